import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import {
  DEFAULT_PHOTO_NAME,
  DEFAULT_PHOTO_TYPE,
  PhotoPickerFailed,
  type CaptureOptions,
  type PhotoPartMeta,
  type PickedPhoto,
} from './imagePickerTypes';

export type { CaptureOptions, PhotoPartMeta, PickedPhoto } from './imagePickerTypes';
export { PhotoPickerFailed, isPhotoPickerFailure } from './imagePickerTypes';

/** The picked photo; null when the user closed the picker; a `PhotoPickerFailed` when it failed. */
function firstPhoto(r: ImagePickerResponse): PickedPhoto | null {
  if (r.didCancel) return null;
  if (r.errorCode) throw new PhotoPickerFailed(r.errorCode, r.errorMessage);
  const asset = r.assets?.[0];
  if (!asset?.uri) throw new PhotoPickerFailed('no_photo', 'the picker answered without a photo');
  return {
    uri: asset.uri,
    fileName: asset.fileName || 'Unknown',
    ...(asset.type ? { type: asset.type } : {}),
  };
}

const failed = (e: unknown): never => {
  if (e instanceof PhotoPickerFailed) throw e;
  throw new PhotoPickerFailed('picker_error', e instanceof Error ? e.message : undefined);
};

/**
 * One photo from the library at full quality: null when the user closes the picker; rejects with
 * `PhotoPickerFailed` when the picker fails.
 */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  try {
    return firstPhoto(await launchImageLibrary({ mediaType: 'photo', quality: 1, selectionLimit: 1 }));
  } catch (e) {
    return failed(e);
  }
}

/**
 * One photo from the camera: null when the user closes it; rejects with `PhotoPickerFailed` when
 * there is no camera or it fails.
 */
export async function capturePhoto({ facing = 'back' }: CaptureOptions = {}): Promise<PickedPhoto | null> {
  try {
    return firstPhoto(
      await launchCamera({ mediaType: 'photo', quality: 1, saveToPhotos: false, cameraType: facing }),
    );
  } catch (e) {
    return failed(e);
  }
}

/**
 * A picked photo as a part of an upload form: the phone's networking reads the file at the address
 * and sends it under the given name and media type.
 */
export function photoFormPart(uri: string, meta: PhotoPartMeta = {}): unknown {
  return { uri, name: meta.fileName || DEFAULT_PHOTO_NAME, type: meta.type || DEFAULT_PHOTO_TYPE };
}

export function makeUploadForm(): FormData {
  return new FormData();
}

/** The photo at the address as base64 text (no data-address prefix); null when it cannot be read. */
export async function photoBase64(uri: string): Promise<string | null> {
  try {
    // the phone's networking reads local file addresses too
    const blob = await (await fetch(uri)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result ?? ''));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    const comma = dataUrl.indexOf(',');
    return comma >= 0 ? dataUrl.slice(comma + 1) : null;
  } catch {
    return null;
  }
}
