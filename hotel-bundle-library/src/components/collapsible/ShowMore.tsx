/*
 * Draws content that stays in view and, below it, content that a text button mounts and unmounts.
 * The collapsed state lives here, starts as true and cannot be set from outside; onToggle only
 * reports it. State kept inside the hidden content is lost on each collapse.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { translate } from '../../foundations/locale/laterEnglish';
import { isYavoLook } from '../../foundations/theme/looks';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Text } from '../typography/Text';
import { Wrapper } from '../layout/Wrapper';

export type ShowMoreProps = {
  visibleContent?: React.ReactNode;
  collapseContent?: React.ReactNode;
  /** Told the new collapsed state after each press. */
  onToggle?: (collapsed: boolean) => void;
};

/** Visible content with hidden content that a switch below adds and takes away again. */
export function ShowMore({ visibleContent, collapseContent, onToggle = EMPTY_FUNCTION }: ShowMoreProps) {
  const [collapsed, setCollapsed] = useState(true);
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Just undefined and null count as nothing to hide; there is then no button, so the state cannot
  // change.
  const hasHidden = collapseContent !== undefined && collapseContent !== null;
  const flip = () => {
    // Worked out once so that the state and the callback get the same value: the first press turns
    // true into false and reports false.
    const next = !collapsed;
    setCollapsed(next);
    onToggle(next);
  };
  return (
    <Wrapper background="transparent">
      {visibleContent}
      {collapsed ? null : collapseContent}
      {hasHidden ? (
        <Pressable accessibilityRole="button" onPress={flip}>
          <Text
            fontSize={14}
            fontWeight={500}
            lineHeight="22px"
            color={isYavoLook(theme) ? 'tertiary' : 'secondary'}
          >
            {translate(collapsed ? 'common.showMore' : 'common.showLess')}
          </Text>
        </Pressable>
      ) : null}
    </Wrapper>
  );
}

export default ShowMore;
