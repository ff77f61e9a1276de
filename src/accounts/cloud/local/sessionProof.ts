/**
 * The proof a sign-in kept in the tab store carries: the member's uid signed with a key that the
 * local backend makes once per device and keeps in its own database. A uid written into the tab
 * store by anything but the backend carries no such proof, and restores nobody.
 */
import type { LocalCloudDatabase } from './database';
import { fromBase64, toBase64 } from './passwords';

const SECRET_KEY = 'tabSecret';
const SECRET_BYTES = 32;
const SIGNING = { name: 'HMAC', hash: 'SHA-256' } as const;

async function signingKey(db: LocalCloudDatabase): Promise<CryptoKey> {
  let record = await db.get('session', SECRET_KEY);
  if (!record || !('secret' in record)) {
    const secret = toBase64(crypto.getRandomValues(new Uint8Array(SECRET_BYTES)));
    // Another tab may make one at the same moment: the first kept serves every tab.
    await db.add('session', { key: SECRET_KEY, secret }).catch(() => {});
    record = await db.get('session', SECRET_KEY);
  }
  if (!record || !('secret' in record)) throw new Error('clé de session absente');
  return crypto.subtle.importKey('raw', fromBase64(record.secret), SIGNING, false, ['sign', 'verify']);
}

const bytesOf = (uid: string) => new TextEncoder().encode(uid);

export async function sessionProof(db: LocalCloudDatabase, uid: string): Promise<string> {
  const signature = await crypto.subtle.sign(SIGNING, await signingKey(db), bytesOf(uid));
  return toBase64(new Uint8Array(signature));
}

export async function isSessionProof(db: LocalCloudDatabase, uid: string, proof: string): Promise<boolean> {
  try {
    return await crypto.subtle.verify(SIGNING, await signingKey(db), fromBase64(proof), bytesOf(uid));
  } catch {
    // Not base64, or no key: no proof.
    return false;
  }
}
