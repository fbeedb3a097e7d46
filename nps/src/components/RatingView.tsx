/*
 * Shows the scores 0 to 10 as coloured circles and reports each tap. The selection lives in this
 * component, so a tap is visible without the caller passing the score back; the caller can still
 * override it by changing the starting score. Band names become theme colours at render time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColourName } from '@tembari/design-system';
import { colour, text } from './tokens';

/** The band colour of each score: detractors, passives, promoters. */
export const SCORE_BUTTONS: readonly { value: number; band: ColourName }[] = Array.from(
  { length: 11 },
  (_, value) => ({
    value,
    band: value <= 6 ? 'sentiment_high' : value <= 8 ? 'sentiment_medium' : 'sentiment_success',
  }),
);

export type RatingViewProps = {
  initRating?: number | null;
  callbackFunc?: (score: number | null) => void;
  translation?: { notAtAllLikeLy?: string; extremelyLikely?: string };
  /** only null lets a second tap clear the selection */
  alwaysSelectAllowed?: boolean | null;
};

export function RatingView({
  initRating = null,
  callbackFunc,
  translation,
  alwaysSelectAllowed,
}: RatingViewProps) {
  const [selected, setSelected] = useState<number | null>(initRating);
  // a new starting score from the caller replaces the selection
  const [given, setGiven] = useState(initRating);
  // Compares with the last score given, not with the selection, so a tap survives ordinary
  // re-renders. Given 3 and tapped to 8, the view stays at 8 while the caller passes 3, and moves
  // to 5 when it passes 5. Recording the new value first ends the condition; without that, setting
  // state during render would loop.
  if (given !== initRating) {
    setGiven(initRating);
    setSelected(initRating);
  }
  // The comparison with null is strict, so leaving the property out does not allow clearing: a
  // second tap then keeps the score and reports it again.
  const tap = (s: number) => {
    if (s === selected && alwaysSelectAllowed === null) {
      setSelected(null);
      callbackFunc?.(null);
      return;
    }
    setSelected(s);
    callbackFunc?.(s);
  };
  return (
    <View>
      <View style={styles.row}>
        {SCORE_BUTTONS.map(({ value, band: bandName }) => {
          const on = value === selected;
          const band = colour(bandName);
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={String(value)}
              accessibilityState={{ selected: on }}
              testID={`nps-score-${value}`}
              onPress={() => tap(value)}
              style={[styles.circle, { borderColor: band, backgroundColor: on ? band : 'transparent' }]}
            >
              <Text
                style={[
                  text('body_text_medium', 'content_primary'),
                  { color: on ? colour('content_reversed') : band },
                ]}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.captions}>
        <Text
          style={text('caption_text', 'content_secondary')}
        >{`0-${translation?.notAtAllLikeLy ?? ''}`}</Text>
        <Text
          style={text('caption_text', 'content_secondary')}
        >{`10-${translation?.extremelyLikely ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  captions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 8 },
});
