import { z } from 'zod';

// The recent bundle searches kept on the device for the search form (the recently viewed hotels have
// their reader beside it). The text is JSON, or, from older builds, URI-encoded JSON; an entry that
// is not a search is dropped and a field of the wrong kind is replaced by its neutral value, so one
// bad entry never costs the user the whole list.

const text = z.string().catch('');
const optionalText = z.string().nullable().optional().catch(undefined);
const count = z.coerce.number().int().min(0).catch(0);

const room = z
  .object({ adult: count, child: count, infant: count, youngAdult: count.optional() })
  .catch({ adult: 1, child: 0, infant: 0 });

const ageOption = z.object({ label: z.unknown().optional(), value: z.unknown().optional() }).loose();
const ageList = z
  .object({
    child: z.array(ageOption).catch([]).optional(),
    infant: z.array(ageOption).catch([]).optional(),
    youngAdult: z.array(ageOption).catch([]).optional(),
  })
  .loose()
  .catch({});

const route = z.object({ origin: z.string().min(1), destination: z.string().min(1) });

const fields = {
  route,
  date: z
    .object({ depart: optionalText, return: optionalText })
    .catch({ depart: undefined, return: undefined }),
  hotelsDate: z.object({ checkInDate: optionalText, checkOutDate: optionalText }).optional().catch(undefined),
  passengers: z.array(room).catch([]),
  tripType: z.enum(['R', 'O']).catch('R'),
  created_at: text,
  promo: text.optional(),
  originCountryCode: text.optional(),
  destinationCountryCode: text.optional(),
  price: z.unknown().optional(),
};

export const recentSearchSchema = z
  .object({
    ...fields,
    StationName: text.optional(),
    DepartStationName: text.optional(),
    isBriskoRoute: z.boolean().catch(false).optional(),
    ageList: z.array(ageList).catch([]).optional(),
  })
  .loose();

export type ZintRecentSearchItem = z.infer<typeof recentSearchSchema>;
export type RoomGuests = z.infer<typeof room>;

function parseJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    // older builds kept the list URI-encoded; decode once, only when the text is not JSON as it is
    try {
      return JSON.parse(decodeURIComponent(stored));
    } catch {
      return undefined;
    }
  }
}

function listOf<T>(stored: unknown, schema: z.ZodType<T>): T[] {
  if (typeof stored !== 'string' || stored === '') return [];
  const parsed = parseJson(stored);
  if (!Array.isArray(parsed)) return [];
  const out: T[] = [];
  for (const entry of parsed) {
    const read = schema.safeParse(entry);
    if (read.success) out.push(read.data);
  }
  return out;
}

/** The recent searches of a stored text; [] for nothing or a text that is no list. */
export function readRecentSearches(stored: unknown): ZintRecentSearchItem[] {
  return listOf(stored, recentSearchSchema);
}
