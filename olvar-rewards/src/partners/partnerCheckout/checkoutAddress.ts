// The partner-rewards checkout hand-over: a partner page loads the checkout address with the order
// as Base64 of JSON in the rest of its path. The app stops that load and reads the order.
import { createLogger, textOfUtf8Base64 } from '@tembari/platform';
import type { PartnerCheckoutParams } from '../../redemption-checkout/checkout/types';
import { dealsSite } from '../../services/settings';

const log = createLogger('olvar-rewards');

/** The checkout address; the order follows it after a "/". */
export const partnerCheckoutAddress = () => `${dealsSite()}/partner-rewards-checkout`;

export type CheckoutLoad =
  { kind: 'other' } | { kind: 'checkout'; params: PartnerCheckoutParams } | { kind: 'broken' };

const TEXT_FIELDS = [
  'product_id',
  'session_id',
  'referenceNumber',
  'product_desc',
  'mobile_no',
  'email_address',
] as const;
const NUMBER_FIELDS = ['total_points', 'total_amount'] as const;
const PAYMENT_TEXT_FIELDS = [
  'payment_code',
  'client_id',
  'subscriber_id',
  'product_code',
  'product_desc',
  'operator',
  'product_category',
] as const;
const PAYMENT_NUMBER_FIELDS = ['amount_to_customer', 'amount_to_agent'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pick(source: Record<string, unknown>, texts: readonly string[], numbers: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const field of texts) if (typeof source[field] === 'string') out[field] = source[field];
  for (const field of numbers) {
    const value = source[field];
    if (typeof value === 'number' && Number.isFinite(value)) out[field] = value;
  }
  return out;
}

/**
 * The order as the checkout takes it: the listed fields of their types only, so a page cannot
 * hand the checkout anything else. Null when it is no order at all (not an object, no product).
 */
export function checkPartnerCheckoutParams(value: unknown): PartnerCheckoutParams | null {
  if (!isRecord(value)) return null;
  const params: Record<string, unknown> = pick(value, TEXT_FIELDS, NUMBER_FIELDS);
  if (typeof params.product_id !== 'string' || params.product_id === '') return null;
  if (isRecord(value.payment_object))
    params.payment_object = pick(value.payment_object, PAYMENT_TEXT_FIELDS, PAYMENT_NUMBER_FIELDS);
  return params as PartnerCheckoutParams;
}

/** The order of a checkout record: Base64 of JSON, or of a JSON text that holds the JSON. */
export function decodePartnerCheckoutRecord(record: string): PartnerCheckoutParams | null {
  let raw = record;
  if (raw.includes('%')) {
    try {
      raw = decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  const text = textOfUtf8Base64(raw);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      log.warn('Failed reparsing >>>> error decoding partner checkout params');
    }
  }
  return checkPartnerCheckoutParams(value);
}

/**
 * What a load of the partner's web view is: the checkout address (the prefix, a "/", and the
 * record, which may itself hold "/"), or any other page, which loads.
 */
export function readCheckoutLoad(url: string, prefix = partnerCheckoutAddress()): CheckoutLoad {
  if (!url.startsWith(`${prefix}/`)) return { kind: 'other' };
  const rest = url.slice(prefix.length + 1).split(/[?#]/)[0] ?? '';
  const params = rest === '' ? null : decodePartnerCheckoutRecord(rest);
  if (params === null) {
    log.warn('Error >>>> error decoding partner checkout params');
    return { kind: 'broken' };
  }
  return { kind: 'checkout', params };
}
