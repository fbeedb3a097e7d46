/*
 * Draws the left border of a transparent box as an upright line, 65 high unless the caller passes
 * another height.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';

/** An upright line between two blocks of a row. */
export function VerticalDivider({ style, ...props }: WrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // The caller's style goes last, so it can replace the line's width or colour.
  return (
    <Wrapper
      background="transparent"
      height={65}
      {...props}
      style={[{ borderLeftWidth: 1, borderLeftColor: theme?.colors?.greyLight }, style]}
    />
  );
}

export default VerticalDivider;
