/**
 * The folding timeline of the dictionary's `epoque` records: oldest first by the first number of
 * their period (read as a year before Christ), each a dated marker on a line with a card beside
 * it, alternately left and right.
 */
import { h, icon } from '../../common/dom';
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

/** The `epoque` records, the largest key first; equal keys keep file order. */
export function timelineEvents(dictionary: readonly DictionaryEntry[]): DictionaryEntry[] {
  return dictionary
    .filter((entry) => entry.category === 'epoque')
    .map((entry, order) => ({ entry, order, key: periodKey(entry) }))
    .sort((a, b) => b.key - a.key || a.order - b.order)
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

/** Fills the container; `open` shows a record in the entry window. */
export function buildTimeline(
  container: HTMLElement,
  dictionary: readonly DictionaryEntry[],
  open: (entry: DictionaryEntry) => void,
): void {
  if (dictionary.length === 0) {
    container.replaceChildren(h('p', { className: 'timeline-message', text: TEXT_LOADING_DATA }));
    return;
  }
  const events = timelineEvents(dictionary);
  if (events.length === 0) {
    container.replaceChildren(h('p', { className: 'timeline-message', text: TEXT_NO_EVENTS }));
    return;
  }
  container.replaceChildren(
    h('div', { className: 'timeline-line' }),
    ...events.map((entry, i) =>
      h(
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
      ),
    ),
  );
  container.style.minHeight = `${events.length * EVENT_SPACING_PX + TIMELINE_EXTRA_HEIGHT_PX}px`;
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
