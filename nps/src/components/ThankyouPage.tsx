/*
 * Shows a fixed thank-you message with the heart at its default size and a close button. It reads
 * nothing from the survey context, so it can be shown whatever texts the survey has.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonView, ButtonViewType } from '@tembari/design-system';
import { HeartPicture } from './HeartPicture';
import { text } from './tokens';

/** The last page of a score answer. */
export function ThankyouPage({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.page} testID="nps-thank-you">
      <HeartPicture />
      <Text style={[styles.centred, text('heading_text', 'content_primary')]} accessibilityRole="header">
        Thank you for your feedback!
      </Text>
      <Text style={[styles.centred, text('sub_body_text', 'content_secondary')]}>
        Your answer helps us make every trip better.
      </Text>
      <ButtonView
        type={ButtonViewType.PRIMARY_REGULAR}
        text="Close"
        onPress={onClose}
        testID="nps-thank-you-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
