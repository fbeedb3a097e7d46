/*
 * Checks the flash-sale countdown from its parts up to the hook: the status worked out from dates,
 * the text for a remaining time, the ticking component, and the target date the hook picks from
 * store state. Jest's fake clock replaces waiting wherever time has to pass or the device clock is
 * read. The hook is run through a small probe component against a prepared store, and both its
 * result and the status it leaves in the store are checked.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderGift } from '../../../testing/renderGift';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { initialFlashSaleState } from '../../../store/flashSaleSlice';
import { translate } from '../../../translations/useTranslation';
import { countdownText } from '../countdownText';
import { FlashSaleTimer } from '../FlashSaleTimer';
import { getTimerStatus } from '../getTimerStatus';
import { useFlashSaleTimer, type FlashSaleTimerResult } from '../useFlashSaleTimer';

/**
 * The texts carry no zone, so they are read as local time and the tests hold in any time zone. The
 * order is announcement, start, end.
 */
const SALE = {
  startsIn: '2025-03-01T00:00:00.000',
  startDateTime: '2025-03-02T10:00:00.000',
  endDateTime: '2025-03-02T12:00:00.000',
};
const ms = (text: string) => new Date(text).getTime(); // local reading, as the timer's

describe('getTimerStatus', () => {
  // Probes the edges: 1 ms before the announcement is still hidden, while the announcement, start
  // and end instants each already count as reached.
  it.each([
    ['before the announcement', '2025-02-28T23:59:59.999', false, false, false],
    ['at the announcement', SALE.startsIn, true, false, false],
    ['at the start', SALE.startDateTime, true, true, false],
    ['at the end', SALE.endDateTime, false, true, true],
  ])('%s', (_, now, show, started, ended) => {
    const status = getTimerStatus(SALE.startsIn, SALE.startDateTime, SALE.endDateTime, now);
    expect(status).toMatchObject({ show, started, ended, now: ms(now) });
    expect(status).toMatchObject({ startDate: ms(SALE.startDateTime), endDate: ms(SALE.endDateTime) });
  });

  it('never reaches or passes a date that is absent or unreadable, and reads the device clock when told nothing', () => {
    // The frozen clock stands between start and end, which is why the call without a fourth
    // argument must come out as started.
    jest.useFakeTimers({ now: ms('2025-03-02T11:00:00.000') });
    try {
      // A missing end becomes 0 and must not count as passed; the sale is still not shown,
      // although it has started.
      expect(getTimerStatus(SALE.startsIn, SALE.startDateTime, undefined)).toMatchObject({
        show: false,
        started: true,
        ended: false,
        endDate: 0,
        now: ms('2025-03-02T11:00:00.000'),
      });
      expect(getTimerStatus(undefined, 'not a date', SALE.endDateTime)).toMatchObject({
        show: false,
        started: false,
        startsIn: 0,
        startDate: 0,
      });
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('countdown text', () => {
  const texts = { Day: 'Day', Days: 'Days' };
  const t = (key: string) => translate(texts, key);
  // 90,061,000 ms is one day (86,400,000), one hour (3,600,000), one minute (60,000) and one
  // second (1,000). Part seconds are cut: 59,999 reads 59, not 60.
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59_999, '00:00:59'],
    [3_723_000, '01:02:03'],
    [86_400_000, '1 Day 00:00:00'],
    [90_061_000, '1 Day 01:01:01'],
    [172_800_000, '2 Days 00:00:00'],
  ])('%d ms reads %s', (remaining, text) => expect(countdownText(remaining, t)).toBe(text));
});

describe('FlashSaleTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks down by the second and calls onTimerEnded once when it reaches 0', () => {
    const ended = jest.fn();
    // 5000 − 2000 leaves 3000 ms, so three ticks reach the end.
    renderGift(<FlashSaleTimer targetDate={5000} currentDate={2000} onTimerEnded={ended} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('Starts in 00:00:03');
    // Wrapped in `act` so that the state set by the tick is rendered before the text is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer')).toHaveTextContent('Starts in 00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(ended).toHaveBeenCalledTimes(1);
    // The component is still mounted here, so a count of 0 shows that the interval stopped itself
    // at the end and did not wait for unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fills the texts with the countdown, calls at once for a target already reached, and never starts without dates', () => {
    const store = createGiftStore();
    const ended = jest.fn();
    const { rerender } = renderGift(
      <FlashSaleTimer isStarted targetDate={1000} currentDate={1000} onTimerEnded={ended} testID="timer" />,
      { store },
    );
    // No time is left at the first render, so the end is told from the mount effect without any
    // tick.
    expect(ended).toHaveBeenCalledTimes(1);
    // A date of 0 means unknown. The difference is then −1000, yet neither a tick nor an end may
    // follow.
    rerender(
      <FlashSaleTimer isStarted targetDate={0} currentDate={1000} onTimerEnded={ended} testID="timer" />,
    );
    expect(jest.getTimerCount()).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
    // 3,724,000 − 1,000 leaves 3,723,000 ms, which is 01:02:03.
    rerender(<FlashSaleTimer isStarted targetDate={3_724_000} currentDate={1000} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('Ends in 01:02:03');
  });

  it('tells the end of one target once, whatever current dates come after it, and a new target again', () => {
    const ended = jest.fn();
    const timer = (target: number, now: number) => (
      <FlashSaleTimer targetDate={target} currentDate={now} onTimerEnded={ended} testID="timer" />
    );
    // The target is already 1000 ms past, so its end is told on the first render; the later
    // current dates must add no call.
    const { rerender } = renderGift(timer(5000, 6000));
    // a reload whose clock is past the start that it does not yet mark as started
    rerender(timer(5000, 7000));
    rerender(timer(5000, 8000));
    expect(ended).toHaveBeenCalledTimes(1);
    // A different target with 1000 ms left may tell its end again, after one tick.
    rerender(timer(9000, 8000));
    act(() => jest.advanceTimersByTime(1000));
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

describe('useFlashSaleTimer', () => {
  // Overwritten each time Probe renders, so the tests read the hook's latest answer from here.
  let result: FlashSaleTimerResult | undefined;
  function Probe({ sale }: { sale?: typeof SALE }) {
    result = useFlashSaleTimer({ flashSaleInfo: sale });
    return null;
  }
  // The flag is stored as text, 'true' or 'false', not as a boolean.
  const storeWith = (enabled: string, currentTime: string, isStarted: boolean) =>
    createGiftStore({
      customer: { ...initialCustomerState, mobileConfig: { FLASH_SALE_ENABLED: enabled } },
      flashSale: { ...initialFlashSaleState, info: { currentTime, isStarted } },
    });

  // After the name, each row gives the flag, the service's time, its `isStarted`, then the
  // expected target, current date and `show`. Past the end the target falls to 0 while the current
  // date is kept.
  it.each([
    ['the flag off', 'false', '2025-03-02T09:00:00.000', false, 0, 0, false],
    [
      'before the start',
      'true',
      '2025-03-02T09:00:00.000',
      false,
      ms(SALE.startDateTime),
      ms('2025-03-02T09:00:00.000'),
      true,
    ],
    // the service's clock is past the start, but the target moves only with its `isStarted`
    [
      'past the start before a reload',
      'true',
      '2025-03-02T10:30:00.000',
      false,
      ms(SALE.startDateTime),
      ms('2025-03-02T10:30:00.000'),
      true,
    ],
    [
      'reloaded with isStarted',
      'true',
      '2025-03-02T10:30:00.000',
      true,
      ms(SALE.endDateTime),
      ms('2025-03-02T10:30:00.000'),
      true,
    ],
    ['past the end', 'true', '2025-03-02T12:30:00.000', true, 0, ms('2025-03-02T12:30:00.000'), false],
  ])('%s', (_, enabled, now, isStarted, timerDate, currentDate, show) => {
    const store = storeWith(enabled, now, isStarted);
    renderGift(<Probe sale={SALE} />, { store });
    expect(result).toMatchObject({ timerDate, currentDate });
    // Comparing the dates as text works because both have the same fixed-width format, so
    // alphabetical order is time order. With the flag off, the hook must leave the stored status
    // untouched.
    if (enabled === 'true')
      expect(store.getState().flashSale.status).toEqual({
        show,
        started: isStarted,
        ended: !show && now > SALE.endDateTime,
      });
    else expect(store.getState().flashSale.status).toEqual(initialFlashSaleState.status);
  });

  // a page answer whose carousel gives no usable server time: the phone's clock stands in
  it.each([
    ['without a server time', {}],
    ['with an empty server time', { currentDateTimeUTC: '' }],
  ])('counts down to the start by the phone clock %s', (_, time) => {
    const now = ms('2025-03-02T09:00:00.000');
    jest.useFakeTimers({ now });
    try {
      const store = createGiftStore({
        customer: { ...initialCustomerState, mobileConfig: { FLASH_SALE_ENABLED: 'true' } },
      });
      // Dispatching the finished action by its type feeds the reducer a page answer without any
      // request.
      store.dispatch({
        type: 'flashSale/getFlashSale/fulfilled',
        payload: {
          data: { sections: { flashSaleCarousel: { isFlashSaleStarted: false, ...time } } },
          timestamp: 1,
        },
      });
      // Makes sure no service time was stored; otherwise the match with `now` below would not
      // prove that the phone's clock was used.
      expect(store.getState().flashSale.info.currentTime).toBeUndefined();
      renderGift(<Probe sale={SALE} />, { store });
      expect(result).toMatchObject({ timerDate: ms(SALE.startDateTime), currentDate: now });
      expect(store.getState().flashSale.status).toMatchObject({ show: true });
      expect(getTimerStatus(SALE.startsIn, SALE.startDateTime, SALE.endDateTime, '')).toMatchObject({ now });
    } finally {
      jest.useRealTimers();
    }
  });
});
