// The stack a physical redemption runs in: the saved addresses, confirmation, delivery, and the
// checkout with its results, so the redemption continues without leaving it.
import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_TITLE, COMMON_HEADER_OPTIONS } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { AddressStackProvider } from '../../redemption-checkout/address-delivery/AddressStackContext';
import { ADDRESS_STACK_SCREENS } from './addressStackScreens';

const Stack = createStackNavigator();
const CARD_STYLE = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

export function AddressesStack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  return (
    <AddressStackProvider navigation={navigation}>
      <Stack.Navigator>
        {ADDRESS_STACK_SCREENS.map(({ name, component, hideBackTitle, getId }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            getId={getId}
            options={{
              ...CARD_STYLE,
              title: translate(APP_TITLE),
              ...(hideBackTitle ? { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' } : {}),
              // the common options win over the screen's own
              ...COMMON_HEADER_OPTIONS,
            }}
          />
        ))}
      </Stack.Navigator>
    </AddressStackProvider>
  );
}
