/*
 * Draws a pressable row with a title, an optional subtitle and an arrow. It holds no state of its
 * own: the caller passes isOpen and changes it when onTapped reports a press, so a header whose
 * caller ignores the tap keeps its arrow.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import type { TextBaseProps } from '../typography/Text';
import { BodyText, CaptionText } from '../typography/presets';
import { Row, Wrapper } from '../layout/Wrapper';
import { MaterialIcon } from '../icons/Glyph';

export type SectionHeaderProps = {
  title?: string;
  subtitle?: string;
  isOpen?: boolean;
  /**
   * Called without the press event, so a handler with optional arguments does not receive one by
   * accident.
   */
  onTapped?: () => void;
  titleProps?: Partial<TextBaseProps>;
  subtitleProps?: Partial<TextBaseProps>;
};

/** A pressable header with an arrow telling whether its section is open. */
export function SectionHeader({
  title,
  subtitle,
  isOpen = false,
  onTapped = EMPTY_FUNCTION,
  titleProps = {},
  subtitleProps = {},
}: SectionHeaderProps) {
  // Typed as possibly missing or partial, so the colour is read with optional steps and may end up
  // undefined.
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => onTapped()}
    >
      <Row background="transparent" alignItems="center">
        <Wrapper background="transparent" flex={1}>
          <BodyText {...titleProps}>{title}</BodyText>
          {subtitle ? <CaptionText {...subtitleProps}>{subtitle}</CaptionText> : null}
        </Wrapper>
        <Wrapper background="transparent" width={24} alignItems="center" justifyContent="center">
          <MaterialIcon
            name={isOpen ? 'expand-less' : 'expand-more'}
            size={24}
            color={theme?.colors?.greyDark}
          />
        </Wrapper>
      </Row>
    </Pressable>
  );
}

export default SectionHeader;
