/**
 * The reader screen's floating audio player: the recording of the book being read, streamed or
 * played from its stored copy, in a panel that can shrink to a draggable bubble. It follows the
 * reader through `chapter-changed`, and switches files only when the book changes.
 */
import { byId, h, icon, setControlBusy } from '../common/dom';
import { menuFreeBand } from '../common/layers';
import { adoptOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import { errorMessage } from '../common/values';
import {
  downloadBook,
  isAudioCached,
  isAutoplayRefusal,
  recordingsInstalled,
  remoteAddress,
  storedCopyUrl,
  TEXT_NO_RECORDINGS,
} from './audioBible';
import { type AudioDetection, detectBook } from './bookDetection';
import './readerAudioPlayer.css';

/**
 * The order `nextSpeed` steps through. The first entry must stay 1, since the button is drawn with
 * "1x" and `speedIndex` starts at 0; the slow speed stands last, one press before 1 comes round
 * again.
 */
export const SPEEDS = [1, 1.25, 1.5, 1.75, 2, 0.75] as const;
/**
 * The wait between the element's first data and the attempt to play, in milliseconds.
 */
export const START_AFTER_DATA_MS = 400;
export const SKIP_SECONDS = 15;
const DRAG_THRESHOLD_PX = 4;
const EDGE_PX = 4;
/**
 * The circumference of the bubble's ring, 2 × π × 17 ≈ 106.8 for the radius 17 set in
 * `buildMarkup`. Change the radius and this must change with it, or the ring no longer matches the
 * progress.
 */
const RING_LENGTH = 106.8;

export const TEXT_ANALYSING = 'Analyse de la page…';
export const TEXT_NEED_CONNECTION = "Connexion internet requise pour écouter l'audio.";
export const TEXT_NOT_CACHED = "⚠️ Fichier non en cache. Téléchargez d'abord.";
export const TEXT_OFFLINE_NO_COPY = '❌ Hors ligne et fichier non téléchargé';
export const TEXT_DOWNLOAD_OFFLINE = '❌ Connexion internet requise pour télécharger';
export const TEXT_READY = 'Prêt à lire';
export const TEXT_LOADED_PRESS_PLAY = 'Audio chargé — cliquez sur ▶ pour démarrer';
export const TEXT_PRESS_PLAY = 'Cliquez sur ▶ pour démarrer';
export const TEXT_ESSENTIALS_MISSING = '❌ Éléments audio essentiels non trouvés';
export const fromCacheText = (book: string) => `📦 Lecture depuis le cache : ${book}`;
export const offlineFromCacheText = (book: string) => `📦 Hors ligne — lecture depuis le cache : ${book}`;
export const streamingText = (book: string) => `🌐 Streaming en ligne : ${book}`;
export const cannotLoadText = (file: string) => `❌ Erreur : impossible de charger ${file}`;
export const failureText = (message: string) => `❌ Erreur : ${message}`;
export const downloadingText = (book: string) => `⬇️ Téléchargement de ${book}…`;
export const downloadedText = (book: string, size: string) =>
  `✅ ${book} téléchargé (${size} Mo) — disponible hors ligne`;
export const downloadStartedText = (book: string) => `✅ Téléchargement lancé : ${book}`;

/** "m:ss", minutes not limited to 59; "0:00" for what is no time. */
export function formatTime(seconds: number): string {
  // An element's duration is NaN before its metadata and Infinity for an endless stream; both end
  // here. Otherwise fractions are cut, not rounded: 3671.9 gives 3671, so 61 minutes and 11
  // seconds, "61:11".
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Where the bounds cross (`low` above `high`), `high` wins, as it is applied last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A button named by its tooltip. A name must hold what the button shows as a word of its own,
 * so "15s" is named "15 s".
 */
function iconButton(id: string, title: string, classes: string, shown?: string): HTMLButtonElement {
  const name = title.replace(/(\d+)s$/, '$1 s');
  return h(
    'button',
    { id, className: 'bap-btn', title, attrs: { type: 'button', 'aria-label': name } },
    icon(classes),
    shown ?? null,
  );
}

/**
 * Adds the round button, the panel, the bubble and the audio element to the page. It has to run
 * before the player is built, which finds them by id. Only the round button starts visible; the
 * element starts with preload "none", so nothing is fetched until `setSource` asks.
 */
function buildMarkup(): void {
  // SVG nodes need their namespace, or the browser makes unknown HTML elements that draw nothing.
  // Their class is set as an attribute because `className` is not a plain string on SVG elements.
  const ring = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  ring.setAttribute('viewBox', '0 0 40 40');
  ring.setAttribute('class', 'bap-ring');
  ring.setAttribute('aria-hidden', 'true');
  const circles: ReadonlyArray<readonly [string, string]> = [
    ['', 'bap-ring-track'],
    ['bapBubbleRing', 'bap-ring-fill'],
  ];
  for (const [id, cls] of circles) {
    const circle = document.createElementNS('http://www.w3.org/2000/svg', 'circle');
    for (const [name, value] of Object.entries({ cx: '20', cy: '20', r: '17', class: cls }))
      circle.setAttribute(name, value);
    if (id) circle.id = id;
    ring.append(circle);
  }
  document.body.append(
    iconButton('audioBtn', 'Lecteur audio biblique', 'fas fa-headphones'),
    h(
      'section',
      {
        id: 'bibleAudioPlayer',
        className: 'bap-panel',
        attrs: { 'aria-label': 'Lecteur audio', hidden: true },
      },
      h(
        'div',
        { id: 'bapDragHandle', className: 'bap-header' },
        h(
          'div',
          { className: 'bap-titles' },
          h('div', { id: 'bapBook', className: 'bap-book', text: 'Détection…' }),
          h('div', { id: 'bapChapter', className: 'bap-chapter', text: 'Chapitre --' }),
        ),
        iconButton('bapMinimize', 'Réduire', 'fas fa-minus'),
        iconButton('bapClose', 'Fermer', 'fas fa-xmark'),
      ),
      h(
        'div',
        { className: 'bap-seek' },
        h('span', { id: 'bapElapsed', text: '0:00' }),
        h(
          'div',
          { id: 'bapSeekTrack', className: 'bap-track', attrs: { role: 'presentation' } },
          h('div', { id: 'bapSeekFill', className: 'bap-fill' }),
          h('div', { id: 'bapSeekThumb', className: 'bap-thumb' }),
        ),
        h('span', { id: 'bapDuration', text: '0:00' }),
      ),
      h(
        'div',
        { className: 'bap-controls' },
        h('button', {
          id: 'bapSpeed',
          className: 'bap-btn bap-speed',
          text: '1x',
          title: 'Vitesse de lecture',
          attrs: { type: 'button' },
        }),
        iconButton('bapBack', 'Reculer de 15s', 'fas fa-rotate-left', '15'),
        iconButton('bapPlay', 'Lecture/Pause', 'fas fa-play'),
        iconButton('bapForward', 'Avancer de 15s', 'fas fa-rotate-right', '15'),
        iconButton('bapMute', 'Muet', 'fas fa-volume-high'),
      ),
      h(
        'div',
        { className: 'bap-actions' },
        h(
          'button',
          { id: 'bapOnline', className: 'bap-action', attrs: { type: 'button' } },
          icon('fas fa-wifi'),
          ' En ligne',
        ),
        h(
          'button',
          { id: 'bapDownload', className: 'bap-action', attrs: { type: 'button' } },
          icon('fas fa-download'),
          ' Télécharger',
        ),
      ),
      h('div', { id: 'bapStatus', className: 'bap-status', text: TEXT_ANALYSING, attrs: { role: 'status' } }),
    ),
    h(
      'button',
      {
        id: 'bapBubble',
        className: 'bap-bubble',
        title: 'Lecteur audio',
        attrs: { type: 'button', 'aria-label': 'Lecteur audio', hidden: true },
      },
      ring,
      icon('fas fa-play'),
    ),
    h('audio', { id: 'audioElement', attrs: { preload: 'none' } }),
  );
}

/** Press and drag moves `element` by `handle`; buttons inside the handle do not start a drag. */
export function makeDraggable(handle: HTMLElement, element: HTMLElement): void {
  // Null outside a drag. While one runs, it holds the pointer's and the element's starting points,
  // so each move is computed from the start and rounding or clamping does not add up.
  let start: { x: number; y: number; left: number; top: number; moved: boolean } | null = null;
  handle.addEventListener('pointerdown', (event) => {
    const button = (event.target as Element | null)?.closest('button');
    // The bubble is a button and its own handle, so a press on the handle itself must still start
    // a drag; only a button nested in it, such as those in the panel's header, is left to its
    // click.
    if (button && button !== handle && handle.contains(button)) return;
    // The place on screen is frozen as left and top before moving. Right and bottom are released,
    // as a box held by opposite sides could stretch or ignore the new position.
    const box = element.getBoundingClientRect();
    Object.assign(element.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      right: 'auto',
      bottom: 'auto',
    });
    element.classList.add('bap-dragging');
    // A drag released off the element is followed by no click: its mark must not eat the next tap.
    element.dataset.dragged = '0';
    start = { x: event.clientX, y: event.clientY, left: box.left, top: box.top, moved: false };
    // Capture keeps the moves coming to the handle when the pointer outruns it. The optional call
    // lets the drag go on where the method does not exist.
    handle.setPointerCapture?.(event.pointerId);
  });
  handle.addEventListener('pointermove', (event) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Once set, the mark stays for the whole drag, even if the pointer comes back to its start. A
    // shift of 4 px is still a tap, 5 px is a drag.
    if (Math.abs(dx) > DRAG_THRESHOLD_PX || Math.abs(dy) > DRAG_THRESHOLD_PX) start.moved = true;
    const left = clamp(start.left + dx, EDGE_PX, window.innerWidth - element.offsetWidth - EDGE_PX);
    // Inside the band the menu's bars leave free, so the handle and its buttons stay in reach.
    const band = menuFreeBand();
    // The top bound is applied last so that it wins when the element is taller than the band. With
    // a band from 60 to 700 and a height of 660, the lower limit is 36, but the top stays at 64
    // and the header remains visible.
    const top = Math.max(
      band.top + EDGE_PX,
      Math.min(start.top + dy, band.bottom - element.offsetHeight - EDGE_PX),
    );
    element.style.left = `${left}px`;
    element.style.top = `${top}px`;
  });
  // Runs before the click that follows a release, so the bubble's click listener finds the mark
  // already set. Clearing `start` makes later moves, and a second end, do nothing.
  const end = () => {
    if (!start) return;
    element.classList.remove('bap-dragging');
    if (start.moved) element.dataset.dragged = '1';
    start = null;
  };
  handle.addEventListener('pointerup', end);
  handle.addEventListener('pointercancel', end);
}

