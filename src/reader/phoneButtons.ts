/**
 * On phones the verse actions are always shown, whatever hover rules the styles have.
 */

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
  console.log('📱 Boutons forcés pour mobile:', verseElement.dataset.verse);
}

export function forceAllMobileButtonsDisplay(): void {
  if (!isPhone()) return;
  for (const card of document.querySelectorAll<HTMLElement>('#versesContainer .verse'))
    forceMobileButtonsDisplay(card);
}
