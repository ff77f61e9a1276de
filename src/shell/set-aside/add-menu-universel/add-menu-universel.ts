/**
 * Developer's tool: adds the universal menu's script reference to every page of this tool's own
 * folder that does not name that script yet (subfolders and the entry screen are left alone).
 * Run with `npx tsx add-menu-universel.ts` from a copy placed in the folder of the pages.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MENU_SCRIPT = 'menu-universel.js';
const END_OF_BODY = '</body>';
const ENTRY_PAGE = 'index.html';
const INSERT = [
  '',
  '        <!-- Menu universel avec authentification -->',
  `        <script src="${MENU_SCRIPT}?v=2025-optimized"></script>`,
  '',
].join('\n');

export function addMenuToFile(file: string): void {
  const name = path.basename(file);
  try {
    const text = readFileSync(file, 'utf8');
    if (text.includes(MENU_SCRIPT)) {
      console.log(`✅ ${name} - Menu universel déjà présent`);
      return;
    }
    const at = text.lastIndexOf(END_OF_BODY);
    if (at < 0) {
      console.log(`⚠️ ${name} - Balise ${END_OF_BODY} non trouvée`);
      return;
    }
    writeFileSync(file, `${text.slice(0, at)}${INSERT}${text.slice(at)}`, 'utf8');
    console.log(`✅ ${name} - Menu universel ajouté`);
  } catch (error) {
    console.log(`❌ Erreur avec ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function addMenuToFolder(folder: string): number {
  console.log('🔧 Ajout du menu universel à toutes les pages...');
  console.log('');
  const pages = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html') && entry.name !== ENTRY_PAGE)
    .map((entry) => entry.name);
  for (const page of pages) addMenuToFile(path.join(folder, page));
  console.log('');
  console.log(`🎉 Traitement terminé ! ${pages.length} fichiers traités.`);
  return pages.length;
}

// Run as a command (not when a test imports it): the folder is the one that holds this file.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  addMenuToFolder(path.dirname(fileURLToPath(import.meta.url)));
}
