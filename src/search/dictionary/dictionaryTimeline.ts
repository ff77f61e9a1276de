/**
 * The folding timeline of the dictionary's `epoque` records: oldest first by the first number of
 * their period, a year before Christ unless the era written after it says after ("70 ap. J.-C."),
 * each a dated marker on a line with a card beside it, alternately left and right.
 */
import { h, icon } from '../../common/dom';
import { runInSlices } from '../../common/slicedWork';
import { nextTask } from '../../common/tasks';
import type { DictionaryEntry } from './dictionaryRecords';
import { detailValue, fieldText, keyVerses } from './entryFields';

export const EVENT_SPACING_PX = 220;
export const TIMELINE_EXTRA_HEIGHT_PX = 100;
export const NO_PERIOD_KEY = 9999;
export const TIMELINE_DESCRIPTION_LIMIT = 150;
export const TEXT_NO_DATE = 'Date inconnue';
export const TEXT_LOADING_DATA = 'Chargement des données...';
export const TEXT_NO_EVENTS = 'Aucun événement chronologique disponible.';
export const TEXT_EVENT_VERSES = 'Versets clés';
export const TEXT_UNFOLD = 'Déplier la frise';
export const TEXT_FOLD = 'Replier la frise';
export const TEXT_WINDOW_PERIOD = 'Période :';
export const TEXT_WINDOW_REFERENCE = 'Référence :';
export const TEXT_WINDOW_VERSES = 'Versets clés :';

/** The sort key of a period: its first run of digits, or 9999 without one. */
export function periodKey(entry: Partial<DictionaryEntry>): number {
  const digits = /[0-9]+/.exec(detailValue(entry, 'periode'));
  return digits ? Number(digits[0]) : NO_PERIOD_KEY;
}

/** The first era written after a year: "av." or "avant J.-C.", "ap.", "apr." or "après J.-C.". */
const ERA = /(?<!\p{L})(?:(av|ap|apr)\.|(avant|après)\s+J(?:\.-C\.|ésus-Christ))/u;

/**
 * Whether the first year of a period is after Christ: the first era written after it says so
 * ("Vers 27 à 30 ap. J.-C."; "63 av. J.-C. à 135 ap. J.-C." is before). Without an era, before.
 */
export function isAfterChrist(entry: Partial<DictionaryEntry>): boolean {
  const period = detailValue(entry, 'periode');
  const year = /[0-9]+/.exec(period);
  const era = year ? ERA.exec(period.slice(year.index + year[0].length)) : null;
  return era !== null && (era[1] ?? era[2]) !== 'av' && (era[1] ?? era[2]) !== 'avant';
}

/**
 * The `epoque` records, oldest first: before Christ the largest key first (no number counting as
 * 9999), then after Christ the smallest first; equal places keep file order.
 */
export function timelineEvents(dictionary: readonly DictionaryEntry[]): DictionaryEntry[] {
  return dictionary
    .filter((entry) => entry.category === 'epoque')
    .map((entry, order) => ({
      entry,
      order,
      year: isAfterChrist(entry) ? periodKey(entry) : -periodKey(entry),
    }))
    .sort((a, b) => a.year - b.year || a.order - b.order)
    .map(({ entry }) => entry);
}

const shortened = (text: string) =>
  text.length > TIMELINE_DESCRIPTION_LIMIT ? `${text.slice(0, TIMELINE_DESCRIPTION_LIMIT)}...` : text;

function eventCard(entry: DictionaryEntry, open: (entry: DictionaryEntry) => void): HTMLElement {
  const reference = fieldText(entry.reference);
  const verses = keyVerses(entry);
  const card = h(
    'div',
    { className: 'timeline-card', on: { click: () => open(entry) } },
    h('h3', { className: 'timeline-title', text: fieldText(entry.title) }),
    h('p', { className: 'timeline-description', text: shortened(fieldText(entry.description)) }),
    reference ? h('p', { className: 'timeline-reference' }, icon('fas fa-book'), ` ${reference}`) : null,
  );
  if (verses.length > 0) {
    const list = h(
      'ul',
      { className: 'timeline-verses' },
      ...verses.map((verse) => h('li', { text: verse })),
    );
    const toggle = h(
      'button',
      {
        className: 'timeline-verses-btn',
        attrs: { type: 'button', 'aria-expanded': 'false' },
        on: {
          click: (event) => {
            event.stopPropagation();
            const open = list.classList.toggle('open');
            toggle.setAttribute('aria-expanded', String(open));
          },
        },
      },
      `${TEXT_EVENT_VERSES} `,
      icon('fas fa-chevron-down'),
    );
    card.append(toggle, list);
  }
  return card;
}

