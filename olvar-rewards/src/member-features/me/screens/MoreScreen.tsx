import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';

/** The member's own page. */
export function MoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  return (
    <View testID={`olvar-screen-${ROUTES.me}`} style={{ flex: 1 }}>
      <Pressable role="button" onPress={() => navigation.navigate(ROUTES.membershipTier)}>
        <Text>{translate('me.menu.membershipTier')}</Text>
      </Pressable>
    </View>
  );
}
