/*
 * Drives `startCloud` as a screen's entry module would, with different lists of start-ups, and
 * checks what ends up on `window` and how often 'firebase-ready' is sent. It also tests the
 * configuration script's wait and storage cleaning directly. Time moves only when a test advances
 * it, so each delay can be checked on both sides of its limit. Handles, namespace and document
 * state are shared by the whole page, and are therefore removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanupFirebaseStorage, SDK_MISSING, waitForFirebase } from './firebase-config';
import { LocalGoogleAuthProvider } from './local/auth';
import type { LocalFirestore } from './local/firestore';
import { createLocalNamespace } from './local/namespace';
import { cloudNamespace } from './sdk';
import { type CloudStartOptions, startCloud } from './startCloud';

const PAGE_NAMES = [
  'firebase',
  'firebaseConfig',
  'firebaseApp',
  'firebaseAuth',
  'firebaseDB',
  'googleProvider',
  'firebaseInitError',
  'waitForFirebase',
  'cleanupFirebaseStorage',
  'initializeFirebase',
  'initFirebaseNow',
] as const;

let readyEvents = 0;
/**
 * A named listener, so that `afterEach` can remove the same function. Without that, counters would
 * pile up and one event would count several times.
 */
const countReady = () => {
  readyEvents += 1;
};

function setReadyState(state: DocumentReadyState): void {
  // Defines a property on the document itself, which hides the inherited one. It must be
  // configurable, or `afterEach` could not delete it to bring the real state back.
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  readyEvents = 0;
  window.addEventListener('firebase-ready', countReady);
});

afterEach(() => {
  window.removeEventListener('firebase-ready', countReady);
  // Deleting, instead of assigning undefined, matters twice: one test asks whether 'firebaseDB' is
  // in `window` at all, and `loadCloudSdk` would keep a leftover `firebase` instead of publishing
  // a new namespace.
  for (const name of PAGE_NAMES) delete (window as unknown as Record<string, unknown>)[name];
  Reflect.deleteProperty(document, 'readyState');
  vi.useRealTimers();
});

/** Starts the cloud as a screen would and lets every start-up timer run out. */
async function start(options: CloudStartOptions, ms = 6000): Promise<void> {
  // `startCloud` returns before the handles exist, so the advance is what lets the SDK promise and
  // the start-ups' timers run.
  startCloud(options);
  await vi.advanceTimersByTimeAsync(ms);
}

describe('waitForFirebase', () => {
  // The rows fit a wait rounded to the nearest 100 ms with at least one re-check: 149 gives 1, 150
  // gives 2, and 0 still gives 1. Leaving the wait out gives 50 re-checks, or 5 s.
  it.each([
    [0, 1],
    [50, 1],
    [149, 1],
    [150, 2],
    [undefined, 50],
    [10000, 100],
  ])('waiting %s ms re-checks %s times, 100 ms apart, then answers false', async (maxWaitMs, rechecks) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = vi.fn();
    void waitForFirebase(maxWaitMs).then(answer);
    // Stops 1 ms before the last re-check, where no answer may have come yet. For 150 ms that is
    // 199, so the answer false arrives at 200 ms, later than the wait asked for.
    await vi.advanceTimersByTimeAsync(rechecks * 100 - 1);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(false);
    expect(error).toHaveBeenCalledWith('❌ Firebase pas prêt après attente');
  });

  it('answers true at the first check that finds the three handles', async () => {
    const answer = vi.fn();
    void waitForFirebase().then(answer);
    // At 250 ms the handles appear between two checks, so the answer true comes with the check at
    // 300 ms, after the 50 ms advance below. An empty object is enough as provider: the wait looks
    // for the handle's presence, not its content.
    await vi.advanceTimersByTimeAsync(250);
    const namespace = createLocalNamespace({ database: true });
    const app = namespace.initializeApp({});
    Object.assign(window, { firebaseAuth: app.auth(), firebaseDB: app.firestore?.(), googleProvider: {} });
    await vi.advanceTimersByTimeAsync(50);
    expect(answer).toHaveBeenCalledWith(true);
  });
});

