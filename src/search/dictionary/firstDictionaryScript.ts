/**
 * The first-generation dictionary script, for a page that holds its elements: its own table of
 * entries, enriched from the packaged dictionary when that file can be read, shown as cards by
 * category or search text, with a first-name filter, tabs, a detail window and a timeline of its
 * own events that can be zoomed and hidden. A place's card opens the biblical map on it.
 */
import './firstDictionaryScript.css';
import { h, icon, onReady } from '../../common/dom';
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { withBuildVersion } from '../../common/published';
import { mapAddress } from '../mapLinks';
import { type BiblicalEvent, biblicalEvents } from './biblicalEvents';
import { fieldText } from './entryFields';
import { entryColor, entryIcon, entryIconElement } from './entryLook';
import { dictionaryData } from './firstDictionaryData';

export const DICTIONARY_FILE = 'dictionnaire_data.json';
export const START_CATEGORY = 'epoque';
export const ZOOM_STEP = 1.2;
export const ZOOM_MAX = 3;
export const ZOOM_MIN = 0.5;
/**
 * Compared with the whole title, accents and capitals included, when the category is prenoms.
 */
export const FIRST_NAMES_TITLE = 'Prénoms bibliques';
export const TEXT_MAP = 'Voir sur la carte';
export const TEXT_REFERENCES = 'Références bibliques :';
export const TEXT_SHOW = 'Afficher';
export const TEXT_HIDE = 'Masquer';
export const TEXT_NO_TIMELINE = 'Éléments de la timeline non trouvés';
export const TEXT_NO_FILE = 'Aucun fichier dictionnaire_data.json chargé:';

/** What the script reads of an entry, in either the table's flat shape or the file's. */
export interface FirstEntry {
  title: string;
  /**
   * Matched exactly by selectEntries; the value geographie also gives the card its map button.
   */
  category?: string;
  description?: string;
  reference?: string;
  icon?: string;
  color?: string;
}

/**
 * The identity used for merging. Case is levelled but accents and spaces are not, so Noé and NOÉ
 * are one entry while Noe is another.
 */
const key = (entry: Partial<FirstEntry>) => fieldText(entry.title).toLowerCase();

/**
 * The file's entries, one per lower-cased title (a later one replaces an earlier one's content
 * in its place), then the table's entries whose title the file lacks, the first of repeats.
 */
export function mergeEntries(file: readonly unknown[], table: readonly FirstEntry[]): FirstEntry[] {
  const merged = new Map<string, FirstEntry>();
  for (const item of file) {
    // The file's content is unchecked, and typeof null is also 'object', so null needs its own
    // test before a title is read.
    if (typeof item !== 'object' || item === null) continue;
    const entry = item as FirstEntry;
    // Setting a key the Map already holds changes its value but not its position: Sara, Moïse,
    // SARA comes out as SARA, Moïse. An entry without a title has an empty key and is left out.
    if (key(entry)) merged.set(key(entry), entry);
  }
  // Runs after the file's loop, so a table entry can only fill a gap and never replaces what the
  // file supplied.
  for (const entry of table) if (key(entry) && !merged.has(key(entry))) merged.set(key(entry), entry);
  return [...merged.values()];
}

/** The entries a term (searched everywhere) or else a category selects, in list order. */
export function selectEntries(list: readonly FirstEntry[], category: string, term: string): FirstEntry[] {
  // The term must arrive lower-cased, since only the fields are lowered here; Moïse with its
  // capital would match nothing. Accents count too, so moise does not find Moïse. While a term is
  // present the category is ignored.
  if (term) {
    return list.filter((entry) =>
      [entry.title, entry.description, entry.reference].some((field) =>
        fieldText(field).toLowerCase().includes(term),
      ),
    );
  }
  // A copy, so that every branch returns a new array and the caller can reorder it without
  // touching the list.
  if (category === 'tout') return [...list];
  if (category === 'prenoms') return list.filter((entry) => entry.title === FIRST_NAMES_TITLE);
  return list.filter((entry) => entry.category === category);
}

/** The zoom level after a press, within its bounds and never rounded. */
export function zoomed(level: number, press: 'in' | 'out' | 'reset'): number {
  if (press === 'reset') return 1;
  // A step against a bound is cut short, so the opposite press does not retrace it: 2.986 goes in
  // to 3, then out to 2.5.
  return press === 'in' ? Math.min(level * ZOOM_STEP, ZOOM_MAX) : Math.max(level / ZOOM_STEP, ZOOM_MIN);
}

/**
 * The element type is the caller's word and is not checked at run time; a missing id gives null,
 * which each caller has to handle.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;

/**
 * Holds the page's state and redraws from it. Handlers change the category or the term and then
 * call filterAndDisplay, which selects again from the full list, so a narrower search never loses
 * entries for the next one. The zoom and the timeline's visibility are kept apart from the cards.
 */
export class FirstDictionaryScreen {
  category = START_CATEGORY;
  term = '';
  zoom = 1;
  timelineShown = true;
  /** The list the load settled on; until then the table is shown. */
  published: FirstEntry[] | null = null;
  /**
   * Stays null when the page has no overlay, and openModal then does nothing. Inside the class,
   * this.window is this overlay and plain window is the browser's.
   */
  private window: Overlay | null = null;

