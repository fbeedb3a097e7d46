/*
 * Lays out the voucher header as two rows over a decorative gradient: line of business and
 * merchant above, picture and title below. Missing parts are simply left out, and the dot appears
 * only when it has text on both sides. The gradient ignores touches and is drawn first, so the
 * rows lie on top of it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CardGradient } from '../../member-features/vouchers/components/CardGradient';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { VoucherDot } from './VoucherDot';

type Props = {
  lob?: string;
  title?: string;
  /**
   * The details screen passes the merchant's name here, not the voucher's long description.
   */
  description?: string;
  imageSrc?: ImageSourcePropType;
  /**
   * Left undefined it counts as active; only a false value fades the card to 0.6.
   */
  isActive?: boolean;
};

/**
 * Raises the first letter of each word and leaves the rest alone: "fine dining" becomes "Fine
 * Dining", and "VIP deals" keeps its capitals as "VIP Deals".
 */
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, letter => letter.toUpperCase());

/** The coloured header card of a voucher: its line of business, merchant, picture and title. */
export function VoucherInfo({ lob, title, description, imageSrc, isActive = true }: Props) {
  const theme = useRewardsTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.voucherCardBackgroundColor, opacity: isActive ? 1 : 0.6 },
      ]}
      testID="voucher-info"
    >
      <View style={styles.gradient} pointerEvents="none">
        <CardGradient />
      </View>
      <View style={styles.row}>
        {lob ? (
          <Text style={[theme.fonts.cardText5, { color: theme.colors.white }]}>{capitalised(lob)}</Text>
        ) : null}
        {lob && description ? <VoucherDot /> : null}
        {description ? (
          <Text style={[theme.fonts.cardText5, { color: theme.colors.white }]}>{description}</Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.second]}>
        {imageSrc ? (
          <Image
            source={imageSrc}
            style={[styles.picture, { backgroundColor: theme.colors.imagePlaceholder }]}
            resizeMode="cover"
          />
        ) : null}
        <Text style={[theme.fonts.body4, { color: theme.colors.white }, styles.title]} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient in the corner to the card's rounded edge. The title's
 * flex keeps it within the width beside the picture, so long text wraps and is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, overflow: 'hidden' },
  gradient: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  second: { gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 4 },
  title: { flex: 1 },
});
