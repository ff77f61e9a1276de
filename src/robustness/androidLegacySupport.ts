/**
 * The hub's support for old Android systems and web views: it reads both versions from the user
 * agent, records which web facilities the web view offers, puts a simple substitute in place of
 * each of five that are missing (promises, system notifications, the offline worker container,
 * the persistent store, the request function), lightens the styles on Android below 5 and on web
 * views below 50, and publishes a compatibility report and test for the console. Where nothing
 * is missing and nothing is old it only probes and publishes.
 *
 * This script runs where modern syntax does not parse: the build lowers it to the oldest
 * syntax, and the code calls no built-in newer than those web views (no `includes`, no
 * `Object.assign`, no `Map`, no promise before the substitute).
 */
import { LegacyPromise } from './legacyPromise';

export const ANIMATION_SHEET_ID = 'android-legacy-animations';
export const SHADOW_SHEET_ID = 'android-legacy-shadows';
/**
 * Counted from the moment the alert call returns, since the timer is started after it.
 */
export const NOTIFICATION_CLICK_DELAY_MS = 100;
/** The worker script, from the root of the site whatever the screen's folder. */
export const WORKER_SCRIPT = '/service-worker.js';
export const MANIFEST_ADDRESS = '/manifest.json';
/**
 * Kept as text so that an engine without async functions fails when the probe evaluates it, where
 * the error is caught, and not while parsing the whole script.
 */
const ASYNC_PROBE = '(async function () {})()';

export const RECOMMENDATIONS = {
  android: 'Mettre à jour Android vers version 5.0+ pour une meilleure expérience',
  webView: 'Mettre à jour le navigateur pour accéder à toutes les fonctionnalités',
  notifications: 'Notifications non supportées - utilisez le mode fallback',
  serviceWorker: 'Service Worker non supporté - fonctionnalités PWA limitées',
};

/**
 * The cut-offs are 7, 5 and 4.4; "unknown" covers a missing version and a version of 0.
 */
export type CompatibilityLevel = 'unknown' | 'excellent' | 'good' | 'limited' | 'poor';

/**
 * Describes the page as it was before any substitute was installed. A false flag stays false after
 * its substitute is in place; only the two synchronisation flags may change later.
 */
export interface SupportedFeatures {
  serviceWorker: boolean;
  notifications: boolean;
  pushManager: boolean;
  periodicSync: boolean;
  backgroundSync: boolean;
  webAppManifest: boolean;
  localStorage: boolean;
  indexedDB: boolean;
  webSQL: boolean;
  fetch: boolean;
  promises: boolean;
  asyncAwait: boolean;
  es6Modules: boolean;
  intersectionObserver: boolean;
  webGL: boolean;
  webRTC: boolean;
  geolocation: boolean;
  vibration: boolean;
  fullscreen: boolean;
  orientation: boolean;
}

/**
 * The feature record in a status is the instance's own, not a copy, so a status obtained early
 * shows later changes to it. The list of recommendations is built anew for each status.
 */
export interface CompatibilityStatus {
  androidVersion: number | null;
  webViewVersion: number | null;
  supportedFeatures: SupportedFeatures;
  fallbackMode: boolean;
  compatibility: CompatibilityLevel;
  recommendations: string[];
}

/**
 * The settings the request substitute reads; other options passed to it have no effect.
 */
interface LegacyRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface CompatibilityTestResult {
  notifications: boolean;
  serviceWorker: boolean;
  localStorage: boolean;
  fetch: boolean;
  promises: boolean;
}

/**
 * A duration of 0.01 ms with a single iteration lets an animation reach its end state without
 * visible movement, and "!important" lets these rules win over ordinary page styles.
 */
const ANIMATION_RULES =
  '*, *::before, *::after { animation-duration: 0.01ms !important; animation-iteration-count: 1 !important;' +
  ' transition-duration: 0.01ms !important; }\n' +
  'body { -webkit-transform: translateZ(0) !important; transform: translateZ(0) !important;' +
  ' -webkit-backface-visibility: hidden !important; backface-visibility: hidden !important; }\n' +
  'img { image-rendering: -webkit-optimize-contrast !important; image-rendering: optimize-contrast !important; }';

