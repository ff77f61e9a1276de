/**
 * The set-aside older menu: one class whose instance fills the screen's `menu-container` with a
 * header, a floating toolbar and a contact button, answers its keyboard shortcuts, and restores
 * the saved zoom and star-field night mode. No screen loads it; its fixtures do.
 */

import { TEXT_KEYS } from '../../common/keys';
import { readText, writeText } from '../../common/storage';
import { escapeAttr, escapeHtml } from '../../common/text';
import { plainSkin, showToast, type ToastSkin, toastParts } from '../../common/toast';
import { levenshteinDistance } from '../../reader/bookMatch';
import { OlderMenuAccount } from './olderMenuAccount';
import { calculateSimilarity, findCorrectBookName } from './olderMenuBooks';
import { CONFIG, getBasePath, nightSheetAddress } from './olderMenuConfig';
import { buildContact, buildHeader, buildToolbar } from './olderMenuMarkup';
import { getNightModeCSSContent, INLINE_NIGHT_ID, NIGHT_SHEET_ID } from './olderMenuNight';
import { copyEssentialFiles, isWebOrPWAMode } from './olderMenuOffline';
import { OlderMenuSearch } from './olderMenuSearch';
import { getStyles, isChildrenStoryPage } from './olderMenuStyles';

export const TEXT_CRITICAL = 'Une erreur est survenue. Veuillez recharger la page.';
export const ZOOM_KEY = 'bible-vux-zoom';
export const NIGHT_KEY = TEXT_KEYS.vuxNightMode;
const STYLE_ID = 'menu-universel-styles';
const TOAST_MS = 5000;
const SLIDE_MS = 300;
/**
 * The scroll handler runs once this long has passed without a new scroll event.
 */
const SCROLL_DEBOUNCE_MS = 16;
/**
 * Serves twice: as the scroll position below which the toolbar is not hidden, and as the distance
 * it slides down when hidden.
 */
const TOOLBAR_RETREAT_PX = 100;
const SHOOTING_STAR_EVERY_MS = 5000;
/**
 * Must not be shorter than the longest animation in `startShootingStars`, 10 s, or a star would
 * vanish in mid-flight.
 */
const SHOOTING_STAR_LIFE_MS = 10000;

/** Ids the element cache keeps. */
const CACHED_IDS = [
  'menu-container',
  'floating-toolbar',
  'hamburgerBtn',
  'mainNav',
  'auth-nav-element',
  'user-nav-element',
  'connection-status-indicator',
  'quickSearchModal',
  'dynamicSuggestions',
  'dynamicSuggestionsList',
] as const;

/**
 * `info` is also the colour for a type not listed here.
 */
const TOAST_COLOURS = { info: '#007bff', success: '#28a745', warning: '#ffc107', error: '#dc3545' };

/** The menu's own toast: one line of white text on the type's colour, at the top right. */
const MENU_TOAST: ToastSkin = (() => {
  const base = plainSkin({
    className: 'menu-notification',
    visibleMs: TOAST_MS,
    slideMs: SLIDE_MS,
    slideInAfterMs: 0,
    backgrounds: { ...TOAST_COLOURS, other: TOAST_COLOURS.info },
    style: {
      maxWidth: '300px',
      padding: '12px 18px',
      borderRadius: '8px',
      fontWeight: '500',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    },
  });
  // Keeps the plain skin and replaces `build` alone, to add a class for the toast's type.
  return {
    ...base,
    build(parts, close) {
      const toast = base.build(parts, close);
      // `classList.add` throws on a name with whitespace, so a type that is not purely lowercase
      // letters gets no class of its own.
      if (/^[a-z]+$/.test(parts.type)) toast.classList.add(`menu-notification-${parts.type}`);
      return toast;
    },
  };
})();

/** The body background values night mode puts aside and gives back. */
const BACKGROUND_PROPERTIES = [
  'background',
  'background-image',
  'background-color',
  'background-size',
  'background-position',
  'background-repeat',
  'background-attachment',
] as const;
/**
 * The `Record` type demands a value for each name in `BACKGROUND_PROPERTIES`. The shorthand
 * `background` must stay first there: set later, it would reset the longhands already applied.
 */
