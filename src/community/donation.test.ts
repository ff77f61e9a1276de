/*
 * Checks the donation screen, from its small functions for amounts, orders and addresses to a
 * whole gift. For the latter, `open` installs a fake provider as `window.paypal` and loads the
 * screen, which hands its handlers to the fake. A test then plays the donor with `start`,
 * `approve` or `fail`, in that order where an order is needed. Results are read from the page,
 * from `orders` and `alerts`, and from `added`, which holds the database writes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bibleTextCandidates } from '../../scripts/bibleText';
import type { BibleText } from '../common/records';
import { DonationScreen, isCaptured, TEXT_PAYMENT_ERROR, TEXT_VERSE, typedAmount } from './donation';
import type { ButtonsOptions, CapturedOrder, OrderActions } from './paymentPort';
import { providerScriptUrl } from './paymentPort';

/**
 * Undefined where none of the candidate files exists, in which case the verse test is skipped.
 */
const fullBiblePath = bibleTextCandidates().find((path) => existsSync(path));

describe('the amount typed', () => {
  it.each([
    ['15', 15],
    ['12.5', 12],
    ['0', 0],
    ['-3', -3],
    ['', null],
    ['abc', null],
  ])('%j reads %j', (value, expected) => {
    // A fraction is dropped, so 12.5 reads 12, and null means no number was found. Zero and
    // negative numbers still come through here; the screen is what refuses them, as the typing
    // test further down shows.
    expect(typedAmount(value)).toBe(expected);
  });
});

describe('a captured order', () => {
  it.each<[string, CapturedOrder | null, boolean]>([
    ['completed', { status: 'COMPLETED' }, true],
    [
      'completed with its captures',
      { status: 'COMPLETED', purchase_units: [{ payments: { captures: [{ status: 'COMPLETED' }] } }] },
      true,
    ],
    [
      'completed but its capture pending',
      { status: 'COMPLETED', purchase_units: [{ payments: { captures: [{ status: 'PENDING' }] } }] },
      false,
    ],
    ['awaiting the payer', { status: 'PAYER_ACTION_REQUIRED' }, false],
    ['without an answer', null, false],
  ])('%s: %j', (_case, order, expected) => {
    // The order's own status is not enough: a capture listed as pending makes the answer false
    // even when the order says COMPLETED. An order that lists no captures is judged by its status
    // alone.
    expect(isCaptured(order)).toBe(expected);
  });
});

describe('the provider script address', () => {
  it('carries the client id, percent-encoded, and the currency', () => {
    // Unencoded, the ampersand in the id would start a new parameter and cut the id short.
    expect(providerScriptUrl('https://paypal.test/sdk/js', 'Ab 1&', 'EUR')).toBe(
      'https://paypal.test/sdk/js?client-id=Ab%201%26&currency=EUR',
    );
    // An address that already has a query is extended with an ampersand, not a second question
    // mark.
    expect(providerScriptUrl('https://paypal.test/sdk/js?debug=false', 'A', 'EUR')).toBe(
      'https://paypal.test/sdk/js?debug=false&client-id=A&currency=EUR',
    );
  });
});

describe('the verse of the screen', () => {
  it.runIf(fullBiblePath)(
    'is the Bible text of 2 Corinthiens 9:7, with the French space before its semicolon',
    () => {
      const bible = JSON.parse(readFileSync(fullBiblePath ?? '', 'utf8')) as BibleText;
      const verse = bible.verses.find(
        (v) => v.book_name === '2 Corinthiens' && v.chapter === 9 && v.verse === 7,
      );
      // With a text pattern, `replace` changes the first match only, so one semicolon is brought
      // back to the source's spacing and everything else must match exactly.
      expect(TEXT_VERSE.replace(' ;', ';')).toBe(verse?.text);
    },
  );
});

/**
 * The 10 € button starts out pressed, in step with the amount of 10 that the screen holds before
 * the donor chooses.
 */
