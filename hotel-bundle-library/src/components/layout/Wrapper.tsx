import React from 'react';
import type { ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { splitStyleProps, styleOfProps, type StyleProps } from '../../foundations/theme/styleProps';
import type { LibraryTheme } from '../../foundations/theme/base';

const Box = styled.View`
  display: flex;
`;

export type WrapperProps = ViewProps &
  StyleProps & { flexDirection?: 'row' | 'column'; children?: React.ReactNode };

/** A box with theme-scale spacing and colours; it carries no outer margin unless told. */
export function Wrapper({ style, flexDirection, ...props }: WrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const [shorthands, native] = splitStyleProps(props);
  return (
    <Box
      {...native}
      style={[styleOfProps(shorthands, theme), flexDirection ? { flexDirection } : null, style]}
    />
  );
}

export function Row(props: Omit<WrapperProps, 'flexDirection'>) {
  return <Wrapper {...props} flexDirection="row" />;
}
