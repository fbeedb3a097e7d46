/*
 * Renders the whole calendar against a fake network adapter and checks it the way a user meets it:
 * pressing days, fields and buttons, then reading the cells, the footer and the callbacks. The
 * first group covers choosing dates with fares mostly out of the picture; the second covers fare
 * display, failed requests and cancelling. The adapter is shared by the tests, so a test that
 * looks at requests sets up its answers before it renders.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forgetAuthTokens, lowFareClient } from '@tembari/design-system/lowfare';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { CalendarUSW } from '../CalendarUSW';
import type { CalendarUSWProperties } from '../types';

/**
 * Takes the month counted from 1, so d(2030, 5, 10) is 10 May, at local midnight like the days the
 * calendar hands back.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
// a current day well ahead of the real one, so the months are the same on every run
const CURRENT = d(2030, 5, 10);
/**
 * getByTestId throws when the cell is missing, so a wrong key fails at once.
 */
const day = (key: string) => screen.getByTestId(`CalendarUSW-day-${key}`);
/**
 * Uses the query form because a day without a fare has no such element; the result is then
 * undefined instead of an error.
 */
const fareText = (key: string) =>
  screen.queryByTestId(`CalendarUSW-day-${key}-fare`)?.props.children as string | undefined;
/**
 * Compared with true so that a cell without any accessibility state counts as not chosen.
 */
const chosen = (key: string) => day(key).props.accessibilityState?.selected === true;

/**
 * The route, profile, currency, channel hash and user type come back in the request checks of the
 * fares test, so a change here has to be made there as well.
 */
const CONFIG = {
  departStation: 'KUL',
  arrivalStation: 'SIN',
  airlineProfile: 'dotrez',
  currency: 'MYR',
  channelHash: 'hash',
  userType: 'ANONYMOUS',
  authTokenUsername: 'svc',
  authTokenPassword: 'pw',
  env: 'DEVELOPMENT',
};

/**
 * The three default dates are false, which means no preselection, and fares are off. over is
 * spread last, so a test can override anything, even with an explicit undefined.
 */
function renderUSW(over: Partial<CalendarUSWProperties> = {}) {
  const onConfirmButtonTap = jest.fn();
  const retrieve = jest.fn();
  const onCrossIconTap = jest.fn();
  render(
    <CalendarUSW
      customCurrentDate={CURRENT}
      maxNumberOfMonths={2}
      defaultStartDate={false}
      defaultEndDate={false}
      defaultOneWayDepartDate={false}
      enableLFC={false}
      calendarConfigQuery={CONFIG}
      onConfirmButtonTap={onConfirmButtonTap}
      onCrossIconTap={onCrossIconTap}
      retrieveDataFromLowFareCalendarUSW={retrieve}
      {...over}
    />,
  );
  return { onConfirmButtonTap, retrieve, onCrossIconTap };
}

// a decodable service token; the sign-in and the fares are answered by path
const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Shaped like a JWT, with header and payload as base64url JSON joined by dots. The last part is a
 * plain word, so the token can be read but its signature could not be verified.
 */