const NIGHT_BACKGROUND: Record<(typeof BACKGROUND_PROPERTIES)[number], string> = {
  background: '#000000',
  'background-image': 'none',
  'background-color': '#000000',
  'background-size': 'cover',
  'background-position': 'center center',
  'background-repeat': 'no-repeat',
  'background-attachment': 'fixed',
};

/**
 * What `destroy` needs to undo one `listen` call. The options are not kept, because `passive`, the
 * one used here, plays no part when a listener is matched for removal.
 */
interface RegisteredListener {
  element: EventTarget;
  event: string;
  handler: EventListener;
}

/**
 * `currentZoom` is a percentage. `isRestoringPreferences` silences the zoom and night mode toasts.
 * `bodyStyleBackup` holds the body's inline background values while night mode is on, and is null
 * or absent otherwise.
 */
export interface MenuState {
  isNightMode: boolean;
  currentZoom: number;
  lastScrollTop: number;
  isMenuHidden: boolean;
  isInitialized: boolean;
  isRestoringPreferences: boolean;
  bodyStyleBackup?: Record<string, string> | null;
}

export class MenuManager {
  /**
   * Elements by id, as found at the last `cacheElements` call; an element added to the page later
   * is not here until the next one.
   */
  elements: Record<string, HTMLElement> = {};
  state: MenuState = {
    isNightMode: false,
    currentZoom: 100,
    lastScrollTop: 0,
    isMenuHidden: false,
    isInitialized: false,
    isRestoringPreferences: false,
  };
  eventListeners: RegisteredListener[] = [];
  dependencies: string[] = [];
  basePath: string;
  /**
   * Doubles as the running flag: null means no shooting stars are being launched.
   */
  shootingStarInterval: ReturnType<typeof setInterval> | null = null;
  readonly search: OlderMenuSearch;
  readonly account: OlderMenuAccount;

  /**
   * The order matters: `init` builds the header with `basePath` and calls on both `search` and
   * `account`, so all three must be set before it runs.
   */
  constructor() {
    this.basePath = this.getBasePath();
    this.search = new OlderMenuSearch(this);
    this.account = new OlderMenuAccount(this);
    this.init();
  }

  getBasePath(): string {
    return getBasePath(location.pathname);
  }

  /**
   * Builds the menu in dependent steps: the cache supplies the container to `createMenu`, which
   * builds the toolbar that `setupEventListeners` needs. `createMenu` catches its own failures, so
   * a page without the container still gets the keyboard shortcuts, zoom and night mode.
   */
  init(): void {
    try {
      if (!this.checkDependencies())
        console.warn('⚠️ MenuManager: Dépendances manquantes, initialisation limitée');
      // Not awaited: the menu is built while the dictionary is still loading.
      void this.loadDictionaryData();
      document.addEventListener('click', (event) => {
        const target = event.target;
        if (!(target instanceof Node)) return;
        const dropdown = document.getElementById('user-dropdown-mobile');
        const summary = document.querySelector('.user-info');
        // Both elements are looked up at each click, since this listener is added before
        // `createMenu` runs. An element that is absent counts as not clicked.
        if (!dropdown?.contains(target) && !summary?.contains(target)) this.closeUserDropdown();
      });
      // First of two passes. This one must find `menu-container`; ids not yet on the page just log
      // a warning, and `createMenu` repeats the pass after building the markup.
      this.cacheElements();
      this.addStyles();
      this.createMenu();
      this.setupEventListeners();
      this.loadUserPreferences();
      this.state.isInitialized = true;
      console.log('✅ MenuManager: Initialisé avec succès');
    } catch (error) {
      console.error("❌ MenuManager: Erreur d'initialisation:", error);
      this.handleError(error);
    }
  }

  /**
   * Looks for each listed name as a property of `window`. An empty list passes, and a missing name
   * leads to warnings without stopping `init`.
   */
  checkDependencies(): boolean {
    const missing = this.dependencies.filter((name) => !(name in window));
    if (missing.length === 0) return true;
    console.warn('⚠️ Dépendances manquantes:', missing);
    return false;
  }

