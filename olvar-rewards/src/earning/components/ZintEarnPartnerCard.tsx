/*
 * Shows one partner as a pressable row with its logo, its title and, where the partner has them, a
 * rules icon and a terms link. The title is cut into pieces by the search text and drawn as nested
 * texts, so that a match can have its own style within a single line. Rules and terms go to the
 * caller's handlers as they came, without being read here.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Info } from '../../member-features/membership-tier/components/Info';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { ZintEarnPartner } from '../types';
import { highlightPieces } from '../utils/highlight';

type Props = {
  partner: ZintEarnPartner;
  /**
   * Handed on to the highlighting as it is; it does not filter, so the row is drawn whether or not
   * the title matches.
   */
  searchText?: string;
  /**
   * The value is unknown because its shape is not checked here; the handler has to cope with
   * whatever the partner record holds.
   */
  handleRulePress: (rules: unknown) => void;
  handleTnCPress: (terms: unknown) => void;
  /**
   * Fires for presses on the row outside the rules icon and the terms link: those are pressables
   * nested in the row, and the innermost one takes the touch.
   */
  handleCardPress: () => void;
};

/**
 * Stricter than a truthiness test would be: 0 and false count as present, and just undefined, null
 * and the empty string hide the button.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One partner row of the list, its title's match with the search text highlighted. */
export function ZintEarnPartnerCard({
  partner,
  searchText,
  handleRulePress,
  handleTnCPress,
  handleCardPress,
}: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const rules = partner.zint_and_earn_partner_s_rules;
  const terms = partner.terms_and_conditions;
  return (
    <Pressable
      onPress={handleCardPress}
      testID="olvar-zint-partner-card"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacings[12],
        paddingVertical: theme.spacings[8],
      }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderWidth: 1,
          borderColor: theme.colors.grey,
          borderRadius: theme.borderRadii[8],
          overflow: 'hidden',
        }}
      >
        <Image
          source={{ uri: partner.zint_and_earn_partner_s_images?.url }}
          resizeMode="contain"
          style={{ width: 48, height: 48 }}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.body3, { flex: 1 }]}>
        {highlightPieces(partner.title, searchText).map((piece, index) => (
          <Text
            key={index}
            testID={piece.highlighted ? 'olvar-zint-highlight' : undefined}
            style={piece.highlighted ? theme.fonts.cardText2Highlighted : undefined}
          >
            {piece.text}
          </Text>
        ))}
      </Text>
      {present(rules) ? (
        <Pressable
          role="button"
          aria-label={translate('zint_earn_screen.rules')}
          onPress={() => handleRulePress(rules)}
          style={{ width: 20, height: 20 }}
        >
          <Info />
        </Pressable>
      ) : null}
      {present(terms) ? (
        <Pressable role="button" onPress={() => handleTnCPress(terms)}>
          <Text style={theme.fonts.link}>{translate('zint_earn_screen.tnc')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
