/*
 * Chooses between the two card looks and, for the older one, lays out the pieces inside a shared
 * frame. Tag lists and the urgency line are turned into display values here and handed to
 * CardFrame with the pictures, deal props and select handler. The header, two sides and bottom
 * receive the whole property object and pick out what they need. No state is held here, so what is
 * drawn follows from the properties alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { CardFrame } from './CardFrame';
import { HotelCardHeader } from './HotelCardHeader';
import { HotelCardLeftContent } from './HotelCardLeftContent';
import { HotelCardRightContent } from './HotelCardRightContent';
import { HotelCardBottomContent } from './HotelCardBottomContent';
import { urgencyText } from './urgencyText';
import { NewHotelCard } from '../newHotelCard/NewHotelCard';
import { tagsText } from '../utils/convertTagToTranslationID';
import type { HotelCardProps } from './types';

/**
 * One hotel of a list, the older design: pictures, header, rating and price sides, bottom. A list
 * that switches the newer look on gets the newer card from the same properties.
 */
export function HotelCard(props: HotelCardProps) {
  // Strict comparison: undefined or false keeps the older look, so a caller has to opt in with
  // true.
  if (props.isNewHotelCardEnabled === true) return <NewHotelCard {...props} />;
  return (
    <CardFrame
      id={props.id}
      name={props.name}
      image={props.image}
      images={props.images}
      renderSingleImage={props.renderSingleImage}
      onLoadThumbnailImage={props.onLoadThumbnailImage}
      leftPillText={tagsText(props.leftPillTexts, props.locale)}
      rightPillText={tagsText(props.rightPillTexts, props.locale)}
      leftPillType={props.leftPillType}
      highlight={props.highlight}
      onSelect={props.onSelect}
      time={props.time}
      isDoDEnabled={props.isDoDEnabled}
      DoDLableFirst={props.DoDLableFirst}
      DoDLableSecond={props.DoDLableSecond}
      urgency={urgencyText(props)}
    >
      <HotelCardHeader {...props} />
      <PlainView style={local.sides}>
        <PlainView style={local.left}>
          <HotelCardLeftContent {...props} />
        </PlainView>
        <HotelCardRightContent {...props} />
      </PlainView>
      <HotelCardBottomContent {...props} />
    </CardFrame>
  );
}

/**
 * The left side takes the width the price side leaves over, and flex-end lines up their bottom
 * edges when their heights differ.
 */
const local = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  left: { flex: 1, marginRight: 8 },
});
