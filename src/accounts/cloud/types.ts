/**
 * The cloud port: the part of the authentication and document services that the screens call,
 * in the namespaced ("compat") shape. Two backends implement it: the local backend (accounts
 * and documents in the browser's IndexedDB, every request checked by the same access rules as
 * `firestore.rules`) and the hosted one, loaded only when the build carries a cloud
 * configuration. Screens never import a backend: they use the page-wide handles published by
 * the start-up (`firebaseAuth`, `firebaseDB`, `googleProvider`, `firebaseApp`) and, for the
 * field-value sentinels and time stamps, the page-wide namespace `firebase`
 * (`firebase.firestore.FieldValue.serverTimestamp()`, `.arrayUnion()`, `.arrayRemove()`,
 * `firebase.firestore.Timestamp`, `firebase.auth.GoogleAuthProvider.credential()`).
 *
 * Everything here is a structural subset of the hosted SDK's own types, so the hosted
 * namespace is assigned to `CloudNamespace` without a cast: a call that type-checks against
 * this port works against both backends.
 *
 * Failures are `CloudError`s: authentication codes carry the "auth/" prefix
 * ("auth/wrong-password"), document codes do not ("permission-denied", whose message is
 * "Missing or insufficient permissions.").
 */

/** A failure of either service: `code` is the service's own error code. */
import type { CloudConfig } from '../../common/settings';
export interface CloudError extends Error {
  code: string;
}

// ---------------------------------------------------------------------------------------------
// Authentication

export interface CloudUserInfo {
  uid: string;
  providerId: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** The signed-in member as the authentication service gives it. */
export interface CloudAuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly providerData: ReadonlyArray<CloudUserInfo | null>;
  readonly metadata: { creationTime?: string; lastSignInTime?: string };
  /** Changes the display name or photo; `null` removes one. No auth-state report follows. */
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
}

export interface CloudAdditionalUserInfo {
  providerId: string | null;
  isNewUser: boolean;
}

export interface CloudUserCredential {
  user: CloudAuthUser | null;
  credential: CloudAuthCredential | null;
  additionalUserInfo?: CloudAdditionalUserInfo | null;
  operationType?: string | null;
}

export interface CloudAuthCredential {
  providerId: string;
  signInMethod: string;
}

export interface CloudAuthProvider {
  providerId: string;
}

export interface CloudGoogleProvider extends CloudAuthProvider {
  addScope(scope: string): CloudAuthProvider;
  setCustomParameters(parameters: object): CloudAuthProvider;
}

export interface CloudGoogleProviderClass {
  new (): CloudGoogleProvider;
  /** A Google credential from the ID token (and access token) that a native sign-in returns. */
  credential(idToken?: string | null, accessToken?: string | null): CloudAuthCredential;
  PROVIDER_ID: string;
}

export type CloudAuthObserver = (user: CloudAuthUser | null) => unknown;

export interface CloudAuth {
  /** Null while nobody is signed in, and until the persisted sign-in has been restored. */
  readonly currentUser: CloudAuthUser | null;
  languageCode: string | null;
  /**
   * Calls back once the state is known (the persisted member, or null), then at every sign-in
   * and sign-out. Returns the unsubscribe function.
   */
  onAuthStateChanged(
    next: CloudAuthObserver,
    error?: (error: CloudError) => unknown,
    completed?: () => unknown,
  ): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUserCredential>;
  /** Creates the account and signs the new member in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUserCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The sign-in methods of an address: "password", "google.com", or none. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signInWithPopup(provider: CloudAuthProvider): Promise<CloudUserCredential>;
  /** Leaves the page for the provider; the page that comes back reads `getRedirectResult`. */
  signInWithRedirect(provider: CloudAuthProvider): Promise<void>;
  /** The result of a redirect that brought this page back, else a result whose `user` is null. */
  getRedirectResult(): Promise<CloudUserCredential>;
  signInWithCredential(credential: CloudAuthCredential): Promise<CloudUserCredential>;
  /** One of `firebase.auth.Auth.Persistence`: "local", "session" or "none". */
  setPersistence(persistence: string): Promise<void>;
  useDeviceLanguage(): void;
}

export interface CloudPersistenceValues {
  LOCAL: string;
  SESSION: string;
  NONE: string;
}

/** `firebase.auth`: the service getter and its classes. */
export interface CloudAuthService {
  (): CloudAuth;
  GoogleAuthProvider: CloudGoogleProviderClass;
  Auth: { Persistence: CloudPersistenceValues };
}

// ---------------------------------------------------------------------------------------------
// Documents

export type CloudDocumentData = { [field: string]: unknown };

/** A field value: a server time stamp or an array union or removal, resolved when written. */
export interface CloudFieldValue {
  isEqual(other: CloudFieldValue): boolean;
}

