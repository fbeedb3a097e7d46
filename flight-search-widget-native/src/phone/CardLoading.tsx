/*
 * Shows a looping, self-starting animation inside a bordered box, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedView, vs } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';

/** The place card's stand-in while its station is being worked out. */
export function CardLoading({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AnimatedView source={loadingAnimation} autoPlay loop style={styles.animation} />
    </View>
  );
}

/**
 * Both heights are vs(48) and should change together; the box clips whatever the negative margins
 * push past its border.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: vs(48),
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    overflow: 'hidden',
  },
  animation: { height: vs(48), marginTop: -1, marginBottom: -2 },
});
