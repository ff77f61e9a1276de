/**
 * The song catalogue: the packaged songs by title and artist, the member's favourite songs and
 * named folders of songs (kept on this device only), and the way into the lyrics reader.
 * Titles, artists and folder names always go on screen as text, and each control is bound to its
 * own song, artist or folder, so any character in them works.
 */
import { byId, h } from '../common/dom';
import { KEYS } from '../common/keys';
import { adoptOverlay, type Overlay } from '../common/overlay';
import { promptModal } from '../common/promptModal';
import type { StoredKey, WriteResult } from '../common/storage';
import { readList, replaceList, updateList } from '../common/storedLists';
import { plainSkin, showToast } from '../common/toast';
import { fetchJson, SONG_INDEX_URL, type SongIndexEntry, songIndexEntries, songReaderUrl } from './songs';

export const TEXT_HEADING = '🎵 Répertoire des Chants';
export const TEXT_DESCRIPTION = 'Découvrez et organisez vos chants préférés';
export const TEXT_FAVORITES_HEADING = '⭐ Favoris';
export const TEXT_NEW_FOLDER_QUESTION = '📁 Nom du nouveau dossier:';
export const TEXT_NO_FOLDER = "📁 Aucun dossier disponible. Créez d'abord un dossier !";
export const TEXT_NEW_FOLDER_CARD = '📁 Créer un nouveau dossier';
export const TEXT_NEW_FOLDER_HINT = 'Cliquez pour créer un nouveau dossier';
export const TEXT_READ = '🎵 Lire';
export const TEXT_DETAILS = 'ℹ️ Détails';
export const TEXT_OPEN = 'Ouvrir';
export const TEXT_DELETE = 'Supprimer';
export const folderExistsMessage = (name: string) => `❌ Le dossier "${name}" existe déjà !`;
export const folderCreatedMessage = (name: string) => `✅ Dossier "${name}" créé avec succès !`;
export const songAddedMessage = (name: string) => `Chant ajouté au dossier "${name}" !`;
export const songAlreadyThereMessage = (name: string) => `Ce chant est déjà dans le dossier "${name}" !`;
export const artistHeading = (artist: string) => `🎵 Chants de ${artist}`;
export const folderHeading = (name: string) => `📁 Dossier: ${name}`;
export const TEXT_FAVORITES_REFUSED =
  "L'appareil a refusé l'enregistrement des favoris (stockage plein ou indisponible) : rien n'a été modifié.";
export const TEXT_FOLDERS_REFUSED =
  "L'appareil a refusé l'enregistrement des dossiers (stockage plein ou indisponible) : rien n'a été modifié.";

/** Said when the song index cannot be had (offline without a copy, say), instead of an empty search. */
export const TEXT_LIST_UNAVAILABLE = '📴 Liste des chants indisponible';
export const TEXT_LIST_UNAVAILABLE_HINT =
  'La liste des chants n’a pas pu être chargée : vérifiez la connexion, puis rechargez la page.';

export const SUCCESS_HIDE_MS = 3000;

export type FilterValue = 'all' | 'artistes' | 'titre' | 'favoris' | 'dossiers';

/** "N chant", with an "s" above one. */
export function countPhrase(count: number): string {
  return `${count} chant${count > 1 ? 's' : ''}`;
}

export function statsLine(songs: number, favorites: number, folders: number): string {
  return `${songs} chants • ${favorites} favoris • ${folders} dossiers`;
}

/** The song id: title, "|" and artist, exactly as the index writes them. */
export function getChantId(song: SongIndexEntry): string {
  return `${song.titre}|${song.artiste}`;
}

const byFrenchTitle = (a: SongIndexEntry, b: SongIndexEntry) => a.titre.localeCompare(b.titre, 'fr');

const FAVORITES = KEYS.chantsFavoris as StoredKey<unknown[]>;
const favoriteIds = (stored: readonly unknown[]) =>
  new Set(stored.filter((id): id is string => typeof id === 'string'));

function readFavorites(): Set<string> {
  return favoriteIds(readList(FAVORITES).list);
}

export const REFUSAL_TOAST_MS = 5000;

/** The catalogue's look of the shared toast: the screen has no icon font, so its text alone. */
const refusalSkin = plainSkin({
  className: 'songs-toast',
  visibleMs: REFUSAL_TOAST_MS,
  backgrounds: { error: '#b3261e', other: '#4b3f9e' },
  single: true,
  role: 'alert',
  style: {
    boxSizing: 'border-box',
    padding: '12px 18px',
    borderRadius: '10px',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.25)',
    maxWidth: 'min(380px, calc(100vw - 40px))',
  },
});

