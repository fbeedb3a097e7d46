import React from 'react';
import { StyleSheet } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { PlainBox, PlainLine } from '@tembari/platform/plainParts';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { offText, oldPriceText } from '../Product/productCardTexts';
import type { GiftProductSummary } from '../Product/productTypes';

export { percentOf } from '../Product/productCardTexts';

export type StrikeThoughPriceProps = {
  details?: GiftProductSummary['strikeThrough'];
  hidePercentage?: boolean;
};

export function StrikeThoughPrice({ details, hidePercentage = false }: StrikeThoughPriceProps) {
  const t = useTranslation();
  if (!details) return null;
  return (
    <OldPrice
      price={oldPriceText(details) ?? ''}
      off={hidePercentage ? undefined : offText(t, details)}
      lineHalfway={hidePercentage}
    />
  );
}

export type OldPriceProps = {
  /** The price before the discount, formatted. */
  price: string;
  /** The discount's pill; none without it. */
  off?: string;
  /** The line through the middle of the price, as where no pill is asked for. */
  lineHalfway?: boolean;
};

/** The price before the discount, struck through, and its pill, from texts formatted before. */
export function OldPrice({ price, off, lineHalfway = false }: OldPriceProps) {
  const look = lookOf(useGiftTheme());
  return (
    <PlainBox style={styles.row} testID="gift-strike-price">
      {/* the line sits at a share of the old price's height, so the price is never measured: a
          grid draws one on many cards as it scrolls */}
      <PlainBox>
        <PlainLine allowFontScaling={fontScalingAllowed()} style={look.old}>
          {price}
        </PlainLine>
        <PlainBox style={lineHalfway ? look.lineHalfway : look.lineHigh} />
      </PlainBox>
      {off !== undefined ? (
        <PlainBox style={look.pill}>
          <PlainLine allowFontScaling={fontScalingAllowed()} style={look.pillText}>
            {off}
          </PlainLine>
        </PlainBox>
      ) : null}
    </PlainBox>
  );
}

const LINE = { position: 'absolute', left: 0, right: 0, height: 1, opacity: 0.8 } as const;

// the theme's colours and fonts of the old price, each part's whole style in one record
const lookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    old: { fontSize: 12, lineHeight: 18, color: theme.Color.greyDark, fontFamily: theme.FontFamily.Regular },
    lineHigh: { ...LINE, top: '40%', backgroundColor: theme.Color.greyDark },
    lineHalfway: { ...LINE, top: '50%', backgroundColor: theme.Color.greyDark },
    pill: {
      marginLeft: 6,
      borderRadius: 8,
      paddingHorizontal: 6,
      paddingVertical: 1,
      backgroundColor: theme.Color.red,
    },
    pillText: { fontSize: 10, lineHeight: 14, color: theme.Color.white, fontFamily: theme.FontFamily.Medium },
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
