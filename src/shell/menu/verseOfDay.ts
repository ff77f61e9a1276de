/**
 * The verse of the day for the menu's strip, from the association's copy of the verses of the
 * year. The lookup never fails: whatever goes wrong, the built-in verse stays.
 */
import { dayOfYear } from '../../common/dates';
import { settings } from '../../common/settings';
import { BUILT_IN_REFERENCE, BUILT_IN_VERSE, IDS } from './menuFrame';

/** No screen waits longer than this for the association's site to start answering. */
export const VERSE_REQUEST_TIMEOUT_MS = 5000;
export const VERSE_FAILURE_WARNING = '⚠️ Impossible de charger versets_365.json, verset de secours affiché:';

export interface VerseOfDay {
  verset: string;
  reference: string;
}

export { dayOfYear };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record of `day` in a parsed verse file, read as leniently as the file's writers expect. */
export function verseForDay(records: unknown, day: number): VerseOfDay | null {
  if (!Array.isArray(records)) return null;
  const record = records.find(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && Number.parseInt(String(item.jour), 10) === day,
  );
  if (!record) return null;
  return {
    verset: nonEmptyText(record.verset) ? record.verset : BUILT_IN_VERSE,
    reference: nonEmptyText(record.reference) ? record.reference : BUILT_IN_REFERENCE,
  };
}

export async function getVerseOfDay(): Promise<VerseOfDay> {
  const builtIn: VerseOfDay = { verset: BUILT_IN_VERSE, reference: BUILT_IN_REFERENCE };
  const address = settings.associationVersesUrl;
  if (!address) return builtIn;
  const day = dayOfYear();

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSE_REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(address, { cache: 'no-store', signal: controller.signal });
  } catch (error) {
    console.warn(VERSE_FAILURE_WARNING, error);
    return builtIn;
  } finally {
    // Only the wait for an answer is limited; reading the body is not.
    clearTimeout(timer);
  }
  if (!response.ok) return builtIn;
  let records: unknown;
  try {
    records = await response.json();
  } catch (error) {
    console.warn(VERSE_FAILURE_WARNING, error);
    return builtIn;
  }
  return verseForDay(records, day) ?? builtIn;
}

export function updateVerseText(reference: string, verset: string): void {
  const strip = document.getElementById(IDS.verseStrip);
  if (!strip) return;
  const referenceElement = strip.querySelector('.vx-verse-ref');
  const verseElement = strip.querySelector('.vx-verse-text');
  if (referenceElement) referenceElement.textContent = reference;
  if (verseElement) verseElement.textContent = verset;
}
