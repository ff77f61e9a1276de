/*
 * Drives the floating account chip through the page as a member would: a fake facade goes on
 * `window`, the chip is installed, the clock moves 1 s, and the tests read or click what is drawn.
 * The facade must be in place before `start()`, since it supplies the member for the first
 * drawing. Later changes of member come through the callbacks the chip registered, which a test
 * fires by hand with `report`. The chooser, the sign-out toasts and a page without a facade are
 * covered the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthManagerService, CloudUser, MenuManagerService } from '../../common/services';
import { installMobileAuthGlobal } from './mobileAuthGlobal';

type Report = (user: CloudUser | null) => void;

const member = (fields: Partial<CloudUser>): CloudUser => ({
  uid: 'u1',
  email: null,
  displayName: null,
  photoURL: null,
  ...fields,
});

/**
 * The signed-in member is fixed when the fake is made: neither `signOut` nor `report` changes what
 * `getCurrentUser` answers. Registering a callback doesn't call it either, so the first drawing
 * has to come from the getters.
 */
function facade(signedIn: CloudUser | null, signOut: () => Promise<void> = async () => {}) {
  const reports: Report[] = [];
  const manager = {
    isUserSignedIn: () => signedIn !== null,
    getCurrentUser: () => signedIn,
    onAuthStateChanged: (callback: Report) => {
      reports.push(callback);
      return () => {};
    },
    signOut: vi.fn(signOut),
    signInWithGoogle: vi.fn(),
    isInitialized: true,
  };
  window.authManager = manager as unknown as AuthManagerService;
  return {
    manager,
    report: (user: CloudUser | null) => {
      for (const callback of reports) callback(user);
    },
  };
}

const chip = () => document.getElementById('mobile-auth-container');
const toastTexts = () =>
  [...document.querySelectorAll('.global-auth-notification')].map((t) => t.textContent);

/**
 * Must be configurable: otherwise a second call with another width would throw and the deletion
 * after each test would fail.
 */
function width(px: number): void {
  Object.defineProperty(window, 'innerWidth', { value: px, configurable: true });
}

/**
 * One second is exactly the delay before the chip appears; the async advance also lets promises
 * settle between timers.
 */
async function start(): Promise<void> {
  installMobileAuthGlobal();
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The document counts as already parsed, so the 1 s delay runs from the install call.
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  width(1280);
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'innerWidth');
  document.getElementById('pc-auth-styles')?.remove();
  // These globals decide which path the chip takes; a facade left behind, for example, would spoil
  // the last test, which needs none.
  for (const name of ['authManager', 'menuManager', 'showAuthModal', 'waitForFirebase'])
    Reflect.deleteProperty(window, name);
});