/** Says on screen that a list was not stored, and why. */
function reportRefused(result: WriteResult, key: StoredKey<unknown[]>, text: string): void {
  if (result.ok) return;
  console.error(`❌ Enregistrement de ${key.name} impossible:`, result.error);
  showToast({ title: text, message: '', type: 'error' }, refusalSkin);
}

const reportFavoritesRefused = (result: WriteResult) =>
  reportRefused(result, FAVORITES, TEXT_FAVORITES_REFUSED);

const FOLDERS = KEYS.chantsDossiers as StoredKey<unknown[]>;

/** Folders are stored as a list of [name, ids] pairs; malformed pairs are skipped. */
function foldersOf(stored: readonly unknown[]): Map<string, string[]> {
  const folders = new Map<string, string[]>();
  for (const pair of stored) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || folders.has(pair[0])) continue;
    const ids: unknown[] = Array.isArray(pair[1]) ? pair[1] : [];
    folders.set(pair[0], [...new Set(ids.filter((id): id is string => typeof id === 'string'))]);
  }
  return folders;
}

function readFolders(): Map<string, string[]> {
  return foldersOf(readList(FOLDERS).list);
}

/** What a change of the folders came to: stored, nothing to change, or refused by the store. */
type FolderChange = 'changed' | 'unchanged' | 'refused';

export class ChantsRepertoire {
  chants: SongIndexEntry[] = [];
  filteredChants: SongIndexEntry[] = [];
  artistes = new Map<string, SongIndexEntry[]>();
  favoris = new Set<string>();
  dossiers = new Map<string, string[]>();
  currentFilter: FilterValue = 'all';
  currentChantForDossier: SongIndexEntry | null = null;

  /** The song list as last drawn (sorted), for the by-position operations. */
  private drawn: SongIndexEntry[] = [];
  /** The song of each star on screen. */
  private stars = new Map<HTMLButtonElement, SongIndexEntry>();
  private dossierModal: Overlay | null = null;
  /** Whether the grid shows the folders view, which follows another window's changes. */
  private foldersShown = false;
  private successModal: Overlay | null = null;

  async init(): Promise<void> {
    const loaded = await this.loadChants();
    this.loadFavoris();
    this.loadDossiers();
    if (loaded) this.updateStats();
    else this.sayListUnavailable();
    this.setupEventListeners();
    this.setupModalEventListeners();
    this.displayChants();
  }

  /** True when the index arrived; a failure is logged and leaves the catalogue empty. */
  async loadChants(): Promise<boolean> {
    try {
      const entries = songIndexEntries(await fetchJson(SONG_INDEX_URL));
      this.chants = entries;
      this.filteredChants = entries;
      this.organizeByArtist();
      console.log(`✅ ${entries.length} chants chargés`);
      return true;
    } catch (error) {
      console.error('❌ Erreur lors du chargement des chants:', error);
      return false;
    }
  }

  organizeByArtist(): void {
    this.artistes = new Map();
    for (const song of this.chants) {
      const list = this.artistes.get(song.artiste);
      if (list) list.push(song);
      else this.artistes.set(song.artiste, [song]);
    }
  }

  getChantId(song: SongIndexEntry): string {
    return getChantId(song);
  }

  // Favourites.

  loadFavoris(): void {
    this.favoris = readFavorites();
  }

  saveFavoris(): void {
    const result = replaceList(FAVORITES, [...this.favoris]);
    reportFavoritesRefused(result);
    if (!result.ok) this.loadFavoris();
  }

  isFavori(song: SongIndexEntry): boolean {
    return this.favoris.has(getChantId(song));
  }

  /**
   * Toggles the song in the stored list as it stands now, so that a favourite another window
   * added meanwhile stays; the stars show what is stored, also when the store refused.
   */
  toggleFavori(song: SongIndexEntry): void {
    const id = getChantId(song);
    const result = updateList(FAVORITES, (stored) =>
      stored.includes(id) ? stored.filter((item) => item !== id) : [...stored, id],
    );
    reportFavoritesRefused(result);
    this.favoris = result.ok ? favoriteIds(result.list) : readFavorites();
    this.updateFavorisDisplay();
  }

  /** Another window changed the favourites: the stars follow what is stored. */
  followStoredFavoris(): void {
    this.loadFavoris();
    this.updateFavorisDisplay();
  }

  updateFavorisDisplay(): void {
    for (const [star, song] of this.stars) {
      if (!star.isConnected) {
        this.stars.delete(star);
        continue;
      }
      this.paintStar(star, song);
    }
  }

