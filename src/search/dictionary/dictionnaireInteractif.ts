/**
 * The interactive dictionary of the reader: one merged list of entries from the dictionary file
 * and its three companions, the dictionary's titles marked in the verses on show, a hover card
 * on a marked word and, on a click, the dictionary screen at that entry.
 */

import { h } from '../../common/dom';
import { withBuildVersion } from '../../common/published';
import { SCREENS } from '../../common/screens';
import { runInSlices } from '../../common/slicedWork';
import type { CityHistory } from './dictionaryRecords';
import { capitaliserPremiereLettre, usableEntries } from './entryFields';
import {
  attachCities,
  cityRecords,
  fallbackEntries,
  type InteractiveEntry,
  shownEntry,
  withFirstNames,
  withPlaces,
} from './interactiveMerge';
import { versePassageOf } from './namesakes';
import {
  CARD_GAP_PX,
  CARD_LAYER,
  citySection,
  EDGE_MARGIN_PX,
  fullCardContent,
  getCategorieLabel,
  hoverCard,
} from './wordCards';
import { WordMarker } from './wordMarking';

export const DICTIONARY_FILE = 'dictionnaire_data.json';
export const PLACES_FILE = 'lieux_bibliques.json';
export const FIRST_NAMES_FILE = 'prenoms_bibliques.json';
export const CITIES_FILE = 'tableau_villes_bibliques_historique.json';
export const DICTIONARY_SCREEN = SCREENS.dictionary.file;

export const SCHEDULED_RUNS_MS = [1000, 2000, 3000] as const;
export const HOVER_CLOSE_MS = 200;
export const HOVER_CORRECTION_MS = 10;
export const OUTSIDE_CLICK_ARM_MS = 100;

const LOG = '❌ dictionnaire-interactif:';
const MARK_CLASS = 'mot-dictionnaire';
const MARK_COLOR = '#3498db';
const HOVER_TINT = 'rgba(52, 152, 219, 0.1)';

/** Where the verses are, first in document order. */
const WATCHED = '#versesContainer, #bible-content, .bible-text, .verset-content, .lecture-content';
/** Where a run looks, in this order of preference. */
const CONTAINERS = [
  '#versesContainer',
  '#bible-content',
  '.bible-text',
  '.verset-content',
  '.lecture-content',
  '.verset',
  '.verse-text',
  '.bible-verse',
  '.text-content',
];

/** A data file with the deployed version as `v`: fresh with each version, cached within one. */
async function fetchJson(file: string): Promise<unknown> {
  const response = await fetch(withBuildVersion(file));
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
  return response.json();
}

export class DictionnaireInteractif {
  dictionnaireData: InteractiveEntry[] = [];
  popupActuelle: HTMLElement | null = null;
  /** Settles when the files are merged and detection is active. */
  readonly ready: Promise<void>;
  /** The watcher of the verse area, in place for the life of the page once detection is active. */
  observer: MutationObserver | null = null;
  private marker: { list: InteractiveEntry[]; size: number; marker: WordMarker<InteractiveEntry> } | null =
    null;
  private readonly scannedNodes = new WeakSet<Text>();
  private readonly wiredWords = new WeakSet<HTMLElement>();
  /** The scan of a verse area still under way, slice by slice, and that area. */
  private scan: { area: Element; done: Promise<void> } | null = null;

  constructor() {
    this.ready = this.initialise();
  }

  async initialise(): Promise<void> {
    await this.chargerDictionnaire();
    if (document.readyState === 'loading') {
      await new Promise<void>((resolve) =>
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
      );
    }
    try {
      this.activerDetection();
    } catch (error) {
      console.error(`${LOG} Erreur lors de l'initialisation:`, error);
      console.error(`${LOG} Stack:`, error instanceof Error ? error.stack : error);
    }
    await this.scan?.done;
  }

