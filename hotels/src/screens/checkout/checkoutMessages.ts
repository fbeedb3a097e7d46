// What the payment page may tell the checkout screen. The page is outside the app: a message
// counts only from the payment page's own origin, and only as a JSON object of one of three types.
// A booking key is a plain id (it becomes a service path); an analytics event has a word for a
// name and flat parameters (texts, numbers, flags), so the page cannot put anything else into the
// host's tag manager.
import { REACT_NATIVE_WEBVIEW_SIGNAL } from '@tembari/hotel-bundle-library';
import { isRecord } from '../../store/actionModule';

export const FIREBASE_MESSAGE_TYPE = 'firebase';

export type CheckoutMessage =
  | { kind: 'navigate'; key: string | undefined }
  | { kind: 'confirmed' }
  | { kind: 'firebase'; name: string; parameters: Record<string, string | number | boolean> };

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PARAMETER_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** The origin of an http or https address; null for anything else. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** The flat entries of a page's record: texts, finite numbers and flags under plain names. */
function flatParameters(value: unknown): Record<string, string | number | boolean> {
  const flat: Record<string, string | number | boolean> = {};
  if (!isRecord(value)) return flat;
  for (const [name, entry] of Object.entries(value)) {
    if (!PARAMETER_NAME.test(name)) continue;
    if (typeof entry === 'string' || typeof entry === 'boolean') flat[name] = entry;
    else if (typeof entry === 'number' && Number.isFinite(entry)) flat[name] = entry;
  }
  return flat;
}

/**
 * One posted message read: null when it does not count (another page's origin, not a JSON object,
 * another type, an unnamed or oddly named event).
 */
export function readCheckoutMessage(
  data: unknown,
  pageUrl: unknown,
  paymentUrl: unknown,
): CheckoutMessage | null {
  const origin = originOf(paymentUrl);
  if (origin === null || originOf(pageUrl) !== origin) return null;
  let message: unknown;
  try {
    message = JSON.parse(typeof data === 'string' ? data : '');
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case REACT_NATIVE_WEBVIEW_SIGNAL.HOTEL_NAVIGATE_TO_BOOKING_DETAIL: {
      const key = isRecord(message.value) ? message.value.key : undefined;
      return { kind: 'navigate', key: typeof key === 'string' && PLAIN_ID.test(key) ? key : undefined };
    }
    case REACT_NATIVE_WEBVIEW_SIGNAL.BOOKING_CONFIRMATION_PAGE_LOADED:
      return { kind: 'confirmed' };
    case FIREBASE_MESSAGE_TYPE: {
      const name = message.name;
      if (typeof name !== 'string' || !EVENT_NAME.test(name)) return null;
      return { kind: 'firebase', name, parameters: flatParameters(message.parameters) };
    }
    default:
      return null;
  }
}
