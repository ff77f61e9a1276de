/**
 * Makes the screen an installable application: registers the offline worker once the page has
 * loaded, offers the browser's install prompt through a banner (kept away for 7 days after the
 * member closes it), records an installation, and marks a screen running installed.
 */
import { h } from '../common/dom';
import { createOverlay, type Overlay } from '../common/overlay';
import type { NotificationFn } from '../common/services';
import { readText, writeText } from '../common/storage';
import { notifier, pageToast, plainSkin, publishToast } from '../common/toast';
import { BANNER_BUTTON_STYLE, BANNER_LAYER, BANNER_STYLE } from './bannerLook';
import { registerOfflineWorker } from './pwaOfflineFix';

const TEXT_BANNER_TITLE = '📱 Installer Bible V.U.X';
const TEXT_BANNER_LINE = 'Accédez rapidement à votre Bible hors ligne';
const TEXT_INSTALL = 'Installer';
const TEXT_CLOSE = '✕';
export const TEXT_INSTALLED = '✅ Bible V.U.X installée avec succès !';
const LOG_NO_WORKERS = '⚠️ Service Worker non supporté par ce navigateur';
const LOG_DISMISSED = "⏭️ Bannière d'installation ignorée (refusée récemment)";
const LOG_NO_PROMPT = "❌ Pas d'événement d'installation disponible";
const LOG_REFUSED = "❌ L'utilisateur a refusé l'installation";

export const DISMISSED_KEY = 'pwa-install-dismissed';
export const INSTALLED_KEY = 'pwa-installed';
export const BROWSER_KEY = 'pwa-browser';
export const DISMISSAL_MS = 604_800_000;
const TOAST_MS = 3000;
const TOAST_SLIDE_MS = 300;
const TOAST_COLOURS: Record<string, string> = { success: '#10b981', error: '#ef4444' };
const TOAST_DEFAULT_COLOUR = '#3b82f6';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

export function detectBrowserName(
  agent: string = navigator.userAgent,
  vendor: string = navigator.vendor,
): string {
  const brave = (navigator as Navigator & { brave?: { isBrave?: unknown } }).brave;
  if (brave && typeof brave.isBrave === 'function') return 'Brave';
  if (agent.includes('Firefox')) return 'Firefox';
  if (agent.includes('Edg')) return 'Edge';
  if (agent.includes('Safari') && !agent.includes('Chrome')) return 'Safari';
  if (agent.includes('OPR') || agent.includes('Opera')) return 'Opera';
  if (agent.includes('Chrome') && vendor.includes('Google Inc')) return 'Chrome';
  return 'Unknown';
}

export function isStandalone(): boolean {
  const matches = (query: string) => typeof matchMedia === 'function' && matchMedia(query).matches;
  return (
    matches('(display-mode: standalone)') ||
    (navigator as Navigator & { standalone?: boolean }).standalone === true ||
    matches('(display-mode: fullscreen)') ||
    matches('(display-mode: minimal-ui)')
  );
}

/** The install script's look of the toast: a line on the type's colour, 3 s at the top right. */
const installSkin = plainSkin({
  className: 'pwa-toast',
  visibleMs: TOAST_MS,
  slideMs: TOAST_SLIDE_MS,
  backgrounds: { ...TOAST_COLOURS, other: TOAST_DEFAULT_COLOUR },
  style: {
    padding: '12px 18px',
    borderRadius: '10px',
    fontWeight: '600',
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.25)',
  },
});

/** The install script's page-wide toast, until a screen's own takes its place. */
export const installToast: NotificationFn = notifier(installSkin);

export function installPwaInstall(now: () => number = Date.now): void {
  const browser = detectBrowserName();
  let deferredPrompt: InstallPromptEvent | null = null;
  let banner: Overlay | null = null;

  const removeBanner = () => {
    banner?.close();
    banner = null;
  };

  async function installPWA(): Promise<void> {
    if (!deferredPrompt) {
      console.log(LOG_NO_PROMPT);
      return;
    }
    const offered = deferredPrompt;
    deferredPrompt = null;
    await offered.prompt();
    const choice = await offered.userChoice;
    if (choice.outcome === 'accepted') removeBanner();
    else console.log(LOG_REFUSED);
  }

  function showInstallBanner(): void {
    if (banner) return;
    const dismissed = Number(readText(DISMISSED_KEY));
    if (readText(DISMISSED_KEY) !== null && Number.isFinite(dismissed) && now() - dismissed < DISMISSAL_MS) {
      console.log(LOG_DISMISSED);
      return;
    }
    banner = createOverlay(
      {
        id: 'pwa-install-banner',
        modal: false,
        role: 'dialog',
        label: TEXT_BANNER_TITLE,
        layer: BANNER_LAYER,
        hide: 'remove',
        style: {
          left: '50%',
          bottom: '96px',
          transform: 'translateX(-50%)',
          width: 'max-content',
          maxWidth: '90vw',
          display: 'flex',
          alignItems: 'center',
          gap: '14px',
          padding: '14px 16px',
          ...BANNER_STYLE,
        },
      },
      h(
        'div',
        {},
        h('strong', { text: TEXT_BANNER_TITLE }),
        h('div', { text: `${TEXT_BANNER_LINE} (${browser})`, style: { fontSize: '13px', opacity: '0.8' } }),
      ),
      h('button', {
        id: 'pwa-install-btn',
        text: TEXT_INSTALL,
        attrs: { type: 'button' },
        on: { click: () => void installPWA() },
        style: BANNER_BUTTON_STYLE,
      }),
      h('button', {
        text: TEXT_CLOSE,
        attrs: { type: 'button', 'aria-label': 'Fermer' },
        on: {
          click: () => {
            removeBanner();
            writeText(DISMISSED_KEY, String(now()));
          },
        },
        style: { background: 'none', border: 'none', color: 'inherit', fontSize: '18px', cursor: 'pointer' },
      }),
    );
    banner.open();
  }

  if ('serviceWorker' in navigator) {
    window.addEventListener(
      'load',
      () => void registerOfflineWorker({ scope: './', updateViaCache: 'none' }),
      {
        once: true,
      },
    );
  } else {
    console.warn(LOG_NO_WORKERS);
  }
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    deferredPrompt = event as InstallPromptEvent;
    showInstallBanner();
  });
  window.addEventListener('appinstalled', () => {
    removeBanner();
    // Called by its page-wide name: on the hub the shared toast, loaded later, has taken it over.
    (pageToast() ?? installToast)(TEXT_INSTALLED, 'success');
    writeText(INSTALLED_KEY, String(now()));
    writeText(BROWSER_KEY, browser);
  });
  if (isStandalone()) {
    document.body?.classList.add('pwa-standalone');
    const installed = Number(readText(INSTALLED_KEY));
    if (readText(INSTALLED_KEY) !== null && Number.isFinite(installed))
      console.log('📅 Installée le: ' + new Date(installed).toLocaleDateString('fr-FR'));
  }
  Object.assign(window, { showInstallBanner, installPWA, isStandalone });
  // A screen that already has its toast keeps it: the install script's is for screens without one.
  publishToast(installToast, true);
}
