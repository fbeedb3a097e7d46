/*
 * Renders the date field in a redux store with the kit's own reducers, works it by presses on test
 * ids, and checks the dates it reports, the fare requests it makes and the styles it draws. A test
 * calls setup to build store and props, flush to let the token promise settle, and press to act on
 * the rendered tree, in that order. Fare requests end in a mock that records them, so expectations
 * read the request from its arguments. The recorded calls and the platform variable outlive a
 * single test and have to be put back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { asyncActionSlice, updatedStateSlice, type Station } from '@tembari/flight-search-widget-native/kit';
import { make_authorised_get_call } from '@tembari/flight-search-widget-native/store';
import { getAuthToken } from '@tembari/design-system/lowfare';
import { TqCalendar, chosenFares, type TqCalendarProps } from '../TqCalendar';

// The date field through its calendar: what it reports, and which low fares it asks for when it opens.

jest.mock('@tembari/flight-search-widget-native/store', () => {
  const actual = jest.requireActual('@tembari/flight-search-widget-native/store');
  const kit = jest.requireActual('@tembari/flight-search-widget-native/kit');
  // The replacement answers with a started action under a fresh request id. Dispatching it sends
  // nothing over the network, and no reply with fares follows.
  let requestId = 0;
  return {
    ...actual,
    make_authorised_get_call: jest.fn((call: { key: string }) =>
      kit.asyncActionSlice.actions.asyncRequestStarted({ key: call.key, requestId: ++requestId }),
    ),
  };
});
jest.mock('@tembari/design-system/lowfare', () => ({
  getAuthToken: jest.fn(async () => 'flights-jwt'),
  renewAuthToken: jest.fn(async () => 'renewed-jwt'),
}));

/**
 * Jest lifts mock factories above the imports and lets them use an outer variable when its name
 * begins with mock. The function below reads it at call time, so a test can switch platform
 * without loading the module again.
 */
let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual<object>('@tembari/platform'),
  getDevicePlatform: () => mockPlatform,
}));

const sent = make_authorised_get_call as unknown as jest.Mock;
const KUL = { StationCode: 'KUL', StationName: 'Kuala Lumpur' } as Station;
const PEN = { StationCode: 'PEN', StationName: 'Penang' } as Station;
/**
 * Months count from zero, so this is 10 January 2027, nine in the morning local time.
 */
const NOW = new Date(2027, 0, 10, 9);

/**
 * Overrides are merged at the top level only. A test that passes its own controls or widgetData
 * replaces the whole object, so anything it still needs must be repeated there, and the returned
 * calendarOutput is no longer wired in when controls is replaced.
 */
function setup(over: Partial<TqCalendarProps> = {}, asyncAction?: Record<string, unknown>) {
  const store = configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
    ...(asyncAction ? { preloadedState: { asyncAction } as never } : {}),
  });
  const calendarOutput = jest.fn();
  const props: TqCalendarProps = {
    controls: { calendarOutput, environment: 'PRODUCTION', currencyDetails: { currencyCode: 'MYR' } },
    widgetData: {
      origin: KUL,
      destination: PEN,
      currency: 'MYR',
      tripType: 'R',
      destinationValid: true,
      departDate: new Date(2027, 0, 20),
      returnDate: new Date(2027, 0, 23),
    },
    translation: { departLabel: 'Depart', returnLabel: 'Return' },
    tripType: 'R',
    enableZintLFC: true,
    beginDateInitial: '10/01/2027',
    endDateInitial: '31/01/2027',
    // The fixed clock keeps the past and the fallback dates from depending on the day the suite
    // runs.
    now: () => NOW,
    ...over,
  };
  render(
    <Provider store={store}>
      <TqCalendar {...props} />
    </Provider>,
  );
  return { calendarOutput };
}

/**
 * An empty async act lets pending promises resolve and the state updates they cause reach the
 * screen before the test goes on.
 */
const flush = () => act(async () => {});
/**
 * Takes the first match, since a single-match query throws when an id is drawn more than once.
 */
const press = (id: string) => fireEvent.press(screen.getAllByTestId(id)[0]!);

beforeEach(() => sent.mockClear());

