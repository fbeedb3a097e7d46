// The room list of the hotel details screen: one room card per room, with the last-room count and the
// price-drop banner decided per card.
import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useFirebaseRemoteConfig } from '@tembari/hotel-bundle-library';
import { EXPAND_LABEL, TAP, type HotelTapRecord } from '../../analytics/vocabulary';
import { NewRoomCard, type NewRoomCardProps, type RoomRateSelection } from '@tembari/zint/rooms';
import { firebasePatternEvent } from '../../store/analytics/firebaseParams';
import {
  useFlagEnableCustomizedRateName,
  useFlagEnableExtraRoomAmenities,
  useFlagEnableHotelBogoPromoDiscountId,
  useFlagEnableRebrandingHotelApp,
  useFlagEnableRoomCardColumnised,
  useFlagFomoMessageApp,
  useFlagHotelLastRoomCountFomo,
  useFlagHotelLastRoomFomo,
} from '../../store/metadata/flagHooks';
import type { HotelRoom } from '../../store/hotel/hotelTypes';
import { PriceDropFOMO } from '../fomo/PriceDropFOMO';
import { useRates } from './useRates';

type Rec = Record<string, unknown>;

/**
 * Only the id decides which card gets the last-room count; cheapestRate supplies the discount
 * value for the price-drop banner.
 */
export type CheapestRoomRate = {
  id?: unknown;
  cheapestRate?: Rec & {
    discount?: string;
    discountValue?: number;
    strikethroughPrice?: { currency?: string; value?: number | string };
    baseRate?: { currency?: string; value?: number | string };
    second_night?: { tag?: { currency?: string; value?: unknown } } & Rec;
  };
};

/**
 * Only hotelId is required. rooms is typed loosely because RoomList checks at draw time that it is
 * a non-empty array, and a missing handler simply makes its event do nothing.
 */
export type FilteredRoomsProps = {
  rooms?: HotelRoom[] | unknown;
  hotelId: string;
  hotelOlvarPoint?: unknown;
  languageId?: string;
  isLoggedUser?: boolean;
  /**
   * Spread onto each card after the room's own fields, so a key present in both takes its value
   * from here; the props written out below the spreads win over both.
   */
  olvarPointsFilter?: Rec;
  payNowPromoMessage?: string;
  isRoomCardPromoMessageEnabled?: boolean;
  occupancy?: unknown;
  priceHintText?: string;
  soldOutBedGroupTokens?: string[];
  leadRoom?: string;
  cheapestRoomRate?: CheapestRoomRate;
  onRoomView?: (room: Rec) => void;
  /** a room's picture has arrived, with its address: ticks it off the page's download batch */
  onRoomImageLoaded?: (url: unknown) => void;
  onRoomSelect?: (selection: RoomRateSelection) => void;
  onRoomImageClickHandler?: (room: HotelRoom) => void;
  trackTapEvent?: (record: HotelTapRecord | ReturnType<typeof firebasePatternEvent>) => void;
  setFlyOutTagData?: (secondNight: unknown) => void;
};

/** Whether the trimmed, non-empty ids of a comma-separated flag text hold the hotel's id. */
export function isListedHotel(list: unknown, hotelId: unknown): boolean {
  // Without this check a missing id would become the text "undefined" and could match an entry of
  // that name.
  if (typeof list !== 'string' || hotelId === undefined || hotelId === null) return false;
  // Entries are compared whole and as text: the number 1 is found in "1, 2", while "H0001" is not
  // found in "H00011".
  const id = String(hotelId);
  return list
    .split(',')
    .map(item => item.trim())
    .filter(Boolean)
    .includes(id);
}