const MARKUP = `
  <blockquote id="don-verse-text"></blockquote>
  <section id="don-section">
    <button class="don-amount" data-amount="5" aria-pressed="false">5 €</button>
    <button class="don-amount" data-amount="10" aria-pressed="true">10 €</button>
    <button class="don-amount" data-amount="20" aria-pressed="false">20 €</button>
    <input type="number" id="don-custom" />
    <div id="don-payment"></div>
  </section>
  <section id="don-thanks" hidden></section>`;

/** A stand-in for the provider: it keeps the handlers and plays the donor's steps. */
function fakeProvider(capture: () => Promise<CapturedOrder>) {
  // Filled when the screen calls `Buttons`. Until then `start`, `approve` and `fail` do nothing,
  // because of their optional calls.
  let handlers: ButtonsOptions | null = null;
  const orders: unknown[] = [];
  let next = 0;
  const actions: OrderActions = {
    order: {
      // Keeps each order for the tests and numbers the ids from 1, so the first order of a test is
      // ORDER-1.
      create: async (order) => {
        orders.push(order);
        next++;
        return `ORDER-${next}`;
      },
      capture,
    },
  };
  return {
    orders,
    provider: {
      Buttons(options: ButtonsOptions) {
        handlers = options;
        // Rendering resolves without drawing anything; the tests call the handlers directly
        // instead of clicking a provider button.
        return { render: async () => undefined };
      },
    },
    start: () => handlers?.createOrder({}, actions),
    approve: (orderID: string) => handlers?.onApprove({ orderID }, actions),
    fail: (error: unknown) => handlers?.onError(error),
    // A getter, because the handlers arrive after this object is built; a plain property would
    // stay undefined.
    get style() {
      return handlers?.style;
    },
  };
}

