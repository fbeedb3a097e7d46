/*
 * Turns amenity records into Amenity elements and picks the box around them. The type string is
 * resolved once into a layout, whose wraps part shapes the outer box while the rest goes to each
 * row. With isHotelAmenities the rows go into a horizontal scroller and wraps is unused.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Wrapper } from '../layout/Wrapper';
import { Amenity } from './Amenity';
import type { AmenityRecord, TranslateFunc } from './amenityHelpers';

/** The layouts of an amenities list. */
export const TYPE = Object.freeze({
  ONE_ROW: 'one_row',
  ONE_COLUMN: 'one_column',
  ONE_COLUMN_FULL_WIDTH: 'one_column_full_width',
  TWO_COLUMN: 'two_column',
});
export type AmenitiesTypeValue = (typeof TYPE)[keyof typeof TYPE];

export type AmenitiesListProps = {
  amenities?: AmenityRecord[];
  type?: string;
  size?: number;
  translateFunc?: TranslateFunc;
  isHotelAmenities?: boolean;
  isIcon?: boolean;
  iconColor?: string;
};

type Layout = { isVertical: boolean; percentWidth?: number; wraps: boolean };

/**
 * ONE_ROW, an unknown string and undefined all reach the default. It has no percentWidth because
 * AmenityWrapper sizes vertical boxes itself.
 */
function layoutOf(type: string | undefined): Layout {
  switch (type) {
    case TYPE.ONE_COLUMN:
      return { isVertical: false, percentWidth: 50, wraps: false };
    case TYPE.ONE_COLUMN_FULL_WIDTH:
      return { isVertical: false, percentWidth: 100, wraps: false };
    case TYPE.TWO_COLUMN:
      return { isVertical: false, percentWidth: 50, wraps: true };
    default:
      return { isVertical: true, wraps: true };
  }
}

/** Amenity rows in one of four layouts, in the given order; the hotel strip scrolls sideways instead. */
export function AmenitiesList({
  amenities,
  type,
  size = 24,
  translateFunc,
  isHotelAmenities,
  isIcon,
  iconColor,
}: AmenitiesListProps) {
  if (!Array.isArray(amenities) || amenities.length === 0) return null;
  const { wraps, ...layout } = layoutOf(type);
  // The record is spread first so the list's layout and size win over fields of the same name in
  // the data. The index in the key keeps repeated ids apart: two "hotel#wifi" records at 0 and 1
  // become "hotel#wifi.0" and "hotel#wifi.1".
  const rows = amenities.map((amenity, index) => (
    <Amenity
      key={`${String(amenity.displayId ?? '')}.${index}`}
      {...(amenity as object)}
      {...layout}
      size={size}
      translateFunc={translateFunc}
      isHotelAmenities={isHotelAmenities}
      isIcon={isIcon}
      iconColor={iconColor}
    />
  ));
  if (isHotelAmenities) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="amenities_strip">
        {rows}
      </ScrollView>
    );
  }
  return (
    <Wrapper
      background="transparent"
      flexDirection={wraps ? 'row' : 'column'}
      flexWrap={wraps ? 'wrap' : undefined}
    >
      {rows}
    </Wrapper>
  );
}

export default AmenitiesList;
