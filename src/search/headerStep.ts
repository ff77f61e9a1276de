/**
 * Tightens a page header of the older kind (`main-header` with `header-content`) when one is
 * there: looked for every 100 ms for 5 s, and again 100 ms after such a header is added. The
 * universal menu builds no such header, so on most screens this finds nothing.
 */
import { onReady } from '../common/dom';

export const HEADER_LOOK_MS = 100;
export const HEADER_LOOK_LIMIT_MS = 5000;
export const HEADER_ADDED_DELAY_MS = 100;

const STYLES: ReadonlyArray<readonly [string, Partial<CSSStyleDeclaration>]> = [
  ['.main-header .header-content', { minHeight: '60px', padding: '6px 16px', gap: '12px' }],
  ['.main-header .logo, .main-header .header-logo, .main-header img', { height: '50px', width: 'auto' }],
  ['.main-header .nav-item', { padding: '6px 10px', fontSize: '0.9rem' }],
  ['.main-header .back-to-site-btn, .main-header .back-btn', { padding: '6px 12px', fontSize: '0.85rem' }],
];

/** Applies the tighter look; answers whether both header elements were found. */
function tightenHeader(): boolean {
  if (!document.querySelector('.main-header') || !document.querySelector('.header-content')) return false;
  for (const [selector, style] of STYLES) {
    for (const element of document.querySelectorAll<HTMLElement>(selector))
      Object.assign(element.style, style);
  }
  return true;
}

const holdsHeader = (node: Node) =>
  node instanceof Element && (node.matches('.main-header') || node.querySelector('.main-header') !== null);

export function installHeaderStep(): void {
  onReady(() => {
    const started = Date.now();
    const look = setInterval(() => {
      if (tightenHeader() || Date.now() - started >= HEADER_LOOK_LIMIT_MS) clearInterval(look);
    }, HEADER_LOOK_MS);
    new MutationObserver((records) => {
      if (records.some((record) => [...record.addedNodes].some(holdsHeader)))
        setTimeout(tightenHeader, HEADER_ADDED_DELAY_MS);
    }).observe(document.body, { childList: true, subtree: true });
  });
}
