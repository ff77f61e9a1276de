/**
 * The reader's word cards: the small hover card of a marked word, read from its attributes, and
 * the full card of an entry with its details, key verses and city history. Texts go in as text;
 * the colour and the icon only when they have their form.
 */
import { h, icon } from '../../common/dom';
import { type CityHistory, type CityPeriod, categoryLabel } from './dictionaryRecords';
import {
  capitaliserPremiereLettre,
  detailPairs,
  fieldText,
  keyVerses,
  TEXT_NO_DESCRIPTION,
  TEXT_NO_REFERENCE,
} from './entryFields';
import { entryColor, entryIcon, entryIconElement } from './entryLook';
import type { InteractiveEntry } from './interactiveMerge';

export const HOVER_DEFAULT_COLOR = '#3498db';
export const CARD_DEFAULT_COLOR = '#2ecc71';
export const DEFAULT_ICON = 'fas fa-book';
export const CARD_LAYER = '10000';
export const CARD_GAP_PX = 5;
export const EDGE_MARGIN_PX = 10;
export const TEXT_REFERENCE = 'Référence:';
export const TEXT_KEY_VERSES = 'Versets clés:';
export const TEXT_BEFORE = 'Avant J.-C.';
export const TEXT_AFTER = 'Après J.-C.';

/** Every code's label; a code outside the table shows as itself, none as nothing. */
export function getCategorieLabel(code: unknown): string {
  return categoryLabel(fieldText(code));
}

/**
 * Shared by both cards. Only the full card passes a close button; without one the last child is
 * null.
 */
function header(
  title: string,
  label: string,
  color: string,
  iconClasses: string,
  close?: HTMLElement,
): HTMLElement {
  return h(
    'div',
    { className: 'popup-header' },
    h('span', { className: 'popup-badge', style: { background: color } }, entryIconElement(iconClasses)),
    h(
      'div',
      { className: 'popup-heading' },
      h('h4', { className: 'popup-title', text: title }),
      h('span', { className: 'popup-category', text: label }),
    ),
    close ?? null,
  );
}

/**
 * Takes a text already reduced to a string; an empty one shows the fallback wording, so the box is
 * present on both cards.
 */
function referenceBox(reference: string): HTMLElement {
  return h(
    'div',
    { className: 'popup-reference' },
    h('strong', { text: TEXT_REFERENCE }),
    ` ${reference || TEXT_NO_REFERENCE}`,
  );
}

/** The hover card of a marked word, built from the word's six attributes. */
export function hoverCard(word: HTMLElement): HTMLElement {
  // Data attributes are strings or undefined. The description falls back with `||`, so an empty
  // attribute also gets the fallback text, while a missing word just leaves the title empty.
  const data = word.dataset;
  return h(
    'div',
    { className: 'popup-dictionnaire-hover', attrs: { role: 'tooltip' } },
    header(
      data.mot ?? '',
      getCategorieLabel(data.category),
      entryColor(data.color, HOVER_DEFAULT_COLOR)!,
      entryIcon(data.icon, DEFAULT_ICON)!,
    ),
    h(
      'div',
      { className: 'popup-body' },
      h('p', { className: 'popup-description', text: data.description || TEXT_NO_DESCRIPTION }),
      referenceBox(data.reference ?? ''),
    ),
  );
}

// --- The city history ------------------------------------------------------------------------

type Periods = Array<[string, CityPeriod]>;

/**
 * Keeps usable strings only: `['pain', '', 3]` gives `['pain']`, and a value that is no array
 * gives an empty list. Callers can test the length alone.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/**
 * Returns null for a missing value, so the line is left out altogether; the boxes that receive it
 * accept null among their content.
 */
function line(label: string, value: unknown): HTMLElement | null {
  const text = fieldText(value);
  return text ? h('p', { className: 'city-line' }, h('strong', { text: label }), ` ${text}`) : null;
}

function block(heading: string, iconName: string, ...content: Array<HTMLElement | null>): HTMLElement {
  return h(
    'div',
    { className: 'city-block' },
    h('h5', { className: 'city-block-title' }, icon(`fas ${iconName}`), ` ${heading}`),
    h('div', { className: 'city-periods' }, ...content),
  );
}

function periodBox(subheading: string, ...content: Array<HTMLElement | null>): HTMLElement {
  return h('div', { className: 'city-period' }, h('h6', { text: subheading }), ...content);
}

/**
 * Expects a list that has been through `textList`; it makes one tag per item without checking
 * further.
 */
const tags = (items: string[], className: string) =>
  h('div', { className: 'city-tags' }, ...items.map((item) => h('span', { className, text: item })));

/** The blocks of one list field (food, clothing, building), for the periods that have it. */
function listBlock(
  periods: Periods,
  field: 'nourriture' | 'habits' | 'construction',
  heading: string,
  iconName: string,
) {
  // A period counts only if a usable string is left after filtering, so an empty array brings no
  // empty box. When food is known for one period alone, the block holds that one box.
  const withList = periods.filter(([, period]) => textList(period[field]).length > 0);
  if (withList.length === 0) return null;
  return block(
    heading,
    iconName,
    ...withList.map(([label, period]) => periodBox(label, tags(textList(period[field]), 'city-tag'))),
  );
}

