// stand-in until the deals data sources land: the two content reads the category lists use
import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { DealsBannerService, type DealsBannerEntry } from '../services/DealsBannerService';
import { DealsService, type GiftCardsHeaderContent } from '../services/DealsService';

type ContentMethod = 'getAllCategories' | 'getGiftCardsHeader';

function useContentSource<T>(method: ContentMethod) {
  const state = useApiState<T>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  const service = new DealsService();
  const fetch = async (): Promise<void> => {
    state.setLoading(true);
    try {
      state.setData(((await service[method](locale, country)) ?? null) as T | null);
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export const useDealsCategories = () => useContentSource<Record<string, unknown>>('getAllCategories');
export const useGiftCardsHeader = () => useContentSource<GiftCardsHeaderContent>('getGiftCardsHeader');

export function useDealsBanners() {
  const state = useApiState<DealsBannerEntry[]>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  const service = new DealsBannerService();
  const fetch = async ({ memberId }: { memberId?: string | number }): Promise<void> => {
    state.setLoading(true);
    try {
      state.setData(await service.getBanners({ languageCode: locale, countryCode: country, memberId }));
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
