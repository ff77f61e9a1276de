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
/** How long a reload waits at most for the new worker to take over. */
export const TAKEOVER_WAIT_MS = 5000;
const NUDGE_INTERVAL_MS = 1000;
const NUDGES = 10;

/**
 * Reloads the screen into the new version once its worker has taken over. A screen load sent
 * while that worker is still activating can stay stuck behind the activation in Chromium; the
 * new worker skips waiting, so its activation follows within moments.
 */
export function reloadIntoUpdate(worker?: ServiceWorker | null): void {
  const ready = (state: ServiceWorkerState | undefined) =>
    state === undefined || state === 'activated' || state === 'redundant';
  const incoming = worker ?? null;
  if (!incoming || ready(incoming.state)) {
    location.reload();
    return;
  }
  let done = false;
  const reload = () => {
    if (done) return;
    done = true;
    location.reload();
  };
  incoming.addEventListener('statechange', () => {
    if (ready(incoming.state)) reload();
  });
  setTimeout(reload, TAKEOVER_WAIT_MS);
}

/**
 * Asks an installed worker to take over now. It already skips waiting by itself, but Chromium can
 * miss the moment the old worker falls idle and leave the new one waiting while the screen stays
 * open; asking again makes it look once more.
 */
export function nudgeActivation(worker: ServiceWorker): void {
  let asked = 0;
  const ask = () => {
    if (worker.state !== 'installed' || asked >= NUDGES) return;
    asked++;
    worker.postMessage({ type: 'SKIP_WAITING' });
    setTimeout(ask, NUDGE_INTERVAL_MS);
  };
  ask();
}

/** The banner; its button reloads into `worker`'s version once it has taken over. */
export function showUpdateNotification(worker?: ServiceWorker | null): void {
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
      on: { click: () => reloadIntoUpdate(worker) },
      style: { ...BANNER_BUTTON_STYLE, width: '100%', padding: '10px 14px' },
    }),
  );
  banner.open();
  requestAnimationFrame(() => {
    banner.element.style.transform = 'translateX(0)';
  });
}

const offered = new WeakSet<ServiceWorker>();

/** The banner for this new worker, once. */
export function offerUpdate(worker: ServiceWorker): void {
  if (offered.has(worker)) return;
  offered.add(worker);
  showUpdateNotification(worker);
}
