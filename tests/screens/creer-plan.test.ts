/*
 * Walks the plan wizard through its five steps: content, goal, rhythm, options such as the
 * reminder and the rest day, then a preview whose "Suivant" button becomes "Créer mon plan". The
 * early tests check when each step lets the reader go on, and the later ones check the preview and
 * what saving does. Saving adds the plan to the local list and leaves for the catalogue with the
 * plan's id in the address. The last test follows that plan to the member's cloud copy.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud } from './cloud';
import { newScreen, stored, useScreens } from './harness';
import { recordUploads, uploadsAsked } from './syncRecorder';

useScreens();

const PAGE = '/creer-plan.html';
const CUSTOM = 'bible-vux-custom-plans';

/**
 * Opens the wizard on a set date, 5 March 2025, because the preview prints dates counted from it.
 * It returns once the first choice is drawn.
 */
async function wizard(options: { record?: boolean; local?: Record<string, unknown> } = {}) {
  const screen = await newScreen({ local: options.local, clock: new Date('2025-03-05T10:00:00+01:00') });
  // Put on the context before the page opens, so that requests made while it loads are recorded
  // too.
  if (options.record) await recordUploads(screen.context);
  await screen.page.goto(screen.url(PAGE));
  await screen.page.locator('.cp-chip').first().waitFor();
  return screen;
}

const next = (page: Page) => page.locator('#cp-next');
/**
 * Limited to the visible panel, so a choice with the same words in a hidden step is not picked.
 */
const chip = (page: Page, name: string) =>
  page.locator('.cp-panel:not([hidden]) .cp-chip', { hasText: name });

/**
 * Stops on step 3, the rhythm, with its default settings untouched.
 */
async function toStep(page: Page, content: string, goal = 'Prière') {
  await chip(page, content).click();
  await next(page).click();
  await chip(page, goal).click();
  await next(page).click();
}