/**
 * Drives one audio element and the controls around it. `loadDetectedAudio` finds the book, picks
 * the stream or the stored copy and hands it to `setSource`; the element's own events, wired in
 * `bind`, then start the playback and update the display. The buttons act on the element and leave
 * the icons to those events, except for speed and mute, which redraw their own.
 */
class ReaderAudioPlayer {
  /**
   * What the last load detected; a download takes this book, and detects one itself only if
   * nothing was loaded yet.
   */
  currentDetection: AudioDetection | null = null;
  /**
   * The remote address of the recording in the element, even when its stored copy is what plays,
   * so both sources count as the same recording. Empty after `resetElement`.
   */
  private loadedAddress = '';
  /**
   * Lets the same recording be loaded again after a failure, and keeps a refused play from
   * covering the error's message.
   */
  private erroredSinceLoad = false;
  /** The file whose load the next element error reports. */
  private watchedFile: string | null = null;
  /**
   * The object URL now in the element, owned by the player, which must revoke it. Null while
   * streaming or empty.
   */
  private storedCopy: string | null = null;
  private speedIndex = 0;

  /**
   * The panel as a layer that leaves the page usable: Escape pressed inside it is its "Fermer"
   * (not an Escape elsewhere on the page, which would pause the reading), the focus then back on
   * the circular button.
   */
  private readonly layer: Overlay;

