import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import countries from './fixtures/countries.json';
import stationsFixture from './fixtures/stations.json';
import { originOf } from './flightFunnel';
import { readBody } from './serviceTokens';
import { CASHIER_PAGE_PATH } from './cashierPage';
import { CARBON_OFFSET_TEXTS, DELAY_INSURANCE_TEXTS } from './flights.fixtures';
import {
  ADDON_SERVICE_PATH,
  checkoutShapeError,
  discountOf,
  feeBreakdownFor,
  insuranceOfferFor,
  promoLabelFor,
  withAddonFaults,
} from './guestAddons';
import { SOLD_OUT_ERROR, isSoldOut, mealOfferFor, wheelchairOfferFor } from './mealsAndWheelchair';
import { seededHash, tripFor, type SimTrip } from './trips';
import { bundleOfferFor, seatMapsFor } from './seatsAndBundles';
import { rememberCheckout } from './checkedOutOrders';

// the flights API's prefix (as in flights.ts)
const FUNNEL_API = '/ota-api';

// The flights API's guest aggregator (the guest page's trip check and add-on offers), its
// initiate-checkout versions with the simulator's cashier page, and the metadata host's province
// files. Each trip comes from the one seeded generator of trips.ts, so its price is the one the
// search and the deep link gave. Sold-out and other 410 cases are played through fault bodies.

export const GUEST_AGGREGATOR_PATH = `${FUNNEL_API}/fp/guest/aggregator/v4/page-results`;
export const CHECKOUT_PATH = `${FUNNEL_API}/fp/checkout/:version/initiatecheckout`;
export const CHECKOUT_VERSIONS = ['v3', 'v4'];
export const PROVINCE_PATH = '/ota-metadata/provincestate/:country/:locale/file.json';

