import React from 'react';
import { PlainLine, PlainSpan } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

type Props = {
  desc1Caption?: string;
  desc1Left?: string;
  desc1Right?: string;
  desc2?: string;
  desc3?: string;
};

/**
 * The price lines: caption, points and cash; then the second and third lines. They stand in the
 * card's own column: a long list draws no box round them.
 */
export function CardDescription({ desc1Caption, desc1Left, desc1Right, desc2, desc3 }: Props) {
  const look = cardStyles(useRewardsTheme());
  return (
    <>
      <PlainLine numberOfLines={2}>
        {desc1Caption ? <PlainSpan style={look.caption}>{desc1Caption}</PlainSpan> : null}
        {desc1Left ? <PlainSpan style={look.pointsText}>{desc1Left}</PlainSpan> : null}
        {desc1Right ? <PlainSpan style={look.caption}>{desc1Right}</PlainSpan> : null}
      </PlainLine>
      {desc2 ? <PlainLine style={look.greyLine}>{desc2}</PlainLine> : null}
      {desc3 ? <PlainLine style={look.greyLine}>{desc3}</PlainLine> : null}
    </>
  );
}
