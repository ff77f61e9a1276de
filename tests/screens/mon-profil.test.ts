/*
 * Drives the profile screen in a real browser against a seeded account service and document store,
 * checking both what the page shows and what ends up stored. Most tests go through openProfile,
 * which returns the opened screen with the member's uid, so that a test can act on the form and
 * then read users/<uid> back. Saves, photo changes and refusals all report through one message
 * element, which the tests poll because the writes finish later. Failures are injected through the
 * cloud hook once the page has loaded, so that loading itself is unaffected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud, setCloudHook } from './cloud';
import {
  HOSTILE_PHOTO,
  pictureFacts,
  storedDocument,
  storedDocuments,
  twoColourPicture,
} from './communityHelpers';
import { newScreen, type OpenOptions, useScreens } from './harness';

useScreens();

const PAGE = '/mon-profil.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
/** An address of the build's administrators (the screen tests' settings). */
const ADMIN = { email: 'admin@example.org', password: 'berger-23', displayName: 'Pasteur' };

/** Marie (or another member) signed in, with her profile document when given, on her profile screen. */
async function openProfile(profile?: Record<string, unknown>, options: OpenOptions = {}, member = MARIE) {
  // Seeds in two passes because the document path needs a uid that exists only once the account
  // does: the first pass creates the member, the second writes the profile as that member and
  // signs them in. Both must come before goto, since the page looks for a signed-in user as it
  // loads.
  const screen = await newScreen(options);
  const uids = await seedCloud(screen.context, { members: [member] });
  const uid = uids[member.email] ?? '';
  // With no profile the list is empty and users/<uid> does not exist, which the tests on creation
  // and on refused files rely on.
  await seedCloud(screen.context, {
    documents: profile ? [{ as: member, path: `users/${uid}`, data: profile }] : [],
    signedIn: member,
  });
  await screen.page.goto(screen.url(PAGE));
  await cloudReady(screen.page);
  // The content block is the sign that the form is ready; reading the fields earlier could catch
  // them before they are filled.
  await screen.page.locator('#mp-content').waitFor();
  return { ...screen, uid };
}

const message = (page: Page) => page.locator('#mp-message').textContent();
/**
 * Promise.all keeps the order of the names, so the result is always first name, last name, town,
 * department.
 */
const fieldValues = (page: Page) =>
  Promise.all(
    ['prenom', 'nom', 'ville', 'departement'].map((name) => page.locator(`#mp-${name}`).inputValue()),
  );
/**
 * Gives null both when nobody is signed in and when the account has no display name.
 */
const accountName = (page: Page) =>
  page.evaluate(() => window.firebaseAuth?.currentUser?.displayName ?? null);

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.locator('#mp-photo-input').setInputFiles(file);
}

