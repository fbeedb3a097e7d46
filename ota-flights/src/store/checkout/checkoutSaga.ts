/*
 * Posts a checkout and turns the reply into one action for the slice, unless the run is cancelled
 * first. A success passes on the reply's data. A 410 is sorted by the server's message key into a
 * specific failure type, and any other failure becomes the general one. The service reports
 * failures as a result with ok false, so they are handled by a branch and not by a catch.
 */
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import type { FlightsResult } from '../../services/baseService';
import { postCheckout } from '../../services/checkoutService';
import type { ServiceFailure } from '../../services/serviceFailure';
import type { FunnelAction } from '../types';
import { actions, checkoutErrorMessage, sagaConstants } from './checkoutActions';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;

const recordOf = (v: unknown): Rec | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

/** The error record of a failed checkout's reply, when the server sent one. */
function errorRecordOf(failure: ServiceFailure): Rec | undefined {
  // A missing response, a body that is not an object or an absent error each end as undefined
  // instead of throwing.
  return recordOf(recordOf(failure.response?.data)?.error);
}

const KEYS_IN_ORDER: readonly string[] = Object.values(sagaConstants);

/** The checkout failure action for a 410 reply's error record, by its message key. */
export function goneFailureAction(error: Rec | undefined, failure: ServiceFailure): FunnelAction {
  // A key that is missing or not a string counts as none and leads to the general failure.
  const received = typeof error?.messageKey === 'string' ? error.messageKey : '';
  // an insurance-age key carries the age limit after a "|"; the record keeps it whole
  const key = received.includes(sagaConstants.INSURANCE_AGE_ERROR)
    ? sagaConstants.INSURANCE_AGE_ERROR
    : received;
  // Case is ignored, but the constant's own spelling is returned, which the exact comparisons of
  // the switch need: "FASTPASSUNAVAILABLE" yields "fastpassUnavailable".
  const match = received ? KEYS_IN_ORDER.find(k => k.toLowerCase() === key.toLowerCase()) : undefined;
  switch (match) {
    case sagaConstants.WHEELCHAIR_UNAVAILABLE:
      return { type: actions.CHECKOUT_FAILED_WHEEL_CHAIR_NOT_AVL, checkoutErrorWheelChairNotAvl: error };
    case sagaConstants.FLATBED_UNAVAILABLE:
    case sagaConstants.FLATBED_UNAVAILABLE_DEPART:
    case sagaConstants.FLATBED_UNAVAILABLE_RETURN:
      // Passes the key as received, so the "|d" or "|r" ending is kept for the reader of the
      // slice.
      return { type: actions.CHECKOUT_FAILED_FLATBED_NOT_AVL, checkoutErrorSeralto: received };
    case sagaConstants.FAST_PASS_UNAVAILABLE:
      return { type: actions.CHECKOUT_FAILED_FAST_PASS_NOT_AVL, checkoutErrorFastPassNotAvl: error };
    case sagaConstants.FLIGHT_UNAVAILABLE:
      return { type: actions.CHECKOUT_FLIGHT_UNAVAILABLE_ERROR, flightSoldOutError: error };
    case sagaConstants.SESSION_TIMEOUT:
      return { type: actions.SESSION_TIMEOUT, checkoutSessionError: error };
    case sagaConstants.CHECKOUT_FARE_UNAVAILABLE:
      return { type: actions.CHECKOUT_FARE_UNAVAILABLE, checkoutFairUnavailableError: error };
    case sagaConstants.INSURANCE_AGE_ERROR:
      return { type: actions.CHECKOUT_FAILED_INSURANCE_AGE_ERROR, checkoutErrorInsuranceAge: error };
    default:
      // "seatUnavailable", an unknown key or none: the general failure
      return generalFailure(error, failure);
  }
}

/**
 * Serves unmatched 410 replies and all other statuses; a server record, if there is one, takes the
 * place of the default message.
 */
function generalFailure(error: Rec | undefined, failure: ServiceFailure): FunnelAction {
  return {
    type: actions.CHECKOUT_FAILED,
    checkoutError: error ?? { message: checkoutErrorMessage.DEFAULT_ERROR_MESSAGE },
    checkoutApiError: failure,
  };
}

/** Posts the checkout record; a newer checkout cancels this one, whose reply is then ignored. */
export function* doCheckout(action: FunnelAction): Generator<unknown, void, unknown> {
  // One controller per run, so that aborting an old checkout cannot touch the newer one's request.
  const controller = new AbortController();
  try {
    const details = recordOf(action.details) ?? {};
    const result = (yield call(postCheckout, {
      details,
      consumerId: action.consumerId,
      traceId: action.traceId,
      version: action.initiateCheckoutVersion,
      signal: controller.signal,
    })) as FlightsResult<Rec>;
    if (result.ok) {
      yield put({ type: actions.CHECKOUT_SUCCESS, checkoutResult: result.reply.data });
      return;
    }
    const failure = result.failure;
    const status = failure.response?.status;
    log.warn(`checkout failed: ${status ?? 'no status'} ${failure.message}`);
    const error = errorRecordOf(failure);
    yield put(status === 410 ? goneFailureAction(error, failure) : generalFailure(error, failure));
  } finally {
    // This block runs after a normal end too; only a cancelled run aborts its request.
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

export function* checkoutWatcher(): Generator {
  // takeLatest cancels the running worker when the next DO_CHECKOUT arrives, which is what
  // triggers the abort above.
  yield takeLatest(actions.DO_CHECKOUT, doCheckout);
}
