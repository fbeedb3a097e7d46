// The room list, sticky price bar and second-night breakdown on the open hotel's stand-in, until the
// details screen comes with its own handlers: a choice is kept in the store and pre-checked with its
// bed group's token; a bed group found sold out is marked on its card.
import React, { useCallback, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text, percentPromotion } from '@tembari/hotel-bundle-library';
import { useCredential } from '../app/credential';
import type { RoomRateSelection } from '../bundleStandIns/NewRoomCard';
import { FilteredRooms, type CheapestRoomRate } from '../components/rooms/FilteredRooms';
import { PriceBreakdownPanel } from '../components/rooms/PriceBreakdownPanel';
import { secondNightBreakdown } from '../components/rooms/secondNightBreakdown';
import { StickyRoomPriceBar, type StickyRoomPriceBarHandle } from '../components/rooms/StickyRoomPriceBar';
import { actionCreators as firebaseActions } from '../store/analytics/firebaseActions';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import type { HotelRoom, HotelRoomRate } from '../store/hotel/hotelTypes';
import type { HotelStoreState } from '../store/storeTypes';
import { assignAndCheckNewRoomRate } from '../utils/roomRates';

const hotelOf = (s: HotelStoreState) => s.hotel;
const filterOf = (s: HotelStoreState) => s.filter.hotel;

/** The room whose first-bed rate costs least, with the discount fields the sticky bar shows. */
export function cheapestRoomRateOf(rooms: HotelRoom[] | undefined): CheapestRoomRate | undefined {
  // Holds the room together with the rate, because the result needs the room's id as well as the
  // price fields.
  let best: { room: HotelRoom; rate: HotelRoomRate } | undefined;
  for (const room of rooms ?? []) {
    for (const rate of room.rates) {
      // A rate without a base value gives NaN here and is skipped; compared as it is, NaN would
      // never be beaten once it had become the best.
      const value = Number(rate.baseRate?.value);
      if (!Number.isFinite(value)) continue;
      // The comparison is strict, so the earliest of equal prices stays: with 120, 95 and 95 the
      // first 95 is kept.
      if (!best || value < Number(best.rate.baseRate?.value)) best = { room, rate };
    }
  }
  // No rooms, or none with a numeric price, gives undefined rather than an empty rate.
  if (!best) return undefined;
  const { rate } = best;
  // A drop of 20 gives the label "-20%" and a discountValue of 20. Without a positive drop the
  // label is undefined, which also overrides a discount field spread in from the rate.
  const drop = percentPromotion(Number(rate.baseRate?.value), Number(rate.strikethroughPrice?.value));
  return {
    id: best.room.id,
    cheapestRate: {
      ...rate,
      discount: drop > 0 ? `-${drop}%` : undefined,
      discountValue: drop,
      strikethroughPrice: rate.strikethroughPrice,
    },
  };
}

type Group = { id?: string; token?: string };
/**
 * Finds the bed group the selection names by its id. No selection, no groups or an id that matches
 * none all give undefined, so callers read the token with optional chaining.
 */
const groupOf = (selection: RoomRateSelection | undefined): Group | undefined =>
  ((selection?.bedGroups ?? []) as Group[]).find(b => b.id === selection?.bedGroupId);

/**
 * Returns the pieces of the screen rather than a screen. The caller has to put scrollRef and
 * onScroll on its own ScrollView: the bar is handed that same ref, and it hears about scrolling
 * through onScroll alone.
 */
