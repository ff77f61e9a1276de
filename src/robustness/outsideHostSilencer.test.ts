/*
 * Checks which failures the silencer hides and that hiding them leaves outcomes unchanged. The
 * first groups call the matching functions directly on texts and addresses. The installed-wrapper
 * group builds a page with fakePage, calls installSilencer on it, then triggers console calls,
 * load errors or requests and reads what was printed, flagged or cancelled. Listeners land on the
 * real test window, so helpers and tests push their undo steps onto the shared cleanups list,
 * which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outsideHostNames } from '../common/settings';
import {
  createSilencer,
  firstWebAddress,
  GOOGLE_UNREACHABLE_WARNING,
  installSilencer,
  type Page,
  type SilencerHosts,
  silencerHosts,
} from './outsideHostSilencer';

/**
 * Goes through the same two functions that build the default list, so the tests also cover how
 * settings become fragments.
 */
const HOSTS = silencerHosts(
  outsideHostNames({
    VITE_ICON_FONT_CDN_HOST: 'cdnjs.icons.test',
    VITE_WEB_FONT_FILES_HOST: 'fonts.files.test',
    VITE_GOOGLE_API_HOST: 'apis.google.com',
    VITE_WEB_FONT_STYLES_HOST: 'fonts.styles.test',
    VITE_CLOUD_SDK_HOST: 'sdk.cloud.test',
  }),
);
/**
 * Its file is all.css, not all.min.css, and no other icon-font fragment occurs in it, so it
 * matches through the CDN host alone.
 */
const ICON = 'https://cdnjs.icons.test/ajax/libs/x/6.0.0/css/all.css';
const ASSOCIATION = 'https://association.test/versets_365.json';
const GOOGLE_SCRIPT = 'https://apis.google.com/js/api.js';

describe('the outside-host list', () => {
  it('takes the five hosts from the settings, then the icon-font fragments, dropping empty hosts', () => {
    expect(HOSTS.fragments).toEqual([
      'cdnjs.icons.test',
      'fonts.files.test',
      'apis.google.com',
      'fonts.styles.test',
      'sdk.cloud.test',
      'all.min.css',
      'font-awesome',
      'fontawesome',
    ]);
    // The host splits into cdnjs, icons and test; the first label and the one before the last are
    // kept.
    expect(HOSTS.iconCdnParts).toEqual(['cdnjs', 'icons']);
    const bare = silencerHosts(outsideHostNames({}));
    expect(bare.fragments).toEqual(['apis.google.com', 'all.min.css', 'font-awesome', 'fontawesome']);
    expect(bare.iconCdnParts).toEqual([]);
  });

  it('matches plain, case-sensitive containment of text only', () => {
    const { isExternalService } = createSilencer(HOSTS);
    expect(isExternalService(ICON)).toBe(true);
    expect(isExternalService('https://CDNJS.ICONS.TEST/x.css')).toBe(false);
    expect(isExternalService('')).toBe(false);
    // Only strings are matched, so an address object is refused even though its text contains a
    // listed host.
    expect(isExternalService(new URL(ICON))).toBe(false);
    expect(isExternalService(ASSOCIATION)).toBe(false);
  });

  it('finds the first web address up to white space or a closing parenthesis', () => {
    expect(firstWebAddress(`GET (${ICON}) 503`)).toBe(ICON);
    expect(firstWebAddress('rien ici')).toBeNull();
    // The pattern needs at least one character after the slashes.
    expect(firstWebAddress('http://')).toBeNull();
  });
});

describe('the console rules', () => {
  const { dropsError, dropsWarningOrLog } = createSilencer(HOSTS);
  // The error channel is the broader one: a bare status code, or a failed font from an unlisted
  // address, is dropped there but printed as a warning. In the last row the object without a
  // prototype cannot be turned into text and counts as empty, which leaves a 503 with no address,
  // so both channels keep it.
  it.each([
    // [message parts, dropped on the error channel, dropped on the warning and log channels]
    [['GET', ICON, '503'], true, true],
    [['GET', ASSOCIATION, '503'], false, false],
    [['Erreur de chargement du verset du jour', 'NetworkError'], true, false],
    [['downloadable font: download failed', ASSOCIATION], true, false],
    [['downloadable font: download failed'], true, true],
    [[`downloadable font: download failed (${ICON})`], true, true],
    [['status=2147746065'], true, false],
    [['status=2147746065 fontawesome'], true, true],
    [[`status=2147746065 ${ASSOCIATION}`], false, false],
    [['Failed to load resource: 503', 'https://association.test/style.css'], true, false],
    [['Failed to load resource: 404', ICON], false, false],
    [[{ toString: () => `${ICON} 503` }], true, true],
    [[Object.create(null), undefined, '503'], false, false],
  ])('%j: error %s, warning %s', (args, error, warning) => {
    expect(dropsError(args)).toBe(error);
    expect(dropsWarningOrLog(args)).toBe(warning);
  });
});

