/**
 * The lyrics reader: one song of the repertoire, one block at a time, in large type over an
 * optional looping clip. Moving to another song is a new load of the screen with another `file`.
 */
import { byId, h } from '../common/dom';
import type { MediaListEntry } from './consoleState';
import { requestPageFullscreen } from './fullscreen';
import { isChorusLine, isVerseSeparator, type LyricBlock, parseVerses } from './lyricBlocks';
import { mediaUrl } from './media';
import { readMediaList, VIDEO_LIST } from './mediaLists';
import {
  fetchJson,
  SONG_INDEX_URL,
  type SongFile,
  type SongIndexEntry,
  songFile,
  songFileUrl,
  songIndexEntries,
  songReaderUrl,
} from './songs';

export const TEXT_NO_FILE = 'Aucun fichier de chant spécifié';
export const TEXT_LOAD_FAILED = 'Erreur lors du chargement du chant';
export const TEXT_ERROR_TITLE = 'Erreur';
export const TEXT_UNKNOWN_TITLE = 'Titre inconnu';
export const TEXT_UNKNOWN_ARTIST = 'Artiste inconnu';
export const TEXT_NO_LYRICS = 'Aucune parole disponible';

export class ChantReader {
  currentChant: SongFile | null = null;
  allChants: SongIndexEntry[] = [];
  /**
   * Position of the open song in `allChants`. It becomes -1 when the index lacks the song or could
   * not be loaded.
   */
  currentIndex = 0;
  videoConfig: MediaListEntry[] = [];
  verses: LyricBlock[] = [];
  currentVerseIndex = 0;

  /** The `file` of the address, as given. */
  private readonly file = new URLSearchParams(location.search).get('file');
  /**
   * Both loadChant and init ask for the keys; this flag keeps a second keydown listener from
   * making each press act twice.
   */
  private keysBound = false;

  /**
   * The keys answer from the moment the song shows (or fails to), not once the song index has
   * come too: the arrows to other songs do nothing until it has, as the song buttons do.
   */
  async init(): Promise<void> {
    // The clip list comes first because setupVideoControls binds only buttons that already exist.
    // A failed list is caught inside, so the song still loads.
    await this.loadVideoConfig();
    await this.loadChant();
    this.setupVideoControls();
    // Matters when loadChant returned early on an error: the keys then get bound here, so Escape
    // still leaves the screen. After a successful load it does nothing.
    this.setupKeyboardControls();
  }

  async loadVideoConfig(): Promise<void> {
    try {
      this.videoConfig = await readMediaList(VIDEO_LIST, 'videos');
      this.generateVideoButtons();
    } catch (error) {
      console.warn('⚠️ Liste des vidéos indisponible:', error);
    }
  }

  generateVideoButtons(): void {
    const menu = byId('videoButtons');
    if (!menu) return;
    // Appends rather than replaces, so buttons already in the markup stay; calling this twice
    // would list each clip twice.
    menu.append(
      ...this.videoConfig.map((clip) =>
        h('button', {
          className: 'video-btn',
          text: clip.name ?? '',
          attrs: {
            type: 'button',
            'aria-pressed': 'false',
            'aria-label': clip.name ? undefined : clip.filename,
          },
          dataset: { video: clip.filename },
        }),
      ),
    );
  }

  async loadChant(): Promise<void> {
    if (!this.file) {
      this.showError(TEXT_NO_FILE);
      return;
    }
    let song: SongFile | null;
    try {
      // songFile can also answer null, which ends in the same error text as a failed fetch.
      song = songFile(await fetchJson(songFileUrl(this.file)));
    } catch (error) {
      console.error('❌ Chant illisible:', error);
      song = null;
    }
    if (!song) {
      this.showError(TEXT_LOAD_FAILED);
      return;
    }
    this.currentChant = song;
    this.displayChant();
    // Bound before waiting for the index, so a slow index does not hold up moving between blocks.
    this.setupKeyboardControls();
    await this.loadAllChants();
    this.updateNavigationButtons();
  }

  async loadAllChants(): Promise<void> {
    try {
      this.allChants = songIndexEntries(await fetchJson(SONG_INDEX_URL));
    } catch (error) {
      console.warn('⚠️ Index des chants indisponible:', error);
      this.allChants = [];
    }
    // Exact comparison with the decoded `file` parameter. Without a match the result is -1, which
    // previousChant and updateNavigationButtons both take as having no earlier song.
    this.currentIndex = this.allChants.findIndex((entry) => entry.json_file === this.file);
  }

  displayChant(): void {
    const song = this.currentChant;
    if (!song) return;
    setText('chantTitle', song.titre || TEXT_UNKNOWN_TITLE);
    setText('chantArtist', song.artiste || TEXT_UNKNOWN_ARTIST);
    this.verses = this.parseVerses(song.paroles);
    // Reset before drawing, since the block shown and the button marked as current are both picked
    // by this index.
    this.currentVerseIndex = 0;
    this.displayCurrentVerse();
    this.generateVerseControls();
  }

  parseVerses(paroles: string[] | undefined): LyricBlock[] {
    return parseVerses(paroles);
  }

  /** Whether a line holds one of the chorus words, and so opens a refrain. */
  isChorusLine(line: string): boolean {
    return isChorusLine(line);
  }

  /** Whether a line is one of the separators "---", "***" and "...". */
  isVerseSeparator(line: string): boolean {
    return isVerseSeparator(line);
  }

