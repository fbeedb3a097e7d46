import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { ApiService, type DealsByCategoryQuery } from '../services/ApiService';
import type { RewardsProduct } from '../services/productTypes';

/** The products of one catalogue category, always in the app's locale and the member's country. */
export function useDealsByCategory() {
  const state = useApiState<RewardsProduct[]>();
  const { locale } = useAppIntl();
  const { country } = useMember();
  const service = new ApiService();
  /** Resolves to whether the products came; a failed read gives no data. */
  const fetch = async (params: DealsByCategoryQuery): Promise<boolean> => {
    state.setLoading(true);
    let came = false;
    try {
      const products = (await service.getDealsByCategory({ ...params, locale, country })) ?? null;
      state.setData(products);
      came = products !== null;
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
    return came;
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
