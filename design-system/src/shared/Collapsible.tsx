/*
 * Mounts its children only while open, inside a `View` that stays mounted either way and tells
 * accessibility services whether it is expanded. Collapsing therefore unmounts the children: their
 * local state is lost and they start afresh when opened again. Leaving `collapsed` out means open.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps } from '../classic';

export const CollapsiblePropTypes = {
  collapsed: PropTypes.bool,
  children: PropTypes.any,
  style: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  testID: PropTypes.string,
};

export type CollapsibleProps = {
  collapsed?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section that shows its content only while it is not collapsed. */
export function Collapsible(props: CollapsibleProps) {
  checkProps(CollapsiblePropTypes, props, 'Collapsible');
  const { collapsed = false, children, style, testID } = props;
  return (
    <View testID={testID} style={style} accessibilityState={{ expanded: !collapsed }}>
      {collapsed ? null : children}
    </View>
  );
}
