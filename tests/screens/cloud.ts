/**
 * Screen-test helpers for the cloud on the local backend.
 *
 * - `cloudHook(hook)`: the local-store entry that scripts the local backend (latency, failures,
 *   Google outcomes) before the page loads: `openScreen(path, { local: { ...cloudHook(hook) } })`.
 *   From a page already open, `setCloudHook(page, hook)`.
 * - `seedCloud(context, seed)`: members and documents created through the cloud start-up test
 *   page of the same origin, with the access rules applied as for any page; the screen opened
 *   afterwards in that context finds them. The text "__serverTimestamp__" as a field value
 *   stands for the database's server time stamp.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { LOCAL_CLOUD_HOOK_KEY, type LocalCloudHook } from '../../src/accounts/cloud/local/hook';
import { baseURL } from './harness';

export const CLOUD_TEST_PAGE = '/__test__/cloud.html';
export const SERVER_TIMESTAMP = '__serverTimestamp__';

export function cloudHook(hook: LocalCloudHook): Record<string, unknown> {
  return { [LOCAL_CLOUD_HOOK_KEY]: hook };
}

export async function setCloudHook(page: Page, hook: LocalCloudHook): Promise<void> {
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: LOCAL_CLOUD_HOOK_KEY,
    value: JSON.stringify(hook),
  });
}

export interface SeedMember {
  email: string;
  password: string;
  displayName?: string;
}

export interface SeedDocument {
  /** The member who writes it (signed in with these credentials). */
  as: Pick<SeedMember, 'email' | 'password'>;
  path: string;
  data: Record<string, unknown>;
  merge?: boolean;
}

export interface CloudSeed {
  members?: SeedMember[];
  documents?: SeedDocument[];
  /** The member left signed in for the next page (default: nobody). */
  signedIn?: Pick<SeedMember, 'email' | 'password'>;
}

/** Waits on a page for the handles of the cloud start-up. */
export async function cloudReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.firebaseAuth && window.firebaseDB));
}

/**
 * Creates members, then writes documents as the members named, and returns the new members'
 * uids by address. Seed documents that name uids in a second call, with the uids of the first.
 */
export async function seedCloud(context: BrowserContext, seed: CloudSeed): Promise<Record<string, string>> {
  const page = await context.newPage();
  try {
    await page.goto(new URL(CLOUD_TEST_PAGE, baseURL()).href);
    await cloudReady(page);
    return await page.evaluate(
      async ({ seed, marker }) => {
        const auth = window.firebaseAuth;
        const db = window.firebaseDB;
        if (!auth || !db) throw new Error('cloud handles missing');
        const uids: Record<string, string> = {};
        for (const member of seed.members ?? []) {
          const { user } = await auth.createUserWithEmailAndPassword(member.email, member.password);
          if (member.displayName) await user?.updateProfile({ displayName: member.displayName });
          uids[member.email] = user?.uid ?? '';
        }
        const signIn = async ({ email, password }: { email: string; password: string }) => {
          if (auth.currentUser?.email !== email.toLowerCase())
            await auth.signInWithEmailAndPassword(email, password);
        };
        const stamp = (
          window as unknown as { firebase: { firestore: { FieldValue: { serverTimestamp(): unknown } } } }
        ).firebase.firestore.FieldValue.serverTimestamp;
        const revive = (value: unknown): unknown => {
          if (value === marker) return stamp();
          if (Array.isArray(value)) return value.map(revive);
          if (value && typeof value === 'object')
            return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, revive(v)]));
          return value;
        };
        for (const doc of seed.documents ?? []) {
          await signIn(doc.as);
          await db
            .doc(doc.path)
            .set(revive(doc.data) as Record<string, unknown>, { merge: doc.merge === true });
        }
        if (seed.signedIn) await signIn(seed.signedIn);
        else if (auth.currentUser) await auth.signOut();
        return uids;
      },
      { seed, marker: SERVER_TIMESTAMP },
    );
  } finally {
    await page.close();
  }
}
