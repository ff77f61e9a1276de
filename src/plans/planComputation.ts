/**
 * Turns the wizard's answers into a plan of the member's own: the chapters of the chosen content
 * in order, cut into days of equal size at three minutes a chapter, with a title, a description
 * and an estimate of the calendar dates. The days carry no dates; only the estimate does.
 */
import { BIBLE_BOOKS, type Testament } from '../common/books';
import type { CustomReadingPlan, PlanDay, PlanReading } from '../common/records';

/**
 * Used in both directions: chaptersPerDay divides the member's minutes by it, and computePlan
 * multiplies the whole chapters back by it. The plan's estimate therefore follows the rounded
 * count: 10 minutes asked gives 3 chapters and an estimate of 9.
 */
export const MINUTES_PER_CHAPTER = 3;
const DAY_MS = 86_400_000;
const READING_DAYS_PER_REST = 6;
const READING_DAYS_PER_SPARE = 14;

export interface PlanBook {
  name: string;
  chapters: number;
  testament: Testament;
}

/** The 66 books as plans name them: the Psalms are "Psaume", in the singular. */
export const BOOKS: readonly PlanBook[] = BIBLE_BOOKS.map((book) => ({
  name: book.name === 'Psaumes' ? 'Psaume' : book.name,
  chapters: book.chapters,
  testament: book.testament,
}));

export interface Goal {
  id: string;
  label: string;
  emoji: string;
  couleur: string;
}

export const GOALS: readonly Goal[] = [
  { id: 'jesus', label: 'Découvrir Jésus', emoji: '✨', couleur: '#e8c468' },
  { id: 'bible', label: 'Lire toute la Bible', emoji: '🌍', couleur: '#5b8def' },
  { id: 'foi', label: 'Grandir dans la foi', emoji: '🌱', couleur: '#6fbf73' },
  { id: 'epreuve', label: 'Traverser une épreuve', emoji: '🕊️', couleur: '#a9a4cf' },
  { id: 'priere', label: 'Prière', emoji: '🙏', couleur: '#c79a3d' },
  { id: 'esperance', label: 'Espérance', emoji: '🌅', couleur: '#e07a9e' },
  { id: 'famille', label: 'Famille', emoji: '❤️', couleur: '#e0707a' },
  { id: 'combat', label: 'Combat spirituel', emoji: '🔥', couleur: '#d9622b' },
  { id: 'sagesse', label: 'Sagesse', emoji: '📖', couleur: '#3d9a8b' },
  { id: 'autre', label: 'Autre', emoji: '💭', couleur: '#726d99' },
];

export const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'] as const;

export type ContentType = 'book' | 'books' | 'nt' | 'at' | 'bible' | 'custom';
export type RhythmMode = 'minutes' | 'days';

export interface WizardAnswers {
  contentType: ContentType | null;
  /** In the order the member ticked them. */
  selectedBooks: string[];
  customRefs: PlanReading[];
  goal: string | null;
  rhythmMode: RhythmMode;
  minutesPerDay: number;
  /**
   * Read only in the "days" rhythm, where null counts as 1 and puts the whole content into a
   * single day.
   */
  daysWanted: number | null;
  /** "" for none, else "0" (Sunday) to "6" (Saturday). */
  restDay: string;
  catchUp: boolean;
  notifyEnabled: boolean;
  notifyTime: string;
}

export function defaultAnswers(): WizardAnswers {
  return {
    contentType: null,
    selectedBooks: [],
    customRefs: [],
    goal: null,
    rhythmMode: 'minutes',
    minutesPerDay: 10,
    daysWanted: null,
    restDay: '',
    catchUp: false,
    notifyEnabled: false,
    notifyTime: '08:00',
  };
}

export interface CustomPlanMeta {
  goal: string;
  startDate: string;
  endDate: string;
  estMinutesPerDay: number;
  restDay: string | null;
  catchUp: boolean;
  notifyEnabled: boolean;
  notifyTime: string | null;
}

export type WizardPlan = CustomReadingPlan & { meta: CustomPlanMeta };

const allChapters = (book: PlanBook): PlanReading[] =>
  Array.from({ length: book.chapters }, (_, i) => ({ livre: book.name, chapitre: i + 1 }));

/**
 * The order of this list is the reading order of the plan: ticked books as ticked, testaments and
 * the whole Bible in BOOKS order. With no content type the list is empty, and computePlan then
 * builds a plan without days.
 */
