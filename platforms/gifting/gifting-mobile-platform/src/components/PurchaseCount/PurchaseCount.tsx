/*
 * Draws the line that tells how many were bought, a gift glyph beside a text. A caller with a raw
 * count has it formatted through `soldText` first; a product card already holds the text and goes
 * straight to `SoldLine`. Both paths therefore give the same row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { PlainBox, PlainLine } from '@tembari/platform/plainParts';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { PlainGlyph, type CardGlyph } from '../Icon/cardGlyphs';
import { GiftIcon } from '../Icon/GiftIcon';
import { soldText } from '../Product/productCardTexts';

export function PurchaseCount({ count }: { count?: number }) {
  const t = useTranslation();
  // A count of 1500 becomes translated text with the number formatted to no decimals; a missing,
  // zero or negative count gives undefined, and then no row is drawn at all.
  const text = soldText(t, count);
  return text === undefined ? null : <SoldLine text={text} />;
}

/** How many were bought, from a text formatted before; with the gift's glyph worked out before too. */
export function SoldLine({ text, glyph }: { text: string; glyph?: CardGlyph }) {
  // The theme colours the fallback icon and the text; a glyph handed in is drawn as it is given.
  const theme = useGiftTheme();
  return (
    <PlainBox style={styles.row} testID="gift-purchase-count">
      {glyph ? (
        <PlainGlyph glyph={glyph} />
      ) : (
        <GiftIcon name="gift" size={14} color={theme.Color.greenDark} />
      )}
      <PlainLine allowFontScaling={fontScalingAllowed()} style={lookOf(theme).text}>
        {text}
      </PlainLine>
    </PlainBox>
  );
}

// the theme's colour and font of the count
const lookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    text: {
      fontSize: 12,
      lineHeight: 18,
      marginLeft: 4,
      color: theme.Color.greenDark,
      fontFamily: theme.FontFamily.Regular,
    },
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
