/*
 * Draws eleven round buttons, 0 to 10, coloured by band, under a question and above two end
 * labels. The selection lives in local state, so a tap shows at once, and the callback then tells
 * the caller. A changed initRating flows the other way and overwrites the local selection. Words
 * missing from the translation fall back to built-in English ones.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { readSetting } from '@tembari/platform';

/** The band colour of a score on the older scale. */
export function olderBandColour(score: number): string {
  // Both limits are inclusive: 6 is still red, 7 and 8 are yellow, and 9 is the first green.
  return score <= 6
    ? designColors.interactiveRed
    : score <= 8
      ? designColors.tertiaryYellow
      : designColors.tertiaryGreen;
}

/** The question when the texts give none: it names the maker's web site, a setting. */
export function builtInQuestion(): string {
  // Read at call time, not once at load, so a setting put in place before the render is the one
  // that appears in the question.
  const site = readSetting('TEMBARI_NPS_MAKER_SITE', 'www.tembari.example');
  return `Based on your recent experience, how likely are you to recommend ${site} to a friend or family?`;
}

export type OlderRatingProps = {
  initRating?: number;
  callbackFunc?: (score: number | undefined) => void;
  translation?: { title?: string; notAtAllLikeLy?: string; extremelyLikely?: string };
  /** only null lets a second tap clear the selection */
  alwaysSelectAllowed?: boolean | null;
};

/** The older survey's 0 to 10 scale. */
export function OlderRating({
  initRating,
  callbackFunc,
  translation,
  alwaysSelectAllowed,
}: OlderRatingProps) {
  // useState takes initRating on the first render only, which is why later changes need the
  // comparison below.
  const [selected, setSelected] = useState<number | undefined>(initRating);
  // a new starting score from the caller replaces the selection
  const [given, setGiven] = useState(initRating);
  // The new prop is compared with the last one given, not with the selection, so a tap survives a
  // caller that does not pass the score back: with initRating 5 and a tap on 8, the 8 stays.
  // Setting state during render makes React render again at once, and storing the new value first
  // ends the repetition.
  if (given !== initRating) {
    setGiven(initRating);
    setSelected(initRating);
  }
  const tap = (x: number) => {
    // Leaving the prop out gives undefined, not null, so a second tap then keeps the score and
    // reports it again.
    if (x === selected && alwaysSelectAllowed === null) {
      setSelected(undefined);
      callbackFunc?.(undefined);
    } else {
      setSelected(x);
      callbackFunc?.(x);
    }
  };
  return (
    <View>
      <Text style={styles.title}>{translation?.title ?? builtInQuestion()}</Text>
      <View style={styles.row}>
        {Array.from({ length: 11 }, (_, x) => {
          const band = olderBandColour(x);
          // With nothing selected this is false for all eleven, and 0 counts as a real selection.
          const on = x === selected;
          return (
            <Pressable
              key={x}
              accessibilityRole="button"
              accessibilityLabel={String(x)}
              accessibilityState={{ selected: on }}
              testID={`older-score-${x}`}
              onPress={() => tap(x)}
              style={[styles.circle, { borderColor: band, backgroundColor: on ? band : designColors.white }]}
            >
              <Text style={{ color: on ? designColors.white : band, fontWeight: '500' }}>{x}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{translation?.notAtAllLikeLy ?? '0-Not at all likely'}</Text>
        <Text style={styles.end}>{translation?.extremelyLikely ?? '10-Extremely likely'}</Text>
      </View>
    </View>
  );
}

/**
 * A circle takes 44 plus a right margin of 12, so eleven need 616 across; on narrower screens the
 * row wraps.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '500', textAlign: 'center', paddingHorizontal: 16, color: designColors.black },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 38, marginBottom: 20 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginBottom: 12,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  end: { fontSize: 12, color: designColors.tapa },
});