  /**
   * An id that is not found leaves its earlier entry, if any, in place.
   */
  cacheElements(): void {
    for (const id of CACHED_IDS) {
      const element = this.safeGetElement(id);
      if (element) this.elements[id] = element;
    }
  }

  safeGetElement(id: string): HTMLElement | null {
    try {
      const element = document.getElementById(id);
      if (!element) console.warn(`⚠️ Element #${id} not found`);
      return element;
    } catch (error) {
      console.warn(`⚠️ Element #${id} not found`, error);
      return null;
    }
  }

  /**
   * Failures are logged; the user sees a toast only when the context is exactly `critical`.
   */
  handleError(error: unknown, context = ''): void {
    console.error(`❌ MenuManager Error${context ? ` in ${context}` : ''}:`, error);
    if (context === 'critical') this.showUserNotification(TEXT_CRITICAL, 'error');
  }

  /** Runs one of the menu's operations; a failure goes to `handleError` under the operation's name. */
  guarded<T>(context: string, run: () => T): T | undefined {
    // Catches what `run` throws synchronously. If `run` returns a promise, a later rejection
    // passes by, so async operations need their own `try`, as in `syncOfflineMode`.
    try {
      return run();
    } catch (error) {
      this.handleError(error, context);
      return undefined;
    }
  }

  showUserNotification(message: string, type = 'info'): void {
    showToast(toastParts(message, '', type), MENU_TOAST);
  }

  /**
   * A value that is not a string becomes empty text, so `undefined` never shows up as a word in
   * the markup.
   */
  escapeAttribute(value: unknown): string {
    return typeof value === 'string' ? escapeAttr(value) : '';
  }

  escapeContent(value: unknown): string {
    return typeof value === 'string' ? escapeHtml(value) : '';
  }

  /**
   * Restores through the same methods the buttons use, with the flag up so that they show no
   * toast. `toggleNightMode` serves to switch on here because `isNightMode` starts as false.
   */
  loadUserPreferences(): void {
    this.state.isRestoringPreferences = true;
    try {
      const zoom = readText(ZOOM_KEY);
      // Only a value that begins with digits is a zoom; anything else is left alone.
      const digits = zoom ? /^\s*([+-]?\d+)/.exec(zoom) : null;
      // "110" and " 110%" both give 110, while "abc" has no match and leaves the zoom at its
      // default.
      if (digits) this.setZoom(Number.parseInt(digits[1] ?? '', 10));
      if (readText(NIGHT_KEY) === 'true') this.toggleNightMode();
    } catch (error) {
      this.handleError(error, 'loadUserPreferences');
    } finally {
      // Lowered in `finally`, or a failure while restoring would leave later zoom and night mode
      // changes without their toasts.
      this.state.isRestoringPreferences = false;
    }
  }

  /**
   * Undoes the listeners that were added through `listen` and forgets the cached elements; a
   * listener attached directly is not in the list.
   */
  destroy(): void {
    try {
      for (const { element, event, handler } of this.eventListeners) {
        if (typeof element?.removeEventListener === 'function') element.removeEventListener(event, handler);
      }
      this.eventListeners = [];
      this.elements = {};
      this.state.isInitialized = false;
      console.log('✅ MenuManager: Ressources nettoyées');
    } catch (error) {
      console.error('❌ MenuManager: Erreur lors du nettoyage:', error);
    }
  }

  /** Adds a listener that `destroy` will remove. */
  listen(
    element: EventTarget,
    event: string,
    handler: EventListener,
    options?: AddEventListenerOptions,
  ): void {
    element.addEventListener(event, handler, options);
    // Removal needs the very same function object, which for the inline arrow functions passed
    // here is held nowhere else.
    this.eventListeners.push({ element, event, handler });
  }

  calculateSimilarity(a: string, b: string): number {
    return calculateSimilarity(a, b);
  }

  levenshteinDistance(a: string, b: string): number {
    return levenshteinDistance(a, b);
  }

