// The native utilities of the loyalty app, the only door to device facilities for its screens.
export {
  AppLoading,
  useFonts,
  linking,
  linkGenerator,
  exitApp,
  GeoLocation,
  CameraPermission,
  RNImagePicker,
  RNImageCropPicker,
  RNDetector,
  Clipboard,
  encrypt,
  decrypt,
  RNFs,
  RNCameraRoll,
  RNVisionCamera,
} from './nativeUtilities';
export type { CroppedPhoto, ImageLibraryResult } from './nativeUtilities';
