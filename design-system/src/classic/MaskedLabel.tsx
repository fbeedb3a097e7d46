/*
 * Wraps a Label in a View and hands it the privacy setting; the marking itself is left to Label.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { checkProps } from './checkProps';
import { Label, type LabelProps } from './Label';
import { MaskedLabelDefaultProps as Defaults, MaskedLabelPropTypes } from './MaskedLabel.props';
import type { PrivacyType } from './privacy';

export type MaskedLabelProps = Omit<LabelProps, 'privacy'> & {
  privacy?: PrivacyType;
  styleWrapper?: StyleProp<ViewStyle>;
};

/** A label that carries the privacy marking of the personal data it shows. */
export function MaskedLabel(props: MaskedLabelProps) {
  // The check sees the props as the caller gave them, before any fallback is filled in.
  checkProps(MaskedLabelPropTypes, props, 'MaskedLabel');
  // Fallbacks replace undefined only, so an explicit null goes through to Label or View.
  const {
    privacy = Defaults.privacy,
    accessible = Defaults.accessible,
    translations = Defaults.translations,
    styleWrapper = Defaults.styleWrapper,
    ...rest
  } = props;
  return (
    <View style={styleWrapper}>
      <Label {...rest} privacy={privacy} accessible={accessible} translations={translations} />
    </View>
  );
}
