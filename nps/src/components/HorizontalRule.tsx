/*
 * Draws a themed line, one unit high, across its parent's width.
 */
import React from 'react';
import { View } from 'react-native';
import { colour } from './tokens';

export function HorizontalRule() {
  return <View style={{ height: 1, width: '100%', backgroundColor: colour('content_secondary') }} />;
}
