/*
 * Exercises the device-local accounts through the real page: each case installs them, fills in the
 * form fields, calls the functions published on `window`, then reads the alerts, the elements and
 * the JSON in `localStorage`. The order within a case matters: the app marker and any stored
 * records must be in place before `installAuthApkLocal` runs, since it acts on them at once. The
 * cases share one `window` and one document, so the hooks empty the alert list, add a fresh
 * container and take the published functions away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PASSWORD_ITERATIONS } from '../cloud/local/passwords';
import { installAuthApkLocal, LocalAuth, TEXT_APK_DETECTED } from './authApkLocal';

// Every case hashes with the real work factor.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Oldest first, so `alerts.at(-1)` is the latest message. The list is emptied in place because the
 * stubbed `alert` keeps pushing to this same array.
 */
const alerts: string[] = [];
/**
 * Everything a case may leave on `window`, including the app marker. A newly published function
 * belongs in this list, or it would carry over into the next case.
 */
const PAGE_FUNCTIONS = [
  'showLocalAuthModal',
  'closeLocalAuthModal',
  'showLocalSignUp',
  'showLocalSignIn',
  'handleLocalSignUp',
  'handleLocalSignIn',
  'handleLocalSignOut',
  'showSyncModal',
  'closeSyncModal',
  'exportLocalData',
  'importLocalData',
  'handleGlobalMobileAuth',
  'Capacitor',
];
const page = window as unknown as Record<string, () => unknown>;

function insideTheApp(): void {
  (window as unknown as { Capacitor: unknown }).Capacitor = { getPlatform: () => 'android' };
}

/**
 * Sets the value without firing an input event, so this suits forms that read their fields on
 * submit. The cast checks nothing: an unknown id throws here.
 */
function type(id: string, value: string): void {
  (document.getElementById(id) as HTMLInputElement).value = value;
}

/**
 * A missing key reads as null, so `toBeNull` holds for a removed entry.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

async function signUp(name: string, email: string, password: string): Promise<void> {
  type('local-signup-name', name);
  type('local-signup-email', email);
  type('local-signup-password', password);
  await page.handleLocalSignUp?.();
}

async function signIn(email: string, password: string): Promise<void> {
  type('local-signin-email', email);
  type('local-signin-password', password);
  await page.handleLocalSignIn?.();
}

/**
 * Nothing is awaited: the cases read the alert and the stored lists straight after, so the import
 * has to finish within the call.
 */
function importing(text: string): void {
  (document.getElementById('import-data') as HTMLTextAreaElement).value = text;
  page.importLocalData?.();
}

beforeEach(() => {
  alerts.length = 0;
  vi.stubGlobal('alert', (message: string) => alerts.push(message));
  // With the document reported as parsed, start-up code has no reason to wait for a
  // DOMContentLoaded event that would not come again.
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.append(Object.assign(document.createElement('div'), { id: 'mobile-auth-container' }));
});

afterEach(() => {
  for (const name of PAGE_FUNCTIONS) Reflect.deleteProperty(window, name);
});

