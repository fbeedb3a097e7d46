/*
 * Pins the plain rules that the guest page's dialogs draw from, together with the tracker and
 * label builder behind their error reports. The functions are called directly with small records,
 * without rendering or a store, mostly as tables of input and expected answer. Table rows next to
 * each other often differ in one field, so a failing row points at the condition that changed.
 */
import {
  apiErrorView,
  checkoutErrorText,
  checkoutFailureArgs,
  insuranceAgeLimit,
  isSoldOutRecord,
  priceChangeDue,
  serviceText,
  tripAlertForm,
} from '../dialogRules';
import { createErrorTracker, renderApiErrorDetails } from '../errorTracker';

describe('tripAlertForm', () => {
  // A trip check with nothing wrong on its first attempt; each row patches just the fields it is
  // about.
  const base = { validationError: null, continuePressed: false, validateFlightAttempt: 1, aggTimeOut: false };
  // A general failure becomes a time-out only after a continue press and from attempt 37: 36 still
  // gives null. Sold out and the aggregator time-out need no press, and sold out is preferred when
  // both hold.
  it.each([
    ['no failure', {}, null],
    ['sold out without a continue press', { validationError: { errorType: 'API_NO_RESULT' } }, 'soldOut'],
    [
      'failure at attempt 36 after continue',
      { validationError: { errorType: 'API_ERROR' }, continuePressed: true, validateFlightAttempt: 36 },
      null,
    ],
    [
      'failure at attempt 37 after continue',
      { validationError: { errorType: 'API_ERROR' }, continuePressed: true, validateFlightAttempt: 37 },
      'timeOut',
    ],
    [
      'failure at attempt 37 without continue',
      { validationError: { errorType: 'API_ERROR' }, validateFlightAttempt: 37 },
      null,
    ],
    ['aggregator time-out with no validation error', { aggTimeOut: true }, 'timeOut'],
    [
      'sold out wins over a time-out',
      { aggTimeOut: true, validationError: { errorType: 'API_NO_RESULT' } },
      'soldOut',
    ],
  ] as const)('%s', (_name, patch, expected) => {
    expect(tripAlertForm({ ...base, ...patch })).toBe(expected);
  });

  it('keeps the price-change dialog back while a trip failure shows', () => {
    // All the price-change conditions hold here, so each later line breaks one of them and must
    // turn the answer to false.
    const priced = {
      ...base,
      continuePressed: true,
      isFlightValid: true,
      priceChanged: true,
      priceChangePopUpDisplayed: false,
    };
    expect(priceChangeDue(priced)).toBe(true);
    // This keeps two dialogs from being due at once, as the same flag makes `tripAlertForm` answer
    // "timeOut".
    expect(priceChangeDue({ ...priced, aggTimeOut: true })).toBe(false);
    expect(priceChangeDue({ ...priced, priceChangePopUpDisplayed: true })).toBe(false);
    expect(priceChangeDue({ ...priced, isFlightValid: false })).toBe(false);
  });
});

describe('apiErrorView', () => {
  // The button text does not tell the action: "Retry" reloads for the two known failures but goes
  // back for an unknown one. An unlisted or missing type is reported as UNKNOWN_ERROR, not under
  // its own name.
  it.each([
    ['API_ERROR', 'API_ERROR', 'Failed to load the next page', 'Retry', 'reload'],
    ['SSO_ERROR', 'SSO_ERROR', 'Failed to load the next page', 'Retry', 'reload'],
    ['API_NO_RESULT', 'API_NO_RESULT', 'No results found', 'Reselect your flight', 'back'],
    ['SOMETHING_ELSE', 'UNKNOWN_ERROR', 'An unknown error occurred', 'Retry', 'back'],
    [undefined, 'UNKNOWN_ERROR', 'An unknown error occurred', 'Retry', 'back'],
  ])('%s reports %s and answers %s', (errorType, type, message, buttonText, action) => {
    expect(apiErrorView(errorType)).toEqual({ type, message, buttonText, action });
  });
});

describe('isSoldOutRecord', () => {
  // Both the code and the message key have to match. The code may be a number or a string, and
  // null or a bare string must answer false without throwing.
  it.each([
    [{ code: 410, messageKey: 'flightUnavailable' }, true],
    [{ code: '410', messageKey: 'flightUnavailable' }, true],
    [{ code: 409, messageKey: 'flightUnavailable' }, false],
    [{ code: 410, messageKey: 'fareUnavailable' }, false],
    [null, false],
    ['410', false],
  ])('%j is sold out: %s', (record, expected) => {
    expect(isSoldOutRecord(record)).toBe(expected);
  });
});

