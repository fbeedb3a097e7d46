import { launchImageLibrary } from 'react-native-image-picker';

// The phone's photo library through the image picker; the browser build takes photoLibrary.web.ts.

export type PickedPhoto = { uri: string; fileName: string };

/** One photo at full quality; null when the user cancels or the picker fails. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  try {
    const r = await launchImageLibrary({ mediaType: 'photo', quality: 1, selectionLimit: 1 });
    if (r.didCancel || r.errorCode) return null;
    const asset = r.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri ?? '', fileName: asset.fileName || 'Unknown' };
  } catch {
    return null;
  }
}

/** The screenshot's part of the upload form: the phone's networking reads the file at the address. */
export function screenshotPart(uri: string): unknown {
  return { uri, name: 'upload.jpg', type: 'image/jpeg' };
}

export function makeUploadForm(): FormData {
  return new FormData();
}
