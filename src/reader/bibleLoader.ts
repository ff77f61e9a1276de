/**
 * Loading the Bible text into the index. The screen starts two loads; whichever starts second
 * aborts the first if it is still in flight, so one index is built and the address applied once.
 */
import { type BibleIndex, sampleIndex } from './bibleIndex';
import { BIBLE_TEXT_URL } from './chapterFile';
import { afterNextPaint, chapterPreviewSettled, previewIndex } from './chapterPreview';
import { indexBibleText } from './offThreadIndex';
import { reader } from './readerState';
import { loadBooks } from './selectors';

export const TEXT_LOAD_FAILED = 'Erreur de chargement du fichier JSON';

let applyAddressAfterLoad: () => void = () => {};

/** The start-up gives the load what to do once the index and the book list are ready. */
export function onBibleIndexed(apply: () => void): void {
  applyAddressAfterLoad = apply;
}

/**
 * The sample, keeping the chapter already drawn from its small file: the member may act on its
 * verses, which must keep their book.
 */
function sampleKeepingPreview(): BibleIndex {
  const index = sampleIndex();
  for (const [key, book] of previewIndex() ?? []) index.set(key, book);
  return index;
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
    // Read as bytes, which costs the screen nothing; decoding and parsing are done apart (they
    // would hold the screen for a while), after a chapter being drawn from its small file, or
    // already on screen from an earlier load, is painted.
    const body = await response.arrayBuffer();
    await chapterPreviewSettled();
    if (reader.bibleData.size) await afterNextPaint();
    if (controller.signal.aborted) return;
    const index = await indexBibleText(body, controller.signal);
    if (controller.signal.aborted) return;
    reader.bibleData = index;
    loadBooks();
    try {
      applyAddressAfterLoad();
    } catch (error) {
      console.error("❌ Adresse de l'écran non appliquée:", error);
    }
  } catch (error) {
    if (isAbort(error) || controller.signal.aborted) return;
    console.error('❌❌❌ ERREUR DE CHARGEMENT DES DONNÉES BIBLIQUES:', error, (error as Error)?.stack ?? '');
    reader.bibleData = sampleKeepingPreview();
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
