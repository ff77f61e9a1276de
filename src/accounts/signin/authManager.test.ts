/*
 * Checks the facade that sign-in screens call, which turns the outcomes of the sign-in core and
 * the Firebase handle into result objects instead of rejections. A fake auth plays the cloud; a
 * real core is used where waiting, storage or auth state matter, while Google sign-in gets a
 * one-method stub. Order matters throughout: handles may be published after a call or a
 * subscription, and auth state counts only once the fake reports it. The clock is fake, so long
 * waits can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthManagerService } from '../../common/services';
import { createAuthManager, publishAuthManager } from './authManager';
import { AuthSystem } from './authSystem';
import { clearPage, FakeAuth, failure, member, publishHandles } from './signInTestSupport';

const MARIE = member({ uid: 'u1', email: 'marie@example.org' });

let presenter: {
  handleAuthError: ReturnType<typeof vi.fn<(error: unknown) => void>>;
  handleInternalError: ReturnType<typeof vi.fn<(error: unknown) => void>>;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  presenter = {
    handleAuthError: vi.fn<(error: unknown) => void>(),
    handleInternalError: vi.fn<(error: unknown) => void>(),
  };
  window.firebaseAuthErrorHandler = presenter;
});

afterEach(async () => {
  // Cores of this case still waiting for the cloud give up before the next case publishes one.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Well past the 20 s limit on waiting for the cloud, and still on the fake clock; real timers
  // return only after the waits have run out.
  await vi.advanceTimersByTimeAsync(60000);
  clearPage();
  vi.useRealTimers();
});

/** A page with the core and its facade; the handles come when the test publishes them. */
function pageWithCore(): { auth: FakeAuth; facade: AuthManagerService; core: AuthSystem } {
  const auth = new FakeAuth();
  const core = new AuthSystem();
  window.authSystem = core;
  return { auth, core, facade: createAuthManager() };
}

describe('e-mail sign-in and account creation', () => {
  it('answers a wrong password with the service code and shows it through the presenter', async () => {
    const { auth, facade } = pageWithCore();
    publishHandles(auth);
    const refused = failure('auth/wrong-password');
    // The very object rejected here must come back as errorObject and reach the presenter, while
    // error carries only its code.
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(refused);
    expect(await facade.signInWithEmail?.('marie@example.org', 'bad')).toEqual({
      success: false,
      error: 'auth/wrong-password',
      errorObject: refused,
    });
    expect(presenter.handleAuthError).toHaveBeenCalledWith(refused);
  });

  it('called before the cloud start-up, waits, signs in and records the member', async () => {
    const { auth, facade } = pageWithCore();
    auth.acceptSignIn(MARIE);
    // Not awaited yet: the handles are published only 1.5 s later, well inside the 20 s wait, and
    // awaiting here would stall the fake clock.
    const answer = facade.signInWithEmail?.('marie@example.org', 'Psaume23');
    await vi.advanceTimersByTimeAsync(1500);
    publishHandles(auth, { ready: true });
    expect(await answer).toEqual({ success: true, user: MARIE });
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({
      uid: 'u1',
      email: 'marie@example.org',
    });
  });

  // Both waits last 20 s, but the wording differs: with a core the answer names the 20000 ms
  // limit, without one it reports an uninitialised Firebase Auth.
  it.each([
    ['with the core', true, 20000, 'Firebase non disponible après 20000ms'],
    ['without the core', false, 20000, 'Firebase Auth non initialisé après attente'],
  ])('when the cloud never comes, answers after 20 s %s', async (_case, withCore, after, error) => {
    const facade = withCore ? pageWithCore().facade : createAuthManager();
    const settled = vi.fn();
    void facade.signInWithEmail?.('a@b.fr', 'secret').then(settled);
    // At 19999 ms the promise must still be open, and the next millisecond settles it, which pins
    // the limit exactly.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled.mock.calls[0]?.[0]).toMatchObject({ success: false, error });
  });

  // The last column is the number of updateProfile calls: 1 for 'Marie Curie', 0 for an empty
  // name, which is then stored as a null displayName.
  it.each([
    ['a name', 'Marie Curie', 1],
    ['an empty name', '', 0],
  ])('creates the account with %s', async (_case, name, updates) => {
    const { auth, facade } = pageWithCore();
    publishHandles(auth);
    const created = member({ uid: 'u9', email: 'new@example.org' });
    auth.acceptSignIn(created);
    const answer = await facade.createAccountWithEmail?.('new@example.org', 'secret6', name);
    expect(answer).toEqual({ success: true, user: created });
    expect(created.updateProfile).toHaveBeenCalledTimes(updates);
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').displayName).toBe(name || null);
  });

  // Creating the account and setting the name are two steps. Only the second fails here, so
  // success: false does not mean that no account exists, and a caller that simply creates again
  // would meet an address already in use.
  it('answers the failure of the name update although the new member stays signed in', async () => {
    const { auth, facade } = pageWithCore();
    publishHandles(auth);
    const created = member({ uid: 'u9', email: 'new@example.org' });
    vi.mocked(created.updateProfile).mockRejectedValueOnce(failure('auth/network-request-failed'));
    auth.acceptSignIn(created);
    const answer = await facade.createAccountWithEmail?.('new@example.org', 'secret6', 'Marie');
    expect(answer).toMatchObject({ success: false, error: 'auth/network-request-failed' });
    expect(auth.currentUser).toBe(created);
  });
});