describe('the donation screen with a provider', () => {
  const added: unknown[] = [];

  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    added.length = 0;
    vi.stubEnv('VITE_PAYPAL_CLIENT_ID', 'A'.repeat(80));
    // The member has an e-mail but no display name, so a recorded gift has to fall back on the
    // e-mail.
    Object.assign(window, {
      firebaseAuth: { currentUser: { uid: 'u1', displayName: null, email: 'marie@example.org' } },
      firebaseDB: {
        collection: (name: string) => ({
          add: async (data: unknown) => {
            added.push({ name, data });
            return { id: 'd1' };
          },
        }),
      },
    });
    // Keeps expected errors out of the test output while still recording the calls, which the
    // provider error test inspects.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    Reflect.deleteProperty(window, 'paypal');
    Reflect.deleteProperty(window, 'firebaseAuth');
    Reflect.deleteProperty(window, 'firebaseDB');
  });

  // Opens the screen on the fake provider, with a capture that succeeds unless the test passes
  // another. The provider must be on `window` before the load, and once the load has been awaited
  // the handlers are registered.
  async function open(
    capture: () => Promise<CapturedOrder> = async () => ({ id: 'ORDER-1', status: 'COMPLETED' }),
  ) {
    const fake = fakeProvider(capture);
    Object.assign(window, { paypal: fake.provider });
    const alerts: string[] = [];
    const screen = new DonationScreen({ alert: (text) => alerts.push(text) });
    await screen.loadPaypalSdk();
    return { fake, screen, alerts };
  }

  const press = (amount: number) =>
    document.querySelector<HTMLButtonElement>(`.don-amount[data-amount="${amount}"]`)?.click();
  const type = (value: string) => {
    const field = document.getElementById('don-custom') as HTMLInputElement;
    field.value = value;
    // Setting a field's value from code fires no event, so the input event is sent by hand.
    field.dispatchEvent(new Event('input'));
  };
  const pressed = () =>
    [...document.querySelectorAll('.don-amount')].map((b) => b.getAttribute('aria-pressed') === 'true');

  it('draws the buttons once, in the given style', async () => {
    const { fake, screen } = await open();
    screen.renderButtons();
    expect(fake.style).toEqual({ layout: 'vertical', color: 'gold', shape: 'rect', label: 'donate' });
    expect(screen.buttonsRendered).toBe(true);
  });

  it('orders "20 €" then 15 typed as 15, with no button marked; emptying the field keeps 15', async () => {
    const { fake, screen } = await open();
    press(20);
    expect(pressed()).toEqual([false, false, true]);
    type('15');
    expect(pressed()).toEqual([false, false, false]);
    // An empty field reads as null, which leaves the last valid amount in place: 20, then 15, then
    // still 15.
    type('');
    expect(screen.selectedAmount).toBe(15);
    await fake.start();
    expect(fake.orders).toEqual([
      {
        purchase_units: [{ amount: { value: '15', currency_code: 'EUR' }, description: 'Don - Bible V.U.X' }],
      },
    ]);
  });

  it.each([
    ['0', 10],
    ['-4', 10],
    ['12.5', 12],
  ])('typing %j leaves the amount at %i', async (value, expected) => {
    const { screen } = await open();
    // 0 and -4 are numbers but not gifts, so the starting 10 stays, while 12.5 becomes 12.
    type(value);
    expect(screen.selectedAmount).toBe(expected);
  });

  it('thanks and records the ordered amount, under the e-mail of a donor without a name', async () => {
    const { fake } = await open();
    press(5);
    type('15');
    // The amount is fixed at this step: the typed 15 has replaced the pressed 5, and the later
    // press on 20 must not reach the record.
    await fake.start();
    // Changed after the order was made: the gift is still 15.
    press(20);
    await fake.approve('ORDER-1');
    expect(document.getElementById('don-section')?.hidden).toBe(true);
    expect(document.getElementById('don-thanks')?.hidden).toBe(false);
    // The date depends on the clock, so only its shape is checked, that of an ISO time in UTC.
    expect(added).toEqual([
      {
        name: 'dons',
        data: {
          montant: 15,
          orderId: 'ORDER-1',
          donateurUid: 'u1',
          donateurNom: 'marie@example.org',
          date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        },
      },
    ]);
  });

  it('records nothing for a donor who is not signed in, and thanks all the same', async () => {
    // Replaces the member set by `beforeEach`; the database handle stays, so the empty `added` is
    // due to the absent member.
    Object.assign(window, { firebaseAuth: { currentUser: null } });
    const { fake } = await open();
    await fake.start();
    await fake.approve('ORDER-1');
    expect(document.getElementById('don-thanks')?.hidden).toBe(false);
    expect(added).toEqual([]);
  });

  it.each([
    ['a capture left pending', async () => ({ id: 'ORDER-1', status: 'PENDING' })],
    [
      'a capture that fails',
      async () => {
        throw new Error('INSTRUMENT_DECLINED');
      },
    ],
  ])('neither thanks nor records after %s, and says so', async (_case, capture) => {
    // The two rows cover both ways a capture can go wrong, an answer that is not COMPLETED and a
    // rejected promise. Each must end in a single alert, with the form still shown so that the
    // donor can try again.
    const { fake, alerts } = await open(capture as () => Promise<CapturedOrder>);
    await fake.start();
    await fake.approve('ORDER-1');
    expect(document.getElementById('don-thanks')?.hidden).toBe(true);
    expect(document.getElementById('don-section')?.hidden).toBe(false);
    expect(added).toEqual([]);
    expect(alerts).toEqual([TEXT_PAYMENT_ERROR]);
  });

  it('reports a provider error, and stays as it was', async () => {
    const { fake, alerts } = await open();
    // No order is started first: the provider may report an error at any time, and the form must
    // stay in view.
    fake.fail(new Error('window closed'));
    expect(alerts).toEqual([TEXT_PAYMENT_ERROR]);
    expect(console.error).toHaveBeenCalledWith('Erreur PayPal:', expect.any(Error));
    expect(document.getElementById('don-section')?.hidden).toBe(false);
  });
});

describe('the donation screen without a client id', () => {
  it('says online payment is unavailable', async () => {
    document.body.innerHTML = MARKUP;
    vi.stubEnv('VITE_PAYPAL_CLIENT_ID', '');
    // No fake provider is installed here, since without a client id the notice takes the place of
    // the payment buttons.
    await new DonationScreen().loadPaypalSdk();
    expect(document.getElementById('don-payment')?.textContent).toBe(
      'Le paiement en ligne est temporairement indisponible.',
    );
    // This group has no `afterEach`, so the stub is undone within the test.
    vi.unstubAllEnvs();
  });
});
