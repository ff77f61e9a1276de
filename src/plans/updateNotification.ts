/**
 * The update popup, set aside (no screen loads it): now and then it covers the screen with the
 * announcement of a new version of the phone app and offers its installer. Nothing is announced
 * without an installer to offer (the build setting `updateInstallerUrl`), and the download is
 * confirmed only once the installer has come. Published page-wide as `updateNotification`.
 */
import { pageService } from '../common/pageServices';
import './updateNotification.css';
import { h } from '../common/dom';
import { createOverlay, type Overlay } from '../common/overlay';
import { settings } from '../common/settings';
import { readText, writeText } from '../common/storage';
import { plainSkin, showToast } from '../common/toast';

/**
 * Only displayed in the popup; no code here compares it with another version.
 */
export const CURRENT_VERSION = '2.2.0-stories-update';
/**
 * 24 × 60 × 60 × 1000 ms, one day. It serves both as the timer's period and as the least time
 * between two stored checks, across screens and reloads.
 */
export const CHECK_INTERVAL_MS = 86_400_000;
/**
 * Seven times the check interval.
 */
export const DISMISS_HOLD_MS = 604_800_000;
/** A due check shows the popup on a draw above this (three times in ten). */
export const SHOW_THRESHOLD = 0.7;
/**
 * Holds the time of the last due check, in milliseconds as text, whether or not that check showed
 * the popup.
 */
export const LAST_CHECK_KEY = 'bible_vux_last_update_check';
/**
 * Written by `downloadUpdate` alone, after the file has been passed on to be saved. Closing the
 * popup or asking for a reminder leaves it untouched.
 */
export const DISMISSED_KEY = 'bible_vux_update_dismissed';
export const INSTALLER_NAME = 'BibleVUX-v2.2.0-stories-update.apk';
/**
 * The panel enters the page without `is-shown` and receives it a little later, so a style
 * transition has a starting state to run from.
 */
export const GROW_AFTER_MS = 100;
/**
 * The time between taking `is-shown` away and removing the overlay, which leaves room for a
 * closing transition.
 */
export const CLOSE_MS = 300;
export const BOX_MS = 3000;

const TEXTS = {
  title: 'Mise à jour disponible !',
  close: '×',
  intro: 'Une nouvelle version de Bible V.U.X. est disponible !',
  current: `Version actuelle: v${CURRENT_VERSION}`,
  next: 'Nouvelle version: v2.2.0',
  features: 'Nouvelles fonctionnalités :',
  items: [
    '✨ Versets personnalisés améliorés',
    '🔧 Corrections de bugs',
    '📱 Interface optimisée',
    '⚡ Performances améliorées',
  ],
  download: '📥 Télécharger la mise à jour',
  later: '⏰ Me rappeler plus tard',
  started: '✅ Téléchargement démarré !',
  failed: '❌ Téléchargement impossible pour le moment.',
  nothing: "ℹ️ Rien à télécharger : aucun fichier d'installation n'est proposé pour cette version.",
  reminder: '⏰ Rappel programmé dans 24h',
} as const;

const boxSkin = plainSkin({
  className: 'update-box',
  visibleMs: BOX_MS,
  backgrounds: { success: '#1f7a45', warning: '#b45309', error: '#c94444', other: '#1f7a45' },
  style: {
    padding: '14px 20px',
    borderRadius: '10px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    zIndex: '2147483647',
  },
});

/** A stored time as a number; anything else counts as absent. */
function storedTime(key: string): number | null {
  // A missing value is made NaN on purpose: `Number(null)` would be 0, a valid time in 1970, and
  // "never stored" would look like a very old date.
  const value = Number(readText(key) ?? Number.NaN);
  return Number.isFinite(value) ? value : null;
}

export interface UpdateOptions {
  installerUrl?: string;
  random?: () => number;
  now?: () => number;
  /** Saves the installer under its name (a link with `download` by default). */
  save?: (file: Blob, name: string) => void;
}

/**
 * Offers the blob through a temporary link whose `download` attribute gives the file its name. The
 * object URL is released only after a delay, because revoking it straight after the click could
 * cut off a download that is just starting.
 */
function saveByLink(file: Blob, name: string): void {
  const address = URL.createObjectURL(file);
  const link = h('a', { attrs: { href: address, download: name } });
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), BOX_MS);
}

export class UpdateNotification {
  private readonly installerUrl: string;
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly save: (file: Blob, name: string) => void;
  /**
   * The popup opened by this instance, or null when there is none or it is already closing.
   */
  private overlay: Overlay | null = null;

  /**
   * Construction has effects: it checks at once, which may open the popup, and repeats the check
   * daily while the page lives. Options have to be complete at this point, as they are read before
   * the first check.
   */
  constructor(options: UpdateOptions = {}) {
    // `??` replaces only null and undefined, so an address passed as an empty string is kept and
    // does not fall back to the build setting.
    this.installerUrl = options.installerUrl ?? settings.updateInstallerUrl;
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    this.save = options.save ?? saveByLink;
    this.checkForUpdates();
    setInterval(() => this.checkForUpdates(), CHECK_INTERVAL_MS);
  }

