/**
 * The dictionary screen's controller: loads the dictionary once (or its one-entry fallback),
 * writes the header counts, builds the timeline, and shows the entries that pass the category
 * and the search text as cards — or, for first names, as the alphabetical list. One window shows
 * an entry or a timeline event, whichever opened it last.
 */
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { withBuildVersion } from '../../common/published';
import { runInSlices } from '../../common/slicedWork';
import { nextTask } from '../../common/tasks';
import { detailsBlock, entryCard, entryWindowContent, mapLink, versesBlock } from './dictionaryCards';
import { categoryLabel, type DictionaryEntry } from './dictionaryRecords';
import { buildTimeline, eventWindowContent, wireTimelineToggle } from './dictionaryTimeline';
import { capitaliserPremiereLettre, detailPairs, fieldText, usableEntries } from './entryFields';
import { firstNamesTable, wireFirstNames } from './firstNamesTable';

export const DICTIONARY_FILE = 'dictionnaire_data.json';
export const ALL_CATEGORIES = 'tout';

/** Shown when the file cannot be read. */
export const FALLBACK_ENTRY: DictionaryEntry = Object.freeze({
  title: 'Moïse',
  category: 'personnages',
  description: "Moïse est l'un des plus grands prophètes de l'Ancien Testament...",
  reference: 'Exode 3:4-6; Deutéronome 34:1-7',
  icon: 'fas fa-tablets',
  color: '#2ecc71',
});

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

const byId = (id: string) => document.getElementById(id);

export class DictionnaireAmeliore {
  dictionnaireData: DictionaryEntry[] = [];
  categorieActuelle = ALL_CATEGORIES;
  rechercheActuelle = '';
  /** Settles once start-up has ended, however it ended. */
  readonly ready: Promise<void>;
  private window: Overlay | null = null;
  /** Which entry each card shows, for its "En savoir plus" (a title may hold any character). */
  private readonly cardEntries = new WeakMap<Element, DictionaryEntry>();
  private readonly wiredCards = new WeakSet<Element>();
  /** Counts the displays: a drawing still under way stops once a newer display has begun. */
  private display = 0;

  constructor() {
    this.ready = this.initialise();
  }

  async initialise(): Promise<void> {
    await this.chargerDonnees();
    // The file is read in one task, the screen drawn from it in the next.
    await nextTask();
    try {
      this.afficherStatistiques();
      this.initialiserInterface();
      this.gererEvenements();
    } catch (error) {
      console.error("Erreur lors de l'initialisation du dictionnaire:", error);
    }
  }

  afficherStatistiques(): void {
    const count = (category: string) => this.dictionnaireData.filter((e) => e.category === category).length;
    const figures: Array<[string, number]> = [
      ['totalEntries', this.dictionnaireData.length],
      ['totalPersonnages', count('personnages')],
      ['totalPrenoms', count('prenoms')],
      ['totalGeographie', count('geographie')],
    ];
    for (const [id, value] of figures) {
      const element = byId(id);
      if (element) element.textContent = String(value);
    }
  }

  /** The file's list, or the fallback entry when it cannot be fetched, is no success or no list. */
  async chargerDonnees(): Promise<void> {
    try {
      const response = await fetch(withBuildVersion(DICTIONARY_FILE));
      if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
      const list: unknown = await response.json();
      if (!Array.isArray(list)) throw new Error("le fichier ne contient pas de liste d'entrées");
      this.dictionnaireData = usableEntries(list);
      console.log('✅ Dictionnaire chargé:', this.dictionnaireData.length, 'entrées');
    } catch (error) {
      console.error('❌ Erreur lors du chargement du dictionnaire:', error);
      this.dictionnaireData = [{ ...FALLBACK_ENTRY }];
    }
  }

  initialiserInterface(): void {
    this.initialiserFriseChronologique();
    this.initialiserToggleFrise();
    this.initialiserRecherche();
    this.afficherCartes();
  }

  initialiserRecherche(): void {
    const box = byId('dictionarySearch') as HTMLInputElement | null;
    const clear = byId('clearSearch');
    const showClear = () => {
      if (clear) clear.hidden = this.rechercheActuelle === '';
    };
    box?.addEventListener('input', () => {
      this.rechercheActuelle = box.value.toLowerCase();
      this.afficherCartes();
      showClear();
    });
    clear?.addEventListener('click', () => {
      if (box) box.value = '';
      this.rechercheActuelle = '';
      this.afficherCartes();
      showClear();
    });
  }

