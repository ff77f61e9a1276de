/*
 * Runs the e-mail sign-in screen's script on the body of its real HTML page, under fake timers
 * and, where a test needs a cloud, with a fake authentication handle. Tests load a fresh screen,
 * publish handles and fill fields as needed, start the screen, then submit and read the message
 * area. The handles must be published before the screen starts, or its start-up sits in a polling
 * wait that moves only when the test advances the clock. Navigation is replaced by a spy, so
 * leaving the screen shows up as a recorded call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPage, FakeAuth, failure, member, publishHandles } from './signInTestSupport';

const MARKUP = readFileSync(path.join(import.meta.dirname, 'auth-email-modal.html'), 'utf8');
/**
 * The slice still begins with the opening body tag, which loadScreen strips before using it as
 * innerHTML.
 */
const body = MARKUP.slice(MARKUP.indexOf('<body'), MARKUP.indexOf('</body>'));

type Screen = typeof import('./emailAuthScreen');

/** A fresh copy of the screen's script on its markup, as a page load would give. */
async function loadScreen(): Promise<{ screen: Screen; go: ReturnType<typeof vi.fn> }> {
  // The screen keeps its handle, return page and submit flag in module variables; without the
  // reset, a second import would return the same module with the previous test's values.
  vi.resetModules();
  document.body.innerHTML = body.replace(/^<body[^>]*>/, '');
  const screen = await import('./emailAuthScreen');
  const go = vi.fn();
  // The script calls go through the returnNavigation object, so replacing the property is enough
  // to keep location.assign from running.
  vi.spyOn(screen.returnNavigation, 'go').mockImplementation(go);
  return { screen, go };
}

/**
 * An empty container gives '', a missing one undefined, so toBe('') also proves that the area
 * exists.
 */
const message = () => document.getElementById('message-container')?.textContent;
const fill = (id: string, value: string) => {
  (document.getElementById(id) as HTMLInputElement).value = value;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  clearPage();
  vi.useRealTimers();
});

describe('the e-mail sign-in screen without its presenter', () => {
  it('says when the cloud never comes, and a later submit waits again before saying it is not ready', async () => {
    const { screen } = await loadScreen();
    void screen.startEmailAuthScreen();
    // Start-up looks 50 times, 100 ms apart, so it gives up at 5000 ms; at 4999 nothing may be
    // shown yet.
    await vi.advanceTimersByTimeAsync(4999);
    expect(message()).toBe('');
    await vi.advanceTimersByTimeAsync(200);
    expect(message()).toBe('Erreur de connexion à Firebase. Veuillez recharger la page.');
    // Still without a handle, checkAuthState began a second 5000 ms wait; this lets it run out
    // before the submit starts its own.
    await vi.advanceTimersByTimeAsync(5000);

    const submitted = screen.handleLogin(new Event('submit'));
    await vi.advanceTimersByTimeAsync(5100);
    await submitted;
    expect(message()).toBe("Firebase n'est pas encore prêt. Veuillez réessayer.");
  });

  // The rows cover a code in the screen's table, a code outside it that falls back to the error's
  // own message, and an error with neither.
  it.each([
    [failure('auth/wrong-password'), 'Mot de passe incorrect.'],
    [
      failure('auth/internal-error'),
      'Erreur interne. Les services Firebase ne sont pas accessibles. Vérifiez votre connexion.',
    ],
    [failure('auth/user-disabled', 'Compte suspendu'), 'Erreur: Compte suspendu'],
    [{}, 'Erreur: Erreur inconnue'],
  ])('shows %j as %j in its own words', async (refusal, text) => {
    const auth = new FakeAuth();
    publishHandles(auth);
    auth.signInWithEmailAndPassword.mockRejectedValueOnce(refusal);
    const { screen } = await loadScreen();
    await screen.startEmailAuthScreen();
    fill('login-email', 'marie@example.org');
    await screen.handleLogin(new Event('submit'));
    expect(message()).toBe(text);
  });
});

describe('a sign-in report during a submit', () => {
  it('leaves the screen only by the submit’s own return, 1200 ms after its success', async () => {
    const auth = new FakeAuth();
    publishHandles(auth);
    const { screen, go } = await loadScreen();
    window.history.replaceState(null, '', '/auth-email-modal.html?retour=notes.html');
    await screen.startEmailAuthScreen();
    const marie = member({ uid: 'u1', email: 'marie@example.org' });
    auth.acceptSignIn(marie);
    fill('register-email', 'marie@example.org');
    fill('register-name', 'Marie');
    // Seven characters and an identical confirmation pass both form checks, which would otherwise
    // return before the account is created.
    fill('register-password', 'secret6');
    fill('register-confirm', 'secret6');
    await screen.handleRegister(new Event('submit'));
    expect(message()).toBe('Compte créé avec succès !');
    expect(marie.updateProfile).toHaveBeenCalledWith({ displayName: 'Marie' });
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1200);
    // Comparing the whole call list also rules out a second departure triggered by the auth state
    // listener.
    expect(go.mock.calls).toEqual([['notes.html']]);
  });

  it('keeps the member on the screen with the error when the name update fails after the account exists', async () => {
    const auth = new FakeAuth();
    publishHandles(auth);
    const { screen, go } = await loadScreen();
    await screen.startEmailAuthScreen();
    const marie = member({ uid: 'u1', email: 'marie@example.org' });
    vi.mocked(marie.updateProfile).mockRejectedValueOnce(failure('auth/network-request-failed'));
    auth.acceptSignIn(marie);
    fill('register-name', 'Marie');
    fill('register-password', 'secret6');
    fill('register-confirm', 'secret6');
    await screen.handleRegister(new Event('submit'));
    // Longer than the 1200 ms return delay, so a return scheduled by mistake would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(message()).toBe('Erreur réseau. Vérifiez votre connexion internet.');
    expect(go).not.toHaveBeenCalled();
    expect((document.getElementById('register-btn') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('names the screen publishes', () => {
  it('offers its controls and helpers by name', async () => {
    const { screen } = await loadScreen();
    screen.publishScreenFunctions();
    const page = window as unknown as Record<string, unknown>;
    const names = Object.keys(screen.EMAIL_SCREEN_NAMES);
    // Comparing filtered names with the full list makes a failure show which name is missing.
    expect(names.filter((name) => typeof page[name] === 'function')).toEqual(names);
    expect(names).toEqual(
      expect.arrayContaining([
        'showMessage',
        'clearMessage',
        'withTimeout',
        'initAuth',
        'checkAuthState',
        'getErrorMessage',
      ]),
    );
    (page.showMessage as (text: string, kind: string) => void)('Bonjour', 'info');
    expect(message()).toBe('Bonjour');
  });
});
