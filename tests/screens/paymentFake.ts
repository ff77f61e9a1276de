/**
 * A stand-in for the payment provider's checkout script, served for its address: it publishes
 * the `paypal` namespace with buttons that play the donor's steps (start a payment, approve it,
 * meet an error), and keeps in `window.__payment` what the screen asked of it.
 */
import type { Page, Route } from 'playwright-core';

/** The provider's host in the screen tests' build settings. */
export const PAYMENT_HOST = 'https://paypal.test';

const FAKE_SCRIPT = `(() => {
  const state = (window.__payment = { orders: [], captureStatus: 'COMPLETED', style: null, scripts: 0 });
  state.scripts += 1;
  let last = null;
  const actions = {
    order: {
      create: async (order) => {
        state.orders.push(order);
        last = 'ORDER-' + state.orders.length;
        return last;
      },
      capture: async () => ({ id: last, status: state.captureStatus }),
    },
  };
  const button = (text, action) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = text;
    element.addEventListener('click', action);
    return element;
  };
  window.paypal = {
    Buttons(options) {
      state.style = options.style;
      return {
        render: async (container) => {
          const target = typeof container === 'string' ? document.querySelector(container) : container;
          target.append(
            button('Payer (prestataire)', () => options.createOrder({}, actions)),
            button('Approuver (prestataire)', () => options.onApprove({ orderID: last }, actions)),
            button('Erreur (prestataire)', () => options.onError(new Error('refus du prestataire'))),
          );
        },
      };
    },
  };
})();`;

/** Routes the provider's host: the fake script, and the address of each request in `seen`. */
export function paymentRoutes(seen: string[] = []): Record<string, (route: Route) => unknown> {
  return {
    [`${PAYMENT_HOST}/**`]: (route) => {
      seen.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'application/javascript', body: FAKE_SCRIPT });
    },
  };
}

export interface PaymentState {
  orders: Array<{
    purchase_units: Array<{ amount: { value: string; currency_code: string }; description: string }>;
  }>;
  captureStatus: string;
  style: unknown;
  scripts: number;
}

export function paymentState(page: Page): Promise<PaymentState> {
  return page.evaluate(() => (window as unknown as { __payment: PaymentState }).__payment);
}
