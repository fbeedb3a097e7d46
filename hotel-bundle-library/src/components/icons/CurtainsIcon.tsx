import React from 'react';
import { DrawnIcon } from './DrawnIcon';

/** A window with its curtains drawn to the sides. */
export function CurtainsIcon() {
  return (
    <DrawnIcon
      label="curtains_icon"
      size={19}
      d="M1 1h17v2H1zM2 3h4c-1 3-1 8 1 13H2zM17 3h-4c1 3 1 8-1 13h5zM1 16h17v2H1z"
    />
  );
}

export default CurtainsIcon;
