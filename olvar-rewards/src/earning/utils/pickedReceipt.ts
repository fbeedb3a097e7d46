/*
 * Brings the results of two picker shapes to the one picture record the receipt forms take; a
 * cancelled, empty or address-less pick ends as null.
 */
import type { PickedPhoto } from '@tembari/platform/imagePicker';
import { toReceiptImage } from '../services/receiptForms';
import type { ReceiptImage } from '../types';
import type { ImagePickerResult } from '../hooks/useImagePickerCallback';

/** The receipt picture of a library or crop picker result; null when nothing was picked. */
export function receiptOfPick(result: ImagePickerResult | PickedPhoto | null): ReceiptImage | null {
  if (!result) return null;
  // Either key marks the library shape, and a cancel wins over assets sent beside it.
  if ('assets' in result || 'didCancel' in result) {
    const asset = result.didCancel ? undefined : result.assets?.[0];
    return asset?.uri ? toReceiptImage({ uri: asset.uri, fileName: asset.fileName, type: asset.type }) : null;
  }
  const photo = result as PickedPhoto & { path?: string; mime?: string };
  // An empty path also falls through to uri.
  const uri = photo.path || photo.uri;
  if (!uri) return null;
  return toReceiptImage({
    uri,
    fileName: photo.fileName,
    type: photo.type || photo.mime,
  });
}
