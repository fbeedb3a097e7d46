/*
 * Draws one fixed 24 by 24 picture through `DrawnIcon`; it takes no props, so callers cannot
 * resize or recolour it.
 */
import React from 'react';
import { DrawnIcon } from './DrawnIcon';

/** An air conditioner blowing. */
export function AirConditionerIcon() {
  return (
    <DrawnIcon
      label="air_conditioning_icon"
      size={24}
      d="M2 5h20v7H2zM4 9h16v1H4zM5 14h2v5H5zM11 14h2v6h-2zM17 14h2v5h-2z"
    />
  );
}

export default AirConditionerIcon;