/** The city-history section, or nothing for a record with neither period. */
export function citySection(city: CityHistory): HTMLElement | null {
  // Filled in time order, which all blocks below keep. The truth test comes before `typeof`
  // because `typeof null` is also 'object'.
  const periods: Periods = [];
  if (city.periode_avant_jc && typeof city.periode_avant_jc === 'object')
    periods.push([TEXT_BEFORE, city.periode_avant_jc]);
  if (city.periode_apres_jc && typeof city.periode_apres_jc === 'object')
    periods.push([TEXT_AFTER, city.periode_apres_jc]);
  // Without a period the whole section is dropped, so events and feasts of such a record are not
  // shown either.
  if (periods.length === 0) return null;
  const section = h('div', { className: 'city-history' });
  section.append(
    block(
      'Contexte historique',
      'fa-landmark',
      ...periods.map(([label, p]) =>
        periodBox(
          label,
          line('Époque :', p.epoque),
          line('Population :', p.population),
          line('Dirigeant :', p.dirigeant),
        ),
      ),
    ),
  );
  // Only `etat_guerre` opens a box here; an occupation or political situation without it stays
  // hidden. Inside the box, missing lines are left out.
  const atWar = periods.filter(([, p]) => fieldText(p.etat_guerre));
  if (atWar.length > 0) {
    section.append(
      block(
        'État de guerre et occupation',
        'fa-shield-halved',
        ...atWar.map(([label, p]) =>
          periodBox(
            label,
            line('État de guerre :', p.etat_guerre),
            line('Occupation :', p.occupation),
            line('Situation politique :', p.situation_politique),
          ),
        ),
      ),
    );
  }
  // The array fixes the order on the card; a field that no period fills comes back as null and is
  // skipped.
  for (const shown of [
    listBlock(periods, 'nourriture', 'Nourriture et alimentation', 'fa-utensils'),
    listBlock(periods, 'habits', 'Habits et vêtements', 'fa-shirt'),
    listBlock(periods, 'construction', 'Architecture et construction', 'fa-trowel-bricks'),
  ])
    if (shown) section.append(shown);
  // Items are not filtered, so `event?.` guards against a null one. The references go in as plain
  // text, and only when there are some; that test also proves `event` is set for the direct access
  // after it.
  const events = Array.isArray(city.evenements_religieux) ? city.evenements_religieux : [];
  if (events.length > 0) {
    section.append(
      block(
        'Événements religieux',
        'fa-scroll',
        ...events.map((event) =>
          h(
            'div',
            { className: 'city-event' },
            h('strong', { text: fieldText(event?.evenement) }),
            fieldText(event?.references)
              ? h('p', { className: 'city-line', text: fieldText(event.references) })
              : null,
          ),
        ),
      ),
    );
  }
  const feasts = textList(city.fetes_ou_cultes);
  // The icon font we bundle has no starred calendar; its plain calendar stands in.
  if (feasts.length > 0)
    section.append(block('Fêtes et cultes', 'fa-calendar-days', tags(feasts, 'city-tag city-feast')));
  return section;
}

/** The full card's content: header with its close button, texts, details, key verses, city. */
export function fullCardContent(entry: InteractiveEntry, close: () => void): DocumentFragment {
  // Header and body are siblings in a fragment, so the caller supplies the card element around
  // them. Appending a fragment empties it: each card needs a fresh call.
  const content = document.createDocumentFragment();
  // The button only calls `close`; removing the card is up to whoever passed that function.
  const closer = h(
    'button',
    { className: 'popup-close', attrs: { type: 'button', 'aria-label': 'Fermer' }, on: { click: close } },
    icon('fas fa-times'),
  );
  const body = h(
    'div',
    { className: 'popup-body' },
    h('p', { className: 'popup-description', text: fieldText(entry.description) || TEXT_NO_DESCRIPTION }),
    referenceBox(fieldText(entry.reference)),
  );
  // Details, like the key verses below, get their container only when there is at least one, so no
  // empty heading or box is left on the card.
  const details = detailPairs(entry);
  if (details.length > 0)
    body.append(
      h(
        'div',
        { className: 'popup-details' },
        ...details.map(([key, value]) =>
          h('p', {}, h('strong', { text: `${capitaliserPremiereLettre(key)}:` }), ` ${value}`),
        ),
      ),
    );
  const verses = keyVerses(entry);
  if (verses.length > 0)
    body.append(
      h(
        'div',
        { className: 'popup-verses' },
        h('strong', { text: TEXT_KEY_VERSES }),
        h('ul', {}, ...verses.map((verse) => h('li', { text: verse }))),
      ),
    );
  // Present only on entries that were given a city record; even then `citySection` may return
  // null, hence the second test.
  if (entry.villeHistorique) {
    const city = citySection(entry.villeHistorique);
    if (city) body.append(city);
  }
  // The header is built last but placed first. Its default colour is the full card's own, not the
  // one the hover card uses.
  content.append(
    header(
      fieldText(entry.title),
      getCategorieLabel(entry.category),
      entryColor(entry.color, CARD_DEFAULT_COLOR)!,
      entryIcon(entry.icon, DEFAULT_ICON)!,
      closer,
    ),
    body,
  );
  return content;
}
