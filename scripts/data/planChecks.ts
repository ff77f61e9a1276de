/**
 * Checks on the reading-plan catalogue (`plans-lecture.json`) and the plan devotionals
 * (`devotionnels-plans.json`), shared by the script that writes them and by their test. Every
 * check returns the list of problems found, one line each, so a failing run names every broken
 * plan and day at once.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { BIBLE_BOOKS, type BibleBook, findBookByName, planBookName } from '../../src/common/books.ts';
import type { BibleLookup } from './bibleLookup.ts';

/** The plans the day screen finds devotionals for, in the order of the devotional file. */
export const DEVOTIONAL_PLAN_IDS = [
  'amour-grace',
  'combat-epreuves',
  'foi-confiance',
  'pardon-reconciliation',
  'esperance-consolation',
  'sagesse-quotidienne',
  'joie',
  'paix-anxiete',
  'gratitude',
  'protection-securite',
  'guerison',
  'perseverance',
  'solitude',
  'evangiles',
] as const;

export const ANNUAL_TYPE = 'annuel';
export const THEMATIC_TYPE = 'thematique';
export const SEQUENTIAL_TYPE = 'sequentiel';
const PLAN_TYPES = new Set([ANNUAL_TYPE, THEMATIC_TYPE, SEQUENTIAL_TYPE]);
const ANNUAL_DAYS = 365;
const BIBLE_CHAPTERS = 1189;

/**
 * The courses the catalogue screen's header promises besides the year plan: each must be read
 * whole, and only that, by one straight-through plan.
 */
const PROMISED_COURSES: ReadonlyArray<readonly string[]> = [
  ['Matthieu', 'Marc', 'Luc', 'Jean'],
  ['Psaumes'],
  ['Proverbes'],
];

const PLAN_FIELDS = new Set([
  'id',
  'titre',
  'sousTitre',
  'description',
  'icone',
  'couleur',
  'type',
  'dureeJours',
  'jours',
]);
const DAY_FIELDS = new Set(['jour', 'theme', 'lectures']);
const READING_FIELDS = new Set(['livre', 'chapitre', 'label']);
const DEVOTIONAL_FIELDS = ['explication', 'encouragement', 'priere'] as const;

/** Plan ids travel in addresses and key the progress map: lower-case words joined by hyphens. */
const PLAN_ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/** Ids the device makes for the member's own plans; a packaged plan must never look like one. */
const DEVICE_ID_PREFIXES = ['custom-', 'imported-', 'community-'];
const ICON = /^fa-[a-z0-9]+(-[a-z0-9]+)*$/;
const COLOUR = /^#[0-9a-f]{6}$/;
/** Screens show these texts as plain text; markup or control characters (line breaks too) are faults. */
const FORBIDDEN = /[<>&\p{Cc}]/u;

export interface PlanCheckContext {
  /** Icon names of the bundled font's free solid set (`loadSolidIcons`). */
  icons: ReadonlySet<string>;
  /** The full Bible text; without it the verse numbers of cited references are not checked. */
  bible?: BibleLookup;
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unknownFields(where: string, value: Fields, known: ReadonlySet<string>): string[] {
  return Object.keys(value)
    .filter((field) => !known.has(field))
    .map((field) => `${where}: unknown field "${field}"`);
}

/**
 * The icons of the bundled font that render in the solid style: defined in its style sheet and
 * drawn in its solid set (brand icons and the old alias names are neither).
 */
export function loadSolidIcons(): Set<string> {
  const require = createRequire(import.meta.url);
  const root = path.dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));
  const css = readFileSync(path.join(root, 'css', 'all.css'), 'utf8');
  const sprite = readFileSync(path.join(root, 'sprites', 'solid.svg'), 'utf8');
  const defined = new Set([...css.matchAll(/^\.fa-([a-z0-9-]+) \{\s*--fa:/gm)].map((m) => m[1]!));
  return new Set(
    [...sprite.matchAll(/<symbol id="([a-z0-9-]+)"/g)].map((m) => m[1]!).filter((n) => defined.has(n)),
  );
}

// ---------------------------------------------------------------------------------------------
// References cited in the texts

