/**
 * Device-local accounts for the phone app, set aside: no screen loads this script. Inside the
 * app, members create accounts and sign in against the list kept in the local store, without any
 * cloud service, and carry a bundle of four study lists in and out by copying and pasting JSON
 * text. Passwords are kept only as salted PBKDF2 hashes; records of an older version that held
 * the password in Base64 are converted at start-up. In a browser nothing is built.
 */
import { byId, h, icon, onReady } from '../../common/dom';
import { createOverlay, type Overlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { inspectStored, listKey, recordKey, removeStored, writeStored } from '../../common/storage';
import { errorMessage, isRecord } from '../../common/values';
import { hashPassword, verifyPassword } from '../cloud/local/passwords';
import { CONTAINER_ID } from './accountBlock';
import { isInsideApp } from './authDevice';
import './authApkLocal.css';

/**
 * Checked in handleLocalSignUp alone, on the length of the typed text: "abcde" (5) is refused,
 * "abcdef" (6) goes on. LocalAuth.createAccount applies no minimum of its own, and
 * TEXT_PASSWORD_SHORT spells out the same 6, so the two must change together.
 */
export const MIN_PASSWORD_LENGTH = 6;
/**
 * Milliseconds between init showing the interface to a member already signed in and showing it a
 * second time.
 */
export const SECOND_INTERFACE_MS = 100;
/**
 * These names give StudyBundle its keys and also decide which members of a pasted bundle are taken
 * over; other names in the paste are ignored. A name added here makes emptyBundle fail to compile
 * until it gets a list too.
 */
const LISTS = ['notes', 'favoris', 'journal', 'surlignages'] as const;

export type StudyBundle = Record<(typeof LISTS)[number], unknown[]>;

/**
 * The same record is stored twice, once in the APK_USERS list and once as a full copy under
 * APK_CURRENT_USER, with `id` tying the two together. Code that changes a signed-in member's
 * record has to write both, as signIn and importData do.
 */
export interface LocalAccount {
  id: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
  /**
   * Kept with each account because the check has to repeat the hash with the same count; accounts
   * hashed with different counts can therefore stand side by side in the list.
   */
  passwordIterations: number;
  displayName: string;
  createdAt: number;
  lastLogin: number;
  data: StudyBundle;
}

/** An account as an older version stored it, with the password's Base64 text. */
type StoredAccount = Partial<LocalAccount> & { password?: unknown };

export const APK_USERS = listKey<StoredAccount>('apk_users');
/**
 * Holds the member's whole record, not just an id. Its presence is what being signed in means
 * here: currentRecord reads it and signOut removes it.
 */
export const APK_CURRENT_USER = recordKey<StoredAccount>('apk_current_user');

/**
 * Success leaves both `user` and `data` optional, so callers test `result.user` as well before
 * using it. The methods typed with `never` can carry no `data`; exportData is the one that fills
 * it.
 */
export type LocalResult<T> =
  { success: true; user?: LocalAccount; data?: T } | { success: false; error: string };

export const TEXT_EMAIL_TAKEN = 'Cet email est déjà utilisé';
export const TEXT_WRONG_CREDENTIALS = 'Email ou mot de passe incorrect';
export const TEXT_NOBODY = 'Aucun utilisateur connecté';
export const TEXT_APK_DETECTED =
  '📱 APK détectée\n\n🔐 Authentification locale activée\n🔄 Synchronisation manuelle disponible';
export const TEXT_FILL_ALL = 'Veuillez remplir tous les champs';
export const TEXT_PASSWORD_SHORT = 'Le mot de passe doit contenir au moins 6 caractères';
export const TEXT_CREATED = '✅ Compte local créé avec succès !\n\nBienvenue ';
export const TEXT_SIGNED_IN = '✅ Connexion locale réussie !\n\nBienvenue ';
export const TEXT_SIGNED_OUT = '✅ Déconnexion locale réussie';
export const TEXT_EXPORTED = '✅ Données exportées !\n\nCopiez le texte et importez-le sur le site web';
export const TEXT_PASTE = 'Veuillez coller les données JSON';
export const TEXT_IMPORTED =
  '✅ Données importées avec succès !\n\nVos données Firebase sont maintenant synchronisées';
const LOG_START = '🔐 Authentification locale APK + Sync manuelle...';
const LOG_NOT_APP = '🔐 Non APK - Script non appliqué';
const LOG_APP = '📱 APK DÉTECTÉE - Authentification locale + Sync manuelle';
const LOG_ALREADY = '✅ Utilisateur local déjà connecté:';
const LOG_NOBODY = '❌ Aucun utilisateur local connecté';
const LOG_READY = '✅ Authentification locale prête';
const LOG_AUTHENTICATED = '✅ Interface normale affichée pour:';
const LOG_UNCONVERTIBLE = '⚠️ Compte local ancien illisible, laissé tel quel:';

// ---------------------------------------------------------------------------------------------
// The account store

function failed(error: unknown): { success: false; error: string } {
  // Turns whatever was thrown into the failure shape, so the methods that catch with it answer
  // with a result and their callers need no try block.
  return { success: false, error: errorMessage(error) };
}

/**
 * A refused write comes back as a result with `ok` false. Throwing its error here stops the steps
 * that follow and leads into the calling method's catch.
 */
function saved(result: ReturnType<typeof writeStored>): void {
  if (!result.ok) throw result.error;
}

function accounts(): StoredAccount[] {
  // Entries that are not records are dropped, so callers can read members without a check. The
  // fields themselves stay unchecked, hence the partial type. A later write of this list also
  // leaves the dropped entries out of the store.
  return inspectStored(APK_USERS).value.filter(isRecord) as StoredAccount[];
}

/** The signed-in member's record, or null (absent or unreadable reads as signed out). */
function currentRecord(): LocalAccount | null {
  // The cast below checks no field, so a stored record may still lack some; this is why importData
  // tests `record.data` before using it.
  const record = inspectStored(APK_CURRENT_USER).value;
  return record ? (record as LocalAccount) : null;
}

/**
 * A function rather than a constant, so each account gets arrays of its own and a change to one
 * bundle cannot show up in another.
 */
const emptyBundle = (): StudyBundle => ({ notes: [], favoris: [], journal: [], surlignages: [] });

/**
 * Renames the hash record's members to the account's field names, so the result can be spread
 * straight into an account by createAccount and convertOlderRecords.
 */
async function hashed(
  password: string,
): Promise<Pick<LocalAccount, 'passwordSalt' | 'passwordHash' | 'passwordIterations'>> {
  const record = await hashPassword(password);
  return { passwordSalt: record.salt, passwordHash: record.hash, passwordIterations: record.iterations };
}

async function matches(account: StoredAccount, password: string): Promise<boolean> {
  const { passwordSalt: salt, passwordHash: hash, passwordIterations: iterations } = account;
  // An account lacking any of the three parts cannot be checked and counts as no match. That
  // covers an older record which convertOlderRecords could not read: signing in to it gives the
  // usual wrong-credentials answer instead of an exception.
  if (typeof salt !== 'string' || typeof hash !== 'string' || typeof iterations !== 'number') return false;
  return verifyPassword(password, { algorithm: 'PBKDF2-SHA-256', salt, hash, iterations });
}

/** The export text of a record: JSON indented by two spaces, without any password member. */
function exportText(record: LocalAccount, now: number): string {
  // The members are listed by hand, so a field added to LocalAccount does not reach the export
  // until it is named here. Of this text importData reads only `data`; the other members are
  // ignored on the way back in.
  return JSON.stringify(
    {
      userId: record.id,
      email: record.email,
      displayName: record.displayName,
      data: record.data,
      exportDate: now,
      version: '1.0',
    },
    null,
    2,
  );
}

export const LocalAuth = {
  // Adds the account to the list but does not sign the member in; handleLocalSignUp does that with
  // a write of its own afterwards.
  async createAccount(email: string, password: string, displayName: string): Promise<LocalResult<never>> {
    try {
      const list = accounts();
      if (list.some((account) => account.email === email)) return { success: false, error: TEXT_EMAIL_TAKEN };
      // One clock reading serves three fields: at 1700000000000 the id is the text
      // "1700000000000", and createdAt and lastLogin are both that number.
      const now = Date.now();
      const account: LocalAccount = {
        id: String(now),
        email,
        ...(await hashed(password)),
        displayName,
        createdAt: now,
        lastLogin: now,
        data: emptyBundle(),
      };
      saved(writeStored(APK_USERS, [...list, account]));
      return { success: true, user: account };
    } catch (error) {
      return failed(error);
    }
  },

  async signIn(email: string, password: string): Promise<LocalResult<never>> {
    try {
      const list = accounts();
      const account = list.find((candidate) => candidate.email === email);
      // An unknown email and a wrong password share one message, so the text does not tell which
      // of the two was wrong.
      if (!account || !(await matches(account, password)))
        return { success: false, error: TEXT_WRONG_CREDENTIALS };
      const signedIn = { ...account, lastLogin: Date.now() } as LocalAccount;
      // The comparison is by object identity, which works because `account` was found in this very
      // `list`. Calling accounts() again here could give new objects, and then no entry would be
      // replaced.
      saved(
        writeStored(
          APK_USERS,
          list.map((candidate) => (candidate === account ? signedIn : candidate)),
        ),
      );
      // Written after the list, so a refused list write leaves nobody newly signed in. The copy is
      // the same object that went into the list, which keeps both records equal, lastLogin
      // included.
      saved(writeStored(APK_CURRENT_USER, signedIn));
      return { success: true, user: signedIn };
    } catch (error) {
      return failed(error);
    }
  },

  // Removes only the current copy. The account and its study lists stay in APK_USERS, so the
  // member can sign in again and find them.
  signOut(): LocalResult<never> {
    removeStored(APK_CURRENT_USER);
    return { success: true };
  },

  getCurrentUser: currentRecord,

  isSignedIn(): boolean {
    return currentRecord() !== null;
  },

  getAllUsers: accounts,

  exportData(): LocalResult<string> {
    try {
      const record = currentRecord();
      if (!record) return { success: false, error: TEXT_NOBODY };
      return { success: true, data: exportText(record, Date.now()) };
    } catch (error) {
      return failed(error);
    }
  },

  /** Each list of the pasted `data` replaces the stored one; nothing else replaces a list. */
  importData(text: string): LocalResult<never> {
    try {
      const record = currentRecord();
      if (!record) return { success: false, error: TEXT_NOBODY };
      const parsed: unknown = JSON.parse(text);
      // A text without `data` fails here with the platform's own words, as any unreadable paste.
      const pasted = (parsed as { data: Record<string, unknown> }).data;
      // Starting from empty lists gives a record that lacks one of the four an array for it; the
      // stored lists then go on top. The spread makes a new object, so `record.data` itself is not
      // altered by the loop below.
      const bundle: StudyBundle = { ...emptyBundle(), ...(isRecord(record.data) ? record.data : {}) };
      for (const name of LISTS) {
        const value = pasted[name];
        // Only arrays are accepted. A paste of {"data":{"notes":[1],"journal":"x"}} replaces notes
        // with [1], leaves journal as stored because "x" is no array, and leaves favoris and
        // surlignages alone because they are absent.
        if (Array.isArray(value)) bundle[name] = value;
      }
      const updated: LocalAccount = { ...record, data: bundle };
      saved(writeStored(APK_CURRENT_USER, updated));
      const list = accounts();
      // The list is rewritten only if it already holds this id. A signed-in record that is missing
      // from the list is updated in its own entry and is not added to the list.
      if (list.some((account) => account.id === updated.id))
        saved(
          writeStored(
            APK_USERS,
            list.map((account) => (account.id === updated.id ? updated : account)),
          ),
        );
      return { success: true, user: updated };
    } catch (error) {
      return failed(error);
    }
  },
};

/** The password text of an older record: its Base64 bytes, each taken as the character of its code. */
function olderPassword(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    // atob throws on text that is not valid Base64, and the catch turns that into null, the sign
    // for "unreadable". "YWJj", for instance, gives "abc".
    return atob(value);
  } catch {
    return null;
  }
}