const TOKEN = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp: 4102444800 })}.sig`;

/**
 * Installed once on the client the calendar uses; the tests change its answers, not the client.
 */
const network = createFakeAdapter();
network.install(lowFareClient);

type Call = { url: URL; headers: Record<string, string>; signal?: AbortSignal };
/**
 * Resets the adapter and the held tokens first, so that neither recorded calls nor a sign-in carry
 * over from an earlier test. The faresOf callback gets the beginDate of each request and can thus
 * answer each month differently.
 */
function fakeServices(faresOf: (begin: string) => unknown[]) {
  network.reset();
  forgetAuthTokens();
  network.on('POST', 'auth/login', { status: 200, body: { jwt: TOKEN } });
  network.on('GET', 'lowfare', call => ({
    status: 200,
    body: { data: faresOf(new URL(call.url).searchParams.get('beginDate') ?? '') },
  }));
  // A function, not a list, so that it also sees requests made after the setup.
  const calls = (): Call[] =>
    network.calls.map(c => ({ url: new URL(c.url), headers: c.headers, signal: c.signal }));
  // Leaves out the sign-in, which goes through the same adapter.
  return { calls, fareCalls: () => calls().filter(c => c.url.pathname.endsWith('lowfare')) };
}

// Storage outlives a single test, so it is emptied before each one. The console spies are put back
// by restoreAllMocks afterwards.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CalendarUSW: choosing the dates', () => {
  it('chooses depart then return and confirms those days; days before the current day stay out', () => {
    const { calls } = fakeServices(() => []);
    const { onConfirmButtonTap } = renderUSW();
    expect(screen.getByTestId('CalendarUSW')).toBeTruthy();
    // With no depart day there is nothing to confirm yet.
    expect(screen.getByTestId('CalendarUSWConfirm').props.accessibilityState?.disabled).toBe(true);

    // 9 May is the day before the current day, so the press must leave the choice untouched; the
    // next press then still sets the depart.
    fireEvent.press(day('2030-05-09'));
    expect(chosen('2030-05-09')).toBe(false);
    fireEvent.press(day('2030-05-12'));
    fireEvent.press(day('2030-06-03'));
    expect(screen.getByText('12/05/2030')).toBeTruthy();
    expect(screen.getByText('03/06/2030')).toBeTruthy();
    // 20 May lies between the two dates but is not an end of the trip, so it is not reported as
    // selected.
    expect([chosen('2030-05-12'), chosen('2030-06-03'), chosen('2030-05-20')]).toEqual([true, true, false]);

    fireEvent.press(screen.getByTestId('CalendarUSWConfirm'));
    expect(onConfirmButtonTap).toHaveBeenCalledWith(d(2030, 5, 12), d(2030, 6, 3));
    // no fares are fetched without the low-fare switch
    expect(calls()).toHaveLength(0);
  });

  it('follows the head fields: a press after the depart field sets the depart, and drops a return before it', () => {
    const { onConfirmButtonTap } = renderUSW({
      defaultStartDate: d(2030, 5, 12),
      defaultEndDate: d(2030, 5, 15),
    });
    // With the return field focused, the 14th replaces the 15th as the return and the depart stays
    // on the 12th.
    fireEvent.press(screen.getByTestId('RoundTripReturnField'));
    fireEvent.press(day('2030-05-14'));
    fireEvent.press(screen.getByTestId('CalendarUSWConfirm'));
    expect(onConfirmButtonTap).toHaveBeenLastCalledWith(d(2030, 5, 12), d(2030, 5, 14));

    fireEvent.press(screen.getByTestId('RoundTripDepartField'));
    // The new depart, the 20th, falls after the return on the 14th, so the return is dropped and
    // Confirm passes null.
    fireEvent.press(day('2030-05-20'));
    fireEvent.press(screen.getByTestId('CalendarUSWConfirm'));
    expect(onConfirmButtonTap).toHaveBeenLastCalledWith(d(2030, 5, 20), null);
  });

  it('resets the choice, and confirms one way with no return', () => {
    const { onConfirmButtonTap, onCrossIconTap } = renderUSW({
      returnJourney: false,
      defaultOneWayDepartDate: d(2030, 5, 11),
    });
    expect(screen.getByDisplayValue('11/05/2030')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CalendarUSWReset'));
    expect(screen.getByDisplayValue('DD/MM/YYYY')).toBeTruthy();
    // The reset cleared the depart, which disables the button, so this press must not reach the
    // callback.
    fireEvent.press(screen.getByTestId('CalendarUSWConfirm'));
    expect(onConfirmButtonTap).not.toHaveBeenCalled();
    fireEvent.press(day('2030-05-30'));
    fireEvent.press(screen.getByTestId('CalendarUSWConfirm'));
    expect(onConfirmButtonTap).toHaveBeenCalledWith(d(2030, 5, 30), null);
    fireEvent.press(screen.getByTestId('CalendarUSWClose'));
    expect(onCrossIconTap).toHaveBeenCalledTimes(1);
  });

  it('preselects from the start and end days when the caller gives no dates', () => {
    // The explicit undefined undoes the helper's false, so the calendar falls back to its own
    // start and end days: 10 May plus 7 and plus 10 gives the 17th and the 20th.
    renderUSW({ defaultStartDate: undefined, defaultEndDate: undefined });
    expect([chosen('2030-05-17'), chosen('2030-05-20')]).toEqual([true, true]);
  });
});

describe('CalendarUSW: fares', () => {
  // One row for each kind of cell: a price to round, the cheapest price, a sold-out day that still
  // has a price, and a day listed without one.
  const MAY = [
    { departureDate: '12/05/2030', price: 180.54, currency: 'MYR' },
    { departureDate: '13/05/2030', price: 99, currency: 'MYR' },
    { departureDate: '14/05/2030', price: 120, soldOut: true },
    { departureDate: '15/05/2030', price: null },
  ];
  const JUNE = [{ departureDate: '02/06/2030', price: 1500 }];

  it('shows each day its fare or note, and hands every batch on', async () => {
    const { fareCalls } = fakeServices(begin => (begin.startsWith('2030-05') ? MAY : JUNE));
    const { retrieve } = renderUSW({
      enableLFC: true,
      translations: { footerCaption: 'Lowest fares in MYR', soldOut: 'Gone', view: 'See' },
      footerTextContainerStyle: { backgroundColor: '#EEE' },
    });
    // 180.54 is rounded to 181 for the cell.
    await waitFor(() => expect(fareText('2030-05-12')).toBe('181'));
    expect(fareText('2030-05-13')).toBe('99');
    // The sold-out flag wins over the price of 120 in the same row.
    expect(fareText('2030-05-14')).toBe('Gone');
    expect(fareText('2030-05-15')).toBe('See');
    // The 16th is not in the reply, so it gets neither a price nor a note.
    expect(fareText('2030-05-16')).toBeUndefined();
    // Waited for separately, as June has its own request and may be answered later; 1500 is
    // shortened to 1.5K.
    await waitFor(() => expect(fareText('2030-06-02')).toBe('1.5K'));
    expect(screen.getByText('Lowest fares in MYR')).toBeTruthy();

    // One batch for each of the two months.
    expect(retrieve).toHaveBeenCalledTimes(2);
    const batches = retrieve.mock.calls.map(c => c[0] as { departureDate: string }[]);
    // Sorted on both sides, because the order in which the months are answered is not fixed. The
    // sold-out and unpriced rows are expected in the batches too.
    expect(
      batches
        .flat()
        .map(f => f.departureDate)
        .sort(),
    ).toEqual([...MAY, ...JUNE].map(f => f.departureDate).sort());

    const may = fareCalls().find(c => c.url.searchParams.get('beginDate')?.startsWith('2030-05'))!;
    // Compared in full, so any extra query parameter fails the test. May begins on the 10th, the
    // current day, not on the 1st.
    expect(Object.fromEntries(may.url.searchParams)).toEqual({
      departStation: 'KUL',
      arrivalStation: 'SIN',
      beginDate: '2030-05-10',
      endDate: '2030-05-31',
      airlineProfile: 'dotrez',
      currency: 'MYR',
    });
    // Only these two headers are checked; others may be present.
    expect(may.headers).toMatchObject({ channel_hash: 'hash', 'User-Type': 'ANONYMOUS' });
  });

  // Returns a function because the test table is built before any test runs; the answers have to
  // be set inside the test itself. In the sign-in case the fares would succeed, so missing fares
  // can only come from the failed login.
  const failing = (login: FakeAnswer, fares: FakeAnswer) => () => {
    network.reset();
    forgetAuthTokens();
    network.on('POST', 'auth/login', login);
    network.on('GET', 'lowfare', fares);
  };
  it.each([
    [
      'the fare request',
      failing({ status: 200, body: { jwt: TOKEN } }, { status: 500, body: { error: 'down' } }),
    ],
    ['the sign-in', failing({ status: 503, body: '' }, { status: 200, body: { data: MAY } })],
  ])('says the fares could not be shown when %s fails, in place of the fares line', async (_what, fail) => {
    fail();
    renderUSW({
      enableLFC: true,
      translations: {
        footerCaption: 'Lowest fares in MYR',
        footerFailure: 'Unable to display the lowest fares',
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('CalendarUSWFooter').props.children).toBe(
        'Unable to display the lowest fares',
      ),
    );
    expect(screen.queryByText('Lowest fares in MYR')).toBeNull();
    // The failure leaves the cells without fare text, not with a placeholder.
    expect(fareText('2030-05-12')).toBeUndefined();
    // the dates can still be chosen
    fireEvent.press(day('2030-05-12'));
    expect(chosen('2030-05-12')).toBe(true);
  });

  it('cancels its requests when the caller aborts its controller', async () => {
    const controller = new AbortController();
    const { fareCalls } = fakeServices(() => MAY);
    renderUSW({ enableLFC: true, calendarConfigQuery: { ...CONFIG, controller } });
    await waitFor(() => expect(fareCalls().length).toBeGreaterThan(0));
    // The signals are collected before the abort, while the requests are known to exist; the wait
    // above also keeps the final every from passing on an empty list.
    const signals = fareCalls().map(c => c.signal!);
    expect(signals.some(s => s.aborted)).toBe(false);
    // Wrapped in act because the abort can lead to state updates in the mounted calendar.
    act(() => controller.abort());
    expect(signals.every(s => s.aborted)).toBe(true);
  });
});
