// The trip page's state and steps: the guests and booker the forms hand back, the checks before
// checkout, the request and what the page does with each checkout outcome.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ReactToNative } from '@tembari/host-bridge';
import { envConfig } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { showAlert } from '@tembari/platform';
import { getSSOInfo } from '../../app/sso';
import { ZintStack } from '../../constants/zintStack';
import type { GuestWithBaggage } from '../../components/baggage/baggageTypes';
import type { ZintStoreState } from '../../store';
import { actionCreators as flightActions } from '../../store/flight/flightSlice';
import { actionCreators as loyaltyActions } from '../../store/loyaltyProgram/loyaltyProgramSlice';
import { createConfirmAlert } from '../../utils/confirmAlert';
import { BOOKING_FLAGS, useBookingFlag, useBookingText } from '../bookingFlags';
import { bookingActions, guestCheckoutOf } from '../storeLinks';
import {
  formatPassengerInfo,
  isKiwiProfile,
  mergeCheckoutRequest,
  prepareCheckoutPayloadV2,
  type ZintBookerForm,
  type ZintGuestDetails,
  type ZintSpecialRequestSelection,
} from './checkoutRequest';
import { getCheckoutTimeoutConfig } from './checkoutTimeout';
import {
  getCountryCodeFromStationCode,
  getGuestTypeForTracking,
  GuestType,
  getRoomGuestDetailPayloadByIndex,
  initializeMultiRoomGuestDetails,
  type GuestTypeValue,
} from '../../store/guestForm/guestFormHelpers';
import { clevertapActions } from '../../store/analytics/analyticsActions';
import { savedMembersFor } from '../GuestDetail/savedMembers';
import { actionCreators as userActions } from '../../store/user/userSlice';
import { getDividedValueAndDuration, getInstallmentText, type InstallmentPayment } from './installments';
import {
  emptyGuestDetails,
  missingFormLabels,
  occupancyOf,
  processSSOAsTraveller,
  REQUIRED_TRAVELLER_FIELDS,
  roomsOfFilter,
  scrollTargetOf,
  travellersOf,
} from './tripDetailLogic';
import { someFieldsEmpty } from '../GuestDetail/formRules';
import { completeSummary } from '../../store/flightHotels/requestParts';
import { priceSummaryOf } from './priceSummary';

type Rec = Record<string, unknown>;
// one empty record, so that a selector reading nothing returns the same value each time
const EMPTY: Rec = Object.freeze({}) as Rec;
/**
 * Hands back the same object, not a copy, so a selector built on it changes only when the store's
 * record does. Null, arrays and plain values become the shared frozen record, so chains such as
 * rec(rec(x).y).z need no checks on the way.
 */
const rec = (v: unknown): Rec =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : EMPTY;
/**
 * A value that is not an array gives a new empty array at each call, so unlike rec this does not
 * suit a selector's result.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export type TripNavigation = {
  navigate: (name: string, params?: Rec, options?: Rec) => void;
  goBack: () => void;
  addListener?: (event: string, callback: () => void) => () => void;
};

/** Back from the trip page: to the hotel page with a new room request, or one screen. */
export function handleNavigationBack({
  isApiCallOnNavigationBack,
  navigation,
  hotel,
  summary,
  loaderText,
  flights,
  zintId,
}: {
  /**
   * When false, the page goes back one screen and the hotel, summary, flights and other values
   * below go unused.
   */
  isApiCallOnNavigationBack: boolean;
  navigation: TripNavigation;
  hotel?: unknown;
  summary?: unknown;
  loaderText?: unknown;
  flights?: unknown;
  zintId?: unknown;
}) {
  if (isApiCallOnNavigationBack)
    navigation.navigate(
      ZintStack.HotelDetail,
      { hotel, summary, loaderText, flights, zintId },
      { pop: true },
    );
  else navigation.goBack();
}

