import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAuthModal, showAuthModal } from './authModalOpeners';
import { AuthSystem, TEXT_GOOGLE_DOWN } from './authSystem';
import { clearPage, FakeAuth, failure, member, publishHandles } from './signInTestSupport';

vi.mock('./nativeGoogleAuth', async (original) => ({
  ...(await original<typeof import('./nativeGoogleAuth')>()),
  isNativeApp: vi.fn(() => false),
}));
const native = await import('./nativeGoogleAuth');

const MARIE = member({ uid: 'u1', email: 'marie@example.org', displayName: 'Marie' });

let readyEvents: unknown[] = [];
const onReady = (event: Event) => readyEvents.push((event as CustomEvent).detail);

/** The web view's blocking dialogs, which the test environment lacks. */
function stubDialog(name: 'alert' | 'confirm', answer?: boolean) {
  const dialog = vi.fn((_text?: string) => answer);
  vi.stubGlobal(name, dialog);
  return dialog;
}

function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  readyEvents = [];
  window.addEventListener('auth-system-ready', onReady);
  setWidth(1280);
});

afterEach(async () => {
  // Cores of this case still waiting for the cloud give up before the next case publishes one.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await vi.advanceTimersByTimeAsync(60000);
  window.removeEventListener('auth-system-ready', onReady);
  clearPage();
  Reflect.deleteProperty(window, 'innerWidth');
  vi.mocked(native.isNativeApp).mockReturnValue(false);
  vi.useRealTimers();
});

/** A core on a page whose handles are there, after its first report. */
async function coreWith(auth: FakeAuth, first: ReturnType<typeof member> | null): Promise<AuthSystem> {
  publishHandles(auth);
  const core = new AuthSystem();
  window.authSystem = core;
  await vi.advanceTimersByTimeAsync(0);
  auth.report(first);
  return core;
}

