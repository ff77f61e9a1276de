/*
 * Plays the page that comes back from Google's sign-in and checks what `completeGoogleRedirect`
 * tells, draws, clears and reloads. `pending` lays down the markers and the tab's note, the fake
 * cloud gives the redirect's answer or a current member, and the fake clock carries the handler
 * through its waits. Its effects are collected in `toasts`, `drawn`, the `core` mocks and the
 * `reload` spy. The clock starts at `NOW`, so marker ages and delays can be checked to the
 * millisecond. Markers and note must be in place before the handler starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REDIRECT_STARTED_KEY } from './pendingRedirect';
import { completeGoogleRedirect, completionNavigation } from './redirectCompletion';
import { clearPage, FakeAuth, failure, member, publishHandles } from './signInTestSupport';

const NOW = 1_700_000_000_000;
const MARIE = member({ uid: 'u1', email: 'marie@example.org' });

let auth: FakeAuth;
let reload: ReturnType<typeof vi.spyOn>;
let toasts: Array<Array<string | undefined>>;
let core: { waitForFirebase: ReturnType<typeof vi.fn>; onUserSignedIn: ReturnType<typeof vi.fn> };
let drawn: unknown[];

/** Markers as this tab leaves them when it leaves this screen for Google's page. */
function pending(startedAt: number | string = NOW - 1000): void {
  // The key names are written out here and not taken from the shared constants, so a renamed key
  // makes these tests fail.
  localStorage.setItem('firebase_auth_pending', 'true');
  localStorage.setItem('firebase_auth_timestamp', String(startedAt));
  // The note must carry the same time as the marker, or the redirect is not taken for this tab's
  // own. For a marker such as 'soon' there is no time to compare, so any number will do and `NOW`
  // is used.
  const at = typeof startedAt === 'number' ? startedAt : NOW;
  sessionStorage.setItem(REDIRECT_STARTED_KEY, JSON.stringify({ screen: location.pathname, at }));
}

/** One run of the handler, with every one of its timers let run out. */
async function complete(): Promise<void> {
  // Not awaited at once: the handler waits on fake timers, so its promise could not settle until
  // the clock is moved.
  const done = completeGoogleRedirect();
  // Ten seconds cover the longest path tested: 200 ms before the answer, 6000 ms of looking for a
  // member and 1000 ms until the markers go, 7200 ms in all.
  await vi.advanceTimersByTimeAsync(10000);
  await done;
}

const markers = () => [
  localStorage.getItem('firebase_auth_pending'),
  localStorage.getItem('firebase_auth_timestamp'),
];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  auth = new FakeAuth();
  publishHandles(auth);
  // The handler reloads through this object, which lets the spy take the place of a real page
  // load.
  reload = vi.spyOn(completionNavigation, 'reload').mockImplementation(() => {});
  toasts = [];
  // Keeps the whole argument list, so the comparisons cover title, text and type together.
  window.showNotification = (...args) => void toasts.push(args);
  core = { waitForFirebase: vi.fn(async () => true), onUserSignedIn: vi.fn() };
  window.authSystem = core;
  drawn = [];
  window.menuManager = { updateAuthUI: (user) => void drawn.push(user) };
});

afterEach(() => {
  clearPage();
  vi.useRealTimers();
});

const SUCCESS = ['Connexion réussie !', 'Vous êtes maintenant connecté.', 'success'];
const NOBODY = [
  'Connexion impossible',
  'Vérifiez votre connexion internet. Les services Google doivent être accessibles pour se connecter.',
  'error',
];

