/*
 * Exercises the summary's logic without rendering: pricing the ride options, building the campaign
 * query, choosing an option, booking, confirming a tip and settling an unpaid fare. It runs on the
 * app's shared MobX passenger and shared Redux store, which is why the set-up before each test
 * puts both back to a known start. Navigation, driver lookup, toasts and analytics are mocked, and
 * the tests read what was called together with the state left in the two stores.
 */
import { runInAction } from 'mobx';
import rootStore from '../../../../stores/rootStore';
import { store as stateTree } from '../../../../state/store';
import {
  getCampaignGroupSuccess,
  setFields,
  setNormalGroups,
  setSelectedGroup,
  type RideGroup,
} from '../../../../state/circleSlice';
import { setActiveBooking } from '../../../../state/bookingSlice';
import { AnalyticService } from '../../../../services/AnalyticService';
import * as toast from '../../../../utils/toast';
import { t } from '../../../../i18n/i18n';
import {
  SETTLEMENT_CLOSE_MS,
  SummaryState,
  campaignPairs,
  isConfirmationPage,
  mergeOfficialFares,
  selectedRecord,
} from '../summaryHandlers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../../../core/navigatorHolder', () => ({
  rideNavigator: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    getCurrentRoute: () => ({ name: 'Main' }),
  }),
}));
const mockGetAvailableDriver = jest.fn(async () => undefined);
// The arrow function looks the mock up when it is called, not when the module is first loaded; at
// that earlier moment the constant has no value yet.
jest.mock('../../../../controllers/circleController', () => ({
  getAvailableDriver: (...args: unknown[]) => mockGetAvailableDriver(...(args as [])),
}));

const passenger = rootStore.passenger;
/**
 * The plain official group: no meter fare and no fee collected from the passenger.
 */
const ECONOMY: RideGroup = {
  _id: 'g-eco',
  name: 'Economy',
  type: 'reserved',
  options: { allowMeterFare: false },
};
/**
 * Differs from Economy in its passenger-paid fee, which is what raises the fare alert when it is
 * chosen.
 */
const PREMIUM: RideGroup = {
  _id: 'g-pre',
  name: 'Premium',
  type: 'reserved',
  options: { pfCollectFromPassenger: true },
};
/**
 * Its own id is c-1 while its group is g-eco, and its pictures differ from the group's, so a test
 * can tell which of the two a result was taken from.
 */
const CAMPAIGN: RideGroup = {
  _id: 'c-1',
  campaign_id: 'c-1',
  group_id: 'g-eco',
  group_name: 'Economy',
  campaign_info: { name: 'Flat Fare', avatars: [{ url: 'https://x/c.png' }], allowMeterFare: true },
  group_info: { avatars: [{ url: 'https://x/g.png' }] },
};

