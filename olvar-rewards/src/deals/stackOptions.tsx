// Header options of the deals stack's routes.
import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { AppTitleHeader } from '../navigation/AppTitleHeader';

function PromotionsTitle() {
  const { translate } = useAppIntl();
  return <Text role="heading">{translate('promotions')}</Text>;
}

// The header calls a title function within its own render: drawn as an element, the title keeps its
// hooks to itself, so the list can swap it for its category's name without breaking the header.
const ListTitle = () => <AppTitleHeader />;

export const DEALS_OPTIONS = { headerShown: true, headerTitle: AppTitleHeader } as const;
export const DEALS_LIST_OPTIONS = { headerShown: true, headerTitle: ListTitle } as const;
// the product page keeps the app's title and goes back by its arrow alone
export const PRODUCT_DETAILS_OPTIONS = {
  headerShown: true,
  headerTitle: AppTitleHeader,
  headerBackTitleVisible: false,
} as const;
// a replacement of the listing animates as going back
export const DEALS_PROMOTIONS_OPTIONS = {
  headerShown: true,
  headerTitle: PromotionsTitle,
  animationTypeForReplace: 'pop',
} as const;