  constructor(
    private readonly audio: HTMLAudioElement,
    private readonly panel: HTMLElement,
  ) {
    this.layer = adoptOverlay(panel, {
      modal: false,
      layer: null,
      hide: 'hidden',
      closeOnEscape: 'inside',
      onDismiss: () => this.closePlayer(),
    });
  }

  private el<T extends HTMLElement = HTMLElement>(id: string): T | null {
    return byId<T>(id);
  }

  updateStatus(text: string): void {
    const line = this.el('bapStatus');
    if (line) line.textContent = text;
  }

  /**
   * Shows the detected book and chapter and returns them. It does not touch `currentDetection` or
   * the element; `loadDetectedAudio` does that.
   */
  detectCurrentBook(): AudioDetection {
    this.updateStatus(TEXT_ANALYSING);
    const found = detectBook();
    this.updateStatus(found.status);
    const book = this.el('bapBook');
    const chapter = this.el('bapChapter');
    if (book) book.textContent = found.bookLine;
    if (chapter) chapter.textContent = `Chapitre ${found.chapter}`;
    return { book: found.book, chapter: found.chapter, file: found.file };
  }

  /**
   * A false `navigator.onLine` is certain, but a true one only means there is some network: the
   * stream can still fail, and the element's error event then reports it.
   */
  ensureOnline(): boolean {
    if (navigator.onLine) return true;
    this.updateStatus(TEXT_NEED_CONNECTION);
    return false;
  }

