/*
 * Draws a short offer tag whose colour depends on its variant. A loose variant value is first
 * normalised by `tagVariantOf`, and `tagColourOf` maps the result to a fixed colour of the default
 * theme. The component builds its box style and content once, then puts them in either a touchable
 * or a plain view, so both forms look alike.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { sizeOf } from '../../foundations/theme/styleProps';
import { Text } from '../typography/Text';
import { MaterialIcon } from '../icons/Glyph';

/**
 * Each key is the upper-case form of its value, and `tagVariantOf` depends on that: it looks up
 * the key in upper case and returns the text in lower case.
 */
export const VARIANT = Object.freeze({ BOGO: 'bogo', COMBO_SAVINGS: 'combo_savings' });
export type VariantValue = (typeof VARIANT)[keyof typeof VARIANT];

/** The variant a tag draws: a known one in any letter case, else the buy-one-free-one tag. */
export function tagVariantOf(variant: unknown): VariantValue {
  // A value that is not a string becomes empty text, which matches no key and so ends as the offer
  // variant.
  const text = typeof variant === 'string' ? variant : '';
  return Object.prototype.hasOwnProperty.call(VARIANT, text.toUpperCase())
    ? (text.toLowerCase() as VariantValue)
    : VARIANT.BOGO;
}

/** Tag colours are fixed: they mean the offer, whatever look the screen has. */
export function tagColourOf(variant: unknown): string {
  return tagVariantOf(variant) === VARIANT.COMBO_SAVINGS
    ? DefaultTheme.colors.tertiaryHunterGreen!
    : DefaultTheme.colors.crimsonRed!;
}

export type BogoClickableTagProps = {
  bogoTagContent?: string;
  variant?: string;
  isClickable?: boolean;
  handleTagClick?: () => void;
  showIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  /**
   * Carries its own unit, such as "16px", unlike `fontSize`, which is a bare number that gets "px"
   * appended.
   */
  textLineHeight?: string;
  fontWeight?: number;
  /** Automation labels of the tag's text. */
  textTestProps?: { testID?: string; accessibilityLabel?: string; accessible?: boolean };
};

const doNothing = () => {};

/** A one-line tag for a buy-one-free-one offer or a combo saving, pressable or not. */
export function BogoClickableTag({
  bogoTagContent = 'RM9 on 2nd night',
  variant = VARIANT.BOGO,
  isClickable = true,
  handleTagClick = doNothing,
  showIcon = true,
  containerStyle,
  fontSize,
  textLineHeight,
  fontWeight,
  textTestProps,
}: BogoClickableTagProps) {
  // `containerStyle` comes last, so a caller can override any of these values, the background
  // colour included.
  const box: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: tagColourOf(variant),
      borderRadius: sizeOf(DefaultTheme.borderRadius.normal) as number,
      padding: sizeOf(DefaultTheme.padding.small) as number,
    },
    containerStyle,
  ];
  // The `||` fallbacks also replace 0 and empty strings, so a `fontSize` of 0 is drawn as 12px.
  const content = (
    <>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        color={DefaultTheme.colors.primaryWhite}
        fontSize={`${fontSize || 12}px`}
        lineHeight={textLineHeight || '16px'}
        fontWeight={fontWeight || 500}
        fontFamily={DefaultTheme.fontFamily}
        marginRight={DefaultTheme.margin.small}
        {...textTestProps}
      >
        {bogoTagContent}
      </Text>
      {showIcon ? (
        <MaterialIcon
          name="info-outline"
          size={16}
          color={DefaultTheme.colors.primaryWhite}
          testID="tag_icon"
        />
      ) : null}
    </>
  );
  // The plain form has no button role and no press handler, so `handleTagClick` is ignored there.
  return isClickable ? (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleTagClick}
      style={box}
      testID="bogo_clickable_tag"
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={box} testID="bogo_clickable_tag">
      {content}
    </View>
  );
}
