import React, { type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FloatingInputText, type FloatingInputTextProps } from './FloatingInputText';
import { PRIVACY_TYPE, type PrivacyType } from './privacy';

export type MaskedInputTextProps = FloatingInputTextProps & {
  styleWrapper?: StyleProp<ViewStyle>;
  privacy?: PrivacyType;
  accessible?: boolean;
  translations?: Record<string, string>;
  /** The field, for a form that moves the focus from one field to the next. */
  ref?: Ref<FloatingInputText>;
};

/** The floating-label text field inside a wrapper, carrying the privacy marking of what is typed. */
export function MaskedInputText({
  styleWrapper = {},
  privacy = PRIVACY_TYPE.UN_MASK,
  accessible = true,
  translations = {},
  ref,
  ...rest
}: MaskedInputTextProps) {
  const passed = { ...rest, privacy, accessible, translations } as FloatingInputTextProps;
  return (
    <View style={styleWrapper}>
      <FloatingInputText {...passed} ref={ref} />
    </View>
  );
}
