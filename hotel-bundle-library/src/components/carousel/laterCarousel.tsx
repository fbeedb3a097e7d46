// Phone: a card's photo strip is there with the card.
import React, { type ReactNode } from 'react';
import { SwipableCarousel, type SwipableCarouselProps } from './SwipableCarousel';

export type LaterCarouselProps = SwipableCarouselProps & {
  /** What the card shows in the strip's place until its code is in (the browser's only). */
  firstPicture: ReactNode;
};

export function LaterCarousel({ firstPicture: _firstPicture, ...props }: LaterCarouselProps) {
  return <SwipableCarousel {...props} />;
}
