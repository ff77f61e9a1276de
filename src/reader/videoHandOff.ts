/**
 * Handing verses to the verse presentation screen: the selected verses of the open chapter
 * ("Mode vidéo") or a whole chapter ("Chapitre avec vidéo") go to `videoModeVerses`, then the
 * reader is replaced by `versets-bible` in the same window. No verse travels in the address.
 */

import { addressBookKey } from '../common/books';
import { KEYS } from '../common/keys';
import type { DisplayVerse } from '../common/records';
import { writeStored } from '../common/storage';
import { readList } from '../common/storedLists';
import { errorMessage } from '../common/values';
import { addressParam } from './address';
import { presentationAddress, storeHandOff, TEXT_FREE_SOME_ROOM } from './handOffStore';
import { reader } from './readerState';
import { getVerseText } from './verseNotes';
import { parseSelectionKey, restoreSelectionNow, saveSelectedVersesToLocalStorage } from './verseSelection';

export const TEXT_NO_CHAPTER = "Aucun chapitre chargé. Veuillez d'abord charger un chapitre.";
export const TEXT_NOTHING_SELECTED =
  "Veuillez d'abord sélectionner des versets en cliquant sur les cases à cocher à côté de chaque verset.";
export const TEXT_NONE_IN_CHAPTER =
  'Aucun verset sélectionné dans ce chapitre. Veuillez sélectionner des versets en cliquant sur les cases à cocher.';
export const TEXT_NONE_FOUND_IN_CHAPTER =
  'Aucun verset trouvé pour ce chapitre. Veuillez sélectionner des versets en cliquant sur les cases à cocher à côté de chaque verset dans le chapitre actuel.';
export const TEXT_PICK_CHAPTER = "Veuillez d'abord sélectionner un livre et un chapitre";
export const noVersesFoundMessage = (book: string, chapter: number) =>
  `Aucun verset trouvé pour ${book} chapitre ${chapter}`;
export const videoModeFailedMessage = (reason: string) =>
  `Erreur lors de l'ouverture du mode vidéo: ${reason}`;
export const chapterVideoFailedMessage = (reason: string) =>
  `Erreur lors de l'ouverture du chapitre en mode vidéo: ${reason}`;

export const NAVIGATION_DELAY_MS = 100;
export const VIDEO_BUTTON_PAUSE_MS = 2000;
/**
 * True once a navigation is scheduled. While it is set, a further hand-off still stores its verses
 * but schedules no second navigation.
 */
let redirecting = false;

/** Thrown for a hand-off stopped with its own message. */
class HandOffStop extends Error {}

/**
 * The `never` return type tells TypeScript that nothing runs after a `stop`, so callers may use
 * the values they have just tested without testing them again.
 */
function stop(message: string): never {
  throw new HandOffStop(message);
}

/**
 * The verses are stored before any navigation is scheduled, so a failed write stops here with its
 * message and the reader stays open.
 */
function storeAndGo(verses: DisplayVerse[]): void {
  const failure = storeHandOff(verses, TEXT_FREE_SOME_ROOM);
  if (failure) stop(failure);
  const address = presentationAddress('videoMode');
  if (redirecting) return;
  redirecting = true;
  setTimeout(() => location.assign(address), NAVIGATION_DELAY_MS);
}

/**
 * `build` runs inside the try, so a `stop` raised while gathering the verses or while storing them
 * is handled in one place and shows its own message alone. Any other error is worded by `failure`.
 */
function handOff(build: () => DisplayVerse[], failure: (reason: string) => string): void {
  try {
    storeAndGo(build());
  } catch (error) {
    if (error instanceof HandOffStop) {
      alert(error.message);
      return;
    }
    // Clears the flag so that the next attempt can navigate.
    redirecting = false;
    alert(failure(errorMessage(error)));
  }
}

const byVerse = (a: DisplayVerse, b: DisplayVerse) => a.verse - b.verse;

function selectedVersesOfChapter(): DisplayVerse[] {
  if (!reader.currentBook || !reader.currentChapter) stop(TEXT_NO_CHAPTER);
  const stored = readList(KEYS.selectedVerses).list;
  // An empty page list beside stored keys can mean that the restore has not run yet, so it is
  // tried now. It does nothing while the Bible index is empty.
  if (!reader.selectedVerses.length && stored.length) restoreSelectionNow();
  if (!reader.selectedVerses.length && !stored.length) stop(TEXT_NOTHING_SELECTED);
  // Skipped for an empty list, which would replace the stored keys with none.
  if (reader.selectedVerses.length) saveSelectedVersesToLocalStorage();
  const here = reader.selectedVerses.filter(
    (item) => item.book?.toLowerCase() === reader.currentBook && item.chapter === reader.currentChapter,
  );
  if (!here.length) {
    const namesChapter = stored.some((entry) => {
      const key = parseSelectionKey(entry);
      return key?.book === reader.currentBook && key.chapter === reader.currentChapter;
    });
    // The first message is for stored keys that name this chapter while the page list is empty.
    // With `genese_1_999` as the only key and a known chapter 1 open, the restore drops the verse
    // and this message is shown.
    stop(!reader.selectedVerses.length && namesChapter ? TEXT_NONE_FOUND_IN_CHAPTER : TEXT_NONE_IN_CHAPTER);
  }
  return here
    .map((item) => ({
      reference: `${item.book} ${item.chapter}:${item.verse}`,
      book: item.book,
      chapter: item.chapter,
      verse: item.verse,
      text: item.text || '',
    }))
    .sort(byVerse);
}

