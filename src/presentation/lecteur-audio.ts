// The stand-alone audio Bible screen: one book, from its address, with the platform's controls.
import './lecteur-audio.css';
import { byId, onReady, setControlBusy } from '../common/dom';
import { errorMessage } from '../common/values';
import {
  downloadBook,
  isAudioCached,
  isAutoplayRefusal,
  recordingsInstalled,
  remoteAddress,
  standaloneFileForBook,
  storedCopyUrl,
  TEXT_NO_RECORDINGS,
} from './audioBible';

export const START_AFTER_MS = 500;
export const TEXT_NEED_CONNECTION = "⚠️ Connexion internet requise pour écouter l'audio.";
export const TEXT_OFFLINE_NO_COPY = '❌ Hors ligne et fichier non téléchargé';
export const TEXT_DOWNLOAD_OFFLINE = '❌ Connexion internet requise pour télécharger';
export const TEXT_PRESS_PLAY = '⚠️ Cliquez sur ▶️ pour démarrer';
export const TEXT_DOWNLOADING_LABEL = '⏳ Téléchargement...';
export const TEXT_DOWNLOADED_LABEL = '✅ Téléchargé';
export const TEXT_PLAY = '▶️ Lecture';
export const TEXT_PAUSE = '⏸️ Pause';
export const unavailableText = (book: string) => `❌ Audio non disponible pour "${book}"`;
export const offlineFromCacheText = (book: string) => `📦 Hors ligne - Lecture depuis le cache: ${book}`;
export const streamingText = (book: string) => `🌐 Streaming en ligne: ${book}`;
export const downloadingText = (book: string) => `⬇️ Téléchargement de ${book}...`;
export const downloadedText = (book: string, size: string) =>
  `✅ ${book} téléchargé ! Disponible hors ligne (${size} MB)`;
export const downloadStartedText = (book: string) => `✅ Téléchargement lancé: ${book}`;
export const failureText = (message: string) => `❌ Erreur: ${message}`;
export const cannotLoadText = (file: string) => failureText(`impossible de charger ${file}`);

type StatusKind = 'error' | 'warning' | 'success' | 'progress';

/**
 * May be absent, which is why later uses test it or go through `?.`.
 */
const audio = byId<HTMLAudioElement>('audioPlayer');
/**
 * Object URL of the offline copy now in the player, or `null` when streaming. `play` owns it and
 * releases it when another source takes over.
 */
let storedCopy: string | null = null;
/** The recording given to the element, and whether it failed to load since. */
let loadedFile = '';
let loadFailed = false;

/**
 * The class is replaced whole, so only the latest kind of status colours the box.
 */
function status(text: string, kind: StatusKind): void {
  const box = byId('status');
  if (!box) return;
  box.textContent = text;
  box.className = `audio-status status-${kind}`;
}

/**
 * An absent or empty parameter falls back to its default: `?book=Exode` gives `Exode` and chapter
 * `1`. The chapter stays text and is only displayed; the recording is chosen by the book alone.
 */
export function getBookFromURL(): { book: string; chapter: string } {
  const params = new URLSearchParams(location.search);
  return { book: params.get('book') || 'Genèse', chapter: params.get('chapter') || '1' };
}

/**
 * Writes the warning itself when offline. `loadAudio` then goes on to look for a stored copy, and
 * its result replaces that warning.
 */
function ensureOnline(): boolean {
  if (navigator.onLine) return true;
  status(TEXT_NEED_CONNECTION, 'warning');
  return false;
}

/** Gives the element its source and reloads it, so "🌐 Écouter en ligne" starts the book again. */
function play(source: string, stored: boolean, file: string): void {
  if (!audio) return;
  // The previous copy is released before the new one is recorded; otherwise each reload from the
  // cache would keep another blob alive in memory.
  if (storedCopy) URL.revokeObjectURL(storedCopy);
  storedCopy = stored ? source : null;
  // The name and the cleared flag are set before the source, so an `error` event for the new
  // source finds the right file name and is not mixed up with an earlier failure.
  loadedFile = file;
  loadFailed = false;
  audio.src = source;
  audio.load();
}

/**
 * Shows the book and chapter first, so they appear even when no recording can be had. It then
 * tries the network when online, or the stored copy when offline. It only prepares the source;
 * starting playback is left to `start`.
 */
