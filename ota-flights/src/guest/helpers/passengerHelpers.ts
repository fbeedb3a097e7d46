import { CABIN_CLASS } from '../../constants/cabinClass';
import { getAgeByDOB, wholeYearsBetween } from './ages';

/** Passenger type codes of the guest forms. */
export const PAX_TYPE = { ADULT: 0, CHILD: 1, INFANT: 2 } as const;

export type PaxCounters = { adult: number; child: number; infant: number };

/** The next passenger identifier of the type ("adt_1", "chd_1", "inft_1"); counts in `counters`. */
export function getPaxId(paxType: unknown, counters: PaxCounters): string {
  if (paxType === PAX_TYPE.CHILD) {
    counters.child += 1;
    return `chd_${counters.child}`;
  }
  if (paxType === PAX_TYPE.INFANT) {
    counters.infant += 1;
    return `inft_${counters.infant}`;
  }
  counters.adult += 1;
  return `adt_${counters.adult}`;
}

type Field = { value?: unknown } | null | undefined;
export type GuestFormLike = {
  familyName?: Field;
  givenName?: Field;
  dob?: Field;
  formType?: { paxType?: unknown } | null;
  infant?: Record<string, unknown> | null;
};

export type PassengerChip = {
  displayName: string;
  familyName: string;
  givenName: string;
  paxId: string;
  shortName: string;
  withInfant: boolean;
  type: 'ADT' | 'CHD';
  ageByDepartDate: number;
};

const textOf = (field: Field): string => (typeof field?.value === 'string' ? field.value : '');

/** The seat picker's passenger chips: one per adult and child, in the forms' order. */
export function mapPassengerInfo(
  forms: readonly GuestFormLike[] | null | undefined,
  counters: PaxCounters,
  referenceDate: unknown,
): PassengerChip[] {
  const chips: PassengerChip[] = [];
  for (const form of forms ?? []) {
    const paxType = form?.formType?.paxType;
    if (paxType === PAX_TYPE.INFANT) continue;
    const paxId = getPaxId(paxType, counters);
    const isChild = paxType === PAX_TYPE.CHILD;
    const familyName = textOf(form?.familyName);
    const givenName = textOf(form?.givenName);
    const ordinal = paxId.slice(-1);
    const named = familyName !== '';
    chips.push({
      displayName: named ? `${familyName} ${givenName}` : `${isChild ? 'Child' : 'Adult'} ${ordinal}`,
      familyName,
      givenName,
      paxId,
      shortName: named ? `${familyName.charAt(0)}${givenName.charAt(0)}` : `${isChild ? 'C' : 'A'}${ordinal}`,
      withInfant: form?.infant != null && Object.keys(form.infant).length > 0,
      type: isChild ? 'CHD' : 'ADT',
      ageByDepartDate: getAgeByDOB(form?.dob?.value, referenceDate),
    });
  }
  return chips;
}

/** With the check enabled: true when no flag is exactly true. Disabled: the flags as given. */
export function checkIsYPTATravelling<T>(enabled: boolean, flags: T): T | boolean {
  if (!enabled) return flags;
  return !(Array.isArray(flags) && flags.some(flag => flag === true));
}

type Rec = Record<string, unknown>;
const recOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const CABIN_SET: Readonly<Record<string, 'economy' | 'business'>> = {
  [CABIN_CLASS.economy]: 'economy',
  [CABIN_CLASS.business]: 'business',
};

/**
 * The `key` part of the lie-flat record's data set for the chosen cabins (out, then back): a one-way
 * trip has only the economy and the business sets; any cabin other than economy and business has none.
 */
export function getSeatMealData(record: unknown, key: string): unknown {
  const r = recOf(record);
  const cabins = recOf(r.cabinType);
  const out = CABIN_SET[String(cabins.departCabinType)];
  if (!out) return undefined;
  const back = r.journeyType === 'O' ? out : CABIN_SET[String(cabins.returnCabinType)];
  if (!back) return undefined;
  return recOf(recOf(r[out])[back])[key];
}

/** The seat type and seat group that seat requests and seat titles carry, by seat-map type. */
export const SEAT_TYPE_MAPPER = {
  PYRELLE: { seatType: 'Pyrelle', groupType: 'Normal Seat' },
  PYRELLE_FIRST_ROW: { seatType: 'Pyrelle', groupType: 'First Seat' },
  PYRELLE_FRONT_ROWS: { seatType: 'Pyrelle', groupType: 'Front Seat' },
  STANDARD_SEAT: { seatType: 'Standard Seat', groupType: 'Normal Seat' },
  STANDARD_SEAT_FIRST_ROW: { seatType: 'Standard Seat', groupType: 'First Seat' },
  STANDARD_SEAT_FRONT_ROWS: { seatType: 'Standard Seat', groupType: 'Front Seat' },
} as const;
export type SeatTypeKey = keyof typeof SEAT_TYPE_MAPPER;

