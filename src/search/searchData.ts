/**
 * Loading the search screen's data: the Bible text into the index and the verse list, and the
 * dictionary. Both loaders report their own failure and never raise, so every search can simply
 * try again; a search that comes while a load is under way waits for that load.
 */
import { withBuildVersion } from '../common/published';
import {
  BibleIndexFeed,
  type BuiltBible,
  buildBibleIndexInSlices,
  preparePhraseTable,
} from './bibleSearchIndex';
import type { BibleTextMessage, BibleTextRequest } from './bibleTextWorker';
import { usableEntries } from './dictionary/entryFields';
import { showError, TEXT_BIBLE_LOAD_ERROR } from './searchResults';
import { searchState } from './searchState';

export const BIBLE_FILE = 'segond_1910.json';
export const DICTIONARY_FILE = 'dictionnaire_data.json';

let bibleLoad: Promise<void> | null = null;
let dictionaryLoad: Promise<void> | null = null;

/** The text read on the page itself: parsed in one go, indexed and normalised in slices. */
async function readOnPage(): Promise<BuiltBible> {
  const response = await fetch(BIBLE_FILE);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const built = await buildBibleIndexInSlices(await response.json());
  void preparePhraseTable(built.index);
  return built;
}

/**
 * The text read by a worker, which decodes, parses and normalises it away from the page; the
 * page indexes its batches as they come. Where no worker can start, the page reads it itself.
 */
function readBible(): Promise<BuiltBible> {
  if (typeof Worker === 'undefined') return readOnPage();
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./bibleTextWorker.ts', import.meta.url), { type: 'module' });
    const feed = new BibleIndexFeed();
    let heard = false;
    worker.onmessage = (event: MessageEvent<BibleTextMessage>) => {
      heard = true;
      const message = event.data;
      if (message.kind === 'verses') {
        feed.add(message.records, message.normalized);
        return;
      }
      worker.terminate();
      if (message.kind === 'done') feed.finish().then(resolve, reject);
      else reject(new Error(message.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (heard) reject(new Error(event.message));
      else readOnPage().then(resolve, reject);
    };
    const request: BibleTextRequest = { address: new URL(BIBLE_FILE, window.location.href).href };
    worker.postMessage(request);
  });
}

async function fetchBible(): Promise<void> {
  try {
    const built = await readBible();
    if (built.skipped > 0)
      console.warn(`⚠️ ${built.skipped} verset(s) sans livre, numéro ou texte ignoré(s) dans ${BIBLE_FILE}`);
    searchState.bibleData = built.index;
    searchState.verses = built.verses;
    console.log(`✅ Bible chargée: ${built.index.size} livres`);
  } catch (error) {
    console.error('❌ Erreur de chargement de la Bible:', error);
    showError(TEXT_BIBLE_LOAD_ERROR);
  }
}

/** Loads the Bible text; completes normally after a failure, which it shows. */
export function loadBibleData(): Promise<void> {
  bibleLoad ??= fetchBible().finally(() => {
    bibleLoad = null;
  });
  return bibleLoad;
}

async function fetchDictionary(): Promise<void> {
  try {
    const response = await fetch(withBuildVersion(DICTIONARY_FILE));
    if (!response.ok) return;
    const list: unknown = await response.json();
    if (!Array.isArray(list)) {
      console.warn(`⚠️ ${DICTIONARY_FILE} ne contient pas de liste d'entrées`);
      return;
    }
    searchState.dictionaryData = usableEntries(list);
    console.log(`✅ Dictionnaire chargé: ${searchState.dictionaryData.length} entrées`);
  } catch (error) {
    console.warn('⚠️ Dictionnaire indisponible:', error);
  }
}

/** Loads the dictionary; on any failure it stays as it was, without a message to the member. */
export function loadDictionaryData(): Promise<void> {
  dictionaryLoad ??= fetchDictionary().finally(() => {
    dictionaryLoad = null;
  });
  return dictionaryLoad;
}
