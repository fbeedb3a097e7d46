import { getMarketingFlightNumber } from '../store/analytics/getGTMId';
import { CREATE_ANCILLARY_PARAMS } from '../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../store/confirmation/confirmationReducer';

// Turns the confirmation record into what the classic confirmation shows and sends: baggage and
// add-on lists, insurance, the fare summary sections, the guest list and the survey records.

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The record's booking status of a booking still waiting for its payment. */
export const BOOKING_PENDING = 'BOOKING_PENDING';
export const PAYMENT_IN_PROGRESS = 'payment_in_progress';

export const GuestType = Object.freeze({ ADULT: 'ADULT', CHILD: 'CHILD', INFANT: 'INFANT' } as const);
export type GuestTypeValue = (typeof GuestType)[keyof typeof GuestType];

export type BaggageAllowanceInfo = {
  handBag: 0 | 1;
  handWeight: number;
  handBagCount: number;
  checkInBag: 0 | 1;
  checkInWeight: number;
  checkInCount: number;
  checkInAllowed: boolean;
  handBagTitle?: string;
  checkInTitle?: string;
};

export type GuestAddOnInfo = {
  title: string;
  addOnBaggageInfo: BaggageAllowanceInfo;
  complimentaryBaggageInfo: BaggageAllowanceInfo;
  insurances: string[] | null;
  meal?: string[] | null;
  seat?: string[] | null;
  others?: string[] | null;
};

export type TripBaggageInfo = {
  source: string;
  destination: string;
  isExpend: boolean;
  items: GuestAddOnInfo[];
};

export type GuestBaggageLine = {
  addOnBaggageInfo: BaggageAllowanceInfo;
  complimentaryBaggageInfo: BaggageAllowanceInfo;
  source: string;
  destination: string;
  insurances: string[] | null;
};

export type GuestBaggageInfo = { title: string; isExpend: boolean; items: GuestBaggageLine[] };

export type FareSummarySection = {
  header: { expand: boolean; title: string; totalPrice?: number; isDiscount: boolean };
  data: { value: string; key: string }[];
};

/** The flags the builders read. */
export type BuilderFlags = { isXsellV2Enabled: boolean; isInsuranceEnable: boolean };

const startAllowance = (): BaggageAllowanceInfo => ({
  handBag: 0,
  handWeight: 0,
  handBagCount: 0,
  checkInBag: 0,
  checkInWeight: 0,
  checkInCount: 0,
  checkInAllowed: true,
});

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One allowance from a guest's bags: in the newer form (`isXsellV2Enabled`) the items are
 * `baggageItems` and several of a kind count up, keeping the last weight; in the older form they
 * are add-on entries and the last item of a kind sets weight and count.
 */
export function createBaggageObject(
  items: unknown,
  isAddOn = false,
  isXsellV2Enabled = false,
): BaggageAllowanceInfo {
  const out = startAllowance();
  if (isXsellV2Enabled) {
    for (const item of list(items)) {
      const d = rec(item.otherDetails);
      const taken = isAddOn
        ? !d.isComplimentary || d.baggageName === 'Available Baggage'
        : !!d.isComplimentary || d.baggageName === 'Complimentary Baggage';
      if (!taken) continue;
      if (d.baggageType === 'hold_bag') {
        out.checkInBag = 1;
        out.checkInWeight = num(d.baggageWeight);
        out.checkInCount += 1;
      } else {
        out.handBag = 1;
        out.handWeight = num(d.baggageWeight);
        out.handBagCount += 1;
      }
    }
    return out;
  }
  for (const entry of list(items)) {
    const data = list(rec(list(entry.selectedAncillaries)[0]).data);
    const taken = data.filter(d =>
      isAddOn
        ? d.category === 'flightBaggageItem' && d.type === 'Available Baggage'
        : d.type === 'Complimentary Baggage',
    );
    for (const d of taken) {
      const p = rec(d.properties);
      const weight = num(rec(p.weight).value);
      if (p.baggageCode === 'hold_bag') {
        out.checkInBag = 1;
        out.checkInWeight = weight;
        out.checkInCount = num(d.count);
      } else {
        out.handBag = 1;
        out.handWeight = weight;
        out.handBagCount = num(d.count);
      }
    }
  }
  return out;
}

const fullName = (p: Rec) => `${text(p.firstName)} ${text(p.lastName)}`;
const titles = (v: unknown) => list(v).map(i => text(i.title));