  /**
   * Leaves for a page of the site, with `target` given relative to `basePath`. A failure is logged
   * under the caller's name.
   */
  private go(target: string, context: string): void {
    this.guarded(context, () => {
      location.assign(`${this.basePath}${target}`);
    });
  }

  redirectToVerse(reference: string): void {
    // The encoding keeps spaces and signs such as `&` inside the one parameter: "1 Jean 3:16"
    // becomes "1%20Jean%203%3A16".
    this.go(`lectureBiblique.html?search=${encodeURIComponent(reference)}`, 'redirectToVerse');
  }

  /** A chapter reference opens that chapter, where the reader's `search` would open chapter 1. */
  redirectToChapter(book: string, chapter: number): void {
    this.go(`lectureBiblique.html?book=${encodeURIComponent(book)}&chapter=${chapter}`, 'redirectToChapter');
  }

  redirectToSearch(query: string): void {
    this.go(`recherche.html?q=${encodeURIComponent(query)}`, 'redirectToSearch');
  }

  importExport(): void {
    this.go('gestion-donnees.html', 'importExport');
  }

  goToProfile(): void {
    // Closing the dropdown is guarded apart from the navigation, so a failure there does not keep
    // the user from leaving for the page.
    this.guarded('goToProfile', () => {
      this.closeUserDropdown();
    });
    this.go('gestion-donnees.html', 'goToProfile');
  }

  // ---- Markup, toolbar, keys, scroll and styles.

  createMenu(): void {
    this.guarded('createMenu', () => {
      const host = this.elements['menu-container'];
      // Caught by the surrounding `guarded`, so it ends in the log and `init` carries on.
      if (!host) throw new Error('Menu container not found');
      const [contactButton, contactPanel] = buildContact(() => this.toggleContact());
      // `replaceChildren` drops whatever the container held, so a second call rebuilds the menu
      // instead of adding another. The contact button and panel go in as a pair or not at all.
      host.replaceChildren(
        buildHeader(this.basePath, {
          showAuthModal: () => this.showAuthModal(),
          toggleUserDropdown: () => this.toggleUserDropdown(),
          signOutUser: () => this.signOutUser(),
          goToProfile: () => this.goToProfile(),
          logoutFromDropdown: () => {
            this.signOutUser();
            this.closeUserDropdown();
          },
          confirmDeleteAccount: () => this.confirmDeleteAccount(),
        }),
        buildToolbar(this.isWebOrPWAMode()),
        ...(contactButton && contactPanel ? [contactButton, contactPanel] : []),
      );
      // The elements just built must be in the cache before `initHamburgerMenu` looks for its
      // button and nav there.
      this.cacheElements();
      this.initHamburgerMenu();
      this.initAuthUI();
      console.log('✅ Menu principal créé avec succès');
    });
  }

  setupEventListeners(): void {
    const toolbar = this.elements['floating-toolbar'];
    if (toolbar) {
      // One listener serves the whole toolbar. `closest` climbs from the clicked node, perhaps an
      // icon, to the element that carries the action name.
      this.listen(toolbar, 'click', (event) => {
        const target =
          event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
        // `closest` may climb past the toolbar to an outer element with `data-action`; the
        // `contains` test drops such a match.
        if (target?.dataset.action && toolbar.contains(target))
          this.handleToolbarAction(target.dataset.action);
      });
    }
    const onScroll = this.debounce(() => this.handleScroll(), SCROLL_DEBOUNCE_MS);
    this.listen(window, 'scroll', onScroll, { passive: true });
    this.listen(document, 'keydown', (event) => this.handleKeyPress(event as KeyboardEvent));
  }

  /**
   * Maps the `data-action` names to methods; an unknown name is logged and does nothing else.
   */
  handleToolbarAction(action: string): void {
    this.guarded('handleToolbarAction', () => {
      const actions: Record<string, () => unknown> = {
        zoomIn: () => this.zoomIn(),
        zoomOut: () => this.zoomOut(),
        toggleNightMode: () => this.toggleNightMode(),
        openSearch: () => this.openSearch(),
        importExport: () => this.importExport(),
        syncOffline: () => this.syncOfflineMode(),
      };
      const run = actions[action];
      if (run) run();
      else console.warn('⚠️ Action inconnue:', action);
    });
  }

