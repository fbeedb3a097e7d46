// Header options of the earn-points stack's routes.
import React from 'react';
import { Text } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { AppTitleHeader } from '../../navigation/AppTitleHeader';
import { ScannerEntry } from './components/ScannerEntry';

function PromotionsTitle() {
  const { translate } = useAppIntl();
  return <Text role="heading">{translate('promotions')}</Text>;
}

export const EARN_POINTS_OPTIONS = {
  headerShown: true,
  headerTitle: AppTitleHeader,
  headerRight: () => <ScannerEntry />,
} as const;
export const PARTNERS_LIST_OPTIONS = { headerShown: true, headerTitle: AppTitleHeader } as const;
// a replacement of the listing animates as going back
export const EARN_PROMOTIONS_OPTIONS = {
  headerShown: true,
  headerTitle: PromotionsTitle,
  animationTypeForReplace: 'pop',
} as const;
