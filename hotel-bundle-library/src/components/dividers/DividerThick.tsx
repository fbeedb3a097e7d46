import React from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';

/** A thick band that reaches past its parent's inner edges to part whole sections. */
export function DividerThick({ style, ...props }: WrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Wrapper
      background="transparent"
      marginHorizontal={-16}
      marginTop={-4}
      marginBottom="8px"
      {...props}
      style={[{ borderBottomWidth: 4, borderBottomColor: theme?.colors?.greyLighter }, style]}
    />
  );
}

export default DividerThick;
