/*
 * Drives the two nets on a fake clock against an in-memory page: cloud handles are placed on or
 * left off `window`, a net is installed, time is advanced, and the published names, console lines
 * and events are checked. The first group covers the start-up net and its direct entry
 * `initializeFirebaseManually`, with the local namespace playing the client. The second covers the
 * facade wait, whose attempts share one counter. Because both nets talk through `window`,
 * leftovers of one case would change the next, so the names in `CLOUD_NAMES` are removed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalNamespace } from '../../accounts/cloud/local/namespace';
import { resetLocalCloud } from '../../accounts/cloud/local/testSupport';
import { configRecord } from '../../accounts/cloud/startupSteps';
import type { CloudNamespace } from '../../accounts/cloud/types';
import {
  createFacadeWait,
  initializeFirebaseManually,
  installCloudStartupNet,
  installFacadeWait,
  type NetPage,
} from './cloudSafetyNets';

const page = window as unknown as NetPage & Window & { firebase?: CloudNamespace };
/**
 * Left in place, `firebaseApp` would make the start-up net stand down, and
 * `authManagerInitListenerAdded` would make `installFacadeWait` return null. The names of the
 * manual entry points are not listed because each install overwrites its own.
 */
const CLOUD_NAMES = [
  'firebase',
  'firebaseConfig',
  'firebaseApp',
  'firebaseAuth',
  'googleProvider',
  'firebaseDB',
  'AuthSystem',
  'authManager',
  'authManagerInitListenerAdded',
  'signInWithGoogle',
  'signOut',
  'isUserSignedIn',
  'getCurrentUser',
] as const;

/**
 * Returns `count` as a function because a plain number would be copied at 0 when the helper
 * returns. `stop` removes the same listener object, so later events on the shared `window` no
 * longer reach it.
 */
function countEvents(name: string) {
  let count = 0;
  const listener = () => {
    count += 1;
  };
  window.addEventListener(name, listener);
  return { count: () => count, stop: () => window.removeEventListener(name, listener) };
}

beforeEach(() => {
  // The local backend's IndexedDB runs on immediates, which stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  for (const name of CLOUD_NAMES) delete (page as unknown as Record<string, unknown>)[name];
});
// Real timers come back before the reset is awaited, so a timeout set during the reset would not
// hang on a stopped clock.
afterEach(async () => {
  vi.useRealTimers();
  await resetLocalCloud();
});

describe('starting the cloud services', () => {
  it('publishes the handles once, with the Google scopes, and sends firebase-ready', () => {
    page.firebase = createLocalNamespace({ database: true });
    page.firebaseConfig = configRecord();
    const ready = countEvents('firebase-ready');
    initializeFirebaseManually();
    const first = { app: page.firebaseApp, auth: page.firebaseAuth, db: page.firebaseDB };
    // The second call returns at the `firebaseApp` check: no new handles and no second event.
    initializeFirebaseManually();
    ready.stop();
    expect(ready.count()).toBe(1);
    expect({ app: page.firebaseApp, auth: page.firebaseAuth, db: page.firebaseDB }).toEqual(first);
    expect(page.firebaseAuth).toBe(page.firebase.auth());
    expect(page.firebaseDB).toBeDefined();
    expect(page.googleProvider?.providerId).toBe('google.com');
  });

  it('reuses a default app that exists already, filling only what is missing', () => {
    const sdk = createLocalNamespace({ database: true });
    // The default app now exists, so `initializeApp` inside the net throws the duplicate-app error
    // and control goes to its catch branch. That branch takes the existing app and fills auth and
    // provider with `??=`, which is why the earlier auth object survives.
    const existing = sdk.initializeApp(configRecord());
    page.firebase = sdk;
    page.firebaseConfig = configRecord();
    const earlierAuth = existing.auth();
    page.firebaseAuth = earlierAuth;
    const ready = countEvents('firebase-ready');
    initializeFirebaseManually();
    ready.stop();
    expect(page.firebaseApp).toBe(existing);
    expect(page.firebaseAuth).toBe(earlierAuth);
    // The database handle is set in the normal path alone, after `initializeApp` succeeds, so the
    // duplicate path leaves it undefined.
    expect(page.firebaseDB).toBeUndefined();
    expect(page.googleProvider).toBeDefined();
    expect(ready.count()).toBe(1);
  });

  // The two rows stop at different places: without configuration the timer calls the initialiser,
  // which returns early; with an app present the timer never calls it.
  it.each([
    ['the configuration is missing', { config: false, app: false }],
    ['another initialiser got there first', { config: true, app: true }],
  ])('does nothing when %s', (_case, state) => {
    const sdk = createLocalNamespace({ database: true });
    page.firebase = sdk;
    if (state.config) page.firebaseConfig = configRecord();
    if (state.app) page.firebaseApp = sdk.initializeApp(configRecord());
    const ready = countEvents('firebase-ready');
    installCloudStartupNet(async () => {});
    vi.advanceTimersByTime(500);
    ready.stop();
    expect(ready.count()).toBe(0);
    expect(page.firebaseAuth).toBeUndefined();
  });

  it('loads the missing client itself 500 ms after it runs, then starts the services', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    page.firebaseConfig = configRecord();
    const ready = countEvents('firebase-ready');
    installCloudStartupNet(async () => {
      page.firebase = createLocalNamespace({ database: true });
    });
    vi.advanceTimersByTime(499);
    expect(error).not.toHaveBeenCalled();
    // The async variant also lets promises settle, which the chain of load, client check and start
    // needs; the plain one would fire the timer and return before the services were up.
    await vi.advanceTimersByTimeAsync(1);
    ready.stop();
    expect(error).toHaveBeenCalledWith('❌ Firebase SDK non chargé, tentative de chargement manuel...');
    expect(page.firebaseApp).toBeDefined();
    expect(ready.count()).toBe(1);
  });

  it('stops when the client cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    page.firebaseConfig = configRecord();
    // The rejection is swallowed by the loader's own catch; the missing client is then what gets
    // reported, and the initialiser is not reached.
    installCloudStartupNet(() => Promise.reject(new Error('404')));
    await vi.advanceTimersByTimeAsync(500);
    expect(error).toHaveBeenLastCalledWith('❌ Erreur chargement Firebase:', 'SDK cloud');
    expect(page.firebaseApp).toBeUndefined();
  });
});