const SHADOW_RULES =
  '.gradient-bg { background: #667eea !important; }\n' +
  '.glass-effect { background: rgba(255, 255, 255, 0.1) !important; }\n' +
  '* { box-shadow: none !important; text-shadow: none !important; }';

/** The Android version: "Android", one space and a number with at most one dot. */
export function readAndroidVersion(userAgent: string): number | null {
  // "Android 4.4.2" gives 4.4 and "Android 10" gives 10, because the dot and the digits after it
  // are optional and a second dot ends the match.
  const found = /Android (\d+(?:\.\d+)?)/.exec(userAgent);
  return found ? parseFloat(found[1]!) : null;
}

/** The web view's major version, from the first "Chrome/" token of any browser. */
export function readWebViewVersion(userAgent: string): number | null {
  const found = /Chrome\/(\d+)/.exec(userAgent);
  return found ? parseInt(found[1]!, 10) : null;
}

/**
 * The tests run from the highest limit down, so the first match decides: 6 fails the test for 7
 * and passes the one for 5, giving "good". The falsy test sends both null and 0 to "unknown".
 */
export function compatibilityLevel(androidVersion: number | null): CompatibilityLevel {
  if (!androidVersion) return 'unknown';
  if (androidVersion >= 7) return 'excellent';
  if (androidVersion >= 5) return 'good';
  if (androidVersion >= 4.4) return 'limited';
  return 'poor';
}

/**
 * Lets facilities be read and replaced by name, including ones the page may lack.
 */
type PageWide = Window & typeof globalThis & Record<string, unknown>;

/**
 * Whether a content policy of the document forbids evaluating text at run time: a policy whose
 * script sources (or, without them, its default sources) lack 'unsafe-eval'. Trying anyway gives
 * the same answer and a violation report besides. The page's header policy is the one it
 * carries in its head, so the head is enough to read.
 */
export function policyForbidsEvaluation(doc: Document): boolean {
  const metas = doc.getElementsByTagName('meta');
  // Each policy tag is judged separately, since policies add up: one that forbids evaluation is
  // enough, whatever the others permit.
  for (let i = 0; i < metas.length; i++) {
    const meta = metas[i]!;
    if ((meta.getAttribute('http-equiv') || '').toLowerCase() !== 'content-security-policy') continue;
    let scripts: string | null = null;
    let defaults: string | null = null;
    const directives = (meta.getAttribute('content') || '').split(';');
    for (let d = 0; d < directives.length; d++) {
      // Cuts the blanks left by splitting at semicolons; otherwise the first word of a later
      // directive would be empty and its name would never match.
      const directive = directives[d]!.replace(/^\s+|\s+$/g, '');
      const name = directive.split(/\s+/)[0]!.toLowerCase();
      // The null checks keep the first directive of each name and ignore repeats.
      if (name === 'script-src' && scripts === null) scripts = directive;
      else if (name === 'default-src' && defaults === null) defaults = directive;
    }
    // For "default-src 'self'; script-src 'self' 'unsafe-eval'" the script directive governs, the
    // keyword is found and evaluation is permitted. With the default directive alone the keyword
    // is missing and the answer is true. With neither, this policy says nothing on scripts and the
    // loop goes on.
    const governing = scripts !== null ? scripts : defaults;
    if (governing !== null && governing.indexOf("'unsafe-eval'") === -1) return true;
  }
  return false;
}

/**
 * Asks whether the name exists without reading its value, so a getter that would throw on access
 * is not run. A null holder, or one that makes the "in" operator throw, counts as lacking the
 * name.
 */
function present(holder: unknown, name: string): boolean {
  try {
    return holder !== null && holder !== undefined && name in (holder as object);
  } catch {
    return false;
  }
}

/**
 * Looks the class up at each call, so code running after the setup gets the substitute when one
 * was installed.
 */
function pagePromise(page: PageWide): typeof LegacyPromise {
  return page['Promise'] as unknown as typeof LegacyPromise;
}

export class AndroidLegacySupport {
  androidVersion: number | null;
  webViewVersion: number | null;
  supportedFeatures: SupportedFeatures;
  fallbackMode: boolean;
  private page: PageWide;

