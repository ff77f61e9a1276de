/*
 * Checks the committed verse file in two ways: its references and required texts on every run, and
 * its full content against a rebuild when the complete Bible text is available.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BibleText } from '../../src/common/records';
import { bibleTextCandidates } from '../bibleText';
import { bibleLookup } from './bibleLookup';
import { BUILT_IN_FILE, type BuiltInVerses, buildBuiltInVerses } from './builtInVerses';

/**
 * Read inside each test, so a missing or malformed file fails those tests instead of stopping the
 * suite from loading.
 */
const committed = (): BuiltInVerses => JSON.parse(readFileSync(BUILT_IN_FILE, 'utf8'));
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));

describe('the built-in verses of the older notification managers', () => {
  it('holds the five and the seven references in their order, each with a text', () => {
    const verses = committed();
    // References are compared as exact strings: this list has Psaume 23:1 while the daily one has
    // Psaumes 119:105.
    expect(verses.simple.map((v) => v.reference)).toEqual([
      'Jean 3:16',
      'Philippiens 4:13',
      'Psaume 23:1',
      'Jérémie 29:11',
      'Proverbes 3:5',
    ]);
    expect(verses.daily.map((v) => v.reference)).toEqual([
      'Psaumes 119:105',
      'Jérémie 29:11',
      'Philippiens 4:13',
      'Ésaïe 41:10',
      'Matthieu 11:28',
      '2 Corinthiens 5:17',
      'Romains 8:28',
    ]);
    for (const verse of [...verses.simple, ...verses.daily]) expect(verse.text.trim()).not.toBe('');
    for (const verse of verses.daily) {
      expect(verse.explanation).toBeTruthy();
      expect(verse.encouragement).toBeTruthy();
    }
  });

  it.runIf(fullBiblePath)('carries each verse exactly as the Bible text words it', () => {
    const lookup = bibleLookup(JSON.parse(readFileSync(fullBiblePath!, 'utf8')) as BibleText);
    // Compares the whole object, so a change to any verse, explanation or encouragement that the
    // rebuild does not reproduce fails here.
    expect(committed()).toEqual(buildBuiltInVerses(lookup));
  });
});
