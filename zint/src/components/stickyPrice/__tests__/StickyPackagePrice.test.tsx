/*
 * Drives the sticky price area through its ref handle, as the page does, in both of its forms. The
 * shown helper renders it with one sample room and a set of flags, then switches it on, since
 * nothing is drawn before that. The cases then check the prices picked by the combo savings flag,
 * the order of tap tracking and scrolling, and the payload that the older holder hands to its
 * select callback.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StickyPackagePrice, type StickyPackagePriceHandle } from '../StickyPackagePrice';
import { holderPayload } from '../CheapestRoomSelectHolder';
import { configWith, renderBundle } from '../../__tests__/renderBundle';

const price = (value: number) => ({ currency: 'MYR', value });
/**
 * The total and per-person figures differ on purpose, 1000 against 500 and 1150 against 575, so a
 * price taken from the wrong pair fails the test.
 */
const CHEAPEST = {
  id: 'R2',
  name: 'Premier',
  cheapestRate: {
    id: 'R2-1',
    baseRate: price(1000),
    totalInclusivePrice: price(1000),
    strikethroughPrice: price(1150),
    perPersonBaseRate: price(500),
    perPersonStrikethroughPrice: price(575),
    perPersonSavings: 75,
    savingsAmount: 150,
    bedGroups: [{ id: 'R2-1-B1' }],
    rateOptionId: 'OPT',
  },
};

/**
 * Props passed by a case are spread last, so they can replace the sample room or hide the action
 * button.
 */
function shown(props: Record<string, unknown>, flags: Record<string, boolean> = {}) {
  const bar = createRef<StickyPackagePriceHandle>();
  const view = renderBundle(
    <StickyPackagePrice ref={bar} cheapestRoomRate={CHEAPEST} isShowActionButton {...props} />,
    {
      metadata: { zintConfig: configWith(flags) },
    },
  );
  // The handle sets React state, so the call needs act for the bar to be drawn before the queries
  // run.
  act(() => bar.current?.handleToggleDealsCTA(true));
  return { ...view, bar };
}

it('stays hidden until the page switches it on', () => {
  const bar = createRef<StickyPackagePriceHandle>();
  renderBundle(<StickyPackagePrice ref={bar} cheapestRoomRate={CHEAPEST} isNewDealsCTA />);
  expect(screen.toJSON()).toBeNull();
  // The handle is attached although nothing is drawn.
  expect(bar.current?.toggleDealsCTA).toBe(false);
});

it.each([
  [
    'off: the per-guest price over the guest, the saving badge, no promo',
    false,
    'MYR 500',
    'MYR 575',
    true,
    undefined,
  ],
  [
    'on: the total without the guest, no badge, the bundle saving tag',
    true,
    'MYR 1,000',
    'MYR 1,150',
    false,
    'Bundle saving MYR 150',
  ],
])('the new bar with combo savings %s', (_what, combo, amount, struck, badge, promo) => {
  // The flag travels in the metadata config rather than as a prop, the way the component's hook
  // reads it.
  shown({ isNewDealsCTA: true }, { enableComboSavingClickButton: combo });
  expect(screen.getByTestId('sticky_room_price').props.children).toBe(amount);
  expect(screen.getByText(struck)).toBeTruthy();
  expect(screen.queryByTestId('sticky_room_saving') !== null).toBe(badge);
  const tag = screen.queryByTestId('sticky_room_promo')?.props.children as string | undefined;
  // The pattern checks the end of the tag alone, which leaves the translated words before the
  // amount free to change.
  if (promo) expect(tag).toMatch(/MYR 150$/);
  else expect(tag).toBeUndefined();
});

it('the new bar renders nothing without a price', () => {
  // With an empty cheapest rate both price fields arrive undefined, and the new bar has to cope
  // with that itself.
  shown({ isNewDealsCTA: true, cheapestRoomRate: { id: 'R2', cheapestRate: {} } });
  expect(screen.queryByTestId('sticky_room_price')).toBeNull();
});

it('its button records the tap at once and scrolls to the rooms on the next turn', () => {
  // Fake timers hold back the zero-delay scroll, so the state between the press and the next turn
  // can be checked.
  jest.useFakeTimers();
  try {
    const scrollTo = jest.fn();
    const track = jest.fn();
    shown({
      isNewDealsCTA: true,
      scrollView: { current: { scrollTo } },
      roomFilterPosition: 1480,
      trackRoomPageReDesignTapEvent: track,
    });
    fireEvent.press(screen.getByTestId('sticky_room_view_deals'));
    expect(track).toHaveBeenCalledWith('view deals', 'MENU');
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1480, animated: true });
  } finally {
    // Restored in finally so that a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});

it("the holder selects the cheapest rate, naming the room's name", () => {
  const onRoomSelect = jest.fn();
  shown({ isNewDealsCTA: false, onRoomSelect });
  fireEvent.press(screen.getByTestId('cheapest_room_select'));
  // The price is the base rate of 1000, not the per-person 500, and the bed group is the first and
  // sole one of the sample rate.
  expect(onRoomSelect).toHaveBeenCalledWith({
    roomId: 'R2',
    rateId: 'R2-1',
    roomName: 'Premier',
    price: price(1000),
    bedGroupId: 'R2-1-B1',
    rateOptionId: 'OPT',
  });
});

it('a cheapest rate without bed groups gives no bed group id', () => {
  // An empty list must leave the key out altogether; a key holding undefined would fail this
  // check.
  expect(holderPayload('R2', 'Premier', { id: 'R2-1', bedGroups: [] })).not.toHaveProperty('bedGroupId');
});
