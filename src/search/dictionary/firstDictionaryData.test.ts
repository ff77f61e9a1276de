/*
 * These tests pin the content of the first dictionary table and its timeline, so that an edit to
 * the data shows up as a changed count or a broken form. `BLOCKS` describes the table as
 * consecutive runs, and `block` cuts one run out by position for the checks that concern it alone.
 * References go through `separatorOf` and `passagesOf` before the shared passage parser sees them.
 * Most figures are totals over the whole table, so one added entry can require changes in several
 * tests.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bibleTextCandidates } from '../../../scripts/bibleText';
import { bibleLookup } from '../../../scripts/data/bibleLookup';
import { checkPassageVerses, parsePassage } from '../../../scripts/data/dictionaryChecks';
import { loadSolidIcons } from '../../../scripts/data/planChecks';
import { findBookByName } from '../../common/books';
import { biblicalEvents } from './biblicalEvents';
import { dictionaryData, type FlatDictionaryEntry } from './firstDictionaryData';

/**
 * Undefined when none of the candidate files exists; the verse test is then skipped instead of
 * failing.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));

/**
 * Order matters, and two neighbours must differ in category, because the run count would merge
 * them. The sizes add up to 766.
 */
const BLOCKS: ReadonlyArray<readonly [string, number]> = [
  ['epoque', 7],
  ['fetes', 2],
  ['hebreu', 8],
  ['geographie', 4],
  ['epoque', 16],
  ['personnages', 81],
  ['geographie', 2],
  ['mots', 100],
  ['vetements', 20],
  ['personnages', 248],
  ['fetes', 13],
  ['jeux', 15],
  ['mots_simples', 47],
  ['traditions', 30],
  ['miracles', 51],
  ['paraboles', 26],
  ['personnages', 41],
  ['geographie', 20],
  ['miracles', 35],
];

/** The entries of block `n` (from 0) of the table. */
function block(n: number): FlatDictionaryEntry[] {
  // The start is the sum of the sizes before `n`: for block 2 it is 7 + 2 = 9, so the eight Hebrew
  // words are entries 9 to 16.
  const start = BLOCKS.slice(0, n).reduce((sum, [, size]) => sum + size, 0);
  return dictionaryData.slice(start, start + BLOCKS[n]![1]);
}

const SIX_FIELDS = ['title', 'category', 'description', 'reference', 'icon', 'color'];
/**
 * The three counts add up to 766, one form for each entry.
 */
const PASSAGE_LIST = { single: 401, comma: 269, dash: 96 };
const NOTE_LABELS = new Set(['Signification', 'Période', 'Type', 'Époque', 'Métier', 'Profession', 'Thème']);

/**
 * The comma is tested first, so a reference holding both separators counts as a comma list. A
 * tight hyphen, as in `Exode 20:1-17`, is a verse range and leaves the reference single.
 */
function separatorOf(reference: string): keyof typeof PASSAGE_LIST {
  if (reference.includes(', ')) return 'comma';
  if (reference.includes(' - ')) return 'dash';
  return 'single';
}

function passagesOf(reference: string): string[] {
  // A single reference contains no ` - `, so the split returns it whole as a list of one.
  return reference.split(separatorOf(reference) === 'comma' ? ', ' : ' - ');
}

