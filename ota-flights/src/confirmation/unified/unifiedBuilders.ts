import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import { PAYMENT_SUMMARY } from '../../store/confirmation/confirmationConstants';
import type { BaggageAllowanceInfo, GuestAddOnInfo, TripBaggageInfo } from '../confirmationBuilders';

// Turns the confirmation record and its own label set into the lists the unified view's cards
// show. Every function here reads absent or odd fields as empty and never changes its input.

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** One line of the payment summary; `amount` never carries a sign, `isDiscount` says which. */
export type PaymentSummaryLine = {
  currency: string;
  title: string;
  amount: number;
  isDiscount: boolean;
};

/** The label of `key` in `group` of the record's label set, or "" when either is missing. */
export function getLabelFromLocale(labels: unknown, group: string, key: string): string {
  return text(rec(rec(labels)[group])[key]);
}

/** An add-on item's name in the record's `addonSummary` labels, or "". */
export function getAddOnsTranslation(addonSummary: unknown, translationKey: unknown): string {
  const key = text(translationKey);
  return key ? text(rec(addonSummary)[key]) : '';
}

/** The amount without its minus sign. */
export const unsigned = (value: unknown) => Math.abs(num(value));

/** The payment-method names shown when the record's `paymentMethod` labels lack one. */
export const BUILT_IN_PAYMENT_METHODS: Readonly<Record<string, string>> = Object.freeze({
  tembaripoints: 'Tembari points',
  points: 'Tembari points',
  card: 'Card',
  creditcard: 'Credit card',
  debitcard: 'Debit card',
  onlinebanking: 'Online banking',
  ewallet: 'E-wallet',
  fpx: 'Online banking',
});

const flightNumbers = (journey: unknown) =>
  list(rec(journey).segments)
    .map(s => `${text(s.carrierCode)} ${text(s.flightNumber)}`)
    .join(', ');

/** "XY 12, XY 34 | XY 56": the departing segments, then the returning ones when there are any. */
export function getDepartAndReturnFlightNumber(record: ConfirmationRecord | null | undefined): string {
  const flights = rec(rec(rec(record?.fulfilmentDetails).journeyDetails).flightDetails);
  const depart = flightNumbers(flights.depart);
  const back = flightNumbers(flights.return);
  return back ? `${depart} | ${back}` : depart;
}

const startAllowance = (): BaggageAllowanceInfo => ({
  handBag: 0,
  handWeight: 0,
  handBagCount: 0,
  handBagTitle: '',
  checkInBag: 0,
  checkInWeight: 0,
  checkInCount: 0,
  checkInTitle: '',
  checkInAllowed: true,
});

const CHECK_IN_TYPES = new Set(['checked_bag', 'hold_bag']);
const CABIN_TYPES = new Set(['cabin_bag', 'hand_bag']);

/**
 * One allowance from a guest's baggage items: the bought ones (`isAddOn`) or the included ones.
 * Several bags of a kind add up their count and keep the last one's weight and title.
 */
export function createBaggageObject(
  items: unknown,
  isAddOn = false,
  addonSummary: unknown = {},
): BaggageAllowanceInfo {
  const out = startAllowance();
  const included = getAddOnsTranslation(addonSummary, 'included');
  for (const item of list(items)) {
    const d = rec(item.otherDetails);
    const taken = isAddOn
      ? !d.isComplimentary || d.baggageName === 'Available Baggage'
      : !!d.isComplimentary || d.baggageName === 'Complimentary Baggage';
    if (!taken) continue;
    const name = getAddOnsTranslation(addonSummary, item.translationKey);
    const kind = text(d.baggageType);
    if (CHECK_IN_TYPES.has(kind)) {
      out.checkInBag = 1;
      out.checkInWeight = num(d.baggageWeight);
      out.checkInCount += 1;
      out.checkInTitle = name;
    } else {
      out.handBag = 1;
      out.handWeight = num(d.baggageWeight);
      out.handBagCount += 1;
      out.handBagTitle = CABIN_TYPES.has(kind) ? `${name} (${included})` : name;
    }
  }
  return out;
}

function names(items: unknown, addonSummary: unknown): string[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return list(items).map(i => getAddOnsTranslation(addonSummary, i.translationKey) || text(i.title));
}

function seats(items: unknown, addonSummary: unknown): string[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return list(items).map(i => {
    const name = getAddOnsTranslation(addonSummary, i.translationKey);
    return name ? `${name} ${text(rec(i.otherDetails).seatNumber)}` : text(i.title);
  });
}

