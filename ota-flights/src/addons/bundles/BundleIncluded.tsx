/*
 * Renders a small stateless text block: the included text first, then at most one more line,
 * picked from the title and the guest count.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type BundleIncludedProps = {
  upgradedIncludedText: string;
  guestsCountText?: string;
  title?: string;
  isSeralto?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  upgradeIncludedLabelStyle?: StyleProp<TextStyle>;
  upgradedLabelStyle?: StyleProp<TextStyle>;
  guestsCountLabelStyle?: StyleProp<TextStyle>;
};

/** A journey row's "included" marker: the bundle's title under it, or for lie-flat the guest count. */
export function BundleIncluded(props: BundleIncludedProps) {
  const { title, isSeralto, guestsCountText } = props;
  // A title wins over the guest count unless isSeralto is set. Empty strings act as missing, and
  // being ternary conditions they are never rendered as bare text in the View.
  return (
    <View style={props.containerStyle}>
      <Text style={props.upgradeIncludedLabelStyle}>{props.upgradedIncludedText}</Text>
      {title && !isSeralto ? (
        <Text style={props.upgradedLabelStyle}>{title}</Text>
      ) : guestsCountText ? (
        <Text style={props.guestsCountLabelStyle}>{guestsCountText}</Text>
      ) : null}
    </View>
  );
}
