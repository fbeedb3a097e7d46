// What the payment page may tell the checkout screen. The page is outside the app: a message
// counts only from the payment page's own origin, and only as a JSON object of one of three types.
// A booking key is a plain id (it becomes a service path). An analytics event goes to the host's
// tag manager as the page wrote it: its records are the page's own (an e-commerce `items` list
// among them), and JSON carries nothing but data.
import { REACT_NATIVE_WEBVIEW_SIGNAL } from '@tembari/hotel-bundle-library';
import { isRecord } from '../../store/actionModule';

export const FIREBASE_MESSAGE_TYPE = 'firebase';

export type CheckoutMessage =
  | { kind: 'navigate'; key: string | undefined }
  | { kind: 'confirmed' }
  | { kind: 'firebase'; name: string; parameters: Record<string, unknown> };

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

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

/**
 * One posted message read: null when it does not count (another page's origin, not a JSON object,
 * another type, an event whose name is not text or whose record is not an object).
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
      // a missing name or record goes as "" and {}
      const name = message.name ?? '';
      const parameters = message.parameters ?? {};
      if (typeof name !== 'string' || !isRecord(parameters)) return null;
      return { kind: 'firebase', name, parameters };
    }
    default:
      return null;
  }
}
