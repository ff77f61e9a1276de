/**
 * The quick suggestions under the search box, 300 ms after the last change: up to five verses
 * for a reference being typed ("Jean 3", "Jean 3:16"), or for at least three letters of a verse's
 * text. A suggestion hands its reference on as data.
 */
import { h, icon } from '../common/dom';
import type { VerseRecord } from './bibleSearchIndex';
import { searchState } from './searchState';

export const SUGGESTION_DELAY_MS = 300;
export const SUGGESTION_LIMIT = 5;
export const SUGGESTION_MIN_LENGTH = 2;
export const TEXT_FORM_MIN_LENGTH = 3;
export const SUGGESTION_TEXT_LENGTH = 60;

/** Letters (ASCII, and à to ÿ in either case) or spaces, then a chapter and an optional verse. */
// The letters' class holds the spaces before the chapter too, so the pattern cannot backtrack.
const REFERENCE_FORM = /^([A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\s]+)(\d+)(?::(\d+))?$/;

export type SuggestionKind = 'reference' | 'text';

export interface Suggestion {
  kind: SuggestionKind;
  reference: string;
  text: string;
}

const referenceOf = (v: VerseRecord) => `${v.book_name} ${v.chapter}:${v.verse}`;

/** The suggestions for a trimmed text, in file order. */
export function quickSuggestionsFor(query: string, verses: readonly VerseRecord[]): Suggestion[] {
  const found: Suggestion[] = [];
  const take = (kind: SuggestionKind, keep: (v: VerseRecord) => boolean) => {
    for (const verse of verses) {
      if (found.length >= SUGGESTION_LIMIT) break;
      if (keep(verse)) found.push({ kind, reference: referenceOf(verse), text: verse.text });
    }
  };
  const reference = REFERENCE_FORM.exec(query);
  if (reference) {
    const book = reference[1]!.trim().toLowerCase();
    const chapter = Number(reference[2]);
    const verse = reference[3] === undefined ? undefined : Number(reference[3]);
    take(
      'reference',
      (v) =>
        v.book_name.toLowerCase().includes(book) &&
        v.chapter === chapter &&
        (verse === undefined || v.verse === verse),
    );
  } else if (query.length >= TEXT_FORM_MIN_LENGTH) {
    const wanted = query.toLowerCase();
    take('text', (v) => v.text.toLowerCase().includes(wanted));
  }
  return found;
}

const box = () => document.getElementById('quickSuggestions');
let pending: ReturnType<typeof setTimeout> | undefined;

/** The screen takes a chosen suggestion (set once by the screen). */
let choose: (reference: string) => void = () => {};
export function onSuggestionChosen(run: (reference: string) => void): void {
  choose = run;
}

/** Hides and empties the box; a pass still waiting is cancelled, so it cannot open the box again. */
export function hideQuickSuggestions(): void {
  clearTimeout(pending);
  pending = undefined;
  const element = box();
  if (!element) return;
  element.classList.remove('show');
  element.replaceChildren();
}

function suggestionItem(suggestion: Suggestion): HTMLElement {
  return h(
    'li',
    {},
    h(
      'button',
      {
        className: 'suggestion-item',
        attrs: { type: 'button' },
        on: { click: () => choose(suggestion.reference) },
      },
      icon(suggestion.kind === 'reference' ? 'fas fa-book' : 'fas fa-search'),
      h(
        'span',
        { className: 'suggestion-body' },
        h('strong', { className: 'suggestion-reference', text: suggestion.reference }),
        h('span', {
          className: 'suggestion-text',
          text: `${suggestion.text.slice(0, SUGGESTION_TEXT_LENGTH)}...`,
        }),
      ),
    ),
  );
}

export function showQuickSuggestions(query: string): void {
  if (searchState.verses.length === 0) return;
  const element = box();
  if (!element) return;
  const found = quickSuggestionsFor(query, searchState.verses);
  if (found.length === 0) {
    hideQuickSuggestions();
    return;
  }
  element.replaceChildren(h('ul', {}, ...found.map(suggestionItem)));
  element.classList.add('show');
}

/** Every change of the box: the pending pass is cancelled, and a new one planned for a long enough text. */
export function scheduleQuickSuggestions(value: string): void {
  clearTimeout(pending);
  const query = value.trim();
  if (query.length < SUGGESTION_MIN_LENGTH) {
    hideQuickSuggestions();
    return;
  }
  pending = setTimeout(() => showQuickSuggestions(query), SUGGESTION_DELAY_MS);
}