/** Rewrites every record that still holds `password` into the salted form, without it. */
export async function convertOlderRecords(): Promise<void> {
  const list = accounts();
  let changed = false;
  const converted: StoredAccount[] = [];
  for (const account of list) {
    // The mere presence of the member marks an older record, whatever its value. Converted records
    // no longer have it, so running this at each start hashes no password twice.
    if (!('password' in account)) {
      converted.push(account);
      continue;
    }
    const password = olderPassword(account.password);
    // An unreadable record is kept unchanged rather than dropped, so its study lists survive. As
    // it still has the member, the next start tries it and warns again.
    if (password === null) {
      console.warn(LOG_UNCONVERTIBLE, account.email);
      converted.push(account);
      continue;
    }
    // The password is pulled out only so that `rest` is the record without it; the new salt, hash
    // and count are then added to that.
    const { password: _dropped, ...rest } = account;
    converted.push({ ...rest, ...(await hashed(password)) });
    changed = true;
  }
  // Nothing is written when no record was converted. A refused write throws here, before the
  // current copy is touched, so the next start finds both still in the old form.
  if (changed) saved(writeStored(APK_USERS, converted));
  const current = inspectStored(APK_CURRENT_USER).value;
  if (current && 'password' in current) {
    const { password: _dropped, ...rest } = current;
    // The signed-in copy is replaced by the list's record with the same id, so both hold the same
    // salt and hash; hashing again would give them different ones. With no such record in the
    // list, the copy just loses its password member.
    saved(writeStored(APK_CURRENT_USER, converted.find((account) => account.id === current.id) ?? rest));
  }
}

