/** An e-mail address: a local part, "@", and a domain of dotted labels ending in a name of two letters or more. */
export const EmailRegex =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** A name as the booking forms take it: English letters and blanks only. */
export const EnglishAlphabetsAndWhiteSpace = /^[A-Za-z\s]+$/;
