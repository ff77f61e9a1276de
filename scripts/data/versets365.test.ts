/*
 * Checks the committed list of daily verses in three ways: its own structure, its wording against
 * a full Bible text, and its equality with what the build script produces. The committed file is
 * read as text once and parsed afresh for each use, so a test may damage its copy without
 * affecting the next. The two check functions return lists of problem messages, and an empty list
 * means success; the later tests break copies on purpose to prove that those messages appear.
 * Tests that need the full Bible are skipped when no candidate path exists, while the small
 * fixture covers the text check regardless.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BibleText, DailyVerse } from '../../src/common/records';
import { bibleTextCandidates } from '../bibleText';
import { FIXTURE_PATH } from '../fixturePath';
import { type BibleLookup, bibleLookup } from './bibleLookup';
import { buildVerses365, serialiseVerses, VERSES_FILE } from './versets365';
import { checkVerseList, checkVerseTexts } from './versets365Checks';

/**
 * Read while the tests are being collected, so a missing file fails the whole suite rather than
 * one test. The raw string is kept because the rebuild test compares text, not parsed records.
 */
const committedText = readFileSync(VERSES_FILE, 'utf8');
const committed = (): DailyVerse[] => JSON.parse(committedText);

/**
 * Stays undefined when no candidate exists; `runIf` then skips the tests that call `full()`, which
 * is what makes the `!` in it sound. Call `full()` only from such tests.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));
let fullLookup: BibleLookup | undefined;
const full = (): BibleLookup => {
  // Parsed on first use and then shared, so skipped tests never pay for loading the Bible.
  fullLookup ??= bibleLookup(JSON.parse(readFileSync(fullBiblePath!, 'utf8')) as BibleText);
  return fullLookup;
};

describe('versets_365.json', () => {
  it('holds 365 days in calendar order, from 01/01 (day 1) to 31/12 (day 365), with no verse twice', () => {
    const verses = committed();
    expect(checkVerseList(verses)).toEqual([]);
    expect(verses[0]).toMatchObject({ jour: 1, date: '01/01' });
    // Readers by day number land on this entry on 29 February of a leap year.
    expect(verses[59]).toMatchObject({ jour: 60, date: '01/03' });
    expect(verses.at(-1)).toMatchObject({ jour: 365, date: '31/12' });
  });

  it('gives every day its explanation, encouragement and prayer, in French typography', () => {
    for (const verse of committed()) {
      // The pattern also rejects marks with no space at all: a reference like "3:16" or a doubled
      // "?!" inside these texts would fail, since `frenchTypography` only converts spaces that are
      // already typed.
      for (const text of [verse.explication, verse.encouragement, verse.priere]) {
        expect(text, `day ${verse.jour}`).toBeTruthy();
        // Typographic apostrophes, and a no-break space before ? ! ; : » and after «.
        expect(text, `day ${verse.jour}`).not.toMatch(/'|[^\u202f\u00a0][?!;:»]|«[^\u202f]/);
      }
    }
  });

  it.runIf(fullBiblePath)('carries for every reference exactly the verse text of the Bible', () => {
    expect(checkVerseTexts(committed(), full())).toEqual([]);
  });

  it.runIf(fullBiblePath)('is what the script writes from its hand-written sources', () => {
    // Compares the full string, so indentation, field order and the final newline count too. After
    // editing a month's texts, run the script again or this fails.
    expect(serialiseVerses(buildVerses365(full()))).toBe(committedText);
  });
});

describe('verse list checks', () => {
  const sample = (): DailyVerse => ({ ...committed()[0]! });

  // Each row damages a fresh list and returns it: `splice` and `Object.assign` return truthy
  // values, so `&& v` hands back the changed list. Indexes start at 0 and messages at 1: `v[40]`
  // is entry 41, and 41 − 31 days of January gives 10/02.
  it.each<[string, (verses: object[]) => unknown, RegExp]>([
    ['a list that is not a list', () => ({ versets: [] }), /top level is not a list/],
    ['a missing day', (v) => v.splice(100, 1) && v, /^364 entries instead of 365$/],
    [
      'a 29 February entry',
      (v) => v.splice(59, 0, { ...sample(), jour: 60, date: '29/02', reference: 'Jean 1:1' }) && v,
      /^entry 60: date is "29\/02" instead of "01\/03"$/,
    ],
    ['two days swapped', (v) => v.splice(10, 2, v[11]!, v[10]!) && v, /^entry 11: jour is 12$/],
    [
      'a day number written as text',
      (v) => Object.assign(v[4]!, { jour: '5' }) && v,
      /^entry 5: jour is "5"$/,
    ],
    [
      'a date that disagrees with its day',
      (v) => Object.assign(v[40]!, { date: '11/02' }) && v,
      /^entry 41: date is "11\/02" instead of "10\/02"$/,
    ],
    [
      'a verse used twice',
      (v) => Object.assign(v[200]!, { reference: (v[3] as DailyVerse).reference }) && v,
      /^entry 201: reference ".+" already used on day 4$/,
    ],
    [
      'a book name not of the table',
      (v) => Object.assign(v[0]!, { reference: 'Esaie 43:19' }) && v,
      /^entry 1: reference "Esaie 43:19" is not "Livre C:V"/,
    ],
    [
      'markup in a text',
      (v) => Object.assign(v[9]!, { explication: '<b>Lumière</b>' }) && v,
      /^entry 10: explication holds a markup or control character$/,
    ],
    [
      'a line break in the verse',
      (v) => Object.assign(v[9]!, { verset: 'Ta parole\nest une lampe' }) && v,
      /^entry 10: verset holds a markup or control character$/,
    ],
    [
      'an empty verse',
      (v) => Object.assign(v[9]!, { verset: '' }) && v,
      /^entry 10: verset is missing or empty$/,
    ],
    [
      'a misspelt field',
      (v) => Object.assign(v[9]!, { explanation: 'Texte' }) && v,
      /^entry 10: unknown field "explanation"$/,
    ],
  ])('report %s', (_, breakCopy, problem) => {
    const problems = checkVerseList(breakCopy(committed()));
    // One matching message is enough, because a single break may upset other entries as well.
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });

  describe('verse texts, against the small Bible fixture', () => {
    const mini = bibleLookup(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')) as BibleText);
    // Verse texts come from the same lookup that checks them, so the unchanged list agrees by
    // construction and a reported problem comes from the change applied.
    const fixture = (): DailyVerse[] =>
      ['Jean 3:16', 'Romains 8:28', '1 Jean 4:8'].map((reference, i) => ({
        jour: i + 1,
        date: `0${i + 1}/01`,
        reference,
        verset: mini.verse(reference)!,
      }));

    it('accept references whose text is the Bible text', () => {
      expect(checkVerseTexts(fixture(), mini)).toEqual([]);
    });

    it.each<[string, Partial<DailyVerse>, string]>([
      [
        'a verse that does not exist',
        { reference: 'Jean 3:99' },
        'entry 2: "Jean 3:99" is not a verse of the Bible text',
      ],
      [
        'a reference moved to another verse',
        { reference: 'Jean 3:17' },
        'entry 2: verset is not the text of "Jean 3:17"',
      ],
      [
        'a retyped verse text',
        { verset: 'Toutes choses concourent au bien.' },
        'entry 2: verset is not the text of "Romains 8:28"',
      ],
    ])('fail on a copy with %s', (_, change, problem) => {
      const verses = fixture();
      // Changes only the second record, Romains 8:28, hence "entry 2". Replacing just the
      // reference leaves the Romains text under Jean 3:17, which is the mismatch expected.
      Object.assign(verses[1]!, change);
      expect(checkVerseTexts(verses, mini)).toEqual([problem]);
    });
  });

  it.runIf(fullBiblePath)('fail on a copy of the file with one broken reference', () => {
    const verses = committed();
    verses[0]!.reference = 'Ésaïe 43:18';
    expect(checkVerseTexts(verses, full())).toEqual(['entry 1: verset is not the text of "Ésaïe 43:18"']);
  });
});
