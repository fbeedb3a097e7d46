/*
 * Centres an icon and a text in one row, with defaults that callers can override.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { MaterialIcon, type GlyphProps } from '@tembari/hotel-bundle-library';
import { colours } from './flightStyles';

export type HeaderTitleProps = ViewProps & {
  title?: string;
  titleProps?: TextProps;
  iconName?: string;
  iconProps?: Partial<GlyphProps>;
  /**
   * Flips the icon left to right. A transform in iconProps.style comes later in the style list and
   * would replace the flip.
   */
  reserve?: boolean;
  /**
   * Taken out of the remaining props so that it is not passed on to the View.
   */
  flightType?: string;
};

/** An icon followed by a title. */
export function HeaderTitle({
  title,
  titleProps,
  iconName,
  iconProps,
  reserve,
  flightType: _flightType,
  style,
  ...rest
}: HeaderTitleProps) {
  // iconProps is spread after name and size, so it can replace both.
  return (
    <View style={[styles.row, style]} {...rest}>
      <MaterialIcon
        name={iconName}
        size={18}
        {...iconProps}
        style={[reserve ? styles.mirrored : null, iconProps?.style]}
      />
      <Text {...titleProps} style={[styles.title, titleProps?.style]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 14, fontWeight: '500', color: colours.text, marginLeft: 6 },
});
