/*
 * Runs a copy of the menu tool as a separate process in a temporary folder, then checks the pages
 * it leaves and the lines it prints. runIn creates the folder and keeps its path in the shared
 * `folder`, which read uses to fetch pages and the afterEach hook uses to delete it, so runIn must
 * come before read. It returns the function that starts the tool, which lets one test run it twice
 * over the same pages.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const TOOL = path.join(import.meta.dirname, 'add-menu-universel.ts');
/**
 * Resolved from the working directory, so the tests must start where node_modules lies; the
 * temporary folder has none.
 */
const TSX = path.resolve('node_modules/.bin/tsx');
const REFERENCE = '<script src="menu-universel.js?v=2025-optimized"></script>';

let folder = '';
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** A copy of the tool in a fresh folder with these pages, run as the developer would. */
function runIn(pages: Record<string, string>): () => string {
  folder = mkdtempSync(path.join(tmpdir(), 'menu-tag-'));
  // The tool treats the folder that holds it as the folder of pages, so it must sit beside them.
  copyFileSync(TOOL, path.join(folder, 'add-menu-universel.ts'));
  for (const [name, text] of Object.entries(pages)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return () => execFileSync(TSX, [path.join(folder, 'add-menu-universel.ts')], { encoding: 'utf8' });
}

const read = (name: string) => readFileSync(path.join(folder, name), 'utf8');

// Each case starts the tool in its own process, which takes seconds on a loaded machine.
describe('menu-tag tool', { timeout: 60_000 }, () => {
  it('adds the reference before the last end of body, leaves the others, and a second run changes nothing', () => {
    const run = runIn({
      'deux.html': '<body><p>a</p></body>\n<!-- </body> -->\n</body></html>',
      'commentaire.html': '<body><!-- <script src="menu-universel.js"></script> --></body>',
      'index.html': '<body></body>',
      'sans-fin.html': '<body><p>coupée',
      'histoires/page.html': '<body></body>',
    });
    const first = run();
    const deux = read('deux.html');
    expect(deux.lastIndexOf(REFERENCE)).toBeLessThan(deux.lastIndexOf('</body>'));
    expect(deux.indexOf(REFERENCE)).toBeGreaterThan(deux.indexOf('<!-- </body> -->'));
    expect(deux).toContain(
      `\n        <!-- Menu universel avec authentification -->\n        ${REFERENCE}\n</body></html>`,
    );
    expect(read('commentaire.html')).not.toContain('2025-optimized');
    expect(read('index.html')).toBe('<body></body>');
    expect(read('histoires/page.html')).toBe('<body></body>');
    expect(first).toContain('✅ commentaire.html - Menu universel déjà présent');
    expect(first).toContain('⚠️ sans-fin.html - Balise </body> non trouvée');
    expect(first).toContain('✅ deux.html - Menu universel ajouté');
    // The count covers pages examined, not pages changed: deux.html, commentaire.html and
    // sans-fin.html.
    expect(first.trim().split('\n').at(-1)).toBe('🎉 Traitement terminé ! 3 fichiers traités.');

    // The listing also contains the tool and the `histoires` directory, which read could not open
    // as a file, so only .html names are read.
    const before = Object.fromEntries(
      readdirSync(folder).map((name) => [name, name.endsWith('.html') ? read(name) : '']),
    );
    const second = run();
    expect(second).toContain('✅ deux.html - Menu universel déjà présent');
    for (const [name, text] of Object.entries(before))
      if (name.endsWith('.html')) expect(read(name)).toBe(text);
  });

  it('in a folder without pages prints only its start and end, with a count of 0', () => {
    const output = runIn({})();
    // Drops the blank lines the tool prints around its work.
    expect(output.trim().split('\n').filter(Boolean)).toEqual([
      '🔧 Ajout du menu universel à toutes les pages...',
      '🎉 Traitement terminé ! 0 fichiers traités.',
    ]);
  });
});
