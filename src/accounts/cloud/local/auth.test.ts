/*
 * Runs the local backend's authentication from the outside: each test talks to the `auth` object
 * that `loadPage` returns and checks results, error codes and what the stores hold. A second
 * `loadPage` in the same test plays the next page load, with a fresh `auth` object over the same
 * stores, which is how restored sign-ins and returning redirects are tested. Outcomes that have no
 * real counterpart here, such as a Google account, a failing call or a slow one, are scripted
 * beforehand with `setLocalCloudHook`. The stores are reset before each test, so the tests can
 * reuse the same addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redirectNavigation } from './auth';
import { localCloudDatabase } from './database';
import { readLocalCloudHook, setLocalCloudHook } from './hook';
import { PASSWORD_ITERATIONS } from './passwords';
import { loadPage, nextAuthState, resetLocalCloud } from './testSupport';

/**
 * Must stay in lower case: tests register or retry it in mixed case and expect this spelling back.
 */
const EMAIL = 'marie@example.org';
const PASSWORD = 'Psaume23-berger';

// Without the reset, a second test creating `EMAIL` would fail with `auth/email-already-in-use`.
beforeEach(resetLocalCloud);
// Covers a test that fails while its timers are faked, before it reaches its own `useRealTimers`.
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined for a call that succeeds, so comparing the answer with a code also fails when no
 * error came at all.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return (error as { code?: string }).code;
  }
}

/**
 * Flattens the four database stores and both web stores into one string that can be searched. A
 * new store has to be added to the list, otherwise the password test would pass without looking
 * into it.
 */
async function everythingStored(): Promise<string> {
  const db = await localCloudDatabase();
  const stores = ['accounts', 'session', 'documents', 'outbox'] as const;
  const dumped = await Promise.all(stores.map((store) => db.getAll(store)));
  return JSON.stringify({ dumped, local: { ...localStorage }, session: { ...sessionStorage } });
}

