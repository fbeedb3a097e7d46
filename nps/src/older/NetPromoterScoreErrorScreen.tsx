/*
 * Draws a centred page of picture, title, description with an inline link, and a close button. The
 * words come from the first entries of the expired and externalLinks lists in the texts. A press
 * on the link goes through the opener, whose failed value is handed to the line under the text,
 * while closing is left to the caller through onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { HeartPicture } from '../components/HeartPicture';
import { LinkFailedLine, useLinkOpener } from '../components/useLinkOpener';
import type { NPSErrorTexts } from '../types/survey';

/** The already-answered screen of the full-screen survey. */
export function NetPromoterScoreErrorScreen({
  texts,
  onClose,
}: {
  texts: NPSErrorTexts | undefined;
  onClose: () => void;
}) {
  // A missing or empty list gives undefined here, and the blank fallbacks below then keep the page
  // and its close button on screen without words. The same holds for the link, whose address may
  // reach the opener as undefined.
  const expired = texts?.expired?.[0];
  const link = texts?.externalLinks?.[0];
  const opener = useLinkOpener();
  return (
    <View style={styles.page} testID="older-expired">
      <HeartPicture />
      <Text style={styles.title} accessibilityRole="header">
        {expired?.title ?? ''}
      </Text>
      <Text style={styles.description}>
        {expired?.description ?? ''}{' '}
        <Text
          style={{ color: designColors.interactiveRed }}
          accessibilityRole="link"
          onPress={() => opener.open(link?.link)}
        >
          {link?.text ?? ''}
        </Text>
      </Text>
      <LinkFailedLine failed={opener.failed} />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.button}
        testID="older-expired-close"
      >
        <Text style={{ color: designColors.secondary, fontWeight: '500' }}>
          {expired?.closeButtonText ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: designColors.white,
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginTop: 16, color: designColors.black },
  description: { textAlign: 'center', color: designColors.greyDark, marginTop: 12 },
  button: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: designColors.secondary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});