  gererEvenements(): void {
    const buttons = [...document.querySelectorAll<HTMLElement>('.category-btn[data-category]')];
    for (const button of buttons) {
      button.addEventListener('click', () => {
        this.categorieActuelle = button.dataset.category ?? ALL_CATEGORIES;
        for (const other of buttons) {
          other.classList.toggle('active', other === button);
          other.setAttribute('aria-pressed', String(other === button));
        }
        this.afficherCartes();
      });
    }
  }

  /** Whether an entry passes the search text (title, description or a detail value, lower-cased). */
  private matchesSearch(entry: DictionaryEntry): boolean {
    const wanted = this.rechercheActuelle;
    if (!wanted) return true;
    if (fieldText(entry.title).toLowerCase().includes(wanted)) return true;
    if (fieldText(entry.description).toLowerCase().includes(wanted)) return true;
    return detailPairs(entry).some(([, value]) => value.toLowerCase().includes(wanted));
  }

  afficherCartes(): void {
    const container = byId('cardsContainer');
    if (!container) return;
    this.display++;
    container.removeAttribute('aria-busy');
    const empty = byId('emptyState');
    const showEmpty = (shown: boolean) => {
      if (empty) empty.hidden = !shown;
    };
    if (this.dictionnaireData.length === 0) {
      showEmpty(true);
      container.replaceChildren();
      return;
    }
    const shown = this.dictionnaireData.filter(
      (entry) =>
        (this.categorieActuelle === ALL_CATEGORIES || entry.category === this.categorieActuelle) &&
        this.matchesSearch(entry),
    );
    if (this.categorieActuelle === 'prenoms') {
      showEmpty(false);
      container.classList.add('prenoms-table-mode');
      const table = this.creerTableauPrenoms(shown);
      if (table) {
        container.replaceChildren(table);
        this.ajouterEvenementsPrenoms();
      } else {
        container.replaceChildren();
        showEmpty(true);
      }
      return;
    }
    if (shown.length === 0) {
      container.replaceChildren();
      showEmpty(true);
      return;
    }
    showEmpty(false);
    container.classList.remove('prenoms-table-mode');
    container.replaceChildren();
    // Under "Tout" every entry is a card: drawn in order, slice by slice, each card wired once
    // in place; the container is busy until the last is in, or until a newer display.
    const display = this.display;
    container.setAttribute('aria-busy', 'true');
    void runInSlices(shown, (entry) => {
      if (display !== this.display) return;
      const card = this.creerCarte(entry);
      container.append(card);
      this.ajouterEvenementsCartes([card]);
    }).done.then(() => {
      if (display === this.display) container.removeAttribute('aria-busy');
    });
  }

  creerTableauPrenoms(prenoms: DictionaryEntry[] | null | undefined): DocumentFragment | null {
    return firstNamesTable(prenoms);
  }

  escapeHtml(text: unknown): string {
    return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
  }

  /** A card, its blocks and map link made by the members below; its clicks are wired once shown. */
  creerCarte(entry: DictionaryEntry): HTMLElement {
    const card = entryCard(entry, {
      label: this.getCategorieLabel(entry.category),
      details: this.creerDetailsHtml(entry),
      verses: this.creerVersetsHtml(entry),
      map: this.creerLienCarte(entry),
    });
    this.cardEntries.set(card, entry);
    return card;
  }

  /** The card's "Détails" block, or nothing when `details` holds no pair. */
  creerDetailsHtml(entry: DictionaryEntry): HTMLElement | null {
    return detailsBlock(entry, 'card-details');
  }

  /** The card's "Versets clés" block, or nothing when there is no key verse. */
  creerVersetsHtml(entry: DictionaryEntry): HTMLElement | null {
    return versesBlock(entry, 'card-verses');
  }

  creerLienCarte(entry: DictionaryEntry): HTMLAnchorElement | null {
    return mapLink(entry);
  }

