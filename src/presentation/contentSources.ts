/**
 * The panel "Ajouter du contenu": passages from a typed reference, songs from the repertoire,
 * pictures and clips from the media libraries, and free slides.
 */
import { byId, h } from '../common/dom';
import { isRecord } from '../common/values';
import { refreshFreeBelowImageSelect } from './consoleSettings';
import { type MediaListEntry, state } from './consoleState';
import { IMAGE_LIST, mediaLabel, readMediaList, VIDEO_LIST } from './mediaLists';
import { addQueueItem } from './queueOps';
import { parseSongVerses } from './songParser';
import { normalize, resolveVerseReference, verseHooks } from './verseResolver';

export const TEXT_BIBLE_FAILED = 'Impossible de charger les versets (segond_1910.json).';
export const TEXT_SONG_FAILED = 'Impossible de charger cette chanson.';
export const TEXT_NO_LYRICS = '(paroles indisponibles)';
export const TEXT_NO_SONG = 'Aucun chant trouvé.';
export const TEXT_NO_IMAGES =
  'Aucune image — ajoutez-en dans Documents\\Bible VUX\\Images (aucune configuration à modifier).';
export const TEXT_NO_VIDEOS = 'Aucune vidéo — ajoutez-en dans Documents\\Bible VUX\\Videos.';
export const TEXT_IMAGES_FAILED =
  "⚠ Erreur de chargement de la bibliothèque d'images. Réessayez ou redémarrez l'application.";
export const TEXT_VIDEOS_FAILED =
  "⚠ Erreur de chargement de la bibliothèque de vidéos. Réessayez ou redémarrez l'application.";
export const TEXT_FREE_DEFAULT = 'Diapositive libre';
export const SONG_INDEX = 'paroles/index.json';
/**
 * Used both when the typed size is not a number and when the form is reset.
 */
const DEFAULT_IMAGE_SIZE = 30;

// Tabs.

export function showTab(name: string): void {
  // Tabs and panes are paired by name through data-tab and data-pane. A name that matches none
  // leaves every tab inactive and every pane hidden.
  for (const tab of document.querySelectorAll<HTMLElement>('.tabs .tab')) {
    const active = tab.dataset.tab === name;
    tab.classList.toggle('active', active);
    tab.setAttribute('aria-selected', active ? 'true' : 'false');
  }
  for (const pane of document.querySelectorAll<HTMLElement>('.tab-pane'))
    pane.hidden = pane.dataset.pane !== name;
}

// Verses.

function fillBookSuggestions(books: string[]): void {
  byId('book-suggestions')?.replaceChildren(...books.map((book) => h('option', { attrs: { value: book } })));
}

export async function addVerse(): Promise<void> {
  const field = byId<HTMLInputElement>('verse-ref');
  const error = byId('verse-error');
  if (!field || !error) return;
  // The message of an earlier attempt goes away before the new one, even if the field turns out to
  // be empty.
  error.hidden = true;
  const typed = field.value.trim();
  if (!typed) return;
  try {
    const passage = await resolveVerseReference(typed);
    addQueueItem('verset', passage.title, passage.slides);
    // Emptied only once the passage is in the queue, so a reference that failed stays in the field
    // to be corrected.
    field.value = '';
  } catch (failure) {
    // The resolver's own message is preferred; the general text stands in when the failure is not
    // an Error or its message is empty.
    error.textContent = (failure instanceof Error && failure.message) || TEXT_BIBLE_FAILED;
    error.hidden = false;
  }
}

// Songs.

export interface SongIndexEntry {
  titre?: string;
  artiste?: string;
  json_file?: string;
}

/**
 * Kept for the life of the page once loaded; null means not loaded yet. A failed load throws
 * before the assignment, so nothing bad is kept and the next call fetches again.
 */
let songIndex: SongIndexEntry[] | null = null;

