/*
 * Loads a paid booking into a store slice, asks again at intervals while its payment is in
 * progress, and shows the outcome. The container owns the requests, timers and one-off reports;
 * effects send the requests, the answers come back through the slice, and the slice's state picks
 * a loader, an error page or one of two confirmation layouts. Refs carry the newest route params
 * and flag into callbacks that outlive a render. The helpers at module level turn the loosely
 * typed order into banner, summary and purchase data, and read it through small guards so that
 * missing branches become empty values. The classic layout keeps no booking data of its own, just
 * whether its two detail sheets are open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { loadingAnimation } from '@tembari/design-system/assets';
import { TQLoader } from '@tembari/design-system/classic';
import { Header, HeaderType } from '@tembari/design-system/headers';
import { PriceContextProvider, type PriceContextConfig } from '@tembari/design-system/price';
import { BaggageDetails as GuestBaggageCard } from '@tembari/design-system/cards';
import { ReactToNative, callHost, hasHostMethod } from '@tembari/host-bridge';
import { LazyNetPromoterScore } from './LazyNetPromoterScore';
import { addBackPressListener, getDevicePlatform } from '@tembari/platform';
import { getUserInfo } from '../bridge/hostWrappers';
import { Label } from '../components/Label';
import { PaymentStatusUnread } from './PaymentStatusUnread';
import { useSearch } from '../contexts/funnelContexts';
import { translate } from '../localisation/translate';
import type { FlightsRootState } from '../store/rootReducer';
import {
  actions,
  getBookingConfirmation,
  resetReducer,
  restartPolling,
  trackPurchaseEvent,
  trackUserInteractionEvent,
  updateIsLoading,
} from '../store/confirmation/confirmationActions';
import {
  bookingConfirmationReducerNames,
  type ConfirmationSliceName,
} from '../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../store/confirmation/confirmationReducer';
import {
  selectAddOnFareBreakUp,
  selectEnableUnifiedBookingConfirmation,
  selectInsurance,
  selectLoading,
  selectNPSFlag,
  selectSettingsApiCallFinished,
  selectXsellV2,
} from '../store/settings/settingsSelectors';
import { getEnvVariables } from '../services/flightsEnv';
import { getSettings } from '../store/settings/settingsActions';
import { openInAppBrowser, sayPageNotOpened } from '../bridge/openInAppBrowser';
import { BookingConfirmation, BookingStatus, type BookingStatusCode } from './BookingConfirmationStatus';
import { BaggageDetails } from './BaggageDetails';
import {
  BookingFlightSummary,
  BookingStatus as SummaryStatus,
  type SummaryButton,
  type SummaryJourney,
} from './BookingFlightSummary';
import { BookingGuestDetails } from './BookingGuestDetails';
import { DEEPLINK, openDeeplink } from '../bridge/openDeeplink';
import {
  BOOKING_PENDING,
  boughtAddons,
  composeBaggageInfo,
  createAncillaryItems,
  createItem,
  composeBaggageInfo2,
  getFareSummaryData,
  getGuestDetails,
  getNPSPrm,
  isTqItinerary,
  PAYMENT_IN_PROGRESS,
  showsPriceLoader,
  type BaggageAllowanceInfo,
} from './confirmationBuilders';
import { downloadFile } from './documentDownload';
import { PaymentDetailsComponent } from './PaymentDetailsComponent';
import { PaymentReceipt } from './PaymentReceipt';
import { UnifiedConfirmation } from './unified/UnifiedConfirmation';
import { CrossSellCarousels } from './crossSell/CrossSellCarousels';
import { ScriptletView } from './crossSell/ScriptletView';
import { FlightDetails } from '../results/components/FlightDetails';
import { makeTripV4Compatible } from '../results/data/flightDataHelpers';

/**
 * The wait before each poll. With one poll for each count from 1 to 5, the waits add up to 50
 * seconds, to which the time of the requests is added.
 */
export const POLL_DELAY_MS = 10_000;
export { PAYMENT_IN_PROGRESS };
const FIRST_POLL = 1;
/**
 * Also the limit for the unread-payment notice: the count has to be above 5, with the last poll
 * failed and the order still in progress, before the notice appears.
 */
const LAST_POLL = 5;

/**
 * What a caller's back action is told about the way the screen is being left; leave adds the route
 * name.
 */
type BackOptions = { route?: string; openPurchase?: boolean; goBackToSuperApp?: boolean };

export type BookingConfirmationParams = {
  omsKey?: string;
  geoId?: string;
  locale?: string;
  traceId?: string;
  airlineProfile?: string;
  tqfb?: boolean;
  /**
   * Only the child's name has an effect here; sliceOf sends any other value to the parent slice.
   */
  reducerName?: ConfirmationSliceName;
  isPostBooking?: boolean;
  onUIReady?: () => void;
  onLeftButtonPress?: (options?: BackOptions) => void;
  headerType?: number;
  titleText?: string;
};

const PARENT = bookingConfirmationReducerNames.bookingConfirmationParentReducer;
const CHILD = bookingConfirmationReducerNames.bookingConfirmationChildReducer;

