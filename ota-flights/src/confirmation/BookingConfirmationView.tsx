import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { loadingAnimation } from '@tembari/design-system/assets';
import { TQLoader } from '@tembari/design-system/classic';
import { Header, HeaderType } from '@tembari/design-system/headers';
import { Price, PriceContextProvider, type PriceContextConfig } from '@tembari/design-system/price';
import { addBackPressListener } from '@tembari/platform';
import { getUserInfo } from '../bridge/hostWrappers';
import { Label } from '../components/Label';
import { useSearch } from '../contexts/funnelContexts';
import { translate } from '../localisation/translate';
import type { FlightsRootState } from '../store/rootReducer';
import {
  actions,
  getBookingConfirmation,
  resetReducer,
  updateIsLoading,
} from '../store/confirmation/confirmationActions';
import {
  bookingConfirmationReducerNames,
  type ConfirmationSliceName,
} from '../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../store/confirmation/confirmationReducer';
import {
  selectLoading,
  selectSettingsApiCallFinished,
  selectXsellV2,
} from '../store/settings/settingsSelectors';
import { BookingConfirmation, BookingStatus, type BookingStatusCode } from './BookingConfirmationStatus';

export const POLL_DELAY_MS = 10_000;
export const PAYMENT_IN_PROGRESS = 'payment_in_progress';
const FIRST_POLL = 1;
const LAST_POLL = 5;

type BackOptions = { route?: string; openPurchase?: boolean; goBackToSuperApp?: boolean };

export type BookingConfirmationParams = {
  omsKey?: string;
  geoId?: string;
  locale?: string;
  traceId?: string;
  airlineProfile?: string;
  tqfb?: boolean;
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
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The slice a screen works on: the parent unless its route names the child. */
export function sliceOf(params: BookingConfirmationParams): ConfirmationSliceName {
  return params.reducerName === CHILD ? CHILD : PARENT;
}

/** Which banner the order's state gets; none for a state the banner has no words for. */
export function statusOf(order: ConfirmationRecord | null): BookingStatusCode | undefined {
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
  if (code === undefined || !order) return undefined;
  const customer = rec(order.customerInfo);
  const name = `${text(customer.firstName)} ${text(customer.lastName)}`;
  const phoneNumber = `${text(customer.dialingCode)} - ${text(customer.contactNumber)}`;
  const pnr = text(order.orderState?.orderNumber);
  const emailId = text(customer.emailId);
  const base = { bookingType: code, name, email: emailId, pnr, phoneNumber };
  if (code === BookingStatus.CONFIRMED) {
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

/** The screen of a paid booking: loads the order, polls it while the payment runs, shows it. */
export function BookingConfirmationContainer({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as BookingConfirmationParams;
  const paramsRef = useRef(params);
  const reducerName = sliceOf(params);
  const dispatch = useDispatch();
  const slice = useSelector((s: FlightsRootState) => s[reducerName]);
  const isXsellV2Enabled = useSelector(selectXsellV2);
  const isFeatureFlagLoading = useSelector(selectLoading);
  const isSettingsApiCallFinished = useSelector(selectSettingsApiCallFinished);
  const xsellRef = useRef(isXsellV2Enabled);
  // requests read the route and the flag of the moment they are sent
  useEffect(() => {
    paramsRef.current = params;
    xsellRef.current = isXsellV2Enabled;
  });
  const search = useSearch();
  // the signed-in user, for the survey that joins the confirmation
  const user = useRef<Rec>({});

  const request = useCallback(
    (isPoll: boolean) => {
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
      const back = paramsRef.current.onLeftButtonPress;
      if (typeof back === 'function') back({ route: route.name, ...options });
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, route.name],
  );
  const onHeaderBack = useCallback(() => leave({ openPurchase: true }), [leave]);

  // on creation
  const firstFlags = useRef({ loading: isFeatureFlagLoading, finished: isSettingsApiCallFinished });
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
    const { loading, finished } = firstFlags.current;
    // a post-booking screen whose flags are already in asks at once too: no flag change is coming
    if (finished && (!p.isPostBooking || !loading)) request(false);
    let live = true;
    getUserInfo()
      .then(info => {
        if (live) user.current = info;
      })
      .catch(() => undefined);
    const focus = navigation.addListener('focus', () => {
      if (sliceOf(paramsRef.current) === PARENT) dispatch(resetReducer(CHILD));
    });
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
    if (isFeatureFlagLoading !== true && isFeatureFlagLoading !== before) request(false);
  }, [isFeatureFlagLoading, request]);

  // one poll per new count from 1 to 5 while the payment runs
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const previousAttempt = useRef(slice.apiAttempt);
  const orderStatus = text(slice.bookingConfirmationDetails?.orderState?.orderStatus);
  useEffect(() => {
    const before = previousAttempt.current;
    previousAttempt.current = slice.apiAttempt;
    const attempt = slice.apiAttempt;
    if (attempt === before || attempt < FIRST_POLL || attempt > LAST_POLL) return;
    if (slice.haltPolling || orderStatus !== PAYMENT_IN_PROGRESS) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      request(true);
    }, POLL_DELAY_MS);
    timers.current.add(timer);
  }, [slice.apiAttempt, slice.haltPolling, orderStatus, request]);
  useEffect(() => {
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
    if (slice.isLoading) loadingSeen.current = true;
    const p = paramsRef.current;
    if (loadingSeen.current && !slice.isLoading && p.isPostBooking && typeof p.onUIReady === 'function') {
      if (readyCalled.current) return;
      readyCalled.current = true;
      p.onUIReady();
    }
  }, [slice.isLoading]);

  const order = slice.bookingConfirmationDetails;
  const fees = rec(rec(order?.fulfilmentDetails).feeDetails);
  const currency = text(fees.currency);
  const priceConfig = rec(rec(order?.currencyFormat)[currency]) as PriceContextConfig;

  let body: React.ReactElement;
  if (slice.isLoading) {
    body = <TQLoader height={80} source={loadingAnimation} testID="confirmation-loader" />;
  } else if (slice.confirmationError) {
    const orderFailed = slice.confirmationError.errorType === actions.BOOKING_CONFIRMATION_ERROR_ORDER_FAILED;
    body = (
      <ConfirmationErrorPage
        buttonText={orderFailed ? 'Go back' : 'Retry'}
        onPress={() =>
          orderFailed ? leave({ goBackToSuperApp: !search?.isRedirectFromCJ }) : request(false)
        }
      />
    );
  } else {
    // with the unified flag on, the classic view serves until the manage-booking view is in
    body = <ClassicConfirmation order={order} />;
  }

  return (
    <PriceContextProvider config={priceConfig}>
      <View style={styles.screen} testID="booking-confirmation">
        <Header
          headerType={HeaderType.OnlyText}
          onlyTitle={params.titleText ?? translate('booking_confirmation.booking_confirmation_title')}
          onPressBack={onHeaderBack}
        />
        {body}
      </View>
    </PriceContextProvider>
  );
}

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