export async function loadSongIndex(): Promise<SongIndexEntry[]> {
  if (songIndex) return songIndex;
  const response = await fetch(SONG_INDEX);
  if (!response.ok) throw new Error(`${SONG_INDEX} : ${response.status}`);
  const data: unknown = await response.json();
  if (!Array.isArray(data)) throw new Error(`${SONG_INDEX} : pas une liste`);
  // Entries that are not records are dropped, but their fields are not checked. That is why the
  // readers pass titre, artiste and json_file through `str`.
  songIndex = data.filter((entry): entry is SongIndexEntry => isRecord(entry));
  return songIndex;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Fetches the song's own file, since the index holds no lyrics, and queues it as one block.
 * Queueing is the last step, so a failure in fetching or reading adds nothing and ends in a single
 * alert.
 */
export async function addSong(song: SongIndexEntry): Promise<void> {
  try {
    const file = str(song.json_file);
    if (!file) throw new Error('fichier manquant');
    // The encoding keeps the name as one path segment: a space becomes %20 and a slash %2F.
    const response = await fetch(`paroles/${encodeURIComponent(file)}`);
    if (!response.ok) throw new Error(String(response.status));
    // The cast checks nothing. The file may hold null, hence the optional access below, and the
    // lyrics are handed over as unknown for parseSongVerses to sort out.
    const data = (await response.json()) as { paroles?: unknown } | null;
    const titre = str(song.titre);
    let slides = parseSongVerses(data?.paroles);
    // A song without usable lyrics is still queued, with one slide that carries its title and a
    // notice.
    if (slides.length === 0) slides = [{ title: titre, lines: [TEXT_NO_LYRICS] }];
    const artiste = str(song.artiste);
    addQueueItem('chant', artiste ? `${titre} — ${artiste}` : titre, slides);
  } catch {
    window.alert(TEXT_SONG_FAILED);
  }
}

export async function renderSongLibrary(): Promise<void> {
  let index: SongIndexEntry[];
  try {
    index = await loadSongIndex();
  } catch {
    // The list stays as it was; the next search or sort loads again.
    return;
  }
  const list = byId('song-list');
  if (!list) return;
  // Search and sort are read after the wait for the index. When several keystrokes overlap during
  // the first load, each redraw therefore uses what the fields hold at that moment, not what they
  // held at the call.
  const search = normalize(byId<HTMLInputElement>('song-search')?.value ?? '');
  const sort = byId<HTMLSelectElement>('song-sort')?.value === 'artiste' ? 'artiste' : 'alpha';
  // An empty search keeps everything; otherwise a match in either the title or the artist is
  // enough.
  const kept = index.filter(
    (song) => !search || normalize(song.titre).includes(search) || normalize(song.artiste).includes(search),
  );
  const compare = (a: unknown, b: unknown) => str(a).localeCompare(str(b));
  // Works on a copy, so the cached index keeps its order. By artist, a comparison of 0 falls
  // through to the title, which sorts the songs of one artist alphabetically.
  const sorted = [...kept].sort((a, b) =>
    sort === 'alpha' ? compare(a.titre, b.titre) : compare(a.artiste, b.artiste) || compare(a.titre, b.titre),
  );
  if (sorted.length === 0) {
    list.replaceChildren(h('p', { className: 'list-empty', text: TEXT_NO_SONG }));
    return;
  }
  list.replaceChildren(
    ...sorted.map((song) =>
      h(
        'button',
        { className: 'library-row', attrs: { type: 'button' }, on: { click: () => void addSong(song) } },
        h('span', { text: str(song.titre) }),
        str(song.artiste) ? h('small', { className: 'library-artist', text: str(song.artiste) }) : null,
      ),
    ),
  );
}

// Media libraries.

export function addMediaItem(mediaType: 'image' | 'video', media: MediaListEntry): void {
  const name = mediaLabel(media);
  // A medium is a block of a single slide that names the file; the label serves as title for both.
  addQueueItem(mediaType, name, [{ title: name, mediaType, filename: media.filename }]);
}

function drawLibrary(id: string, type: 'image' | 'video', entries: MediaListEntry[], empty: string): void {
  const pane = byId(id);
  if (!pane) return;
  if (entries.length === 0) {
    pane.replaceChildren(h('p', { className: 'list-empty', text: empty }));
    return;
  }
  pane.replaceChildren(
    ...entries.map((entry) =>
      h('button', {
        className: 'library-row',
        text: mediaLabel(entry),
        attrs: { type: 'button' },
        on: { click: () => addMediaItem(type, entry) },
      }),
    ),
  );
}

interface Library {
  pane: string;
  type: 'image' | 'video';
  list: string;
  /**
   * Goes to readMediaList beside `list`, so the two must be changed together.
   */
  member: 'images' | 'videos';
  empty: string;
  failed: string;
}

const IMAGE_LIBRARY: Library = {
  pane: 'image-library',
  type: 'image',
  list: IMAGE_LIST,
  member: 'images',
  empty: TEXT_NO_IMAGES,
  failed: TEXT_IMAGES_FAILED,
};
const VIDEO_LIBRARY: Library = {
  pane: 'video-library',
  type: 'video',
  list: VIDEO_LIST,
  member: 'videos',
  empty: TEXT_NO_VIDEOS,
  failed: TEXT_VIDEOS_FAILED,
};

/** Reads and draws one library; null when its list could not be read. */
async function loadLibrary(library: Library): Promise<MediaListEntry[] | null> {
  try {
    const entries = await readMediaList(library.list, library.member);
    drawLibrary(library.pane, library.type, entries, library.empty);
    return entries;
  } catch (error) {
    console.warn('⚠️ Bibliothèque illisible :', library.list, error);
    // The error text replaces the rows, so a library that could not be read does not look like an
    // empty one.
    byId(library.pane)?.replaceChildren(h('p', { className: 'list-empty', text: library.failed }));
    return null;
  }
}

export async function loadImageLibrary(): Promise<void> {
  const entries = await loadLibrary(IMAGE_LIBRARY);
  // Null means the reading failed, and the earlier list is then kept. An empty array is a valid
  // answer and does replace it.
  if (!entries) return;
  // Set before the refresh, which builds its options from state.imageList.
  state.imageList = entries;
  refreshFreeBelowImageSelect();
}

/** Leaves the background picker's video list alone. */
export async function loadVideoLibrary(): Promise<void> {
  await loadLibrary(VIDEO_LIBRARY);
}

// Free slides.

export function addFreeSlide(): void {
  const title = byId<HTMLInputElement>('free-title');
  const text = byId<HTMLTextAreaElement>('free-text');
  const image = byId<HTMLSelectElement>('free-below-image');
  const size = byId<HTMLInputElement>('free-image-size');
  // The form is used only when all four fields are present.
  if (!title || !text || !image || !size) return;
  const typed = title.value.trim();
  // Blank lines are dropped and the rest trimmed: "  A ", "", "B" gives two lines, A and B.
  const lines = text.value
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const picture = image.value || null;
  // "42.4" gives 42; a text that is not a number gives NaN, replaced below by the default size.
  const sized = Math.round(Number(size.value));
  // A title, a line of text or a picture is enough to make a slide; a size alone is not.
  if (!typed && lines.length === 0 && !picture) return;
  // Only the block takes the default title, to have a name in the queue. The slide keeps the typed
  // title, even empty, so the default text is not put on it.
  addQueueItem('libre', typed || TEXT_FREE_DEFAULT, [
    {
      title: typed,
      lines,
      belowImage: picture,
      belowImageSize: Number.isFinite(sized) ? sized : DEFAULT_IMAGE_SIZE,
    },
  ]);
  title.value = '';
  text.value = '';
  // The first option is the "no image" one, put there by fillSelect.
  image.selectedIndex = 0;
  size.value = String(DEFAULT_IMAGE_SIZE);
}

/**
 * Call once, after the page's elements exist: a second call would attach the listeners again, and
 * one click would then add the same content twice.
 */
export function wireContentSources(): void {
  for (const tab of document.querySelectorAll<HTMLElement>('.tabs .tab'))
    tab.addEventListener('click', () => showTab(tab.dataset.tab ?? 'verset'));
  // The resolver is given this function through its hook, so it need not import the panel. Set it
  // before the first reference is resolved, or the book names may have nowhere to go.
  verseHooks.loaded = fillBookSuggestions;
  byId('btn-add-verse')?.addEventListener('click', () => void addVerse());
  byId('verse-ref')?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      void addVerse();
    }
  });
  // Runs at each keystroke. Once the index is cached, this filters and redraws without another
  // fetch.
  byId('song-search')?.addEventListener('input', () => void renderSongLibrary());
  byId('song-sort')?.addEventListener('change', () => void renderSongLibrary());
  byId('btn-add-free')?.addEventListener('click', addFreeSlide);
}
