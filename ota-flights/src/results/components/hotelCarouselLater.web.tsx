// Browser: the hotel offers under the flights show only once their own reply is in, so their
// carousel comes in a chunk of its own, fetched while the page is idle after the results show (or
// when they are first drawn, should they come sooner).
import { laterPart } from '@tembari/platform/lazyScreen';
import type { ZintRecommendationCarouselProps } from './ZintRecommendationCarousel';

export const ZintRecommendationCarousel = laterPart<ZintRecommendationCarouselProps>(() =>
  import('./ZintRecommendationCarousel').then(m => m.ZintRecommendationCarousel),
);
