/*
 * Gives a screen its press handler for scanning, which first reports the click with the member's
 * id and the screen it came from, then asks for the camera.
 */
import { useNavigation } from '@react-navigation/native';
import { useMember } from '../../app/RewardsAuthContext';
import { ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useOpenCameraCallback } from '../../member-features/earn-points/hooks/useOpenCameraCallback';
import { zintEarnAnalytics } from '../zintEarnAnalytics';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The scan press of the feature's screens: the camera when allowed, else the guide. */
export function useScanAction(from: string) {
  const navigation = useNavigation<Navigation>();
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  const openCamera = useOpenCameraCallback({ translate });
  // Not async, so it fits a press handler; the camera call runs on by itself and navigates through
  // the object it is given.
  return () => {
    zintEarnAnalytics.scanClick({ memberid: memberData?.id, from });
    void openCamera({
      navigation,
      onPermissionBlocked: () => navigation.navigate(ROUTES.zintEarnGuide),
    });
  };
}
