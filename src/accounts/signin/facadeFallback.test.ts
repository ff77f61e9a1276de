/*
 * Drives the facade fallback on a fake clock, through the page-wide handles, class and facade that
 * each case puts on `window`. A case sets those globals, installs one or two copies, then moves
 * the clock to the instants at which attempts fall due. Results are read from the copy's own
 * counter, the count of `auth-manager-ready` events, the toasts in the page and the console spies.
 * The teardown has to run the remaining timers out before it clears the page and gives back the
 * real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthManagerService } from '../../common/services';
import { AuthSystem } from './authSystem';
import { checkAuthManagerStatus, installFacadeFallback } from './facadeFallback';
import { clearPage, FakeAuth, publishHandles, trackWindowListeners } from './signInTestSupport';

let readyEvents = 0;
const countReady = () => {
  readyEvents += 1;
};
const toasts = () => [...document.querySelectorAll('.auth-manager-fallback-toast')].map((t) => t.textContent);

/** Takes off the copies' `firebase-ready` listeners after each case, so that cases stay apart. */
let dropListeners = () => {};

beforeEach(() => {
  // The fallback offers no way to uninstall it, so tracking has to start before a case installs a
  // copy.
  dropListeners = trackWindowListeners();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  readyEvents = 0;
  window.addEventListener('auth-manager-ready', countReady);
});

afterEach(async () => {
  // A copy still retrying can reach its 10th attempt during the teardown and log an error, so the
  // console is silenced first.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // 60 s outlasts a whole chain of attempts (20 s at the slowest) and the 3 s toasts, so no timer
  // is left to touch the next case.
  await vi.advanceTimersByTimeAsync(60000);
  window.removeEventListener('auth-manager-ready', countReady);
  dropListeners();
  clearPage();
  vi.useRealTimers();
});

describe('the facade fallback', () => {
  it('stays idle beside a usable facade: no toast, no event, no shortcut', async () => {
    const facade = { signInWithGoogle: vi.fn() } as unknown as AuthManagerService;
    window.authManager = facade;
    publishHandles(new FakeAuth());
    const copy = installFacadeFallback();
    window.dispatchEvent(new Event('firebase-ready'));
    await vi.advanceTimersByTimeAsync(5000);
    // One attempt comes 500 ms after `firebase-ready`, the other from the 2000 ms start timer.
    // Finding a usable facade arms no further one.
    expect(copy.attempts).toBe(2);
    expect(copy.attempt()).toBe(true);
    expect(window.authManager).toBe(facade);
    expect([readyEvents, toasts(), typeof (window as { isUserSignedIn?: unknown }).isUserSignedIn]).toEqual([
      0,
      [],
      'undefined',
    ]);
  });

  it('with the facade removed early, two copies build one core instance and fire one event', async () => {
    window.AuthSystem = AuthSystem;
    const first = installFacadeFallback();
    const second = installFacadeFallback();
    // The early event brings both copies to an attempt at 500 ms: the first builds, the second
    // finds that instance usable and does nothing.
    publishHandles(new FakeAuth(), { ready: true });
    await vi.advanceTimersByTimeAsync(500);
    expect(window.authManager).toBeInstanceOf(AuthSystem);
    expect(toasts()).toEqual(['✅ Auth Manager initialisé avec succès !']);
    // At 5500 ms the 2000 ms attempts have run too, and the toast shown at 500 ms has passed its 3
    // s.
    await vi.advanceTimersByTimeAsync(5000);
    expect([readyEvents, toasts()]).toEqual([1, []]);
    expect([first.attempts, second.attempts]).toEqual([2, 2]);
    // The core instance answers the signed-in test through its own member.
    expect((window as { isUserSignedIn?: () => boolean }).isUserSignedIn?.()).toBe(false);
    expect(checkAuthManagerStatus()).toEqual({
      firebaseAuth: true,
      googleProvider: true,
      authSystem: true,
      authManager: true,
      firebaseConfig: true,
    });
  });

  it('replaces a facade without signInWithGoogle, publishing the configuration first', async () => {
    // A string under the right name still counts as unusable, because the fallback tests for a
    // function.
    window.authManager = { signInWithGoogle: 'no' } as unknown as AuthManagerService;
    let configSeen: unknown = null;
    window.AuthSystem = class {
      signInWithGoogle() {}
      constructor() {
        // Read inside the constructor, so a configuration published after the build would go
        // unnoticed here.
        configSeen = window.firebaseConfig;
      }
    };
    publishHandles(new FakeAuth());
    installFacadeFallback();
    await vi.advanceTimersByTimeAsync(2000);
    expect(configSeen).toMatchObject({ apiKey: expect.any(String), projectId: expect.any(String) });
    expect(typeof window.authManager?.signInWithGoogle).toBe('function');
  });

  it('without the class, warns on the 5th attempt, errs on the 10th, and stops', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    publishHandles(new FakeAuth());
    const copy = installFacadeFallback();
    // The first attempt falls at 2 s and nine retries follow 2 s apart, so the 10th lands at 20 s.
    // The 5th, at 10 s, gives the single warning.
    await vi.advanceTimersByTimeAsync(2000 + 9 * 2000);
    expect(copy.attempts).toBe(10);
    expect(warn).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(20000);
    expect(copy.attempts).toBe(10);
    expect(toasts()).toEqual([]);
  });

  it('without the cloud handles, stops silently after 10 attempts about 1 s apart', async () => {
    const warn = vi.spyOn(console, 'warn');
    const copy = installFacadeFallback();
    // Missing handles retry after 1 s instead of 2 s: 2 s plus nine retries puts the 10th attempt
    // at 11 s.
    await vi.advanceTimersByTimeAsync(2000 + 9 * 1000);
    expect(copy.attempts).toBe(10);
    await vi.advanceTimersByTimeAsync(10000);
    expect([copy.attempts, warn.mock.calls.length, toasts()]).toEqual([10, 0, []]);
  });

  it('when the instance cannot be made, shows the error toast from the 10th attempt on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    window.AuthSystem = class {
      constructor() {
        throw new Error('no');
      }
    };
    publishHandles(new FakeAuth());
    installFacadeFallback();
    // This is the 9th attempt, at 18 s; the failure is still kept quiet because a retry remains.
    await vi.advanceTimersByTimeAsync(2000 + 8 * 2000);
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual(["❌ Impossible d'initialiser l'Auth Manager"]);
    // The event arms an 11th attempt. The counter is already past the limit, so it fails with a
    // second toast while the first, 500 ms old, still stands.
    window.dispatchEvent(new Event('firebase-ready'));
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts()).toHaveLength(2);
  });
});
