import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { MyVouchersService } from '../services/MyVouchersService';

/** The my-vouchers page content; a failure leaves it null, and the lists fall back to their own pictures. */
export function useMyVouchersContent() {
  const { locale } = useAppIntl();
  const { country } = useMember();
  const state = useApiState<unknown>();
  const service = new MyVouchersService();
  const fetch = async () => {
    state.setLoading(true);
    try {
      state.setData(
        await service.getMyVouchersContent({ languageCode: locale ?? 'en-gb', countryCode: country ?? '' }),
      );
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, error: state.error, loading: state.loading, fetch };
}
