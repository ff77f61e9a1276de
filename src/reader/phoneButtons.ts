/**
 * On phones the verse actions are always shown, whatever hover rules the styles have.
 */
import { nextTask } from '../common/tasks';

export const PHONE_MAX_WIDTH_PX = 768;
const PHONE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export function isPhone(): boolean {
  return window.innerWidth <= PHONE_MAX_WIDTH_PX || PHONE_AGENTS.test(navigator.userAgent);
}

function show(element: HTMLElement | null, display: string): void {
  if (!element) return;
  element.style.setProperty('display', display, 'important');
  element.style.setProperty('opacity', '1', 'important');
  element.style.setProperty('visibility', 'visible', 'important');
}

export const TEXT_FORCED = '📱 Boutons forcés pour mobile:';
/** Console lines written per task: a whole chapter's at once would hold a phone's screen. */
const LINES_PER_TASK = 25;

const pendingLines: Array<string | undefined> = [];
let writing = false;

async function writeForcedLines(): Promise<void> {
  writing = true;
  // After the frame that shows the cards: a phone's console is slow to write to.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  while (pendingLines.length) {
    await nextTask();
    for (const verse of pendingLines.splice(0, LINES_PER_TASK)) console.log(TEXT_FORCED, verse);
  }
  writing = false;
}

/** Each forced verse is said in the console, in order, once the screen has been drawn. */
function sayForced(verse: string | undefined): void {
  pendingLines.push(verse);
  if (!writing) void writeForcedLines();
}

export function forceMobileButtonsDisplay(verseElement: HTMLElement): void {
  if (!isPhone()) return;
  const bar = verseElement.querySelector<HTMLElement>('.verse-end-actions');
  if (bar) {
    show(bar, 'flex');
    bar.style.setProperty('flex-wrap', 'wrap', 'important');
    bar.style.setProperty('justify-content', 'center', 'important');
    bar.style.setProperty('gap', '8px', 'important');
  }
  show(verseElement.querySelector<HTMLElement>('.verse-favorite-btn'), 'inline-flex');
  show(verseElement.querySelector<HTMLElement>('.verse-note-btn'), 'inline-flex');
  show(verseElement.querySelector<HTMLElement>('.verse-select-checkbox'), 'inline-block');
  sayForced(verseElement.dataset.verse);
}

export function forceAllMobileButtonsDisplay(): void {
  if (!isPhone()) return;
  for (const card of document.querySelectorAll<HTMLElement>('#versesContainer .verse'))
    forceMobileButtonsDisplay(card);
}
