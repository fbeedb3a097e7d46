// How the loyalty app reaches the device and the host. Screens import these through `nativeUtils`
// and never a device library, so the browser build and the phone differ only in `platform/`.
import {
  addScreenshotListener,
  browserFileOf,
  checkPermission,
  exitApp as leaveLayer,
  getClipboardText,
  requestPermission,
  setClipboardText,
  type PermissionStatus,
} from '@tembari/platform';
import { capturePhoto, pickPhoto, type PickedPhoto } from '@tembari/platform/imagePicker';
import type { GlobalHandlers } from '../app/GlobalHandlers';
import { getCurrentPosition } from '../app/hostCalls';

export { AppLoading } from './AppLoading';
export { useFonts } from './useFonts';
export { linking, linkGenerator } from './linking';
export { encrypt, decrypt } from './textCipher';

/** Leaves the loyalty app: the host closes the layer the businesses run in. */
export function exitApp({ backHandler }: { backHandler?: GlobalHandlers['backHandler'] }): void {
  if (backHandler) backHandler({ goBackToSuperApp: true });
  // without the host's handler the layer's own way out is all there is
  else leaveLayer();
}

export const GeoLocation = {
  /** Never throws: no position, or no way to ask the host, ends in one `onFailure()`. */
  getCurrentPosition,
  async requestForegroundPermissionsAsync(): Promise<{ status: 'granted' | 'denied' }> {
    return { status: (await requestPermission('location')) === 'granted' ? 'granted' : 'denied' };
  },
  getCurrentPositionAsync(): Promise<unknown> {
    return new Promise((resolve, reject) =>
      getCurrentPosition(resolve, () => reject(new Error('No position from the host'))),
    );
  },
};

export const CameraPermission = {
  getCameraPermission: (): Promise<PermissionStatus> => checkPermission('camera'),
  getPhotoLibraryPermission: (): Promise<PermissionStatus> => checkPermission('photoLibrary'),
  requestCameraPermission: (): Promise<PermissionStatus> => requestPermission('camera'),
  requestPhotoLibraryPermission: (): Promise<PermissionStatus> => requestPermission('photoLibrary'),
};

export type ImageLibraryResult = {
  didCancel?: boolean;
  assets?: { uri: string; fileName: string; type: string }[];
};
const asLibraryResult = (photo: PickedPhoto | null): ImageLibraryResult =>
  photo ? { assets: [{ ...photo, type: 'image/jpeg' }] } : { didCancel: true };

export const RNImagePicker = {
  async launchImageLibrary(_options: { mediaType: 'photo' }): Promise<ImageLibraryResult> {
    return asLibraryResult(await pickPhoto());
  },
};

export type CroppedPhoto = PickedPhoto & { path: string; mime: string };

const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export const RNImageCropPicker = {
  /** The picked photo; rejects when the user picks none, as the crop picker does. */
  async openPicker(_options: { mediaType: 'photo' }): Promise<CroppedPhoto> {
    const photo = await pickPhoto();
    if (!photo) throw Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
    return { ...photo, path: photo.uri, mime: 'image/jpeg' };
  },
  /** Whether a rejection of `openPicker` is the user closing it without a choice. */
  isCancel(error: unknown): boolean {
    return !!error && typeof error === 'object' && (error as { code?: unknown }).code === PICKER_CANCELLED;
  },
};

export const RNDetector = { addScreenshotListener };

export const Clipboard = {
  setString: (text: string): void => setClipboardText(text),
  getString: (): Promise<string> => getClipboardText(),
};

export const RNFs = {
  /** The file a photo address names, as picked in this session; undefined for any other address. */
  fileAt: (uri: string): Blob | undefined => browserFileOf(uri),
};

export const RNCameraRoll = {
  /** One photo of the device's album; null when none is picked. */
  pickPhoto,
};

export const RNVisionCamera = {
  getCameraPermission: CameraPermission.getCameraPermission,
  requestCameraPermission: CameraPermission.requestCameraPermission,
  /** One photo from the camera; null when none is taken. */
  takePhoto: capturePhoto,
};
