import React from 'react';
import type { HotelContent } from '../../detailsMenu/hotelContent';
import { FILLER_TEXT } from '../../fillerText';
import { FillerSection } from './FillerSection';

export type FirstSectionProps = { content?: HotelContent };

/** The first menu's Description section: the hotel's name run into the filler, then the filler again. */
export function Description({ content = {} }: FirstSectionProps) {
  return (
    <FillerSection
      heading="Description"
      texts={[`${typeof content.hotelname === 'string' ? content.hotelname : ''}${FILLER_TEXT}`, FILLER_TEXT]}
    />
  );
}

export default Description;
