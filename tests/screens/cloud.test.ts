/*
 * Runs the cloud start-up and the local account backend in a real browser, through a test page
 * whose query string picks the start-up scripts and leaves out the SDK or the database. The first
 * group advances a controlled clock and looks at the globals the page publishes; the second
 * creates or seeds members and follows sign-ins across reloads, tabs and redirects. Account tests
 * call cloudReady after each page load, because a new document has to publish its handles again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOUD_TEST_PAGE, cloudHook, cloudReady, seedCloud } from './cloud';
import { newScreen, openScreen, useScreens } from './harness';

useScreens();

const EMAIL = 'marie@example.org';
const PASSWORD = 'Psaume23-berger';

/** What the page publishes, once every start-up timer has run out. */
async function handles(page: Page) {
  // This moves the page's clock forward by six seconds instead of waiting, so callers must open
  // the page with the clock option.
  await page.clock.runFor(6000);
  // The handles are reduced to type names so that plain data comes back from the page. A null
  // database is named apart, since typeof null is also 'object'.
  return page.evaluate(() => ({
    app: typeof window.firebaseApp,
    auth: typeof window.firebaseAuth,
    db: window.firebaseDB === null ? 'null' : typeof window.firebaseDB,
    provider: typeof window.googleProvider,
    wait: typeof window.waitForFirebase,
    cleanup: typeof window.cleanupFirebaseStorage,
    ready: window.cloudReadyCount,
    initError: window.firebaseInitError?.message ?? null,
  }));
}

describe('cloud start-up in Chromium', () => {
  it('publishes the four handles and exactly one firebase-ready with the configuration script', async () => {
    // newScreen does not go to the page by itself, so the request listener can be in place before
    // the first script is asked for.
    const { page, url } = await newScreen({ clock: true });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(url(CLOUD_TEST_PAGE));
    expect(await handles(page)).toEqual({
      app: 'object',
      auth: 'object',
      db: 'object',
      provider: 'object',
      wait: 'function',
      cleanup: 'function',
      ready: 1,
      initError: null,
    });
    expect(await page.evaluate(() => window.waitForFirebase?.(150))).toBe(true);
    // The local backend is all the page loads: the hosted SDK's chunks stay on the server.
    expect(scripts.length).toBeGreaterThan(0);
    // The length check above gives this one its meaning: with no scripts recorded, the filtered
    // list would be empty anyway.
    expect(scripts.filter((address) => /hostedSdk|index\.esm/.test(address))).toEqual([]);
  });

  it('gives one set of handles and one event where two start-ups race, without the database', async () => {
    const { page } = await openScreen(
      `${CLOUD_TEST_PAGE}?startups=firebase-config,firebase-init-embedded&db=0`,
      {
        clock: true,
      },
    );
    // Two start-ups run, yet ready must be 1, so the second must not announce itself again. The
    // database was left out and stays undefined rather than null.
    expect(await handles(page)).toMatchObject({
      auth: 'object',
      db: 'undefined',
      wait: 'undefined',
      ready: 1,
    });
  });

  it('reports the missing SDK layer in firebaseInitError and publishes nothing', async () => {
    const { page } = await openScreen(`${CLOUD_TEST_PAGE}?sdk=0`, {
      clock: true,
      allowErrors: ["❌ Erreur d'initialisation Firebase:"],
    });
    // A failed start-up must not send the ready event: the count is 0 and the reason is found only
    // in the error.
    expect(await handles(page)).toMatchObject({
      app: 'undefined',
      auth: 'undefined',
      ready: 0,
      initError: 'Firebase SDK non chargé. Vérifiez vos imports <script>.',
    });
  });
});