const stationName = (order: ConfirmationRecord, code: string) =>
  text(rec(rec(order.stationDetails)[code]).StationName) || code;

/** The classic confirmation: the status banner, the guests, the flights and what was paid. */
function ClassicConfirmation({ order }: { order: ConfirmationRecord | null }) {
  if (!order) return null;
  const banner = bannerFor(statusOf(order), order);
  const fulfilment = rec(order.fulfilmentDetails);
  const guests = list(fulfilment.passengerDetails);
  const flights = rec(rec(fulfilment.journeyDetails).flightDetails);
  const journeys = (['depart', 'return'] as const).map(k => rec(flights[k])).filter(j => j.designator);
  const fees = rec(fulfilment.feeDetails);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {banner ? <BookingConfirmation {...banner} /> : null}
      <View style={styles.card}>
        <Label
          accessibilityRole="header"
          text={translate('booking_confirmation.guest_detail')}
          textStyle={styles.cardTitle}
        />
        {guests.map((g, i) => (
          <Label
            key={`${text(g.referenceId)}-${i}`}
            testID="confirmation-guest"
            text={`${text(g.firstName)} ${text(g.lastName)}`.trim()}
            textStyle={styles.line}
          />
        ))}
      </View>
      <View style={styles.card}>
        <Label
          accessibilityRole="header"
          text={translate('booking_confirmation.flight_details')}
          textStyle={styles.cardTitle}
        />
        {journeys.map((j, i) => {
          const d = rec(j.designator);
          const from = text(d.departureStation);
          const to = text(d.arrivalStation);
          return (
            <Label
              key={i}
              testID="confirmation-journey"
              text={`${stationName(order, from)} (${from}) → ${stationName(order, to)} (${to}) · ${text(d.departure).replace('T', ' ').slice(0, 16)}`}
              textStyle={styles.line}
            />
          );
        })}
      </View>
      <View style={[styles.card, styles.totalRow]} testID="confirmation-total">
        <Label text={translate('total_amount')} textStyle={styles.cardTitle} />
        <Price amount={fees.total as number} currency={text(fees.currency)} showCustomCurrencyStyle />
      </View>
      {/* the survey takes this place once it is part of the confirmation */}
      <View testID="confirmation-survey-slot" style={styles.surveySlot} />
    </ScrollView>
  );
}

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
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  surveySlot: { height: 1 },
});