describe('waiting for the cloud handles', () => {
  it('answers true at firebase-ready even without the database handle', async () => {
    const core = Object.create(AuthSystem.prototype) as AuthSystem;
    const answer = vi.fn();
    void core.waitForFirebase().then(answer);
    await vi.advanceTimersByTimeAsync(500);
    publishHandles(new FakeAuth(), { ready: true, database: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the default limit on a desktop', 1280, undefined, 10000, 'Firebase non disponible après 10000ms'],
    ['the default limit on a phone', 390, undefined, 30000, 'Firebase non disponible après 30000ms'],
    ['another limit on a phone', 390, 20000, 20000, 'Firebase non disponible après 20000ms'],
  ])('fails at %s', async (_case, width, limit, failsAt, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setWidth(width);
    const core = Object.create(AuthSystem.prototype) as AuthSystem;
    const outcome = core.waitForFirebase(limit).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    const settled = vi.fn();
    void outcome.then(settled);
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(message);
  });

  it("names the start-up's recorded error", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    window.firebaseInitError = new Error('SDK absent');
    const core = Object.create(AuthSystem.prototype) as AuthSystem;
    const outcome = core.waitForFirebase(300).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(300);
    expect(await outcome).toBe('Firebase init error: SDK absent');
  });
});

describe('following the sign-in state', () => {
  it('signed out: one ready event with no member, the button offers sign-in, a stored password goes', async () => {
    localStorage.setItem('bible-vux-remember-me', JSON.stringify({ email: 'a@b.fr', password: 'x' }));
    localStorage.setItem('user', JSON.stringify({ uid: 'old' }));
    document.body.innerHTML = '<button class="btn-auth"></button><button class="btn-auth"></button>';
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    auth.report(null);

    expect(readyEvents).toEqual([{ user: null }]);
    expect(localStorage.getItem('bible-vux-remember-me')).toBe('{"email":"a@b.fr"}');
    expect(localStorage.getItem('user')).toBeNull();
    expect(auth.signInWithEmailAndPassword).not.toHaveBeenCalled();
    const [first, second] = document.querySelectorAll<HTMLButtonElement>('.btn-auth');
    expect(first?.textContent?.trim()).toBe('Se connecter');
    expect(first?.title).toBe('Cliquer pour se connecter');
    expect(first?.querySelector('i')?.className).toBe('fas fa-sign-in-alt');
    expect(second?.textContent).toBe('');
    expect(core.isInitialized).toBe(true);

    window.showAuthModal = vi.fn();
    first?.click();
    expect(window.showAuthModal).toHaveBeenCalledOnce();
  });

  it('signed in: records the member, draws the name, and takes off only its own click', async () => {
    document.body.innerHTML = '<button class="btn-auth"></button><div class="user-info"></div>';
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    const button = document.querySelector<HTMLButtonElement>('.btn-auth');
    expect(button?.onclick).not.toBeNull();

    const hostile = member({ uid: 'u2', email: 'x@y.fr', displayName: '<img src=x onerror=alert(1)>' });
    auth.report(hostile);
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({
      uid: 'u2',
      email: 'x@y.fr',
      displayName: '<img src=x onerror=alert(1)>',
      photoURL: null,
    });
    expect(button?.textContent?.trim()).toBe('<img src=x onerror=alert(1)>');
    expect(button?.title).toBe('Cliquer pour se déconnecter');
    expect(button?.onclick).toBeNull();
    expect(document.querySelectorAll('img').length).toBe(1);
    expect(document.querySelector('.user-info .user-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector<HTMLImageElement>('.user-avatar')?.alt).toBe('Avatar');
    expect(core.isSignedIn()).toBe(true);

    // Another script's click action on the button is not the core's to remove.
    const menuClick = () => {};
    if (button) button.onclick = menuClick;
    core.updateUI(true, MARIE);
    expect(button?.onclick).toBe(menuClick);
    expect(readyEvents).toEqual([{ user: null }]);
  });

  it('gives up when the handles never come: no ready event, button left as drawn', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    document.body.innerHTML = '<button class="btn-auth">Mon compte</button>';
    const core = new AuthSystem();
    await vi.advanceTimersByTimeAsync(10000);
    expect(error).toHaveBeenCalledWith("❌ Erreur d'initialisation auth:", expect.any(Error));
    publishHandles(new FakeAuth(), { ready: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(readyEvents).toEqual([]);
    expect(core.isInitialized).toBe(false);
    expect(document.querySelector('.btn-auth')?.textContent).toBe('Mon compte');
  });
});

describe('signing out', () => {
  it('removes the remembered e-mail only once the service has signed out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const auth = new FakeAuth();
    const core = await coreWith(auth, MARIE);
    localStorage.setItem('bible-vux-remember-me', '{"email":"marie@example.org"}');
    auth.signOut.mockRejectedValueOnce(failure('auth/network-request-failed'));
    await expect(core.signOut()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(localStorage.getItem('bible-vux-remember-me')).not.toBeNull();
    expect(localStorage.getItem('user')).not.toBeNull();

    await core.signOut();
    expect(localStorage.getItem('bible-vux-remember-me')).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
  });
});

describe('Google sign-in', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  const markers = () => [
    localStorage.getItem('firebase_auth_pending'),
    localStorage.getItem('firebase_auth_timestamp'),
  ];

  it('signs in through the popup on a desktop browser', async () => {
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    auth.acceptSignIn(MARIE);
    expect(await core.signInWithGoogle()).toBe(MARIE);
    expect(auth.signInWithRedirect).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone', () => setWidth(390)],
    [
      'where the tab store refuses writes',
      () => {
        const blocked = {
          getItem: () => null,
          removeItem() {},
          clear() {},
          setItem() {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          },
        };
        vi.spyOn(window, 'sessionStorage', 'get').mockReturnValue(blocked as unknown as Storage);
      },
    ],
  ])('goes by redirect %s, with the pending markers written', async (_case, arrange) => {
    vi.setSystemTime(1_700_000_000_000);
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    arrange();
    expect(await core.signInWithGoogle()).toBeNull();
    expect(auth.signInWithPopup).not.toHaveBeenCalled();
    expect(auth.signInWithRedirect).toHaveBeenCalledWith(window.googleProvider);
    expect(markers()).toEqual(['true', '1700000000000']);
  });

  it('falls back to a redirect when the popup fails, dropping the tab-kept member first', async () => {
    window.firebaseConfig = {
      apiKey: 'k',
      authDomain: 'd.example',
      projectId: '',
      storageBucket: '',
      messagingSenderId: '',
      appId: '',
      measurementId: '',
    };
    sessionStorage.setItem('firebase:authUser:k:d.example', '{}');
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    auth.signInWithPopup.mockRejectedValueOnce(failure('auth/popup-closed-by-user'));
    expect(await core.signInWithGoogle()).toBeNull();
    expect(sessionStorage.getItem('firebase:authUser:k:d.example')).toBeNull();
    expect(auth.signInWithRedirect).toHaveBeenCalledOnce();
    expect(markers()[0]).toBe('true');
  });

  it('removes the markers and reports once when the redirect cannot start', async () => {
    const alert = stubDialog('alert');
    setWidth(390);
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    auth.signInWithRedirect.mockRejectedValueOnce(failure('auth/operation-not-allowed'));
    await expect(core.signInWithGoogle()).rejects.toMatchObject({ code: 'auth/operation-not-allowed' });
    expect(markers()).toEqual([null, null]);
    expect(alert.mock.calls).toEqual([['Méthode de connexion non autorisée']]);
  });

  it.each([
    ['auth/unauthorized-domain', 'x', "Domaine non autorisé pour l'authentification"],
    ['auth/network-request-failed', 'x', 'Erreur de connexion réseau. Vérifiez votre connexion Internet.'],
    ['auth/account-exists-with-different-credential', 'Déjà pris', 'Erreur de connexion: Déjà pris'],
  ])('without the presenter, %s alerts %j', async (code, message, text) => {
    const alert = stubDialog('alert');
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    setWidth(390);
    auth.signInWithRedirect.mockRejectedValueOnce(failure(code, message));
    await expect(core.signInWithGoogle()).rejects.toBeDefined();
    expect(alert.mock.calls).toEqual([[text]]);
  });

  it('fails offline before contacting anything, and hands the failure to the presenter', async () => {
    const presenter = { handleAuthError: vi.fn(), handleInternalError: vi.fn() };
    window.firebaseAuthErrorHandler = presenter;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    await expect(core.signInWithGoogle()).rejects.toMatchObject({
      message: 'Mode hors ligne',
      code: 'auth/network-request-failed',
    });
    expect(auth.signInWithPopup).not.toHaveBeenCalled();
    expect(presenter.handleAuthError).toHaveBeenCalledOnce();
    expect(presenter.handleInternalError).not.toHaveBeenCalled();
  });

  it('after a 503-like failure refuses every later attempt at once, without the service', async () => {
    const presenter = { handleAuthError: vi.fn(), handleInternalError: vi.fn() };
    window.firebaseAuthErrorHandler = presenter;
    const auth = new FakeAuth();
    const core = await coreWith(auth, null);
    setWidth(390);
    auth.signInWithRedirect.mockRejectedValueOnce(new Error('GET https://apis.google.com/js/api.js 503'));
    await expect(core.signInWithGoogle()).rejects.toBeDefined();
    expect(window.googleAPIAvailable).toBe(false);
    expect(typeof window.googleAPICheckTime).toBe('number');

    await expect(core.signInWithGoogle()).rejects.toMatchObject({
      message: TEXT_GOOGLE_DOWN,
      code: 'auth/internal-error',
    });
    expect(auth.signInWithRedirect).toHaveBeenCalledOnce();
    expect(presenter.handleInternalError).toHaveBeenCalledTimes(2);
    expect(presenter.handleAuthError).not.toHaveBeenCalled();
  });

  it.each([
    ['the hub bridge', { showEmailSignIn: vi.fn() }, 'showEmailSignIn'],
    ['the sign-in dialog', {}, 'showAuthModal'],
  ])('without the presenter, Google unreachable offers e-mail sign-in through %s', async (_c, menu, used) => {
    const confirm = stubDialog('confirm', true);
    window.menuManager = menu;
    window.showAuthModal = vi.fn();
    window.googleAPIAvailable = false;
    const core = await coreWith(new FakeAuth(), null);
    await expect(core.signInWithGoogle()).rejects.toBeDefined();
    expect(confirm.mock.calls[0]?.[0]).toBe(
      '❌ Connexion Gmail impossible\n\nLes services Google (apis.google.com) ne sont pas accessibles (erreur 503). ' +
        'Vérifiez votre connexion, désactivez les extensions de blocage, et réessayez.\n\n' +
        'Voulez-vous utiliser la connexion par email/mot de passe à la place ?',
    );
    const called =
      used === 'showEmailSignIn'
        ? (menu as { showEmailSignIn: () => void }).showEmailSignIn
        : window.showAuthModal;
    expect(called).toHaveBeenCalledOnce();
  });

  it('waits and alerts when the handles are still missing: no member, no failure', async () => {
    const alert = stubDialog('alert');
    const core = Object.create(AuthSystem.prototype) as AuthSystem;
    window.firebaseAuth = new FakeAuth().asCloudAuth();
    const answer = core.signInWithGoogle();
    window.dispatchEvent(new Event('firebase-ready'));
    expect(await answer).toBeNull();
    expect(alert).toHaveBeenCalledWith("Firebase n'est pas encore prêt. Veuillez recharger la page.");
  });

  describe('in the phone app', () => {
    const plugin = { signInWithGoogle: vi.fn(), signOut: vi.fn() };
    beforeEach(() => {
      vi.mocked(native.isNativeApp).mockReturnValue(true);
      window.nativeGoogleAuth = plugin;
      plugin.signInWithGoogle.mockReset();
    });

    it('signs in with the credential of the native sign-in', async () => {
      const { createLocalNamespace } = await import('../cloud/local/namespace');
      (window as unknown as { firebase: unknown }).firebase = createLocalNamespace({ database: false });
      plugin.signInWithGoogle.mockResolvedValue({ credential: { idToken: 'id-1', accessToken: 'acc-1' } });
      const auth = new FakeAuth();
      const core = await coreWith(auth, null);
      auth.acceptSignIn(MARIE);
      expect(await core.signInWithGoogle()).toBe(MARIE);
      expect(plugin.signInWithGoogle).toHaveBeenCalledWith({ skipNativeAuth: true });
      expect(auth.signInWithCredential.mock.calls[0]?.[0]).toMatchObject({
        idToken: 'id-1',
        accessToken: 'acc-1',
      });
      expect(auth.signInWithPopup).not.toHaveBeenCalled();
      Reflect.deleteProperty(window, 'firebase');
    });

    it('answers null without a word when the member dismisses the account sheet', async () => {
      const alert = stubDialog('alert');
      plugin.signInWithGoogle.mockRejectedValue(new Error('User Cancelled the sign-in'));
      const core = await coreWith(new FakeAuth(), null);
      expect(await core.signInWithGoogle()).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('alerts and fails when the answer holds no Google token', async () => {
      const alert = stubDialog('alert');
      plugin.signInWithGoogle.mockResolvedValue({ credential: { accessToken: 'acc-only' } });
      const core = await coreWith(new FakeAuth(), null);
      await expect(core.signInWithGoogle()).rejects.toThrow(
        'Aucun jeton Google reçu depuis la connexion native',
      );
      expect(alert.mock.calls[0]).toEqual([
        'Connexion Google impossible : Aucun jeton Google reçu depuis la connexion native',
      ]);
    });
  });
});

describe('the sign-in dialog openers', () => {
  it('opens the menu dialog as soon as the menu arrives within 5 s, and alerts otherwise', async () => {
    const alert = stubDialog('alert');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    showAuthModal();
    await vi.advanceTimersByTimeAsync(1200);
    const open = vi.fn();
    window.menuManager = { showAuthModal: open };
    await vi.advanceTimersByTimeAsync(100);
    expect(open).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(5000);
    expect(alert).not.toHaveBeenCalled();

    window.menuManager = {};
    showAuthModal();
    await vi.advanceTimersByTimeAsync(5000);
    expect(alert).toHaveBeenCalledWith(
      "⚠️ Système d'authentification en cours de chargement. Veuillez réessayer dans quelques instants.",
    );
    expect(open).toHaveBeenCalledOnce();
  });

  it('closes the menu dialog, or removes the fallback dialogs by id', () => {
    document.body.innerHTML =
      '<div id="auth-modal"></div><div id="emergency-auth-method-modal"></div><p id="keep"></p>';
    closeAuthModal();
    expect(document.body.innerHTML).toBe('<p id="keep"></p>');
    const close = vi.fn();
    window.menuManager = { closeAuthMethodModal: close };
    closeAuthModal();
    expect(close).toHaveBeenCalledOnce();
  });
});
