/*
 * Puts a title with a green check icon above a divider, and passes every prop except the title on
 * to the outer view.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { HeaderTitle } from './HeaderTitle';
import { colours, shared } from './flightStyles';

export type HeaderComponentProps = ViewProps & { title?: string };

/** The band that marks the current selection. */
export function HeaderComponent({ title, ...rest }: HeaderComponentProps) {
  return (
    <View {...rest}>
      <HeaderTitle title={title} iconName="check-circle" iconProps={{ color: colours.green }} />
      <View style={shared.divider} />
    </View>
  );
}
