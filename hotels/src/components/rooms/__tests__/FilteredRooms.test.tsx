/*
 * Checks the room list at two levels: the pure rules for the last-room count are called directly,
 * while the rest is drawn with chosen flags and read back from the screen. The drawn tests share
 * the ROOMS fixture and a minimal set of props, adding only what each case needs. Real room cards
 * are pressed and read, but the price-drop banner is replaced by a text of its props. Several
 * tests draw a second time in the same tree, to show which prop changes reach the cards and that
 * presses go to the newest handler.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { HotelRoom } from '../../../store/hotel/hotelTypes';
import { FilteredRooms, isListedHotel, lastRoomFomoOf, type FilteredRoomsProps } from '../FilteredRooms';
import { ROOMS, rate, room } from './roomFixtures';
import { renderWithFlags } from './renderRooms';

// the price-drop banner is another screen part's: here it shows what it was handed
jest.mock('../../fomo/PriceDropFOMO', () => {
  // React Native is loaded inside the factory because Jest lifts jest.mock above the imports, so
  // the factory may not rely on the file's imported names.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The props are written out as JSON so that a test can parse them back and compare the whole
    // set.
    PriceDropFOMO: (props: Record<string, unknown>) => (
      <Text testID="price-drop">{JSON.stringify(props)}</Text>
    ),
  };
});

/**
 * The list has stray spaces and empty entries, so a drawn card gets its count only if the entries
 * are trimmed first.
 */
const LAST_ROOM_FLAGS = {
  HOTEL_FOMO_MESSAGE_APP: true,
  HOTEL_LAST_ROOM_FOMO: ' H0009 , ,H0001,',
  HOTEL_LAST_ROOM_COUNT_FOMO: '1',
};

/**
 * Leaves out both the cheapest and the lead room, so no card gets the flag's count unless a test
 * names one of them.
 */
const base: FilteredRoomsProps = { rooms: ROOMS, hotelId: 'H0001', languageId: 'en-gb' };
/**
 * Looks the cards up afresh on each call and in the order of ROOMS, not of the screen: index 0 is
 * R1 even after the rooms are drawn reversed. A missing card makes it throw.
 */
const cards = () => ROOMS.map(r => screen.getByTestId(`room_card_${String(r.id)}`));
/**
 * Uses the query form, so a card without any rooms-left text gives an empty list instead of an
 * error.
 */
const pillsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByTestId('room_rate_rooms_left')
    .map(n => n.props.children as string);

describe('which hotels and cards get the last-room count', () => {
  // The rows cover trimming, a numeric id, a longer id that merely contains the wanted one, and a
  // missing list or id.
  it.each([
    [' H0009 , ,H0001,', 'H0001', true],
    ['H0001', 1, false],
    ['1, 2', 1, true],
    ['H00011', 'H0001', false],
    ['', 'H0001', false],
    [undefined, 'H0001', false],
    ['H0001', undefined, false],
  ])('the list %p holds %p: %p', (list, id, listed) => {
    expect(isListedHotel(list, id)).toBe(listed);
  });

  const cheapest = { id: 'R2', cheapestRate: {} };
  // Each row uses count 3. The lead room stays R1 throughout, so the rows differ in whether a
  // cheapest id outranks it.
  it.each([
    ['the cheapest room', 'R2', { cheapestRoomRate: cheapest, leadRoom: 'R1' }, 3],
    ['the lead room beside a cheapest one', 'R1', { cheapestRoomRate: cheapest, leadRoom: 'R1' }, 0],
    ['any other room', 'R3', { cheapestRoomRate: cheapest, leadRoom: 'R1' }, 0],
    [
      'the lead room without a cheapest id',
      'R1',
      { cheapestRoomRate: { cheapestRate: {} }, leadRoom: 'R1' },
      3,
    ],
    ['the lead room with no cheapest room at all', 'R1', { leadRoom: 'R1' }, 3],
    ['another room without a cheapest id', 'R2', { leadRoom: 'R1' }, 0],
  ])('a last-room hotel gives %s %p', (_what, roomId, rest, count) => {
    expect(lastRoomFomoOf(roomId, { isLastRoomHotel: true, count: 3, ...rest })).toBe(count);
    // The same row must give 0 once the hotel is not a last-room hotel, including rows that gave 3
    // above.
    expect(lastRoomFomoOf(roomId, { isLastRoomHotel: false, count: 3, ...rest })).toBe(0);
  });
});

