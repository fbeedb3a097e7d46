/*
 * Reads the overlay banner for the member's locale and country into shared request state, and
 * hands that state out with the fetch that fills it. Rendering alone requests nothing; a caller
 * has to run fetch.
 */
import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { AppOverlayService } from '../services/AppOverlayService';
import type { AppOverlayBanner } from './overlayDecision';

// a body that is not a record (text, a list) is no banner
const asBanner = (body: unknown): AppOverlayBanner | null =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as AppOverlayBanner) : null;

export function useAppOverlayBanners() {
  const state = useApiState<AppOverlayBanner>();
  const { locale } = useAppIntl();
  const { country } = useMember();
  const service = new AppOverlayService();
  const fetch = async (): Promise<void> => {
    state.setLoading(true);
    try {
      state.setData(
        asBanner(await service.getAppOverlay({ languageCode: locale ?? '', countryCode: country ?? '' })),
      );
    } catch (error) {
      state.setError(error);
    }
    // Runs after a failure too, since the catch keeps the error in state; callers see it through
    // error, not as a rejection.
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
