// The guest page's dialog flags: raised from what the guest and checkout slices answer, lowered by
// the dialogs' buttons. The drawing lives in GuestPageDialogs; this hook only holds and acts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { authUser } from '../bridge/hostWrappers';
import { getAirLineProfile } from '../guest/helpers/ancillarySummaries';
import type { CheckoutState } from '../store/checkout/checkoutReducer';
import { setCheckoutFareUnavailableNull } from '../store/checkout/checkoutActions';
import {
  fetchTripDetailsCheckoutFairUnavailable,
  resetFastPass as resetFastPassChoice,
  trackFlightsSoldOut,
  trackTapPriceChangeContinue,
  trackTapPriceChangeNewFlight,
  trackViewPriceChangeEvent,
  trackWheelchairNotAvailableTapEvent,
} from '../store/guest/guestActions';
import type { GuestState } from '../store/guest/guestReducer';
import {
  isSoldOutRecord,
  priceChangeDue,
  priceLabel,
  signInRefused,
  tripAlertForm,
} from './dialogs/dialogRules';
import { useErrorTracker } from './dialogs/errorTracker';
import { createPassengerList, getErrorMsgs } from './functions/formStatus';
import { pageCabinsOf, validateFlightNow } from './functions/validation';
import { resetWheelChair } from './functions/fareSummary';
import { trackTravelDocsOfPaxesOnSessionEnd } from './functions/checkoutTracking';
import type { GuestPageRoute } from './guestRouteParams';
import type { GuestPageContext } from './pageContext';

/** The reason the travel-document report at the end of the booking time gives. */
export const SESSION_END_REASON = 'session-end';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const present = (v: unknown) => v !== null && v !== undefined && v !== false;

/** The analytics categories of the two price dialogs. */
export const PRICE_CATEGORY = { guestAggregator: 'GuestAggregator', checkout: 'Checkout' } as const;

export type GuestDialogFlags = {
  continuePressed: boolean;
  aggTimeOut: boolean;
  showTheFareChange: boolean;
  priceChangePopUpDisplayed: boolean;
  /** The sold-out dialog is open. */
  flightSoldOutError: boolean;
  visibleSessionTimer: boolean;
  shouldShowFastPassApiError: boolean;
  insuranceAgeError: boolean;
  checkoutFairUnavailablePopUpDisplayed: boolean;
  showFareSummary: boolean;
  /** The chosen plan whose terms the terms card shows, and whether it is open. */
  termsAndConInsuranceId: unknown;
  shouldShowTermsAndConModal: boolean;
  /** The refused sign-in the person asked to check again: its dialog waits for the new answer. */
  signInRetriedFor: unknown;
};

export const initialDialogFlags = (): GuestDialogFlags => ({
  continuePressed: false,
  aggTimeOut: false,
  showTheFareChange: true,
  priceChangePopUpDisplayed: false,
  flightSoldOutError: false,
  visibleSessionTimer: false,
  shouldShowFastPassApiError: false,
  insuranceAgeError: false,
  checkoutFairUnavailablePopUpDisplayed: false,
  showFareSummary: false,
  termsAndConInsuranceId: null,
  shouldShowTermsAndConModal: false,
  signInRetriedFor: null,
});

/** The sold-out record of either slice: the checkout's own, else the trip check's. */
export function soldOutRecordOf(guest: GuestState, checkout: CheckoutState): Rec | null {
  if (isSoldOutRecord(checkout.flightSoldOutError)) return checkout.flightSoldOutError as Rec;
  const fromCheck = recordOf(guest.flightSoldOutError).flightSoldOutError;
  if (isSoldOutRecord(fromCheck)) return fromCheck as Rec;
  return isSoldOutRecord(guest.flightSoldOutError) ? (guest.flightSoldOutError as Rec) : null;
}

