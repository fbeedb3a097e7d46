// The room card of the bundle and hotel pages, on the library's room card pieces: one room with its
// rates, a bed choice per rate, the picture's pills, a sold-out mark per bed group and a select button
// that hands the chosen rate on as a `RoomRateSelection`.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { VisibilitySensor } from '@tembari/platform/visibilitySensor';
import {
  Button,
  CaptionText,
  ListContentCard,
  RoomCardHeader,
  RoomCardLeftContent,
  RoomCardRightContent,
  RoomCardTopContent,
  Text,
  Wrapper,
  tagsText,
  type BedGroup,
  type Occupancy,
  type RoomCardRate,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { testIdOf, testProp } from '../testProps';
import { roomsLeftCount, roomsLeftOf, roomsLeftPillText, roomsLeftText } from './roomsLeft';

type Rec = Record<string, unknown>;

/** A rate as the card reads it: the hotel rate with its display fields. */
export type NewRoomCardRate = RoomCardRate &
  Rec & {
    /**
     * `token` is what marks a bed group as sold out, by comparison with `soldOutBedGroupTokens`;
     * `id` is what the selection carries.
     */
    bedGroups?: (BedGroup & { token?: string })[];
    /**
     * The same penalties under either of two spellings, depending on which app supplied the rate.
     * The selection reads both and prefers the one with the underscore.
     */
    cancelPenalties?: unknown[];
    cancel_penalties?: unknown[];
    totalInclusivePrice?: unknown;
    totalDiscountedPrice?: unknown;
    rateOptionId?: unknown;
    penaltyTypeLabel?: string | null;
  };

/** What the card hands to `onRoomSelect`: the chosen rate and where it was chosen. */
export type RoomRateSelection = NewRoomCardRate & {
  /**
   * This and the fields below are laid over a copy of the rate, so a rate field of the same name,
   * such as `price`, is replaced by the card's value.
   */
  roomId: unknown;
  rateId: unknown;
  isBogoEnabled: boolean;
  roomName: unknown;
  /**
   * The total inclusive price when `isZint` is set, the total discounted price otherwise.
   */
  price: unknown;
  /**
   * The id of the bed chosen for this rate or, with no choice made, of its first bed group.
   * Undefined when the rate has no bed groups.
   */
  bedGroupId: unknown;
  bedInfo: unknown;
  /**
   * An empty list when the rate has penalties under neither name, so a reader need not test for
   * undefined.
   */
  cancellationDates: unknown;
  rateOptionId?: unknown;
};

/**
 * Open to extra fields through `Rec`, as the room's own record is spread into the card. The header
 * gets all of them, so a field not listed here can still matter there.
 */
export type NewRoomCardProps = Rec & {
  id?: unknown;
  name?: string;
  image?: string;
  galleryV2?: unknown;
  bedInfo?: unknown;
  /**
   * An empty object is allowed in place of a list and is treated as no rates.
   */
  rates?: NewRoomCardRate[] | Record<string, never>;
  /** Bundle mode: a rate's price is its total inclusive price. */
  isZint?: boolean;
  leftPillTexts?: unknown;
  rightPillTexts?: unknown;
  leftPillType?: number;
  onLoadImage?: () => void;
  isShowRateName?: boolean;
  isNewRoomCardEnabled?: boolean;
  isEnableNewBrandLogo?: boolean;
  /**
   * Overrides `isNewRoomCardEnabled` where the price block goes: a columnised card keeps it on the
   * right.
   */
  isRoomCardColumnised?: boolean;
  isRoomCardPromoMessageEnabled?: boolean;
  payNowPromoMessage?: string;
  occupancy?: unknown;
  priceHintText?: string;
  locale?: string;
  imageCount?: number;
  /**
   * Bed group tokens, not room or rate ids. A sold-out bed takes the select button away only while
   * it is the one chosen for its rate.
   */
  soldOutBedGroupTokens?: string[];
  /**
   * Decides only whether the sold-out text is shown. The select button is gone for a sold-out bed
   * whatever this says.
   */
  soldOutFomoVisible?: boolean;
  lastRoomFomo?: number;
  cheapestRoomRate?: unknown;
  isExtraRoomAmenitiesEnabled?: boolean;
  BottomMostContentComponent?: React.ReactNode;
  onRoomSelect?: (selection: RoomRateSelection) => void;
  /**
   * Called at most once for each mounted card, with all of the card's props as the room.
   */
  onRoomView?: (room: Rec) => void;
  onRoomImageClickHandler?: () => void;
  handleFlyOutOnPress?: (rate: NewRoomCardRate) => void;
};

/**
 * Accepts the bed information as plain text or as a list, of which only the first entry's
 * `description` is used. An empty list or an entry without a text description gives undefined,
 * never an object the header would have to draw.
 */
const bedText = (bedInfo: unknown): string | undefined => {
  if (typeof bedInfo === 'string') return bedInfo;
  const first: unknown = Array.isArray(bedInfo) ? bedInfo[0] : undefined;
  return first && typeof first === 'object' && typeof (first as Rec).description === 'string'
    ? ((first as Rec).description as string)
    : undefined;
};

/**
 * Passed on from here so that importers of the card can take these two helpers from the same
 * module.
 */
export { roomsLeftOf, roomsLeftText };

type Tags = Parameters<typeof tagsText>[0];
/**
 * Anything that is not an array counts as no tags, so `tagsText` always gets a list.
 */
const tagList = (v: unknown): Tags => (Array.isArray(v) ? (v as Tags) : []);

function NewRoomCardBase(props: NewRoomCardProps) {
  const {
    id,
    name,
    image,
    galleryV2,
    bedInfo,
    rates: given,
    isZint = false,
    leftPillTexts,
    rightPillTexts,
    leftPillType,
    locale,
    onLoadImage,
    isShowRateName = false,
    isNewRoomCardEnabled = false,
    isRoomCardColumnised = false,
    isRoomCardPromoMessageEnabled = false,
    payNowPromoMessage,
    occupancy,
    priceHintText,
    soldOutBedGroupTokens = [],
    soldOutFomoVisible = false,
    lastRoomFomo = 0,
    isExtraRoomAmenitiesEnabled = false,
    BottomMostContentComponent,
    onRoomSelect,
    onRoomView,
    onRoomImageClickHandler,
    handleFlyOutOnPress,
  } = props;
  // Brings the empty-object form down to an empty list, so the `map`, `length` and `rates[0]`
  // reads below need no further test.
  const rates = Array.isArray(given) ? given : [];
  // Holds only the choices the guest has made, keyed by the rate's position in the list. A rate
  // without an entry falls back to its first bed group when drawn, so nothing has to be filled in
  // at the start.
  const [beds, setBeds] = useState<Record<number, BedGroup & { token?: string }>>({});
  // a ref, not state: two reports before the next draw still count the card once
  const seen = useRef(false);
  // Fewer than two pictures count as no gallery, which also leaves out the image count. The card
  // tests this itself, as `galleryV2` may be anything.
  const gallery = Array.isArray(galleryV2) && galleryV2.length >= 2 ? galleryV2 : undefined;
  // Picks the slot for the price block further down: bottom right when true, the right column when
  // false.
  const newLayout = isNewRoomCardEnabled && !isRoomCardColumnised;
  // Used for test ids and for naming rates that have no id of their own. The selection carries the
  // raw `id` instead.
  const roomId = String(id ?? '');

  // one select handler while the room, the mode and the handler stay the same
  const select = useCallback(
    ({ rateOptionId, ...rate }: NewRoomCardRate, bed: (BedGroup & { token?: string }) | undefined) =>
      onRoomSelect?.({
        ...rate,
        roomId: id,
        rateId: rate.id,
        isBogoEnabled: Boolean(rate.isBogoEnabled),
        roomName: name,
        price: isZint ? rate.totalInclusivePrice : rate.totalDiscountedPrice,
        bedGroupId: bed?.id,
        bedInfo,
        // the bundle's rates keep the service's penalties; the hotel app's are renamed
        cancellationDates: rate.cancel_penalties ?? rate.cancelPenalties ?? [],
        // a null option id is left out, not passed on as null
        ...(rateOptionId !== undefined && rateOptionId !== null ? { rateOptionId } : {}),
      }),
    [onRoomSelect, id, name, isZint, bedInfo],
  );

  // the bundle's card counts rooms left on its picture, from the first rate; the hotel app's beside
  // each price
  const firstRoomsLeft = rates[0]?.availableRooms;
  // The right pill has a fixed precedence. In bundle mode a non-empty rooms-left text wins and the
  // right tags are the fallback; otherwise the tags are used straight away. Only `firstRoomsLeft`
  // is a dependency, not `rates`, so a new rates list with the same first count does not work the
  // pills out again.
  const pills = useMemo(() => {
    const left = tagsText(tagList(leftPillTexts), locale);
    const roomsLeft = isZint ? roomsLeftPillText(roomsLeftCount(firstRoomsLeft, lastRoomFomo)) : '';
    return { left, right: roomsLeft || tagsText(tagList(rightPillTexts), locale) };
  }, [leftPillTexts, rightPillTexts, locale, isZint, firstRoomsLeft, lastRoomFomo]);

  // the room counts as viewed the first time any of it shows in the page's scroller, never for
  // being laid out below the fold
  const onVisibility = (visible: boolean) => {
    // Reports of being hidden are dropped without marking the card, so a card first reported as
    // hidden can still count later.
    if (!visible || seen.current) return;
    // Marked before the handler is called, so a second report arriving while the handler runs is
    // already turned away.
    seen.current = true;
    onRoomView?.(props);
  };

  // The sensor wraps the whole card, the bottom content included. Empty pill texts are passed as
  // undefined, so the picture gets no pill without words.
  return (
    <VisibilitySensor onChange={onVisibility} {...testIdOf(`room_card_${roomId}`)}>
      <ListContentCard
        thumbnailImage={image}
        galleryV2={gallery as never}
        imageCount={gallery?.length}
        onRoomImageClickHandler={onRoomImageClickHandler}
        onLoadThumbnailImage={onLoadImage}
        isNewRoomCardEnabled={isNewRoomCardEnabled}
        leftPillText={pills.left || undefined}
        rightPillText={pills.right || undefined}
        leftPillType={leftPillType}
        separator
        headerComponent={
          <RoomCardHeader
            {...(props as Rec)}
            name={name}
            bedInfo={bedText(bedInfo)}
            rates={rates}
            occupancy={occupancy as Occupancy | undefined}
            bedGroup={rates[0]?.bedGroups?.[0]}
            shouldHideSubTitle={rates.length > 1 || (rates[0]?.bedGroups?.length ?? 0) > 1}
            hasSingleOption={rates.length === 1}
            isExtraRoomAmenitiesEnabled={isExtraRoomAmenitiesEnabled}
          />
        }
        listContentComponents={rates.map((rate, index) => {
          // The guest's choice for this rate, or else its first bed group. The price block, the
          // select button and the bed chooser all read this one value, so the bed shown as
          // selected is the one handed on.
          const bed = beds[index] ?? rate.bedGroups?.[0];
          // Follows the bed chosen at the moment. With beds 't1' and 't2' and 't2' in the sold-out
          // list, the rate starts out selectable; choosing 't2' removes the button and choosing
          // 't1' brings it back. A bed without a token never counts as sold out.
          const soldOut = Boolean(bed?.token && soldOutBedGroupTokens.includes(bed.token));
          // Zero in bundle mode, where the picture's pill already gives the count, so the same
          // number does not appear twice on a card.
          const left = isZint ? 0 : roomsLeftOf(rate, lastRoomFomo);
          // Built once and then placed in exactly one of two slots by `newLayout`, so both layouts
          // share the same price, notes and button. The pay-now message shows only for a rate that
          // is neither pay later nor pay at hotel.
          const price = (
            <Wrapper
              background="transparent"
              alignItems="flex-end"
              {...testIdOf(`room_rate_${String(rate.id ?? `${roomId}.${index}`)}`)}
            >
              <RoomCardRightContent
                {...rate}
                index={index}
                rates={rates}
                priceHintText={priceHintText}
                occupancy={occupancy as Occupancy | undefined}
              />
              {isRoomCardPromoMessageEnabled &&
              payNowPromoMessage &&
              !rate.isPayLater &&
              !rate.isPayAtHotel ? (
                <CaptionText lineHeight="18px" color="tertiaryGreen">
                  {payNowPromoMessage}
                </CaptionText>
              ) : null}
              {left > 0 ? (
                <CaptionText lineHeight="18px" color="tertiaryOrange" {...testProp('room_rate_rooms_left')}>
                  {roomsLeftText(left)}
                </CaptionText>
              ) : null}
              {soldOut ? (
                soldOutFomoVisible ? (
                  <Text fontSize={12} fontWeight={500} color="primary" {...testProp('room_rate_sold_out')}>
                    {translate('roomCard.soldOut')}
                  </Text>
                ) : null
              ) : (
                <Button
                  {...testProp('room_rate_select')}
                  primary
                  accessibilityLabel={`${translate('roomCard.select')} ${name ?? ''}`.trim()}
                  onPress={() => select(rate, bed)}
                >
                  {translate('roomCard.select')}
                </Button>
              )}
            </Wrapper>
          );
          // A rate without an id is named by room and position: the second rate of room '12'
          // becomes '12.1'. The price block's test id uses the same fallback. Only the first two
          // bed groups go to the chooser below, and a choice there updates `beds` for this
          // position alone, leaving the other rates' beds as they were.
          return {
            id: String(rate.id ?? `${roomId}.${index}`),
            isNewRoomCardEnabled,
            isRoomCardColumnised,
            topContentComponent: (
              <RoomCardTopContent
                index={index}
                hasSingleOption={rates.length === 1}
                rateNameId={rate.rateNameId}
                isShowRateName={isShowRateName}
                bedGroups={rate.bedGroups?.slice(0, 2)}
                selectedBed={bed}
                onSelectBed={chosen => setBeds(was => ({ ...was, [index]: chosen }))}
                isRecommended={rate.isRecommended}
                penaltyTypeLabel={rate.penaltyTypeLabel ?? null}
                isFreeCancellation={rate.isFreeCancellation}
                isNonRefundable={rate.isNonRefundable}
                refundType={rate.refundType}
                isPayAtHotel={rate.isPayAtHotel}
                isPayLater={rate.isPayLater}
                payLaterDate={rate.payLaterDate}
                isNewRoomCardEnabled={isNewRoomCardEnabled}
              />
            ),
            leftContentComponent: (
              <RoomCardLeftContent
                {...rate}
                // the pill beside the price speaks for the rooms left
                availableRooms={undefined}
                rateOptionId={rate.rateOptionId === undefined ? undefined : String(rate.rateOptionId)}
                index={index}
                hasSingleOption={rates.length === 1}
                isNewRoomCardEnabled={isNewRoomCardEnabled}
                bogoTag={rate.isBogoEnabled ? translate('roomCard.bogoTag') : undefined}
                handleFlyOutOnPress={handleFlyOutOnPress ? () => handleFlyOutOnPress(rate) : undefined}
              />
            ),
            rightContentComponent: newLayout ? undefined : price,
            bottomRightComponent: newLayout ? price : undefined,
          };
        })}
      />
      {BottomMostContentComponent ?? null}
    </VisibilitySensor>
  );
}

/**
 * A shallow comparison, so it spares a draw only when the parent passes the same rates list,
 * objects and handlers again. The bed choices and the viewed mark live inside the card and last
 * until it is unmounted.
 */
export const NewRoomCard = memo(NewRoomCardBase);
export default NewRoomCard;