  private paintStar(star: HTMLButtonElement, song: SongIndexEntry): void {
    const favourite = this.isFavori(song);
    star.textContent = favourite ? '⭐' : '☆';
    star.classList.toggle('active', favourite);
    star.setAttribute('aria-pressed', String(favourite));
  }

  // Folders.

  loadDossiers(): void {
    this.dossiers = readFolders();
  }

  /** Writes the folders as this window holds them (an unreadable stored value is set aside first). */
  saveDossiers(): void {
    const result = replaceList(FOLDERS, [...this.dossiers]);
    reportRefused(result, FOLDERS, TEXT_FOLDERS_REFUSED);
    if (!result.ok) this.loadDossiers();
  }

  /**
   * Changes the folders as they are stored now, so that a folder another window made meanwhile
   * stays; `change` answers whether it changed anything. The screen then holds what is stored,
   * also when the store refused.
   */
  private changeFolders(change: (folders: Map<string, string[]>) => boolean): FolderChange {
    let changed = false;
    const result = updateList(FOLDERS, (stored) => {
      const folders = foldersOf(stored);
      changed = change(folders);
      return changed ? [...folders] : stored;
    });
    reportRefused(result, FOLDERS, TEXT_FOLDERS_REFUSED);
    this.dossiers = result.ok ? foldersOf(result.list) : readFolders();
    if (!result.ok) return 'refused';
    return changed ? 'changed' : 'unchanged';
  }

  private createFolder(name: string): FolderChange {
    return this.changeFolders((folders) => {
      if (folders.has(name)) return false;
      folders.set(name, []);
      return true;
    });
  }

  private addToFolder(song: SongIndexEntry, name: string): FolderChange {
    const id = getChantId(song);
    return this.changeFolders((folders) => {
      const ids = folders.get(name);
      if (!ids || ids.includes(id)) return false;
      ids.push(id);
      return true;
    });
  }

  createDossier(name: string): boolean {
    return this.createFolder(name) === 'changed';
  }

  deleteDossier(name: string): boolean {
    return this.changeFolders((folders) => folders.delete(name)) === 'changed';
  }

  addChantToDossier(song: SongIndexEntry, name: string): boolean {
    return this.addToFolder(song, name) === 'changed';
  }

  removeChantFromDossier(song: SongIndexEntry, name: string): boolean {
    const id = getChantId(song);
    const outcome = this.changeFolders((folders) => {
      const ids = folders.get(name);
      const at = ids?.indexOf(id) ?? -1;
      if (!ids || at < 0) return false;
      ids.splice(at, 1);
      return true;
    });
    return outcome === 'changed';
  }

  /** Another window changed the folders: the folders view and the folder dialog follow. */
  followStoredDossiers(): void {
    this.loadDossiers();
    if (this.foldersShown) this.displayDossiers();
    if (this.dossierModal?.isOpen) this.populateDossiersList();
  }

  isChantInDossier(song: SongIndexEntry, name: string): boolean {
    return this.dossiers.get(name)?.includes(getChantId(song)) ?? false;
  }

  getChantsInDossier(name: string): SongIndexEntry[] {
    const ids = new Set(this.dossiers.get(name) ?? []);
    return this.chants.filter((song) => ids.has(getChantId(song)));
  }

  // Bindings.

  setupEventListeners(): void {
    const search = byId<HTMLInputElement>('searchInput');
    search?.addEventListener('input', () => this.filterChants(search.value));
    for (const button of document.querySelectorAll<HTMLButtonElement>('.filter-btn[data-filter]')) {
      button.addEventListener('click', () => {
        for (const other of document.querySelectorAll('.filter-btn[data-filter]'))
          other.classList.remove('active');
        button.classList.add('active');
        this.currentFilter = button.dataset.filter as FilterValue;
        this.applyFilter();
      });
    }
    window.addEventListener('storage', (event) => {
      if (event.key === FAVORITES.name || event.key === null) this.followStoredFavoris();
      if (event.key === FOLDERS.name || event.key === null) this.followStoredDossiers();
    });
  }

  setupModalEventListeners(): void {
    this.dialog('dossierModal');
    this.dialog('successModal');
  }

  /** The dialog over the markup's element, made at first use so its close mark works from the start. */
  private dialog(id: 'dossierModal' | 'successModal'): Overlay | null {
    const held = id === 'dossierModal' ? this.dossierModal : this.successModal;
    if (held) return held;
    const element = byId(id);
    if (!element) return null;
    const overlay = adoptOverlay(element, {
      closeOnBackdrop: true,
      closeOnEscape: true,
      hide: 'hidden',
      labelledBy: `${id}Title`,
    });
    overlay.close();
    if (id === 'dossierModal') this.dossierModal = overlay;
    else this.successModal = overlay;
    return overlay;
  }

