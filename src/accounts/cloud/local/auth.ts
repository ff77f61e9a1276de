/**
 * The local authentication service. Accounts live in the origin's IndexedDB with a PBKDF2
 * hash of the password; the sign-in persists across page loads (local persistence, the
 * default), for the tab's lifetime (session persistence, in the tab store under a
 * "firebase:authUser:" key, with a proof only this backend can make: `sessionProof.ts`) or not
 * at all. The state is reported first to every subscriber
 * once restored, then at each sign-in and sign-out, also when another tab of the origin signs
 * in or out. Google sign-in follows the outcomes scripted in the test hook (see `hook.ts`).
 */
import { appError, authError, scriptedError } from '../errors';
import type {
  CloudAuth,
  CloudAuthCredential,
  CloudAuthObserver,
  CloudAuthProvider,
  CloudAuthUser,
  CloudGoogleProvider,
  CloudUserCredential,
  CloudUserInfo,
} from '../types';
import { type AccountRecord, type LocalCloudDatabase, localCloudDatabase, randomId } from './database';
import { beforeCall, type GoogleOutcome, takeGoogleOutcome } from './hook';
import { hashPassword, verifyPassword } from './passwords';
import { isSessionProof, sessionProof } from './sessionProof';

export const PERSISTENCE = { LOCAL: 'local', SESSION: 'session', NONE: 'none' } as const;
type Persistence = (typeof PERSISTENCE)[keyof typeof PERSISTENCE];

const GOOGLE = 'google.com';
const PASSWORD = 'password';
const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;
const AUTH_CHANNEL = 'bible-vux-cloud-auth';
const EMAIL_FORM = /^[^\s@]+@[^\s@]+$/;

const UNREADABLE_SIGN_IN = '⚠️ Connexion enregistrée illisible:';
const OBSERVER_FAILED = '❌ Erreur dans un abonné à l’état de connexion:';

/** The parts of the app the service needs: its name and configuration. */
export interface LocalAppInfo {
  name: string;
  options: { apiKey?: unknown };
}

/** Who the document rules see: the uid and the address the service vouches for. */
export interface AuthContext {
  uid: string;
  token: { email: string | null; sign_in_provider: string };
}

export class LocalGoogleCredential implements CloudAuthCredential {
  readonly providerId = GOOGLE;
  readonly signInMethod = GOOGLE;
  constructor(
    readonly idToken: string | null,
    readonly accessToken: string | null,
  ) {}
}

export class LocalGoogleAuthProvider implements CloudGoogleProvider {
  static readonly PROVIDER_ID = GOOGLE;
  readonly providerId = GOOGLE;
  readonly scopes: string[] = [];
  customParameters: object = {};

  addScope(scope: string): CloudAuthProvider {
    if (!this.scopes.includes(scope)) this.scopes.push(scope);
    return this;
  }

  setCustomParameters(parameters: object): CloudAuthProvider {
    this.customParameters = { ...parameters };
    return this;
  }

  static credential(idToken?: string | null, accessToken?: string | null): CloudAuthCredential {
    if (!idToken && !accessToken) throw authError('auth/argument-error');
    return new LocalGoogleCredential(idToken ?? null, accessToken ?? null);
  }
}

export class LocalUser implements CloudAuthUser {
  readonly uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  readonly isAnonymous = false;
  readonly providerId = 'firebase';
  providerData: CloudUserInfo[];
  metadata: { creationTime: string; lastSignInTime: string };

  constructor(
    private readonly service: LocalAuth,
    record: AccountRecord,
  ) {
    this.uid = record.uid;
    this.email = record.email;
    this.displayName = record.displayName;
    this.photoURL = record.photoURL;
    this.emailVerified = record.emailVerified;
    this.providerData = record.providers.map((providerId) => ({
      uid: providerId === PASSWORD ? record.email : record.uid,
      providerId,
      email: record.email,
      displayName: record.displayName,
      photoURL: record.photoURL,
    }));
    this.metadata = { creationTime: record.creationTime, lastSignInTime: record.lastSignInTime };
  }

  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return this.service.updateProfileOf(this, profile);
  }

  toJSON(): Record<string, unknown> {
    const { uid, email, displayName, photoURL, emailVerified, isAnonymous, providerData } = this;
    return { uid, email, displayName, photoURL, emailVerified, isAnonymous, providerData };
  }
}

function normaliseEmail(email: unknown, missingCode = 'auth/invalid-email'): string {
  if (typeof email !== 'string' || email.trim() === '') throw authError(missingCode);
  const address = email.trim().toLowerCase();
  if (!EMAIL_FORM.test(address)) throw authError('auth/invalid-email');
  return address;
}

function isGoogle(provider: CloudAuthProvider | null | undefined): boolean {
  return provider?.providerId === GOOGLE;
}

function tabStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** The member signed in with local persistence, kept in the backend's own database. */
async function persistedUid(db: LocalCloudDatabase): Promise<string | undefined> {
  const record = await db.get('session', 'current');
  return record && 'uid' in record ? record.uid : undefined;
}

function credentialResult(
  user: LocalUser,
  providerId: string,
  isNewUser: boolean,
  credential: CloudAuthCredential | null = null,
): CloudUserCredential {
  return { user, credential, additionalUserInfo: { providerId, isNewUser }, operationType: 'signIn' };
}

const EMPTY_REDIRECT_RESULT: CloudUserCredential = {
  user: null,
  credential: null,
  additionalUserInfo: null,
  operationType: null,
};

/** How a redirect leaves the page; tests replace it. */
export const redirectNavigation = {
  leave(): void {
    location.reload();
  },
};

export class LocalAuth implements CloudAuth {
  currentUser: LocalUser | null = null;
  languageCode: string | null = null;
  private persistence: Persistence = PERSISTENCE.LOCAL;
  private readonly observers = new Set<{ next: CloudAuthObserver }>();
  private known = false;
  private lastReportedUid: string | null | undefined = undefined;
  private redirectResult: Promise<CloudUserCredential> | null = null;
  /** This page has started a redirect: the outcome it left is the next page's to read. */
  private leaving = false;
  private deleted = false;
  private readonly channel: BroadcastChannel | null;
  private readonly restored: Promise<void>;

