// The bundle hotel page's room list: a marker before the first room for the price bar, then one card
// per room with its display rates. The list draws again only when the text of its rooms changes; the
// cards reach the page's latest handlers, so a card kept from an earlier draw acts on current data.
import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import {
  useEnableComboSavingClickButton,
  useEnableInstallmentPayment,
  useFlagEnableCustomizedRateName,
  useFlagEnableExtraRoomAmenities,
  useFlagEnableNewRoomCard,
  useFlagEnableZintCancellation,
} from '../../hooks/bundleFlags';
import { countGuests } from './countGuests';
import { NewRoomCard, type NewRoomCardProps, type RoomRateSelection } from './NewRoomCard';
import { useRates } from './useRates';

type Rec = Record<string, unknown>;

export type FilteredRoomsProps = {
  filter?: { language?: string };
  /**
   * Untyped on purpose of the checks below: anything but a non-empty array draws nothing.
   */
  rooms?: unknown;
  priceHintText?: string;
  onRoomView?: () => void;
  onRoomSelect?: (selection: RoomRateSelection) => void;
  onRoomImageClickHandler?: (room: Rec) => void;
  trackContentDownloadCompleted?: (payload: { url: unknown }) => void;
  summary?: unknown;
  /**
   * Gets the marker's `y` within the list's own view, not within the page, since a layout event
   * measures against the parent.
   */
  setAfterFirstItemOffset?: (y: number) => void;
  isShowBundleSavingTag?: boolean;
  cheapestRoomRate?: unknown;
  trackRoomImageGalleryMobile?: () => void;
};

/**
 * Compares `rooms` by content, so a new array with equal rooms does not redraw. No other prop is
 * looked at: a new `summary`, `filter` or `priceHintText` shows only with the next draw that the
 * rooms or one of the list's own hooks brings about. The order of rooms, and of keys within a
 * room, counts as a difference.
 */
const sameRooms = (a: FilteredRoomsProps, b: FilteredRoomsProps) =>
  JSON.stringify(a.rooms) === JSON.stringify(b.rooms);

function RoomList(props: FilteredRoomsProps) {
  const { filter, rooms, summary, priceHintText, isShowBundleSavingTag, cheapestRoomRate } = props;
  // Serves two purposes on each card: it is passed on as the count, and it turns on the total
  // guest price only when above one.
  const guestCount = countGuests(summary);
  const isShowRateName = useFlagEnableCustomizedRateName();
  const isZintCancellationVisible = useFlagEnableZintCancellation();
  const isNewRoomCardEnabled = useFlagEnableNewRoomCard();
  const comboSavings = useEnableComboSavingClickButton();
  const enableInstallmentPayment = useEnableInstallmentPayment();
  const isExtraRoomAmenitiesEnabled = useFlagEnableExtraRoomAmenities();
  // Rates for all rooms are worked out together and looked up by `String(room.id)` further down; a
  // room without an entry gets an empty list. The call has to stay above the early return, because
  // hooks must run on each draw even when there are no rooms.
  const rates = useRates(filter, rooms, isShowBundleSavingTag, comboSavings);
  if (!Array.isArray(rooms) || rooms.length === 0) return null;
  return (
    <View testID="zint_room_list">
      {(rooms as Rec[]).map((room, index) => {
        // A gallery needs at least two pictures. With one or none this is null, the card gets no
        // image count, and a press on the picture does not open a gallery.
        const gallery = Array.isArray(room.gallery) && room.gallery.length >= 2 ? room.gallery : null;
        return (
          <React.Fragment key={String(room.id)}>
            {index === 0 ? (
              <View
                nativeID="firstItemReached"
                style={{ height: 1 }}
                onLayout={(e: LayoutChangeEvent) => props.setAfterFirstItemOffset?.(e.nativeEvent.layout.y)}
              />
            ) : null}
            <View style={{ marginBottom: 4 }}>
              <NewRoomCard
                {...(room as NewRoomCardProps)}
                rates={(rates[String(room.id)] ?? []) as NewRoomCardProps['rates']}
                onLoadImage={() => props.trackContentDownloadCompleted?.({ url: room.image })}
                isZint
                isNewRoomCardEnabled={isNewRoomCardEnabled}
                isShowRateName={isShowRateName}
                displayPerGuestPrice
                enableTotalGuestPrice={guestCount > 1}
                enableTotalPrice={comboSavings}
                guestCount={guestCount}
                guestHintText={translate('hotelCard.perGuestText')}
                priceHintText={priceHintText}
                onRoomSelect={props.onRoomSelect}
                galleryV2={gallery}
                imageCount={gallery ? gallery.length : undefined}
                onRoomView={props.onRoomView}
                locale={filter?.language}
                leftPillType={2}
                isEnableNewBrandLogo
                onRoomImageClickHandler={() => {
                  // The page's image handler runs only when there is a gallery to show, while the
                  // tracking call after it runs for each press.
                  if (gallery) props.onRoomImageClickHandler?.(room);
                  props.trackRoomImageGalleryMobile?.();
                }}
                isZintCancellationVisible={isZintCancellationVisible}
                cheapestRoomRate={cheapestRoomRate}
                enableInstallmentPayment={enableInstallmentPayment}
                comboSavingsData={{
                  isEnabled: comboSavings,
                  isClickable: false,
                  captionText: translate('comboSavingsPriceBreakDown.bundleSavingKey'),
                }}
                isExtraRoomAmenitiesEnabled={isExtraRoomAmenitiesEnabled}
              />
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * This is the memo that holds the cards back. `RoomList` gives each card new inline functions
 * whenever it draws, which a shallow comparison of card props counts as a change, so cards are
 * spared only when the whole list is.
 */
const MemoRoomList = memo(RoomList, sameRooms);

/** The memoised list behind handlers that never change, each forwarding to the latest draw's. */
export function FilteredRooms(props: FilteredRoomsProps) {
  // Holds the props of the latest committed draw. Changing a ref causes no redraw, so new handlers
  // can arrive without touching the memoised list.
  const latest = useRef(props);
  // Written after the commit rather than while drawing, so props of a draw that React throws away
  // never end up here. It has no dependency list and so runs after each draw.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list is right because the functions close over the ref and not over
  // `props`. Each looks up its handler when called, so a press on a card drawn long ago reaches
  // the current one.
  const handlers = useMemo(
    () => ({
      // The optional call makes a handler the page did not give a silent no-op. The list itself
      // sees all six as present, whether or not the page passed them.
      onRoomSelect: (s: RoomRateSelection) => latest.current.onRoomSelect?.(s),
      onRoomView: () => latest.current.onRoomView?.(),
      onRoomImageClickHandler: (room: Rec) => latest.current.onRoomImageClickHandler?.(room),
      trackContentDownloadCompleted: (p: { url: unknown }) =>
        latest.current.trackContentDownloadCompleted?.(p),
      setAfterFirstItemOffset: (y: number) => latest.current.setAfterFirstItemOffset?.(y),
      trackRoomImageGalleryMobile: () => latest.current.trackRoomImageGalleryMobile?.(),
    }),
    [],
  );
  // The order of the spreads matters: `handlers` comes last and replaces the page's own functions.
  // The other way round, a list that skipped a draw would keep calling the handlers of an earlier
  // one.
  return <MemoRoomList {...props} {...handlers} />;
}

export default FilteredRooms;