/** A new price a 409 reply names, as "MYR 1,234.00"; "" when it names none. */
export function newPriceOf(data: unknown): string {
  // The first of newPrice, price, totalPrice and data.newPrice that is not null or undefined wins,
  // even if it is no record. With { data: { newPrice: { amount: '1234', currency: 'MYR' } } } the
  // first three are absent, the amount becomes 1234 and the result is "MYR 1,234.00". A bare
  // number in price has no value or amount to read and gives "". Without a currency the trim drops
  // the leading space.
  const d = rec(data);
  const price = rec(d.newPrice ?? d.price ?? d.totalPrice ?? rec(d.data).newPrice);
  const value = Number(price.value ?? price.amount);
  if (!Number.isFinite(value)) return '';
  return `${String(price.currency ?? '')} ${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`.trim();
}

/**
 * The configured checkout timeout counts in minutes, while setTimeout takes milliseconds.
 */
const MINUTE_MS = 60_000;
// a host that never answers must not leave Continue doing nothing: the request goes on without it
export const APP_INFO_WAIT_MS = 3_000;

/**
 * Holds the trip page together: each render derives trip, guests and prices from route and store,
 * the open... functions hand them to other screens, and continueToPay sends the request. The reply
 * comes back through the guestCheckout slice, where an effect acts on it. Forms answer by changing
 * the route's params, not by a callback.
 */
