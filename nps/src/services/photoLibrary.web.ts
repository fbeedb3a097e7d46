import { browserFileOf, pickBrowserImage } from '@tembari/platform';

// The browser's photo library: the platform's file input, and the picked file as a Blob part.

export type PickedPhoto = { uri: string; fileName: string };

export async function pickPhoto(): Promise<PickedPhoto | null> {
  const f = await pickBrowserImage();
  return f ? { uri: f.uri, fileName: f.fileName || 'Unknown' } : null;
}

export function screenshotPart(uri: string): unknown {
  const file = browserFileOf(uri);
  return file ? new Blob([file], { type: 'image/jpeg' }) : new Blob([], { type: 'image/jpeg' });
}

export function makeUploadForm(): FormData {
  return new FormData();
}
