/*
 * Runs verseTextsOf on a two-verse Bible file written to a fresh temporary folder, so the results
 * do not depend on the real text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { verseTextsOf } from './vitePlugins';

describe('verse texts taken from the Bible text at build time', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'versets-'));
  const bible = path.join(dir, 'bible.json');
  // The spaces around the first text give the trimming something to remove, and the two book names
  // check that Jean and 1 Jean stay apart.
  writeFileSync(
    bible,
    JSON.stringify({
      verses: [
        { book_name: 'Jean', chapter: 3, verse: 16, text: ' Car Dieu… ' },
        { book_name: '1 Jean', chapter: 4, verse: 8, text: 'Dieu est amour.' },
      ],
    }),
  );

  it('maps each reference to its trimmed text, in list order', () => {
    expect(verseTextsOf(['1 Jean 4:8', 'Jean 3:16'], bible)).toEqual({
      '1 Jean 4:8': 'Dieu est amour.',
      'Jean 3:16': 'Car Dieu…',
    });
  });

  it('stops the build on a reference the text lacks', () => {
    expect(() => verseTextsOf(['Jean 3:17'], bible)).toThrow('Verset « Jean 3:17 » absent');
    // A value that is not a list is refused before the file is read.
    expect(() => verseTextsOf('Jean 3:16', bible)).toThrow('Une liste de références est attendue');
  });
});
