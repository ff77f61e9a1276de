/**
 * The shared page utilities: the book table and the Bible's chapter structure, the shared toast
 * under its page-wide name, the reading font size, the day mode forced at start-up, the
 * silencing of failures raised by browser extensions, and, through its hooks, the older
 * single-page views and book abbreviations.
 */

import { publishBibleStructure } from './bibleStructure';
import { normalizeBookName } from './bookAbbreviations';
import { onClickOf } from './dom';
import { TEXT_KEYS } from './keys';
import { OLDER_VIEW_HOOKS, publishOlderViews } from './olderViews';
import { publishNames } from './pageNames';
import { pageService } from './pageServices';
import { readText, writeText } from './storage';
import { publishToast, showNotification } from './toast';

export const DEFAULT_FONT_SIZE = 1.13;
export const FONT_STEP = 0.08;
export const FONT_MIN = 0.8;
export const FONT_MAX = 2;
const WELCOME_CHECK_DELAY_MS = 500;

/** Texts that only browser extensions put in their failures. */
const EXTENSION_FAILURE_MARKERS = ['onMessage listener', 'Extension context'];

export interface UtilitaireHooks {
  /** The welcome check of the older single-page views, run 500 ms after start-up. */
  welcomeCheck?: () => void;
  showWelcomePage?: () => void;
  showSearchInterface?: () => void;
  /** Keeps a copy of the welcome block, the second start-up handler. */
  keepWelcomeBlock?: () => void;
}

export function updateFontSize(): void {
  const size = pageService('currentFontSize') ?? DEFAULT_FONT_SIZE;
  document.documentElement.style.setProperty('--bible-font-size', `${size}em`);
  writeText(TEXT_KEYS.fontSize, String(size));
}

export function setNightMode(on: boolean): void {
  window.isNightMode = on;
  document.body.classList.toggle('night-mode', on);
  const nightButton = document.getElementById('night-mode-btn');
  const dayButton = document.getElementById('day-mode-btn');
  if (nightButton) nightButton.style.display = on ? 'none' : '';
  if (dayButton) dayButton.style.display = on ? '' : 'none';
  writeText(TEXT_KEYS.nightMode, on ? 'true' : 'false');
}

/** Restores the stored font size (a value that is not a number is ignored) and forces day mode. */
export function loadSavedSettings(): void {
  const stored = readText(TEXT_KEYS.fontSize);
  if (stored && stored.trim() !== '') {
    const size = Number.parseFloat(stored);
    if (Number.isFinite(size)) {
      window.currentFontSize = size;
      updateFontSize();
    }
  }
  setNightMode(false);
}

function zoom(step: number): void {
  const current = pageService('currentFontSize') ?? DEFAULT_FONT_SIZE;
  window.currentFontSize = step > 0 ? Math.min(current + step, FONT_MAX) : Math.max(current + step, FONT_MIN);
  updateFontSize();
  console.log('🔄 Taille du texte:', pageService('currentFontSize'));
}

export function initializeTopButtons(hooks: UtilitaireHooks = {}): void {
  onClickOf('zoom-in-btn', () => zoom(FONT_STEP));
  onClickOf('zoom-out-btn', () => zoom(-FONT_STEP));
  onClickOf('night-mode-btn', () => setNightMode(true));
  onClickOf('day-mode-btn', () => setNightMode(false));
  if (hooks.showWelcomePage) onClickOf('bible-info-btn', hooks.showWelcomePage);
  if (hooks.showSearchInterface) onClickOf('search-btn', hooks.showSearchInterface);
  loadSavedSettings();
}

function isExtensionFailure(reason: unknown): boolean {
  const message =
    reason instanceof Error
      ? reason.message
      : typeof reason === 'string'
        ? reason
        : (reason as { message?: unknown })?.message;
  return typeof message === 'string' && EXTENSION_FAILURE_MARKERS.some((marker) => message.includes(marker));
}

/** Suppresses the default report of failures that browser extensions raise; others pass. */
export function installExtensionFailureFilters(target: Window = window): void {
  target.addEventListener('error', (event) => {
    if (isExtensionFailure(event.error ?? event.message)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    if (isExtensionFailure(event.reason)) event.preventDefault();
  });
}

/** True on the entry screen, where the utilities offer nothing. */
export function isEntryPath(pathname: string): boolean {
  return pathname === '/' || /(^|\/)index(\.html)?$/.test(pathname);
}

/**
 * Loads the utilities on a screen: defaults for the page-wide font size and night flag, the
 * shared toast under its page-wide name, the two start-up handlers, the failure filters.
 */
export function installUtilitaire(hooks: UtilitaireHooks = OLDER_VIEW_HOOKS): void {
  // The book table and the structure loader serve every screen, the entry screen included.
  publishBibleStructure();
  if (isEntryPath(location.pathname)) return;
  // Defaults where the screen has not set them before the utilities load.
  window.currentFontSize = pageService('currentFontSize') ?? DEFAULT_FONT_SIZE;
  window.isNightMode = pageService('isNightMode') ?? false;
  const start = () => {
    initializeTopButtons(hooks);
    if (hooks.welcomeCheck) setTimeout(hooks.welcomeCheck, WELCOME_CHECK_DELAY_MS);
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start, { once: true });
    if (hooks.keepWelcomeBlock)
      document.addEventListener('DOMContentLoaded', hooks.keepWelcomeBlock, { once: true });
  } else {
    start();
    hooks.keepWelcomeBlock?.();
  }
  publishToast(showNotification);
  publishNames({
    updateFontSize,
    setNightMode,
    loadSavedSettings,
    initializeTopButtons: () => initializeTopButtons(hooks),
    normalizeBookName,
  });
  publishOlderViews();
  installExtensionFailureFilters(window);
}