describe('insuranceAgeLimit', () => {
  // An age after the bar beats the rule's age, so "|70" with a rule of 80 gives "70". With no bar,
  // or nothing after it, the rule's age is used; with neither the answer is an empty string.
  it.each([
    ['errorInsuranceInvalidPaxAge|70', 80, '70'],
    ['errorInsuranceInvalidPaxAge', 80, '80'],
    ['errorInsuranceInvalidPaxAge|', 75, '75'],
    [undefined, undefined, ''],
  ])('%s with the rule %s gives %s', (key, maxAge, expected) => {
    expect(insuranceAgeLimit(key, maxAge)).toBe(expected);
  });
});

describe('checkoutErrorText', () => {
  // no catalogue is loaded here, so every key reads as itself
  it.each([
    ['no message', { messageKey: 'seatUnavailable' }, undefined, { key: 'error_msg', text: 'error_msg' }],
    [
      'a key the catalogue and the service lack',
      { message: 'Bad', messageKey: 'seatUnavailable' },
      undefined,
      { key: 'seatUnavailable', text: 'error_msg' },
    ],
    [
      'a service text for the key',
      { message: 'Bad', messageKey: 'seatUnavailable' },
      { apiError: { seatUnavailable: 'That seat is gone' } },
      { key: 'seatUnavailable', text: 'That seat is gone' },
    ],
    ['no record', null, undefined, { key: 'error_msg', text: 'error_msg' }],
  ])('%s', (_name, record, locale, expected) => {
    // A record without a message loses its key as well and gets the general one. With a message
    // the key is kept for the report even when the text has to fall back to "error_msg".
    expect(checkoutErrorText(record, locale)).toEqual(expected);
  });

  it('labels a failure with its status, message, key, text and airline, missing ones as null', () => {
    const shown = { key: 'seatUnavailable', text: 'That seat is gone' };
    expect(
      checkoutFailureArgs({ message: 'Request failed', response: { status: 500 } }, shown, 'dotrez').label,
    ).toBe('500|Request failed|seatUnavailable|That seat is gone|dotrez');
    // The missing status and airline become the word null so that the label keeps its five places;
    // a missing message reads "Unknown err" instead.
    expect(checkoutFailureArgs({}, shown).label).toBe(
      'null|Unknown err|seatUnavailable|That seat is gone|null',
    );
  });
});

describe('error reports', () => {
  it('labels a shown error with five fields, an empty one as the word null, the type standing in for the message', () => {
    // No `errorMessage` is given, so "API_NO_RESULT" takes the second place in the label while
    // `description` stays empty.
    expect(
      renderApiErrorDetails({
        errorCode: 'CLIENT_SIDE_ERROR',
        errorType: 'API_NO_RESULT',
        errorMsgKey: 'error_msg',
        errorMsg: 'Oops! Something went wrong',
      }),
    ).toEqual({
      description: '',
      functionality: 'Guest Details',
      screenName: 'GuestDetail',
      code: 'CLIENT_SIDE_ERROR',
      category: 'Flight|Checkout',
      label: 'CLIENT_SIDE_ERROR|API_NO_RESULT|error_msg|Oops! Something went wrong|null',
    });
  });

  it('answers true once per error until cleared', () => {
    const tracker = createErrorTracker();
    const record = {
      errorMessage: 'Failed',
      errorCode: 'CLIENT_SIDE_ERROR',
      errorMsgKey: 'error_msg',
      errorMsg: 'x',
    };
    expect(tracker.processError(record)).toBe(true);
    // A copy is refused as well, so errors are matched by content; callers may build a new record
    // on each draw.
    expect(tracker.processError({ ...record })).toBe(false);
    // A different code alone makes it a new error.
    expect(tracker.processError({ ...record, errorCode: '500' })).toBe(true);
    tracker.clearTrackedErrors();
    expect(tracker.processError(record)).toBe(true);
  });

  it('reads service texts by path and ignores empty ones', () => {
    // An empty text reads as undefined, not '', so that a caller's `??` fallback takes over.
    const locale = { FlightSoldout: { Title: 'Gone', Description: '' } };
    expect(serviceText(locale, 'FlightSoldout.Title')).toBe('Gone');
    expect(serviceText(locale, 'FlightSoldout.Description')).toBeUndefined();
    expect(serviceText(null, 'FlightSoldout.Title')).toBeUndefined();
  });
});
