/**
 * Loading the search screen's data: the Bible text into the index and the verse list, and the
 * dictionary. Both loaders report their own failure and never raise, so every search can simply
 * try again; a search that comes while a load is under way waits for that load.
 */
import { buildBibleIndex, phraseTable } from './bibleSearchIndex';
import { usableEntries } from './dictionary/entryFields';
import { showError, TEXT_BIBLE_LOAD_ERROR } from './searchResults';
import { searchState } from './searchState';

export const BIBLE_FILE = 'segond_1910.json';
export const DICTIONARY_FILE = 'dictionnaire_data.json';

let bibleLoad: Promise<void> | null = null;
let dictionaryLoad: Promise<void> | null = null;

/** The phrase search's normalised texts are made while the screen is idle, ahead of the first search. */
function prepareSoon(): void {
  const index = searchState.bibleData;
  const run = () => {
    if (searchState.bibleData === index) phraseTable(index);
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

async function fetchBible(): Promise<void> {
  try {
    const response = await fetch(BIBLE_FILE);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const built = buildBibleIndex(await response.json());
    if (built.skipped > 0)
      console.warn(`⚠️ ${built.skipped} verset(s) sans livre, numéro ou texte ignoré(s) dans ${BIBLE_FILE}`);
    searchState.bibleData = built.index;
    searchState.verses = built.verses;
    console.log(`✅ Bible chargée: ${built.index.size} livres`);
    prepareSoon();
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
    const response = await fetch(`${DICTIONARY_FILE}?v=${Date.now()}`);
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
