/*
 * Draws a fixed English heading and the shared FILLER_TEXT paragraph.
 */
import React from 'react';
import { Wrapper } from '../../components/layout/Wrapper';
import { SubBodyText, Text } from '../../components/typography';
import { FILLER_TEXT } from '../fillerText';
import type { HotelContent } from '../detailsMenu/hotelContent';

export type HealthAndHygieneProps = { content?: HotelContent };

/** The health and hygiene section: a heading over a standing paragraph, nothing of the hotel. */
export function HealthAndHygiene(_props: HealthAndHygieneProps) {
  // The props are accepted so that the section can be given content like its siblings, but none of
  // them is read: each hotel gets the same output, and the heading does not go through translate.
  return (
    <Wrapper background="transparent" paddingHorizontal="24px" paddingBottom="40px">
      <Text
        fontSize={20}
        lineHeight="28px"
        textAlign="center"
        marginTop="20px"
        marginBottom="10px"
        accessibilityRole="header"
      >
        Health And Hygiene
      </Text>
      <SubBodyText color="greyDarker">{FILLER_TEXT}</SubBodyText>
    </Wrapper>
  );
}

export default HealthAndHygiene;
