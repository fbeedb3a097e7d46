import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialCommunityIcon, MaterialIcon } from '@tembari/hotel-bundle-library';

// The icon names gifting screens use, in the glyph set the layer ships
const NAMES: Record<string, string> = {
  favorite: 'heart',
  'favorite-outline': 'heart-outline',
  'refresh-outline': 'refresh',
  'gift-sharp': 'gift',
  'gift-outline': 'gift-outline',
  'arrow-back': 'arrow-left',
  'arrow-back-sharp': 'arrow-left',
  'close-sharp': 'close',
  'checkmark-sharp': 'check',
  'chevron-forward': 'chevron-right',
  checkbox: 'checkbox-marked',
  'ios-square-outline': 'checkbox-blank-outline',
  search: 'magnify',
  'swap-vertical': 'swap-vertical',
  'filter-outline': 'filter-variant',
  'flash-sharp': 'flash',
};

export type GiftIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The Material set, for the few glyphs named from it; the community set otherwise. */
  set?: 'material' | 'materialCommunity';
};

export function GiftIcon({ name, size = 24, color, style, testID, set }: GiftIconProps) {
  if (set === 'material')
    return <MaterialIcon name={name} size={size} color={color} style={style} testID={testID} />;
  return (
    <MaterialCommunityIcon
      name={NAMES[name] ?? name}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
