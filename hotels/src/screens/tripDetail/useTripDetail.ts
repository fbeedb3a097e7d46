// The booking form's effects: what it asks for when it opens, the pre-checkout 1500 ms later, the
// device risk token, Pay and its outcomes, and keeping the form for another room.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ReactToNative, hasHostMethod } from '@tembari/host-bridge';
import { useCheckoutAnimation } from '../../app/CheckoutAnimationContext';
import { EMPTY_APP_INFO, getAppInfo, type HostAppInfo } from '../../app/appInfo';
import { HotelStack } from '../../constants/hotelConstants';
import { actionCreators as clevertap } from '../../store/analytics/clevertapActions';
import { actionCreators as firebase } from '../../store/analytics/firebaseActions';
import { actionCreators as tracking } from '../../store/analytics/hotelTrackingActions';
import { bookedRoomOf, roomAddToCartPayload } from '../hotelDetail/roomTracking';
import { actionCreators as filterActions } from '../../store/filter/filterActions';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramActions';
import { actionCreators as olvarActions } from '../../store/misc/olvarpoints';
import type { HotelCheckoutState, PreCheckoutState } from '../../store/hotel/hotelTypes';
import type { HotelStoreState } from '../../store/storeTypes';
import { actionCreators as userActions } from '../../store/user/userActions';
import { getCheckoutTimeoutConfig } from '@tembari/zint/bookingHelpers';
import { checkoutFieldsOf } from './checkoutFields';
import {
  emptyBooker,
  emptyGuest,
  findChosenRate,
  getBookerData,
  mapItemAnalytic,
  preCheckoutRequest,
  specialRequestTap,
} from './tripDetailLogic';
import { keepTripInfo, readTripInfo } from './tripInfoStore';
import type {
  ChosenSpecialRequest,
  HotelCheckoutParams,
  HotelTripDetailParams,
  TripDetailFormState,
  TripDetailFormValues,
} from './tripDetailTypes';

type Rec = Record<string, unknown>;
export type TripNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
  popTo?: (name: string, params?: object) => void;
  getState?: () => { routes?: { name: string }[] } | undefined;
};

export const PRE_CHECKOUT_DELAY_MS = 1500;
export type TripDialog = 'failure' | 'priceChanged' | 'soldOut' | undefined;

const flagOf = (flags: Record<string, unknown>, name: string) => flags[name] === true;
/** The flag file's names of the switches this screen reads. */
export const TRIP_FLAGS = Object.freeze({
  enablePrecheckoutCall: 'ENABLE_PRECHECKOUT_CALL',
  enablePreCheckoutCallGuestDetails: 'ENABLE_PRECHECKOUT_CALL_GUEST_DETAILS',
  flagHotelSoldOut: 'HOTEL_SOLD_OUT',
  flagHotelBookerAsSSO: 'HOTEL_BOOKER_AS_SSO',
});

const roomsOf = (filter: Rec) =>
  Array.isArray(filter.occupancy) && filter.occupancy.length > 0 ? filter.occupancy.length : 1;

/** The form's starting values: the route's, else the kept record's, one guest per room. */
export function initialValuesOf(form: TripDetailFormState | undefined, rooms: number): TripDetailFormValues {
  const given = form?.values ?? readTripInfo()?.values ?? {};
  const guests = Array.isArray(given.guestDetail) ? given.guestDetail : [];
  return {
    ...given,
    guestDetail: Array.from({ length: rooms }, (_, i) => ({ ...emptyGuest(), ...(guests[i] ?? {}) })),
    bookerDetail: { ...emptyBooker(), ...(given.bookerDetail ?? {}) },
  };
}

/** What a finished checkout means; a success without a payment address is a failure, not a wait. */
export function checkoutOutcome(c: HotelCheckoutState): TripDialog | 'payment' {
  if (c.isFailed) return 'failure';
  if (c.priceChanged) return 'priceChanged';
  if (c.hotelSoldOut) return 'soldOut';
  return c.isRedirecting && c.paymentUrl ? 'payment' : 'failure';
}