/** The rooms-left count of one room's card: only the cheapest room (or, without one, the lead room) of a last-room hotel. */
export function lastRoomFomoOf(
  roomId: unknown,
  {
    isLastRoomHotel,
    count,
    cheapestRoomRate,
    leadRoom,
  }: {
    isLastRoomHotel: boolean;
    count: number;
    cheapestRoomRate?: CheapestRoomRate;
    leadRoom?: string;
  },
): number {
  // For any other hotel the flag's count must not reach a card, whatever the cheapest or lead room
  // is.
  if (!isLastRoomHotel) return 0;
  const cheapestId = cheapestRoomRate?.id;
  // An empty id counts as no cheapest room, so the lead room can take over; a numeric 0 still
  // counts as an id.
  const hasCheapest = cheapestId !== undefined && cheapestId !== null && cheapestId !== '';
  // A known cheapest id settles the answer, and leadRoom is not consulted even when no room
  // matches. With count 3, cheapest R2 and lead R1, room R2 gets 3 while R1 and R3 get 0.
  if (hasCheapest) return String(cheapestId) === String(roomId) ? count : 0;
  // Here there is no cheapest id: with count 3 and lead R1, room R1 gets 3 and the others 0.
  // Without a lead room every card gets 0.
  return leadRoom !== undefined && String(leadRoom) === String(roomId) ? count : 0;
}

/**
 * Compares content, not identity, so freshly parsed copies of the same records count as equal.
 * Order matters: the same rooms reversed give a different text. Functions and undefined both
 * stringify to undefined.
 */
const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// the list draws again only when the text of its rooms or of the sold-out bed groups changes; the
// handlers compare by their text too, which is the same for any two functions
export const roomsPropsAreEqual = (prev: FilteredRoomsProps, next: FilteredRoomsProps) =>
  sameText(prev.rooms, next.rooms) &&
  sameText(prev.soldOutBedGroupTokens, next.soldOutBedGroupTokens) &&
  sameText(prev.onRoomSelect, next.onRoomSelect) &&
  sameText(prev.setFlyOutTagData, next.setFlyOutTagData);

/**
 * One shared array as the default, so cards receive the same reference on each draw instead of a
 * new empty list.
 */
const NO_TOKENS: string[] = [];

/**
 * Draws the cards from the props of the last draw that roomsPropsAreEqual let through, plus the
 * flags and remote config read here. Since hooks are called in this body, they must all stay above
 * the early return so that their order is the same on every draw.
 */
