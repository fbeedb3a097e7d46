/*
 * Draws the head of a room card: the recommendation mark, the room's name, a subtitle built from
 * area and bed, the shared-bathroom note and the amenities. Two amenity sources are merged into
 * one array first, and the length of that array decides between a plain list and one behind a
 * show-more switch. It holds no state; opening and closing the list is left to
 * NewRoomCardShowMore.
 */
import React from 'react';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';
import { AmenitiesList, TYPE } from '../amenities/AmenitiesList';
import type { AmenityRecord } from '../amenities/amenityHelpers';
import { Wrapper } from '../layout/Wrapper';
import { SubtitleText, TitleText } from '../price/priceTexts';
import { RecommendedLabel, RecommendedWrapper } from '../recommended/Recommended';
import { CaptionText } from '../typography/presets';
import { NewRoomCardShowMore } from './NewRoomCardShowMore';
import type { BedGroup, RoomRecord } from './roomCardTypes';

export type RoomCardHeaderProps = RoomRecord & {
  bedGroup?: BedGroup;
  shouldHideSubTitle?: boolean;
  hasSingleOption?: boolean;
  isExtraRoomAmenitiesEnabled?: boolean;
};

// a room shows this many amenities before its show-more switch
const SHORT_LIST = 4;

/** A room's name, size and bed, its recommendation and its amenities. */
export function RoomCardHeader({
  name,
  squareMeterArea,
  bedGroup,
  bedInfo,
  shouldHideSubTitle,
  roomAmenities,
  otherAmenities,
  isExtraRoomAmenitiesEnabled,
  isRecommendRoom,
  sharedBathroom,
  isNewRoomCardEnabled,
}: RoomCardHeaderProps) {
  // Room amenities go first, so they fill the short list before the extra ones. A source that is
  // null or not an array adds nothing, and an entry present in both is kept twice. With 3 room and
  // 2 other amenities, the flag on gives 5, above the limit of 4, and off gives 3.
  const amenities: AmenityRecord[] = [
    ...(Array.isArray(roomAmenities) ? roomAmenities : []),
    ...(isExtraRoomAmenitiesEnabled && Array.isArray(otherAmenities) ? otherAmenities : []),
  ];
  // Empty pieces are filtered out before joining, so the dot stands only between two real ones. An
  // area of 0 or none is left out, and a bed group's description goes before bedInfo.
  const subtitle = [
    squareMeterArea ? translate('roomCard.area', { area: squareMeterArea }) : '',
    shouldHideSubTitle ? '' : (bedGroup?.description ?? bedInfo ?? ''),
  ]
    .filter(Boolean)
    .join(' \u00B7 ');
  // Builds both the short and the full list. The switch gets the full list, not just the
  // remainder, because its opened content takes the place of the short one.
  const list = (shown: AmenityRecord[]) => (
    <AmenitiesList amenities={shown} type={TYPE.ONE_COLUMN} size={16} />
  );
  return (
    <Wrapper background="transparent" {...testProp('room_card_header')}>
      {isRecommendRoom ? (
        <RecommendedWrapper background="tertiaryGreenLighter" marginBottom={2}>
          <RecommendedLabel color="tertiaryGreen">{translate('roomCard.recommended')}</RecommendedLabel>
        </RecommendedWrapper>
      ) : null}
      <TitleText {...testProp('room_card_name')}>{name}</TitleText>
      {subtitle ? <SubtitleText {...testProp('room_card_subtitle')}>{subtitle}</SubtitleText> : null}
      {sharedBathroom ? (
        <CaptionText lineHeight="18px">{translate('roomCard.sharedBathroom')}</CaptionText>
      ) : null}
      {amenities.length > SHORT_LIST ? (
        <NewRoomCardShowMore
          visibleContent={list(amenities.slice(0, SHORT_LIST))}
          collapseContent={list(amenities)}
          isNewRoomCardEnabled={isNewRoomCardEnabled}
        />
      ) : (
        list(amenities)
      )}
    </Wrapper>
  );
}

export default RoomCardHeader;
