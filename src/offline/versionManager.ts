/**
 * The version check: compares the built-in application version with the one this device last
 * stored and, when they differ, offers the new version in a full-screen popup. Updating clears
 * the response caches (never the member's audio downloads), the version markers (never the
 * member's records), stores the version, registers the offline worker anew and reloads.
 * No screen loads it; the hub stamps the version at every load instead.
 */
import { h, onReady } from '../common/dom';
import { TEXT_KEYS, VERSION_FAMILY_KEYS } from '../common/keys';
import { TOP_LAYER } from '../common/layers';
import { createOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import { readText, removeStored, type WriteResult, writeText } from '../common/storage';
import { showToast, type ToastSkin } from '../common/toast';
import { errorMessage } from '../common/values';
import { APP_VERSION, AUDIO_CACHE, deleteCaches } from '../shell/hub/hubMaintenance';

export const CURRENT_VERSION = APP_VERSION;
export const POPUP_ID = 'version-update-modal';
/**
 * A relative address, resolved against the page's base URL when the worker is registered.
 */
const WORKER_SCRIPT = 'service-worker.js';
/**
 * The same length as the 0.3 s fades written in STYLES and in the reminder's transition; change
 * them together, or elements vanish early or linger unseen.
 */
export const FADE_MS = 300;
/**
 * A successful update waits this long, then RELOAD_DELAY_MS, so its last messages can be read:
 * 1000 + 500 = 1500 ms before the reload.
 */
export const SETTLE_MS = 1000;
export const RELOAD_DELAY_MS = 500;
export const ERROR_RELOAD_MS = 2000;
export const REMINDER_MS = 5000;
/**
 * Any text other than CURRENT_VERSION would do, since the check only tests for equality.
 */
const SIMULATED_VERSION = '1.0.0';

export const TEXTS = {
  heading: 'Nouvelle Version Disponible !',
  version: 'Version ',
  intro: 'Une nouvelle version de Bible V.U.X est disponible avec des améliorations et corrections.',
  newsTitle: '✨ Nouveautés :',
  news: [
    '📱 Notifications quotidiennes du verset à 7h00',
    '🔔 Bouton de test des notifications',
    '🎨 En-tête ultra-compact',
    '🔐 Authentification Google + Email',
    '⚡ Performance améliorée',
  ],
  updateNow: '🚀 Mettre à Jour Maintenant',
  later: '⏰ Plus Tard',
  note: 'La mise à jour effacera le cache pour charger les nouveaux fichiers',
  updating: 'Mise à jour en cours...',
  cleaning: 'Nettoyage du cache...',
  cleaned: 'Cache nettoyé ✅',
  keysCleared: 'Données temporaires effacées ✅',
  versionSaved: 'Version mise à jour ✅',
  workerUpdated: 'Service Worker mis à jour ✅',
  reloading: 'Rechargement de la page...',
  errorPrefix: '❌ Erreur : ',
  reminder: '⏰ Pensez à actualiser plus tard pour profiter des nouveautés !',
};

const LOGS = {
  initialised: '🔍 Version Manager initialisé',
  current: '📦 Version actuelle:',
  stored: '💾 Version stockée:',
  loaded: '✅ Version Manager chargé',
  firstVisit: '✨ Première visite - Enregistrement de la version',
  newVersion: '🆕 Nouvelle version détectée !',
  upToDate: '✅ Version à jour',
  workerWarning: '⚠️ Erreur Service Worker (non bloquante):',
  updateFailed: '❌ Erreur lors de la mise à jour:',
  done: '✅ Mise à jour terminée - Rechargement...',
  simulating: "🧪 Simulation d'une nouvelle version...",
  missing: '❌ Version Manager non disponible',
  status: '📊',
};

const STYLE_ID = 'version-manager-styles';
const STYLES = `
@keyframes vm-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes vm-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes vm-slide-up { from { transform: translateY(40px); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes vm-bounce { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-12px); } }
@keyframes vm-spin { to { transform: rotate(360deg); } }
@keyframes vm-slide-in { from { transform: translateX(120%); } to { transform: none; } }
#${POPUP_ID} { background: rgba(0, 0, 0, 0.9); animation: vm-fade-in 0.3s ease; font-family: system-ui, sans-serif; padding: 16px; box-sizing: border-box; }
#${POPUP_ID}.vm-leaving { animation: vm-fade-out 0.3s ease forwards; }
.vm-box { background: #fff; color: #1f2937; border-radius: 20px; max-width: 500px; width: 100%; padding: 32px 28px; text-align: center; box-shadow: 0 20px 60px rgba(0, 0, 0, 0.4); animation: vm-slide-up 0.4s ease; box-sizing: border-box; max-height: calc(100vh - 32px); overflow-y: auto; }
.vm-party { font-size: 64px; line-height: 1; display: inline-block; animation: vm-bounce 1s ease-in-out infinite; }
.vm-box h2 { margin: 16px 0 8px; color: #4c3fb1; font-size: 1.6rem; }
.vm-version { font-weight: 700; margin: 0 0 12px; }
.vm-news { text-align: left; background: #f3f4ff; border-radius: 12px; padding: 14px 18px; margin: 16px 0; }
.vm-news h3 { margin: 0 0 8px; font-size: 1rem; }
.vm-news ul { margin: 0; padding-left: 4px; list-style: none; display: grid; gap: 6px; }
.vm-button { display: block; width: 100%; border: none; border-radius: 12px; padding: 14px; font-size: 1rem; font-weight: 700; cursor: pointer; margin-top: 10px; }
.vm-primary { background: linear-gradient(135deg, #667eea, #764ba2); color: #fff; }
.vm-secondary { background: #e5e7eb; color: #1f2937; }
.vm-note { font-size: 0.85rem; color: #4b5563; margin: 14px 0 0; }
.vm-spinner { width: 56px; height: 56px; margin: 8px auto 0; border: 6px solid #e5e7eb; border-top-color: #667eea; border-radius: 50%; animation: vm-spin 1s linear infinite; }
.vm-status { margin: 12px 0 0; font-weight: 600; }
@media (prefers-reduced-motion: reduce) { .vm-party, .vm-spinner { animation-duration: 3s; } }
`;

/** The version check's reminder: bottom right, just below the popup's layer, sliding in. */
const reminderSkin: ToastSkin = {
  lifetimeMs: REMINDER_MS,
  edge: 'bottom',
  build: ({ title }) =>
    h('div', {
      className: 'vm-reminder',
      text: title,
      attrs: { role: 'status' },
      style: {
        maxWidth: '300px',
        background: '#1f2937',
        color: '#fff',
        borderRadius: '12px',
        padding: '14px 18px',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
        zIndex: String(Number(TOP_LAYER) - 1),
        animation: 'vm-slide-in 0.3s ease',
        transition: 'opacity 0.3s ease',
        fontFamily: 'system-ui, sans-serif',
      },
    }),
  // Starts the fade and answers its length in milliseconds, so the toast can stay until the
  // transition has ended.
  leave(toast) {
    toast.style.opacity = '0';
    return FADE_MS;
  },
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns a refused storage write into an exception, so callers can use one try block. An Error is
 * thrown as it is; anything else is wrapped, so 'full' becomes an Error with that message.
 */
function mustSucceed(result: WriteResult): void {
  if (!result.ok) throw result.error instanceof Error ? result.error : new Error(String(result.error));
}

/**
 * The element's id serves as the guard: the popup and the reminder both call this, and the styles
 * are added once.
 */
function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  document.head.append(h('style', { id: STYLE_ID, text: STYLES }));
}

/**
 * A check either stores the version, stays silent or opens the popup. From the popup, updateNow
 * clears, stores, renews the worker and reloads, while updateLater stores and shows the reminder.
 * The popup, status and updating fields carry the state between those steps.
 */
export class VersionManager {
  readonly currentVersion = CURRENT_VERSION;
  /**
   * The value found at construction, kept for reference. checkVersion reads storage again, so it
   * also sees a version written since, such as the simulated one.
   */
  readonly storedVersion: string | null;
  /**
   * The offer now on screen. updateLater sets it back to null before the fade, which marks that
   * popup as already dealt with.
   */
  private popup: Overlay | null = null;
  /**
   * The progress line inside the popup, created by updateNow and null until then.
   */
  private status: HTMLElement | null = null;
  /** Set once "Mettre à Jour Maintenant" is pressed: the popup then has no way out. */
  private updating = false;

  constructor() {
    this.storedVersion = readText(TEXT_KEYS.version);
    readText(TEXT_KEYS.lastCheck);
    console.log(LOGS.initialised);
    console.log(LOGS.current, this.currentVersion);
    console.log(LOGS.stored, this.storedVersion);
  }

  checkVersion(): void {
    const stored = readText(TEXT_KEYS.version);
    // An empty stored value is treated like a missing one: the version is recorded without any
    // popup.
    if (stored === null || stored === '') {
      console.log(LOGS.firstVisit);
      // A refused write is logged and goes no further, so a device with full or blocked storage
      // still gets its page.
      try {
        this.saveVersion();
      } catch (error) {
        console.error(LOGS.updateFailed, error);
      }
    } else if (stored !== this.currentVersion) {
      console.log(LOGS.newVersion, stored, '→', this.currentVersion);
      this.showUpdatePopup();
    } else {
      console.log(LOGS.upToDate);
    }
  }

  showUpdatePopup(): void {
    injectStyles();
    // Removes a popup still in the document, so a repeated call cannot leave two elements with the
    // same id.
    document.getElementById(POPUP_ID)?.remove();
    const box = h(
      'div',
      { className: 'vm-box' },
      h('div', { className: 'vm-party', text: '🎉', attrs: { 'aria-hidden': 'true' } }),
      h('h2', { id: `${POPUP_ID}-title`, text: TEXTS.heading }),
      h('p', { className: 'vm-version', text: TEXTS.version + this.currentVersion }),
      h('p', { text: TEXTS.intro }),
      h(
        'div',
        { className: 'vm-news' },
        h('h3', { text: TEXTS.newsTitle }),
        h('ul', {}, ...TEXTS.news.map((line) => h('li', { text: line }))),
      ),
      h('button', {
        className: 'vm-button vm-primary',
        text: TEXTS.updateNow,
        attrs: { type: 'button' },
        on: { click: () => void this.updateNow() },
      }),
      h('button', {
        className: 'vm-button vm-secondary',
        text: TEXTS.later,
        attrs: { type: 'button' },
        on: { click: () => this.updateLater() },
      }),
      h('p', { className: 'vm-note', text: TEXTS.note }),
    );
    // Escape postpones as "Plus Tard" does, while the offer is shown; an update under way goes on.
    const popup = createOverlay(
      {
        id: POPUP_ID,
        labelledBy: `${POPUP_ID}-title`,
        hide: 'remove',
        closeOnEscape: true,
        // Both conditions are needed. The first ignores a popup that was replaced or already
        // postponed, so updateLater does not run twice for it; the second ignores Escape once an
        // update has begun.
        onDismiss: () => {
          if (this.popup === popup && !this.updating) this.updateLater();
        },
      },
      box,
    );
    // Set before opening, because the dismissal callback compares this field with its own popup.
    this.popup = popup;
    this.updating = false;
    popup.open();
  }

  /**
   * Caches go first, then the version keys, then the new version is written, then the worker is
   * renewed. The version is saved after the clearing so that the clearing cannot remove what was
   * just stored.
   */
  async updateNow(): Promise<void> {
    // Set before the first await, so Escape has no effect from the moment the button is pressed.
    this.updating = true;
    // Replacing the box's content also removes both buttons, so the update cannot be started twice
    // or postponed halfway. Called with no popup open, the method still does its work and reports
    // to the console only.
    const box = this.popup?.element.querySelector('.vm-box');
    this.status = h('p', { className: 'vm-status', text: TEXTS.cleaning, attrs: { role: 'status' } });
    box?.replaceChildren(
      h('div', { className: 'vm-spinner', attrs: { 'aria-hidden': 'true' } }),
      h('h2', { id: `${POPUP_ID}-title`, text: TEXTS.updating }),
      this.status,
    );
    console.log(LOGS.status, TEXTS.cleaning);
    try {
      await this.clearCache();
      this.updateStatus(TEXTS.cleaned);
      this.clearLocalStorage();
      this.updateStatus(TEXTS.keysCleared);
      this.saveVersion();
      this.updateStatus(TEXTS.versionSaved);
    } catch (error) {
      console.error(LOGS.updateFailed, error);
      // When the caches could not be cleared, neither the keys nor the stored version have been
      // touched, so the check after the reload makes the same offer again.
      this.updateStatus(TEXTS.errorPrefix + errorMessage(error));
      setTimeout(() => location.reload(), ERROR_RELOAD_MS);
      return;
    }
    // Outside the try block because this method catches its own failures: a worker that cannot be
    // renewed does not stop the reload.
    await this.updateServiceWorker();
    this.updateStatus(TEXTS.workerUpdated);
    await wait(SETTLE_MS);
    this.updateStatus(TEXTS.reloading);
    await wait(RELOAD_DELAY_MS);
    console.log(LOGS.done);
    location.reload();
  }

  /** Every response cache but the audio downloads; the offline Bible store is no cache and stays. */
  async clearCache(): Promise<void> {
    // Browsers withhold the cache store from pages on an insecure origin; there is then nothing to
    // clear, and the update goes on.
    if (!('caches' in globalThis)) return;
    // The test picks the caches to delete, not those to keep.
    await deleteCaches(caches, (name) => name !== AUDIO_CACHE);
  }

  /** Only the version family's keys: the member's records and sign-in stay. */
  clearLocalStorage(): void {
    let removed = 0;
    for (const key of VERSION_FAMILY_KEYS) {
      // Absent keys are skipped, so the number logged counts real removals: with three of the keys
      // stored, it is 3.
      if (readText(key) === null) continue;
      // The first refused removal throws and leaves the keys after it in place; updateNow then
      // takes its error path.
      mustSucceed(removeStored(key));
      removed += 1;
    }
    console.log(`🧹 ${removed} clés de version supprimées`);
  }

  async updateServiceWorker(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    try {
      const current = await navigator.serviceWorker.getRegistration();
      // A page without a registration is left without one: this renews a worker and does not
      // introduce it.
      if (!current) return;
      // Without this, registering the same script for the same scope would hand back the existing
      // registration instead of a fresh one.
      await current.unregister();
      const registration = await navigator.serviceWorker.register(WORKER_SCRIPT);
      // Registration often resolves while the worker is still installing; waiting is then null and
      // no message is sent.
      registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
    } catch (error) {
      console.warn(LOGS.workerWarning, error);
    }
  }

  /**
   * Takes the popup out of the field first, so a second call finds none to fade, yet it still
   * stores the version and shows the reminder.
   */
  updateLater(): void {
    const popup = this.popup;
    this.popup = null;
    if (popup) {
      popup.element.classList.add('vm-leaving');
      // The timer closes the popup captured above, so one opened during the fade is not affected.
      setTimeout(() => popup.close(), FADE_MS);
    }
    try {
      // Postponing counts as having seen this version: the next check finds it equal and stays
      // silent until the built-in version changes.
      this.saveVersion();
    } catch (error) {
      console.error(LOGS.updateFailed, error);
    }
    this.showNotification(TEXTS.reminder);
  }

  /**
   * Two separate writes, version first: if the second is refused this throws, but the new version
   * is already stored.
   */
  saveVersion(): void {
    mustSucceed(writeText(TEXT_KEYS.version, this.currentVersion));
    mustSucceed(writeText(TEXT_KEYS.lastCheck, new Date().toISOString()));
  }

  updateStatus(message: string): void {
    // The line may be missing or already out of the document, in which case the message goes to
    // the console alone.
    if (this.status?.isConnected) this.status.textContent = message;
    console.log(LOGS.status, message);
  }

  showNotification(message: string): void {
    injectStyles();
    // The text travels as the title because reminderSkin draws nothing else; the message field is
    // left empty.
    showToast({ title: message, message: '', type: 'info' }, reminderSkin);
  }

  /**
   * Works on the instance made by installVersionManager and does nothing before that has run.
   */
  static forceCheck(): void {
    current?.checkVersion();
  }

  static simulateNewVersion(): void {
    console.log(LOGS.simulating);
    if (!current) {
      console.log(LOGS.missing);
      return;
    }
    // Overwrites the device's real stored version. With 1.0.0 stored and 2.1.1 built in, the check
    // that follows opens the popup.
    writeText(TEXT_KEYS.version, SIMULATED_VERSION);
    console.log(`📝 Version simulée: ${SIMULATED_VERSION} → ${current.currentVersion}`);
    current.checkVersion();
  }
}

/**
 * The page's instance, shared by the static methods. They read it only when called, so its place
 * after the class does no harm.
 */
let current: VersionManager | null = null;

/** Creates the page's check, runs it once the document is ready and publishes its names. */
export function installVersionManager(): VersionManager {
  current = new VersionManager();
  // Captured so that the ready callback and the published name keep to this instance, even if a
  // later call replaces the current one.
  const manager = current;
  onReady(() => manager.checkVersion());
  publishNames({
    versionManager: manager,
    // The static methods read the current instance at each call, whereas the published
    // versionManager stays the one created here.
    forceVersionCheck: () => VersionManager.forceCheck(),
    simulateNewVersion: () => VersionManager.simulateNewVersion(),
    getCurrentVersion: () => CURRENT_VERSION,
  });
  console.log(LOGS.loaded);
  return manager;
}
