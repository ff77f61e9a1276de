/**
 * What must run while a page is still being parsed (a loading overlay, an early bridge) cannot be
 * a module, which the browser defers. Such units are still written in TypeScript beside their
 * screen: a page names one with `<script data-classic="./unit.ts"></script>`, and the build
 * bundles it on its own into a small immediately-run script written into the page in its place.
 * Background scripts that must keep a fixed address (the story pages' scripts, the rescue start-up) are bundled the same way
 * and published under their name.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import { publishedHtmlName } from './vitePlugins.ts';

const CLASSIC_TAG = /<script\s+data-classic="([^"]+)"\s*><\/script>/g;

/**
 * Bundles one classic script. `env` is the build's `import.meta.env`, which a classic script
 * cannot read at run time: the build settings are written into the bundle as Vite writes them
 * into the modules.
 */
export async function bundleClassic(entry: string, env: Record<string, unknown> = {}): Promise<string> {
  const { build } = await import('rolldown');
  const result = await build({
    input: entry,
    write: false,
    platform: 'browser',
    transform: { define: { 'import.meta.env': JSON.stringify(env) } },
    output: { format: 'iife', minify: true },
  });
  const chunk = result.output.find((item) => item.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`Aucun code produit pour ${entry}`);
  return chunk.code.trim();
}

/** Text that is safe inside an inline script element. */
function inlineSafe(code: string): string {
  return code.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');
}

export interface StandaloneScript {
  /** Source entry, relative to the project root. */
  entry: string;
  /** Code put before the bundle, given the published names of every file the build emits. */
  preamble?: (files: string[]) => string;
}

export interface ClassicScriptOptions {
  /** Published file name → the script published under it. */
  standalone?: Record<string, StandaloneScript>;
  root: string;
}

export function classicScripts({ standalone = {}, root }: ClassicScriptOptions): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'bible-vux:classic-scripts',
    configResolved(config) {
      env = { ...config.env };
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        const found = [...html.matchAll(CLASSIC_TAG)];
        if (found.length === 0) return html;
        const folder = path.dirname(context.filename);
        const codes = await Promise.all(
          found.map((match) => bundleClassic(path.resolve(folder, match[1]!), env)),
        );
        let index = 0;
        return html.replace(CLASSIC_TAG, () => `<script>${inlineSafe(codes[index++]!)}</script>`);
      },
    },
    async generateBundle(_options, bundle) {
      const files = Object.values(bundle).map((item) =>
        item.fileName.endsWith('.html') ? publishedHtmlName(item.fileName) : item.fileName,
      );
      for (const [fileName, script] of Object.entries(standalone)) {
        const code = await bundleClassic(path.resolve(root, script.entry), env);
        const preamble = script.preamble ? `${script.preamble(files)}\n` : '';
        this.emitFile({ type: 'asset', fileName, source: preamble + code });
      }
    },
  };
}
