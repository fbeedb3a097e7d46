// The details' way to the guest-review page.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, translate } from '@tembari/hotel-bundle-library';

/**
 * Navigation stays with the caller: the detail screen passes a handler that opens the guest-review
 * route.
 */
export function GuestReviewLink({ onPress }: { onPress: () => void }) {
  // One translated string serves as both the visible text and the accessibility label, so the two
  // cannot drift apart.
  const label = translate('review.header');
  return (
    <Pressable
      testID="hotel-detail-reviews"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <Text fontSize={14} fontWeight={500} color="#4b4fa6">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 12, paddingHorizontal: 16 } });
