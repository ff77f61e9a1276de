import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthManagerService, AuthResult } from '../../common/services';
import { overrideAuthForAPK, REDIRECT_REFUSED, TEXT_REDIRECT_BLOCKED } from './apkPopupAuth';
import { AuthSystem } from './authSystem';
import { initHybridMode, TEXT_LOCAL_MODE, TEXT_WELCOME, WELCOME_KEY } from './hybridMode';
import { installMobileAuth, STYLE_ID } from './mobileAuth';
import { clearPage, FakeAuth, failure, member, publishHandles } from './signInTestSupport';

const MARIE = member({ uid: 'u1', email: 'marie@example.org', displayName: 'Marie' });
const alerts: string[] = [];

function insideTheApp(): void {
  (window as unknown as { Capacitor: unknown }).Capacitor = { getPlatform: () => 'android' };
}

/**
 * The installers work on this very object: the popup-only override swaps its `signInWithGoogle` in
 * place. Tests therefore call through the returned manager after the override, and the `google`
 * given here answers only where nothing has replaced it, as in the hybrid status tests.
 */
function facade(google: () => Promise<unknown>): AuthManagerService {
  const manager = {
    signInWithGoogle: vi.fn(google),
    signOut: vi.fn(async () => {}),
    getCurrentUser: () => null,
    onAuthStateChanged: vi.fn(),
    isInitialized: true,
  } as unknown as AuthManagerService;
  window.authManager = manager;
  return manager;
}

const chip = () => document.getElementById('mobile-auth-container');
const apkToasts = () => [...document.querySelectorAll('.apk-notification')].map((t) => t.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because the `alert` stub below pushes into this same array.
  alerts.length = 0;
  vi.stubGlobal('alert', (message: string) => alerts.push(message));
  document.body.append(Object.assign(document.createElement('div'), { id: 'mobile-auth-container' }));
});

afterEach(() => {
  vi.useRealTimers();
  clearPage();
  for (const name of [
    'Capacitor',
    'handleGlobalMobileAuth',
    'handleAPKAuth',
    'handleAPKLogout',
    'AuthManager',
  ])
    Reflect.deleteProperty(window, name);
  document.getElementById(STYLE_ID)?.remove();
});

describe('outside the phone app', () => {
  it('the hybrid status and the popup-only sign-in replace nothing and write nothing', async () => {
    (window as unknown as { Capacitor: unknown }).Capacitor = { getPlatform: () => 'web' };
    const auth = new FakeAuth();
    publishHandles(auth);
    const manager = facade(async () => null);
    // The original functions are kept before the installers run, so the comparison below is by
    // identity and would notice even a wrapper that behaves the same.
    const google = manager.signInWithGoogle;
    const redirect = auth.signInWithRedirect;
    const entry = () => {};
    (window as { handleGlobalMobileAuth?: () => void }).handleGlobalMobileAuth = entry;
    initHybridMode();
    overrideAuthForAPK();
    // Fifteen seconds go well past the start-up delays used in the other tests, so a late
    // replacement would have shown itself by now.
    await vi.advanceTimersByTimeAsync(15_000);
    expect([manager.signInWithGoogle, auth.signInWithRedirect]).toEqual([google, redirect]);
    expect((window as { handleGlobalMobileAuth?: unknown }).handleGlobalMobileAuth).toBe(entry);
    expect([Object.keys(localStorage), chip()?.childElementCount, apkToasts()]).toEqual([[], 0, []]);
  });
});