export async function loadAudio(): Promise<void> {
  const { book, chapter } = getBookFromURL();
  const name = byId('bookName');
  const line = byId('chapterInfo');
  if (name) name.textContent = book;
  if (line) line.textContent = `Chapitre ${chapter}`;
  const file = standaloneFileForBook(book);
  if (!file) {
    status(unavailableText(book), 'error');
    return;
  }
  if (!recordingsInstalled()) {
    status(TEXT_NO_RECORDINGS, 'warning');
    return;
  }
  try {
    if (!ensureOnline()) {
      // Both a negative cache check and a copy that yields no address end as `null`, and so give
      // the same offline message.
      const copy = (await isAudioCached(file)) ? await storedCopyUrl(file) : null;
      if (!copy) {
        status(TEXT_OFFLINE_NO_COPY, 'error');
        return;
      }
      play(copy, true, file);
      status(offlineFromCacheText(book), 'success');
      return;
    }
    play(remoteAddress(file), false, file);
    // Reports that the source was set, not that sound has arrived; a recording that fails to load
    // later replaces this through the `error` listener.
    status(streamingText(book), 'success');
  } catch (error) {
    console.error('❌ Chargement audio impossible:', error);
    status(failureText(errorMessage(error)), 'error');
  }
}

export async function downloadAudio(): Promise<void> {
  const { book } = getBookFromURL();
  const file = standaloneFileForBook(book);
  if (!file) {
    status(unavailableText(book), 'error');
    return;
  }
  if (!recordingsInstalled()) {
    status(TEXT_NO_RECORDINGS, 'warning');
    return;
  }
  // Tests the connection directly instead of using `ensureOnline`, whose warning speaks of
  // listening, not of downloading.
  if (!navigator.onLine) {
    status(TEXT_DOWNLOAD_OFFLINE, 'error');
    return;
  }
  const button = byId<HTMLButtonElement>('downloadBtn');
  // Kept before the label changes, so the original wording can be put back after a failure or an
  // unstored download.
  const before = button?.textContent ?? '';
  if (button) {
    setControlBusy(button, true);
    button.textContent = TEXT_DOWNLOADING_LABEL;
  }
  status(downloadingText(book), 'progress');
  try {
    const outcome = await downloadBook(file);
    // Two outcomes are possible: the book was stored for offline use, with its size known, or a
    // download was merely started. Only the first changes the button to the downloaded label.
    if (outcome.stored) {
      status(downloadedText(book, outcome.megabytes), 'success');
      if (button) button.textContent = TEXT_DOWNLOADED_LABEL;
    } else status(downloadStartedText(book), 'success');
  } catch (error) {
    console.error('Erreur téléchargement:', error);
    status(failureText(errorMessage(error)), 'error');
    if (button) button.textContent = before;
  } finally {
    if (button) {
      setControlBusy(button, false);
      // Still showing the progress label here means no copy was stored, so the original one
      // returns. After a stored download the label already reads as downloaded and is left alone.
      if (button.textContent === TEXT_DOWNLOADING_LABEL) button.textContent = before;
    }
  }
}

/**
 * Asks the platform to start. Only its refusal without a gesture asks for ▶️; a recording that
 * could not be had keeps its error.
 */
function start(player: HTMLAudioElement): void {
  player.play().catch((error: unknown) => {
    // `loadFailed` is tested as well so that the request to press ▶️ does not cover the error
    // already shown for a broken recording.
    if (isAutoplayRefusal(error) && !loadFailed) status(TEXT_PRESS_PLAY, 'progress');
    else console.warn('⚠️ Lecture impossible:', error);
  });
}

function initPlayer(): void {
  void loadAudio();
  // Loading is not awaited. If it has set no source after 500 ms, nothing starts by itself and the
  // listener uses the play button.
  setTimeout(() => {
    if (audio?.getAttribute('src')) start(audio);
  }, START_AFTER_MS);
}

const playButton = byId<HTMLButtonElement>('playBtn');
const showPlayState = () => {
  if (playButton && audio) playButton.textContent = audio.paused ? TEXT_PLAY : TEXT_PAUSE;
};
// The label follows the element's own events, not the click, so it stays right when playback is
// changed by the browser's controls or by reaching the end.
for (const type of ['play', 'pause', 'ended'] as const) audio?.addEventListener(type, showPlayState);
audio?.addEventListener('error', () => {
  // An element left without a source reports no failure of a recording.
  if (!audio.getAttribute('src')) return;
  loadFailed = true;
  status(cannotLoadText(loadedFile), 'error');
});
playButton?.addEventListener('click', () => {
  if (!audio) return;
  // Decides from the element's real state at the time of the click. Starting goes through `start`,
  // so a refusal is handled as it is at opening.
  if (audio.paused) start(audio);
  else audio.pause();
});
byId('onlineBtn')?.addEventListener('click', () => void loadAudio());
byId('downloadBtn')?.addEventListener('click', () => void downloadAudio());
byId('closeBtn')?.addEventListener('click', () => window.close());
onReady(initPlayer);
