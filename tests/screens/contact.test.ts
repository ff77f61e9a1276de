/*
 * Drives the contact form in a browser against the local cloud backend and checks its three
 * results: the text in the message box, the mailto link the page opens, and the copy stored under
 * contactMessages. A test seeds the member first, opens the page, fills the fields and clicks
 * send. The link and the copy appear some time after the click, so they are polled for. Where
 * nothing must be sent, the list of links is read once the page or the browser has refused.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud } from './cloud';
import { storedDocuments } from './communityHelpers';
import { newScreen, pauseClock, useScreens } from './harness';

useScreens();

const PAGE = '/contact.html';
/**
 * One test below spells this address out again in its encoded form, so the two change together.
 */
const CONTACT = 'contact@association.test';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };

/** The contact screen, with Marie signed in or nobody; the mail links it opens are kept in order. */
async function openContact(signedIn: boolean) {
  const screen = await newScreen({ clock: true });
  // Seeding comes before the page opens, so the contact page starts with the right member. Without
  // `signedIn`, seedCloud ends by signing out: Marie exists, but nobody is signed in.
  const uids = await seedCloud(screen.context, {
    members: [MARIE],
    ...(signedIn ? { signedIn: MARIE } : {}),
  });
  const mails: string[] = [];
  // A mailto link shows up as a page request, so no mail program is needed. Listening starts
  // before the page loads, so no link is missed.
  screen.page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mails.push(request.url());
  });
  await screen.page.goto(screen.url(PAGE));
  await cloudReady(screen.page);
  // cloudReady waits only for the handles; the member may be restored later, and a click before
  // that could be handled as signed out.
  if (signedIn) await screen.page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
  return { ...screen, mails, uid: uids[MARIE.email] ?? '' };
}

async function fill(page: Page, values: { prenom?: string; nom?: string; email?: string; message?: string }) {
  if (values.prenom !== undefined) await page.getByLabel('Prénom').fill(values.prenom);
  // Labels match on part of their text whatever the case, so without `exact` "Nom" would also find
  // "Prénom".
  if (values.nom !== undefined) await page.getByLabel('Nom', { exact: true }).fill(values.nom);
  if (values.email !== undefined) await page.getByLabel('Adresse email').fill(values.email);
  if (values.message !== undefined) await page.getByLabel('Message').fill(values.message);
}

const send = (page: Page) => page.getByRole('button', { name: 'Envoyer le message' });
const box = (page: Page) => page.locator('#ct-message-box');

