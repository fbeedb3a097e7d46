/*
 * Builds the screen elements for the cart, pick-up date, order status and payment routes on the
 * stack handed in. Call it as a plain function inside the navigator, since React Navigation
 * accepts only screens, groups and fragments as direct children.
 */
import React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';
import {
  CART_SCREEN,
  ORDER_STATUS_SCREEN,
  PAYMENT_SCREEN,
  PICKUP_DATE_SCREEN,
} from '../navigation/routeNames';
import {
  CartPickUpTimeScreen,
  CartScreen,
  OrderStatusScreen,
  PaymentScreen,
} from '../navigation/laterScreens';

type Stack = ReturnType<typeof createStackNavigator>;

/** The four cart routes, declared among the shop stack's own so they share its options. */
export function CartModule(Stack: Stack) {
  // React needs a key on array elements, and the route name serves as one.
  return [
    <Stack.Screen key={CART_SCREEN} name={CART_SCREEN} component={CartScreen} />,
    <Stack.Screen
      key={PICKUP_DATE_SCREEN}
      name={PICKUP_DATE_SCREEN}
      component={CartPickUpTimeScreen as never}
    />,
    <Stack.Screen
      key={ORDER_STATUS_SCREEN}
      name={ORDER_STATUS_SCREEN}
      component={OrderStatusScreen as never}
    />,
    <Stack.Screen key={PAYMENT_SCREEN} name={PAYMENT_SCREEN} component={PaymentScreen as never} />,
  ];
}
