// The verification form's pure steps: what is saved, what a failure says, how the failure caption
// becomes text and links.
import type { VerificationForm, VerificationRequest } from '../../services/passengerVerification';

export const PHOTO_FIELD_ID = 'personalInfo.profilePhoto';
export const CAMERA_STATUS = { GRANTED: 'granted', DENIED: 'denied' } as const;

const FLAGS = ['isRequired', 'isVisible', 'isVerified'] as const;

/**
 * The form as it is sent back: the first page's photo field takes the uploaded file's id, and the
 * display flags leave every field. The given form is not changed.
 */
export function formForSave(form: VerificationForm, imgResponseId: unknown): VerificationForm {
  const pages = Array.isArray(form.pages) ? form.pages : [];
  return {
    ...form,
    pages: pages.map((page, p) => ({
      ...page,
      fields: (Array.isArray(page.fields) ? page.fields : []).map(field => {
        const next: Record<string, unknown> = { ...field };
        if (p === 0 && field.id === PHOTO_FIELD_ID) {
          next.value = imgResponseId;
          next.otherValue = PHOTO_FIELD_ID;
        }
        for (const flag of FLAGS) delete next[flag];
        return next;
      }),
    })),
  };
}

/** The held form state of a request, with the empty defaults for what it lacks. */
export function formStateOf(request: VerificationRequest | null | undefined) {
  const form = request?.form && typeof request.form === 'object' ? request.form : {};
  const formPages = Array.isArray(form.pages) ? form.pages : [];
  return {
    form,
    formPages,
    currentPage: formPages[0] ?? {},
    formStatus: typeof request?.status === 'string' ? request.status : '',
    rejectedReason: typeof request?.rejectedReason === 'string' ? request.rejectedReason : '',
  };
}

/** The server's message of a failed call, else the generic text. */
export function failureText(error: unknown, generic: string): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message ? message : generic;
}

export const LINK_WORDS = ['guides', 'submit manually'] as const;
export type CaptionPiece = { text: string; link: boolean };

/** The caption cut at every exact "guides" and "submit manually"; those pieces are the links. */
export function captionPieces(caption: string): CaptionPiece[] {
  return caption
    .split(/(guides|submit manually)/)
    .filter(piece => piece !== '')
    .map(piece => ({ text: piece, link: (LINK_WORDS as readonly string[]).includes(piece) }));
}
