/*
 * Draws the picture from vector shapes on a fixed 20 by 20 grid. Just the outer width and height
 * follow the size, so a size of 40 doubles every shape without touching a coordinate.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../pictures/drawing';

/** The buy-one-free-one offer's picture: a moon over a second, gifted night. */
export function OfferPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="bogo_offer_picture">
      <Circle cx="10" cy="10" r="10" fill="#EAF1FB" />
      <Path d="M9.5 4.5a4.5 4.5 0 1 0 4.2 6.1 3.6 3.6 0 0 1-4.2-6.1Z" fill="#2765BD" />
      <Rect x="11.5" y="12" width="5" height="4" rx="0.8" fill="#C82828" />
      <Rect x="13.6" y="12" width="0.8" height="4" fill="#FFFFFF" />
    </Svg>
  );
}
