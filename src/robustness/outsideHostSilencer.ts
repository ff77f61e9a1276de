/**
 * The hub's silencer of outside-host failures. When the icon font's, the web fonts' or the cloud
 * SDK's hosts, or Google's sign-in script host, cannot be reached, the console fills with
 * failures that are expected then: this wraps the console's error, warning and log channels, the
 * request function and the window's error events so that those failures stay out of the console,
 * while every other failure is left alone and no request changes its outcome. On the
 * way it records in `googleAPIAvailable` that Google's sign-in host failed, which the sign-in core
 * reads to refuse a Google sign-in at once. It must be the page's first script, so that every
 * later script, load and request passes through it.
 */
import { type OutsideHostNames, outsideHostNames } from '../common/settings';

export const GOOGLE_UNREACHABLE_WARNING = '⚠️ Google APIs non accessible (erreur détectée lors du chargement)';

/** Fragments matched as they stand: the icon font's style-sheet file and its name, two ways. */
const ICON_FONT_FRAGMENTS = ['all.min.css', 'font-awesome', 'fontawesome'];

export interface SilencerHosts {
  /** The outside-host fragments, in order; empty host settings are left out. */
  fragments: string[];
  googleApiHost: string;
  /** The icon-font CDN host's first label and second-level name. */
  iconCdnParts: string[];
}

/** The silencer's list, from the build's host settings. */
export function silencerHosts(names: OutsideHostNames = outsideHostNames()): SilencerHosts {
  const hosts = [names.iconFontCdn, names.webFontFiles, names.googleApi, names.webFontStyles, names.cloudSdk];
  const labels = names.iconFontCdn.split('.').filter(Boolean);
  const iconCdnParts = labels.length >= 2 ? [labels[0]!, labels[labels.length - 2]!] : labels;
  return {
    fragments: [...hosts, ...ICON_FONT_FRAGMENTS].filter((fragment) => fragment !== ''),
    googleApiHost: names.googleApi,
    iconCdnParts: [...new Set(iconCdnParts)],
  };
}

/** An argument's text form; one without any (a record without a prototype) counts as empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function messageText(args: readonly unknown[]): string {
  return args.map(textOf).join(' ');
}

const WEB_ADDRESS = /https?:\/\/[^\s)]+/;

export function firstWebAddress(text: string): string | null {
  return WEB_ADDRESS.exec(text)?.[0] ?? null;
}

const has = (text: string, ...parts: string[]) => parts.some((part) => text.includes(part));
const hasAll = (text: string, ...parts: string[]) => parts.every((part) => text.includes(part));

export interface Silencer {
  isExternalService(address: unknown): boolean;
  /** Whether a call of that channel is dropped. */
  dropsError(args: readonly unknown[]): boolean;
  dropsWarningOrLog(args: readonly unknown[]): boolean;
}

export function createSilencer(hosts: SilencerHosts): Silencer {
  const isExternalService = (address: unknown): boolean =>
    typeof address === 'string' &&
    address !== '' &&
    hosts.fragments.some((fragment) => address.includes(fragment));
  const addressIsOutside = (text: string) => {
    const address = firstWebAddress(text);
    return address !== null && isExternalService(address);
  };
  return {
    isExternalService,
    dropsError(args) {
      const text = messageText(args);
      return (
        hasAll(text, 'Erreur de chargement du verset du jour', 'NetworkError') ||
        (text.includes('downloadable font') && has(text, '503', 'status=2147746065', 'download failed')) ||
        (text.includes('status=2147746065') && (firstWebAddress(text) === null || addressIsOutside(text))) ||
        (text.includes('503') && addressIsOutside(text)) ||
        (hasAll(text, '503', 'Failed to load resource') && has(text, '.css', 'font-awesome', 'fontawesome'))
      );
    },
    dropsWarningOrLog(args) {
      const text = messageText(args);
      return (
        (hasAll(text, 'downloadable font', 'download failed') &&
          (firstWebAddress(text) === null || addressIsOutside(text))) ||
        (has(text, '503', 'status=2147746065') && hosts.fragments.some((fragment) => text.includes(fragment)))
      );
    },
  };
}

type Channel = (...args: unknown[]) => void;
/** The page's window with its constructors, so a test may hand in another one. */
export type Page = Window & typeof globalThis;

function sourceOf(target: EventTarget | null): { src: string; href: string } {
  const element = target as { src?: unknown; href?: unknown } | null;
  return {
    src: typeof element?.src === 'string' ? element.src : '',
    href: typeof element?.href === 'string' ? element.href : '',
  };
}

