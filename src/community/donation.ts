/**
 * The screen `don-bientot`: an amount in whole euros, the payment provider's buttons, the thanks
 * once the payment is captured, and for a signed-in donor a record in `dons`. The record carries
 * the amount the order was made for, which the donor may have changed since on the screen.
 */
import { requireById } from '../common/dom';
import { pageService } from '../common/pageServices';
import { settings } from '../common/settings';
import { DONATIONS } from './communityCloud';
import {
  type ButtonsOptions,
  type CapturedOrder,
  loadPaymentProvider,
  type OrderActions,
  type PaymentProvider,
  paymentProvider,
} from './paymentPort';

export const CURRENCY = 'EUR';
export const START_AMOUNT = 10;
export const ORDER_DESCRIPTION = 'Don - Bible V.U.X';
export const BUTTON_STYLE = { layout: 'vertical', color: 'gold', shape: 'rect', label: 'donate' };
const COMPLETED = 'COMPLETED';

export const TEXT_VERSE =
  "Que chacun donne comme il l'a résolu en son cœur, sans tristesse ni contrainte ; car Dieu aime celui qui donne avec joie.";
export const TEXT_UNAVAILABLE = 'Le paiement en ligne est temporairement indisponible.';
export const TEXT_PAYMENT_ERROR = 'Une erreur est survenue pendant le paiement. Merci de réessayer.';
const LOG_PAYMENT_ERROR = 'Erreur PayPal:';

/** The leading whole number of a typed amount, in base 10, or null when there is none. */
export function typedAmount(value: string): number | null {
  const amount = Number.parseInt(value, 10);
  return Number.isNaN(amount) ? null : amount;
}

/** Captured means captured: the order, and each of its captures where the answer lists them. */
export function isCaptured(order: CapturedOrder | null | undefined): boolean {
  if (!order) return false;
  const captures = (order.purchase_units ?? []).flatMap((unit) => unit.payments?.captures ?? []);
  if (captures.length > 0) return captures.every((capture) => capture.status === COMPLETED);
  return order.status === COMPLETED;
}

export interface DonationDeps {
  alert: (text: string) => void;
}

export class DonationScreen {
  selectedAmount = START_AMOUNT;
  buttonsRendered = false;
  /** The amount of each order the provider made, by its id. */
  private readonly ordered = new Map<string, number>();
  private readonly payment = requireById('don-payment', 'sur don-bientot');
  private readonly custom = requireById<HTMLInputElement>('don-custom', 'sur don-bientot');
  private readonly amountButtons = [...document.querySelectorAll<HTMLButtonElement>('.don-amount')];

  constructor(private readonly deps: DonationDeps = { alert: (text) => window.alert(text) }) {
    requireById('don-verse-text', 'sur don-bientot').textContent = `«\u00a0${TEXT_VERSE}\u00a0»`;
    for (const button of this.amountButtons)
      button.addEventListener('click', () => {
        this.mark(button);
        this.custom.value = '';
        this.selectedAmount = Number(button.dataset.amount);
      });
    this.custom.addEventListener('input', () => {
      const amount = typedAmount(this.custom.value);
      if (amount === null || amount <= 0) return;
      this.mark(null);
      this.selectedAmount = amount;
    });
  }

  private mark(chosen: HTMLButtonElement | null): void {
    for (const button of this.amountButtons) button.setAttribute('aria-pressed', String(button === chosen));
  }

  private unavailable(): void {
    const line = document.createElement('p');
    line.className = 'don-unavailable';
    line.textContent = TEXT_UNAVAILABLE;
    this.payment.replaceChildren(line);
  }

  async loadPaypalSdk(): Promise<void> {
    const clientId = settings.paypalClientId;
    if (!clientId) {
      this.unavailable();
      return;
    }
    try {
      await loadPaymentProvider(settings.paypalSdkUrl, clientId, CURRENCY);
    } catch (error) {
      console.error(error);
      this.unavailable();
      return;
    }
    this.renderButtons();
  }

  renderButtons(): void {
    const provider: PaymentProvider | undefined = paymentProvider();
    if (this.buttonsRendered || !provider) return;
    this.buttonsRendered = true;
    const options: ButtonsOptions = {
      style: BUTTON_STYLE,
      createOrder: (_data, actions) => this.createOrder(actions),
      onApprove: (data, actions) => this.approve(data, actions),
      onError: (error) => this.failed(error),
    };
    void provider
      .Buttons(options)
      .render(this.payment)
      .catch((error: unknown) => {
        console.error(LOG_PAYMENT_ERROR, error);
        this.unavailable();
      });
  }

  private async createOrder(actions: OrderActions): Promise<string> {
    const amount = this.selectedAmount;
    const orderId = await actions.order.create({
      purchase_units: [
        { amount: { value: String(amount), currency_code: CURRENCY }, description: ORDER_DESCRIPTION },
      ],
    });
    this.ordered.set(orderId, amount);
    return orderId;
  }

  private async approve(data: { orderID?: string }, actions: OrderActions): Promise<void> {
    let order: CapturedOrder;
    try {
      order = await actions.order.capture();
    } catch (error) {
      this.failed(error);
      return;
    }
    // A capture still pending or declined is no gift received: the donor may try again.
    if (!isCaptured(order)) {
      this.failed(order);
      return;
    }
    requireById('don-section', 'sur don-bientot').hidden = true;
    requireById('don-thanks', 'sur don-bientot').hidden = false;
    const orderId = order.id ?? data.orderID ?? '';
    this.record(orderId, this.ordered.get(orderId) ?? this.ordered.get(data.orderID ?? ''));
  }

  /** The gift of a signed-in donor, not waited for; its refusal changes nothing. */
  private record(orderId: string, montant: number | undefined): void {
    try {
      const db = pageService('firebaseDB');
      const member = pageService('firebaseAuth')?.currentUser;
      if (!db || !member || montant === undefined) return;
      db.collection(DONATIONS)
        .add({
          montant,
          orderId,
          donateurUid: member.uid,
          donateurNom: member.displayName || member.email || '',
          date: new Date().toISOString(),
        })
        .catch(() => {});
    } catch {
      // Nothing to tell the donor: the payment went through.
    }
  }

  private failed(error: unknown): void {
    console.error(LOG_PAYMENT_ERROR, error);
    this.deps.alert(TEXT_PAYMENT_ERROR);
  }
}

export function startDonation(): void {
  void new DonationScreen().loadPaypalSdk();
}