// ---------------------------------------------------------------------------------------------
// The two dialogs

interface Dialogs {
  signIn: Overlay;
  sync: Overlay;
  signInForm: HTMLElement;
  signUpForm: HTMLElement;
}

/**
 * Stays null until init has built the dialogs. The functions below are published to the page
 * before that, so they test for null, and an early click does nothing instead of failing.
 */
let dialogs: Dialogs | null = null;

/**
 * The placeholder doubles as the accessible name, since the fields have no label element. The
 * autocomplete value lets password managers tell the sign-in password from a new one.
 */
function field(id: string, type: string, placeholder: string, autocomplete: string): HTMLInputElement {
  return h('input', { id, attrs: { type, placeholder, 'aria-label': placeholder, autocomplete } });
}

function button(className: string, text: string, click: () => void): HTMLButtonElement {
  return h('button', { className, attrs: { type: 'button' }, text, on: { click } });
}

function closeButton(action: () => void): HTMLButtonElement {
  return h('button', {
    className: 'local-modal-close',
    attrs: { type: 'button', 'aria-label': 'Fermer' },
    text: '×',
    on: { click: action },
  });
}

/**
 * Must run once and before any code that looks up the ids created here. The click handlers read
 * the fields by id at the time of the click, so they need no reference to the inputs.
 */