/** A key no other checkout attempt has; it only has to be unique, not secret. */
function newCheckoutKey(): string {
  return `co-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export function preCheckoutOutcome(p: PreCheckoutState): TripDialog {
  if (p.priceChanged) return 'priceChanged';
  if (p.roomUnavailable) return 'soldOut';
  return p.isFailed ? 'failure' : undefined;
}

export function useTripDetail(params: HotelTripDetailParams, navigation: TripNavigation) {
  const dispatch = useDispatch();
  const store = useStore<HotelStoreState>();
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  const checkout = useSelector((s: HotelStoreState) => s.hotel.checkout);
  const preCheckout = useSelector((s: HotelStoreState) => s.hotel.preCheckout);
  const flags = useSelector((s: HotelStoreState) => s.metadata.featureFlags) as Record<string, unknown>;
  const hotelConfig = useSelector((s: HotelStoreState) => s.metadata.hotelConfig);
  const countries = useSelector((s: HotelStoreState) => s.metadata.countries);
  const loyaltyProgram = useSelector((s: HotelStoreState) => s.loyaltyProgram);
  const user = useSelector((s: HotelStoreState) => s.user);
  const olvarpoints = useSelector((s: HotelStoreState) => s.olvarpoints);
  const olvarMembership = useSelector((s: HotelStoreState) => s.hotel.olvarMembership);
  const suggestion = useSelector((s: HotelStoreState) => (s.smartfill as Rec).data);
  const specialRequests = useSelector((s: HotelStoreState) => s.hotel.specialRequests);
  const specialRequestsFailed = useSelector((s: HotelStoreState) => s.hotel.specialRequestsFailed === true);
  const animation = useCheckoutAnimation();

  const rate = useMemo(() => findChosenRate(params), [params]);
  const rooms = roomsOf(filter);
  const [tripDetailForm, setTripDetailForm] = useState<TripDetailFormState>(params.tripDetailForm ?? {});
  // the booker form comes back with a new form record in the route
  const [fromRoute, setFromRoute] = useState(params.tripDetailForm);
  if (fromRoute !== params.tripDetailForm) {
    setFromRoute(params.tripDetailForm);
    if (params.tripDetailForm) setTripDetailForm(params.tripDetailForm);
  }
  const initialValues = useMemo(() => initialValuesOf(tripDetailForm, rooms), [tripDetailForm, rooms]);
  const [deviceRiskToken, setDeviceRiskToken] = useState('');
  const [appInfo, setAppInfo] = useState<HostAppInfo>(EMPTY_APP_INFO);
  const [dialog, setDialog] = useState<TripDialog>(undefined);
  const [bookerFormOpened, setBookerFormOpened] = useState(false);
  // the booker came from the signed-in account: the booker form keeps it rather than copy the first guest
  const [bookerFromAccount, setBookerFromAccount] = useState(false);
  const [chosenRequests, setChosenRequests] = useState<ChosenSpecialRequest[]>(
    () => readTripInfo()?.selectedSpecialRequests ?? [],
  );
  const [toast, setToast] = useState(() => !!(params.tripDetailForm?.values ?? readTripInfo()?.values));
  // the checkout record as Pay left it: the next one that is not fetching is its outcome
  const [attempt, setAttempt] = useState<HotelCheckoutState | undefined>(undefined);
  const [settled, setSettled] = useState<{ kind: TripDialog | 'payment'; url: string } | undefined>(
    undefined,
  );
  // the pre-checkout record as this screen's own request left it
  const [asked, setAsked] = useState<PreCheckoutState | undefined>(undefined);
  const pending = useRef(false);
  // the key of the booking being attempted: kept through failures so that a retry is known as one
  const checkoutKey = useRef<{ key: string; body: string } | undefined>(undefined);
  const latest = useRef({ tripDetailForm, loyaltyProgram, chosenRequests });
  useLayoutEffect(() => {
    latest.current = { tripDetailForm, loyaltyProgram, chosenRequests };
    pending.current = attempt !== undefined;
  });
  const { setIsShow } = animation;

  if (attempt && checkout !== attempt && !checkout.isFetching) {
    const kind = checkoutOutcome(checkout);
    setAttempt(undefined);
    if (kind !== 'payment') setDialog(kind);
    setSettled({ kind, url: checkout.paymentUrl });
  }
  if (asked && preCheckout !== asked && !preCheckout.isFetching) {
    setAsked(undefined);
    const kind = preCheckoutOutcome(preCheckout);
    if (kind) setDialog(kind);
  }

  // the hotel's requests on offer; asked again from the request sheet after a failure
  const hotelIdOfTrip = params.hotelDetail?.id ?? params.hotelId;
  const fetchSpecialRequests = useCallback(() => {
    if (hotelIdOfTrip !== undefined && hotelIdOfTrip !== null && hotelIdOfTrip !== '')
      dispatch(hotelActions.fetchSpecialRequests(String(hotelIdOfTrip)));
  }, [dispatch, hotelIdOfTrip]);

  // once, on opening
  useEffect(() => {
    if (hasHostMethod('ReactToNative', 'getDataVisorToken'))
      void ReactToNative.getDataVisorToken().then(token => setDeviceRiskToken(token));
    void getAppInfo().then(setAppInfo);
    fetchSpecialRequests();
    const userId = (user.authInfo as Rec | null)?.userId;
    if (user.status === true && typeof userId === 'string' && userId)
      dispatch(userActions.fetchFavoriteMembers({ userId }));
    const item = mapItemAnalytic(
      rate,
      params.hotelDetail?.name ?? params.name,
      params.hotelDetail?.id ?? params.hotelId,
    );
    dispatch(firebase.trackGuestDetailLoader({ items: [item] }));
    dispatch(firebase.trackAddToCart({ items: [item] }));
    const request = preCheckoutRequest(
      params,
      {
        enablePrecheckoutCall: flagOf(flags, TRIP_FLAGS.enablePrecheckoutCall),
        enablePreCheckoutCallGuestDetails: flagOf(flags, TRIP_FLAGS.enablePreCheckoutCallGuestDetails),
      },
      filter,
      rate,
    );
    // the timer ends with the screen: a pre-checkout for a form no longer shown would answer nobody
    const timer = request
      ? setTimeout(() => {
          dispatch(hotelActions.fetchPreCheckout(request as never));
          setAsked(store.getState().hotel.preCheckout);
        }, PRE_CHECKOUT_DELAY_MS)
      : undefined;
    return () => {
      if (timer) clearTimeout(timer);
      // a checkout left running would keep the worker from taking the next form's
      dispatch(hotelActions.cancelCheckoutHotelBooking());
      dispatch(userActions.clearFavoriteMembers());
      if (pending.current) setIsShow(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // what an outcome does beyond its dialog: the payment page opens, or the animation drops
  useEffect(() => {
    if (!settled) return;
    // an answered checkout is done with its key; after a failure the service may still be booking it
    if (settled.kind !== 'failure') checkoutKey.current = undefined;
    if (settled.kind !== 'payment') {
      setIsShow(false);
      return;
    }
    const next: HotelCheckoutParams = {
      paymentUrl: settled.url,
      // the rate's fields come after the hotel's in the route, so its own name is the hotel's
      title: String(params.hotelDetail?.name ?? params.name ?? ''),
      isDeeplink: params.isDeeplink === true,
    };
    dispatch(hotelActions.clearHotelCheckoutUrl());
    navigation.navigate(HotelStack.Checkout, next);
  }, [settled, dispatch, navigation, params.isDeeplink, params.hotelDetail?.name, params.name, setIsShow]);

  const pay = useCallback(
    (values: TripDetailFormValues) => {
      if (attempt) return;
      setIsShow(true);
      // the form gives way to the loader while the checkout runs: it comes back with what was sent
      setTripDetailForm(f => ({ ...f, values }));
      const fields = checkoutFieldsOf({
        params,
        rate,
        values,
        loyaltyProgram,
        ssoData: user.ssoData,
        specialRequests: chosenRequests,
        applyOlvarpoints: olvarpoints.applyOlvarpoints !== false,
        deviceRiskToken,
        device: appInfo,
        checkoutTimeout: getCheckoutTimeoutConfig(hotelConfig),
        suggestion,
      });
      dispatch(firebase.trackGuestDetailSummit({ hotelId: fields.hotel_id, rooms: fields.guests.length }));
      dispatch(
        clevertap.trackGuestDetailSubmitedClever({
          'Hotel ID': fields.hotel_id,
          Rooms: fields.guests.length,
        }),
      );
      dispatch(
        tracking.trackRoomCheckout(
          roomAddToCartPayload(
            (params.hotelDetail ?? {}) as Rec,
            filter as unknown as Rec,
            rate,
            bookedRoomOf(params.hotelDetail, params.roomId),
            user.status === true,
          ),
        ),
      );
      dispatch(
        firebase.trackBeginCheckout({
          items: [mapItemAnalytic(rate, params.hotelDetail?.name ?? params.name, fields.hotel_id)],
        }),
      );
      // the worker takes a new checkout only once the one before is cancelled or has failed
      dispatch(hotelActions.cancelCheckoutHotelBooking());
      const body = JSON.stringify(fields);
      // a changed form is another booking: it gets a key of its own
      if (checkoutKey.current?.body !== body) checkoutKey.current = { key: newCheckoutKey(), body };
      dispatch(
        hotelActions.checkoutHotelBooking({
          ...fields,
          filter,
          fetchApi: true,
          idempotencyKey: checkoutKey.current.key,
        }),
      );
      setAttempt(store.getState().hotel.checkout);
    },
    [
      attempt,
      store,
      appInfo,
      chosenRequests,
      deviceRiskToken,
      dispatch,
      filter,
      hotelConfig,
      loyaltyProgram,
      olvarpoints.applyOlvarpoints,
      params,
      rate,
      setIsShow,
      suggestion,
      user.ssoData,
      user.status,
    ],
  );

  /** Keeps the form under the trip-info key and drops the failed member look-ups. */
  const clearLoyalty = useCallback(
    (values?: TripDetailFormValues) => {
      const now = latest.current;
      const form = values ? { ...now.tripDetailForm, values } : now.tripDetailForm;
      keepTripInfo({
        ...form,
        loyaltyProgram: now.loyaltyProgram,
        selectedSpecialRequests: now.chosenRequests,
      });
      dispatch(loyaltyActions.clearFailedData());
    },
    [dispatch],
  );

  const backToRooms = useCallback(() => {
    const routes = navigation.getState?.()?.routes ?? [];
    if (routes.some(r => r.name === HotelStack.HotelDetail) && navigation.popTo)
      navigation.popTo(HotelStack.HotelDetail);
    else if (navigation.canGoBack?.() && navigation.goBack) navigation.goBack();
    else
      navigation.navigate(HotelStack.HotelDetail, {
        ...(params.hotelDetailsRouteParams ?? {}),
        hotelId: params.hotelDetail?.id ?? params.hotelId,
      });
  }, [navigation, params]);

  const selectAnotherRoom = useCallback(
    (values: TripDetailFormValues) => {
      clearLoyalty(values);
      setDialog(undefined);
      dispatch(hotelActions.cancelCheckoutHotelBooking());
      backToRooms();
    },
    [backToRooms, clearLoyalty, dispatch],
  );

  const openBookerForm = useCallback(
    (values: TripDetailFormValues, errors: Rec, title: string) => {
      const form = { ...tripDetailForm, values };
      setTripDetailForm(form);
      const booker = getBookerData({
        values,
        errors,
        kept: readTripInfo(),
        tripDetailForm: form,
        bookerFormOpened: bookerFormOpened || bookerFromAccount,
        loyaltyProgram,
        bookerAsSSO: flagOf(flags, TRIP_FLAGS.flagHotelBookerAsSSO),
        ssoData: user.ssoData,
      });
      setBookerFormOpened(true);
      navigation.navigate(HotelStack.BookerDetail, {
        title,
        ...params,
        tripDetailForm: { values: { ...values, bookerDetail: booker }, errors, bookerAsTraveller: true },
        setBookerInformation: (bookerDetail: TripDetailFormValues['bookerDetail']) =>
          setTripDetailForm(f => ({
            ...f,
            values: { ...(f.values ?? values), bookerDetail },
            didBookerSubmitted: true,
          })),
      });
    },
    [
      bookerFormOpened,
      bookerFromAccount,
      flags,
      loyaltyProgram,
      navigation,
      params,
      tripDetailForm,
      user.ssoData,
    ],
  );

  // one function for the screen's life: the points switch reports its position whenever it changes
  const toggleOlvarpoints = useCallback(
    (record: { applyOlvarpoints: boolean }) => {
      dispatch(olvarActions.toggleOlvarpoint(record));
      dispatch(filterActions.updateOlvarPointFilter(record));
    },
    [dispatch],
  );

  const saveSpecialRequests = useCallback(
    (chosen: ChosenSpecialRequest[]) => {
      setChosenRequests(chosen);
      dispatch(firebase.trackTapEvent(specialRequestTap(chosen)));
    },
    [dispatch],
  );

  return {
    filter,
    rate,
    rooms,
    countries,
    initialValues,
    tripDetailForm,
    dialog,
    setDialog,
    pay,
    selectAnotherRoom,
    openBookerForm,
    clearLoyalty,
    isShow: animation.isShow,
    isPaying: checkout.isFetching === true,
    ssoData: user.ssoData,
    setBookerFromAccount,
    soldOutFlag: flagOf(flags, TRIP_FLAGS.flagHotelSoldOut),
    specialRequests,
    specialRequestsFailed,
    retrySpecialRequests: fetchSpecialRequests,
    chosenRequests,
    saveSpecialRequests,
    favoriteMembers: Array.isArray(user.favoriteMembers.data) ? user.favoriteMembers.data : [],
    isLoggedInUser: user.status === true,
    applyOlvarpoints: olvarpoints.applyOlvarpoints !== false,
    toggleOlvarpoints,
    olvarMembership,
    favoriteMembersFailed: user.favoriteMembers.isFailed === true,
    toast,
    setToast,
    trackTapEvent: (record: unknown) => dispatch(firebase.trackTapEvent(record as never)),
    trackFieldLeftEmpty: (record: unknown) => dispatch(firebase.trackFieldLeftEmpty(record as never)),
  };
}
