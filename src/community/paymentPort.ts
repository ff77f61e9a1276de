/**
 * The payment provider's checkout script, as the donation screen uses it: the page-wide `paypal`
 * namespace that the script publishes, its buttons and their handlers, and the order actions.
 * The script comes from the provider's host (the setting), once per page.
 */

export interface PurchaseUnit {
  amount: { value: string; currency_code: string };
  description: string;
}

/** What the provider answers for a captured order (only the fields read here). */
export interface CapturedOrder {
  id?: string;
  status?: string;
  purchase_units?: Array<{ payments?: { captures?: Array<{ status?: string }> } }>;
}

export interface OrderActions {
  order: {
    create(order: { purchase_units: PurchaseUnit[] }): Promise<string>;
    capture(): Promise<CapturedOrder>;
  };
}

export interface ButtonsOptions {
  style: { layout: string; color: string; shape: string; label: string };
  createOrder(data: unknown, actions: OrderActions): Promise<string>;
  onApprove(data: { orderID?: string }, actions: OrderActions): Promise<void>;
  onError(error: unknown): void;
}

export interface PaymentProvider {
  Buttons(options: ButtonsOptions): { render(container: HTMLElement | string): Promise<unknown> };
}

const LOAD_FAILED = 'Impossible de charger PayPal';

type ProviderHolder = { paypal?: PaymentProvider };

/** The provider's namespace, once its script has run. */
export function paymentProvider(): PaymentProvider | undefined {
  const provider = (window as unknown as ProviderHolder).paypal;
  return provider && typeof provider.Buttons === 'function' ? provider : undefined;
}

/** The script's address: the setting, with the client id and the currency. */
export function providerScriptUrl(scriptUrl: string, clientId: string, currency: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}client-id=${encodeURIComponent(clientId)}&currency=${encodeURIComponent(currency)}`;
}

let loading: Promise<PaymentProvider> | null = null;

/** Loads the provider's script into the head once, and answers its namespace. */
export function loadPaymentProvider(
  scriptUrl: string,
  clientId: string,
  currency: string,
): Promise<PaymentProvider> {
  const present = paymentProvider();
  if (present) return Promise.resolve(present);
  loading ??= new Promise<PaymentProvider>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = providerScriptUrl(scriptUrl, clientId, currency);
    script.async = true;
    script.addEventListener('load', () => {
      const provider = paymentProvider();
      if (provider) resolve(provider);
      else reject(new Error(LOAD_FAILED));
    });
    script.addEventListener('error', () => reject(new Error(LOAD_FAILED)));
    document.head.append(script);
  });
  return loading;
}
