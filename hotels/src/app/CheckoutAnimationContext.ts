import { createContext } from 'react';

export type CheckoutAnimationState = {
  isShow: boolean;
  setIsShow: (v: boolean) => void;
  applyOpacity: boolean;
  setApplyOpacity: (v: boolean) => void;
  timeout: number;
  setTimeout: (v: number) => void;
};

const nothing = () => undefined;

export const CheckoutAnimationContext = createContext<CheckoutAnimationState>({
  isShow: false,
  setIsShow: nothing,
  applyOpacity: false,
  setApplyOpacity: nothing,
  timeout: 5000,
  setTimeout: nothing,
});