  // Views.

  filterChants(text: string): void {
    const wanted = text.toLowerCase();
    this.filteredChants = this.chants.filter(
      (song) => song.titre.toLowerCase().includes(wanted) || song.artiste.toLowerCase().includes(wanted),
    );
    this.displayChants();
  }

  applyFilter(): void {
    switch (this.currentFilter) {
      case 'all':
        this.filteredChants = this.chants;
        this.displayChants();
        break;
      case 'artistes':
        this.displayArtistes();
        break;
      case 'favoris':
        this.filterFavoris();
        break;
      case 'dossiers':
        this.displayDossiers();
        break;
      default:
        // Every song list is already drawn by title; "Par Titre" has no view of its own.
        break;
    }
  }

  filterFavoris(): void {
    this.filteredChants = this.chants.filter((song) => this.isFavori(song));
    this.displayChants();
    this.setHeader(TEXT_FAVORITES_HEADING, `${countPhrase(this.filteredChants.length)} favoris`, true);
  }

  displayArtistes(): void {
    this.foldersShown = false;
    this.showNoResults(false);
    const names = [...this.artistes.keys()].sort((a, b) => a.localeCompare(b, 'fr'));
    this.grid()?.replaceChildren(
      ...names.map((artist) =>
        h(
          'div',
          {
            className: 'artist-card',
            attrs: { role: 'button', tabindex: 0 },
            on: activate(() => this.selectArtist(artist)),
          },
          h('h3', { text: `🎤 ${artist}` }),
          h('p', { text: countPhrase(this.artistes.get(artist)?.length ?? 0) }),
        ),
      ),
    );
  }

  selectArtist(artist: string): void {
    this.filteredChants = this.artistes.get(artist) ?? [];
    this.displayChants();
    this.setHeader(artistHeading(artist), `${countPhrase(this.filteredChants.length)} disponibles`, true);
  }

  displayDossiers(): void {
    this.foldersShown = true;
    this.showNoResults(false);
    const cards = [...this.dossiers].map(([name, ids]) =>
      h(
        'div',
        { className: 'dossier-card' },
        h('h3', { text: `📁 ${name}` }),
        h('p', { text: `${countPhrase(ids.length)} dans ce dossier` }),
        h(
          'div',
          { className: 'dossier-actions' },
          button(TEXT_OPEN, 'btn-open', () => this.selectDossier(name)),
          button(TEXT_DELETE, 'btn-delete', () => {
            this.deleteDossier(name);
            this.displayDossiers();
          }),
        ),
      ),
    );
    const create = h(
      'div',
      {
        className: 'dossier-card new-dossier',
        attrs: { role: 'button', tabindex: 0 },
        on: activate(() => this.showCreateDossierModal()),
      },
      h('h3', { text: TEXT_NEW_FOLDER_CARD }),
      h('p', { text: TEXT_NEW_FOLDER_HINT }),
    );
    this.grid()?.replaceChildren(...cards, create);
  }

  selectDossier(name: string): void {
    this.filteredChants = this.getChantsInDossier(name);
    this.displayChants();
    this.setHeader(folderHeading(name), `${countPhrase(this.filteredChants.length)} dans ce dossier`, true);
  }

  showCreateDossierModal(): void {
    promptModal(TEXT_NEW_FOLDER_QUESTION, '', (answer) => {
      if (answer === null || answer.trim() === '') return;
      const name = answer.trim();
      const outcome = this.createFolder(name);
      // A refusal of the store is said by its own message; the view shows what is stored.
      if (outcome === 'unchanged') alert(folderExistsMessage(name));
      else if (outcome === 'changed') alert(folderCreatedMessage(name));
      if (outcome !== 'unchanged') this.displayDossiers();
    });
  }

  showAddToDossierModal(song: SongIndexEntry): void {
    if (this.dossiers.size === 0) {
      alert(TEXT_NO_FOLDER);
      return;
    }
    this.currentChantForDossier = song;
    this.populateDossiersList();
    this.dialog('dossierModal')?.open();
  }

  toggleFavoriByIndex(position: number): void {
    const song = this.drawn[position];
    if (song) this.toggleFavori(song);
  }

  showAddToDossierModalByIndex(position: number): void {
    const song = this.drawn[position];
    if (song) this.showAddToDossierModal(song);
  }

  populateDossiersList(): void {
    byId('dossiersList')?.replaceChildren(
      ...[...this.dossiers].map(([name, ids]) =>
        h(
          'button',
          {
            className: 'dossier-option',
            attrs: { type: 'button' },
            on: { click: () => this.addChantToSelectedDossier(name) },
          },
          h('span', { className: 'dossier-option-name', text: `📁 ${name}` }),
          h('span', {
            className: 'dossier-option-count',
            text: `${countPhrase(ids.length)} dans ce dossier`,
          }),
        ),
      ),
    );
  }

