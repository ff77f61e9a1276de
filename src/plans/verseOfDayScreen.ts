/**
 * The screen `verset-du-jour`: today's entry of the verse list as a card stepped through in four
 * stages (verse, explanation, encouragement, prayer).
 */

import { h, icon } from '../common/dom';
import { withBuildVersion } from '../common/published';
import type { DailyVerse } from '../common/records';
import { isRecord } from '../common/values';
import { dayMonthText, getDayOfYear } from './planDates';
import { textOf } from './planRecords';

export const VERSES_URL = 'versets_365.json';
export const TEXT_LOAD_FAILED = 'Impossible de charger le verset du jour.';
const TEXT_PREVIOUS = 'Précédent';
const TEXT_NEXT = 'Suivant';
const TEXT_RESTART = 'Revoir depuis le début';

/**
 * The order here is the order of reading, and the dots are made from it. `show` gives the verse
 * style to index 0, so the verse has to stay first. `satisfies` makes the compiler check that each
 * `field` exists on `DailyVerse`.
 */
export const STAGES = [
  { label: 'Verset', field: 'verset' },
  { label: 'Explication', field: 'explication' },
  { label: 'Encouragement', field: 'encouragement' },
  { label: 'Prière', field: 'priere' },
] as const satisfies ReadonlyArray<{ label: string; field: keyof DailyVerse }>;

/**
 * Its result is compared by strict equality with the list's `date`, so both must keep the same
 * form, such as 05/02.
 */
export const formatDateDDMM = dayMonthText;

/** Today's entry: by date, else by day of the year, else the first; none for an empty list. */
export function findTodayVerse(content: unknown, now: Date = new Date()): DailyVerse | null {
  // Content that is not an array becomes an empty list, and entries that are not records are
  // dropped before the searches read their fields.
  const list = Array.isArray(content) ? content.filter(isRecord) : [];
  const today = formatDateDDMM(now);
  const day = getDayOfYear(now);
  // The day number matters when no entry bears the date: on 29 February a common-year list has no
  // such date, and day 60 gives the entry dated 01/03.
  const entry =
    list.find((item) => item.date === today) ??
    list.find((item) => Number.parseInt(String(item.jour), 10) === day) ??
    list[0];
  return (entry as DailyVerse | undefined) ?? null;
}

/** Weekday, day number and month, in words but the number (lundi 5 janvier). */
export function formatLongDate(now: Date): string {
  // The locale is fixed, so the date is in French whatever the browser's language; the day is that
  // of the device's time zone.
  return now.toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
}

/**
 * Builds the elements once; `show` then changes their text and state in place. The current stage
 * lives in this call's closure, so rendering again starts over at the verse.
 */
export function renderCard(container: HTMLElement, verse: DailyVerse): void {
  let stage = 0;
  const stageName = h('span');
  const dots = STAGES.map(() => h('span', { className: 'vdj-dot' }));
  const text = h('p', { className: 'vdj-text' });
  const navButton = (label: string, iconName: string, onClick: () => void) =>
    h(
      'button',
      {
        className: 'plans-btn plans-icon-btn',
        attrs: { type: 'button', 'aria-label': label, title: label },
        on: { click: onClick },
      },
      icon(`fas ${iconName}`),
    );
  // The handlers read `stage` when clicked, not when the button is made, so each step starts from
  // the stage then on view.
  const previous = navButton(TEXT_PREVIOUS, 'fa-chevron-left', () => show(stage - 1));
  const next = navButton(TEXT_NEXT, 'fa-chevron-right', () => show(stage + 1));
  const restart = h(
    'button',
    { className: 'plans-btn', attrs: { type: 'button' }, on: { click: () => show(0) } },
    icon('fas fa-rotate-left'),
    TEXT_RESTART,
  );

  function show(target: number): void {
    // Keeps the stage between 0 and 3: from the last stage, `show(4)` stays at 3. This is also
    // what makes the lookup below certain to find an entry.
    stage = Math.min(Math.max(target, 0), STAGES.length - 1);
    const current = STAGES[stage]!;
    const last = stage === STAGES.length - 1;
    stageName.textContent = current.label;
    text.textContent = textOf(verse[current.field]);
    text.classList.toggle('is-verse', stage === 0);
    for (const [index, dot] of dots.entries()) dot.classList.toggle('is-current', index === stage);
    // The ends are marked on the buttons as well: no going back from the verse and no going on
    // from the prayer, where the restart button appears instead.
    previous.disabled = stage === 0;
    // The next arrow keeps its place in the row while hidden.
    next.classList.toggle('is-hidden', last);
    next.disabled = last;
    restart.hidden = !last;
  }

  container.replaceChildren(
    h('div', { className: 'vdj-stage' }, icon('fas fa-book-open'), stageName),
    h('div', { className: 'vdj-dots', attrs: { 'aria-hidden': 'true' } }, ...dots),
    h('h2', { className: 'vdj-reference', text: textOf(verse.reference) }),
    text,
    h('div', { className: 'vdj-nav' }, previous, restart, next),
  );
  // The elements are still blank at this point; this first call fills them and sets the buttons.
  show(0);
}

/**
 * Clears the date too, so that a heading for today does not stand above an error message.
 */
function showFailure(card: HTMLElement, dateLine: HTMLElement | null): void {
  if (dateLine) dateLine.textContent = '';
  card.replaceChildren(
    h('div', { className: 'plans-state' }, icon('fas fa-triangle-exclamation'), TEXT_LOAD_FAILED),
  );
}

export async function startVerseOfDay(now: () => Date = () => new Date()): Promise<void> {
  // Requested before the page is looked up, so the download is already under way. The promise is
  // awaited inside the `try`, where a network failure leads to the error card.
  const request = fetch(withBuildVersion(VERSES_URL));
  const card = document.getElementById('vdj-card');
  const dateLine = document.getElementById('vdj-date');
  if (!card) return;
  try {
    const response = await request;
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const verse = findTodayVerse(await response.json(), now());
    // An empty or unusable list is thrown as an error, so it takes the same path as a failed load.
    if (!verse) throw new Error('Liste des versets vide');
    // The date is written only once there is a verse to go with it, and its element is optional,
    // unlike the card.
    if (dateLine) dateLine.textContent = formatLongDate(now());
    renderCard(card, verse);
  } catch (error) {
    console.warn('⚠️ Verset du jour indisponible:', error);
    showFailure(card, dateLine);
  }
}
