import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardFrame } from './CardFrame';
import { HotelCardHeader } from './HotelCardHeader';
import { HotelCardLeftContent } from './HotelCardLeftContent';
import { HotelCardRightContent } from './HotelCardRightContent';
import { HotelCardBottomContent } from './HotelCardBottomContent';
import { urgencyText } from './urgencyText';
import { tagsText } from '../utils/convertTagToTranslationID';
import type { HotelCardProps } from './types';

/** One hotel of a list, the older design: pictures, header, rating and price sides, bottom. */
export function HotelCard(props: HotelCardProps) {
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
      <View style={local.sides}>
        <View style={local.left}>
          <HotelCardLeftContent {...props} />
        </View>
        <HotelCardRightContent {...props} />
      </View>
      <HotelCardBottomContent {...props} />
    </CardFrame>
  );
}

const local = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  left: { flex: 1, marginRight: 8 },
});
