/*
 * Checks two prompts that offer to link a Gmail address with a Google account: a global one built
 * on the browser's confirmation, and a mobile one with its own dialog. Each case puts a fake
 * facade on `window`, installs a prompt, then calls the facade's sign-in or sign-up members, which
 * the prompt has replaced on that same object. Waits and retries run on a fake clock, so a call
 * that needs time is started without awaiting it, and the clock is moved before its answer is
 * read. Notifications are gathered in one shared list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthManagerService, AuthResult, MenuManagerService } from '../../common/services';
import {
  GMAIL_LINK_QUESTION,
  installLiaisonGmailGlobal,
  isGmailAddress,
  TEXT_LINK_UNAVAILABLE,
  TEXT_USE_GOOGLE_OR_OTHER,
} from './liaisonGmailGlobal';
import {
  initLiaisonGmailMobile,
  TEXT_CANCELLED,
  TEXT_CLOSED,
  TEXT_MOBILE_WAITING,
} from './liaisonGmailMobile';
import { failure } from './signInTestSupport';

const MARIE = { uid: 'u1', email: 'marie@gmail.com', displayName: 'Marie', photoURL: null };
/**
 * One shared object, so `toBe` can prove that a wrapped call hands back the very result the facade
 * gave and not a copy.
 */
const signedIn: AuthResult = { success: true, user: MARIE };
const refused: AuthResult = { success: false, error: 'auth/wrong-password' };

/**
 * Builds a facade holding just the sign-in members a case passes in, so a case can also leave one
 * out. The given fields are spread last and win over the defaults.
 */
function facade(
  fields: Partial<Record<'signInWithEmail' | 'createAccountWithEmail' | 'signInWithGoogle', unknown>>,
) {
  return {
    signOut: vi.fn(),
    getCurrentUser: () => null,
    isInitialized: true,
    ...fields,
  } as AuthManagerService;
}

const toasts: unknown[][] = [];
/** happy-dom has no blocking dialogs: each case answers the confirmation itself. */
const stubConfirm = () => {
  // Declines unless a case sets another answer, and the spy also tells whether the question was
  // asked at all.
  const answer = vi.fn((_text?: string) => false);
  vi.stubGlobal('confirm', answer);
  return answer;
};
/**
 * Sent from the focused element and bubbling, as a real key press would be, so what Escape closes
 * can depend on where the focus is.
 */
const pressEscape = () =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
  );
/**
 * Matches the whole trimmed label and takes the first in page order. The cast hides a miss: with
 * no such button, the `click()` that follows throws and the case fails.
 */
const buttonNamed = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  // Presents the page as already loaded, so start-up code that checks for this need not wait for a
  // load event.
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  // Emptied in place, because the recorder below and the cases share this one array.
  toasts.length = 0;
  window.showNotification = (...args) => {
    toasts.push(args);
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Drops the fake timers still pending, among them the mobile prompt's wait, which has no limit
  // of its own.
  vi.useRealTimers();
  // The names are deleted and not set to undefined, which also removes the getter that one case
  // defines on `authManager`.
  for (const name of ['authManager', 'menuManager', 'showNotification', 'handleGmailLinking'])
    Reflect.deleteProperty(window, name);
});

describe('the Gmail address test', () => {
  // Letter case is ignored but the domain must match whole: a longer ending, a longer beginning,
  // the googlemail spelling and a bare domain without `@` are all refused.
  it.each([
    ['marie@gmail.com', true],
    ['marie@GMAIL.COM', true],
    ['Marie@Gmail.Com', true],
    ['marie@gmail.com.fr', false],
    ['marie@googlemail.com', false],
    ['gmail.com', false],
    ['marie@notgmail.com', false],
  ])('%s → %s', (address, expected) => {
    expect(isGmailAddress(address)).toBe(expected);
  });
});

