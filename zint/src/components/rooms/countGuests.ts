// The number of guests of a bundle summary.
type Rec = Record<string, unknown>;
const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function countGuests(summary: unknown): number {
  const s = typeof summary === 'object' && summary !== null ? (summary as Rec) : {};
  return ['adults', 'children', 'infants', 'youngAdults'].reduce((sum, k) => sum + count(s[k]), 0);
}
