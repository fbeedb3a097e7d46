/*
 * Covers the map hotel card and the helpers around it: stars, countdown, deal-time parsing and the
 * installment line. Card tests build on one sample hotel, override a few props and then look for
 * test ids or texts, while the pure helpers are called directly. Notice and countdown tests run on
 * a fake clock, and their assertions depend on how far it has been advanced. The environment
 * setting is written before each test and removed after it, together with a return to real timers,
 * so neither carries over into the next test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render as plainRender, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import { MapHotelCard } from '../MapHotelCard';
import type { MapHotelCardProps } from '../mapHotelCardProps';
import { renderStars } from '../renderStars';
import { TimeoutCounter } from '../TimeoutCounter';
import { timeStringToSeconds } from '../timeStringToSeconds';
import { calculateInstallmentRates } from '../calculateInstallmentRates';

function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={DefaultTheme}>{children}</ThemeProvider>;
}
/**
 * The theme goes in as a `wrapper` so that `rerender` applies it again; wrapping only the first
 * element would lose it on the next draw.
 */
const render = (ui: React.ReactElement) => plainRender(ui, { wrapper: Themed });

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  jest.useRealTimers();
});

const HOTEL: MapHotelCardProps = {
  id: 'H0001',
  name: 'Blue Chinatown Suites',
  baseRate: { value: 180, currency: 'MYR' },
  priceHintText: 'night',
};
/**
 * Each call starts again from HOTEL, so props given to an earlier draw do not carry over into a
 * rerender.
 */
