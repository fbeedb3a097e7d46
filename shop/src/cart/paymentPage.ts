// What the payment page may do to the app. The confirmation and the web cart are recognised by
// path on the shop's own origins (the payment page's and the shop's allowed ones) and nowhere else;
// only the payment page's own analytics messages of a plain shape are passed on.
import { originOf } from '../services/endpoints';

const QUERY_PAIR = /([^=#]+)=([^&#]*)/y;

/**
 * The query map of an address: for every "?" or "&", the name after it and its value, as written
 * (not decoded); a later name replaces an earlier one.
 */
export function queryMapOf(address: string): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof address !== 'string') return map;
  for (let i = 0; i < address.length; i++) {
    const c = address[i];
    if (c !== '?' && c !== '&') continue;
    QUERY_PAIR.lastIndex = i + 1;
    const m = QUERY_PAIR.exec(address);
    if (m) map[m[1]!] = m[2]!;
  }
  return map;
}

const CONFIRMATION_PATH = '/order/confirmation';
const WEB_CART_PATH = '/food-new/cart';

const pathOf = (address: string) => {
  try {
    return new URL(address).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
};

export type PaymentLoad = { kind: 'confirmation'; key: string } | { kind: 'webCart' } | { kind: 'load' };

/**
 * What a load of the payment web view means, for a payment page of `paymentUrl`; `shopOrigins` are
 * the other origins whose confirmation and web cart count (the shop's allowed ones).
 */
export function paymentLoadOf(
  address: string,
  paymentUrl: string,
  shopOrigins: readonly string[] = [],
): PaymentLoad {
  const origin = originOf(address);
  if (origin === null || (origin !== originOf(paymentUrl) && !shopOrigins.includes(origin)))
    return { kind: 'load' };
  const path = pathOf(address);
  if (path.endsWith(CONFIRMATION_PATH)) {
    const key = queryMapOf(address).key;
    return key ? { kind: 'confirmation', key } : { kind: 'load' };
  }
  if (path.endsWith(WEB_CART_PATH)) return { kind: 'webCart' };
  return { kind: 'load' };
}

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_PARAMETERS = 25;

export type PaymentPageEvent = {
  type: 'firebase';
  name: string;
  parameters?: Record<string, string | number | boolean | null>;
};

const isFlat = (v: unknown) =>
  v === null ||
  typeof v === 'string' ||
  typeof v === 'boolean' ||
  (typeof v === 'number' && Number.isFinite(v));

/** A payment-page message that is an analytics event of a word-like name and flat parameters; else null. */
export function paymentPageEventOf(
  value: Record<string, unknown>,
  pageUrl: string,
  paymentUrl: string,
): PaymentPageEvent | null {
  const origin = originOf(paymentUrl);
  if (origin === null || originOf(pageUrl) !== origin) return null;
  if (value.type !== 'firebase' || typeof value.name !== 'string' || !EVENT_NAME.test(value.name))
    return null;
  const parameters = value.parameters;
  if (parameters === undefined) return { type: 'firebase', name: value.name };
  if (parameters === null || typeof parameters !== 'object' || Array.isArray(parameters)) return null;
  const entries = Object.entries(parameters as Record<string, unknown>);
  if (entries.length > MAX_PARAMETERS || !entries.every(([k, v]) => EVENT_NAME.test(k) && isFlat(v)))
    return null;
  return { type: 'firebase', name: value.name, parameters: parameters as PaymentPageEvent['parameters'] };
}
