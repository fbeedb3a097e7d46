/*
 * Draws one promotion line: an orange badge beside a translated sentence that holds the amount and
 * the promo code. The sentence is treated as markup, wrapped in a body tag and handed to HtmlView,
 * whose tag styles set the base font and the bold parts.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { markupText } from '../utils/markupText';
import { GenericPromotion, STYLE } from './GenericPromotion';

type Props = { value: string | number; inPercent: boolean; genericPromoCode: string };

/** One promo code the member can apply, with what it takes off; the text marks its bold parts. */
export function GenericPromotionRow({ value, inPercent, genericPromoCode }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Both wordings take the same two placeholders. The values pass through markupText first,
  // because they join a string that is parsed as HTML.
  const text = translate(inPercent ? 't_generic_promo.in_percent' : 't_generic_promo.in_points', {
    amount: markupText(value),
    promo_code: markupText(genericPromoCode),
  });
  // The b entry repeats the base font and overrides only the weight, so bold parts match the rest
  // of the sentence.
  const tagsStyles = useMemo(
    () => ({
      body: theme.fonts.productGenericPromo,
      b: { ...theme.fonts.productGenericPromo, fontWeight: theme.fontWeights.bold },
    }),
    [theme],
  );
  // The badge draws at 100% of its parent, so this square is what gives it a size.
  const box = theme.spacings[20];
  return (
    <View
      testID="olvar-generic-promotion"
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.lightOrange,
          borderRadius: theme.borderRadii[4],
          marginTop: theme.spacings[10],
          padding: theme.spacings[8],
          gap: theme.spacings[8],
        },
      ]}
    >
      <View style={{ width: box, height: box }}>
        <GenericPromotion style={STYLE.ORANGE} />
      </View>
      <View style={styles.text}>
        <HtmlView html={`<body>${text}</body>`} tagsStyles={tagsStyles} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