describe('the member profile', () => {
  it('sends a visitor who is not signed in to the e-mail sign-in, which brings them back', async () => {
    const screen = await newScreen();
    await seedCloud(screen.context, { members: [MARIE] });
    const { page } = screen;
    await page.goto(screen.url(PAGE));
    await page.waitForURL((url) => url.pathname === '/auth-email-modal.html');
    // The way back travels in the "retour" parameter as a bare file name; the sign-in screen uses
    // it to return here.
    expect(new URL(page.url()).searchParams.get('retour')).toBe('mon-profil.html');
    await page.locator('#login-email').fill(MARIE.email);
    await page.locator('#login-password').fill(MARIE.password);
    await page.locator('#login-btn').click();
    await page.waitForURL((url) => url.pathname === '/mon-profil.html', { timeout: 20_000 });
    await page.locator('#mp-content').waitFor();
  });

  it('fills the form from the profile document, its photo shown only as an image source', async () => {
    const photo = HOSTILE_PHOTO;
    const { page } = await openProfile({ prenom: 'Marie', nom: 'Durand', ville: 'Lyon', photoURL: photo });
    expect(await fieldValues(page)).toEqual(['Marie', 'Durand', 'Lyon', '']);
    // The attribute must equal the stored string character for character, and the count below must
    // stay at one: a value that broke out of the attribute would change one or the other.
    expect(await page.locator('#mp-photo img').getAttribute('src')).toBe(photo);
    expect(await page.locator('#mp-photo img').count()).toBe(1);
    expect(await page.locator('#mp-loading').isHidden()).toBe(true);
    expect(await page.locator('.community-badge').count()).toBe(0);
  });

  it('without a profile document shows empty fields and the user icon, and saving creates it', async () => {
    const { page, uid } = await openProfile();
    expect(await fieldValues(page)).toEqual(['', '', '', '']);
    expect(await page.locator('#mp-photo .fa-user').count()).toBe(1);
    // The spaces around the name are deliberate: the stored value below is "Marie", so the save
    // has to trim.
    await page.locator('#mp-prenom').fill('  Marie ');
    await page.locator('#mp-nom').fill('Durand');
    await page.locator('#mp-departement').fill('Rhône');
    await page.getByRole('button', { name: 'Enregistrer mon profil' }).click();
    await expect.poll(() => message(page)).toBe('Profil enregistré !');
    expect(await page.locator('#mp-message').getAttribute('data-style')).toBe('success');
    const saved = await storedDocument(page, `users/${uid}`);
    // toEqual refuses extra keys, so a save from the form writes just these five. A blank town is
    // stored as an empty string instead of being left out, and updatedAt is an ISO string in UTC
    // with milliseconds.
    expect(saved).toEqual({
      prenom: 'Marie',
      nom: 'Durand',
      ville: '',
      departement: 'Rhône',
      updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // Saving also renames the account, from the trimmed names: "Marie" and "Durand" give "Marie
    // Durand".
    expect(await accountName(page)).toBe('Marie Durand');
    expect(await page.locator('#mp-save').isEnabled()).toBe(true);
  });

  // The account starts with the display name "Marie". Two empty names must not blank it, and
  // "Paul" with no last name must give "Paul" without a trailing space.
  it.each([
    ['empty names leave the display name alone', '', '', 'Marie'],
    ['a first name alone becomes the display name', 'Paul', '', 'Paul'],
  ])('%s', async (_case, prenom, nom, expected) => {
    const { page } = await openProfile();
    await page.locator('#mp-prenom').fill(prenom);
    await page.locator('#mp-nom').fill(nom);
    await page.getByRole('button', { name: 'Enregistrer mon profil' }).click();
    await expect.poll(() => message(page)).toBe('Profil enregistré !');
    expect(await accountName(page)).toBe(expected);
  });

  it.each([
    ['no connection', 'unavailable', 'le service est injoignable (pas de connexion ?), réessayez plus tard'],
    ['a refusal of the rules', 'permission-denied', "le service a refusé l'accès (droits insuffisants)"],
  ])(
    'says in French why a save failed (%s), the service’s words in the console only, and the button can be used again, the focus back on it',
    async (_case, code, cause) => {
      const { page } = await openProfile(undefined, { allowErrors: ['Erreur enregistrement profil:'] });
      const logged: string[] = [];
      // Attached before the save, so that the error line it logs cannot be missed.
      page.on('console', (entry) => logged.push(entry.text()));
      // Slow enough that the page is drawn while the button waits, disabled.
      await setCloudHook(page, {
        latencyMs: 300,
        failures: [{ operation: 'set', code, message: 'Service down: HTTP 503' }],
      });
      // Pressing Enter puts the focus on the button first. Disabling the button during the write
      // can lose that focus, which is why the active element is checked at the end.
      await page.getByRole('button', { name: 'Enregistrer mon profil' }).press('Enter');
      // An exact match: it proves the French cause is shown and that the service's own text is not
      // mixed into it.
      await expect.poll(() => message(page)).toBe(`Impossible d'enregistrer le profil : ${cause}.`);
      expect(await page.locator('#mp-message').getAttribute('data-style')).toBe('error');
      expect(await page.locator('#mp-save').isEnabled()).toBe(true);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('mp-save');
      expect(logged.some((line) => line.includes('Service down: HTTP 503'))).toBe(true);
    },
    30_000,
  );

  it('turns an 800 by 400 picture into its middle square, 200 pixels wide, as a JPEG', async () => {
    const { page, uid } = await openProfile();
    await choose(page, {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: await twoColourPicture(page, 800, 400),
    });
    await expect.poll(() => message(page)).toBe('Photo de profil mise à jour !');
    expect(await page.locator('#mp-photo-hint').textContent()).toBe(
      "Cliquez sur l'icône pour changer votre photo",
    );
    // No profile existed before, so this document was created by the photo change alone; the
    // picture is kept inside it as a data URL.
    const photo = (await storedDocument(page, `users/${uid}`))?.photoURL as string;
    expect(photo).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.locator('#mp-photo img').getAttribute('src')).toBe(photo);
    const facts = await pictureFacts(page, photo);
    // The middle square of 800 by 400 is 400 by 400, with (800 - 400) / 2 = 200 pixels dropped on
    // each side, then halved to 200.
    expect([facts.width, facts.height]).toEqual([200, 200]);
    // The gap skips the green value. Limits are used instead of exact colours because JPEG is
    // lossy.
    for (const [red, , blue] of facts.corners) {
      expect(red).toBeLessThan(60);
      expect(blue).toBeGreaterThan(190);
    }
    // Saving the form afterwards keeps the chosen photo.
    await page.getByRole('button', { name: 'Enregistrer mon profil' }).click();
    await expect.poll(() => message(page)).toBe('Profil enregistré !');
    // The form save does not send the photo, so it must merge into the document; replacing the
    // document would drop photoURL.
    expect((await storedDocument(page, `users/${uid}`))?.photoURL).toBe(photo);
  });

  it('scales a small picture up to 200 pixels', async () => {
    const { page, uid } = await openProfile();
    await choose(page, {
      name: 'petit.png',
      mimeType: 'image/png',
      buffer: await twoColourPicture(page, 100, 100),
    });
    await expect.poll(() => message(page)).toBe('Photo de profil mise à jour !');
    const facts = await pictureFacts(page, (await storedDocument(page, `users/${uid}`))?.photoURL as string);
    expect([facts.width, facts.height]).toEqual([200, 200]);
  });

  // Both files hold the same bytes, which are no picture; only the declared type differs. The text
  // file is turned away by its type, while the PNG passes that check and fails at decoding, hence
  // the longer message.
  it.each([
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain' }, 'Merci de choisir un fichier image.'],
    [
      'a picture that does not decode',
      { name: 'casse.png', mimeType: 'image/png' },
      'Impossible de mettre à jour la photo : Fichier image illisible.',
    ],
  ])('refuses %s and writes nothing', async (_case, file, expected) => {
    const { page, uid } = await openProfile(undefined, { allowErrors: ['Erreur photo de profil:'] });
    await choose(page, { ...file, buffer: Buffer.from('pas une image') });
    await expect.poll(() => message(page)).toBe(expected);
    expect(await page.locator('#mp-message').getAttribute('data-style')).toBe('error');
    expect(await page.locator('#mp-photo-hint').textContent()).toBe(
      "Cliquez sur l'icône pour changer votre photo",
    );
    // openProfile was given no profile, so null means that no write took place.
    expect(await storedDocument(page, `users/${uid}`)).toBeNull();
  });

  it('keeps a chosen photo on screen when its write is refused', async () => {
    const { page } = await openProfile(undefined, { allowErrors: ['Erreur photo de profil:'] });
    await setCloudHook(page, { failures: [{ operation: 'set', code: 'permission-denied' }] });
    await choose(page, {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: await twoColourPicture(page, 300, 300),
    });
    await expect
      .poll(() => message(page))
      .toBe("Impossible de mettre à jour la photo : le service a refusé l'accès (droits insuffisants).");
    // The member had no photo, so a JPEG data URL here can only be the chosen picture, still
    // displayed although the store refused it.
    expect(await page.locator('#mp-photo img').getAttribute('src')).toMatch(/^data:image\/jpeg/);
  });

  it('marks an administrator and records their sign-in e-mail once', async () => {
    const { page, uid } = await openProfile({ prenom: 'Jean' }, {}, ADMIN);
    expect(await page.locator('#mp-photo-frame').getAttribute('class')).toContain('community-admin');
    expect(await page.locator('#mp-photo-frame .community-badge').allTextContents()).toEqual(['Admin']);
    // The seeded profile has no e-mail; the page adds it after loading, so the value has to be
    // polled.
    await expect.poll(async () => (await storedDocument(page, `users/${uid}`))?.email).toBe(ADMIN.email);
    const written = async () =>
      (await storedDocuments(page, 'users')).find((doc) => doc.id === uid)?.updateTime;
    // Read only after the e-mail has arrived. Taken earlier, it could be the time of the seeded
    // document and differ later for no fault of the reload.
    const first = await written();
    await page.reload();
    await page.locator('#mp-content').waitFor();
    expect(await page.locator('#mp-photo-frame .community-badge').count()).toBe(1);
    // An unchanged update time shows that the second visit did not write the e-mail again.
    expect(await written()).toEqual(first);
  });
});