function flagGoogleUnreachable(page: Page, now: () => number): void {
  page.googleAPIAvailable = false;
  page.googleAPICheckTime = now();
}

/**
 * The window's error events, seen first in the capture phase. A failed load of an element is
 * kept from the console's wrappers' view and flags Google's host, but reaches the element's own
 * error handlers: loaders that wait for them would hang otherwise. Script errors of outside files
 * are marked handled and kept from the page's later listeners.
 */
function installErrorCapture(page: Page, silencer: Silencer, hosts: SilencerHosts, warn: Channel): void {
  const silence = (event: Event) => {
    event.preventDefault();
    if (!(event.target instanceof page.Element)) event.stopPropagation();
  };
  page.addEventListener(
    'error',
    (event: Event) => {
      const { src, href } = sourceOf(event.target);
      const elementAddress = src || href;
      if (event.target instanceof page.Element && silencer.isExternalService(elementAddress)) {
        if (elementAddress.includes(hosts.googleApiHost)) {
          flagGoogleUnreachable(page, Date.now);
          warn(GOOGLE_UNREACHABLE_WARNING);
        }
        silence(event);
        return;
      }
      const message = typeof (event as ErrorEvent).message === 'string' ? (event as ErrorEvent).message : '';
      if (message === '') return;
      const fileName =
        typeof (event as ErrorEvent).filename === 'string' ? (event as ErrorEvent).filename : '';
      const address = fileName || src || href;
      if (message.includes('Failed to load resource')) {
        const named = address !== '' && (silencer.isExternalService(address) || address.includes('.css'));
        if (named && (message.includes('503') || hosts.iconCdnParts.some((part) => address.includes(part)))) {
          silence(event);
          return;
        }
      }
      if (
        has(
          message,
          '503',
          'Failed to load resource',
          'downloadable font',
          'download failed',
          'status=2147746065',
        )
      ) {
        if (address === '' || silencer.isExternalService(address)) {
          if (address.includes(hosts.googleApiHost)) flagGoogleUnreachable(page, Date.now);
          silence(event);
        }
      }
    },
    true,
  );
}

function installRequestWrapper(page: Page, silencer: Silencer, hosts: SilencerHosts): void {
  const saved = page.fetch;
  if (typeof saved !== 'function') return;
  page.fetch = function silencedFetch(this: unknown, ...args: Parameters<typeof fetch>) {
    const [input] = args;
    const answer = saved.apply(page, args);
    if (typeof input !== 'string' || !silencer.isExternalService(input)) return answer;
    return answer.catch((failure: unknown) => {
      if (input.includes(hosts.googleApiHost)) {
        page.googleAPIAvailable = false;
        page.googleAPIError = failure;
      }
      throw failure;
    });
  } as typeof fetch;
}

/**
 * Request objects opened for an outside host get a capture listener that keeps their error event
 * from going further; their own error handlers, on the same object, still hear of the failure.
 * A subclass keeps the constructor's state constants and type tests.
 */
function installRequestObjectWrapper(page: Page, silencer: Silencer): void {
  const Saved = page.XMLHttpRequest;
  if (typeof Saved !== 'function') return;
  const stop = (event: Event) => event.stopPropagation();
  page.XMLHttpRequest = class SilencedRequest extends Saved {
    override open(method: string, url: string | URL, ...rest: unknown[]): void {
      if (silencer.isExternalService(url)) this.addEventListener('error', stop, true);
      (super.open as (...given: unknown[]) => void)(method, url, ...rest);
    }
  };
}

/** Installs the wrappers on the page, in their order; they stay until the page is left. */
export function installSilencer(page: Page = window, hosts: SilencerHosts = silencerHosts()): Silencer {
  const silencer = createSilencer(hosts);
  const console = page.console;
  const saved = { error: console.error, warn: console.warn, log: console.log };
  console.error = (...args: unknown[]) => {
    if (!silencer.dropsError(args)) saved.error.apply(console, args);
  };
  console.warn = (...args: unknown[]) => {
    if (!silencer.dropsWarningOrLog(args)) saved.warn.apply(console, args);
  };
  console.log = (...args: unknown[]) => {
    if (!silencer.dropsWarningOrLog(args)) saved.log.apply(console, args);
  };
  installErrorCapture(page, silencer, hosts, (...args) => console.warn(...args));
  installRequestWrapper(page, silencer, hosts);
  installRequestObjectWrapper(page, silencer);
  // A failed font load must not come back as an unhandled failure.
  page.document.fonts?.ready?.catch(() => undefined);
  return silencer;
}
