import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type TextInputControls = {
  attrName?: string;
  value?: string;
  updateMasterState?: (attrName: string, text: string) => void;
  onInputFocus?: (focused: boolean) => void;
  isFloatingLabelRequired?: boolean;
  textInputStyles?: StyleProp<TextStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  selectTextOnFocus?: boolean;
  inputReference?: Ref<TextInput>;
  otherTextInputProps?: Partial<TextInputProps>;
  /** Icon at the field's right edge. */
  iconName?: string;
};

export type TqTextInputProps = {
  keyboardType?: TextInputProps['keyboardType'];
  titleActiveSize?: number;
  titleInActiveSize?: number;
  titleActiveColor?: string;
  titleInactiveColor?: string;
  textInputStyles?: StyleProp<TextStyle>;
  inputFocus?: boolean;
  otherTextInputAttributes?: Partial<TextInputProps>;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  translation?: { title?: string; placeholder?: string };
  controls?: TextInputControls;
  /** The owner marks the field invalid: red border. */
  invalidInput?: boolean;
  autoFocus?: boolean;
  /** The hotel-name search's field: no test identifiers on its title, box and input. */
  isHotelNameSearch?: boolean;
};