describe('the date field', () => {
  it('shows the given dates and reports the chosen ones on Done', async () => {
    const { calendarOutput } = setup();
    await flush();
    expect(screen.getAllByTestId('zint-calendar-depart-value')[0]).toHaveTextContent('20/01/2027');
    // The given dates lie ahead of the fixed today and need no correction, so drawing them reports
    // nothing.
    expect(calendarOutput).not.toHaveBeenCalled();
    // Opening from the departure field makes the first day pressed the departure and the second
    // one the return. The form is told on Done.
    press('zint-calendar-depart');
    press('zint-View-2027-0-22');
    press('zint-View-2027-0-26');
    press('zint-calendar-done');
    expect(calendarOutput).toHaveBeenLastCalledWith({
      tripType: 'R',
      dates: { departureDate: new Date(2027, 0, 22), returnDate: new Date(2027, 0, 26) },
    });
  });

  // 1 January lies before today, the 10th, so the departure moves to 10 + 7 = 17 January. The
  // given return would now come before it and becomes 17 + 3 = 20 January.
  it('corrects a past departure and reports it once', async () => {
    const { calendarOutput } = setup({
      widgetData: {
        origin: KUL,
        destination: PEN,
        tripType: 'R',
        departDate: new Date(2027, 0, 1),
        returnDate: new Date(2027, 0, 2),
      },
    });
    await flush();
    expect(calendarOutput).toHaveBeenCalledTimes(1);
    expect(calendarOutput.mock.calls[0][0].dates).toEqual({
      departureDate: new Date(2027, 0, 17),
      returnDate: new Date(2027, 0, 20),
    });
  });

  it('asks the first fare window, both ways, when it opens', async () => {
    setup();
    await flush();
    press('zint-calendar-depart');
    expect(sent.mock.calls.map(c => c[0].key)).toEqual(['zint_lfc_oneway', 'zint_lfc_return']);
    const first = sent.mock.calls[0][0];
    expect(first.headers.Authorization).toBe('Bearer flights-jwt');
    // The path names the end of the window before its beginning. The slashes inside the dates are
    // percent-encoded, or each date would split into three path segments.
    expect(first.url).toContain('/lowfare/KUL/PEN/31%2F01%2F2027/MYR/10%2F01%2F2027/');
  });

  it('opened before the flights token is in, asks the first window once when the token comes', async () => {
    // The promise hands its resolve function to this variable when the token is asked for, so the
    // token stays pending until the test gives it.
    let give!: (token: string) => void;
    (getAuthToken as jest.Mock).mockImplementationOnce(() => new Promise<string>(r => (give = r)));
    setup();
    await flush();
    press('zint-calendar-depart');
    expect(sent).not.toHaveBeenCalled();
    await act(async () => give('late-jwt'));
    expect(sent.mock.calls.map(c => c[0].key)).toEqual(['zint_lfc_oneway', 'zint_lfc_return']);
    expect(sent.mock.calls[0][0].headers.Authorization).toBe('Bearer late-jwt');
    // later draws ask nothing more
    press('zint-View-2027-0-22');
    await flush();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The low-fare switch stays on from setup, so it is not what holds the requests back here.
  it('asks no fares in the hotel calendar', async () => {
    setup({
      controls: { calendarOutput: jest.fn(), environment: 'PRODUCTION', isHotelCalendar: true, minNights: 1 },
    });
    await flush();
    press('zint-calendar-depart');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the fares of the chosen days', () => {
  // Each window holds five days with the chosen one in the middle, at index 2: 89 and 99.5 in the
  // first row. A null there, or an empty window, leaves that price out.
  it.each([
    ['both days priced', [1, 2, 89, 4, 5], [6, 7, 99.5, 9, 10], { departPrice: 89, returnPrice: 99.5 }],
    ['a return day without a fare', [1, 2, 89, 4, 5], [6, 7, null, 9, 10], { departPrice: 89 }],
    ['no windows yet', [], [], {}],
  ])('%s', (_what, depart, back, expected) => {
    expect(chosenFares(depart, back)).toEqual(expected);
  });

  it('are handed to the form on Done, even when none is known', async () => {
    const onLowFarePrices = jest.fn();
    setup({
      controls: {
        calendarOutput: jest.fn(),
        onLowFarePrices,
        environment: 'PRODUCTION',
        currencyDetails: { currencyCode: 'MYR' },
      },
    });
    await flush();
    press('zint-calendar-depart');
    press('zint-calendar-done');
    // No reply has arrived, so the form gets an empty object and must cope with both prices
    // missing.
    expect(onLowFarePrices).toHaveBeenCalledWith({});
  });
});

describe('the month grid look', () => {
  // The switch is preloaded as a finished request, so it is in the store before the first draw.
  // Its value is a list holding the text TRUE.
  const rebranded = {
    zint_config: {
      isFetching: false,
      isError: false,
      userData: { data: { zint: [{ enableRebrandingZintApp: ['TRUE'] }] } },
    },
  };
  it.each([
    ['the older look draws the chosen day as a circle', undefined, 27.5],
    ['the rebranding switch draws it as a square', rebranded, 2],
  ])('%s', async (_what, state, radius) => {
    setup({}, state);
    await flush();
    press('zint-calendar-depart');
    const day = screen.getAllByTestId('zint-View-2027-0-20')[0]!;
    expect(StyleSheet.flatten(day.props.style)).toMatchObject({ borderRadius: radius });
  });

  // the chosen days are the 20th and the 23rd; the 21st lies in the range
  const looks = (id: string) => {
    const cell = screen.getAllByTestId(id)[0]!;
    const { backgroundColor } = StyleSheet.flatten(cell.props.style);
    // The day number comes from the end of the id, so zint-View-2027-0-21 gives 21, and it is
    // looked up on the whole screen. Taking the first match relies on January being drawn before
    // other months.
    const { color, fontWeight } = StyleSheet.flatten(
      screen.getAllByText(id.split('-').at(-1)!)[0]!.props.style,
    );
    return { backgroundColor, color, fontWeight };
  };
  // Only the day inside the range differs by platform; the two chosen days keep the same colours
  // in both rows.
  it.each([
    ['on a phone', 'android', { backgroundColor: '#E8F2EC', color: '#023C40' }],
    ['on a web page', 'web', { backgroundColor: 'rgba(75, 79, 166, 0.1)', color: '#1d1d1d' }],
  ] as const)(
    'with the rebranding switch, the chosen days and the range take the theme %s',
    async (_on, os, range) => {
      mockPlatform = os;
      try {
        setup({}, rebranded);
        await flush();
        press('zint-calendar-depart');
        expect(looks('zint-View-2027-0-20')).toMatchObject({ backgroundColor: '#E8F2EC', color: '#023C40' });
        expect(looks('zint-View-2027-0-23')).toMatchObject({ backgroundColor: '#E8F2EC', color: '#023C40' });
        expect(looks('zint-View-2027-0-21')).toMatchObject(range);
      } finally {
        // Restored even when an expectation throws, or the tests after it would run on the wrong
        // platform.
        mockPlatform = 'ios';
      }
    },
  );
});

describe('the days a press cannot take, and the long stays', () => {
  const cell = (id: string) => screen.getAllByTestId(id)[0]!;
  // Searches inside one cell, so the same number in another month cannot be picked up. Host nodes
  // have a string as their type; the check skips the components wrapped around them.
  const dayColour = (id: string) =>
    StyleSheet.flatten(
      cell(id).findAll(
        n => typeof n.type === 'string' && n.props.children === Number(id.split('-').at(-1)),
      )[0]!.props.style,
    ).color;

  it('in the hotel calendar, draws and announces the days outside the flight dates as disabled', async () => {
    const calendarOutput = jest.fn();
    setup({
      controls: { calendarOutput, environment: 'PRODUCTION', isHotelCalendar: true, minNights: 1 },
      widgetData: {
        origin: KUL,
        destination: PEN,
        tripType: 'R',
        departDate: new Date(2027, 0, 21),
        returnDate: new Date(2027, 0, 24),
        flightDepartDate: new Date(2027, 0, 20),
        flightReturnDate: new Date(2027, 0, 25),
      },
    });
    await flush();
    press('zint-calendar-depart');
    // The flight dates run from the 20th to the 25th with both ends included, so the first
    // disabled days are the 19th and the 26th.
    for (const id of ['zint-View-2027-0-19', 'zint-View-2027-0-26']) {
      expect(cell(id).props.accessibilityState).toMatchObject({ disabled: true });
      expect(dayColour(id)).toBe('#e2e2e2');
    }
    for (const id of ['zint-View-2027-0-20', 'zint-View-2027-0-25']) {
      expect(cell(id).props.accessibilityState).toMatchObject({ disabled: false });
    }
  });

  // 20 January plus 29 nights is 18 February, and plus 30 is 19 February. In the second row Done
  // then adds the usual three nights, which gives 22 February.
  it.each([
    [
      '29 nights: a return like any other',
      'zint-View-2027-1-18',
      false,
      { departureDate: new Date(2027, 0, 20), returnDate: new Date(2027, 1, 18) },
    ],
    [
      '30 nights: the day becomes the new departure, and Done gives it the usual return',
      'zint-View-2027-1-19',
      true,
      { departureDate: new Date(2027, 1, 19), returnDate: new Date(2027, 1, 22) },
    ],
  ])('%s', async (_what, id, long, dates) => {
    const { calendarOutput } = setup();
    await flush();
    press('zint-calendar-depart');
    press('zint-View-2027-0-20');
    expect(cell(id).props.accessibilityState).toMatchObject({ disabled: false });
    // The grey text warns of a stay that is too long, yet the day can still be pressed, because
    // the press starts a new choice.
    expect(dayColour(id) === '#8a8a8a').toBe(long);
    press(id);
    if (long) {
      expect(screen.getAllByTestId('zint-calendar-depart-value')[0]).toHaveTextContent('19/02/2027');
      // The return is emptied by the restart and stays so until Done fills it in.
      expect(screen.queryAllByTestId('zint-calendar-return-value')).toHaveLength(0);
    }
    press('zint-calendar-done');
    expect(calendarOutput).toHaveBeenLastCalledWith({ tripType: 'R', dates });
  });
});
