// Parameter records of the screens' Firebase tap and field events.
import { FIELD_LEFT_EMPTY_EVENT, HOTEL_BRAND, SCREEN_NAME, TAP } from '../../analytics/vocabulary';

export type FirebaseEventParams = {
  category: string;
  action?: string;
  label: string;
  screenName?: string;
  lineofbusiness?: string;
};

export function firebasePattemEvent(
  category: string,
  action: string,
  label: string,
  screenName: string,
  lineofbusiness: string,
): FirebaseEventParams {
  return { category, action, label, screenName, lineofbusiness };
}

/** A category and a label, and optionally the screen and line of business; no action. */
export function firebasePatternEvent(
  category: string,
  label: string,
  screenName?: string,
  lineofbusiness?: string,
): FirebaseEventParams {
  return {
    category,
    label,
    ...(screenName !== undefined ? { screenName } : {}),
    ...(lineofbusiness !== undefined ? { lineofbusiness } : {}),
  };
}

/** The report of a guest or booker field left empty, under the label naming the field or the fields. */
export function fieldLeftEmptyRecord(label: string): FirebaseEventParams {
  return firebasePattemEvent(
    `${HOTEL_BRAND}|${TAP.GUEST_DETAILS_ERROR}`,
    FIELD_LEFT_EMPTY_EVENT,
    label,
    SCREEN_NAME.GuestDetails,
    HOTEL_BRAND,
  );
}
