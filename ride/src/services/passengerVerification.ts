// The passenger's identity-verification request, kept by the driver service under the passenger
// form type: read or open it, save the filled form, submit it, upload the selfie and read its address.
import { createLogger } from '@tembari/platform';
import WebService from '../core/WebService';
import { PASSENGER_VERIFICATION_FORM_TYPE } from '../constants/bookingStatus';

const log = createLogger('ride-verification');

export type VerificationField = {
  id?: string;
  value?: unknown;
  otherValue?: unknown;
  isRequired?: boolean;
  isVisible?: boolean;
  isVerified?: boolean;
  [key: string]: unknown;
};
export type VerificationPage = { fields?: VerificationField[]; [key: string]: unknown };
export type VerificationForm = { pages?: VerificationPage[]; [key: string]: unknown };
export type VerificationRequest = {
  status?: string;
  rejectedReason?: string;
  form?: VerificationForm;
  [key: string]: unknown;
};
export type UploadedFile = { _id?: string; [key: string]: unknown };

const formType = PASSENGER_VERIFICATION_FORM_TYPE;
/**
 * Goes on the reads and the upload; the create, save and submit calls carry formType in their body
 * instead.
 */
const query = `formType=${formType}`;

// every failure, a local one too, is written once and reaches the caller unchanged
async function guarded<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch without
    // being logged.
    return await run();
  } catch (error) {
    log.warn(`Error in ${name}: ${error instanceof Error ? error.message : 'unknown'}`);
    // The same error object goes on, so a caller can still inspect details that the log line
    // leaves out.
    throw error;
  }
}

export function getPassengerVerification(): Promise<VerificationRequest> {
  return guarded('getPassengerVerification', () =>
    WebService.Driver.Get<VerificationRequest>(`v1/requests/own?${query}`),
  );
}

export function createPassengerVerification(): Promise<VerificationRequest> {
  return guarded('createPassengerVerification', () =>
    WebService.Driver.Post<VerificationRequest>('v1/requests/own', { formType }),
  );
}

export function updatePassengerVerification(
  form: VerificationForm | undefined,
): Promise<{ status?: unknown }> {
  return guarded('updatePassengerVerification', async () => {
    // Thrown inside guarded, so a missing form is logged and rejects like a failed request, with
    // nothing sent. An empty object passes this check.
    if (!form) throw new Error('updatePassengerVerification | invalid form');
    return WebService.Driver.Put<{ status?: unknown }>('v1/requests/own', { formType, form });
  });
}

/**
 * Sends the form type alone, so edits must already have gone through updatePassengerVerification;
 * they are not part of this request.
 */
export function submitPassengerVerification(): Promise<{ status?: unknown }> {
  return guarded('submitPassengerVerification', () =>
    WebService.Driver.Post<{ status?: unknown }>('v1/requests/own/submit', { formType }),
  );
}

export function uploadVerificationPhoto(name: string, data: unknown): Promise<UploadedFile | undefined> {
  return guarded('uploadVerificationPhoto', async () => {
    if (!name || !data) throw new Error('uploadVerificationPhoto | invalid name or data');
    const reply = await WebService.Driver.Upload<unknown>(`v1/requests/own/file2?${query}`, { name, data });
    // The reply is read as a list and its first entry is the file: [{ _id: 'a' }] gives { _id: 'a'
    // }. An empty list or a reply that is not a list resolves to undefined without an error, so
    // callers must check for it.
    return Array.isArray(reply) ? (reply[0] as UploadedFile | undefined) : undefined;
  });
}

export function getVerificationPhotoUrl(fileId: string | undefined): Promise<unknown> {
  return guarded('getVerificationPhotoUrl', async () => {
    if (!fileId) throw new Error('getVerificationPhotoUrl | invalid fileId');
    // Escaping keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
    return WebService.Driver.Get<unknown>(`v1/requests/own/file/${encodeURIComponent(fileId)}?${query}`);
  });
}
