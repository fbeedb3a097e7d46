/*
 * Draws one pressable favourite: image, name, the balance set against the price in points, and a
 * progress bar. It keeps no state; the bar's fill comes from `wishlistBarPercent`, while sizes and
 * colours come mostly from the theme.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { WIDTH, wishlistBarPercent } from './wishlistBar';

type Props = {
  imageUrl?: string;
  name?: string;
  balance: number;
  points?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

/** One wished-for deal and how far the member's balance goes towards it. */
export function WishlistCard({ imageUrl, name, balance, points, onPress }: Props) {
  const theme = useRewardsTheme();
  const { formatNumber } = useAppIntl();
  const { spacings, colors, fonts, PT_PX_RATIO } = theme;
  // Becomes the width of the inner bar, so 40 fills 40% of the track. It is worked out even
  // without `points`: a missing or zero price drops the "balance / points" text below, but the
  // track is still drawn.
  const percent = wishlistBarPercent(balance, points);
  return (
    <Pressable
      role="button"
      aria-label={name}
      testID="olvar-wishlist-card"
      onPress={onPress}
      style={[styles.card, { width: WIDTH * PT_PX_RATIO, marginLeft: spacings[10], gap: spacings[4] }]}
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="cover" style={styles.image} />
      <Text numberOfLines={2} style={fonts.cardTitle}>
        {name ?? ''}
      </Text>
      {points ? (
        <Text style={fonts.body2}>
          {formatNumber(balance)}
          <Text style={fonts.wishlistCardAmount}>{`/ ${formatNumber(points)} PTS`}</Text>
        </Text>
      ) : null}
      <View
        style={[
          styles.track,
          { backgroundColor: colors.grey, height: spacings[8], borderRadius: spacings[10] },
        ]}
      >
        <View
          testID="olvar-wishlist-card-bar"
          style={{
            width: `${percent}%`,
            height: '100%',
            backgroundColor: colors.info,
            borderRadius: spacings[10],
          }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The card stretches to the row's height and the track's auto top margin pushes the bar to the
 * bottom, so bars line up beside names of one or two lines. The track's hidden overflow clips the
 * fill to its rounded ends.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8 },
  image: { width: '100%', aspectRatio: 1.6, borderRadius: 6, backgroundColor: '#EEF0F3' },
  track: { marginTop: 'auto', overflow: 'hidden', width: '100%' },
});
