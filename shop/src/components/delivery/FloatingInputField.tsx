/*
 * Draws a text field with an animated label, an optional icon at the right and an error line
 * below. The text belongs to the parent, and the field keeps only its focus and two animated
 * values. One value follows focus and colours the label; the other follows focus or content and
 * moves it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@tembari/design-system/classic';
import { getDevicePlatform } from '@tembari/platform';
import { ShopColors, ShopFonts } from '../ShopColors';
import { CaptionText } from '../texts';

export type FloatingInputFieldProps = {
  label: string;
  /**
   * Must be updated from onChangeText, or the field goes back to the old text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  rightIcon?: string;
  onRightIconPress?: () => void;
  secureTextEntry?: boolean;
  /**
   * Turns the border to the error colour on its own; the line below also needs an errorMessage.
   */
  error?: boolean;
  showErrorIcon?: boolean;
  errorMessage?: string;
  handleOnBlur?: () => void;
  testID?: string;
};

/**
 * Builds the animation without starting it. The native driver is off because font size and colour
 * are animated, which it does not support.
 */
const animate = (v: Animated.Value, to: number) =>
  Animated.timing(v, { toValue: to, duration: 200, easing: Easing.out(Easing.ease), useNativeDriver: false });

/** A text field whose label rises and shrinks into the border while focused or filled. */
export function FloatingInputField({
  label,
  value = '',
  onChangeText,
  editable = true,
  rightIcon,
  onRightIconPress,
  secureTextEntry,
  error = false,
  showErrorIcon = true,
  errorMessage = '',
  handleOnBlur,
  testID,
}: FloatingInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const [focus] = useState(() => new Animated.Value(0));
  // Starts at 1 for a prefilled field, so its label is up from the first frame instead of rising
  // on mount. The initializer makes the Animated.Value once and keeps it across renders.
  const [raised] = useState(() => new Animated.Value(value ? 1 : 0));
  // Any character counts as content, a single space included, so the label stays up after blur.
  const isRaised = focused || value !== '';
  useEffect(() => animate(focus, focused ? 1 : 0).start(), [focus, focused]);
  useEffect(() => animate(raised, isRaised ? 1 : 0).start(), [raised, isRaised]);
  // 'visible-password' is an Android-only keyboard type, so other platforms use the default, as do
  // secure fields.
  const android = getDevicePlatform() === 'android';
  // At 0 the label is 16 in size and centred; at 1 it is 12 and 28 higher, half of the 56 band,
  // which puts its centre on the top edge. Halfway it is 14 and 14 up. Colour follows focus alone,
  // so a filled field without focus has the secondary colour.
  const labelStyle = {
    fontSize: raised.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    transform: [{ translateY: raised.interpolate({ inputRange: [0, 1], outputRange: [0, -28] }) }],
    color: focus.interpolate({
      inputRange: [0, 1],
      outputRange: [ShopColors.textSecondary, ShopColors.textTertiary],
    }),
  };
  // A field that is not editable takes no touches at all, so its right icon cannot be pressed
  // either.
  return (
    <View pointerEvents={editable ? 'auto' : 'none'} testID={testID}>
      <View style={styles.field}>
        <View style={styles.labelBand} pointerEvents="none">
          <Animated.View
            style={[styles.strip, { height: focused ? 2 : 1, transform: [{ scaleX: raised }] }]}
          />
          <Animated.Text style={[styles.label, labelStyle]}>{label}</Animated.Text>
        </View>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          keyboardType={android && !secureTextEntry ? 'visible-password' : 'default'}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            handleOnBlur?.();
          }}
          accessibilityLabel={label}
          style={[styles.input, rightIcon ? styles.inputWithIcon : null]}
        />
        {rightIcon ? (
          <Pressable disabled={!onRightIconPress} onPress={onRightIconPress} style={styles.icon}>
            <Icon name={rightIcon as never} size={20} color={ShopColors.textSecondary} />
          </Pressable>
        ) : null}
        <View
          pointerEvents="none"
          style={[styles.border, { borderColor: error ? ShopColors.error : ShopColors.borderPrimary }]}
        />
      </View>
      {error && errorMessage ? (
        <View style={styles.errorRow}>
          {showErrorIcon ? <CaptionText text="!" style={styles.errorText} /> : null}
          <CaptionText text={errorMessage} style={styles.errorText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other. The icon is centred by (56 - 20) / 2 = 18 from the top, and the
 * input's right padding of 44 covers the icon's 20 plus its 12 offset with 12 to spare. The error
 * row's -12 margin takes back part of the field's 16, leaving a gap of 4.
 */
const styles = StyleSheet.create({
  field: { minHeight: 56, justifyContent: 'center', marginBottom: 16 },
  labelBand: { position: 'absolute', left: 16, top: 0, height: 56, justifyContent: 'center' },
  strip: { position: 'absolute', left: -4, right: -4, top: 0, backgroundColor: '#ffffff' },
  label: { fontFamily: ShopFonts.regular },
  input: { height: 56, paddingHorizontal: 16, paddingTop: 12, fontFamily: ShopFonts.regular, fontSize: 16 },
  inputWithIcon: { paddingRight: 44 },
  icon: { position: 'absolute', right: 12, top: 18 },
  border: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderRadius: 15 },
  errorRow: { flexDirection: 'row', marginTop: -12, marginBottom: 12 },
  errorText: { color: ShopColors.error, marginRight: 4 },
});
