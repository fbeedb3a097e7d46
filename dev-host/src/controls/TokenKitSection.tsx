/*
 * Stacks the token-kit example groups in one view, in the order written. It holds no state and
 * hands the groups no props, so whatever an example needs has to come from its own module.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonAndLoaderExamples } from './tokenkit/ButtonAndLoaderExamples';
import { FormExamples } from './tokenkit/FormExamples';
import { IconAndBadgeExamples } from './tokenkit/IconAndBadgeExamples';
import { OverlayExamples } from './tokenkit/OverlayExamples';
import { ScreenExamples } from './tokenkit/ScreenExamples';
import { TextAndCardExamples } from './tokenkit/TextAndCardExamples';

/** Every token-kit control, with realistic examples. */
export function TokenKitSection() {
  return (
    <View testID="token-kit-section">
      <IconAndBadgeExamples />
      <ButtonAndLoaderExamples />
      <OverlayExamples />
      <TextAndCardExamples />
      <ScreenExamples />
      <FormExamples />
    </View>
  );
}