  displayCurrentVerse(): void {
    const area = byId('lyricsContent');
    if (!area) return;
    // Undefined when the song gave no blocks, which leads to the "no lyrics" text.
    const block = this.verses[this.currentVerseIndex];
    if (!block) {
      area.replaceChildren(h('p', { className: 'no-lyrics', text: TEXT_NO_LYRICS }));
      return;
    }
    area.replaceChildren(
      h('h2', { className: `verse-title${block.type === 'refrain' ? ' refrain' : ''}`, text: block.title }),
      ...block.lines.map((line) => h('p', { className: 'lyric-line', text: line })),
    );
  }

  generateVerseControls(): void {
    const row = byId('verseControls');
    if (!row) return;
    // A single block needs no chooser, so the row shows from two blocks on.
    row.hidden = this.verses.length <= 1;
    row.replaceChildren(
      ...this.verses.map((block, index) =>
        h('button', {
          className: 'verse-btn',
          text: block.title,
          attrs: { type: 'button' },
          on: { click: () => this.showVerse(index) },
        }),
      ),
    );
    // The buttons were just rebuilt without any mark, so the current one has to be marked again.
    this.updateVerseControls();
  }

  showVerse(index: number): void {
    // An index outside the list is ignored and the current block stays; with 3 blocks, only 0 to 2
    // pass.
    if (index < 0 || index >= this.verses.length) return;
    this.currentVerseIndex = index;
    this.displayCurrentVerse();
    this.updateVerseControls();
  }

  updateVerseControls(): void {
    // Matches buttons to blocks by position alone, so the row must keep the order of `verses`.
    document.querySelectorAll<HTMLButtonElement>('#verseControls .verse-btn').forEach((button, index) => {
      const current = index === this.currentVerseIndex;
      button.classList.toggle('active', current);
      button.setAttribute('aria-current', String(current));
    });
  }

  setupVideoControls(): void {
    const video = byId<HTMLVideoElement>('backgroundVideo');
    // The list is taken once: a button added later gets no click handler and is not unmarked when
    // another is chosen.
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('#videoMenu .video-btn')];
    for (const button of buttons) {
      button.addEventListener('click', () => {
        for (const other of buttons) {
          other.classList.toggle('active', other === button);
          other.setAttribute('aria-pressed', String(other === button));
        }
        if (!video) return;
        const file = button.dataset.video ?? '';
        // A button that names no clip turns the background off.
        if (!file) {
          video.pause();
          video.hidden = true;
          return;
        }
        video.hidden = false;
        video.muted = true;
        video.loop = true;
        video.src = mediaUrl('videos', file) ?? '';
        video.load();
        // play() rejects when the browser refuses playback or when another choice interrupts the
        // load; swallowing that avoids an unhandled rejection, and the lyrics do not depend on the
        // clip.
        video.play().catch(() => {});
      });
    }
  }

  setupKeyboardControls(): void {
    if (this.keysBound) return;
    this.keysBound = true;
    document.addEventListener('keydown', (event) => {
      switch (event.key) {
        case 'ArrowLeft':
          this.previousChant();
          break;
        case 'ArrowRight':
          this.nextChant();
          break;
        case 'ArrowUp':
          // Keeps the up and down arrows from also scrolling the page while they change the block.
          event.preventDefault();
          this.previousVerse();
          break;
        case 'ArrowDown':
          event.preventDefault();
          this.nextVerse();
          break;
        case 'Escape':
          goBack();
          break;
        // `event.key` follows Shift and Caps Lock, hence both cases.
        case 'f':
        case 'F':
          toggleFullscreen();
          break;
        default:
          break;
      }
    });
  }

  previousVerse(): void {
    if (this.currentVerseIndex > 0) this.showVerse(this.currentVerseIndex - 1);
  }

  nextVerse(): void {
    if (this.currentVerseIndex < this.verses.length - 1) this.showVerse(this.currentVerseIndex + 1);
  }

  previousChant(): void {
    // No wrapping at either end. The length test keeps the arrows idle while the index is still
    // missing.
    if (this.allChants.length && this.currentIndex > 0) this.loadChantByIndex(this.currentIndex - 1);
  }

  nextChant(): void {
    if (this.allChants.length && this.currentIndex < this.allChants.length - 1)
      this.loadChantByIndex(this.currentIndex + 1);
  }

  loadChantByIndex(index: number): void {
    const entry = this.allChants[index];
    if (!entry) return;
    // Moved before the page unloads, so a quick second press counts from the new place: two
    // presses of the right arrow at 4 request 5, then 6.
    this.currentIndex = index;
    location.assign(songReaderUrl(entry.json_file));
  }

  updateNavigationButtons(): void {
    const previous = byId<HTMLButtonElement>('prevChantBtn');
    const next = byId<HTMLButtonElement>('nextChantBtn');
    if (previous) previous.disabled = this.currentIndex <= 0;
    // At index 2 of 3 songs, 2 >= 2 disables the button; with an index that failed to load, -1 >=
    // -1 does too.
    if (next) next.disabled = this.currentIndex >= this.allChants.length - 1;
  }

  showError(message: string): void {
    // Leaves `verses` untouched; after a failed load it is still empty, so the up and down arrows
    // find no block to show.
    setText('chantTitle', TEXT_ERROR_TITLE);
    setText('chantArtist', '');
    byId('lyricsContent')?.replaceChildren(h('p', { className: 'error-message', text: message }));
  }
}

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

export function goBack(): void {
  history.back();
}

/** Asks for full screen; leaving it is the platform's own gesture. */
export function toggleFullscreen(): void {
  requestPageFullscreen().catch((error: unknown) => console.warn('⚠️ Plein écran refusé:', error));
}
