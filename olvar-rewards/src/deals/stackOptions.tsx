// Header options of the deals stack's routes.
import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { AppTitleHeader } from '../navigation/AppTitleHeader';

function PromotionsTitle() {
  const { translate } = useAppIntl();
  return <Text role="heading">{translate('promotions')}</Text>;
}

export const DEALS_OPTIONS = { headerShown: true, headerTitle: AppTitleHeader } as const;
export const DEALS_LIST_OPTIONS = { headerShown: true, headerTitle: AppTitleHeader } as const;
// a replacement of the listing animates as going back
export const DEALS_PROMOTIONS_OPTIONS = {
  headerShown: true,
  headerTitle: PromotionsTitle,
  animationTypeForReplace: 'pop',
} as const;
