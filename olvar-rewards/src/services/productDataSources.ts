// The catalogue's product reads for screens: the product details screen's product, and the deals
// tab's look-up of where a card leads.
import { useState } from 'react';
import { useApiState } from '../app/useApiState';
import { ProductService } from './ProductService';
import type { RewardsProduct } from '../services/productTypes';

export function useFetchProduct() {
  const state = useApiState<RewardsProduct>();
  const [reloading, setReloading] = useState(false);
  // the catalogue answered that the product does not exist, apart from a read that failed
  const [missing, setMissing] = useState(false);
  const service = new ProductService();
  const fetchProduct = async (id: string | number, reload = false): Promise<void> => {
    // a reload keeps the product on screen while it is read again
    if (reload) setReloading(true);
    else state.setLoading(true);
    try {
      const read = await service.readProduct(id);
      state.setData(read.product);
      setMissing(read.missing);
    } catch (error) {
      state.setError(error);
    } finally {
      state.setLoading(false);
      setReloading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, reloading, missing, fetchProduct };
}

export function usePartnerUrl() {
  const state = useApiState<RewardsProduct>();
  const service = new ProductService();
  const fetch = async (id: string | number): Promise<RewardsProduct | null> => {
    state.setLoading(true);
    try {
      const product = await service.fetchProduct(id);
      state.setData(product);
      return product;
    } catch (error) {
      state.setError(error);
      throw error;
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
