// The flag that drops the checkout's back navigation once the confirmation page has loaded.
import { useFeatureSwitch } from '../../store/metadata/flagHooks';

export const REMOVE_BACK_NAVIGATION_FLAG = 'HOTEL_ENABLE_REMOVE_BACK_NAVIGATION';

export const useEnableRemoveBackNavigation = (): boolean => useFeatureSwitch(REMOVE_BACK_NAVIGATION_FLAG);
