/**
 * The install guide screen: offers the browser's install prompt through one large button where
 * the browser has one, and shows the steps for the member's browser. It stores nothing.
 */
import { byId, h, icon, onReady } from '../common/dom';
import { isInstalledDisplay } from '../shell/hub/installedModeCheck';
import { detectGuideBrowser } from './browserInfo';

const TEXT_BROWSER = 'Navigateur détecté : ';
const TEXT_INSTALLED = '✅ Application déjà installée';
const TEXT_READY = '📲 Prêt à installer';
const TEXT_DONE = '✅ Installation réussie !';
const TEXT_ALREADY = 'Déjà installée';
const TEXT_INSTALLING = 'Installation en cours...';
const LOG_CAPTURED = "✅ Prompt d'installation capturé";
const LOG_ACCEPTED = '✅ Installation acceptée';
const LOG_REFUSED = '❌ Installation refusée';
const LOG_INSTALLED = '✅ PWA installée avec succès !';
/** After an installation, the entry screen opens this long later. */
export const AFTER_INSTALL_MS = 2000;
const ENTRY_SCREEN = 'index.html';

const followSteps = (name: string) =>
  `Sur ${name}, veuillez suivre les instructions ci-dessous pour installer l'application.`;

/**
 * The DOM typings have no such event, hence this local shape and the cast where the event is
 * captured.
 */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

function badge(text: string, kind: 'success' | 'info'): HTMLElement {
  return h('span', { className: `pg-badge pg-badge-${kind}`, text });
}

/**
 * Adds its window listeners at once rather than inside `onReady`, because the browser may fire
 * `beforeinstallprompt` before the page is ready and an event missed then is not replayed.
 */
export function installPwaGuide(): void {
  const browser = detectGuideBrowser();
  let deferredPrompt: InstallPromptEvent | null = null;

  window.addEventListener('beforeinstallprompt', (event) => {
    // Holds back the browser's own prompt, so the event can be kept and shown at a click.
    event.preventDefault();
    deferredPrompt = event as InstallPromptEvent;
    console.log(LOG_CAPTURED);
  });

  // Replaces the button's whole content, so icon and label change together; without the button it
  // does nothing.
  const setButton = (text: string, disabled: boolean) => {
    const button = byId<HTMLButtonElement>('pg-install');
    if (!button) return;
    button.disabled = disabled;
    button.replaceChildren(icon('fas fa-check'), ' ', h('span', { text }));
  };

  async function install(): Promise<void> {
    // Nothing to offer: the browser fired no event, or an earlier click already used it.
    if (!deferredPrompt) {
      window.alert(followSteps(browser.name));
      return;
    }
    const offered = deferredPrompt;
    // An event can prompt only once. Clearing it before the wait sends a second click to the
    // written steps instead of a second `prompt()`; after a refusal the prompt returns only with a
    // new event.
    deferredPrompt = null;
    await offered.prompt();
    const { outcome } = await offered.userChoice;
    if (outcome === 'accepted') {
      console.log(LOG_ACCEPTED);
      // Stays disabled from here on; `appinstalled` then changes the status badge and leaves the
      // screen.
      setButton(TEXT_INSTALLING, true);
    } else {
      console.log(LOG_REFUSED);
    }
  }

  window.addEventListener('appinstalled', () => {
    console.log(LOG_INSTALLED);
    byId('pg-status')?.replaceChildren(badge(TEXT_DONE, 'success'));
    setTimeout(() => {
      location.href = ENTRY_SCREEN;
    }, AFTER_INSTALL_MS);
  });

  onReady(() => {
    const line = byId('pg-browser');
    if (line) line.textContent = `${TEXT_BROWSER}${browser.name}`;
    // One section at most is revealed. Opera sets `isChrome` too and so gets the Chrome steps; an
    // unknown browser gives null and reveals none.
    const section =
      browser.isChrome || browser.isEdge || browser.isBrave
        ? 'pg-chrome'
        : browser.isFirefox
          ? 'pg-firefox'
          : browser.isSafari
            ? 'pg-safari'
            : null;
    if (section) {
      const shown = byId(section);
      if (shown) shown.hidden = false;
    }
    const installed = isInstalledDisplay();
    byId('pg-status')?.replaceChildren(
      installed ? badge(TEXT_INSTALLED, 'success') : badge(TEXT_READY, 'info'),
    );
    // Otherwise the button keeps the content and state of the page's markup. Once disabled it
    // sends no clicks, so the listener added below stays idle.
    if (installed) setButton(TEXT_ALREADY, true);
    console.log('Service Worker:', 'serviceWorker' in navigator ? '✅' : '❌');
    console.log('Notifications:', 'Notification' in window ? '✅' : '❌');
    console.log('Cache API:', 'caches' in window ? '✅' : '❌');
    byId('pg-install')?.addEventListener('click', () => void install());
  });
}
