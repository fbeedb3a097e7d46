// The multipart bodies of receipt earning. The picture goes through the platform's one photo part
// builder, so the phone sends the file record and the browser the picked Blob.
import { makeUploadForm, photoFormPart, type PickedPhoto } from '@tembari/platform/imagePicker';
import type { ReceiptImage, ZintEarnReceiptSubmission } from '../types';

export type UploadForm = { append(name: string, value: unknown, fileName?: string): void };
export type MakeForm = () => UploadForm;

const DEFAULT_TYPE = 'image/jpeg';
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/** A picked or taken photo as the receipt picture; its media type from the picker or its name. */
export function toReceiptImage(photo: PickedPhoto): ReceiptImage {
  const extension = /\.([a-z0-9]+)$/i.exec(photo.fileName)?.[1]?.toLowerCase() ?? '';
  return {
    uri: photo.uri,
    fileName: photo.fileName,
    type: photo.type || TYPE_BY_EXTENSION[extension] || DEFAULT_TYPE,
  };
}

function appendFile(form: UploadForm, image: ReceiptImage): void {
  form.append('file', photoFormPart(image.uri, image), image.fileName);
}

/** The classification body: the single part "file". */
export function classificationForm(file: ReceiptImage, makeForm: MakeForm = makeUploadForm): UploadForm {
  const form = makeForm();
  appendFile(form, file);
  return form;
}

/** The submission body: all eight parts, always, in the service's order. */
export function submissionForm(
  submission: ZintEarnReceiptSubmission,
  makeForm: MakeForm = makeUploadForm,
): UploadForm {
  const form = makeForm();
  appendFile(form, submission.file);
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  form.append('email', text(submission.email));
  form.append('transDate', text(submission.transactionDate));
  form.append('store', text(submission.outletId));
  form.append('refNo', text(submission.receiptNumber));
  form.append('currency', text(submission.currency));
  form.append('amount', text(submission.amount));
  form.append('snapShot', text(submission.snapShot));
  return form;
}
