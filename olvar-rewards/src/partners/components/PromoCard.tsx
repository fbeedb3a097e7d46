/*
 * Draws a campaign as a pressable row with an icon, its code and a translated sentence stating its
 * value. The campaign's status decides the icon, the background and whether a press reaches the
 * caller, while its value setting decides the wording and the amount.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { CAMPAIGN_STATUS, CAMPAIGN_VALUE_SETTING } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { GenericPromotion, STYLE } from '../../product-details/GenericPromotion';
import type { ProductCampaign } from '../../services/productTypes';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { markupText } from '../../utils/markupText';

type Props = { campaign: ProductCampaign; onPress: (code: string) => void };

/** One promo-code campaign; only one on sale can be picked. */
export function PromoCard({ campaign, onPress }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const active = campaign.status === CAMPAIGN_STATUS.ON_SALES;
  // A missing code becomes an empty string, which then also ends the testID and is what a press
  // hands to onPress.
  const code = campaign.genericPromoCode ?? '';
  // Any setting other than IN_POINTS is treated as a percentage. The sentence and the amount must
  // follow this same flag: with valueInPoints 500 in points, the points sentence gets 500 and
  // valueInPercentage is ignored.
  const inPoints = campaign.valueSetting === CAMPAIGN_VALUE_SETTING.IN_POINTS;
  // The amount and the code go through markupText because the finished sentence is rendered as
  // HTML below. There it is wrapped in a body tag unless it already starts with one, so that the
  // body style has a tag to apply to.
  const text = translate(
    inPoints ? 't_promo_code_screen.promo_card.points' : 't_promo_code_screen.promo_card.percent',
    {
      amount: markupText(inPoints ? campaign.valueInPoints : campaign.valueInPercentage),
      promo_code: markupText(code),
    },
  );
  // the value text is one run in the body font: its marked parts are not set apart
  const tagsStyles = useMemo(() => ({ body: theme.fonts.body3, b: theme.fonts.body3 }), [theme]);
  return (
    <Pressable
      role="button"
      aria-disabled={!active}
      testID={`olvar-promo-card-${code}`}
      onPress={() => {
        // an inactive card takes the touch and does nothing with it
        if (active) onPress(code);
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacings[12],
        padding: theme.spacings[12],
        borderRadius: theme.borderRadii[8],
        backgroundColor: active ? theme.colors.background : theme.colors.disabledPromoCard,
      }}
    >
      <View style={{ width: 36, height: 36 }}>
        <GenericPromotion style={active ? STYLE.NORMAL : STYLE.GREYED} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={[theme.fonts.body3, { fontWeight: theme.fontWeights.bold }]}>{code}</Text>
        <HtmlView html={text.startsWith('<body>') ? text : `<body>${text}</body>`} tagsStyles={tagsStyles} />
      </View>
    </Pressable>
  );
}
