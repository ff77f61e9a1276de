/**
 * What the plan day screen reads: the plan (catalogue first, then the member's own), the day
 * asked for, the devotionals, and the Bible text indexed once by book key and chapter.
 */

import { bookKey } from '../common/books';
import type { PlanDay, PlanDevotional, PlanDevotionalDay, ReadingPlan } from '../common/records';
import { isRecord } from '../common/values';
import { type BibleIndex, buildBibleIndex, type IndexVerse } from '../reader/bibleIndex';
import { cataloguePlans } from './planRecords';
import { findPlan, loadCustomPlans } from './planStore';

export const CATALOGUE_URL = 'plans-lecture.json';
export const DEVOTIONALS_URL = 'devotionnels-plans.json';
export const BIBLE_TEXT_URL = 'segond_1910.json';

/** Plans write the Psalms in the singular; the Bible text names the book "Psaumes". */
export const BOOK_NAME_ALIASES: Readonly<Record<string, string>> = { psaume: 'psaumes' };

export function normalizeBookName(name: string): string {
  const key = bookKey(name);
  return BOOK_NAME_ALIASES[key] ?? key;
}

/** The `jour` parameter: its leading digits in base 10; absent, not a number or 0 gives 1. */
export function requestedDay(value: string | null): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isNaN(number) || number === 0 ? 1 : number;
}

/** The day numbered as asked (kept within the plan's days), else the day at that position. */
export function pickDay(plan: ReadingPlan, requested: number): PlanDay | null {
  const count = plan.jours.length;
  if (count === 0) return null;
  const clamped = Math.min(Math.max(requested, 1), count);
  return plan.jours.find((day) => day.jour === clamped) ?? plan.jours[clamped - 1] ?? null;
}

export class PlanDataError extends Error {}

export interface PlanData {
  plans: ReadingPlan[];
  devotionals: PlanDevotional;
}

async function fetchDevotionals(): Promise<PlanDevotional> {
  let response: Response;
  try {
    response = await fetch(DEVOTIONALS_URL);
  } catch {
    return {};
  }
  if (!response.ok) return {};
  // A file that answers but cannot be read is a failure of the screen's data.
  const parsed: unknown = await response.json().catch(() => {
    throw new PlanDataError('Dévotionnels illisibles');
  });
  if (!isRecord(parsed)) throw new PlanDataError('Dévotionnels illisibles');
  return parsed as PlanDevotional;
}

async function fetchCatalogue(): Promise<ReadingPlan[]> {
  const response = await fetch(CATALOGUE_URL);
  if (!response.ok) throw new PlanDataError(`Catalogue : HTTP ${response.status}`);
  const parsed: unknown = await response.json();
  if (!isRecord(parsed)) throw new PlanDataError('Catalogue illisible');
  return cataloguePlans(parsed);
}

/** The catalogue and the devotionals, fetched together; the member's plans come after the catalogue's. */
export async function loadData(): Promise<PlanData> {
  const [catalogue, devotionals] = await Promise.all([fetchCatalogue(), fetchDevotionals()]);
  return { plans: [...catalogue, ...loadCustomPlans()], devotionals };
}

export function lookUpPlan(data: PlanData, planId: string): ReadingPlan | undefined {
  return findPlan(data.plans, planId);
}

/** The devotional of the plan's day, when the file covers it. */
export function devotionalFor(
  devotionals: PlanDevotional,
  planId: string,
  jour: number,
): Partial<PlanDevotionalDay> | null {
  const plan = Object.hasOwn(devotionals, planId) ? devotionals[planId] : undefined;
  if (!isRecord(plan)) return null;
  const day = Object.hasOwn(plan, String(jour)) ? plan[String(jour)] : undefined;
  return isRecord(day) ? (day as Partial<PlanDevotionalDay>) : null;
}

/** One load of the Bible text for the screen's life; a failed load stays failed. */
export class BibleVerses {
  private index: Promise<BibleIndex | null> | null = null;

  constructor(private readonly fetcher: typeof fetch = (input) => fetch(input)) {}

  loadBibleVerses(): Promise<BibleIndex | null> {
    this.index ??= this.fetcher(BIBLE_TEXT_URL)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json();
      })
      .then((parsed) => buildBibleIndex(parsed))
      .catch((error) => {
        console.warn('⚠️ Texte biblique indisponible:', error);
        return null;
      });
    return this.index;
  }

  /** The verses of one book and chapter; none when the book, the chapter or the text is missing. */
  async getChapterVerses(livre: string, chapitre: number): Promise<IndexVerse[]> {
    const index = await this.loadBibleVerses();
    return index?.get(normalizeBookName(livre))?.chapters.get(chapitre) ?? [];
  }
}