describe('the global prompt', () => {
  async function install(manager: AuthManagerService): Promise<AuthManagerService> {
    // The facade stands before the install, so the first try finds it; moving the clock by 0 ms
    // lets work that is already due finish.
    window.authManager = manager;
    installLiaisonGmailGlobal();
    await vi.advanceTimersByTimeAsync(0);
    return manager;
  }

  it('after a Gmail sign-in asks; declined, the facade result comes back unchanged and nothing shows', async () => {
    const manager = await install(
      facade({ signInWithEmail: vi.fn(async () => signedIn), createAccountWithEmail: vi.fn() }),
    );
    const ask = stubConfirm().mockReturnValue(false);
    // The mixed-case address shows that the prompt uses the same case-blind test, and `toBe` that
    // declining leaves the result untouched.
    expect(await manager.signInWithEmail?.('marie@GMAIL.COM', 'pw')).toBe(signedIn);
    expect(ask).toHaveBeenCalledWith(GMAIL_LINK_QUESTION);
    expect(GMAIL_LINK_QUESTION.split('\n').slice(0, 3)).toEqual([
      '🔗 Liaison de compte recommandée',
      '',
      'Vous utilisez un email Gmail. Voulez-vous lier ce compte avec votre compte Google ?',
    ]);
    expect(document.getElementById('gmail-linking-panel')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('accepted: the waiting panel for 2 s, then the info toast, and only then the result', async () => {
    const original = vi.fn(async () => signedIn);
    const manager = await install(facade({ signInWithEmail: original, createAccountWithEmail: vi.fn() }));
    stubConfirm().mockReturnValue(true);
    // A marker for "not answered yet". Awaiting the call here would hang, since the 2 s wait ends
    // only when the case moves the clock.
    let answer: unknown = 'pending';
    void manager.signInWithEmail?.('marie@gmail.com', 'pw').then((result) => {
      answer = result;
    });
    // One millisecond short of the 2 s: the panel is still up and the caller still waits. The next
    // single millisecond removes the panel, shows the toast and releases the result.
    await vi.advanceTimersByTimeAsync(1999);
    expect(document.getElementById('gmail-linking-panel')?.textContent).toContain('🔗 Liaison en cours...');
    expect(document.getElementById('gmail-linking-panel')?.textContent).toContain('📧 Gmail → 🔵 Google');
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(document.getElementById('gmail-linking-panel')).toBeNull();
    expect(toasts).toEqual([[TEXT_LINK_UNAVAILABLE, 'info']]);
    expect(answer).toBe(signedIn);
    expect(original).toHaveBeenCalledWith('marie@gmail.com', 'pw');
  });

  // The question needs both a Gmail address and a success. Each row breaks one condition, and the
  // refusal is a returned result, not a raised error.
  it.each([
    ['another address that succeeds', 'jean@example.org', signedIn],
    ['a Gmail address that fails', 'marie@gmail.com', refused],
  ])('%s: no prompt, the result passes through', async (_case, address, result) => {
    const manager = await install(
      facade({
        signInWithEmail: vi.fn(async () => result),
        createAccountWithEmail: vi.fn(async () => result),
      }),
    );
    const ask = stubConfirm();
    expect(await manager.signInWithEmail?.(address, 'pw')).toBe(result);
    expect(await manager.createAccountWithEmail?.(address, 'pw', 'Nom')).toBe(result);
    expect(ask).not.toHaveBeenCalled();
  });

  it('sign-up: a raised "already in use" for Gmail answers the same failure, declined or accepted', async () => {
    const taken = failure('auth/email-already-in-use');
    const manager = await install(
      facade({
        createAccountWithEmail: vi.fn(async () => {
          // Raised and not returned: the prompt turns this rejection into an ordinary failure
          // result that carries the code.
          throw taken;
        }),
      }),
    );
    const expected = { success: false, error: TEXT_USE_GOOGLE_OR_OTHER, code: 'auth/email-already-in-use' };
    // Answers are used up in order: the first sign-up is declined, the second accepted. Only the
    // accepted one needs the 2 s and leaves a toast.
    stubConfirm().mockReturnValueOnce(false).mockReturnValueOnce(true);
    expect(await manager.createAccountWithEmail?.('marie@gmail.com', 'pw')).toEqual(expected);
    const accepted = manager.createAccountWithEmail?.('marie@gmail.com', 'pw');
    await vi.advanceTimersByTimeAsync(2000);
    expect(await accepted).toEqual(expected);
    expect(toasts).toEqual([[TEXT_LINK_UNAVAILABLE, 'info']]);
    // Other raised failures, and this one for another address, go on unchanged.
    await expect(manager.createAccountWithEmail?.('jean@example.org', 'pw')).rejects.toBe(taken);
  });

  it('wraps the menu bridge too when it offers sign-up, and the same object once', async () => {
    const shared = facade({ createAccountWithEmail: vi.fn(async () => signedIn) });
    // The same object stands under both names. Wrapped twice, it would ask twice for one sign-up,
    // hence the count of exactly one below.
    window.menuManager = shared as unknown as MenuManagerService;
    await install(shared);
    const ask = stubConfirm().mockReturnValue(false);
    await shared.createAccountWithEmail?.('marie@gmail.com', 'pw');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(window.handleGmailLinking).toBeTypeOf('function');
  });

  it('without a facade: 21 tries over 10 s, then it stops; a facade found meanwhile is wrapped', async () => {
    let reads = 0;
    Object.defineProperty(window, 'authManager', {
      configurable: true,
      // Counts the tries by their reads of the global: one at once, then one each 500 ms up to 10
      // s, which makes 1 + 20 = 21.
      get: () => {
        reads += 1;
        return undefined;
      },
    });
    installLiaisonGmailGlobal();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads).toBe(21);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toBe(21);

    const late = facade({ signInWithEmail: vi.fn(async () => signedIn), createAccountWithEmail: vi.fn() });
    // The counting property has a getter but no setter, so it must go before a facade can be
    // assigned to the name.
    Reflect.deleteProperty(window, 'authManager');
    installLiaisonGmailGlobal();
    // At 1.6 s the try at 1.5 s has already missed; the facade is then found by the one at 2 s,
    // inside the next 500 ms.
    await vi.advanceTimersByTimeAsync(1600);
    window.authManager = late;
    await vi.advanceTimersByTimeAsync(500);
    const ask = stubConfirm().mockReturnValue(false);
    await late.signInWithEmail?.('marie@gmail.com', 'pw');
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('the mobile prompt', () => {
  const taken = failure('auth/email-already-in-use');

  // Sign-up fails here with the address already in use, which is what opens the dialog for Gmail.
  // The caller chooses how the Google sign-in ends.
  async function installWith(google: () => Promise<unknown>): Promise<AuthManagerService> {
    const manager = facade({
      createAccountWithEmail: vi.fn(async () => {
        throw taken;
      }),
      signInWithEmail: vi.fn(async () => signedIn),
      signInWithGoogle: vi.fn(google),
    });
    window.authManager = manager;
    // An empty menu object is enough: the wait asks for its presence, not for any member.
    window.menuManager = {};
    initLiaisonGmailMobile();
    await vi.advanceTimersByTimeAsync(0);
    return manager;
  }

  it('keeps waiting every 500 ms without limit while the facade or the menu is missing', async () => {
    const log = vi.mocked(console.log);
    initLiaisonGmailMobile();
    await vi.advanceTimersByTimeAsync(60_000);
    const waits = log.mock.calls.filter(([line]) => line === TEXT_MOBILE_WAITING).length;
    // One line at once and one each 500 ms over 60 s: 1 + 120 = 121. The count must stay there
    // once both objects stand.
    expect(waits).toBe(121);
    const original = vi.fn(async () => signedIn);
    window.authManager = facade({ signInWithEmail: original });
    window.menuManager = {};
    await vi.advanceTimersByTimeAsync(2000);
    expect(log.mock.calls.filter(([line]) => line === TEXT_MOBILE_WAITING).length).toBe(121);
    // A different function under the same name shows that the facade was wrapped after the long
    // wait.
    expect(window.authManager.signInWithEmail).not.toBe(original);
  });

  it.each([
    ['Annuler', TEXT_CANCELLED],
    ['×', TEXT_CLOSED],
    ['Escape', TEXT_CLOSED],
  ])('"%s" closes the dialog and the call fails with its own message', async (label, message) => {
    const manager = await installWith(async () => signedIn);
    const call = manager.createAccountWithEmail?.('marie@gmail.com', 'pw', 'Marie');
    // The catch is attached before the dialog is closed, so the rejection is handled from the
    // start and its message kept for the check.
    const settled = call?.catch((error: Error) => error.message);
    // Lets the refused sign-up settle, after which the dialog is in the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.getElementById('mobile-gmail-linking-modal')?.textContent).toContain('marie@gmail.com');
    if (label === 'Escape') pressEscape();
    else buttonNamed(label).click();
    expect(await settled).toBe(message);
    expect(document.getElementById('mobile-gmail-linking-modal')).toBeNull();
  });

  it('a failed Google sign-in shows the error panel and keeps the dialog; a success links and answers', async () => {
    let attempt = 0;
    const manager = await installWith(async () => {
      attempt += 1;
      // Two failures, one for each way of closing the error panel, then a success on the third
      // click.
      return attempt <= 2 ? { success: false, error: 'auth/popup-closed-by-user' } : signedIn;
    });
    const call = manager.createAccountWithEmail?.('marie@gmail.com', 'pw');
    await vi.advanceTimersByTimeAsync(0);
    // The error panel closes by its button or by Escape, alone: the dialog under it stays.
    for (const close of [pressEscape, () => buttonNamed('Fermer').click()]) {
      buttonNamed('Lier avec Google').click();
      await vi.advanceTimersByTimeAsync(0);
      expect(document.getElementById('mobile-link-error')?.textContent).toContain(
        'auth/popup-closed-by-user',
      );
      close();
      expect(document.getElementById('mobile-link-error')).toBeNull();
      expect(document.getElementById('mobile-gmail-linking-modal')).not.toBeNull();
      // Focus returns to the link button, so a keyboard user can try again from the same place.
      expect(document.activeElement).toBe(buttonNamed('Lier avec Google'));
    }
    buttonNamed('Lier avec Google').click();
    // The sign-up call, open through both failures, now answers with the Google member and its own
    // provider mark.
    expect(await call).toEqual({ success: true, user: MARIE, provider: 'google-linked' });
    expect(document.getElementById('mobile-gmail-linking-modal')).toBeNull();
    expect(document.getElementById('mobile-link-success')?.textContent).toContain('Comptes liés !');
    await vi.advanceTimersByTimeAsync(5000);
    expect(document.getElementById('mobile-link-success')).toBeNull();
  });

  it('answers a result as the facade gives it, and other raised failures unchanged', async () => {
    const manager = await installWith(async () => signedIn);
    // Unlike the global prompt, a successful Gmail sign-in opens nothing here; the dialog belongs
    // to the sign-up conflict.
    expect(await manager.signInWithEmail?.('marie@gmail.com', 'pw')).toBe(signedIn);
    await expect(manager.createAccountWithEmail?.('jean@example.org', 'pw')).rejects.toBe(taken);
    expect(document.getElementById('mobile-gmail-linking-modal')).toBeNull();
  });
});
