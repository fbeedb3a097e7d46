import React from 'react';
import { StarRating } from '../../components/starRating/StarRating';

const IDS = ['five', 'four', 'three', 'two', 'one'] as const;

/** The star-rating filter's options, five stars down to one, each drawn as its stars. */
export function geStarRatingOptions() {
  return IDS.map((id, i) => ({ id, value: <StarRating isHotelLob rating={5 - i} /> }));
}
