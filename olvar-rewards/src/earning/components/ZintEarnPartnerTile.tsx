/*
 * Draws a partner's logo with its rules icon and terms link below, each shown if the partner has a
 * value for it. The container is a plain view, so a press on the logo does nothing, while the two
 * small buttons pass the raw values to the caller. The position decides the tile's right margin
 * and names it for tests.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Info } from '../../member-features/membership-tier/components/Info';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { ZintEarnPartner } from '../types';
import { tileRightMargin } from '../utils/highlight';

type Props = {
  partner: ZintEarnPartner;
  /** Its place in the list, from 1. */
  position: number;
  /**
   * Gets the partner's rules unread, and is called just when they passed the present check.
   */
  onRulesPress: (rules: unknown) => void;
  onTermsPress: (terms: unknown) => void;
};

/**
 * An empty string counts as nothing to show, so no icon or link appears that would open on a blank
 * text.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A partner's logo on the guide; the tile takes no touch, its rules icon and terms link do. */
export function ZintEarnPartnerTile({ partner, position, onRulesPress, onTermsPress }: Props) {
  // The spacing at 12 is used twice in the tile, and falls back to 12 for the margin calculation,
  // which needs a number.
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const rules = partner.zint_and_earn_partner_s_rules;
  const terms = partner.terms_and_conditions;
  // At 30% each, three tiles take 90% of the parent's width and leave a tenth for the right
  // margins.
  return (
    <View
      testID={`olvar-zint-tile-${position}`}
      style={{
        width: '30%',
        marginRight: tileRightMargin(position, theme.spacings[12] ?? 12),
        marginBottom: theme.spacings[12],
        alignItems: 'center',
        gap: theme.spacings[4],
      }}
    >
      <Image
        source={{ uri: partner.zint_and_earn_partner_s_images?.url }}
        resizeMode="contain"
        accessibilityLabel={partner.title}
        style={{ width: '100%', aspectRatio: 1 }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[4] }}>
        {present(rules) ? (
          <Pressable
            role="button"
            aria-label={translate('zint_earn_screen.rules')}
            onPress={() => onRulesPress(rules)}
            style={{ width: 20, height: 20 }}
          >
            <Info />
          </Pressable>
        ) : null}
        {present(terms) ? (
          <Pressable role="button" onPress={() => onTermsPress(terms)}>
            <Text style={theme.fonts.captionGreyDark}>{translate('zint_earn_screen.tnc')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
