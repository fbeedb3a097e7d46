// The ride BFF's photo check: one multipart part "file" holding the captured selfie.
import { makeUploadForm, photoFormPart } from '@tembari/platform/imagePicker';
import WebService, { UPLOAD_TIMEOUT_MS } from '../core/WebService';

export const PHOTO_CHECK_NAME = 'profilePhoto.jpg';
export const PHOTO_CHECK_TYPE = 'image/jpeg';

type UploadForm = { append(name: string, value: unknown, fileName?: string): void };

/** The form the check takes; the part builder reads the file at the address when the form is sent. */
export function photoCheckForm(uri: string, makeForm: () => UploadForm = makeUploadForm as () => UploadForm) {
  const form = makeForm();
  form.append(
    'file',
    photoFormPart(uri, { fileName: PHOTO_CHECK_NAME, type: PHOTO_CHECK_TYPE }),
    PHOTO_CHECK_NAME,
  );
  return form;
}

/** True only for a reply that accepts the picture. */
export async function checkPhoto(uri: string): Promise<boolean> {
  const reply = await WebService.BFF.Post<{ isAcceptedImage?: unknown }>(
    'v3/validation/photo',
    photoCheckForm(uri),
    {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    },
  );
  return reply?.isAcceptedImage === true;
}
