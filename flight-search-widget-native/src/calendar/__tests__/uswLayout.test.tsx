/*
 * Follows the month calendar layout from the container's side: which props it receives, what a
 * confirmation reports, and how opening and closing it behaves. The helpers uswCalendarProps and
 * uswConfirmChoice are tested as plain functions first. TqCalendar is then rendered with the month
 * calendar replaced by a probe that draws nothing, so the tests read the props it was given and
 * call its callbacks themselves.
 */
import React from 'react';
import { format } from 'date-fns';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CalendarUSWProperties } from '../../calendarUSW/types';
import { uswCalendarProps, uswConfirmChoice } from '../../calendarUSW/containerProps';
import { mapTheLocales, type Bounds, type HeldChoice } from '../calendarChoice';
import { TqCalendar, type CalendarControls } from '../TqCalendar';
import type { Station } from '../../utils/Station';
import { preloadLazyParts } from '../../components/lazy/lazyPart';

// the form fetches its sheets once it has drawn; here they are there from the start
beforeAll(() => preloadLazyParts());

// the month calendar and the widget's months stand in as probes: these tests look at what the container hands them
const mockUSW = jest.fn((_p: CalendarUSWProperties) => null);
// The arrow function looks up mockUSW only when a render happens. Jest moves this call above the
// const, so naming mockUSW directly in the factory result would touch it before it exists.
jest.mock('../../calendarUSW/CalendarUSW', () => ({
  CalendarUSW: (p: CalendarUSWProperties) => mockUSW(p),
}));
// The __esModule flag makes the default import resolve to the default key instead of the whole
// object.
jest.mock('../TqCalendarWidget', () => ({ __esModule: true, default: () => null }));

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const b: Bounds = {
  today: d(2030, 5, 1),
  lastDate: d(2031, 4, 30),
  defaultDepart: d(2030, 5, 8),
  defaultReturn: d(2030, 5, 11),
};
/**
 * The stations are cast from just the fields these tests need. SIN has no IsCity at all, which
 * must come out as false in the query, not undefined.
 */
const KUL = { StationCode: 'KUL', IsCity: true } as Station;
const SIN = { StationCode: 'SIN' } as Station;

