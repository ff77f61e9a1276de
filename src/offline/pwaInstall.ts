/**
 * Makes the screen an installable application: registers the offline worker once the page has
 * loaded and asks every hour (and every 30 minutes on Firefox) for a new one, shows the update
 * banner when a new worker installs under one already in control, offers the browser's install
 * prompt through a banner (kept away for 7 days after the member closes it), records an
 * installation, and marks a screen running installed. It says so through a toast of its own.
 */
import { h } from '../common/dom';
import { createOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import { readText, writeText } from '../common/storage';
import { notifier, publishToast, studySkin } from '../common/toast';
import { BANNER_BUTTON_STYLE, BANNER_LAYER, BANNER_STYLE } from './bannerLook';
import { type BrowserInfo, detectBrowser } from './browserInfo';
import { WORKER_REGISTRATION } from './offlineFiles';
import { registerOfflineWorker } from './pwaOfflineFix';
import { offerUpdate, showUpdateNotification } from './updateBanner';

const TEXT_BANNER_TITLE = '📱 Installer Bible V.U.X';
const TEXT_BANNER_LINE = 'Accédez rapidement à votre Bible hors ligne';
const TEXT_INSTALL = 'Installer';
const TEXT_CLOSE = '✕';
export const TEXT_INSTALLED = '✅ Bible V.U.X installée avec succès !';
const LOG_NO_WORKERS = '⚠️ Service Worker non supporté par ce navigateur';
const LOG_DISMISSED = "⏭️ Bannière d'installation ignorée (refusée récemment)";
const LOG_NO_PROMPT = "❌ Pas d'événement d'installation disponible";
const LOG_REFUSED = "❌ L'utilisateur a refusé l'installation";
const LOG_REGISTER_FAILED = "❌ Erreur lors de l'enregistrement du Service Worker:";
const LOG_CHECK_FAILED = '⚠️ Erreur lors de la vérification de mise à jour:';

export const DISMISSED_KEY = 'pwa-install-dismissed';
export const INSTALLED_KEY = 'pwa-installed';
export const BROWSER_KEY = 'pwa-browser';
export const DISMISSAL_MS = 604_800_000;
export const UPDATE_CHECK_MS = 3_600_000;
export const FIREFOX_UPDATE_CHECK_MS = 1_800_000;
/** Firefox and Safari offer no install prompt; their step runs this long after load. */
const INSTRUCTIONS_DELAY_MS = 3000;

export const TOAST_VISIBLE_MS = 3000;

/**
 * The script's own toast: its message on the type's colour at the top right for 3 s, then a slide
 * out. The text is dark, as white on these colours would not be readable.
 */
export const installToast = notifier(
  studySkin({
    className: 'pwa-toast',
    visibleMs: TOAST_VISIBLE_MS,
    backgrounds: { success: '#10b981', error: '#ef4444', other: '#3b82f6' },
    ink: '#111827',
  }),
);

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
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

/** Browsers without an install prompt get their instructions on the install guide screen. */
export function showBrowserSpecificInstructions(): void {}

/** A new worker installed while one controls the screen means an update; the first never does. */
function watchForUpdates(registration: ServiceWorkerRegistration): void {
  registration.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed' && navigator.serviceWorker.controller) offerUpdate(incoming);
    });
  });
}

function startUpdateChecks(registration: ServiceWorkerRegistration, browser: BrowserInfo): void {
  setInterval(() => {
    registration.update().catch(() => {});
  }, UPDATE_CHECK_MS);
  if (browser.isFirefox) {
    setInterval(() => {
      registration.update().catch((error: unknown) => console.warn(LOG_CHECK_FAILED, error));
    }, FIREFOX_UPDATE_CHECK_MS);
  }
}

async function registerAtLoad(browser: BrowserInfo): Promise<void> {
  const registration = await registerOfflineWorker(WORKER_REGISTRATION, (error) => {
    console.error(LOG_REGISTER_FAILED, error);
    console.error(browser.name);
    console.error(error instanceof Error ? error.message : String(error));
  });
  if (!registration) return;
  startUpdateChecks(registration, browser);
  watchForUpdates(registration);
}

export function installPwaInstall(now: () => number = Date.now): void {
  const browser = detectBrowser();
  let deferredPrompt: InstallPromptEvent | null = null;
  let banner: Overlay | null = null;

  const removeBanner = () => {
    banner?.close();
    banner = null;
  };

  const dismissedRecently = () => {
    const stored = readText(DISMISSED_KEY);
    const dismissed = Number(stored);
    return (
      stored !== null &&
      stored.trim() !== '' &&
      Number.isFinite(dismissed) &&
      now() - dismissed < DISMISSAL_MS
    );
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
    if (dismissedRecently()) {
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
        h('div', {
          text: `${TEXT_BANNER_LINE} (${browser.name})`,
          style: { fontSize: '13px', opacity: '0.85' },
        }),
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
    window.addEventListener('load', () => void registerAtLoad(browser), { once: true });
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
    // Its own toast, whichever toast the page publishes under the shared name.
    installToast(TEXT_INSTALLED, 'success');
    writeText(INSTALLED_KEY, String(now()));
    writeText(BROWSER_KEY, browser.name);
  });
  if (browser.isFirefox || browser.isSafari) {
    window.addEventListener(
      'load',
      () =>
        setTimeout(() => {
          if (!isStandalone() && readText(DISMISSED_KEY) === null) showBrowserSpecificInstructions();
        }, INSTRUCTIONS_DELAY_MS),
      { once: true },
    );
  }
  if (isStandalone()) {
    document.body?.classList.add('pwa-standalone');
    const installed = Number(readText(INSTALLED_KEY));
    if (readText(INSTALLED_KEY) !== null && Number.isFinite(installed))
      console.log('📅 Installée le: ' + new Date(installed).toLocaleDateString('fr-FR'));
  }
  publishNames({
    detectBrowser,
    showInstallBanner,
    installPWA,
    showBrowserSpecificInstructions,
    showUpdateNotification: () => showUpdateNotification(),
    isStandalone,
  });
  // A screen that already has its toast keeps it; one without gets this script's.
  publishToast(installToast, true);
}