  constructor(private readonly app: LocalAppInfo) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(AUTH_CHANNEL) : null;
    // A channel must not keep a test runner's process alive.
    (this.channel as unknown as { unref?: () => void } | null)?.unref?.();
    this.channel?.addEventListener('message', () => void this.followOtherTab());
    this.restored = this.restore();
  }

  /** The tab-store key of a sign-in kept for the tab's lifetime. */
  get sessionKey(): string {
    const apiKey =
      typeof this.app.options.apiKey === 'string' && this.app.options.apiKey
        ? this.app.options.apiKey
        : 'local';
    return `firebase:authUser:${apiKey}:${this.app.name}`;
  }

  private get redirectKey(): string {
    return this.sessionKey.replace('authUser', 'pendingRedirect');
  }

  /** The app was deleted: every later call fails and nobody hears of a change any more. */
  markDeleted(): void {
    this.deleted = true;
    this.observers.clear();
    this.channel?.close();
  }

  private alive(): void {
    if (this.deleted) throw appError('app/app-deleted');
  }

  /** Resolves once the persisted sign-in has been restored (or found absent). */
  whenReady(): Promise<void> {
    return this.restored;
  }

  async context(): Promise<AuthContext | null> {
    await this.restored;
    const user = this.currentUser;
    if (!user) return null;
    return {
      uid: user.uid,
      token: { email: user.email, sign_in_provider: user.providerData[0]?.providerId ?? PASSWORD },
    };
  }

  private async restore(): Promise<void> {
    try {
      const db = await localCloudDatabase();
      const inTab = await this.readTabSession(db);
      if (inTab) this.persistence = PERSISTENCE.SESSION;
      const uid = inTab ?? (await persistedUid(db));
      const record = uid ? await db.get('accounts', uid) : undefined;
      this.currentUser = record ? new LocalUser(this, record) : null;
    } catch (error) {
      console.warn(UNREADABLE_SIGN_IN, error);
      this.currentUser = null;
    }
    this.known = true;
    this.report();
  }

  /** The uid of the tab's own sign-in, only as this backend wrote it (with its proof). */
  private async readTabSession(db: LocalCloudDatabase): Promise<string | null> {
    const tab = tabStore();
    let raw: string | null = null;
    try {
      raw = tab?.getItem(this.sessionKey) ?? null;
      const parsed = raw ? (JSON.parse(raw) as { uid?: unknown; proof?: unknown } | null) : null;
      const { uid, proof } = parsed ?? {};
      if (typeof uid === 'string' && typeof proof === 'string' && (await isSessionProof(db, uid, proof)))
        return uid;
    } catch {
      // Unreadable: as good as absent.
    }
    // Whatever else stands there was not written here: it is dropped, never taken for a sign-in.
    if (raw !== null) tab?.removeItem(this.sessionKey);
    return null;
  }

  private async followOtherTab(): Promise<void> {
    await this.restored;
    if (this.persistence !== PERSISTENCE.LOCAL) return;
    try {
      const db = await localCloudDatabase();
      const uid = (await persistedUid(db)) ?? null;
      if (uid === (this.currentUser?.uid ?? null)) return;
      const record = uid ? await db.get('accounts', uid) : undefined;
      this.currentUser = record ? new LocalUser(this, record) : null;
      this.report();
    } catch {
      // The other tab's change is read at this page's next load instead.
    }
  }

  private report(): void {
    if (this.deleted) return;
    const uid = this.currentUser?.uid ?? null;
    if (uid === this.lastReportedUid) return;
    this.lastReportedUid = uid;
    for (const observer of [...this.observers]) this.call(observer);
  }

  private call(observer: { next: CloudAuthObserver }): void {
    try {
      observer.next(this.currentUser);
    } catch (error) {
      console.error(OBSERVER_FAILED, error);
    }
  }

  onAuthStateChanged(next: CloudAuthObserver): () => void {
    if (this.deleted) return () => {};
    const callback =
      typeof next === 'function' ? next : ((next as { next?: CloudAuthObserver } | null)?.next ?? (() => {}));
    const observer = { next: callback };
    this.observers.add(observer);
    if (this.known) {
      // Reported on its own turn, as the hosted service does, and only if still subscribed.
      queueMicrotask(() => {
        if (this.observers.has(observer)) this.call(observer);
      });
    }
    return () => {
      this.observers.delete(observer);
    };
  }

  private async persist(user: LocalUser | null): Promise<void> {
    const tab = tabStore();
    tab?.removeItem(this.sessionKey);
    const db = await localCloudDatabase();
    if (this.persistence === PERSISTENCE.LOCAL && user)
      await db.put('session', { key: 'current', uid: user.uid });
    else await db.delete('session', 'current');
    if (this.persistence === PERSISTENCE.SESSION && user)
      tab?.setItem(
        this.sessionKey,
        JSON.stringify({ uid: user.uid, proof: await sessionProof(db, user.uid) }),
      );
    this.channel?.postMessage('changed');
  }

  private async signIn(record: AccountRecord): Promise<LocalUser> {
    await this.restored;
    const db = await localCloudDatabase();
    const signedIn = { ...record, lastSignInTime: new Date().toUTCString() };
    await db.put('accounts', signedIn);
    const user = new LocalUser(this, signedIn);
    await this.persist(user);
    this.currentUser = user;
    this.report();
    return user;
  }

  private async accountByEmail(email: string): Promise<AccountRecord | undefined> {
    const db = await localCloudDatabase();
    return db.getFromIndex('accounts', 'email', email);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudUserCredential> {
    this.alive();
    await beforeCall('signInWithEmailAndPassword');
    const address = normaliseEmail(email);
    if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
    const account = await this.accountByEmail(address);
    if (!account) throw authError('auth/user-not-found');
    if (!account.password || !(await verifyPassword(password, account.password)))
      throw authError('auth/wrong-password');
    return credentialResult(await this.signIn(account), PASSWORD, false);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUserCredential> {
    this.alive();
    await beforeCall('createUserWithEmailAndPassword');
    const address = normaliseEmail(email);
    if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
    if (await this.accountByEmail(address)) throw authError('auth/email-already-in-use');
    const now = new Date().toUTCString();
    const account: AccountRecord = {
      uid: randomId(UID_LENGTH),
      email: address,
      displayName: null,
      photoURL: null,
      emailVerified: false,
      providers: [PASSWORD],
      password: await hashPassword(password),
      creationTime: now,
      lastSignInTime: now,
    };
    try {
      const db = await localCloudDatabase();
      await db.add('accounts', account);
    } catch (error) {
      // Another tab created the same address meanwhile: the unique index refuses the second.
      if ((error as { name?: string }).name === 'ConstraintError')
        throw authError('auth/email-already-in-use');
      throw error;
    }
    return credentialResult(await this.signIn(account), PASSWORD, true);
  }

  async signOut(): Promise<void> {
    this.alive();
    await beforeCall('signOut');
    await this.restored;
    await this.persist(null);
    this.currentUser = null;
    this.report();
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.alive();
    await beforeCall('sendPasswordResetEmail');
    const address = normaliseEmail(email, 'auth/missing-email');
    if (!(await this.accountByEmail(address))) throw authError('auth/user-not-found');
    // No mail leaves the device: the request is kept where a test or a curious user can see it.
    const db = await localCloudDatabase();
    await db.add('outbox', {
      kind: 'passwordReset',
      to: address,
      languageCode: this.languageCode,
      requestedAt: new Date().toISOString(),
    });
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    this.alive();
    await beforeCall('fetchSignInMethodsForEmail');
    const account = await this.accountByEmail(normaliseEmail(email));
    return account ? [...account.providers] : [];
  }

  /** Signs in the Google account of a scripted outcome, creating it at its first sign-in. */
  private async completeGoogle(outcome: GoogleOutcome | null): Promise<CloudUserCredential> {
    if (!outcome) throw authError('auth/operation-not-allowed');
    if ('error' in outcome) throw scriptedError(outcome.error, outcome.message);
    const address = normaliseEmail(outcome.email);
    const existing = await this.accountByEmail(address);
    const credential = new LocalGoogleCredential(null, null);
    if (existing && !existing.providers.includes(GOOGLE))
      throw authError('auth/account-exists-with-different-credential', { email: address });
    if (existing) {
      const user = await this.signIn({
        ...existing,
        displayName: existing.displayName ?? outcome.displayName ?? null,
        photoURL: existing.photoURL ?? outcome.photoURL ?? null,
      });
      return credentialResult(user, GOOGLE, false, credential);
    }
    const now = new Date().toUTCString();
    const account: AccountRecord = {
      uid: randomId(UID_LENGTH),
      email: address,
      displayName: outcome.displayName ?? null,
      photoURL: outcome.photoURL ?? null,
      emailVerified: true,
      providers: [GOOGLE],
      creationTime: now,
      lastSignInTime: now,
    };
    const db = await localCloudDatabase();
    await db.add('accounts', account);
    return credentialResult(await this.signIn(account), GOOGLE, true, credential);
  }

  async signInWithPopup(provider: CloudAuthProvider): Promise<CloudUserCredential> {
    this.alive();
    await beforeCall('signInWithPopup');
    if (!isGoogle(provider)) throw authError('auth/operation-not-allowed');
    return this.completeGoogle(takeGoogleOutcome());
  }

  async signInWithRedirect(provider: CloudAuthProvider): Promise<void> {
    this.alive();
    await beforeCall('signInWithRedirect');
    if (!isGoogle(provider)) throw authError('auth/operation-not-allowed');
    const store = tabStore();
    if (!store) throw authError('auth/web-storage-unsupported');
    // The outcome is decided now and read back by the page the "provider" returns to.
    store.setItem(this.redirectKey, JSON.stringify({ outcome: takeGoogleOutcome() }));
    this.leaving = true;
    redirectNavigation.leave();
    return new Promise<void>(() => {});
  }

  getRedirectResult(): Promise<CloudUserCredential> {
    if (this.deleted) return Promise.reject(appError('app/app-deleted'));
    this.redirectResult ??= (async () => {
      await beforeCall('getRedirectResult');
      await this.restored;
      // A page slow to ask, that has meanwhile left for the provider, finds no result of its own.
      if (this.leaving) return EMPTY_REDIRECT_RESULT;
      const store = tabStore();
      const raw = store?.getItem(this.redirectKey);
      if (!raw) return EMPTY_REDIRECT_RESULT;
      store?.removeItem(this.redirectKey);
      let outcome: GoogleOutcome | null = null;
      try {
        outcome = (JSON.parse(raw) as { outcome?: GoogleOutcome | null }).outcome ?? null;
      } catch {
        throw authError('auth/missing-initial-state');
      }
      return this.completeGoogle(outcome);
    })();
    return this.redirectResult;
  }

  async signInWithCredential(credential: CloudAuthCredential): Promise<CloudUserCredential> {
    this.alive();
    await beforeCall('signInWithCredential');
    const google = credential as Partial<LocalGoogleCredential> | null;
    if (credential?.providerId !== GOOGLE || (!google?.idToken && !google?.accessToken))
      throw authError('auth/invalid-credential');
    return this.completeGoogle(takeGoogleOutcome());
  }

  async setPersistence(persistence: string): Promise<void> {
    if (!Object.values(PERSISTENCE).includes(persistence as Persistence))
      throw authError('auth/invalid-persistence-type');
    if (persistence === PERSISTENCE.SESSION && !tabStore())
      throw authError('auth/unsupported-persistence-type');
    this.alive();
    await beforeCall('setPersistence');
    await this.restored;
    if (this.persistence === persistence) return;
    this.persistence = persistence as Persistence;
    // The member signed in now moves to the new store, as with the hosted service.
    if (this.currentUser) await this.persist(this.currentUser);
  }

  useDeviceLanguage(): void {
    this.languageCode = typeof navigator !== 'undefined' ? (navigator.language ?? null) : null;
  }

  /** `user.updateProfile`: a null or empty value removes the name or photo. */
  async updateProfileOf(
    user: LocalUser,
    profile: { displayName?: string | null; photoURL?: string | null },
  ): Promise<void> {
    this.alive();
    await beforeCall('updateProfile');
    const db = await localCloudDatabase();
    const record = await db.get('accounts', user.uid);
    if (!record) throw authError('auth/user-token-expired');
    const changed = { ...record };
    if (profile.displayName !== undefined) changed.displayName = profile.displayName || null;
    if (profile.photoURL !== undefined) changed.photoURL = profile.photoURL || null;
    await db.put('accounts', changed);
    user.displayName = changed.displayName;
    user.photoURL = changed.photoURL;
    for (const info of user.providerData) {
      info.displayName = changed.displayName;
      info.photoURL = changed.photoURL;
    }
  }
}
