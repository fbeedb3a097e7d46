/*
 * Draws a white card with a heading and a body text, or nothing when its flag is off; it holds no
 * state and shows just what its props say.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testProp } from '../../foundations/testIds';
import { BodyText, H3 } from '../../components/typography/presets';

export type ZintCancellationGDProps = { title?: string; content?: string; isCardVisible?: boolean };

/** A cancellation note card of the bundle's booking pages. */
export function ZintCancellationGD({
  title = '',
  content = '',
  isCardVisible = true,
}: ZintCancellationGDProps) {
  // Leaving the flag out or passing undefined takes the default true, so hiding needs an explicit
  // false.
  if (!isCardVisible) return null;
  return (
    <View style={styles.card} {...testProp('zint_cancellation_gd')}>
      <H3 color="greyDark" fontSize={14}>
        {title}
      </H3>
      <BodyText color="greyDark" fontWeight={400} fontSize={12} lineHeight="18px">
        {content}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, padding: 12 },
});

export default ZintCancellationGD;
