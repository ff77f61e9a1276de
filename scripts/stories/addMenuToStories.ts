/**
 * Gives the story screens the universal menu: every page under the `histoires` folder whose text
 * does not yet name the menu script gets it just before its last closing body tag, loaded from
 * two folders up. Pages without a closing body tag are left alone.
 *
 *     npx tsx scripts/stories/addMenuToStories.ts [dossier histoires]   (default: dist/histoires)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { listFiles } from '../files.ts';

export const MENU_SCRIPT = 'menu-universel';
export const MENU_TAG = `    <!-- Menu universel -->\n    <script src="../../${MENU_SCRIPT}.js?v=2025-optimized"></script>\n`;

export interface MenuToolIo {
  read(file: string): string;
  write(file: string, text: string): void;
  log(line: string): void;
}

const fileIo: MenuToolIo = {
  read: (file) => readFileSync(file, 'utf8'),
  write: (file, text) => writeFileSync(file, text),
  log: (line) => console.log(line),
};

/** The page with the menu script before its last closing body tag, or null without one. */
export function withMenu(html: string): string | null {
  const at = html.toLowerCase().lastIndexOf('</body>');
  if (at < 0) return null;
  return `${html.slice(0, at)}${MENU_TAG}${html.slice(at)}`;
}

export function addMenuToStories(folder: string, io: MenuToolIo = fileIo): void {
  io.log('🔧 Ajout du menu universel aux histoires pour enfants...');
  for (const relative of listFiles(folder, '.', '.html')) {
    const file = path.join(folder, relative);
    const name = path.relative(folder, file);
    try {
      const html = io.read(file);
      if (html.includes(MENU_SCRIPT)) {
        io.log(`✅ ${name} : Menu universel déjà présent`);
        continue;
      }
      const changed = withMenu(html);
      if (changed === null) {
        io.log(`⚠️ ${name} : balise </body> introuvable, fichier laissé tel quel`);
        continue;
      }
      io.write(file, changed);
      io.log(`➕ ${name} : Menu universel ajouté`);
    } catch (error) {
      io.log(`❌ ${name} : ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  io.log('🎉 Traitement terminé !');
}

const invoked = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename);
if (invoked)
  addMenuToStories(
    path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '..', '..', 'dist', 'histoires')),
  );