  /**
   * With `useCache`, only the stored copy will do. Otherwise it streams when online and falls back
   * on the stored copy when offline. Failures are caught and shown in the status line, which is
   * why the listeners can drop the promise.
   */
  async loadDetectedAudio(useCache = false): Promise<void> {
    try {
      const detection = this.detectCurrentBook();
      this.currentDetection = detection;
      // Checked after the detection, so the panel names the current book even when there is
      // nothing to play.
      if (!recordingsInstalled()) {
        this.updateStatus(TEXT_NO_RECORDINGS);
        return;
      }
      const remote = remoteAddress(detection.file);
      let fromStore = false;
      if (useCache) {
        if (!(await isAudioCached(detection.file))) {
          this.updateStatus(TEXT_NOT_CACHED);
          return;
        }
        this.updateStatus(fromCacheText(detection.book));
        fromStore = true;
      } else if (!this.ensureOnline()) {
        if (!(await isAudioCached(detection.file))) {
          // The element is emptied so that another book's recording does not go on under the new
          // title. The forgotten address also makes the next load start afresh.
          this.resetElement();
          this.updateStatus(TEXT_OFFLINE_NO_COPY);
          return;
        }
        this.updateStatus(offlineFromCacheText(detection.book));
        fromStore = true;
      } else this.updateStatus(streamingText(detection.book));

      // The same recording already in the element goes on where it is.
      if (this.loadedAddress === remote && !this.erroredSinceLoad) return;
      // Asked for only once a new source is really needed, so that a URL obtained here goes to
      // `setSource`, which keeps it to revoke later. A missing copy goes through the catch,
      // leaving the element as it was.
      const source = fromStore ? await storedCopyUrl(detection.file) : remote;
      if (!source) throw new Error(TEXT_NOT_CACHED);
      this.setSource(source, fromStore);
      // Set once the source is in place: a failure before this point leaves the former address,
      // which still describes the element. The element reports load errors in a later task, so
      // `watchedFile` is known by then.
      this.loadedAddress = remote;
      this.watchedFile = detection.file;
    } catch (error) {
      console.error('❌ Chargement audio impossible:', error);
      this.updateStatus(failureText(errorMessage(error)));
    }
  }

