/*
 * Checks when the sticky price bar appears, what it shows and what a tap on it does, and
 * separately how `promoTextOf` writes a tag. The bar cases share one cheapest rate and vary the
 * flags, the `isNewDealsCTA` prop or the ref handle around it. The tap case runs on fake timers,
 * because the scroll comes after the press and not during it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StickyRoomPriceBar, promoTextOf, type StickyRoomPriceBarHandle } from '../StickyRoomPriceBar';
import { renderWithFlags } from './renderRooms';

/**
 * The figures fit together: 225 less 20% is 180. The 45 in the second-night tag feeds only the
 * promo line.
 */
const CHEAPEST = {
  id: 'R2',
  cheapestRate: {
    baseRate: { currency: 'MYR', value: 180 },
    strikethroughPrice: { currency: 'MYR', value: 225 },
    discount: '-20%',
    discountValue: 20,
    second_night: { tag: { currency: 'MYR', value: 45 } },
  },
};
/**
 * `renderWithFlags` sorts these by type: the boolean lands among the feature flags, the text among
 * the flag values.
 */
const TAG_ON = { HOTEL_CARD_RM9_BUTTON: true, HOTEL_BOGO_PROMO_DISCOUNT_ID: 'RM9' };

// Without this, the fake timers of the tap case would stay on for the cases after it.
afterEach(() => jest.useRealTimers());

it('shows nothing while the new deals bar is off, whatever the rate', () => {
  // The rate and the tag flags are all in place, so only `isNewDealsCTA` can account for the empty
  // output.
  renderWithFlags(<StickyRoomPriceBar cheapestRoomRate={CHEAPEST} isNewDealsCTA={false} />, TAG_ON);
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['the tag flag is on', TAG_ON, 'Save MYR45 on your 2nd night'],
  ['the tag flag is off', { ...TAG_ON, HOTEL_CARD_RM9_BUTTON: false }, undefined],
])('shows the cheapest price, its struck price and discount; the promo line when %s', (_w, flags, promo) => {
  renderWithFlags(<StickyRoomPriceBar cheapestRoomRate={CHEAPEST} isNewDealsCTA />, flags);
  expect(screen.getByText('From')).toBeTruthy();
  expect(screen.getByText('MYR 180')).toBeTruthy();
  expect(screen.getByText('MYR 225')).toBeTruthy();
  expect(screen.getByText('-20%')).toBeTruthy();
  // The optional chaining lets one assertion serve both cases: an absent line yields undefined,
  // which is what the flag-off case expects.
  expect(screen.queryByTestId('sticky_room_promo')?.props.children).toBe(promo);
});

it('tracks the view-deals tap once, then scrolls to the room filter on the next turn', () => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  const trackTapEvent = jest.fn();
  renderWithFlags(
    <StickyRoomPriceBar
      cheapestRoomRate={CHEAPEST}
      isNewDealsCTA
      scrollView={{ current: { scrollTo } }}
      roomFilterPosition={1480}
      trackTapEvent={trackTapEvent}
    />,
  );
  fireEvent.press(screen.getByText('View deals'));
  expect(trackTapEvent).toHaveBeenCalledTimes(1);
  expect(trackTapEvent).toHaveBeenCalledWith({
    category: 'Duzevu DI|Room Select|view deals',
    action: 'tap',
    label: 'view deals',
    screenName: 'Room Select',
    lineofbusiness: 'Duzevu DI',
  });
  // The press has already tracked the tap but must not have scrolled yet; running the pending
  // timers below releases the scroll.
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1480, animated: true });
});

it('steps aside while its handle says the rooms are on screen, and comes back', () => {
  const bar = createRef<StickyRoomPriceBarHandle>();
  renderWithFlags(<StickyRoomPriceBar ref={bar} cheapestRoomRate={CHEAPEST} isNewDealsCTA />);
  expect(bar.current?.toggleDealsCTA).toBe(false);
  act(() => bar.current?.handleToggleDealsCTA(true));
  expect(screen.queryByText('View deals')).toBeNull();
  expect(bar.current?.toggleDealsCTA).toBe(true);
  act(() => bar.current?.handleToggleDealsCTA(false));
  expect(screen.getByText('View deals')).toBeTruthy();
});

it('draws nothing without a cheapest price', () => {
  renderWithFlags(<StickyRoomPriceBar isNewDealsCTA />);
  expect(screen.toJSON()).toBeNull();
});

// Currency and value are joined without a space, and the value may be a number or a text. An empty
// value gives an empty text, so a currency never stands alone.
it.each([
  [{ currency: 'MYR', value: 45 }, 'MYR45'],
  [{ currency: 'RM', value: '9' }, 'RM9'],
  [{ value: 9 }, '9'],
  [{ currency: 'MYR', value: '' }, ''],
  [undefined, ''],
])('the tag %j reads %p', (tag, text) => {
  expect(promoTextOf(tag)).toBe(text);
});