let toastShort: jest.SpyInstance;
let toastLong: jest.SpyInstance;
// The map stub is in place before `reset` runs, so a move of the map started by it would not reach
// the real one. The two groups, the one campaign and the empty selection are then dispatched anew,
// as the store carries over from test to test.
beforeEach(() => {
  jest.spyOn(passenger.map, 'moveCurrentLocation').mockImplementation(() => undefined);
  passenger.reset();
  jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
  toastShort = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  toastLong = jest.spyOn(toast, 'toastLong').mockImplementation(() => undefined);
  // Resolves to nothing, so tests can count fare requests without a service behind them.
  jest.spyOn(passenger, 'getFare').mockResolvedValue(undefined);
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockGetAvailableDriver.mockClear();
  stateTree.dispatch(setNormalGroups([ECONOMY, PREMIUM]));
  stateTree.dispatch(getCampaignGroupSuccess({ campaigns: [CAMPAIGN] }));
  stateTree.dispatch(setSelectedGroup(null));
  stateTree.dispatch(setActiveBooking({ promptTip: false, noDriverModal: false }));
});
afterEach(() => {
  // One test switches to fake timers; restoring the real ones here keeps it from affecting the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('official groups priced by the fare list', () => {
  it.each([
    ['the default group with its fare, the other without an entry', 'g-eco', [true, false]],
    ['no default group loaded: none selected', undefined, [false, false]],
  ])('%s', (_name, defaultId, selected) => {
    // The fare list knows g-eco alone, so Premium shows what a group without an entry gets.
    const merged = mergeOfficialFares(
      [ECONOMY, PREMIUM],
      [
        {
          group_id: 'g-eco',
          amount: 12.5,
          bookingFee: 1,
          pickupDuration: 240,
          surgeFactor: 1.2,
          estimatedAmountRange: null,
        },
      ],
      defaultId,
    );
    expect(merged.map(g => g.selected)).toEqual(selected);
    expect(merged[0]).toMatchObject({ amount: 12.5, bookingFee: 1, pickupDuration: 240, surgeFactor: 1.2 });
    // A missing fare falls back to neutral values: a surge factor of 1 leaves a price as it is,
    // and the pick-up time is null because 0 would read as a real duration.
    expect(merged[1]).toMatchObject({
      amount: 0,
      estimatedAmountRange: null,
      bookingFee: 0,
      pickupDuration: null,
      surgeFactor: 1,
    });
  });

  it('before the groups have come nothing is priced, so the booking stays', async () => {
    stateTree.dispatch(setNormalGroups([]));
    const ask = jest.spyOn(passenger, 'getFareCommunities');
    await new SummaryState().getOfficialFareData();
    expect(ask).not.toHaveBeenCalled();
  });

  it('the same groups asked again while their fares are on the way are asked once', async () => {
    const ask = jest
      .spyOn(passenger, 'getFareCommunities')
      .mockResolvedValue([{ group_id: 'g-eco', amount: 9 }] as never);
    const summary = new SummaryState();
    // Both calls start before the first reply is in, so the second has to notice the request on
    // its way. The groups are the same for both.
    await Promise.all([summary.getOfficialFareData(), summary.getOfficialFareData()]);
    expect(ask).toHaveBeenCalledTimes(1);
    // Once the reply is in, the same groups are asked for again: the guard covers a running
    // request and is no lasting cache, so the count goes to 2.
    await summary.getOfficialFareData();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('an empty or failed fare reply leaves the list as it was', async () => {
    const summary = new SummaryState();
    // `[]` stands for an empty reply and `false` for a failed one. Both run on the same summary,
    // so the first must also leave it able to ask again.
    for (const reply of [[], false] as const) {
      jest.spyOn(passenger, 'getFareCommunities').mockResolvedValueOnce(reply as never);
      await summary.getOfficialFareData();
      expect(stateTree.getState().Circle.normalGroup.officialGroup).toEqual([ECONOMY, PREMIUM]);
    }
  });
});

describe('the campaign query', () => {
  const from = { coords: { latitude: 3.1, longitude: 101.6 } };
  const drops = [
    { destination: { coords: { latitude: 3.2, longitude: 101.7 } } },
    { destination: { coords: { latitude: 3.3, longitude: 101.8 } } },
  ];
  it('goes in order, with the drop-offs joined and "MY" without a country', () => {
    const pairs = campaignPairs(
      { type: '', fareChecksum: 'abc', distance: 1234.9, duration: 99.7 },
      from,
      drops,
      undefined,
    );
    // Compared as a list, so the order of the keys is part of what is checked, not just their
    // presence.
    expect(pairs.map(p => p.key)).toEqual([
      'from_lat',
      'from_lng',
      'type',
      'fareChecksum',
      'distance',
      'duration',
      'booking_at',
      'dropOff',
      'countryCode',
      'businessType',
    ]);
    // Distance and duration are cut, not rounded: 1234.9 gives 1234 and 99.7 gives 99, where
    // rounding would give 1235 and 100. An empty type becomes "now", and the drop-offs are joined
    // by "|" with a comma inside each pair.
    expect(Object.fromEntries(pairs.map(p => [p.key, p.value]))).toMatchObject({
      type: 'now',
      distance: 1234,
      duration: 99,
      dropOff: '3.2,101.7|3.3,101.8',
      countryCode: 'MY',
      businessType: 'e-hailing',
    });
  });

  it('an advance booking keeps its time; a country with pick-up times asks for them last', () => {
    const pairs = campaignPairs({ type: 'advance', booking_at: '2026-12-30T02:00:00.000Z' }, from, drops, {
      code: 'TH',
      settings: { booking: { returnPickupETAInfo: true } },
    });
    expect(pairs.find(p => p.key === 'booking_at')?.value).toBe('2026-12-30T02:00:00.000Z');
    expect(pairs.find(p => p.key === 'countryCode')?.value).toBe('TH');
    // Checked through the last index, because this key is added behind the fixed ones and only for
    // a country with that setting.
    expect(pairs[pairs.length - 1]).toEqual({ key: 'returnPickupETAInfo', value: true });
  });
});

describe('the chosen option', () => {
  // The rows cover where the name comes from: the campaign name for a campaign, then `group_name`,
  // then the plain name. The group id wins over the option's own id, so the campaign c-1 is
  // recorded as g-eco.
  it.each([
    [
      'a campaign option: its group id, the campaign name and pictures, its meter rule',
      CAMPAIGN,
      {
        _id: 'g-eco',
        name: 'Flat Fare',
        avatars: [{ url: 'https://x/c.png' }],
        meterFare: true,
      },
    ],
    [
      'an official group: its own id and name, its group pictures without its own',
      ECONOMY,
      {
        _id: 'g-eco',
        name: 'Economy',
        avatars: undefined,
        meterFare: false,
      },
    ],
    [
      'a group named by its group name',
      { _id: 'x', name: 'n', group_name: 'Group N', avatars: [{ url: 'a' }] },
      {
        _id: 'x',
        name: 'Group N',
        avatars: [{ url: 'a' }],
        meterFare: false,
      },
    ],
  ])('%s', (_name, option, expected) => {
    expect(selectedRecord(option as RideGroup)).toMatchObject(expected);
  });

  it('choosing marks only that row, asks for its drivers, and a passenger-paid fee raises the alert', async () => {
    const summary = new SummaryState();
    // Row 1 of the official list is Premium; the index counts within the named list, not across
    // both.
    await summary.onSelectGroup('officialGroup', 'reserved_group', 1);
    const lists = summary.lists(stateTree.getState().Circle);
    expect(lists.officialGroup.map(g => g.selected)).toEqual([false, true]);
    // The other list is unmarked as well, so there is one chosen row over both lists together.
    expect(lists.campaigns.map(g => g.selected)).toEqual([false]);
    expect(stateTree.getState().Circle.normalGroup.selectedGroup?._id).toBe('g-pre');
    expect(mockGetAvailableDriver).toHaveBeenCalledWith(expect.objectContaining({ _id: 'g-pre' }));
    expect(passenger.alert_fare).toBe(true);
    expect(AnalyticService.logEvent).toHaveBeenCalledWith(
      'tap',
      expect.objectContaining({ category: 'anyride', label: 'Premium' }),
    );
    // The category follows the list the row came from, and the label is the campaign's
    // `group_name`, Economy, not its campaign name, Flat Fare.
    await summary.onSelectGroup('campaigns', 'community_group', 0);
    expect(AnalyticService.logEvent).toHaveBeenLastCalledWith(
      'tap',
      expect.objectContaining({ category: 'recommended', label: 'Economy' }),
    );
  });

  it('a row that is not there selects nothing, and the passenger is told', async () => {
    const summary = new SummaryState();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // There is a single campaign, so index 5 points past the end. The selection stays null as the
    // set-up left it, and no drivers are looked up for a missing option.
    await summary.onSelectGroup('campaigns', 'community_group', 5);
    expect(stateTree.getState().Circle.normalGroup.selectedGroup).toBeNull();
    expect(mockGetAvailableDriver).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(toastShort).toHaveBeenCalledWith(t('errorMsg.error'));
  });
});

describe('Book', () => {
  // Without a type the method becomes an empty object rather than undefined, which is how having
  // no payment method looks to the summary here.
  const withMethod = (type?: string) =>
    runInAction(() => {
      passenger.payment_method_info = type ? { _id: 'm', type } : {};
    });

  it.each([
    ['no payment method', undefined],
    ['a card provider, which is no way to pay', 'cardProvider'],
  ])('%s: the payment sheet opens and nothing is booked', (_name, type) => {
    withMethod(type);
    // An option is chosen on purpose, so the payment method is the one thing that can stop the
    // booking.
    stateTree.dispatch(setSelectedGroup(ECONOMY));
    const summary = new SummaryState();
    summary.bookFn();
    expect(summary.sheets.payment).toBe(true);
    expect(passenger.bookingConfirmation).toBe(false);
  });

  it('any ride with an option goes to the confirmation; without one it says so', () => {
    withMethod('cash');
    // Economy carries no campaign, so this is an ordinary ride. With nothing selected yet, the
    // first attempt must end in the message; the second, after a selection, goes through on the
    // same summary.
    stateTree.dispatch(setFields(ECONOMY));
    const summary = new SummaryState();
    summary.bookFn();
    expect(toastLong).toHaveBeenCalledWith(t('errorMsg.errorMsgSelection'));
    expect(passenger.bookingConfirmation).toBe(false);
    stateTree.dispatch(setSelectedGroup(ECONOMY));
    summary.bookFn();
    expect(passenger.bookingConfirmation).toBe(true);
    // Going on to the confirmation also leaves the cancelled-before-booking mark at false.
    expect(stateTree.getState().Booking.activeBooking.isCancelBeforeBook).toBe(false);
  });

  it('a recommended ride without an option opens the list; choosing one clears the need but books nothing', async () => {
    withMethod('cash');
    // The campaign as the ride's fields makes it a recommended one. Here a missing option opens
    // the list of ride types instead of showing the message.
    stateTree.dispatch(setFields(CAMPAIGN));
    const summary = new SummaryState();
    summary.bookFn();
    expect(summary).toMatchObject({ needsGroup: true, sheets: expect.objectContaining({ rideTypes: true }) });
    await summary.onSelectGroup('campaigns', 'community_group', 0);
    expect(summary.needsGroup).toBe(false);
    // Choosing an option does not continue the earlier attempt; the passenger has to press Book
    // again.
    expect(passenger.bookingConfirmation).toBe(false);
  });
});

describe('confirming the tip', () => {
  // `tempTip` is the value chosen in the sheet; `tip` is the one applied, which changes on
  // confirmation.
  const tipped = () =>
    runInAction(() => {
      passenger.tempTip = 5;
      passenger.payment_method_info = { _id: 'm', type: 'cash' };
    });

  it('while a tip prompt is open: a changed tip clears its flag, an unchanged one closes the prompt', async () => {
    stateTree.dispatch(setActiveBooking({ promptTip: true }));
    const summary = new SummaryState();
    // Two confirmations in a row show the two branches: the first finds the flag set, clears it
    // and leaves the prompt open, the second finds it cleared and closes the prompt.
    runInAction(() => (passenger.tipsChange = true));
    await summary.onConfirmTip();
    expect(passenger.tipsChange).toBe(false);
    expect(stateTree.getState().Booking.activeBooking.promptTip).toBe(true);
    await summary.onConfirmTip();
    expect(stateTree.getState().Booking.activeBooking.promptTip).toBe(false);
    // While the prompt is open neither branch asks for a new fare.
    expect(passenger.getFare).not.toHaveBeenCalled();
  });

  it('on the summary the tip is applied and priced; from the no-driver prompt the booking starts again', async () => {
    tipped();
    stateTree.dispatch(setFields(ECONOMY));
    stateTree.dispatch(setSelectedGroup(ECONOMY));
    const summary = new SummaryState();
    summary.open('tips');
    await summary.onConfirmTip();
    expect(passenger).toMatchObject({ tip: 5, bookingConfirmation: false });
    // Exactly one fare request: the tip of 5 is applied and the ride priced again, without going
    // on to the confirmation.
    expect(passenger.getFare).toHaveBeenCalledTimes(1);
    expect(summary.sheets.tips).toBe(false);

    runInAction(() => (passenger.tempTip = 7));
    // The same call now comes from the no-driver prompt, so applying the new tip of 7 also closes
    // that prompt and puts the passenger back in the confirmation.
    stateTree.dispatch(setActiveBooking({ noDriverModal: true }));
    await summary.onConfirmTip();
    expect(passenger).toMatchObject({ tip: 7, bookingConfirmation: true });
    expect(stateTree.getState().Booking.activeBooking.noDriverModal).toBe(false);
  });
});

describe('settling an unpaid fare', () => {
  const CONFIRM = 'https://pay.example/settlement/confirmed';
  // `onConfirm` takes the booking to settle from here; its id b-1 is what the settlement request
  // is expected to receive.
  beforeEach(() => {
    runInAction(() => (passenger.outstandingPaymentDetail = { _id: 'b-1' }));
  });

  // The address before the query has to match, host included. A query behind it is allowed, while
  // the same address quoted inside another page's query does not count.
  it.each([
    ['the confirmation page', `${CONFIRM}?booking=b-1`, true],
    [
      'another page naming it in its query',
      `https://pay.example/other?next=${encodeURIComponent(CONFIRM)}`,
      false,
    ],
    ['the same path elsewhere', 'https://evil.example/settlement/confirmed', false],
  ])('%s', (_name, url, expected) => {
    expect(isConfirmationPage(url, CONFIRM)).toBe(expected);
  });
  it('an empty confirmation address matches no page', () => {
    // Without this rule an unset address could match by accident, since every string starts with
    // an empty one.
    expect(isConfirmationPage(CONFIRM, '')).toBe(false);
  });

  it('a failed or empty request says something went wrong and opens nothing', async () => {
    const summary = new SummaryState();
    const settle = jest.spyOn(passenger, 'createPaymentSettlement');
    // The first call rejects and the second resolves without an address to open. Both must end in
    // the same message, hence two toasts and no navigation.
    settle.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({});
    await summary.onConfirm();
    await summary.onConfirm();
    expect(settle).toHaveBeenCalledWith('b-1');
    expect(toastShort).toHaveBeenCalledTimes(2);
    expect(toastShort).toHaveBeenCalledWith(t('errorMsg.errorMsgWrong'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the page opens; its confirmation closes it once after the wait, and leaving first cancels that', async () => {
    // Faked before `onConfirm` runs, so the closing timer set later is under the test's control.
    jest.useFakeTimers();
    const summary = new SummaryState();
    jest
      .spyOn(passenger, 'createPaymentSettlement')
      .mockResolvedValue({ requestUrl: 'https://pay.example/s', confirmationUrl: CONFIRM });
    const show = jest.spyOn(rootStore.app, 'showLoading');
    const hide = jest.spyOn(rootStore.app, 'hideLoading');
    await summary.onConfirm();
    expect(mockNavigate).toHaveBeenCalledWith(
      'SettingWebView',
      expect.objectContaining({ title: 'Settlement', source: { uri: 'https://pay.example/s' } }),
    );
    // The second argument of `navigate` holds the screen's parameters; the web view would report
    // its page changes through this callback, so calling it plays the part of the browser.
    const { callbackFn } = mockNavigate.mock.calls[0][1] as { callbackFn: (s: { url: string }) => void };
    // The first address is the payment page itself and must do nothing. The other three all match
    // the confirmation, and the single loading call shows that repeats are ignored.
    for (const url of ['https://pay.example/s', `${CONFIRM}?a=1`, `${CONFIRM}?a=1`, CONFIRM])
      callbackFn({ url, canGoBack: true, loading: false } as never);
    expect(show).toHaveBeenCalledTimes(1);
    // One millisecond short of the wait nothing has closed yet; the next millisecond closes the
    // page, which pins the delay exactly.
    jest.advanceTimersByTime(SETTLEMENT_CLOSE_MS - 1);
    expect(mockGoBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();

    // A second settlement on the same summary has to work afresh, so the ignoring of repeats
    // applies to one opened page and not to the summary's whole life.
    await summary.onConfirm();
    const second = mockNavigate.mock.calls[1][1] as { callbackFn: (s: { url: string }) => void };
    second.callbackFn({ url: CONFIRM });
    // Disposing after the confirmation but before the wait is over must drop the pending close;
    // otherwise the passenger would be taken back from whatever screen is open by then.
    summary.dispose();
    jest.advanceTimersByTime(SETTLEMENT_CLOSE_MS);
    // Still the one call from the first settlement, as this mock is not cleared in between.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
