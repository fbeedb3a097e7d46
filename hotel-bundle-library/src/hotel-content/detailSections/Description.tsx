/*
 * Draws one paragraph of hotel text with a divider under it, taken from the content's description.
 */
import React from 'react';
import { Wrapper } from '../../components/layout/Wrapper';
import { Divider } from '../../components/dividers/Divider';
import { SubBodyText } from '../../components/typography/presets';
import type { HotelContent } from '../detailsMenu/hotelContent';

export type SectionProps = { content?: HotelContent };

/** The hotel's description, or its location when it has none, over a thin rule. */
export function Description({ content = {} }: SectionProps) {
  const { overview, location } = content.description ?? {};
  // An empty overview also gives way to the location, which ?? would not do; with neither, the
  // paragraph is empty and the divider still shows.
  const text = overview || location || '';
  return (
    <Wrapper background="transparent" paddingHorizontal="24px" paddingVertical="16px">
      <SubBodyText color="greyDarker">{text}</SubBodyText>
      <Divider marginTop="16px" />
    </Wrapper>
  );
}

export default Description;
