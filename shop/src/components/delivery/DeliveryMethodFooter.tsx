/*
 * Frames a delivery screen's single button in a raised bar. It holds no state: title, press
 * handler and disabled flag go straight to the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HallowButton, PrimaryButton } from '../buttons';
import { ShopColors } from '../ShopColors';

export type DeliveryMethodFooterProps = {
  onButtonPress?: () => void;
  buttonTitle?: string;
  hallowButton?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The bottom bar of a delivery screen with its one button; a disabled one is the grey button. */
export function DeliveryMethodFooter({
  onButtonPress,
  buttonTitle = '',
  hallowButton = false,
  disabled = false,
  testID = '',
}: DeliveryMethodFooterProps) {
  // The two buttons are different component types, so changing hallowButton while on screen mounts
  // a new button.
  const Button = hallowButton ? HallowButton : PrimaryButton;
  // The button gets the test id itself and the bar a derived one: 'pay' gives 'pay-footer'. An
  // empty id leaves the bar without one.
  return (
    <View style={styles.bar} testID={testID ? `${testID}-footer` : undefined}>
      <Button title={buttonTitle} onPress={onButtonPress} disabled={disabled} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ShopColors.primaryBackgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: ShopColors.shadowPrimary,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
});