/** Calls `raise` each time `value` turns into a new present answer. */
function useRaiseOn(value: unknown, raise: () => void): void {
  const seen = useRef<unknown>(null);
  useEffect(() => {
    if (!present(value) || seen.current === value) return;
    seen.current = value;
    raise();
    // a raise is tied to the answer it came from
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

type Navigation = { goBack: () => void; canGoBack?: () => boolean };

export function useGuestDialogs(args: {
  ctx: GuestPageContext;
  guest: GuestState;
  checkout: CheckoutState;
  route: GuestPageRoute;
  navigation: Navigation;
  checkOut: () => void;
  setupGuestDetail: () => void;
}) {
  const { ctx, guest, checkout, route, navigation, checkOut, setupGuestDetail } = args;
  const dispatch = useDispatch();
  const tracker = useErrorTracker();
  const [flags, setFlags] = useState(initialDialogFlags);
  // handlers read the newest flags from this holder without being made again on every change
  const latestRef = useRef(flags);
  const set = useCallback((patch: Partial<GuestDialogFlags>) => {
    latestRef.current = { ...latestRef.current, ...patch };
    setFlags(latestRef.current);
  }, []);

  const soldOut = soldOutRecordOf(guest, checkout);
  useRaiseOn(soldOut, () => set({ flightSoldOutError: true }));
  useRaiseOn(checkout.checkoutErrorWheelChairNotAvl, () =>
    ctx.setState({ shouldShowWheelChairApiError: true }),
  );
  useRaiseOn(checkout.checkoutErrorFastPassNotAvl, () => set({ shouldShowFastPassApiError: true }));
  useRaiseOn(checkout.checkoutErrorInsuranceAge, () => set({ insuranceAgeError: true }));
  // a checkout refused because the booking session ended leaves the user nothing to retry
  useRaiseOn(checkout.checkoutSessionError, () => set({ visibleSessionTimer: true }));
  useRaiseOn(checkout.checkoutFairUnavailableError, () =>
    set({ checkoutFairUnavailablePopUpDisplayed: true }),
  );

  /** Back to the results, which then refresh their search. */
  const back = useCallback(() => {
    navigation.goBack();
    route.onGoBack?.();
  }, [navigation, route]);

  const trackSoldOut = useCallback(
    () => dispatch(trackFlightsSoldOut({ label: 'flightsoldout' })),
    [dispatch],
  );

  /**
   * The continue press meets the trip's state: a final trip failure or a changed price that the user
   * has not yet accepted opens its dialog instead of checkout. True when checkout must wait.
   */
  const continueBlocked = useCallback((): boolean => {
    set({ continuePressed: true });
    // checkout with a sign-in the page knows is bad would fail later: its dialog asks again
    if (signInRefused(ctx.props.validationError)) {
      set({ signInRetriedFor: null });
      return true;
    }
    const f = latestRef.current;
    const input = {
      validationError: ctx.props.validationError,
      continuePressed: true,
      validateFlightAttempt: ctx.props.validateFlightAttempt,
      aggTimeOut: f.aggTimeOut,
    };
    if (tripAlertForm(input)) return true;
    const changed = recordOf(recordOf(ctx.props.flightDetails).flightDetails).priceChanged === true;
    return (
      f.showTheFareChange &&
      priceChangeDue({
        ...input,
        isFlightValid: ctx.props.isFlightValid,
        priceChanged: changed,
        priceChangePopUpDisplayed: f.priceChangePopUpDisplayed,
      })
    );
  }, [ctx, set]);

  const fareUnavailable = useMemo(() => {
    const details = recordOf(recordOf(checkout.checkoutFairUnavailableError).priceChangeDetails);
    const label = priceLabel(details.oldPrice, details.newPrice);
    const payload = { label, category: PRICE_CATEGORY.checkout };
    return {
      oldPrice: details.oldPrice,
      newPrice: details.newPrice,
      onConfirm: () => {
        dispatch(trackTapPriceChangeContinue(payload));
        authUser((isLoggedIn, authObject) => {
          set({ checkoutFairUnavailablePopUpDisplayed: false });
          dispatch(setCheckoutFareUnavailableNull());
          const p = ctx.props.route.params as GuestPageRoute;
          const tripId = p.flightDetails.tripId;
          dispatch(
            fetchTripDetailsCheckoutFairUnavailable(
              p.locale,
              p.userCurrency,
              p.geoId,
              String(getAirLineProfile(ctx.props) ?? ''),
              // the fare asked again is the one of the cabins the page holds (a lie-flat switch)
              pageCabinsOf(ctx),
              Array.isArray(tripId) ? [...(tripId as string[])] : [String(tripId)],
              { validate: false, frmPayment: false },
              {
                passengerList: createPassengerList(p.passenger),
                loginDetail: { isLoggedIn, authObject },
                inputErrorMsg: getErrorMsgs(),
              },
              p.traceId,
              ctx.props.isSelectEnableTravelDocRulesTQ,
              ctx.props.isUnifiedAncillaryEnabled,
              ctx.props.version,
            ),
          );
        });
      },
      onCancel: () => {
        dispatch(trackTapPriceChangeNewFlight(payload));
        set({ checkoutFairUnavailablePopUpDisplayed: false });
        dispatch(setCheckoutFareUnavailableNull());
        back();
      },
    };
  }, [checkout.checkoutFairUnavailableError, ctx, dispatch, set, back]);

  const priceChange = useMemo(() => {
    const payload = (label: string) => ({ label, category: PRICE_CATEGORY.guestAggregator });
    return {
      onTrackView: (label: string) => dispatch(trackViewPriceChangeEvent(payload(label))),
      onTrackContinue: (label: string) => dispatch(trackTapPriceChangeContinue(payload(label))),
      onTrackNewFlight: (label: string) => dispatch(trackTapPriceChangeNewFlight(payload(label))),
      onHide: () => set({ showTheFareChange: false }),
    };
  }, [dispatch, set]);

  const handlers = useMemo(
    () => ({
      back,
      trackSoldOut,
      reload: () => setupGuestDetail(),
      closeSoldOut: () => set({ flightSoldOutError: false }),
      retrySignIn: () => {
        set({ signInRetriedFor: ctx.props.validationError });
        validateFlightNow(ctx);
      },
      resetWheelChair: () => resetWheelChair(ctx),
      onTrackWheelchair: (label: 'continue' | 'changeflight') =>
        dispatch(trackWheelchairNotAvailableTapEvent({ label })),
      // the refused fast pass leaves the choice, so the next checkout goes without it
      resetFastPass: () => {
        dispatch(resetFastPassChoice());
        set({ shouldShowFastPassApiError: false });
      },
      // the chosen plans go: the age rule refused them
      resetInsurance: () => {
        ctx.setState({ selectedInsurance: [] });
        set({ insuranceAgeError: false });
      },
      openSessionEnd: () => set({ visibleSessionTimer: true }),
      /** The page's booking time ran out: the travel documents declared so far are reported. */
      bookingTimeEnded: () => {
        trackTravelDocsOfPaxesOnSessionEnd(ctx, SESSION_END_REASON);
        set({ visibleSessionTimer: true });
      },
      closeSessionEnd: () => set({ visibleSessionTimer: false }),
      leaveOnSessionEnd: () => {
        navigation.goBack();
        route.sessionTimerAlert?.();
        ctx.actions.trackTravelDocsOfPaxes({ label: 'paxdetails|time-out' });
      },
      canGoBack: () => navigation.canGoBack?.() ?? true,
      openFareSummary: () => set({ showFareSummary: true }),
      /** The add-ons' insurance asks for a chosen plan's terms. */
      openPlanTerms: (planId: unknown) =>
        set({ termsAndConInsuranceId: planId, shouldShowTermsAndConModal: true }),
      closePlanTerms: () => set({ shouldShowTermsAndConModal: false }),
      closeFareSummary: () => set({ showFareSummary: false }),
      doCheckout: checkOut,
    }),
    [back, trackSoldOut, setupGuestDetail, set, ctx, dispatch, navigation, route, checkOut],
  );

  /** The payment route opened: the continue press is done with, a new price change may ask again. */
  const onPaymentOpened = useCallback(() => {
    const f = latestRef.current;
    if (f.continuePressed || f.aggTimeOut)
      set({ continuePressed: false, aggTimeOut: false, showTheFareChange: true });
  }, [set]);

  return {
    tracker,
    flags,
    set,
    soldOut,
    continueBlocked,
    onPaymentOpened,
    fareUnavailable,
    priceChange,
    ...handlers,
  };
}

export type GuestDialogs = ReturnType<typeof useGuestDialogs>;
