import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';

/** The label with the first occurrence of the owner's text set in bold, in the label's own case. */
export function getBoldComponents(
  label: string,
  text: string | undefined,
  key: number | string = 0,
): ReactNode {
  if (!label || !text) return label;
  const at = label.toLowerCase().indexOf(text.toLowerCase());
  if (at === -1) return label;
  return [
    label.slice(0, at),
    <Text allowFontScaling={fontScalingAllowed()} key={`bold-${key}`} style={{ fontWeight: '700' }}>
      {label.slice(at, at + text.length)}
    </Text>,
    label.slice(at + text.length),
  ];
}