/** A page whose console is a recorder and whose window events are the test document's. */
function fakePage(fetchAnswer?: () => Promise<Response>) {
  const printed: Record<'error' | 'warn' | 'log', unknown[][]> = { error: [], warn: [], log: [] };
  const listeners: Array<[string, EventListener, boolean]> = [];
  // The fonts promise is rejected from the start. installSilencer attaches the catch that handles
  // it, so a test that builds a page must also install the silencer on it, or the rejection goes
  // unhandled.
  const page = {
    console: {
      error: (...args: unknown[]) => printed.error.push(args),
      warn: (...args: unknown[]) => printed.warn.push(args),
      log: (...args: unknown[]) => printed.log.push(args),
    },
    addEventListener(type: string, listener: EventListener, capture: boolean) {
      // Removal needs the same type, function and capture flag as the registration, so all three
      // are recorded.
      listeners.push([type, listener, capture]);
      window.addEventListener(type, listener, capture);
    },
    fetch: vi.fn(fetchAnswer ?? (() => Promise.resolve(new Response('ok')))),
    XMLHttpRequest: window.XMLHttpRequest,
    Element: window.Element,
    document: { fonts: { ready: Promise.reject(new Error('police')) } },
  } as unknown as Page;
  cleanups.push(() => {
    for (const [type, listener, capture] of listeners) window.removeEventListener(type, listener, capture);
  });
  return { page, printed };
}

