/*
 * Draws a controlled text field whose optional title moves between a resting and a raised
 * position. The text lives with the owner: each change goes out through `updateMasterState`, and
 * the field shows what returns in `controls.value`. Its own state is the focus alone. Focus,
 * `inputFocus` and the text together make `active`, which drives the title's motion, its colour
 * and the placeholder.
 */
import React, { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';
import { between, useTitlePosition } from './floatingTitle';
import { test_ID } from './testID';
import { TqIconComponent } from './TqIconComponent';
import type { TqTextInputProps } from './TqTextInputComponent.types';
import { fontScalingAllowed } from '@tembari/platform';

/**
 * The kit's single-line field with a title. It shows the owner's `value` and reports every change
 * and focus change; the title floats above the text while the field is focused or holds text.
 */
export function TqTextInputComponent({
  keyboardType = 'default',
  titleActiveSize = 12,
  titleInActiveSize = 16,
  titleActiveColor = '#5C5F63',
  titleInactiveColor = '#75767A',
  textInputStyles,
  inputFocus = false,
  otherTextInputAttributes,
  clearButtonMode = 'always',
  translation,
  controls = {},
  invalidInput = false,
  autoFocus,
  isHotelNameSearch = false,
}: TqTextInputProps) {
  const {
    inputReference,
    attrName,
    onInputFocus,
    updateMasterState,
    selectTextOnFocus,
    textInputContainerStyle,
    otherTextInputProps,
    iconName,
    isFloatingLabelRequired,
  } = controls;
  // Styles come both from `controls` and from the prop of the same name; the prop is applied later
  // and wins.
  const ownTextStyles = controls.textInputStyles;
  const [focused, setFocused] = useState(false);
  // An empty string instead of undefined keeps the input controlled.
  const value = controls.value ?? '';
  const floating = isFloatingLabelRequired === true;
  // `inputFocus` lets the owner raise the title without real focus. The web's focus frame follows
  // `focused` alone.
  const active = focused || inputFocus || value !== '';
  const { position, resting, moveTo, AnimatedText } = useTitlePosition(active ? 1 : 0);
  // Passed to the owner with each change and used as the stem of the test identifiers: `origin`
  // gives `origin-title`, `origin-box` and `origin-input`.
  const name = attrName ?? 'textInput';

  // The arrow returns the result of `moveTo`, which React takes as the effect's cleanup.
  useEffect(() => moveTo(active ? 1 : 0), [active, moveTo]);

  const web = isWebPlatform();
  // the hotel-name search's copy of the field is drawn without the kit's test identifiers
  const idOf = (id: string) => (isHotelNameSearch ? null : test_ID(id));
  // Without a title to float, the input takes the full height of 56 and the placeholder is passed
  // at all times.
  const showTitle = floating && !!translation?.title;
  const color = active ? titleActiveColor : titleInactiveColor;
  // The order of the fallbacks mirrors the spreads on the input, where `otherTextInputProps` comes
  // last and wins. `??` lets an explicit false stand.
  const titleProps = {
    numberOfLines: 1,
    pointerEvents: 'none' as const,
    // drawn beside the field, the title scales with the text the field itself is drawn with
    allowFontScaling:
      otherTextInputProps?.allowFontScaling ??
      otherTextInputAttributes?.allowFontScaling ??
      fontScalingAllowed(),
    ...idOf(`${name}-title`),
  };
  // Each pair is the resting value and then the raised one. With the default sizes the title goes
  // from top 18 and size 16 to top 6 and size 12; halfway it is at top 12 and size 14.
  const top: [number, number] = [18, 6];
  const fontSize: [number, number] = [titleInActiveSize, titleActiveSize];
  // The plain `Text` serves while the hook supplies no animated position or component; it takes
  // its place from `resting`.
  const title =
    position && AnimatedText ? (
      <AnimatedText
        style={[
          styles.title,
          {
            top: position.interpolate({ inputRange: [0, 1], outputRange: top }),
            fontSize: position.interpolate({ inputRange: [0, 1], outputRange: fontSize }),
            color,
          },
        ]}
        {...titleProps}
      >
        {translation?.title}
      </AnimatedText>
    ) : (
      <Text
        style={[styles.title, { top: between(top, resting), fontSize: between(fontSize, resting), color }]}
        {...titleProps}
      >
        {translation?.title}
      </Text>
    );
  // with a floating title the placeholder only shows once the title has risen
  const placeholder = !showTitle || active ? translation?.placeholder : undefined;

  return (
    <View style={[styles.frame, focused && web ? styles.focusFrame : null]}>
      <View
        style={[styles.box, textInputContainerStyle, invalidInput ? styles.invalid : null]}
        {...idOf(`${name}-box`)}
      >
        {showTitle ? title : null}
        <TextInput
          ref={inputReference}
          value={value}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          clearButtonMode={clearButtonMode}
          placeholder={placeholder}
          // the floating title is drawn beside the field, so the field carries the name itself
          accessibilityLabel={translation?.title || placeholder}
          placeholderTextColor="#75767A"
          selectTextOnFocus={selectTextOnFocus}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => {
            // An `onFocus` or `onBlur` in the owner's extra input props is spread later and
            // replaces these handlers, after which `focused` no longer follows the field.
            setFocused(true);
            onInputFocus?.(true);
          }}
          onBlur={() => {
            // The title sinks back only if the field is also empty and `inputFocus` is off.
            setFocused(false);
            onInputFocus?.(false);
          }}
          onChangeText={text => updateMasterState?.(name, text)}
          style={[
            styles.input,
            showTitle ? styles.inputUnderTitle : styles.inputCentred,
            ownTextStyles,
            textInputStyles,
          ]}
          {...idOf(`${name}-input`)}
          {...otherTextInputAttributes}
          {...otherTextInputProps}
        />
        {iconName ? (
          <View style={styles.icon} pointerEvents="none">
            <TqIconComponent controls={{ iconName }} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Under a title the input runs from 22 to 50 within the box of 56, which leaves the top strip to
 * the raised title.
 */
const styles = StyleSheet.create({
  frame: { web: { width: '100%', overflow: 'hidden' } },
  focusFrame: {
    borderWidth: 1,
    borderColor: '#4b4fa6',
    borderRadius: 4,
    height: 56,
    justifyContent: 'center',
  },
  box: {
    height: 56,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#d9dbe0',
    borderRadius: 3,
    justifyContent: 'center',
  },
  invalid: { borderWidth: 0.5, borderColor: '#e10000', borderRadius: 3 },
  title: {
    position: 'absolute',
    left: 15,
    right: 15,
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB },
  },
  input: {
    fontSize: 14,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    paddingLeft: 15,
    paddingRight: 15,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500', outlineStyle: 'none', overflowY: 'hidden' },
  },
  inputUnderTitle: {
    position: 'absolute',
    top: 22,
    left: 0,
    right: 0,
    height: 28,
    paddingTop: 0,
    paddingBottom: 0,
  },
  inputCentred: { height: 56 },
  icon: { position: 'absolute', right: 0, top: 15 },
});
