export type ReviewOutcome =
  | { kind: 'payment'; params: { refKey: string; paymentUrl: string; links: { confirmationUrl: string } } }
  | { kind: 'sold-out' }
  | { kind: 'no-reply' };

type Settled = {
  meta: { requestStatus: string };
  payload?: unknown;
  error?: { name?: string; message?: string };
};

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * What the review step does with a settled order request: a created order opens its payment; a
 * refusal or a reply without the order's fields is a sold-out voucher; no reply at all (time-out,
 * offline) is told as such, so the user may simply try again.
 */
export function reviewOutcome(settled: Settled): ReviewOutcome {
  if (settled.meta.requestStatus !== 'fulfilled') {
    const noReply = settled.payload === undefined && settled.error?.name === 'NoReplyError';
    return noReply ? { kind: 'no-reply' } : { kind: 'sold-out' };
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
  if (!refKey || !paymentUrl || !confirmationUrl) return { kind: 'sold-out' };
  return { kind: 'payment', params: { refKey, paymentUrl, links: { confirmationUrl } } };
}
