import React from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { MaterialIcon } from '../icons/Glyph';

export type StyledIconProps = { name: string; size?: number; style?: object };

/** A Material glyph in the policies' grey with a gap to its right. */
export function StyledIcon({ name, size, style }: StyledIconProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <MaterialIcon
      name={name}
      size={size}
      color={theme?.colors?.greyDark}
      style={[{ marginRight: 6.5 }, style]}
    />
  );
}

export default StyledIcon;
