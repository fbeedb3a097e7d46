import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type PromoCodeValue = {
  /** The code chosen or typed on the promo-code screen; empty when none. */
  promoCode: string;
  setPromoCode: (code: string) => void;
};

const PromoCodeContext = createContext<PromoCodeValue>({ promoCode: '', setPromoCode: () => undefined });

export function usePromoCode(): PromoCodeValue {
  return useContext(PromoCodeContext);
}

/** Holds the promo code entered for a redemption, from the promo-code screen to the checkout. */
export function PromoCodeProvider({ children }: { children?: ReactNode }) {
  const [promoCode, setCode] = useState('');
  const value = useMemo(
    () => ({ promoCode, setPromoCode: (code: string) => setCode(typeof code === 'string' ? code : '') }),
    [promoCode],
  );
  return <PromoCodeContext.Provider value={value}>{children}</PromoCodeContext.Provider>;
}
