// The screens of the addresses stack, in order; the first is where the stack opens.
import type { ComponentType } from 'react';
import { ROUTES } from '../../constants';
import {
  CheckoutScreen,
  CheckoutStatusErrorScreen,
  CheckoutStatusSuccessScreen,
} from '../../redemption-checkout/checkout';
import { AdditionalInstructionsScreen } from '../../redemption-checkout/address-delivery/screens/AdditionalInstructionsScreen';
import { AddressConfirmationScreen } from '../../redemption-checkout/address-delivery/screens/AddressConfirmationScreen';
import { AddressDeliveryScreen } from '../../redemption-checkout/address-delivery/screens/AddressDeliveryScreen';
import { AddressSelectionScreen } from './screens/AddressSelectionScreen';

/**
 * One row of the stack. The table is plain data, so whoever registers the screens, or a test that
 * looks one up by name, reads the same entries.
 */
export type AddressStackScreen = {
  name: string;
  component: ComponentType<object>;
  hideBackTitle: boolean;
  /**
   * Gives a route its identity from its params; a screen without it is identified by its name
   * alone.
   */
  getId?: (route: { params?: object }) => string | undefined;
};

/** A delivery screen per address: navigating to one that is open goes to it again. */
const deliveryId = ({ params }: { params?: object }) => {
  // Params are untyped at this point, so each step is optional: a route opened without params or
  // without an address yields undefined and does not throw.
  const id = (params as { address?: { id?: unknown } } | undefined)?.address?.id;
  // Compares with undefined and null and not by truthiness, so an id of 0 becomes "0" and still
  // names its own screen. Numbers become text because a route id must be a string.
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * Order matters, as the first entry is the opening screen. Only the delivery route has a `getId`,
 * so two addresses `A1` and `A2` can each have a delivery screen open.
 */
export const ADDRESS_STACK_SCREENS: readonly AddressStackScreen[] = [
  { name: ROUTES.choose_address, component: AddressSelectionScreen, hideBackTitle: true },
  { name: ROUTES.address_confirmation, component: AddressConfirmationScreen, hideBackTitle: true },
  { name: ROUTES.address_delivery, component: AddressDeliveryScreen, hideBackTitle: true, getId: deliveryId },
  {
    name: ROUTES.address_additional_instructions,
    component: AdditionalInstructionsScreen,
    hideBackTitle: false,
  },
  { name: ROUTES.checkout, component: CheckoutScreen, hideBackTitle: false },
  { name: ROUTES.checkout_success, component: CheckoutStatusSuccessScreen, hideBackTitle: false },
  { name: ROUTES.checkout_failure, component: CheckoutStatusErrorScreen, hideBackTitle: false },
];
