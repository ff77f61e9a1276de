/**
 * Checks on the packaged dictionary (`dictionnaire_data.json`) and its three companions, shared
 * by the script that writes them and by their test. Every check returns the list of problems
 * found, one line each, so a failing run names every broken entry at once.
 */
import { type BibleBook, findBookByName } from '../../src/common/books.ts';
import {
  DICTIONARY_CATEGORIES,
  type DictionaryEntry,
} from '../../src/search/dictionary/dictionaryRecords.ts';
import { usableEntries } from '../../src/search/dictionary/entryFields.ts';
import {
  type InteractiveEntry,
  shownEntry,
  withFirstNames,
  withPlaces,
} from '../../src/search/dictionary/interactiveMerge.ts';
import { namesakeIn } from '../../src/search/dictionary/namesakes.ts';
import { WordMarker } from '../../src/search/dictionary/wordMarking.ts';
import { correspondancesCarte } from '../../src/search/mapLinks.ts';
import type { BibleLookup } from './bibleLookup.ts';
import { checkCitations } from './planChecks.ts';

export interface DictionaryCheckContext {
  /** Icon names of the bundled font's free solid set (`loadSolidIcons`). */
  icons: ReadonlySet<string>;
  /** The full Bible text; without it verse numbers and key-verse texts are not checked. */
  bible?: BibleLookup;
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------------------------
// Texts

/** Screens show these texts as plain text; markup or control characters (line breaks too) are faults. */
const FORBIDDEN = /[<>&\\\p{Cc}]/u;

/** A text shown on screen: plain, trimmed, composed, single-spaced, citing only what exists. */
export function checkPlainText(where: string, value: unknown, bible?: BibleLookup): string[] {
  if (typeof value !== 'string') return [`${where}: not a text`];
  const problems: string[] = [];
  if (FORBIDDEN.test(value)) problems.push(`${where}: holds a markup or control character`);
  if (value !== value.trim() || value.includes('  ')) problems.push(`${where}: has stray white space`);
  if (value !== value.normalize('NFC')) problems.push(`${where}: is not in composed (NFC) form`);
  if (value.includes('\u2019'))
    problems.push(`${where}: uses the typographic apostrophe, not the Bible text's`);
  problems.push(...checkCitations(where, value, bible));
  return problems;
}

function checkFilledText(where: string, value: unknown, bible?: BibleLookup): string[] {
  if (typeof value === 'string' && value.trim() === '') return [`${where}: empty`];
  return checkPlainText(where, value, bible);
}

const ICON = /^fas fa-([a-z0-9]+(?:-[a-z0-9]+)*)$/;
const COLOUR = /^#[0-9a-f]{6}$/;

export function checkIcon(where: string, value: unknown, icons: ReadonlySet<string>): string[] {
  const match = typeof value === 'string' ? ICON.exec(value) : null;
  return match && icons.has(match[1]!)
    ? []
    : [`${where}: icon ${JSON.stringify(value)} is not "fas fa-…" of the bundled solid set`];
}

export function checkColour(where: string, value: unknown): string[] {
  return typeof value === 'string' && COLOUR.test(value)
    ? []
    : [`${where}: color ${JSON.stringify(value)} is not "#" and six lower-case hexadecimal digits`];
}

// ---------------------------------------------------------------------------------------------
// Passages

export interface Passage {
  book: BibleBook;
  chapter: number;
  verse: number;
  /** The last verse of a range, in `endChapter` (the same chapter unless the range crosses one). */
  endChapter: number;
  endVerse: number;
  /** Whether the passage named its book. */
  named: boolean;
}

const PASSAGE = /^(?:(.+?) )?(\d+):(\d+)(?:-(?:(\d+):)?(\d+))?$/;

/**
 * One passage: "Livre C:V", "Livre C:V-W" or "Livre C:V-D:W"; without a book name when
 * `previous` gives it. Returns a problem text instead when the form or the numbers are wrong.
 */
export function parsePassage(text: string, previous?: BibleBook): Passage | string {
  const match = PASSAGE.exec(text);
  if (!match) return `"${text}" is not "Livre C:V" or a verse range`;
  const [, name, c, v, d, w] = match;
  const book = name === undefined ? previous : findBookByName(name);
  if (!book) return name === undefined ? `"${text}" names no book` : `"${name}" is not a book of the table`;
  const chapter = Number(c);
  const verse = Number(v);
  const endChapter = d === undefined ? chapter : Number(d);
  const endVerse = w === undefined ? verse : Number(w);
  for (const n of [chapter, endChapter]) {
    if (n < 1 || n > book.chapters) return `"${text}" cites chapter ${n}, which ${book.name} does not have`;
  }
  if (verse < 1) return `"${text}" cites verse 0`;
  if (w !== undefined && (endChapter < chapter || (endChapter === chapter && endVerse <= verse))) {
    return `"${text}" is a range that does not go forward`;
  }
  return { book, chapter, verse, endChapter, endVerse, named: name !== undefined };
}

/** The verses a passage covers exist in the Bible text. */
export function checkPassageVerses(where: string, passage: Passage, bible?: BibleLookup): string[] {
  if (!bible) return [];
  const { book, chapter, verse, endChapter, endVerse } = passage;
  const ends =
    chapter === endChapter && verse === endVerse
      ? [[chapter, verse]]
      : [
          [chapter, verse],
          [endChapter, endVerse],
        ];
  const missing = ends.filter(
    ([c, v]) => bible.verse({ book: book.name, chapter: c!, verse: v! }) === undefined,
  );
  return missing.map(([c, v]) => `${where}: ${book.name} ${c}:${v} is not a verse of the Bible text`);
}

/** The texts of a passage's verses, joined by a blank; undefined when one of them is missing. */
export function passageText(passage: Passage, bible: BibleLookup): string | undefined {
  const texts: string[] = [];
  for (let c = passage.chapter; c <= passage.endChapter; c++) {
    const first = c === passage.chapter ? passage.verse : 1;
    const last = c === passage.endChapter ? passage.endVerse : bible.verseCount(passage.book.name, c);
    for (let v = first; v <= last; v++) {
      const text = bible.verse({ book: passage.book.name, chapter: c, verse: v });
      if (text === undefined) return undefined;
      texts.push(text);
    }
  }
  return texts.join(' ');
}

/**
 * A `reference` of the dictionary: passages after "; ", the book name left out when it is the
 * book of the passage before.
 */
export function checkReference(where: string, reference: unknown, bible?: BibleLookup): string[] {
  if (typeof reference !== 'string') return [`${where}: not a text`];
  if (reference === '') return [];
  const { passages, problems } = referencePassages(where, reference);
  return [...problems, ...passages.flatMap((passage) => checkPassageVerses(where, passage, bible))];
}

/** The passages of a text written as a `reference`, and the faults of its form. */
function referencePassages(where: string, reference: string): { passages: Passage[]; problems: string[] } {
  const passages: Passage[] = [];
  const problems: string[] = [];
  let previous: BibleBook | undefined;
  for (const text of reference.split('; ')) {
    const passage = parsePassage(text, previous);
    if (typeof passage === 'string') {
      problems.push(`${where}: ${passage}`);
      continue;
    }
    if (passage.named && passage.book === previous) {
      problems.push(`${where}: "${text}" repeats the book name of the passage before`);
    }
    passages.push(passage);
    previous = passage.book;
  }
  return { passages, problems };
}

/** A list of passages each naming its book, separated by `separator` (the city table's ", "). */
export function checkNamedPassages(
  where: string,
  value: unknown,
  separator: string,
  bible?: BibleLookup,
): string[] {
  if (typeof value !== 'string' || value === '') return [`${where}: missing or empty`];
  return value.split(separator).flatMap((text) => {
    const passage = parsePassage(text);
    if (typeof passage === 'string') return [`${where}: ${passage}`];
    return checkPassageVerses(where, passage, bible);
  });
}

// ---------------------------------------------------------------------------------------------
// The dictionary

const ENTRY_FIELDS = ['title', 'category', 'description', 'reference', 'icon', 'color'] as const;
const OPTIONAL_ENTRY_FIELDS = ['details', 'versets_cles', 'motsCourants', 'homonymes'] as const;

/**
 * The `details` keys of each category, in stored order. `first` keys open the object in that
 * order and are required; the others may follow, in the order given.
 */
interface DetailRule {
  first?: readonly string[];
  keys: readonly string[];
  /** Keys of which an entry carries at most one. */
  exclusive?: ReadonlyArray<readonly string[]>;
}

export const DETAIL_RULES: Readonly<Record<(typeof DICTIONARY_CATEGORIES)[number], DetailRule>> = {
  personnages: {
    keys: [
      'naissance',
      'mort',
      'epoque',
      'origine',
      'fonction',
      'famille',
      'epouse',
      'epoux',
      'enfants',
      'miracles',
      'signification',
    ],
    exclusive: [['epouse', 'epoux']],
  },
  geographie: {
    keys: [
      'localisation',
      'signification',
      'importance',
      'histoire',
      'monuments',
      'population',
      'religion',
      'references_bibliques',
    ],
  },
  fetes: {
    first: ['date', 'signification'],
    keys: [
      'origine',
      'origine_juive',
      'origine_chretienne',
      'rituels',
      'durée',
      'importance',
      'symbolisme',
      'references_chretiennes',
      'manifestations',
    ],
    exclusive: [
      ['origine', 'origine_juive'],
      ['origine', 'origine_chretienne'],
    ],
  },
  hebreu: {
    first: ['signification'],
    keys: [
      'usage',
      'racine',
      'variantes',
      'prononciation',
      'substitution',
      'révélation',
      'sainteté',
      'origine',
      'attente',
      'mission',
      'accomplissement',
      'prophéties',
      'reconnaissance',
      'importance',
      'contexte',
      'symbolisme',
      'references_bibliques',
    ],
  },
  epoque: { first: ['periode'], keys: ['personnages', 'livres'] },
  prenoms: { first: ['genre', 'signification'], keys: ['origine'] },
  traditions: { keys: ['origine', 'signification', 'pratique'] },
  vetements: { keys: ['matière', 'usage', 'symbolisme'] },
  jeux: { keys: ['origine', 'déroulement', 'sens'] },
  mots_simples: { keys: ['origine'] },
  miracles: { keys: ['lieu', 'bénéficiaire', 'signification'] },
  paraboles: { keys: ['thème', 'enseignement'] },
};

const GENDERS = new Set(['Masculin', 'Féminin']);

function checkDetails(where: string, category: string, details: unknown, bible?: BibleLookup): string[] {
  const rule = DETAIL_RULES[category as keyof typeof DETAIL_RULES];
  if (details === undefined) {
    return rule?.first ? [`${where}: no details, though ${rule.first.join(' and ')} must be given`] : [];
  }
  if (!isObject(details)) return [`${where}: details is not an object`];
  if (!rule) return [];
  const problems: string[] = [];
  const keys = Object.keys(details);
  const first = rule.first ?? [];
  if (keys.slice(0, first.length).join(',') !== first.join(',')) {
    problems.push(`${where}: details must begin with ${first.join(', ')}`);
  }
  const rest = keys.filter((key) => !first.includes(key));
  let last = -1;
  for (const key of rest) {
    const at = rule.keys.indexOf(key);
    if (at < 0) problems.push(`${where}: details key "${key}" is not one of the keys of ${category}`);
    else if (at < last) problems.push(`${where}: details key "${key}" is out of order`);
    else last = at;
  }
  for (const group of rule.exclusive ?? []) {
    if (group.filter((key) => key in details).length > 1) {
      problems.push(`${where}: details holds both ${group.join(' and ')}`);
    }
  }
  for (const [key, value] of Object.entries(details)) {
    problems.push(...checkFilledText(`${where} details.${key}`, value, bible));
  }
  if (category === 'prenoms' && !GENDERS.has(details.genre as string)) {
    problems.push(`${where}: genre ${JSON.stringify(details.genre)} is neither "Masculin" nor "Féminin"`);
  }
  if (category === 'epoque' && typeof details.periode === 'string' && !/\d/.test(details.periode)) {
    problems.push(`${where}: periode "${details.periode}" holds no year, so the timeline cannot place it`);
  }
  return problems;
}

/** "Livre C:V - verse text": the passage, a blank, a hyphen, a blank and the passage's own text. */
function checkKeyVerse(where: string, item: unknown, bible?: BibleLookup): string[] {
  if (typeof item !== 'string') return [`${where}: not a text`];
  const at = item.indexOf(' - ');
  if (at < 0) return [`${where}: "${item}" is not "passage - note"`];
  const passage = parsePassage(item.slice(0, at));
  if (typeof passage === 'string') return [`${where}: ${passage}`];
  const problems = checkPlainText(where, item);
  if (bible) {
    const text = passageText(passage, bible);
    if (text === undefined) problems.push(...checkPassageVerses(where, passage, bible));
    else if (item.slice(at + 3) !== text) problems.push(`${where}: the note is not the text of the passage`);
  }
  return problems;
}

/** Titles no entry may take: everyday French words, which the reader would mark in verse after verse. */
export const COMMON_WORDS = new Set(
  [
    'or',
    'ni',
    'foi',
    'loi',
    'paix',
    'roi',
    'vin',
    'pain',
    'eau',
    'feu',
    'mer',
    'ciel',
    'sel',
    'vie',
    'mort',
    'sang',
    'jour',
    'nuit',
    'terre',
    'homme',
    'femme',
    'fils',
    'fille',
    'père',
    'mère',
    'frère',
    'peuple',
    'maison',
    'ville',
    'porte',
    'main',
    'cœur',
    'âme',
    'esprit',
    'parole',
    'gloire',
    'grâce',
    'amour',
    'joie',
    'bien',
    'mal',
    'dieu',
    'seigneur',
    'éternel',
  ].map((word) => word.normalize('NFC')),
);

function checkEntry(
  where: string,
  entry: Fields,
  context: DictionaryCheckContext,
  titles: ReadonlySet<string>,
): string[] {
  const { bible, icons } = context;
  const problems: string[] = [];
  const fields = Object.keys(entry);
  const expected = [...ENTRY_FIELDS, ...OPTIONAL_ENTRY_FIELDS.filter((f) => f in entry)];
  if (fields.join(',') !== expected.join(',')) {
    problems.push(`${where}: fields are ${fields.join(', ')} instead of ${expected.join(', ')}`);
  }
  const category = entry.category as string;
  if (!(DICTIONARY_CATEGORIES as readonly string[]).includes(category)) {
    problems.push(`${where}: category ${JSON.stringify(category)} is not a code of the table`);
  }
  problems.push(...checkFilledText(`${where} title`, entry.title));
  if (typeof entry.title === 'string' && COMMON_WORDS.has(entry.title.toLowerCase())) {
    problems.push(`${where}: the title is an everyday word that the reader would mark everywhere`);
  }
  problems.push(...checkFilledText(`${where} description`, entry.description, bible));
  problems.push(...checkReference(`${where} reference`, entry.reference, bible));
  problems.push(...checkIcon(where, entry.icon, icons));
  problems.push(...checkColour(where, entry.color));
  problems.push(...checkDetails(where, category, entry.details, bible));
  if ('versets_cles' in entry) {
    const verses = entry.versets_cles;
    if (!Array.isArray(verses) || verses.length === 0) problems.push(`${where}: versets_cles is not a list`);
    else
      problems.push(
        ...verses.flatMap((item, i) => checkKeyVerse(`${where} versets_cles ${i + 1}`, item, bible)),
      );
  }
  if ('motsCourants' in entry) {
    const words = entry.motsCourants;
    if (!Array.isArray(words) || words.length === 0) problems.push(`${where}: motsCourants is not a list`);
    else
      words.forEach((word: unknown, i) => {
        problems.push(...checkFilledText(`${where} motsCourants ${i + 1}`, word));
        if (typeof word === 'string' && word !== word.toLowerCase())
          problems.push(`${where}: motsCourants ${i + 1} "${word}" is not in lower case`);
      });
  }
  if ('homonymes' in entry) {
    const others = new Set([...titles].filter((title) => title !== entry.title));
    problems.push(...checkNamesakeGroups(where, entry.homonymes, others));
  }
  return problems;
}

/**
 * Every verse an entry's namesake table lists, each with its book. A group's passages are
 * written as a reference, each within one chapter (the reader reads no range across chapters).
 */
function namesakeVerses(where: string, text: string): { verses: Passage[]; problems: string[] } {
  const { passages, problems } = referencePassages(where, text);
  const verses: Passage[] = [];
  for (const passage of passages) {
    if (passage.endChapter !== passage.chapter) {
      const { book, chapter, verse, endChapter, endVerse } = passage;
      problems.push(
        `${where}: "${book.name} ${chapter}:${verse}-${endChapter}:${endVerse}" crosses a chapter`,
      );
    } else
      for (let verse = passage.verse; verse <= passage.endVerse; verse++)
        verses.push({ ...passage, verse, endVerse: verse });
  }
  return { verses, problems };
}

/** An entry's `homonymes`: groups of passages, each with the exact title of another entry or none. */
function checkNamesakeGroups(where: string, value: unknown, titles: ReadonlySet<string>): string[] {
  if (!Array.isArray(value) || value.length === 0) return [`${where}: homonymes is not a list`];
  const problems: string[] = [];
  value.forEach((group: unknown, i) => {
    const at = `${where} homonymes ${i + 1}`;
    if (!isObject(group)) {
      problems.push(`${at}: not an object`);
      return;
    }
    const keys = Object.keys(group).join(',');
    if (keys !== 'passages' && keys !== 'passages,renvoi') {
      problems.push(`${at}: fields are ${keys} instead of passages and an optional renvoi`);
      return;
    }
    problems.push(...checkFilledText(`${at} passages`, group.passages));
    if (typeof group.passages === 'string') problems.push(...namesakeVerses(at, group.passages).problems);
    if ('renvoi' in group && !titles.has(group.renvoi as string))
      problems.push(`${at}: renvoi ${JSON.stringify(group.renvoi)} is no other title of the dictionary`);
  });
  return problems;
}

/** Every problem of the dictionary file; an empty list when it holds. */
export function checkDictionary(value: unknown, context: DictionaryCheckContext): string[] {
  if (!Array.isArray(value) || value.length === 0) return ['dictionary: not a non-empty list'];
  const problems: string[] = [];
  const titles = new Map<string, number>();
  const present = new Set<string>();
  const categories = new Set<string>();
  const allTitles = new Set(
    value.flatMap((entry: unknown) =>
      isObject(entry) && typeof entry.title === 'string' ? [entry.title] : [],
    ),
  );
  value.forEach((entry: unknown, index) => {
    if (!isObject(entry)) {
      problems.push(`entry ${index + 1}: not an object`);
      return;
    }
    const where = `entry ${index + 1} (${String(entry.title)})`;
    problems.push(...checkEntry(where, entry, context, allTitles));
    if (typeof entry.title !== 'string') return;
    categories.add(String(entry.category));
    present.add(entry.title);
    // The interactive dictionary finds an entry by its lower-cased title: a second one is never reached.
    const key = entry.title.toLowerCase();
    const first = titles.get(key);
    if (first !== undefined) problems.push(`${where}: the title of entry ${first} again`);
    else titles.set(key, index + 1);
  });
  for (const code of DICTIONARY_CATEGORIES) {
    if (!categories.has(code)) problems.push(`dictionary: no entry of category ${code}`);
  }
  for (const key of correspondancesCarte.keys()) {
    if (!present.has(key)) problems.push(`dictionary: no entry titled "${key}", which the map links`);
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The companions

/** The kinds of place of the places file and how many records of each it holds. */
export const PLACE_TYPES: Readonly<Record<string, number>> = {
  Ville: 26,
  Région: 3,
  Montagne: 2,
  Mer: 2,
  Fleuve: 1,
};
const PLACE_FIELDS = ['nom', 'type', 'description', 'reference', 'importance', 'renvoi'];
/** How many records of the places file cite more than one passage. */
export const PLACES_WITH_SEVERAL_PASSAGES = 32;

/**
 * The reader adds a companion record only when no title before it bears its name (lower-cased):
 * a record named like an existing title would be dropped, so it is a fault here.
 */
function checkNewName(where: string, name: unknown, taken: ReadonlySet<string>): string[] {
  return typeof name === 'string' && taken.has(name.toLowerCase())
    ? [`${where}: "${name}" is already a title, so the reader would drop this record`]
    : [];
}

/**
 * Every companion name is another name of a dictionary entry (its Segond spelling, say): its
 * `renvoi` is that entry's exact title, which the reader's word shows and leads to.
 */
function checkReferral(where: string, record: Fields, titles: ReadonlySet<string>): string[] {
  const target = record.renvoi;
  if (typeof target !== 'string' || target === '')
    return [`${where}: no renvoi to the dictionary entry this name belongs to`];
  return titles.has(target) ? [] : [`${where}: renvoi "${target}" is no title of the dictionary`];
}

/** The places file; `taken` holds the lower-cased titles of the dictionary, `titles` the titles. */
export function checkPlaces(
  value: unknown,
  taken: ReadonlySet<string>,
  bible?: BibleLookup,
  titles: ReadonlySet<string> = new Set(),
): string[] {
  if (!isObject(value) || !Array.isArray(value.lieux_bibliques)) {
    return ['places: not an object holding the list "lieux_bibliques"'];
  }
  const problems: string[] = [];
  if (Object.keys(value).join(',') !== 'lieux_bibliques')
    problems.push('places: keys other than lieux_bibliques');
  const list: unknown[] = value.lieux_bibliques;
  const total = Object.values(PLACE_TYPES).reduce((a, b) => a + b, 0);
  if (list.length !== total) problems.push(`places: ${list.length} records instead of ${total}`);
  const counts: Record<string, number> = {};
  const names = new Set<string>();
  let several = 0;
  list.forEach((place, index) => {
    const where = `place ${index + 1}`;
    if (!isObject(place)) {
      problems.push(`${where}: not an object`);
      return;
    }
    if (Object.keys(place).join(',') !== PLACE_FIELDS.join(',')) {
      problems.push(`${where}: fields are not ${PLACE_FIELDS.join(', ')} in this order`);
    }
    for (const field of ['nom', 'type', 'description', 'importance']) {
      problems.push(...checkFilledText(`${where} ${field}`, place[field], bible));
    }
    problems.push(...checkReference(`${where} reference`, place.reference, bible));
    if (typeof place.reference === 'string' && place.reference.includes('; ')) several++;
    counts[String(place.type)] = (counts[String(place.type)] ?? 0) + 1;
    problems.push(...checkNewName(where, place.nom, taken));
    problems.push(...checkReferral(where, place, titles));
    const key = String(place.nom).toLowerCase();
    if (names.has(key)) problems.push(`${where}: "${place.nom}" is named twice`);
    names.add(key);
  });
  for (const type of new Set([...Object.keys(counts), ...Object.keys(PLACE_TYPES)])) {
    if (counts[type] !== PLACE_TYPES[type]) {
      problems.push(
        `places: ${counts[type] ?? 0} records of type "${type}" instead of ${PLACE_TYPES[type] ?? 0}`,
      );
    }
  }
  if (several !== PLACES_WITH_SEVERAL_PASSAGES) {
    problems.push(
      `places: ${several} records cite several passages instead of ${PLACES_WITH_SEVERAL_PASSAGES}`,
    );
  }
  return problems;
}

/** The first-names file; `taken` holds the lower-cased titles of the dictionary and the place names. */
export function checkFirstNames(
  value: unknown,
  taken: ReadonlySet<string>,
  bible?: BibleLookup,
  titles: ReadonlySet<string> = new Set(),
): string[] {
  if (!isObject(value) || !Array.isArray(value.prenoms_bibliques) || value.prenoms_bibliques.length === 0) {
    return ['first names: not an object holding a non-empty list "prenoms_bibliques"'];
  }
  const problems: string[] = [];
  const names = new Set<string>();
  value.prenoms_bibliques.forEach((record: unknown, index) => {
    const where = `first name ${index + 1}`;
    if (!isObject(record)) {
      problems.push(`${where}: not an object`);
      return;
    }
    for (const field of Object.keys(record)) {
      if (!['prenom', 'description', 'signification', 'renvoi'].includes(field)) {
        problems.push(`${where}: unknown field "${field}"`);
      }
    }
    problems.push(...checkFilledText(`${where} prenom`, record.prenom));
    for (const field of ['description', 'signification']) {
      if (field in record) problems.push(...checkFilledText(`${where} ${field}`, record[field], bible));
    }
    problems.push(...checkNewName(where, record.prenom, taken));
    problems.push(...checkReferral(where, record, titles));
    if (!('description' in record) && !('signification' in record)) {
      problems.push(
        `${where}: neither description nor signification, so the reader would describe it as "non spécifié"`,
      );
    }
    const key = String(record.prenom).toLowerCase();
    if (names.has(key)) problems.push(`${where}: "${record.prenom}" is named twice`);
    names.add(key);
  });
  return problems;
}

const PERIOD_TEXTS = [
  'epoque',
  'population',
  'dirigeant',
  'etat_guerre',
  'occupation',
  'situation_politique',
  'dirigeant_actuel',
  'catastrophes',
];
const PERIOD_LISTS = ['nourriture', 'habits', 'construction'];
const CITY_FIELDS = [
  'nom',
  'description',
  'periode_avant_jc',
  'periode_apres_jc',
  'evenements_religieux',
  'fetes_ou_cultes',
];

function checkTextList(where: string, value: unknown, bible?: BibleLookup): string[] {
  if (!Array.isArray(value) || value.length === 0) return [`${where}: not a non-empty list of texts`];
  return value.flatMap((item, i) => checkFilledText(`${where} ${i + 1}`, item, bible));
}

function checkPeriod(where: string, period: unknown, bible?: BibleLookup): string[] {
  if (!isObject(period)) return [`${where}: not an object`];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(period)) {
    if (PERIOD_TEXTS.includes(key)) problems.push(...checkFilledText(`${where} ${key}`, value, bible));
    else if (PERIOD_LISTS.includes(key)) problems.push(...checkTextList(`${where} ${key}`, value, bible));
    else problems.push(`${where}: unknown field "${key}"`);
  }
  return problems;
}

/** The city table: a bare list; `titles` are the dictionary's, whose entries the cities enrich. */
export function checkCities(value: unknown, titles: ReadonlySet<string>, bible?: BibleLookup): string[] {
  if (!Array.isArray(value) || value.length === 0) return ['cities: not a non-empty bare list'];
  const problems: string[] = [];
  const lowerTitles = new Set([...titles].map((t) => t.toLowerCase()));
  const names = new Set<string>();
  value.forEach((city: unknown, index) => {
    const where = `city ${index + 1}`;
    if (!isObject(city)) {
      problems.push(`${where}: not an object`);
      return;
    }
    const fields = Object.keys(city);
    const order = CITY_FIELDS.filter((f) => fields.includes(f));
    if (fields.join(',') !== order.join(','))
      problems.push(`${where}: fields are not among ${CITY_FIELDS.join(', ')} in order`);
    problems.push(...checkFilledText(`${where} nom`, city.nom));
    if ('description' in city)
      problems.push(...checkFilledText(`${where} description`, city.description, bible));
    if (!('periode_avant_jc' in city) && !('periode_apres_jc' in city)) {
      problems.push(`${where}: neither period, so the reader's card would show no history`);
    }
    for (const field of ['periode_avant_jc', 'periode_apres_jc']) {
      if (field in city) problems.push(...checkPeriod(`${where} ${field}`, city[field], bible));
    }
    if ('evenements_religieux' in city) {
      const events = city.evenements_religieux;
      if (!Array.isArray(events) || events.length === 0)
        problems.push(`${where}: evenements_religieux is not a list`);
      else
        events.forEach((event: unknown, i) => {
          const at = `${where} event ${i + 1}`;
          if (!isObject(event) || Object.keys(event).join(',') !== 'evenement,references') {
            problems.push(`${at}: not { evenement, references }`);
            return;
          }
          problems.push(...checkFilledText(`${at} evenement`, event.evenement, bible));
          problems.push(...checkNamedPassages(`${at} references`, event.references, ', ', bible));
        });
    }
    if ('fetes_ou_cultes' in city)
      problems.push(...checkTextList(`${where} fetes_ou_cultes`, city.fetes_ou_cultes, bible));
    const key = String(city.nom).toLowerCase();
    if (!lowerTitles.has(key)) problems.push(`${where}: "${city.nom}" is no title of the dictionary`);
    if (names.has(key)) problems.push(`${where}: "${city.nom}" is named twice`);
    names.add(key);
  });
  return problems;
}

export interface DictionaryFiles {
  entries: unknown;
  places: unknown;
  firstNames: unknown;
  cities: unknown;
}

/** Every problem of the four files; an empty list when they hold. */
export function checkDictionaryFiles(files: DictionaryFiles, context: DictionaryCheckContext): string[] {
  const titles = Array.isArray(files.entries)
    ? files.entries.flatMap((e: unknown) => (isObject(e) && typeof e.title === 'string' ? [e.title] : []))
    : [];
  const placeNames =
    isObject(files.places) && Array.isArray(files.places.lieux_bibliques)
      ? files.places.lieux_bibliques.flatMap((p: unknown) =>
          isObject(p) && typeof p.nom === 'string' ? [p.nom] : [],
        )
      : [];
  const lower = (names: string[]) => new Set(names.map((n) => n.toLowerCase()));
  const exact = new Set(titles);
  return [
    ...checkDictionary(files.entries, context),
    ...checkPlaces(files.places, lower(titles), context.bible, exact),
    ...checkFirstNames(files.firstNames, lower([...titles, ...placeNames]), context.bible, exact),
    ...checkCities(files.cities, exact, context.bible),
    ...(context.bible ? checkOrdinaryWords(files, context.bible) : []),
    ...(context.bible ? checkNamesakePassages(files, context.bible) : []),
  ];
}

/**
 * Every verse of an entry's namesake table holds a word the reader marks for that entry (by its
 * title or another name of it), so the table says nothing of a verse where the entry has no word;
 * and no verse stands twice in one entry's table.
 */
export function checkNamesakePassages(files: DictionaryFiles, bible: BibleLookup): string[] {
  if (!Array.isArray(files.entries)) return [];
  const entries = usableEntries(files.entries) as InteractiveEntry[];
  const marker = new WordMarker(withFirstNames(withPlaces(entries, files.places), files.firstNames));
  const problems: string[] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry.homonymes)) continue;
    const seen = new Set<string>();
    entry.homonymes.forEach((group, i) => {
      if (!isObject(group) || typeof group.passages !== 'string') return;
      const where = `"${entry.title}" homonymes ${i + 1}`;
      for (const passage of namesakeVerses(where, group.passages).verses) {
        const reference = `${passage.book.name} ${passage.chapter}:${passage.verse}`;
        if (seen.has(reference)) problems.push(`${where}: ${reference} is listed twice`);
        // The screens read the table with a parser of their own: it must find this verse too.
        else if (namesakeIn(entry, { ...passage, book: passage.book.name }) !== (group.renvoi ?? null))
          problems.push(`${where}: ${reference} is not read as the screens read the table`);
        seen.add(reference);
        const text = bible.verse(reference);
        if (text === undefined) problems.push(`${where}: ${reference} is not a verse of the Bible text`);
        else if (!marker.verseMatches(text).some((match) => shownEntry(match.entry) === entry))
          problems.push(`${where}: ${reference} holds no word the reader marks for "${entry.title}"`);
      }
    });
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// Ordinary words

/** Kinds of entry that name someone or somewhere: the Bible text writes their names capitalised. */
const NAME_CATEGORIES = new Set(['personnages', 'prenoms', 'geographie']);

/** Names the Bible text itself writes in lower case, whose lower-case words are meant. */
export const NAMES_IN_LOWER_CASE = new Set(['Grande mer']);

/**
 * Every word of the Bible text that the reader would mark for a name although it is written in
 * lower case, or for a title through another spelling ("jeune" for Jeûne), is an ordinary word:
 * it must stand in that entry's `motsCourants`, which keeps it unmarked. And every word listed
 * there must be such a word of the Bible text, or the list says something the text does not.
 */
export function checkOrdinaryWords(files: DictionaryFiles, bible: BibleLookup): string[] {
  if (!Array.isArray(files.entries)) return [];
  const entries = files.entries.filter(
    (e: unknown): e is DictionaryEntryFields => isObject(e) && typeof e.title === 'string',
  );
  // The reader's list, each word found whatever the list says, to see which words it must hold.
  const bare = entries.map(({ motsCourants: _listed, ...entry }) => entry) as unknown as DictionaryEntry[];
  const merged = withFirstNames(withPlaces(bare, files.places), files.firstNames);
  const listed = new Map(
    entries.map((e) => [e.title, new Set(Array.isArray(e.motsCourants) ? e.motsCourants : [])]),
  );
  const unmarked = new Map<string, Set<string>>();
  const problems = new Set<string>();
  const marker = new WordMarker(merged);
  for (const text of bible.texts()) {
    for (const { word, entry } of marker.verseMatches(text)) {
      if (word !== word.toLowerCase()) continue;
      const ownWord = word === entry.title.toLowerCase();
      if (ownWord && (!NAME_CATEGORIES.has(entry.category) || NAMES_IN_LOWER_CASE.has(entry.title))) continue;
      if (listed.get(entry.title)?.has(word)) {
        const seen = unmarked.get(entry.title) ?? new Set<string>();
        unmarked.set(entry.title, seen.add(word));
      } else
        problems.add(
          `"${entry.title}": "${word}" of the Bible text is an ordinary word the reader would mark; list it in motsCourants`,
        );
    }
  }
  for (const [title, words] of listed)
    for (const word of words)
      if (!unmarked.get(title)?.has(word))
        problems.add(`"${title}": motsCourants "${word}" is no word of the Bible text the reader would mark`);
  return [...problems];
}

type DictionaryEntryFields = Fields & { title: string; category: string; motsCourants?: unknown };