export function useTripDetail(
  route: { params?: Rec } | undefined,
  navigation: TripNavigation,
  backHandler?: (o?: Rec) => void,
) {
  // The memo matters when the route has no params: a new {} at each render would differ from
  // takenFrom below each time, and the state set there would make the page render without end.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const dispatch = useDispatch();
  // The selector may return undefined; the empty default is made in the memo below, since a new {}
  // from the selector itself would count as a change at each store update.
  const storedFilter = useSelector((s: ZintStoreState) => rec(s.filter).zint as Rec | undefined);
  const filter = useMemo(() => storedFilter ?? {}, [storedFilter]);
  const metadata = useSelector((s: ZintStoreState) => rec(s.metadata));
  const user = useSelector((s: ZintStoreState) => rec(s.user));
  const guestCheckout = guestCheckoutOf(useSelector((s: ZintStoreState) => s.guestCheckout));
  const baggage = useSelector((s: ZintStoreState) => rec(s.baggage));
  const guestWithBaggage = useSelector(
    (s: ZintStoreState) => rec(s.baggageAncillary).guestWithBaggage as GuestWithBaggage | null,
  );
  const storeFlights = useSelector((s: ZintStoreState) => rec(rec(s.flightHotels).flights));

  const flagShowFlightBaggage = useBookingFlag(BOOKING_FLAGS.FLIGHT_BAGGAGE);
  const enableZintOneWay = useBookingFlag(BOOKING_FLAGS.ONE_WAY);
  const newFlightCard = useBookingFlag(BOOKING_FLAGS.NEW_FLIGHT_SUMMARY_CARD);
  const comboSavings = useBookingFlag(BOOKING_FLAGS.COMBO_SAVINGS);
  const installmentOn = useBookingFlag(BOOKING_FLAGS.INSTALLMENT_PAYMENT);
  const installmentRange = useBookingText(BOOKING_FLAGS.INSTALLMENT_RANGE);
  const paxAgeFlag = useBookingFlag(BOOKING_FLAGS.PAX_AGE);
  const ageAtReturnFlag = useBookingFlag(BOOKING_FLAGS.AGE_AT_RETURN);
  const withTravelDocuments = useBookingFlag(BOOKING_FLAGS.TRAVEL_DOCUMENTS);

  // Search values the route brings go over the stored ones wherever the two are spread together,
  // so a search handed along with the page wins field by field.
  const zintFilter = rec(params.zintFilter);
  // The route's own trip type comes first, then its filter, then the stored search; with none of
  // them the trip counts as a return trip, 'R'.
  const tripType = String(params.tripType ?? zintFilter.tripType ?? filter.tripType ?? 'R');
  // Coming from the hotel page, the store's flights replace the route's, but an empty store record
  // does not: the route's flights then stay in use.
  const flights =
    params.fromHotelDetailsPage === true && Object.keys(storeFlights).length > 0
      ? storeFlights
      : rec(params.flights);
  // a summary handed on without its places, guests or nights takes them from the search
  const summary = useMemo(
    () => completeSummary(params.summary, { ...filter, ...rec(params.zintFilter) }),
    [params.summary, params.zintFilter, filter],
  );
  // A rate that came with a changed flight counts only while the new flight card is on; otherwise
  // the page keeps the rate it was opened with.
  const baseRate = rec(
    newFlightCard && params.changedFlightNewBaseRate ? params.changedFlightNewBaseRate : params.baseRate,
  );
  const airlineProfile = params.airlineProfile ?? flights.airlineProfile;
  const isKiwiFlight = isKiwiProfile(airlineProfile);
  const signedIn = user.status === true;
  const checkoutTimeout = getCheckoutTimeoutConfig(metadata.zintConfig);

  const rooms = roomsOfFilter({ ...filter, ...zintFilter });
  // The initializer runs on the first render alone, so a later change in the rooms does not resize
  // the guest lists by itself.
  const [guestDetails, setGuestDetails] = useState<ZintGuestDetails>(() => emptyGuestDetails(rooms));
  const [booker, setBooker] = useState<ZintBookerForm>({});
  const [specialRequests, setSpecialRequests] = useState<ZintSpecialRequestSelection[]>([]);
  const [touched, setTouched] = useState(false);
  const [firstAdultLock, setFirstAdultLock] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // the page takes over what a form or a change list brings back in its route
  const [takenFrom, setTakenFrom] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again at once, before the old guests reach
  // the screen. takenFrom is set first so that the next pass finds the two equal and stops. The
  // first render passes here too, as takenFrom starts undefined.
  if (takenFrom !== params) {
    setTakenFrom(params);
    if (params.guestDetails) setGuestDetails(params.guestDetails as ZintGuestDetails);
    // The lock is set here and not released while the page lives: once the first adult's form has
    // been reset, later params without the flag leave it in place.
    if (params.firstAdultFormReset === true) setFirstAdultLock(true);
    // Booker details count only together with bookerSubmitted; details that come back without it
    // leave the booker held here unchanged.
    if (params.bookerDetail && params.bookerSubmitted) setBooker(params.bookerDetail as ZintBookerForm);
  }

  // The guests' prefill gets the same merged search and age flags as the request built in
  // continueToPay, so both judge ages by the same dates.
  const prefillInput = {
    user: { status: signedIn, ssoData: (user.ssoData as Rec | null) ?? null },
    firstAdultLock,
    favoriteMembers: user.favoriteMembers,
    filter: { ...filter, ...zintFilter },
    paxAgeFlag,
    ageAtReturnFlag,
  };
  // the signed-in user shows as the first adult until a form says otherwise
  const shownGuests = processSSOAsTraveller(guestDetails, false, prefillInput) ?? guestDetails;
  // Built from the shown guests rather than the stored state, so a prefilled first adult has its
  // place in a room too. openGuestForm and travellersOf look guests up in this same index.
  const roomIndex = initializeMultiRoomGuestDetails(shownGuests, rooms);

  const baggageAncillary = useSelector((s: ZintStoreState) => s.baggageAncillary);
  // the total the bar shows: the package, the checked bags of the guest forms and the add-on's items
  const shownTotal = priceSummaryOf({
    baseRate,
    baggageAncillary,
    guestDetails: shownGuests,
    tripType,
    selectedBaggage: baggage.selectedBaggage,
    origBaggage: baggage.origBaggage,
    destBaggage: baggage.destBaggage,
  }).total;
  // the range setting, keyed by the package's currency, splits the total the bar shows; without a
  // fitting range the offer the rate came with stands
  const packageCurrency = String(baseRate.currency ?? '');
  // A range that fits the currency and total yields a value and a duration, which are put in the
  // shape of the route's own offer, so getInstallmentText reads one form. The total is a
  // dependency, so adding bags works the installment out again.
  const installmentRate = useMemo(() => {
    const divided = getDividedValueAndDuration(installmentRange, packageCurrency, shownTotal);
    const installmentPayment: InstallmentPayment = divided
      ? {
          installment_amount: { value: divided.value, currency: packageCurrency },
          installment_duration: { period: divided.duration },
        }
      : (params.installmentPayment as InstallmentPayment);
    return getInstallmentText({
      installmentPayment,
      locale: String(filter.language ?? 'en-US'),
      isInstallmentPaymentEnabled: installmentOn,
    });
  }, [
    installmentRange,
    packageCurrency,
    shownTotal,
    params.installmentPayment,
    filter.language,
    installmentOn,
  ]);

  // a trip between stations of one country is domestic: a national id then serves as a document
  const fromCountry = getCountryCodeFromStationCode(metadata.stations, summary.fromPlace ?? flights.origin);
  const toCountry = getCountryCodeFromStationCode(metadata.stations, summary.toPlace ?? flights.destination);
  // Both countries must be known and equal for a domestic trip. MY and MY gives false; MY with a
  // station whose country is not found gives true, so an unknown station is treated as
  // international.
  const isInternational = !(fromCountry && toCountry && fromCountry === toCountry);

  // The index counts within a guest type over the whole trip, not within a room; the room number
  // for tracking is looked up from it. countShown is the number the user sees in the title.
  const openGuestForm = (type: GuestTypeValue, index: number, guestPrefix: string, countShown: number) => {
    const formName = `${type}_${index}`;
    const room = getRoomGuestDetailPayloadByIndex(roomIndex, type, index);
    const guestTrackingData = {
      guestType: getGuestTypeForTracking(type),
      guestNo: countShown,
      roomNo: room?.roomNo,
      totalPassengers: shownGuests.adults.length + shownGuests.children.length + shownGuests.infants.length,
    };
    // Only the first adult, and only until that form has been reset, passes its details to the
    // loyalty slice; formName there ties them to the form being opened.
    if (type === GuestType.Adult && index === 0 && !firstAdultLock && shownGuests.adults[0])
      dispatch(loyaltyActions.setMemberId({ ...shownGuests.adults[0], formName }));
    // a form offers only the saved members of its guest type at the travel dates
    const members = savedMembersFor(
      rec(user.favoriteMembers).data,
      { ...filter, ...zintFilter },
      type,
      paxAgeFlag,
      ageAtReturnFlag,
    );
    // Fields after the params spread replace the route's own of the same name. That matters for
    // guestDetails: the form must start from the guests shown now, not from those an earlier form
    // brought back.
    navigation.navigate(ZintStack.GuestDetail, {
      title: translate('guestDetails.header', { guest: guestPrefix, count: countShown }),
      ...params,
      type,
      index,
      guestDetails: shownGuests,
      isKiwiFlight,
      isInternationFlight: isInternational,
      flights,
      formName,
      guestTrackingData,
      defaultNationality: String(filter.country_code ?? 'MY'),
      favoriteMembers: members,
      flagShowFlightBaggage,
    });
  };

  // The booker held in state goes after the spread, so it replaces an older bookerDetail still
  // present in the params.
  const openBookerForm = () =>
    navigation.navigate(ZintStack.BookerDetail, {
      title: translate('bookerDetails.header'),
      ...params,
      bookerAsTraveller: false,
      defaultNationality: String(filter.country_code ?? 'MY'),
      bookerDetail: booker,
    });

  // Opens the list at the departing flight and passes the chosen room, rate and times in
  // checkoutParams, so that the trip can be put together again around another flight.
  // tripChangeFlight is true when a checkout reply reported the flight as gone.
  const onChangeFlight = (tripChangeFlight: boolean) => {
    dispatch(
      flightActions.trackFlightChangeActionMobile({
        flightType: summary.tripType,
        enableNewFlightSummaryCard: newFlightCard,
        flights,
        isFromTripDetails: true,
      }),
    );
    navigation.navigate(ZintStack.FlightOMSList, {
      title: translate('common.changeDepartingFlight'),
      hotel: params.hotel,
      summary,
      flightType: 'departure',
      loaderText: params.loaderText,
      departureFlight: flights.departureFlight,
      arrivalFlight: flights.arrivalFlight,
      zintId: params.zintId,
      airlineProfileFromListing: airlineProfile,
      tripType: summary.tripType ?? tripType,
      tripChangeFlight,
      checkoutParams: {
        zintId: params.zintId,
        roomId: params.roomId,
        rateId: params.rateId,
        rateOptionId: params.rateOptionId,
        roomName: params.roomName,
        bedGroupId: params.bedGroupId,
        checkinTime: params.checkinTime,
        checkoutTime: params.checkoutTime,
        summary,
        baseRate,
      },
      fromTripDetailspage: true,
      installmentPayment: params.installmentPayment,
      bedGroups: params.bedGroups,
    });
  };

  // the last request sent, so that a retry or a confirmed new price posts the same record
  const lastRequest = useRef<Rec | null>(null);
  const send = useCallback(
    (request: Rec) => {
      // Kept before anything is dispatched, so a retry has the full record even when this request
      // fails. The retry sends it unchanged and does not read the forms again.
      lastRequest.current = request;
      // the store takes one checkout at a time: release it before each request, keeping the caches
      dispatch(
        bookingActions.clearGuestCheckout({
          bookerDetailCache: guestCheckout.bookerDetailCache,
          travellerDetailCache: guestCheckout.travellerDetailCache,
          checkoutPayloadCache: guestCheckout.checkoutPayloadCache,
        }),
      );
      dispatch(bookingActions.requestGuestCheckout(request));
    },
    [
      dispatch,
      guestCheckout.bookerDetailCache,
      guestCheckout.travellerDetailCache,
      guestCheckout.checkoutPayloadCache,
    ],
  );

  // The order counts: check the forms, store the passengers, build the payload, track, then send.
  // An incomplete form ends the run before anything is stored or requested.
  const continueToPay = async () => {
    setTouched(true);
    // The null test comes first because a guest whose form was not filled in is null and has no
    // fields to check. The booker counts as missing when its label is among those
    // missingFormLabels returns.
    const incomplete =
      GUEST_KEYS.some(t =>
        shownGuests[t].some(g => g === null || someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, g)),
      ) || missingFormLabels(shownGuests, booker).includes('bookerDetail');
    if (incomplete) {
      // A half-filled guest becomes null in this copy, so the scroll target and the tracked labels
      // treat it like an untouched form. Two adults of whom the second lacks a required field
      // become [adult, null]. The guests on the page keep what was typed.
      const nullsForMissing: ZintGuestDetails = {
        adults: shownGuests.adults.map(g => (g && !someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, g) ? g : null)),
        children: shownGuests.children.map(g =>
          g && !someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, g) ? g : null,
        ),
        infants: shownGuests.infants.map(g =>
          g && !someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, g) ? g : null,
        ),
      };
      const y = scrollTargetOf(initializeMultiRoomGuestDetails(nullsForMissing, rooms));
      scrollRef.current?.scrollTo?.({ y, animated: true });
      dispatch(
        bookingActions.trackContinueToPayMultipleFieldsError({
          formNameErrors: missingFormLabels(nullsForMissing, booker),
          isFirebase: true,
        }),
      );
      return;
    }
    const roundTrip = tripType === 'R';
    // The chosen baggage and the room index are joined to the guests here, and the same
    // travellerDetail goes both to the store and into the passengers of the request.
    const travellerDetail = travellersOf(shownGuests, guestWithBaggage, roomIndex, roundTrip);
    dispatch(bookingActions.storePassengersInfo({ bookerDetail: booker, travellerDetail }));
    const passengers = formatPassengerInfo(
      { travellerDetail, bookerDetail: booker },
      { ...filter, ...zintFilter },
      metadata.countries,
      {
        selectedBaggage: baggage.selectedBaggage,
        origBaggage: baggage.origBaggage,
        destBaggage: baggage.destBaggage,
        flagShowFlightBaggage,
      } as never,
      specialRequests,
      enableZintOneWay,
      withTravelDocuments,
      paxAgeFlag,
      ageAtReturnFlag,
    );
    const profile = rec(user.ssoData);
    // a signed-in state kept from an earlier run may have outlived its tokens: the sign-in block
    // goes only with the host's record of this run
    const record = rec(getSSOInfo());
    // Needs both the signed-in state and a non-empty token; otherwise the request goes out with
    // ssoDetails undefined. The host's record is spread first, so the customer number and client
    // id of the stored profile replace fields of the same name in it.
    const signIn =
      signedIn && typeof record.accessToken === 'string' && record.accessToken !== ''
        ? {
            ...record,
            custNo: profile.navitaireCustomerNumber ?? '',
            clientId: profile.clientId,
            environment: envConfig.REACT_APP_SSO_ORIGIN,
          }
        : undefined;
    // Waits at most the limit passed here. What follows still uses the guests, flights and rate of
    // the render in which Continue was pressed, as the function closed over them.
    const { ga_client_id: gaId } = await ReactToNative.getAppInfo({ limitMs: APP_INFO_WAIT_MS });
    const common = {
      filter: { ...filter, ...zintFilter },
      hotel: rec(params.hotel),
      flights,
      roomId: params.roomId,
      rateId: params.rateId,
      bedGroupId: params.bedGroupId,
      checkinTime: params.checkinTime,
      checkoutTime: params.checkoutTime,
      ssoDetails: signIn,
      rateOptionId: params.rateOptionId,
      airlineProfile,
      gaId,
      summary,
      tripType,
      rooms: rooms.length,
    };
    // Kiwi flights need the guests split per room, and the stored profile when signed in; other
    // flights get the common fields alone.
    const payload = prepareCheckoutPayloadV2(
      isKiwiFlight
        ? { ...common, ...(signedIn ? { ssoInfo: profile } : {}), occupancyPerRoom: occupancyOf(rooms) }
        : common,
    );
    const tracked = {
      roomId: params.roomId,
      rateId: params.rateId,
      filter,
      baseRate,
      summary,
      flights,
      hotel: params.hotel,
      hotelDetail: params.hotelDetail,
      roomName: params.roomName,
      isMobileView: true,
      isFirebase: true,
    };
    // One record feeds the tracking calls below, so they agree on room, rate and flights; the
    // sign-up record replaces two of its fields.
    const trackedWithStations = { ...tracked, stations: metadata.stations };
    dispatch(bookingActions.trackContinueToPay(trackedWithStations));
    // the sign-up record carries the route's own price and flights
    dispatch(
      clevertapActions.trackGuestDetailSubmitedClever({
        ...trackedWithStations,
        baseRate: params.baseRate,
        flights: params.flights,
      }),
    );
    dispatch(bookingActions.trackContinueToPayEcommerceMobile(trackedWithStations));
    send(mergeCheckoutRequest(payload, passengers, params.zintId, gaId));
  };

  // Refreshed after each render, and declared ahead of the outcome effect because effects run in
  // order: the flight list then opens with the latest flights and rate.
  const onChangeFlightRef = useRef(onChangeFlight);
  useEffect(() => {
    onChangeFlightRef.current = onChangeFlight;
  });

  // each checkout outcome is acted on once
  const acted = useRef<unknown>(null);
  // Without a dependency list this runs after each render, so the acted key is what keeps an alert
  // or a navigation from repeating.
  useEffect(() => {
    const c = guestCheckout;
    // While no outcome stands the key is forgotten. A retry that fails in the same way as before
    // therefore shows its alert again, although its key is equal to the earlier one.
    if (!c.isCompleted && !c.isFailed) {
      acted.current = null;
      return;
    }
    // Joins the values that decide the branch below, the payment address included, so a second
    // reply with another address counts as a new outcome.
    const key = `${c.isCompleted}|${c.isFailed}|${c.paymentUrl}|${c.priceChanged}|${c.hotelSoldOut}|${c.flightNotAvailable}|${c.bookedWithSameDate}|${c.bookedWithDifferentName}`;
    if (acted.current === key) return;
    // Stored before acting, because an alert or a navigation can cause another render, which would
    // come back here with the same outcome.
    acted.current = key;
    // Does nothing until a request has been sent from this page. The order of the branches below
    // matters as well: a changed price is asked about before any payment page in the same reply is
    // opened.
    const retry = () => lastRequest.current && send(lastRequest.current);
    if (c.isFailed) {
      createConfirmAlert({
        title: translate('tripDetails.error.title'),
        message: translate('tripDetails.error.message'),
        onConfirm: retry,
      })();
    } else if (c.priceChanged) {
      const price = newPriceOf(c.data);
      createConfirmAlert({
        title: translate('tripDetails.priceChanged.title'),
        message: price
          ? `${translate('tripDetails.priceChanged.message')} ${price}`
          : translate('tripDetails.priceChanged.message'),
        onConfirm: retry,
      })();
    } else if (c.hotelSoldOut) {
      showAlert(translate('tripDetails.hotelSoldOut.title'), translate('tripDetails.hotelSoldOut.message'));
      // The true flag leads to the hotel page with the current flights and summary, where another
      // room can be picked; a plain step back would carry none of them.
      handleNavigationBack({
        isApiCallOnNavigationBack: true,
        navigation,
        hotel: params.hotel,
        summary,
        loaderText: params.loaderText,
        flights,
        zintId: params.zintId,
      });
    } else if (c.flightNotAvailable) {
      showAlert(
        translate('tripDetails.flightNotAvailable.title'),
        translate('tripDetails.flightNotAvailable.message'),
      );
      onChangeFlightRef.current(true);
    } else if (c.bookedWithDifferentName) {
      showAlert(
        translate('tripDetails.bookedWithDifferentName.title'),
        translate('tripDetails.bookedWithDifferentName.message'),
      );
    } else if (c.bookedWithSameDate) {
      showAlert(
        translate('tripDetails.bookedWithSameDate.title'),
        translate('tripDetails.bookedWithSameDate.message'),
      );
    } else if (c.paymentUrl) {
      navigation.navigate(ZintStack.Checkout, {
        paymentUrl: c.paymentUrl,
        title: translate('checkout.header'),
      });
    } else {
      // an accepted reply without a payment page cannot go on
      createConfirmAlert({
        title: translate('tripDetails.error.title'),
        message: translate('tripDetails.error.message'),
        onConfirm: retry,
      })();
    }
  });
  // the signed-in user's saved travellers, for the forms' pick lists and the first adult
  const userId = String(rec(user.authInfo).userId ?? '');
  // A missing id becomes "" and stops the request, so the members are asked for once both the
  // sign-in and the id are there, and again if the id changes.
  useEffect(() => {
    if (signedIn && userId) dispatch(userActions.fetchFavoriteMembers({ userId }));
  }, [dispatch, signedIn, userId]);
  // the older checked-baggage options of the traveller forms, once per pair of flights
  const outboundKey = String(
    rec(flights.departureFlight).journeysellkey ?? rec(flights.departureFlight).journeySellKey ?? '',
  );
  // Empty for a one-way trip; the request below then leaves out returnFlightId instead of sending
  // an empty one.
  const returnKey = String(
    rec(flights.arrivalFlight).journeysellkey ?? rec(flights.arrivalFlight).journeySellKey ?? '',
  );
  // Holds the search for the request below without making it a dependency: a changed guest count
  // alone does not ask again, only another flight does. The refresh effect stands before the
  // asking one, so the ask reads this render's values.
  const selectionAsk = useRef({ filter, zintFilter, zintId: params.zintId });
  useEffect(() => {
    selectionAsk.current = { filter, zintFilter, zintId: params.zintId };
  });
  useEffect(() => {
    if (!outboundKey) return;
    const ask = selectionAsk.current;
    const search = { ...ask.filter, ...ask.zintFilter };
    dispatch(
      bookingActions.fetchBaggageSelection({
        zintId: String(ask.zintId ?? ''),
        outboundFlightId: outboundKey,
        ...(returnKey ? { returnFlightId: returnKey } : {}),
        adults: search.adults,
        children: search.children,
        infants: search.infants,
      }),
    );
  }, [dispatch, outboundKey, returnKey]);

  // the baggage offer of the chosen flights, asked once per pair of flights
  const channelHash = metadata.channelHash;
  // Ids that are missing drop out, so a one-way trip yields one id and a trip without flights
  // none.
  const tripIds = [rec(flights.departureFlight), rec(flights.arrivalFlight)]
    .map(f => String(f.journeysellkey ?? f.journeySellKey ?? f.tripId ?? ''))
    .filter(Boolean);
  // The array is new at each render, but the joined text compares by value and so can be a
  // dependency. Ids A and B give "A|B", which the request splits back into two; that holds as long
  // as no id contains "|".
  const tripKey = tripIds.join('|');
  const baggageAsk = useRef({ channelHash, filter, airlineProfile, user });
  useEffect(() => {
    baggageAsk.current = { channelHash, filter, airlineProfile, user };
  });
  useEffect(() => {
    if (tripKey === '') return;
    const ask = baggageAsk.current;
    // Bags chosen per guest belong to the earlier flights, so they go before the offer for the new
    // pair is asked.
    dispatch(bookingActions.clearGuestWithBaggage());
    // a host that never answers must not keep the baggage offer from being asked
    void ReactToNative.getAppInfo({ limitMs: APP_INFO_WAIT_MS }).then(info =>
      dispatch(
        bookingActions.getBaggage({
          channelHash: list(ask.channelHash).map(String),
          currency: String(ask.filter.currency ?? 'MYR'),
          countryCode: String(ask.filter.country_code ?? 'MY'),
          cultureCode: String(ask.filter.language ?? 'en-gb'),
          tripId: tripKey.split('|'),
          airlineProfile: String(ask.airlineProfile ?? 'tq'),
          gaId: info.ga_client_id,
          ssoInfo: rec(ask.user.ssoData),
          userType: ask.user.status === true ? 'MEMBER' : 'ANONYMOUS',
        }),
      ),
    );
  }, [dispatch, tripKey]);

  // one timer per page: when it runs out the prices may no longer hold
  const timedOut = useRef(backHandler);
  useEffect(() => {
    timedOut.current = backHandler;
  });
  useEffect(() => {
    // Written as a negated test so that NaN or undefined also means no timer, besides zero and
    // negative values. A setting of 15 gives 15 * 60000 = 900000 ms.
    if (!(checkoutTimeout > 0)) return undefined;
    const timer = setTimeout(() => {
      createConfirmAlert({
        title: translate('tripDetails.timeout.title'),
        message: translate('tripDetails.timeout.message'),
        onConfirm: () => navigation.navigate(ZintStack.FlightHotelList, {}, { pop: true }),
      })();
    }, checkoutTimeout * MINUTE_MS);
    // Leaving the page cancels the alert. A new timeout value or navigation object also passes
    // here and starts the full time over.
    return () => clearTimeout(timer);
  }, [checkoutTimeout, navigation]);

  return {
    params,
    shownGuests,
    booker,
    touched,
    roomIndex,
    rooms,
    tripType,
    flights,
    summary,
    baseRate,
    shownTotal,
    baggageAncillary,
    installmentOn,
    installmentRange,
    installmentRate,
    specialRequests,
    setSpecialRequests,
    comboSavings,
    newFlightCard,
    scrollRef,
    isFetching: guestCheckout.isFetching,
    openGuestForm,
    openBookerForm,
    onChangeFlight,
    // Drops the promise, so a press handler gets nothing back to wait for.
    continueToPay: () => void continueToPay(),
  };
}

/**
 * The values serve as keys of the guest lists, as in shownGuests[t], so they must match the list
 * names. Standing below the hook is fine, as continueToPay reads them only when pressed, after the
 * module has loaded.
 */
const GUEST_KEYS: readonly GuestTypeValue[] = [GuestType.Adult, GuestType.Children, GuestType.Infants];
