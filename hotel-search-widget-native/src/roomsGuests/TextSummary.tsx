/*
 * Shows the occupancy as plain text beside an arrow, for fields that are not drawn as an input. It
 * handles no presses itself; the button around it does.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqIconComponent, TqIconTypes } from '@tembari/flight-search-widget-native/kit';
import { FONT } from '../constants/fonts';
import { textSummaryOf, type RoomsTranslation } from './roomsTranslation';
import type { RoomModel } from './roomModel';

/** The rooms and guests as one line of text, with the drop-down arrow. */
export function TextSummary({
  data,
  translation,
}: {
  data: readonly RoomModel[];
  translation: RoomsTranslation;
}) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={fontScalingAllowed()} style={styles.text} numberOfLines={1}>
        {textSummaryOf(data, translation)}
      </Text>
      <TqIconComponent controls={{ iconName: TqIconTypes.ARROW_DROPDOWN, iconStyle: styles.icon }} />
    </View>
  );
}

/**
 * `flexShrink` lets a long summary give way and be cut to its single line, so the arrow keeps its
 * 24 by 24 space instead of being pushed out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: 16, color: '#212124', fontFamily: FONT, web: { fontWeight: '500' } },
  icon: { width: 24, height: 24 },
});
