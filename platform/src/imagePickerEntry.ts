// The photo picker and camera have an entry of their own: only the screens that pick photos load
// the picker library.
export {
  pickPhoto,
  capturePhoto,
  photoFormPart,
  makeUploadForm,
  photoBase64,
  PhotoPickerFailed,
  isPhotoPickerFailure,
} from './imagePicker';
export type { CaptureOptions, PhotoPartMeta, PickedPhoto } from './imagePicker';
