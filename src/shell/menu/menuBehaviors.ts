/**
 * What the menu does once it stands: marks the links to the current screen, steps aside on the
 * video screens and inside frames, wires the back button, and hides its bars while the member
 * scrolls down.
 */
import { SCREENS } from '../../common/screens';
import { afterNextLayout } from '../../common/tasks';
import { HOME_FILE, IDS, screenPath } from './menuFrame';

/** Screens that play a video background under their own content: no bars there. */
export const VIDEO_PAGES = ['versets-bible.html', 'chant-lecture.html'];
const ENTRY_FILE = 'index.html';

export const TOUCH_STEP_PX = 35;
export const SCROLL_STEP_PX = 10;
/** Near the top of the page the bars always stay. */
export const KEEP_BARS_UNTIL_PX = 80;
export const COMPACT_HEADER_AFTER_PX = 40;

/**
 * A screen's name from an address path: its last segment, lower-cased, without ".html", so that
 * `/home.html`, `/HOME.HTML` and the clean address `/home` name the same screen. A path ending in
 * a slash names the hub.
 */
export function screenName(path: string): string {
  const last = (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
  return (last || HOME_FILE).toLowerCase().replace(/\.html$/, '');
}

const sameScreen = (path: string, file: string): boolean => screenName(path) === screenName(file);

/** Hides or shows the four bars together. */
export function setHeaderScrollDown(hidden: boolean): void {
  for (const id of [IDS.appHeader, IDS.verseStrip, IDS.desktopHeader, IDS.bottomNav]) {
    document.getElementById(id)?.classList.toggle('scroll-down', hidden);
  }
}

function markActiveLinks(current: string): void {
  const links = document.querySelectorAll<HTMLAnchorElement>(`#${IDS.desktopHeader} a, #${IDS.bottomNav} a`);
  for (const link of links) {
    const target = link.getAttribute('href');
    if (!target || target.startsWith('http')) continue;
    if (screenName(target) === current) link.classList.add('active');
  }
}

function setupBackButton(current: string): void {
  const back = document.querySelector<HTMLElement>(`#${IDS.appHeader} .btn-back-mobile`);
  if (!back) return;
  if (sameScreen(current, HOME_FILE) || sameScreen(current, ENTRY_FILE)) {
    back.classList.add('vx-hidden');
    return;
  }
  back.addEventListener('click', () => {
    if (history.length > 1) history.back();
    else location.assign(parentScreen(location.pathname));
  });
}

const MORAL_STORIES = '/histoires/Histoires-enfants/';
const BIBLE_STORIES = '/histoires/Bible enfant/';
/** Pages of the moral stories' folder that are no story: the catalogue and the hub's twin. */
const MORAL_FOLDER_SCREENS = ['catalogue', 'histoires-enfants'];

/**
 * Where the back button leads when there is no page to go back to (a story opened in a new tab
 * by its catalogue, an installed app, a link from outside): a story's catalogue, else the hub.
 */
export function parentScreen(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // An address that does not decode is no story's.
  }
  if (decoded.startsWith(MORAL_STORIES) && !MORAL_FOLDER_SCREENS.includes(screenName(decoded)))
    return screenPath(SCREENS.storiesCatalogue.file);
  if (decoded.startsWith(BIBLE_STORIES)) return screenPath(SCREENS.children.file);
  return screenPath(HOME_FILE);
}

function setupHideOnScroll(): void {
  const anchor = document.getElementById(IDS.anchor);
  if (anchor && 'IntersectionObserver' in window) {
    new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setHeaderScrollDown(false);
      },
      { threshold: 0 },
    ).observe(anchor);
  }

  let touchY = 0;
  document.addEventListener(
    'touchstart',
    (event) => {
      touchY = event.touches[0]?.clientY ?? 0;
    },
    { passive: true },
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      // A gesture that began at the very top edge counts for nothing until the next one.
      if (touchY === 0) return;
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      const step = touchY - y;
      if (Math.abs(step) <= TOUCH_STEP_PX) return;
      setHeaderScrollDown(step > 0 && window.scrollY > KEEP_BARS_UNTIL_PX);
      touchY = y;
    },
    { passive: true },
  );

  // Read once the first frame has laid the page out: reading it now, or in a frame callback,
  // would lay the whole page out in the middle of the screen's start-up. A page opens at its top.
  let lastScrollY: number | null = null;
  afterNextLayout(() => {
    lastScrollY ??= window.scrollY;
  });
  window.addEventListener(
    'scroll',
    () => {
      const y = window.scrollY;
      const step = y - (lastScrollY ?? 0);
      if (Math.abs(step) <= SCROLL_STEP_PX) return;
      setHeaderScrollDown(step > 0 && y > KEEP_BARS_UNTIL_PX);
      lastScrollY = y;
    },
    { passive: true },
  );

  const desktopHeader = document.getElementById(IDS.desktopHeader);
  window.addEventListener(
    'scroll',
    () => desktopHeader?.classList.toggle('scrolled', window.scrollY > COMPACT_HEADER_AFTER_PX),
    { passive: true },
  );
}

export function setupBehaviors(): void {
  const current = screenName(location.pathname);
  markActiveLinks(current);
  const root = document.documentElement;
  if (VIDEO_PAGES.some((file) => sameScreen(current, file))) root.classList.add('vx-video-page');
  setupBackButton(current);
  if (document.getElementById(IDS.appHeader)) setupHideOnScroll();
  if (window.self !== window.top) root.classList.add('vx-in-iframe');
}
