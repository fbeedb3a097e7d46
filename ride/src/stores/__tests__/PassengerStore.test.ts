/*
 * Runs the passenger store as the app wires it, with one shared rootStore and one shared state
 * tree, and stubs the services, navigation and map calls that a test would otherwise reach. Tests
 * put store fields in place through set, and addresses, group and route figures through
 * dispatches. They then read back the derived booking state, the outgoing request, a converted
 * record or what reset leaves behind. Since both stores outlive a test, the passenger store is
 * reset before each one and spies are undone after it.
 */
import { runInAction } from 'mobx';
import rootStore from '../rootStore';
import WebService from '../../core/WebService';
import * as navigatorHolder from '../../core/navigatorHolder';
import { store as stateTree } from '../../state/store';
import { setAddressFromPlaces, setDropoff } from '../../state/addressSlice';
import { setDistanceField, setDurationField } from '../../state/bookingSlice';
import { setFields, setSelectedGroup } from '../../state/circleSlice';
import { BOOKING_STATE, STATUS_DEFINE } from '../../constants/statusDefine';
import { bookingStateOf, canMove } from '../statusMachine';
import type { PassengerStore } from '../PassengerStore';
import { activeBookingOf, bookingRequestOf } from '../passenger/bookingRecords';

const S = STATUS_DEFINE;
const passenger = rootStore.passenger as PassengerStore;
/**
 * Places are written in the app's own form, with latitude and longitude. The request and the
 * service's records use lat and lng, so the tests below can tell whether a conversion took place.
 */
const KLCC = {
  placeId: 'p-klcc',
  name: 'KLCC',
  address: 'Jalan Ampang',
  postcode: '50450',
  coords: { latitude: 3.1579, longitude: 101.7116 },
};
const SENTRAL = {
  placeId: 'p-sentral',
  name: 'KL Sentral',
  address: 'Brickfields',
  postcode: '50470',
  coords: { latitude: 3.1343, longitude: 101.6866 },
};

/**
 * Assigns all fields inside one action, so observers see them change together. Keys are checked
 * against the store but values are typed unknown, which lets a test pass partial objects without
 * casts.
 */
function set(fields: Partial<Record<keyof PassengerStore, unknown>>) {
  runInAction(() => Object.assign(passenger, fields));
}

beforeEach(() => {
  // Stubbed before reset runs, so a map move set off by the reset or by the test itself has no
  // effect.
  jest.spyOn(passenger.map, 'moveCurrentLocation').mockImplementation(() => undefined);
  runInAction(() => passenger.reset());
});
// The spies sit on shared objects such as WebService.Lookup; left in place, one test's reply would
// answer the next test's call.
afterEach(() => jest.restoreAllMocks());