  private setSource(source: string, stored: boolean): void {
    // The former copy must be released before the new one is noted; the other way round, the URL
    // about to play would be revoked.
    this.releaseStoredCopy();
    if (stored) this.storedCopy = source;
    this.erroredSinceLoad = false;
    // Asked for now: the data may come.
    this.audio.preload = 'auto';
    this.audio.src = source;
    this.audio.load();
  }

  private resetElement(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    // Removing the attribute does not unload the media by itself; this call makes the element let
    // go of it, after which its URL can be revoked.
    this.audio.load();
    this.releaseStoredCopy();
    this.loadedAddress = '';
  }

  private releaseStoredCopy(): void {
    if (this.storedCopy) URL.revokeObjectURL(this.storedCopy);
    this.storedCopy = null;
  }

  async downloadAudio(): Promise<void> {
    const detection = this.currentDetection ?? this.detectCurrentBook();
    if (!recordingsInstalled()) {
      this.updateStatus(TEXT_NO_RECORDINGS);
      return;
    }
    if (!navigator.onLine) {
      this.updateStatus(TEXT_DOWNLOAD_OFFLINE);
      return;
    }
    const button = this.el<HTMLButtonElement>('bapDownload');
    this.updateStatus(downloadingText(detection.book));
    if (button) setControlBusy(button, true);
    try {
      const outcome = await downloadBook(detection.file);
      // Only an outcome marked `stored` is announced as available offline, with its size;
      // otherwise the line just says that the download was started.
      this.updateStatus(
        outcome.stored
          ? downloadedText(detection.book, outcome.megabytes)
          : downloadStartedText(detection.book),
      );
    } catch (error) {
      console.error('Erreur téléchargement:', error);
      this.updateStatus(failureText(errorMessage(error)));
    } finally {
      // Reached on success and failure alike, so the button does not stay busy after an error.
      if (button) setControlBusy(button, false);
    }
  }

  // Panel states.

  /** The control pressed hides itself: the focus goes to the panel's play button. */
  expandPlayer(): void {
    this.layer.open(this.el('bapPlay'), this.el('audioBtn'));
    this.setHidden('bapBubble', true);
    this.setHidden('audioBtn', true);
  }

  /** Reduced from inside the panel, the focus goes on to the bubble that stands for it. */
  minimizePlayer(): void {
    // Read before the panel closes, since hiding it takes the focus away from whatever had it
    // inside. The bubble is shown first because a hidden element cannot be focused. Unlike
    // `closePlayer`, this lets the recording play on.
    const inside = this.panel.contains(document.activeElement);
    this.setHidden('bapBubble', false);
    this.layer.close();
    if (inside) this.el('bapBubble')?.focus({ preventScroll: true });
  }

  closePlayer(): void {
    // The round button is shown again before the layer closes, so that it can receive the focus
    // the layer gives back.
    this.setHidden('bapBubble', true);
    this.setHidden('audioBtn', false);
    this.layer.close();
    this.audio.pause();
  }

  isShown(): boolean {
    // The bubble counts as shown, since the player is then only reduced; a missing bubble counts
    // as hidden.
    return !this.panel.hidden || !(this.el('bapBubble')?.hidden ?? true);
  }

  private setHidden(id: string, hidden: boolean): void {
    const element = this.el(id);
    if (element) element.hidden = hidden;
  }

  // Playback.

