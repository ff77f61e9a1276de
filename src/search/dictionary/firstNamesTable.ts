/**
 * The first names of the dictionary as an alphabetical list grouped by initial, each name in the
 * colour of its gender, a legend above the groups and one tooltip shared by the names.
 */
import { h } from '../../common/dom';
import type { DictionaryEntry } from './dictionaryRecords';
import { detailValue, fieldText, keyVerses } from './entryFields';

export const GENDERS = {
  Masculin: { color: '#3498db', label: 'Garçon', className: 'prenom-garcon' },
  Féminin: { color: '#e91e63', label: 'Fille', className: 'prenom-fille' },
  mixte: { color: '#27ae60', label: 'Mixte', className: 'prenom-mixte' },
} as const;

export const TOOLTIP_VERSE_LIMIT = 5;
export const TOOLTIP_MARGIN_PX = 10;
export const TEXT_MEANING = 'Signification:';
export const TEXT_TOOLTIP_VERSES = 'Versets clés:';
export const TEXT_TOOLTIP_REFERENCE = 'Référence:';
export const TOOLTIP_ID = 'prenomTooltip';

/** "Masculin" and "Féminin", compared exactly; anything else counts as a name for both. */
export function genderOf(entry: Partial<DictionaryEntry>) {
  const genre = detailValue(entry, 'genre');
  return genre === 'Masculin' || genre === 'Féminin' ? GENDERS[genre] : GENDERS.mixte;
}

// Made at the first sorting: a French collator loads its data on a phone for a tenth of a second,
// which the dictionary's start-up, where no list of first names is shown yet, need not pay.
let collator: Intl.Collator | undefined;

/** The group key: the title's first character in upper case, accents kept. */
export function initialOf(title: string): string {
  return ([...title][0] ?? '').toUpperCase();
}

/** Names in French order, grouped by initial; the groups in the order of their key's code. */
export function groupFirstNames(names: readonly DictionaryEntry[]): Array<[string, DictionaryEntry[]]> {
  collator ??= new Intl.Collator('fr');
  const { compare } = collator;
  const sorted = [...names].sort((a, b) => compare(fieldText(a.title), fieldText(b.title)));
  const groups = new Map<string, DictionaryEntry[]>();
  for (const name of sorted) {
    const key = initialOf(fieldText(name.title));
    const group = groups.get(key);
    if (group) group.push(name);
    else groups.set(key, [name]);
  }
  return [...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function legend(): HTMLElement {
  return h(
    'div',
    { className: 'prenoms-legend' },
    ...Object.values(GENDERS).map(({ color, label }) =>
      h(
        'span',
        { className: 'legend-item' },
        h('span', { className: 'legend-swatch', style: { background: color } }),
        h('span', { text: label }),
      ),
    ),
  );
}

/** The list, the legend and the hidden tooltip; nothing for no name. */
export function firstNamesTable(
  names: readonly DictionaryEntry[] | null | undefined,
): DocumentFragment | null {
  if (!names || names.length === 0) return null;
  const table = document.createDocumentFragment();
  const groups = groupFirstNames(names).map(([key, group]) =>
    h(
      'section',
      { className: 'prenoms-group' },
      h('h3', { className: 'prenoms-letter', text: key }),
      h(
        'ul',
        {},
        ...group.map((name) => {
          const gender = genderOf(name);
          return h(
            'li',
            {},
            h('a', {
              className: `prenom-link ${gender.className}`,
              text: fieldText(name.title),
              attrs: { href: '#' },
              dataset: { prenom: fieldText(name.title) },
              style: { color: gender.color },
            }),
          );
        }),
      ),
    ),
  );
  table.append(
    h('div', { className: 'prenoms-table' }, legend(), h('div', { className: 'prenoms-groups' }, ...groups)),
    h('div', { id: TOOLTIP_ID, className: 'prenom-tooltip', attrs: { role: 'tooltip', hidden: true } }),
  );
  return table;
}

function fillTooltip(tooltip: HTMLElement, name: string, entry: DictionaryEntry | undefined): void {
  const parts: Node[] = [h('p', { className: 'tooltip-title', text: name })];
  if (entry) {
    const meaning = detailValue(entry, 'signification');
    const description = fieldText(entry.description);
    const verses = keyVerses(entry).slice(0, TOOLTIP_VERSE_LIMIT);
    const reference = fieldText(entry.reference);
    if (meaning) parts.push(h('p', {}, h('strong', { text: TEXT_MEANING }), ` ${meaning}`));
    if (description) parts.push(h('p', { text: description }));
    if (verses.length > 0) {
      const block = h('p', {}, h('strong', { text: TEXT_TOOLTIP_VERSES }));
      for (const verse of verses) block.append(h('br'), verse);
      parts.push(block);
    }
    if (reference) parts.push(h('p', {}, h('strong', { text: TEXT_TOOLTIP_REFERENCE }), ` ${reference}`));
  }
  tooltip.replaceChildren(...parts);
}

/** Above the name and centred on it, kept 10 px inside the viewport; below it near the top. */
export function placeTooltip(tooltip: HTMLElement, link: DOMRect, viewportWidth: number): void {
  const { width, height } = tooltip.getBoundingClientRect();
  let top = link.top - height - TOOLTIP_MARGIN_PX;
  let left = link.left + link.width / 2 - width / 2;
  if (left < TOOLTIP_MARGIN_PX) left = TOOLTIP_MARGIN_PX;
  if (left + width > viewportWidth - TOOLTIP_MARGIN_PX) left = viewportWidth - width - TOOLTIP_MARGIN_PX;
  if (top < TOOLTIP_MARGIN_PX) top = link.bottom + TOOLTIP_MARGIN_PX;
  tooltip.style.top = `${top}px`;
  tooltip.style.left = `${left}px`;
  tooltip.style.visibility = 'visible';
}

/** Wires every name on the page to the tooltip (its record from the whole dictionary) and to the window. */
export function wireFirstNames(dictionary: readonly DictionaryEntry[], open: (title: string) => void): void {
  const tooltip = document.getElementById(TOOLTIP_ID);
  for (const link of document.querySelectorAll<HTMLAnchorElement>('.prenom-link')) {
    const name = link.dataset.prenom ?? '';
    const entry = dictionary.find((e) => e.title === name && e.category === 'prenoms');
    // Laid out unseen first, placed once its size is known.
    const show = () => {
      if (!tooltip) return;
      fillTooltip(tooltip, name, entry);
      tooltip.style.visibility = 'hidden';
      tooltip.hidden = false;
      setTimeout(() => placeTooltip(tooltip, link.getBoundingClientRect(), window.innerWidth), 0);
    };
    const hide = () => {
      if (tooltip) tooltip.hidden = true;
    };
    link.addEventListener('mouseenter', show);
    link.addEventListener('mouseleave', hide);
    // The keyboard reaches the same tooltip.
    link.addEventListener('focus', show);
    link.addEventListener('blur', hide);
    link.addEventListener('click', (event) => {
      event.preventDefault();
      open(name);
    });
  }
}