describe('the floating account chip', () => {
  // The one edge value is expected for both `top` and `right`: 20px at 1280 wide, 10px at 390,
  // where the `pc-auth-btn` class is absent too.
  it.each([
    ['a wide screen', 1280, '20px', 'mobile-auth-btn pc-auth-btn'],
    ['a phone', 390, '10px', 'mobile-auth-btn'],
  ])(
    'signed out on %s: its own container from the corner, the device classes',
    async (_case, px, edge, cls) => {
      width(px);
      facade(null);
      await start();
      expect([chip()?.style.top, chip()?.style.right, chip()?.style.position]).toEqual([edge, edge, 'fixed']);
      const button = chip()?.querySelector('button');
      expect([button?.className, button?.textContent?.trim()]).toEqual([cls, 'Se connecter']);
    },
  );

  it('fills a container of the markup without placing it, and appears only 1 s after the document', async () => {
    document.body.append(Object.assign(document.createElement('div'), { id: 'mobile-auth-container' }));
    facade(member({ displayName: 'Marie' }));
    installMobileAuthGlobal();
    await vi.advanceTimersByTimeAsync(999);
    expect(chip()?.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(chip()?.textContent).toContain('Marie');
    // An empty inline position shows that a container from the markup keeps its own layout; only
    // one the chip creates is fixed to the corner.
    expect(chip()?.style.position).toBe('');
  });

  // The name shown is the display name, else the e-mail, else "Utilisateur". The second case has
  // both name and e-mail, so the name wins, and its markup must appear as plain text with no `b`
  // element made. Without a photo there is no image, hence the null `alt`.
  it.each([
    ['no name or e-mail', member({}), 'Utilisateur', null],
    ['a name with markup', member({ displayName: '<b>x</b>', email: 'x@y.fr' }), '<b>x</b>', null],
    [
      'only an address and a photo',
      member({ email: 'x@y.fr', photoURL: 'https://p.example/a.png' }),
      'x@y.fr',
      'Avatar',
    ],
  ])('a member with %s', async (_case, user, name, alt) => {
    facade(user);
    await start();
    expect(chip()?.querySelector('.mobile-user-name')?.textContent).toBe(name);
    expect(chip()?.querySelector('b')).toBeNull();
    expect(chip()?.querySelector('img')?.getAttribute('alt') ?? null).toBe(alt);
    expect(chip()?.querySelector('.mobile-user-profile')?.className).toBe(
      'mobile-user-profile pc-user-profile',
    );
  });

  it('hides an avatar that fails to load, and keeps one wide-screen style however often it renders', async () => {
    const { report } = facade(member({ displayName: 'Marie', photoURL: 'https://p.example/a.png' }));
    await start();
    // The load failure is simulated by dispatching the event on the image. The two reports that
    // follow redraw the chip, giving three drawings in all against a single style element.
    chip()?.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(chip()?.querySelector('img')?.style.display).toBe('none');
    report(null);
    report(member({ displayName: 'Jean' }));
    expect(chip()?.textContent).toContain('Jean');
    expect(document.querySelectorAll('#pc-auth-styles')).toHaveLength(1);
  });

  it('stays away when the cloud never becomes ready', async () => {
    facade(null);
    window.waitForFirebase = async () => false;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    // Not even the container is created, though a facade is present.
    expect(chip()).toBeNull();
  });

  it.each([
    [
      '"Annuler"',
      (chooser: HTMLElement) => {
        [...chooser.querySelectorAll('button')].find((b) => b.textContent?.includes('Annuler'))?.click();
      },
    ],
    [
      'Escape',
      () => {
        // Sent from the focused element and bubbling, as a real key press would be, so a listener
        // on an ancestor hears it.
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      },
    ],
  ])('the chooser: the backdrop keeps it, %s removes it, the focus back on the chip', async (_way, close) => {
    facade(null);
    await start();
    const opener = chip()?.querySelector('button');
    // `click()` does not move the focus, so the button is focused first; otherwise there would be
    // no opener for the chooser to give the focus back to.
    opener?.focus();
    opener?.click();
    const chooser = document.getElementById('auth-method-modal') as HTMLElement;
    expect(chooser.textContent).toContain('Choisissez votre méthode de connexion');
    // The click lands on the chooser's outermost element itself, which stands for the backdrop.
    chooser.click();
    expect(document.getElementById('auth-method-modal')).not.toBeNull();
    expect(chooser.contains(document.activeElement)).toBe(true);
    close(chooser);
    expect(document.getElementById('auth-method-modal')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The dialog opener is present in both cases, so the first shows that the menu's e-mail sign-in
  // is preferred, with calls [1, 0], and the second that the dialog takes over when there is no
  // menu manager, with [0, 1].
  it.each([
    ['the menu e-mail sign-in', 'menu'],
    ['the sign-in dialog', 'dialog'],
  ])('"Continuer avec Email" takes %s first', async (_case, route) => {
    facade(null);
    const menuEmail = vi.fn();
    const dialog = vi.fn();
    if (route === 'menu') window.menuManager = { showEmailSignIn: menuEmail } as MenuManagerService;
    window.showAuthModal = dialog;
    await start();
    window.handleGlobalAuth?.();
    [...document.querySelectorAll('#auth-method-modal button')]
      .find((b) => b.textContent?.includes('Email'))
      ?.dispatchEvent(new MouseEvent('click'));
    expect([menuEmail.mock.calls.length, dialog.mock.calls.length]).toEqual(
      route === 'menu' ? [1, 0] : [0, 1],
    );
    expect(document.getElementById('auth-method-modal')).toBeNull();
  });

  it.each([
    ['succeeds', async () => {}, 'Déconnexion réussie', 'Se connecter'],
    [
      'fails',
      async () => {
        throw new Error('réseau');
      },
      'Erreur de déconnexion',
      'Marie',
    ],
  ])('a sign-out that %s', async (_case, signOut, toast, shown) => {
    facade(member({ displayName: 'Marie' }), signOut);
    await start();
    chip()?.querySelector<HTMLButtonElement>('.mobile-logout-btn')?.click();
    // Advancing by 0 ms settles the sign-out promise without using up any of the toast's 3000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(toastTexts()).toEqual([toast]);
    // The fake facade still answers Marie and reports nothing, so after a success the chip itself
    // has to go back to the sign-in button; after a failure the member stays shown.
    expect(chip()?.textContent).toContain(shown);
    await vi.advanceTimersByTimeAsync(3000);
    expect(toastTexts()).toEqual([]);
  });

  it('without a facade: the sign-in button for good, and sign-out is not available', async () => {
    await start();
    expect(chip()?.textContent?.trim()).toBe('Se connecter');
    // No logout button is drawn without a member, so the page-wide function is called directly; it
    // answers with a toast and does not throw.
    await window.handleGlobalLogout?.();
    expect(toastTexts()).toEqual(['Déconnexion non disponible']);
  });
});
