import React from 'react';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { FILLER_TEXT } from '../../fillerText';
import { FillerSection } from './FillerSection';

export type FirstSectionProps = { content?: HotelContent };

/** The first menu's Health And Hygiene section: the filler once. */
export function HealthAndHygiene(_props: FirstSectionProps) {
  return <FillerSection heading="Health And Hygiene" texts={[FILLER_TEXT]} />;
}

export default HealthAndHygiene;
