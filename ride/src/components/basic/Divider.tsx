import React from 'react';
import { View } from 'react-native';
import { Spacing } from '../../styles';

export type DividerProps = { height?: number; horizontal?: boolean; section?: boolean; micro?: boolean };

/** An empty gap: vertical between blocks, or horizontal between the items of a row. */
export function Divider({
  height = Spacing.Tiny,
  horizontal = false,
  section = false,
  micro = false,
}: DividerProps) {
  // section wins over micro
  const gap = section ? Spacing.Small : micro ? Spacing.Micro : height;
  return <View style={horizontal ? { height: '100%', width: gap } : { width: '100%', height: gap }} />;
}
