// A message with its highlight drawn in colour wherever it stood.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BANNER_COLOURS } from './bannerTypes';

export type PromoMessagesProps = { data: readonly string[]; percentOff: string; color?: string };

/**
 * Puts percentOff back between neighbouring pieces, so n pieces show it n - 1 times. ['Save ', '
 * tonight'] with '20%' draws Save, 20%, tonight; a highlight at the very end needs an empty last
 * piece to be drawn.
 */
export function PromoMessages({ data, percentOff, color = BANNER_COLOURS.darkBlack }: PromoMessagesProps) {
  // Covers callers that get past the types with no list, for which map would throw.
  if (!Array.isArray(data)) return null;
  return (
    <View style={styles.row} testID="promo_messages">
      {data.map((piece, at) => (
        <React.Fragment key={at}>
          <Text style={styles.text}>{piece}</Text>
          {at < data.length - 1 ? <Text style={[styles.text, { color }]}>{percentOff}</Text> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  text: {
    fontWeight: '500',
    fontFamily: 'DM Sans',
    fontSize: 12,
    lineHeight: 16,
    color: BANNER_COLOURS.darkBlack,
  },
});
