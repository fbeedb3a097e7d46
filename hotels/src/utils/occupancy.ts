// One text per room: the adults, then children's ages in "()" and infants' ages in "[]", e.g. 2(5,7)[1].

export type Occupancy = string;
export type Guests = { adults: number; children?: number[]; infants?: number[] };
export type GuestTotals = { adults: number; children: number[]; infants: number[] };

/**
 * Dropping empty parts matters because splitting '' yields one empty text, which would otherwise
 * count as a room or an age.
 */
const pieces = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(',').filter(p => p !== '') : [];

/** Builds the occupancy list from "2,1" and "1_5,1_7,2_3" (room number, "_", age). */
export function transformGuestsToOccupancy(adults: unknown, children: unknown): Occupancy[] {
  const rooms = pieces(adults);
  const ages = new Map<number, string[]>();
  for (const item of pieces(children)) {
    const [room, age] = item.trim().split('_');
    const n = Number(room);
    // An entry without "_" has no age and is skipped, as is one whose room is not a whole number.
    if (!Number.isInteger(n) || age === undefined) continue;
    ages.set(n, [...(ages.get(n) ?? []), age]);
  }
  const result = [...rooms];
  // Room numbers start at 1 and list positions at 0. "2,1" with "1_5,1_7,2_3" gives "2(5,7)" and
  // "1(3)"; ages for a room beyond the adults list, such as "3_4", are dropped.
  for (const room of [...ages.keys()].sort((a, b) => a - b)) {
    const at = room - 1;
    if (at >= 0 && at < result.length) result[at] = `${result[at]}(${ages.get(room)!.join(',')})`;
  }
  return result;
}

/**
 * Missing and empty brackets both give undefined, so the caller can leave the field out
 * altogether.
 */
function group(text: string, open: string, close: string): number[] | undefined {
  const start = text.indexOf(open);
  if (start === -1) return undefined;
  const end = text.indexOf(close, start + 1);
  // an unclosed group reads to the end of the text
  const inner = text.slice(start + 1, end === -1 ? undefined : end);
  const list = pieces(inner).map(Number);
  return list.length > 0 ? list : undefined;
}

export function parseOccupancy(value: unknown): Partial<Guests> {
  if (typeof value === 'number' && Number.isFinite(value)) return { adults: value };
  if (typeof value !== 'string') return {};
  // The adults end at the first "(", or at "[" when there are no children: "2(5,7)[1]" and "2[1]"
  // both cut at 1. This relies on children being written before infants.
  const cut = value.includes('(')
    ? value.indexOf('(')
    : value.includes('[')
      ? value.indexOf('[')
      : value.length;
  const result: Partial<Guests> = { adults: Number(value.slice(0, cut)) };
  const children = group(value, '(', ')');
  if (children) result.children = children;
  const infants = group(value, '[', ']');
  if (infants) result.infants = infants;
  return result;
}

export function parseOccupancies(list: readonly unknown[]): GuestTotals {
  return list.reduce<GuestTotals>(
    (sum, item) => {
      const one = parseOccupancy(item);
      // Adults that are missing or not a number add 0, yet the ages of that room still count.
      // "2(5)" and "1[0]" total 3 adults, children [5] and infants [0].
      return {
        adults: sum.adults + (Number.isFinite(one.adults) ? one.adults! : 0),
        children: [...sum.children, ...(one.children ?? [])],
        infants: [...sum.infants, ...(one.infants ?? [])],
      };
    },
    { adults: 0, children: [], infants: [] },
  );
}

export function getRoomCount(occupancy: unknown): number {
  // A value that is not a list counts as one room, but an empty list gives 0.
  return Array.isArray(occupancy) ? occupancy.length : 1;
}

/** The occupancy of one room from its adult count and its children's ages. */
export function occupancyOf(adults: unknown, childAges: unknown): Occupancy {
  // Without ages the brackets are omitted: 2 with [5,7] gives "2(5,7)", 2 with [] gives "2". Both
  // forms can be read back by `parseOccupancy`.
  const ages = Array.isArray(childAges) ? childAges : [];
  return ages.length > 0 ? `${String(adults)}(${ages.join(',')})` : String(adults);
}
