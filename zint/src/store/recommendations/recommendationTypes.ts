// The recommendations' action types, apart so the analytics maps name them without the slices.
import { typesOf } from '../actionModule';

export const dsTypes = typesOf(
  [
    'FETCH_DS_RECOMMENDATION_DATA',
    'FETCH_DS_RECOMMENDATION_DATA_COMPLETED',
    'FETCH_DS_RECOMMENDATION_DATA_FAILED',
    'VIEW_DS_RECOMMENDATION_CAROUSEL',
    'CLICK_DS_RECOMMENDATION_CAROUSEL',
  ] as const,
  '@DSRecommendation/',
);

export const fsTypes = typesOf([
  'FETCH_FS_RECOMMENDED_HOTEL_DATA',
  'FETCH_FS_RECOMMENDED_HOTEL_DATA_COMPLETED',
  'FETCH_FS_RECOMMENDED_HOTEL_DATA_FAILED',
] as const);