/**
 * The add-ons of every guest per flight segment. Infants get no entry of their own; a segment
 * whose guests are all infants still shows, with no items.
 */
export function composeBaggageInfo(record: ConfirmationRecord | null | undefined): TripBaggageInfo[] {
  const fulfilment = rec(record?.fulfilmentDetails);
  const passengers = list(fulfilment.passengerDetails);
  const addonSummary = rec(rec(record?.locale).addonSummary);
  return list(rec(fulfilment.journeyDetails).segmentAddons).map(segment => {
    const items: GuestAddOnInfo[] = [];
    for (const pax of list(segment.passengers)) {
      const addons = rec(pax.addons);
      const person = passengers.find(p => text(p.referenceId) === text(pax.referenceId));
      // a traveller the order does not list would get a nameless block
      if (!person || person.paxType === 'infant') continue;
      items.push({
        addOnBaggageInfo: createBaggageObject(addons.baggageItems, true, addonSummary),
        complimentaryBaggageInfo: createBaggageObject(addons.baggageItems, false, addonSummary),
        title: `${text(person.firstName)} ${text(person.lastName)}`,
        insurances: names(addons.insuranceItems, addonSummary) ?? null,
        meal: names(addons.mealItems, addonSummary),
        seat: seats(addons.seatItems, addonSummary),
        others: names(addons.otherItems, addonSummary),
      });
    }
    return {
      source: text(segment.departureStation),
      destination: text(segment.arrivalStation),
      isExpend: false,
      items,
    };
  });
}

const NOT_FEE_LINES: ReadonlySet<string> = new Set([
  PAYMENT_SUMMARY.TOTAL,
  PAYMENT_SUMMARY.CURRENCY,
  PAYMENT_SUMMARY.SHOW_FARE_BREAKUP,
  PAYMENT_SUMMARY.PAYMENT_MODES,
  PAYMENT_SUMMARY.BALANCE_DUE,
]);

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The payment summary's lines in the record's order, then one for points paid, if any. */
export function getOrderPaymentSummary(feeDetails: unknown, labels: unknown): PaymentSummaryLine[] {
  if (!feeDetails || typeof feeDetails !== 'object' || Array.isArray(feeDetails)) return [];
  const fees = feeDetails as Rec;
  const fareLabels = rec(rec(labels).fareSummary);
  const currency = text(fees.currency);
  const lines: PaymentSummaryLine[] = [];
  for (const [key, value] of Object.entries(fees)) {
    if (NOT_FEE_LINES.has(key)) continue;
    const entry = rec(value);
    const amount = [entry.charge, entry.total, entry.amount].map(unsigned).find(a => a !== 0) ?? 0;
    lines.push({
      currency,
      title: text(fareLabels[key]) || capitalised(key),
      amount,
      isDiscount: text(entry.type).toLowerCase() === PAYMENT_SUMMARY.DISCOUNT,
    });
  }
  const points = list(fees.paymentModes).find(
    m => text(m.paymentMethod).toLowerCase() === PAYMENT_SUMMARY.LOYALTY_POINTS.toLowerCase(),
  );
  if (points) {
    lines.push({
      currency,
      title:
        getLabelFromLocale(labels, 'paymentMethod', 'tembaripoints') ||
        BUILT_IN_PAYMENT_METHODS.tembaripoints!,
      amount: unsigned(points.amount),
      isDiscount: true,
    });
  }
  return lines;
}

/** The list without its first entry whose `index` is the given one. */
export function spliceAddonsArr<T extends { index?: unknown }>(
  entries: readonly T[] | null | undefined,
  index: unknown,
): T[] {
  if (!Array.isArray(entries)) return [];
  const at = entries.findIndex(e => e?.index === index);
  return at < 0 ? [...entries] : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

/** Which names fit in `width` characters, separators included, and how many were set aside. */
export function getNamesWithFitStatus(
  names: readonly string[],
  width = 38,
): { taken: string[]; setAside: number } {
  const taken: string[] = [];
  let used = 0;
  let setAside = 0;
  for (const name of names) {
    const cost = name.length + (taken.length > 0 ? 2 : 0);
    if (used + cost <= width) {
      taken.push(name);
      used += cost;
    } else {
      setAside += 1;
    }
  }
  return { taken, setAside };
}

/** The guest line of a child-booking card: the names that fit, then ", +N" for the rest. */
export function getPaxNames(names: readonly string[] | null | undefined): string {
  const { taken, setAside } = getNamesWithFitStatus(Array.isArray(names) ? names.map(text) : []);
  return `${taken.join(', ')} ${setAside > 0 ? `, +${setAside}` : ''}`;
}
