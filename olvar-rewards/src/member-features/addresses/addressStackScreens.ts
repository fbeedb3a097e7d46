// The screens of the addresses stack, in order; the first is where the stack opens.
import type { ComponentType } from 'react';
import { ROUTES } from '../../constants';
import { StandInScreen } from '../../navigation/StandInScreen';

export type AddressStackScreen = { name: string; component: ComponentType<object>; hideBackTitle: boolean };

export const ADDRESS_STACK_SCREENS: readonly AddressStackScreen[] = [
  { name: ROUTES.choose_address, component: StandInScreen, hideBackTitle: true },
  { name: ROUTES.address_confirmation, component: StandInScreen, hideBackTitle: true },
  { name: ROUTES.address_delivery, component: StandInScreen, hideBackTitle: true },
  { name: ROUTES.address_additional_instructions, component: StandInScreen, hideBackTitle: false },
  { name: ROUTES.checkout, component: StandInScreen, hideBackTitle: false },
  { name: ROUTES.checkout_success, component: StandInScreen, hideBackTitle: false },
  { name: ROUTES.checkout_failure, component: StandInScreen, hideBackTitle: false },
];