  /** The dictionary file, then each companion in turn; a companion that fails adds nothing. */
  async chargerDictionnaire(): Promise<void> {
    try {
      const list = await fetchJson(DICTIONARY_FILE);
      if (!Array.isArray(list)) throw new Error("le fichier ne contient pas de liste d'entrées");
      this.dictionnaireData = usableEntries(list);
    } catch (error) {
      console.error(`${LOG} Erreur lors du chargement du dictionnaire:`, error);
      this.dictionnaireData = fallbackEntries();
      return;
    }
    try {
      this.dictionnaireData = withPlaces(this.dictionnaireData, await fetchJson(PLACES_FILE));
    } catch {
      // A missing places file adds no place.
    }
    try {
      this.dictionnaireData = withFirstNames(this.dictionnaireData, await fetchJson(FIRST_NAMES_FILE));
    } catch {
      // A missing first-names file adds no name.
    }
    try {
      attachCities(this.dictionnaireData, cityRecords(await fetchJson(CITIES_FILE)));
    } catch {
      // A missing city file attaches no history.
    }
  }

  activerDetection(): void {
    if (this.observer) return;
    const watched = document.querySelector(WATCHED);
    // One run per reported change; runs after the first find every verse flagged.
    this.observer = new MutationObserver((records) => {
      for (let i = 0; i < records.length; i++) this.detecterMotsDansTexte();
    });
    this.observer.observe(watched ?? document.body, { childList: true, subtree: true });
    if (watched) this.detecterMotsDansTexte();
    for (const delay of SCHEDULED_RUNS_MS) setTimeout(() => this.detecterMotsDansTexte(), delay);
  }

  /** One run over the page: every verse text not scanned yet. */
  detecterMotsDansTexte(): void {
    if (this.dictionnaireData.length === 0) {
      console.warn('⚠️ Dictionnaire non chargé dans detecterMotsDansTexte');
      return;
    }
    let container: Element | null = null;
    for (const selector of CONTAINERS) {
      container = document.querySelector(selector);
      if (container) break;
    }
    if (!container) {
      console.warn('⚠️ Aucun élément trouvé avec les sélecteurs, utilisation du body');
      container = document.body;
    }
    this.traiterTexte(container);
  }

  /**
   * Every verse text of the area not scanned yet, slice by slice so that a long chapter never
   * holds the page: each slice takes the next unscanned verse until its time is up, once the
   * titles of the list as it stands are ready (made in slices too). A run while a scan of the
   * same area is under way leaves the verses to it, new ones included.
   */
  traiterTexte(element: Element): void {
    if (!element.querySelector('.verse-text')) {
      for (const node of this.bareTextNodes(element)) this.traiterNoeudTexte(node);
      return;
    }
    if (this.scan?.area === element) return;
    const unscanned = (verse: HTMLElement) => verse.dataset.dictionnaireTraite !== 'true';
    const scanVerses = async () => {
      for (;;) {
        const marker = this.currentMarker();
        await marker.prepare();
        const waiting = [...element.querySelectorAll<HTMLElement>('.verse-text')].filter(unscanned);
        if (waiting.length === 0) return;
        await runInSlices(waiting, (verse) => {
          // Verses drawn again meanwhile, or a list that grew, wait for the next round.
          if (!verse.isConnected || !unscanned(verse) || this.currentMarker() !== marker) return;
          verse.dataset.dictionnaireTraite = 'true';
          if (verse.querySelector(`.${MARK_CLASS}`)) return;
          const text = verse.textContent ?? '';
          if (text.trim()) this.traiterElementTexte(verse, text);
        }).done;
      }
    };
    const scan = {
      area: element,
      done: scanVerses().then(() => {
        if (this.scan === scan) this.scan = null;
      }),
    };
    this.scan = scan;
  }

