import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openURL } from '@tembari/platform';
import { LinkedText } from './LinkedText';
import { isWebLink } from './textWithLink';
import { colour, text } from './tokens';

export type CSATThankyouViewProps = { title: string; description?: string; linkText?: string; link?: string };

/** The card that thanks for a satisfaction answer. */
export function CSATThankyouView({ title, description, linkText, link }: CSATThankyouViewProps) {
  return (
    <View style={[styles.card, { backgroundColor: colour('container_low') }]} testID="csat-thank-you">
      <View style={styles.header}>
        <View style={[styles.check, { backgroundColor: colour('sentiment_success') }]}>
          <Text style={styles.tick}>✓</Text>
        </View>
        <Text style={text('body_text_medium', 'content_primary')}>{title}</Text>
      </View>
      {description ? (
        <LinkedText
          text={description}
          linkText={linkText}
          onPress={() => {
            if (isWebLink(link)) void openURL(link);
          }}
          style={text('caption_text', 'content_secondary')}
          linkStyle={{ color: colour('sentiment_info') }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, margin: 16, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontWeight: '700' },
});
