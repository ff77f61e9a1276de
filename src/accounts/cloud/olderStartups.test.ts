/*
 * Runs three start-up scripts, the older phone one, the repair one and the rescue one, against the
 * local namespace and a clock the tests move by hand. Each test puts an SDK on `window` or leaves
 * it out, installs a script, advances the time and then reads the page's handles, the console
 * lines and the events received. The arrays `ready` and `logs` collect those events and lines, and
 * are emptied before each test. The scripts publish on `window`, so the names in `PAGE_NAMES` are
 * removed after each test to keep one start-up from finding another's handles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFirebaseConfigInline, SDK_UNAVAILABLE } from './firebase-config-inline';
import {
  cleanupFirebaseStorageMobile,
  installFirebaseInitMobile,
  type MobileHandles,
  TEXT_LOAD_FAILED,
  waitForFirebaseMobile,
} from './firebase-init-mobile';
import { AUTH_FIXED, type AuthFixedDetail, installFixAuthSystem } from './fix-auth-system';
import { createLocalNamespace } from './local/namespace';
import { resetLocalCloud } from './local/testSupport';
import type { CloudNamespace } from './types';

/**
 * A name that a script newly publishes must be added here, or it stays on `window` and the next
 * test starts with it.
 */
const PAGE_NAMES = [
  'firebase',
  'firebaseConfig',
  'firebaseApp',
  'firebaseAuth',
  'firebaseDB',
  'db',
  'googleProvider',
  'firebaseInitError',
  'waitForFirebase',
  'cleanupFirebaseStorage',
  'fixAuthSystem',
] as const;

let ready: Event[] = [];
const record = (event: Event) => ready.push(event);
const logs: string[] = [];

/**
 * Replaces whatever namespace the page holds, so a test can begin without the database service and
 * supply it later by calling this again.
 */
function withSdk(database = true): CloudNamespace {
  const namespace = createLocalNamespace({ database });
  (window as unknown as { firebase: CloudNamespace }).firebase = namespace;
  return namespace;
}

/**
 * An empty list means that no banner is on the page, either not yet shown or already removed.
 */
const banners = () => [...document.querySelectorAll('.firebase-mobile-error')].map((b) => b.textContent);

beforeEach(async () => {
  // The reset is awaited while `setTimeout` is still the real one, before the next line puts the
  // clock under the test's control.
  await resetLocalCloud();
  // Only `setTimeout` is faked, so promises settle as usual. The asynchronous advance calls let
  // promise callbacks run between timers, which the scripts' chained waits rely on.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  ready = [];
  // Emptied in place, because `logs` is a constant that the console mocks keep writing to.
  logs.length = 0;
  window.addEventListener('firebase-ready', record);
  for (const method of ['log', 'error', 'warn'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Arguments are joined into one line, so an error logged after a message becomes part of the
      // same string. Tests on such lines compare the beginning only.
      logs.push(args.map(String).join(' '));
    });
});

afterEach(() => {
  window.removeEventListener('firebase-ready', record);
  for (const name of PAGE_NAMES) Reflect.deleteProperty(window, name);
  vi.useRealTimers();
});