describe('device-local accounts', () => {
  it('in a browser builds nothing and says nothing', async () => {
    await installAuthApkLocal();
    expect([alerts, document.getElementById('local-auth-modal'), page.showSyncModal]).toEqual([
      [],
      null,
      undefined,
    ]);
  });

  it('in the app: the alert at load, the sign-up rules, a salted hash, one account per exact address', async () => {
    insideTheApp();
    await installAuthApkLocal();
    expect(alerts).toEqual([TEXT_APK_DETECTED]);
    expect(document.getElementById('mobile-auth-container')?.textContent?.trim()).toBe('Import/Export');
    // Five characters are refused and six accepted, which pins the limit from both sides.
    await signUp('Marie', 'marie@example.org', '12345');
    expect(alerts.at(-1)).toBe('Le mot de passe doit contenir au moins 6 caractères');
    await signUp('Marie', 'marie@example.org', '123456');
    expect(alerts.at(-1)).toBe('✅ Compte local créé avec succès !\n\nBienvenue Marie');
    const [account] = stored('apk_users');
    // `Object.keys` follows the stored order, so this fixes the order of the fields as well as
    // their names, and shows that no `password` field is written.
    expect(Object.keys(account)).toEqual([
      'id',
      'email',
      'passwordSalt',
      'passwordHash',
      'passwordIterations',
      'displayName',
      'createdAt',
      'lastLogin',
      'data',
    ]);
    expect(account.passwordIterations).toBe(PASSWORD_ITERATIONS);
    expect(localStorage.getItem('apk_users')).not.toContain('123456');
    expect(stored('apk_current_user').id).toBe(account.id);
    expect(document.getElementById('current-user-name')?.textContent).toBe('Marie');

    await signUp('Autre', 'marie@example.org', 'abcdef');
    expect(alerts.at(-1)).toBe('❌ Cet email est déjà utilisé');
    // Only the capital M differs from the first address, yet this makes a second account:
    // addresses are compared exactly, hence two records.
    await signUp('Autre', 'Marie@example.org', 'abcdef');
    expect(stored('apk_users')).toHaveLength(2);
  });

  it('signs in only with the exact address and password, and keeps the account at sign-out', async () => {
    insideTheApp();
    await installAuthApkLocal();
    await LocalAuth.createAccount('marie@example.org', 'psaume23', 'Marie');
    await signIn('marie@example.org', 'mauvais');
    expect(alerts.at(-1)).toBe('❌ Email ou mot de passe incorrect');
    // The password is right and only the letter case of the address is wrong; the message is the
    // same as for a wrong password, so it does not tell which of the two failed.
    await signIn('MARIE@example.org', 'psaume23');
    expect(alerts.at(-1)).toBe('❌ Email ou mot de passe incorrect');
    await signIn('marie@example.org', 'psaume23');
    expect(alerts.at(-1)).toBe('✅ Connexion locale réussie !\n\nBienvenue Marie');
    page.handleLocalSignOut?.();
    expect(alerts.at(-1)).toBe('✅ Déconnexion locale réussie');
    // Signing out clears the current-user entry alone; the account stays in the list, ready for
    // the next sign-in.
    expect(stored('apk_users')).toHaveLength(1);
    expect(stored('apk_current_user')).toBeNull();
    expect(document.getElementById('auth-buttons')?.hidden).toBe(false);
  });

  it('converts a record kept with its Base64 password, which then signs in and holds no password', async () => {
    const older = {
      id: '1700000000000',
      email: 'jean@example.org',
      password: btoa('ancien-mot'),
      displayName: 'Jean',
      createdAt: 1700000000000,
      lastLogin: 1700000000000,
      data: { notes: [{ id: 1 }], favoris: [], journal: [], surlignages: [] },
    };
    localStorage.setItem('apk_users', JSON.stringify([older]));
    // The account is kept twice, in the list and as the current user, so the old password has to
    // disappear from both copies.
    localStorage.setItem('apk_current_user', JSON.stringify(older));
    insideTheApp();
    await installAuthApkLocal();
    // The closing quote matters: `password"` matches the old field name but not `passwordSalt`,
    // `passwordHash` or `passwordIterations`, which are expected to be there.
    expect(localStorage.getItem('apk_users')).not.toContain('password"');
    expect(stored('apk_current_user')).not.toHaveProperty('password');
    // The old record starts out signed in, so signing out first makes the next sign-in depend on
    // the hash made from the decoded password.
    page.handleLocalSignOut?.();
    await signIn('jean@example.org', 'ancien-mot');
    expect(alerts.at(-1)).toBe('✅ Connexion locale réussie !\n\nBienvenue Jean');
  });

  it('imports only lists into the signed-in account; other values keep the stored list', async () => {
    insideTheApp();
    await installAuthApkLocal();
    page.exportLocalData?.();
    expect(alerts.at(-1)).toBe('❌ Aucun utilisateur connecté');
    await signUp('Marie', 'marie@example.org', 'psaume23');
    importing('{"data":{"notes":[{"id":1}],"favoris":[{"id":2}]}}');
    expect(alerts.at(-1)).toBe(
      '✅ Données importées avec succès !\n\nVos données Firebase sont maintenant synchronisées',
    );
    // Each row holds the text, the start of the expected alert (null when it is not checked) and
    // the notes expected afterwards. The rows build on each other: the first replaces `[{ id: 1
    // }]` with an empty list, which counts as a list, and the later ones must leave that alone.
    // The favourites stay at `[{ id: 2 }]` throughout, which shows that a missing or non-list
    // value keeps what was stored.
    const cases: Array<[string, string | null, unknown[]]> = [
      ['{"data":{"notes":[]}}', null, []],
      ['{"data":{}}', null, []],
      ['{"data":{"notes":"un texte","favoris":42}}', null, []],
      ['{"notes":[1]}', '❌ ', []],
      ['pas du JSON', '❌ ', []],
    ];
    for (const [text, failure, notes] of cases) {
      importing(text);
      if (failure) expect(alerts.at(-1)?.startsWith(failure)).toBe(true);
      expect(stored('apk_current_user').data.notes).toEqual(notes);
      expect(stored('apk_current_user').data.favoris).toEqual([{ id: 2 }]);
    }
    // The loop looked at the current-user copy; the account list must hold the same favourites, or
    // they would be lost at the next sign-in.
    expect(stored('apk_users')[0].data.favoris).toEqual([{ id: 2 }]);
    page.exportLocalData?.();
    const exported = JSON.parse((document.getElementById('export-data') as HTMLTextAreaElement).value);
    expect(Object.keys(exported)).toEqual([
      'userId',
      'email',
      'displayName',
      'data',
      'exportDate',
      'version',
    ]);
    expect(exported.version).toBe('1.0');
  });

  it('Escape closes the sign-in dialog over the data dialog alone, then the data dialog, the focus back each time', async () => {
    insideTheApp();
    // Clears what earlier cases left in the body, since `getElementById` returns the first match
    // and could otherwise find an old dialog.
    document.body.replaceChildren(
      Object.assign(document.createElement('div'), { id: 'mobile-auth-container' }),
    );
    await installAuthApkLocal();
    const shown = (id: string) => document.getElementById(id)?.style.display !== 'none';
    // The key event starts at the focused element and bubbles, as a real key press does, so the
    // result depends on where the focus is.
    const pressEscape = () =>
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    const press = (button: HTMLElement | null | undefined) => {
      // `click()` does not move the focus, so the button is focused first; it is the element the
      // dialog should give the focus back to.
      button?.focus();
      button?.click();
    };
    const dataButton = document.querySelector<HTMLElement>('#mobile-auth-container button');
    press(dataButton);
    const signInButton = [...document.querySelectorAll<HTMLElement>('#auth-buttons button')].find(
      (button) => button.textContent === 'Se connecter',
    );
    press(signInButton);
    expect([shown('sync-modal'), shown('local-auth-modal')]).toEqual([true, true]);
    // In a text field as elsewhere, Escape is the "×": what was typed stays for the next opening.
    type('local-signin-email', 'marie@example.org');
    document.getElementById('local-signin-email')?.focus();
    pressEscape();
    expect([shown('sync-modal'), shown('local-auth-modal')]).toEqual([true, false]);
    expect(document.activeElement).toBe(signInButton);
    pressEscape();
    expect(shown('sync-modal')).toBe(false);
    expect(document.activeElement).toBe(dataButton);
    page.showLocalAuthModal?.();
    expect((document.getElementById('local-signin-email') as HTMLInputElement).value).toBe(
      'marie@example.org',
    );
  });

  it('signed in at start: the interface twice, the event each time', async () => {
    insideTheApp();
    await LocalAuth.createAccount('marie@example.org', 'psaume23', 'Marie');
    localStorage.setItem('apk_current_user', JSON.stringify(stored('apk_users')[0]));
    // Only `setTimeout` is faked, so that the delayed second run can be driven by hand while
    // promises and hashing work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const heard: unknown[] = [];
    const listen = (event: Event) =>
      heard.push((event as CustomEvent<{ user: { email: string } }>).detail.user.email);
    // Listening starts before the install so that an event sent during it is counted too.
    document.addEventListener('userAuthenticated', listen);
    await installAuthApkLocal();
    // The asynchronous form lets pending promises settle between timers; by 100 ms both events
    // must have been sent.
    await vi.advanceTimersByTimeAsync(100);
    document.removeEventListener('userAuthenticated', listen);
    vi.useRealTimers();
    expect(heard).toEqual(['marie@example.org', 'marie@example.org']);
  });
});