  togglePlay(): void {
    // `play()` answers with a promise, rejected when the browser refuses or the source cannot be
    // played, so the rejection is handled here.
    if (this.audio.paused) this.audio.play().catch((error) => this.startRefused(error, TEXT_PRESS_PLAY));
    else this.audio.pause();
  }

  /** Only a refusal without a gesture asks for ▶; a load error already said stays said. */
  private startRefused(error: unknown, hint: string): void {
    if (isAutoplayRefusal(error) && !this.erroredSinceLoad) this.updateStatus(hint);
    else console.warn('⚠️ Lecture impossible:', error);
  }

  skip(seconds: number): void {
    const duration = this.audio.duration;
    const target = Math.max(0, this.audio.currentTime + seconds);
    // The end is a limit only once the duration is known. At 100 s of 110, a skip of 15 stops at
    // 110; at 8 s, a skip back stops at 0.
    this.audio.currentTime = Number.isFinite(duration) ? Math.min(duration, target) : target;
  }

  nextSpeed(): void {
    // Wraps at the end of the list: five presses from 1x reach 0.75x, the sixth is 1x again.
    this.speedIndex = (this.speedIndex + 1) % SPEEDS.length;
    const speed = SPEEDS[this.speedIndex]!;
    this.audio.playbackRate = speed;
    const label = this.el('bapSpeed');
    if (label) label.textContent = `${speed}x`;
  }

  toggleMute(): void {
    this.audio.muted = !this.audio.muted;
    this.el('bapMute')
      ?.querySelector('i')
      ?.setAttribute('class', this.audio.muted ? 'fas fa-volume-xmark' : 'fas fa-volume-high');
  }

  seekFromClientX(clientX: number): void {
    const track = this.el('bapSeekTrack');
    if (!track) return;
    const box = track.getBoundingClientRect();
    // A track without width would divide by zero, so it counts as the start. For a track at 100
    // px, 200 wide, a press at 150 gives 0.25: 150 s into a recording of 600 s. Without a known
    // duration, only the bar moves.
    const share = clamp(box.width ? (clientX - box.left) / box.width : 0, 0, 1);
    if (Number.isFinite(this.audio.duration) && this.audio.duration > 0)
      this.audio.currentTime = share * this.audio.duration;
    this.showProgress(share * 100);
  }

  private showProgress(percent: number): void {
    const fill = this.el('bapSeekFill');
    const thumb = this.el('bapSeekThumb');
    if (fill) fill.style.width = `${percent}%`;
    if (thumb) thumb.style.left = `${percent}%`;
    // The offset shrinks as the reading advances: 106.8 at 0 %, 80.1 at 25 %, 0 at the end.
    this.el('bapBubbleRing')?.setAttribute(
      'stroke-dashoffset',
      String(RING_LENGTH - (RING_LENGTH * percent) / 100),
    );
  }

  private onProgress(): void {
    const elapsed = this.el('bapElapsed');
    if (elapsed) elapsed.textContent = formatTime(this.audio.currentTime);
    const { duration, currentTime } = this.audio;
    this.showProgress(Number.isFinite(duration) && duration > 0 ? (currentTime / duration) * 100 : 0);
  }

  private showPlayState(): void {
    const playing = !this.audio.paused && !this.audio.ended;
    // Both icons change together, so the one now hidden is right when the panel and the bubble
    // swap.
    for (const id of ['bapPlay', 'bapBubble'])
      this.el(id)
        ?.querySelector('i')
        ?.setAttribute('class', playing ? 'fas fa-pause' : 'fas fa-play');
  }

