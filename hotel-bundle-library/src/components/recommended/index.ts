export { RecommendedWrapper, RecommendedLabel } from './Recommended';
