// A banner line: its highlight in colour where the message holds it, else the message as it stands.
import React from 'react';
import { Text } from '@tembari/hotel-bundle-library';
import { splitAtHighlight } from './bannerTypes';
import { PromoMessages } from './PromoMessages';

export function HighlightedMessage({
  text,
  highlight,
  color,
}: {
  text: string;
  highlight: string;
  color: string;
}) {
  const pieces = splitAtHighlight(text, highlight);
  return pieces && pieces.length > 1 ? (
    <PromoMessages data={pieces} percentOff={highlight} color={color} />
  ) : (
    <Text fontSize={12} lineHeight="16px" fontWeight={500} color="darkBlack">
      {text}
    </Text>
  );
}
