/**
 * The offline worker, published as `/service-worker.js` with its precache list, made once every
 * page of the build exists: the site root, the screens the host publishes, the packaged data
 * files (the songs and the media lists in their folders among them), the scripts and styles under
 * their built names, the Latin web fonts (all the French text needs), and the images the pages
 * name, by their whole path or relative to the page (a story's pictures), each in one format. What a
 * member opens rarely (the maintenance screens, the PDF reader, the manifest's screenshots) is
 * left to the worker's runtime cache, which keeps it once it has been seen. The worker also gets
 * the build's own files, so it can drop what older builds left in its caches, and the cloud hosts
 * it must let through.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { cloudConfig, cloudHosts, settingsFor } from '../src/common/settings.ts';
import { CHAPTER_FILES_FOLDER } from '../src/reader/chapterFile.ts';
import { BIBLE_FILE_NAME } from './bibleText.ts';
import { bundleClassic } from './classicScripts.ts';
import { listFiles } from './files.ts';
import { isHostIgnored } from './hostRules.ts';
import { NOT_PRECACHED } from './namedScripts.ts';
import { publishedHtmlName } from './vitePlugins.ts';

export const WORKER_FILE = 'service-worker.js';
const WORKER_ENTRY = 'src/offline/serviceWorker.ts';

/**
 * Font subsets of letters the French text never uses (the Latin subset holds every letter of the
 * Bible text and the screens, œ included): fetched only if a page ever needs them.
 */
const UNUSED_FONT_SUBSET =
  /-(cyrillic|greek|vietnamese|hebrew|arabic|latin)-ext-|-(cyrillic|greek|vietnamese|hebrew|arabic)-/;
/** Maintenance screens, opened by typing their address when something has gone wrong. */
export const FIRST_USE_SCREENS = ['cache-killer.html', 'reset-complet.html', 'desactiver-bloqueurs.html'];
/** Modules only a member's own action loads: the PDF reader of a slide import. */
const FIRST_USE_MODULE = /[\\/]node_modules[\\/]pdfjs-dist[\\/]/;
/** A picture the build also publishes as WebP, which every screen asks for first. */
const WEBP_TWIN = /\.(png|jpe?g)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg|ico|avif)$/i;
const FONT = /\.woff2$/i;
const CODE = /\.(js|css)$/i;
/** A script or preloaded module a page names: `src="/assets/x.js"`, `href="/assets/x.js"`. */
const PAGE_SCRIPT = /(?:src|href)="\/(assets\/[^"]+\.js)"/g;
/** Modules that only a build with a cloud configuration loads. */
const HOSTED_CLOUD_MODULE =
  /[\\/](node_modules[\\/](@firebase|firebase)|src[\\/]accounts[\\/]cloud[\\/]hosted)[\\/]/;

export interface BuiltFile {
  /** Published name, relative to the site root. */
  name: string;
  /** Text of pages, scripts and styles, to see which images they name. */
  text?: string;
  /** Only loaded by the hosted cloud SDK. */
  hostedOnly?: boolean;
  /** The published screen whose own script this is. */
  entryOf?: string;
  /** Only loaded by a member's own action, rarely: kept at first use. */
  firstUse?: boolean;
}

export interface PrecacheInput {
  built: readonly BuiltFile[];
  /** Files of `public/`, published as they are. */
  publicFiles: readonly string[];
  /** Whether the build carries a cloud configuration (the hosted SDK is then loaded). */
  cloud: boolean;
  /** Files named outside the pages, styles and scripts: the manifest's icons. */
  alsoNamed?: readonly string[];
}

const asAddress = (name: string) => `./${name.split(path.sep).join('/')}`;

/** Left out of the precache: what the host does not publish, and what is kept at first use. */
function leftOut(name: string): boolean {
  return NOT_PRECACHED.includes(name) || FIRST_USE_SCREENS.includes(name) || isHostIgnored(name);
}

/** An address a page writes in an attribute: `src="…"`, `href="…"`. */
const PAGE_ADDRESS = /\s(?:src|href)\s*=\s*"([^"]+)"/g;
/** An address with a scheme (`https:`, `data:`), from the root, or within the page. */
const NOT_RELATIVE = /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i;

