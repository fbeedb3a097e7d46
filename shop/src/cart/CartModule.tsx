import React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';
import {
  CART_SCREEN,
  ORDER_STATUS_SCREEN,
  PAYMENT_SCREEN,
  PICKUP_DATE_SCREEN,
} from '../navigation/routeNames';
import { CartScreen } from './screens/CartScreen';
import { OrderStatusScreen } from './screens/OrderStatusScreen';
import { PaymentScreen } from './screens/PaymentScreen';
import { SelectPickUpTimeScreen } from './screens/SelectPickUpTimeScreen';

type Stack = ReturnType<typeof createStackNavigator>;

/** The four cart routes, declared among the shop stack's own so they share its options. */
export function CartModule(Stack: Stack) {
  return [
    <Stack.Screen key={CART_SCREEN} name={CART_SCREEN} component={CartScreen} />,
    <Stack.Screen
      key={PICKUP_DATE_SCREEN}
      name={PICKUP_DATE_SCREEN}
      component={SelectPickUpTimeScreen as never}
    />,
    <Stack.Screen
      key={ORDER_STATUS_SCREEN}
      name={ORDER_STATUS_SCREEN}
      component={OrderStatusScreen as never}
    />,
    <Stack.Screen key={PAYMENT_SCREEN} name={PAYMENT_SCREEN} component={PaymentScreen as never} />,
  ];
}
