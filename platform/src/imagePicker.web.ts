// The browser's photo library and camera: the file chooser, the picked file kept as a Blob.
import { base64OfBytes } from './base64';
import { browserFileOf, pickBrowserImage } from './browserFilePicker';
import {
  DEFAULT_PHOTO_TYPE,
  PhotoPickerFailed,
  type CaptureOptions,
  type PhotoPartMeta,
  type PickedPhoto,
} from './imagePickerTypes';

export type { CaptureOptions, PhotoPartMeta, PickedPhoto } from './imagePickerTypes';
export { PhotoPickerFailed, isPhotoPickerFailure } from './imagePickerTypes';

const named = (f: { uri: string; fileName: string } | null): PickedPhoto | null => {
  if (!f) return null;
  const type = browserFileOf(f.uri)?.type;
  return { uri: f.uri, fileName: f.fileName || 'Unknown', ...(type ? { type } : {}) };
};

// without a page there is no chooser to open: a failure, not the user closing it
const needPage = () => {
  if (typeof document === 'undefined')
    throw new PhotoPickerFailed('no_page', 'no page to open the chooser on');
};

export async function pickPhoto(): Promise<PickedPhoto | null> {
  needPage();
  return named(await pickBrowserImage());
}

export async function capturePhoto({ facing = 'back' }: CaptureOptions = {}): Promise<PickedPhoto | null> {
  needPage();
  return named(await pickBrowserImage({ camera: true, facing }));
}

/**
 * A picked photo as a part of an upload form: the file kept when it was picked, as a Blob of its
 * media type (the form names it when the part is appended). An address not picked here gives an
 * empty Blob, which the service refuses, rather than a part that is missing.
 */
export function photoFormPart(uri: string, meta: PhotoPartMeta = {}): unknown {
  const file = browserFileOf(uri);
  const type = meta.type || file?.type || DEFAULT_PHOTO_TYPE;
  return file ? new Blob([file], { type }) : new Blob([], { type });
}

export function makeUploadForm(): FormData {
  return new FormData();
}

/** The picked photo as base64 text; null for an address not picked here or one that cannot be read. */
export async function photoBase64(uri: string): Promise<string | null> {
  const file = browserFileOf(uri);
  if (!file) return null;
  try {
    return base64OfBytes(Array.from(new Uint8Array(await file.arrayBuffer())));
  } catch {
    return null;
  }
}
