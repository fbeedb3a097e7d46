/*
 * Draws a fixed picture on a 19 by 19 grid: two round heads above one outline that joins both
 * pairs of shoulders.
 */
import React from 'react';
import { DrawnIcon } from './DrawnIcon';

/** Two people side by side. */
export function PeopleIcon() {
  return (
    <DrawnIcon
      label="people_icon"
      size={19}
      d="M5.5 3a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM13.5 3a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM1 16c0-3 2-5 4.5-5c1.6 0 3 .8 4 2.1c1-1.3 2.4-2.1 4-2.1c2.5 0 4.5 2 4.5 5z"
    />
  );
}

export default PeopleIcon;