  constructor(
    private readonly table: readonly FirstEntry[],
    private readonly events: readonly BiblicalEvent[],
  ) {}

  start(): void {
    // Not awaited, so the controls are wired while the file is on its way. Nothing else in start
    // draws cards: the first drawing comes when the load ends, or earlier if the reader searches
    // or picks a category.
    void this.load();
    this.initializeTabs();
    this.initializeTimeline();
    this.wireSearch();
    this.wireCategories();
    this.wireWindow();
    // The arrow functions keep this bound to the screen when the published names are called as
    // plain functions.
    publishNames({
      openModal: (
        title: string,
        description: string,
        references: string,
        iconClasses: string,
        color: string,
      ) => this.openModal(title, description, references, iconClasses, color),
      openLocationOnMap: (name: string, event?: Event) => this.openLocationOnMap(name, event),
    });
  }

  async load(): Promise<void> {
    let list: unknown[] = [];
    try {
      const response = await fetch(withBuildVersion(DICTIONARY_FILE), { cache: 'no-store' });
      // fetch does not reject on an HTTP error status, so a missing file is turned into an empty
      // list here, without the warning. A network failure or invalid JSON goes to the catch
      // instead.
      const body: unknown = response.ok ? await response.json() : [];
      if (Array.isArray(body)) list = body;
    } catch (error) {
      console.warn(TEXT_NO_FILE, error);
    }
    // With no usable file the table is copied with its repeats; with one, the merge keeps a single
    // entry per title. A table holding Abel and abel therefore shows two cards in the first case
    // and one in the second.
    this.published = list.length === 0 ? [...this.table] : mergeEntries(list, this.table);
    publishNames({ dictionaryData: this.published });
    console.log(`📚 Dictionnaire : ${this.published.length} entrées`);
    this.filterAndDisplay();
  }

  filterAndDisplay(): void {
    // Only null falls back to the table, so input that comes before the load ends still finds
    // entries.
    this.displayCards(selectEntries(this.published ?? this.table, this.category, this.term));
  }

  private wireSearch(): void {
    const box = byId<HTMLInputElement>('dictionarySearch');
    const clear = byId('clearSearch');
    const names = byId<HTMLSelectElement>('nameFilter');
    // Reads the term, not the box, so it has to run after the term is set. A box holding only
    // spaces leaves the button hidden.
    const showClear = () => {
      if (clear) clear.hidden = this.term === '';
    };
    box?.addEventListener('input', () => {
      // Lower-cased and trimmed here because selectEntries compares the term as it is given.
      this.term = box.value.toLowerCase().trim();
      this.filterAndDisplay();
      showClear();
    });
    clear?.addEventListener('click', () => {
      // Setting a value from code fires no input event, so the term and the cards are updated by
      // hand below.
      if (box) box.value = '';
      if (names) names.value = '';
      this.term = '';
      this.filterAndDisplay();
      showClear();
    });
    // A chosen name is copied into the box and searched like typed text, across all categories. An
    // empty choice clears the term and brings the current category back.
    names?.addEventListener('change', () => {
      if (box) box.value = names.value;
      this.term = names.value.toLowerCase().trim();
      this.filterAndDisplay();
      showClear();
    });
    showClear();
  }

  private wireCategories(): void {
    const buttons = [...document.querySelectorAll<HTMLElement>('.category-btn')];
    for (const button of buttons) {
      button.addEventListener('click', () => {
        for (const other of buttons) other.classList.toggle('active', other === button);
        // A button without a data-category shows everything. While a term is set the choice is
        // only remembered, and takes effect once the search is cleared.
        this.category = button.dataset.category ?? 'tout';
        this.filterAndDisplay();
      });
    }
  }

  private card(entry: FirstEntry): HTMLElement {
    // Passes the icon and colour as the entry holds them, because openModal resolves them itself
    // with the same functions as the card.
    const open = () =>
      this.openModal(
        fieldText(entry.title),
        fieldText(entry.description),
        fieldText(entry.reference),
        fieldText(entry.icon),
        fieldText(entry.color),
      );
    const badge = h('span', { className: 'first-card-icon' }, entryIconElement(entryIcon(entry.icon)));
    const color = entryColor(entry.color);
    // With no usable colour the badge keeps whatever background the stylesheet gives it.
    if (color) badge.style.background = color;
    return h(
      'article',
      { className: 'first-card', on: { click: open } },
      badge,
      h('h3', { text: fieldText(entry.title) }),
      h('p', { className: 'first-card-description', text: fieldText(entry.description) }),
      h('p', { className: 'first-card-references', text: fieldText(entry.reference) }),
      entry.category === 'geographie'
        ? h(
            'button',
            {
              className: 'first-card-map',
              attrs: { type: 'button' },
              on: { click: (event) => this.openLocationOnMap(fieldText(entry.title), event) },
            },
            icon('fas fa-map-marker-alt'),
            ` ${TEXT_MAP}`,
          )
        : null,
    );
  }

