/*
 * Follows a gift through the donation page: choosing an amount, ordering, approving, thanking the
 * donor and recording the gift. The payment provider is a fake whose buttons, labelled
 * "(prestataire)", trigger the page's own callbacks and whose state keeps the orders received.
 * openDonation prepares the routes and accounts before loading the page; the tests then check the
 * amounts sent, the alerts shown and the documents stored under dons.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud } from './cloud';
import { storedDocuments } from './communityHelpers';
import { newScreen, type OpenOptions, useScreens } from './harness';
import { PAYMENT_HOST, paymentRoutes, paymentState } from './paymentFake';

useScreens();

const PAGE = '/don-bientot.html';
/**
 * The one member in these tests. Her display name and the uid given by seedCloud are what a
 * recorded gift must carry.
 */
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
const UNAVAILABLE = 'Le paiement en ligne est temporairement indisponible.';

/** The donation screen with the provider's stand-in (or none), Marie signed in or nobody. */
async function openDonation({ provider = true, signedIn = false, options = {} as OpenOptions } = {}) {
  // The route handlers add to this array as requests come in, and the test receives the same
  // array, so it can count the loads of the provider's script.
  const requested: string[] = [];
  // Without a provider no route answers its script, which then fails to load. The routes set here
  // replace those in options.
  const screen = await newScreen({ ...options, routes: provider ? paymentRoutes(requested) : {} });
  // Accounts and session are seeded before navigating, so that the page finds them when it starts.
  const uids = await seedCloud(screen.context, {
    members: [MARIE],
    ...(signedIn ? { signedIn: MARIE } : {}),
  });
  await screen.page.goto(screen.url(PAGE));
  await cloudReady(screen.page);
  // The session is restored after loading, not during it. Since a gift is recorded only for a
  // signed-in donor, paying before this point could leave nothing stored.
  if (signedIn) await screen.page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
  return { ...screen, requested, uid: uids[MARIE.email] ?? '' };
}

const payment = (page: Page) => page.locator('#don-payment');
const amountButton = (page: Page, euros: number) =>
  page.getByRole('button', { name: `${euros} €`, exact: true });
/**
 * Gives the pressed state of the buttons in page order, 5, 10 and 20 €, so "false, true, false"
 * means 10 € is chosen.
 */
const pressedAmounts = (page: Page) =>
  page.locator('.don-amount').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')));
const providerButton = (page: Page, name: string) => payment(page).getByRole('button', { name });

/**
 * Must be called before the action that raises the alert. The array returned fills up later, and
 * dismissing the dialog lets the page carry on.
 */
function alertsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

