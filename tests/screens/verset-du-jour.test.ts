/*
 * Checks the page that picks the day's entry from a JSON list and shows it as a card with four
 * stages. The tests steer it from outside: the browser clock sets the day, and a route can replace
 * the list with a short or broken one. The card is filled after the list arrives, so each test
 * first polls for its content and then reads or clicks.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/verset-du-jour.html';
const serve = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * The trailing star also matches a query after the file name.
 */
const VERSES = '**/versets_365.json*';

describe('verse of the day', () => {
  it('opens on 1 January on the entry dated 01/01 and steps through the four stages', async () => {
    const { page } = await openScreen(PAGE, { clock: new Date('2025-01-01T09:00:00+01:00') });
    const card = page.locator('#vdj-card');
    await expect.poll(() => card.locator('.vdj-stage').textContent()).toBe('Verset');
    expect(await card.locator('.vdj-reference').textContent()).toBe('Ésaïe 43:19');
    expect(await page.locator('#vdj-date').textContent()).toBe('mercredi 1 janvier');
    const previous = card.getByRole('button', { name: 'Précédent' });
    // Found by attribute because a role lookup skips hidden elements, and this button is hidden at
    // the last stage, where its style is still read.
    const next = card.locator('button[aria-label="Suivant"]');
    const restart = card.getByRole('button', { name: 'Revoir depuis le début' });
    expect(await previous.isDisabled()).toBe(true);
    expect(await restart.isVisible()).toBe(false);
    expect(await card.locator('.vdj-text.is-verse').count()).toBe(1);

    const stages: Array<string | null> = [];
    // Three clicks lead from the first stage to the fourth. Each label is read straight after its
    // click, without polling.
    for (let i = 0; i < 3; i++) {
      await next.click();
      stages.push(await card.locator('.vdj-stage').textContent());
    }
    expect(stages).toEqual(['Explication', 'Encouragement', 'Prière']);
    expect(await next.evaluate((b) => getComputedStyle(b).visibility)).toBe('hidden');
    expect(await restart.isVisible()).toBe(true);
    expect(await card.locator('.vdj-text.is-verse').count()).toBe(0);
    await restart.click();
    expect(await card.locator('.vdj-stage').textContent()).toBe('Verset');
    expect(await previous.isDisabled()).toBe(true);
  });

  it('on 29 February takes the entry of day 60, dated 01/03', async () => {
    // In a leap year 29 February is day 31 + 29 = 60. In a 365-day list, entry 60 is 1 March: 31 +
    // 28 + 1.
    const { page } = await openScreen(PAGE, { clock: new Date('2028-02-29T12:00:00+01:00') });
    const reference = page.locator('.vdj-reference');
    await expect.poll(() => reference.count()).toBe(1);
    const list = await page.evaluate(() => fetch('versets_365.json').then((r) => r.json()));
    const entry = (list as Array<{ date: string; reference: string }>).find((v) => v.date === '01/03');
    expect(await reference.textContent()).toBe(entry?.reference);
  });

  it('shows texts as text and an absent prayer as an empty last stage', async () => {
    // The clock says 1 June but the sole entry is for day 1, so the page must still show an entry
    // when the day has none. The three later texts are absent too.
    const list = [{ jour: 1, date: '01/01', reference: '<b>Jean</b> 3:16', verset: '<i>x</i>' }];
    const { page } = await openScreen(PAGE, {
      clock: new Date('2025-06-01T09:00:00+02:00'),
      routes: { [VERSES]: serve(list) },
    });
    const card = page.locator('#vdj-card');
    await expect.poll(() => card.locator('.vdj-reference').textContent()).toBe('<b>Jean</b> 3:16');
    expect(await card.locator('b, .vdj-text i').count()).toBe(0);
    for (let i = 0; i < 3; i++) await card.getByRole('button', { name: 'Suivant' }).click();
    expect(await card.locator('.vdj-text').textContent()).toBe('');
    expect(await card.getByRole('button', { name: 'Revoir depuis le début' }).isVisible()).toBe(true);
  });

  // The first two answers parse as JSON but hold no entry, the third fails to parse and the fourth
  // never arrives; all must end in the same message.
  it.each([
    ['an object instead of a list', serve({ jour: 1 })],
    ['an empty list', serve([])],
    ['text that is not JSON', (route: Route) => route.fulfill({ status: 200, body: '[{' })],
    ['a failed request', (route: Route) => route.abort('failed')],
  ])('shows the failure for %s, with no date', async (_case, handler) => {
    const { page } = await openScreen(PAGE, {
      routes: { [VERSES]: handler },
      allowErrors: ['net::ERR_FAILED'],
    });
    await expect
      .poll(() => page.locator('#vdj-card').textContent())
      .toBe('Impossible de charger le verset du jour.');
    expect(await page.locator('#vdj-date').textContent()).toBe('');
  });
});