/** Fee codes of flight-delay insurance, comma separated. */
export const FDI_ssrFeeCode = { FDI: 'INS,INMF' } as const;

export function isFlightDelayPlan(plan: { ssrFeeCode?: unknown } | null | undefined): boolean {
  return typeof plan?.ssrFeeCode === 'string' && FDI_ssrFeeCode.FDI.split(',').includes(plan.ssrFeeCode);
}

type BagSlot = { price?: { amount?: unknown } | null } | null | undefined;
export type BaggageSelection = readonly (
  readonly ({ selectedBag?: readonly BagSlot[] | null } | null | undefined)[] | null | undefined
)[];

/** Minor units of a price, so that a sum of fees is exact and rounded once at the end. */
export const toMinorUnits = (amount: number): number => Math.round(amount * 100);
export const fromMinorUnits = (minor: number): number => minor / 100;

/** The total price of the chosen bags over all journeys and passengers; 0 when nothing adds up. */
export function getBagfee(selection: BaggageSelection | null | undefined): number {
  if (!Array.isArray(selection)) return 0;
  let minor = 0;
  for (const journey of selection) {
    if (!Array.isArray(journey)) continue;
    for (const passenger of journey) {
      for (const slot of passenger?.selectedBag ?? []) {
        const amount = slot?.price?.amount;
        if (typeof amount === 'number' && Number.isFinite(amount)) minor += toMinorUnits(amount);
      }
    }
  }
  const total = fromMinorUnits(minor);
  return Number.isFinite(total) && total !== 0 ? total : 0;
}

export type InsuranceTripData = {
  data?:
    | readonly ({
        ancillarylist?: { tune?: { plans?: readonly { ssrFeeCode?: unknown }[] | null } | null } | null;
      } | null)[]
    | null;
  metaData?: { ageRule?: { minAge?: unknown; maxAge?: unknown } | null } | null;
};

/** An age limit in years, or null for a missing, empty, zero or unreadable one. */
function ageLimit(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const limit = Number(value);
  return Number.isFinite(limit) && limit !== 0 ? limit : null;
}

/**
 * Whether an adult or child is outside the insurer's age limits. A form without a birth date ends
 * the walk; a passenger already found outside the limits still counts.
 */
export function insuranceAgeRuleCheck(
  tripData: InsuranceTripData | null | undefined,
  forms: readonly GuestFormLike[] | null | undefined,
  referenceDate: unknown,
): { insuranceAgeRuleError?: boolean } {
  const plans = tripData?.data?.[0]?.ancillarylist?.tune?.plans;
  if (!Array.isArray(plans) || plans.length === 0) return {};
  if (plans.length === 1 && isFlightDelayPlan(plans[0])) return {};
  const minAge = ageLimit(tripData?.metaData?.ageRule?.minAge);
  const maxAge = ageLimit(tripData?.metaData?.ageRule?.maxAge);
  let broken = false;
  for (const form of forms ?? []) {
    const paxType = form?.formType?.paxType;
    if (paxType !== PAX_TYPE.ADULT && paxType !== PAX_TYPE.CHILD) continue;
    const dob = form?.dob?.value;
    if (dob === undefined || dob === null || dob === '') break;
    const age = wholeYearsBetween(dob, referenceDate);
    if (age === null) continue;
    if ((maxAge !== null && age > maxAge) || (minAge !== null && age < minAge)) broken = true;
  }
  return { insuranceAgeRuleError: broken };
}

type CarrierSegment = { marketingCarrierCode?: unknown } | null | undefined;
type CarrierJourney = { segments?: readonly CarrierSegment[] | null } | null | undefined;
export type CarrierTrip = {
  airlineProfile?: unknown;
  journeys?: { depart?: CarrierJourney; return?: CarrierJourney } | null;
};

const flownBy = (journey: CarrierJourney, carriers: readonly string[]): boolean => {
  const segments = journey?.segments;
  return (
    Array.isArray(segments) &&
    segments.length > 0 &&
    segments.every(
      segment =>
        typeof segment?.marketingCarrierCode === 'string' && carriers.includes(segment.marketingCarrierCode),
    )
  );
};

/** Whether every segment of the trip is marketed by one of the carriers; never for "dotrez" trips. */
export function checkFarwynCarrier(
  trip: CarrierTrip | null | undefined,
  carriers: readonly string[] | null | undefined,
): boolean {
  if (!trip || trip.airlineProfile === 'dotrez' || !Array.isArray(carriers)) return false;
  const back = trip.journeys?.return;
  return flownBy(trip.journeys?.depart, carriers) && (back == null || flownBy(back, carriers));
}
