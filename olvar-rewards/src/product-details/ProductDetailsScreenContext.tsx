import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export type ProductDetailsScreenValue = {
  /** A reload of the shown product runs. */
  loading: boolean;
  /** Reads the shown product again. */
  reloadProduct: () => void;
};

export const ProductDetailsScreenContext = createContext<ProductDetailsScreenValue>({
  loading: false,
  reloadProduct: () => undefined,
});

export function useProductDetailsScreen(): ProductDetailsScreenValue {
  return useContext(ProductDetailsScreenContext);
}

/** Shares the screen's product reload with the pieces deep inside it. */
export function ProductDetailsScreenProvider({
  reloadProduct,
  loading,
  children,
}: ProductDetailsScreenValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ reloadProduct, loading }), [reloadProduct, loading]);
  return (
    <ProductDetailsScreenContext.Provider value={value}>{children}</ProductDetailsScreenContext.Provider>
  );
}
