/*
 * Checks the rewards text helpers with plain values, then renders the components and presses them
 * as a user would. Expected labels mostly go through the same `t` the components use, so rewording
 * a translation does not break them. Selection is held outside the components, so those tests feed
 * a result back with `rerender` to reach the next state. Mock callbacks record what would have
 * gone to the parent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n/i18n';
import { footerLines, pointsText, voucherExpiry } from '../rewardsText';
import { Points } from '../Points';
import { Ticket } from '../Ticket';
import { VoucherList } from '../VoucherList';
import { FooterRewards } from '../FooterRewards';
import { IconView, kd } from '@tembari/design-system';
import { ticketDisabled } from '../RedeemList';
import type { RewardsSelection } from '../types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed present, passed to `voucherExpiry` so the results do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2026-12-29T12:00:00.000Z');

describe('rewards texts', () => {
  // Grouping applies to numbers and numeric text alike, and input that is missing or not a number
  // reads as 0 instead of "NaN".
  test.each([
    [12850, '12,850'],
    ['1234567', '1,234,567'],
    [undefined, '0'],
    ['many', '0'],
    [Number.NaN, '0'],
  ])('points %p read %p', (points, text) => expect(pointsText(points)).toBe(text));

  // These cases sit on both sides of the 7-day limit. The extra second keeps the gap just above a
  // whole number of days, and the half day shows that rounding goes down to 0, not up to 1.
  test.each([
    ['7 days left: the day count', 7 * DAY + 1000, 7, true],
    ['8 days left: the date', 8 * DAY + 1000, 8, false],
    ['half a day left: 0 days, cut towards zero', DAY / 2, 0, true],
  ])('a voucher ending with %s', (_name, ahead, diff, soon) => {
    expect(voucherExpiry(new Date(NOW + ahead).toISOString(), NOW)).toMatchObject({ diff, soon });
  });

  test('an end date that does not read is never "soon"', () => {
    // `toEqual` treats NaN as equal to NaN, which makes this whole-object comparison possible.
    expect(voucherExpiry('soon', NOW)).toEqual({ diff: NaN, date: '', soon: false });
  });

  // Shared by the footer tests: worth 5, costing 500 points, and without an `id`, unlike a voucher
  // selection.
  const redeem: RewardsSelection = { type: 'redeem', value: 5, points: 500, product_id: 'p5' };
  // Expected keys are listed in display order, so these cases check the order as well as which
  // lines are left out. A fee, tip or discount of zero gets no line.
  test.each([
    [
      'fee and tip zero, no selection: the trip fare alone',
      { bookingFee: 0, tip: 0, selection: null },
      ['trip'],
    ],
    [
      'a fee, a discount and a tip',
      { bookingFee: 2, tip: 3, selection: redeem },
      ['fee', 'trip', 'discount', 'tip'],
    ],
    [
      'a selection worth nothing has no discount line',
      { bookingFee: 0, tip: 0, selection: { ...redeem, value: 0 } },
      ['trip'],
    ],
  ])('footer lines: %s', (_name, facts, keys) => {
    // `facts` is spread last, so each case supplies its own fee, tip and selection over the common
    // fare.
    const lines = footerLines({ currency: 'MYR', tripFare: 20, translate: t, ...facts });
    expect(lines.map(l => l.key)).toEqual(keys);
  });

  test('every amount of the fare details names its currency, as the discount beside them does', () => {
    const lines = footerLines({
      currency: 'MYR',
      tripFare: 20,
      bookingFee: 2,
      tip: 3,
      selection: redeem,
      translate: t,
    });
    // Pairs each key with its amount, so a right amount on the wrong line fails too. The minus
    // sign stands before the currency, not before the number.
    expect(lines.map(l => [l.key, l.amount])).toEqual([
      ['fee', 'MYR 2.00'],
      ['trip', 'MYR 20.00'],
      ['discount', '-MYR 5.00'],
      ['tip', 'MYR 3.00'],
    ]);
  });

  test('the discount line names the code and raw value, and takes its amount off', () => {
    // With no fee or tip the trip line comes first, and the empty slot in the destructuring skips
    // it to reach the discount. The label has the raw value joined to the code, "MYR5", while the
    // amount has a space and two decimals.
    const [, discount] = footerLines({ currency: 'MYR', tripFare: 20, selection: redeem, translate: t });
    expect(discount).toEqual({
      key: 'discount',
      label: t('rewards.fareDiscount', { value: 'MYR5' }),
      amount: '-MYR 5.00',
      discount: true,
    });
  });

  test('a metered fare shows its range', () => {
    const [trip] = footerLines({
      currency: 'MYR',
      allowMeterfare: true,
      tripEstimateFare: { from: 10, to: 14.5 },
      selection: null,
      translate: t,
    });
    // The currency appears once for the range, and both ends get two decimals, so 14.5 becomes
    // "14.50".
    expect(trip?.amount).toBe('MYR 10.00 - 14.50');
  });
});

describe('the rewards pieces', () => {
  test('points loading and failed at once show both; a tap asks again', () => {
    const onRefreshPoints = jest.fn();
    render(<Points points={900} isLoading isError onRefreshPoints={onRefreshPoints} />);
    expect(screen.getByTestId('rewards-points-loading')).toBeTruthy();
    expect(screen.getByTestId('rewards-points-error')).toBeTruthy();
    // The balance of 900 was passed in, so its absence shows that the flags hide it, not a missing
    // value.
    expect(screen.queryByTestId('rewards-points-value')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards-points'));
    expect(onRefreshPoints).toHaveBeenCalledTimes(1);
  });

  test('shown points are grouped and still refresh on a tap', () => {
    const onRefreshPoints = jest.fn();
    // Points come as text here, and neither flag is set, so this covers the plain value state.
    render(<Points points="12850" onRefreshPoints={onRefreshPoints} />);
    expect(screen.getByText(`12,850 ${t('rewards.pts')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-points'));
    expect(onRefreshPoints).toHaveBeenCalledTimes(1);
  });

  // The enabled row proves that the press reaches the handler; without it, zero taps for the
  // disabled ticket could simply mean a broken press.
  test.each([
    [false, 1],
    [true, 0],
  ])('a ticket disabled=%p takes %p taps', (isDisabled, taps) => {
    const onSelect = jest.fn();
    render(
      <Ticket
        testID="t"
        ticketWidth={150}
        currency="MYR"
        price={5}
        points={500}
        isDisabled={isDisabled}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onSelect).toHaveBeenCalledTimes(taps);
  });

  // The middle case fixes the boundary: 500 points are enough for an option costing 500. An
  // undefined balance disables the option instead of being taken as enough.
  test.each([
    ['fewer points than it costs', 400, true],
    ['as many points as it costs', 500, false],
    ['no balance known', undefined, true],
  ])('an option with %s is disabled: %p', (_n, balance, disabled) => {
    expect(ticketDisabled({ points: 500, value: 5 }, balance)).toBe(disabled);
  });

  // Built from the real clock because VoucherList takes no time of its own to fix. The tests using
  // them look at ids and selections, not at the expiry wording.
  const vouchers = [
    { id: 'v1', productValue: 5, endDate: new Date(Date.now() + 3 * DAY).toISOString() },
    { id: 'v2', productValue: 10, endDate: new Date(Date.now() + 30 * DAY).toISOString() },
  ];

  test('a voucher tapped becomes the selection; tapped again, none', () => {
    const onSelection = jest.fn();
    const { rerender } = render(
      <VoucherList onSelection={onSelection} selection={null} vouchers={vouchers} currency="MYR" />,
    );
    fireEvent.press(screen.getByTestId('rewards-voucher-v1'));
    // The first argument of the first call is exactly what a parent would store. It is passed back
    // as `selection` below, which proves that the object the list emits is one it can recognise.
    const chosen = onSelection.mock.calls[0]![0] as RewardsSelection;
    expect(chosen).toMatchObject({ id: 'v1', type: 'voucher', value: 5 });
    // Nothing changes on screen until the parent passes the new selection. Without this rerender
    // the second press would select v1 again instead of sending null.
    rerender(<VoucherList onSelection={onSelection} selection={chosen} vouchers={vouchers} currency="MYR" />);
    fireEvent.press(screen.getByTestId('rewards-voucher-v1'));
    expect(onSelection).toHaveBeenLastCalledWith(null);
  });

  // The loading case expects both the message and the error row to be absent, since an unfinished
  // load is neither empty nor failed.
  test.each([
    ['empty and settled: the empty message', { vouchers: [] }, true, false],
    ['empty while loading: the loader, no empty message', { vouchers: [], isLoading: true }, false, false],
    ['empty and failed: the error row only', { vouchers: [], isError: true }, false, true],
  ])('the voucher list %s', (_n, props, empty, error) => {
    render(<VoucherList onSelection={jest.fn()} selection={null} currency="MYR" {...props} />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so `!!`
    // turns the lookup into the expected true or false.
    expect(!!screen.queryByTestId('rewards-vouchers-empty')).toBe(empty);
    expect(!!screen.queryByTestId('rewards-vouchers-error')).toBe(error);
  });

  test('the footer toggle flips the details and the overlay flag; the tooltip tells a failed redeem', () => {
    const setIsShowOverlay = jest.fn();
    const { rerender } = render(
      <FooterRewards
        isShowOverlay={false}
        setIsShowOverlay={setIsShowOverlay}
        selection={null}
        currency="MYR"
        onConfirm={jest.fn()}
        tripFare={20}
        currentFare="20.00"
      />,
    );
    // With no selection the button says continue; after the rerender with one it says confirm.
    expect(screen.getByText(t('rewards.continue'))).toBeTruthy();
    // the confirm is the booking flow's bar; the toggle the kit's arrow
    expect(screen.getByTestId('ride-footer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconView).props).toMatchObject({
      icon: kd.icon.main.navigation.keyboard_arrow_up,
      width: kd.ref.space.spacing50.px,
    });
    expect(screen.queryByTestId('rewards-fare-details')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards-fare-toggle'));
    // The mock does not change the prop, so `isShowOverlay` is still false when the trip line is
    // found below. That shows the details open from the footer's own state.
    expect(setIsShowOverlay).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('rewards-line-trip')).toBeTruthy();
    // Both error flags are set on purpose, to show that the redeem message wins. `rerender` keeps
    // the component mounted, so its fold state carries over from the press above.
    rerender(
      <FooterRewards
        isShowOverlay
        setIsShowOverlay={setIsShowOverlay}
        selection={{ type: 'redeem', value: 5, points: 500 }}
        currency="MYR"
        onConfirm={jest.fn()}
        isErrorRedeem
        isErrorApply
      />,
    );
    expect(screen.getByText(t('common.confirm'))).toBeTruthy();
    expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
    expect(screen.getByText(t('rewards.errorRedeem'))).toBeTruthy();
  });
});