  zoomIn(): void {
    this.guarded('zoomIn', () => {
      // `setZoom` applies no limits of its own, so the clamping happens here and in `zoomOut`. At
      // the limit the same value is stored and announced again.
      this.setZoom(Math.min(this.state.currentZoom + CONFIG.zoomLimits.step, CONFIG.zoomLimits.max));
    });
  }

  zoomOut(): void {
    this.guarded('zoomOut', () => {
      this.setZoom(Math.max(this.state.currentZoom - CONFIG.zoomLimits.step, CONFIG.zoomLimits.min));
    });
  }

  handleKeyPress(event: KeyboardEvent): void {
    this.guarded('handleKeyPress', () => {
      // Escape closes both the search and the contact panel, with or without Ctrl, and does not
      // depend on either being open.
      if (event.key === 'Escape') {
        this.closeQuickSearch();
        this.closeContact();
      }
      if (!event.ctrlKey) return;
      // Compared with `event.key` as typed, so Ctrl+Shift+F, which reports "F", matches nothing.
      // "=" zooms in as well because on many keyboards "+" is Shift with that key.
      const shortcuts: Record<string, () => void> = {
        f: () => this.openSearch(),
        '+': () => this.zoomIn(),
        '=': () => this.zoomIn(),
        '-': () => this.zoomOut(),
        m: () => this.toggleNightMode(),
      };
      const run = shortcuts[event.key];
      if (!run) return;
      // Called for known shortcuts alone: it holds back the browser's own find and zoom, while
      // other Ctrl combinations keep working.
      event.preventDefault();
      run();
    });
  }

  /**
   * Each wrapped function has its own timer, restarted by every call, and the last arguments win.
   * With a wait of 16 ms, calls at 0, 10 and 20 ms lead to one run at 36 ms.
   */
  debounce<A extends unknown[]>(action: (...args: A) => void, wait: number): (...args: A) => void {
    let pending: ReturnType<typeof setTimeout> | undefined;
    return (...args: A) => {
      clearTimeout(pending);
      pending = setTimeout(() => action(...args), wait);
    };
  }

  /**
   * Hides the toolbar on the way down and shows it on the way up. From 300 to 350 it hides; back
   * at 340 it returns. At 100 or less it is shown whatever the direction.
   */
  handleScroll(): void {
    this.guarded('handleScroll', () => {
      const position = window.pageYOffset || document.documentElement.scrollTop;
      if (position > this.state.lastScrollTop && position > TOOLBAR_RETREAT_PX) {
        if (!this.state.isMenuHidden) this.hideToolbar();
      } else if (this.state.isMenuHidden) this.showToolbar();
      // Updated on every run, so direction is judged against the previous run and not against
      // where the toolbar last changed.
      this.state.lastScrollTop = position;
    });
  }

  hideToolbar(): void {
    const toolbar = this.elements['floating-toolbar'];
    if (toolbar) toolbar.style.transform = `translateY(${TOOLBAR_RETREAT_PX}px)`;
    // Set even when there is no toolbar, so `handleScroll` does not try again at each further step
    // down.
    this.state.isMenuHidden = true;
  }

  showToolbar(): void {
    const toolbar = this.elements['floating-toolbar'];
    if (toolbar) toolbar.style.transform = '';
    this.state.isMenuHidden = false;
  }

  addStyles(): void {
    // The style element's id marks the work as done; a second call also skips the night sheet.
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = this.getStyles();
    document.head.append(style);
    // Comes last so that a newly added night sheet follows the menu's styles in the head and wins
    // at equal specificity.
    this.injectNightModeStyles();
  }

  getStyles(): string {
    return getStyles(isChildrenStoryPage());
  }

  // ---- Zoom and night mode.

