/*
 * Holds the outcome of the latest checkout: a loading flag, the reply and a separate field for
 * each kind of failure. Each outcome lowers the flag and writes only its own fields, so an earlier
 * error can outlive later attempts until a reset or its own action replaces it. An unknown type
 * returns the same state object, so nothing appears changed.
 */
import type { FunnelAction } from '../types';
import { actions } from './checkoutActions';

export { CHECKOUT_FARE_UNAVAILABLE } from './checkoutActions';

export type CheckoutState = {
  isLoading: boolean;
  checkoutResult: unknown;
  checkoutError: unknown;
  checkoutErrorWheelChairNotAvl: unknown;
  checkoutErrorFastPassNotAvl: unknown;
  flightSoldOutError: unknown;
  /**
   * The server's key as received, such as "flatbedsUnavailable|d", and not an error record like
   * its neighbours.
   */
  checkoutErrorSeralto: unknown;
  /**
   * The service failure itself, filled by the general failure only.
   */
  checkoutApiError: unknown;
  checkoutSessionError: unknown;
  checkoutFairUnavailableError: unknown;
  checkoutErrorInsuranceAge: unknown;
};

export const initialCheckoutState: CheckoutState = {
  isLoading: false,
  checkoutResult: null,
  checkoutError: null,
  checkoutErrorWheelChairNotAvl: null,
  checkoutErrorFastPassNotAvl: null,
  flightSoldOutError: null,
  checkoutErrorSeralto: null,
  checkoutApiError: null,
  checkoutSessionError: null,
  checkoutFairUnavailableError: null,
  checkoutErrorInsuranceAge: null,
};

// An absent or empty field clears what the slice held.
const held = (v: unknown) => (v === '' || v === undefined ? null : v);

/** Each failure type other than the general one sets its one field. */
const FIELD_OF: Readonly<Record<string, keyof CheckoutState>> = {
  [actions.CHECKOUT_FAILED_WHEEL_CHAIR_NOT_AVL]: 'checkoutErrorWheelChairNotAvl',
  [actions.CHECKOUT_FAILED_FAST_PASS_NOT_AVL]: 'checkoutErrorFastPassNotAvl',
  [actions.CHECKOUT_FLIGHT_UNAVAILABLE_ERROR]: 'flightSoldOutError',
  [actions.CHECKOUT_FAILED_FLATBED_NOT_AVL]: 'checkoutErrorSeralto',
  [actions.SESSION_TIMEOUT]: 'checkoutSessionError',
  [actions.CHECKOUT_FARE_UNAVAILABLE]: 'checkoutFairUnavailableError',
  [actions.CHECKOUT_FAILED_INSURANCE_AGE_ERROR]: 'checkoutErrorInsuranceAge',
};

export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  action: FunnelAction,
): CheckoutState {
  switch (action.type) {
    case actions.DO_CHECKOUT:
      // The sold-out, session, fare and insurance-age errors and the last result are kept while
      // the new attempt runs.
      return {
        ...state,
        isLoading: true,
        checkoutError: null,
        checkoutApiError: null,
        checkoutErrorWheelChairNotAvl: null,
        checkoutErrorFastPassNotAvl: null,
        checkoutErrorSeralto: null,
      };
    case actions.CHECKOUT_SUCCESS:
      return { ...state, isLoading: false, checkoutResult: held(action.checkoutResult) };
    case actions.CHECKOUT_FAILED:
      return {
        ...state,
        isLoading: false,
        checkoutError: held(action.checkoutError),
        checkoutApiError: held(action.checkoutApiError),
      };
    case actions.RESET:
      return initialCheckoutState;
    default: {
      const field = FIELD_OF[action.type];
      if (!field) return state;
      // The field name is also the action's property name: a SESSION_TIMEOUT reads
      // action.checkoutSessionError and writes the state field of that name, or null if the action
      // has none.
      return { ...state, isLoading: false, [field]: held(action[field]) };
    }
  }
}