describe('Google sign-in through the facade', () => {
  // A null from the core means a redirect has begun, so it counts as success without a user. For a
  // plain Error the message serves as the error; with neither code nor message the fixed French
  // text is used.
  it.each([
    ['a member', async () => MARIE, { success: true, user: MARIE }],
    ['no member', async () => null, { success: true, redirect: true, message: 'Redirection en cours...' }],
    [
      'a failure',
      async () => {
        throw new Error('boom');
      },
      { success: false, error: 'boom' },
    ],
    [
      'a failure without code or message',
      async () => {
        throw {};
      },
      { success: false, error: 'Erreur inconnue' },
    ],
  ])('turns %s into a result', async (_case, outcome, expected) => {
    window.authSystem = { signInWithGoogle: outcome };
    expect(await createAuthManager().signInWithGoogle()).toMatchObject(expected);
  });

  it('answers without a core', async () => {
    expect(await createAuthManager().signInWithGoogle()).toEqual({
      success: false,
      error: 'authSystem non disponible',
    });
  });
});

describe('state, readiness and publication', () => {
  it('is not signed in nor initialised until the first report, even for a member', async () => {
    const { auth, facade } = pageWithCore();
    publishHandles(auth);
    // Publishing the handles is not enough, even after 100 ms: both flags change only on the first
    // report from auth.
    await vi.advanceTimersByTimeAsync(100);
    expect([facade.isUserSignedIn?.(), facade.isInitialized]).toEqual([false, false]);
    auth.report(MARIE);
    expect([facade.isUserSignedIn?.(), facade.isInitialized]).toEqual([true, true]);
    expect(facade.getCurrentUser()).toBe(MARIE);
    // Object.assign throws when a target property cannot be written, so this shows that callers
    // cannot overwrite isInitialized.
    expect(() => Object.assign(facade, { isInitialized: false })).toThrow(TypeError);
  });

  it('subscribes at once where the handle is, returning its own unsubscribe', () => {
    const auth = new FakeAuth();
    publishHandles(auth);
    const seen = vi.fn();
    const stop = createAuthManager().onAuthStateChanged?.(seen);
    auth.report(MARIE);
    stop?.();
    auth.report(null);
    expect(seen.mock.calls).toEqual([[MARIE]]);
  });

  it('never calls back a subscription ended before the handles came, nor one that is no function', async () => {
    const { auth, facade } = pageWithCore();
    const seen = vi.fn();
    const stop = facade.onAuthStateChanged?.(seen);
    const noop = facade.onAuthStateChanged?.('not a function' as never);
    // Ended while the subscription is still waiting for the handles, so it must be dropped and not
    // attached when they come.
    stop?.();
    publishHandles(auth, { ready: true });
    await vi.advanceTimersByTimeAsync(0);
    auth.report(MARIE);
    expect(seen).not.toHaveBeenCalled();
    expect(noop?.()).toBeUndefined();
    expect(auth.observers).toHaveLength(1); // the core's own
  });

  it('keeps an authManager the screen already has, and signOutUser uses it', async () => {
    const own = { signOut: vi.fn(async () => {}) } as unknown as AuthManagerService;
    window.authManager = own;
    publishAuthManager();
    expect(window.authManager).toBe(own);
    await window.signOutUser?.();
    expect(own.signOut).toHaveBeenCalledOnce();
    Reflect.deleteProperty(window, 'authManager');
    // With no manager on the page signOutUser resolves instead of rejecting, so a caller needs no
    // check beforehand.
    await expect(window.signOutUser?.()).resolves.toBeUndefined();
  });

  it('answers false for readiness at once without a core', async () => {
    // Nothing advances the fake clock here, so a timed wait would leave this await hanging.
    expect(await createAuthManager().waitUntilReady?.()).toBe(false);
  });
});