  constructor(page: Window = window) {
    this.page = page as PageWide;
    // The order matters: the versions and the feature record must exist before the setup reads
    // them, and the record must be taken before substitutes would make missing facilities look
    // present.
    this.androidVersion = this.getAndroidVersion();
    this.webViewVersion = this.getWebViewVersion();
    this.supportedFeatures = this.detectSupportedFeatures();
    // Set before the setup, which may turn it to true; the other way round the result would be
    // lost.
    this.fallbackMode = false;
    this.setupFallbacks();
  }

  getAndroidVersion(): number | null {
    return readAndroidVersion(String(this.page.navigator.userAgent));
  }

  getWebViewVersion(): number | null {
    return readWebViewVersion(String(this.page.navigator.userAgent));
  }

  detectSupportedFeatures(): SupportedFeatures {
    const page = this.page;
    const nav = page.navigator;
    const features: SupportedFeatures = {
      serviceWorker: present(nav, 'serviceWorker'),
      notifications: present(page, 'Notification'),
      pushManager: present(page, 'PushManager'),
      periodicSync: false,
      backgroundSync: false,
      webAppManifest: present(page, 'onbeforeinstallprompt'),
      localStorage: present(page, 'localStorage'),
      indexedDB: present(page, 'indexedDB'),
      webSQL: present(page, 'openDatabase'),
      fetch: present(page, 'fetch'),
      promises: present(page, 'Promise'),
      asyncAwait: this.probeAsyncFunctions(),
      es6Modules: true,
      intersectionObserver: present(page, 'IntersectionObserver'),
      webGL: this.probeWebGL(),
      webRTC: present(page, 'RTCPeerConnection'),
      geolocation: present(nav, 'geolocation'),
      vibration: present(nav, 'vibrate'),
      fullscreen: present(page.document, 'fullscreenEnabled'),
      orientation: present(page.screen, 'orientation'),
    };
    // Runs during detection, so it follows only a container the page already had, never the
    // substitute.
    if (features.serviceWorker) this.followBackgroundSync(features);
    return features;
  }

  private probeAsyncFunctions(): boolean {
    // Checked first, so that under a forbidding policy nothing is evaluated and the answer is
    // simply false.
    if (policyForbidsEvaluation(this.page.document)) return false;
    try {
      const evaluate = this.page['Function'] as FunctionConstructor;
      // The first call compiles the text and throws if the syntax is unknown; the second runs it,
      // so an engine that parses it but cannot run it also ends in the catch.
      evaluate(ASYNC_PROBE)();
      return true;
    } catch {
      return false;
    }
  }

  private probeWebGL(): boolean {
    try {
      const canvas = this.page.document.createElement('canvas');
      // Tries the older prefixed name when the standard one yields no context. A null from both
      // becomes false.
      return Boolean(canvas.getContext('webgl') || canvas.getContext('experimental-webgl'));
    } catch {
      return false;
    }
  }

  /** Fills the two background-synchronisation flags of the same record once the worker is ready. */
  private followBackgroundSync(features: SupportedFeatures): void {
    // Guards against a container without a usable ready promise, where reading or calling its
    // "then" throws at once; the rejection handler covers a failure that comes later.
    try {
      this.page.navigator.serviceWorker.ready.then(
        (registration) => {
          features.periodicSync = present(registration, 'periodicSync');
          features.backgroundSync = present(registration, 'sync');
        },
        () => {
          features.periodicSync = false;
          features.backgroundSync = false;
        },
      );
    } catch {
      features.periodicSync = false;
      features.backgroundSync = false;
    }
  }

  /** Promises first: the worker substitute needs them as soon as it is installed. */
  setupFallbacks(): void {
    const features = this.supportedFeatures;
    if (!features.promises) this.setupPromiseFallback();
    if (!features.notifications) this.setupNotificationFallback();
    if (!features.serviceWorker) this.setupServiceWorkerFallback();
    if (!features.localStorage) this.setupStorageFallback();
    if (!features.fetch) this.setupFetchFallback();
    // Runs whatever was missing, because the style changes depend on the two versions and not on
    // the feature record.
    this.optimizeForLegacyAndroid();
  }

