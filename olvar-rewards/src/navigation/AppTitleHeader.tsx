import React from 'react';
import { Text } from 'react-native';
import { APP_TITLE } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';

/** The loyalty app's title in a stack header, in the member's language. */
export function AppTitleHeader() {
  const { translate } = useAppIntl();
  return (
    <Text role="heading" style={{ fontSize: 16, fontWeight: '600' }}>
      {translate(APP_TITLE)}
    </Text>
  );
}