export function getChapterList(answers: WizardAnswers): PlanReading[] {
  switch (answers.contentType) {
    case 'book':
    case 'books':
      return answers.selectedBooks.flatMap((name) => {
        // The match is exact and uses the plans' own spelling: "Psaume" is found, while "Psaumes"
        // matches no row and adds no chapter.
        const book = BOOKS.find((row) => row.name === name);
        return book ? allChapters(book) : [];
      });
    case 'nt':
    case 'at':
      // The content type in capitals is compared with the book's testament, so "nt" and "at" must
      // stay the lower-case forms of the Testament values.
      return BOOKS.filter((book) => book.testament === answers.contentType?.toUpperCase()).flatMap(
        allChapters,
      );
    case 'bible':
      return BOOKS.flatMap(allChapters);
    case 'custom':
      // Copies the book and chapter alone, so any other field of a reference, such as a label,
      // stays out of the plan.
      return answers.customRefs.map(({ livre, chapitre }) => ({ livre, chapitre }));
    default:
      return [];
  }
}

/**
 * The labels start in lower case because the description uses them in mid-sentence; computePlan
 * capitalises the first letter for the title only.
 */
export function getContentLabel(answers: WizardAnswers): string {
  switch (answers.contentType) {
    case 'book':
      return answers.selectedBooks[0] ?? 'un livre';
    case 'books':
      return answers.selectedBooks.join(', ');
    case 'nt':
      return 'le Nouveau Testament';
    case 'at':
      return "l'Ancien Testament";
    case 'bible':
      return 'toute la Bible';
    case 'custom':
      return 'mes références';
    default:
      return 'la Bible';
  }
}

/**
 * The result is at least 1 in both rhythms. The loop in computePlan steps by it and would never
 * end with a step of 0.
 */
export function chaptersPerDay(answers: WizardAnswers, chapterCount: number): number {
  if (answers.rhythmMode === 'days') {
    const wanted = Math.max(answers.daysWanted ?? 1, 1);
    // Rounding up keeps the plan within the days wanted, though it may end sooner: 50 chapters in
    // 20 days gives 3 a day, hence 17 days.
    return Math.max(Math.ceil(chapterCount / wanted), 1);
  }
  // Rounds to the nearest whole chapter: 5 minutes gives 2 chapters, 10 gives 3, and 1 minute
  // would round to 0 but is raised to 1.
  return Math.max(Math.round(answers.minutesPerDay / MINUTES_PER_CHAPTER), 1);
}

/** Calendar days for D reading days: a free day per six with a rest day, a spare one per fourteen. */
export function calendarDays(readingDays: number, restDay: boolean, catchUp: boolean): number {
  let days = readingDays;
  // A week begun counts in full: 20 reading days make 4 groups of six, so 28 calendar days.
  if (restDay) days = Math.ceil(readingDays / READING_DAYS_PER_REST) * 7;
  // Spare days are counted on the reading days, not on the stretched total: 20 reading days add 2,
  // which makes 30 with a rest day.
  if (catchUp) days += Math.ceil(readingDays / READING_DAYS_PER_SPARE);
  return days;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function computePlan(answers: WizardAnswers, now: Date = new Date()): WizardPlan {
  const chapters = getChapterList(answers);
  const perDay = chaptersPerDay(answers, chapters.length);
  const jours: PlanDay[] = [];
  // The last day takes what is left: 50 chapters by 3 give 16 days of three and a 17th of two.
  // Days are numbered from 1.
  for (let start = 0; start < chapters.length; start += perDay)
    jours.push({ jour: jours.length + 1, lectures: chapters.slice(start, start + perDay) });
  const count = jours.length;

  const hasRest = answers.restDay !== '';
  const spanDays = calendarDays(count, hasRest, answers.catchUp);
  // The first day counts, hence the minus one: a span of 30 days from 1 June ends on 30 June. Both
  // dates are cut from the UTC form, where adding whole days is not shifted by clock changes.
  const end = new Date(now.getTime() + (spanDays - 1) * DAY_MS);
  // No goal, or an unknown one, falls back to the last row, so "autre" must stay at the end of
  // GOALS.
  const goal = GOALS.find((row) => row.id === answers.goal) ?? GOALS[GOALS.length - 1]!;
  const label = getContentLabel(answers);

  return {
    id: `custom-${now.getTime()}`,
    titre: `${goal.emoji} ${upperFirst(label)} en ${count} jour${count > 1 ? 's' : ''}`,
    icone: 'fa-wand-magic-sparkles',
    couleur: goal.couleur,
    description: `Plan personnalisé — ${label}, créé le ${now.toLocaleDateString('fr-FR')}.`,
    sousTitre: `${count} jours`,
    type: 'thematique',
    dureeJours: count,
    jours,
    custom: true,
    createdAt: now.toISOString(),
    meta: {
      goal: answers.goal ?? goal.id,
      startDate: now.toISOString().slice(0, 10),
      endDate: end.toISOString().slice(0, 10),
      estMinutesPerDay: perDay * MINUTES_PER_CHAPTER,
      restDay: hasRest ? (WEEKDAYS[Number(answers.restDay)] ?? null) : null,
      catchUp: answers.catchUp,
      notifyEnabled: answers.notifyEnabled,
      notifyTime: answers.notifyEnabled ? answers.notifyTime : null,
    },
  };
}
