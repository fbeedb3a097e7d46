// Browser: the photo strip's pager weighs as much as the rest of a card, and a list's cards show one
// picture unless the strip is switched on. So the strip's code comes in a chunk of its own, fetched
// when a card first draws it; meanwhile the card shows the strip's first picture in its place, and a
// strip whose code cannot come says so there, with "Try again".
import React from 'react';
import { lazyPart, useArrived } from '@tembari/platform/lazyScreen';
import type { SwipableCarouselProps } from './SwipableCarousel';
import type { LaterCarouselProps } from './laterCarousel';

export type { LaterCarouselProps } from './laterCarousel';

const Strip = lazyPart<SwipableCarouselProps>(
  () => import('./SwipableCarousel').then(m => m.SwipableCarousel),
  { name: 'the photo strip' },
);

export function LaterCarousel({ firstPicture, ...props }: LaterCarouselProps) {
  const arrived = useArrived(Strip);
  return arrived ? <Strip {...props} /> : <>{firstPicture}</>;
}