/** Book names as texts cite them: the display names, and the plans' singular "Psaume". */
const CITED_NAMES = [...BIBLE_BOOKS.map((b) => b.name), 'Psaume'].sort((a, b) => b.length - a.length);
// A name must not continue a word or follow a book number ("Jean" inside "1 Jean 4:8").
const CITATION = new RegExp(
  `(?<![\\p{L}\\p{N}])(?<!\\p{N} )(${CITED_NAMES.join('|')}) (\\d+)(?::(\\d+)(?:-(\\d+))?)?(?![\\p{N}:])`,
  'gu',
);

export interface Citation {
  text: string;
  book: BibleBook;
  chapter: number;
  verse?: number;
  lastVerse?: number;
}

/** Every reference of the form "Livre C", "Livre C:V" or "Livre C:V-W" in a text. */
export function findCitations(text: string): Citation[] {
  return [...text.matchAll(CITATION)].map((m) => {
    const citation: Citation = {
      text: m[0],
      book: findBookByName(planBookName(m[1]!))!,
      chapter: Number(m[2]),
    };
    if (m[3] !== undefined) citation.verse = Number(m[3]);
    if (m[4] !== undefined) citation.lastVerse = Number(m[4]);
    return citation;
  });
}

/** Problems with the references a text cites: chapters against the table, verses against the text. */
export function checkCitations(where: string, text: string, bible?: BibleLookup): string[] {
  const problems: string[] = [];
  for (const { text: cited, book, chapter, verse, lastVerse } of findCitations(text)) {
    if (chapter < 1 || chapter > book.chapters) {
      problems.push(`${where}: "${cited}" cites a chapter that ${book.name} does not have`);
      continue;
    }
    if (lastVerse !== undefined && verse !== undefined && lastVerse <= verse) {
      problems.push(`${where}: "${cited}" is a range that does not go forward`);
    }
    if (!bible || verse === undefined) continue;
    for (const v of lastVerse === undefined ? [verse] : [verse, lastVerse]) {
      if (bible.verse({ book: book.name, chapter, verse: v }) === undefined) {
        problems.push(
          `${where}: "${cited}" cites ${book.name} ${chapter}:${v}, which the Bible text does not have`,
        );
      }
    }
  }
  return problems;
}