function buildDialogs(): Dialogs {
  const signInForm = h(
    'div',
    { id: 'local-signin-form', className: 'local-form' },
    h('h3', { text: 'Se connecter' }),
    field('local-signin-email', 'email', '📧 Email', 'email'),
    field('local-signin-password', 'password', '🔒 Mot de passe', 'current-password'),
    button('local-primary', 'Se connecter', () => void handleLocalSignIn()),
    button('local-link', 'Créer un compte', showLocalSignUp),
  );
  // Starts hidden, so the dialog first opens on the sign-in form. showLocalSignUp and
  // showLocalSignIn flip the two `hidden` flags together, which keeps exactly one form visible.
  const signUpForm = h(
    'div',
    { id: 'local-signup-form', className: 'local-form', attrs: { hidden: true } },
    h('h3', { text: 'Créer un compte' }),
    field('local-signup-name', 'text', "👤 Nom d'affichage", 'name'),
    field('local-signup-email', 'email', '📧 Email', 'email'),
    field('local-signup-password', 'password', '🔒 Mot de passe', 'new-password'),
    button('local-primary', 'Créer le compte', () => void handleLocalSignUp()),
    button('local-link', 'Déjà un compte ? Se connecter', showLocalSignIn),
  );
  const logo = h('img', { className: 'local-logo', attrs: { alt: 'Bible V.U.X' } });
  logo.src = 'logo.png';
  // Escape closes each dialog as its "×" does; the sign-in dialog opened over the data dialog goes alone.
  const signIn = createOverlay(
    {
      id: 'local-auth-modal',
      className: 'local-modal',
      labelledBy: 'local-auth-title',
      closeOnEscape: true,
      onDismiss: closeLocalAuthModal,
    },
    h(
      'div',
      { className: 'local-card' },
      closeButton(closeLocalAuthModal),
      h(
        'div',
        { className: 'local-header' },
        logo,
        h('h2', { id: 'local-auth-title', text: 'Bible V.U.X' }),
        h('p', { text: 'Sorvane' }),
      ),
      signInForm,
      signUpForm,
    ),
  );
  const accountButtons = h(
    'div',
    { id: 'auth-buttons', className: 'local-row' },
    button('local-primary', 'Créer un compte', showLocalAuthModal),
    button('local-secondary', 'Se connecter', showLocalAuthModal),
  );
  // Starts hidden as the counterpart of the two buttons above: updateSyncModalForConnectedUser
  // shows this row and hides those, and handleLocalSignOut turns it back.
  const userInfo = h(
    'div',
    { id: 'user-info', className: 'local-row', attrs: { hidden: true } },
    h('span', {}, 'Connecté en tant que: ', h('strong', { id: 'current-user-name' })),
    button('local-secondary', 'Se déconnecter', handleLocalSignOut),
  );
  const sync = createOverlay(
    {
      id: 'sync-modal',
      className: 'local-modal',
      labelledBy: 'sync-title',
      closeOnEscape: true,
      onDismiss: closeSyncModal,
    },
    h(
      'div',
      { className: 'local-card local-card-wide' },
      closeButton(closeSyncModal),
      h(
        'div',
        { className: 'local-header' },
        h('span', { className: 'local-symbol', attrs: { 'aria-hidden': 'true' }, text: '🔄' }),
        h('h2', { id: 'sync-title', text: 'Import/Export' }),
        h('p', { text: 'Gérez vos données et synchronisez avec Firebase' }),
      ),
      h(
        'section',
        { id: 'auth-section', className: 'local-section' },
        h('h3', { text: '🔐 Authentification Locale' }),
        accountButtons,
        userInfo,
      ),
      h(
        'section',
        { className: 'local-section' },
        h('h3', { text: '📤 Exporter vers Firebase' }),
        h('p', { text: 'Copiez vos données et importez-les sur le site web' }),
        button('local-primary', '📤 Exporter mes données', exportLocalData),
        h('textarea', {
          id: 'export-data',
          attrs: { readonly: true, rows: 6, 'aria-label': 'Données exportées' },
        }),
      ),
      h(
        'section',
        { className: 'local-section' },
        h('h3', { text: '📥 Importer depuis Firebase' }),
        h('p', { text: 'Collez les données exportées depuis le site web' }),
        h('textarea', {
          id: 'import-data',
          attrs: {
            rows: 6,
            placeholder: 'Collez ici les données JSON exportées depuis le site web...',
            'aria-label': 'Données à importer',
          },
        }),
        button('local-primary', '📥 Importer les données', importLocalData),
      ),
    ),
  );
  // The sign-in dialog is appended last because it can be opened from the data dialog: at equal
  // stacking level the later element lies on top. Both are closed at once so that start-up shows
  // neither.
  for (const overlay of [sync, signIn]) {
    document.body.append(overlay.element);
    overlay.close();
  }
  return { signIn, sync, signInForm, signUpForm };
}

