import React, { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useWishlist, type WishlistItem } from './useWishlist';

export type WishlistContextValue = {
  wishlistData: WishlistItem[] | null;
  wishlistLoading: boolean;
  wishlistErr: unknown;
  fetchWishlist: () => Promise<void> | void;
};

export const WishlistContext = createContext<WishlistContextValue>({
  wishlistData: null,
  wishlistLoading: false,
  wishlistErr: null,
  fetchWishlist: () => undefined,
});

export function useWishlistContext(): WishlistContextValue {
  return useContext(WishlistContext);
}

/** The one shared copy of the member's wishlist; it reads only when a screen asks. */
export function WishlistProvider({ children }: { children?: ReactNode }) {
  const { fetchWishlist, wishlistData, wishlistErr, wishlistLoading } = useWishlist();
  // the operation is remade each render; readers get one stable function that runs the latest
  const latest = useRef(fetchWishlist);
  useLayoutEffect(() => {
    latest.current = fetchWishlist;
  });
  const stableFetch = useMemo(() => () => latest.current(), []);
  const value = useMemo(
    () => ({ wishlistData, wishlistErr, wishlistLoading, fetchWishlist: stableFetch }),
    [wishlistData, wishlistErr, wishlistLoading, stableFetch],
  );
  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}
