// A section of a hotel's page whose reply failed: its own words and a Try again, in its place.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptionText, translate } from '@tembari/hotel-bundle-library';
import { Button } from '../../components/failures/laterFailureViews';

type Props = {
  /** The key of the section's own failure words. */
  text: string;
  onRetry: () => void;
  /** The section's failure line ("…-failed"); its Try again is "…-retry". */
  section: string;
};

export function SectionFailed({ text, onRetry, section }: Props) {
  return (
    <View style={styles.failed} testID={`${section}-failed`}>
      <CaptionText>{translate(text)}</CaptionText>
      <Button secondary onPress={onRetry} testID={`${section}-retry`}>
        {translate('hotelDetailsPage.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ failed: { gap: 8, alignItems: 'flex-start' } });
