import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { OptionRecord } from './TqAutocompleteOption.types';

export type DropdownSection = { title: string; data: OptionRecord[] };

export type DropdownLegend = {
  styles?: StyleProp<ViewStyle>;
  items: {
    name: string;
    iconName: string;
    itemStyle?: StyleProp<TextStyle>;
    itemTextStyle?: StyleProp<TextStyle>;
  }[];
};

export type DropdownControls = {
  value?: string;
  isListLoading?: boolean;
  primaryLabel: string;
  secondaryLabel?: string;
  subtitleLabel?: string;
  onOptionPress: (item: OptionRecord, index: number) => void;
  /** A row that acts in place (asking again, say) rather than choosing: pressed, the picker stays open. */
  keepsOpen?: (item: OptionRecord) => boolean;
  labelContainerStyles?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  customListStyles?: StyleProp<ViewStyle>;
  legend?: DropdownLegend | null;
  filteredText?: string | null;
  /** The owner's rows answer an older text than the field's: the list is announced busy until they catch up. */
  isListUpdating?: boolean;
  displaySectionHeader?: boolean;
  isMobileLayout?: boolean;
  fullscreenView?: boolean;
  isNewDesign?: boolean;
  isHotelNameSearch?: boolean;
  isDisabled?: string;
  countryCodeLabel?: string;
  inputValue?: string;
  smartFillLocationEnabled?: boolean;
  /** Accessibility hint that tells how to browse the list. */
  accessibilityHint?: string;
};