  setZoom(zoom: number): void {
    this.guarded('setZoom', () => {
      this.state.currentZoom = zoom;
      document.body.style.setProperty('zoom', `${zoom}%`);
      // Stored as a bare number without the percent sign, the form `loadUserPreferences` reads
      // back.
      writeText(ZOOM_KEY, String(zoom));
      if (!this.state.isRestoringPreferences) this.showUserNotification(`Zoom: ${zoom}%`, 'info');
    });
  }

  /**
   * Flips night mode for the toolbar, Ctrl+M and the restoring of preferences. The new state is
   * stored first, then the body's background, the star layers and the shooting stars follow it.
   */
  toggleNightMode(): void {
    this.guarded('toggleNightMode', () => {
      const on = !this.state.isNightMode;
      this.state.isNightMode = on;
      const body = document.body;
      body.classList.toggle('night-mode', on);
      writeText(NIGHT_KEY, on ? 'true' : 'false');
      if (on) {
        // `??=` keeps a backup already held; taking a new one while the night values are applied
        // would lose the page's own background.
        this.state.bodyStyleBackup ??= Object.fromEntries(
          BACKGROUND_PROPERTIES.map((name) => [name, body.style.getPropertyValue(name)]),
        );
        // `important` lets these inline values win over `!important` background rules in the
        // page's style sheets.
        for (const name of BACKGROUND_PROPERTIES)
          body.style.setProperty(name, NIGHT_BACKGROUND[name], 'important');
        if (!document.querySelector('.star-layer.layer-1')) this.createNightModeLayers();
        if (!this.shootingStarInterval) this.startShootingStars();
      } else {
        const backup = this.state.bodyStyleBackup;
        if (backup) {
          // The night values are all cleared before anything is put back, so a property the body
          // never set inline ends up unset again.
          for (const name of BACKGROUND_PROPERTIES) body.style.removeProperty(name);
          for (const name of BACKGROUND_PROPERTIES)
            if (backup[name]) body.style.setProperty(name, backup[name] ?? '');
          // Emptied so that the next switch to night records the background as it is then.
          this.state.bodyStyleBackup = null;
        }
        for (const layer of document.querySelectorAll('.star-layer')) layer.remove();
        this.stopShootingStars();
      }
      if (!this.state.isRestoringPreferences)
        this.showUserNotification(on ? 'Mode nuit activé' : 'Mode jour activé', 'info');
    });
  }

  createNightModeLayers(): void {
    // Creates `layer-1` to `layer-4`; `toggleNightMode` takes the presence of `layer-1` to mean
    // that the set exists. The layers are decoration, hence hidden from screen readers.
    for (let layer = 1; layer <= 4; layer++) {
      const element = document.createElement('div');
      element.className = `star-layer layer-${layer}`;
      element.setAttribute('aria-hidden', 'true');
      document.body.append(element);
    }
  }

  startShootingStars(): void {
    // A second interval would overwrite the stored handle of the first, which could then no longer
    // be stopped.
    if (this.shootingStarInterval) return;
    this.shootingStarInterval = setInterval(() => {
      const star = document.createElement('div');
      star.className = 'shooting-star';
      star.setAttribute('aria-hidden', 'true');
      // Stars start near the top left corner, partly off screen: top from -10% to 30%, left from
      // -10% to 10%.
      star.style.top = `${-10 + Math.random() * 40}%`;
      star.style.left = `${-10 + Math.random() * 20}%`;
      // One run of 6 to 10 s, chosen at random for each star.
      star.style.animation = `shootingStarAnim ${6 + Math.random() * 4}s linear 1`;
      document.body.append(star);
      setTimeout(() => star.remove(), SHOOTING_STAR_LIFE_MS);
    }, SHOOTING_STAR_EVERY_MS);
  }

  /**
   * Also removes stars still in flight. Their own removal timers may fire afterwards, which does
   * no harm on an element already gone.
   */
  stopShootingStars(): void {
    if (this.shootingStarInterval) clearInterval(this.shootingStarInterval);
    this.shootingStarInterval = null;
    for (const star of document.querySelectorAll('.shooting-star')) star.remove();
  }

  resolveNightModeCandidates(): string[] {
    return [nightSheetAddress(this.basePath)];
  }

