/*
 * Drives a real sign-in error presenter and reads the outcome back from the page, so the dialog
 * builders, overlay and toast code run for real. A failure goes in through a handler, and the
 * small readers below turn the document into a toast list, a dialog title or a button to click.
 * Closing and expiry are timed, so cases step a fake clock by the presenter's 300 ms and 5000 ms.
 * The document is shared, so cleanup runs between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuthErrorHandler } from './authErrorPresenter';
import { clearPage, failure } from './signInTestSupport';

let presenter: FirebaseAuthErrorHandler;

const toasts = () =>
  [...document.querySelectorAll<HTMLElement>('.auth-error-notification')].map((t) => [
    t.textContent,
    t.dataset.type,
  ]);
const dialog = () => document.getElementById('auth-error-modal');
const dialogTitle = () => dialog()?.querySelector('h2')?.textContent ?? null;
/**
 * The cast hides a missing button, so a wrong label shows up as a TypeError on click() instead of
 * a failed expectation.
 */
const button = (label: string) =>
  [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label) as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new instance starts with no open dialog, but the flag that limits the long Google help to
  // once is on window and does not reset with the instance.
  presenter = new FirebaseAuthErrorHandler();
});

afterEach(() => {
  clearPage();
  // The presenter's keyframes sit in the head under a fixed id and are added only when that id is
  // absent; emptying the head makes the next case install them again.
  document.head.replaceChildren();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('dispatch by code', () => {
  // An empty object and null both give an empty code and message, which become 'unknown' and
  // 'Erreur inconnue' under the default line. A code in the table, such as auth/timeout, puts its
  // own line before ' : ' and the service's message.
  it.each([
    [{}, '❌ Erreur de connexion : Erreur inconnue', 'error'],
    [null, '❌ Erreur de connexion : Erreur inconnue', 'error'],
    [
      failure('auth/wrong-password', 'Firebase: The password is invalid (auth/wrong-password).'),
      '❌ Mot de passe incorrect : Firebase: The password is invalid (auth/wrong-password).',
      'error',
    ],
    [failure('auth/timeout', 'Trop long'), "⏱️ Délai d'attente dépassé : Trop long", 'error'],
    [failure('auth/invented', ''), '❌ Erreur de connexion : Erreur inconnue', 'error'],
    [failure('auth/popup-closed-by-user'), 'Connexion annulée', 'info'],
    [failure('auth/cancelled-popup-request'), 'Connexion annulée', 'info'],
  ])('%j gives one toast', (error, text, type) => {
    presenter.handleAuthError(error);
    expect(toasts()).toEqual([[text, type]]);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['auth/unauthorized-domain', '🚫 Connexion bloquée - Domaine non autorisé'],
    ['auth/popup-blocked', '🚫 Popup bloqué'],
    ['auth/network-request-failed', '📡 Erreur de connexion'],
    ['auth/operation-not-allowed', '⚠️ Connexion Google non activée'],
    ['auth/too-many-requests', '⏱️ Trop de tentatives'],
    ['auth/internal-error', '❌ Connexion Gmail impossible'],
  ])('%s opens its dialog, not the table line', (code, title) => {
    presenter.handleAuthError(failure(code));
    expect(dialogTitle()).toBe(title);
    expect(toasts()).toEqual([]);
  });

  it('clears the storage where the start-up offers it, and says so either way', () => {
    // With no cleanup function on window the optional call is skipped and the toast still appears;
    // the second call's toast replaces it, so one is left at the end.
    presenter.handleAuthError(failure('auth/missing-initial-state'));
    const cleanup = vi.fn(() => true);
    window.cleanupFirebaseStorage = cleanup;
    presenter.handleAuthError(failure('auth/missing-initial-state'));
    expect(cleanup).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([['🔄 Erreur résolue, vous pouvez réessayer', 'info']]);
  });

  it('keeps one toast: a second replaces the first at once', () => {
    presenter.showNotification('un', 'success');
    presenter.showNotification('deux', 'warning');
    expect(toasts()).toEqual([['deux', 'warning']]);
    // The 5000 ms lifetime plus the 300 ms slide-out, after which the element is gone.
    vi.advanceTimersByTime(5300);
    expect(toasts()).toEqual([]);
  });
});

describe('Google services unreachable', () => {
  const statusLine = () => dialog()?.querySelector('.auth-error-status')?.textContent;

  it('opens the long help once per page, then only a toast', () => {
    presenter.handleInternalError(new Error('Service Unavailable 503'));
    expect(statusLine()).toBe(
      '⚠️ Erreur 503 : Les services Google (apis.google.com) ne sont pas accessibles.',
    );
    presenter.closeModal();
    vi.advanceTimersByTime(300);
    presenter.handleInternalError(new Error('Service Unavailable 503'));
    expect(dialog()).toBeNull();
    expect(toasts()).toEqual([
      ['Connexion Gmail impossible (services Google indisponibles ou bloqués)', 'error'],
    ]);
  });

  // The offline case also carries 503, which shows that being offline wins over the error's text.
  // In the second case the host is found only because the stack is searched as well as the
  // message. The third matches neither and falls to the silent status.
  it.each([
    ['offline', false, new Error('503'), '❌ Vous êtes hors ligne.'],
    [
      'a host named only in the stack',
      true,
      Object.assign(new Error('load failed'), { stack: 'at https://apis.google.com/js/api.js:1' }),
      '⚠️ Erreur 503 : Les services Google (apis.google.com) ne sont pas accessibles.',
    ],
    ['no answer at all', true, new Error('timeout'), '⚠️ Les services Google ne répondent pas.'],
  ])('with %s, says so in the status line and keeps the yellow box', (_case, online, error, status) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    presenter.handleInternalError(error);
    expect(statusLine()).toBe(status);
    expect(dialog()?.textContent).toContain('Les services Google (apis.google.com) ne sont pas accessibles.');
  });

  // The button tries menuManager.showEmailSignIn, then showAuthModal, then alert. A case provides
  // just its own way, so the later ones prove that the absent earlier ones are passed over.
  it.each([
    ['the hub bridge', 'showEmailSignIn'],
    ['the sign-in dialog', 'showAuthModal'],
    ['an alert', 'alert'],
  ])('"Utiliser Email/Mot de passe" brings the member to e-mail sign-in through %s', (_case, way) => {
    const used = vi.fn();
    if (way === 'showEmailSignIn') window.menuManager = { showEmailSignIn: used };
    if (way === 'showAuthModal') window.showAuthModal = used;
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    presenter.handleInternalError(new Error('gapi'));
    button('Utiliser Email/Mot de passe').click();
    if (way === 'alert')
      expect(alert).toHaveBeenCalledWith(
        'Veuillez utiliser le menu de connexion pour accéder à la connexion par email.',
      );
    else expect(used).toHaveBeenCalledOnce();
  });
});

describe('the dialogs', () => {
  it('closes only from a button, the dark overlay or Escape, not from a click inside the card', () => {
    presenter.handleTooManyRequests(failure('auth/too-many-requests'));
    dialog()?.querySelector<HTMLElement>('.auth-error-card p')?.click();
    expect(dialog()).not.toBeNull();
    dialog()?.click();
    expect(dialog()).toBeNull();
    // The lookup by id already fails on closing; the card itself is removed only when the 300 ms
    // fade timer fires.
    vi.advanceTimersByTime(300);
    expect(document.querySelector('.auth-error-card')).toBeNull();
    presenter.handleTooManyRequests(failure('auth/too-many-requests'));
    expect(dialog()).not.toBeNull();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialog()).toBeNull();
  });

  it("B's retry while offline closes B and opens C, whose buttons act at once", async () => {
    window.authSystem = {
      signInWithGoogle: async () => {
        // Runs inside the retry click, before the promise is returned, so C can open while B is
        // still fading. Both use the same id, which works because a closing dialog has already
        // given its id up.
        presenter.handleAuthError(failure('auth/network-request-failed', 'Mode hors ligne'));
        return null;
      },
    };
    presenter.handlePopupBlocked(failure('auth/popup-blocked'));
    button('Réessayer').click();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogTitle()).toBe('📡 Erreur de connexion');
    button('Fermer').click();
    expect(dialog()).toBeNull();
  });

  it('puts the page host and the domains to authorise in as text', async () => {
    // The setting is split at the comma into two list items, and the first would become an img
    // element if it were inserted as markup.
    vi.stubEnv('VITE_AUTHORIZED_DOMAINS', '<img src=x onerror=alert(1)>,localhost');
    presenter.handleUnauthorizedDomain(failure('auth/unauthorized-domain'));
    const card = dialog();
    expect(card?.querySelector('img')).toBeNull();
    const items = [...(card?.querySelectorAll('ul li') ?? [])].map((li) => li.textContent);
    expect(items).toEqual(['<img src=x onerror=alert(1)>', 'localhost (déjà autorisé normalement)']);
    expect(card?.querySelector('a')?.getAttribute('target')).toBe('_blank');
  });

  it('copies the host without a clipboard, and says so', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    const copy = vi.fn(() => true);
    document.execCommand = copy;
    presenter.handleUnauthorizedDomain(failure('auth/unauthorized-domain'));
    button('Copier le domaine').click();
    await vi.advanceTimersByTimeAsync(0);
    expect(copy).toHaveBeenCalledWith('copy');
    expect(toasts()).toEqual([[`✅ Domaine copié: ${location.hostname}`, 'success']]);
    expect(dialog()).not.toBeNull();
  });

  it('shows a title and content handed in as text as text', () => {
    // The style 'autre' has no entry in the look table, so the button falls back to the tertiary
    // look without an error.
    presenter.showModal('<b>titre</b>', '<script>x</script>', [
      { label: 'OK', style: 'autre', action: () => {} },
    ]);
    expect(dialogTitle()).toBe('<b>titre</b>');
    expect(dialog()?.querySelector('script, b')).toBeNull();
  });
});
