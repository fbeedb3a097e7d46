/*
 * Draws a pressable column of an icon over a label, either of which is left out when its text is
 * empty or missing. `id` serves as the test id.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps } from '../classic';
import { TravelIcon } from '../shared/TravelIcon';

export const NavigationPropTypes = {
  id: PropTypes.string,
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  colorIcon: PropTypes.string,
  iconLabel: PropTypes.string,
  colorLabel: PropTypes.string,
  customStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  onCallback: PropTypes.func,
};

export type NavigationProps = {
  id?: string;
  iconName?: string;
  /**
   * Used as both the size and the width of the icon.
   */
  iconSize?: number;
  colorIcon?: string;
  iconLabel?: string;
  colorLabel?: string;
  /**
   * Applied before the component's own centring, so a caller's `alignSelf` or `alignItems` has no
   * effect.
   */
  customStyle?: StyleProp<ViewStyle>;
  onCallback?: () => void;
};

/** A header bar item: a pressable icon with its label under it. */
export function Navigation(props: NavigationProps) {
  checkProps(NavigationPropTypes, props, 'Navigation');
  // Screen readers get the label, or the icon's name when there is no label, so an icon-only item
  // still has something to announce.
  const { id, iconName, iconSize, colorIcon, iconLabel, colorLabel, customStyle, onCallback } = props;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={iconLabel || iconName}
      style={[customStyle, styles.centred]}
      onPress={onCallback}
    >
      {iconName ? <TravelIcon name={iconName} size={iconSize} width={iconSize} color={colorIcon} /> : null}
      {iconLabel ? <Label text={iconLabel} textStyle={{ color: colorLabel }} /> : null}
    </Pressable>
  );
}

export default Navigation;

const styles = StyleSheet.create({ centred: { alignSelf: 'center', alignItems: 'center' } });
