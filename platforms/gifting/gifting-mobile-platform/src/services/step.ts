// The one recipe of every gifting request step: the reply's `data` on 200 (or the whole body where
// asked), else a rejection carrying the service's reply envelope, or the default one.
import { createLogger, redactUrl } from '@tembari/platform';
import { ErrorCode } from '../constants';
import type { GiftCallResult } from './client';

const log = createLogger('gifting');

/** The body of every gifting service reply. */
export type GiftApiReply = {
  status: boolean;
  errorCode?: string;
  message?: string;
  data?: unknown;
};

export const DEFAULT_ERROR_REPLY: GiftApiReply = {
  status: false,
  errorCode: ErrorCode.UNKNOWN,
  message: 'Unknown Error',
};

export type FailedReply = { status?: number; url: string; body: unknown };

function textField(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const v = (body as Record<string, unknown>)[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
}

/**
 * The value a failed step rejects with: the reply body, or the default envelope when it has none.
 * The line written names the address without its query (gift codes travel there), the status and
 * the envelope's code and message; the body itself may hold customer data and is never written.
 */
export function handleThunkRejection(reply: FailedReply): unknown {
  const value = reply.body === undefined || reply.body === null ? DEFAULT_ERROR_REPLY : reply.body;
  log.error(
    `API CALL ERROR errorCode=${textField(value, 'errorCode') ?? '-'} message=${textField(value, 'message') ?? '-'}`,
    { url: redactUrl(reply.url), status: reply.status },
  );
  return value;
}

export type StepOptions = {
  /** Statuses that fulfil the step; 200 unless said otherwise. */
  okStatuses?: readonly number[];
  /** Fulfil with the whole body instead of its `data`. */
  whole?: boolean;
};

/** A rejection that carries no value: the request ended without any reply. */
export class NoReplyError extends Error {
  // kept when the step's rejection is written down, so callers can tell no reply from a refusal
  override name = 'NoReplyError';
}

export type StepOutcome = { ok: true; value: unknown } | { ok: false; reason: unknown };

/**
 * Runs one step's call: the step's value, or the value an answered failure rejects with. A call
 * that got no reply at all throws, so its step rejects without a value.
 */
export async function callStep(
  call: Promise<GiftCallResult>,
  options: StepOptions = {},
): Promise<StepOutcome> {
  const { okStatuses = [200], whole = false } = options;
  const { result, url } = await call;
  if (result.ok) {
    const body = result.reply.data;
    if (okStatuses.includes(result.reply.status)) {
      if (whole) return { ok: true, value: body };
      return {
        ok: true,
        value: body && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined,
      };
    }
    return { ok: false, reason: handleThunkRejection({ status: result.reply.status, url, body }) };
  }
  const p = result.problem;
  if (p.kind === 'timeout' || p.kind === 'cannot-connect' || p.kind === 'cancelled')
    throw new NoReplyError(p.kind);
  // a reply that is not JSON counts as one without a body
  const body = p.kind === 'bad-data' ? undefined : p.body;
  return { ok: false, reason: handleThunkRejection({ status: p.status, url, body }) };
}

/** `callStep` for a step whose value is the reply itself. */
export async function runStep<R>(
  call: Promise<GiftCallResult>,
  reject: (value: unknown) => R,
  options: StepOptions = {},
): Promise<unknown> {
  const outcome = await callStep(call, options);
  return outcome.ok ? outcome.value : reject(outcome.reason);
}

/**
 * The rejection of a step as a log text: the envelope's code and message, or the error's message
 * when no reply came. The rest of the envelope may carry customer data and is left out.
 */
export function rejectionText(action: { payload?: unknown; error?: { message?: string } }): string {
  const value = action.payload;
  if (value && typeof value === 'object') {
    const code = textField(value, 'errorCode');
    const message = textField(value, 'message');
    return [code, message].filter(Boolean).join(' ');
  }
  return action.error?.message ?? '';
}

/** Whether a rejected step's value is a reply envelope (and not a missing reply). */
export function isGiftApiReply(value: unknown): value is GiftApiReply {
  return !!value && typeof value === 'object' && 'status' in value;
}
