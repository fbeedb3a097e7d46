import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import type { EntryProps } from '../shell/LaunchConfig';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { useSignedInUser } from './useSignedInUser';

export function CustomerJourneyHomeScreen({ config }: EntryProps) {
  const { backHandler, openModule } = useSuperApp();
  const user = useSignedInUser();
  if (!user) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="entry-loader">
        <ActivityIndicator size="large" color={getColor(kd.sys.colour.primary)} />
      </View>
    );
  }
  return (
    <BusinessRootStandIn
      business="CustomerJourneyApp"
      props={{
        deeplink: config.deeplink,
        ssoObject: {
          sso_user_id: user.detail?.userId ?? '',
          access_token: user.detail?.accessToken ?? '',
          refresh_token: user.detail?.refreshToken ?? '',
          clientId: '',
        },
        openModule,
        backHandler,
        currency: config.currency,
        locale: config.locale,
      }}
    />
  );
}
