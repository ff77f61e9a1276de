/*
 * Checks what deleting an app does to the handles taken from it, and that its name can then be
 * used again. The test signs a member up, deletes the app, calls its authentication and database
 * handles for their error codes, then opens a second app under the default name, which finds the
 * member still signed in. Order matters: the listener's first report is awaited and cleared before
 * the deletion, so whatever it hears afterwards could only be a late call to the old handle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CloudFirestore } from '../types';
import { createLocalNamespace, LOCAL_SDK_VERSION } from './namespace';
import { nextAuthState, resetLocalCloud } from './testSupport';

beforeEach(resetLocalCloud);

/**
 * Gives undefined when the call succeeds, so a call that wrongly goes through shows up among the
 * codes.
 */
async function codeOf(run: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await run();
    return undefined;
  } catch (error) {
    return (error as { code?: string }).code;
  }
}

describe('a deleted app', () => {
  it('frees its name, and every handle taken from it fails and hears nothing more', async () => {
    const namespace = createLocalNamespace({ database: true });
    expect(namespace.SDK_VERSION).toBe(LOCAL_SDK_VERSION);
    const app = namespace.initializeApp({ apiKey: 'k' });
    const auth = app.auth();
    const db = (app.firestore as () => CloudFirestore)();
    await auth.createUserWithEmailAndPassword('marie@example.org', 'psaume-23');
    const heard: Array<string | null> = [];
    auth.onAuthStateChanged((user) => heard.push(user?.email ?? null));
    await nextAuthState(auth);
    heard.length = 0;

    await app.delete();
    expect(namespace.apps).toEqual([]);
    const failures = await Promise.all([
      codeOf(() => auth.signInWithEmailAndPassword('marie@example.org', 'psaume-23')),
      codeOf(() => auth.signOut()),
      codeOf(() => auth.getRedirectResult()),
      codeOf(() => db.collection('userData').doc('x').get()),
      codeOf(() => db.doc('userData/x').set({ a: 1 })),
      codeOf(() => db.collection('plansPartages').limit(1).get()),
      codeOf(async () => app.auth()),
    ]);
    // The seven codes fold into one set entry; one success would add undefined and fail the
    // comparison.
    expect(new Set(failures)).toEqual(new Set(['app/app-deleted']));

    // A new app under the same name works and restores the same member; the old handle stays deaf.
    const again = namespace.initializeApp({ apiKey: 'k' });
    expect(await nextAuthState(again.auth())).toBe('marie@example.org');
    await again.auth().signOut();
    expect(heard).toEqual([]);
  });
});