  setupPromiseFallback(): void {
    this.page['Promise'] = LegacyPromise as unknown as PromiseConstructor;
  }

  setupNotificationFallback(): void {
    const page = this.page;
    // An ordinary function, because an arrow function cannot be called with "new".
    function LegacyNotification(title: unknown, options?: { body?: unknown; onclick?: unknown }) {
      // An absent or null body becomes empty text and adds nothing to the alert, while a body of 0
      // is kept as "0".
      const body = options && options.body !== undefined && options.body !== null ? String(options.body) : '';
      page.console.log('🔔 Notification: ' + String(title));
      page.console.log('📝 Contenu: ' + body);
      page.alert('🔔 ' + String(title) + (body ? '\n\n' + body : ''));
      const onClick = options ? options.onclick : undefined;
      if (typeof onClick === 'function')
        page.setTimeout(() => (onClick as () => void)(), NOTIFICATION_CLICK_DELAY_MS);
    }
    const statics = LegacyNotification as unknown as Record<string, unknown>;
    // Granted from the start, so callers that check the permission before notifying go ahead, and
    // the compatibility test reports notifications as working.
    statics['permission'] = 'granted';
    // Serves both ways of asking for permission: the callback, if given, is called at once, and a
    // promise with the same answer is returned.
    statics['requestPermission'] = (callback?: (permission: string) => void) => {
      if (typeof callback === 'function') callback('granted');
      return pagePromise(page).resolve('granted');
    };
    page['Notification'] = LegacyNotification as unknown as typeof Notification;
  }

  setupServiceWorkerFallback(): void {
    const page = this.page;
    // Captured here and used at once for the ready promise below, so a page without promises must
    // have received the substitute by now.
    const P = pagePromise(page);
    const registration = {
      showNotification(title: unknown, options?: unknown) {
        page.console.log('🔔 Service Worker Notification: ' + String(title));
        // Looked up when a notification is shown, so it finds whichever class the page holds then,
        // native or substitute.
        const Notify = page['Notification'] as unknown as new (t: unknown, o?: unknown) => unknown;
        new Notify(title, options);
        return P.resolve();
      },
      getNotifications: () => P.resolve([]),
      clearNotifications: () => P.resolve(),
    };
    const container = {
      ready: P.resolve(registration),
      // Resolves to undefined and not to the registration, so code can tell that no worker was
      // installed; the compatibility test relies on this to report false.
      register: () => P.resolve(undefined),
      addEventListener() {},
      removeEventListener() {},
    };
    // The property is not writable, so a plain assignment will not replace the container, but it
    // can still be redefined.
    Object.defineProperty(page.navigator, 'serviceWorker', { value: container, configurable: true });
  }

  setupStorageFallback(): void {
    const page = this.page;
    // Holds the names in order of first insertion, while the record below holds the texts. Both
    // must list the same names: each change to one has its counterpart in the other.
    const keys: string[] = [];
    const values: Record<string, string> = {};
    // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than these web views
    const has = (key: string) => Object.prototype.hasOwnProperty.call(values, key);
    const store = {
      // Own properties alone count, so asking for "toString" gives null and not a method inherited
      // by the record. Keys are turned to text first, so 1 and "1" are the same key.
      getItem: (key: unknown) => (has(String(key)) ? values[String(key)]! : null),
      setItem(key: unknown, value: unknown) {
        const name = String(key);
        if (!has(name)) keys.push(name);
        values[name] = String(value);
        // Logs the name without the value, which keeps stored content out of the console.
        page.console.log('💾 Stockage fallback:', name);
      },
      removeItem(key: unknown) {
        const name = String(key);
        // An unknown name must leave here: its index would be -1, and the splice below would then
        // drop the last key.
        if (!has(name)) return;
        delete values[name];
        keys.splice(keys.indexOf(name), 1);
      },
      clear() {
        // The texts go first, because the list of keys is what tells which ones to delete.
        for (let i = 0; i < keys.length; i++) delete values[keys[i]!];
        keys.length = 0;
      },
      key: (index: number) => (index >= 0 && index < keys.length ? keys[index]! : null),
      // A getter, so the length follows the list; a plain property would stay at its initial 0.
      get length() {
        return keys.length;
      },
    };
    Object.defineProperty(page, 'localStorage', { value: store, configurable: true });
  }

