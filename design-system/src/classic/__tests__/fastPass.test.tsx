/*
 * Exercises the fast pass feature from its pure selection function up to the complete selection
 * screen. The selectFastPass tests build routes with initialFastPassRoutes, feed the result of one
 * press into the next, and read each passenger back as 'pass', 'off' or 'open'. The component
 * tests then check what an empty list, a bare price and a reduction show. The last test walks the
 * whole path, from taking a pass to handing the chosen routes to the caller.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { FastPassCard } from '../FastPassCard';
import { FastPassItems } from '../FastPassItems';
import { FastPassSelection } from '../FastPassSelection';
import { holdsFastPass, initialFastPassRoutes, selectFastPass } from '../fastPassSelect';
import type { FastPassPassenger, FastPassRoute } from '../fastPassTypes';

const PRICE = { price: 50, currency: 'MYR', discountedAmount: '', priceReduction: '' };
const pax = (n: number): FastPassPassenger[] =>
  Array.from({ length: n }, (_v, i) => ({ paxId: `adult_${i + 1}`, displayName: `Guest ${i + 1}` }));
const route = (key: string, maxPaxCount?: number): FastPassRoute => ({
  key,
  maxPaxCount,
  items: [],
  price: PRICE,
});

describe('selectFastPass', () => {
  const start = (quotas: (number | undefined)[], people = 3) => {
    // Only two route keys exist here, so a test can pass at most two quotas.
    const data = quotas.map((q, i) => route(['KUL-SIN', 'SIN-KUL'][i]!, q));
    return { data, routes: initialFastPassRoutes(data, pax(people), true) };
  };
  const press = (routes: FastPassRoute[], data: FastPassRoute[], index: number, key = 'KUL-SIN') =>
    selectFastPass(routes, key, index, PRICE, data);
  // Holding a pass is asked first, so a passenger who holds one reads as 'pass' even if also
  // marked disabled.
  const state = (r: FastPassRoute) =>
    r.items.map(p => (holdsFastPass(p) ? 'pass' : p.disabled ? 'off' : 'open'));

  it('disables the rest once the quota is used, and re-enables them on a release', () => {
    const { data, routes } = start([2]);
    // Three guests share a quota of 2: the second press uses it up, and only guest 3, who holds
    // nothing, is switched off.
    const two = press(press(routes, data, 0), data, 1);
    expect(state(two[0]!)).toEqual(['pass', 'pass', 'off']);
    expect(two[0]!.items[0]).toMatchObject({ selectedItems: PRICE, route: 'KUL-SIN' });
    // A press on a holder gives the pass back. One of two is then in use, so guests 1 and 3 are
    // both open again while guest 2 keeps theirs.
    const released = press(two, data, 0);
    expect(state(released[0]!)).toEqual(['open', 'pass', 'open']);
    expect(released[0]!.items[0]).toMatchObject({ isFastPassActivated: false, selectedItems: '', route: '' });
  });

  // Zero is a real quota and differs from a missing one: the press on guest 2 grants nothing and
  // switches off all three. Code that tested the quota for truthiness would hand out passes here.
  it('with a quota of 0 disables everyone at the first press', () => {
    const { data, routes } = start([0]);
    expect(state(press(routes, data, 1)[0]!)).toEqual(['off', 'off', 'off']);
  });

  it('without a quota lets everyone add a pass', () => {
    const { data, routes } = start([undefined]);
    expect(state(press(press(press(routes, data, 0), data, 1), data, 2)[0]!)).toEqual([
      'pass',
      'pass',
      'pass',
    ]);
  });

  it('counts each route apart and leaves the other route untouched', () => {
    const { data, routes } = start([1, 1]);
    const next = press(routes, data, 0);
    expect(state(next[0]!)).toEqual(['pass', 'off', 'off']);
    // Identity, not equality: the route that wasn't pressed must come back as the same object.
    expect(next[1]).toBe(routes[1]);
    expect(state(press(next, data, 2, 'SIN-KUL')[1]!)).toEqual(['off', 'off', 'pass']);
    // The routes passed in must stay as they were, since the function answers with new state
    // instead of changing its input.
    expect(routes[0]!.items.every(p => !holdsFastPass(p))).toBe(true);
  });
});

describe('FastPassItems and FastPassCard', () => {
  it('shows nothing for an empty list, whatever the price flag', () => {
    render(<FastPassItems items={[]} isPriceVisible price="10" currency="MYR" />);
    expect(screen.getByTestId('fast_pass_items_empty')).toBeTruthy();
    expect(screen.queryByTestId('fast_pass_price')).toBeNull();
  });

  it('shows the defaults given only a price', () => {
    const onPress = jest.fn();
    render(<FastPassCard price="50.00" handleOnPress={onPress} />);
    expect(screen.getByText('Fast Pass')).toBeTruthy();
    expect(screen.getByText('14 kg carry-on baggage')).toBeTruthy();
    // The underscore after "item" keeps the list's own ids, such as fast_pass_items_empty, out of
    // the count.
    expect(screen.getAllByTestId(/^fast_pass_item_/)).toHaveLength(4);
    expect(textOf(screen.getByTestId('fast_pass_price'))).toBe('MYR 50.00');
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the reduction amount in the card currency followed by its word', () => {
    render(
      <FastPassCard price="45.00" currency="SGD" discountedAmount="50.00" priceReduction="MYR 5.00 off" />,
    );
    const badge = screen.getByTestId('fast_pass_reduction');
    // The reduction text names MYR, yet the amount appears under the card's own SGD. The word
    // after the amount is a text of its own, which is why the exact match on "off" below succeeds.
    expect(textOf(within(badge).getByTestId('fast_pass_reduction_amount'))).toBe('SGD 5.00');
    expect(within(badge).getByText('off')).toBeTruthy();
    expect(textOf(screen.getByTestId('fast_pass_former_price'))).toBe('SGD 50.00');
  });
});

describe('FastPassSelection', () => {
  it('moves from the card to the out-of-passes banner and hands the choices back', () => {
    const onPress = jest.fn();
    render(
      <FastPassSelection
        flightRouteData={[route('KUL-SIN', 1)]}
        passengerData={pax(2)}
        translation={{ errorMsg: '' }}
        onPress={onPress}
      />,
    );
    expect(textOf(screen.getByTestId('fast_pass_price'))).toBe('MYR 50.00');
    // No passenger has been picked yet, so this press gives the pass to the first one and uses up
    // the route's quota of 1.
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    // Ids count from 0, so this turns to the second passenger, for whom nothing is left: the
    // banner takes the card's place.
    fireEvent.press(screen.getByTestId('fast_pass_pax_1'));
    expect(screen.getByText("Sorry, we've ran out of passes for this guest.")).toBeTruthy();
    expect(screen.queryByTestId('fast_pass_card')).toBeNull();
    fireEvent.press(screen.getByTestId('fast_pass_done'));
    // The first argument of the callback holds all routes with their passengers, and the pass is
    // still with the first one only.
    const [routes] = onPress.mock.calls[0] as [FastPassRoute[]];
    expect(routes[0]!.items.map(holdsFastPass)).toEqual([true, false]);
  });
});
