/**
 * A module a page runs before its screen's own entry, so that something small (the reader's
 * first chapter) is not held back until the screen's whole module graph has arrived: the page
 * names it with `<script data-early-module="./unit.ts"></script>` ahead of its module script.
 * The build makes each such unit an entry of its own, sharing its chunks with the screens, and
 * writes in the tag's place the entry's module script with preloads of what it imports. Module
 * scripts run in page order once the page is parsed, so the early one runs first.
 *
 * A screen entry that starts its units later, by `import()`, has them fetched with the page all
 * the same: `<script data-preload-imports-of="./entry.ts"></script>` stands for preloads of the
 * chunks that entry imports that way and of everything they import in turn.
 */
import path from 'node:path';
import type { Plugin } from 'vite';

const EARLY_TAG = /<script\s+data-early-module="([^"]+)"\s*><\/script>/g;
const DEFERRED_TAG = /<script\s+data-preload-imports-of="([^"]+)"\s*><\/script>/g;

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

/** The tags that stand for an early entry's chunk in a built page. */
export function earlyModuleTags(entryId: string, bundle: Record<string, BundleItem>, base: string): string {
  const chunk = entryChunk(entryId, bundle);
  return [
    `<script type="module" crossorigin src="${base}${chunk.fileName}"></script>`,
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

/** The preloads that stand for an entry's later imports in a built page, but for those it has. */
export function deferredImportTags(
  entryId: string,
  bundle: Record<string, BundleItem>,
  base: string,
  page: string,
): string {
  return deferredImports(entryChunk(entryId, bundle), bundle)
    .filter((file) => !page.includes(`href="${base}${file}"`))
    .map((file) => preloadTag(base, file))
    .join('\n    ');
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
        const withEarly = html.replace(EARLY_TAG, (_tag, source: string) =>
          // The development server serves the unit as it stands.
          bundle
            ? earlyModuleTags(idOf(source), bundle, base)
            : `<script type="module" src="${source}"></script>`,
        );
        return withEarly.replace(DEFERRED_TAG, (_tag, source: string) =>
          bundle ? deferredImportTags(idOf(source), bundle, base, withEarly) : '',
        );
      },
    },
  };
}
