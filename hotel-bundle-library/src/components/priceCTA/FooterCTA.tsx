import React from 'react';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';

export type FooterCTAProps = {
  children?: React.ReactNode;
  /** Box properties applied over the footer's own. */
  containerProps?: WrapperProps;
  /** The footer carries a savings line and is taller. */
  isSavings?: boolean;
};

/** The raised box at the foot of a trip's screens that holds its price and its continue button. */
export function FooterCTA({ children, containerProps = {}, isSavings }: FooterCTAProps) {
  const { style, ...box } = containerProps;
  const size = isSavings ? { minHeight: 150, maxHeight: 150 } : { minHeight: 80, maxHeight: 125 };
  return (
    <Wrapper
      background="primaryWhite"
      borderRadius={4}
      padding={0}
      boxShadow="0px -2px 6px rgba(0, 0, 0, 0.04)"
      {...box}
      style={[{ borderWidth: 0, elevation: 10 }, size, style]}
    >
      {children}
    </Wrapper>
  );
}

export default FooterCTA;