describe('the booking state', () => {
  // The rows fix the order of precedence. The confirmation flag wins over the status, even
  // ON_BOARD. The type matters in the waiting rows: WAIT_DRIVER_CONFIRM gives SEARCHING for now
  // and ADVANCE_SEARCHING for advance. A finished trip still counts as ACTIVE, and WAIT_RESPONSE
  // is still NEW.
  it.each([
    [
      'the confirmation over ON_BOARD',
      { bookingConfirmation: true, status: S.ON_BOARD, type: 'now' },
      BOOKING_STATE.CONFIRMATION,
    ],
    [
      'the confirmation while waiting',
      { bookingConfirmation: true, status: S.WAIT_DRIVER_CONFIRM, type: 'now' },
      BOOKING_STATE.CONFIRMATION,
    ],
    [
      'a chosen ride option',
      { bookingConfirmation: false, status: S.PASSENGER_CONFIRM, type: 'now' },
      BOOKING_STATE.SUMMARY,
    ],
    [
      'waiting now',
      { bookingConfirmation: false, status: S.WAIT_DRIVER_CONFIRM, type: 'now' },
      BOOKING_STATE.SEARCHING,
    ],
    [
      'waiting in advance',
      { bookingConfirmation: false, status: S.WAIT_DRIVER_CONFIRM, type: 'advance' },
      BOOKING_STATE.ADVANCE_SEARCHING,
    ],
    [
      'a driver confirmed',
      { bookingConfirmation: false, status: S.DRIVER_CONFIRM, type: 'now' },
      BOOKING_STATE.ACTIVE,
    ],
    ['a finished trip', { bookingConfirmation: false, status: S.SUCCESS, type: 'now' }, BOOKING_STATE.ACTIVE],
    [
      'picking the address',
      { bookingConfirmation: false, status: S.PICK_ADDRESS, type: 'now' },
      BOOKING_STATE.NEW,
    ],
    [
      'waiting for the service',
      { bookingConfirmation: false, status: S.WAIT_RESPONSE, type: 'advance' },
      BOOKING_STATE.NEW,
    ],
  ] as const)('with %s is %s', (_name, inputs, expected) => {
    // Each row is checked twice, on the plain function and through the store's bookingState, so
    // the two cannot drift apart.
    expect(bookingStateOf(inputs)).toBe(expected);
    set(inputs);
    expect(passenger.bookingState).toBe(expected);
  });

  it('moves only as the status table allows', () => {
    // The arguments are the event, the current status and the wanted one. The same event can be
    // legal from one status and refused from another, as the two pairs show.
    expect(canMove('chooseGroup', S.PICK_ADDRESS, S.PASSENGER_CONFIRM)).toBe(true);
    expect(canMove('chooseGroup', S.ON_BOARD, S.PASSENGER_CONFIRM)).toBe(false);
    expect(canMove('completed', S.ON_BOARD, S.SUCCESS)).toBe(false);
    expect(canMove('completed', S.FINALIZE_TOTAL_FARE, S.SUCCESS)).toBe(true);
    // Silences the expected warning and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    set({ status: S.ON_BOARD });
    // A refused move does not throw: it returns false, leaves the status at ON_BOARD and warns
    // once. Callers have to look at the result to know whether the move happened.
    expect(passenger.transition('chooseGroup', S.PASSENGER_CONFIRM)).toBe(false);
    expect(passenger.status).toBe(S.ON_BOARD);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the booking model', () => {
  // The request draws on the state tree as well as on the store, so the pick-up, group and route
  // figures go in by dispatch. Payment, fare, campaign and time are store fields and are set in
  // each test.
  beforeEach(() => {
    stateTree.dispatch(setAddressFromPlaces(KLCC));
    stateTree.dispatch(setSelectedGroup({ _id: 'group-economy', type: 'reserved' }));
    stateTree.dispatch(setFields({ _id: 'group-economy', type: 'reserved' }));
    // The fractions are deliberate: 1234.9 must be sent as 1234 and 600.7 as 600. Rounding to the
    // nearest number would give 1235 and 601 and fail the test.
    stateTree.dispatch(setDistanceField(1234.9));
    stateTree.dispatch(setDurationField(600.7));
  });

  it('sends the group, the pick-up and drop-off in their sent form and whole-number figures', () => {
    stateTree.dispatch(setDropoff(SENTRAL));
    set({
      fare: 21.5,
      paymentMethod_id: 'pm-1',
      payment_method: 'Visa',
      payment_method_info: { cardNo: '**** 4242' },
    });
    // Checks the renaming as well as the values: the reserved type becomes reserved_group,
    // coordinates become lat and lng, and the masked card comes from cardNo in the payment method
    // info. The fare keeps its decimals, unlike distance and duration.
    const model = bookingRequestOf(passenger);
    expect(model).toMatchObject({
      from: { name: 'KLCC', coords: { lat: 3.1579, lng: 101.7116 }, placeId: 'p-klcc' },
      group_id: 'group-economy',
      assign_type: 'reserved_group',
      distance: 1234,
      duration: 600,
      fare: 21.5,
      paymentMethod_id: 'pm-1',
      paymentMethod_maskedCard: '**** 4242',
      dropOff: { points: [{ destination: { name: 'KL Sentral', coords: { lat: 3.1343, lng: 101.6866 } } }] },
    });
    expect(model).not.toHaveProperty('campaign_id');
  });

  it('with a campaign has the campaign and no group; without drop-offs has no dropOff', () => {
    // The group dispatched in beforeEach is still selected here, so this shows the campaign taking
    // its place rather than joining it. The earlier test's drop-off is gone because reset empties
    // that list in the state tree.
    set({ campaign_id: 'camp-1' });
    const model = bookingRequestOf(passenger);
    expect(model.campaign_id).toBe('camp-1');
    expect(model).not.toHaveProperty('group_id');
    expect(model).not.toHaveProperty('dropOff');
  });

  it('for now sends the time of reading, for advance the stored time', () => {
    // Freezes the clock at 10:00. The stored time, weeks earlier, must be ignored for a ride of
    // type now.
    jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z') });
    set({ type: 'now', booking_at: '2026-12-01T00:00:00.000Z' });
    expect(bookingRequestOf(passenger).booking_at).toBe('2026-12-29T10:00:00.000Z');
    // Five minutes later the same store must give 10:05. A time kept from the first reading would
    // still say 10:00.
    jest.setSystemTime(new Date('2026-12-29T10:05:00Z'));
    expect(bookingRequestOf(passenger).booking_at).toBe('2026-12-29T10:05:00.000Z');
    set({ type: 'advance', booking_at: '2026-12-30T01:00:00.000Z' });
    expect(bookingRequestOf(passenger).booking_at).toBe('2026-12-30T01:00:00.000Z');
    jest.useRealTimers();
  });
});

describe('the booking record conversion', () => {
  // The record carries both a plain amount and an estimated range, so the metered option decides
  // which of them is shown.
  const record = {
    _id: 'b1',
    code: 'TQ-1',
    status: 'On_The_Way',
    from: { name: 'KLCC', address: 'A', placeId: 'p1', coords: { lat: 3.1, lng: 101.7 } },
    destination: { name: 'Sentral', address: 'B', placeId: 'p2', coords: { lat: 3.13, lng: 101.68 } },
    dropOff: {
      points: [
        {
          destination: { name: 'Sentral', placeId: 'p2', coords: { lat: 3.13, lng: 101.68 } },
          additionalInfo: {},
        },
      ],
    },
    group_info: { _id: 'g', name: 'Taxi', options: { allowMeterFare: true } },
    amount: 12,
    estimatedAmountRange: { from: 10, to: 14 },
    payment_method_info: { _id: 'pm', name: 'Cash' },
  };

  it('gives a metered fare as the range and the numeric amount as the fare, without a voucher', () => {
    // With allowMeterFare on, the range 10 to 14 becomes the text '10 - 14' while the number 12 is
    // kept as the fare. The missing voucher and promotion become empty strings and objects, not
    // undefined.
    const converted = activeBookingOf(passenger, record);
    expect(converted).toMatchObject({
      booking_status: 'On_The_Way',
      booking_code: 'TQ-1',
      groupName: 'Taxi',
      allowMeterfare: true,
      amount: '10 - 14',
      fare: 12,
      voucher_id: '',
      voucher_info: {},
      promo_info: {},
      promo_code: '',
      payment_method: 'Cash',
      paymentMethod_id: 'pm',
    });
    // The reverse of what the request does: lat 3.1 is read back as latitude 3.1.
    expect(converted.from).toMatchObject({ name: 'KLCC', coords: { latitude: 3.1, longitude: 101.7 } });
    expect(converted.dropOff?.[0]?.destination).toMatchObject({ name: 'Sentral' });
  });

  it('takes the store’s own code for a record with a promotion, and the campaign’s name', () => {
    // The record's promotion has a name but no code, so the code has to come from the store, where
    // the passenger's entry is still held.
    set({ promo_code: 'RIDE10' });
    // Without the metered option the amount stays the number 12 although the range is still in the
    // record. The campaign's name, Year end, wins over the group's name, Taxi.
    const converted = activeBookingOf(passenger, {
      ...record,
      group_info: { name: 'Taxi', options: {} },
      promo: { name: '10 off' },
      campaign_info: { name: 'Year end' },
      rewardVoucher: { id: 'v-1', value: 5 },
    });
    expect(converted).toMatchObject({
      promo_code: 'RIDE10',
      groupName: 'Year end',
      amount: 12,
      voucher_id: 'v-1',
      promo_info: { name: '10 off' },
    });
  });
});

describe('reset', () => {
  it('drops the driver’s chat, blanks a used deep link and keeps the cancelled id and the default method', () => {
    // Chat keys are friend_ followed by the driver's id; reset uses that to find the chat to
    // remove.
    const summary = (key: string) => ({
      key,
      type: 'friend',
      time: '2026-01-01T10:00:00Z',
      firstMsg: { type: 'text', content: key },
      isRead: false,
      unReadNumber: 1,
    });
    runInAction(() => {
      rootStore.chatState.chatList = [summary('friend_d1'), summary('friend_d2')];
    });
    runInAction(() => {
      rootStore.app.appInfo = { deeplink: 'tembari://ride/trips', gaId: 'ga' };
    });
    // The current method differs from the default on purpose. After reset it must be pm-1 again,
    // which shows the default is restored and not merely that nothing was touched.
    set({
      driver_id: 'd1',
      status: S.ON_BOARD,
      cancelledBookingId: 'b9',
      default_payment_method_id: 'pm-1',
      default_payment_method: 'Visa',
      default_payment_method_info: { _id: 'pm-1' },
      paymentMethod_id: 'pm-other',
      tip: 5,
    });
    stateTree.dispatch(setDropoff(SENTRAL));
    passenger.reset();
    // Just the chat of driver d1 goes; the one with d2 stays. The deep link is blanked while the
    // rest of appInfo is kept.
    expect(rootStore.chatState.chatList.map(c => c.key)).toEqual(['friend_d2']);
    expect(rootStore.app.appInfo).toEqual({ deeplink: '', gaId: 'ga' });
    expect(passenger).toMatchObject({
      status: S.PICK_ADDRESS,
      cancelledBookingId: 'b9',
      paymentMethod_id: 'pm-1',
      payment_method: 'Visa',
      tip: 0,
    });
    // Reset reaches beyond the mobx fields and empties the drop-offs in the state tree too.
    expect(stateTree.getState().Address.dropOff).toEqual([]);
  });
});

describe('the pick-up from a place', () => {
  const detailReply = {
    _id: 'p-klcc',
    name: 'KLCC',
    address: 'Jalan Ampang',
    postcode: '50450',
    coords: { lat: 3.1579, lng: 101.7116 },
  };

  it('outside the served zones raises the service alert and leaves the booking idle', async () => {
    // Get answers with the place's details and Post with the zone check, one entry for the point
    // asked about; false means it is not served.
    jest.spyOn(WebService.Lookup, 'Get').mockResolvedValue(detailReply);
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue([false]);
    await passenger.getAddressFromPlaces({ placeId: 'p-klcc', name: 'KLCC' });
    expect(passenger.isServiceAlertVisible).toBe(true);
    expect(passenger.status).toBe(S.PICK_ADDRESS);
    // A refused place must not be stored as the pick-up, or a later booking could start from it.
    expect(passenger.from).toBeNull();
  });

  it('inside, with a destination chosen, goes back to the home and prices again unless told to stay', async () => {
    // The flow waits on timers, so each run is started, the clock is moved by a second, and only
    // then is the promise awaited. Awaiting it first would hang.
    jest.useFakeTimers();
    jest.spyOn(WebService.Lookup, 'Get').mockResolvedValue(detailReply);
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue([true]);
    const navigate = jest.fn();
    jest.spyOn(navigatorHolder, 'rideNavigator').mockReturnValue({ navigate } as never);
    const getFare = jest.spyOn(passenger, 'getFare').mockResolvedValue(undefined);
    const fit = jest.spyOn(passenger.map, 'fitToCoordinates');
    stateTree.dispatch(setDropoff(SENTRAL));
    // Runs once going home and once staying on the screen. The counts below are totals over both
    // runs: one navigation and one pricing from the first, but a map fit from each.
    for (const stayOnScreen of [false, true]) {
      const done = passenger.getAddressFromPlaces({ placeId: 'p-klcc', name: 'KLCC' }, stayOnScreen);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    }
    expect(navigate.mock.calls).toEqual([['Main']]);
    expect(getFare).toHaveBeenCalledTimes(1);
    expect(fit).toHaveBeenCalledTimes(2);
    expect(stateTree.getState().Address.from?.name).toBe('KLCC');
    // Map events must be on again once the flow is over, or the map would stay deaf to the
    // passenger.
    expect(passenger.map.isEventDisabled()).toBe(false);
    jest.useRealTimers();
  });

  it('inside a zone the service names by its record becomes the pick-up, without the alert', async () => {
    jest.useFakeTimers();
    jest.spyOn(WebService.Lookup, 'Get').mockResolvedValue(detailReply);
    // The zone check may answer with the zone's record instead of true; both have to count as
    // served.
    jest
      .spyOn(WebService.Lookup, 'Post')
      .mockResolvedValue([{ _id: 'zone-kuala-lumpur', name: 'Kuala Lumpur' }]);
    jest.spyOn(WebService.Location, 'Get').mockResolvedValue([]);
    // Starts from a hidden alert, so the check below speaks for this run.
    passenger.isServiceAlertVisible = false;
    stateTree.dispatch(setDropoff([]));
    const done = passenger.getAddressFromPlaces({ placeId: 'p-klcc', name: 'KLCC' });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(passenger.isServiceAlertVisible).toBe(false);
    expect(passenger.from?.name).toBe('KLCC');
    jest.useRealTimers();
  });

  it('drops a favourite whose look-up fails and says so', async () => {
    // A failed look-up is handled inside the store: the awaited call resolves and the
    // invalid-place notice is raised. As the place is starred, it is also taken off the
    // favourites, which the false argument asks for.
    jest.spyOn(WebService.Lookup, 'Get').mockRejectedValue(new Error('INVALID_INPUT'));
    const toogle = jest.spyOn(passenger.placeLookup, 'toogleFavourite').mockResolvedValue();
    await passenger.getAddressFromPlaces({ placeId: 'gone', name: 'Old office', star: true });
    expect(passenger.isInvalidPlaceVisible).toBe(true);
    expect(toogle).toHaveBeenCalledWith(false, expect.objectContaining({ placeId: 'gone' }));
  });
});

describe('the default payment method', () => {
  it('loads and builds the payment store once, on the first ask', async () => {
    // Holds only while nothing earlier in this run has loaded the payment store. A test that loads
    // it must come after this one.
    expect(rootStore.paymentIfBuilt).toBeUndefined();
    // Two asks made at the same time must share one instance, so the second may not build its own
    // while the first is still loading.
    const [first, second] = await Promise.all([rootStore.loadPayment(), rootStore.loadPayment()]);
    expect(first).toBe(second);
    expect(rootStore.payment).toBe(first);
    expect(rootStore.paymentIfBuilt).toBe(first);
  });

  it('is kept as it was when the service has none', async () => {
    const payment = (await rootStore.loadPayment()) as unknown as Record<string, unknown>;
    // Assigned straight onto the shared payment store, so restoring the spies does not bring the
    // original methods back.
    payment.getPaymentMethodIntent = () => ({ BOOKING_PAYMENT: 'bookingPayment|MY' });
    // An empty object stands for no default at the service. The method already chosen must survive
    // it, and the loading flag must still close.
    const getDefault = jest.fn().mockResolvedValue({});
    payment.getDefaultPaymentMethod = getDefault;
    set({ paymentMethod_id: 'pm-1', payment_method: 'Visa' });
    await passenger.setPaymentMethod();
    expect(getDefault).toHaveBeenCalledWith('bookingPayment|MY');
    expect(passenger).toMatchObject({
      paymentMethod_id: 'pm-1',
      payment_method: 'Visa',
      setPaymentLoading: false,
    });
    // A real default replaces both the current method and the remembered default, which reset
    // falls back on.
    getDefault.mockResolvedValue({ _id: 'pm-2', name: 'Cash', type: 'cash' });
    await passenger.setPaymentMethod();
    expect(passenger).toMatchObject({
      paymentMethod_id: 'pm-2',
      default_payment_method_id: 'pm-2',
      payment_method: 'Cash',
    });
  });
});