describe('the first dictionary table', () => {
  it('runs in nineteen blocks of the given categories and sizes, 766 entries in all', () => {
    const runs: Array<[string, number]> = [];
    for (const { category } of dictionaryData) {
      const last = runs.at(-1);
      // Increments the count inside the pair already stored in `runs`. On the first entry `last`
      // is undefined, and a new run is opened.
      if (last?.[0] === category) last[1]++;
      else runs.push([category, 1]);
    }
    expect(runs).toEqual(BLOCKS);
    expect(dictionaryData).toHaveLength(766);
    // The cast is needed because `prenoms` is not a `FirstCategory`, and the compiler would reject
    // the comparison.
    expect(
      dictionaryData.some((e) => e.category === ('prenoms' as string) || e.title === 'Prénoms bibliques'),
    ).toBe(false);
  });

  it('has the six text fields in order, and details as one text on the people of the first block only', () => {
    // `slice` keeps the same objects, so `includes` below compares by identity; an equal copy
    // elsewhere in the table does not count as part of this block.
    const withDetails = block(5);
    for (const entry of dictionaryData) {
      const expected = withDetails.includes(entry) ? [...SIX_FIELDS, 'details'] : SIX_FIELDS;
      expect(Object.keys(entry), entry.title).toEqual(expected);
      for (const value of Object.values(entry))
        expect(typeof value === 'string' && value.trim() !== '').toBe(true);
    }
    for (const { title, details } of withDetails) {
      // The role may hold no full stop, since the first one ends it; the death text may.
      expect(details, title).toMatch(/^Fonction: [^.]+\. Mort: .+$/);
    }
  });

  it('holds no double quote, backslash, angle bracket, ampersand or line break, and its apostrophes are counted', () => {
    const texts = dictionaryData.flatMap((e) => Object.values(e) as string[]);
    expect(texts.filter((t) => /["\\<>&\r\n]/.test(t))).toEqual([]);
    expect(dictionaryData.filter((e) => e.title.includes("'"))).toHaveLength(33);
    expect(dictionaryData.filter((e) => e.description.includes("'"))).toHaveLength(259);
  });

  it('draws 73 icons of the bundled solid set and 18 colours', () => {
    const icons = loadSolidIcons();
    const used = new Set(dictionaryData.map((e) => e.icon));
    const colours = new Set(dictionaryData.map((e) => e.color));
    // `slice(7)` drops `fas fa-`, leaving the bare name to look up in the set.
    expect(
      [...used].filter((icon) => !/^fas fa-[a-z0-9-]+$/.test(icon) || !icons.has(icon.slice(7))),
    ).toEqual([]);
    expect([...colours].filter((colour) => !/^#[0-9a-f]{6}$/.test(colour))).toEqual([]);
    expect(used.size).toBe(73);
    expect(colours.size).toBe(18);
  });

  it('lists passages one alone, or several after a comma or a hyphen between blanks, never a semicolon', () => {
    const counts = { single: 0, comma: 0, dash: 0 };
    for (const { reference } of dictionaryData) counts[separatorOf(reference)]++;
    expect(counts).toEqual(PASSAGE_LIST);
    expect(dictionaryData.filter((e) => e.reference.includes(';'))).toEqual([]);
    // A string from `parsePassage` is handled as a failure, and its text goes into the list that
    // the assertion prints.
    const malformed = dictionaryData.flatMap((e) =>
      passagesOf(e.reference)
        .map((p) => parsePassage(p))
        .filter((p) => typeof p === 'string' || !p.named)
        .map((p) => `${e.title}: ${String(p)}`),
    );
    expect(malformed).toEqual([]);
  });

  it.runIf(fullBiblePath)('cites only verses of the Bible text', () => {
    const bible = bibleLookup();
    const missing = dictionaryData.flatMap((e) =>
      passagesOf(e.reference).flatMap((text) => {
        const passage = parsePassage(text);
        return typeof passage === 'string' ? [passage] : checkPassageVerses(e.title, passage, bible);
      }),
    );
    expect(missing).toEqual([]);
  });

  it('repeats titles as the table does: 542 distinct, 111 repeated two to six times, 29 across categories, 43 with identical copies', () => {
    const byTitle = new Map<string, FlatDictionaryEntry[]>();
    // Keys are in lower case, so titles differing only in capitals fall into one group.
    for (const e of dictionaryData)
      byTitle.set(e.title.toLowerCase(), [...(byTitle.get(e.title.toLowerCase()) ?? []), e]);
    const repeated = [...byTitle.values()].filter((list) => list.length > 1);
    expect(byTitle.size).toBe(542);
    expect(repeated).toHaveLength(111);
    // 766 - 542 = 224 entries beyond the first of their title.
    expect(dictionaryData.length - byTitle.size).toBe(224);
    expect(Math.min(...repeated.map((l) => l.length))).toBe(2);
    expect(Math.max(...repeated.map((l) => l.length))).toBe(6);
    expect(repeated.filter((list) => new Set(list.map((e) => e.category)).size > 1)).toHaveLength(29);
    // One equal pair is enough: three entries with two equal forms give a set of 2, which is less
    // than 3.
    const identical = repeated.filter((list) => {
      const forms = list.map((e) => JSON.stringify(e));
      return new Set(forms).size < forms.length;
    });
    expect(identical).toHaveLength(43);
  });

  it('opens with seven people from Adam to Jésus-Christ, each of whom stands again among the people', () => {
    const ages = block(0);
    expect([ages[0]!.title, ages.at(-1)!.title]).toEqual(['Adam', 'Jésus-Christ']);
    const people = new Set(dictionaryData.filter((e) => e.category === 'personnages').map((e) => e.title));
    expect(ages.filter((e) => !people.has(e.title))).toEqual([]);
  });

  it('notes each word of the word block by the book that mentions it', () => {
    for (const entry of block(7)) {
      const book = entry.description.replace(/^Mot biblique mentionné dans /, '');
      expect(findBookByName(book), entry.description).toBeDefined();
      // The blank after the book name keeps a longer name with the same beginning from matching.
      expect(entry.reference.startsWith(`${book} `), entry.reference).toBe(true);
      expect([entry.icon, entry.color]).toEqual(['fas fa-book', '#6c757d']);
    }
  });

  it('opens 189 entries of the long list of people with "Personnage biblique - Homme" or "- Femme"', () => {
    const marked = block(9).filter((e) => /^Personnage biblique - (Homme|Femme)/.test(e.description));
    expect(marked).toHaveLength(189);
  });

  it('ends its notes with the labels of the table, and each parable with an explanation and a theme', () => {
    // The word block is left out here, having its own test above. A label must open the text or
    // follow a full stop and a blank.
    const labels = dictionaryData
      .filter((e) => e.category !== 'mots')
      .flatMap((e) => [...e.description.matchAll(/(?:^|\. )(\p{Lu}\p{Ll}+) : /gu)].map((m) => m[1]!));
    expect(labels.filter((label) => !NOTE_LABELS.has(label) && label !== 'Explication')).toEqual([]);
    for (const { title, description } of block(15)) {
      expect(description, title).toMatch(/\. Explication : [^:]+\. Thème : [^:]+$/);
      expect(description.length, title).toBeGreaterThanOrEqual(300);
    }
  });
});

describe('the first dictionary timeline', () => {
  // Years before Christ become negative, so `4000 av. J.-C.` gives -4000 and `100 ap. J.-C.` gives
  // 100. Another form would throw, which is why the pattern is asserted before this is called.
  const signedYear = (year: string) => {
    const [, n, era] = /^(\d+) (av|ap)\. J\.-C\.$/.exec(year)!;
    return era === 'av' ? -Number(n) : Number(n);
  };

  it('holds 26 events from the creation to the end of the apostolic age, 20 before Christ and 6 after', () => {
    expect(biblicalEvents).toHaveLength(26);
    for (const { year } of biblicalEvents) expect(year).toMatch(/^\d+ (av|ap)\. J\.-C\.$/);
    expect(biblicalEvents[0]!.year).toBe('4000 av. J.-C.');
    expect(biblicalEvents.at(-1)!.year).toBe('100 ap. J.-C.');
    expect(biblicalEvents.filter((e) => e.year.endsWith('av. J.-C.'))).toHaveLength(20);
    const years = biblicalEvents.map((e) => signedYear(e.year));
    // The spread copies the list because `sort` works in place; without it the list would be
    // compared with itself and pass in any order. Equal years are accepted.
    expect(years).toEqual([...years].sort((a, b) => a - b));
  });

  it('names each event in one to three words of at most 18 characters, told in one phrase of 20 to 40', () => {
    for (const { title, description } of biblicalEvents) {
      expect(title.split(' ').length, title).toBeLessThanOrEqual(3);
      expect(title.length, title).toBeLessThanOrEqual(18);
      expect(description.length, description).toBeGreaterThanOrEqual(20);
      expect(description.length, description).toBeLessThanOrEqual(40);
      // Rejecting these marks keeps the description to one phrase.
      expect(description, description).not.toMatch(/[.;!?]/);
    }
  });
});
