import React from 'react';
import { HeaderView, type HeaderAction, type HeaderStyle } from '@tembari/design-system';

export type HeaderProps = {
  titleStart?: string;
  headerStyle: HeaderStyle | null;
  startIcon?: HeaderAction | null;
  endActions?: HeaderAction[] | null;
  supportingText?: string | null;
};

/** The design header with the loyalty defaults for what a screen leaves out; null is passed on. */
export function Header({
  titleStart,
  headerStyle,
  startIcon = {},
  endActions = [],
  supportingText = '',
}: HeaderProps) {
  return (
    <HeaderView
      titleStart={titleStart}
      headerStyle={headerStyle as HeaderStyle}
      startIcon={startIcon as HeaderAction}
      endActions={endActions as HeaderAction[]}
      supportingText={supportingText as string}
    />
  );
}
