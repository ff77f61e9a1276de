/**
 * The reader's side of the interactive dictionary: the dictionary's script is added while the
 * screen opens and looked for every 200 ms (created here should only its class have come); the
 * reader keeps its own copy of the dictionary list, which a chapter waits for before it is drawn;
 * and the reader's look for marked words. The marking itself belongs to the dictionary.
 */
import './dictionaryHook.css';
import { onReady } from '../common/dom';
import { pageService } from '../common/pageServices';
import { setVersePassageReader, type VersePassage } from '../search/dictionary/namesakes';
import {
  DICTIONARY_ADDRESS,
  DICTIONARY_FILE,
  readDictionaryAnswer,
  takeEarlyDictionary,
} from './earlyDictionary';
import { applySavedHighlightColors, drawSavedHighlights } from './highlights';
import { reader } from './readerState';

export const DICTIONARY_LOOK_MS = 200;
export const DICTIONARY_LOOKS = 10;
export { DICTIONARY_FILE };

/** The reader's own copy of the dictionary: only its length is read. */
export const readerDictionary: { dictionaryData: unknown[]; dictionaryLoaded: boolean } = {
  dictionaryData: [],
  dictionaryLoaded: false,
};

/** Flagged loaded and not empty. */
export function isDictionaryReady(): boolean {
  return readerDictionary.dictionaryLoaded && readerDictionary.dictionaryData.length > 0;
}

/** Loads the reader's copy unless it is ready; never raises and shows nothing to the member. */
export async function loadDictionaryData(): Promise<void> {
  if (isDictionaryReady()) return;
  // The first load takes the request the page head started; the others ask again (the HTTP
  // cache answers them within one deployed version).
  const early = takeEarlyDictionary();
  const address = early?.address ?? DICTIONARY_ADDRESS;
  try {
    const answer = await (early?.answer ?? readDictionaryAnswer(fetch(address)));
    const { response } = answer;
    if (!response.ok) {
      console.error(
        '❌ Erreur HTTP lors du chargement du dictionnaire:',
        response.status,
        response.statusText,
      );
      console.error('❌ URL complète:', `${window.location.origin}/${address}`);
      return;
    }
    if ('failure' in answer) throw answer.failure;
    const { list } = answer;
    readerDictionary.dictionaryData = Array.isArray(list) ? list : [];
    readerDictionary.dictionaryLoaded = true;
  } catch (error) {
    console.error('❌ Erreur lors du chargement du dictionnaire:', error);
    console.error(
      "❌ Détails de l'erreur:",
      error instanceof Error ? error.message : error,
      error instanceof Error ? error.stack : '',
    );
  }
}

/** Each wait is measured under this name, so the time it adds to an opening can be read. */
export const WAIT_MEASURE = 'lecteur:attente-dictionnaire';

/** What a chapter opening and a drawing wait for: one more load of their own while the copy is not ready. */
export async function awaitReaderDictionary(): Promise<void> {
  if (isDictionaryReady()) return;
  const start = performance.now();
  await loadDictionaryData();
  performance.measure(WAIT_MEASURE, { start });
}

type DictionaryClass = new () => unknown;

/**
 * Adds the interactive dictionary to the screen (it creates and publishes its own instance), and
 * looks every 200 ms, ten times at most, for that instance: should only the class be there, the
 * instance is created and published here.
 */
export function injectInteractiveDictionary(): void {
  import('../search/dictionary/dictionnaire-interactif').catch((error: unknown) =>
    console.error('Erreur de chargement du script dictionnaire-interactif', error),
  );
  let looks = 0;
  const look = setInterval(() => {
    looks++;
    if (pageService('dictionnaireInteractif')) {
      clearInterval(look);
      return;
    }
    const DictionaryClass = pageService('DictionnaireInteractif') as DictionaryClass | undefined;
    if (typeof DictionaryClass === 'function') {
      try {
        window.dictionnaireInteractif = new DictionaryClass();
        clearInterval(look);
        return;
      } catch (error) {
        console.error('Erreur lors de la création manuelle:', error);
      }
    }
    if (looks >= DICTIONARY_LOOKS) clearInterval(look);
  }, DICTIONARY_LOOK_MS);
}

const holdsMark = (node: Node) =>
  node instanceof Element &&
  (node.classList.contains('mot-dictionnaire') || node.querySelector('.mot-dictionnaire') !== null);

/**
 * Marking a verse rewrites its text whole, which takes off the member's highlights drawn before
 * the dictionary came: whenever marks appear in the verses, the saved highlights not on screen
 * are drawn again (those still there are left as they are).
 */
export function keepHighlightsOverMarks(container: Element): MutationObserver {
  const observer = new MutationObserver((records) => {
    if (!records.some((record) => [...record.addedNodes].some(holdsMark))) return;
    drawSavedHighlights();
    applySavedHighlightColors();
  });
  observer.observe(container, { childList: true, subtree: true });
  return observer;
}

/**
 * Where a verse text of the screen stands: the open chapter (set before its cards are drawn, by
 * the early entry too) and its card's number. The dictionary marks a name there as the person
 * that passage means.
 */
export function versePassage(verseText: Element): VersePassage | null {
  const verse = Number(verseText.closest<HTMLElement>('.verse')?.dataset.verse);
  if (!reader.currentBook || !Number.isInteger(verse) || verse < 1) return null;
  return { book: reader.currentBook, chapter: reader.currentChapter, verse };
}

/**
 * What the reader screen does for the dictionary while it opens: the script added at once, and
 * the reader's own copy loaded twice at document ready (once by the ready handler, once by the
 * main start-up), as the screen has always done.
 */
export function startReaderDictionary(): void {
  setVersePassageReader(versePassage);
  injectInteractiveDictionary();
  onReady(() => {
    loadDictionaryData().catch((error: unknown) =>
      console.error('❌ Erreur lors du chargement initial du dictionnaire:', error),
    );
    void loadDictionaryData();
    const verses = document.getElementById('versesContainer');
    if (verses) keepHighlightsOverMarks(verses);
  });
}