describe('the popup-only Google sign-in in the app', () => {
  // Brings the page to the state in which the override has taken hold. The handles and the facade
  // are in place before `overrideAuthForAPK` runs, and the fake second after it is needed because
  // its work does not finish within the call.
  async function overridden(google: () => Promise<unknown> = async () => null) {
    insideTheApp();
    const auth = new FakeAuth();
    publishHandles(auth);
    const manager = facade(google);
    overrideAuthForAPK();
    await vi.advanceTimersByTimeAsync(1000);
    return { auth, manager };
  }

  it('signs in by popup, keeps the member under apk_last_user, and answers the table text on failure', async () => {
    const { auth, manager } = await overridden();
    // A leftover entry in the tab store; the length of 0 checked below shows that a successful
    // popup sign-in clears it away.
    sessionStorage.setItem('firebase:authUser:k', '{}');
    auth.acceptSignIn(MARIE);
    const answer = (await manager.signInWithGoogle()) as AuthResult;
    expect(answer).toEqual({ success: true, user: MARIE });
    expect(sessionStorage.length).toBe(0);
    // The kept record holds just these four fields, and a member without a photo is stored with
    // `photoURL: null`, not with the field left out.
    expect(JSON.parse(localStorage.getItem('apk_last_user') ?? 'null')).toEqual({
      uid: 'u1',
      email: 'marie@example.org',
      displayName: 'Marie',
      photoURL: null,
    });
    const cancelled = failure('auth/popup-closed-by-user');
    auth.signInWithPopup.mockRejectedValueOnce(cancelled);
    // A failed popup resolves with `success: false` and never rejects here, so callers must look
    // at the answer. The original error travels along unchanged beside the French text.
    expect(await manager.signInWithGoogle()).toEqual({
      success: false,
      error: 'Connexion annulée',
      originalError: cancelled,
    });
    // Signing out of the cloud leaves the last member's record on the device.
    await auth.signOut();
    expect(localStorage.getItem('apk_last_user')).not.toBeNull();
  });

  it('every redirect sign-in alerts and fails from then on', async () => {
    await overridden();
    await expect(window.firebaseAuth?.signInWithRedirect({ providerId: 'google.com' })).rejects.toThrow(
      REDIRECT_REFUSED,
    );
    expect(alerts).toEqual([TEXT_REDIRECT_BLOCKED]);
    // The sign-in core's redirect on a phone goes the same way.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A width of 390 makes the sign-in core take its redirect way, which ends in the same refusal
    // and adds the second alert.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    const core = new AuthSystem();
    await expect(core.signInWithGoogle()).rejects.toThrow(REDIRECT_REFUSED);
    Reflect.deleteProperty(window, 'innerWidth');
    expect(alerts[1]).toBe(TEXT_REDIRECT_BLOCKED);
    expect(
      TEXT_REDIRECT_BLOCKED.startsWith("Cette méthode d'authentification n'est pas supportée dans l'APK."),
    ).toBe(true);
  });

  it('the page-wide entry turns a cancelled popup into its alert, and tells when offline', async () => {
    const { auth } = await overridden();
    auth.signInWithPopup.mockRejectedValue(failure('auth/popup-closed-by-user'));
    // Read only after the override has run, since that is what puts this entry on `window`.
    const entry = (window as { handleGlobalMobileAuth?: () => Promise<void> }).handleGlobalMobileAuth;
    await entry?.();
    expect(alerts.at(-1)).toBe('Erreur : Connexion annulée\n\nMode local activé.');
    // The popup is still set to fail as cancelled, so the different text shows that being offline
    // decides the message.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await entry?.();
    expect(alerts.at(-1)).toBe('Pas de connexion Internet\n\nLe mode local fonctionne sans connexion.');
  });
});

describe('the hybrid status in the app', () => {
  it('welcomes once per device, 2 s after start; a screen left before brings it at the next start', async () => {
    insideTheApp();
    initHybridMode();
    // One millisecond short of the 2 s delay: the key must not be written before the welcome is
    // shown, or a member who leaves early would never see it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(localStorage.getItem(WELCOME_KEY)).toBeNull();
    // The screen is left here: the next one starts afresh.
    vi.clearAllTimers();
    document.body.querySelectorAll('.apk-notification').forEach((toast) => {
      toast.remove();
    });
    initHybridMode();
    await vi.advanceTimersByTimeAsync(2000);
    expect(apkToasts()).toEqual([TEXT_WELCOME]);
    expect(localStorage.getItem(WELCOME_KEY)).toBe('true');
    // The last check comes 3000 + 5000 = 8000 ms after the welcome appeared. By then that toast is
    // gone, and the start in between has the stored key and shows no new one.
    await vi.advanceTimersByTimeAsync(3000);
    initHybridMode();
    await vi.advanceTimersByTimeAsync(5000);
    expect(apkToasts()).toEqual([]);
  });

  it('shows the local form, then the member; a failed Google sign-in says so and keeps the local form', async () => {
    // Marks the welcome as already seen, so that the toast list checked at the end holds the
    // failure message alone.
    localStorage.setItem(WELCOME_KEY, 'true');
    insideTheApp();
    publishHandles(new FakeAuth());
    // The failure arrives as an answer, not as a thrown error, so `handleAPKAuth` has to read
    // `success` to notice it.
    const manager = facade(async () => ({ success: false, error: 'auth/popup-blocked' }));
    initHybridMode();
    await vi.advanceTimersByTimeAsync(1000);
    expect(chip()?.textContent).toContain(TEXT_LOCAL_MODE);
    // The callback that the hybrid status registered with the facade. Calling it by hand plays the
    // account changes: first a member, then nobody, which brings the page back to the local form
    // before the failed attempt.
    const report = vi.mocked(manager.onAuthStateChanged as (cb: (user: unknown) => void) => void).mock
      .calls[0]?.[0];
    report?.(MARIE);
    expect(chip()?.textContent).toContain('Marie');
    report?.(null);
    await (window as { handleAPKAuth?: () => Promise<void> }).handleAPKAuth?.();
    expect(apkToasts()).toEqual([
      'Connexion échouée\n\nMode hors ligne activé.\nVos données sont sauvegardées localement.',
    ]);
    expect(chip()?.textContent).toContain(TEXT_LOCAL_MODE);
  });
});

describe('the older account chip', () => {
  it('adds only its style sheet at document ready and then waits for an account object that never comes', async () => {
    installMobileAuth();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(document.getElementById(STYLE_ID)).not.toBeNull();
    // A full minute without the account object leaves the container empty, and the wait does not
    // give up: the object set below is still picked up within 500 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(chip()?.childElementCount).toBe(0);
    // This is `AuthManager` with a capital, a different name from the `authManager` that `facade`
    // sets. It reports the member as soon as a callback is registered.
    (window as { AuthManager?: unknown }).AuthManager = {
      onAuthStateChanged: (cb: (u: unknown) => void) => cb(MARIE),
    };
    await vi.advanceTimersByTimeAsync(500);
    expect(chip()?.querySelector('.mobile-user-name')?.textContent).toBe('Marie');
  });
});
