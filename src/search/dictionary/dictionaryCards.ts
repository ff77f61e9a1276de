/**
 * The dictionary screen's cards and the content of its entry window, built as nodes: every text
 * of an entry goes in as text; its icon and colour only when they have their form.
 */
import { h, icon } from '../../common/dom';
import { mapAddress, mapLinkFor } from '../mapLinks';
import type { DictionaryEntry } from './dictionaryRecords';
import {
  capitaliserPremiereLettre,
  detailPairs,
  fieldText,
  keyVerses,
  TEXT_NO_DESCRIPTION,
  TEXT_NO_REFERENCE,
} from './entryFields';
import { entryColor, entryIcon, entryIconElement } from './entryLook';

export const DEFAULT_ICON = 'fas fa-book';
export const DEFAULT_COLOR = '#2ecc71';
export const TEXT_REFERENCE = 'Référence:';
export const TEXT_DETAILS = 'Détails';
export const TEXT_KEY_VERSES = 'Versets clés';
export const TEXT_MORE = 'En savoir plus';
export const TEXT_MAP_LINK = 'Voir sur la carte';
export const TEXT_MAP_LINK_TITLE = 'Voir sur la carte biblique';

/** The round badge: the entry's icon on its colour, or the defaults. */
export function entryBadge(entry: Partial<DictionaryEntry>, className = 'entry-badge'): HTMLElement {
  return h(
    'span',
    { className: `${className} sx-badge`, style: { background: entryColor(entry.color, DEFAULT_COLOR) } },
    entryIconElement(entryIcon(entry.icon, DEFAULT_ICON)),
  );
}

function referenceLine(entry: Partial<DictionaryEntry>, className: string): HTMLElement {
  return h(
    'p',
    { className },
    h('strong', { text: TEXT_REFERENCE }),
    ` ${fieldText(entry.reference) || TEXT_NO_REFERENCE}`,
  );
}

/** "Détails" and one "Key: value" line per pair, or nothing for no pair. */
export function detailsBlock(entry: Partial<DictionaryEntry>, className: string): HTMLElement | null {
  const pairs = detailPairs(entry);
  if (pairs.length === 0) return null;
  return h(
    'div',
    { className },
    h('h4', { text: TEXT_DETAILS }),
    ...pairs.map(([key, value]) =>
      h(
        'p',
        { className: 'detail-line' },
        h('strong', { text: `${capitaliserPremiereLettre(key)}:` }),
        ` ${value}`,
      ),
    ),
  );
}

/** "Versets clés" and the verses as a list, or nothing for none. */
export function versesBlock(entry: Partial<DictionaryEntry>, className: string): HTMLElement | null {
  const verses = keyVerses(entry);
  if (verses.length === 0) return null;
  return h(
    'div',
    { className },
    h('h4', { text: TEXT_KEY_VERSES }),
    h('ul', {}, ...verses.map((verse) => h('li', { text: verse }))),
  );
}

/** The map link of an entry whose title the map knows, or nothing. */
export function mapLink(entry: Partial<DictionaryEntry>): HTMLAnchorElement | null {
  const title = fieldText(entry.title);
  if (!mapLinkFor(title)) return null;
  return h(
    'a',
    {
      className: 'map-link',
      title: TEXT_MAP_LINK_TITLE,
      attrs: { href: mapAddress(title) },
      on: { click: (event) => event.stopPropagation() },
    },
    icon('fas fa-map-marked-alt'),
    ` ${TEXT_MAP_LINK}`,
  );
}

export interface CardParts {
  label: string;
  /** The details block (`creerDetailsHtml`), or nothing. */
  details: HTMLElement | null;
  /** The key-verses block (`creerVersetsHtml`), or nothing. */
  verses: HTMLElement | null;
  /** The map link (`creerLienCarte`), or nothing. */
  map: HTMLElement | null;
}

/**
 * One card: head, description, reference, details, key verses, and its footer with the label,
 * the map link and "En savoir plus". Its clicks are wired by the screen once it is shown.
 */
export function entryCard(entry: DictionaryEntry, parts: CardParts): HTMLElement {
  return h(
    'article',
    { className: 'dictionary-card', dataset: { category: fieldText(entry.category) } },
    h(
      'div',
      { className: 'card-head' },
      entryBadge(entry),
      h(
        'div',
        { className: 'card-heading' },
        h('h3', { className: 'card-title', text: fieldText(entry.title) }),
        h('p', { className: 'card-category', text: parts.label }),
      ),
    ),
    h('p', { className: 'card-description', text: fieldText(entry.description) || TEXT_NO_DESCRIPTION }),
    referenceLine(entry, 'card-reference'),
    parts.details,
    parts.verses,
    h(
      'footer',
      { className: 'card-footer' },
      h('span', { className: 'card-label', text: parts.label }),
      parts.map,
      h(
        'button',
        { className: 'more-btn', attrs: { type: 'button' } },
        `${TEXT_MORE} `,
        icon('fas fa-arrow-right'),
      ),
    ),
  );
}

/** The entry window's body: head, description, framed reference, then the details and key-verse blocks given. */
export function entryWindowContent(
  entry: DictionaryEntry,
  label: string,
  details: HTMLElement | null,
  verses: HTMLElement | null,
): DocumentFragment {
  const content = document.createDocumentFragment();
  content.append(
    h(
      'div',
      { className: 'modal-entry-head' },
      entryBadge(entry, 'modal-badge'),
      h(
        'div',
        {},
        h('h2', { className: 'modal-entry-title', text: fieldText(entry.title) }),
        h('p', { className: 'modal-entry-category', text: label }),
      ),
    ),
    h('p', { className: 'modal-description', text: fieldText(entry.description) || TEXT_NO_DESCRIPTION }),
    referenceLine(entry, 'modal-reference'),
  );
  if (details) content.append(details);
  if (verses) content.append(verses);
  return content;
}
