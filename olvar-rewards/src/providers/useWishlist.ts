// The member's wishlist operations, each with its own request state. A write that the service
// answers with success but no body (a removal's 204) is a success too.
import { useApiState } from '../app/useApiState';
import { MemberApiService } from '../services/MemberApiService';

export type WishlistItem = {
  id?: string | number;
  productId?: string | number;
  name?: string;
  images?: unknown[];
  points?: number;
  [field: string]: unknown;
};

export type WishlistOutcome = { ok: true; data: unknown } | { ok: false; error: unknown };

/** The record kept for a success that came without a body, so every answer is a new value. */
const done = (body: unknown) => (body === undefined || body === null ? { done: true } : body);

export function useWishlist() {
  const addState = useApiState<unknown>();
  const removeState = useApiState<unknown>();
  const listState = useApiState<WishlistItem[]>();
  const service = new MemberApiService();

  const run = async (
    state: ReturnType<typeof useApiState<unknown>>,
    call: () => Promise<unknown>,
  ): Promise<WishlistOutcome> => {
    state.reset();
    state.setLoading(true);
    try {
      const data = done(await call());
      state.setData(data);
      return { ok: true, data };
    } catch (error) {
      state.setError(error);
      return { ok: false, error };
    } finally {
      state.setLoading(false);
    }
  };

  const add = (productId: string | number) => run(addState, () => service.wishlistItem(productId));
  const remove = (wishlistId: string | number) => run(removeState, () => service.unWishlistItem(wishlistId));

  const fetchWishlist = async (): Promise<void> => {
    listState.reset();
    listState.setLoading(true);
    try {
      const body = await service.fetchWishlist();
      // anything but a list reads as no wishlist
      listState.setData(Array.isArray(body) ? (body as WishlistItem[]) : null);
    } catch (error) {
      listState.setError(error);
    } finally {
      listState.setLoading(false);
    }
  };

  return {
    add,
    addWishlistData: addState.data,
    addWishlistLoading: addState.loading,
    addWishlistErr: addState.error,
    remove,
    unwishlistData: removeState.data,
    unwishlistLoading: removeState.loading,
    unwishlistErr: removeState.error,
    fetchWishlist,
    wishlistData: listState.data,
    wishlistLoading: listState.loading,
    wishlistErr: listState.error,
  };
}