  displayCards(entries: readonly FirstEntry[]): void {
    const cards = byId('cardsContainer');
    const empty = byId('emptyState');
    // Without the container the empty-state message is left untouched as well.
    if (!cards) return;
    if (entries.length === 0) {
      cards.hidden = true;
      cards.replaceChildren();
      if (empty) empty.hidden = false;
      return;
    }
    if (empty) empty.hidden = true;
    cards.hidden = false;
    // Cards are gathered off the page and swapped in at once, so the old ones stay until the new
    // ones are ready.
    const fragment = document.createDocumentFragment();
    for (const entry of entries) fragment.append(this.card(entry));
    cards.replaceChildren(fragment);
  }

  private wireWindow(): void {
    const overlay = byId('modalOverlay');
    if (!overlay) return;
    this.window = adoptOverlay(overlay, { openClass: 'active', closeOnBackdrop: true, closeOnEscape: true });
    byId('modalClose')?.addEventListener('click', () => this.window?.close());
  }

  openModal(
    title: string,
    description: string,
    references: string,
    iconClasses: string,
    color: string,
  ): void {
    const body = byId('modalBody');
    // Needs both the body element and the overlay adopted by wireWindow, so a call made before
    // start has no effect.
    if (!body || !this.window) return;
    const badge = h('span', { className: 'first-card-icon' }, entryIconElement(entryIcon(iconClasses)));
    const colour = entryColor(color);
    if (colour) badge.style.background = colour;
    // The fallbacks matter although the parameters are typed as strings: the function is also
    // published by name, where types are not enforced.
    body.replaceChildren(
      h('div', { className: 'first-modal-header' }, badge, h('h2', { text: String(title ?? '') })),
      h('p', { text: String(description ?? '') }),
      h('p', {}, h('strong', { text: TEXT_REFERENCES }), h('br'), String(references ?? '')),
    );
    this.window.element.setAttribute('aria-label', String(title ?? ''));
    this.window.open(byId('modalClose'));
  }

  /** The biblical map in a new window, on the place when the map knows its name. */
  openLocationOnMap(name: string, event?: Event): void {
    // The map button sits inside a clickable card; without this, the same click would go on to
    // open the detail window.
    event?.stopPropagation();
    window.open(mapAddress(name), '_blank');
  }

  private initializeTabs(): void {
    const buttons = [...document.querySelectorAll<HTMLElement>('.tab-btn')];
    const panels = [...document.querySelectorAll<HTMLElement>('.tab-content')];
    for (const button of buttons) {
      button.addEventListener('click', () => {
        // Buttons and panels are all cleared first, which leaves at most one of each active after
        // a click.
        for (const item of [...buttons, ...panels]) item.classList.remove('active');
        button.classList.add('active');
        // The panel's id comes from the button: data-tab="cards" activates the element cards-tab.
        // If there is none, only the button is marked.
        document.getElementById(`${button.dataset.tab}-tab`)?.classList.add('active');
      });
    }
  }

  private initializeTimeline(): void {
    const container = byId('biblicalTimeline');
    const toggle = byId('toggleTimeline');
    // Both elements are required; if either is missing, no event is drawn and the zoom buttons are
    // not wired.
    if (!container || !toggle) {
      console.log(TEXT_NO_TIMELINE);
      return;
    }
    container.replaceChildren(
      ...this.events.map((event) =>
        h(
          'div',
          { className: 'timeline-event' },
          h('div', { className: 'timeline-year', text: event.year }),
          h('div', { className: 'timeline-title', text: event.title }),
          h('div', { className: 'timeline-description', text: event.description }),
        ),
      ),
    );
    const applyZoom = (press: 'in' | 'out' | 'reset') => {
      // The level is kept in the field and not read back from the style, so each press builds on
      // the exact value: 1, 1.2, 1.44.
      this.zoom = zoomed(this.zoom, press);
      container.style.transform = `scale(${this.zoom})`;
    };
    byId('zoomInBtn')?.addEventListener('click', () => applyZoom('in'));
    byId('zoomOutBtn')?.addEventListener('click', () => applyZoom('out'));
    byId('resetZoomBtn')?.addEventListener('click', () => applyZoom('reset'));
    const section = document.querySelector<HTMLElement>('.timeline-section');
    // The flag starts as true and the button is not redrawn until a click, so the markup has to
    // begin with the timeline visible. The icon shows the present state, while the text names what
    // the next click will do.
    toggle.addEventListener('click', () => {
      this.timelineShown = !this.timelineShown;
      if (section) section.hidden = !this.timelineShown;
      toggle.replaceChildren(
        icon(this.timelineShown ? 'fas fa-eye' : 'fas fa-eye-slash'),
        ` ${this.timelineShown ? TEXT_HIDE : TEXT_SHOW}`,
      );
    });
  }
}

/** Starts the script on the page once its markup is parsed, with its own table and events. */
export function startFirstDictionary(
  table: readonly FirstEntry[] = dictionaryData,
  events: readonly BiblicalEvent[] = biblicalEvents,
): void {
  onReady(() => new FirstDictionaryScreen(table, events).start());
}
