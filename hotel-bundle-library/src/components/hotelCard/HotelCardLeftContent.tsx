/*
 * Draws the guest rating when there is a positive one, and the perks when the card is shown with
 * isZint.
 */
import React from 'react';

import { PlainView } from '../layout/PlainView';
import { GuestRating } from '../rating';
import { Perks } from '../cardPieces/Perks';
import type { HotelCardLeftContentProps } from './types';

/** The older card's left side: the guest rating, and a bundle's perks. */
export function HotelCardLeftContent({
  guestRating,
  guestRatingMax,
  guestRatingLabel,
  guestRatingCount,
  isHomePage,
  perks,
  isZint,
}: HotelCardLeftContentProps) {
  // A rating of 0 counts as no rating, even with 120 reviews. Perks need isZint to be exactly true
  // as well as a list.
  return (
    <PlainView>
      {typeof guestRating === 'number' && guestRating > 0 ? (
        <GuestRating
          rating={guestRating}
          maxRating={guestRatingMax}
          ratingLabel={guestRatingLabel}
          reviewCount={guestRatingCount}
          isHomePage={isHomePage}
        />
      ) : null}
      {isZint === true && perks ? <Perks perks={perks} /> : null}
    </PlainView>
  );
}
