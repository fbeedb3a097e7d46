/**
 * @jest-environment node
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { resetFontScaling, fontScalingAllowed } from '@tembari/platform';
import { storeOf, textOf } from '@tembari/test-utils';
import {
  asyncActionSlice,
  updatedStateSlice,
  type WidgetStore,
} from '@tembari/flight-search-widget-native/kit';
import { ZintSearchWidgetMobile } from '../ZintSearchWidgetMobile';
import type { ZintAppProps } from '../zintAppProps';
import { getParamsBuilder } from '../../services/paramsBuilder';
import * as calendarModule from '../../calendar/TqCalendar';

// Jest lifts this call above the imports, so the widget already gets the replaced provider when it
// loads. Everything else in the library stays real; only the remote configuration provider becomes
// a pass-through that renders its children at once.
jest.mock('@tembari/hotel-bundle-library', () => ({
  ...jest.requireActual<object>('@tembari/hotel-bundle-library'),
  FirebaseRemoteConfigProvider: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Both are filled by the callback below, so read them inside hooks and tests, not while the
 * describe blocks are being set up.
 */
let sim: Simulator;
let origin: string;
servedSimulator((served, at) => {
  sim = served;
  origin = at;
});

/**
 * The cast lets the hooks add and delete NativeGTM as an ordinary property.
 */
const native = NativeModules as Record<string, unknown>;
/**
 * One set of spies serves the whole run. Its call counts mean something only because they are
 * cleared before each test.
 */
const gtm = {
  trackEventNoEcommerceOnScreen: jest.fn(),
  trackEventEcommerce: jest.fn(),
  trackEventOpenScreen: jest.fn(),
};
// Faults, journal and served files all live in the simulator and outlast a test: one test below
// posts its own configuration, which the reset request takes back. mockClear drops the recorded
// calls but keeps the same functions.
beforeEach(async () => {
  sim.faults.reset();
  sim.journal.reset();
  await fetch(`${origin}/__sim/zint-widget/reset`, { method: 'POST' });
  native.NativeGTM = gtm;
  Object.values(gtm).forEach(f => f.mockClear());
  resetFontScaling();
});
// The params builder is held at module level and may not exist yet, hence the optional call; its
// token provider is stopped so that it does not run on into the next test.
afterEach(() => {
  delete native.NativeGTM;
  getParamsBuilder()?.tokenProvider.stop();
});

/**
 * A fresh store for each mount. It must have dispatch and getState, or the widget falls back to
 * its shared widgetStore and state could pass from one test to the next.
 */
const store = () =>
  storeOf(
    [asyncActionSlice, updatedStateSlice] as never,
    { asyncAction: {}, updatedState: {} } as never,
  ) as unknown as WidgetStore;
/**
 * Paths requested since the journal was last reset, which is the start of the current test.
 */
const paths = () => sim.journal.all().map(r => r.path);

/**
 * Adults are listed per room, so "2,1" means two rooms. Both children entries belong to room 1,
 * and the list receives 11 and 17 for them. With 3 adults and 2 children the summary counts 5
 * guests. The "%20" reaches the list as a space, giving "SALE 10".
 */
const LINK =
  'tembari://zint?orig=KUL&dest=PEN&fromDateFlight=2027-05-10&toDateFlight=2027-05-14&adults=2,1&children=1_5,1_14&promoCode=SALE%2010';

function mount(props: { url?: string; locale?: string } = {}) {
  const given: ZintAppProps[] = [];
  const ListingApp = (p: ZintAppProps) => {
    given.push(p);
    return <Text>{`bundle list from ${p.orig} to ${p.dest}`}</Text>;
  };
  const view = render(
    <ZintSearchWidgetMobile
      store={store()}
      controls={{ environment: 'STAGING', locale: props.locale ?? 'en-gb', currency: 'MYR' }}
      url={props.url}
      ListingApp={ListingApp}
    />,
  );
  return { given, view };
}

