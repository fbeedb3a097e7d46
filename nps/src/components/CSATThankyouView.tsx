import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconView, getShape, kd } from '@tembari/design-system';
import { LinkedText } from './LinkedText';
import { LinkFailedLine, useLinkOpener } from './useLinkOpener';
import { colour, text } from './tokens';

export type CSATThankyouViewProps = { title: string; description?: string; linkText?: string; link?: string };

/** The card that thanks for a satisfaction answer. */
export function CSATThankyouView({ title, description, linkText, link }: CSATThankyouViewProps) {
  const opener = useLinkOpener();
  return (
    <View
      style={[
        styles.card,
        getShape(kd.sys.shape.corner.medium),
        { backgroundColor: colour('container_low') },
      ]}
      testID="csat-thank-you"
    >
      <View style={styles.header}>
        <IconView
          icon={kd.icon.filled.get('check_circle')}
          width={24}
          height={24}
          tint={colour('sentiment_success')}
          testID="csat-thank-you-tick"
        />
        <Text style={text('body_text_medium', 'content_primary')}>{title}</Text>
      </View>
      {description ? (
        <LinkedText
          text={description}
          linkText={linkText}
          onPress={() => opener.open(link)}
          style={text('caption_text', 'content_secondary')}
          linkStyle={{ color: colour('interactive_link') }}
        />
      ) : null}
      <LinkFailedLine failed={opener.failed} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, margin: 16, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