/**
 * A missing field reads as empty text, which the handlers treat like a field left blank. Nothing
 * is trimmed, so spaces count as typed.
 */
const typed = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';

export function showLocalAuthModal(): void {
  dialogs?.signIn.open();
}

export function closeLocalAuthModal(): void {
  dialogs?.signIn.close();
}

export function showLocalSignUp(): void {
  if (!dialogs) return;
  dialogs.signInForm.hidden = true;
  dialogs.signUpForm.hidden = false;
}

export function showLocalSignIn(): void {
  if (!dialogs) return;
  dialogs.signUpForm.hidden = true;
  dialogs.signInForm.hidden = false;
}

export function showSyncModal(): void {
  dialogs?.sync.open();
}

export function closeSyncModal(): void {
  dialogs?.sync.close();
}

// ---------------------------------------------------------------------------------------------
// The interface

/** The account container's one button, signed in or not, laid out as a row. */
function containerButton(): void {
  const container = byId(CONTAINER_ID);
  if (!container) return;
  container.style.display = 'flex';
  container.style.flexDirection = 'row';
  // Replacing the children, rather than appending, keeps one button however often this runs; it
  // runs again after each sign-in, sign-out and import.
  container.replaceChildren(
    h(
      'button',
      { className: 'mobile-auth-btn', attrs: { type: 'button' }, on: { click: showSyncModal } },
      icon('fas fa-sync-alt'),
      ' Import/Export',
    ),
  );
}

