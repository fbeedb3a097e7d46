// The flag that drops the checkout's back navigation once the confirmation page has loaded.
import { useSelector } from 'react-redux';
import type { HotelStoreState } from '../../store/storeTypes';

export const REMOVE_BACK_NAVIGATION_FLAG = 'ENABLE_REMOVE_BACK_NAVIGATION';

export function useEnableRemoveBackNavigation(): boolean {
  return useSelector(
    (s: HotelStoreState) =>
      (s.metadata.featureFlags as Record<string, unknown>)[REMOVE_BACK_NAVIGATION_FLAG] === true,
  );
}
