/*
 * Draws a message in a bordered box, choosing colours, border and an optional leading icon from a
 * table keyed by variant. The table's colour names are resolved at render time: first in the
 * theme, then in the classic palette, and otherwise passed through as written. Remaining props
 * reach the surrounding Row after the look's own, so a caller can override them.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { DefaultColors } from '../../foundations/theme/palettes';
import { Row, type WrapperProps } from '../layout/Wrapper';
import { Text } from '../typography/Text';
import { MaterialIcon } from '../icons/Glyph';

/**
 * The background, border and text fields hold palette names that paint resolves later, while
 * icon.color already holds a finished colour. A look without an icon takes the plain text branch,
 * and with it the other test id.
 */
type Look = {
  background: string;
  border: string;
  text: string;
  lineHeight?: string;
  icon?: { name: string; color: string };
};

// icons take the classic colours whatever the theme
const LOOKS: Record<string, Look> = {
  info: {
    background: 'tertiaryBlueLighter',
    border: 'tertiaryBlue',
    text: 'tertiaryBlue',
    icon: { name: 'info-outline', color: DefaultColors.tertiaryBlueDarker },
  },
  error: {
    background: 'tertiaryOrangeLighter',
    border: 'tertiaryOrangeDarker',
    text: 'tertiaryOrange',
    icon: { name: 'error-outline', color: DefaultColors.tertiaryOrange },
  },
  focus: {
    background: 'tertiaryYellowLighter',
    border: 'tertiaryYellow',
    text: 'darkBlack',
    icon: { name: 'notifications', color: DefaultColors.darkBlack },
  },
  hint: { background: 'greyLighter', border: 'grey', text: 'greyDarker', lineHeight: '18px' },
};

/**
 * The variant is a plain string, so the compiler does not catch an unknown name.
 */
export type BannerMessageProps = Omit<WrapperProps, 'children'> & {
  variant?: string;
  numberOfLines?: number;
  children?: React.ReactNode;
};

/** A bordered message in one of four looks; three of them lead with an icon. */
export function BannerMessage({
  variant = 'info',
  numberOfLines,
  children,
  style,
  ...box
}: BannerMessageProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Undefined for a name that is not in the table, whatever the Record type says; hence the
  // optional chaining below. Such a message keeps its text but loses border, corners, padding and
  // icon.
  const look = LOOKS[variant];
  // a look's colour that the theme lacks (the green look has no yellows) is the classic one
  const paint = (name: string | undefined) =>
    name ? (theme?.colors?.[name] ?? DefaultColors[name as keyof typeof DefaultColors] ?? name) : undefined;
  // Zero counts as not given, so numberOfLines={0} leaves the text uncut.
  const cut = numberOfLines ? { numberOfLines, ellipsizeMode: 'tail' as const } : {};
  return (
    <Row
      background={paint(look?.background) ?? 'transparent'}
      borderColor={paint(look?.border)}
      borderRadius={look ? 4 : undefined}
      alignItems="flex-start"
      padding={look ? 3 : 0}
      {...box}
      style={[look ? { borderWidth: 1 } : null, style]}
    >
      {look?.icon ? (
        <>
          <MaterialIcon name={look.icon.name} size={24} color={look.icon.color} />
          <Text
            fontSize={12}
            lineHeight="16px"
            fontWeight={400}
            color={paint(look.text)}
            marginLeft={3}
            style={{ flex: 1 }}
            {...cut}
            {...testProp('banner_error_message')}
          >
            {children}
          </Text>
        </>
      ) : (
        <Text
          fontSize={12}
          lineHeight={look?.lineHeight ?? '16px'}
          fontWeight={400}
          color={paint(look?.text ?? 'darkBlack')}
          style={{ flex: 1 }}
          {...cut}
          {...testProp('banner_info_message')}
        >
          {children}
        </Text>
      )}
    </Row>
  );
}

export default BannerMessage;