describe('a redirect that brings a member back', () => {
  it('records and draws the member, tells them, and reloads 1 s later', async () => {
    pending();
    auth.getRedirectResult.mockResolvedValueOnce({ user: MARIE, credential: null });
    void completeGoogleRedirect();
    // On a wide screen the answer is in and handled by 200 ms. The markers are already gone at
    // this point, a second before the reload, so the reloaded page finds nothing pending.
    await vi.advanceTimersByTimeAsync(200);
    expect(markers()).toEqual([null, null]);
    expect(core.onUserSignedIn).toHaveBeenCalledWith(MARIE);
    expect(drawn).toEqual([MARIE]);
    expect(toasts).toEqual([SUCCESS]);
    // The reload is due at 200 + 1000 = 1200 ms; these two steps look at 1199 and 1200.
    await vi.advanceTimersByTimeAsync(999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('waits half a second before asking on a phone', async () => {
    // A width of 390 counts as a phone, where the question to the cloud waits 500 ms.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    void completeGoogleRedirect();
    await vi.advanceTimersByTimeAsync(499);
    expect(auth.getRedirectResult).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(auth.getRedirectResult).toHaveBeenCalledOnce();
    Reflect.deleteProperty(window, 'innerWidth');
  });

  it('without the toast, says it in an alert', async () => {
    Reflect.deleteProperty(window, 'showNotification');
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // No markers are written in this test: a result that carries a member is announced even when
    // nothing was pending.
    auth.getRedirectResult.mockResolvedValueOnce({ user: MARIE, credential: null });
    await complete();
    expect(alert).toHaveBeenCalledWith('✅ Connexion réussie !');
  });
});

describe('no member in the result', () => {
  it('a member already signed in and nothing pending: the button is redrawn, nothing else', async () => {
    auth.currentUser = MARIE;
    await complete();
    expect(drawn).toEqual([MARIE]);
    expect([toasts, reload.mock.calls]).toEqual([[], []]);
  });

  it('pending, and the member already current: the success toast once, no reload', async () => {
    pending();
    // The member is there before the first look, so the toast is shown without the reload that
    // follows when a member turns up later, as in the next test.
    auth.currentUser = MARIE;
    await complete();
    expect(toasts).toEqual([SUCCESS]);
    expect(markers()).toEqual([null, null]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('pending, and the member appearing 3 s later: found by a look, then the success path', async () => {
    pending();
    void completeGoogleRedirect();
    // At 3200 ms the handler is still looking and has said nothing. The member set now is found
    // within the next 500 ms, and the reload follows a second after that.
    await vi.advanceTimersByTimeAsync(200 + 3000);
    expect(toasts).toEqual([]);
    auth.currentUser = MARIE;
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts).toEqual([SUCCESS]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('pending and nobody: told 6000 ms after the answer, markers removed 1000 ms later', async () => {
    pending();
    void completeGoogleRedirect();
    // The looks end at 200 + 6000 = 6200 ms, so 6199 must still be silent.
    await vi.advanceTimersByTimeAsync(200 + 5999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual([NOBODY]);
    // The markers outlive the message by a second: told at 6200 ms, removed by 7200 ms.
    expect(markers()[0]).toBe('true');
    await vi.advanceTimersByTimeAsync(1000);
    expect(markers()).toEqual([null, null]);
  });

  // With a limit of 300000 ms, a marker 300001 ms old is expired and gets removed without a word.
  // The second case had no markers to begin with.
  it.each([
    ['expired markers', () => pending(NOW - 300001), [null, null]],
    ['nothing pending', () => {}, [null, null]],
  ])('%s: no message at all', async (_case, arrange, left) => {
    arrange();
    void completeGoogleRedirect();
    await vi.advanceTimersByTimeAsync(10000);
    expect(toasts).toEqual([]);
    expect(markers()).toEqual(left);
  });

  // Each case spoils one part of the tab's note while the markers stay fresh: the note is missing,
  // names another screen, or holds `NOW - 9` where the marker says `NOW - 1000`.
  it.each([
    ['another tab left', () => sessionStorage.removeItem(REDIRECT_STARTED_KEY)],
    [
      'another screen of this tab left',
      () =>
        sessionStorage.setItem(
          REDIRECT_STARTED_KEY,
          JSON.stringify({ screen: '/ailleurs.html', at: NOW - 1000 }),
        ),
    ],
    [
      'an earlier redirect of this tab left',
      () =>
        sessionStorage.setItem(
          REDIRECT_STARTED_KEY,
          JSON.stringify({ screen: location.pathname, at: NOW - 9 }),
        ),
    ],
  ])('takes no e-mail sign-in for a redirect when fresh markers are ones %s', async (_case, arrange) => {
    // The order matters: `pending` writes a matching note, which `arrange` then removes or
    // overwrites.
    pending();
    arrange();
    const done = completeGoogleRedirect();
    await vi.advanceTimersByTimeAsync(1500);
    // The member appears after the redirect's answer, as with an e-mail sign-in. Had the markers
    // counted, the looks would find this member and announce a redirect that never took place.
    auth.currentUser = MARIE;
    await vi.advanceTimersByTimeAsync(10000);
    await done;
    expect(toasts).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('counts markers without a readable time, and exactly five minutes old, as pending', async () => {
    pending('soon');
    await complete();
    // Counted from `Date.now()` because the first run moved the clock by 10 s; from `NOW` the
    // marker would be 310000 ms old and expired. At exactly 300000 it still counts, since only a
    // greater age expires, and it must be read before any of the handler's waits adds to that age.
    pending(Date.now() - 300000);
    await complete();
    expect(toasts).toEqual([NOBODY, NOBODY]);
  });
});

describe('failures', () => {
  const unreachable = failure('auth/internal-error', 'gapi failed to load');

  it('Google unreachable while pending: that toast, then nobody found after the looks', async () => {
    pending();
    auth.getRedirectResult.mockRejectedValueOnce(unreachable);
    void completeGoogleRedirect();
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts).toEqual([
      [
        '❌ Connexion Gmail impossible',
        'Les services Google (apis.google.com) ne sont pas accessibles (erreur 503). Vérifiez votre connexion, désactivez les extensions de blocage, et réessayez.',
        'error',
      ],
    ]);
    // The markers go together with the first toast, yet the looks continue and end in the second
    // message at 6200 ms. Whether a redirect was pending is thus settled earlier and not read
    // again from the store.
    expect(markers()).toEqual([null, null]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(toasts[1]).toEqual(NOBODY);
  });

  it('Google unreachable with nothing pending: silent', async () => {
    auth.getRedirectResult.mockRejectedValueOnce(unreachable);
    await complete();
    expect(toasts).toEqual([]);
  });

  it('the cloud never came: markers removed silently', async () => {
    pending();
    core.waitForFirebase.mockRejectedValueOnce(new Error('Firebase non disponible après 10000ms'));
    // Awaited without moving the clock: the failed wait for the cloud ends the handler before any
    // timer is needed.
    await completeGoogleRedirect();
    expect(markers()).toEqual([null, null]);
    expect(toasts).toEqual([]);
  });

  it('a failure with a code: told as an unexpected failure, markers removed', async () => {
    pending();
    // Unlike the plain error in the test before, this one has a code, and that makes the
    // difference between a toast and silence. The markers are removed either way.
    core.waitForFirebase.mockRejectedValueOnce(failure('auth/web-storage-unsupported', ''));
    await completeGoogleRedirect();
    expect(toasts).toEqual([['Erreur de connexion', 'Erreur: auth/web-storage-unsupported', 'error']]);
    expect(markers()).toEqual([null, null]);
  });
});
