// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { latinFaces, latinImports } from './latinFonts';

/**
 * An ES module has no `require` of its own; this one resolves the font sheets as installed
 * packages, starting from this file.
 */
const require = createRequire(import.meta.url);
const sheet = (name: string) => readFileSync(require.resolve(`@fontsource/${name}`), 'utf8');
/**
 * The names of the WOFF2 files a sheet refers to, in sheet order, without folder or extension.
 * Only addresses starting with `./files/` are seen.
 */
const faceFiles = (css: string) => [...css.matchAll(/url\(\.\/files\/([^)]+)\.woff2\)/g)].map((m) => m[1]);

describe('web font sheets', () => {
  it.each([
    ['inter/400.css', ['inter-latin-ext-400-normal', 'inter-latin-400-normal']],
    [
      'source-serif-4/400-italic.css',
      ['source-serif-4-latin-ext-400-italic', 'source-serif-4-latin-400-italic'],
    ],
    ['manrope/700.css', ['manrope-latin-ext-700-normal', 'manrope-latin-700-normal']],
  ])('%s keeps only its Latin and Latin-extended faces', (name, kept) => {
    const original = sheet(name);
    // The package's sheet must hold more faces than are kept, or the test would pass without
    // anything having been removed.
    expect(faceFiles(original).length).toBeGreaterThan(kept.length);
    const css = latinFaces(original);
    expect(faceFiles(css)).toEqual(kept);
    // Each kept face is whole: its family, weight and range come along.
    expect(css.match(/unicode-range/g)).toHaveLength(kept.length);
  });

  // With only a Greek face there is nothing to keep, and the text comes back unchanged rather than
  // empty.
  it('leaves a sheet without Latin faces as it is', () => {
    const css = '@font-face { font-family: X; src: url(./files/x-greek-400-normal.woff2); }';
    expect(latinFaces(css)).toBe(css);
  });
});

describe('font sheets imported by our style sheets', () => {
  it('become their Latin and Latin-extended faces, each with its range, where the package has the sheet', () => {
    // Plays the package lookup: null means that the sheet is not there, otherwise it gives the
    // sheet's text and the folder its relative addresses start from.
    const load = (name: string) =>
      name.startsWith('@fontsource/seul')
        ? null
        : { text: sheet(name.slice('@fontsource/'.length)), folder: '/node_modules/@fontsource/inter' };
    const css = latinImports(
      `@import "@fontsource/inter/400.css";\n@import '@fontsource/seul/400.css';\nbody { color: red; }`,
      load,
    );
    // The merged sheet points to files by the package's folder, so that prefix is turned back into
    // `./` for `faceFiles` to recognise them.
    expect(faceFiles(css.replaceAll('/node_modules/@fontsource/inter/', './'))).toEqual([
      'inter-latin-ext-400-normal',
      'inter-latin-400-normal',
    ]);
    // Without its range, the extended face would be fetched for plain French text.
    expect(css.match(/unicode-range: U\+0000-00FF/g)).toHaveLength(1);
    expect(css.match(/unicode-range: U\+0100-02BA/g)).toHaveLength(1);
    expect(css).toContain('url(/node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2)');
    // An import that cannot be loaded stays exactly as written, quotes included, and so do the
    // rules after it.
    expect(css).toContain(`@import '@fontsource/seul/400.css';\nbody { color: red; }`);
  });
});