export interface CloudFieldValueStatics {
  serverTimestamp(): CloudFieldValue;
  arrayUnion(...elements: unknown[]): CloudFieldValue;
  arrayRemove(...elements: unknown[]): CloudFieldValue;
}

export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: CloudTimestamp): boolean;
}

export interface CloudTimestampStatics {
  new (seconds: number, nanoseconds: number): CloudTimestamp;
  now(): CloudTimestamp;
  fromDate(date: Date): CloudTimestamp;
  fromMillis(milliseconds: number): CloudTimestamp;
}

/** The filters the screens use; the local backend refuses the others. */
export type CloudWhereOp = '==' | 'array-contains';
export type CloudOrderDirection = 'asc' | 'desc';

export interface CloudSetOptions {
  /** Merge into the stored document: maps key by key, lists and other values replaced whole. */
  merge?: boolean;
}

export interface CloudSnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface CloudDocumentSnapshot {
  readonly id: string;
  readonly ref: CloudDocumentReference;
  readonly exists: boolean;
  readonly metadata: CloudSnapshotMetadata;
  /** The fields, or undefined when the document does not exist. Time stamps read as `CloudTimestamp`. */
  data(): CloudDocumentData | undefined;
  /** One field by its dotted path. */
  get(fieldPath: string): unknown;
}

export interface CloudQueryDocumentSnapshot extends CloudDocumentSnapshot {
  data(): CloudDocumentData;
}

export interface CloudQuerySnapshot {
  readonly docs: CloudQueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (snapshot: CloudQueryDocumentSnapshot) => void): void;
}

export interface CloudQuery {
  where(fieldPath: string, opStr: CloudWhereOp, value: unknown): CloudQuery;
  orderBy(fieldPath: string, directionStr?: CloudOrderDirection): CloudQuery;
  limit(limit: number): CloudQuery;
  get(): Promise<CloudQuerySnapshot>;
}

export interface CloudCollectionReference extends CloudQuery {
  readonly id: string;
  readonly path: string;
  readonly parent: CloudDocumentReference | null;
  /** The document of that id, or one with a generated id. */
  doc(documentPath?: string): CloudDocumentReference;
  /** Writes a new document with a generated id. */
  add(data: CloudDocumentData): Promise<CloudDocumentReference>;
}

export interface CloudDocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CloudCollectionReference;
  collection(collectionPath: string): CloudCollectionReference;
  get(): Promise<CloudDocumentSnapshot>;
  /** Replaces the document, or merges into it with `{ merge: true }`; creates it when absent. */
  set(data: CloudDocumentData, options?: CloudSetOptions): Promise<void>;
  /** Changes fields by dotted path ("progression.uid.3"); fails with "not-found" when absent. */
  update(data: CloudDocumentData): Promise<void>;
  update(field: string, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>;
  delete(): Promise<void>;
}

export interface CloudFirestoreSettings {
  /** Leave properties whose value is undefined out of written documents instead of failing. */
  ignoreUndefinedProperties?: boolean;
}

export interface CloudFirestore {
  collection(collectionPath: string): CloudCollectionReference;
  doc(documentPath: string): CloudDocumentReference;
  /** Only before the first read or write; later calls fail ("already been started"). */
  settings(settings: CloudFirestoreSettings): void;
  enablePersistence(settings?: { synchronizeTabs?: boolean }): Promise<void>;
}

/** `firebase.firestore`: the service getter and its value classes. */
export interface CloudFirestoreService {
  (): CloudFirestore;
  FieldValue: CloudFieldValueStatics;
  Timestamp: CloudTimestampStatics;
}

// ---------------------------------------------------------------------------------------------
// App and namespace

export interface CloudApp {
  readonly name: string;
  readonly options: object;
  auth(): CloudAuth;
  firestore?(): CloudFirestore;
  /**
   * Deletes the app: its name is free again, and the handles taken from it fail from then on
   * ("app/app-deleted") and report no more sign-ins or sign-outs.
   */
  delete(): Promise<void>;
}

/**
 * The page-wide namespace `firebase` that the SDK layer publishes. `firestore` is there only
 * when the document database service was loaded with it.
 */
export interface CloudNamespace {
  /** The SDK's version, as the test screens show it. */
  readonly SDK_VERSION: string;
  initializeApp(options: object, name?: string): CloudApp;
  app(name?: string): CloudApp;
  readonly apps: CloudApp[];
  auth: CloudAuthService;
  firestore?: CloudFirestoreService;
}

/** The cloud project's configuration record, `firebaseConfig`: the build settings' seven text fields. */
export type FirebaseConfigRecord = Required<CloudConfig>;
