// Product ids, order keys, OMS ids and gift codes are short runs of letters, digits, "-" and "_"
// at the gifting services; anything else (a "../", a 100 KiB text from a link) is never sent.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a value can stand as one id of the gifting services, in a path or a query. */
export const fitsGiftId = (value: unknown): boolean =>
  (typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value))) &&
  ID_SHAPE.test(String(value));
