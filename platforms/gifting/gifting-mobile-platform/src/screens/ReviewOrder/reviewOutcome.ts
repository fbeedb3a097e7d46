export type ReviewOutcome =
  | { kind: 'payment'; params: { refKey: string; paymentUrl: string; links: { confirmationUrl: string } } }
  | { kind: 'sold-out' }
  | { kind: 'failed' };

// the gifting service's own word for a voucher with no stock left
export const SOLD_OUT_CODE = 'OUT_OF_STOCK';

type Settled = {
  meta: { requestStatus: string };
  payload?: unknown;
  error?: { name?: string; message?: string };
};

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * What the review step does with a settled order request: a created order opens its payment; only
 * the service's sold-out refusal is a sold-out voucher. Every other failure (a server error, an
 * unreadable or empty reply, one without the order's fields, no reply at all) says so and lets
 * the user try again: telling them the voucher is gone would send them away from one that is not.
 */
export function reviewOutcome(settled: Settled): ReviewOutcome {
  if (settled.meta.requestStatus !== 'fulfilled') {
    const envelope = settled.payload as { errorCode?: unknown } | null | undefined;
    return envelope && typeof envelope === 'object' && envelope.errorCode === SOLD_OUT_CODE
      ? { kind: 'sold-out' }
      : { kind: 'failed' };
  }
  const page = settled.payload as {
    sections?: {
      order?: { refKey?: unknown; orderUrl?: unknown };
      tempAttributes?: { confirmationUrl?: unknown };
    };
  } | null;
  const refKey = text(page?.sections?.order?.refKey);
  const paymentUrl = text(page?.sections?.order?.orderUrl);
  const confirmationUrl = text(page?.sections?.tempAttributes?.confirmationUrl);
  if (!refKey || !paymentUrl || !confirmationUrl) return { kind: 'failed' };
  return { kind: 'payment', params: { refKey, paymentUrl, links: { confirmationUrl } } };
}
