// The seat card's own arithmetic: the summary and total of a selection, dropping a journey's seats,
// and the tabs, journeys, designators and passengers the modal is drawn with.
import { calendarDateOf } from '../../guest/helpers/ages';
import { PAX_TYPE, mapPassengerInfo } from '../../guest/helpers/passengerHelpers';
import { getConvertedCurrency, getSegmentSelectedSeatsArray } from './seatHelpers';
import type {
  JourneyKey,
  SeatPassenger,
  SeatSelections,
  SegmentTab,
  SegregatedSegments,
  SelectedSeat,
} from './seatTypes';

export type SeatSummaryItem = { text: string; showBundleIcon: boolean };
export type SeatSummarySection = { segment: string; items: SeatSummaryItem[] };

type SeatKind = 'standard' | 'pyrelle' | 'flatbed';
const KINDS: SeatKind[] = ['standard', 'pyrelle', 'flatbed'];

export type SeatCardTexts = Partial<
  Record<'standardSeat' | 'standardSeats' | 'pyrelle' | 'pyrelles' | 'flatbed' | 'flatbeds', string>
>;

const DEFAULT_NAMES: Record<SeatKind, [string, string]> = {
  standard: ['standard seat', 'standard seats'],
  pyrelle: ['pyrelle', 'pyrelles'],
  flatbed: ['flatbed', 'flatbeds'],
};
const NAME_KEYS: Record<SeatKind, [keyof SeatCardTexts, keyof SeatCardTexts]> = {
  standard: ['standardSeat', 'standardSeats'],
  pyrelle: ['pyrelle', 'pyrelles'],
  flatbed: ['flatbed', 'flatbeds'],
};

/** A seat's kind by its price band: Hushvane seats fall under the band they are priced in. */
export function seatKindOf(seatType: string | undefined): SeatKind {
  const band = (seatType ?? '').toLowerCase();
  if (band.includes('pyrelle')) return 'pyrelle';
  if (band.includes('flatbed')) return 'flatbed';
  return 'standard';
}

function itemText(kind: SeatKind, numbers: string[], texts: SeatCardTexts): string {
  if (numbers.length === 0) return '';
  const plural = numbers.length === 1 ? 0 : 1;
  const name = texts[NAME_KEYS[kind][plural]] || DEFAULT_NAMES[kind][plural];
  return `${numbers.length}x ${name} - ${numbers.join(', ')}`;
}

/** A station's shown name from the page's station list; its code while the list lacks it. */
export type StationNames = Record<string, unknown> | null | undefined;
export function stationName(stations: StationNames, code: string): string {
  const entry = stations?.[code];
  if (typeof entry === 'string' && entry !== '') return entry;
  if (entry && typeof entry === 'object') {
    const { name, stationName: named } = entry as { name?: unknown; stationName?: unknown };
    if (typeof name === 'string' && name !== '') return name;
    if (typeof named === 'string' && named !== '') return named;
  }
  return code;
}

export type SeatCardFigures = { summary: SeatSummarySection[]; total: number };

/** What the card and the modal's footer show for a working selection. */
export function seatCardFigures(
  working: SeatSelections | null | undefined,
  stations: StationNames,
  texts: SeatCardTexts,
  currency: string,
  conversionRates?: Record<string, number> | null,
): SeatCardFigures {
  if (!working || !stations) return { summary: [], total: 0 };
  const summary: SeatSummarySection[] = [];
  let total = 0;
  for (const key of Object.keys(working)) {
    const seats = getSegmentSelectedSeatsArray(working, key, true);
    if (seats.length === 0) continue;
    const [from = '', to = ''] = key.split('_');
    const lists: Record<'in' | 'out', Record<SeatKind, string[]>> = {
      in: { standard: [], pyrelle: [], flatbed: [] },
      out: { standard: [], pyrelle: [], flatbed: [] },
    };
    for (const seat of seats) {
      lists[seat.isBundleSeat ? 'in' : 'out'][seatKindOf(seat.seatType)].push(seat.seatNumber);
      if (seat.isBundleSeat) continue;
      const price = getConvertedCurrency(Number(seat.price), currency, conversionRates);
      if (Number.isFinite(price)) total += price;
    }
    summary.push({
      segment: `${stationName(stations, from)} - ${stationName(stations, to)}`,
      items: [
        ...KINDS.map(kind => ({ text: itemText(kind, lists.in[kind], texts), showBundleIcon: true })),
        ...KINDS.map(kind => ({ text: itemText(kind, lists.out[kind], texts), showBundleIcon: false })),
      ],
    });
  }
  return { summary, total };
}

export type JourneyFlags = Record<JourneyKey, boolean>;

