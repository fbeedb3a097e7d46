// stand-in until its owner's version lands
// The booking pages' room card, on the library's room card pieces: one room with its rates, a bed
// choice per rate, a rooms-left pill, a sold-out mark per bed group and a select button that hands the
// chosen rate on as a `RoomRateSelection`.
import React, { memo, useRef, useState } from 'react';
import { View } from 'react-native';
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
  translate,
  type BedGroup,
  type Occupancy,
  type RoomCardRate,
} from '@tembari/hotel-bundle-library';
import { testProp } from '../analytics/testIds';
import { testIdOf } from '../components/rooms/testIdOf';

type Rec = Record<string, unknown>;

/** A rate as the card reads it: the hotel rate with its display fields. */
export type NewRoomCardRate = RoomCardRate &
  Rec & {
    /**
     * `token` is what the card compares with `soldOutBedGroupTokens`; a group without one can't be
     * marked as sold out.
     */
    bedGroups?: (BedGroup & { token?: string })[];
    cancelPenalties?: unknown[];
    totalDiscountedPrice?: unknown;
    rateOptionId?: unknown;
    penaltyTypeLabel?: string | null;
  };

/** What the card hands to `onRoomSelect`: the chosen rate and where it was chosen. */
export type RoomRateSelection = NewRoomCardRate & {
  /**
   * The room's `id` as it was given, not the text form the card uses for its test ids.
   */
  roomId: unknown;
  rateId: unknown;
  isBogoEnabled: boolean;
  roomName: unknown;
  price: unknown;
  bedGroupId: unknown;
  /**
   * The room's own bed information, unchanged. The bed the guest picked is told by `bedGroupId`
   * alone.
   */
  bedInfo: unknown;
  cancellationDates: unknown;
  rateOptionId?: unknown;
};

/**
 * Open to further fields on purpose of use: the whole props object is spread into the header and
 * handed to `onRoomView` as the room.
 */
export type NewRoomCardProps = Rec & {
  id?: unknown;
  name?: string;
  image?: string;
  galleryV2?: unknown;
  bedInfo?: unknown;
  /**
   * The rates may also arrive as an empty object, which the card treats as no rates.
   */
  rates?: NewRoomCardRate[] | Record<string, never>;
  isShowRateName?: boolean;
  isNewRoomCardEnabled?: boolean;
  isEnableNewBrandLogo?: boolean;
  isRoomCardColumnised?: boolean;
  isRoomCardPromoMessageEnabled?: boolean;
  payNowPromoMessage?: string;
  occupancy?: unknown;
  priceHintText?: string;
  locale?: string;
  imageCount?: number;
  /**
   * Holds tokens of bed groups, not of rooms or rates, so one bed of a rate can be sold out while
   * another can still be selected.
   */
  soldOutBedGroupTokens?: string[];
  /**
   * Decides only whether the sold-out mark is drawn. The select button goes away for a sold-out
   * bed either way.
   */
  soldOutFomoVisible?: boolean;
  lastRoomFomo?: number;
  cheapestRoomRate?: unknown;
  isExtraRoomAmenitiesEnabled?: boolean;
  /**
   * A finished node, not a component type: it is placed under the card as it is.
   */
  BottomMostContentComponent?: React.ReactNode;
  onRoomSelect?: (selection: RoomRateSelection) => void;
  onRoomView?: (room: Rec) => void;
  onRoomImageClickHandler?: () => void;
  handleFlyOutOnPress?: (rate: NewRoomCardRate) => void;
};

/**
 * Text is returned unchanged; from a list only the first entry's `description` counts. `[{
 * description: '1 king bed' }, …]` gives "1 king bed", and an empty list or another shape gives
 * undefined.
 */
const bedText = (bedInfo: unknown): string | undefined => {
  if (typeof bedInfo === 'string') return bedInfo;
  const first: unknown = Array.isArray(bedInfo) ? bedInfo[0] : undefined;
  return first && typeof first === 'object' && typeof (first as Rec).description === 'string'
    ? ((first as Rec).description as string)
    : undefined;
};