describe('e-mail accounts', () => {
  it('signs the new member in, and the next page load restores them before reporting', async () => {
    const first = loadPage();
    expect(await nextAuthState(first.auth)).toBeNull();
    const credential = await first.auth.createUserWithEmailAndPassword('Marie@Example.org', PASSWORD);
    expect(credential.user?.email).toBe(EMAIL);
    expect(credential.additionalUserInfo?.isNewUser).toBe(true);
    expect(first.auth.currentUser?.uid).toMatch(/^[A-Za-z0-9]{28}$/);

    const reloaded = loadPage();
    expect(reloaded.auth.currentUser).toBeNull(); // not restored yet
    const reports: Array<string | null> = [];
    reloaded.auth.onAuthStateChanged((user) => reports.push(user?.email ?? null));
    // The list must be exactly one address: a null reported before the restored member would stay
    // in it, and the wait would run out.
    await vi.waitFor(() => expect(reports).toEqual([EMAIL]));
    expect(reloaded.auth.currentUser?.uid).toBe(credential.user?.uid);
  });

  it('keeps only a salted PBKDF2 hash: the password is in no store, in any encoding', async () => {
    const { auth } = loadPage();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Signing in as well makes the search cover what a password check leaves behind, not just what
    // registration writes.
    await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    const everything = await everythingStored();
    const bytes = new TextEncoder().encode(PASSWORD);
    // Looks for the password as plain text, base64 and lower-case hex. `btoa` accepts it because
    // it is plain ASCII; a character beyond Latin-1 would make it throw.
    for (const form of [
      PASSWORD,
      btoa(PASSWORD),
      [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(''),
    ])
      expect(everything).not.toContain(form);
    const [account] = await (await localCloudDatabase()).getAll('accounts');
    expect(account?.password).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: PASSWORD_ITERATIONS });
    // `toMatchObject` above tolerates extra fields, so the exact key list is what fails if another
    // field is ever kept beside the hash.
    expect(Object.keys(account?.password ?? {}).sort()).toEqual(['algorithm', 'hash', 'iterations', 'salt']);
  });

  it('fails with the service codes', async () => {
    const { auth } = loadPage();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await auth.signOut();
    // The calls are wrapped in functions so that none starts here: they run one by one for the
    // codes, then all again together for the messages. The sign-out just before matters too, since
    // the last check of the test reads `currentUser` to show that no refused call signed anyone
    // in.
    const cases: Array<[() => Promise<unknown>, string]> = [
      [() => auth.signInWithEmailAndPassword(EMAIL, 'mauvais-mot'), 'auth/wrong-password'],
      [() => auth.signInWithEmailAndPassword('personne@example.org', PASSWORD), 'auth/user-not-found'],
      [() => auth.signInWithEmailAndPassword('pas-une-adresse', PASSWORD), 'auth/invalid-email'],
      [() => auth.signInWithEmailAndPassword(EMAIL, ''), 'auth/missing-password'],
      [() => auth.createUserWithEmailAndPassword('MARIE@example.org', PASSWORD), 'auth/email-already-in-use'],
      [() => auth.createUserWithEmailAndPassword('jean@example.org', '12345'), 'auth/weak-password'],
      [() => auth.createUserWithEmailAndPassword('', PASSWORD), 'auth/invalid-email'],
      [() => auth.sendPasswordResetEmail('personne@example.org'), 'auth/user-not-found'],
      [() => auth.setPersistence('forever'), 'auth/invalid-persistence-type'],
    ];
    for (const [call, code] of cases) expect(await codeOf(call())).toBe(code);
    const failure = await auth
      .signInWithEmailAndPassword(EMAIL, 'mauvais-mot')
      .catch((error: Error) => error);
    // The error's `name` keeps the SDK's class name; the ban on product names below applies to the
    // message text alone.
    expect(failure).toMatchObject({
      name: 'FirebaseError',
      code: 'auth/wrong-password',
      message: 'Le mot de passe ne correspond pas à ce compte.',
    });
    // The local backend's messages are French and name no product.
    const messages = await Promise.all(cases.map(([call]) => call().catch((error: Error) => error.message)));
    for (const text of messages) expect(text).not.toMatch(/Firebase|[Tt]he |user record/);
    expect(auth.currentUser).toBeNull();
  });

  it('signs out for good, and reports each change once to every subscriber', async () => {
    const { auth } = loadPage();
    const reports: Array<string | null> = [];
    auth.onAuthStateChanged((user) => reports.push(user?.email ?? null));
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await auth.signOut();
    // The first null is the signed-out state found at start, reported although the registration
    // was asked for straight after subscribing. The exact list also rules out a repeated report.
    await vi.waitFor(() => expect(reports).toEqual([null, EMAIL, null]));
    expect(await nextAuthState(loadPage().auth)).toBeNull();
  });

  it('never calls a subscriber that unsubscribed before the state was known', async () => {
    const { auth } = loadPage();
    const callback = vi.fn();
    // `onAuthStateChanged` returns its unsubscribe function, which is called here in the same
    // statement, before any report can go out.
    auth.onAuthStateChanged(callback)();
    // Waits until the state is known; checked earlier, the callback would be uncalled whether or
    // not unsubscribing works.
    await nextAuthState(auth);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a session-persisted sign-in in the tab store only, so clearing that store signs out', async () => {
    const { auth } = loadPage();
    // Has to come before the registration, whose sign-in is then stored according to this choice.
    await auth.setPersistence('session');
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const key = Object.keys(sessionStorage).find((name) => name.startsWith('firebase:authUser:'));
    expect(key).toBe('firebase:authUser:test-key:[DEFAULT]');
    expect(await nextAuthState(loadPage().auth)).toBe(EMAIL);
    sessionStorage.clear();
    // Null here shows that no copy was left in the device's store to restore from.
    expect(await nextAuthState(loadPage().auth)).toBeNull();
  });

  it('restores from the tab store only a sign-in it wrote there itself', async () => {
    const first = loadPage();
    await first.auth.setPersistence('session');
    const marie = (await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user?.uid as string;
    const key = 'firebase:authUser:test-key:[DEFAULT]';
    // Read before Paul registers, because his sign-in overwrites the entry under the same key.
    const written = JSON.parse(sessionStorage.getItem(key) ?? '{}') as { uid: string; proof: string };
    expect(written.uid).toBe(marie);
    await first.auth.createUserWithEmailAndPassword('paul@example.org', PASSWORD);
    const paulProof = (JSON.parse(sessionStorage.getItem(key) ?? '{}') as { proof: string }).proof;
    await first.auth.signOut();

    // In order: no proof, a wrong proof, a genuine proof that belongs to another uid, a proof that
    // is not base64, and text that is not JSON. The third shows that a proof counts only for the
    // uid it was made for.
    for (const forged of [
      JSON.stringify({ uid: marie }),
      JSON.stringify({ uid: marie, proof: 'AAAA' }),
      JSON.stringify({ uid: marie, proof: paulProof }),
      JSON.stringify({ uid: marie, proof: 'pas du base64 !' }),
      'pas du JSON',
    ]) {
      // Written again on each round, since a refused entry is also deleted, as the last check of
      // the loop requires.
      sessionStorage.setItem(key, forged);
      expect(await nextAuthState(loadPage().auth), forged).toBeNull();
      expect(sessionStorage.getItem(key), forged).toBeNull();
    }
    // The untouched record still restores Marie, so the refusals above come from the altered
    // content and not from a missing account.
    sessionStorage.setItem(key, JSON.stringify(written));
    expect(await nextAuthState(loadPage().auth)).toBe(EMAIL);
  });

  it('keeps the device sign-in when the tab store holds a uid it did not write', async () => {
    const first = loadPage();
    // No persistence is chosen, so this sign-in goes to the device's store and must survive the
    // foreign tab entry.
    await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    sessionStorage.setItem('firebase:authUser:test-key:[DEFAULT]', JSON.stringify({ uid: 'quelqu-un' }));
    expect(await nextAuthState(loadPage().auth)).toBe(EMAIL);
  });

  it('updates the display name for good without an auth-state report', async () => {
    const { auth } = loadPage();
    const { user } = await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const reports = vi.fn();
    auth.onAuthStateChanged(reports);
    // Lets the initial report arrive first, so that the final count of one means the profile
    // update added none.
    await vi.waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    await user?.updateProfile({ displayName: 'Marie Dupont' });
    expect(auth.currentUser?.displayName).toBe('Marie Dupont');
    const reloaded = loadPage();
    await nextAuthState(reloaded.auth);
    expect(reloaded.auth.currentUser?.displayName).toBe('Marie Dupont');
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('records a password-reset request in the outbox, in the device language, and sends nothing', async () => {
    const { auth } = loadPage();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    auth.useDeviceLanguage();
    await auth.sendPasswordResetEmail(EMAIL);
    const outbox = await (await localCloudDatabase()).getAll('outbox');
    // The array comparison demands a single record, while `objectContaining` leaves room for
    // fields not listed.
    expect(outbox).toEqual([
      expect.objectContaining({ kind: 'passwordReset', to: EMAIL, languageCode: navigator.language }),
    ]);
  });

  it('tells the sign-in methods of an address', async () => {
    const { auth } = loadPage();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    setLocalCloudHook({ google: [{ email: 'paul@gmail.com' }] });
    await auth.signInWithPopup(new (loadPage().namespace.auth.GoogleAuthProvider)());
    expect(await auth.fetchSignInMethodsForEmail(EMAIL)).toEqual(['password']);
    expect(await auth.fetchSignInMethodsForEmail('paul@gmail.com')).toEqual(['google.com']);
    // An unknown address gives an empty list rather than an error.
    expect(await auth.fetchSignInMethodsForEmail('inconnu@example.org')).toEqual([]);
  });
});

describe('Google sign-in, scripted', () => {
  // Takes the provider from the same page's namespace as the `auth` it is used with.
  function google() {
    const page = loadPage();
    return { ...page, provider: new page.namespace.auth.GoogleAuthProvider() };
  }

  it('is refused without a scripted outcome: there is no Google here', async () => {
    const { auth, provider } = google();
    expect(await codeOf(auth.signInWithPopup(provider))).toBe('auth/operation-not-allowed');
  });

  it('signs in the scripted account, created verified at its first sign-in, then found again', async () => {
    const { auth, provider } = google();
    // Each sign-in uses up one outcome from the front of the list, so two sign-ins leave it empty.
    // The addresses differ only in case and must lead to the same account.
    setLocalCloudHook({
      google: [{ email: 'Paul@gmail.com', displayName: 'Paul' }, { email: 'paul@gmail.com' }],
    });
    const first = await auth.signInWithPopup(provider);
    expect(first.user).toMatchObject({ email: 'paul@gmail.com', displayName: 'Paul', emailVerified: true });
    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    const again = await auth.signInWithPopup(provider);
    expect(again.user?.uid).toBe(first.user?.uid);
    expect(readLocalCloudHook().google).toEqual([]);
  });

  it('fails with a scripted error, and refuses an address that has a password account', async () => {
    const { auth, provider } = google();
    await auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    setLocalCloudHook({ google: [{ error: 'auth/popup-closed-by-user' }, { email: EMAIL }] });
    expect(await codeOf(auth.signInWithPopup(provider))).toBe('auth/popup-closed-by-user');
    // Keeps the whole error instead of using `codeOf`, because the refused address it carries is
    // checked too.
    const refused = await auth.signInWithPopup(provider).catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'auth/account-exists-with-different-credential', email: EMAIL });
  });

  it('finishes a redirect on the page that comes back, once; a plain page load has no result', async () => {
    // Replaces the actual navigation, which would otherwise take the test's own page away.
    const leave = vi.spyOn(redirectNavigation, 'leave').mockImplementation(() => {});
    const { auth, provider } = google();
    expect((await auth.getRedirectResult()).user).toBeNull();
    setLocalCloudHook({ google: [{ email: 'paul@gmail.com' }] });
    // Not awaited: the call to `leave` is the sign that the redirect has been prepared.
    void auth.signInWithRedirect(provider);
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());

    const back = loadPage();
    const result = await back.auth.getRedirectResult();
    expect(result.user?.email).toBe('paul@gmail.com');
    // Asking again on the same page gives the very same object; the next line shows that a further
    // page load gets nothing.
    expect(await back.auth.getRedirectResult()).toBe(result);
    expect((await loadPage().auth.getRedirectResult()).user).toBeNull();
  });

  it('leaves the outcome to the page that comes back, however late the leaving page asks', async () => {
    const leave = vi.spyOn(redirectNavigation, 'leave').mockImplementation(() => {});
    const { auth, provider } = google();
    setLocalCloudHook({ google: [{ email: 'paul@gmail.com' }] });
    void auth.signInWithRedirect(provider);
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
    // The leaving page gets no user, and its question must not use up the outcome that the next
    // page collects.
    expect((await auth.getRedirectResult()).user).toBeNull();
    expect((await loadPage().auth.getRedirectResult()).user?.email).toBe('paul@gmail.com');
  });

  it('signs in with a Google credential of the native sign-in, which must carry a token', async () => {
    const { auth, namespace } = google();
    const { GoogleAuthProvider } = namespace.auth;
    setLocalCloudHook({ google: [{ email: 'paul@gmail.com' }] });
    // The account comes from the scripted outcome; the credential only has to carry a token, and
    // the one below without any is refused.
    const { user } = await auth.signInWithCredential(GoogleAuthProvider.credential('id-token', null));
    expect(user?.email).toBe('paul@gmail.com');
    expect(
      await codeOf(auth.signInWithCredential({ providerId: 'google.com', signInMethod: 'google.com' })),
    ).toBe('auth/invalid-credential');
  });
});

