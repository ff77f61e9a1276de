/**
 * Touch on the map and on the page. A quick second tap on the map zooms in one level; on a phone
 * the page's own double tap changes the zoom by two levels instead, so one gesture never counts
 * twice. A pinch never zooms the page itself.
 */
import { mapState } from './mapState';
import { zoomIn } from './mapView';

const TAP_MOVE_PX = 10;
const TAP_MS = 300;
const QUICK_TOUCH_MS = 200;
/** The longest pause between the two quick touches of a double tap. */
export const DOUBLE_TAP_GAP_MS = 300;
const ZOOM_TURN = 10;
const PHONE_WIDTH = 768;

/** The map screen treats a window of at most 768 px as a phone, tested afresh at each use. */
export function isMobile(): boolean {
  return window.innerWidth <= PHONE_WIDTH;
}

let mapTouch: { x: number; y: number; at: number } | null = null;
let lastMapTap = 0;

/** The map's own double tap, once the map exists. */
export function initTouchEvents(): void {
  const container = mapState.map?.getContainer();
  if (!container) return;
  container.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length !== 1) return;
      const touch = event.touches[0]!;
      mapTouch = { x: touch.clientX, y: touch.clientY, at: Date.now() };
    },
    { passive: true },
  );
  container.addEventListener(
    'touchend',
    (event) => {
      if (event.changedTouches.length !== 1 || event.touches.length !== 0 || !mapTouch) return;
      const touch = event.changedTouches[0]!;
      const now = Date.now();
      const still =
        Math.abs(touch.clientX - mapTouch.x) < TAP_MOVE_PX &&
        Math.abs(touch.clientY - mapTouch.y) < TAP_MOVE_PX;
      const quick = now - mapTouch.at < TAP_MS;
      if (!still || !quick) {
        lastMapTap = 0;
        return;
      }
      const second = now - lastMapTap < DOUBLE_TAP_GAP_MS;
      lastMapTap = second ? 0 : now;
      if (second && !(pageGestures && isMobile())) zoomIn();
    },
    { passive: true },
  );
}

let pageGestures = false;
let lastTouchEnd = 0;
const SYNTHETIC_CLICK_MS = 1000;
let pageTouchAt = 0;
let lastQuickTouch = 0;

/** The page's gestures on a screen that starts at phone width. */
export function installPageTouch(): void {
  if (!isMobile()) return;
  pageGestures = true;
  const noPagePinch = (event: TouchEvent) => {
    if (event.touches.length >= 2) event.preventDefault();
  };
  document.addEventListener('touchstart', noPagePinch, { passive: false });
  document.addEventListener('touchend', noPagePinch, { passive: false });
  document.addEventListener(
    'touchstart',
    () => {
      if (isMobile()) pageTouchAt = Date.now();
    },
    { passive: true },
  );
  // The browser also reports a double tap as a double click, which the library would zoom on.
  document.addEventListener(
    'dblclick',
    (event) => {
      if (isMobile() && Date.now() - lastTouchEnd < SYNTHETIC_CLICK_MS) event.stopPropagation();
    },
    true,
  );
  document.addEventListener(
    'touchend',
    () => {
      lastTouchEnd = Date.now();
      if (!isMobile()) return;
      const now = Date.now();
      if (now - pageTouchAt >= QUICK_TOUCH_MS) {
        lastQuickTouch = 0;
        return;
      }
      if (lastQuickTouch && now - lastQuickTouch < DOUBLE_TAP_GAP_MS) {
        lastQuickTouch = 0;
        const map = mapState.map;
        if (map) map.setZoom(map.getZoom() + (map.getZoom() < ZOOM_TURN ? 2 : -2));
      } else lastQuickTouch = now;
    },
    { passive: true },
  );
}
