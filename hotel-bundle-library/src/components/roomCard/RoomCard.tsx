/*
 * Builds the card of one room: a picture, a header, and for each rate a block of top, left and
 * right content. The component mainly sorts its properties into the slots of `ListContentCard`,
 * working out per rate what each part needs. Its only state is the bed chosen for each rate, which
 * feeds back into that rate's top content and is also reported to the caller.
 */
import React, { useState } from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import { ListContentCard } from '../cards/ListContentCard';
import { RoomCardHeader } from './RoomCardHeader';
import { RoomCardLeftContent } from './RoomCardLeftContent';
import { RoomCardRightContent } from './RoomCardRightContent';
import { RoomCardTopContent } from './RoomCardTopContent';
import type { BedGroup, RoomCardRate, RoomRecord } from './roomCardTypes';

export type RoomCardProps = RoomRecord & {
  displayPerGuestPrice?: boolean;
  enableTotalGuestPrice?: boolean;
  yavo?: boolean;
  isShowRecommended?: boolean;
  isExtraRoomAmenitiesEnabled?: boolean;
  onRoomImageClickHandler?: () => void;
  onSelectBed?: (rate: RoomCardRate, bed: BedGroup) => void;
};

/**
 * Maps a rate's `refundType` to a translation key. A type that isn't listed here, or none at all,
 * gives a null label further down.
 */
const PENALTY_LABELS: Record<string, string> = {
  fullRefund: 'roomCard.optional.freeCancellation',
  partialRefund: 'roomCard.optional.penaltyPartial',
  noRefund: 'roomCard.optional.nonRefundable',
};

/** A room with its picture, its header and one block of top, left and right content per rate. */
export function RoomCard(props: RoomCardProps) {
  const {
    id = '',
    image,
    galleryV2,
    onLoadImage,
    rates = [],
    isShowRateName = false,
    displayPerGuestPrice = false,
    enableTotalGuestPrice = false,
    isNewRoomCardEnabled = false,
    isRoomCardColumnised,
    isShowRecommended = false,
    handleFlyOutOnPress,
    onRoomImageClickHandler,
    onSelectBed,
  } = props;
  // the chosen bed of each rate is only what the card shows until the guest books
  const [beds, setBeds] = useState<Record<number, BedGroup>>({});
  // Undefined when the room has no rates, hence the optional chaining where the header uses it.
  // The header gets this rate's first bed group, and its subtitle is hidden as soon as there are
  // several rates or several bed groups, since one bed would no longer describe the whole card.
  const firstRate = rates[0];
  // A gallery needs at least two pictures. With one or none, both the gallery and its count are
  // undefined, leaving `image` as the picture passed on.
  const gallery = Array.isArray(galleryV2) && galleryV2.length >= 2 ? galleryV2 : undefined;
  // The columnised card keeps the price on the right even when the new room card is enabled.
  const newLayout = isNewRoomCardEnabled && !isRoomCardColumnised;
  return (
    <ListContentCard
      thumbnailImage={image}
      onLoadThumbnailImage={onLoadImage}
      galleryV2={gallery}
      imageCount={gallery?.length}
      onRoomImageClickHandler={onRoomImageClickHandler}
      isNewRoomCardEnabled={isNewRoomCardEnabled}
      separator
      headerComponent={
        <RoomCardHeader
          {...props}
          bedGroup={firstRate?.bedGroups?.[0]}
          shouldHideSubTitle={rates.length > 1 || (firstRate?.bedGroups?.length ?? 0) > 1}
          hasSingleOption={rates.length === 1}
        />
      }
      listContentComponents={rates.map((rate, index) => {
        // Built once and placed in just one of two slots below: bottom right in the new layout,
        // right otherwise. The rate is spread first, so the card's own `index`, `rates` and price
        // flags win over fields of the same name.
        const price = (
          <RoomCardRightContent
            {...rate}
            index={index}
            rates={rates}
            displayPerGuestPrice={displayPerGuestPrice}
            enableTotalGuestPrice={enableTotalGuestPrice}
          />
        );
        // A rate without an id gets one from the room and its position: the second rate of room
        // 'r1' becomes 'r1.1'.
        return {
          id: rate.id ?? `${id}.${index}`,
          isNewRoomCardEnabled,
          isRoomCardColumnised,
          topContentComponent: (
            <RoomCardTopContent
              index={index}
              hasSingleOption={rates.length === 1}
              rateNameId={rate.rateNameId}
              isShowRateName={isShowRateName}
              bedGroups={rate.bedGroups?.slice(0, 2)}
              selectedBed={beds[index]}
              onSelectBed={bed => {
                // Merges into the latest state, so choosing a bed for one rate keeps the choices
                // made for the others. Until a choice is made, `selectedBed` is undefined for that
                // rate.
                setBeds(chosen => ({ ...chosen, [index]: bed }));
                // The caller is told the rate along with the bed, because the bed alone wouldn't
                // say which block was pressed.
                onSelectBed?.(rate, bed);
              }}
              isShowRecommended={isShowRecommended}
              isRecommended={rate.isRecommended}
              penaltyTypeLabel={
                rate.refundType && PENALTY_LABELS[rate.refundType]
                  ? translate(PENALTY_LABELS[rate.refundType]!)
                  : null
              }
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
  );
}

export default RoomCard;