describe('test hook', () => {
  it('fails the next matching calls with the scripted code, then lets them through', async () => {
    const { auth } = loadPage();
    setLocalCloudHook({
      failures: [
        { operation: 'createUserWithEmailAndPassword', code: 'auth/network-request-failed', times: 2 },
      ],
    });
    // Two rounds match `times: 2`; the entry then disappears from the hook and the third call goes
    // through.
    for (let i = 0; i < 2; i++)
      expect(await codeOf(auth.createUserWithEmailAndPassword(EMAIL, PASSWORD))).toBe(
        'auth/network-request-failed',
      );
    expect(readLocalCloudHook().failures).toEqual([]);
    await expect(auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined();
  });

  it('delays every call by the scripted latency', async () => {
    const { auth } = loadPage();
    // Lets the start-up finish on real timers before `setTimeout` is faked.
    await nextAuthState(auth);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    setLocalCloudHook({ latencyMs: 800 });
    const settled = vi.fn();
    void auth.fetchSignInMethodsForEmail(EMAIL).then(settled);
    // With a latency of 800 ms, nothing may settle at 799; the single millisecond added next
    // reaches 800.
    await vi.advanceTimersByTimeAsync(799);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the final wait, as the call may still have asynchronous work to do
    // once its delay is over.
    vi.useRealTimers();
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith([]));
  });
});
