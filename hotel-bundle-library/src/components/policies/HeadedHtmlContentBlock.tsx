/*
 * Draws a heading and, below it, the content as markup in the current theme's policy text style.
 */
import React from 'react';
import { Wrapper } from '../layout/Wrapper';
import { SubBodyText } from '../typography/presets';
import { HtmlView } from './HtmlView';
import { useHtmlTagsStyles } from './HtmlContentBlock';

export type HeadedHtmlContentBlockProps = {
  /**
   * The heading element is drawn even when this is missing; only the content is conditional.
   */
  label?: string;
  /** Text that may hold simple markup. */
  content?: string;
};

/** Content as markup under a heading. */
export function HeadedHtmlContentBlock({ label, content }: HeadedHtmlContentBlockProps) {
  // These styles are keyed by `div`, so the content is wrapped in one below; plain text without
  // tags would otherwise miss them.
  const tagsStyles = useHtmlTagsStyles();
  return (
    <Wrapper background="transparent" marginTop={2}>
      <SubBodyText fontWeight={500} color="greyDarker">
        {label}
      </SubBodyText>
      {content ? <HtmlView html={`<div>${content}</div>`} tagsStyles={tagsStyles} /> : null}
    </Wrapper>
  );
}

export default HeadedHtmlContentBlock;