type Rec = Record<string, unknown>;
type Guard = (req: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

const PH_STATIONS = new Set(
  stationsFixture.locales['en-gb'].filter(s => s.CountryCode === 'PH').map(s => s.StationCode),
);

/** The trips of a request: `tripId` as a list or one text, bundled ids joined by "+". */
export function tripsOf(value: unknown): SimTrip[] | undefined {
  const ids = (Array.isArray(value) ? value : [value]).flatMap(v =>
    typeof v === 'string' ? v.split('+') : [v],
  );
  const trips = ids.map(tripFor);
  return trips.length > 0 && trips.every(Boolean) ? (trips as SimTrip[]) : undefined;
}

const leg = (t: SimTrip) => ({ departureStation: t.origin, arrivalStation: t.destination });

/**
 * Fare, taxes and discount of the trips in minor units; the total is fare plus taxes less the
 * discount, so nothing rounds twice. The breakdown beside them is what the fare summary lists.
 */
export function feeDetailsFor(trips: SimTrip[], currency: string): Rec {
  const baseFare = trips.reduce((sum, t) => sum + t.price * 100, 0);
  const taxes = trips.reduce((sum, t) => sum + (seededHash(`${t.id}-tax`) % 40) * 100 + 1500, 0);
  const discount = discountOf(trips);
  return {
    currency,
    baseFareMinor: baseFare,
    taxesMinor: taxes,
    discountMinor: discount,
    totalMinor: baseFare + taxes - discount,
    minorUnits: 2,
    ...feeBreakdownFor(trips, taxes),
    // the total in major units too, as the fare summary reads it
    total: (baseFare + taxes - discount) / 100,
  };
}

function flightDetailsFor(trips: SimTrip[], airlineProfile: unknown): Rec {
  return {
    tripId: trips.map(t => t.id),
    airlineProfile: typeof airlineProfile === 'string' && airlineProfile ? airlineProfile : 'dotrez',
    journeys: trips.map(t => ({
      designator: leg(t),
      segments: [
        {
          ...leg(t),
          carrierCode: t.carrier,
          marketingFlightNo: t.flightNumber,
          departDate: t.date,
          departTime: t.departTime,
          durationMinutes: t.durationMinutes,
        },
      ],
    })),
    isInternational: trips.some(t => !PH_STATIONS.has(t.origin) || !PH_STATIONS.has(t.destination)),
  };
}

/**
 * The trip's passenger definitions: per passenger type its age band (whole years at departure;
 * children and infants must be younger than `maxAge`) and its document rules. An international
 * trip requires a passport; Philippine domestic trips add the three national declarations.
 */
/** The passenger cards' age-band subtitles and birth-date messages, filled from the trip's rules. */
const PASSENGER_TEXTS = {
  adultSubtitle: '{age} years and above',
  childSubtitle: '{age} to {max} years',
  infantSubtitle: 'Under {max} years',
  adultAgeError: 'Adult must be {age} years old and above',
  childAgeError: 'Child must be {age} to {max} years',
  infantAgeError: 'Infant must be under {max} years old',
};

export function passengerDetailsFor(trips: SimTrip[]): Rec {
  const philippine = trips.every(t => PH_STATIONS.has(t.origin) && PH_STATIONS.has(t.destination));
  const international = trips.some(t => !PH_STATIONS.has(t.origin) || !PH_STATIONS.has(t.destination));
  const passport = { type: 'passport', isDisplayed: true, isRequired: international, isRequiredOnShow: true };
  const identity = { type: 'id', isDisplayed: true, isRequired: false, isRequiredOnShow: true };
  const declarations = philippine
    ? [
        { type: 'pwd', isDisplayed: true, isRequired: false, isRequiredOnShow: true, changePaxType: 'PWD' },
        { type: 'scp', isDisplayed: true, isRequired: false, isRequiredOnShow: true, changePaxType: 'SCP' },
        { type: 'ofw', isDisplayed: true, isRequired: false, isRequiredOnShow: true, changePaxType: 'OFW' },
      ]
    : [];
  // a passenger of 12 to 17 travelling without anyone of 18 or more is a young passenger alone
  const youngPassenger = {
    type: 'ypta',
    isDisplayed: true,
    nationality: 'ALL',
    minAge: 12,
    maxAge: 17,
    changePaxType: 'YPTA',
  };
  return {
    passenger: {
      adult: { minAge: 12, documents: [identity, passport, youngPassenger, ...declarations] },
      child: { minAge: 2, maxAge: 12, documents: [passport, ...declarations.filter(d => d.type === 'pwd')] },
      infant: { minAge: 0, maxAge: 2, documents: [passport] },
    },
  };
}

export const COMPANY_FIELDS = [
  { id: 'companyName', label: 'Company name', translation: 'companyName', maxChar: 100, withCounter: 'TRUE' },
  { id: 'registrationNumber', label: 'Registration number', translation: 'registrationNumber', maxChar: 30 },
  { id: 'emailId', label: 'Company email', translation: 'emailId', maxChar: 100 },
  { id: 'address', label: 'Address', translation: 'address', maxChar: 200 },
  { id: 'country', label: 'Country', translation: 'country' },
  { id: 'state', label: 'State', translation: 'state' },
  { id: 'postcode', label: 'Postcode', translation: 'postcode', maxChar: 10 },
];

const perLeg = (trips: SimTrip[], list: (t: SimTrip) => unknown[]) =>
  trips.map(t => ({ designator: leg(t), ancillarylist: list(t) }));

const piece = (code: string, kg: number | null) => ({
  baggageCode: code,
  weight: kg === null ? null : { value: kg, unit: 'kg' },
  ...(code === 'cabin_bag'
    ? {
        length: { value: 56, unit: 'cm' },
        width: { value: 36, unit: 'cm' },
        height: { value: 23, unit: 'cm' },
      }
    : {}),
});
const groups = ['adult', 'child'];

/** One journey's bags in the client's form: carry-on, checked and sports, with a count-1 option. */
export function bagsFor(t: SimTrip, currency: string): Rec {
  const amount = (what: string, base: number) => base + (seededHash(`${t.id}-${what}`) % 20);
  const item = (
    id: string,
    dims: Rec[],
    amountValue: number,
    rules: Rec,
    count: number | null,
    slashed?: number,
  ) => ({
    id,
    properties: { baggageDimension: dims, indices: null, count: 1 },
    availablity: { count },
    price: { amount: amountValue, currency, ...(slashed ? { slashedPrice: slashed } : {}) },
    rules: { passengerGroups: groups, ...rules },
  });
  return {
    hand: [
      item(`${t.id}_cabin7`, [piece('cabin_bag', 7)], 0, { isIncluded: true, isPreselected: true }, null),
      item(`${t.id}_cabin10`, [piece('cabin_bag', 10)], amount('cabin10', 15), {}, null),
    ],
    hold: [
      item(
        `${t.id}_hold20`,
        [piece('hold_bag', 20)],
        amount('hold20', 40),
        {},
        null,
        amount('hold20', 40) + 15,
      ),
      item(`${t.id}_hold25`, [piece('hold_bag', 25)], amount('hold25', 55), {}, 1),
      item(`${t.id}_hold30`, [piece('hold_bag', 30)], amount('hold30', 70), {}, null),
    ],
    sportsEquipment: [item(`${t.id}_sports`, [piece('sports_equip', 15)], amount('sports', 60), {}, null)],
  };
}

/** Fast pass per journey and the immigration lane, for trips of the own airline only. */
export function fastPassFor(trips: SimTrip[], currency: string): Rec {
  const benefits = (texts: string[]) => [{ body: texts.map(text => ({ text })) }];
  return {
    fastPass: {
      data: trips.map((t, i) => ({
        designator: leg(t),
        ancillarylist: {
          FastPass: [
            {
              id: `${t.id}_fastpass`,
              price: { amount: [60, 45][i] ?? 50, currency, slashedPrice: 80, discount: 20 },
              availablity: { count: 5 },
              rules: { isPreselected: false },
              properties: { feeCode: 'FPS' },
            },
          ],
        },
      })),
      metaData: benefits(['An extra 7 kg carry-on bag', 'Priority boarding', 'Fast lanes at check-in']),
    },
    immigrationFastLane: {
      data: trips.map(t => ({
        designator: leg(t),
        ancillarylist: [
          {
            designator: leg(t),
            immigrationFastLane: [{ id: `${t.id}_ifl`, properties: { feeCode: 'IFL' } }],
          },
        ],
      })),
      metaData: benefits(['Fast lane at immigration']),
    },
  };
}

/** The China domain's consent texts; their anchors open the addresses of the links record. */
export function cnConsentFor(origin: string): Rec {
  return {
    cnTermsAndConditions: {
      disclaimer1: 'Your booking data is stored and processed in mainland China.',
      checkbox1: 'I have read and accept the <a href="#">privacy policy</a>.',
      checkbox2: 'I agree to the <a href="#">cross-border transfer</a> of my data.',
    },
    content: {
      links: [
        {
          privacyCnTermsAndCondition: `${origin}/terms/cn-privacy`,
          transferCnTermsAndCondition: `${origin}/terms/cn-transfer`,
        },
      ],
    },
  };
}

/** The add-on offers in the unified form, each priced in minor units from the trip's seed. */
export function ancillaryFor(
  trips: SimTrip[],
  currency: string,
  wanted: readonly string[] | undefined,
  origin = '',
): Rec {
  const price = (t: SimTrip, what: string, base: number, spread: number) =>
    (base + (seededHash(`${t.id}-${what}`) % spread)) * 100;
  const all: Rec = {
    baggage: {
      metaData: { currency, measure: 'kg' },
      measure: 'journey',
      startPrice: Math.min(...trips.map(t => price(t, 'bag20', 40, 20))),
      data: trips.map(t => ({ designator: leg(t), ancillarylist: bagsFor(t, currency) })),
    },
    insurance: insuranceOfferFor(trips, currency, origin),
    meal: mealOfferFor(trips, currency, origin, true),
    seat: {
      data: perLeg(trips, t => [
        {
          designator: leg(t),
          rows: [1, 2, 3].map(row => ({
            rowNumber: row,
            seats: ['A', 'C', 'D', 'F'].map(letter => ({
              seatNumber: `${row}${letter}`,
              seatType: row === 1 ? 'FLATBED' : 'NORMAL',
              priceMinor: price(t, `seat${row}${letter}`, row === 1 ? 400 : 25, 10),
              available: seededHash(`${t.id}-${row}${letter}`) % 4 !== 0,
            })),
          })),
        },
      ]),
    },
    wheelchair: wheelchairOfferFor(trips, currency),
    bundle: bundleOfferFor(trips, currency, origin),
  };
  // Served only when asked for by name: the own airline's fast pass and its immigration lane.
  const onRequest: Rec = trips.every(t => t.own) ? fastPassFor(trips, currency) : {};
  const names = wanted && wanted.length > 0 ? wanted : Object.keys(all);
  const offers = { ...all, ...(wanted && wanted.length > 0 ? onRequest : {}) };
  return Object.fromEntries(names.filter(n => n in offers).map(n => [n, offers[n]]));
}

export function promoLabelsFor(trips: SimTrip[]): Rec {
  const h = seededHash(trips.map(t => t.id).join('+'));
  return {
    baggage: { text: 'Save up to 30% when you add bags now', enabled: true },
    seats: h % 2 === 0 ? { text: 'Pick your seat from 25', enabled: true } : null,
    insurance: {
      text: 'Covered by <a href="https://insurer.example/benefits">Sim Insurer</a>',
      enabled: true,
    },
  };
}

/** The aggregator's answer: only the sections `include_list` names. */
export function aggregatorAnswer(body: Rec, includeList: string, origin = ''): Rec | undefined {
  const details = (body.flightDetails ?? {}) as Rec;
  const trips = tripsOf(details.tripId ?? body.tripId);
  if (!trips) return undefined;
  const userContext = (body.userContext ?? {}) as Rec;
  const currency =
    typeof userContext.currency === 'string' && /^[A-Z]{3}$/.test(userContext.currency)
      ? userContext.currency
      : 'MYR';
  const wanted = new Set(
    includeList
      .split(',')
      .map(s => s.trim())
      .filter(Boolean),
  );
  const addOns = Array.isArray(body.includeAncillary)
    ? body.includeAncillary.filter((n): n is string => typeof n === 'string')
    : undefined;
  const out: Rec = {};
  if (wanted.has('flightDetails')) out.flightDetails = flightDetailsFor(trips, details.airlineProfile);
  if (wanted.has('feeDetails')) out.feeDetails = feeDetailsFor(trips, currency);
  if (wanted.has('currency')) out.currency = { code: currency, minorUnits: 2 };
  if (wanted.has('countryList')) out.countryList = { countries };
  if (wanted.has('passengerDetails')) {
    out.passengerDetails = passengerDetailsFor(trips);
    // each passenger card's age band, filled in from the trip's rules
    out.locale = { ...((out.locale as Rec | undefined) ?? {}), passengerDetails: PASSENGER_TEXTS };
    // the addresses of the contact card's terms-and-FAQ line
    out.links = [
      {
        termsAndConditions: `${origin}/__sim/pages/manage-booking/terms_and_conditions`,
        frequentlyAskedQuestions: `${origin}/__sim/pages/manage-booking/frequently_asked_questions`,
      },
    ];
  }
  if (wanted.has('companyDetails')) {
    out.companyDetails = COMPANY_FIELDS;
    out.locale = { ...((out.locale as Rec | undefined) ?? {}), companyDetails: {} };
  }
  // the own airline's carbon-offset line of the fare summary explains itself on a page of its own
  // (with the service texts of the page build, as asked for with its company details)
  if (wanted.has('companyDetails') && trips.every(t => t.own))
    out.locale = { ...((out.locale as Rec | undefined) ?? {}), fareSummary: CARBON_OFFSET_TEXTS };
  if (wanted.has('promoLabels')) out.promoLabels = promoLabelsFor(trips);
  if (wanted.has('flightDetails') && userContext.geoId === 'CN') Object.assign(out, cnConsentFor(origin));
  // the add-on cards' labels of the running campaign sit with the trip's content links
  if (wanted.has('promoLabels'))
    out.content = { ...((out.content as Rec | undefined) ?? {}), promoLabel: promoLabelFor(trips) };
  if (wanted.has('ancillary')) out.ancillary = ancillaryFor(trips, currency, addOns, origin);
  // the own airline words its delay-insurance prompt itself, with the page build's texts
  if (wanted.has('flightDetails') && wanted.has('ancillary') && trips.every(t => t.own))
    out.locale = { ...((out.locale as Rec | undefined) ?? {}), insuranceFDI: DELAY_INSURANCE_TEXTS };
  // the older per-add-on answers: one add-on under its own name, in the older shape
  const older = ancillaryFor(trips, currency, undefined);
  if (wanted.has('wheelchair')) out.wheelchair = older.wheelchair;
  if (wanted.has('meal')) out.meal = mealOfferFor(trips, currency, origin, false);
  // an add-on call for a trip sold out since the page opened
  if (!wanted.has('flightDetails') && trips.some(isSoldOut))
    out.ancillary = { ...((out.ancillary as Rec | undefined) ?? {}), error: SOLD_OUT_ERROR };
  if (wanted.has('seat')) out.seat = seatMapsFor(trips, body.cabinClass);
  return out;
}

/** Province files: Malaysia, the Philippines and Indonesia, each with its "N/A" entry not first. */
export const PROVINCES: Readonly<Record<string, { ProvinceStateCode: string; Name: string }[]>> = {
  my: [
    { ProvinceStateCode: 'JHR', Name: 'Johor' },
    { ProvinceStateCode: 'KDH', Name: 'Kedah' },
    { ProvinceStateCode: 'OTH', Name: 'N/A' },
    { ProvinceStateCode: 'KUL', Name: 'Kuala Lumpur' },
    { ProvinceStateCode: 'PNG', Name: 'Penang' },
    { ProvinceStateCode: 'SBH', Name: 'Sabah' },
    { ProvinceStateCode: 'SWK', Name: 'Sarawak' },
    { ProvinceStateCode: 'SGR', Name: 'Selangor' },
  ],
  ph: [
    { ProvinceStateCode: 'CEB', Name: 'Cebu' },
    { ProvinceStateCode: 'DAV', Name: 'Davao del Sur' },
    { ProvinceStateCode: 'MNL', Name: 'Metro Manila' },
    { ProvinceStateCode: 'oth', Name: 'N/A' },
  ],
  id: [
    { ProvinceStateCode: 'BA', Name: 'Bali' },
    { ProvinceStateCode: 'JK', Name: 'Jakarta' },
    { ProvinceStateCode: 'OTH', Name: 'N/A' },
    { ProvinceStateCode: 'JB', Name: 'West Java' },
  ],
};

/**
 * A signed-in member's saved friends and family: two adults and a child (type 0 adult, 1 child),
 * and the member's own entry, which names the simulated host's signed-in user by user name.
 */
export const SAVED_MEMBERS: readonly Rec[] = [
  { id: 'fm-1', type: 0, firstName: 'Farah', lastName: 'Aziz', gender: 'Female', dob: '1987-02-14' },
  { id: 'fm-2', type: 0, firstName: 'Hakim', lastName: 'Aziz', gender: 'Male', dob: '1985-09-30' },
  { id: 'fm-3', type: 1, firstName: 'Nadia', lastName: 'Aziz', gender: 'Female', dob: '2016-07-08' },
  {
    id: 'fm-0',
    type: 0,
    firstName: 'Demo',
    lastName: 'Traveller',
    gender: 'Male',
    dob: '1984-03-21',
    username: 'demo.traveller@example.com',
  },
];

export async function guestAggregatorRoutes(app: FastifyInstance, guard: Guard) {
  app.post(GUEST_AGGREGATOR_PATH, async (req, reply) => {
    const refused = await guard(req, reply);
    if (refused) return refused;
    const query = (req.query ?? {}) as Rec;
    const includeList = typeof query.include_list === 'string' ? query.include_list : '';
    const answer = aggregatorAnswer(readBody(req), includeList, originOf(req));
    if (!answer) return reply.code(400).send({ error: { code: 400, message: 'unknown trip' } });
    if (answer.ancillary && typeof answer.ancillary === 'object')
      answer.ancillary = await withAddonFaults(answer.ancillary as Rec, async kind => {
        const r = await app.inject({ method: 'GET', url: ADDON_SERVICE_PATH.replace(':kind', kind) });
        return { statusCode: r.statusCode, body: r.body };
      });
    // a member's page build brings the saved travellers; a guest's never does
    const member = String(req.headers['user-type'] ?? '').toUpperCase() === 'MEMBER';
    if (member && includeList.split(',').includes('passengerDetails'))
      answer.savedMembers = SAVED_MEMBERS.map(m => ({ ...m }));
    return answer;
  });

  app.get(ADDON_SERVICE_PATH, async () => ({ ok: true }));

  app.post(CHECKOUT_PATH, async (req, reply) => {
    const refused = await guard(req, reply);
    if (refused) return refused;
    const { version } = req.params as { version: string };
    if (!CHECKOUT_VERSIONS.includes(version))
      return reply.code(404).send({ error: { code: 404, message: 'no such checkout version' } });
    const body = readBody(req);
    const shapeError = checkoutShapeError(body);
    if (shapeError) return reply.code(400).send({ error: { code: 400, message: shapeError } });
    const trips = tripsOf(body.tripIds);
    if (!trips) return reply.code(400).send({ error: { code: 400, message: 'unknown trip' } });
    // one key per booking: the same trips booked for other guests or add-ons are another order
    const orderId = `SIM${String(seededHash(`${trips.map(t => t.id).join('+')}|${JSON.stringify(body)}`))
      .padStart(10, '0')
      .slice(0, 10)}`;
    rememberCheckout(orderId, body);
    const q = new URLSearchParams({ omsKey: orderId, version });
    return {
      orderId,
      version,
      feeDetails: feeDetailsFor(trips, 'MYR'),
      successRedirectionUrl: `${originOf(req)}${CASHIER_PAGE_PATH}?${q.toString()}`,
    };
  });

  app.get(PROVINCE_PATH, async (req, reply) => {
    const { country, locale } = req.params as { country: string; locale: string };
    if (!/^[a-z]{2}$/.test(country) || !/^[a-z]{2}-[a-z]{2}$/.test(locale))
      return reply.code(404).send({ error: { code: 404, message: 'no such province file' } });
    return PROVINCES[country] ?? [{ ProvinceStateCode: 'OTH', Name: 'N/A' }];
  });
}
