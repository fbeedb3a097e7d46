/*
 * Draws a gift card in layers: a grey box, the picture filling it, the message in a scroll area
 * above that, and an optional chevron at the bottom edge. The picture hook takes both addresses;
 * its uri decides whether an image is drawn, and its callback receives load errors.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { usePictureSources } from '../PageHelpers/usePictureSources';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { GiftIcon } from '../Icon/GiftIcon';

export type GiftCardProps = {
  cardUrl?: string;
  cardUrlGcp?: string;
  giftMessage?: string;
  textColor?: string;
  showScrollHelper?: boolean;
};

/** The wrapper's picture with the sender's message over it, as the recipient sees the gift. */
export function GiftCard({
  cardUrl,
  cardUrlGcp,
  giftMessage,
  textColor,
  showScrollHelper = false,
}: GiftCardProps) {
  const theme = useGiftTheme();
  const { uri, failed } = usePictureSources([cardUrl, cardUrlGcp]);
  // An empty colour text falls back to black as well; the message and the chevron share the
  // result.
  const color = textColor || theme.Color.black;
  // Later children paint over earlier ones, so the picture must stay ahead of the message. Keying
  // the image by uri mounts a fresh one when the address changes.
  return (
    <View style={[styles.card, { backgroundColor: theme.Color.greyLight }]} testID="gift-card">
      {uri ? (
        <Image
          key={uri}
          source={{ uri }}
          onError={failed}
          resizeMode="cover"
          style={StyleSheet.absoluteFill as ImageStyle}
          testID="gift-card-picture"
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.message}>
        <Text
          allowFontScaling={fontScalingAllowed()}
          testID="gift-card-message"
          style={[styles.text, { color, fontFamily: theme.FontFamily.Medium }]}
        >
          {giftMessage ?? ''}
        </Text>
      </ScrollView>
      {showScrollHelper ? (
        <View style={styles.helper} testID="gift-card-scroll-helper">
          <GiftIcon name="chevron-double-down" size={20} color={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The growing content box centres a short message, while a long one outgrows the card and scrolls.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', minHeight: 200 },
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  helper: { position: 'absolute', bottom: 8, alignSelf: 'center' },
});