/** The segment-wise add-ons (newer form): one entry per flight segment, infants left out. */
export function composeBaggageInfo2(
  order: ConfirmationRecord | null,
  flags: BuilderFlags,
): TripBaggageInfo[] {
  const fulfilment = rec(order?.fulfilmentDetails);
  const passengers = list(fulfilment.passengerDetails);
  return list(rec(fulfilment.journeyDetails).segmentAddons).map(segment => {
    const items: GuestAddOnInfo[] = [];
    for (const pax of list(segment.passengers)) {
      const addons = rec(pax.addons);
      const bags = addons.baggageItems;
      const person = passengers.find(p => text(p.referenceId) === text(pax.referenceId));
      // a segment traveller the order does not list gets no block of its own
      if (!person || person.paxType === 'infant') continue;
      items.push({
        title: fullName(person),
        addOnBaggageInfo: createBaggageObject(bags, true, true),
        complimentaryBaggageInfo: createBaggageObject(bags, false, true),
        insurances: flags.isInsuranceEnable ? titles(addons.insuranceItems) : null,
        meal: titles(addons.mealItems),
        seat: titles(addons.seatDetails),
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

/** Insurance plans of the older add-on entries: only the first entry's first ancillary counts. */
export function getInsuranceDetails(addons: unknown): (Rec & { title: string })[] {
  const data = list(rec(list(list(addons)[0]?.selectedAncillaries)[0]).data);
  return data
    .filter(d => d.category === 'flightInsuranceItem')
    .map(d => ({ ...d, title: text(rec(d.properties).planTitle) }));
}

/** One line per flight segment of a guest, each with the same two allowances. */
export function getJourneyDetails(
  addOn: BaggageAllowanceInfo,
  included: BaggageAllowanceInfo,
  order: ConfirmationRecord | null,
  flags: BuilderFlags,
): GuestBaggageLine[] {
  const journeyDetails = rec(rec(order?.fulfilmentDetails).journeyDetails);
  const stations = rec(order?.stationDetails);
  const insurance = getInsuranceDetails(journeyDetails.addons).map(i => i.title);
  const flights = rec(journeyDetails.flightDetails);
  const lines: GuestBaggageLine[] = [];
  for (const key of ['depart', 'return']) {
    for (const segment of list(rec(flights[key]).segments)) {
      const leg = rec(rec(list(segment.legs)[0]).designator);
      lines.push({
        addOnBaggageInfo: addOn,
        complimentaryBaggageInfo: included,
        source: text(rec(stations[text(leg.departureStation)]).StationName),
        destination: text(rec(stations[text(leg.arrivalStation)]).StationName),
        insurances: flags.isInsuranceEnable ? insurance : null,
      });
    }
  }
  return lines;
}

/** The per-guest add-ons (older form): one entry per passenger, an infant without lines. */
export function composeBaggageInfo(
  order: ConfirmationRecord | null,
  flags: BuilderFlags,
): GuestBaggageInfo[] {
  const fulfilment = rec(order?.fulfilmentDetails);
  const addons = list(rec(fulfilment.journeyDetails).addons);
  return list(fulfilment.passengerDetails).map(p => {
    const ref = text(p.referenceId);
    const own = addons.filter(a => text(a.paxReferenceId) === ref);
    const addOn = createBaggageObject(own, true, false);
    const included = createBaggageObject(own, false, false);
    return {
      title: fullName(p),
      isExpend: false,
      items: p.paxType === 'infant' ? [] : getJourneyDetails(addOn, included, order, flags),
    };
  });
}

/** "KUL-SIN, SIN-BKK": every segment of the depart and then the return journey. */
export function getMultiCityJourneyStr(flightDetails: unknown): string {
  const flights = rec(flightDetails);
  const pairs: string[] = [];
  for (const key of ['depart', 'return']) {
    for (const segment of list(rec(flights[key]).segments)) {
      const d = rec(segment.designator);
      pairs.push(`${text(d.departureStation)}-${text(d.arrivalStation)}`);
    }
  }
  return pairs.join(', ');
}

const LOYALTY = 'loyalty';

/** The fare summary sections of the payment details sheet, in the record's order. */
export function getFareSummaryData(
  feeDetails: unknown,
  locale: unknown,
  defaultExpand: boolean,
  addOnsExpand: boolean,
): FareSummarySection[] {
  const fees = rec(feeDetails);
  const modes = list(fees.paymentModes);
  const loyaltyTotal = modes.find(m => m.methodName === LOYALTY && num(m.total) !== 0)?.total;
  const named = rec(rec(locale).fareSummary);
  const sections: { name: string; entry: Rec }[] = [];
  for (const [key, value] of Object.entries(fees)) {
    if (Array.isArray(value)) {
      const mode = value.map(rec).find(m => m.methodName === LOYALTY);
      if (mode) sections.push({ name: LOYALTY, entry: mode });
    } else if (value === null || typeof value === 'object') {
      // a section the record left empty still shows its name
      sections.push({ name: key, entry: rec(value) });
    }
  }
  return sections.map(({ name, entry }) => {
    const own = rec(fees[name]);
    const title = text(named[name]);
    const total = num(own.total) !== 0 ? num(own.total) : loyaltyTotal;
    return {
      header: {
        expand: name === 'addons' ? addOnsExpand : defaultExpand,
        title: title || name,
        totalPrice: total === undefined ? undefined : num(total),
        isDiscount: own.type === 'discount' || modes.some(m => m.methodName === name),
      },
      data: list(entry.feeBreakUp).map(f => ({ value: num(f.amount).toFixed(2), key: text(f.name) })),
    };
  });
}

/** The price spinner of the receipt and the sheet: a pending booking that shows no total yet. */
export function showsPriceLoader(order: ConfirmationRecord | null): boolean {
  const fees = rec(rec(order?.fulfilmentDetails).feeDetails);
  return parseFloat(text(fees.total)) === 0 && order?.orderState?.bookingStatus === BOOKING_PENDING;
}

export function getPaxType(passenger: unknown): GuestTypeValue {
  const kind = rec(passenger).paxType;
  if (kind === 'child') return GuestType.CHILD;
  if (kind === 'infant') return GuestType.INFANT;
  return GuestType.ADULT;
}

export type GuestEntry = { index: number; fullName: string; pnr: string; type: GuestTypeValue };

/** One guest entry per passenger, each with the order's booking number. */
export function getGuestDetails(order: ConfirmationRecord | null): GuestEntry[] {
  const pnr = text(order?.orderState?.orderNumber);
  return list(rec(order?.fulfilmentDetails).passengerDetails).map((p, index) => ({
    index,
    fullName: fullName(p).trim(),
    pnr,
    type: getPaxType(p),
  }));
}

/** The survey's context: the funnel's search parameters and the signed-in user. */
export type SurveyContext = {
  isNPSEnabled: boolean;
  isPostBooking: boolean;
  env?: string;
  geoId?: string;
  locale?: string;
  routeGeoId?: string;
  userId?: string;
  gaId?: string;
};

const isTqProfile = (order: ConfirmationRecord | null) => {
  const profile = text(rec(order).airlineProfile).toLowerCase();
  return profile === 'd' || profile === 'dotrez';
};

/** The record's booking number, then what each journey adds. */
function recordLocatorOf(order: ConfirmationRecord | null) {
  const flights = rec(rec(rec(order?.fulfilmentDetails).journeyDetails).flightDetails);
  const journeyPart = (key: string) => {
    const d = rec(rec(flights[key]).designator);
    return d.departureStation ? `|${text(d.departureStation)}${text(d.arrivalStation)}` : '';
  };
  return `${text(order?.orderState?.orderNumber)}${journeyPart('depart')}${journeyPart('return')}`;
}

function surveyAllowed(order: ConfirmationRecord | null, ctx: SurveyContext) {
  const state = order?.orderState;
  return (
    ctx.isNPSEnabled &&
    !!order &&
    !present(state?.error) &&
    state?.orderStatus !== PAYMENT_IN_PROGRESS &&
    present(state?.orderNumber) &&
    present(ctx.userId)
  );
}

/** The older survey's properties, or false while the survey has to wait. */
export function getNPSPrm(order: ConfirmationRecord | null, ctx: SurveyContext) {
  if (!surveyAllowed(order, ctx)) return false;
  const customer = rec(order?.customerInfo);
  const flights = rec(rec(rec(order?.fulfilmentDetails).journeyDetails).flightDetails);
  const depart = rec(rec(flights.depart).designator);
  const lang = (ctx.locale ?? '').split('-')[0]!.toLowerCase();
  return {
    viewType: (ctx.isPostBooking ? 'COMPONENT' : 'MODAL') as 'COMPONENT' | 'MODAL',
    env: ctx.env,
    geoLocation: ctx.geoId || 'MY',
    npsConfig: {
      channel: 'booking',
      countryCode: text(customer.countryCode),
      lang: lang || 'en',
      lob: isTqProfile(order) ? 'tq' : 'flights',
      medium: 'widget',
      cultureCode: ctx.locale || 'en-gb',
      journey: order?.orderState?.ismultiCityJourneyEligible
        ? getMultiCityJourneyStr(flights)
        : `${text(depart.departureStation)}-${text(depart.arrivalStation)}`,
    },
    recordLocator: recordLocatorOf(order),
    userEmail: text(customer.emailId),
    userId: ctx.userId,
  };
}

/** The newer survey's record, or false while the survey has to wait or no client id is known. */
export function getNPSPrmV6(order: ConfirmationRecord | null, ctx: SurveyContext) {
  if (!surveyAllowed(order, ctx) || !present(ctx.gaId)) return false;
  const customer = rec(order?.customerInfo);
  return {
    env: ctx.env,
    npsConfig: {
      channel: 'booking',
      countryCode: ctx.routeGeoId,
      lob: isTqProfile(order) ? 'tq' : 'flights',
      medium: 'widget',
    },
    userEmail: text(customer.emailId),
    userId: ctx.userId,
    recordLocator: recordLocatorOf(order),
    gaid: ctx.gaId,
    cultureCode: ctx.locale || 'en-gb',
    isFullScreen: false,
    isComponent: ctx.isPostBooking,
  };
}

/** Exactly "d" marks the itinerary of the record's airline for the document service. */
export const isTqItinerary = (order: ConfirmationRecord | null) => rec(order).airlineProfile === 'd';

export type LegItem = {
  item_id: string;
  item_name: string;
  item_category: 'Air Tickets';
  item_category2: string;
  item_category3: 'Fly-Through' | 'Direct';
  item_brand: string;
  item_variant: string;
  items_quantity: 1;
  item_list_name: 'Flight Search Results - Best';
};

// the record names a segment's carrier and number either way
const airlineOf = (segment: Rec) => text(segment.airline) || text(rec(segment.identifier).carrierCode);
const flightNumberOf = (segment: Rec) =>
  getMarketingFlightNumber(segment as Parameters<typeof getMarketingFlightNumber>[0]) ||
  text(rec(segment.identifier).identifier);

/** The analytics items of a journey: one per leg of each segment, in order; none without a journey. */
export function createItem(journey: unknown, variant: string): LegItem[] {
  if (!journey || typeof journey !== 'object') return [];
  const segments = list(rec(journey).segments);
  const kind = segments.length > 1 ? 'Fly-Through' : 'Direct';
  return segments.flatMap(segment =>
    list(segment.legs).map(leg => {
      const d = rec(leg.designator);
      return {
        item_id: `${airlineOf(segment)}${flightNumberOf(segment)}`,
        item_name: `${text(d.departureStation)}-${text(d.arrivalStation)}`,
        item_category: 'Air Tickets' as const,
        item_category2: text(segment.fareClass),
        item_category3: kind,
        item_brand: airlineOf(segment),
        item_variant: variant,
        items_quantity: 1 as const,
        item_list_name: 'Flight Search Results - Best' as const,
      };
    }),
  );
}

export type AncillaryItem = {
  item_id: unknown;
  item_name: unknown;
  item_category: string;
  item_category2: unknown;
  item_category3: string;
  item_brand: string;
  item_variant: unknown;
  quantity: unknown;
  price: unknown;
  item_list_name: string;
};

const needsRecord = (v: unknown): Rec => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('not a record');
  return v as Rec;
};
const needsList = (v: unknown): unknown[] => {
  if (!Array.isArray(v)) throw new Error('not a list');
  return v;
};

/** The analytics items of the bought add-ons; anything it cannot read gives no list at all. */
export function createAncillaryItems(
  addons: unknown,
  depart: unknown,
  back: unknown,
): AncillaryItem[] | undefined {
  if (addons === undefined || addons === null) return [];
  try {
    const departSegments = needsList(needsRecord(depart).segments).map(needsRecord);
    const returnSegments = back ? needsList(rec(back).segments ?? []).map(needsRecord) : [];
    const airlines = [...departSegments, ...returnSegments].map(airlineOf);
    const kindOf = (n: number) =>
      n > 1 ? CREATE_ANCILLARY_PARAMS.FLY_THROUGH : CREATE_ANCILLARY_PARAMS.DIRECT;
    const departKind = kindOf(departSegments.length);
    const returnKind = returnSegments.length === 0 ? '' : kindOf(returnSegments.length);
    const kinds = returnKind === '' ? [departKind] : [departKind, returnKind];
    const fareClass = needsRecord(departSegments[0]).fareClass;
    return needsList(addons).map(entry => {
      const addon = needsRecord(entry);
      const other = needsRecord(addon.otherDetails);
      return {
        item_id: other.translationKey,
        item_name: addon.name,
        item_category: CREATE_ANCILLARY_PARAMS.ANCILLARY,
        item_category2: fareClass,
        item_category3: kinds.join(','),
        item_brand: airlines.join(','),
        item_variant: addon.name,
        quantity: other.count,
        price: addon.amount,
        item_list_name: CREATE_ANCILLARY_PARAMS.FLIGHT_SEARCH_RESULTS_BEST,
      };
    });
  } catch {
    return undefined;
  }
}

/** The add-ons a booking's guests bought, segment by segment: what the purchase event lists. */
export function boughtAddons(order: ConfirmationRecord | null): Rec[] {
  const segments = list(rec(rec(order?.fulfilmentDetails).journeyDetails).segmentAddons);
  return segments.flatMap(segment =>
    list(segment.passengers).flatMap(p => {
      const a = rec(p.addons);
      return [
        ...list(a.baggageItems),
        ...list(a.mealItems),
        ...list(a.seatDetails),
        ...list(a.insuranceItems),
      ].filter(item => rec(item.otherDetails).isComplimentary !== true);
    }),
  );
}