describe('waiting for the sign-in facade', () => {
  // Satisfies the three conditions an attempt checks in turn: the handles, `AuthSystem`, then
  // `authManager`. Each method returns a different value, so a shortcut wired to the wrong member
  // would show.
  function readyFacade() {
    Object.assign(page, { firebaseAuth: {}, googleProvider: {} });
    page.AuthSystem = class {};
    (page as unknown as { authManager: unknown }).authManager = {
      signInWithGoogle: () => 'google',
      signOut: () => 'out',
      isUserSignedIn: () => true,
      getCurrentUser: () => ({ uid: 'u1' }),
    };
  }

  it('tries 500 ms after firebase-ready, and the 2000 ms try then does nothing', () => {
    // With the page already parsed, the 2000 ms count starts at install instead of at
    // `DOMContentLoaded`.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const announced = countEvents('auth-manager-ready');
    const wait = installFacadeWait();
    expect(installFacadeWait()).toBeNull();
    // On the clock: the event comes at 1000 ms, its try is due at 1500, and the first try at 2000.
    // The second one finds the wait complete and returns before counting, so `attempts` stays 1.
    vi.advanceTimersByTime(1000);
    readyFacade();
    window.dispatchEvent(new Event('firebase-ready'));
    vi.advanceTimersByTime(499);
    expect(wait?.complete).toBe(false);
    vi.advanceTimersByTime(1);
    expect(wait?.complete).toBe(true);
    expect(wait?.attempts).toBe(1);
    vi.advanceTimersByTime(5000);
    announced.stop();
    expect(announced.count()).toBe(1);
    expect(wait?.attempts).toBe(1);
    expect([
      page.signInWithGoogle?.(),
      page.signOut?.(),
      page.isUserSignedIn?.(),
      page.getCurrentUser?.(),
    ]).toEqual(['google', 'out', true, { uid: 'u1' }]);
  });

  // The first attempt runs at 0 ms and the twentieth at 19,000 ms. That last one schedules nothing
  // because the budget is spent, so a single chain ends without the "Nombre maximum" line.
  it('gives up after 20 attempts 1000 ms apart when the handles never come', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const wait = createFacadeWait();
    wait.attempt();
    vi.advanceTimersByTime(60_000);
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe('⚠️ Firebase non disponible, attente... (tentative 1/20)');
    expect(lines[19]).toBe('⚠️ Firebase non disponible, attente... (tentative 20/20)');
    expect(page.signInWithGoogle).toBeUndefined();
  });

  // The chains run at 0, 1000, 2000… and 500, 1500, 2500… ms, taking odd and even attempt numbers.
  // Attempt 20 falls at 9500 ms and ends the second chain; the first chain's retry, already set
  // for 10,000 ms, meets the limit, warns and stops. Hence one warning. `AuthSystem` is absent
  // here, so the attempts fail at the second condition.
  it('shares one budget between two retrying chains and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Object.assign(page, { firebaseAuth: {}, googleProvider: {} });
    const wait = createFacadeWait();
    wait.attempt();
    vi.advanceTimersByTime(500);
    wait.attempt();
    vi.advanceTimersByTime(60_000);
    expect(wait.attempts).toBe(20);
    const limit = warn.mock.calls.filter((call) => String(call[0]).includes('Nombre maximum'));
    expect(limit).toHaveLength(1);
  });
});
