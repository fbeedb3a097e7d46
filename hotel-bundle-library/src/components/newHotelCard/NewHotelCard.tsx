/*
 * Composes a whole hotel card from a shared frame and three sections. The frame receives picked
 * props for the picture, the right pill, the urgency text and selection, while the sections
 * receive the full set and take what they need.
 */
import React from 'react';
import { CardFrame } from '../hotelCard/CardFrame';
import { urgencyText } from '../hotelCard/urgencyText';
import { HotelCardHeader } from './HotelCardHeader';
import { HotelCardRightContent } from './HotelCardRightContent';
import { HotelCardBottomContent } from './HotelCardBottomContent';
import { tagsText } from '../utils/convertTagToTranslationID';
import type { HotelCardProps } from '../hotelCard/types';

/** One hotel of a result list, the newer design: the labels go into the header, the price below. */
export function NewHotelCard(props: HotelCardProps) {
  // The right pill tags and the urgency are reduced to text here, before the frame gets them. The
  // children's order is the order on the card: header, price side, bottom.
  return (
    <CardFrame
      id={props.id}
      name={props.name}
      image={props.image}
      images={props.images}
      renderSingleImage={props.renderSingleImage}
      onLoadThumbnailImage={props.onLoadThumbnailImage}
      rightPillText={tagsText(props.rightPillTexts, props.locale)}
      highlight={props.highlight}
      onSelect={props.onSelect}
      time={props.time}
      isDoDEnabled={props.isDoDEnabled}
      DoDLableFirst={props.DoDLableFirst}
      DoDLableSecond={props.DoDLableSecond}
      urgency={urgencyText(props)}
    >
      <HotelCardHeader {...props} />
      <HotelCardRightContent {...props} />
      <HotelCardBottomContent {...props} />
    </CardFrame>
  );
}
