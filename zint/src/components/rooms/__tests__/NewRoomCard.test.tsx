/*
 * Covers what a room card shows and what it hands on when its rate is selected. The rate and card
 * builders supply a complete default, and a test overrides just the part it is about. The first
 * group reads the rooms-left pill; the second presses the select button and inspects the first
 * argument of the handler's first call, in bundle mode unless isZint is turned off.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NewRoomCard, type NewRoomCardRate } from '../NewRoomCard';
import { renderBundle } from '../../__tests__/renderBundle';

const price = (value: number) => ({ currency: 'MYR', value });
/**
 * Overrides are spread last, so even an undefined one replaces its default. The bed group id is
 * built from the rate id, so R1-1 gets R1-1-B1, which the selection test expects back. The
 * discounted 450 differs from the inclusive 500 to show which price was handed on.
 */
const rate = (id: string, extra: Partial<NewRoomCardRate> = {}): NewRoomCardRate =>
  ({
    id,
    baseRate: price(500),
    totalInclusivePrice: price(500),
    totalDiscountedPrice: price(450),
    perPersonBaseRate: price(250),
    bedGroups: [{ id: `${id}-B1`, description: 'King bed' }],
    cancel_penalties: [{ start: '2027-01-01T14:00:00', end: '2027-01-02T14:00:00' }],
    ...extra,
  }) as NewRoomCardRate;

const card = (props: Record<string, unknown> = {}) => (
  <NewRoomCard
    id="R1"
    name="Deluxe Room"
    image="https://pics/r1.jpg"
    rates={[rate('R1-1')]}
    isZint
    {...props}
  />
);

describe('the rooms-left pill of a bundle card, from its first rate', () => {
  it.each([
    ['a last-room figure stands in for 0 rooms', 3, 0, 'Only 3 rooms left'],
    ['one room of its own reads as the last room', 0, 1, 'Last room left!'],
    ['the rate keeps its own count beside a figure', 3, 2, 'Only 2 rooms left'],
    ['no count and no figure: no pill', 0, undefined, undefined],
  ])('%s', (_what, lastRoomFomo, availableRooms, text) => {
    renderBundle(card({ lastRoomFomo, rates: [rate('R1-1', { availableRooms })] }));
    // With no pill the query gives null and the optional chain turns that into undefined, so the
    // row without a text passes only when the pill is absent.
    expect(screen.queryByTestId('card_right_pill')?.props.children).toBe(text);
  });
});

describe('selecting a rate in bundle mode', () => {
  it('hands on the total inclusive price, the service penalties and the chosen bed group', () => {
    const onRoomSelect = jest.fn();
    renderBundle(card({ onRoomSelect, bedInfo: 'King' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Deluxe Room' }));
    // A partial match: the payload may carry further keys, but the penalty list must have exactly
    // this one entry.
    expect(onRoomSelect.mock.calls[0][0]).toMatchObject({
      roomId: 'R1',
      rateId: 'R1-1',
      roomName: 'Deluxe Room',
      price: price(500),
      bedGroupId: 'R1-1-B1',
      bedInfo: 'King',
      cancellationDates: [{ start: '2027-01-01T14:00:00', end: '2027-01-02T14:00:00' }],
    });
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['given', 'OPT-1', true],
  ])('a rate option id that is %s', (_what, rateOptionId, kept) => {
    // a key holding undefined reads as absent to the trip page
    const onRoomSelect = jest.fn();
    renderBundle(card({ onRoomSelect, rates: [rate('R1-1', { rateOptionId })] }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Deluxe Room' }));
    const sent = onRoomSelect.mock.calls[0][0] as Record<string, unknown>;
    // Looks at the value and not at the key, so a key holding undefined passes as absent. A null
    // handed on unchanged would fail, since null differs from undefined.
    expect(sent.rateOptionId !== undefined).toBe(kept);
    expect(sent.rateOptionId).toBe(kept ? rateOptionId : undefined);
  });

  it('outside bundle mode the price is the discounted one', () => {
    const onRoomSelect = jest.fn();
    renderBundle(card({ onRoomSelect, isZint: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Deluxe Room' }));
    expect(onRoomSelect.mock.calls[0][0].price).toEqual(price(450));
  });
});