function showNormalAppInterface(): void {
  closeLocalAuthModal();
  document.body.style.backgroundColor = '';
  document.body.style.backgroundImage = '';
  const user = currentRecord();
  // The event carries the record as the store holds it at this moment, not one passed in. Callers
  // must therefore have written APK_CURRENT_USER first, or listeners receive a null user.
  document.dispatchEvent(new CustomEvent('userAuthenticated', { detail: { user } }));
  console.log(LOG_AUTHENTICATED, user?.displayName);
}

function updateSyncModalForConnectedUser(record: LocalAccount): void {
  const buttons = byId('auth-buttons');
  const info = byId('user-info');
  if (buttons) buttons.hidden = true;
  if (info) info.hidden = false;
  const name = byId('current-user-name');
  // Set as text, so a display name containing markup characters is shown literally.
  if (name) name.textContent = record.displayName;
}

/**
 * Expects `record` to be stored already: the name in the data dialog comes from the argument, but
 * the event sent by the last step reads the store again.
 */
export function updateUIForConnectedUser(record: LocalAccount): void {
  closeLocalAuthModal();
  containerButton();
  updateSyncModalForConnectedUser(record);
  showNormalAppInterface();
}

export function updateUIForDisconnectedUser(): void {
  containerButton();
}

export async function handleLocalSignUp(): Promise<void> {
  const name = typed('local-signup-name');
  const email = typed('local-signup-email');
  const password = typed('local-signup-password');
  if (!name || !email || !password) {
    alert(TEXT_FILL_ALL);
    return;
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    alert(TEXT_PASSWORD_SHORT);
    return;
  }
  const result = await LocalAuth.createAccount(email, password, name);
  if (!result.success || !result.user) {
    // The first text is there for the type only: createAccount gives a user with every success, so
    // in practice the alert shows its error.
    alert(`❌ ${result.success ? TEXT_EMAIL_TAKEN : result.error}`);
    return;
  }
  // This write is what signs the new member in. If it is refused, the account already exists in
  // the list, so the member can still use the sign-in form, while a second sign-up with that email
  // is refused.
  const stored = writeStored(APK_CURRENT_USER, result.user);
  if (!stored.ok) {
    alert(`❌ ${errorMessage(stored.error)}`);
    return;
  }
  alert(TEXT_CREATED + result.user.displayName);
  updateUIForConnectedUser(result.user);
}