  setupFetchFallback(): void {
    const page = this.page;
    const request = (address: unknown, options?: LegacyRequestOptions) => {
      // Read at each request, so the answer's promises come from the class the page holds at that
      // time.
      const P = pagePromise(page);
      return new P((fulfil, reject) => {
        const Request = page['XMLHttpRequest'] as unknown as new () => XMLHttpRequest;
        const xhr = new Request();
        const settings = options || {};
        xhr.open(settings.method || 'GET', String(address));
        const headers = settings.headers || {};
        for (const name in headers) {
          // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than these web views
          if (Object.prototype.hasOwnProperty.call(headers, name)) xhr.setRequestHeader(name, headers[name]!);
        }
        // Asking for raw bytes lets one answer serve as text, JSON or a buffer, and leaves the
        // decoding to this code.
        xhr.responseType = 'arraybuffer';
        // Fires for any completed exchange, so a 404 fulfils with ok false, and callers must check
        // ok or the status themselves.
        xhr.onload = () => {
          const bytes = xhr.response as ArrayBuffer | null;
          // Decodes on each call and keeps the bytes, so text and json can both be used on the
          // same answer, in either order.
          const text = () => decodeText(bytes);
          fulfil({
            ok: xhr.status >= 200 && xhr.status <= 299,
            status: xhr.status,
            statusText: xhr.statusText,
            headers: { get: (name: string) => xhr.getResponseHeader(name) },
            text: () => P.resolve(text()),
            json: () => new P((ok) => ok(JSON.parse(text()))),
            arrayBuffer: () => P.resolve(bytes),
          });
        };
        // Reached when the exchange itself fails, not for an error status.
        xhr.onerror = () => reject(new Error('Network error'));
        xhr.send((settings.body as XMLHttpRequestBodyInit | undefined) ?? null);
      });
    };
    page['fetch'] = request as unknown as typeof fetch;
  }

  optimizeForLegacyAndroid(): void {
    const document = this.page.document;
    // The null check is needed because JavaScript treats null as 0 in a comparison: without it a
    // desktop, whose Android version is null, would pass as below 5.
    if (this.androidVersion !== null && this.androidVersion < 5) {
      addSheet(document, ANIMATION_SHEET_ID, ANIMATION_RULES);
      // Covers the videos in the document at this moment; ones added later keep their own
      // settings.
      const videos = document.getElementsByTagName('video');
      for (let i = 0; i < videos.length; i++) {
        videos[i]!.preload = 'metadata';
        videos[i]!.setAttribute('playsinline', '');
        videos[i]!.setAttribute('webkit-playsinline', '');
      }
    }
    if (this.webViewVersion !== null && this.webViewVersion < 50) {
      // The only place that turns the mode on. Android 4.4 with Chrome 60 would get the animation
      // sheet and still not be in fallback mode.
      this.fallbackMode = true;
      addSheet(document, SHADOW_SHEET_ID, SHADOW_RULES);
    }
  }

  getCompatibilityLevel(): CompatibilityLevel {
    return compatibilityLevel(this.androidVersion);
  }

  /**
   * The limits of 5 and 50 match those of the style changes and must move together with them. The
   * last two entries come from the record made before substitution, so the advice remains even
   * when a substitute is working.
   */
  getRecommendations(): string[] {
    const list: string[] = [];
    if (this.androidVersion !== null && this.androidVersion < 5) list.push(RECOMMENDATIONS.android);
    if (this.webViewVersion !== null && this.webViewVersion < 50) list.push(RECOMMENDATIONS.webView);
    if (!this.supportedFeatures.notifications) list.push(RECOMMENDATIONS.notifications);
    if (!this.supportedFeatures.serviceWorker) list.push(RECOMMENDATIONS.serviceWorker);
    return list;
  }

