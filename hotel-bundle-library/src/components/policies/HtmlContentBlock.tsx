import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { Wrapper } from '../layout/Wrapper';
import { HtmlView, type HtmlTagsStyles } from './HtmlView';

export type HtmlContentBlockProps = {
  label?: React.ReactNode;
  /** Text that may hold simple markup. */
  content?: string;
};

/** The text style of policy markup, from the current theme. */
export function useHtmlTagsStyles(): HtmlTagsStyles {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return useMemo(
    () => ({
      div: {
        color: theme?.colors?.greyDark,
        fontSize: 14,
        lineHeight: 22,
        fontFamily: theme?.fontFamily,
        margin: 0,
        padding: 0,
      },
    }),
    [theme],
  );
}

/** Content as markup under the caller's own label node. */
export function HtmlContentBlock({ label, content }: HtmlContentBlockProps) {
  const tagsStyles = useHtmlTagsStyles();
  return (
    <Wrapper background="transparent">
      {label}
      {content ? <HtmlView html={`<div>${content}</div>`} tagsStyles={tagsStyles} /> : null}
    </Wrapper>
  );
}

export default HtmlContentBlock;
