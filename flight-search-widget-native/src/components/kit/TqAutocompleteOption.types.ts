/*
 * Types for a suggestion row: a record open to any key, and the controls that tell the row which
 * of those keys to show and how.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type OptionRecord = Record<string, unknown> & {
  labelIcon?: string;
  labelIndicator?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  type?: string;
};

export type OptionRowControls = {
  item: OptionRecord;
  index: number;
  primaryLabel: string;
  secondaryLabel?: string;
  subtitleLabel?: string;
  value?: string;
  isNewDesign?: boolean;
  selectedIndex?: boolean;
  onOptionPress: (item: OptionRecord, index: number) => void;
  labelContainerStyles?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Name of the record key whose value marks the row disabled, not itself a flag.
   */
  isDisabled?: string;
  countryCodeLabel?: string;
  inputValue?: string;
  smartFillLocationEnabled?: boolean;
};
