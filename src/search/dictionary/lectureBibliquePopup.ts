/**
 * The earlier reader pop-up: in a page's reading text it marks the names of cities, the titles
 * of dictionary entries and the feasts of cities, and a click on a mark opens one full-window
 * pop-up with the city's history, the entry or the feast's city, references leading to the
 * reader.
 */
import './lectureBibliquePopup.css';
import { h, onReady } from '../../common/dom';
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { withBuildVersion } from '../../common/published';
import { SCREENS } from '../../common/screens';
import { isRecord } from '../../common/values';
import type { CityHistory, CityPeriod, DictionaryEntry } from './dictionaryRecords';
import { fieldText, usableEntries } from './entryFields';
import { cityRecords } from './interactiveMerge';

export const CITIES_FILE = 'tableau_villes_bibliques_historique.json';
export const DICTIONARY_FILE = 'dictionnaire_data.json';
export const READER_SCREEN = SCREENS.reader.file;
/**
 * How long `showPopup` waits after opening before it measures the content.
 */
export const FIT_DELAY_MS = 100;
export const NOT_AVAILABLE = 'N/A';
/**
 * Both classes do more than styling: `markWords` recognises by them the text that an earlier run
 * has handled. Renaming one in a single place would make runs mark their own output again.
 */
const MARK_CLASS = 'lecture-word-detected';
const WRAPPER_CLASS = 'lecture-words';

export type TargetType = 'ville' | 'personnage' | 'fete';

/**
 * `type` tells which record is held: a `CityHistory` for 'ville' and 'fete', a `DictionaryEntry`
 * for 'personnage'. `showPopup` casts on the strength of it, so the two must be set together, as
 * `termTable` does.
 */
export interface WordTarget {
  type: TargetType;
  record: CityHistory | DictionaryEntry;
  /** The feast's text, for a feast. */
  feast?: string;
}

/** Where the reading text is watched, first in document order. */
const WATCHED = '#lecture-content, .lecture-content, .bible-text, .text-content';
/** Where a run looks, in this order of preference. */
const CONTENTS = [
  '#lecture-content',
  '.lecture-content',
  '.bible-text',
  '.text-content',
  '.verset-content',
  '.chapter-content',
  '.verses-container',
  '.verse-text',
];

/**
 * Lower-cased term → target, filled with the cities, then the entries, then the cities' feasts:
 * a term entered again takes the later target but keeps its first place.
 */
export function termTable(
  cities: readonly CityHistory[],
  entries: readonly DictionaryEntry[],
): Map<string, WordTarget> {
  const table = new Map<string, WordTarget>();
  const put = (term: unknown, target: WordTarget) => {
    // An empty key must stay out of the table: `findTerms` would find it at the end of the text
    // again and again, and its loop would not finish.
    const key = fieldText(term).toLowerCase();
    if (key) table.set(key, target);
  };
  for (const city of cities) put(city.nom, { type: 'ville', record: city });
  for (const entry of entries) put(entry.title, { type: 'personnage', record: entry });
  // A feast shares the table with cities and entries, so one named like a city takes over that
  // city's term. Its record is the city that lists it, and a later city with the same feast
  // replaces an earlier one.
  for (const city of cities)
    for (const feast of Array.isArray(city.fetes_ou_cultes) ? city.fetes_ou_cultes : [])
      put(feast, { type: 'fete', record: city, feast: fieldText(feast) });
  return table;
}

const LETTER = /\p{L}/u;
/**
 * Takes undefined because `findTerms` looks one place before and after a hit; at either edge of
 * the text there is no neighbour, which counts as no letter.
 */
const isLetter = (char: string | undefined) => char !== undefined && LETTER.test(char);

/** Folds one letter at a time, so positions stay those of the text. */
const fold = (text: string) =>
  [...text].map((c) => (c.toLowerCase().length === c.length ? c.toLowerCase() : c)).join('');

/** The marks of one text: terms in table order, each only where earlier terms left the text unmarked. */
export function findTerms(
  text: string,
  terms: Iterable<string>,
): Array<{ start: number; end: number; term: string }> {
  // `fold` keeps the length, so a position found in `folded` can be used to cut the original text,
  // capitals included.
  const folded = fold(text);
  const found: Array<{ start: number; end: number; term: string }> = [];
  // Ends are exclusive, so two marks may touch: 0 to 4 and 4 to 8 are both accepted, 0 to 4 and 3
  // to 8 are not.
  const free = (start: number, end: number) => found.every((m) => end <= m.start || start >= m.end);
  for (const term of terms) {
    const wanted = fold(term);
    // The search resumes one character after each hit, not after its end, so a hit refused for its
    // neighbours cannot hide another that overlaps it.
    for (let at = folded.indexOf(wanted); at >= 0; at = folded.indexOf(wanted, at + 1)) {
      const end = at + wanted.length;
      // Only whole words count. Letters are tested by Unicode class, so an accented neighbour also
      // blocks a hit, where a plain `\b` would see a word edge.
      if (isLetter(text[at - 1]) || isLetter(text[end])) continue;
      if (free(at, end)) found.push({ start: at, end, term });
    }
  }
  // Hits were collected term by term; `markWords` cuts the text from left to right and needs them
  // in order of position.
  return found.sort((a, b) => a.start - b.start);
}

