import React from 'react';
import { PlainBox, PlainLine } from '@tembari/platform/plainParts';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

/** The badge of a card or icon: points back, a gift card, a flight's direction. */
export function CardTag({ tag }: { tag?: string }) {
  const look = cardStyles(useRewardsTheme());
  return (
    <PlainBox style={look.tag} testID="olvar-card-tag">
      <PlainLine style={look.tagText} numberOfLines={1}>
        {tag}
      </PlainLine>
    </PlainBox>
  );
}
