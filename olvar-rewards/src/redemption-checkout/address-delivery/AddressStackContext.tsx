// The inputs of one delivery-address flow, read by every screen of the addresses stack.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RewardsProduct } from '../checkout/types';

export type AddressStackParams = {
  voucherId?: string | number | null;
  isCheckoutLater?: boolean;
  product?: RewardsProduct | null;
  promoCodeData?: unknown;
  isVoucher?: boolean;
  productId?: string | number;
};

export type AddressStackContextValue = {
  isCheckoutLater?: boolean;
  voucherId?: string | number | null;
  product?: RewardsProduct | null;
  promoCodeData?: unknown;
  isVoucher?: boolean;
  navigation?: NavigationProp<ParamListBase> | null;
  productId?: string | number;
};

/**
 * These values reach a screen only when no provider stands above it. `navigation` is then null, so
 * a reader has to check it before use.
 */
export const AddressStackContext = createContext<AddressStackContextValue>({
  isCheckoutLater: false,
  voucherId: null,
  product: null,
  promoCodeData: null,
  isVoucher: false,
  navigation: null,
});

/** Fills the flow's inputs from the parameters of the route that mounts the stack. */
export function AddressStackProvider({
  children,
  navigation,
}: {
  children?: ReactNode;
  navigation: NavigationProp<ParamListBase> | null;
}) {
  const route = useRoute();
  // A route mounted without parameters gives an empty object, so its fields come out undefined,
  // not as the context's defaults: `isCheckoutLater` is then undefined, not false.
  const params = (route.params ?? {}) as AddressStackParams;
  const { voucherId, isCheckoutLater, product, isVoucher, promoCodeData, productId } = params;
  // The value keeps its identity until one of these inputs changes, which spares the readers a
  // render when the provider merely renders again. A new input has to be added to both the object
  // and the dependency list, or readers would keep a stale one.
  const value = useMemo(
    () => ({ voucherId, isCheckoutLater, product, isVoucher, promoCodeData, productId, navigation }),
    [voucherId, isCheckoutLater, product, isVoucher, promoCodeData, productId, navigation],
  );
  return <AddressStackContext.Provider value={value}>{children}</AddressStackContext.Provider>;
}

export function useAddressesStackContext(): AddressStackContextValue {
  return useContext(AddressStackContext);
}
