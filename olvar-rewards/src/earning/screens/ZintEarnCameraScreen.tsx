/*
 * Offers a shutter and a library button, turns either result into a receipt image and navigates to
 * the upload screen with it. Both buttons run through one wrapper that allows a single capture at
 * a time, ignores a cancelled pick and shows other errors in a snackbar. The route's permission
 * flags decide the hint and the shutter, and the library flag travels on to the upload.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useSnackbar } from '../../providers/SnackbarContext';
import { RNImageCropPicker, RNVisionCamera } from '../../utils/nativeUtils';
import { ZintEarnCameraControlButtons } from '../components/ZintEarnCameraControlButtons';
import { useImagePickerCallback } from '../hooks/useImagePickerCallback';
import { receiptOfPick } from '../utils/pickedReceipt';
import type { ReceiptImage } from '../types';

type Params = { isCameraAllowed?: boolean; isPhotoLibraryAllowed?: boolean };
type Navigation = { navigate: (name: string, params?: object) => void };

/** Takes the receipt's picture, or picks one from the library, and hands it to the upload. */
export function ZintEarnCameraScreen() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const navigation = useNavigation<Navigation>();
  const { translate } = useAppIntl();
  const snackbar = useSnackbar();
  useInAppFeedback(SCREEN_CONFIG.ZINT_AND_EARN);
  const pickImage = useImagePickerCallback({ translate });
  // Both default to false, so opening the screen without params gives a disabled shutter and the
  // not-allowed text, while the library button still works.
  const { isCameraAllowed = false, isPhotoLibraryAllowed = false } = route.params ?? {};
  // Names the camera for the next photo; it is passed to takePhoto when the shutter is pressed.
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  // one capture at a time: a second press while the camera is open does nothing
  const busy = useRef(false);

  // A null image means there is nothing to upload, and the member stays here.
  const handOn = (receiptImage: ReceiptImage | null) => {
    if (receiptImage)
      navigation.navigate(ROUTES.zintEarnUploadReceiptScreen, { receiptImage, isPhotoLibraryAllowed });
  };
  // Returns a press handler around one step. The two handlers share the busy flag, so a library
  // press during a capture is dropped as well.
  const once = (step: () => Promise<ReceiptImage | null>) => async () => {
    if (busy.current) return;
    // A ref rather than state, because it changes at once; state would still read false for a
    // second press before the next render.
    busy.current = true;
    try {
      handOn(await step());
    } catch (error) {
      // closing the picker without a choice is no failure: the member stays on the camera
      if (!RNImageCropPicker.isCancel(error)) snackbar.show(translate('error'), 'error');
    } finally {
      // Released on success, cancel and failure alike, otherwise one cancelled pick would leave
      // both buttons dead.
      busy.current = false;
    }
  };

  return (
    <View
      testID={`olvar-screen-${ROUTES.zintEarnCameraScreen}`}
      style={{ flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' }}
    >
      <Text
        testID={`olvar-zint-camera-${facing}`}
        style={{ color: '#FFFFFF', padding: 24, textAlign: 'center' }}
      >
        {translate(
          isCameraAllowed ? 'zint_earn_screen.camera.hint' : 'zint_earn_screen.camera.camera_not_allowed',
        )}
      </Text>
      <ZintEarnCameraControlButtons
        shutterDisabled={!isCameraAllowed}
        onCameraShutterPressed={once(async () => receiptOfPick(await RNVisionCamera.takePhoto({ facing })))}
        onCameraRotatePressed={() => setFacing(f => (f === 'back' ? 'front' : 'back'))}
        onPhotoLibraryPressed={once(async () => receiptOfPick(await pickImage()))}
      />
    </View>
  );
}