/** A text shown on screen: present, plain, trimmed, composed, and citing only what exists. */
function checkText(where: string, value: unknown, context: PlanCheckContext, optional = false): string[] {
  if (value === undefined && optional) return [];
  if (typeof value !== 'string' || value.trim() === '') return [`${where}: missing or empty text`];
  const problems: string[] = [];
  if (FORBIDDEN.test(value)) problems.push(`${where}: holds a markup or control character`);
  if (value !== value.trim()) problems.push(`${where}: has surrounding white space`);
  if (value !== value.normalize('NFC')) problems.push(`${where}: is not in composed (NFC) form`);
  problems.push(...checkCitations(where, value, context.bible));
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The catalogue

interface ReadChapter {
  book: BibleBook;
  chapter: number;
}

const chapterKey = ({ book, chapter }: ReadChapter) => `${book.name} ${chapter}`;
const canonicalIndex = ({ book, chapter }: ReadChapter) => book.bookNumber * 1000 + chapter;

function checkReading(
  where: string,
  reading: unknown,
  context: PlanCheckContext,
  read: ReadChapter[],
): string[] {
  if (!isObject(reading)) return [`${where}: not an object`];
  const problems = unknownFields(where, reading, READING_FIELDS);
  const { livre, chapitre } = reading;
  let book: BibleBook | undefined;
  if (livre === 'Psaumes') problems.push(`${where}: plans write the Psalms "Psaume", not "Psaumes"`);
  else if (typeof livre === 'string') book = findBookByName(planBookName(livre));
  if (!book && livre !== 'Psaumes') problems.push(`${where}: "${String(livre)}" is not a book of the table`);
  if (!Number.isInteger(chapitre) || (chapitre as number) < 1) {
    problems.push(`${where}: chapitre ${JSON.stringify(chapitre)} is not a chapter number`);
  } else if (book && (chapitre as number) > book.chapters) {
    problems.push(`${where}: ${book.name} has ${book.chapters} chapters, not ${chapitre}`);
  } else if (book) {
    read.push({ book, chapter: chapitre as number });
  }
  problems.push(...checkText(`${where} label`, reading.label, context, true));
  return problems;
}

interface CheckedPlan {
  id: string;
  type: unknown;
  days: number;
  read: ReadChapter[];
}

function checkPlan(
  where: string,
  plan: Fields,
  context: PlanCheckContext,
): { problems: string[]; read: ReadChapter[] } {
  const problems = unknownFields(where, plan, PLAN_FIELDS);
  for (const field of ['titre', 'sousTitre', 'description'] as const) {
    problems.push(...checkText(`${where} ${field}`, plan[field], context));
  }
  if (typeof plan.icone !== 'string' || !ICON.test(plan.icone) || !context.icons.has(plan.icone.slice(3))) {
    problems.push(`${where}: icone ${JSON.stringify(plan.icone)} is not an icon of the bundled solid set`);
  }
  if (typeof plan.couleur !== 'string' || !COLOUR.test(plan.couleur)) {
    problems.push(`${where}: couleur ${JSON.stringify(plan.couleur)} is not "#" and six hexadecimal digits`);
  }
  if (typeof plan.type !== 'string' || !PLAN_TYPES.has(plan.type)) {
    problems.push(`${where}: type ${JSON.stringify(plan.type)} is not one of ${[...PLAN_TYPES].join(', ')}`);
  }
  const read: ReadChapter[] = [];
  if (!Array.isArray(plan.jours) || plan.jours.length === 0) {
    problems.push(`${where}: jours is not a non-empty list`);
    return { problems, read };
  }
  if (plan.dureeJours !== plan.jours.length) {
    problems.push(`${where}: dureeJours is ${JSON.stringify(plan.dureeJours)} for ${plan.jours.length} days`);
  }
  plan.jours.forEach((day: unknown, index) => {
    const at = `${where} day ${index + 1}`;
    if (!isObject(day)) {
      problems.push(`${at}: not an object`);
      return;
    }
    problems.push(...unknownFields(at, day, DAY_FIELDS));
    if (day.jour !== index + 1) problems.push(`${at}: jour is ${JSON.stringify(day.jour)}, not ${index + 1}`);
    problems.push(...checkText(`${at} theme`, day.theme, context, true));
    if (!Array.isArray(day.lectures) || day.lectures.length === 0) {
      problems.push(`${at}: lectures is not a non-empty list`);
      return;
    }
    day.lectures.forEach((reading: unknown, r) => {
      problems.push(...checkReading(`${at} reading ${r + 1}`, reading, context, read));
    });
  });
  return { problems, read };
}

function chaptersOfBooks(names: readonly string[]): string[] {
  return names.flatMap((name) => {
    const book = findBookByName(name)!;
    return Array.from({ length: book.chapters }, (_, i) => chapterKey({ book, chapter: i + 1 }));
  });
}

/** The whole Bible, each chapter once: names what is missing and what is read twice. */
function checkWholeBible(where: string, read: ReadChapter[]): string[] {
  const counts = new Map<string, number>();
  for (const chapter of read) counts.set(chapterKey(chapter), (counts.get(chapterKey(chapter)) ?? 0) + 1);
  const all = chaptersOfBooks(BIBLE_BOOKS.map((b) => b.name));
  const problems: string[] = [];
  const missing = all.filter((key) => !counts.has(key));
  const twice = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} (${n} times)`);
  if (missing.length) problems.push(`${where}: never reads ${missing.join(', ')}`);
  if (twice.length) problems.push(`${where}: reads more than once ${twice.join(', ')}`);
  if (all.length !== BIBLE_CHAPTERS) problems.push(`the book table holds ${all.length} chapters`);
  return problems;
}

function checkCatalogue(
  catalogue: unknown,
  context: PlanCheckContext,
): { problems: string[]; plans: CheckedPlan[] } {
  if (!isObject(catalogue) || !Array.isArray(catalogue.plans) || catalogue.plans.length === 0) {
    return { problems: ['catalogue: "plans" is not a non-empty list'], plans: [] };
  }
  const problems = unknownFields('catalogue', catalogue, new Set(['plans']));
  const plans: CheckedPlan[] = [];
  const seen = new Set<string>();
  catalogue.plans.forEach((plan: unknown, index) => {
    if (!isObject(plan)) {
      problems.push(`plan ${index + 1}: not an object`);
      return;
    }
    const id = typeof plan.id === 'string' ? plan.id : '';
    const where = `plan ${id || index + 1}`;
    if (!PLAN_ID.test(id) || DEVICE_ID_PREFIXES.some((prefix) => id.startsWith(prefix))) {
      problems.push(`${where}: id ${JSON.stringify(plan.id)} is not a packaged plan id`);
    }
    if (seen.has(id)) problems.push(`${where}: id used by an earlier plan`);
    seen.add(id);
    const checked = checkPlan(where, plan, context);
    problems.push(...checked.problems);
    plans.push({
      id,
      type: plan.type,
      days: Array.isArray(plan.jours) ? plan.jours.length : 0,
      read: checked.read,
    });
  });

  const annual = plans.filter((p) => p.type === ANNUAL_TYPE);
  if (annual.length !== 1)
    problems.push(`catalogue: ${annual.length} plans of type "${ANNUAL_TYPE}" instead of 1`);
  for (const plan of annual) {
    if (plan.days !== ANNUAL_DAYS)
      problems.push(`plan ${plan.id}: ${plan.days} days instead of ${ANNUAL_DAYS}`);
    problems.push(...checkWholeBible(`plan ${plan.id}`, plan.read));
  }
  for (const plan of plans.filter((p) => p.type === SEQUENTIAL_TYPE)) {
    const outOfOrder = plan.read.findIndex(
      (c, i) => i > 0 && canonicalIndex(c) <= canonicalIndex(plan.read[i - 1]!),
    );
    if (outOfOrder > 0) {
      problems.push(
        `plan ${plan.id}: ${chapterKey(plan.read[outOfOrder]!)} does not follow on in Bible order`,
      );
    }
  }
  if (!plans.some((p) => p.type === THEMATIC_TYPE))
    problems.push(`catalogue: no plan of type "${THEMATIC_TYPE}"`);
  for (const books of PROMISED_COURSES) {
    const wanted = chaptersOfBooks(books).join('|');
    const found = plans.some(
      (p) => p.type === SEQUENTIAL_TYPE && p.read.map(chapterKey).join('|') === wanted,
    );
    if (!found) problems.push(`catalogue: no straight-through plan reads exactly ${books.join(', ')}`);
  }
  return { problems, plans };
}

// ---------------------------------------------------------------------------------------------
// The devotionals

function checkDevotionals(devotionals: unknown, plans: CheckedPlan[], context: PlanCheckContext): string[] {
  if (!isObject(devotionals)) return ['devotionals: not an object'];
  const problems: string[] = [];
  const ids = Object.keys(devotionals);
  const listed = ids.filter((id) => (DEVOTIONAL_PLAN_IDS as readonly string[]).includes(id));
  if (listed.join(',') !== DEVOTIONAL_PLAN_IDS.join(',')) {
    problems.push(`devotionals: the plans ${DEVOTIONAL_PLAN_IDS.join(', ')} are not all there in this order`);
  }
  for (const id of DEVOTIONAL_PLAN_IDS) {
    if (!plans.some((p) => p.id === id)) problems.push(`catalogue: no plan "${id}", which has devotionals`);
  }
  const seenTexts = new Map<string, string>();
  for (const id of ids) {
    const plan = plans.find((p) => p.id === id);
    const entry = devotionals[id];
    if (!plan) {
      problems.push(`devotionals ${id}: no plan of the catalogue has this id`);
      continue;
    }
    if (!isObject(entry)) {
      problems.push(`devotionals ${id}: not an object`);
      continue;
    }
    const expected = Array.from({ length: plan.days }, (_, i) => String(i + 1));
    if (Object.keys(entry).join(',') !== expected.join(',')) {
      problems.push(
        `devotionals ${id}: days are not "1" to "${plan.days}" in order, one for each day of the plan`,
      );
    }
    for (const [day, value] of Object.entries(entry)) {
      const where = `devotionals ${id} day ${day}`;
      if (!isObject(value)) {
        problems.push(`${where}: not an object`);
        continue;
      }
      problems.push(...unknownFields(where, value, new Set(DEVOTIONAL_FIELDS)));
      for (const field of DEVOTIONAL_FIELDS) {
        const text = value[field];
        problems.push(...checkText(`${where} ${field}`, text, context));
        if (typeof text !== 'string') continue;
        // The same paragraph on two days is filler, not a word for that day's reading.
        const first = seenTexts.get(text);
        if (first) problems.push(`${where} ${field}: repeats ${first}`);
        else seenTexts.set(text, `${where} ${field}`);
      }
    }
  }
  return problems;
}

/** Every problem of the two files; an empty list when both hold. */
export function checkPlanFiles(
  catalogue: unknown,
  devotionals: unknown,
  context: PlanCheckContext,
): string[] {
  const { problems, plans } = checkCatalogue(catalogue, context);
  return [...problems, ...checkDevotionals(devotionals, plans, context)];
}
