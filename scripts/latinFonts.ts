/**
 * The web fonts' style sheets (`@fontsource/<family>/<weight>.css`) declare one face per script
 * the family covers; the French text needs only the Latin and Latin-extended ones. The others
 * are dropped from those sheets, so the build publishes no Cyrillic, Greek or Vietnamese font
 * file and the offline copy carries none.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const FONT_SHEET = /[\\/]node_modules[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;
/** A face with the comment that names it (`/* inter-latin-ext-400-normal *\/`). */
const FACE = /(?:\/\*[^*]*\*\/\s*)?@font-face\s*\{[^}]*\}\s*/g;
const KEPT_SUBSET = /-latin(?:-ext)?-\d+(?:-italic|-normal)/;

/** The sheet with only its Latin and Latin-extended faces (a sheet without them is left whole). */
export function latinFaces(css: string): string {
  const faces = css.match(FACE) ?? [];
  if (!faces.some((face) => KEPT_SUBSET.test(face))) return css;
  return css.replace(FACE, (face) => (KEPT_SUBSET.test(face) ? face : ''));
}

/** `@import "@fontsource/inter/400.css";` in a style sheet of ours. */
const SHEET_IMPORT = /@import\s+(["'])@fontsource\/([\w-]+)\/([\w-]+\.css)\1\s*;/g;

/** A font sheet of a package: its text, and its folder as an address from the project root. */
export interface FontSheet {
  text: string;
  folder: string;
}

/**
 * A style sheet's imports of whole font sheets, replaced by their Latin and Latin-extended faces,
 * each with its `unicode-range` (the browser then asks for a face only when the page holds a
 * letter of its range) and its files addressed from the project root. The bundler inlines an
 * imported sheet itself, without passing it through the plugins, so the faces are filtered here;
 * the packages' sheets of one subset (`latin-ext-400.css`) carry no range, and with them a page
 * fetched the extended face for plain French text.
 */
export function latinImports(css: string, load: (sheet: string) => FontSheet | null): string {
  return css.replace(SHEET_IMPORT, (whole, _quote: string, family: string, sheet: string) => {
    const found = load(`@fontsource/${family}/${sheet}`);
    if (!found) return whole;
    return latinFaces(found.text)
      .replace(/url\(\.\//g, `url(${found.folder}/`)
      .trim();
  });
}

export function latinFonts(root: string): Plugin {
  const require = createRequire(path.join(root, 'package.json'));
  const load = (sheet: string): FontSheet | null => {
    try {
      const file = require.resolve(sheet);
      const folder = path.relative(root, path.dirname(file)).split(path.sep).join('/');
      return { text: readFileSync(file, 'utf8'), folder: `/${folder}` };
    } catch {
      return null;
    }
  };
  return {
    name: 'bible-vux:latin-fonts',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (FONT_SHEET.test(file)) return { code: latinFaces(code), map: null };
      if (file.endsWith('.css') && code.includes('@fontsource/'))
        return { code: latinImports(code, load), map: null };
      return null;
    },
  };
}
