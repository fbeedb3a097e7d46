/*
 * Draws a fixed heading over the same filler paragraph twice; it takes hotel content like its
 * sibling sections but reads nothing from it.
 */
import React from 'react';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { FILLER_TEXT } from '../../fillerText';
import { FillerSection } from './FillerSection';

export type FirstSectionProps = { content?: HotelContent };

/** The first menu's Facilities section: the filler twice. */
export function Facilities(_props: FirstSectionProps) {
  return <FillerSection heading="Facilities" texts={[FILLER_TEXT, FILLER_TEXT]} />;
}

export default Facilities;