/**
 * Declared below fakePage but initialised before any test calls it. Taking the entries out with
 * splice keeps a cleanup from running again after a later test.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function failedLoad(tag: 'script' | 'link', address: string) {
  // The test document loads nothing: its own attempt reports success, not a second failure.
  const settings = (window as unknown as { happyDOM?: { settings: Record<string, unknown> } }).happyDOM
    ?.settings;
  if (settings) settings.handleDisabledFileLoadingAsSuccess = true;
  const element = document.createElement(tag);
  if (tag === 'script') (element as HTMLScriptElement).src = address;
  else (element as HTMLLinkElement).href = address;
  document.head.append(element);
  cleanups.push(() => element.remove());
  const own = vi.fn();
  element.addEventListener('error', own);
  // The event does not bubble, yet the capture phase still passes through the window because the
  // element is attached to the document. It must be cancelable, or preventDefault would leave
  // defaultPrevented false.
  const event = new Event('error', { cancelable: true });
  element.dispatchEvent(event);
  return { own, event };
}

describe('the installed wrappers', () => {
  it('drops matching console calls and hands the rest on with their own arguments', () => {
    const { page, printed } = fakePage();
    installSilencer(page, HOSTS);
    const record = { a: 1 };
    page.console.error('GET', ICON, '503');
    page.console.error('GET', ASSOCIATION, '503');
    page.console.warn('GET', ICON, '503');
    page.console.log('bonjour', record);
    expect(printed.error).toEqual([['GET', ASSOCIATION, '503']]);
    expect(printed.warn).toEqual([]);
    // Identity matters here: the wrapper builds text only to decide, and passes the original
    // object on.
    expect(printed.log[0]![1]).toBe(record);
  });

  it("flags Google's host on a failed script load and still runs the element's own handler", () => {
    const { page, printed } = fakePage();
    installSilencer(page, HOSTS);
    const { own, event } = failedLoad('script', GOOGLE_SCRIPT);
    expect(page.googleAPIAvailable).toBe(false);
    expect(typeof page.googleAPICheckTime).toBe('number');
    // The warning goes through the wrapped channel itself and gets printed because its text holds
    // neither a 503 nor a status code nor a font failure.
    expect(printed.warn).toEqual([[GOOGLE_UNREACHABLE_WARNING]]);
    expect(event.defaultPrevented).toBe(true);
    // Propagation is stopped only when the target is not an element, so loaders waiting on this
    // handler still hear of the failure.
    expect(own).toHaveBeenCalledOnce();
  });

  it('stops a failed icon style sheet without touching the flag; leaves own files alone', () => {
    const { page, printed } = fakePage();
    installSilencer(page, HOSTS);
    const icon = failedLoad('link', 'https://cdnjs.icons.test/font-awesome/all.min.css');
    expect(icon.event.defaultPrevented).toBe(true);
    expect(icon.own).toHaveBeenCalledOnce();
    // This address matches no fragment, and a plain event carries no message, so the capture
    // listener returns without acting.
    const own = failedLoad('script', `${location.origin}/app.js`);
    expect(own.event.defaultPrevented).toBe(false);
    expect(page.googleAPIAvailable).toBeUndefined();
    expect(printed.warn).toEqual([]);
  });

  it.each([
    ['an outside file', 'https://sdk.cloud.test/app.js', true],
    ['no file name', '', true],
    ["one of the screen's own scripts", 'http://localhost/home.js', false],
  ])('a script error with "503" from %s: cancelled %s', (_case, filename, cancelled) => {
    const { page } = fakePage();
    installSilencer(page, HOSTS);
    const later = vi.fn();
    // Registered without capture on the same window, so it runs after the silencer's listener and
    // is skipped once that one stops propagation.
    window.addEventListener('error', later);
    cleanups.push(() => window.removeEventListener('error', later));
    const event = new ErrorEvent('error', {
      message: 'Uncaught 503 Service Unavailable',
      filename,
      cancelable: true,
    });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(cancelled);
    expect(later).toHaveBeenCalledTimes(cancelled ? 0 : 1);
  });

  it("passes a 503 answer from Google's host through and flags a network failure", async () => {
    const answer = new Response('indisponible', { status: 503 });
    const { page } = fakePage(() => Promise.resolve(answer));
    installSilencer(page, HOSTS);
    // A 503 is still a fulfilled fetch, so the wrapper's failure branch, which sets the flag, does
    // not run.
    await expect(page.fetch(GOOGLE_SCRIPT)).resolves.toBe(answer);
    expect(page.googleAPIAvailable).toBeUndefined();

    const failure = new TypeError('Failed to fetch');
    const failing = fakePage(() => Promise.reject(failure));
    installSilencer(failing.page, HOSTS);
    await expect(failing.page.fetch(GOOGLE_SCRIPT)).rejects.toBe(failure);
    expect(failing.page.googleAPIAvailable).toBe(false);
    expect(failing.page.googleAPIError).toBe(failure);
  });

  it('never treats an address object as an outside request', async () => {
    const failure = new TypeError('Failed to fetch');
    const { page } = fakePage(() => Promise.reject(failure));
    // Taken before installation, which replaces page.fetch with the wrapper.
    const saved = page.fetch;
    installSilencer(page, HOSTS);
    const url = new URL(GOOGLE_SCRIPT);
    await expect(page.fetch(url)).rejects.toBe(failure);
    expect(saved).toHaveBeenCalledWith(url);
    expect(page.googleAPIAvailable).toBeUndefined();
  });

  it('replaces the request-object constructor with one that keeps its constants and type', () => {
    const { page } = fakePage();
    installSilencer(page, HOSTS);
    expect(page.XMLHttpRequest).not.toBe(window.XMLHttpRequest);
    expect(page.XMLHttpRequest.DONE).toBe(4);
    const request = new page.XMLHttpRequest();
    // Opening adds the error listener for this outside host and then calls the inherited open.
    // Nothing is sent; readyState 1 shows that the real open ran.
    request.open('GET', ICON);
    expect(request).toBeInstanceOf(window.XMLHttpRequest);
    expect(request.readyState).toBe(1);
  });
});

describe('the host settings', () => {
  it("never leaves Google's sign-in host empty; another host set empty names none", () => {
    const names = outsideHostNames({ VITE_GOOGLE_API_HOST: '', VITE_ICON_FONT_CDN_HOST: ' ' });
    // An empty Google host would be contained in every address, so any outside failure would flag
    // Google as unreachable.
    expect(names.googleApi).toBe('apis.google.com');
    expect(names.iconFontCdn).toBe('');
  });

  it('keeps the silencer quiet about hosts it is not given', () => {
    // Written by hand rather than through silencerHosts, so the built-in icon-font fragments are
    // absent too.
    const hosts: SilencerHosts = { fragments: ['x.test'], googleApiHost: 'x.test', iconCdnParts: [] };
    expect(createSilencer(hosts).dropsError(['GET', ICON, '503'])).toBe(false);
  });
});