  /** Text pieces of the reading area outside verse elements, as an older page holds them. */
  private bareTextNodes(element: Element): Text[] {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!parent || parent.classList.contains(MARK_CLASS)) continue;
      if (parent.closest('script, style') || this.scannedNodes.has(node) || !node.data.trim()) continue;
      const inVerse =
        parent.matches('.verse-text, .verset-content, .bible-text') ||
        parent.closest('.verse, #versesContainer');
      if (inVerse) nodes.push(node);
    }
    return nodes;
  }

  /** The matcher of the list as it stands (the merge only ever adds to the list or replaces it). */
  private currentMarker(): WordMarker<InteractiveEntry> {
    const list = this.dictionnaireData;
    if (this.marker?.list !== list || this.marker.size !== list.length)
      this.marker = { list, size: list.length, marker: new WordMarker(list) };
    return this.marker.marker;
  }

  /**
   * A mark: the word as the verse writes it, carrying its entry's data as text (for a companion
   * name, the data of the entry it refers to).
   */
  private mark(word: string, found: InteractiveEntry): HTMLElement {
    const entry = shownEntry(found);
    return h('span', {
      className: MARK_CLASS,
      text: word,
      style: { color: MARK_COLOR, textDecoration: 'underline', cursor: 'pointer', fontWeight: '600' },
      dataset: {
        mot: entry.title,
        description: typeof entry.description === 'string' ? entry.description : '',
        reference: typeof entry.reference === 'string' ? entry.reference : '',
        category: typeof entry.category === 'string' ? entry.category : '',
        color: typeof entry.color === 'string' && entry.color ? entry.color : MARK_COLOR,
        icon: typeof entry.icon === 'string' && entry.icon ? entry.icon : 'fas fa-book',
      },
    });
  }

  /** The text with its matches as marks, assembled apart from the page. */
  private assemble(
    text: string,
    matches: ReturnType<WordMarker<InteractiveEntry>['verseMatches']>,
  ): DocumentFragment {
    const fragment = document.createDocumentFragment();
    let at = 0;
    for (const match of matches) {
      if (match.start > at) fragment.append(text.slice(at, match.start));
      fragment.append(this.mark(match.word, match.entry));
      at = match.end;
    }
    if (at < text.length) fragment.append(text.slice(at));
    return fragment;
  }

  traiterElementTexte(element: HTMLElement, texte: string): void {
    if (this.dictionnaireData.length === 0) return;
    const matches = this.currentMarker().verseMatches(texte, versePassageOf(element) ?? undefined);
    if (matches.length === 0) return;
    element.replaceChildren(this.assemble(texte, matches));
    this.ajouterEvenementsClic(element);
  }

  traiterNoeudTexte(textNode: Text): void {
    if (this.dictionnaireData.length === 0) return;
    if (textNode.parentElement?.classList.contains(MARK_CLASS) || this.scannedNodes.has(textNode)) return;
    this.scannedNodes.add(textNode);
    const text = textNode.data;
    const parent = textNode.parentNode;
    if (!text.trim() || !parent) return;
    const matches = this.currentMarker().nodeMatches(text);
    if (matches.length === 0) return;
    parent.replaceChild(this.assemble(text, matches), textNode);
    if (parent instanceof Element) this.ajouterEvenementsClic(parent);
  }

  ajouterEvenementsClic(element: Element): void {
    for (const word of element.querySelectorAll<HTMLElement>(`.${MARK_CLASS}`)) {
      if (this.wiredWords.has(word)) continue;
      this.wiredWords.add(word);
      // Each word closes only the card it made: a later word's card stays when this timer fires.
      let timer: ReturnType<typeof setTimeout> | undefined;
      let card: HTMLElement | null = null;
      word.addEventListener('mouseenter', (event) => {
        clearTimeout(timer);
        word.style.backgroundColor = HOVER_TINT;
        card = this.afficherPopupHover(word, event);
      });
      word.addEventListener('mouseleave', () => {
        word.style.backgroundColor = 'transparent';
        const made = card;
        timer = setTimeout(() => made?.remove(), HOVER_CLOSE_MS);
      });
      word.addEventListener('click', (event) => {
        event.preventDefault();
        event.stopPropagation();
        window.location.href = `${DICTIONARY_SCREEN}#${encodeURIComponent(word.dataset.mot ?? '')}`;
      });
    }
  }

  /** Shows the hover card of a word (the one before it goes) and answers it. */
  afficherPopupHover(word: HTMLElement, _event?: Event): HTMLElement {
    for (const old of document.querySelectorAll('.popup-dictionnaire-hover')) old.remove();
    const card = hoverCard(word);
    const at = word.getBoundingClientRect();
    Object.assign(card.style, {
      position: 'fixed',
      zIndex: CARD_LAYER,
      left: `${at.left}px`,
      top: `${at.bottom + CARD_GAP_PX}px`,
      pointerEvents: 'none',
    });
    document.body.append(card);
    setTimeout(() => {
      // The card's own size: the growing of its entrance would make a measured box smaller.
      const { offsetWidth: width, offsetHeight: height } = card;
      const left = Number.parseFloat(card.style.left);
      const top = Number.parseFloat(card.style.top);
      if (left + width > window.innerWidth)
        card.style.left = `${window.innerWidth - width - EDGE_MARGIN_PX}px`;
      if (top + height > window.innerHeight) card.style.top = `${at.top - height - CARD_GAP_PX}px`;
    }, HOVER_CORRECTION_MS);
    return card;
  }

  /** The full card of the first entry of that title (lower-cased), under the event's target. */
  afficherPopup(titre: string, event: Event): void {
    const wanted = String(titre ?? '').toLowerCase();
    const found = this.dictionnaireData.find(
      (e) => typeof e.title === 'string' && e.title.toLowerCase() === wanted,
    );
    if (!found) return;
    const entry = shownEntry(found);
    this.fermerPopup();
    const card = h('div', {
      className: 'popup-dictionnaire',
      attrs: { role: 'dialog', 'aria-label': entry.title },
    });
    card.append(this.creerContenuPopup(entry));
    const target = event.target instanceof Element ? event.target.getBoundingClientRect() : null;
    Object.assign(card.style, {
      position: 'absolute',
      zIndex: CARD_LAYER,
      left: `${(target?.left ?? 0) + window.scrollX}px`,
      top: `${(target?.bottom ?? 0) + window.scrollY + CARD_GAP_PX}px`,
    });
    document.body.append(card);
    this.popupActuelle = card;
    this.ajusterPositionPopup(card);
    setTimeout(
      () => document.addEventListener('click', () => this.fermerPopup(), { once: true }),
      OUTSIDE_CLICK_ARM_MS,
    );
  }

  creerContenuPopup(entry: InteractiveEntry): DocumentFragment {
    return fullCardContent(entry, () => this.fermerPopup());
  }

  genererSectionVilleHistorique(ville: CityHistory): HTMLElement | null {
    return citySection(ville);
  }

  ajusterPositionPopup(card: HTMLElement): void {
    const { offsetWidth: width, offsetHeight: height } = card;
    const left = Number.parseFloat(card.style.left) || 0;
    const top = Number.parseFloat(card.style.top) || 0;
    // The card stands in page terms; the viewport's edges are measured from the scroll position.
    const right = left - window.scrollX + width;
    const bottom = top - window.scrollY + height;
    if (right > window.innerWidth)
      card.style.left = `${left - (right - (window.innerWidth - EDGE_MARGIN_PX))}px`;
    if (bottom > window.innerHeight) card.style.top = `${top - height - EDGE_MARGIN_PX}px`;
  }

  fermerPopup(): void {
    this.popupActuelle?.remove();
    this.popupActuelle = null;
  }

  getCategorieLabel(code: string): string {
    return getCategorieLabel(code);
  }

  capitaliserPremiereLettre(text: string): string {
    return capitaliserPremiereLettre(text);
  }
}
