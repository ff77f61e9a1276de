/**
 * A module a page runs before its screen's own entry, so that something small (the reader's
 * first chapter) is not held back until the screen's whole module graph has arrived: the page
 * names it with `<script data-early-module="./unit.ts"></script>` ahead of its module script.
 * The build makes each such unit an entry of its own, sharing its chunks with the screens, and
 * writes in the tag's place the entry's module script, then the page's style sheets, then
 * preloads of what the entry imports. Module scripts run in page order once the page is parsed,
 * so the early one runs first; and it holds the page's first frame until it has run
 * (`blocking="render"`), so that what it draws then comes with that frame, rather than in a
 * second one that the page's other scripts and its document-ready work push back. The style
 * sheets are asked for before the module preloads, as the first frame waits for them. The module
 * preloads themselves, each named once, go to the end of the body: the browser's look-ahead
 * asks for them as soon as the page arrives all the same, while the parser, which costs time for
 * each request it meets, reaches them only after the page's content, once what the early module
 * reads has come in.
 *
 * A screen entry that starts its units later, by `import()`, has them fetched all at once when
 * it asks: `<script data-preload-imports-of="./entry.ts"></script>` stands for an inert
 * `<template>` holding preloads of the chunks that entry imports that way and of everything they
 * import in turn, which the entry puts in the page when its start-up begins.
 */
import path from 'node:path';
import type { Plugin } from 'vite';

const EARLY_TAG = /<script\s+data-early-module="([^"]+)"\s*><\/script>/g;
const DEFERRED_TAG = /<script\s+data-preload-imports-of="([^"]+)"\s*><\/script>/g;
const PRELOAD_TAG = /[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g;
const STYLESHEET_TAG = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/** The attribute of the template that holds a screen entry's later preloads. */
export const LATER_PRELOADS = 'data-later-preloads';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports?: string[];
  /** The modules the chunk holds (a page's entry chunk holds its script beside the page's own). */
  moduleIds?: string[];
}
type BundleItem = BundleChunk | { type: 'asset' };

/** The chunks an entry imports, directly or not, in a stable order. */
export function staticImports(entry: BundleChunk, bundle: Record<string, BundleItem>): string[] {
  const seen = new Set<string>();
  const visit = (chunk: BundleChunk) => {
    for (const file of chunk.imports) {
      if (seen.has(file)) continue;
      seen.add(file);
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(entry);
  return [...seen];
}

function entryChunk(entryId: string, bundle: Record<string, BundleItem>): BundleChunk {
  const chunks = Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');
  const chunk =
    chunks.find((item) => item.facadeModuleId === entryId) ??
    chunks.find((item) => item.facadeModuleId !== null && item.moduleIds?.includes(entryId));
  if (!chunk) throw new Error(`Module anticipé absent de la construction : ${entryId}`);
  return chunk;
}

const preloadTag = (base: string, file: string) =>
  `<link rel="modulepreload" crossorigin href="${base}${file}">`;

/**
 * The tags that stand for an early entry's chunk in a built page: its module script, then `between`,
 * then the preloads of what it imports.
 */
export function earlyModuleTags(
  entryId: string,
  bundle: Record<string, BundleItem>,
  base: string,
  between = '',
): string {
  const chunk = entryChunk(entryId, bundle);
  return [
    `<script type="module" blocking="render" crossorigin src="${base}${chunk.fileName}"></script>`,
    ...(between ? [between] : []),
    ...staticImports(chunk, bundle).map((file) => preloadTag(base, file)),
  ].join('\n    ');
}

/**
 * The chunks an entry imports by `import()` and everything they import in turn, in a stable
 * order, but for those the entry imports outright (the page preloads them already).
 */
export function deferredImports(entry: BundleChunk, bundle: Record<string, BundleItem>): string[] {
  const already = new Set([entry.fileName, ...staticImports(entry, bundle)]);
  const found: string[] = [];
  for (const file of entry.dynamicImports ?? []) {
    const imported = bundle[file];
    if (imported?.type !== 'chunk') continue;
    for (const each of [file, ...staticImports(imported, bundle)])
      if (!already.has(each)) {
        already.add(each);
        found.push(each);
      }
  }
  return found;
}

/**
 * The inert template that stands for an entry's later imports in a built page: their preloads,
 * but for those the page has.
 */
export function deferredImportTags(
  entryId: string,
  bundle: Record<string, BundleItem>,
  base: string,
  page: string,
): string {
  const preloads = deferredImports(entryChunk(entryId, bundle), bundle)
    .filter((file) => !page.includes(`"${base}${file}"`))
    .map((file) => preloadTag(base, file));
  return `<template ${LATER_PRELOADS}>${preloads.join('')}</template>`;
}

/**
 * A built page with an early entry: its style sheets moved to `marker`, right after the entry's
 * module script, so that they are asked for before the module preloads; and each module preloaded
 * once, at the end of the body.
 */
export function arrangeEarlyPage(page: string, marker: string): string {
  const sheets: string[] = [];
  const preloads: string[] = [];
  const seen = new Set<string>();
  const arranged = page
    .replace(STYLESHEET_TAG, (tag) => {
      sheets.push(tag.trim());
      return '';
    })
    .replace(PRELOAD_TAG, (tag, href: string) => {
      if (!seen.has(href)) preloads.push(tag.trim());
      seen.add(href);
      return '';
    })
    .replace(marker, sheets.join('\n    '));
  const bodyEnd = arranged.lastIndexOf('</body>');
  if (bodyEnd < 0)
    throw new Error('Page sans fin de corps : les préchargements de modules n’ont pas de place.');
  return `${arranged.slice(0, bodyEnd)}  ${preloads.join('\n    ')}\n  ${arranged.slice(bodyEnd)}`;
}

/** `entries`: the early units, relative to `root`, which the pages may name. */
export function earlyModules({ root, entries }: { root: string; entries: string[] }): Plugin {
  let building = false;
  let base = '/';
  return {
    name: 'bible-vux:early-modules',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    buildStart() {
      if (building)
        for (const entry of entries) this.emitFile({ type: 'chunk', id: path.resolve(root, entry) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const idOf = (source: string) => path.resolve(path.dirname(context.filename), source);
        const bundle = context.bundle as Record<string, BundleItem> | undefined;
        // The development server serves the units as they stand, and has no chunks to preload.
        if (!bundle)
          return html
            .replace(EARLY_TAG, (_tag, source: string) => `<script type="module" src="${source}"></script>`)
            .replace(DEFERRED_TAG, '');
        const marker = '<!--early-module-styles-->';
        let early = false;
        const withEarly = html.replace(EARLY_TAG, (_tag, source: string) => {
          const tags = earlyModuleTags(idOf(source), bundle, base, early ? '' : marker);
          early = true;
          return tags;
        });
        const arranged = early ? arrangeEarlyPage(withEarly, marker) : withEarly;
        return arranged.replace(DEFERRED_TAG, (_tag, source: string) =>
          deferredImportTags(idOf(source), bundle, base, arranged),
        );
      },
    },
  };
}