const card = (props: Partial<MapHotelCardProps> = {}) => <MapHotelCard {...HOTEL} {...props} />;
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the map hotel card: prices or why there are none', () => {
  // A value of 0 or an empty string counts as no price. A message replaces an existing price only
  // when the not-available mode is on and the message is not empty. The last column matters only
  // for rows that expect no prices.
  it.each<[string, Partial<MapHotelCardProps>, boolean, string]>([
    ['a price', {}, true, ''],
    ['a price of 0', { baseRate: { value: 0, currency: 'MYR' } }, false, ''],
    [
      'an empty price',
      { baseRate: { value: '', currency: 'MYR' }, notificationMessage: 'Fully booked' },
      false,
      'Fully booked',
    ],
    ['a message with the not-available mode off', { notificationMessage: 'Fully booked' }, true, ''],
    [
      'a message with the not-available mode on',
      { notificationMessage: 'Fully booked', isNotAvailableAppEnabled: true },
      false,
      'Fully booked',
    ],
    ['the mode on without a message', { notificationMessage: '', isNotAvailableAppEnabled: true }, true, ''],
  ])('with %s: prices %p', (_name, props, priced, message) => {
    render(card(props));
    expect(has('base-price')).toBe(priced);
    expect(has('no-rooms')).toBe(!priced);
    if (!priced && message) expect(within(screen.getByTestId('no-rooms')).getByText(message)).toBeTruthy();
    if (!priced && !message) expect(screen.queryByText('Fully booked')).toBeNull();
  });

  it('follows the price with "/" and the hint, a lone "/" without one', () => {
    const view = render(card());
    expect(screen.getByTestId('base-price')).toHaveTextContent('MYR 180/night');
    // An explicit `undefined` still overwrites HOTEL's 'night' in the spread, which is how the
    // hint is taken away.
    view.rerender(card({ priceHintText: undefined }));
    expect(screen.getByTestId('base-price')).toHaveTextContent('MYR 180/', { exact: true });
  });

  // `isZint` changes only the tag's colour, while a buy-one offer removes the tag and leaves the
  // former price struck through. A row without a colour skips the background check.
  it.each<[string, Partial<MapHotelCardProps>, boolean, string | undefined]>([
    ['a discount', { discount: '20% off' }, true, '#dc3224'],
    ['a discount in the bundle look', { discount: '20% off', isZint: true }, true, '#067E41'],
    ['a discount behind a buy-one offer', { discount: '20% off', isBogoEnabled: true }, false, undefined],
  ])('with %s: tag %p', (_name, props, tagged, colour) => {
    render(card({ strikethroughPrice: { value: 240, currency: 'MYR' }, ...props }));
    expect(screen.getByTestId('strikethrough-price')).toHaveTextContent('MYR 240');
    expect(has('price-off')).toBe(tagged);
    if (colour)
      expect(StyleSheet.flatten(screen.getByTestId('price-off').props.style).backgroundColor).toBe(colour);
  });

  it('strikes no former price that lacks its currency or value', () => {
    // A value of 240 is not enough by itself: the empty currency keeps the former price off the
    // card.
    render(card({ strikethroughPrice: { value: 240, currency: '' } }));
    expect(has('strikethrough-price')).toBe(false);
  });

  // Ratings arrive as numbers or strings. The string '0' is truthy in JavaScript, so a plain
  // truthiness test would wrongly show it; the row guards against that.
  it.each([
    ['0', false],
    [0, false],
    [null, false],
    [4.5, true],
    ['8.2', true],
  ])('guest rating %p shown: %p', (guestRating, shownRating) => {
    render(card({ guestRating }));
    expect(has('guest-rating')).toBe(shownRating);
    if (shownRating) expect(screen.getByTestId('guest-rating')).toHaveTextContent(`${guestRating}/5`);
  });

  it('reports a press of the card with its id, and of the heart without choosing', () => {
    const onSelect = jest.fn();
    const onPressFavourite = jest.fn();
    const view = render(card({ onSelect, onPressFavourite }));
    fireEvent.press(screen.getByTestId('unfavorited'));
    expect(onPressFavourite).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('hotel-card'));
    expect(onSelect).toHaveBeenCalledWith('H0001');
    view.rerender(card({ isFavourited: true }));
    expect(has('favorited')).toBe(true);
    view.rerender(card({ isFavouriteEnabled: false }));
    // The heart's test id depends on whether the hotel is a favourite, so both ids have to be
    // missing to prove that no heart is drawn.
    expect(has('favorited') || has('unfavorited')).toBe(false);
  });

  it('keeps the placeholder while the picture loads and when it fails', () => {
    render(
      card({ image: 'http://127.0.0.1/p/missing.jpg', onLoadThumbnailImage: 'http://127.0.0.1/p/thumb.jpg' }),
    );
    expect(has('image-placeholder')).toBe(true);
    // The picture's outcome is fired by hand, so the test does not depend on a real download.
    // After the error the picture itself is removed and the placeholder stays.
    fireEvent(screen.getByTestId('image'), 'error');
    expect(has('image')).toBe(false);
    expect(has('image-placeholder')).toBe(true);
  });

  it('drops the placeholder once the picture has loaded', () => {
    render(card({ image: 'http://127.0.0.1/p/1.jpg' }));
    fireEvent(screen.getByTestId('image'), 'load');
    expect(has('image-placeholder')).toBe(false);
  });
});

