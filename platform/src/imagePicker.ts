import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import {
  DEFAULT_PHOTO_NAME,
  DEFAULT_PHOTO_TYPE,
  type CaptureOptions,
  type PhotoPartMeta,
  type PickedPhoto,
} from './imagePickerTypes';

export type { CaptureOptions, PhotoPartMeta, PickedPhoto } from './imagePickerTypes';

function firstPhoto(r: ImagePickerResponse): PickedPhoto | null {
  if (r.didCancel || r.errorCode) return null;
  const asset = r.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName || 'Unknown',
    ...(asset.type ? { type: asset.type } : {}),
  };
}

/** One photo from the library at full quality; null when the user cancels or the picker fails. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  try {
    return firstPhoto(await launchImageLibrary({ mediaType: 'photo', quality: 1, selectionLimit: 1 }));
  } catch {
    return null;
  }
}

/** One photo from the camera; null when the user cancels or there is no camera. */
export async function capturePhoto({ facing = 'back' }: CaptureOptions = {}): Promise<PickedPhoto | null> {
  try {
    return firstPhoto(
      await launchCamera({ mediaType: 'photo', quality: 1, saveToPhotos: false, cameraType: facing }),
    );
  } catch {
    return null;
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