describe('the contact form', () => {
  it('asks for an e-mail and a message when the message is only spaces', async () => {
    const { page, mails } = await openContact(false);
    // Four spaces are a non-empty value to the browser, so the refusal has to come from the page's
    // own check.
    await fill(page, { email: 'marie@example.org', message: '    ' });
    await send(page).click();
    await expect
      .poll(() => box(page).textContent())
      .toBe('Merci de renseigner au moins votre email et votre message.');
    expect(await box(page).getAttribute('data-style')).toBe('error');
    expect(await send(page).isEnabled()).toBe(true);
    // Read after the error has appeared, when the click has been dealt with, so an empty list
    // means no mail was opened.
    expect(mails).toEqual([]);
  });

  it('leaves an empty or malformed address to the browser’s own check', async () => {
    const { page, mails } = await openContact(false);
    await fill(page, { email: 'pas-une-adresse', message: 'Bonjour' });
    await send(page).click();
    expect(
      await page.getByLabel('Adresse email').evaluate((field: HTMLInputElement) => field.validity.valid),
    ).toBe(false);
    expect(await box(page).isHidden()).toBe(true);
    expect(mails).toEqual([]);
  });

  it('opens the mail with the subject and the body encoded, keeps no copy when signed out', async () => {
    const { page, mails } = await openContact(false);
    // The outer spaces must be gone from the mail. The inner "&" would cut the body short if it
    // were not encoded.
    await fill(page, {
      email: ' marie@example.org ',
      message: "  L'écran « notes » se fige.\nDeux fois & plus.  ",
    });
    await page.getByLabel('Objet').selectOption({ label: 'Demande de nouvel outil / fonctionnalité' });
    await send(page).click();
    await expect.poll(() => mails).toHaveLength(1);
    // The browser reports the link with its quote escaped too; the parts read back the same.
    const link = new URL(mails[0] ?? '');
    expect(link.protocol + link.pathname).toBe('mailto:contact%40association.test');
    // Cutting at "&body=" is enough because the message's own "&" is encoded. The subject is
    // shorter than the label chosen: " / fonctionnalité" is not in it.
    expect(decodeURIComponent(link.search.split('&body=')[0]?.replace('?subject=', '') ?? '')).toBe(
      '[Bible V.U.X] Demande de nouvel outil',
    );
    expect(decodeURIComponent(link.search.split('&body=')[1] ?? '')).toBe(
      "Nom : (non renseigné)\nPrénom : (non renseigné)\nEmail : marie@example.org\n\nL'écran « notes » se fige.\nDeux fois & plus.",
    );
    // Checked on the raw link, since decoding hides how the line breaks were written.
    expect(mails[0]).toContain('%0A');
    expect(new URL(page.url()).pathname).toBe(PAGE);
    expect(await box(page).textContent()).toBe(
      `Votre messagerie va s'ouvrir pour envoyer le message. Si rien ne se passe, écrivez-nous directement à ${CONTACT}.`,
    );
    expect(await box(page).getAttribute('data-style')).toBe('success');
    expect(await storedDocuments(page, 'contactMessages')).toEqual([]);
  });

  it('keeps a signed-in member’s copy under their uid, and lets a new send only after 2 s', async () => {
    const { page, mails, uid } = await openContact(true);
    await fill(page, { prenom: ' Marie ', nom: 'Durand', email: 'marie@example.org', message: 'Merci !' });
    // Paused before the click, so the 2 s wait starts at a known moment and moves only with
    // runFor. The polls run on the test's own time and still work.
    await pauseClock(page);
    await send(page).click();
    await expect.poll(() => mails).toHaveLength(1);
    expect(decodeURIComponent(mails[0]?.split('&body=')[1] ?? '')).toBe(
      'Nom : Durand\nPrénom : Marie\nEmail : marie@example.org\n\nMerci !',
    );
    // No subject was chosen, so this is the form's default.
    expect(decodeURIComponent(mails[0]?.split('subject=')[1]?.split('&')[0] ?? '')).toBe(
      '[Bible V.U.X] Signalement de bug',
    );
    await expect.poll(() => storedDocuments(page, 'contactMessages')).toHaveLength(1);
    const [copy] = await storedDocuments(page, 'contactMessages');
    // The whole record is compared, so an extra field fails the test. The date only has to be
    // neither null nor undefined.
    expect(copy?.data).toEqual({
      prenom: 'Marie',
      nom: 'Durand',
      email: 'marie@example.org',
      objet: 'Signalement de bug',
      message: 'Merci !',
      dateEnvoi: expect.anything(),
      auteurUid: uid,
    });
    expect(await send(page).isDisabled()).toBe(true);
    // 1900 ms is just short of the 2 s; the next 200 ms bring the total to 2100, just past it.
    await page.clock.runFor(1900);
    expect(await send(page).isDisabled()).toBe(true);
    await page.clock.runFor(200);
    expect(await send(page).isEnabled()).toBe(true);
    // The form keeps what was typed.
    expect(await page.getByLabel('Message').inputValue()).toBe('Merci !');
  });

  it('opens the mail all the same when the copy is refused', async () => {
    const screen = await newScreen({ clock: true });
    await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    const mails: string[] = [];
    screen.page.on('request', (request) => {
      if (request.url().startsWith('mailto:')) mails.push(request.url());
    });
    await screen.page.goto(screen.url(PAGE));
    await cloudReady(screen.page);
    // Set after seeding and only for "add", so creating the member and signing in are not
    // affected.
    await screen.page.evaluate(() =>
      localStorage.setItem(
        'bible-vux-local-cloud-hook',
        JSON.stringify({ failures: [{ operation: 'add', code: 'permission-denied' }] }),
      ),
    );
    await fill(screen.page, { email: 'marie@example.org', message: 'Bonjour' });
    await send(screen.page).click();
    await expect.poll(() => mails).toHaveLength(1);
    // The warning marks the end of the refused write, so the empty collection read next is its
    // final state.
    await expect
      .poll(() =>
        screen.messages.some((line) => line.startsWith('warning: Contact: sauvegarde Firestore ignorée:')),
      )
      .toBe(true);
    expect(await storedDocuments(screen.page, 'contactMessages')).toEqual([]);
  });
});
