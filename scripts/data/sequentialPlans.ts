/**
 * The plans that read books straight through, generated from the book table: the whole Bible in
 * a year, the four Gospels, the Psalms and the Proverbs. Day lengths are balanced by verse count.
 */
import { BIBLE_BOOKS, type BibleBook } from '../../src/common/books.ts';
import type { PlanDay, PlanReading, ReadingPlan } from '../../src/common/records.ts';
import { EVANGILES_THEMES } from './evangilesThemes.ts';
import { cutInto, interleave, splitByWeight } from './planSplit.ts';

export type VerseCount = (book: string, chapter: number) => number;

export const ANNUAL_PLAN_ID = 'bible-annuelle';
export const DAYS_IN_YEAR = 365;

interface Chapter {
  book: BibleBook;
  chapter: number;
}

const PSALMS = 'Psaumes';

/** Plans name the Psalms in the singular; every other book keeps its display name. */
export function planBookLabel(displayName: string): string {
  return displayName === PSALMS ? 'Psaume' : displayName;
}

function chaptersOf(books: readonly BibleBook[]): Chapter[] {
  return books.flatMap((book) => Array.from({ length: book.chapters }, (_, i) => ({ book, chapter: i + 1 })));
}

function booksNamed(...names: string[]): BibleBook[] {
  return names.map((name) => {
    const book = BIBLE_BOOKS.find((b) => b.name === name);
    if (!book) throw new Error(`no book "${name}" in the table`);
    return book;
  });
}

const reading = ({ book, chapter }: Chapter): PlanReading => ({
  livre: planBookLabel(book.name),
  chapitre: chapter,
});

function numberDays(days: Array<Omit<PlanDay, 'jour'>>): PlanDay[] {
  return days.map((day, index) => ({ jour: index + 1, ...day }));
}

function verseWeights(chapters: readonly Chapter[], verseCount: VerseCount): number[] {
  return chapters.map(({ book, chapter }) => {
    const count = verseCount(book.name, chapter);
    if (count <= 0) throw new Error(`${book.name} ${chapter} has no verses in the Bible text`);
    return count;
  });
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Cuts a reading order into `days` days of whole chapters, each as close to its target as can be. */
function balancedDays(
  chapters: readonly Chapter[],
  days: number,
  verseCount: VerseCount,
  target?: (day: number) => number,
): Chapter[][] {
  return cutInto(chapters, splitByWeight(verseWeights(chapters, verseCount), days, target));
}

/**
 * The whole Bible in a year, Old and New Testament side by side: each day a portion of the Old
 * Testament read in order (without the Psalms), then a portion of the New Testament with the
 * Psalms spread through it. The New Testament alone has fewer chapters than the year has days;
 * with the Psalms beside it every day gets both parts.
 */
function annualPlan(verseCount: VerseCount): ReadingPlan {
  const oldTestament = chaptersOf(BIBLE_BOOKS.filter((b) => b.testament === 'AT' && b.name !== PSALMS));
  const newTestament = chaptersOf(BIBLE_BOOKS.filter((b) => b.testament === 'NT'));
  const psalms = chaptersOf(booksNamed(PSALMS));
  const weight = ({ book, chapter }: Chapter) => verseCount(book.name, chapter);
  const second = balancedDays(interleave(newTestament, psalms, weight), DAYS_IN_YEAR, verseCount);
  // The Old Testament portion makes up what the other reading of the day leaves to the mean
  // day, so that a long psalm or gospel chapter comes with a short Old Testament portion.
  const secondLengths = second.map((day) => sum(verseWeights(day, verseCount)));
  const meanDay = (sum(verseWeights(oldTestament, verseCount)) + sum(secondLengths)) / DAYS_IN_YEAR;
  const first = balancedDays(
    oldTestament,
    DAYS_IN_YEAR,
    verseCount,
    (day) => meanDay - secondLengths[day - 1]!,
  );
  return {
    id: ANNUAL_PLAN_ID,
    titre: 'La Bible en un an',
    sousTitre: "L'Ancien et le Nouveau Testament côte à côte, au fil du calendrier",
    description:
      "Chaque jour, une portion de l'Ancien Testament, puis une lecture du Nouveau Testament ou des Psaumes, qui avancent côte à côte toute l'année : les 1 189 chapitres de la Bible lus chacun une fois, en journées de longueur semblable. Le jour proposé suit le calendrier, du 1er janvier au 31 décembre.",
    icone: 'fa-calendar-days',
    couleur: '#e8c468',
    type: 'annuel',
    dureeJours: DAYS_IN_YEAR,
    jours: numberDays(first.map((day, i) => ({ lectures: [...day, ...second[i]!].map(reading) }))),
  };
}

/** The four Gospels, one chapter a day, each day under its own title. */
function gospelsPlan(): ReadingPlan {
  const chapters = chaptersOf(booksNamed('Matthieu', 'Marc', 'Luc', 'Jean'));
  if (chapters.length !== EVANGILES_THEMES.length) {
    throw new Error(`${EVANGILES_THEMES.length} day titles for ${chapters.length} chapters of the Gospels`);
  }
  return {
    id: 'evangiles',
    titre: 'Les quatre Évangiles',
    sousTitre: 'Un chapitre par jour avec Jésus, de Matthieu à Jean',
    description:
      '89 jours pour suivre Jésus dans les récits de Matthieu, Marc, Luc et Jean : un chapitre chaque jour, avec une explication, un encouragement et une prière pour en vivre.',
    icone: 'fa-cross',
    couleur: '#b5523b',
    type: 'sequentiel',
    dureeJours: chapters.length,
    jours: numberDays(chapters.map((c, i) => ({ theme: EVANGILES_THEMES[i]!, lectures: [reading(c)] }))),
  };
}

function psalmsPlan(verseCount: VerseCount): ReadingPlan {
  const days = 30;
  return {
    id: 'psaumes-30-jours',
    titre: 'Les Psaumes en 30 jours',
    sousTitre: 'Un mois de prière avec le psautier',
    description:
      "Les 150 psaumes en un mois, en journées de longueur semblable : louange, supplication, confiance et larmes, la prière d'Israël devenue celle de l'Église.",
    icone: 'fa-music',
    couleur: '#7b68b5',
    type: 'sequentiel',
    dureeJours: days,
    jours: numberDays(
      balancedDays(chaptersOf(booksNamed(PSALMS)), days, verseCount).map((day) => ({
        lectures: day.map(reading),
      })),
    ),
  };
}

function proverbsPlan(): ReadingPlan {
  const chapters = chaptersOf(booksNamed('Proverbes'));
  return {
    id: 'proverbes-31-jours',
    titre: 'Les Proverbes en 31 jours',
    sousTitre: 'Un chapitre de sagesse pour chaque jour du mois',
    description:
      "Les 31 chapitres des Proverbes, un par jour : des conseils concrets pour la parole, le travail, l'argent, l'amitié et la famille, dans la crainte de l'Éternel.",
    icone: 'fa-scroll',
    couleur: '#b08d3c',
    type: 'sequentiel',
    dureeJours: chapters.length,
    jours: numberDays(chapters.map((c) => ({ lectures: [reading(c)] }))),
  };
}

/** The straight-through plans in catalogue order. */
export function sequentialPlans(verseCount: VerseCount): ReadingPlan[] {
  return [annualPlan(verseCount), gospelsPlan(), psalmsPlan(verseCount), proverbsPlan()];
}
