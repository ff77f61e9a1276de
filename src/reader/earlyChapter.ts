/**
 * The reader page's early entry, run as soon as the page is parsed, just before the screen's
 * larger code: the chapter the address names is drawn from its small file (asked for and read by
 * the page head, so that by now it is usually in) with the screen's own card drawing. It draws
 * only once the reader's copy of the dictionary is in, as every chapter waits for it, only while
 * the screen has opened nothing, and not while older records wait for the screen to move them. The screen then opens that chapter as usual and keeps
 * these cards instead of drawing them again. The controls of the page's first frame ("Précédent",
 * "Suivant", the video buttons, the note dialog, the highlights) are bound here too, so that a tap
 * on them acts before the screen's code has come.
 */
import { byId } from '../common/dom';
import { nextTask } from '../common/tasks';
import { reserveMenuSpace } from '../shell/menu/menuFrame';
import { type BibleIndex, buildBibleIndex } from './bibleIndex';
import { chapterFileFor } from './chapterFile';
import { provideEarlyRedraw } from './chapterRedraw';
import { chapterRequest } from './earlyChapterRequest';
import { earlyDictionaryReady } from './earlyDictionary';
import { watchEarlyDecision, watchEarlyPaint } from './earlyPaint';
import { isPhone } from './phoneButtons';
import { publishReaderState, reader } from './readerState';
import { bindStepButtons } from './stepButtons';
import { bindRecordControls, olderRecordsStored } from './verseActions';
import { drawEarlyCards, drawMoreEarlyCards } from './verseCards';

/** The smallest a verse card is drawn, in CSS pixels: one line of text with its actions. */
export const SMALLEST_CARD_PX = 64;
/** The same where a phone's actions bar is always shown (`isPhone`), below the text. */
export const SMALLEST_PHONE_CARD_PX = 98;
/** Cards drawn in each later piece, one piece per task. */
export const EARLY_CARDS_PER_TASK = 20;

/**
 * Cards of the first piece: enough to fill the window below the top of the verse area even with
 * the shortest verses, and one more, so that the window shows whole at once; each card more
 * holds that first frame back.
 */
export function firstPieceCards(container: Element): number {
  const room = window.innerHeight - container.getBoundingClientRect().top;
  const smallest = isPhone() ? SMALLEST_PHONE_CARD_PX : SMALLEST_CARD_PX;
  return Math.max(1, Math.ceil(room / smallest) + 1);
}

/** The file as the page head's request read it; null without one, or when it failed. */
async function requestedIndex(path: string): Promise<BibleIndex | null> {
  const data = await chapterRequest(path)?.data;
  try {
    return data ? buildBibleIndex(data) : null;
  } catch {
    return null;
  }
}

export async function drawEarlyChapter(): Promise<void> {
  const file = chapterFileFor(location.search);
  if (!file) return;
  const [index, dictionaryReady] = await Promise.all([requestedIndex(file.path), earlyDictionaryReady()]);
  const verses = index?.get(file.bookKey)?.chapters.get(file.chapter);
  const container = byId('versesContainer');
  if (!index || !verses?.length || !dictionaryReady || !container || reader.currentBook) return;
  if (olderRecordsStored()) return;
  publishReaderState();
  // What the cards' marks and controls read. The open chapter's verses stay unset: the screen's
  // opening sets them, and until then this chapter does not count as shown.
  reader.bibleData = index;
  reader.currentBook = file.bookKey;
  reader.currentChapter = file.chapter;
  // What the window shows first is drawn first; the rest follows once that is on screen.
  drawEarlyCards(container, verses, firstPieceCards(container));
  // A note saved or deleted on these cards shows on them, as the screen's redraw would show it.
  provideEarlyRedraw(() => drawEarlyCards(container, verses));
  watchEarlyPaint(container, async () => {
    while (drawMoreEarlyCards(EARLY_CARDS_PER_TASK)) await nextTask();
  });
}

// The universal menu's reserved space is there before the first cards, as it will stay; the rules
// of its bars come with the screen's code, before the bars themselves.
reserveMenuSpace();
// What the first frame shows acts from then on, whether this entry draws the chapter or not.
bindStepButtons();
bindRecordControls();
const run = drawEarlyChapter();
watchEarlyDecision(run);
run.catch((error: unknown) => console.error('❌ Chapitre non affiché en avance:', error));
