// Parameter records of the screens' Firebase tap and field events.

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
