import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud } from './cloud';
import { newScreen, useScreens } from './harness';

useScreens();

const PAGE = '/contact.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };

/** The contact screen, with Marie signed in or nobody; the mail links it opens are kept in order. */
async function openContact(signedIn: boolean) {
  const screen = await newScreen({ clock: true });
  const uids = await seedCloud(screen.context, {
    members: [MARIE],
    ...(signedIn ? { signedIn: MARIE } : {}),
  });
  const mails: string[] = [];
  screen.page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mails.push(request.url());
  });
  await screen.page.goto(screen.url(PAGE));
  await cloudReady(screen.page);
  if (signedIn) await screen.page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
  return { ...screen, mails, uid: uids[MARIE.email] ?? '' };
}

async function fill(page: Page, values: { prenom?: string; nom?: string; email?: string; message?: string }) {
  if (values.prenom !== undefined) await page.getByLabel('Prénom').fill(values.prenom);
  if (values.nom !== undefined) await page.getByLabel('Nom', { exact: true }).fill(values.nom);
  if (values.email !== undefined) await page.getByLabel('Adresse email').fill(values.email);
  if (values.message !== undefined) await page.getByLabel('Message').fill(values.message);
}

const send = (page: Page) => page.getByRole('button', { name: 'Envoyer le message' });
const box = (page: Page) => page.locator('#ct-message-box');

describe('the contact form', () => {
  it('asks for an e-mail and a message when the message is only spaces', async () => {
    const { page, mails } = await openContact(false);
    await fill(page, { email: 'marie@example.org', message: '    ' });
    await send(page).click();
    await expect
      .poll(() => box(page).textContent())
      .toBe('Merci de renseigner au moins votre email et votre message.');
    expect(await box(page).getAttribute('data-style')).toBe('error');
    expect(await send(page).isEnabled()).toBe(true);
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
});
