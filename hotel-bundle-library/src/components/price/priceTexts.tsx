/*
 * Builds a family of named text components by binding preset properties to a base text, and adds a
 * speech bubble for savings. Styled does the binding, once per preset while the module loads, so
 * each preset stays the same component type between renders. Calling it inside a render would
 * create a new type each time and make React remount the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, type TextBaseProps } from '../typography/Text';
import { BodyText, CaptionText } from '../typography/presets';

/** A preset from a base text and preset properties; the caller's properties win. */
export function Styled(
  Base: React.ComponentType<TextBaseProps>,
  presets: Partial<TextBaseProps>,
  name: string,
) {
  // The style is taken out of the other properties so that it is merged with the preset's style
  // instead of replacing it, with the caller's rules last. The remaining properties override one
  // by one, and one passed explicitly as undefined still displaces its preset.
  const Preset = ({ style, ...props }: TextBaseProps) => (
    // one merged record, so the preset's box rules do not count as the caller's font rules
    <Base
      {...presets}
      {...props}
      style={presets.style ? StyleSheet.flatten([presets.style, style]) : style}
    />
  );
  // Without this, every preset would appear under the same inner name in developer tools and
  // warnings.
  Preset.displayName = name;
  return Preset;
}

/**
 * Text beyond the given number of lines is cut and ends in an ellipsis.
 */
const line = (lines: number): Partial<TextBaseProps> => ({ numberOfLines: lines, ellipsizeMode: 'tail' });

/**
 * Two lines at a height of 20px bound the title to 40px, so a long name cannot keep pushing the
 * content below it down.
 */
export const TitleText = Styled(BodyText, { ...line(2), lineHeight: '20px' }, 'TitleText');
export const SubtitleText = Styled(CaptionText, line(1), 'SubtitleText');
export const GuestHintText = Styled(
  Text,
  { fontSize: 10, lineHeight: '12px', fontWeight: 500, color: 'darkBlack' },
  'GuestHintText',
);
export const PriceHintText = Styled(
  Text,
  { fontSize: 10, lineHeight: '12px', fontWeight: 400, color: 'greyDark' },
  'PriceHintText',
);
export const PriceOffText = Styled(Text, { fontSize: 14, color: 'tertiaryGreen' }, 'PriceOffText');
export const PriceOffTextV2 = Styled(
  Text,
  {
    fontSize: 14,
    fontWeight: '500',
    color: '#036835',
    backgroundColor: '#E6F2EC',
    style: { borderRadius: 4 },
  },
  'PriceOffTextV2',
);
export const PriceOffTextV3 = Styled(
  Text,
  {
    fontSize: 14,
    width: '100%',
    fontWeight: '500',
    color: '#067E41',
    textAlign: 'center',
    style: { borderRadius: 4 },
  },
  'PriceOffTextV3',
);
export const InstalltionWrapper = Styled(
  Text,
  { fontSize: 12, fontWeight: '500', color: '#2C2B2F', fontFamily: 'DM Sans' },
  'InstalltionWrapper',
);
export const InstallmentPayment = Styled(
  Text,
  {
    fontSize: 12,
    fontWeight: '500',
    color: '#2C2B2F',
    fontFamily: 'DM Sans',
    lineHeight: '16px',
    textAlign: 'right',
  },
  'InstallmentPayment',
);
export const RoomCardText = Styled(CaptionText, line(1), 'RoomCardText');
/**
 * The capitals come from the style alone; the children keep their original case, which matters
 * when a text is looked up by its content.
 */
export const PriceOffComboSavingsStyle = Styled(
  Text,
  { color: '#ffffff', fontSize: 13, textAlign: 'center', style: { textTransform: 'uppercase' } },
  'PriceOffComboSavingsStyle',
);
export const PriceOffPriceStyle = Styled(
  Text,
  { color: '#ffffff', fontSize: 18, textAlign: 'center', style: { textTransform: 'uppercase' } },
  'PriceOffPriceStyle',
);

/** A green speech bubble with its tail at the bottom-right corner. */
export function ComboSavingsText({ children }: { children?: React.ReactNode }) {
  // The tail is drawn after the children and positioned absolutely, so it takes no room in the
  // bubble's layout.
  return (
    <View style={bubble.box}>
      {children}
      <View style={bubble.tail} />
    </View>
  );
}

/**
 * The box and its tail share this one colour, since a difference would show where they overlap.
 */
const GREEN = '#067E41';
/**
 * The bottom-right corner has no radius because the tail continues from it. The tail is a box of
 * no size whose 15 point top border is cut diagonally by a transparent left border. Set 5 points
 * below the bubble, it overlaps the bubble by 10 and only its last 5 points stick out.
 */
const bubble = StyleSheet.create({
  box: {
    backgroundColor: GREEN,
    width: '80%',
    marginLeft: '45%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
    padding: 4,
  },
  // a right-angled triangle, its right angle at the top right
  tail: {
    position: 'absolute',
    right: 0,
    bottom: -5,
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderTopColor: GREEN,
  },
});
