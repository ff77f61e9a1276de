/**
 * The update banner: a new version of the application is installed and the screen can reload
 * into it. Each call adds a banner of its own; `offerUpdate` shows one per new worker, however
 * many scripts of the screen saw it.
 */
import { h } from '../common/dom';
import { createOverlay } from '../common/overlay';
import { topOffset } from '../common/toast';
import { BANNER_BUTTON_STYLE, BANNER_LAYER, BANNER_STYLE } from './bannerLook';

export const TEXT_UPDATE_TITLE = '🔄 Mise à jour disponible';
export const TEXT_UPDATE_LINE = 'Une nouvelle version de Bible V.U.X est disponible';
export const TEXT_UPDATE_NOW = 'Mettre à jour maintenant';
const SLIDE_MS = 500;

export function showUpdateNotification(): void {
  const banner = createOverlay(
    {
      className: 'pwa-update-banner',
      modal: false,
      role: 'dialog',
      label: TEXT_UPDATE_TITLE,
      layer: BANNER_LAYER,
      hide: 'remove',
      style: {
        // Below the menu's fixed bars, which stand above every banner.
        top: `${topOffset()}px`,
        right: '20px',
        width: 'calc(100vw - 40px)',
        maxWidth: '350px',
        padding: '16px',
        ...BANNER_STYLE,
        transform: 'translateX(calc(100% + 40px))',
        transition: `transform ${SLIDE_MS}ms ease`,
      },
    },
    h('strong', { text: TEXT_UPDATE_TITLE, style: { display: 'block', marginBottom: '4px' } }),
    h('div', { text: TEXT_UPDATE_LINE, style: { fontSize: '14px', marginBottom: '12px' } }),
    h('button', {
      text: TEXT_UPDATE_NOW,
      attrs: { type: 'button' },
      on: { click: () => location.reload() },
      style: { ...BANNER_BUTTON_STYLE, width: '100%', padding: '10px 14px' },
    }),
  );
  banner.open();
  requestAnimationFrame(() => {
    banner.element.style.transform = 'translateX(0)';
  });
}

const offered = new WeakSet<object>();

/** The banner for this new worker, once. */
export function offerUpdate(worker: object): void {
  if (offered.has(worker)) return;
  offered.add(worker);
  showUpdateNotification();
}
