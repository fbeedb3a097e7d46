/*
 * Hands `DrawnIcon` one fixed outline on a 24 by 24 grid, without any props.
 */
import React from 'react';
import { DrawnIcon } from './DrawnIcon';

/** A hair dryer. */
export function HairDryerIcon() {
  return (
    <DrawnIcon label="hair_dryer_icon" size={24} d="M3 5h11a4 4 0 0 1 0 8h-3l1 8H8l-1-8H3zM16 7h5v4h-5z" />
  );
}

export default HairDryerIcon;
