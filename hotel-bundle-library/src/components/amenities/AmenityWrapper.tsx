import React from 'react';
import { Wrapper } from '../layout/Wrapper';

export type AmenityWrapperProps = {
  isVertical?: boolean;
  percentWidth?: number;
  isHotelAmenities?: boolean;
  children?: React.ReactNode;
};

/** The box of one amenity row: icon over name in a fifth of the list (64 in the hotel strip), or beside it. */
export function AmenityWrapper({
  isVertical,
  percentWidth,
  isHotelAmenities,
  children,
}: AmenityWrapperProps) {
  if (isVertical) {
    return (
      <Wrapper
        background="transparent"
        alignItems="center"
        justifyContent="center"
        width={isHotelAmenities ? 64 : '20%'}
        paddingVertical={2}
      >
        {children}
      </Wrapper>
    );
  }
  return (
    <Wrapper
      background="transparent"
      flexDirection="row"
      alignItems="center"
      width={percentWidth === undefined ? undefined : `${percentWidth}%`}
      paddingVertical={2}
    >
      {children}
    </Wrapper>
  );
}

export default AmenityWrapper;