describe('mapTheLocales', () => {
  // Codes match whatever their case. Some languages shrink to the bare language, while Chinese,
  // Malay and en-tt keep their region; an unlisted, empty or missing locale falls back to 'en'.
  it.each([
    ['en-gb', 'en'],
    ['EN-GB', 'en'],
    ['en-tt', 'en-tt'],
    ['id-id', 'id'],
    ['ja-jp', 'ja'],
    ['km-kh', 'km'],
    ['ko-kr', 'ko'],
    ['ms-my', 'ms-my'],
    ['vi-vn', 'vi'],
    ['zh-cn', 'zh-cn'],
    ['ZH-HK', 'zh-hk'],
    ['zh-tw', 'zh-tw'],
    ['th-th', 'th'],
    ['tr-tr', 'tr'],
    ['ru-ru', 'ru'],
    ['fr-fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, code) => {
    expect(mapTheLocales(locale)).toBe(code);
  });
});

describe('the month calendar as the container opens it', () => {
  const controls: CalendarControls = {
    calendarOutput: jest.fn(),
    environment: 'STAGING',
    channelHash: 'hash',
    locale: 'ZH-CN',
    isLogin: 1,
    isLFCShown: true,
    enableLFCAPICall: true,
    authTokenUsername: 'svc',
    authTokenPassword: 'pw',
  };
  const widgetData = { origin: KUL, destination: SIN, currency: 'SGD', airlineProfile: 'dotrez' };
  const translation = {
    departLabel: 'Go',
    returnLabel: 'Back',
    resetLabel: 'Clear',
    confirmLabel: 'Done',
    lowFareLabelSuccess: 'Fares in {0}, not {0}',
    lowFareLabelFail: 'No fares now',
  };
  const controller = new AbortController();
  // The props helper gets these dates ready made, so no clock is involved and the expected values
  // can be fixed.
  const roundTrip = { tripType: 'R' as const, depart: d(2030, 6, 1), ret: d(2030, 6, 5) };

  it('passes the trip, the route, the account and the texts', () => {
    // The whole object is compared, so an added, lost or renamed prop fails here. 486 days at
    // 30.417 a month is 15.98, cut down to 15 months.
    expect(uswCalendarProps(controls, widgetData, translation, roundTrip, 486, controller)).toEqual({
      maxNumberOfMonths: 15,
      returnJourney: true,
      defaultOneWayDepartDate: false,
      defaultStartDate: d(2030, 6, 1),
      defaultEndDate: d(2030, 6, 5),
      calendarConfigQuery: {
        airlineProfile: 'dotrez',
        currency: 'SGD',
        departStation: 'KUL',
        arrivalStation: 'SIN',
        channelHash: 'hash',
        userType: 'MEMBER',
        authTokenUsername: 'svc',
        authTokenPassword: 'pw',
        env: 'STAGING',
        controller,
        isOriginCity: true,
        isDestinationCity: false,
      },
      localLocale: 'zh-cn',
      enableLFC: true,
      translations: {
        labelDepart: 'Go',
        labelReturn: 'Back',
        labelReset: 'Clear',
        labelConfirm: 'Done',
        footerCaption: 'Fares in SGD, not {0}',
        footerFailure: 'No fares now',
        view: 'View',
        soldOut: 'Sold Out',
      },
    });
  });

  it('falls back for one way, missing stations and texts, an anonymous user and low fares switched off', () => {
    // Empty widget data and translations stand for a form that has supplied neither. Absent dates
    // are passed to the calendar as false rather than null.
    const p = uswCalendarProps(
      { ...controls, isLogin: 0, enableLFCAPICall: false },
      {},
      {},
      { tripType: 'O', depart: d(2030, 6, 1), ret: null },
      365,
      controller,
    );
    expect(p).toMatchObject({
      // 365 / 30.417 is just under 12
      maxNumberOfMonths: 11,
      returnJourney: false,
      defaultOneWayDepartDate: d(2030, 6, 1),
      defaultStartDate: false,
      defaultEndDate: false,
      enableLFC: false,
      calendarConfigQuery: {
        departStation: '',
        arrivalStation: '',
        userType: 'ANONYMOUS',
        isOriginCity: false,
        isDestinationCity: false,
      },
      translations: { footerCaption: '', view: 'View', soldOut: 'Sold Out' },
    });
    // Low fares need both switches: the previous call had the API call off, this one has the
    // display off, and each alone is enough to disable them.
    expect(
      uswCalendarProps({ ...controls, isLFCShown: false }, {}, {}, roundTrip, 365, controller).enableLFC,
    ).toBe(false);
  });
});

describe('confirming the month calendar', () => {
  const held: HeldChoice = {
    tripType: 'R',
    depart: d(2030, 6, 1),
    ret: d(2030, 6, 5),
    departText: '01/06/2030',
    returnText: '05/06/2030',
  };
  // Each row gives the held choice, the two confirmed dates, then the two dates expected in the
  // report.
  it.each([
    ['a return trip as chosen', held, d(2030, 6, 10), d(2030, 6, 12), d(2030, 6, 10), d(2030, 6, 12)],
    ['a missing return: depart plus 3', held, d(2030, 6, 10), null, d(2030, 6, 10), d(2030, 6, 13)],
    [
      'a return before the depart: depart plus 3',
      held,
      d(2030, 6, 10),
      d(2030, 6, 9),
      d(2030, 6, 10),
      d(2030, 6, 13),
    ],
    [
      'one way: no return',
      { ...held, tripType: 'O' as const },
      d(2030, 6, 10),
      d(2030, 6, 12),
      d(2030, 6, 10),
      null,
    ],
    ['no depart confirmed: as Done', held, null, null, d(2030, 6, 1), d(2030, 6, 5)],
    [
      'nothing held, dates confirmed: the confirmed dates',
      { ...held, depart: null, ret: null, departText: '', returnText: '' },
      d(2030, 6, 10),
      d(2030, 6, 12),
      d(2030, 6, 10),
      d(2030, 6, 12),
    ],
  ])('%s', (_name, h, depart, ret, reportedDepart, reportedReturn) => {
    const out = uswConfirmChoice(h, depart, ret, b);
    expect(out.output).toEqual({
      tripType: h.tripType,
      dates: { departureDate: reportedDepart, returnDate: reportedReturn },
    });
  });
});

describe('TqCalendar with the month calendar layout', () => {
  // Reads the newest render's props. It fails if the calendar has not been drawn since the last
  // mockClear, so open the calendar first.
  const lastProps = () => mockUSW.mock.calls[mockUSW.mock.calls.length - 1]![0];
  const depart = new Date();
  // Midnight, 20 days ahead: comfortably inside the 486-day period whatever day the test runs, and
  // free of a time of day that would upset exact comparisons.
  depart.setHours(0, 0, 0, 0);
  depart.setDate(depart.getDate() + 20);
  const widgetData = {
    departDate: depart,
    returnDate: null,
    tripType: 'R' as const,
    origin: KUL,
    destination: SIN,
  };
  const base = { environment: 'DEVELOPMENT', isLFCShown: true, enableLFCAPICall: true, maxDays: 486 };

  // The probe is shared by the tests in this block, and the second one asserts that it was never
  // called.
  beforeEach(() => mockUSW.mockClear());

  it('opens it with a fresh controller, confirms through the container rules and aborts on confirm and close', () => {
    const calendarOutput = jest.fn();
    render(
      <TqCalendar
        controls={{ ...base, calendarOutput, calendarLayout: 'usw' }}
        widgetData={widgetData}
        translation={{ departLabel: 'Depart', returnLabel: 'Return' }}
      />,
    );
    // The month calendar is not drawn until a field is pressed, so no controller exists before
    // then.
    expect(mockUSW).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TqDepartDate'));
    const opened = lastProps();
    const first = opened.calendarConfigQuery!.controller!;
    expect(opened).toMatchObject({ maxNumberOfMonths: 15, returnJourney: true, defaultStartDate: depart });
    expect(first.signal.aborted).toBe(false);

    // Reports made before the confirmation are dropped, so the next check sees only what
    // confirming sends.
    calendarOutput.mockClear();
    const chosen = new Date(depart.getTime());
    chosen.setDate(chosen.getDate() + 2);
    // Confirms depart plus 2 days with no return, which must lead to a return 3 days after the new
    // depart. act lets the resulting state updates settle before the checks.
    act(() => opened.onConfirmButtonTap!(chosen, null));
    expect(first.signal.aborted).toBe(true);
    const plus3 = new Date(chosen.getTime());
    plus3.setDate(plus3.getDate() + 3);
    expect(calendarOutput).toHaveBeenCalledWith({
      tripType: 'R',
      dates: { departureDate: chosen, returnDate: plus3 },
    });
    // the closed fields show what the form was told
    expect(screen.getByText(format(chosen, 'dd/MM/yyyy'))).toBeTruthy();
    expect(screen.getByText(format(plus3, 'dd/MM/yyyy'))).toBeTruthy();

    mockUSW.mockClear();
    fireEvent.press(screen.getByTestId('TqReturnDate'));
    const reopened = lastProps();
    const second = reopened.calendarConfigQuery!.controller!;
    // An aborted signal stays aborted, so reusing the first controller would cancel the reopened
    // calendar's requests at once.
    expect(second).not.toBe(first);
    // The reopened calendar starts from what was reported, including the return date that the
    // container filled in.
    expect(reopened.defaultStartDate).toEqual(chosen);
    expect(reopened.defaultEndDate).toEqual(plus3);
    act(() => reopened.onCrossIconTap!());
    expect(second.signal.aborted).toBe(true);
  });

  it('keeps the widget layout when no layout is asked for', () => {
    render(
      <TqCalendar
        controls={{ ...base, calendarOutput: jest.fn() }}
        widgetData={widgetData}
        translation={{}}
      />,
    );
    fireEvent.press(screen.getByTestId('TqDepartDate'));
    // The widget's months are mocked to draw nothing, so this finds the surrounding calendar and
    // not the months within it.
    expect(screen.getByTestId('TqCalendar')).toBeTruthy();
    expect(mockUSW).not.toHaveBeenCalled();
  });
});