  /**
   * Passes through its limits in a fixed order: an installer to offer, 24 hours since the last
   * check, 7 days since a download, then the draw. Each one that fails ends the check silently.
   */
  checkForUpdates(): void {
    if (this.installerUrl === '') return;
    const now = this.now();
    const last = storedTime(LAST_CHECK_KEY);
    if (last !== null && now - last < CHECK_INTERVAL_MS) return;
    // Stamped before the hold and the draw, so a check that shows nothing still uses up its slot.
    // Stamped only on showing, every new screen would draw again and the popup would come far more
    // often.
    writeText(LAST_CHECK_KEY, String(now));
    const dismissed = storedTime(DISMISSED_KEY);
    if (dismissed !== null && now - dismissed < DISMISS_HOLD_MS) return;
    this.simulateUpdateCheck();
  }

  /**
   * The draw alone decides; no server is asked and no version is compared. The comparison is
   * strict, so a draw of exactly 0.7 shows nothing.
   */
  simulateUpdateCheck(): void {
    if (this.random() > SHOW_THRESHOLD) this.showUpdateNotification();
  }

  showUpdateNotification(): void {
    // Looks at the page and not at `this.overlay`, so a popup opened by another instance counts
    // too. One that is closing remains on the page for 300 ms, and a call during that time does
    // nothing.
    if (document.getElementById('update-notification')) return;
    const button = (text: string, className: string, onClick: () => void) =>
      h('button', { className, text, attrs: { type: 'button' }, on: { click: onClick } });
    const panel = h(
      'div',
      { className: 'update-panel' },
      h(
        'div',
        { className: 'update-header' },
        h('span', { className: 'update-phone', text: '📱', attrs: { 'aria-hidden': 'true' } }),
        h('h2', { id: 'update-title', text: TEXTS.title }),
        h('button', {
          className: 'update-close',
          text: TEXTS.close,
          attrs: { type: 'button', 'aria-label': 'Fermer' },
          on: { click: () => this.close() },
        }),
      ),
      h('p', { text: TEXTS.intro }),
      h(
        'div',
        { className: 'update-versions' },
        h('span', { text: TEXTS.current }),
        h('span', { text: TEXTS.next }),
      ),
      h('h3', { text: TEXTS.features }),
      h('ul', {}, ...TEXTS.items.map((item) => h('li', { text: item }))),
      h(
        'div',
        { className: 'update-buttons' },
        button(TEXTS.download, 'update-download', () => void this.downloadUpdate()),
        button(TEXTS.later, 'update-later', () => this.remindLater()),
      ),
    );
    // Escape closes it as its "×" does.
    const overlay = createOverlay(
      {
        id: 'update-notification',
        className: 'update-overlay',
        labelledBy: 'update-title',
        hide: 'remove',
        closeOnEscape: true,
        // Dismissal goes through `close`, so the panel shrinks first and `this.overlay` is
        // cleared, as with the button.
        onDismiss: () => this.close(),
      },
      panel,
    );
    this.overlay = overlay;
    overlay.open();
    setTimeout(() => panel.classList.add('is-shown'), GROW_AFTER_MS);
  }

  /** Fetches the installer; only once it has come is the download confirmed and the popup held back. */
  async downloadUpdate(): Promise<void> {
    // Without an installer's address a fetch would save the current page under the installer's name.
    if (this.installerUrl === '') {
      showToast({ title: TEXTS.nothing, message: '', type: 'warning' }, boxSkin);
      return;
    }
    let file: Blob;
    try {
      const response = await fetch(this.installerUrl);
      // `fetch` does not reject on a 404 or 500; without this test the error page would be saved
      // under the installer's name.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      file = await response.blob();
    } catch (error) {
      console.warn('⚠️ Installateur indisponible:', error);
      showToast({ title: TEXTS.failed, message: '', type: 'error' }, boxSkin);
      return;
    }
    // The order matters: if saving throws, the hold is not written, the popup stays and no success
    // is announced.
    this.save(file, INSTALLER_NAME);
    writeText(DISMISSED_KEY, String(this.now()));
    this.close();
    showToast({ title: TEXTS.started, message: '', type: 'success' }, boxSkin);
  }

  /**
   * Stores nothing. A later showing depends on the 24-hour slot already stamped by a check, and on
   * the draw.
   */
  remindLater(): void {
    this.close();
    showToast({ title: TEXTS.reminder, message: '', type: 'warning' }, boxSkin);
  }

  close(): void {
    // The overlay is kept in a local variable and the field cleared at once. A second call during
    // the delay then finds null and returns, while the timer still closes the right overlay.
    const overlay = this.overlay;
    if (!overlay) return;
    this.overlay = null;
    overlay.element.querySelector('.update-panel')?.classList.remove('is-shown');
    setTimeout(() => overlay.close(), CLOSE_MS);
  }
}

declare global {
  interface Window {
    UpdateNotification?: typeof UpdateNotification;
    updateNotification?: UpdateNotification;
  }
}

/**
 * An instance that `pageService` already provides is kept, and `options` are then ignored. A new
 * one is made only when there is none, since each construction starts its own check and daily
 * timer.
 */
export function installUpdateNotification(options?: UpdateOptions): UpdateNotification {
  window.UpdateNotification = UpdateNotification;
  const made = pageService('updateNotification') ?? new UpdateNotification(options);
  window.updateNotification = made;
  return made;
}
