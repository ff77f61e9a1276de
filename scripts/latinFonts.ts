/**
 * The web fonts' style sheets (`@fontsource/<family>/<weight>.css`) declare one face per script
 * the family covers; the French text needs only the Latin and Latin-extended ones. The others
 * are dropped from those sheets, so the build publishes no Cyrillic, Greek or Vietnamese font
 * file and the offline copy carries none.
 */
import { existsSync } from 'node:fs';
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

/**
 * A style sheet's imports of whole font sheets, made imports of their Latin and Latin-extended
 * sheets (which the packages also publish), where both exist. The bundler inlines such imports
 * itself, so the faces cannot be filtered afterwards.
 */
export function latinImports(css: string, exists: (sheet: string) => boolean): string {
  return css.replace(SHEET_IMPORT, (whole, quote: string, family: string, sheet: string) => {
    const subsets = ['latin', 'latin-ext'].map((subset) => `@fontsource/${family}/${subset}-${sheet}`);
    if (!subsets.every(exists)) return whole;
    return subsets.map((subset) => `@import ${quote}${subset}${quote};`).join('\n');
  });
}

export function latinFonts(root: string): Plugin {
  const require = createRequire(path.join(root, 'package.json'));
  const exists = (sheet: string) => {
    try {
      return existsSync(require.resolve(sheet));
    } catch {
      return false;
    }
  };
  return {
    name: 'bible-vux:latin-fonts',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (FONT_SHEET.test(file)) return { code: latinFaces(code), map: null };
      if (file.endsWith('.css') && code.includes('@fontsource/'))
        return { code: latinImports(code, exists), map: null };
      return null;
    },
  };
}
