/*
 * Lays out a header and, beneath it, one text element per string; an empty list leaves the header
 * alone. Paragraphs are keyed by index because callers pass the same string twice, and keys made
 * from the text would clash.
 */
import React from 'react';
import { View } from 'react-native';
import { SubBodyText, Text } from '../../../components/typography';

/** A centred bold heading over the section's paragraphs. */
export function FillerSection({ heading, texts }: { heading: string; texts: string[] }) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Text
        fontSize={20}
        lineHeight="28px"
        fontWeight={500}
        textAlign="center"
        marginTop="20px"
        marginBottom="10px"
        accessibilityRole="header"
      >
        {heading}
      </Text>
      {texts.map((text, index) => (
        <SubBodyText key={index} color="greyDarker" marginBottom="8px">
          {text}
        </SubBodyText>
      ))}
    </View>
  );
}
