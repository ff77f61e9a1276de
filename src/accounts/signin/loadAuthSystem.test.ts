/*
 * Loads the sign-in core under a fake clock and checks what it leaves on `window`. Importing the
 * loader module already runs one load, so a test sets up the page first and imports afterwards.
 * The module registry is reset after each test, which makes the next import run that load again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPage, FakeAuth, publishHandles } from './signInTestSupport';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Timers still pending run out on the fake clock before the page is cleared, so none of them
  // reaches the next test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await vi.advanceTimersByTimeAsync(60000);
  clearPage();
  vi.resetModules();
  vi.useRealTimers();
});

describe('loading the sign-in core on a screen', () => {
  it('loaded twice, leaves one class, one instance, one facade and one redirect completion', async () => {
    const auth = new FakeAuth();
    publishHandles(auth);
    const { loadAuthSystem } = await import('./loadAuthSystem');
    const first = {
      AuthSystem: window.AuthSystem,
      authSystem: window.authSystem,
      authManager: window.authManager,
      showAuthModal: window.showAuthModal,
    };
    // The second load: the import above was the first. One redirect completion and one observer at
    // the end show that it added neither.
    loadAuthSystem();
    await vi.advanceTimersByTimeAsync(1000);
    expect({
      AuthSystem: window.AuthSystem,
      authSystem: window.authSystem,
      authManager: window.authManager,
      showAuthModal: window.showAuthModal,
    }).toEqual(first);
    expect(first.authSystem).toBeInstanceOf(first.AuthSystem as never);
    expect(auth.getRedirectResult).toHaveBeenCalledOnce();
    expect(auth.observers).toHaveLength(1);
  });

  it('keeps a class and an instance the screen already had', async () => {
    const own = { mine: true };
    class OlderCore {}
    window.AuthSystem = OlderCore;
    window.authSystem = own;
    await import('./loadAuthSystem');
    expect([window.AuthSystem, window.authSystem]).toEqual([OlderCore, own]);
  });

  it('waits for a missing class five times, 200 ms apart, then gives up', async () => {
    const { initAuthSystemSafely } = await import('./loadAuthSystem');
    // The import has already installed a class and an instance; both go so that the waiting starts
    // from nothing.
    Reflect.deleteProperty(window, 'AuthSystem');
    Reflect.deleteProperty(window, 'authSystem');
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    initAuthSystemSafely();
    // The class arrives at 800 ms and is picked up by 1000 ms, the last retry; the counter is then
    // back at 0.
    await vi.advanceTimersByTimeAsync(800);
    class LateCore {}
    window.AuthSystem = LateCore;
    await vi.advanceTimersByTimeAsync(200);
    expect(window.authSystem).toBeInstanceOf(LateCore);
    expect(window.authSystemInitAttempted).toBe(0);

    Reflect.deleteProperty(window, 'AuthSystem');
    Reflect.deleteProperty(window, 'authSystem');
    initAuthSystemSafely();
    // The first try runs at once and five retries follow, at 200 to 1000 ms: six attempts, hence
    // the counter of 6.
    await vi.advanceTimersByTimeAsync(5 * 200);
    expect(warn).toHaveBeenCalledWith('⚠️ AuthSystem non disponible après plusieurs tentatives');
    expect(window.authSystemInitAttempted).toBe(6);
  });
});
