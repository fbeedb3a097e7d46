// Which of the guest page's dialogs and error views shows, and with which texts and reports.
import { translate } from '../../localisation/translate';
import { MAX_VALIDATE_RETRY } from '../functions/validation';
import { VALIDATION_ERROR } from '../pageContext';
import type { RenderErrorArgs } from './errorTracker';

// the trip check stops at this attempt; a failure at it is final
export { MAX_VALIDATE_RETRY };

/** A text the service sent (`flightDetails.locale`) under a dotted path, else undefined. */
export function serviceText(locale: unknown, path: string): string | undefined {
  let node: unknown = locale;
  for (const name of path.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/** The service's text when it sent one, else the catalogue's text of `key`. */
export const textOr = (locale: unknown, path: string, key: string): string =>
  serviceText(locale, path) ?? translate(key);

export type TripAlertInput = {
  validationError?: { errorType?: string } | null;
  continuePressed: boolean;
  validateFlightAttempt: number;
  aggTimeOut?: boolean;
};

/** The trip failure dialog's form, or null when the trip check has not failed for good. */
export function tripAlertForm(input: TripAlertInput): 'soldOut' | 'timeOut' | null {
  const type = input.validationError?.errorType;
  if (type === VALIDATION_ERROR.API_NO_RESULT) return 'soldOut';
  const exhausted =
    type === VALIDATION_ERROR.API_ERROR &&
    input.continuePressed &&
    input.validateFlightAttempt >= MAX_VALIDATE_RETRY;
  return exhausted || input.aggTimeOut === true ? 'timeOut' : null;
}

/**
 * The background check of a built page found the signed-in user's record invalid: the page stays,
 * with its forms, but cannot go on to checkout with that sign-in.
 */
export const signInRefused = (validationError: TripAlertInput['validationError']): boolean =>
  validationError?.errorType === VALIDATION_ERROR.SSO_ERROR;

export const TRIP_ALERT_TEXTS = {
  soldOut: {
    title: 'guestForm.fare_change_title',
    message: 'guestForm.find_another_flight',
    icon: 'SOLD_OUT',
  },
  timeOut: {
    title: 'guestForm.something_went_wrong',
    message: 'guestForm.flight_time_out',
    icon: 'NO_RESULT',
  },
} as const;

export type ApiErrorView = {
  type: 'API_ERROR' | 'SSO_ERROR' | 'API_NO_RESULT' | 'UNKNOWN_ERROR';
  message: string;
  buttonText: 'Reselect your flight' | 'Retry';
  /** `reload` sets the page up again; `back` returns to the results. */
  action: 'reload' | 'back';
};

/** How the full-page error view reports and answers an `apiError` type. */
export function apiErrorView(errorType: unknown): ApiErrorView {
  switch (errorType) {
    case VALIDATION_ERROR.API_ERROR:
    case VALIDATION_ERROR.SSO_ERROR:
      return {
        type: errorType,
        message: 'Failed to load the next page',
        buttonText: 'Retry',
        action: 'reload',
      };
    case VALIDATION_ERROR.API_NO_RESULT:
      return {
        type: 'API_NO_RESULT',
        message: 'No results found',
        buttonText: 'Reselect your flight',
        action: 'back',
      };
    default:
      return {
        type: 'UNKNOWN_ERROR',
        message: 'An unknown error occurred',
        buttonText: 'Retry',
        action: 'back',
      };
  }
}

export const ERROR_VIEW_TEXTS = {
  title: 'Oops! Something went wrong',
  subTitle:
    'We are sorry, something failed while loading the next page. Please search for your flight again.',
} as const;

export type SoldOutRecord = { code?: unknown; messageKey?: unknown; message?: unknown };

/** A checkout failure that says the flight is sold out; the code may come as a number or a text. */
export function isSoldOutRecord(record: unknown): record is SoldOutRecord {
  if (!record || typeof record !== 'object') return false;
  const { code, messageKey } = record as SoldOutRecord;
  return String(code) === '410' && messageKey === 'flightUnavailable';
}

/** The report of a shown sold-out dialog. */
export function soldOutReport(
  record: SoldOutRecord,
  texts: { description?: string; button: string },
  airlineProfile?: string,
): RenderErrorArgs {
  const key = typeof record.messageKey === 'string' && record.messageKey ? record.messageKey : undefined;
  return {
    errorMessage: texts.description || key || 'flightUnavailable',
    errorCode: String(record.code),
    airlineProfile,
    errorType: '',
    errorMsgKey: 'SelectNewFlight',
    errorMsg: texts.button,
  };
}

/** The age limit of the insurance rule: after the failure key's "|", else the reply's rules. */
export function insuranceAgeLimit(messageKey: unknown, maxAge: unknown): string {
  if (typeof messageKey === 'string') {
    const bar = messageKey.indexOf('|');
    if (bar >= 0 && messageKey.slice(bar + 1) !== '') return messageKey.slice(bar + 1);
  }
  return maxAge === undefined || maxAge === null ? '' : String(maxAge);
}

export type CheckoutErrorRecord = { message?: unknown; messageKey?: unknown } | string | null | undefined;

/** The checkout snackbar's text and the key it came from; a text the catalogue lacks gives "error_msg". */
export function checkoutErrorText(
  checkoutError: CheckoutErrorRecord,
  locale: unknown,
): { key: string; text: string } {
  const fallback = { key: 'error_msg', text: translate('error_msg') };
  if (!checkoutError || typeof checkoutError !== 'object' || !checkoutError.message) return fallback;
  const key = typeof checkoutError.messageKey === 'string' ? checkoutError.messageKey : '';
  const text = (key && serviceText(locale, `apiError.${key}`)) || translate(`apiError.${key}`);
  if (!text || text.includes('apiError.')) return { key, text: fallback.text };
  return { key, text };
}

export type CheckoutApiFailure = { message?: unknown; response?: { status?: unknown } } | null | undefined;

/** The fields of a shown checkout failure: message (else "Unknown err") and the reply's status. */
export function checkoutFailureArgs(
  failure: CheckoutApiFailure,
  shown: { key: string; text: string },
  airlineProfile?: string,
): { errorMessage: string; errorCode: string | null; errorMsgKey: string; errorMsg: string; label: string } {
  const errorMessage =
    typeof failure?.message === 'string' && failure.message ? failure.message : 'Unknown err';
  const status = failure?.response?.status;
  const errorCode = status === undefined || status === null ? null : String(status);
  const field = (v: unknown) => (v === undefined || v === null || v === '' ? 'null' : String(v));
  const label = [errorCode, errorMessage, shown.key, shown.text, airlineProfile].map(field).join('|');
  return { errorMessage, errorCode, errorMsgKey: shown.key, errorMsg: shown.text, label };
}

/** The wheelchair dialog's message: both lines with an empty line between. */
export const wheelchairMessage = (first: string, second: string): string => `${first}\r\n\r\n${second}`;

export type PriceChangeInput = TripAlertInput & {
  isFlightValid: boolean;
  priceChanged?: boolean;
  priceChangePopUpDisplayed: boolean;
};

/** The price-change dialog is due after continue on a valid trip whose price changed; a trip failure wins. */
export const priceChangeDue = (input: PriceChangeInput): boolean =>
  tripAlertForm(input) === null &&
  input.continuePressed &&
  input.isFlightValid &&
  input.priceChanged === true &&
  !input.priceChangePopUpDisplayed;

/** Two prices joined for the analytics label, a missing one as the word null. */
export const priceLabel = (first: unknown, second: unknown): string =>
  [first, second].map(v => (v === undefined || v === null || v === '' ? 'null' : String(v))).join('|');