describe('the card’s notice', () => {
  beforeEach(() => jest.useFakeTimers());

  // A notice is tied to its text: it stays for 2000 ms, then needs a further 300 ms to fade before
  // the text leaves the tree. Drawing the card again with the same text must not restart it, but a
  // different text must.
  it('shows a new text for 2 s, a repeated one not again, and a different one again', () => {
    const view = render(card());
    expect(screen.queryByText('Closest to your search')).toBeNull();
    view.rerender(card({ highlightText: 'Closest to your search' }));
    expect(screen.getByText('Closest to your search')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    // it keeps its text while it fades out
    expect(screen.getByText('Closest to your search')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Closest to your search')).toBeNull();
    // The changed name makes this a real redraw, while the notice text stays the same.
    view.rerender(card({ highlightText: 'Closest to your search', name: 'Renamed' }));
    expect(screen.queryByText('Closest to your search')).toBeNull();
    view.rerender(card({ highlightText: 'Best price nearby' }));
    expect(screen.getByText('Best price nearby')).toBeTruthy();
    view.unmount();
    // The second notice is still showing at the unmount, so whatever timers remain are run here,
    // while the clock is still fake.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('stars', () => {
  // Any fraction, small or large, becomes exactly one half star: 4.2 and 4.9 both give four full
  // stars and one half.
  it.each([
    [3.5, 3, 1],
    [0.5, 0, 1],
    [4.9, 4, 1],
    [4.2, 4, 1],
    [5, 5, 0],
  ])('%p gives %p full stars and %p half star', (rating, full, half) => {
    render(renderStars(rating));
    expect(screen.getAllByTestId('star-container')).toHaveLength(full + half);
    // `queryAllByText` is needed for 0.5, which has no full star; `getAllByText` would throw
    // instead of returning an empty list.
    expect(screen.queryAllByText('\ue838')).toHaveLength(full); // the full-star glyph
  });
});

/**
 * Finds the clock by the shape of its label, so a test can read the time without knowing it
 * beforehand. It throws when no clock, or more than one, is on screen.
 */
const readClock = () => screen.getByLabelText(/^\d+:\d\d:\d\d$/).props.accessibilityLabel as string;

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  // 3725 is 1 × 3600 + 2 × 60 + 5. The clock shows zeros until the first tick, which writes the
  // starting count, and the second tick then shows 3724.
  it('shows 3725 s as 01:02:05 after its first tick, one tick behind the count', () => {
    render(<TimeoutCounter time={3725} hideText />);
    expect(readClock()).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(readClock()).toBe('01:02:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(readClock()).toBe('01:02:04');
  });

  it('writes the units with the text form, the hours only when there are some', () => {
    const view = render(<TimeoutCounter time={3725} />);
    act(() => jest.advanceTimersByTime(1000));
    // Reading all Text nodes in tree order checks the sequence of figures and units as well as
    // their presence.
    const texts = screen.root.findAllByType(Text).map(t => t.props.children);
    expect(texts).toEqual(['01', 'hrs', '02', 'min', '05', ' sec ', 'left']);
    view.unmount();
    render(<TimeoutCounter time={65} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('hrs')).toBeNull();
    expect(screen.getByText('01')).toBeTruthy();
  });

  // A count of 0 still waits for one tick before it finishes, whereas -3 calls `onFinish` during
  // the first render, with no clock step in between.
  it('with 0 shows zeros, then finishes after its first tick; with a negative time at once', () => {
    const onFinish = jest.fn();
    render(<TimeoutCounter time={0} hideText onFinish={onFinish} />);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(readClock()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    const early = jest.fn();
    render(<TimeoutCounter time={-3} onFinish={early} />);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('catches up a 31 s jump of the clock in one tick', () => {
    render(<TimeoutCounter time={100} hideText />);
    act(() => jest.advanceTimersByTime(1000));
    expect(readClock()).toBe('00:01:40');
    // `setSystemTime` moves the date without running timers, so the missing 30 s can only be
    // noticed by comparing clock readings at the next tick.
    act(() => jest.setSystemTime(Date.now() + 30000));
    act(() => jest.advanceTimersByTime(1000));
    // This extra tick is needed because the display lags the count: the previous tick showed 99
    // and left 99 - 31 = 68, which appears now as 00:01:08.
    act(() => jest.advanceTimersByTime(1000));
    // the tick after the jump took 31 s off 99
    expect(readClock()).toBe('00:01:08');
  });

  // After the end, a redraw with the same callback stays silent. A different function starts a new
  // cycle, and with the count already at 0 it is called at once, without another tick. A caller
  // passing a fresh inline function on each draw would therefore be notified on each draw.
  it('finishes again on every new cycle after the end, as a new onFinish starts one', () => {
    const onFinish = jest.fn();
    const view = render(<TimeoutCounter time={0} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    view.rerender(<TimeoutCounter time={0} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    const another = jest.fn();
    view.rerender(<TimeoutCounter time={0} onFinish={another} />);
    expect(another).toHaveBeenCalledTimes(1);
  });

  it('keeps the warning look once under the threshold; the clock form never takes it', () => {
    const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style).color;
    const view = render(<TimeoutCounter time={12} timeToChangeStyle={10} />);
    // This tick displays 12 and brings the count to 11, still above the threshold of 10, so the
    // normal colour is expected.
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf('12')).toBe('#067E41');
    // the count reached 10 with this tick; the display, one behind, shows 11 in the warning look
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf('11')).toBe('#0CE865');
    view.unmount();
    // The count starts below the threshold here, and the clock form still keeps the normal colour.
    render(<TimeoutCounter time={3} timeToChangeStyle={10} hideText />);
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf('03')).toBe('#067E41');
  });

  // Redraws come every 500 ms, half a tick apart. If a redraw restarted the 1000 ms wait, no tick
  // would ever happen. Six rounds make 3 s, and the three ticks show 5, 4 and then 3.
  it('keeps counting on a card drawn again more often than it ticks', () => {
    const view = render(card({ isDoDEnabled: true, time: '00:00:05', DoDLableFirst: 'Deal of the day' }));
    for (let n = 0; n < 6; n += 1) {
      act(() => jest.advanceTimersByTime(500));
      view.rerender(
        card({ isDoDEnabled: true, time: '00:00:05', DoDLableFirst: 'Deal of the day', name: `draw ${n}` }),
      );
    }
    expect(within(screen.getByTestId('deals-of-day')).getByLabelText('00:00:03')).toBeTruthy();
  });

  it('reads deal times as seconds', () => {
    expect(timeStringToSeconds('01:02:05')).toBe(3725);
    expect(timeStringToSeconds('00:00:00')).toBe(0);
    // A text with only two parts gives NaN, not a partial count, so a caller has to expect NaN for
    // a malformed time.
    expect(timeStringToSeconds('1:2')).toBeNaN();
  });
});

describe('the installment line', () => {
  const hotel = (value: number, locale?: string) => ({
    locale,
    installmentPayment: {
      installment_amount: { value, currency: 'MYR' },
      installment_duration: { period: 6 },
    },
  });
  const line = (selectedHotel: ReturnType<typeof hotel> | null, enabled = true) =>
    calculateInstallmentRates({
      isInstallmentPaymentEnabled: enabled,
      selectedHotel,
      OrPayText: 'or pay',
      monthsText: 'months',
    });

  // Rounding works on the size of the number and puts the sign back afterwards: 1.0005 becomes
  // 1000.5, then 1001, then -1.001, where `Math.round(-1000.5)` would give -1000. A locale that
  // `Intl` rejects with an exception is written in the en-US form, as is a missing one.
  it.each<[string, ReturnType<typeof hotel>, string]>([
    ['1234.5 in en-US', hotel(1234.5, 'en-US'), 'or pay MYR 1,234.5 x 6 months'],
    ['1234.5 without a locale', hotel(1234.5), 'or pay MYR 1,234.5 x 6 months'],
    ['1234.5 in de-DE', hotel(1234.5, 'de-DE'), 'or pay MYR 1.234,5 x 6 months'],
    ['a half at the third decimal', hotel(2.0005, 'en-US'), 'or pay MYR 2.001 x 6 months'],
    ['a negative half', hotel(-1.0005, 'en-US'), 'or pay MYR -1.001 x 6 months'],
    ['trailing zeros', hotel(200, 'en-US'), 'or pay MYR 200 x 6 months'],
    ['a locale the platform cannot read', hotel(1234.5, 'not a locale!'), 'or pay MYR 1,234.5 x 6 months'],
  ])('writes %s', (_name, selectedHotel, expected) => {
    expect(line(selectedHotel)).toBe(expected);
  });

  it('is absent when switched off, without a hotel, or with a 0 amount or period', () => {
    expect(line(hotel(100), false)).toBeNull();
    expect(line(null)).toBeNull();
    expect(line(hotel(0))).toBeNull();
    // Written out by hand because `hotel` fixes the period at 6. The cast is there because this
    // object has no `locale` key, which the helper's type requires.
    expect(
      line({
        installmentPayment: {
          installment_amount: { value: 5, currency: 'MYR' },
          installment_duration: { period: 0 },
        },
      } as never),
    ).toBeNull();
  });
});
