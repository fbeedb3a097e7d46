import type { StyleProp, ViewStyle } from 'react-native';
import type { HeaderComponentType, HeaderDirection } from './headerBarConstants';

/** One item of the header bar, as callers describe it. */
export type HeaderBarItem = {
  type: HeaderComponentType;
  id?: string;
  key?: string;
  direction?: HeaderDirection;
  iconName?: string;
  iconUrl?: string;
  colorIcon?: string;
  label?: string;
  colorLabel?: string;
  callback?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

export type HeaderBarGroup = { data: readonly HeaderBarItem[] };

/** The bar's description: groups of items, each item placed left or right. */
export type HeaderBarConfig = { components: readonly HeaderBarGroup[] };
