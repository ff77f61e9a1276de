/**
 * A module a page runs before its screen's own entry, so that something small (the reader's
 * first chapter) is not held back until the screen's whole module graph has arrived: the page
 * names it with `<script data-early-module="./unit.ts"></script>` ahead of its module script.
 * The build makes each such unit an entry of its own, sharing its chunks with the screens, and
 * writes in the tag's place the entry's module script with preloads of what it imports. Module
 * scripts run in page order once the page is parsed, so the early one runs first.
 */
import path from 'node:path';
import type { Plugin } from 'vite';

const EARLY_TAG = /<script\s+data-early-module="([^"]+)"\s*><\/script>/g;

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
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

/** The tags that stand for an early entry's chunk in a built page. */
export function earlyModuleTags(entryId: string, bundle: Record<string, BundleItem>, base: string): string {
  const chunk = Object.values(bundle).find(
    (item): item is BundleChunk => item.type === 'chunk' && item.facadeModuleId === entryId,
  );
  if (!chunk) throw new Error(`Module anticipé absent de la construction : ${entryId}`);
  return [
    `<script type="module" crossorigin src="${base}${chunk.fileName}"></script>`,
    ...staticImports(chunk, bundle).map(
      (file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`,
    ),
  ].join('\n    ');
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
        return html.replace(EARLY_TAG, (_tag, source: string) => {
          // The development server serves the unit as it stands.
          if (!context.bundle) return `<script type="module" src="${source}"></script>`;
          const id = path.resolve(path.dirname(context.filename), source);
          return earlyModuleTags(id, context.bundle as Record<string, BundleItem>, base);
        });
      },
    },
  };
}
