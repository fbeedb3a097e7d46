/*
 * Keeps two separate request states over one partner service, so a toggle in flight leaves the
 * list's data, loading and error alone. Nothing is read on mount: the caller runs `fetch` when it
 * wants the list. A toggle does not read the list again either, so a caller that needs the changed
 * list runs `fetch` after it.
 */
import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { PartnerService } from '../services/PartnerService';

export type FavouriteToggle = { customerNumber?: unknown; categoryId: unknown; partnerId: unknown };

/** The member's favourite partners and the one toggle that adds or removes one. */
export function useFavouritePartners() {
  const { country } = useMember();
  const { locale } = useAppIntl();
  const list = useApiState<unknown>();
  const toggle = useApiState<unknown>();
  const service = new PartnerService();

  const fetch = async () => {
    list.setLoading(true);
    try {
      // A missing locale or country goes out as an empty string; it does not hold the read back.
      list.setData(await service.readFavourites({ languageCode: locale ?? '', countryCode: country ?? '' }));
      list.setError(null);
    } catch (error) {
      // the favourites stay unknown (null), apart from none
      list.setData(null);
      list.setError(error);
    } finally {
      list.setLoading(false);
    }
  };

  const addRemove = async (record: FavouriteToggle) => {
    toggle.setLoading(true);
    try {
      toggle.setData(await service.addRemoveFavourite(record));
    } catch (error) {
      toggle.setError(error);
    } finally {
      toggle.setLoading(false);
    }
  };

  return {
    data: list.data,
    loading: list.loading,
    error: list.error,
    fetch,
    addRemoveData: toggle.data,
    addRemoveErr: toggle.error,
    addRemoveLoading: toggle.loading,
    addRemove,
    clearAddRemove: toggle.reset,
  };
}
