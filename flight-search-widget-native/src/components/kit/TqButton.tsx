/*
 * Turns one set of controls into a pressable box around TqButtonInner, which draws the label from
 * the same props. A press takes a single path: nothing when disabled, the address if there is one,
 * otherwise one of two handlers.
 */
import React from 'react';
import { Pressable, StyleSheet as RNStyleSheet } from 'react-native';
import { openURL } from '@tembari/platform';
import { isWebPlatform } from '../../layout/platformStyles';
import { TqButtonInner } from './TqButtonInner';
import type { TqButtonProps } from './TqButton.types';

/** The kit's filled button; `config.href` opens an address on the web. */
export function TqButton(props: TqButtonProps) {
  const { controls } = props;
  // Tested inside onPress too, because otherTouchableOpacityProps is spread last and can replace
  // the Pressable's own disabled.
  const disabled = controls.disabled === true;
  const onPress = () => {
    if (disabled) return;
    if (controls.config?.href) {
      if (isWebPlatform()) void openURL(controls.config.href);
      return;
    }
    // config.onPress shuts out onButtonPress: with both set, only the first is called.
    if (controls.config?.onPress) controls.config.onPress();
    else controls.onButtonPress?.(true);
  };
  // Later styles win: the disabled grey covers a colour from container, while buttonContainer
  // covers the grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessible={controls.accessible !== false}
      nativeID={controls.id}
      testID={controls.id}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        controls.customStyle?.container,
        disabled ? styles.disabled : null,
        disabled ? controls.buttonDisabledColor : null,
        controls.customStyle?.buttonContainer,
        pressed && !disabled ? styles.pressed : null,
      ]}
      {...controls.otherTouchableOpacityProps}
    >
      <TqButtonInner {...props} />
    </Pressable>
  );
}

const styles = RNStyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: '#DC3224',
    borderRadius: 4,
    paddingTop: 19,
    paddingBottom: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#ababab', borderColor: '#ababab' },
  pressed: { opacity: 0.8 },
});
