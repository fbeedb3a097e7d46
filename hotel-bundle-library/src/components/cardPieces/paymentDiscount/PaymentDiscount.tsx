/*
 * Draws a payment discount as a coloured badge, in one of two forms chosen by the discount type.
 * The safe-stay deal gets a blue badge alone; any other type, also a missing one, gets a green
 * badge with the description beneath. Both forms share the inner label and the same badge test id,
 * and take their colours from the current theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../../layout/PlainView';
import { useTheme } from 'styled-components/native';
import { Text } from '../../typography/Text';
import { testProp } from '../../../foundations/testIds';
import type { LibraryTheme } from '../../../foundations/theme/base';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import type { PaymentDiscountProps } from './types';

/**
 * Compared exactly, so another spelling or letter case falls through to the green badge.
 */
const QUARANTINE_DEAL = 'quarantine_deal';

/**
 * The badge's label; only the left margin and the colour differ between callers.
 */
function DiscountType({
  children,
  marginLeft,
  color,
}: {
  children?: string;
  marginLeft: number;
  color: string;
}) {
  return (
    <Text fontSize={12} lineHeight="18px" fontWeight={500} color={color} style={{ marginLeft }}>
      {children}
    </Text>
  );
}

/** A payment discount's badge, with its description under it except for the safe-stay deal. */
export default function PaymentDiscount({
  type,
  description,
  discountType,
  borderRadius = 3,
}: PaymentDiscountProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Without a theme provider, or with a theme lacking colors, the whole default palette is used;
  // single missing colours are not filled in.
  const colours = theme?.colors ?? DefaultTheme.colors;
  // Returns before the description and borderRadius are used, so neither affects this deal.
  if (discountType === QUARANTINE_DEAL) {
    return (
      <PlainView
        style={[local.badge, local.centred, { backgroundColor: colours.tertiaryBlue }]}
        {...testProp('card_payment_discount_type')}
      >
        <DiscountType marginLeft={0} color={colours.primaryWhite!}>
          {type}
        </DiscountType>
      </PlainView>
    );
  }
  return (
    <PlainView>
      <PlainView
        style={[local.badge, local.wrapper, { backgroundColor: colours.tertiaryGreen, borderRadius }]}
        {...testProp('card_payment_discount_type')}
      >
        <DiscountType marginLeft={6} color={colours.primaryWhite!}>
          {type}
        </DiscountType>
      </PlainView>
      <Text
        {...testProp('card_payment_discount_description')}
        fontSize={12}
        fontWeight={400}
        lineHeight="12px"
        color={colours.tertiaryGreen}
        style={local.description}
      >
        {description}
      </Text>
    </PlainView>
  );
}

const local = StyleSheet.create({
  badge: { paddingTop: 0, paddingBottom: 0, paddingLeft: 4, paddingRight: 4, alignSelf: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wrapper: { marginRight: 4 },
  description: { marginTop: 5 },
});
