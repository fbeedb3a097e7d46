// The full-screen checkout animation's switch: the app root keeps it, Pay on the booking form raises
// it and the payment page drops it when a load ends.
import { createContext, useContext } from 'react';

export type CheckoutAnimationState = {
  isShow: boolean;
  setIsShow: (v: boolean) => void;
  /** Only a provider offers the dimmed look. */
  applyOpacity?: boolean;
  setApplyOpacity?: (v: boolean) => void;
  timeout: number;
  setTimeout: (v: number) => void;
};

const nothing = () => undefined;

export const CheckoutAnimationContext = createContext<CheckoutAnimationState>({
  isShow: false,
  setIsShow: nothing,
  timeout: 5000,
  setTimeout: nothing,
});

export const useCheckoutAnimation = () => useContext(CheckoutAnimationContext);