/** The rooms-left count a rate shows: its own, else the room's last-room count when that is above 0. */
export function roomsLeftOf(rate: { availableRooms?: unknown }, lastRoomFomo: number | undefined) {
  const own = rate.availableRooms;
  // A rate's own 0 counts as an answer: with `availableRooms` 0 and a last-room count of 3 the
  // result is 0 and no pill shows. A count given as text, such as `'2'`, is not a number and falls
  // through to the room's.
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  return typeof lastRoomFomo === 'number' && lastRoomFomo > 0 ? lastRoomFomo : 0;
}

/**
 * A count of 1 has a phrase of its own; 4 goes into the general phrase as `smart_count`. The card
 * calls this only for counts above 0.
 */
export const roomsLeftText = (count: number) =>
  count === 1
    ? translate('fomoMessages.lastRoom')
    : translate('roomCard.roomsLeftText', { smart_count: count });

function NewRoomCardBase(props: NewRoomCardProps) {
  const {
    id,
    name,
    image,
    galleryV2,
    bedInfo,
    rates: given,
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
  // Without a list the card still draws its header, with no rate lines below it.
  const rates = Array.isArray(given) ? given : [];
  // Holds only the choices the guest has made, keyed by the rate's position. A rate with no entry
  // uses its first bed group. A choice belongs to the position, so it doesn't follow a rate that
  // moves in the list.
  const [beds, setBeds] = useState<Record<number, BedGroup & { token?: string }>>({});
  // a ref, not state: two layouts before the next draw still count the card once
  const seen = useRef(false);
  // A gallery needs at least two pictures. With fewer, both the gallery and its count are left
  // undefined and the card has only `image`.
  const gallery = Array.isArray(galleryV2) && galleryV2.length >= 2 ? galleryV2 : undefined;
  // The columnised layout wins when both flags are on. This value decides which of two slots the
  // price block goes into.
  const newLayout = isNewRoomCardEnabled && !isRoomCardColumnised;
  const roomId = String(id ?? '');

  // The rate is spread first, so the named fields below win over fields of the same name in it.
  // For rate `r7` in room `12` the selection has `roomId` 12 and `rateId` `r7`, and the rate's own
  // `id` stays in it too. A rate without bed groups gives an undefined `bedGroupId`, and missing
  // penalties become an empty list.
  const select = (rate: NewRoomCardRate, bed: (BedGroup & { token?: string }) | undefined) =>
    onRoomSelect?.({
      ...rate,
      roomId: id,
      rateId: rate.id,
      isBogoEnabled: Boolean(rate.isBogoEnabled),
      roomName: name,
      price: rate.totalDiscountedPrice,
      bedGroupId: bed?.id,
      bedInfo,
      cancellationDates: rate.cancelPenalties ?? [],
      ...(rate.rateOptionId !== undefined && rate.rateOptionId !== null
        ? { rateOptionId: rate.rateOptionId }
        : {}),
    });

  return (
    <View
      {...testIdOf(`room_card_${roomId}`)}
      onLayout={() => {
        // the card has come on screen once: the page counts it as viewed
        if (seen.current) return;
        // Set ahead of the callback and not reset while the card is mounted, so a later layout,
        // after a rotation for instance, isn't reported again.
        seen.current = true;
        onRoomView?.(props);
      }}
    >
      <ListContentCard
        thumbnailImage={image}
        galleryV2={gallery as never}
        imageCount={gallery?.length}
        onRoomImageClickHandler={onRoomImageClickHandler}
        isNewRoomCardEnabled={isNewRoomCardEnabled}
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
          // The guest's choice for this line, else the first bed group. It drives the sold-out
          // test, the mark in the bed list and the selection handed on, so the three agree.
          const bed = beds[index] ?? rate.bedGroups?.[0];
          // Follows the chosen bed. With `['t1']` sold out, a rate that starts on `t1` has no
          // button, and picking the bed with token `t2` brings the button back.
          const soldOut = Boolean(bed?.token && soldOutBedGroupTokens.includes(bed.token));
          const left = roomsLeftOf(rate, lastRoomFomo);
          // Built once and put into one of the two slots below. The pay-now message is left out
          // for rates paid later or at the hotel, and a rooms-left count of 0 or less draws no
          // pill.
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
          // A rate without an id is named by its room and position: the second one of room `12`
          // becomes `12.1`. The test id of the price block is formed the same way.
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
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes new callbacks or a new `rates` array on
 * each render gets a full redraw each time.
 */
export const NewRoomCard = memo(NewRoomCardBase);
export default NewRoomCard;
