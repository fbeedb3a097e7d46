/*
 * Stacks what one rate offers: amenities, loyalty points, a promotion tag and a notice when few
 * rooms remain. The parts are decided independently, so any of the last three can be absent
 * without affecting the others. The index goes only into the test label, which tells the blocks of
 * several rates apart.
 */
import React from 'react';
import { testProp } from '../../foundations/testIds';
import { OlvarPointToBeEarned } from '../../hotel-content/loyalty/OlvarPointToBeEarned';
import { AmenitiesList, TYPE } from '../amenities/AmenitiesList';
import { Wrapper } from '../layout/Wrapper';
import { BogoClickableTag } from '../tags/BogoClickableTag';
import { CaptionText } from '../typography/presets';
import type { RoomCardLeftContentPropTypes } from './roomCardTypes';

/** The left block of one rate: what it includes, the points it earns and its promotion tag. */
export function RoomCardLeftContent({
  index = 0,
  amenities,
  olvarPoint,
  isBogoEnabled,
  bogoTag,
  isFlyoutRM9Enabled,
  handleFlyOutOnPress,
  availableRooms,
}: RoomCardLeftContentPropTypes) {
  // Points have two forms. The templated one needs template, pointTemplate and pointValue, all
  // non-empty; otherwise a plain line joins whichever of label, value and unit exist, provided
  // there is a value. The flyout flag decides whether the promotion tag can be clicked and has an
  // icon, not whether it shows. The rooms-left notice covers 1 to 3, so 0, 4 and a missing count
  // draw nothing.
  return (
    <Wrapper background="transparent" {...testProp(`room_rate_left_${index}`)}>
      <AmenitiesList amenities={amenities} type={TYPE.ONE_COLUMN_FULL_WIDTH} size={16} />
      {olvarPoint?.template && olvarPoint.pointTemplate && olvarPoint.pointValue ? (
        <OlvarPointToBeEarned
          template={olvarPoint.template}
          pointTemplate={olvarPoint.pointTemplate}
          pointValue={olvarPoint.pointValue}
          multiplierTemplate={olvarPoint.multiplierTemplate}
          multiplierValue={olvarPoint.multiplierValue}
        />
      ) : olvarPoint?.value ? (
        <CaptionText lineHeight="18px" {...testProp('room_rate_points')}>
          {[olvarPoint.label, olvarPoint.value, olvarPoint.unit].filter(Boolean).join(' ')}
        </CaptionText>
      ) : null}
      {isBogoEnabled && bogoTag ? (
        <BogoClickableTag
          bogoTagContent={bogoTag}
          isClickable={Boolean(isFlyoutRM9Enabled)}
          showIcon={Boolean(isFlyoutRM9Enabled)}
          handleTagClick={handleFlyOutOnPress}
        />
      ) : null}
      {typeof availableRooms === 'number' && availableRooms > 0 && availableRooms <= 3 ? (
        <CaptionText lineHeight="18px" color="tertiaryOrange" {...testProp('room_rate_rooms_left')}>
          {`${availableRooms} left`}
        </CaptionText>
      ) : null}
    </Wrapper>
  );
}

export default RoomCardLeftContent;
