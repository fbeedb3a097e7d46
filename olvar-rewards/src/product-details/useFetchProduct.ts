// stand-in until the deals catalogue client lands
import { useState } from 'react';
import { ProductService } from '../services/ProductService';
import { useApiState } from '../app/useApiState';
import { productOf, type RewardsProduct } from './productTypes';

export function useFetchProduct() {
  const state = useApiState<RewardsProduct>();
  const [reloading, setReloading] = useState(false);
  const service = new ProductService();
  const fetchProduct = async (id: string, reload = false): Promise<void> => {
    if (reload) setReloading(true);
    else state.setLoading(true);
    try {
      // a reply that is no product record reads as no product
      state.setData(productOf(await service.fetchProduct(id)));
    } catch (error) {
      state.setError(error);
    } finally {
      state.setLoading(false);
      setReloading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, reloading, fetchProduct };
}
