import { useState } from 'react';
import { openSettings, showToast, showTwoButtonAlert } from '@tembari/platform';
import { ROUTES } from '../../../constants';
import { CameraPermission } from '../../../utils/nativeUtils';

type Translate = (key: string) => string;
type Navigation = { navigate: (name: string, params?: object) => void };

const ALERT = 'zint_earn_screen.permission_error_alert';

type Opener = (args: { navigation: Navigation; onPermissionBlocked: () => void }) => Promise<void>;

function makeOpener(translate: Translate): Opener {
  return async ({ navigation, onPermissionBlocked }) => {
    let library = await CameraPermission.getPhotoLibraryPermission();
    let camera = await CameraPermission.getCameraPermission();
    if (camera === 'denied' || library === 'denied') {
      if (camera === 'denied') camera = await CameraPermission.requestCameraPermission();
      if (library === 'denied') library = await CameraPermission.requestPhotoLibraryPermission();
      if (camera === 'blocked' || library === 'blocked') onPermissionBlocked();
    } else if (camera === 'blocked' && library === 'blocked') {
      showTwoButtonAlert({
        title: translate(`${ALERT}.title`),
        message: translate(`${ALERT}.camera_permission_message`),
        confirmText: translate(`${ALERT}.enable_in_settings_option`),
        cancelText: translate(`${ALERT}.cancel_option`),
        confirmFirst: true,
        // a phone that cannot open its settings says so, rather than closing the alert on nothing
        onConfirm: () =>
          void openSettings().then(opened => {
            if (!opened) showToast(translate(`${ALERT}.settings_not_opened`));
          }),
      });
    }
    const isCameraAllowed = camera === 'granted';
    const isPhotoLibraryAllowed = library === 'limited' || library === 'granted';
    if (isCameraAllowed || isPhotoLibraryAllowed)
      navigation.navigate(ROUTES.zintEarnStack, {
        screen: ROUTES.zintEarnCameraScreen,
        params: { isCameraAllowed, isPhotoLibraryAllowed },
      });
  };
}

/**
 * Checks and asks the camera and photo-library permissions, then opens the receipt camera with
 * what is allowed. Made once per caller: the `translate` of the first call is the one used.
 */
export function useOpenCameraCallback(options: { translate?: Translate } = {}): Opener {
  const [opener] = useState(() => makeOpener(options?.translate ?? (() => '')));
  return opener;
}