type Rec = Record<string, unknown>;
/**
 * Lets nested order data be read without a check at each step. Null, an array or a plain value
 * becomes an empty object, so rec(rec(null).a).b is undefined instead of a thrown error. The
 * fallback object is new on each call, so don't use it as a hook dependency.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Keeps the length of the array: [null, {a: 1}] becomes [{}, {a: 1}]. Anything that is not an
 * array becomes an empty list.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Numbers are kept as text, so 0 gives "0" and not an empty string. Null, booleans and objects
 * give an empty string, which callers then test as "missing".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The slice a screen works on: the parent unless its route names the child. */
export function sliceOf(params: BookingConfirmationParams): ConfirmationSliceName {
  // The fallback also covers a route with no reducerName at all, so the container can always index
  // the store with the result.
  return params.reducerName === CHILD ? CHILD : PARENT;
}

/** Which banner the order's state gets; none for a state the banner has no words for. */
export function statusOf(order: ConfirmationRecord | null): BookingStatusCode | undefined {
  // Lower-casing here lets "CONFIRMED" and "confirmed" take the same branch. A null order gives an
  // empty status and falls through to undefined, which means no banner.
  const status = text(order?.orderState?.orderStatus).toLowerCase();
  if (status === PAYMENT_IN_PROGRESS || status === 'pending') return BookingStatus.PENDING;
  if (status === 'confirmed' || status === 'booking_confirmed' || status === 'completed')
    return BookingStatus.CONFIRMED;
  if (status === 'failed' || status === 'payment_failed' || status === 'booking_failed')
    return BookingStatus.FAILED;
  return undefined;
}

/** The banner's properties for a status, texts filled from the order's customer and number. */
export function bannerFor(code: BookingStatusCode | undefined, order: ConfirmationRecord | null) {
  // The code has to be compared with undefined, not tested for truth: CONFIRMED is 0, and a plain
  // falsy check would drop the banner of each confirmed booking.
  if (code === undefined || !order) return undefined;
  const customer = rec(order.customerInfo);
  const name = `${text(customer.firstName)} ${text(customer.lastName)}`;
  const phoneNumber = `${text(customer.dialingCode)} - ${text(customer.contactNumber)}`;
  const pnr = text(order.orderState?.orderNumber);
  const emailId = text(customer.emailId);
  const base = { bookingType: code, name, email: emailId, pnr, phoneNumber };
  if (code === BookingStatus.CONFIRMED) {
    // This text comes with the order, not from translate. The notice depends on the field being
    // present, so an empty string still opens it, while null or a missing field keeps it closed.
    const notification = rec(rec(order.locale).bookingConfirmationSuccess).notificationMsg;
    return {
      ...base,
      notification: text(notification),
      shouldShowNotification: notification !== undefined && notification !== null,
      translation: {
        status: translate('booking_confirmation.success.status'),
        message1: translate('booking_confirmation.success.subtitle', { name, orderId: pnr }),
        message2: translate('booking_confirmation.success.message', { pnr, phoneNumber, emailId }),
      },
    };
  }
  if (code === BookingStatus.PENDING) {
    return {
      ...base,
      shouldShowNotification: false,
      translation: {
        status: translate('booking_confirmation.pending.status'),
        message1: translate('booking_confirmation.pending.subtitle', { name }),
        message2: translate('booking_confirmation.pending.message', { orderId: pnr, email: emailId }),
      },
    };
  }
  // FAILED is the one code left at this point. A new status code would land here and get the
  // failure texts unless it has its own branch above.
  return {
    ...base,
    shouldShowNotification: false,
    translation: {
      status: translate('booking_confirmation.failed.status'),
      message1: translate('booking_confirmation.failed.subtitle', { name }),
      message2: translate('booking_confirmation.failed.message', { pnr }),
    },
  };
}

/** The purchase event's record: each leg of both journeys, then the bought add-ons. */
export function purchaseOf(order: ConfirmationRecord | null) {
  const flights = rec(rec(rec(order?.fulfilmentDetails).journeyDetails).flightDetails);
  const fees = rec(rec(order?.fulfilmentDetails).feeDetails);
  // The builder may give back nothing, and spreading null into the items array below would throw,
  // hence the empty list.
  const ancillaries = createAncillaryItems(boughtAddons(order), flights.depart, flights.return) ?? [];
  // A missing or unreadable total would be NaN, which the fallback turns into 0; a total of
  // "1250.5" is sent as the number 1250.5. Items keep the order depart, return, add-ons.
  return {
    currency: text(fees.currency),
    value: Number(fees.total) || 0,
    items: [...createItem(flights.depart, 'depart'), ...createItem(flights.return, 'return'), ...ancillaries],
  };
}