  injectNightModeStyles(): void {
    try {
      const address = this.resolveNightModeCandidates()[0] ?? 'night-mode.css';
      const existing = document.getElementById(NIGHT_SHEET_ID);
      if (existing instanceof HTMLLinkElement) {
        // Compares the attribute as written, because the `href` property returns the address
        // resolved to an absolute one and would differ from a relative `address`.
        if (existing.getAttribute('href') !== address) existing.href = address;
        return;
      }
      const link = document.createElement('link');
      link.id = NIGHT_SHEET_ID;
      link.rel = 'stylesheet';
      link.href = address;
      link.addEventListener('load', () => console.log('✅ Styles du mode nuit chargés:', address));
      // The failed link is taken out before the built-in rules go in, so its id is free and a
      // later call can try the sheet again.
      link.addEventListener('error', () => {
        console.warn('⚠️ Styles du mode nuit introuvables, style intégré utilisé:', address);
        link.remove();
        this.appendInlineNightModeStyles();
      });
      document.head.append(link);
    } catch (error) {
      console.warn('⚠️ Styles du mode nuit non ajoutés:', error);
      this.appendInlineNightModeStyles();
    }
  }

  appendInlineNightModeStyles(): void {
    // Both the link's error handler and the `catch` above can lead here; the id keeps the rules
    // from being added twice.
    if (document.getElementById(INLINE_NIGHT_ID)) return;
    const style = document.createElement('style');
    style.id = INLINE_NIGHT_ID;
    style.textContent = this.getNightModeCSSContent();
    document.head.append(style);
  }

  getNightModeCSSContent(): string {
    return getNightModeCSSContent();
  }

  // ---- Offline copy, platform, contact panel and hamburger.

