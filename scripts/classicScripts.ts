/**
 * What must run while a page is still being parsed (a loading overlay, an early bridge) cannot be
 * a module, which the browser defers. Such units are still written in TypeScript beside their
 * screen: a page names one with `<script data-classic="./unit.ts"></script>`, and the build
 * bundles it on its own into a small immediately-run script written into the page in its place.
 * Background scripts that must keep a fixed address (the story pages' scripts, the rescue start-up) are bundled the same way
 * and published under their name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { publishedHtmlName } from './vitePlugins.ts';

const CLASSIC_TAG = /<script\s+data-classic="([^"]+)"\s*><\/script>/g;
/** Units for old web views (`x.es5.classic.ts`) are lowered to the oldest syntax. */
const OLD_SYNTAX_UNIT = /\.es5\.classic\.ts$/;

export type BuildSettings = Record<string, string | boolean | undefined>;

/** The build's public settings, which a classic unit reads as a module would. */
function publicSettings(env: BuildSettings): BuildSettings {
  return Object.fromEntries(
    Object.entries(env).filter(
      ([name]) => name.startsWith('VITE_') || ['MODE', 'DEV', 'PROD'].includes(name),
    ),
  );
}

/** The bundled code, lowered to ES5 syntax (the code must call no newer built-in itself). */
export function lowerToEs5(code: string): string {
  return ts.transpileModule(code, {
    compilerOptions: { target: ts.ScriptTarget.ES5, module: ts.ModuleKind.None, removeComments: true },
  }).outputText;
}

/** Vite's `?raw` imports (a file's text as a module's default), which rolldown does not know. */
const RAW = '?raw';
const rawText = {
  name: 'bible-vux:raw-text',
  resolveId(source: string, importer?: string) {
    if (!source.endsWith(RAW) || !importer) return null;
    return path.resolve(path.dirname(importer), source);
  },
  load(id: string) {
    if (!id.endsWith(RAW)) return null;
    return `export default ${JSON.stringify(readFileSync(id.slice(0, -RAW.length), 'utf8'))};`;
  },
};

/**
 * A style sheet that a unit imports for its side effect: in a script of its own there is no page
 * build to link it, so the script adds it to the page as a style element when it runs.
 */
const STYLE_SHEET = /\.css$/;
const styleSheets = {
  name: 'bible-vux:style-sheets',
  load(id: string) {
    if (!STYLE_SHEET.test(id)) return null;
    const css = JSON.stringify(readFileSync(id, 'utf8'));
    return {
      code: `const sheet = document.createElement('style');\nsheet.textContent = ${css};\n(document.head ?? document.documentElement).append(sheet);`,
      moduleType: 'js' as const,
    };
  },
};

export interface ClassicBundle {
  code: string;
  /** The source modules bundled into it. */
  modules: string[];
}

/** `define`: names the bundle replaces by the given code, as the site's build does. */
export async function bundleClassic(
  entry: string,
  env: BuildSettings = {},
  define: Record<string, string> = {},
): Promise<string> {
  return (await bundleClassicModules(entry, env, define)).code;
}

export async function bundleClassicModules(
  entry: string,
  env: BuildSettings = {},
  define: Record<string, string> = {},
): Promise<ClassicBundle> {
  const { build } = await import('rolldown');
  const oldSyntax = OLD_SYNTAX_UNIT.test(entry);
  const result = await build({
    input: entry,
    write: false,
    platform: 'browser',
    plugins: [rawText, styleSheets],
    transform: { define: { ...define, 'import.meta.env': JSON.stringify(publicSettings(env)) } },
    output: { format: 'iife', minify: !oldSyntax },
  });
  const chunk = result.output.find((item) => item.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`Aucun code produit pour ${entry}`);
  return { code: (oldSyntax ? lowerToEs5(chunk.code) : chunk.code).trim(), modules: chunk.moduleIds };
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
  /** Names replaced in every classic script, as the site's own `define`. */
  define?: Record<string, string>;
}

/** What the build's later plugins may ask of the classic scripts it wrote (the content policy). */
export interface ClassicScriptsApi {
  /** The source modules of an inline script, by its text as written into the page. */
  inlineModules(code: string): string[] | undefined;
  /** The published scripts, by file name, with their source modules. */
  standaloneModules(): ReadonlyMap<string, string[]>;
}

export const CLASSIC_SCRIPTS_PLUGIN = 'bible-vux:classic-scripts';

export function classicScripts({
  standalone = {},
  root,
  define = {},
}: ClassicScriptOptions): Plugin & { api: ClassicScriptsApi } {
  let env: BuildSettings = {};
  const inline = new Map<string, string[]>();
  const published = new Map<string, string[]>();
  return {
    name: CLASSIC_SCRIPTS_PLUGIN,
    api: {
      inlineModules: (code) => inline.get(code),
      standaloneModules: () => published,
    },
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        const found = [...html.matchAll(CLASSIC_TAG)];
        if (found.length === 0) return html;
        const folder = path.dirname(context.filename);
        const bundles = await Promise.all(
          found.map((match) => bundleClassicModules(path.resolve(folder, match[1]!), env, define)),
        );
        let index = 0;
        return html.replace(CLASSIC_TAG, () => {
          const { code, modules } = bundles[index++]!;
          const text = inlineSafe(code);
          inline.set(text, modules);
          return `<script>${text}</script>`;
        });
      },
    },
    async generateBundle(_options, bundle) {
      const files = Object.values(bundle).map((item) =>
        item.fileName.endsWith('.html') ? publishedHtmlName(item.fileName) : item.fileName,
      );
      for (const [fileName, script] of Object.entries(standalone)) {
        const { code, modules } = await bundleClassicModules(path.resolve(root, script.entry), env, define);
        const preamble = script.preamble ? `${script.preamble(files)}\n` : '';
        published.set(fileName, modules);
        this.emitFile({ type: 'asset', fileName, source: preamble + code });
      }
    },
  };
}