export async function handleLocalSignIn(): Promise<void> {
  const email = typed('local-signin-email');
  const password = typed('local-signin-password');
  if (!email || !password) {
    alert(TEXT_FILL_ALL);
    return;
  }
  // Unlike sign-up, no further write is needed here, as LocalAuth.signIn stores the current record
  // itself.
  const result = await LocalAuth.signIn(email, password);
  if (!result.success || !result.user) {
    alert(`❌ ${result.success ? TEXT_WRONG_CREDENTIALS : result.error}`);
    return;
  }
  alert(TEXT_SIGNED_IN + result.user.displayName);
  updateUIForConnectedUser(result.user);
}

export function handleLocalSignOut(): void {
  LocalAuth.signOut();
  alert(TEXT_SIGNED_OUT);
  updateUIForDisconnectedUser();
  const buttons = byId('auth-buttons');
  const info = byId('user-info');
  if (buttons) buttons.hidden = false;
  if (info) info.hidden = true;
}

export function exportLocalData(): void {
  const result = LocalAuth.exportData();
  if (!result.success) {
    alert(`❌ ${result.error}`);
    return;
  }
  const area = byId<HTMLTextAreaElement>('export-data');
  if (area) area.value = result.data ?? '';
  alert(TEXT_EXPORTED);
}

export function importLocalData(): void {
  const text = byId<HTMLTextAreaElement>('import-data')?.value ?? '';
  // A blank paste gets its own message here; otherwise JSON.parse would fail on it and the member
  // would see the platform's wording.
  if (text.trim() === '') {
    alert(TEXT_PASTE);
    return;
  }
  const result = LocalAuth.importData(text);
  if (!result.success || !result.user) {
    alert(`❌ ${result.success ? TEXT_NOBODY : result.error}`);
    return;
  }
  alert(TEXT_IMPORTED);
  closeSyncModal();
  // Sends userAuthenticated again, now with the imported lists in the record, so listeners get the
  // new data without a reload.
  updateUIForConnectedUser(result.user);
}

function init(): void {
  // Has to come first: the update functions below look up elements by id and close the sign-in
  // dialog, and both exist only from here on.
  dialogs = buildDialogs();
  const record = currentRecord();
  if (record) {
    updateUIForConnectedUser(record);
    console.log(LOG_ALREADY, record.displayName);
    // The second run sends userAuthenticated once more, so a listener attached within those 100 ms
    // still receives it; one attached earlier gets the event twice and must cope with that.
    setTimeout(showNormalAppInterface, SECOND_INTERFACE_MS);
  } else {
    updateUIForDisconnectedUser();
    console.log(LOG_NOBODY);
  }
  console.log(LOG_READY);
}

/** What the script does when a screen loads it; answers once it is ready (at once in a browser). */
export async function installAuthApkLocal(): Promise<void> {
  console.log(LOG_START);
  if (!isInsideApp()) {
    console.log(LOG_NOT_APP);
    return;
  }
  console.log(LOG_APP);
  alert(TEXT_APK_DETECTED);
  // Published before the wait for the page, so markup that calls these names finds them early;
  // until init has run, the dialog functions do nothing. handleGlobalMobileAuth is a second name
  // for opening the sign-in dialog.
  publishNames({
    showLocalAuthModal,
    closeLocalAuthModal,
    showLocalSignUp,
    showLocalSignIn,
    handleLocalSignUp,
    handleLocalSignIn,
    handleLocalSignOut,
    showSyncModal,
    closeSyncModal,
    exportLocalData,
    importLocalData,
    handleGlobalMobileAuth: showLocalAuthModal,
  });
  // Conversion comes before init because init reads the current record. A failure is only logged:
  // members whose records are already in the salted form can still sign in.
  try {
    await convertOlderRecords();
  } catch (error) {
    console.error('❌', error);
  }
  // buildDialogs appends to document.body, so the page has to be ready before init runs.
  await new Promise<void>((resolve) => onReady(resolve));
  init();
}
