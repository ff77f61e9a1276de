/**
 * The older three-tab notes view: the member's notes (`bibleNotes`), favourites (`bibleFavorites`)
 * and highlights (`highlightedTexts`) as cards, a note dialog with tags, removal, emptying, a
 * JSON export, and the way to the reader at a card's verse or chapter. It works where a page
 * carries its tabs, grids, action bar and dialogs; stored text always goes in as text.
 */
import { BIBLE_BOOKS, foldBookName } from '../common/books';
import { byId, h, icon, isHexColor, onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import { adoptOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import type { BibleVerse, StudyNote, TextHighlight, VerseFavorite } from '../common/records';
import { SCREENS } from '../common/screens';
import { inspectStored, type StoredKey } from '../common/storage';
import { updateList } from '../common/storedLists';
import { pageToast, showNotification } from '../common/toast';
import { isRecord } from '../common/values';
import SAMPLE_TEXTS from './sampleFavorites.json?verses';
import './notes-styles.css';

export const TEXT_UNAVAILABLE = 'Texte non disponible';
export const TEXT_UNKNOWN_DATE = 'Date inconnue';
export const TEXT_UNKNOWN_REFERENCE = 'Référence inconnue';
export const TEXT_UNKNOWN_BOOK = 'Livre inconnu';
export const TEXT_FILL_NOTE = 'Veuillez remplir le titre et le contenu de la note.';
export const TEXT_CLEAR_CONFIRM = 'Supprimer toutes les données ? Cette action est irréversible.';
export const TEXT_HIGHLIGHTS_REFRESHED = 'Surlignages actualisés';
export const TEXT_NEW_NOTE = 'Nouvelle note';
export const TEXT_EDIT_NOTE = 'Modifier la note';
export const deleteNoteQuestion = (title: string) => `Supprimer la note "${title || 'sans titre'}" ?`;
export const removeFavoriteQuestion = (reference: string) =>
  `Retirer "${reference || 'ce favori'}" des favoris ?`;
export const deleteHighlightQuestion = (reference: string) =>
  `Supprimer le surlignage "${reference || 'ce surlignage'}" ?`;

export const FAVORITES_REDRAW_MS = 100;
const BIBLE_FILE = 'segond_1910.json';
const DEFAULT_HIGHLIGHT = '#FFD700';

type Tab = 'notes' | 'favorites' | 'highlights';

/** A note as this view reads and writes it: any kind of `bibleNotes` item, or one with tags. */
type ViewNote = StudyNote & { tags?: unknown };
type ViewHighlight = Partial<TextHighlight> & { reference?: string };

/**
 * The arrays are the view's working copy of the three stored lists, and the index held by a card's
 * buttons is a position in them. currentEditingNote is such a position too, or null while the
 * dialog holds a new note. `verses` stays null until the Bible text is loaded, and look-ups answer
 * "Texte non disponible" until then.
 */
const state = {
  currentTab: 'notes' as Tab,
  currentEditingNote: null as number | null,
  notes: [] as ViewNote[],
  favorites: [] as Array<Partial<VerseFavorite>>,
  highlights: [] as ViewHighlight[],
  verses: null as Map<string, string> | null,
};

const toast = (message: string, kind: string) => {
  const page = pageToast() ?? showNotification;
  page(message, kind);
};

/** The three sample favourites, their texts from the Bible text at build time. */
export function sampleFavorites(now = new Date().toISOString()): VerseFavorite[] {
  return Object.entries(SAMPLE_TEXTS).map(([reference, text]) => {
    // For "Jean 3:16" the groups are "Jean", "3" and "16"; the greedy first group keeps a leading
    // number or inner spaces with the book. A key that does not fit gives an empty book with
    // chapter and verse 0.
    const [, book = '', chapter = '0', verse = '0'] = /^(.+) (\d+):(\d+)$/.exec(reference) ?? [];
    return {
      reference,
      text,
      book: book.toLowerCase(),
      chapter: Number(chapter),
      verse: Number(verse),
      addedAt: now,
    };
  });
}

/**
 * Anything but a valid list comes back as an empty one. `absent` is kept apart so that loadLists
 * can tell a missing key from a list that was emptied or did not read as valid.
 */
function readListOf<T>(key: StoredKey<T[]>): { list: T[]; absent: boolean } {
  const read = inspectStored(key);
  return { list: read.state === 'valid' ? read.value : [], absent: read.state === 'absent' };
}

/**
 * Replaces all three lists in memory with the stored ones, dropping items that are not records.
 * Nothing is drawn here: cards already on screen hold positions in the former lists until the
 * caller redraws.
 */
export function loadLists(): void {
  state.notes = readListOf(KEYS.bibleNotes).list.filter(isRecord) as ViewNote[];
  const favorites = readListOf(KEYS.bibleFavorites);
  state.favorites = favorites.list.filter(isRecord) as Array<Partial<VerseFavorite>>;
  state.highlights = readListOf(KEYS.highlightedTexts).list.filter(isRecord) as ViewHighlight[];
  // Samples only for a device that never had favourites: an emptied list stays empty.
  if (favorites.absent) {
    state.favorites = sampleFavorites();
    // Saving at once makes the key exist, so the next load finds a list and does not add the
    // samples again.
    saveLists(['favorites']);
  }
  console.log(
    `🔄 Notes : ${state.notes.length}, favoris : ${state.favorites.length}, surlignages : ${state.highlights.length}`,
  );
}

/**
 * Writes the lists a change touched (all three by default). A list this view did not change is
 * left as stored, so what another window added to it meanwhile is neither lost nor marked deleted.
 */
export function saveLists(which: readonly Tab[] = ['notes', 'favorites', 'highlights']): void {
  // Each callback ignores the stored list and returns a copy of the one in memory, which therefore
  // replaces it whole. A list that was not asked for gives null and is passed over below.
  const results = [
    which.includes('notes') ? updateList(KEYS.bibleNotes, () => [...state.notes]) : null,
    which.includes('favorites')
      ? updateList(KEYS.bibleFavorites, () => [...state.favorites] as VerseFavorite[])
      : null,
    which.includes('highlights')
      ? updateList(KEYS.highlightedTexts, () => [...state.highlights] as TextHighlight[])
      : null,
  ];
  for (const result of results)
    if (result && !result.ok) console.error('❌ Enregistrement refusé:', result.error);
}

/**
 * Indexing and look-up must build the same key, such as "Jean|3|16", so both go through here.
 */
const verseKey = (book: string, chapter: number, verse: number) => `${book}|${chapter}|${verse}`;

/**
 * Returns null, not an empty map, when the file has no `verses` array, so the loader can tell a
 * wrong file from a right one. If two records name the same verse, the later one wins.
 */
export function indexVerses(file: unknown): Map<string, string> | null {
  const verses = isRecord(file) ? file.verses : undefined;
  if (!Array.isArray(verses)) return null;
  const index = new Map<string, string>();
  for (const v of verses as BibleVerse[])
    if (isRecord(v)) index.set(verseKey(v.book_name, v.chapter, v.verse), v.text);
  return index;
}

/** Book, then chapter, a separator and verse; a leading book number is allowed ("1 Samuel 3:4"). */
const REFERENCE =
  /^((?:[1-3]\s+)?[A-Za-z\u00C0-\u017F]+(?:\s+[A-Za-z\u00C0-\u017F]+)*)\s+(\d+)\s*[:\-,;]\s*(\d+)$/;

/**
 * Gives other spellings to try as exact keys, for example "Genèse" without its accent as "Genese".
 * A spelling that matches no book only costs a failed look-up.
 */
function nameVariants(name: string): string[] {
  const plain = name.replace('è', 'e').replace('é', 'e').replace('ê', 'e');
  let accented = name;
  for (const mark of ['è', 'é', 'ê']) accented = accented.replace('e', mark);
  return [name.toLowerCase(), plain, accented];
}

/** The text of the verse a reference names, or "Texte non disponible". */
export function getVerseText(reference: unknown, verses: Map<string, string> | null = state.verses): string {
  if (!verses) return TEXT_UNAVAILABLE;
  // The pattern is anchored at both ends, so a reference without a verse, such as "Jean 3", fails
  // here. "voir Jean 3:16" does pass, with "voir Jean" as the name, and is refused later because
  // no book bears it.
  const match = REFERENCE.exec(String(reference ?? ''));
  if (!match) return TEXT_UNAVAILABLE;
  const [, name = '', chapterText = '', verseText = ''] = match;
  const chapter = Number(chapterText);
  const verse = Number(verseText);
  // The name as written comes first, then its variants. The test is for undefined, not for a falsy
  // value, so a verse with empty text still counts as found.
  for (const candidate of [name, ...nameVariants(name)]) {
    const text = verses.get(verseKey(candidate, chapter, verse));
    if (text !== undefined) return text;
  }
  // Last, the named book among the 66, whatever its case and accents; never another book's verse.
  const book = BIBLE_BOOKS.find((b) => foldBookName(b.name) === foldBookName(name.replace(/\s+/g, ' ')));
  // An unknown book, and a chapter or verse the book lacks, both end as undefined here, so ??
  // gives the fallback text in either case.
  return (book && verses.get(verseKey(book.name, chapter, verse))) ?? TEXT_UNAVAILABLE;
}

const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * The NaN test is needed because an unparsable date does not make toLocaleString fail: the card
 * would show "Invalid Date".
 */
export function formatDate(value: unknown): string {
  if (!value) return TEXT_UNKNOWN_DATE;
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? TEXT_UNKNOWN_DATE : date.toLocaleString('fr-FR', DATE_FORMAT);
}

/**
 * URLSearchParams writes a space as "+", which is turned into "%20" here; a real plus sign is
 * already "%2B" by then and is not touched. "Jean 3:16" as `search` ends as
 * "search=Jean%203%3A16".
 */
const readerAddress = (params: Record<string, string>) =>
  `${SCREENS.reader.file}?${new URLSearchParams(params).toString().replace(/\+/g, '%20')}`;

export function readVerse(reference: string): void {
  window.location.href = readerAddress({ search: reference });
}

export const readFavorite = readVerse;

export function readHighlight(book: string, chapter: number | string): void {
  window.location.href = readerAddress({ book: String(book), chapter: String(chapter) });
}

function button(label: string, glyph: string, className: string, run: () => void): HTMLButtonElement {
  return h(
    'button',
    { className: `btn ${className}`, attrs: { type: 'button' }, on: { click: run } },
    icon(glyph),
    ` ${label}`,
  );
}

function emptyState(glyph: string, heading: string, line: string, ...extra: Node[]): HTMLElement {
  return h(
    'div',
    { className: 'empty-state' },
    icon(glyph),
    h('h3', { text: heading }),
    h('p', { text: line }),
    ...extra,
  );
}

/**
 * Stored tags are unchecked: anything but an array counts as none, and each element is made a
 * string before it is shown.
 */
function tagsOf(note: ViewNote): string[] {
  return Array.isArray(note.tags) ? note.tags.map(String) : [];
}

/**
 * Rebuilds the whole grid from state.notes, and does nothing on a page without one. The buttons
 * keep the index they were drawn with, so a change of order or length must be followed by a new
 * draw, or Supprimer would act on a neighbouring note.
 */
function drawNotes(): void {
  const grid = byId('notesGrid');
  if (!grid) return;
  if (!state.notes.length) {
    grid.replaceChildren(
      emptyState(
        'fas fa-sticky-note',
        'Aucune note',
        'Créez votre première note pour commencer à organiser vos pensées.',
        button('Créer une note', 'fas fa-plus', 'btn-primary', () => openNoteModal()),
      ),
    );
    return;
  }
  grid.replaceChildren(
    ...state.notes.map((note, index) => {
      const reference = note.reference ? String(note.reference) : '';
      // The "not available" text doubles as the marker for no verse: it is compared below, and the
      // verse line is then left out. Only notes of type "verse" are looked up.
      const verseText = note.type === 'verse' && reference ? getVerseText(reference) : TEXT_UNAVAILABLE;
      const tags = tagsOf(note);
      return h(
        'article',
        { className: 'note-card' },
        h('h3', { className: 'note-title' }, icon('fas fa-sticky-note'), ` ${String(note.title ?? '')}`),
        h('p', { className: 'note-date', text: `Créée le ${formatDate(note.createdAt)}` }),
        reference ? h('p', { className: 'note-reference', text: `📖 ${reference}` }) : null,
        verseText !== TEXT_UNAVAILABLE
          ? h('p', { className: 'note-verse', text: `Verset : ${verseText}` })
          : null,
        h('p', { className: 'note-content', text: String(note.content ?? '') }),
        tags.length
          ? h(
              'div',
              { className: 'note-tags' },
              ...tags.map((tag) => h('span', { className: 'tag', text: tag })),
            )
          : null,
        h(
          'div',
          { className: 'card-actions' },
          reference ? button('Lire', 'fas fa-book-open', 'btn-read', () => readVerse(reference)) : null,
          button('Modifier', 'fas fa-edit', 'btn-edit', () => editNote(index)),
          button('Supprimer', 'fas fa-trash', 'btn-delete', () => deleteNote(index)),
        ),
      );
    }),
  );
}

/**
 * The verse text is looked up from the reference, not taken from the favourite's stored `text`, so
 * cards drawn before the Bible text is loaded need a second draw; loadBibleText schedules it.
 */
function drawFavorites(): void {
  const grid = byId('favoritesGrid');
  if (!grid) return;
  if (!state.favorites.length) {
    grid.replaceChildren(
      emptyState(
        'fas fa-heart',
        'Aucun favori',
        'Ajoutez des versets à vos favoris depuis la lecture biblique.',
      ),
    );
    return;
  }
  grid.replaceChildren(
    ...state.favorites.map((favorite, index) => {
      const reference = favorite.reference ? String(favorite.reference) : '';
      return h(
        'article',
        { className: 'favorite-card' },
        h(
          'h3',
          { className: 'favorite-reference' },
          icon('fas fa-heart'),
          ` ${reference || TEXT_UNKNOWN_REFERENCE}`,
        ),
        h('p', { className: 'favorite-date', text: `Ajouté le ${formatDate(favorite.addedAt)}` }),
        h('p', { className: 'favorite-text', text: reference ? getVerseText(reference) : TEXT_UNAVAILABLE }),
        h(
          'div',
          { className: 'card-actions' },
          button('Lire', 'fas fa-book-open', 'btn-read', () => readFavorite(reference)),
          button('Retirer', 'fas fa-heart-broken', 'btn-delete', () => removeFavorite(index)),
        ),
      );
    }),
  );
}

function drawHighlights(): void {
  const grid = byId('highlightsGrid');
  if (!grid) return;
  if (!state.highlights.length) {
    grid.replaceChildren(
      emptyState(
        'fas fa-highlighter',
        'Aucun surlignage',
        'Surlignez des versets importants dans la lecture biblique pour les retrouver facilement.',
        h('a', {
          className: 'btn btn-link',
          text: 'Aller à la lecture biblique',
          attrs: { href: SCREENS.reader.file },
        }),
        button('Actualiser', 'fas fa-sync', 'btn-primary', refreshHighlights),
      ),
    );
    return;
  }
  grid.replaceChildren(
    ...state.highlights.map((highlight, index) => {
      // The stored colour goes into style properties, so a value that is not a hex colour is
      // replaced by the default.
      const colour = isHexColor(highlight.color) ? highlight.color : DEFAULT_HIGHLIGHT;
      const marker = icon('fas fa-highlighter');
      marker.style.color = colour;
      // This fallback serves the link only: with no stored chapter the heading shows the book
      // alone, while Lire opens chapter 1.
      const chapter = highlight.chapter ?? 1;
      return h(
        'article',
        { className: 'highlight-card' },
        h(
          'h3',
          { className: 'highlight-where' },
          marker,
          ` ${String(highlight.book || TEXT_UNKNOWN_BOOK)} ${String(highlight.chapter ?? '')}`.trimEnd(),
        ),
        h('p', { className: 'highlight-date', text: `Surligné le ${formatDate(highlight.timestamp)}` }),
        h('p', {
          className: 'highlight-text',
          text: String(highlight.text || TEXT_UNAVAILABLE),
          style: { background: colour, color: '#000', fontWeight: 'bold' },
        }),
        h(
          'div',
          { className: 'card-actions' },
          button('Lire', 'fas fa-book-open', 'btn-read', () =>
            readHighlight(String(highlight.book ?? ''), chapter),
          ),
          button('Supprimer', 'fas fa-trash', 'btn-delete', () => deleteHighlight(index)),
        ),
      );
    }),
  );
}

function drawTab(tab: Tab = state.currentTab): void {
  if (tab === 'notes') drawNotes();
  else if (tab === 'favorites') drawFavorites();
  else drawHighlights();
}

/**
 * The main button's click listener is attached once and looks up the current tab here, so
 * switching tabs changes its action without rebinding. refreshHighlights can be named before its
 * definition because function declarations are hoisted.
 */
const MAIN_BUTTON: Record<Tab, { glyph: string; label: string; run: () => void }> = {
  notes: { glyph: 'fas fa-plus', label: 'Nouvelle Note', run: () => openNoteModal() },
  // The reader is where favourites are made.
  favorites: {
    glyph: 'fas fa-heart',
    label: 'Ajouter Favori',
    run: () => {
      window.location.href = SCREENS.reader.file;
    },
  },
  highlights: { glyph: 'fas fa-sync', label: 'Actualiser', run: refreshHighlights },
};

/**
 * The extra button is taken away first whatever the tab, so opening the highlights tab twice does
 * not add two, and leaving the tab removes it.
 */
function setMainButton(tab: Tab): void {
  byId('refreshHighlightsBtn')?.remove();
  const main = byId('addNoteBtn');
  if (!main) return;
  const { glyph, label } = MAIN_BUTTON[tab];
  main.replaceChildren(icon(glyph), h('span', { text: ` ${label}` }));
  if (tab === 'highlights')
    main.closest('.actions-bar')?.append(
      h(
        'button',
        {
          id: 'refreshHighlightsBtn',
          className: 'btn',
          attrs: { type: 'button' },
          on: {
            click: () => {
              window.location.href = SCREENS.reader.file;
            },
          },
        },
        icon('fas fa-book'),
        ' Lecture Biblique',
      ),
    );
}

/**
 * Relies on the markup: a control's `data-tab` is the tab name, and its panel's id is that name
 * with "-panel", as in "notes-panel". currentTab also decides what the main button does and what
 * drawTab() redraws after a change.
 */
export function switchTab(tab: Tab): void {
  for (const control of document.querySelectorAll<HTMLElement>('.tab-btn'))
    control.classList.toggle('active', control.dataset.tab === tab);
  for (const panel of document.querySelectorAll<HTMLElement>('.tab-panel'))
    panel.classList.toggle('active', panel.id === `${tab}-panel`);
  state.currentTab = tab;
  setMainButton(tab);
  drawTab(tab);
}

/**
 * Reading storage again brings in highlights made in another window since the last load. Notes and
 * favourites are reloaded with them and show at their next draw.
 */
export function refreshHighlights(): void {
  loadLists();
  drawHighlights();
  toast(TEXT_HIGHLIGHTS_REFRESHED, 'success');
}

let noteDialog: Overlay | null = null;
let confirmDialog: Overlay | null = null;

const field = <T extends HTMLInputElement | HTMLTextAreaElement>(id: string) => byId<T>(id);

/**
 * Without an index, or with one that matches no note, the fields are emptied and
 * currentEditingNote is null, so saving adds a note. With a valid one the fields are filled and
 * saving changes that note.
 */
export function openNoteModal(index?: number): void {
  const note = index === undefined ? undefined : state.notes[index];
  state.currentEditingNote = note ? (index ?? null) : null;
  const heading = byId('modalTitle');
  if (heading) heading.textContent = note ? TEXT_EDIT_NOTE : TEXT_NEW_NOTE;
  const title = field<HTMLInputElement>('noteTitle');
  const content = field<HTMLTextAreaElement>('noteContent');
  const tags = field<HTMLInputElement>('noteTags');
  if (title) title.value = note ? String(note.title ?? '') : '';
  if (content) content.value = note ? String(note.content ?? '') : '';
  // Joined with the comma that parseTags splits at, so tags that hold no comma themselves come
  // back the same on saving.
  if (tags) tags.value = note ? tagsOf(note).join(', ') : '';
  noteDialog?.open(title);
}

/**
 * The test stops an index that matches no note from opening an empty dialog, where saving would
 * add a note.
 */
export function editNote(index: number): void {
  if (state.notes[index]) openNoteModal(index);
}

/**
 * Also runs when the dialog is dismissed, so a cancelled edit does not leave its index behind for
 * a later save.
 */
function closeNoteModal(): void {
  noteDialog?.close();
  state.currentEditingNote = null;
}

export function parseTags(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean);
}

export function saveNote(): void {
  const title = (field<HTMLInputElement>('noteTitle')?.value ?? '').trim();
  const content = (field<HTMLTextAreaElement>('noteContent')?.value ?? '').trim();
  const tags = parseTags(field<HTMLInputElement>('noteTags')?.value ?? '');
  // Returning before the dialog is closed keeps what was typed. Both values are already trimmed,
  // so spaces alone count as empty.
  if (!title || !content) {
    alert(TEXT_FILL_NOTE);
    return;
  }
  const now = new Date().toISOString();
  const at = state.currentEditingNote;
  const editing = at !== null ? state.notes[at] : undefined;
  // Spreading the old note first keeps fields the dialog does not show, such as `type`,
  // `reference` and `createdAt`, while the new values replace the rest. A new note goes to the
  // front, so it is drawn first.
  if (editing && at !== null)
    state.notes[at] = { ...editing, title, content, tags, updatedAt: now } as ViewNote;
  else state.notes.unshift({ title, content, tags, createdAt: now, updatedAt: now } as unknown as ViewNote);
  saveLists(['notes']);
  closeNoteModal();
  drawTab();
}

/**
 * The question comes before any change, so a refusal leaves list and storage as they were. splice
 * moves later notes down by one, which is why the redraw must follow: after removing 0, the note
 * at 2 is at 1.
 */
export function deleteNote(index: number): void {
  const note = state.notes[index];
  if (!note || !confirm(deleteNoteQuestion(String(note.title ?? '')))) return;
  state.notes.splice(index, 1);
  saveLists(['notes']);
  drawTab();
}

export function removeFavorite(index: number): void {
  const favorite = state.favorites[index];
  if (!favorite || !confirm(removeFavoriteQuestion(String(favorite.reference ?? '')))) return;
  state.favorites.splice(index, 1);
  saveLists(['favorites']);
  drawTab();
}

export function deleteHighlight(index: number): void {
  const highlight = state.highlights[index];
  if (!highlight || !confirm(deleteHighlightQuestion(String(highlight.reference ?? '')))) return;
  state.highlights.splice(index, 1);
  saveLists(['highlights']);
  drawTab();
}

/**
 * Stores three empty lists instead of removing the keys, since an absent favourites key would make
 * the next load add the samples.
 */
export function clearAllData(): void {
  if (!confirm(TEXT_CLEAR_CONFIRM)) return;
  state.notes = [];
  state.favorites = [];
  state.highlights = [];
  saveLists();
  drawTab();
}

/** The download's name: the UTC day of the export. */
export const exportFileName = (now: Date) => `bible-notes-${now.toISOString().slice(0, 10)}.json`;

/**
 * Exports the lists as held in memory, without reading storage again. `now` gives both the date in
 * the file and the day in its name, so the two agree.
 */
export function exportData(now = new Date()): void {
  const file = {
    notes: state.notes,
    favorites: state.favorites,
    highlights: state.highlights,
    exportDate: now.toISOString(),
    version: '1.0',
  };
  const url = URL.createObjectURL(new Blob([JSON.stringify(file, null, 2)], { type: 'application/json' }));
  const link = h('a', { attrs: { href: url, download: exportFileName(now) } });
  document.body.append(link);
  link.click();
  link.remove();
  // An object URL keeps its blob alive until it is released, so it is given up once the click has
  // been made.
  URL.revokeObjectURL(url);
}

/**
 * Catches its own failures, so start can launch it without waiting. If the request, the JSON or
 * its shape is wrong, `verses` keeps its null and the view goes on without verse texts.
 */
async function loadBibleText(): Promise<void> {
  try {
    const response = await fetch(BIBLE_FILE);
    const index = indexVerses(await response.json());
    if (!index) throw new Error('Fichier biblique sans liste de versets');
    state.verses = index;
    if (state.currentTab === 'favorites') setTimeout(drawFavorites, FAVORITES_REDRAW_MS);
  } catch (error) {
    console.error('❌ Chargement du texte biblique impossible:', error);
  }
}

function bindControls(): void {
  for (const control of document.querySelectorAll<HTMLElement>('.tab-btn'))
    control.addEventListener('click', () => switchTab((control.dataset.tab as Tab) ?? 'notes'));
  byId('addNoteBtn')?.addEventListener('click', () => MAIN_BUTTON[state.currentTab].run());
  // Wrapped so that the click event is not passed as `now`; clearAllData takes no argument and can
  // be given directly.
  byId('exportBtn')?.addEventListener('click', () => exportData());
  byId('clearAllBtn')?.addEventListener('click', clearAllData);
  const noteModal = byId('noteModal');
  if (noteModal)
    noteDialog = adoptOverlay(noteModal, {
      openClass: 'active',
      layer: null,
      closeOnEscape: true,
      closeOnBackdrop: true,
      onDismiss: closeNoteModal,
    });
  const confirmModal = byId('confirmModal');
  if (confirmModal)
    confirmDialog = adoptOverlay(confirmModal, {
      openClass: 'active',
      layer: null,
      closeOnEscape: true,
      closeOnBackdrop: true,
    });
  byId('closeModal')?.addEventListener('click', closeNoteModal);
  byId('cancelNote')?.addEventListener('click', closeNoteModal);
  byId('saveNote')?.addEventListener('click', saveNote);
  byId('cancelConfirm')?.addEventListener('click', () => confirmDialog?.close());
  byId('confirmAction')?.addEventListener('click', () => confirmDialog?.close());
}

/**
 * The fetch is started first, but its answer is handled only after the lines below have run, as
 * they do not wait for anything; by then the lists are loaded and the opening tab is set.
 * loadLists must come before the first draw, which would otherwise show empty lists.
 */
function start(): void {
  void loadBibleText();
  loadLists();
  bindControls();
  // An address ending in #favorites opens that tab directly; otherwise the notes are drawn and the
  // tabs and main button stay as the markup has them.
  if (window.location.hash === '#favorites') switchTab('favorites');
  else drawNotes();
}

/** Publishes the view's names and starts it once the document is there. */
export function installOlderNotes(): void {
  publishNames({
    openNoteModal,
    editNote,
    deleteNote,
    readVerse,
    readFavorite,
    removeFavorite,
    readHighlight,
    deleteHighlight,
    openHighlightModal: () => openNoteModal(),
    editHighlight: () => openNoteModal(),
    clearAllData,
  });
  onReady(start);
}
