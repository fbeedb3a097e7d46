/*
 * Shows a title and message next to an icon on a tinted card, taking its tint and icon colour from
 * the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { BodyText, H3 } from '../../components/typography/presets';

export type PaymentMCardProps = { title?: string; content?: string; isCardVisible?: boolean };

/** A payment message beside a calendar glyph. */
export function PaymentMCard({ title = '', content = '', isCardVisible = true }: PaymentMCardProps) {
  // Without a theme from a provider, the default one supplies the colours. The hook must stay
  // above the early return, since React needs the same hooks in the same order on each render,
  // whether the card is visible or not.
  const { colors } = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  if (!isCardVisible) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.greyLighter }]} {...testProp('payment_m_card')}>
      <MaterialIcon name="event" size={20} color={colors.tertiaryGreen} />
      <View style={styles.texts}>
        <H3 color="#000000" fontSize={13}>
          {title}
        </H3>
        <BodyText color="greyDark" fontWeight={400} fontSize={11} lineHeight="18px">
          {content}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long content wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 4, padding: 12 },
  texts: { flex: 1, marginLeft: 8 },
});

export default PaymentMCard;