describe('plan wizard', () => {
  it('starts on step 1 with "Retour" hidden and "Suivant" disabled until a content is chosen', async () => {
    const { page } = await wizard();
    expect(await page.locator('#cp-step').textContent()).toBe('Étape 1 sur 5');
    expect(await page.locator('#cp-title').textContent()).toBe('Que veux-tu lire ?');
    expect(await page.locator('#cp-back').evaluate((b) => getComputedStyle(b).visibility)).toBe('hidden');
    expect(await next(page).isDisabled()).toBe(true);
    // These three need no further choice, unlike a book or a reference, so "Suivant" opens at
    // once.
    for (const name of ['Nouveau Testament', 'Ancien Testament', 'Toute la Bible']) {
      await chip(page, name).click();
      expect(await next(page).isDisabled()).toBe(false);
    }
  });

  it('a book must be ticked; switching content empties the selection; a search keeps the ticks', async () => {
    const { page } = await wizard();
    await chip(page, 'Un livre').click();
    expect(await next(page).isDisabled()).toBe(true);
    await page.getByRole('radio', { name: /^Genèse/ }).check();
    expect(await next(page).isDisabled()).toBe(false);
    // The same book list turns from radio buttons to checkboxes, and Genèse must not stay ticked.
    await chip(page, 'Plusieurs livres').click();
    expect(await next(page).isDisabled()).toBe(true);
    expect(await page.getByRole('checkbox', { name: /^Genèse/ }).isChecked()).toBe(false);

    await page.getByRole('checkbox', { name: /^Ruth/ }).check();
    const search = page.getByPlaceholder('Rechercher un livre...');
    // The search ignores case but not accents: "genese" finds nothing, while "gen" stops before
    // the "è" and finds Genèse.
    await search.fill('genese');
    expect(await page.locator('.cp-book').count()).toBe(0);
    await search.fill('gen');
    expect(await page.locator('.cp-book-name').allTextContents()).toEqual(['Genèse']);
    await search.fill('');
    // Ruth was out of the list during the search, so its tick has to be remembered apart from the
    // boxes on screen.
    expect(await page.getByRole('checkbox', { name: /^Ruth/ }).isChecked()).toBe(true);
    expect(await page.locator('.cp-book', { hasText: 'Psaume' }).textContent()).toBe('Psaume150 ch.');
    expect(await next(page).isDisabled()).toBe(false);
  });

  it('custom references: added as Genèse 1, removed, the last removal disabling "Suivant"', async () => {
    const { page } = await wizard();
    await chip(page, 'Mes propres références').click();
    expect(await next(page).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Ajouter une référence' }).click();
    expect(await page.getByLabel('Livre de la référence 1').inputValue()).toBe('Genèse');
    expect(await page.getByLabel('Chapitre de la référence 1').inputValue()).toBe('1');
    expect(await next(page).isDisabled()).toBe(false);
    // The only reference goes, which leaves an empty selection and blocks the step again.
    await page.getByRole('button', { name: 'Retirer cette référence' }).click();
    expect(await next(page).isDisabled()).toBe(true);
  });

  it('the days mode needs a number above 0; the minutes mode is always ready', async () => {
    const { page } = await wizard();
    await toStep(page, 'Nouveau Testament');
    expect(await page.locator('#cp-title').textContent()).toBe('Ton rythme');
    expect(await next(page).isDisabled()).toBe(false);
    await page.getByRole('tab', { name: '📅 Par nombre de jours' }).click();
    expect(await next(page).isDisabled()).toBe(true);
    const days = page.getByPlaceholder('Nombre de jours');
    // Filling the field replaces its value, so each number is judged alone. 1500 then shows that a
    // long plan is accepted.
    for (const value of ['0', '-3']) {
      await days.fill(value);
      expect(await next(page).isDisabled()).toBe(true);
    }
    await days.fill('1500');
    expect(await next(page).isDisabled()).toBe(false);
    // Going back to minutes finds a duration already chosen, which is why that mode never blocks
    // the step.
    await page.getByRole('tab', { name: '⏱️ Par temps disponible' }).click();
    expect(await chip(page, '🟡 10 minutes').getAttribute('aria-pressed')).toBe('true');
  });

  it('previews the plan, then shows a rest day chosen on the way back with a later end', async () => {
    const { page } = await wizard();
    await toStep(page, 'Toute la Bible', 'Lire toute la Bible');
    await next(page).click();
    const reminder = page.getByRole('switch', { name: 'Rappel quotidien' });
    // Switched on to read the default time, then off again; the preview below must have no
    // reminder line.
    await reminder.check();
    expect(await page.getByLabel('Heure du rappel').inputValue()).toBe('08:00');
    await reminder.uncheck();
    await next(page).click();
    expect(await next(page).textContent()).toBe('Créer mon plan');
    expect(await page.locator('.cp-preview-title').textContent()).toBe('🌍 Toute la Bible en 397 jours');
    const items = () => page.locator('.cp-preview-item').allTextContents();
    // The end falls in the following year, which the text does not show: day 1 is 5 March 2025, so
    // day 397 is 396 days later, 365 to 5 March 2026 and 31 more to 5 April.
    expect(await items()).toEqual([
      'Début5 mars',
      'Fin estimée5 avril',
      'Durée397 jours de lecture',
      'Temps estimé~9 min/jour',
    ]);
    await page.locator('#cp-back').click();
    // Value 0 is Sunday, as the preview confirms with "Dimanche".
    await page.getByLabel('Jour de repos hebdomadaire').selectOption('0');
    await page.getByRole('switch', { name: 'Jours de rattrapage' }).check();
    await next(page).click();
    // The reading days stay at 397 and only the end moves. From 5 March 2025 to 15 July 2026 there
    // are 498 days, both ends included, of which 71 are Sundays. That leaves 427 days, 30 more
    // than the readings need, as a margin for catching up.
    expect(await items()).toEqual([
      'Début5 mars',
      'Fin estimée15 juillet',
      'Durée397 jours de lecture',
      'Temps estimé~9 min/jour',
      'Jour de reposDimanche',
      'RattrapageMarge incluse',
    ]);
  });

  it('saving appends one plan, asks for its upload and opens it in the catalogue', async () => {
    // A plan already in the list shows that saving adds after it and replaces nothing.
    const existing = { id: 'custom-1', titre: 'Ancien', dureeJours: 1, jours: [{ jour: 1, lectures: [] }] };
    const { page } = await wizard({ record: true, local: { [CUSTOM]: [existing] } });
    await toStep(page, 'Nouveau Testament');
    await next(page).click();
    await page.getByRole('switch', { name: 'Rappel quotidien' }).check();
    await page.getByLabel('Heure du rappel').fill('06:45');
    await next(page).click();
    expect(await page.locator('.cp-preview-item', { hasText: 'Rappel quotidien' }).textContent()).toBe(
      'Rappel quotidien06:45',
    );
    await next(page).click();
    // The existing "custom-1" would match this pattern too; the comparison with the new plan's id
    // further down settles which one was opened.
    await page.waitForURL(/plans-lecture\.html\?plan=custom-/);
    const plans = (await stored(page, CUSTOM)) as Array<Record<string, unknown>>;
    expect(plans).toHaveLength(2);
    expect(plans[1]).toMatchObject({
      titre: '🙏 Le Nouveau Testament en 87 jours',
      dureeJours: 87,
      custom: true,
    });
    // The goal chosen by default in toStep is "Prière": it is stored as "priere" and puts the 🙏 in
    // the title.
    expect(plans[1]?.meta).toMatchObject({ goal: 'priere', notifyEnabled: true, notifyTime: '06:45' });
    expect(new URL(page.url()).searchParams.get('plan')).toBe(plans[1]?.id);
    await expect
      .poll(() => page.locator('#pl-detail h1').textContent())
      .toBe('🙏 Le Nouveau Testament en 87 jours');
    // The catalogue asks for the progress it touched when it opened the plan.
    expect(await uploadsAsked(page)).toEqual(['plansLecture']);
  });
});

describe('plan wizard and the synchronisation', () => {
  it('the new plan reaches the member’s cloud copy though the wizard leaves within the 800 ms', async () => {
    const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
    // The wizard helper is not used here, because the member must be seeded in the context before
    // the page opens.
    const screen = await newScreen({});
    const uids = await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    const { page } = screen;
    await page.goto(screen.url(PAGE));
    await cloudReady(page);
    // The member has to be known before the plan is saved, or the change could be made with nobody
    // to send it for.
    await page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
    await toStep(page, 'Nouveau Testament');
    // Three clicks accept the default rhythm, pass the options and create the plan, which leaves
    // the page straight away.
    await next(page).click();
    await next(page).click();
    await next(page).click();
    await page.waitForURL(/plans-lecture\.html\?plan=custom-/);
    const id = new URL(page.url()).searchParams.get('plan');
    // Runs in the catalogue page, with that page's own handles. A missing handle, document or
    // field gives an empty list, so the poll goes on until the plan arrives.
    const cloudPlans = () =>
      page.evaluate(async (uid) => {
        const doc = await window.firebaseDB?.collection('userData').doc(uid).get();
        return ((doc?.data()?.customPlans as Array<{ id: string }> | undefined) ?? []).map((p) => p.id);
      }, uids[MARIE.email]!);
    // The exact list is compared, so a plan uploaded twice under the same id would fail as well.
    await expect.poll(cloudPlans).toEqual([id]);
  });
});
