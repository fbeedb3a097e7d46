/*
 * Draws a fixed picture whose drawer handle is a hole, cut by the even-odd fill of `DrawnIcon`.
 */
import React from 'react';
import { DrawnIcon } from './DrawnIcon';

/** A desk with a drawer. */
export function DeskIcon() {
  return (
    <DrawnIcon
      label="desk_icon"
      size={24}
      d="M2 7h20v2H2zM3 9h2v10H3zM19 9h2v10h-2zM13 9h6v5h-6zM15 11h2v1h-2z"
    />
  );
}

export default DeskIcon;
