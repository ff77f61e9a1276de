/**
 * Loading the Bible text into the index. The screen starts two loads; whichever starts second
 * aborts the first if it is still in flight, so one index is built and the address applied once.
 */
import { buildBibleIndex, sampleIndex } from './bibleIndex';
import { reader } from './readerState';
import { loadBooks } from './selectors';

export const BIBLE_TEXT_URL = 'segond_1910.json';
export const TEXT_LOAD_FAILED = 'Erreur de chargement du fichier JSON';
const PAINT_WAIT_MS = 100;

let applyAddressAfterLoad: () => void = () => {};

/** The start-up gives the load what to do once the index and the book list are ready. */
export function onBibleIndexed(apply: () => void): void {
  applyAddressAfterLoad = apply;
}

/** Resolves once the screen has had a chance to paint (or after a short wait when it cannot). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, PAINT_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export async function loadBibleData(): Promise<void> {
  if (reader.bibleDataLoading) reader.bibleDataAbortController?.abort();
  const controller = new AbortController();
  reader.bibleDataAbortController = controller;
  reader.bibleDataLoading = true;
  try {
    const response = await fetch(BIBLE_TEXT_URL, { signal: controller.signal, cache: 'default' });
    if (!response.ok) throw new Error(TEXT_LOAD_FAILED);
    // A load that repeats one already on screen lets that chapter paint before it parses again.
    if (reader.bibleData.size) await afterNextPaint();
    const data: unknown = await response.json();
    if (controller.signal.aborted) return;
    reader.bibleData = buildBibleIndex(data);
    loadBooks();
    try {
      applyAddressAfterLoad();
    } catch (error) {
      console.error("❌ Adresse de l'écran non appliquée:", error);
    }
  } catch (error) {
    if (isAbort(error) || controller.signal.aborted) return;
    console.error('❌❌❌ ERREUR DE CHARGEMENT DES DONNÉES BIBLIQUES:', error, (error as Error)?.stack ?? '');
    reader.bibleData = sampleIndex();
    try {
      loadBooks();
    } catch (listError) {
      console.error('❌ Liste des livres impossible à remplir:', listError);
    }
  } finally {
    // A newer load owns the state from the moment it started.
    if (reader.bibleDataAbortController === controller) {
      reader.bibleDataLoading = false;
      reader.bibleDataAbortController = null;
    }
  }
}
