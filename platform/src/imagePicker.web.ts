// The browser's photo library and camera: the file chooser, the picked file kept as a Blob.
import { browserFileOf, pickBrowserImage } from './browserFilePicker';
import type { PickedPhoto } from './imagePickerTypes';

export type { PickedPhoto } from './imagePickerTypes';

const named = (f: { uri: string; fileName: string } | null): PickedPhoto | null =>
  f ? { uri: f.uri, fileName: f.fileName || 'Unknown' } : null;

export async function pickPhoto(): Promise<PickedPhoto | null> {
  return named(await pickBrowserImage());
}

export async function capturePhoto(): Promise<PickedPhoto | null> {
  return named(await pickBrowserImage({ camera: true }));
}

export function photoFormPart(uri: string): unknown {
  const file = browserFileOf(uri);
  return file ? new Blob([file], { type: 'image/jpeg' }) : new Blob([], { type: 'image/jpeg' });
}

export function makeUploadForm(): FormData {
  return new FormData();
}