describe('the configuration script', () => {
  it('publishes the four handles and its two functions 300 ms after parsing, with one firebase-ready', async () => {
    startCloud({ startups: ['firebase-config'] });
    // The configuration record is there as soon as `startCloud` returns, before any timer runs;
    // the handles follow only at 300 ms.
    expect(Object.keys(window.firebaseConfig ?? {}).sort()).toEqual([
      'apiKey',
      'appId',
      'authDomain',
      'measurementId',
      'messagingSenderId',
      'projectId',
      'storageBucket',
    ]);
    await vi.advanceTimersByTimeAsync(299);
    expect(window.firebaseAuth).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The page's app is the namespace's own default app, and the auth handle is the one that app
    // returns, so code going through either route shares one session.
    expect(window.firebaseApp).toBe(cloudNamespace()?.app());
    expect(window.firebaseAuth).toBe(window.firebaseApp?.auth());
    expect((window.firebaseDB as LocalFirestore).ignoreUndefined).toBe(true);
    expect((window.googleProvider as LocalGoogleAuthProvider).scopes).toEqual(['email', 'profile']);
    expect(typeof window.waitForFirebase).toBe('function');
    expect(typeof window.cleanupFirebaseStorage).toBe('function');
    // Letting further time pass shows that no later timer sends a second event.
    await vi.advanceTimersByTimeAsync(6000);
    expect(readyEvents).toBe(1);
    expect(window.firebaseInitError).toBeUndefined();
  });

  it('records the missing SDK in firebaseInitError, publishes nothing and sends no event', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With `sdk: false` nothing is loaded, and `cloudSdkSettled()` gives the promise already
    // resolved, so the start-up goes on at once and finds no namespace.
    await start({ startups: ['firebase-config'], sdk: false });
    expect(window.firebaseInitError?.message).toBe(SDK_MISSING);
    expect(SDK_MISSING).toBe('Firebase SDK non chargé. Vérifiez vos imports <script>.');
    expect(error).toHaveBeenCalledWith("❌ Erreur d'initialisation Firebase:", window.firebaseInitError);
    expect([window.firebaseApp, window.firebaseAuth, window.waitForFirebase]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(readyEvents).toBe(0);
  });

  it('without the database service leaves firebaseDB null, so its wait answers false although auth is ready', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start({ startups: ['firebase-config'], database: false });
    expect(window.firebaseAuth).toBeDefined();
    // Null is this script's mark for a missing database service. The early initialiser does not
    // set the name at all in the same case, as a later test shows.
    expect(window.firebaseDB).toBeNull();
    expect(warn).toHaveBeenCalledWith('⚠️ Firestore non disponible, continuer sans Firestore');
    const answer = vi.fn();
    // The wait requires the database handle as well as auth, so on a screen without that service
    // it runs its three re-checks and answers false. Such a screen must look at `firebaseAuth`
    // itself.
    void window.waitForFirebase?.(300).then(answer);
    await vi.advanceTimersByTimeAsync(300);
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('falls back to persistence for the tab when local persistence is refused', async () => {
    const { setLocalCloudHook } = await import('./local/hook');
    // The refusal has to be set up before the start, since persistence is chosen while the
    // start-up runs.
    setLocalCloudHook({
      failures: [{ operation: 'setPersistence', code: 'auth/unsupported-persistence-type' }],
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start({ startups: ['firebase-config'] });
    // The refusal comes back through a promise, so the warning is polled for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('⚠️ Erreur persistance LOCAL, fallback SESSION:', expect.anything()),
    );
    // Creating an account signs the user in, and the place where the session entry is written
    // proves that the fallback took effect: it is in `sessionStorage`, which lasts only as long as
    // the tab.
    await window.firebaseAuth?.createUserWithEmailAndPassword('tab@example.org', 'secret-123');
    expect(Object.keys(sessionStorage).some((key) => key.startsWith('firebase:authUser:'))).toBe(true);
  });
});

describe('the early initialiser', () => {
  it('with the configuration script: it runs first, and the screen gets one set of handles and one event', async () => {
    // The configuration script comes first in the list, yet its 300 ms delay lets the early
    // initialiser finish before it. It then finds the handles and stops, so its two functions are
    // not published.
    await start({ startups: ['firebase-config', 'firebase-init-embedded'], database: false });
    expect(window.firebaseAuth).toBeDefined();
    expect('firebaseDB' in window).toBe(false); // not even null: the early initialiser ran
    expect(window.waitForFirebase).toBeUndefined();
    expect(window.cleanupFirebaseStorage).toBeUndefined();
    expect(readyEvents).toBe(1);
  });

  it('keeps an existing configuration record, which the configuration script replaces', () => {
    const earlier = { ...createConfig(), apiKey: 'earlier' };
    window.firebaseConfig = earlier;
    startCloud({ startups: ['firebase-init-embedded'] });
    // Checked without advancing the time: both scripts settle the record while they are being
    // installed. Screens that set their own record keep it only if the configuration script is not
    // in their list.
    expect(window.firebaseConfig).toBe(earlier);
    startCloud({ startups: ['firebase-config'] });
    expect(window.firebaseConfig).not.toBe(earlier);
  });

  it('retries every 500 ms after DOMContentLoaded, and a success at a late retry logs no error', async () => {
    // While the document counts as loading, the initialiser relies on DOMContentLoaded, which the
    // test sends itself.
    setReadyState('loading');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    startCloud({ startups: ['firebase-init-embedded'], sdk: false });
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // By 4200 ms nine attempts have failed, short of the eleven after which the script gives up,
    // so an SDK that arrives now is still in time.
    await vi.advanceTimersByTimeAsync(200 + 500 * 8);
    expect(warn.mock.calls.filter(([text]) => text === '⚠️ Firebase SDK non chargé encore')).toHaveLength(9);
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Firebase non initialisé après DOMContentLoaded, nouvelle tentative...',
    );
    Object.assign(window, { firebase: createLocalNamespace({ database: true }) });
    await vi.advanceTimersByTimeAsync(500);
    expect(window.firebaseAuth).toBeDefined();
    expect(readyEvents).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    // The failure line belongs to the end of the retries; one logged here would mean that the
    // retries went on after the success.
    expect(error).not.toHaveBeenCalled();
  });

  it('gives up after ten retries, eleven attempts in all', async () => {
    setReadyState('loading');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    startCloud({ startups: ['firebase-init-embedded'], sdk: false });
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // A minute is far beyond the last retry, so the count of eleven shows that the attempts stop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(warn.mock.calls.filter(([text]) => text === '⚠️ Firebase SDK non chargé encore')).toHaveLength(11);
    expect(error).toHaveBeenCalledWith("❌ Impossible d'initialiser Firebase après 10 tentatives");
    expect(readyEvents).toBe(0);
  });

  it('reuses an app that already exists ("app/duplicate-app") and completes its handles', async () => {
    const namespace = createLocalNamespace({ database: true });
    const existing = namespace.initializeApp({});
    // `loadCloudSdk` returns early when a namespace is already published, so the start-up meets
    // this one together with its existing app.
    Object.assign(window, { firebase: namespace });
    await start({ startups: ['firebase-init-embedded'] });
    expect(window.firebaseApp).toBe(existing);
    expect(window.firebaseDB).toBe(existing.firestore?.());
    expect(window.googleProvider).toBeInstanceOf(LocalGoogleAuthProvider);
    expect(readyEvents).toBe(1);
  });
});

describe('the page copy', () => {
  it("starts at the window's load event, once, and needs nothing more", async () => {
    setReadyState('loading');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    startCloud({ startups: ['page-copy'] });
    // The copy sets no timer; with the load event still to come, no amount of waiting starts it.
    await vi.advanceTimersByTimeAsync(6000);
    expect(window.firebaseApp).toBeUndefined();
    window.dispatchEvent(new Event('load'));
    // The load listener waits for the SDK's promise before it starts, so the handles appear
    // shortly after the event and not during it.
    await vi.waitFor(() => expect(window.firebaseDB).toBeDefined());
    // The listener is registered with `once`, so a second load event finds nobody and the event
    // count stays at one.
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(10);
    expect(readyEvents).toBe(1);
    expect(log).toHaveBeenCalledWith('✅ Firebase initialisé (embarqué)');
    expect(window.waitForFirebase).toBeUndefined();
  });
});

describe('cleanupFirebaseStorage', () => {
  it("removes the tab store's authentication entries and the redirect markers, nothing else", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    sessionStorage.setItem('firebase:authUser:k:[DEFAULT]', '{}');
    // The capitals in this name show that the match ignores case here, unlike the cleaning of the
    // phone and rescue scripts, which leave such names alone.
    sessionStorage.setItem('pending_AUTH_state', 'x');
    sessionStorage.setItem('onglet', 'garder');
    localStorage.setItem('firebase_auth_pending', 'true');
    localStorage.setItem('firebase_auth_timestamp', '1');
    // In `localStorage` only the two redirect markers go, so the user's own data survives the
    // cleaning.
    localStorage.setItem('bibleFavorites', '[]');
    expect(cleanupFirebaseStorage()).toBe(true);
    expect(Object.keys(sessionStorage)).toEqual(['onglet']);
    expect(Object.keys(localStorage)).toEqual(['bibleFavorites']);
  });
});

function createConfig() {
  // Gives a record with the same seven fields that the configuration script publishes. The test
  // that uses it changes `apiKey` and then compares by identity, so the other values play no part.
  return {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  };
}
