// Where the cashier sends the user back once a bundle payment ends. These addresses are the
// app's own: they are caught and acted on, never loaded.
import { originOf } from '../../utils/origins';

export const ZINT_PAYMENT_RETURN_PATHS = Object.freeze({
  paid: '/zint/payment/confirmation',
  failed: '/zint/payment/failed',
  cancelled: '/zint/payment/cancelled',
} as const);
export type PaymentOutcome = keyof typeof ZINT_PAYMENT_RETURN_PATHS;

/** The outcome a return address stands for, when it is one on the payment page's own origin. */
export function paymentOutcomeOf(url: unknown, paymentUrl: unknown): PaymentOutcome | null {
  const origin = originOf(paymentUrl);
  if (origin === null || originOf(url) !== origin) return null;
  const path = new URL(url as string).pathname.replace(/\/+$/, '');
  const found = (Object.keys(ZINT_PAYMENT_RETURN_PATHS) as PaymentOutcome[]).find(
    k => ZINT_PAYMENT_RETURN_PATHS[k] === path,
  );
  return found ?? null;
}
