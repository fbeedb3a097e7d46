/*
 * Builds a function that opens the device's photo library and resolves to the picked photo. On iOS
 * it asks for library permission first and, when refused, shows an alert that leads to the
 * settings; other platforms go straight to the library.
 */
import { useState } from 'react';
import { getDevicePlatform, openSettings, showToast, showTwoButtonAlert } from '@tembari/platform';
import {
  CameraPermission,
  RNImageCropPicker,
  RNImagePicker,
  type CroppedPhoto,
  type ImageLibraryResult,
} from '../../utils/nativeUtils';

type Translate = (key: string) => string;
/**
 * Undefined also stands for a refused permission, in which case the alert has already told the
 * member.
 */
export type ImagePickerResult = ImageLibraryResult | CroppedPhoto | undefined;

const ALERT = 'zint_earn_screen.permission_error_alert';

function makePicker(translate: Translate): () => Promise<ImagePickerResult> {
  return async () => {
    if (getDevicePlatform() !== 'ios') return RNImagePicker.launchImageLibrary({ mediaType: 'photo' });
    const permission = await CameraPermission.getPhotoLibraryPermission();
    // Limited access is enough, since one photo is all that is needed.
    if (permission === 'limited' || permission === 'granted')
      return RNImageCropPicker.openPicker({ mediaType: 'photo' });
    showTwoButtonAlert({
      title: translate(`${ALERT}.title`),
      message: translate(`${ALERT}.photo_library_permission_message`),
      confirmText: translate(`${ALERT}.enable_in_settings_option`),
      cancelText: translate(`${ALERT}.cancel_option`),
      confirmFirst: true,
      // a phone that cannot open its settings says so, rather than closing the alert on nothing
      onConfirm: () =>
        void openSettings().then(opened => {
          if (!opened) showToast(translate(`${ALERT}.settings_not_opened`));
        }),
    });
    // Returned while the alert is still up: nothing waits for the member's answer, and the photo
    // has to be asked for again afterwards.
    return undefined;
  };
}

/** Opens the photo library for one photo; made once per screen. */
export function useImagePickerCallback(options: { translate?: Translate } = {}) {
  // The lazy initialiser runs on the first render alone, so the function stays the same between
  // renders and keeps the translate it was made with.
  const [picker] = useState(() => makePicker(options?.translate ?? (() => '')));
  return picker;
}
