export { SwipableCarousel, carouselPictures, CAROUSEL_HEIGHT } from './SwipableCarousel';
export type { SwipableCarouselProps } from './SwipableCarousel';