describe('the older phone start-up', () => {
  it('without the database module checks ten times over 4.5 s, then shows the banner and publishes nothing', async () => {
    withSdk(false);
    installFirebaseInitMobile();
    // Ten checks 500 ms apart span nine gaps: 9 × 500 = 4500 ms. At 4499 ms the last check has not
    // run and no banner may show; one more millisecond brings it.
    await vi.advanceTimersByTimeAsync(4499);
    expect(banners()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(banners()).toEqual([TEXT_LOAD_FAILED]);
    expect(logs.filter((line) => line.startsWith("🔄 Tentative d'initialisation"))).toHaveLength(10);
    expect(logs).toContain('❌ Échec du chargement du SDK Firebase après 10 tentatives');
    expect([window.firebaseApp, window.firebaseAuth, window.db, ready.length]).toEqual([
      undefined,
      undefined,
      undefined,
      0,
    ]);
    // A further minute adds no attempt, so the count of ten is final and not just the state at 4.5
    // s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(logs.filter((line) => line.startsWith("🔄 Tentative d'initialisation"))).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(5000);
    expect(banners()).toEqual([]);
  });

  it('on a page whose app exists makes no second app, publishes again and sends firebase-ready with the handles', async () => {
    const namespace = withSdk();
    const app = namespace.initializeApp({});
    // Publishing the app by hand stands for an earlier start-up that made it but left the other
    // handles unset.
    window.firebaseApp = app;
    installFirebaseInitMobile();
    expect(namespace.apps).toHaveLength(1);
    expect(logs).toContain('✅ Firebase déjà initialisé');
    const detail = (ready[0] as CustomEvent<MobileHandles>).detail;
    expect(detail).toEqual({ auth: app.auth(), db: app.firestore?.(), app });
    expect([window.firebaseAuth, window.db, window.firebaseDB]).toEqual([detail.auth, detail.db, detail.db]);
    // On this path the script completes the handles only; it does not publish a configuration
    // record.
    expect(typeof window.firebaseConfig).toBe('undefined');
    expect(await waitForFirebaseMobile()).toEqual(detail);
  });

  it('a wait started before the start-up answers at firebase-ready with its detail, not 10 s later', async () => {
    withSdk(false);
    installFirebaseInitMobile();
    const answer = vi.fn();
    void waitForFirebaseMobile().then(answer);
    // At 1200 ms the checks at 0, 500 and 1000 ms have failed. The full SDK arrives now, so the
    // check at 1500 ms succeeds, inside the next 500 ms advance.
    await vi.advanceTimersByTimeAsync(1200);
    withSdk();
    await vi.advanceTimersByTimeAsync(500);
    expect(answer).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very object carried by the event, which shows that the answer came from
    // the event and was not put together again.
    expect(answer.mock.calls[0]?.[0]).toBe((ready[0] as CustomEvent).detail);
  });

  it('cleans only the names written in lower case, and the redirect markers', () => {
    // The names cover both cases of the match: two contain "firebase" or "auth" in lower case and
    // go, two hold them in capitals and stay, and 'rien' holds neither.
    for (const name of ['firebase:authUser:k:[DEFAULT]', 'myauthkey', 'FIREBASE_TOKEN', 'AUTH', 'rien'])
      sessionStorage.setItem(name, 'x');
    localStorage.setItem('firebase_auth_pending', 'true');
    expect(cleanupFirebaseStorageMobile()).toBe(true);
    expect(Object.keys(sessionStorage).sort()).toEqual(['AUTH', 'FIREBASE_TOKEN', 'rien']);
    expect(localStorage.getItem('firebase_auth_pending')).toBeNull();
  });
});

describe('the repair script', () => {
  const fixed: AuthFixedDetail[] = [];
  // Kept as a named function, since removing the listener needs the same reference that was added.
  const heard = (event: Event) => fixed.push((event as CustomEvent<AuthFixedDetail>).detail);
  beforeEach(() => {
    fixed.length = 0;
    window.addEventListener(AUTH_FIXED, heard);
  });
  afterEach(() => window.removeEventListener(AUTH_FIXED, heard));

  it('without the SDK logs once and changes nothing', async () => {
    installFixAuthSystem();
    await vi.advanceTimersByTimeAsync(3000);
    expect(logs).toContain('❌ Firebase SDK non chargé');
    expect([window.firebaseApp, fixed]).toEqual([undefined, []]);
  });

  it('deletes the running app at once, makes a new one 1 s later and reports authFixed; the old handles fail', async () => {
    const namespace = withSdk();
    const old = namespace.initializeApp({ apiKey: 'k' });
    const oldAuth = old.auth();
    Object.assign(window, { firebaseApp: old, firebaseAuth: oldAuth, firebaseConfig: { apiKey: 'k' } });
    installFixAuthSystem();
    // Advancing by 0 ms runs what is already due, so the deletion is seen without reaching the 1 s
    // timer that makes the new app.
    await vi.advanceTimersByTimeAsync(0);
    await expect(oldAuth.signOut()).rejects.toMatchObject({ code: 'app/app-deleted' });
    // Between the deletion and the new app the page still publishes the old handle, although calls
    // on it are rejected. Code that runs in this second must expect 'app/app-deleted'.
    expect(window.firebaseAuth).toBe(oldAuth);
    await vi.advanceTimersByTimeAsync(1000);
    expect(window.firebaseApp).not.toBe(old);
    // The report follows promise work after the app is made, so it is polled for instead of being
    // expected at the exact tick.
    await vi.waitFor(() => expect(fixed).toEqual([{ success: true }]));
    const provider = window.googleProvider;
    await vi.advanceTimersByTimeAsync(1000);
    // The provider is replaced once more within the following second, so a reference taken right
    // after the repair does not stay the published one.
    expect(window.googleProvider).not.toBe(provider);
    // The repair announces itself through `AUTH_FIXED` alone; listeners to 'firebase-ready' hear
    // nothing.
    expect(ready).toEqual([]);
  });

  it('with no app published deletes nothing and makes the app at 1 s; without settings the repair ends there', async () => {
    const namespace = withSdk();
    installFixAuthSystem();
    await vi.advanceTimersByTimeAsync(1000);
    // With no `firebaseConfig` on the page the attempt at 1 s fails and leaves no app behind.
    expect(namespace.apps).toHaveLength(0);
    expect(logs.some((line) => line.startsWith('❌ Erreur lors de la réinitialisation:'))).toBe(true);
    window.firebaseConfig = { apiKey: 'k' } as never;
    // The published function can be called again after a failed repair. With settings now in
    // place, the same 1 s delay ends in one app and one success report.
    window.fixAuthSystem?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(namespace.apps).toHaveLength(1);
    await vi.waitFor(() => expect(fixed).toEqual([{ success: true }]));
  });
});

describe('the rescue start-up', () => {
  it('without the SDK says so, keeps the error, and tries once more 500 ms later', async () => {
    installFirebaseConfigInline();
    expect(logs).toEqual([
      '🔥 Initialisation Firebase Inline...',
      '❌ Firebase SDK non chargé depuis CDN',
      '💡 Vérifiez votre connexion Internet ou que les CDN sont accessibles',
      '✅ Firebase Config Inline chargé',
    ]);
    expect(window.firebaseInitError?.message).toBe(SDK_UNAVAILABLE);
    await vi.advanceTimersByTimeAsync(499);
    // The count stays at the four lines of the first attempt until the full 500 ms have passed.
    expect(logs).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(logs.slice(4)).toEqual([
      "🔄 Nouvelle tentative d'initialisation Firebase...",
      '❌ Firebase SDK non chargé depuis CDN',
      '💡 Vérifiez votre connexion Internet ou que les CDN sont accessibles',
    ]);
    await vi.advanceTimersByTimeAsync(5000);
    // Four lines at first and three from the retry make seven; five more seconds add none, so
    // there is no third attempt.
    expect(logs).toHaveLength(7);
  });

  it('with the SDK starts at once, publishes its helpers and sends one firebase-ready; a second copy only says so', async () => {
    withSdk();
    installFirebaseConfigInline();
    // No time is advanced before this check: with the SDK present the event goes out during the
    // install call itself.
    expect(ready).toHaveLength(1);
    expect(window.firebaseConfig).toBeTypeOf('object');
    // This script's wait resolves to the database handle, whereas the one of the configuration
    // script answers true or false.
    expect(await window.waitForFirebase?.()).toBe(window.firebaseDB);
    expect(logs).toContain('📡 Événement firebase-ready déclenché');
    sessionStorage.setItem('FIREBASE_X', '1');
    sessionStorage.setItem('firebase_x', '1');
    window.cleanupFirebaseStorage?.();
    expect(Object.keys(sessionStorage)).toEqual(['FIREBASE_X']);
    installFirebaseConfigInline();
    // The second copy finds the app and stops before announcing, so listeners are not run twice.
    expect(ready).toHaveLength(1);
    expect(logs).toContain('✅ Firebase déjà initialisé');
  });
});
