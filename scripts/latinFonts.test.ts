// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { latinFaces, latinImports } from './latinFonts';

const require = createRequire(import.meta.url);
const sheet = (name: string) => readFileSync(require.resolve(`@fontsource/${name}`), 'utf8');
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
    expect(faceFiles(original).length).toBeGreaterThan(kept.length);
    const css = latinFaces(original);
    expect(faceFiles(css)).toEqual(kept);
    // Each kept face is whole: its family, weight and range come along.
    expect(css.match(/unicode-range/g)).toHaveLength(kept.length);
  });

  it('leaves a sheet without Latin faces as it is', () => {
    const css = '@font-face { font-family: X; src: url(./files/x-greek-400-normal.woff2); }';
    expect(latinFaces(css)).toBe(css);
  });
});

describe('font sheets imported by our style sheets', () => {
  it('become imports of their Latin and Latin-extended sheets, where the package has both', () => {
    const exists = (sheet: string) => !sheet.startsWith('@fontsource/seul');
    const css = `@import "@fontsource/inter/400.css";\n@import '@fontsource/seul/400.css';\nbody { color: red; }`;
    expect(latinImports(css, exists)).toBe(
      `@import "@fontsource/inter/latin-400.css";\n@import "@fontsource/inter/latin-ext-400.css";\n@import '@fontsource/seul/400.css';\nbody { color: red; }`,
    );
  });
});