describe('FilteredRooms', () => {
  // The record case matters because it is truthy and holds a room, yet cannot be mapped like an
  // array.
  it.each([
    ['an empty list', []],
    ['no rooms', undefined],
    ['a record of rooms', { R1: ROOMS[0] }],
  ])('draws nothing for %s', (_what, rooms) => {
    renderWithFlags(<FilteredRooms {...base} rooms={rooms} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one card per room in order, each with its refund text and a price-drop banner', () => {
    renderWithFlags(
      <FilteredRooms {...base} cheapestRoomRate={{ id: 'R2', cheapestRate: { discountValue: 12 } }} />,
      {
        HOTEL_ENABLE_REBRANDING_APP: true,
      },
    );
    const [r1, r2, r3] = cards();
    expect(within(r1!).getByText('Superior Double')).toBeTruthy();
    expect(within(r1!).getByText('Free cancellation')).toBeTruthy();
    expect(within(r2!).getByText('Partial refund')).toBeTruthy();
    expect(within(r2!).getByText('Non-refundable')).toBeTruthy();
    expect(within(r3!).getByText('Free cancellation')).toBeTruthy();
    // The discount of 12 belongs to R2's cheapest rate, yet the banner of each card is expected to
    // carry it.
    const banners = screen.getAllByTestId('price-drop').map(n => JSON.parse(n.props.children as string));
    expect(banners).toEqual(
      ROOMS.map(() => ({ hotelid: 'H0001', fomoVisible: true, discountValue: 12, yavo: true })),
    );
  });

  it('counts rooms left from the rate, and from the last-room flag only on the cheapest room', () => {
    renderWithFlags(
      <FilteredRooms {...base} cheapestRoomRate={{ id: 'R2' }} leadRoom="R1" />,
      LAST_ROOM_FLAGS,
    );
    const [r1, r2, r3] = cards();
    // R1 is the lead room but gets nothing, because the cheapest id R2 takes precedence.
    expect(pillsOf(r1!)).toEqual([]);
    // the first rate has no count of its own and takes the flag's 1; the second keeps its own 2
    expect(pillsOf(r2!)).toEqual(['Last room left!', 'Only 2 rooms left']);
    expect(pillsOf(r3!)).toEqual([]);
  });

  it.each([
    ['the messages are off', { ...LAST_ROOM_FLAGS, HOTEL_FOMO_MESSAGE_APP: false }],
    ['the hotel is not listed', { ...LAST_ROOM_FLAGS, HOTEL_LAST_ROOM_FOMO: 'H0009' }],
  ])('gives no card the flag count when %s', (_what, flags) => {
    renderWithFlags(<FilteredRooms {...base} leadRoom="R1" />, flags);
    const [r1, r2, r3] = cards();
    // "Only 2 rooms left" comes from R2's own rate, so it remains; only the flag's count for lead
    // room R1 is gone.
    expect([pillsOf(r1!), pillsOf(r2!), pillsOf(r3!)]).toEqual([[], ['Only 2 rooms left'], []]);
  });

  it('hands on the chosen rate with its room, bed group and price', () => {
    const onRoomSelect = jest.fn();
    renderWithFlags(<FilteredRooms {...base} onRoomSelect={onRoomSelect} />);
    // Both rates of Deluxe Twin have a button of the same name; index 1 picks the second, R2-2,
    // whose price is 190.
    fireEvent.press(within(cards()[1]!).getAllByRole('button', { name: 'Select Deluxe Twin' })[1]!);
    expect(onRoomSelect).toHaveBeenCalledTimes(1);
    expect(onRoomSelect.mock.calls[0][0]).toMatchObject({
      id: 'R2-2',
      roomId: 'R2',
      rateId: 'R2-2',
      rateOptionId: 'R2-2',
      roomName: 'Deluxe Twin',
      isBogoEnabled: false,
      price: { value: 190, currency: 'MYR' },
      bedGroupId: 'R2-2-B1',
      bedInfo: ROOMS[1]!.bedInfo,
      cancellationDates: [],
      isNonRefundable: true,
      penaltyTypeLabel: 'Non-refundable',
    });
  });

  it('hands on the bed group chosen on the card, and marks only that one sold out', () => {
    const onRoomSelect = jest.fn();
    // Two bed groups within one rate, so the choice between them is made on the card and not by
    // picking another rate.
    const beds = [
      { id: 'R9-1-B1', token: 'tok-king', description: '1 king bed' },
      { id: 'R9-1-B2', token: 'tok-sofa', description: '1 sofa bed' },
    ];
    const suite = [room('R9', [rate('R9-1', { bedGroups: beds })], 'Family Suite')];
    const { rerenderWith } = renderWithFlags(
      <FilteredRooms {...base} rooms={suite} onRoomSelect={onRoomSelect} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: /1 sofa bed/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Family Suite' }));
    expect(onRoomSelect.mock.calls[0][0]).toMatchObject({ bedGroupId: 'R9-1-B2', roomId: 'R9' });
    // The rooms are unchanged here; the new token list alone makes the comparison fail and the
    // list draw again.
    rerenderWith(
      <FilteredRooms
        {...base}
        rooms={suite}
        onRoomSelect={onRoomSelect}
        soldOutBedGroupTokens={['tok-sofa']}
      />,
    );
    // The sofa bed chosen before the redraw is still the selected one, which is why its sold-out
    // mark shows without another press.
    expect(screen.getByText('Sold out')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /1 king bed/ }));
    expect(screen.queryByText('Sold out')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Family Suite' }));
    // Index 1 is the second selection: the king bed can still be chosen although its neighbour is
    // sold out.
    expect(onRoomSelect.mock.calls[1][0]).toMatchObject({ bedGroupId: 'R9-1-B1' });
  });

  it('keeps its cards while the rooms read the same, yet a press reaches the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerenderWith } = renderWithFlags(
      <FilteredRooms {...base} cheapestRoomRate={{ id: 'R2' }} onRoomSelect={first} />,
      LAST_ROOM_FLAGS,
    );
    // new records with the same text, another cheapest room and a new handler: the cards stay as drawn
    rerenderWith(
      <FilteredRooms
        {...base}
        rooms={JSON.parse(JSON.stringify(ROOMS)) as HotelRoom[]}
        cheapestRoomRate={{ id: 'R1' }}
        onRoomSelect={latest}
      />,
    );
    // Had the cards been drawn again, R1 would now be the cheapest room and would show the flag's
    // count.
    expect(pillsOf(cards()[0]!)).toEqual([]);
    expect(pillsOf(cards()[1]!)).toEqual(['Last room left!', 'Only 2 rooms left']);
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Select Superior Double' }));
    expect(first).not.toHaveBeenCalled();
    // The kept card calls the stable forwarding function, which finds the handler of the second
    // draw.
    expect(latest).toHaveBeenCalledTimes(1);
    // rooms that read differently draw again, with the cheapest room of this draw
    rerenderWith(
      <FilteredRooms
        {...base}
        rooms={[...ROOMS].reverse()}
        cheapestRoomRate={{ id: 'R1' }}
        onRoomSelect={latest}
      />,
    );
    // Reversing changes the text of the rooms, so this draw uses cheapest room R1 and gives its
    // rate the flag's count of 1.
    expect(pillsOf(cards()[0]!)).toEqual(['Last room left!']);
  });

  it('draws again when a bed group is found sold out, and offers no select for it', () => {
    const { rerenderWith } = renderWithFlags(<FilteredRooms {...base} />);
    // Checked before the token is passed, so the mark found afterwards must come from the redraw.
    expect(within(cards()[0]!).queryByTestId('room_rate_sold_out')).toBeNull();
    rerenderWith(<FilteredRooms {...base} soldOutBedGroupTokens={['tok-R1-1']} />);
    expect(within(cards()[0]!).getByText('Sold out')).toBeTruthy();
    expect(within(cards()[0]!).queryByRole('button', { name: 'Select Superior Double' })).toBeNull();
    // a bed group without a token is never marked
    expect(within(cards()[2]!).getByRole('button', { name: 'Select Family Suite' })).toBeTruthy();
  });

  it('tracks the second-night tag with the campaign and hands its record on', async () => {
    // Kept in a constant because the same record is expected back, whole, in setFlyOutTagData.
    const deal = { tag: { currency: 'MYR', value: 45 }, first_night: { value: 90, currency: 'MYR' } };
    const trackTapEvent = jest.fn();
    const setFlyOutTagData = jest.fn();
    renderWithFlags(
      <View>
        <FilteredRooms
          {...base}
          rooms={[room('R9', [rate('R9-1', { isBogoEnabled: true, second_night: deal })])]}
          trackTapEvent={trackTapEvent}
          setFlyOutTagData={setFlyOutTagData}
        />
      </View>,
      { HOTEL_BOGO_PROMO_DISCOUNT_ID: 'RM9' },
    );
    // The asynchronous act lets updates that follow the press settle before the calls are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Buy 1 Free 1'));
    });
    expect(trackTapEvent).toHaveBeenCalledWith({ category: 'RoomCard|RM9', label: 'expand' });
    expect(setFlyOutTagData).toHaveBeenCalledWith(deal);
  });

  it('gives every card an empty rate list when no room has rates', () => {
    // Only the rates are removed, so the three cards must still be drawn, just without any select
    // control.
    const bare = ROOMS.map(r => ({ ...r, rates: undefined }) as unknown as HotelRoom);
    renderWithFlags(<FilteredRooms {...base} rooms={bare} />);
    expect(cards()).toHaveLength(3);
    expect(screen.queryAllByTestId('room_rate_select')).toEqual([]);
  });

  it('gives the points line of a rate that earns points', () => {
    renderWithFlags(
      <FilteredRooms
        {...base}
        isLoggedUser
        rooms={[room('R9', [rate('R9-1', { olvar_life: { points_earn: 1500, multiplier: 1 } })])]}
      />,
    );
    // The 1500 points of the rate are expected with a thousands separator.
    expect(screen.getByText('1,500')).toBeTruthy();
  });
});
