/**
 * Where the screen's boxes and popups go so that none of them covers a control: the controls
 * over the map keep clear of its credit line, a popup is panned into the band the controls leave
 * free (and scrolls when taller), the places of the life of Jesus are fitted into that band, and
 * the phone's boxes open in that band or beside the controls.
 */
import type * as Leaflet from 'leaflet';
import { byId } from '../common/dom';
import { isMobile } from './mapTouch';

/** The controls drawn over the map, at its top or its bottom edge (the Jesus-mode bar among them). */
const MAP_CONTROLS = [
  '.map-controls',
  '.mobile-buttons',
  '#quickNavBtn',
  '#jesusModeBtn',
  '#installAppBtn',
  '#jesusMode.folded',
];
const GAP_PX = 8;
/** A popup keeps at least the library's own margin from the map's edges. */
const EDGE_PAD_PX = 5;
/** A popup is never made shorter than this, whatever room the controls leave. */
const MIN_POPUP_PX = 120;

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far the controls reach into the map from its top edge and from its bottom edge; with
 * `across`, only the controls that stand over that stretch of the map's width count.
 */
export function controlReach(
  map: Box,
  controls: readonly Box[],
  across: Pick<Box, 'left' | 'right'> = map,
): { top: number; bottom: number } {
  let top = 0;
  let bottom = 0;
  const middle = (map.top + map.bottom) / 2;
  const left = Math.max(map.left, across.left);
  const right = Math.min(map.right, across.right);
  for (const c of controls) {
    const shown = c.bottom > c.top && c.right > c.left;
    const overMap = c.right > left && c.left < right && c.bottom > map.top && c.top < map.bottom;
    if (!shown || !overMap) continue;
    if ((c.top + c.bottom) / 2 < middle) top = Math.max(top, c.bottom - map.top + GAP_PX);
    else bottom = Math.max(bottom, map.bottom - c.top + GAP_PX);
  }
  return { top, bottom };
}

function controlBoxes(): DOMRect[] {
  return MAP_CONTROLS.flatMap((selector) => [...document.querySelectorAll(selector)]).map((element) =>
    element.getBoundingClientRect(),
  );
}

/** The band of the map, in window coordinates, that the controls leave free. */
function freeBand(map: HTMLElement): { top: number; bottom: number } {
  const box = map.getBoundingClientRect();
  const reach = controlReach(box, controlBoxes());
  return { top: box.top + reach.top, bottom: box.bottom - reach.bottom };
}

/** Puts a box in the band of the map that the controls leave free; a taller one scrolls. */
export function placeInFreeBand(element: HTMLElement): void {
  const map = byId('map');
  if (!map) return;
  const band = freeBand(map);
  element.style.top = `${band.top}px`;
  element.style.maxHeight = `${Math.max(MIN_POPUP_PX, band.bottom - band.top)}px`;
}

/** The boxes that stand beside the map on a wide window, over one of its sides. */
const SIDE_BOXES = ['#jesusMode:not([hidden])'];

/**
 * What keeps a fitted view clear of what covers the map: the band the controls leave free at its
 * top and its bottom (the Jesus-mode bar among them, on a phone) and, on a wider window, the part
 * a side box (the Jesus-mode panel) leaves.
 */
export function clearOfControls(map: Leaflet.Map): Leaflet.FitBoundsOptions {
  const box = map.getContainer().getBoundingClientRect();
  const reach = controlReach(box, controlBoxes());
  let [left, right] = [EDGE_PAD_PX, EDGE_PAD_PX];
  if (!isMobile())
    for (const side of SIDE_BOXES.flatMap((s) => [...document.querySelectorAll(s)])) {
      const b = side.getBoundingClientRect();
      if (b.width === 0 || b.right <= box.left || b.left >= box.right) continue;
      if ((b.left + b.right) / 2 > (box.left + box.right) / 2)
        right = Math.max(right, box.right - b.left + GAP_PX);
      else left = Math.max(left, b.right - box.left + GAP_PX);
    }
  return {
    paddingTopLeft: [left, Math.max(EDGE_PAD_PX, reach.top)],
    paddingBottomRight: [right, Math.max(EDGE_PAD_PX, reach.bottom)],
  };
}

/** Pans an opened popup clear of the controls; one taller than the free band scrolls inside it. */
function fitPopup(map: Leaflet.Map, popup: Leaflet.Popup): void {
  const element = popup.getElement();
  const content = element?.querySelector<HTMLElement>('.leaflet-popup-content');
  if (!element || !content) return;
  // The popup stays where it stands across the map; only the controls above or below it count.
  const reach = controlReach(
    map.getContainer().getBoundingClientRect(),
    controlBoxes(),
    element.getBoundingClientRect(),
  );
  // What the popup adds around its content: its margins, its tip and the gap below the tip.
  const around =
    element.offsetHeight +
    (Number.parseFloat(getComputedStyle(element).marginBottom) || 0) -
    content.offsetHeight;
  const top = Math.max(EDGE_PAD_PX, reach.top);
  const bottom = Math.max(EDGE_PAD_PX, reach.bottom);
  popup.options.autoPanPaddingTopLeft = [EDGE_PAD_PX, top];
  popup.options.autoPanPaddingBottomRight = [EDGE_PAD_PX, bottom];
  popup.options.maxHeight = Math.max(MIN_POPUP_PX, map.getSize().y - top - bottom - around);
  popup.update();
}

/** Every popup opened on the map keeps clear of the controls. */
export function keepPopupsClearOfControls(map: Leaflet.Map): void {
  map.on('popupopen', (event: Leaflet.PopupEvent) => fitPopup(map, event.popup));
}

/**
 * Tells the controls at the map's bottom edge how tall the credit line is, whenever its height
 * changes (it wraps on a narrow window), so that they stand above it. Measured once the browser
 * has laid the page out, never by forcing a layout.
 */
export function clearCreditLine(map: Leaflet.Map): void {
  const credit = map.getContainer().querySelector<HTMLElement>('.leaflet-control-attribution');
  const screen = map.getContainer().closest<HTMLElement>('.map-screen');
  if (!credit || !screen || !('ResizeObserver' in window)) return;
  new ResizeObserver(() => {
    screen.style.setProperty('--attribution-space', `${credit.offsetHeight}px`);
  }).observe(credit);
}

/**
 * On a phone, puts a box in the band of the round "✝️" button at the map's top right, beside it
 * (`beside`) or just below it.
 */
export function placeByJesusButton(element: HTMLElement, beside: boolean): void {
  const button = byId('jesusModeBtn')?.getBoundingClientRect();
  if (!button) return;
  element.style.top = `${beside ? button.top : button.bottom + GAP_PX}px`;
}

/** Puts a box just below the screen's header bar. */
export function placeBelowHeader(element: HTMLElement): void {
  const header = document.querySelector('.map-header');
  if (header) element.style.top = `${header.getBoundingClientRect().bottom + GAP_PX}px`;
}

/**
 * Puts a box at the lower right, just above the phone's floating buttons (and the install button
 * when it stands above them), aligned on their right edge.
 */
export function placeAboveFloatingButtons(element: HTMLElement): void {
  const column = byId('mobileMenuBtn')?.parentElement;
  if (!column) return;
  const boxes = [column, byId('installAppBtn')].flatMap((e) => (e ? [e.getBoundingClientRect()] : []));
  const top = Math.min(...boxes.filter((b) => b.height > 0).map((b) => b.top));
  const page = document.documentElement;
  element.style.right = `${page.clientWidth - column.getBoundingClientRect().right}px`;
  element.style.bottom = `${page.clientHeight - top + GAP_PX}px`;
}
