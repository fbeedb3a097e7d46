// The hotel offers under the flights. On the phone they are there at once.
export { ZintRecommendationCarousel } from './ZintRecommendationCarousel';
