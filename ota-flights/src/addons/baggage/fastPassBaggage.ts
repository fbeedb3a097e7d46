import type { FastPassData } from '../fast-pass/fastPass';
import type { BaggageJourney } from './baggageRecords';
import { adjustJourneyForFastPass } from './baggageSelection';

/**
 * The baggage offer with each journey's carry-on list as the fast-pass choice makes it. The given
 * list is answered itself when nothing changes, so a caller stores the result only on a change.
 */
export function baggageListForFastPass(
  list: readonly BaggageJourney[] | null | undefined,
  fastPassData: FastPassData | null | undefined,
): readonly BaggageJourney[] {
  if (!Array.isArray(list)) return [];
  let changed = false;
  const next = list.map((journey, j) => {
    const adjusted = adjustJourneyForFastPass(journey, j, fastPassData).journey;
    if (adjusted !== journey) changed = true;
    return adjusted ?? journey;
  });
  return changed ? next : list;
}

const isRecord = (v: unknown): boolean => !!v && typeof v === 'object' && !Array.isArray(v);
const isListOrMissing = (v: unknown): boolean => v === undefined || v === null || Array.isArray(v);

/** Whether the offer can be drawn: journeys are records whose option lists are lists. */
export function isWellFormedBaggageList(list: unknown): list is readonly BaggageJourney[] {
  if (!Array.isArray(list)) return false;
  return list.every(
    journey =>
      isRecord(journey) &&
      (journey.ancillarylist === undefined ||
        journey.ancillarylist === null ||
        (isRecord(journey.ancillarylist) &&
          Object.values(journey.ancillarylist as Record<string, unknown>).every(
            items => isListOrMissing(items) && ((items as unknown[] | null) ?? []).every(isRecord),
          ))),
  );
}

/** Whether the fast-pass offer can be drawn: a list of segment records (empty ones allowed). */
export function isWellFormedFastPassOffer(offer: unknown): boolean {
  if (!isRecord(offer)) return false;
  const data = (offer as { data?: unknown }).data;
  if (!Array.isArray(data)) return false;
  return data.every(
    segment =>
      segment === null ||
      (isRecord(segment) &&
        (segment.ancillarylist === undefined ||
          (isRecord(segment.ancillarylist) &&
            isListOrMissing((segment.ancillarylist as { FastPass?: unknown }).FastPass)))),
  );
}