/**
 * The files the site's pages name relative to themselves (`illustrations/eau-vin-1.svg` in a
 * story screen of `histoires/Bible enfant/`), as paths from the site root.
 */
function namedRelatively(built: readonly BuiltFile[]): Set<string> {
  const named = new Set<string>();
  for (const file of built) {
    if (!file.name.endsWith('.html') || !file.text || leftOut(file.name)) continue;
    const folder = path.posix.dirname(file.name.split(path.sep).join('/'));
    for (const [, address] of file.text.matchAll(PAGE_ADDRESS)) {
      if (!address || NOT_RELATIVE.test(address)) continue;
      const bare = address.split(/[?#]/)[0] ?? '';
      let decoded: string;
      try {
        decoded = decodeURIComponent(bare);
      } catch {
        continue;
      }
      named.add(path.posix.normalize(path.posix.join(folder, decoded)));
    }
  }
  return named;
}

/** Whether a page, style or script names the file: `/name`, `"name"`, `'name'` or `(name)`. */
function isNamed(texts: string, name: string): boolean {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?:/|["'(\\s])${escaped}(?:["')?#\\s]|$)`).test(texts);
}

/** The precache list, with "./" (the site root) first, then screens, data, code, fonts, images. */
export function precacheList({ built, publicFiles, cloud, alsoNamed = [] }: PrecacheInput): string[] {
  const names = [...built.map((file) => file.name), ...publicFiles].filter((name) => !leftOut(name));
  const texts = [...built.map((file) => file.text ?? ''), ...alsoNamed.map((name) => `"${name}"`)].join('\n');
  const screens = names.filter((name) => name.endsWith('.html'));
  // The reader reads a chapter offline from the whole text: its 1,189 small copies stay out.
  const data = names.filter((name) => name.endsWith('.json') && !name.startsWith(`${CHAPTER_FILES_FOLDER}/`));
  const relative = namedRelatively(built);
  const code = built
    .filter(
      (file) =>
        CODE.test(file.name) &&
        (cloud || !file.hostedOnly) &&
        !file.firstUse &&
        !(file.entryOf && leftOut(file.entryOf)) &&
        !leftOut(file.name),
    )
    .map((f) => f.name);
  const fonts = names.filter((name) => FONT.test(name) && !UNUSED_FONT_SUBSET.test(path.basename(name)));
  const images = names.filter(
    (name) =>
      IMAGE.test(name) &&
      (name.startsWith('assets/') || relative.has(name) || isNamed(texts, name)) &&
      !(WEBP_TWIN.test(name) && names.includes(name.replace(WEBP_TWIN, '.webp'))),
  );
  const unique = new Set([
    './',
    ...[screens, data, code, fonts, images].flatMap((group) => group.sort().map(asAddress)),
  ]);
  return [...unique];
}

/** Every file the build publishes, as site addresses: the worker keeps nothing of older builds. */
export function builtAssetList(built: readonly BuiltFile[]): string[] {
  return built
    .map((file) => file.name)
    .filter((name) => name.startsWith('assets/'))
    .sort()
    .map(asAddress);
}

/**
 * A digest of everything the build publishes: when a data file or page changes, the worker's
 * text changes too, and browsers install it anew with fresh copies.
 */
function revisionOf(bundle: OutputBundle, publicDir: string): string {
  const hash = createHash('sha256');
  for (const item of Object.values(bundle).sort((a, b) => a.fileName.localeCompare(b.fileName))) {
    hash.update(item.fileName);
    hash.update(item.type === 'chunk' ? item.code : item.source);
  }
  for (const file of listFilesSafe(publicDir)) {
    hash.update(file);
    hash.update(readFileSync(path.join(publicDir, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

function listFilesSafe(dir: string): string[] {
  try {
    return listFiles(dir, '.', '').map((file) => file.replace(/^\.\//, ''));
  } catch {
    return [];
  }
}

function publicFilesOf(root: string): string[] {
  return listFilesSafe(path.join(root, 'public'));
}

/** The icons the application manifest names (its screenshots are for the store pages only). */
function manifestIcons(root: string): string[] {
  try {
    const manifest = JSON.parse(readFileSync(path.join(root, 'public', 'manifest.json'), 'utf8')) as {
      icons?: Array<{ src?: unknown }>;
    };
    return (manifest.icons ?? [])
      .map((icon) => (typeof icon.src === 'string' ? icon.src.replace(/^\//, '') : ''))
      .filter(Boolean);
  } catch {
    return [];
  }
}

function textOf(source: string | Uint8Array): string {
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/** Whether every real module of a chunk is one of these. */
function chunkOf(chunk: OutputChunk, modules: RegExp): boolean {
  const ids = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
  return ids.length > 0 && ids.every((id) => modules.test(id));
}

/** A chunk of the hosted SDK layer: every real module in it belongs to the hosted cloud. */
function isHostedChunk(chunk: OutputChunk): boolean {
  return chunkOf(chunk, HOSTED_CLOUD_MODULE);
}

/** The chunks a build without a cloud configuration can load: all but those only the hosted SDK reaches. */
function localChunks(bundle: OutputBundle): Set<string> {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is OutputChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const reached = new Set<string>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || reached.has(name) || isHostedChunk(chunk)) return;
    reached.add(name);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  // The pages' scripts: entry chunks, and the chunks a page names (a module several pages share).
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
    for (const [, named] of textOf(item.source).matchAll(PAGE_SCRIPT)) if (named) visit(named);
  }
  return reached;
}

function builtFiles(bundle: OutputBundle): BuiltFile[] {
  const local = localChunks(bundle);
  return Object.values(bundle).map((item) => {
    const name = item.fileName.endsWith('.html') ? publishedHtmlName(item.fileName) : item.fileName;
    if (item.type === 'chunk')
      return {
        name,
        text: item.code,
        hostedOnly: !local.has(item.fileName),
        ...(item.isEntry && item.facadeModuleId?.endsWith('.html')
          ? { entryOf: publishedHtmlName(item.facadeModuleId) }
          : {}),
        ...(chunkOf(item, FIRST_USE_MODULE) ? { firstUse: true } : {}),
      };
    return { name, ...(/\.(html|css)$/.test(name) ? { text: textOf(item.source) } : {}) };
  });
}

/** What the worker is told about its build, written before its code. */
export function workerPreamble(
  precache: string[],
  assets: string[],
  passThrough: string[],
  revision: string,
  version = '',
): string {
  return [
    `self.__PRECACHE_URLS__=${JSON.stringify(precache)};`,
    `self.__BUILD_ASSETS__=${JSON.stringify(assets)};`,
    `self.__PASS_THROUGH_HOSTS__=${JSON.stringify(passThrough)};`,
    `self.__BUILD_VERSION__=${JSON.stringify(version)};`,
    `self.__BUILD_REVISION__=${JSON.stringify(revision)};`,
  ].join('\n');
}

export function offlineWorker(root: string): Plugin {
  let env: Record<string, string> = {};
  // The deployed version the screens put in their data requests (written in by the build).
  let version = '';
  return {
    name: 'bible-vux:offline-worker',
    enforce: 'post',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      const defined = config.define?.__BUILD_VERSION__;
      version = typeof defined === 'string' ? String(JSON.parse(defined)) : '';
    },
    generateBundle: {
      // After the pages have been emitted under their published names.
      order: 'post',
      async handler(_options, bundle) {
        const built = builtFiles(bundle);
        const publicFiles = publicFilesOf(root);
        const withBible = publicFiles.includes(BIBLE_FILE_NAME)
          ? publicFiles
          : [...publicFiles, BIBLE_FILE_NAME];
        const cloud = settingsFor(env, cloudConfig) !== null;
        const precache = precacheList({
          built,
          publicFiles: withBible,
          cloud,
          alsoNamed: manifestIcons(root),
        });
        const code = await bundleClassic(path.resolve(root, WORKER_ENTRY));
        const preamble = workerPreamble(
          precache,
          builtAssetList(built),
          cloud ? settingsFor(env, cloudHosts) : [],
          revisionOf(bundle, path.join(root, 'public')),
          version,
        );
        this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: `${preamble}\n${code}` });
      },
    },
  };
}

/** The published files of the site's public folder and screens, known before the build runs. */
export function publishedNames(root: string): string[] {
  const screens = listFiles(root, 'src', '.html').map((file) => publishedHtmlName(file));
  return [...new Set([...screens, ...publicFilesOf(root), BIBLE_FILE_NAME])].sort();
}
