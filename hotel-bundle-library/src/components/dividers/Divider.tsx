/*
 * Draws a full-width line as the bottom border of a transparent box, coloured by the theme.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';

/** A thin line across its parent. */
export function Divider({ style, ...props }: WrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Caller props follow the defaults and the caller's style comes last, so both override.
  return (
    <Wrapper
      background="transparent"
      width="100%"
      {...props}
      style={[{ borderBottomWidth: 1, borderBottomColor: theme?.colors?.greyLight }, style]}
    />
  );
}

export default Divider;
