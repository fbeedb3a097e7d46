/*
 * Stacks a caption over a chip button on a full-width tinted box and hands the press straight to
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { ChipsButton, Label, LabelStyle } from '..';

/**
 * Both texts are optional; without `btnText` the chip is an empty outline that still takes
 * presses.
 */
export type CustomerSupportProps = { label?: string; btnText?: string; onPress?: () => void };

/** A hint with a button that reaches support. */
export function CustomerSupport({ label, btnText, onPress }: CustomerSupportProps) {
  return (
    <View style={styles.box}>
      <Label style={LabelStyle.CaptionText} text={label} />
      <View style={styles.button}>
        <ChipsButton title={btnText} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.greenLighter, padding: Spacing.ExtraSmall },
  button: { marginTop: Spacing.Tiny, alignItems: 'flex-start' },
});
