/**
 * The local backend's IndexedDB database: member accounts (password hashes, never passwords),
 * the persisted sign-in, the documents, and the outbox of e-mails the hosted service would send.
 */
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { Encoded } from './values';

export const LOCAL_CLOUD_DB = 'bible-vux-cloud';
const LOCAL_CLOUD_DB_VERSION = 1;

export interface PasswordRecord {
  algorithm: 'PBKDF2-SHA-256';
  iterations: number;
  /** Base64. */
  salt: string;
  /** Base64 of the derived bits. */
  hash: string;
}

export interface AccountRecord {
  uid: string;
  /** Lower case, as the service keeps addresses. */
  email: string;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  /** "password" and/or "google.com". */
  providers: string[];
  password?: PasswordRecord;
  creationTime: string;
  lastSignInTime: string;
}

/** The member signed in with local persistence, and the key that signs tab sessions. */
export type SessionRecord = { key: 'current'; uid: string } | { key: 'tabSecret'; secret: string };

export interface DocumentRecord {
  /** Full path: "groupesEtude/abc/commentaires/xyz". */
  path: string;
  /** Path of the collection that holds it: "groupesEtude/abc/commentaires". */
  parent: string;
  id: string;
  data: { [field: string]: Encoded };
  createTime: [number, number];
  updateTime: [number, number];
}

export interface OutboxRecord {
  id?: number;
  kind: 'passwordReset';
  to: string;
  languageCode: string | null;
  requestedAt: string;
}

interface LocalCloudSchema extends DBSchema {
  accounts: { key: string; value: AccountRecord; indexes: { email: string } };
  session: { key: string; value: SessionRecord };
  documents: { key: string; value: DocumentRecord; indexes: { parent: string } };
  outbox: { key: number; value: OutboxRecord };
}

export type LocalCloudDatabase = IDBPDatabase<LocalCloudSchema>;

let opening: Promise<LocalCloudDatabase> | null = null;

/** One connection per page, opened at the first call that needs it. */
export function localCloudDatabase(): Promise<LocalCloudDatabase> {
  opening ??= openDB<LocalCloudSchema>(LOCAL_CLOUD_DB, LOCAL_CLOUD_DB_VERSION, {
    upgrade(db) {
      const accounts = db.createObjectStore('accounts', { keyPath: 'uid' });
      accounts.createIndex('email', 'email', { unique: true });
      db.createObjectStore('session', { keyPath: 'key' });
      const documents = db.createObjectStore('documents', { keyPath: 'path' });
      documents.createIndex('parent', 'parent');
      db.createObjectStore('outbox', { keyPath: 'id', autoIncrement: true });
    },
    blocking() {
      // Another page wants a newer version: let it have the database.
      void opening?.then((db) => db.close());
      opening = null;
    },
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Forgets the page's connection (tests that delete the database between cases). */
export async function closeLocalCloudDatabase(): Promise<void> {
  const current = opening;
  opening = null;
  if (current) (await current.catch(() => null))?.close();
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random ids in the hosted form: 20 characters for documents, 28 for accounts. */
export function randomId(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length * 2));
  let id = '';
  // Rejection sampling keeps every character equally likely.
  for (const byte of bytes) {
    if (byte >= 248) continue;
    id += ID_ALPHABET[byte % ID_ALPHABET.length];
    if (id.length === length) return id;
  }
  return id + randomId(length - id.length);
}
