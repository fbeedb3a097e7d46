// The promotions listing's reads: the earn-points banners of one member and the page's content.
import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { BannerListingService, type BannerListingPage } from '../services/BannerListingService';
import { EarnPointsService } from '../services/EarnPointsService';
import type { EarnPointsBannerEntry } from './banners';
import { useMemberBannerSource } from './dataSources';

/**
 * Runs on the same request cycle as the deals banners: `fetch` takes the member's id and also
 * resolves with the entries it read.
 */
export const useEarnPointsBanners = () =>
  useMemberBannerSource<EarnPointsBannerEntry[]>(query => new EarnPointsService().getBanners(query));

export function useBannerListingPage() {
  const state = useApiState<BannerListingPage>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  const service = new BannerListingService();
  // Takes no member id and resolves with nothing, unlike the banner source above, so the screen
  // reads the outcome from `data` and `error`.
  const fetch = async (): Promise<void> => {
    state.setLoading(true);
    try {
      state.setData(await service.getBannerListingPage({ languageCode: locale, countryCode: country }));
    } catch (error) {
      state.setError(error);
    }
    // Reached after a failure too, since the catch does not raise again.
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