  /**
   * Wires the cards just shown (by default every card on screen not wired yet): a click on a
   * card opens the window for the title its heading shows; "En savoir plus" for its own entry.
   */
  ajouterEvenementsCartes(
    cartes: Iterable<Element> = document.querySelectorAll('#cardsContainer .dictionary-card'),
  ): void {
    for (const card of cartes) {
      const entry = this.cardEntries.get(card);
      if (!entry || this.wiredCards.has(card)) continue;
      this.wiredCards.add(card);
      // A click on the card takes no focus: the focus comes back to its "En savoir plus".
      const more = card.querySelector<HTMLElement>('.more-btn');
      card.addEventListener('click', () =>
        this.afficherModal(card.querySelector('.card-title')?.textContent ?? '', more),
      );
      more?.addEventListener('click', (event) => {
        event.stopPropagation();
        this.afficherModal(entry.title, more);
      });
    }
  }

  ajouterEvenementsPrenoms(): void {
    wireFirstNames(this.dictionnaireData, (title) => this.afficherModal(title));
  }

  /** The entry window, made once from the page's markup; its close button, backdrop and Escape close it. */
  private entryWindow(): Overlay | null {
    if (this.window) return this.window;
    const overlay = byId('modalOverlay');
    if (!overlay) return null;
    this.window = adoptOverlay(overlay, {
      openClass: 'active',
      closeOnBackdrop: true,
      closeOnEscape: true,
      onDismiss: () => this.fermerModal(),
    });
    byId('modalClose')?.addEventListener('click', () => this.fermerModal());
    return this.window;
  }

  /** Opens the window on `body`; `name` is what assistive technology calls the window. */
  private openWindow(title: string, body: DocumentFragment, name: string, opener?: HTMLElement | null): void {
    const modalTitle = byId('modalTitle');
    const modalBody = byId('modalBody');
    const dialog = this.entryWindow();
    if (!modalTitle || !modalBody || !dialog) return;
    modalTitle.textContent = title;
    modalBody.replaceChildren(body);
    dialog.element.setAttribute('aria-label', name);
    dialog.open(byId('modalClose'), opener);
  }

  /** The first entry whose title is exactly `title`; nothing for none. */
  afficherModal(title: string, opener?: HTMLElement | null): void {
    const entry = this.dictionnaireData.find((e) => e.title === title);
    if (!entry) return;
    this.openWindow('', this.creerContenuModal(entry), entry.title, opener);
  }

  creerContenuModal(entry: DictionaryEntry): DocumentFragment {
    return entryWindowContent(
      entry,
      this.getCategorieLabel(entry.category),
      this.creerDetailsModalHtml(entry),
      this.creerVersetsModalHtml(entry),
    );
  }

  /** The window's "Détails" block, its lines formed as on the card; nothing without a pair. */
  creerDetailsModalHtml(entry: DictionaryEntry): HTMLElement | null {
    return detailsBlock(entry, 'modal-details');
  }

  /** The window's "Versets clés" list; nothing without a key verse. */
  creerVersetsModalHtml(entry: DictionaryEntry): HTMLElement | null {
    return versesBlock(entry, 'modal-verses');
  }

  fermerModal(): void {
    this.window?.close();
  }

  /** The label of every code, `mots_simples` ("Mot simple") included; an unknown code as itself. */
  getCategorieLabel(code: string): string {
    return categoryLabel(code);
  }

  capitaliserPremiereLettre(text: string): string {
    return capitaliserPremiereLettre(text);
  }

  initialiserFriseChronologique(): void {
    const container = byId('biblicalTimeline');
    if (!container) {
      console.warn('⚠️ Conteneur de la frise chronologique introuvable');
      return;
    }
    void buildTimeline(container, this.dictionnaireData, (event) => this.afficherDetailsEvenement(event));
  }

  afficherDetailsEvenement(evenement: DictionaryEntry): void {
    this.openWindow(fieldText(evenement.title), eventWindowContent(evenement), fieldText(evenement.title));
  }

  initialiserToggleFrise(): void {
    const button = byId('timelineToggle');
    const section = byId('timelineSection');
    const wrapper = byId('timelineWrapper');
    if (!button || !section || !wrapper) {
      console.warn('⚠️ Éléments de la frise chronologique introuvables');
      return;
    }
    wireTimelineToggle(button, section, wrapper);
  }
}
