/**
 * The chapter the address names, on screen before the whole Bible text is in: its small file
 * (requested from the page head) is indexed and the address applied to it as a load would, then
 * the whole text is loaded as usual and finds that chapter already shown. A small file that is
 * missing, fails, or comes after the whole text changes nothing.
 */
import { onReady } from '../common/dom';
import { type BibleIndex, buildBibleIndex } from './bibleIndex';
import { chapterFileFor } from './chapterFile';
import { chapterRequest } from './earlyChapterRequest';
import { reader } from './readerState';
import { loadBooks } from './selectors';

/**
 * Where the preview stands: not asked for, its file not answered yet, its answer being read,
 * being drawn, or over.
 */
type PreviewState = 'none' | 'waiting' | 'answered' | 'painting' | 'over';

const PAINT_WAIT_MS = 100;

let state: PreviewState = 'none';
let painted: BibleIndex | null = null;
let paintOver: Promise<void> = Promise.resolve();

/** Resolves once the screen has had a chance to paint (or after a short wait when it cannot). */
export function afterNextPaint(): Promise<void> {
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

async function fetchChapterIndex(path: string): Promise<BibleIndex | null> {
  // The page head's request when it asked for this file.
  const early = chapterRequest(path);
  try {
    const response = await (early?.response ?? fetch(path, { cache: 'default' }));
    if (!response.ok) return null;
    if (state === 'waiting') state = 'answered';
    const index = buildBibleIndex(await (early ? early.data : response.json()));
    return index.size ? index : null;
  } catch {
    return null;
  }
}

/**
 * Starts the request for the address's chapter, and draws that chapter once the screen's
 * start-up has run, unless the whole text is in by then: `apply` puts the small index in place
 * with `useIndex` and opens the chapter as a completed load does, or answers false (touching
 * nothing) when the address turns out to ask for a search. Call while the screen's scripts are
 * evaluated, before the document is ready.
 */
export function startChapterPreview(
  apply: (useIndex: () => void) => Promise<void> | undefined | false,
): void {
  const file = chapterFileFor(location.search);
  if (!file) return;
  state = 'waiting';
  const arrived = fetchChapterIndex(file.path);
  let release: () => void = () => {};
  paintOver = new Promise((resolve) => {
    release = resolve;
  });
  const startUpDone = new Promise<void>((resolve) => onReady(resolve));
  void Promise.all([arrived, startUpDone]).then(async ([index]) => {
    const current: PreviewState = state;
    if (
      (current !== 'waiting' && current !== 'answered') ||
      !index ||
      !index.get(file.bookKey)?.chapters.has(file.chapter)
    ) {
      state = 'over';
      release();
      return;
    }
    state = 'painting';
    try {
      const opening = apply(() => {
        reader.bibleData = index;
        loadBooks();
        painted = index;
      });
      if (opening !== false) {
        await opening;
        await afterNextPaint();
      }
    } catch (error) {
      console.error('❌ Chapitre non affiché avant le texte complet:', error);
    } finally {
      state = 'over';
      release();
    }
  });
}

/**
 * What the whole text's load waits for before it parses (which holds the screen for a while): the
 * chapter being drawn from its small file, until it is on screen. A small file not answered yet
 * is given up: the whole text draws the chapter.
 */
export function chapterPreviewSettled(): Promise<void> {
  if (state !== 'waiting') return paintOver;
  state = 'over';
  return Promise.resolve();
}

/** The index of the chapter drawn from its small file, or null when none was. */
export function previewIndex(): BibleIndex | null {
  return painted;
}
