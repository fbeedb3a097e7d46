import React from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useAppIntl } from '../i18n/useAppIntl';
import { NavigationHeader } from './header/NavigationHeader';

/** The e-invoice status header: its close mark also leaves the screen the status was opened from. */
export function EInvoiceStatusHeader({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { translate } = useAppIntl();
  return (
    <NavigationHeader
      headerProps={{
        title: translate('eInvoice.status.statusScreenTitle'),
        startIcon: { onPress: () => navigation.pop(2) },
      }}
    />
  );
}