describe('the donation screen', () => {
  it('shows the verse and 10 € chosen, and loads the provider once, in euros', async () => {
    const { page, requested } = await openDonation();
    // The provider's button appears once its script has loaded and drawn it, so the requests can
    // be counted after this.
    await providerButton(page, 'Payer (prestataire)').waitFor();
    expect(await page.locator('#don-verse-text').textContent()).toBe(
      "«\u00a0Que chacun donne comme il l'a résolu en son cœur, sans tristesse ni contrainte ; car Dieu aime celui qui donne avec joie.\u00a0»",
    );
    expect(await pressedAmounts(page)).toEqual(['false', 'true', 'false']);
    expect(requested).toHaveLength(1);
    const address = new URL(requested[0] ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${PAYMENT_HOST}/sdk/js`);
    expect(address.searchParams.get('currency')).toBe('EUR');
    // Checks the form of the id, not its value: 80 letters or digits.
    expect(address.searchParams.get('client-id')).toMatch(/^[A-Za-z0-9]{80}$/);
    const state = await paymentState(page);
    expect(state.style).toEqual({ layout: 'vertical', color: 'gold', shape: 'rect', label: 'donate' });
    expect(state.scripts).toBe(1);
  });

  it('orders the amount chosen: "20 €" then 15 typed gives 15; 12.5 gives 12', async () => {
    const { page } = await openDonation();
    // A typed amount takes over from the button and releases it; choosing a button empties the
    // field again. One amount is thus in force at a time, whichever was set last.
    await amountButton(page, 20).click();
    expect(await pressedAmounts(page)).toEqual(['false', 'false', 'true']);
    await page.getByPlaceholder('Autre').fill('15');
    expect(await pressedAmounts(page)).toEqual(['false', 'false', 'false']);
    await providerButton(page, 'Payer (prestataire)').click();
    // Decimals are cut and not rounded up: 12.5 is ordered as "12". The amount travels as a
    // string.
    await page.getByPlaceholder('Autre').fill('12.5');
    await providerButton(page, 'Payer (prestataire)').click();
    await amountButton(page, 5).click();
    expect(await page.getByPlaceholder('Autre').inputValue()).toBe('');
    await providerButton(page, 'Payer (prestataire)').click();
    await expect
      .poll(async () =>
        (await paymentState(page)).orders.map((order) => order.purchase_units[0]?.amount.value),
      )
      .toEqual(['15', '12', '5']);
    expect((await paymentState(page)).orders[0]).toEqual({
      purchase_units: [{ amount: { value: '15', currency_code: 'EUR' }, description: 'Don - Bible V.U.X' }],
    });
  });

  it('thanks a signed-in donor and records the amount ordered, even if changed since', async () => {
    const { page, uid } = await openDonation({ signedIn: true });
    await page.getByPlaceholder('Autre').fill('15');
    await providerButton(page, 'Payer (prestataire)').click();
    // The order must exist before the amount is changed, or the change would alter the order
    // itself.
    await expect.poll(async () => (await paymentState(page)).orders.length).toBe(1);
    // Switches to 20 € between ordering and approving. The record below must still say 15, the
    // amount ordered, and not what the page shows at approval.
    await amountButton(page, 20).click();
    await providerButton(page, 'Approuver (prestataire)').click();
    await expect.poll(() => page.getByText('Merci infiniment !').isVisible()).toBe(true);
    expect(
      await page
        .getByText('Votre don a bien été reçu. Que Dieu vous bénisse pour votre générosité.')
        .isVisible(),
    ).toBe(true);
    expect(await page.locator('#don-section').isHidden()).toBe(true);
    // The thanks can show before the record is written, hence the poll.
    await expect.poll(() => storedDocuments(page, 'dons')).toHaveLength(1);
    const [gift] = await storedDocuments(page, 'dons');
    // The amount is stored as a number although it was ordered as a string, and the date in the
    // form toISOString gives.
    expect(gift?.data).toEqual({
      montant: 15,
      orderId: 'ORDER-1',
      donateurUid: uid,
      donateurNom: 'Marie',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  it('thanks a donor who is not signed in and records nothing', async () => {
    const { page } = await openDonation();
    await providerButton(page, 'Payer (prestataire)').click();
    await providerButton(page, 'Approuver (prestataire)').click();
    await expect.poll(() => page.getByText('Merci infiniment !').isVisible()).toBe(true);
    expect(await storedDocuments(page, 'dons')).toEqual([]);
  });

  it('neither thanks nor records a capture that is not completed', async () => {
    const { page } = await openDonation({ signedIn: true, options: { allowErrors: ['Erreur PayPal:'] } });
    const alerts = alertsOf(page);
    await providerButton(page, 'Payer (prestataire)').click();
    // Set between ordering and approving, because the fake's capture takes place at approval. Any
    // status other than completed must lead to the error alert.
    await page.evaluate(() => {
      (window as unknown as { __payment: { captureStatus: string } }).__payment.captureStatus = 'PENDING';
    });
    await providerButton(page, 'Approuver (prestataire)').click();
    await expect
      .poll(() => alerts)
      .toEqual(['Une erreur est survenue pendant le paiement. Merci de réessayer.']);
    expect(await page.locator('#don-thanks').isHidden()).toBe(true);
    expect(await storedDocuments(page, 'dons')).toEqual([]);
  });

  it('says a payment error happened, and the donor can try again', async () => {
    const { page } = await openDonation({ options: { allowErrors: ['Erreur PayPal:'] } });
    const alerts = alertsOf(page);
    // The error comes before any order. The form and the provider's button must both stay usable,
    // as the donor can start over without reloading.
    await providerButton(page, 'Erreur (prestataire)').click();
    await expect
      .poll(() => alerts)
      .toEqual(['Une erreur est survenue pendant le paiement. Merci de réessayer.']);
    expect(await page.locator('#don-section').isVisible()).toBe(true);
    expect(await providerButton(page, 'Payer (prestataire)').isEnabled()).toBe(true);
  });

  it('says online payment is unavailable when the provider’s script cannot load', async () => {
    const { page } = await openDonation({
      provider: false,
      options: {
        allowErrors: ['Impossible de charger PayPal', 'ERR_BLOCKED_BY_CLIENT', 'Failed to load resource'],
      },
    });
    // The message takes the place of the provider's buttons, and the rest of the form keeps
    // working.
    await expect.poll(() => payment(page).textContent()).toBe(UNAVAILABLE);
    // The amounts can still be chosen.
    await amountButton(page, 5).click();
    expect(await pressedAmounts(page)).toEqual(['true', 'false', 'false']);
  });
});
