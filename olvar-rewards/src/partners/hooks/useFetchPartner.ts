import { useMember } from '../../app/RewardsAuthContext';
import { useApiState } from '../../app/useApiState';
import { useAppIntl } from '../../i18n/useAppIntl';
import { PartnerService } from '../../services/PartnerService';
import type { EarnPointsPartnerPage } from '../types';

/** One partner's page: null before the reply, an empty list when none, else the first page. */
export function useFetchPartner() {
  const state = useApiState<EarnPointsPartnerPage | []>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  const service = new PartnerService();
  const fetchPartner = async (categoryId: string, partnerId: string) => {
    state.setLoading(true);
    // a new read starts clean, so Try again after a failure can show the partner
    state.setError(null);
    try {
      const reply = await service.getPartner({
        languageCode: locale,
        categoryId,
        partnerId,
        countryCode: country,
      });
      if (reply === null || reply === undefined) state.setError(new Error('No partner page'));
      else if (Array.isArray(reply))
        state.setData(reply.length === 0 ? [] : (reply[0] as EarnPointsPartnerPage));
      else state.setError(new Error('Partner page is not a list'));
    } catch (error) {
      state.setError(error);
    } finally {
      state.setLoading(false);
    }
  };
  return {
    partnerData: state.data,
    partnerLoading: state.loading,
    partnerError: state.error,
    fetchPartner,
  };
}
