/*
 * Connects the score circles to the survey context and supplies their headline and end captions
 * from the first score texts. The starting score is a constant null, so the circles begin
 * unselected on each mount, whatever score the context holds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNPSContext } from '../survey/NPSContext';
import { first } from '../types/survey';
import { RatingView } from './RatingView';
import { text } from './tokens';

/** The score question bound to the survey: each reported score is stored. */
export function NPSView({ onScore }: { onScore?: (score: number | null) => void }) {
  const { translation, setUserSelectedRating } = useNPSContext();
  const score = first(translation?.nps?.scoreComponent);
  return (
    <View style={styles.box}>
      <Text style={[styles.headline, text('heading_3', 'content_primary')]}>{score?.headline ?? ''}</Text>
      <RatingView
        initRating={null}
        translation={{ notAtAllLikeLy: score?.poorTag, extremelyLikely: score?.excellentTag }}
        callbackFunc={s => {
          // The context setter is called before the caller's callback, so the score is already
          // handed over when the caller reacts, for example by changing page.
          setUserSelectedRating(s);
          onScore?.(s);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  headline: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
