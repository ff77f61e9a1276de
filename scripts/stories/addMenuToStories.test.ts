/*
 * Runs the menu tool on a temporary folder of small pages, with real file reads and writes but a
 * log collected in an array, then checks both the rewritten files and the messages.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { addMenuToStories, MENU_TAG } from './addMenuToStories';

describe('the menu tool', () => {
  it('adds the menu before the last closing body tag of pages that lack it, and leaves the others', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'histoires-'));
    // `writeFileSync` does not create parent folders, so this must come before the pages are
    // written.
    mkdirSync(path.join(folder, 'Bible enfant'));
    // Page `a.html` has its only closing body tag inside a comment, which shows that the search is
    // purely textual.
    const pages = {
      'Bible enfant/a.html': '<html><body><p>A</p></body><!-- </body> --></html>',
      'Bible enfant/b.html': '<html><body><script src="/assets/menu-universel-x.js"></script></body></html>',
      'c.html': '<p>sans corps</p>',
      'notes.txt': 'menu',
    };
    for (const [name, text] of Object.entries(pages)) writeFileSync(path.join(folder, name), text);
    const lines: string[] = [];
    addMenuToStories(folder, {
      read: (file) => readFileSync(file, 'utf8'),
      write: (file, text) => writeFileSync(file, text),
      log: (line) => lines.push(line),
    });
    expect(readFileSync(path.join(folder, 'Bible enfant/a.html'), 'utf8')).toBe(
      `<html><body><p>A</p></body><!-- ${MENU_TAG}</body> --></html>`,
    );
    // The check above builds its expectation from `MENU_TAG` itself, so only this one notices a
    // changed path or version.
    expect(MENU_TAG).toContain('src="../../menu-universel.js?v=2025-optimized"');
    expect(readFileSync(path.join(folder, 'c.html'), 'utf8')).toBe(pages['c.html']);
    expect(lines).toEqual([
      '🔧 Ajout du menu universel aux histoires pour enfants...',
      '➕ Bible enfant/a.html : Menu universel ajouté',
      '✅ Bible enfant/b.html : Menu universel déjà présent',
      '⚠️ c.html : balise </body> introuvable, fichier laissé tel quel',
      '🎉 Traitement terminé !',
    ]);
  });
});