export function useRoomChoiceStandIn(hotelId: string) {
  const dispatch = useDispatch();
  const { hotelDetail, preCheckout } = useSelector(hotelOf);
  const filter = useSelector(filterOf);
  const { status } = useCredential();
  const scrollRef = useRef<ScrollView>(null);
  const bar = useRef<StickyRoomPriceBarHandle>(null);
  // Top and bottom of the room section as last laid out. Until the first layout both are 0, and
  // the range test in onScroll, y above -450 and below -150, fails for every normal offset.
  const [rooms, setRooms] = useState({ start: 0, end: 0 });
  const [chosen, setChosen] = useState<RoomRateSelection | undefined>(undefined);
  // Tokens kept from earlier choices. The current choice's token is added while rendering, in
  // soldOutTokens, and is stored here at the next choice.
  const [soldOut, setSoldOut] = useState<string[]>([]);
  const [flyOut, setFlyOut] = useState<unknown>(undefined);
  const token = groupOf(chosen)?.token;

  // the bed groups found sold out: those of earlier choices, and the current one once its answer says so
  const found = preCheckout.roomUnavailable && token ? token : undefined;
  // With 'a' stored and the current token 'b' found unavailable, this gives 'a' and 'b'. It is
  // worked out on each render instead of being set as state, and a token already stored is not
  // added twice.
  const soldOutTokens = found && !soldOut.includes(found) ? [...soldOut, found] : soldOut;

  const select = (selection: RoomRateSelection) => {
    // Stored before moving on, because from the next render token belongs to the new choice;
    // without this the card just found sold out would lose its mark.
    setSoldOut(soldOutTokens);
    setChosen(selection);
    // The rest of hotelDetail is spread in, so the update carries the rooms and other fields along
    // with the new selectedRate.
    dispatch(hotelActions.updateHotelDetail({ hotelDetail: { ...hotelDetail, selectedRate: selection } }));
    const group = groupOf(selection);
    // A choice whose bed group has no token is still kept and shown, but no pre-checkout is
    // requested for it.
    if (group?.token)
      dispatch(
        hotelActions.fetchPreCheckout({
          hotelId,
          roomId: String(selection.roomId),
          token: group.token,
          lang: filter.languageId,
        }),
      );
  };
  // Rebuilt when rooms changes, so that the handler compares against the latest measured section
  // and not the zeros it started with.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 3000 high in a viewport of 800, atEnd holds from an offset of 2200. For a
      // section from 1000 to 2400 the bar is told true between 550 and 2250, except that from 2200
      // on atEnd turns it to false.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      const atEnd = y >= contentSize.height - layoutMeasurement.height;
      // the bar steps aside while the rooms are on screen
      bar.current?.handleToggleDealsCTA(!atEnd && y > rooms.start - 450 && y < rooms.end - 150);
    },
    [rooms],
  );
  // a changed price's totals and tax and fee lines, merged over the chosen rate's
  const changed = preCheckout.priceChanged ? assignAndCheckNewRoomRate(preCheckout.newRoomRate) : undefined;
  // One result serves both the room list and the sticky bar, so the two name the same cheapest
  // rate.
  const cheapest = cheapestRoomRateOf(hotelDetail.rooms);
  // flyOut is whatever the room list last handed to setFlyOutTagData. Closing the panel sets it
  // back to undefined, and the panel is drawn only when a breakdown comes out of it.
  const breakdown = secondNightBreakdown(flyOut);
  // The two JSON texts show the state of the choice under test ids. The first says whether a token
  // exists, not what it is; in the second, changed is spread last so that its fields replace the
  // chosen rate's totals.
  const section = (
    <View
      onLayout={e => {
        const { y, height } = e.nativeEvent.layout;
        // A layout with y 600 and height 1400 is stored as start 600 and end 2000, the form in
        // which onScroll compares offsets.
        setRooms({ start: y, end: y + height });
      }}
    >
      <FilteredRooms
        rooms={hotelDetail.rooms ?? []}
        hotelId={hotelId}
        languageId={filter.languageId}
        isLoggedUser={status === true}
        soldOutBedGroupTokens={soldOutTokens}
        cheapestRoomRate={cheapest}
        leadRoom={hotelDetail.rooms?.[0] ? String(hotelDetail.rooms[0].id) : undefined}
        onRoomSelect={select}
        trackTapEvent={record => dispatch(firebaseActions.trackTapEvent(record))}
        setFlyOutTagData={setFlyOut}
      />
      <Text testID="hotel-detail-selected" fontSize={12}>
        {JSON.stringify(
          chosen
            ? {
                roomId: chosen.roomId,
                rateId: chosen.rateId,
                bedGroupId: chosen.bedGroupId,
                hasToken: !!token,
              }
            : {},
        )}
      </Text>
      {chosen && changed ? (
        <Text testID="hotel-detail-new-rate" fontSize={12}>
          {JSON.stringify({
            totalExclusivePrice: chosen.totalExclusivePrice,
            totalInclusivePrice: chosen.totalInclusivePrice,
            ...changed,
          })}
        </Text>
      ) : null}
      {breakdown ? (
        <PriceBreakdownPanel
          {...breakdown}
          isSortByModalOpen={flyOut !== undefined}
          openOrClosePromoModal={() => setFlyOut(undefined)}
        />
      ) : null}
    </View>
  );
  // The ref lets onScroll call the bar's handle directly, so a scroll event does not have to set
  // state in this hook. Before rooms have loaded, isNewDealsCTA is false and roomFilterPosition is
  // 0 until the section is measured.
  const footer = (
    <StickyRoomPriceBar
      ref={bar}
      scrollView={scrollRef}
      cheapestRoomRate={cheapest}
      isNewDealsCTA={(hotelDetail.rooms?.length ?? 0) > 0}
      roomFilterPosition={rooms.start}
      trackTapEvent={record => dispatch(firebaseActions.trackTapEvent(record))}
    />
  );
  return { scrollRef, onScroll, section, footer };
}
