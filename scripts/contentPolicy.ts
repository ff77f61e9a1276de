/**
 * Every published page carries its own content policy, as the first element after its character
 * set: our own origin only, the page's inline classic scripts by their hashes, and the outside
 * hosts that the build's settings name (`outsideHosts`) for the units this page loads, and no
 * other: the video player's host only where the broadcast's player is, the tiles only on the
 * map screens. The policy travels with the page, so it holds on any host and in the phone shell,
 * which sends no headers; the local server repeats it as a header. A page with an inline event
 * handler or a `javascript:` address stops the build: such code could not run under the policy.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Plugin } from 'vite';
import { type OutsideHost, type OutsideUse, outsideHosts, settingsFor } from '../src/common/settings.ts';
import { CLASSIC_SCRIPTS_PLUGIN, type ClassicScriptsApi } from './classicScripts.ts';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const INLINE_HANDLER = /<[a-z][^>]*\s(on[a-z]+)\s*=/i;
const SCRIPT_ADDRESS = /\s(?:href|src|action)\s*=\s*["']?\s*javascript:/i;
const CHARSET = /<meta\s+charset=[^>]*>/i;

function hashOf(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The hashes of a page's inline scripts, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', code = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/.test(attributes) || code === '') continue;
    hashes.push(hashOf(code));
  }
  return [...new Set(hashes)];
}

export function pagePolicy(html: string, hosts: Record<OutsideUse, string[]>): string {
  const list = (...sources: string[]) => sources.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...inlineScriptHashes(html), ...hosts.script)}`,
    // Screens set styles from their scripts and a few pages carry style attributes.
    `style-src ${list("'self'", "'unsafe-inline'", ...hosts.style)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...hosts.img)}`,
    `font-src ${list("'self'", 'data:', ...hosts.font)}`,
    `connect-src ${list("'self'", ...hosts.connect)}`,
    `media-src ${list("'self'", 'blob:', ...hosts.media)}`,
    `frame-src ${list("'self'", ...hosts.frame)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with its policy written in; fails on code the policy would stop. */
export function withPolicy(html: string, hosts: Record<OutsideUse, string[]>, page: string): string {
  const handler = INLINE_HANDLER.exec(html.replace(INLINE_SCRIPT, ''));
  if (handler)
    throw new Error(
      `${page} : l'attribut ${handler[1]} ne peut pas s'exécuter sous la politique de contenu ; posez un écouteur depuis le script de l'écran.`,
    );
  if (SCRIPT_ADDRESS.test(html))
    throw new Error(
      `${page} : une adresse « javascript: » ne peut pas s'exécuter sous la politique de contenu.`,
    );
  if (/http-equiv=["']Content-Security-Policy/i.test(html))
    throw new Error(`${page} : la politique de contenu est écrite par la construction, pas par la page.`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html, hosts)}">`;
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error(`${page} : la page doit déclarer <meta charset="utf-8"> en tête.`);
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

const USES: readonly OutsideUse[] = ['connect', 'img', 'media', 'script', 'frame', 'style', 'font'];

/** The hosts a page may reach, by use: those of the units it loads. */
export function hostsFor(
  units: ReadonlySet<string>,
  hosts: readonly OutsideHost[],
): Record<OutsideUse, string[]> {
  const allowed = Object.fromEntries(USES.map((use) => [use, [] as string[]])) as Record<
    OutsideUse,
    string[]
  >;
  for (const host of hosts) {
    if (!host.units.some((unit) => units.has(unit))) continue;
    for (const use of host.uses) if (!allowed[use].includes(host.source)) allowed[use].push(host.source);
  }
  return allowed;
}

const PAGE_SCRIPT = /<(?:script\b[^>]*\ssrc|link\b[^>]*\shref)\s*=\s*["']([^"']+)["']/gi;

interface BuiltChunk {
  code: string;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
}

/** A file a page names, as a file name of the bundle (null when it is outside the site). */
function bundleName(page: string, address: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) return null;
  const bare = decodeURIComponent(address.split(/[?#]/)[0] ?? '');
  const name = bare.startsWith('/') ? bare.slice(1) : path.posix.join(path.posix.dirname(page), bare);
  return path.posix.normalize(name);
}

/**
 * The source units a page loads: the modules of its scripts and of every chunk they import, at
 * once or later, of its inline classic scripts, and of the published scripts that its code
 * names (the rescue screens add those by name).
 */
function pageUnits(
  page: string,
  html: string,
  chunks: ReadonlyMap<string, BuiltChunk>,
  classic: ClassicScriptsApi | undefined,
  unitOf: (id: string) => string | null,
): Set<string> {
  const modules = new Set<string>();
  const texts: string[] = [html];
  const seen = new Set<string>();
  const published = classic?.standaloneModules() ?? new Map<string, string[]>();
  const visit = (fileName: string | null) => {
    if (!fileName || seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = chunks.get(fileName);
    if (chunk) {
      for (const id of chunk.moduleIds) modules.add(id);
      texts.push(chunk.code);
      for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
    }
    for (const id of published.get(fileName) ?? []) modules.add(id);
  };
  for (const [, address = ''] of html.matchAll(PAGE_SCRIPT)) visit(bundleName(page, address));
  for (const [, attributes = '', code = ''] of html.matchAll(INLINE_SCRIPT))
    if (!/\ssrc\s*=/.test(attributes)) for (const id of classic?.inlineModules(code) ?? []) modules.add(id);
  // Named in the page's code: loaded at run time. A script named in a named script counts too.
  for (let known = -1; known !== seen.size; ) {
    known = seen.size;
    for (const fileName of published.keys())
      if (texts.some((text) => text.includes(path.posix.basename(fileName)))) visit(fileName);
  }
  const units = new Set<string>();
  for (const id of modules) {
    const unit = unitOf(id);
    if (unit) units.add(unit);
  }
  return units;
}

export function contentPolicy(root: string): Plugin {
  let hosts: OutsideHost[] = settingsFor({}, outsideHosts);
  let classic: ClassicScriptsApi | undefined;
  const sources = path.join(root, 'src');
  const unitOf = (id: string) => {
    const file = id.replace(/^\0/, '').split('?')[0] ?? '';
    const relative = path.relative(sources, file);
    return relative.startsWith('..') || path.isAbsolute(relative) ? null : relative.split(path.sep).join('/');
  };
  return {
    name: 'bible-vux:content-policy',
    enforce: 'post',
    configResolved(config) {
      hosts = settingsFor(config.env, outsideHosts);
      classic = (
        config.plugins.find((plugin) => plugin.name === CLASSIC_SCRIPTS_PLUGIN) as
          | { api?: ClassicScriptsApi }
          | undefined
      )?.api;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, BuiltChunk>();
        for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
        const reached = new Set<string>();
        for (const item of Object.values(bundle)) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
          const html = typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
          const units = pageUnits(item.fileName, html, chunks, classic, unitOf);
          for (const unit of units) reached.add(unit);
          item.source = withPolicy(html, hostsFor(units, hosts), item.fileName);
        }
        // A unit renamed or moved would take its host out of every page without a word.
        const lost = [...new Set(hosts.flatMap((host) => host.units))].filter((unit) => !reached.has(unit));
        if (lost.length > 0)
          this.error(
            `Politique de contenu : aucune page ne charge ${lost.join(', ')}, que les hôtes extérieurs nomment (src/common/settings.ts).`,
          );
      },
    },
  };
}
