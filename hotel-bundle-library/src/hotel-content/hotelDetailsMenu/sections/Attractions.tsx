/*
 * Draws a fixed heading over two filler paragraphs; the hotel content it accepts is not read, so
 * the text is the same for every hotel.
 */
import React from 'react';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { FILLER_TEXT } from '../../fillerText';
import { FillerSection } from './FillerSection';

export type FirstSectionProps = { content?: HotelContent };

/** The first menu's Attractions section: the filler twice. */
export function Attractions(_props: FirstSectionProps) {
  return <FillerSection heading="Attractions" texts={[FILLER_TEXT, FILLER_TEXT]} />;
}

export default Attractions;