function timelineEvent(
  entry: DictionaryEntry,
  i: number,
  open: (entry: DictionaryEntry) => void,
): HTMLElement {
  return h(
    'div',
    {
      className: `timeline-event ${i % 2 === 0 ? 'left' : 'right'}`,
      style: { top: `${i * EVENT_SPACING_PX}px` },
    },
    h(
      'div',
      { className: 'timeline-marker' },
      h('span', { className: 'timeline-dot' }),
      h('span', { className: 'timeline-date', text: detailValue(entry, 'periode') || TEXT_NO_DATE }),
    ),
    eventCard(entry, open),
  );
}

/**
 * Fills the container; `open` shows a record in the entry window. The timeline is folded out of
 * sight at first, so it is drawn after the cards the screen shows first, its events in slices;
 * the container is busy until it is whole.
 */
export async function buildTimeline(
  container: HTMLElement,
  dictionary: readonly DictionaryEntry[],
  open: (entry: DictionaryEntry) => void,
): Promise<void> {
  container.setAttribute('aria-busy', 'true');
  await nextTask();
  await drawTimeline(container, dictionary, open);
  container.removeAttribute('aria-busy');
}

async function drawTimeline(
  container: HTMLElement,
  dictionary: readonly DictionaryEntry[],
  open: (entry: DictionaryEntry) => void,
): Promise<void> {
  if (dictionary.length === 0) {
    container.replaceChildren(h('p', { className: 'timeline-message', text: TEXT_LOADING_DATA }));
    return;
  }
  const events = timelineEvents(dictionary);
  if (events.length === 0) {
    container.replaceChildren(h('p', { className: 'timeline-message', text: TEXT_NO_EVENTS }));
    return;
  }
  container.replaceChildren(h('div', { className: 'timeline-line' }));
  container.style.minHeight = `${events.length * EVENT_SPACING_PX + TIMELINE_EXTRA_HEIGHT_PX}px`;
  const placed = events.map((entry, i) => ({ entry, i }));
  await runInSlices(placed, ({ entry, i }) => container.append(timelineEvent(entry, i, open))).done;
}

/** The entry window's body for an event: description, period, reference, key verses. */
export function eventWindowContent(entry: DictionaryEntry): DocumentFragment {
  const content = document.createDocumentFragment();
  const period = detailValue(entry, 'periode');
  const reference = fieldText(entry.reference);
  const verses = keyVerses(entry);
  content.append(h('p', { className: 'modal-description', text: fieldText(entry.description) }));
  if (period)
    content.append(
      h('p', { className: 'modal-period' }, h('strong', { text: TEXT_WINDOW_PERIOD }), ` ${period}`),
    );
  if (reference)
    content.append(
      h('p', { className: 'modal-reference' }, h('strong', { text: TEXT_WINDOW_REFERENCE }), ` ${reference}`),
    );
  if (verses.length > 0)
    content.append(
      h(
        'div',
        { className: 'modal-verses' },
        h('h4', { text: TEXT_WINDOW_VERSES }),
        h('ul', {}, ...verses.map((verse) => h('li', { text: verse }))),
      ),
    );
  return content;
}

/** Folded at start; the button unfolds and folds the section. */
export function wireTimelineToggle(button: HTMLElement, section: HTMLElement, wrapper: HTMLElement): void {
  section.classList.add('collapsed');
  wrapper.classList.remove('expanded');
  button.setAttribute('aria-expanded', 'false');
  button.addEventListener('click', () => {
    const unfold = section.classList.contains('collapsed');
    section.classList.toggle('collapsed', !unfold);
    wrapper.classList.toggle('expanded', unfold);
    button.setAttribute('aria-label', unfold ? TEXT_FOLD : TEXT_UNFOLD);
    button.setAttribute('aria-expanded', String(unfold));
  });
}