describe('local accounts in Chromium', () => {
  it('keeps the member signed in across a reload, and stores no password anywhere', async () => {
    const { page } = await openScreen(CLOUD_TEST_PAGE);
    await cloudReady(page);
    await page.evaluate(
      ([email, password]) =>
        window.firebaseAuth?.createUserWithEmailAndPassword(email as string, password as string),
      [EMAIL, PASSWORD],
    );
    await page.reload();
    await cloudReady(page);
    // Only the first call of the listener settles the promise, so the member must be known in the
    // first report after a reload, without a null before it.
    const firstReport = await page.evaluate(
      () =>
        new Promise((resolve) =>
          window.firebaseAuth?.onAuthStateChanged((user) => resolve(user?.email ?? null)),
        ),
    );
    expect(firstReport).toBe(EMAIL);
    await expect.poll(() => page.locator('#cloud-status').textContent()).toContain(EMAIL);

    // Gathers both web storages and the content of each IndexedDB store into one string, so the
    // search does not depend on where the backend keeps its accounts.
    const everything = await page.evaluate(async () => {
      const dumps: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
      for (const { name } of await indexedDB.databases()) {
        // The name is optional in the type, and a database cannot be opened without one.
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const store of db.objectStoreNames) {
          dumps.push(
            await new Promise((resolve) => {
              const request = db.transaction(store).objectStore(store).getAll();
              request.onsuccess = () => resolve(request.result);
            }),
          );
        }
        // An open connection could hold up a later upgrade or deletion of the database.
        db.close();
      }
      return JSON.stringify(dumps);
    });
    // Finding the address proves that the dump reached the account's data; on an empty dump the
    // two checks below would pass for nothing.
    expect(everything).toContain(EMAIL);
    expect(everything).not.toContain(PASSWORD);
    // The Base64 form is looked for as well, since it is the password merely written differently.
    expect(everything).not.toContain(btoa(PASSWORD));
  });

  it('answers a wrong password with auth/wrong-password and stays signed out', async () => {
    const screen = await newScreen();
    // Members are seeded on the context before the page opens, so the account is there when the
    // backend starts.
    await seedCloud(screen.context, { members: [{ email: EMAIL, password: PASSWORD }] });
    await screen.page.goto(screen.url(CLOUD_TEST_PAGE));
    await cloudReady(screen.page);
    // Both outcomes become a plain string inside the page, so the error's code is returned as data
    // and a rejection does not end the test.
    const outcome = await screen.page.evaluate(
      (email) =>
        window.firebaseAuth?.signInWithEmailAndPassword(email, 'pas-le-bon').then(
          () => 'signed in',
          (error: { code: string }) => error.code,
        ),
      EMAIL,
    );
    expect(outcome).toBe('auth/wrong-password');
    expect(await screen.page.evaluate(() => window.firebaseAuth?.currentUser ?? null)).toBeNull();
  });

  it('follows a sign-in made in another tab of the origin', async () => {
    const screen = await newScreen();
    await seedCloud(screen.context, { members: [{ email: EMAIL, password: PASSWORD }] });
    await screen.page.goto(screen.url(CLOUD_TEST_PAGE));
    await cloudReady(screen.page);
    // Pages of one context share their storage, as two tabs do. The first page is never reloaded,
    // so it has to learn of the sign-in by itself, and the poll gives it time.
    const other = await screen.context.newPage();
    await other.goto(screen.url(CLOUD_TEST_PAGE));
    await cloudReady(other);
    await other.evaluate(
      ([e, p]) => window.firebaseAuth?.signInWithEmailAndPassword(e as string, p as string),
      [EMAIL, PASSWORD],
    );
    await expect
      .poll(() => screen.page.evaluate(() => window.firebaseAuth?.currentUser?.email ?? null))
      .toBe(EMAIL);
  });

  it('plays scripted Google outcomes across page loads: a blocked popup, then a redirect that comes back', async () => {
    const { page } = await openScreen(CLOUD_TEST_PAGE, {
      local: cloudHook({
        google: [{ error: 'auth/popup-blocked' }, { email: 'paul@gmail.com', displayName: 'Paul' }],
      }),
    });
    await cloudReady(page);
    const popup = await page.evaluate(() =>
      window.firebaseAuth
        ?.signInWithPopup(window.googleProvider as NonNullable<typeof window.googleProvider>)
        .then(
          () => 'signed in',
          (error: { code: string }) => error.code,
        ),
    );
    expect(popup).toBe('auth/popup-blocked');
    // The wait for the load event is set up before the redirect starts, or a quick load could be
    // missed.
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate(() => {
        // The promise is dropped on purpose: returning it would make evaluate wait on a document
        // that the redirect is about to replace.
        void window.firebaseAuth?.signInWithRedirect(
          window.googleProvider as NonNullable<typeof window.googleProvider>,
        );
      }),
    ]);
    await cloudReady(page);
    // Asked on the newly loaded page, this must give the member chosen before the redirect; only
    // the name is returned, as plain data.
    const result = await page.evaluate(() =>
      window.firebaseAuth?.getRedirectResult().then((r) => r.user?.displayName),
    );
    expect(result).toBe('Paul');
  });
});
