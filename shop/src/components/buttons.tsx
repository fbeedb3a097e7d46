/*
 * Builds the shop's two buttons from one factory, so they differ only in their fill. When
 * disabled, either one hands its title and test id to a shared grey button, which has no press
 * handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@tembari/design-system/classic';
import { ShopColors, ShopFonts } from './ShopColors';

type ButtonProps = { title?: string; onPress?: () => void; disabled?: boolean; testID?: string };

export const styles = StyleSheet.create({
  textStyle: { fontFamily: ShopFonts.regular, fontWeight: '500', fontSize: 16, lineHeight: 24 },
  buttonStyle: { paddingVertical: 12, justifyContent: 'center', alignItems: 'center' },
});

/** The grey button that cannot be pressed; it keeps the test id of the button it stands for. */
export function DisableButton({ text = '', testID = '' }: { text?: string; testID?: string }) {
  // `activeOpacity` of 1 means no fading under a touch, so the button gives no sign of reacting.
  return (
    <Button
      text={text}
      testID={testID}
      textStyle={styles.textStyle}
      textColor="#C5C9D0"
      buttonColor={ShopColors.backgroundColorSecondary}
      borderColor={ShopColors.borderPrimary}
      borderRadius={4}
      borderWidth={1}
      style={styles.buttonStyle}
      activeOpacity={1}
      disabled
    />
  );
}

/**
 * Call this at module level, not while rendering: each call creates a new component type, and
 * React would remount the button whenever the type changed.
 */
function shopButton(fill: string) {
  return function ShopButton({ title = '', onPress, disabled = false, testID = '' }: ButtonProps) {
    // `onPress` is dropped here, so a disabled button has nothing to call. Switching between the
    // states mounts a different component in its place.
    if (disabled) return <DisableButton text={title} testID={testID} />;
    // The wrapper lets `onPress` be missing and calls it without the press event.
    return (
      <Button
        text={title}
        textStyle={styles.textStyle}
        textColor={ShopColors.secondary}
        buttonColor={fill}
        borderColor={ShopColors.secondary}
        borderRadius={4}
        borderWidth={1}
        style={styles.buttonStyle}
        testID={testID}
        onPress={() => onPress?.()}
      />
    );
  };
}

export const PrimaryButton = shopButton(ShopColors.primary);
export const HallowButton = shopButton(ShopColors.primaryBackgroundColor);
