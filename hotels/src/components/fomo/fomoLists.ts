// The urgency messages' hotel lists: flag texts of hotel ids separated by commas.

/** The ids of a list text: split at commas, trimmed, blanks dropped. */
export function fomoListIds(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '');
}

/** Whether the hotel, its id read as text, is one of the list's ids. */
export function isHotelListed(list: unknown, hotelId: unknown): boolean {
  if (hotelId === undefined || hotelId === null) return false;
  return fomoListIds(list).includes(String(hotelId));
}