  getCompatibilityStatus(): CompatibilityStatus {
    return {
      androidVersion: this.androidVersion,
      webViewVersion: this.webViewVersion,
      supportedFeatures: this.supportedFeatures,
      fallbackMode: this.fallbackMode,
      compatibility: this.getCompatibilityLevel(),
      recommendations: this.getRecommendations(),
    };
  }

  /** Five steps one after another, each guarded: a failing one leaves its flag false. */
  testCompatibility(): LegacyPromise {
    const page = this.page;
    const P = pagePromise(page);
    // One object shared by the steps, each setting its own flag, so whatever was reached is
    // reported at the end.
    const result: CompatibilityTestResult = {
      notifications: false,
      serviceWorker: false,
      localStorage: false,
      fetch: false,
      promises: false,
    };
    // Functions and not started work, so that a step begins only when the chain reaches it.
    const steps: Array<() => unknown> = [
      () => {
        const Notify = page['Notification'] as { permission?: unknown } | undefined;
        if (Notify) result.notifications = Notify.permission === 'granted';
      },
      () => {
        if (!present(page.navigator, 'serviceWorker')) return undefined;
        // Wrapping the outcome lets the step use "then" of the page's promise class whatever kind
        // of value register returns.
        return P.resolve(page.navigator.serviceWorker.register(WORKER_SCRIPT)).then((registration) => {
          result.serviceWorker = Boolean(registration);
        });
      },
      () => {
        const store = page.localStorage;
        store.setItem('test', 'value');
        result.localStorage = store.getItem('test') === 'value';
        // Removes the trial key, so that the test leaves no entry in the store.
        store.removeItem('test');
      },
      () => {
        const request = page['fetch'] as (address: string) => unknown;
        // The status is not looked at: any answer proves that requests work, and only a rejection
        // or a throw leaves the flag false.
        return P.resolve(request(MANIFEST_ADDRESS)).then(() => {
          result.fetch = true;
        });
      },
      () =>
        P.resolve(undefined).then(() => {
          result.promises = true;
        }),
    ];
    let chain = P.resolve(undefined);
    for (let i = 0; i < steps.length; i++) {
      const step = steps[i]!;
      // The catch takes a step that throws at once, and the inner handler one whose promise
      // rejects. Both turn into undefined, so the next step still runs.
      chain = chain.then(() => {
        try {
          return P.resolve(step()).then(null, () => undefined);
        } catch {
          return undefined;
        }
      });
    }
    // Both outcomes give the same result object, so callers receive the flags set so far even if
    // the chain itself were rejected.
    return chain.then(
      () => result,
      () => result,
    );
  }
}

function addSheet(document: Document, id: string, rules: string): void {
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.appendChild(document.createTextNode(rules));
  // Appending places the sheet after those already in the head, and the root element serves when
  // the document has no head.
  (document.head || document.documentElement).appendChild(sheet);
}

/** UTF-8 text of an answer's bytes, on engines without a text decoder too. */
function decodeText(bytes: ArrayBuffer | null): string {
  if (!bytes) return '';
  const view = new Uint8Array(bytes);
  let binary = '';
  // Makes one character of each byte, so the two UTF-8 bytes C3 and 89 of "É" are two characters
  // at this stage.
  for (let i = 0; i < view.length; i++) binary += String.fromCharCode(view[i]!);
  try {
    // The escape call writes those characters as "%C3%89", which decodeURIComponent reads as UTF-8
    // and joins into "É". Bytes that are not valid UTF-8 make it throw, and the text with one
    // character per byte is returned instead.
    return decodeURIComponent(escape(binary));
  } catch {
    return binary;
  }
}

/** Builds the instance, then publishes it with its report and test. */
export function installAndroidLegacySupport(page: Window = window): AndroidLegacySupport {
  // Construction comes first, so the substitutes are in place before the three names appear on the
  // page.
  const support = new AndroidLegacySupport(page);
  const names = page as PageWide;
  names['androidLegacySupport'] = support;
  // Asks the instance at each call, so the console shows the flags as they stand then and not as
  // they were at installation.
  names['getAndroidCompatibility'] = () => support.getCompatibilityStatus();
  names['testAndroidCompatibility'] = () => support.testCompatibility();
  return support;
}
