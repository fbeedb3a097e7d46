import React from 'react';
import { StyledIcon, type StyledIconProps } from './StyledIcon';

/** The check-in glyph turned round, for leaving. */
export function CheckoutIcon(props: StyledIconProps) {
  return <StyledIcon {...props} style={{ transform: [{ rotate: '180deg' }] }} />;
}

export default CheckoutIcon;
