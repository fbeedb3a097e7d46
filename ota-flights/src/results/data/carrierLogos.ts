import { getLogoUrl } from './flightDataHelpers';
import type { SearchContent } from './searchResultRecord';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The profile whose logo template every carrier of the sheet is drawn with. */
function logoProfileOf(trips: unknown, funnelType: unknown): string {
  if (!Array.isArray(trips) || trips.length === 0) return 'kiwi';
  const groups = trips.map(recordOf);
  if (groups.some(g => 'flightsList' in g)) {
    for (const g of groups.slice(0, 2)) {
      const first = Array.isArray(g.flightsList) ? recordOf(g.flightsList[0]) : undefined;
      if (first && typeof first.airlineProfile === 'string' && first.airlineProfile !== '')
        return first.airlineProfile;
    }
    return 'kiwi';
  }
  // whole trips: the first trip's profile speaks for a bundled list
  const profile = groups[0]!.airlineProfile;
  return String(funnelType ?? '').toLowerCase() === 'bundled' && typeof profile === 'string' && profile
    ? profile
    : 'kiwi';
}

/** Each carrier of the result with the address of its logo, for the sheet's carrier list. */
export function getCarrierLogoURLs(
  content: SearchContent | null | undefined,
  carriers: Readonly<Record<string, unknown>> | null | undefined,
  trips: unknown,
  funnelType?: unknown,
): Record<string, string> {
  const profile = logoProfileOf(trips, funnelType);
  const out: Record<string, string> = {};
  for (const code of Object.keys(carriers ?? {})) {
    const url = getLogoUrl(content, code, profile);
    if (url) out[code] = url;
  }
  return out;
}