  async syncOfflineMode(): Promise<void> {
    console.log('🔄 Synchronisation du mode hors ligne...');
    this.showSyncIndicator();
    try {
      // The copying gets its way of pausing from here, as a function that resolves after `ms`
      // milliseconds.
      const { count } = await copyEssentialFiles((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
      this.hideSyncIndicator();
      // Every file stored is a success; a part is a warning; none at all an error.
      const type = count === 0 ? 'error' : count < 23 ? 'warning' : 'success';
      // For example, 0 files give an error toast, 12 a warning and 23 a success.
      this.showUserNotification(`Mode hors ligne synchronisé (${count} fichiers)`, type);
    } catch (error) {
      // The button must be released on failure too, or it would stay disabled and the user could
      // not try again.
      this.hideSyncIndicator();
      console.error('❌ Erreur lors de la synchronisation:', error);
      this.handleError(error, 'syncOfflineMode');
    }
  }

  /**
   * Null when the toolbar is not cached or has no such button; the indicator methods then do
   * nothing and the copy runs without them.
   */
  private syncButton(): HTMLButtonElement | null {
    return (
      this.elements['floating-toolbar']?.querySelector<HTMLButtonElement>('[data-action="syncOffline"]') ??
      null
    );
  }

  showSyncIndicator(): void {
    const button = this.syncButton();
    if (!button) return;
    button.querySelector('i')?.setAttribute('class', 'fas fa-spinner fa-spin');
    // Keeps a second click from starting another copy while one is running.
    button.disabled = true;
    button.title = 'Synchronisation en cours...';
  }

  hideSyncIndicator(): void {
    const button = this.syncButton();
    if (!button) return;
    button.querySelector('i')?.setAttribute('class', 'fas fa-sync-alt');
    button.disabled = false;
    button.title = 'Synchroniser Mode Hors Ligne';
  }

  isWebOrPWAMode(): boolean {
    return isWebOrPWAMode();
  }

  toggleContact(): void {
    this.guarded('toggleContact', () => {
      const panel = document.getElementById('contact-section');
      // Reads the inline style alone, so any value but `block`, including none yet, counts as
      // closed and the first click opens the panel.
      if (panel) panel.style.display = panel.style.display === 'block' ? 'none' : 'block';
    });
  }

  closeContact(): void {
    this.guarded('closeContact', () => {
      const panel = document.getElementById('contact-section');
      if (panel) panel.style.display = 'none';
    });
  }

  initHamburgerMenu(): void {
    this.guarded('initHamburgerMenu', () => {
      const button = this.elements.hamburgerBtn;
      const nav = this.elements.mainNav;
      if (!button || !nav) return;
      const close: EventListener = () => {
        button.classList.remove('active');
        nav.classList.remove('mobile-open');
      };
      // Remembers which links already close the menu, since the click handler below goes through
      // all of them again each time.
      const closing = new WeakSet<Element>();
      this.listen(button, 'click', () => {
        button.classList.toggle('active');
        nav.classList.toggle('mobile-open');
        // Links are looked up at each click on the button, so entries added to the nav after the
        // menu was built also close it.
        for (const link of nav.querySelectorAll('.nav-item')) {
          if (closing.has(link)) continue;
          closing.add(link);
          this.listen(link, 'click', close);
        }
      });
    });
  }

  // ---- Search dialog (OlderMenuSearch) and account area (OlderMenuAccount).

  loadDictionaryData(): Promise<void> {
    // Hands back the promise, so a caller can wait for the dictionary although `init` does not.
    return this.search.loadDictionaryData();
  }
  openSearch(): void {
    this.search.openSearch();
  }
  closeQuickSearch(): void {
    this.search.closeQuickSearch();
  }
  performQuickSearch(): void {
    this.search.performQuickSearch();
  }
  selectSuggestion(text: string): void {
    this.search.selectSuggestion(text);
  }
  findCorrectBookName(text: string): string | null {
    return findCorrectBookName(text);
  }
  initAuthUI(): void {
    this.account.initAuthUI();
  }
  updateAuthUI(user?: import('../../common/services').CloudUser | null): void {
    // A call without a user is passed on as null, so the account code gets one form of "nobody"
    // instead of two.
    this.account.updateAuthUI(user ?? null);
  }
  toggleUserDropdown(): void {
    this.account.toggleUserDropdown();
  }
  closeUserDropdown(): void {
    this.account.closeUserDropdown();
  }
  updateDropdownInfo(): void {
    this.account.updateDropdownInfo();
  }
  confirmDeleteAccount(): void {
    this.account.confirmDeleteAccount();
  }
  deleteAccount(): Promise<void> {
    return this.account.deleteAccount();
  }
  signOutUser(): void {
    this.account.signOutUser();
  }
  /**
   * The name the header's callback uses; it opens the same choice of sign-in methods as
   * `showAuthMethodSelector`.
   */
  showAuthModal(): void {
    this.account.showAuthMethodSelector();
  }
  showAuthMethodSelector(): void {
    this.account.showAuthMethodSelector();
  }
  /**
   * Finds the dialog by its id and does nothing when it is not open, so callers need not check
   * first.
   */
  closeAuthMethodModal(): void {
    document.getElementById('auth-method-modal')?.remove();
  }
  handleGoogleAuth(): Promise<void> {
    return this.account.handleGoogleAuth();
  }
  showEmailSignIn(): void {
    // The choice of methods is removed before the email form opens, so the two dialogs do not lie
    // on top of each other.
    this.closeAuthMethodModal();
    this.account.createEmailAuthModal('signin');
  }
  showEmailSignUp(): void {
    this.closeAuthMethodModal();
    this.account.createEmailAuthModal('signup');
  }
  createEmailAuthModal(mode: 'signin' | 'signup' = 'signin'): void {
    this.account.createEmailAuthModal(mode);
  }
  closeEmailAuthModal(): void {
    document.getElementById('email-auth-modal')?.remove();
  }
  handleEmailSubmit(mode: 'signin' | 'signup'): Promise<void> {
    // The promise is returned so that a caller can wait for the submission to finish.
    return this.account.handleEmailSubmit(mode);
  }
  showPasswordReset(): void {
    this.account.showPasswordReset();
  }
  handleEmailAuth(): void {
    this.account.handleEmailAuth();
  }
  showSyncPanel(): void {
    this.account.showSyncPanel();
  }
}