function wholeChapter(): DisplayVerse[] {
  // The address goes before the open chapter, for the book and the chapter separately.
  const book = addressParam('book') || reader.currentBook;
  const written = addressParam('chapter');
  const chapter = written ? Number.parseInt(written, 10) : reader.currentChapter;
  // Also stops a chapter in the address that is not a number, since NaN is falsy like 0.
  if (!book || !chapter) stop(TEXT_PICK_CHAPTER);
  const wanted = addressBookKey(book);
  let key = reader.bibleData.get(wanted)?.chapters.has(chapter) ? wanted : undefined;
  // Without an exact key holding the chapter, the first key in index order that equals, contains
  // or is contained in the wanted one is taken: "samuel" would match "1 samuel". The chapter is
  // looked up afterwards, and its absence stops the hand-off.
  key ??= [...reader.bibleData.keys()].find((k) => k === wanted || k.includes(wanted) || wanted.includes(k));
  const verses = key === undefined ? undefined : reader.bibleData.get(key)?.chapters.get(chapter);
  if (!verses) stop(noVersesFoundMessage(book, chapter));
  // `map` makes a new array, so the sort does not reorder the chapter held in the Bible index.
  return verses
    .map((verse) => ({
      reference: `${book} ${chapter}:${verse.verse}`,
      book,
      chapter,
      verse: verse.verse,
      text: verse.text,
    }))
    .sort(byVerse);
}

export function openVideoMode(): void {
  handOff(selectedVersesOfChapter, videoModeFailedMessage);
}

export function openChapterVideo(): void {
  handOff(wholeChapter, chapterVideoFailedMessage);
}

/** A console check: one verse handed to the presentation screen's test source. */
export function testOpenVersetsBible(): void {
  const verse: DisplayVerse = {
    reference: 'Genèse 4:1',
    book: 'Genèse',
    chapter: 4,
    verse: 1,
    text: getVerseText('Genèse', 4, 1),
  };
  // Goes past `handOff`: there is no delay, no failure message, and `redirecting` is not touched.
  writeStored(KEYS.videoModeVerses, [verse]);
  location.assign(presentationAddress('test'));
}

let buttonsBound = false;

export function attachVideoButtons(): void {
  // The handlers below are new functions at each call, which the browser would not recognise as
  // already added, so this flag keeps them to one set.
  if (buttonsBound) return;
  const video = document.getElementById('videoModeBtn') as HTMLButtonElement | null;
  const chapter = document.getElementById('chapterVideoBtn');
  if (!video) console.warn('⚠️ Bouton « Mode vidéo » absent');
  if (!chapter) console.warn('⚠️ Bouton « Chapitre avec vidéo » absent');
  // Set even when a button is absent: a later call does not look again, so the buttons must be in
  // the page before the first one.
  buttonsBound = true;
  video?.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      // Together with the capture phase, this keeps click handlers added later to the same button
      // from running as well.
      event.stopImmediatePropagation();
      if (video.disabled) return;
      video.disabled = true;
      openVideoMode();
      // The button comes back after a fixed pause, whether the hand-off succeeded or not. An alert
      // blocks the script, so the pause then starts once it is dismissed.
      setTimeout(() => {
        video.disabled = false;
      }, VIDEO_BUTTON_PAUSE_MS);
    },
    true,
  );
  chapter?.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
      openChapterVideo();
    },
    true,
  );
  // Coming back through the browser's page cache: the hand-off may run again.
  window.addEventListener('pageshow', () => {
    // A page restored from that cache keeps its variables, and a flag still true would make
    // `storeAndGo` return before navigating.
    redirecting = false;
    if (video) video.disabled = false;
  });
}

/** Whether a hand-off is on its way to the presentation screen; the page may set it back. */
export const handOffUnderWay = {
  get: (): boolean => redirecting,
  set: (value: boolean): void => {
    // The conversion keeps the flag a true boolean even when an untyped caller passes something
    // else.
    redirecting = Boolean(value);
  },
};