/** The selection without the seats of the flagged journeys; null when no flag is set. */
export function withoutJourneys(
  selection: SeatSelections | null | undefined,
  flags: Partial<JourneyFlags> | null | undefined,
  segments: SegregatedSegments,
): SeatSelections | null {
  if (!flags || (!flags.depart && !flags.return)) return null;
  const drop = new Set<string>([
    ...(flags.depart ? segments.depart : []),
    ...(flags.return ? segments.return : []),
  ]);
  const kept: SeatSelections = {};
  for (const [key, seats] of Object.entries(selection ?? {})) if (!drop.has(key)) kept[key] = seats;
  return kept;
}

type Designator = { departureStation?: string; arrivalStation?: string } & Record<string, unknown>;
type Segment = { designator?: Designator | null } & Record<string, unknown>;
export type SeatJourneys = {
  depart?: { segments?: readonly (Segment | null | undefined)[] | null } | null;
  return?: { segments?: readonly (Segment | null | undefined)[] | null } | null;
} | null;

const legsOf = (journey: NonNullable<SeatJourneys>['depart']) =>
  (journey?.segments ?? [])
    .map(segment => segment?.designator)
    .filter((d): d is Designator => !!d?.departureStation && !!d?.arrivalStation);
const keyOf = (d: Designator) => `${d.departureStation}_${d.arrivalStation}`;

/** Each journey's segment keys, in flight order. */
export function segregatedSegmentsOf(journeys: SeatJourneys): SegregatedSegments {
  return {
    depart: legsOf(journeys?.depart).map(keyOf),
    return: legsOf(journeys?.return).map(keyOf),
  };
}

/** One tab per leg with a seat map, depart legs first. */
export function segmentTabsOf(
  journeys: SeatJourneys,
  seatMaps: Record<string, unknown> | null | undefined,
  stations: StationNames,
): SegmentTab[] {
  const legs = [...legsOf(journeys?.depart), ...legsOf(journeys?.return)];
  return legs
    .filter(d => !!seatMaps?.[keyOf(d)])
    .map((d, segmentIndex) => ({
      label: `${stationName(stations, d.departureStation!)} - ${stationName(stations, d.arrivalStation!)}`,
      segmentKey: keyOf(d),
      segmentIndex,
    }));
}

/** Each leg's designator by segment key, as checkout puts it into the seat entries. */
export function designatorsOf(journeys: SeatJourneys): Record<string, Designator> {
  const out: Record<string, Designator> = {};
  for (const d of [...legsOf(journeys?.depart), ...legsOf(journeys?.return)]) out[keyOf(d)] = { ...d };
  return out;
}

type Field<V> = { value?: V } | null | undefined;
export type SeatPassengerForm = {
  givenName?: Field<string>;
  familyName?: Field<string>;
  dob?: Field<Date | string | null>;
  formType?: { paxType?: number } | null;
  isInfant?: boolean;
  mappedToPax?: number | null;
  [member: string]: unknown;
};

/** The forms that take a seat, in form order: the adults and children; infants sit on a lap. */
export function seatedFormsOf<T extends { isInfant?: boolean; formType?: { paxType?: unknown } | null }>(
  forms: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (forms ?? []).filter(
    (f): f is T =>
      !!f &&
      !f.isInfant &&
      (f.formType?.paxType === PAX_TYPE.ADULT || f.formType?.paxType === PAX_TYPE.CHILD),
  );
}

/**
 * The seated passengers in form order: adults "adt_1", "adt_2" ..., children "chd_1" ...; an adult
 * an infant is mapped to holds it. Infants take no seat.
 */
export function seatPassengersOf(
  forms: readonly (SeatPassengerForm | null | undefined)[] | null | undefined,
  departDate?: Date | string | null,
): SeatPassenger[] {
  const list = (forms ?? []).filter((f): f is SeatPassengerForm => !!f);
  const holding = new Set(
    list.filter(f => f.isInfant || f.formType?.paxType === PAX_TYPE.INFANT).map(f => f.mappedToPax),
  );
  // the chips of the adults and children, named and numbered as the passenger helpers do
  const seated = seatedFormsOf(list);
  let adults = 0;
  return mapPassengerInfo(seated as never, { adult: 0, child: 0, infant: 0 }, departDate ?? null).map(
    (chip, i) => {
      const adultAt = chip.type === 'ADT' ? adults++ : -1;
      // an unreadable birth date gives no age, never the 0 that would hold a seat back
      const known = !!departDate && calendarDateOf(seated[i]?.dob?.value) !== null;
      return {
        ...chip,
        // an infant's form names its adult by the adult's place among the adults
        withInfant: chip.type === 'ADT' && holding.has(adultAt) ? true : undefined,
        ageByDepartDate: known ? chip.ageByDepartDate : undefined,
      };
    },
  );
}

/** The committed selection's seats, flat, for checks that read every leg. */
export const allSeatsOf = (selection: SeatSelections | null | undefined): SelectedSeat[] =>
  Object.values(selection ?? {}).flatMap(leg => Object.values(leg ?? {}));
