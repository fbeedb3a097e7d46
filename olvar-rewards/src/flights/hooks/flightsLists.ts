// The flight offers of a category: those from the member's country and those of the others.
import { useApiState } from '../../app/useApiState';
import { useAppIntl } from '../../i18n/useAppIntl';
import { appToCMS } from '../../i18n/localeMappers';
import { ProductService } from '../../services/ProductService';
import type { RewardsProduct } from '../../services/productTypes';

function useFlightsList(excludeCountry: boolean) {
  const state = useApiState<RewardsProduct[]>();
  const { locale } = useAppIntl();
  const service = new ProductService();
  const fetch = async ({ categoryId, country }: { categoryId?: string | number; country?: string }) => {
    state.setLoading(true);
    // each read answers for itself: Try again after a failure starts without the old one
    state.setError(null);
    try {
      const query = { categoryId, country, language: appToCMS(locale) };
      const reply = excludeCountry
        ? await service.getExceptUserCountryFlights(query)
        : await service.getUserCountryFlights(query);
      state.setData(Array.isArray(reply) ? (reply as RewardsProduct[]) : []);
    } catch (failure) {
      state.setError(failure);
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export const useUserCountryFlights = () => useFlightsList(false);
export const useExceptUserCountryFlights = () => useFlightsList(true);