describe('the bundle search widget', () => {
  // Follows one search all the way round: link to form, form to list, and back through the handler
  // the list was given.
  it('prefills from the link, hands the search to the bundle list, and comes back to the form as left', async () => {
    const { given } = mount({ url: LINK });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    // the station block shows the link's origin once the station list is in
    await waitFor(() => expect(textOf(screen.getByTestId('origin-value'))).toMatch(/KUL/));
    expect(screen.getByTestId('zint-rooms-summary').props.children).toBe('2 rooms, 5 guests');
    expect(gtm.trackEventNoEcommerceOnScreen).toHaveBeenCalledTimes(1);
    expect(gtm.trackEventNoEcommerceOnScreen).toHaveBeenCalledWith(
      '',
      'hpsearchwidget',
      'impression',
      'ZINT Search Widget loaded',
    );

    // The async act lets the state updates and promises started by the press settle before the
    // next query.
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(await screen.findByText('bundle list from KUL to PEN')).toBeTruthy();
    expect(given[0]).toMatchObject({
      path: 'ZINT_LIST',
      fromDateFlight: '2027-05-10',
      toDateFlight: '2027-05-14',
      guest_adults: [2, 1],
      guest_children: [[11, 17], []],
      rooms: 2,
      promoCode: 'SALE 10',
      tripType: 'R',
    });

    // Called without options, the handler sees neither a confirmation target nor a retry, so it
    // just goes back. The unchanged summary shows that the form kept its values, and the
    // impression count still at one shows that returning does not report the form as loaded again.
    await act(async () => given[0]!.backHandler?.());
    expect(await screen.findByTestId('zint-rooms-summary')).toBeTruthy();
    expect(screen.getByTestId('zint-rooms-summary').props.children).toBe('2 rooms, 5 guests');
    expect(gtm.trackEventNoEcommerceOnScreen).toHaveBeenCalledTimes(1);
  });

  it('a trip-type tap is reported and resets the form, keeping the stations', async () => {
    mount({ url: LINK });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    // the tabs show once the configuration file turns the one-way switch on
    const oneWay = await screen.findByTestId('zint-trip-oneway');
    await act(async () => fireEvent.press(oneWay));
    // The native call takes the parameter record second and the ecommerce record last, so the
    // empty object here is the ecommerce part.
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith(
      'tap',
      { category: 'ZINT|zintsearchwidget', screenName: 'Home', lineofbusiness: 'ZINT', label: 'oneway' },
      {},
    );
    // The link's 2 rooms and 5 guests drop to the defaults and the return calendar goes away; only
    // the stations are expected to survive the tap.
    expect(screen.getByTestId('zint-rooms-summary').props.children).toBe('1 rooms, 1 guests');
    expect(screen.queryByTestId('zint-calendar-return')).toBeNull();
    // the station block shows the link's origin once the station list is in
    await waitFor(() => expect(textOf(screen.getByTestId('origin-value'))).toMatch(/KUL/));
  });

  it('hands the link’s hotel-name filter to the bundle list and reads stations in the configured format', async () => {
    // The filter sits in front of a second question mark, with the usual search fields after it.
    // Both halves have to be read: the stations still prefill, and the id arrives as the number
    // 4711, since toBe would reject the text "4711".
    const { given } = mount({ url: `tembari://zint?hotelNameFilterId=4711?${LINK.split('?')[1]}` });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(await screen.findByText('bundle list from KUL to PEN')).toBeTruthy();
    expect(given[0]!.hotelNameFilterId).toBe(4711);
    // The station request carries the environment and the locale from the controls, here staging
    // and en-gb.
    expect(paths()).toContain('/flightsearch/staging/v2/stations/en-gb');
  });

  it('reports the partial-hotel switch', async () => {
    mount({ url: LINK });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    // A switch has no press to fire; this runs its onValueChange with true. The stay calendar
    // checked below appears as a result.
    await act(async () => fireEvent(screen.getByTestId('zint-partial-hotel'), 'valueChange', true));
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith(
      'tap',
      expect.objectContaining({
        label: 'partialhotel|tick',
        action: 'tap',
        category: 'ZINT|zintsearchwidget',
      }),
      {},
    );
    expect(screen.getByTestId('fsw-hotel-calendar-web-zint')).toBeTruthy();
  });

  it('hands the stay calendar the trip it lies in, and keeps a check-out on a one-way trip', async () => {
    // The spy still calls through, so the real calendar is drawn and its text can be queried,
    // while each render's properties are recorded as the first argument.
    const calendars = jest.spyOn(calendarModule, 'TqCalendar');
    mount({ url: LINK });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    await waitFor(() => expect(textOf(screen.getByTestId('origin-value'))).toMatch(/KUL/));
    const oneWay = await screen.findByTestId('zint-trip-oneway');
    await act(async () => fireEvent.press(oneWay));
    await act(async () => fireEvent(screen.getByTestId('zint-partial-hotel'), 'valueChange', true));
    // Flight and stay calendars share this component and render repeatedly. The last stay render
    // is the one that reflects both taps.
    const stay = calendars.mock.calls
      .map(c => c[0])
      .filter(p => p.controls.isHotelCalendar)
      .at(-1)!;
    expect(stay.controls).toMatchObject({
      id: 'fsw-hotel-calendar-web-zint',
      locale: 'en-gb',
      environment: 'STAGING',
      layout: { isMobile: true, isTablet: false, isDesktop: false },
    });
    // The form is on one-way by now, yet the stay calendar is told "R": a stay needs a check-out
    // even when the flight has no return.
    expect(stay.widgetData).toMatchObject({
      origin: expect.objectContaining({ StationCode: 'KUL' }),
      destination: expect.objectContaining({ StationCode: 'PEN' }),
      currency: 'MYR',
      destinationValid: true,
      tripType: 'R',
    });
    expect(stay).toMatchObject({ showPriceCalendar: false, tripType: 'R' });
    // The calendar takes its dates with slashes and the year last, unlike the year-first dates of
    // the link.
    expect(stay.beginDateInitial).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(stay.endDateInitial).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const stayCalendar = within(screen.getByTestId('fsw-hotel-calendar-web-zint'));
    expect(stayCalendar.getByText('Check-out')).toBeTruthy();
    calendars.mockRestore();
  });

  it('holds the search back until every child has an age, also one chosen out of order', async () => {
    // Leaves one room with two adults and no children, so every age in this test comes from the
    // taps below.
    const { given } = mount({
      url: LINK.replace('&children=1_5,1_14', '').replace('adults=2,1', 'adults=2'),
    });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('zint-rooms-field')));
    // A function rather than a stored element, so each press finds the button as currently
    // rendered.
    const add = () => within(screen.getByTestId('zint-room-1-child')).getByTestId('pax-child-add');
    await act(async () => fireEvent.press(add()));
    await act(async () => fireEvent.press(add()));
    // The second child gets its age first, leaving a gap at the first. Confirming the rooms is
    // still possible; the search is what gets held back.
    await act(async () => fireEvent.press(screen.getByTestId('zint-room-1-child-age-2')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-age-9')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-rooms-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(screen.getByText('Pick the age of each child and infant')).toBeTruthy();
    expect(given).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('zint-rooms-field')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-room-1-child-age-1')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-age-4')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-rooms-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(await screen.findByText('bundle list from KUL to PEN')).toBeTruthy();
    // Ages follow the child's position, not the order of choosing: 4 was picked last but comes
    // first. They also pass through as entered; counted by the list's fallback, two children would
    // give 9 and 9.
    expect(given[0]!.guest_children).toEqual([[4, 9]]);
  });

  it('asks the label table of a known locale, and "en-gb" for any other', async () => {
    // Labels fall back to en-gb for a locale without a table, so the French path must not be
    // requested even as a first try.
    mount({ locale: 'fr-fr' });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    expect(paths()).toContain('/zint-widget/labels/en-gb/file.json');
    expect(paths()).not.toContain('/zint-widget/labels/fr-fr/file.json');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['unreadable JSON', { status: 200, malformed: true }],
  ])('shows the form on the built-in labels after %s', async (_name, fault) => {
    // The fault has to be in place before mounting, because the form asks for its labels as it
    // starts.
    sim.faults.add({ method: 'GET', path: '/zint-widget/labels/en-gb/file.json', ...fault });
    mount();
    // A string query matches the whole text, so this finds the built-in "Search" and not the
    // served "Search flight + hotel" that the other tests wait for.
    expect(await screen.findByText('Search')).toBeTruthy();
  });

  describe('the recently viewed hotels under the form', () => {
    // Builds a stored record; only a return trip ("R") carries a return date, any other type gets
    // null.
    const viewed = (contentId: string, tripType: string) => ({
      contentId,
      name: `Hotel ${contentId}`,
      route: { origin: 'KUL', destination: 'PEN' },
      date: { depart: '2027-05-10', return: tripType === 'R' ? '2027-05-14' : null },
      hotelsDate: {},
      passengers: [{ adult: 2, child: 0, infant: 0, youngAdult: 0 }],
      tripType,
      created_at: new Date().toISOString(),
      promo: '',
      price: 500,
    });
    // Picks the recently viewed reports out of all ecommerce calls by the list name in the third
    // argument, and reduces each to pairs of hotel id and trip type.
    const viewedImpressions = () =>
      gtm.trackEventEcommerce.mock.calls
        .map(call => call[2] as { items?: Record<string, unknown>[] })
        .filter(p => p.items?.[0]?.item_list_name === 'ZINT recently viewed')
        .map(p => p.items!.map(i => [i.item_category4, i.item_category2]));

    // The stored list outlives a test and the outer hooks do not touch it.
    afterEach(() => AsyncStorage.removeItem('zintRecentlyViewed'));

    it('one kept without its day says what to choose instead of doing nothing, and opens no list', async () => {
      // Overrides only the dates of an otherwise complete record, so the missing day alone stops
      // the search.
      await AsyncStorage.setItem(
        'zintRecentlyViewed',
        JSON.stringify([{ ...viewed('H1', 'R'), date: { depart: null, return: null } }]),
      );
      const { given } = mount({ url: LINK });
      const card = await screen.findByTestId('zint-recently-viewed-0');
      await act(async () => fireEvent.press(card));
      expect(screen.getByText('Pick where from, where to and when')).toBeTruthy();
      expect(given).toHaveLength(0);
    });

    // With one-way on, H2 keeps its own type and is reported as "OW"; with it off, the same stored
    // record is reported as "RT".
    it.each([
      [
        'on',
        'TRUE',
        [
          ['H1', 'RT'],
          ['H2', 'OW'],
        ],
      ],
      [
        'off',
        'FALSE',
        [
          ['H1', 'RT'],
          ['H2', 'RT'],
        ],
      ],
    ])('are reported with their own trip type while one-way is %s', async (_state, switchText, items) => {
      await AsyncStorage.setItem(
        'zintRecentlyViewed',
        JSON.stringify([viewed('H1', 'R'), viewed('H2', 'O')]),
      );
      // Posted before mounting so the form reads this switch from its first configuration request;
      // the reset before the next test undoes it.
      await fetch(`${origin}/__sim/zint-widget/files`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ config: { zint: [{ enableZintOneWay: [switchText] }] } }),
      });
      mount({ url: LINK });
      expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
      // the list is read again once the configuration names the switch: the last report counts
      await waitFor(() => expect(viewedImpressions().at(-1)).toEqual(items));
    });
  });

  // The setting is global to the app, so it has to be given back on two occasions: when the list
  // covers the form, and when the widget is unmounted.
  it('holds texts at their own size only while it is shown: once it leaves, texts follow the phone again', async () => {
    const { view, given } = mount({ url: LINK });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    expect(fontScalingAllowed()).toBe(false);
    await waitFor(() => expect(textOf(screen.getByTestId('origin-value'))).toMatch(/KUL/));
    // the bundle list over the form is another business's screen
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(await screen.findByText('bundle list from KUL to PEN')).toBeTruthy();
    expect(fontScalingAllowed()).toBe(true);
    // Going back must take hold of the setting again, otherwise the unmount check below would pass
    // without proving anything.
    await act(async () => given[0]!.backHandler?.());
    expect(await screen.findByTestId('zint-rooms-summary')).toBeTruthy();
    expect(fontScalingAllowed()).toBe(false);
    view.unmount();
    expect(fontScalingAllowed()).toBe(true);
  });

  it('keeps the form from searching without stations, and draws texts at their own size', async () => {
    const { given } = mount({ url: '' });
    expect(await screen.findByText('Search flight + hotel')).toBeTruthy();
    expect(fontScalingAllowed()).toBe(false);
    // The press must leave the form in place: the message names what to choose, and the list is
    // never rendered.
    await act(async () => fireEvent.press(screen.getByTestId('zint-search-button')));
    expect(screen.getByText('Pick where from, where to and when')).toBeTruthy();
    expect(given).toHaveLength(0);
  });
});