/** Upper-cases the first character; the rest stays as given. */
const titleOf = (term: string) => (term ? term[0]!.toUpperCase() + term.slice(1) : term);

// --- References ------------------------------------------------------------------------------

const BOOK_CHAR = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF'’\- ]/;
/**
 * Chapter, verse and optional last verse, up to three digits each. The lookahead refuses to cut a
 * longer number short: "4:1234" does not match at all, rather than as "4:123".
 */
const REFERENCE = /(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?(?!\d)/g;

/**
 * A text with every reference in it ("Genèse 1:26-27", "1 Jean 4:8") as a link to the reader on
 * its first verse; the rest as text. A numbered book keeps its number.
 */
export function formatReferences(refString: unknown): DocumentFragment {
  const text = fieldText(refString);
  const out = document.createDocumentFragment();
  // End of the last link made. Text from here on has not been written out yet, so a match that is
  // skipped below simply stays in the plain text that follows.
  let at = 0;
  for (const match of text.matchAll(REFERENCE)) {
    const chapterAt = match.index;
    // A book can only stand before a blank, so a match at the very start or glued to another sign
    // stays text. This also drops the tail of a long number: "1234:5" matches as "234:5", but a
    // digit precedes it.
    if (chapterAt === 0 || !/\s/.test(text[chapterAt - 1]!)) continue;
    let start = chapterAt - 1;
    // Stops at `at` so that a second reference cannot take back characters already inside the
    // previous link.
    while (start > at && BOOK_CHAR.test(text[start - 1]!)) start--;
    // The run's leading blanks stay outside the link.
    while (start < chapterAt && /\s/.test(text[start]!)) start++;
    let book = text.slice(start, chapterAt).trim();
    // The number of a numbered book stands before the run of letters: "1 Jean".
    const number = /(^|[^\dA-Za-z])([1-3]) $/.exec(text.slice(at, start));
    // In "Voir 1 Jean 4:8" the letters start at 7 and the text before them ends in "1 ", so
    // `start` moves back 2, to 5, and the book becomes "1 Jean". The pattern wants no digit before
    // the number: "11 Jean" does not become "1 Jean".
    if (book && number) {
      start -= 2;
      book = `${number[2]} ${book}`;
    }
    if (!book) continue;
    const [, chapter, verse, end] = match;
    if (start > at) out.append(text.slice(at, start));
    // `URLSearchParams` does the encoding: "1 Jean" becomes "1+Jean" and "Genèse" becomes
    // "Gen%C3%A8se". A range sends only its first verse; its end shows in the link's text alone.
    const query = new URLSearchParams({ book, chapter: chapter!, verse: verse! });
    out.append(
      h('a', {
        className: 'ref-link',
        text: `${book} ${chapter}:${verse}${end ? `-${end}` : ''}`,
        attrs: { href: `${READER_SCREEN}?${query}` },
        dataset: { book, chapter: chapter!, verse: verse! },
      }),
    );
    // Moves past the whole match, a range's "-27" included, or that end would appear a second time
    // as plain text.
    at = chapterAt + match[0].length;
  }
  // With no reference accepted, `at` is still 0 and the whole text goes out as one piece.
  if (at < text.length) out.append(text.slice(at));
  return out;
}

// --- The pop-up ------------------------------------------------------------------------------

/** A line of the pop-up: its label and the value, "N/A" when missing. */
const info = (label: string, value: unknown) =>
  h('p', { className: 'popup-line' }, h('strong', { text: label }), ` ${fieldText(value) || NOT_AVAILABLE}`);

/**
 * Anything but an array gives an empty container rather than an error.
 */
const tagList = (items: unknown, className: string) =>
  h(
    'div',
    { className: 'popup-tags' },
    ...(Array.isArray(items) ? items : []).map((item) => h('span', { className, text: fieldText(item) })),
  );

/**
 * Pairs the periods that pass the test with their label, before Christ first. An absent period, or
 * one that is no record, is dropped before `has` sees it, so the tests can read fields directly.
 */
function periodsWith(city: CityHistory, has: (period: CityPeriod) => boolean): Array<[string, CityPeriod]> {
  const periods: Array<[string, CityPeriod | undefined]> = [
    ['Avant J.-C.', city.periode_avant_jc],
    ['Après J.-C.', city.periode_apres_jc],
  ];
  return periods.filter((pair): pair is [string, CityPeriod] => isRecord(pair[1]) && has(pair[1]));
}

/**
 * The general lines are shown even for a city without periods, with "N/A" as value; the sections
 * after them appear only when at least one period has something for them.
 */
function cityInfo(city: CityHistory): Node[] {
  const before = city.periode_avant_jc ?? {};
  const after = city.periode_apres_jc ?? {};
  const parts: Node[] = [
    h('h4', { text: 'Informations générales' }),
    info('Période avant J.-C.:', before.epoque),
    info('Période après J.-C.:', after.epoque),
    info('Population (avant J.-C.):', before.population),
    info('Population (après J.-C.):', after.population),
    info('Dirigeant (avant J.-C.):', before.dirigeant),
    info('Dirigeant (après J.-C.):', after.dirigeant),
  ];
  // The state of war decides for the whole block: a period with an occupation but no `etat_guerre`
  // gets none. Once the block is there, its missing lines read "N/A".
  const atWar = periodsWith(city, (p) => Boolean(fieldText(p.etat_guerre)));
  if (atWar.length > 0) {
    parts.push(h('h4', { className: 'popup-war', text: '⚔️ État de Guerre et Occupation' }));
    for (const [label, p] of atWar)
      parts.push(
        h(
          'div',
          { className: 'popup-war-block' },
          h('h5', { text: label }),
          info('État de guerre:', p.etat_guerre),
          info('Occupation:', p.occupation),
          info('Dirigeant actuel:', p.dirigeant_actuel),
          info('Situation politique:', p.situation_politique),
        ),
      );
  }
  const crises = periodsWith(city, (p) => Boolean(fieldText(p.catastrophes)));
  if (crises.length > 0) {
    parts.push(h('h4', { className: 'popup-crisis', text: '🌪️ Catastrophes et Crises' }));
    for (const [label, p] of crises)
      parts.push(
        h(
          'div',
          { className: 'popup-crisis-block' },
          h('h5', { text: label }),
          info('Catastrophes:', p.catastrophes),
        ),
      );
  }
  const lists: Array<['nourriture' | 'habits' | 'construction', string, string]> = [
    ['nourriture', '🍽️ Nourriture et Alimentation', 'food-tag'],
    ['habits', '👗 Habits et Vêtements', 'clothing-tag'],
    ['construction', '🏗️ Architecture et Construction', 'construction-tag'],
  ];
  for (const [field, heading, tagClass] of lists) {
    // Presence of the array is what counts here, so an empty one still brings the heading and the
    // period's label, with no tags under them.
    const having = periodsWith(city, (p) => Array.isArray(p[field]));
    if (having.length === 0) continue;
    parts.push(h('h4', { text: heading }));
    for (const [label, p] of having) parts.push(h('h5', { text: label }), tagList(p[field], tagClass));
  }
  return parts;
}

/**
 * Loads both files, builds the one pop-up element, then marks the reading text and marks it again
 * as it changes. A click on a mark leads to `showPopup`, which refills the same element for each
 * target.
 */
export class LectureBibliquePopup {
  /**
   * Null until its file has been read; `detectWords` does nothing while either list is null.
   */
  villes: CityHistory[] | null = null;
  dictionnaire: DictionaryEntry[] | null = null;
  popup: Overlay | null = null;
  /**
   * Follows the pop-up through `showPopup` and `hidePopup`, which is why closing should go through
   * `hidePopup` and not directly through the overlay.
   */
  isVisible = false;
  /** The term table of the last run, which the marks of that run look their target up in. */
  private table = new Map<string, WordTarget>();
  /**
   * Settles when `init` has run to its end. A file that fails to load does not reject it, because
   * `loadData` catches its own errors.
   */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.init();
  }

  /**
   * The order matters. The first detection needs the lists, and `attachEventListeners` looks for
   * the close button inside `popup`: run before the element exists, it would attach nothing and
   * raise no error.
   */
  async init(): Promise<void> {
    await this.loadData();
    this.createPopupElement();
    this.attachEventListeners();
    this.startDetection();
  }

  /**
   * The files are read one after the other. If the dictionary fails after the cities came in,
   * `villes` is filled but `dictionnaire` stays null, so no word is marked, not even a city.
   */
  async loadData(): Promise<void> {
    try {
      const cities = await fetch(CITIES_FILE);
      // `fetch` resolves for a 404 or 500 too, so the status has to be turned into an error by
      // hand.
      if (!cities.ok) throw new Error(`HTTP ${cities.status}`);
      // The table may come as a bare list or as an object holding it under `villes`.
      this.villes = cityRecords(await cities.json()).filter(isRecord) as unknown as CityHistory[];
      const dictionary = await fetch(withBuildVersion(DICTIONARY_FILE));
      if (!dictionary.ok) throw new Error(`HTTP ${dictionary.status}`);
      const list: unknown = await dictionary.json();
      if (!Array.isArray(list)) throw new Error("le dictionnaire ne contient pas de liste d'entrées");
      this.dictionnaire = usableEntries(list);
      console.log('Données chargées:', this.villes.length, 'villes,', this.dictionnaire.length, 'entrées');
    } catch (error) {
      console.error('Erreur lors du chargement des données:', error);
    }
  }

  /**
   * Lays out an empty frame: a title and four sections whose class names `showPopup` relies on to
   * find and fill them.
   */
  createPopupElement(): void {
    const element = h(
      'div',
      { id: 'lecture-biblique-popup', className: 'lecture-popup' },
      h(
        'div',
        { className: 'popup-content' },
        h(
          'div',
          { className: 'popup-header' },
          h('h3', { className: 'popup-title', id: 'lecture-popup-title' }),
          h('button', {
            className: 'popup-close',
            text: '×',
            attrs: { type: 'button', 'aria-label': 'Fermer' },
          }),
        ),
        h(
          'div',
          { className: 'popup-body' },
          h('div', { className: 'popup-info' }),
          h('div', { className: 'popup-events' }),
          h('div', { className: 'popup-traditions' }),
          h('div', { className: 'popup-references' }),
        ),
      ),
    );
    document.body.append(element);
    this.popup = adoptOverlay(element, {
      openClass: 'show',
      layer: null,
      labelledBy: 'lecture-popup-title',
      closeOnEscape: true,
      closeOnBackdrop: true,
      // Hands dismissal to `hidePopup`, so that `isVisible` is reset along with the closing.
      onDismiss: () => this.hidePopup(),
    });
  }

  attachEventListeners(): void {
    this.popup?.element.querySelector('.popup-close')?.addEventListener('click', () => this.hidePopup());
  }

  /**
   * Watches one element, looked up once at this moment, and then makes the first run. If none
   * matches yet, that single run is the only one.
   */
  startDetection(): void {
    const watched = document.querySelector(WATCHED);
    if (watched) {
      // The observer stays connected while marks are inserted, so inserting them triggers another
      // run. That run ends the chain: marked text is skipped by its class and the rest holds no
      // term, so it changes nothing.
      new MutationObserver(() => this.detectWords()).observe(watched, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    }
    this.detectWords();
  }

  detectWords(): void {
    if (!this.villes || !this.dictionnaire) return;
    let content: Element | null = null;
    // Selectors are tried one by one because a joined list would return the first match in
    // document order, not the preferred one.
    for (const selector of CONTENTS) {
      content = document.querySelector(selector);
      if (content) break;
    }
    if (!content) return;
    // Rebuilt on each run and kept on the instance, since the marks carry only their term and
    // their click looks it up here.
    this.table = termTable(this.villes, this.dictionnaire);
    this.markWords(content, this.table);
  }

  markWords(element: Element, wordsToDetect: Map<string, WordTarget>): void {
    // Nodes are gathered first and replaced afterwards; replacing one during the walk would take
    // the walker's current node out of the tree.
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      // Text already gone through a run stays as that run left it: marks never nest.
      if (parent?.classList.contains(MARK_CLASS) || parent?.classList.contains(WRAPPER_CLASS)) continue;
      nodes.push(node);
    }
    const terms = [...wordsToDetect.keys()];
    for (const node of nodes) {
      const text = node.data;
      const found = findTerms(text, terms);
      // Text without a term keeps its own node and causes no mutation, which is what lets the
      // repeated runs come to rest.
      if (found.length === 0 || !node.parentNode) continue;
      // One wrapper takes the place of the text node and holds the same characters: "la Mer de
      // Galilée" becomes the text "la " and a mark for the remainder.
      const wrapper = h('span', { className: WRAPPER_CLASS });
      let at = 0;
      for (const match of found) {
        if (match.start > at) wrapper.append(text.slice(at, match.start));
        const target = wordsToDetect.get(match.term)!;
        const mark = h('span', {
          className: MARK_CLASS,
          text: text.slice(match.start, match.end),
          dataset: { word: match.term, type: target.type },
        });
        mark.addEventListener('click', (event) => {
          // Keeps a click on a mark inside a link from following that link.
          event.preventDefault();
          const word = mark.dataset.word ?? '';
          // The newest table comes first; the target captured when the mark was made serves when
          // its term is no longer there.
          this.showPopup(word, mark.dataset.type as TargetType, this.table.get(word) ?? target);
        });
        wrapper.append(mark);
        at = match.end;
      }
      if (at < text.length) wrapper.append(text.slice(at));
      node.parentNode.replaceChild(wrapper, node);
    }
  }

  showPopup(word: string, type: TargetType, target: WordTarget | undefined): void {
    if (!target || !this.popup) return;
    const box = this.popup.element;
    const section = (name: string) => box.querySelector<HTMLElement>(`.${name}`)!;
    box.querySelector('.popup-title')!.textContent = titleOf(word);
    // One element serves all targets, and the sections are only appended to below, so what the
    // last target left must go first.
    for (const name of ['popup-info', 'popup-events', 'popup-traditions', 'popup-references'])
      section(name).replaceChildren();
    if (type === 'ville') this.fillCity(section, target.record as CityHistory);
    else if (type === 'personnage') this.fillEntry(section, target.record as DictionaryEntry);
    else
      section('popup-info').append(
        h('h4', { text: 'Fête ou tradition' }),
        info('Ville associée:', (target.record as CityHistory).nom),
        info('Fête:', target.feast),
      );
    this.popup.open(box.querySelector<HTMLElement>('.popup-close'));
    this.isVisible = true;
    // Measures once the opened pop-up has had time to take its place. Content reaching below the
    // window is limited to the window's height less 40: 760px in a window of 800.
    setTimeout(() => {
      const content = box.querySelector<HTMLElement>('.popup-content');
      if (!content) return;
      const rect = content.getBoundingClientRect();
      if (rect.top < 0) content.style.marginTop = '20px';
      if (rect.bottom > window.innerHeight) content.style.maxHeight = `${window.innerHeight - 40}px`;
    }, FIT_DELAY_MS);
  }

  private fillCity(section: (name: string) => HTMLElement, city: CityHistory): void {
    section('popup-info').append(...cityInfo(city));
    // The list may be missing, and `event?.` lets a null item through as an empty line instead of
    // breaking the whole pop-up.
    const events = Array.isArray(city.evenements_religieux) ? city.evenements_religieux : [];
    if (events.length > 0)
      section('popup-events').append(
        h('h4', { text: 'Événements religieux' }),
        ...events.map((event) =>
          h(
            'div',
            { className: 'event-item' },
            h('strong', { text: fieldText(event?.evenement) }),
            h('p', {}, this.formatReferences(event?.references)),
          ),
        ),
      );
    if (Array.isArray(city.fetes_ou_cultes) && city.fetes_ou_cultes.length > 0)
      section('popup-traditions').append(
        h('h4', { text: 'Fêtes et traditions' }),
        tagList(city.fetes_ou_cultes, 'tradition-tag'),
      );
    section('popup-references').append(
      h('h4', { text: 'Références bibliques' }),
      h('p', {
        text: 'Cette ville est mentionnée dans de nombreux passages bibliques. Consultez les événements religieux ci-dessus pour les références spécifiques.',
      }),
    );
  }

  /**
   * The reference appears twice: as plain text among the information lines, then with its links in
   * the section below.
   */
  private fillEntry(section: (name: string) => HTMLElement, entry: DictionaryEntry): void {
    section('popup-info').append(
      h('h4', { text: 'Informations sur le personnage' }),
      info('Description:', entry.description),
      info('Catégorie:', entry.category),
      info('Référence:', entry.reference),
    );
    section('popup-references').append(
      h('h4', { text: 'Références bibliques' }),
      h('p', {}, h('strong', { text: 'Référence principale:' }), ' ', this.formatReferences(entry.reference)),
    );
  }

  hidePopup(): void {
    this.popup?.close();
    this.isVisible = false;
  }

  formatReferences(refString: unknown): DocumentFragment {
    // The bare name is the module's function, not this method, so the call does not recurse.
    return formatReferences(refString);
  }
}

/** Creates the one instance once the page's markup is parsed. */
export function startLectureBibliquePopup(): void {
  // The instance is not stored anywhere; the listeners it attaches refer to it and keep it alive.
  onReady(() => {
    new LectureBibliquePopup();
  });
}
