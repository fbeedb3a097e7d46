/*
 * Sets up the nested stack in which a voucher is sent to a friend, with one set of header options
 * for its three screens. The parameters of the outer route go to the first screen only; from there
 * each screen passes on what the next one needs when it navigates.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_TITLE, COMMON_HEADER_OPTIONS, ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { SendVoucherResultScreen } from './SendVoucherResultScreen';
import { SendVoucherScreen } from './SendVoucherScreen';
import { SendVoucherToFriendScreen } from './SendVoucherToFriendScreen';

const Stack = createStackNavigator();
const CARD_STYLE = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

type Props = { route: { params?: Record<string, unknown> } };

/** Sending a voucher: the friend's details, the confirmation, the result. */
export function SendToFriendStack({ route }: Props) {
  const { translate } = useAppIntl();
  // The common options are spread last, so a key they share with the ones above wins over the
  // title, the back title and the card style.
  const options = {
    ...CARD_STYLE,
    title: translate(APP_TITLE),
    headerBackTitle: '',
    ...COMMON_HEADER_OPTIONS,
  };
  // The screens declare their own props, which the navigator's component type does not know, hence
  // the casts.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={ROUTES.friend_details}
        component={SendVoucherToFriendScreen as React.ComponentType<object>}
        initialParams={route.params}
      />
      <Stack.Screen name={ROUTES.confirm_send} component={SendVoucherScreen as React.ComponentType<object>} />
      <Stack.Screen
        name={ROUTES.send_result}
        component={SendVoucherResultScreen as React.ComponentType<object>}
      />
    </Stack.Navigator>
  );
}