/** The screen of a paid booking: loads the order, polls it while the payment runs, shows it. */
export function BookingConfirmationContainer({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as BookingConfirmationParams;
  // Holds the params for code that is set up once and runs later, such as the poll timers and the
  // back key listener.
  const paramsRef = useRef(params);
  const reducerName = sliceOf(params);
  const dispatch = useDispatch();
  const slice = useSelector((s: FlightsRootState) => s[reducerName]);
  const isXsellV2Enabled = useSelector(selectXsellV2);
  const isFeatureFlagLoading = useSelector(selectLoading);
  const isSettingsApiCallFinished = useSelector(selectSettingsApiCallFinished);
  const isInsuranceEnable = useSelector(selectInsurance);
  const isAddOnFareBreakEnable = useSelector(selectAddOnFareBreakUp);
  const isLoggedIn = useSelector((s: FlightsRootState) => rec(s.guestDetailReducer?.loginDetail).isLoggedIn);
  const xsellRef = useRef(isXsellV2Enabled);
  // requests read the route and the flag of the moment they are sent
  useEffect(() => {
    // With no dependency list this runs after every render. It stands before the other effects
    // because React runs a component's effects in order, so those below already see the new
    // values.
    paramsRef.current = params;
    xsellRef.current = isXsellV2Enabled;
  });
  const search = useSearch();
  // the signed-in user, for the survey that joins the confirmation
  const user = useRef<Rec>({});
  // Kept as state, unlike the user ref, because the survey and the cross-sell get the id as a prop
  // and need a new render once it arrives.
  const [userId, setUserId] = useState<string>();
  const isNPSEnabled = useSelector(selectNPSFlag);
  const isUnifiedEnabled = useSelector(selectEnableUnifiedBookingConfirmation);

  // Stays the same function between renders, as dispatch is its only dependency; the effects that
  // list it are not rerun on its account. The poll timer is the one caller passing true. First
  // loads, retries and checkAgain pass false.
  const request = useCallback(
    (isPoll: boolean) => {
      // Read at the time of sending, so a timer set ten seconds earlier still uses the current
      // params. A missing traceId goes out as an empty string, airlineProfile as 'o' and tqfb as
      // false.
      const p = paramsRef.current;
      dispatch(
        getBookingConfirmation(
          p.geoId,
          p.locale,
          p.omsKey,
          p.traceId ?? '',
          isPoll,
          xsellRef.current,
          p.airlineProfile ?? 'o',
          sliceOf(p),
          p.tqfb ?? false,
        ),
      );
    },
    [dispatch],
  );

  const leave = useCallback(
    (options: BackOptions) => {
      // A back action from the route wins even when the navigator could go back by itself. The
      // options are spread after the route name, so a route given in them would replace it.
      const back = paramsRef.current.onLeftButtonPress;
      if (typeof back === 'function') back({ route: route.name, ...options });
      else if (navigation.canGoBack()) navigation.goBack();
      // first screen of the layer and no back action given: the host closes the layer
      else ReactToNative.closeCurrentRNScreen();
    },
    [navigation, route.name],
  );
  // Shared by the header, the phone's back key and the bookings button of the unread-payment
  // notice, so these three leave in the same way.
  const onHeaderBack = useCallback(() => leave({ openPurchase: true }), [leave]);

  // on creation
  const firstFlags = useRef({ loading: isFeatureFlagLoading, finished: isSettingsApiCallFinished });
  // Runs once, so it must not depend on later values: it reads refs and what the first render saw.
  // The title set here comes back through the route params and is what the header shows; until
  // then the header translates the same key itself.
  useEffect(() => {
    navigation.setParams({ titleText: translate('booking_confirmation.booking_confirmation_title') });
    dispatch(updateIsLoading(true, reducerName));
    // the phone's back key is this screen's only while it is the one on top
    const back = addBackPressListener(() => {
      if (!navigation.isFocused()) return false;
      onHeaderBack();
      return true;
    });
    const p = paramsRef.current;
    // These are the flags of the first render. If the settings call had not finished by then,
    // nothing is requested here, and the effect on isFeatureFlagLoading makes the first request. A
    // post-booking screen also waits there while its flags are loading.
    const { loading, finished } = firstFlags.current;
    // a post-booking screen whose flags are already in asks at once too: no flag change is coming
    if (finished && (!p.isPostBooking || !loading)) request(false);
    // the confirmation reads the funnel's newest flags (a post-booking launch may open here first)
    dispatch(getSettings());
    // The promise cannot be cancelled, so this marks whether the screen is still there. Without
    // it, a late answer would set state on an unmounted screen.
    let live = true;
    getUserInfo()
      .then(info => {
        if (!live) return;
        user.current = info;
        // The id may come as a number or as text; 42 and "42" both end as "42". Any other shape
        // leaves userId undefined, and a failed lookup is ignored because the confirmation can do
        // without it.
        const id = (info as { id?: unknown } | null)?.id;
        if (typeof id === 'string' || typeof id === 'number') setUserId(String(id));
      })
      .catch(() => undefined);
    // When a parent screen gets the focus it resets the child's slice, so the order a child screen
    // last showed is not carried into the next one. A child screen skips this and so does not wipe
    // its own data.
    const focus = navigation.addListener('focus', () => {
      if (sliceOf(paramsRef.current) === PARENT) dispatch(resetReducer(CHILD));
    });
    // Undoes the setup above in full: the user lookup is disregarded, and the back key and focus
    // listeners are removed.
    return () => {
      live = false;
      back.remove();
      focus();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the flags arriving load the order (a post-booking screen's first load)
  const previousFlagLoading = useRef(isFeatureFlagLoading);
  useEffect(() => {
    const before = previousFlagLoading.current;
    previousFlagLoading.current = isFeatureFlagLoading;
    // Asks when the flag moves to anything but true: true to false asks, false to true does not.
    // Undefined counts as not loading, so undefined to false asks as well.
    if (isFeatureFlagLoading !== true && isFeatureFlagLoading !== before) request(false);
  }, [isFeatureFlagLoading, request]);

  // one poll per new count from 1 to 5 while the payment runs
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Remembers the count last handled. The count the slice already holds on mounting therefore
  // starts no timer; it has to change first.
  const previousAttempt = useRef(slice.apiAttempt);
  const orderStatus = text(slice.bookingConfirmationDetails?.orderState?.orderStatus);
  useEffect(() => {
    const before = previousAttempt.current;
    previousAttempt.current = slice.apiAttempt;
    const attempt = slice.apiAttempt;
    // The effect also reruns when the status or the halt flag changes, and the unchanged count
    // then ends it here. Going from 2 to 3 sets one timer; a later status change at 3 sets no
    // second one. Counts of 0 and 6 set none.
    if (attempt === before || attempt < FIRST_POLL || attempt > LAST_POLL) return;
    if (slice.haltPolling || orderStatus !== PAYMENT_IN_PROGRESS) return;
    // The effect returns no cleanup that clears this timer, because React would run it on each
    // change of the dependencies and cancel a poll that is still due. The timer goes into a set
    // instead, and the effect below clears that on unmounting.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds just the ones still waiting.
      timers.current.delete(timer);
      request(true);
    }, POLL_DELAY_MS);
    timers.current.add(timer);
  }, [slice.apiAttempt, slice.haltPolling, orderStatus, request]);
  useEffect(() => {
    // The set is created once and only changed in place, so this reference still sees timers added
    // later when the cleanup runs.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // the host hears once that the first load has come and gone
  const loadingSeen = useRef(false);
  const readyCalled = useRef(false);
  useEffect(() => {
    // The slice may not be loading yet on the first render. Without this mark, that early false
    // would look like a finished load and the host would be told too soon.
    if (slice.isLoading) loadingSeen.current = true;
    const p = paramsRef.current;
    if (loadingSeen.current && !slice.isLoading && p.isPostBooking && typeof p.onUIReady === 'function') {
      // Later loads, such as a retry, pass through the same true-to-false change; this keeps them
      // from calling the host again.
      if (readyCalled.current) return;
      readyCalled.current = true;
      p.onUIReady();
    }
  }, [slice.isLoading]);

  // a booking paid on this screen is reported once, when it first shows as confirmed
  const purchaseSent = useRef(false);
  const confirmedOrder = statusOf(slice.bookingConfirmationDetails) === BookingStatus.CONFIRMED;
  useEffect(() => {
    // Each newly loaded order reruns this effect, so the ref has to remember that the event has
    // gone. A post-booking screen shows an order paid earlier and sends no event, or reopening a
    // booking would count as another purchase.
    if (purchaseSent.current || !confirmedOrder || paramsRef.current.isPostBooking) return;
    purchaseSent.current = true;
    dispatch(trackPurchaseEvent(purchaseOf(slice.bookingConfirmationDetails)));
  }, [confirmedOrder, dispatch, slice.bookingConfirmationDetails]);

  const order = slice.bookingConfirmationDetails;
  const fees = rec(rec(order?.fulfilmentDetails).feeDetails);
  const currency = text(fees.currency);
  // Formats are keyed by the order's currency. An order without a format for it, or no order yet,
  // gives an empty config, so the provider still gets an object.
  const priceConfig = rec(rec(order?.currencyFormat)[currency]) as PriceContextConfig;

  // every check after the first load failed: the order on show says nothing true about the payment
  const statusUnread =
    !slice.isLoading &&
    !slice.confirmationError &&
    !slice.haltPolling &&
    slice.lastPollFailed &&
    slice.apiAttempt > LAST_POLL &&
    orderStatus === PAYMENT_IN_PROGRESS;
  // The restart is dispatched before the request so that it cannot undo anything the request sets.
  // The load goes out as a first load, not as a poll.
  const checkAgain = useCallback(() => {
    dispatch(restartPolling(reducerName));
    request(false);
  }, [dispatch, reducerName, request]);

  // The order of the branches matters: loading hides an old error during a retry, and an error
  // hides an order left in the slice. The unified page needs an order; with none, the classic page
  // is chosen and renders nothing.
  let body: React.ReactElement;
  if (slice.isLoading) {
    body = <TQLoader height={80} source={loadingAnimation} testID="confirmation-loader" />;
  } else if (slice.confirmationError) {
    // A failed order cannot be helped by asking again, so its button leaves the screen; other
    // errors send the request again. goBackToSuperApp is true unless the search says
    // isRedirectFromCJ, and so is also true when there is no search.
    const orderFailed = slice.confirmationError.errorType === actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED;
    body = (
      <ConfirmationErrorPage
        buttonText={orderFailed ? 'Go back' : 'Retry'}
        onPress={() =>
          orderFailed ? leave({ goBackToSuperApp: !search?.isRedirectFromCJ }) : request(false)
        }
      />
    );
  } else if (isUnifiedEnabled && order) {
    body = (
      <UnifiedConfirmation
        order={order}
        navigation={navigation as never}
        reducerName={reducerName}
        params={params}
        isNPSEnabled={!!isNPSEnabled}
        userId={userId}
      />
    );
  } else {
    // The page and its survey take the locale from the running search first and from the route
    // second. The flags are turned into real booleans here because the selectors may give
    // undefined before the settings arrive.
    body = (
      <ClassicConfirmation
        order={order}
        params={params}
        isXsellV2Enabled={!!isXsellV2Enabled}
        isInsuranceEnable={!!isInsuranceEnable}
        isAddOnFareBreakEnable={!!isAddOnFareBreakEnable}
        isLoggedIn={!!isLoggedIn}
        locale={search?.searchParam?.locale ?? params.locale}
        userId={userId}
        scriptletVisible={slice.scriptletVisible}
        onTrack={label => dispatch(trackUserInteractionEvent({ label }))}
        survey={getNPSPrm(order, {
          // the launch's environment picks the survey services
          env: typeof search?.searchParam?.env === 'string' ? search.searchParam.env : undefined,
          isNPSEnabled: !!isNPSEnabled,
          isPostBooking: !!params.isPostBooking,
          geoId: params.geoId,
          locale: search?.searchParam?.locale ?? params.locale,
          userId,
        })}
      />
    );
  }

  // The price format wraps the whole screen, so both layouts share it. The unread-payment notice
  // stands above the body and does not replace it, which leaves the order readable below.
  return (
    <PriceContextProvider config={priceConfig}>
      <View style={styles.screen} testID="booking-confirmation">
        <Header
          headerType={HeaderType.OnlyText}
          onlyTitle={params.titleText ?? translate('booking_confirmation.booking_confirmation_title')}
          onPressBack={onHeaderBack}
        />
        {statusUnread ? (
          // the way out the header takes too: the layer closes onto the host's order list
          <PaymentStatusUnread onRetry={checkAgain} onBookings={onHeaderBack} />
        ) : null}
        {body}
      </View>
    </PriceContextProvider>
  );
}

/**
 * Knows nothing of the error itself: the container picks both the button's text and its action,
 * and has to keep the two in step.
 */
function ConfirmationErrorPage({ buttonText, onPress }: { buttonText: string; onPress: () => void }) {
  return (
    <View style={styles.error} testID="confirmation-error">
      <Label accessibilityRole="header" text="Oops! Something went wrong" textStyle={styles.errorTitle} />
      <Label
        text="We are sorry, something failed while loading the next page."
        textStyle={styles.errorBody}
      />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.errorButton}>
        <Label text={buttonText} textStyle={styles.errorButtonText} />
      </Pressable>
    </View>
  );
}

/**
 * Falls back to the station code, so a station "ABC" without an entry in stationDetails is shown
 * as "ABC" and not as a blank.
 */
const stationName = (order: ConfirmationRecord, code: string) =>
  text(rec(rec(order.stationDetails)[code]).StationName) || code;

/** The flight summary's buttons; their values are this screen's own. */
export const FlightSummaryButtonIndex = Object.freeze({
  VIEW_ITINERARY: 0,
  EDIT_GUEST: 1,
  CANCEL_FLIGHT: 2,
  OPEN_MMB: 3,
} as const);

/** With the flag: the itinerary, guest edit and cancel; else the manage-booking button or none. */
export function getButtons(flag: boolean, isLoggedIn: boolean, isPostBooking: boolean): SummaryButton[] {
  const B = FlightSummaryButtonIndex;
  // The caller passes whether the order has an encrypted number, which the itinerary's address is
  // built from. With it, the login and post-booking arguments play no part.
  if (flag)
    return [
      {
        index: B.VIEW_ITINERARY,
        title: translate('booking_confirmation.view_itinerary'),
        image: 'download_icon',
      },
      {
        index: B.EDIT_GUEST,
        title: translate('booking_confirmation.edit_guest_details'),
        image: 'passport_icon',
      },
      {
        index: B.CANCEL_FLIGHT,
        title: translate('booking_confirmation.cancel_flight'),
        image: 'noEntry_icon',
      },
    ];
  // Without the flag, someone who is not logged in and has just paid gets no button. Being logged
  // in or coming from a post-booking screen is enough for the manage-booking one.
  if (!isLoggedIn && !isPostBooking) return [];
  return [
    { index: B.OPEN_MMB, title: translate('booking_confirmation.manage_booking'), image: 'passport_icon' },
  ];
}

/**
 * Cuts the time out of ISO text: a value ending in T09:35:00 gives "09:35". No Date is made, so
 * the time stays as the order writes it and is not shifted to the phone's time zone. Missing text
 * gives an empty string.
 */
const hourOf = (iso: unknown) => text(iso).slice(11, 16);
const minutesText = (seconds: unknown) => {
  // Rounds to whole minutes first, so 9000 seconds are 150 minutes and read "2h 30m". Less than
  // half a minute, a negative value or an unreadable one gives an empty string instead of "0h 0m"
  // or NaN.
  const m = Math.round(Number(seconds) / 60);
  return Number.isFinite(m) && m > 0 ? `${Math.floor(m / 60)}h ${m % 60}m` : '';
};

function summaryJourney(order: ConfirmationRecord, j: Rec): SummaryJourney {
  const d = rec(j.designator);
  const segments = list(j.segments);
  const carriers = rec(order.carrierDetails);
  // Names follow the order of the segments. A carrier with no name in carrierDetails is filtered
  // out, since it would otherwise leave an empty piece between the commas.
  const airline = segments
    .map(sg => text(rec(carriers[text(rec(sg.identifier).carrierCode)]).name))
    .filter(Boolean)
    .join(', ');
  // Adds the segments' own durations and counts an unreadable one as 0. Segments of 5400 and 3600
  // seconds give 9000; the time on the ground between them is not added.
  const seconds = segments.reduce((sum, sg) => sum + (Number(sg.duration) || 0), 0);
  // Three segments mean two stops. The lower limit matters for a journey without segments, which
  // would otherwise show -1.
  return {
    departDate: text(d.departure) || undefined,
    airline,
    departTime: hourOf(d.departure),
    arrivalTime: hourOf(d.arrival),
    stops: Math.max(0, segments.length - 1),
    textAboveCenter: minutesText(seconds),
  };
}

/** The summary card's status codes from the order's booking status. */
function summaryStatusOf(order: ConfirmationRecord) {
  // Reads bookingStatus, while the banner goes by orderStatus, so the card and the banner can show
  // different states. The comparison is case-sensitive here, and any other value leaves the card
  // without a code or a status text.
  const status = order.orderState?.bookingStatus;
  if (status === 'BOOKING_CONFIRMED')
    return { code: SummaryStatus.CONFIRMED, key: 'booking_confirmation.success.status' };
  if (status === BOOKING_PENDING)
    return { code: SummaryStatus.PROCESSING, key: 'booking_confirmation.pending.status' };
  return undefined;
}

/** A bag line's text: "7 kg Hand carry". */
function withBagTitles(info: BaggageAllowanceInfo): BaggageAllowanceInfo {
  // A weight of 0 is left out along with its unit, so the line is the bag's name alone and not "0
  // kg" before it.
  const weighed = (weight: number, key: string) => `${weight ? `${weight} kg ` : ''}${translate(key)}`;
  return {
    ...info,
    handBagTitle: weighed(info.handWeight, 'hand_carry'),
    checkInTitle: weighed(info.checkInWeight, 'checkin_baggage'),
  };
}

type ClassicProps = {
  order: ConfirmationRecord | null;
  params: BookingConfirmationParams;
  isXsellV2Enabled: boolean;
  isInsuranceEnable: boolean;
  isAddOnFareBreakEnable: boolean;
  isLoggedIn: boolean;
  locale?: string;
  userId?: string;
  scriptletVisible: boolean;
  onTrack: (label: string) => void;
  /** the older survey's properties, or false while it has to wait */
  survey: ReturnType<typeof getNPSPrm>;
};

/** The classic confirmation: the status banner, the flight summary, guests, add-ons and receipt. */
function ClassicConfirmation({
  order,
  params,
  isXsellV2Enabled,
  isInsuranceEnable,
  isAddOnFareBreakEnable,
  isLoggedIn,
  locale,
  userId,
  scriptletVisible,
  onTrack,
  survey,
}: ClassicProps) {
  const [paymentDetailVisibility, setPaymentDetailVisibility] = useState(false);
  const [flightDetailVisibility, setFlightDetailVisibility] = useState(false);
  // Has to stay below the two useState calls: React needs the same hooks on each render, and
  // returning before them would break the page once an order arrives.
  if (!order) return null;
  const banner = bannerFor(statusOf(order), order);
  const fulfilment = rec(order.fulfilmentDetails);
  const flights = rec(rec(fulfilment.journeyDetails).flightDetails);
  const depart = rec(flights.depart);
  const back = rec(flights.return);
  // A one-way trip has no return entry, which reads as an empty object here. The designator
  // therefore decides whether the summary and the detail sheet get a return journey.
  const hasReturn = !!back.designator;
  const from = text(rec(depart.designator).departureStation);
  const to = text(rec(depart.designator).arrivalStation);
  const fees = rec(fulfilment.feeDetails);
  const currency = text(fees.currency);
  // Can be NaN when the fee is missing or not numeric. The receipt then shows the raw text and the
  // payment sheet gets 0; a valid "1250.5" shows as "1250.50" on the receipt.
  const total = Number(fees.total);
  const flags = { isXsellV2Enabled, isInsuranceEnable };
  const pnr = text(order.orderState?.orderNumber);
  // Serves two ends: it fills the document addresses, and its presence switches the summary's
  // buttons to itinerary, edit and cancel.
  const encrypted = text(order.orderState?.encryptedOrderNumber);
  const priceLoader = showsPriceLoader(order);
  const summaryStatus = summaryStatusOf(order);
  const env = getEnvVariables(params.geoId);
  const onAndroid = getDevicePlatform() === 'android';

  const document = (address: string, fileName: string) => {
    // The number is encoded because a character such as a slash would change the address: "a/b"
    // becomes "a%2Fb". Encoding also turns a dollar sign into %24, which replace could otherwise
    // read as a pattern in the replacement text.
    const url = address.replace('{orderId}', encodeURIComponent(encrypted));
    // Only the Android path uses the file name; elsewhere the browser opens the address. Neither
    // call is awaited, so the tap handler returns at once.
    if (onAndroid) void downloadFile(url, fileName, isTqItinerary(order));
    // a document that cannot be shown says so, as the funnel's other pages do
    else void openInAppBrowser(url, sayPageNotOpened);
  };
  // The summary card hands back the index it was given in buttonList, so these branches have to
  // match getButtons. An unknown index does nothing.
  const didTapButton = (index: number) => {
    const B = FlightSummaryButtonIndex;
    if (index === B.OPEN_MMB) {
      openDeeplink(DEEPLINK.MMB, sayPageNotOpened);
    } else if (index === B.VIEW_ITINERARY) {
      onTrack('download itinerary');
      document(env.OTA_ITINERARY_URL, pnr);
    } else if (index === B.EDIT_GUEST || index === B.CANCEL_FLIGHT) {
      onTrack(index === B.EDIT_GUEST ? 'edit guest' : 'cancel flight');
      // Editing a guest and cancelling take the same route through the host and differ only in the
      // tracked label and this intent. The host gets the bare language: "en-GB" is sent as "en",
      // and a missing locale also as "en".
      const intent = index === B.EDIT_GUEST ? 'how_modify_booking' : 'ask_for_refund';
      if (hasHostMethod('ReactToNative', 'openUlma'))
        callHost('ReactToNative', 'openUlma', {
          intent,
          language: (locale ?? 'en').split('-')[0],
          encrypted_data: '',
        });
      // without the host's assistant the request cannot be made here
      else sayPageNotOpened();
    }
  };

  // One of two add-on layouts is prepared, by segment with the flag and by guest without it, and
  // the other list stays empty. The builder gives station codes, which are replaced by names here,
  // and the bag texts are made on copies.
  const segmentwise = isXsellV2Enabled
    ? composeBaggageInfo2(order, flags).map(segment => ({
        ...segment,
        source: stationName(order, segment.source),
        destination: stationName(order, segment.destination),
        items: segment.items.map(g => ({
          ...g,
          addOnBaggageInfo: withBagTitles(g.addOnBaggageInfo),
          complimentaryBaggageInfo: withBagTitles(g.complimentaryBaggageInfo),
        })),
      }))
    : [];
  const perGuest = isXsellV2Enabled ? [] : composeBaggageInfo(order, flags);
  // the kit's card takes no insurance list as "none"
  const kitCards = perGuest.map(g => ({
    ...g,
    items: g.items.map(l => ({ ...l, insurances: l.insurances ?? undefined })),
  }));
  // Keeps the "Add-ons" heading from standing over nothing. By segment, one segment is enough; by
  // guest, at least one bag, bought or complimentary, or one insurance has to exist. A null
  // insurance list counts as none.
  const showAddOns = isXsellV2Enabled
    ? segmentwise.length > 0
    : perGuest.some(g =>
        g.items.some(
          l =>
            l.addOnBaggageInfo.handBag ||
            l.addOnBaggageInfo.checkInBag ||
            l.complimentaryBaggageInfo.handBag ||
            l.complimentaryBaggageInfo.checkInBag ||
            (l.insurances?.length ?? 0) > 0,
        ),
      );
  // These go to the per-guest cards only; the segment layout takes its bag texts from
  // withBagTitles.
  const bagTexts = {
    message: translate('baggage_allowance_subtitle'),
    title: translate('baggage_allowance_title'),
    handBagText: translate('hand_carry'),
    checkInBagText: translate('checkin_baggage'),
    noBaggageMessage: translate('no_checkin_baggage'),
    complimentaryCheckInBagText: translate('complimentary_check_in_bag'),
    complimentaryHandBagText: translate('complimentary_hand_carry'),
    piece: translate('piece'),
    pieces: translate('pieces'),
    weightUnit: translate('kg'),
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {banner ? <BookingConfirmation {...banner} /> : null}
      <BookingFlightSummary
        BookingId={pnr}
        bookingStatus={summaryStatus?.code}
        showBookingStatus
        hasReturnJouney={hasReturn}
        originCity={stationName(order, from)}
        destinationCity={stationName(order, to)}
        originAirport={`${stationName(order, from)} (${from})`}
        destinationAirport={`${stationName(order, to)} (${to})`}
        departJourney={summaryJourney(order, depart)}
        returnJourney={hasReturn ? summaryJourney(order, back) : undefined}
        buttonList={getButtons(!!encrypted, isLoggedIn, !!params.isPostBooking)}
        didTapButton={didTapButton}
        // the card's detail link opens the trip leg by leg
        showDetails={!!depart.designator}
        didTapShowDetail={() => setFlightDetailVisibility(true)}
        locale={locale}
        translation={{
          detailText: translate('booking_confirmation.success.details'),
          flightSummaryText: translate('booking_confirmation.flight_details'),
          bookingNumText: translate('booking_confirmation.booking_number'),
          bookingStatusTitle: translate('booking_confirmation.booking_status'),
          bookingStatus: summaryStatus ? translate(summaryStatus.key) : undefined,
        }}
      />
      <BookingGuestDetails
        guestList={getGuestDetails(order)}
        translation={{
          guestDetailText: translate('booking_confirmation.guest_detail'),
          guestNameText: translate('booking_confirmation.guest_name'),
          guestNameDetailText: translate('booking_confirmation.booking_number'),
          adultText: translate('booking_confirmation.adult'),
          adultsText: translate('booking_confirmation.adults'),
          childText: translate('booking_confirmation.child'),
          childrenText: translate('booking_confirmation.children'),
          infantText: translate('booking_confirmation.infant'),
          infantsText: translate('booking_confirmation.infants'),
        }}
      />
      {showAddOns ? (
        <View style={styles.addOns} testID="confirmation-add-ons">
          <Label accessibilityRole="header" text="Add-ons" textStyle={styles.cardTitle} />
          {isXsellV2Enabled ? (
            <BaggageDetails
              baggageInfoSegmentwise={segmentwise}
              translation={{ to: translate('booking_confirmation.segment_to') }}
            />
          ) : (
            kitCards.map((g, i) => <GuestBaggageCard key={i} baggageInfo={g} translation={bagTexts} />)
          )}
        </View>
      ) : null}
      <PaymentReceipt
        currency={currency}
        price={Number.isFinite(total) ? total.toFixed(2) : text(fees.total)}
        showDetail
        showPriceLoader={priceLoader}
        didTapShowDetail={() => {
          // The event marks the opening of the payment sheet. The sheet's own download button goes
          // straight to the document and sends no event.
          onTrack('download receipt');
          setPaymentDetailVisibility(true);
        }}
        translation={{
          title: translate('booking_confirmation.success.payment_receipt'),
          detailButtonText: translate('booking_confirmation.success.details'),
          totalAmountText: translate('total_amount'),
        }}
      />
      <PaymentDetailsComponent
        visibility={paymentDetailVisibility}
        clearVisibility={() => setPaymentDetailVisibility(false)}
        summary={getFareSummaryData(fees, order.locale, !!fees.showFareBreakUp, isAddOnFareBreakEnable)}
        currency={currency}
        totalPrice={Number.isFinite(total) ? total : 0}
        locale={locale}
        showPriceBreakUp={false}
        showPriceLoader={priceLoader}
        onPressDownloadReceipt={() => document(env.OTA_PAYMENT_RECEIPT_URL, `payment_${pnr}`)}
        translation={{
          title: translate('booking_confirmation.payment_details'),
          total: translate('total_amount'),
          downloadReceipt: translate('booking_confirmation.download_receipt'),
          close: translate('buttons.close'),
        }}
      />
      {depart.designator ? (
        <FlightDetails
          modalVisible={flightDetailVisibility}
          // the sheet asks for the state it wants, so a second close never opens it again
          setModalVisible={setFlightDetailVisibility}
          departJ={makeTripV4Compatible(depart as never)}
          returnJ={hasReturn ? makeTripV4Compatible(back as never) : undefined}
          carriers={rec(rec(order).carrierDetails) as Record<string, string>}
          stations={rec(rec(order).stationDetails) as never}
          content={rec(rec(order).content) as never}
          currency={currency}
          guests={0}
          price={9}
          virtualInterlining={false}
          isShowFooter={false}
          locale={locale}
          trackFlightDetailsEvent={noop}
        />
      ) : null}
      <ScriptletView crossSell={order.crossSell} scriptletVisible={scriptletVisible} />
      <CrossSellCarousels
        reducerName={sliceOf(params)}
        bookingConfirmationDetails={order}
        geoId={params.geoId}
        locale={locale}
        userId={userId}
      />
      {/* the older survey, after payment as a pop-up, after the booking under the receipt */}
      {survey ? (
        <LazyNetPromoterScore
          {...survey}
          // the funnel's own loader plays while the survey loads; closing it needs nothing of the page
          loadingScreenSource={loadingAnimation}
          npsModalCloseCallback={noop}
        />
      ) : (
        <View testID="confirmation-survey-slot" style={styles.surveySlot} />
      )}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. One shared function also keeps the same identity between
 * renders.
 */
const noop = () => undefined;

/**
 * The error page and the screen fill the height with flex 1, while the classic page scrolls and
 * has just bottom padding. surveySlot is one unit high, so the place of the survey exists in the
 * tree while the survey is held back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#fff',
  },
  errorTitle: { fontSize: 18, fontWeight: '700', color: '#000', textAlign: 'center' },
  errorBody: { fontSize: 14, color: '#4C4C50', textAlign: 'center' },
  errorButton: { backgroundColor: '#D0342C', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  errorButtonText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F7',
    gap: 4,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: '#000' },
  line: { fontSize: 14, color: '#1C1C1E' },
  addOns: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 8,
  },
  surveySlot: { height: 1 },
});