  addChantToSelectedDossier(name: string): void {
    const song = this.currentChantForDossier;
    if (!song) return;
    const outcome = this.addToFolder(song, name);
    this.closeDossierModal();
    if (outcome === 'refused') return;
    this.showSuccessModal(outcome === 'changed' ? songAddedMessage(name) : songAlreadyThereMessage(name));
  }

  closeDossierModal(): void {
    this.dialog('dossierModal')?.close();
  }

  showSuccessModal(message: string): void {
    const text = byId('successMessage');
    if (text) text.textContent = message;
    this.dialog('successModal')?.open();
    // Every showing has its own timer; none is cancelled.
    setTimeout(() => this.closeSuccessModal(), SUCCESS_HIDE_MS);
  }

  closeSuccessModal(): void {
    this.dialog('successModal')?.close();
  }

  displayChants(): void {
    this.foldersShown = false;
    const grid = this.grid();
    if (this.filteredChants.length === 0) {
      this.drawn = [];
      grid?.replaceChildren();
      this.showNoResults(true);
      return;
    }
    this.showNoResults(false);
    this.drawn = [...this.filteredChants].sort(byFrenchTitle);
    this.stars.clear();
    grid?.replaceChildren(...this.drawn.map((song) => this.songCard(song)));
  }

  private songCard(song: SongIndexEntry): HTMLElement {
    const star = button('', 'btn-favori', () => this.toggleFavori(song));
    this.stars.set(star, song);
    this.paintStar(star, song);
    const card = h(
      'div',
      { className: 'chant-card', on: { click: () => this.openChant(song.json_file) } },
      h('h3', { className: 'chant-title', text: song.titre }),
      h('p', { className: 'chant-artist' }, h('strong', { text: 'Artiste:' }), ` ${song.artiste}`),
      h(
        'div',
        { className: 'chant-actions' },
        button(TEXT_READ, 'btn-lire', () => this.openChant(song.json_file)),
        button(TEXT_DETAILS, 'btn-details', () => this.showDetails(song.titre, song.artiste)),
        star,
        button('📁', 'btn-dossier', () => this.showAddToDossierModal(song)),
      ),
    );
    return card;
  }

  backToMain(): void {
    this.filteredChants = this.chants;
    this.setHeader(TEXT_HEADING, TEXT_DESCRIPTION, false);
    for (const other of document.querySelectorAll<HTMLElement>('.filter-btn[data-filter]'))
      other.classList.toggle('active', other.dataset.filter === 'all');
    this.currentFilter = 'all';
    this.displayChants();
  }

  openChant(jsonFile: string): void {
    location.assign(songReaderUrl(jsonFile));
  }

  showDetails(title: string, artist: string): void {
    alert(`Chant: ${title}\nArtiste: ${artist}`);
  }

  updateStats(): void {
    const stats = byId('statsText');
    if (stats) stats.textContent = statsLine(this.chants.length, this.favoris.size, this.dossiers.size);
  }

  private grid(): HTMLElement | null {
    return byId('chantsGrid');
  }

  /** The list cannot be had: the screen says so, not that a search found nothing. */
  private sayListUnavailable(): void {
    const stats = byId('statsText');
    if (stats) stats.textContent = TEXT_LIST_UNAVAILABLE;
    const block = byId('noResults');
    block?.querySelector('h2')?.replaceChildren(TEXT_LIST_UNAVAILABLE);
    block?.querySelector('p')?.replaceChildren(TEXT_LIST_UNAVAILABLE_HINT);
  }

  private showNoResults(shown: boolean): void {
    const block = byId('noResults');
    if (block) block.hidden = !shown;
  }

  private setHeader(heading: string, description: string, backShown: boolean): void {
    const title = byId('pageHeading');
    const line = byId('headerDescription');
    const back = byId('backButton');
    if (title) title.textContent = heading;
    if (line) line.textContent = description;
    if (back) back.hidden = !backShown;
  }
}

/** A button whose click acts on its own card only. */
function button(text: string, className: string, action: () => void): HTMLButtonElement {
  return h('button', {
    className,
    text,
    attrs: { type: 'button' },
    on: {
      click: (event) => {
        event.stopPropagation();
        action();
      },
    },
  });
}

/** Click, Enter and space on a card that acts as a button. */
function activate(action: () => void) {
  return {
    click: action,
    keydown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      action();
    },
  };
}
