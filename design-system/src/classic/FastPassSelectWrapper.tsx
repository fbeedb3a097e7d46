import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import themeConstants from './theme';

export type FastPassSelectWrapperProps = { children?: ReactNode; shadow?: number };

/** Gives its children an elevation. */
export function FastPassSelectWrapper({ children, shadow = 0 }: FastPassSelectWrapperProps) {
  return <View style={{ elevation: shadow, borderColor: themeConstants.colors.greyLight }}>{children}</View>;
}