  /**
   * To be called once, after the markup is in the page: controls are looked up here, and an absent
   * one is skipped. A second call would double the listeners, and one press on ▶ would play and
   * pause at once.
   */
  bind(): void {
    const audio = this.audio;
    const on = (id: string, action: () => void) => this.el(id)?.addEventListener('click', action);
    on('audioBtn', () => {
      this.expandPlayer();
      void this.loadDetectedAudio(false);
    });
    on('bapMinimize', () => this.minimizePlayer());
    on('bapClose', () => this.closePlayer());
    on('bapPlay', () => this.togglePlay());
    on('bapBack', () => this.skip(-SKIP_SECONDS));
    on('bapForward', () => this.skip(SKIP_SECONDS));
    on('bapSpeed', () => this.nextSpeed());
    on('bapMute', () => this.toggleMute());
    // The same load as on opening: it leaves a healthy recording where it is, but tries again
    // after an error.
    on('bapOnline', () => void this.loadDetectedAudio(false));
    on('bapDownload', () => void this.downloadAudio());
    const bubble = this.el('bapBubble');
    bubble?.addEventListener('click', () => {
      // The click that ends a drag is swallowed once and the mark cleared, so the next tap opens
      // the panel.
      if (bubble.dataset.dragged === '1') {
        bubble.dataset.dragged = '0';
        return;
      }
      // No load is needed here: while the bubble shows, `chapter-changed` keeps the recording up
      // to date.
      this.expandPlayer();
    });

    const track = this.el('bapSeekTrack');
    // True from press to release, so that merely passing over the track does not seek.
    let seeking = false;
    track?.addEventListener('pointerdown', (event) => {
      seeking = true;
      track.setPointerCapture?.(event.pointerId);
      this.seekFromClientX(event.clientX);
    });
    track?.addEventListener('pointermove', (event) => {
      if (seeking) this.seekFromClientX(event.clientX);
    });
    for (const type of ['pointerup', 'pointercancel'] as const)
      track?.addEventListener(type, () => {
        seeking = false;
      });

    const handle = this.el('bapDragHandle');
    if (handle) makeDraggable(handle, this.panel);
    if (bubble) makeDraggable(bubble, bubble);

    audio.addEventListener('loadedmetadata', () => {
      const label = this.el('bapDuration');
      if (label) label.textContent = formatTime(audio.duration);
      this.updateStatus(TEXT_READY);
    });
    // Each newly loaded source tries to start by itself. The browser may refuse a start it does
    // not tie to a gesture, and the status then asks for ▶.
    audio.addEventListener('loadeddata', () => {
      setTimeout(() => {
        audio.play().catch((error) => this.startRefused(error, TEXT_LOADED_PRESS_PLAY));
      }, START_AFTER_DATA_MS);
    });
    audio.addEventListener('timeupdate', () => this.onProgress());
    for (const type of ['play', 'playing', 'pause', 'ended'] as const)
      audio.addEventListener(type, () => this.showPlayState());
    audio.addEventListener('error', () => {
      // An element emptied on purpose reports an error too; only a load's failure is shown.
      if (!audio.getAttribute('src')) return;
      // Set before anything else, so that a play promise rejected by the same failure leaves the
      // error's message in place. Clearing `watchedFile` then keeps one load from being reported
      // twice.
      this.erroredSinceLoad = true;
      if (this.watchedFile) this.updateStatus(cannotLoadText(this.watchedFile));
      this.watchedFile = null;
    });
    // A closed player ignores the reader's moves. For a new chapter of the same book, the titles
    // change and the recording plays on.
    window.addEventListener('chapter-changed', () => {
      if (this.isShown()) void this.loadDetectedAudio(false);
    });
  }
}

/** Puts the player on the reader screen and publishes its two page-wide operations. */
export function installReaderAudioPlayer(): void {
  buildMarkup();
  const audio = byId<HTMLAudioElement>('audioElement');
  const panel = byId('bibleAudioPlayer');
  if (!audio || !panel) {
    console.error(TEXT_ESSENTIALS_MISSING);
    return;
  }
  const player = new ReaderAudioPlayer(audio, panel);
  player.bind();
  publishNames({
    loadDetectedAudio: (useCache = false) => player.loadDetectedAudio(useCache),
    detectCurrentBook: () => player.detectCurrentBook(),
  });
}