function RoomList(props: FilteredRoomsProps) {
  const {
    rooms,
    hotelId,
    hotelOlvarPoint,
    languageId,
    isLoggedUser = false,
    olvarPointsFilter,
    payNowPromoMessage,
    isRoomCardPromoMessageEnabled,
    occupancy,
    priceHintText,
    soldOutBedGroupTokens = NO_TOKENS,
    leadRoom,
    cheapestRoomRate,
    onRoomView,
    onRoomImageLoaded,
    onRoomSelect,
    onRoomImageClickHandler,
    trackTapEvent,
    setFlyOutTagData,
  } = props;
  const rates = useRates(hotelId, rooms, hotelOlvarPoint, languageId, isLoggedUser);
  const isFomoOn = useFlagFomoMessageApp();
  const lastRoomList = useFlagHotelLastRoomFomo();
  const lastRoomCount = useFlagHotelLastRoomCountFomo();
  const isShowRateName = useFlagEnableCustomizedRateName();
  const yavo = useFlagEnableRebrandingHotelApp();
  const campaignId = useFlagEnableHotelBogoPromoDiscountId();
  const isExtraRoomAmenitiesEnabled = useFlagEnableExtraRoomAmenities();
  const columnisedFlag = useFlagEnableRoomCardColumnised();
  const { config } = useFirebaseRemoteConfig();
  // The remote value is compared with the text 'true', so any other value, or the flag being off,
  // leaves the columnised layout off.
  const isRoomCardColumnised = columnisedFlag && config.hotels_new_room_page_enable === 'true';
  const isLastRoomHotel = useMemo(
    () => isFomoOn && isListedHotel(lastRoomList, hotelId),
    [isFomoOn, lastRoomList, hotelId],
  );
  // Covers undefined, an empty list and a record keyed by room id, which has no map to call.
  if (!Array.isArray(rooms) || rooms.length === 0) return null;
  // Separates two cases: when some room has rates, a room without an entry gets an empty array;
  // when the whole record is empty, each card gets an empty object instead.
  const hasRates = Object.keys(rates).length > 0;
  // Read once from the cheapest rate, so all cards' banners show the same discount; a value that
  // is not a number becomes 0 below.
  const discountValue = cheapestRoomRate?.cheapestRate?.discountValue;
  return (
    <View>
      {(rooms as HotelRoom[]).map(room => (
        <View key={String(room.id)} style={{ marginBottom: 4 }}>
          <NewRoomCard
            {...(room as unknown as Rec)}
            {...olvarPointsFilter}
            rates={(hasRates ? (rates[String(room.id)] ?? []) : {}) as NewRoomCardProps['rates']}
            isShowRateName={isShowRateName}
            isNewRoomCardEnabled
            isEnableNewBrandLogo
            isRoomCardColumnised={isRoomCardColumnised}
            isRoomCardPromoMessageEnabled={isRoomCardPromoMessageEnabled}
            payNowPromoMessage={payNowPromoMessage}
            occupancy={occupancy}
            priceHintText={priceHintText}
            onRoomSelect={onRoomSelect}
            onRoomView={onRoomView}
            onLoadImage={() => onRoomImageLoaded?.(room.image)}
            locale={languageId}
            imageCount={Array.isArray(room.galleryV2) ? room.galleryV2.length : 0}
            onRoomImageClickHandler={() => onRoomImageClickHandler?.(room)}
            soldOutBedGroupTokens={soldOutBedGroupTokens}
            soldOutFomoVisible
            lastRoomFomo={lastRoomFomoOf(room.id, {
              isLastRoomHotel,
              count: lastRoomCount,
              cheapestRoomRate,
              leadRoom,
            })}
            cheapestRoomRate={cheapestRoomRate}
            handleFlyOutOnPress={rate => {
              // The campaign id is joined to the category, so RM9 is tracked as "RoomCard|RM9"
              // with the label "expand". The tap is recorded before the second night's record is
              // handed on.
              trackTapEvent?.(firebasePatternEvent(`${TAP.ROOM_CARD}|${campaignId}`, EXPAND_LABEL));
              setFlyOutTagData?.(rate.second_night);
            }}
            BottomMostContentComponent={
              <PriceDropFOMO
                hotelid={hotelId}
                fomoVisible
                discountValue={typeof discountValue === 'number' ? discountValue : 0}
                yavo={yavo}
              />
            }
            isExtraRoomAmenitiesEnabled={isExtraRoomAmenitiesEnabled}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A change in cheapestRoomRate or leadRoom alone does not redraw the cards; they pick up the new
 * value at the next draw that the comparison, or a hook inside the list, brings about.
 */
const MemoRoomList = memo(RoomList, roomsPropsAreEqual);

/**
 * The memoised list behind handlers that never change: each forwards to the handler of the latest
 * draw, so a card kept from an earlier redraw still reaches the screen's current state.
 */
export function FilteredRooms(props: FilteredRoomsProps) {
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every commit, or the ref would keep older
  // props. Writing in a layout effect rather than during the draw keeps props of an abandoned draw
  // out of the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list keeps one set of functions for the component's lifetime. Each reads
  // latest.current when it is called, not when it is created; capturing a handler here would
  // freeze the first one.
  const handlers = useMemo(
    () => ({
      onRoomSelect: (selection: RoomRateSelection) => latest.current.onRoomSelect?.(selection),
      onRoomView: (room: Rec) => latest.current.onRoomView?.(room),
      onRoomImageLoaded: (url: unknown) => latest.current.onRoomImageLoaded?.(url),
      onRoomImageClickHandler: (room: HotelRoom) => latest.current.onRoomImageClickHandler?.(room),
      trackTapEvent: (record: Parameters<NonNullable<FilteredRoomsProps['trackTapEvent']>>[0]) =>
        latest.current.trackTapEvent?.(record),
      setFlyOutTagData: (secondNight: unknown) => latest.current.setFlyOutTagData?.(secondNight),
    }),
    [],
  );
  // The handlers are spread last so that they replace the screen's own; in the other order kept
  // cards would hold on to outdated functions.
  return <MemoRoomList {...props} {...handlers} />;
}

export default FilteredRooms;
