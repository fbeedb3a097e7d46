// How many guests a search names; apart from the guest pages' rules, which the list does not need.

/**
 * Guests of a search: adults as per-room counts joined by "," ("2,1"), children and infants as items
 * of room number, "_" and age ("1_5,2_0"), each item one guest; a plain number counts as itself.
 */
export function countGuests(v: unknown): number {
  if (Array.isArray(v)) return v.length;
  if (typeof v === 'number') return Number.isInteger(v) && v > 0 ? v : 0;
  if (typeof v !== 'string') return 0;
  return v.split(',').reduce((sum, piece) => {
    const p = piece.trim();
    if (p.includes('_')) return sum + 1;
    const n = Number(p);
    return sum + (p !== '' && Number.isInteger(n) && n > 0 ? n : 0);
  }, 0);
}
