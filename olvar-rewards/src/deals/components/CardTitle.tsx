import React from 'react';
import { PlainLine } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

type Props = {
  title?: string;
  description?: string;
  smallGap?: boolean;
  shortTitleSpace?: boolean;
  bigDescription?: boolean;
};

/**
 * The line above the title and the title. They stand in the card's own column, the gap above the
 * first and below the title on the lines themselves: a long list draws no box round them.
 */
export function CardTitle({ title, description, smallGap, shortTitleSpace, bigDescription }: Props) {
  const look = cardStyles(useRewardsTheme());
  // with a small gap, no gap above
  const captionStyle = bigDescription
    ? smallGap
      ? look.captionMedium
      : look.captionMediumFirst
    : smallGap
      ? look.caption
      : look.captionFirst;
  return (
    <>
      {description ? (
        <PlainLine style={captionStyle} numberOfLines={1}>
          {description}
        </PlainLine>
      ) : null}
      <PlainLine
        style={description || smallGap ? look.cardTitle : look.cardTitleFirst}
        numberOfLines={shortTitleSpace ? 2 : 3}
      >
        {title}
      </PlainLine>
    </>
  );
}
