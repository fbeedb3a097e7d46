import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRootStackNavigation } from '../../../navigation/RootStackNavigationContext';

/** The member's own page. */
export function MoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const root = useRootStackNavigation();
  const { translate } = useAppIntl();
  return (
    <View testID={`olvar-screen-${ROUTES.me}`} style={{ flex: 1 }}>
      <Pressable role="button" onPress={() => navigation.navigate(ROUTES.membershipTier)}>
        <Text>{translate('me.menu.membershipTier')}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => root?.navigate(ROUTES.vouchers)}>
        <Text>{translate('vouchers.myVouchers')}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate(ROUTES.claimMissingPointsStack)}>
        <Text>{translate('claimMissingPoints.entry')}</Text>
      </Pressable>
    </View>
  );
}
