// A line above the change list: the website's flight search once its link is ready, or a note that
// it could not be prepared; the list below is usable either way.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CaptionText, Text, translate } from '@tembari/hotel-bundle-library';

export type EditFlightWebLinkProps = {
  address?: string | undefined;
  isFailed: boolean;
  onOpen: (address: string) => void;
};

export function EditFlightWebLink({ address, isFailed, onOpen }: EditFlightWebLinkProps) {
  if (isFailed && !address)
    return (
      <View style={styles.row} testID="zint-edit-flight-link-failed" accessibilityRole="alert">
        <CaptionText>{translate('changeFlight.webSearch.failed')}</CaptionText>
      </View>
    );
  if (!address) return null;
  const label = translate('changeFlight.webSearch.link');
  return (
    <View style={styles.row}>
      <CaptionText>{translate('changeFlight.webSearch.title')}</CaptionText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => onOpen(address)}
        testID="zint-edit-flight-link"
      >
        <Text fontSize={14} fontWeight={500} color="#1F5AA6">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 4, backgroundColor: '#FFFFFF' },
});
