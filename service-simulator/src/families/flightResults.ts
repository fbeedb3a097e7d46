/*
 * Answers flight searches that the client repeats as polls. A request body is checked and turned
 * into a search, trips are generated for its route and day, and each poll reveals a larger share
 * of them. No state is kept here per search: the ETag carries a hash of the search and the step
 * reached, and the client hands it back in If-None-Match. Each trip becomes an offer, which
 * couples the values that filters and sorting read with the record that is sent. Filtering,
 * sorting and paging run in that order on the share found so far. A second route draws the carrier
 * logos.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import stationsFixture from './fixtures/stations.json';
import currencyFixture from './fixtures/currencies.json';
import { BUNDLE_OFFER_VARIANTS, OWN_AIRLINE_CODES, SEARCH_EXPERIMENTS } from './flights.fixtures';
import {
  BROKEN_CARRIER,
  flightsOn,
  journeyFor,
  PARTNER_CARRIERS,
  returnFlightFor,
  seededHash,
  type SimJourney,
  type SimTrip,
} from './trips';
import { readBody } from './serviceTokens';
import { FUNNEL_ROUTES } from './flightFunnel';

// The flight search of the results screen: every route has results, from the one trip generator,
// so a price seen here is the price the deep-link and guest routes see. Results grow poll by poll:
// the entity tag names the search and how far it has got, and a poll that has seen everything is
// answered 304.

export const SEARCH_PATH = '/ota-api/fp/search/v4/flights';
/** Seconds the search runs; the screen polls this long after its first results. */
export const SEARCH_MAX_DURATION = 10;
/** Polls until every result is found. */
export const SEARCH_STEPS = 4;
export const PAGE_SIZE = 50;

type Rec = Record<string, unknown>;
type Station = { StationCode: string; StationType: string; Stations?: Station[]; [k: string]: unknown };

/**
 * Only the stations of the fixture's fallback locale are used; if that locale is absent the list
 * is empty.
 */
const baseStations = (stationsFixture.locales as Record<string, Station[]>)[stationsFixture.fallback] ?? [];
const stationByCode = new Map<string, Station>();
for (const s of baseStations) {
  for (const m of s.Stations ?? []) stationByCode.set(m.StationCode, m);
  // Members go in first, and an entry of type 'C' is stored only if nothing holds its code yet, so
  // a code shared by a city and its airport resolves to the airport.
  if (s.StationType !== 'C' || !stationByCode.has(s.StationCode)) stationByCode.set(s.StationCode, s);
}
/**
 * Kept apart from stationByCode because one code can name both a city and an airport.
 */
const cities = new Map(baseStations.filter(s => s.StationType === 'C').map(s => [s.StationCode, s]));
/**
 * Factors that turn a MYR price into each currency. They also decide which currencies a search may
 * ask for.
 */
const perMyr = currencyFixture.perMyr as Record<string, number>;

export const CARRIER_NAMES: Record<string, string> = {
  TQ: 'Tembari Air',
  TB: 'Tembari Bay',
  TM: 'Tembari Metro',
  TX: 'Tembari Express',
  TZ: 'Tembari Zest',
  TJ: 'Tembari Jet',
  TD: 'Tembari Dash',
  PK: 'Pelikan Air',
  PW: 'Pinewing',
  [BROKEN_CARRIER]: 'Zenzi Air',
};

/** Own airlines sell through the own system, partners through theirs, the broken carrier through a third. */
export function profileOf(carrier: string): string {
  if (OWN_AIRLINE_CODES.includes(carrier)) return 'dotrez';
  if (PARTNER_CARRIERS.includes(carrier)) return 'kiwi';
  // Whatever is in neither list ends up here, an unknown carrier included.
  return 'travelport';
}

/**
 * Maps the request's fareClass to the letter sent as fareClassCategory; the content's cabinClass
 * names the same letters.
 */
const CABIN_LETTER: Record<string, string> = {
  ECONOMY: 'M',
  PREMIUM_ECONOMY: 'W',
  BUSINESS: 'C',
  FIRST: 'F',
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Gives an empty string for anything but three capital letters, so callers can simply test the
 * result for truth.
 */
const code = (v: unknown) => (typeof v === 'string' && /^[A-Z]{3}$/.test(v) ? v : '');
/**
 * Number('') and Number(null) are both 0, so empty and null values are caught separately to get
 * the fallback. '12' gives 12 and 'abc' gives the fallback.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? fallback : n;
};
const codes = (v: unknown) => (Array.isArray(v) ? v.filter((c): c is string => typeof c === 'string') : []);

/** "dd/MM/yyyy" as "yyyy-MM-dd", or nothing. */
export function isoDay(value: unknown): string | undefined {
  const m = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!m) return undefined;
  const day = `${m[3]}-${m[2]}-${m[1]}`;
  const d = new Date(`${day}T00:00:00Z`);
  // A day the calendar lacks, such as 31/02/2027, either fails to parse or rolls over into March.
  // Comparing the printed date with the input catches both.
  return Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== day ? undefined : day;
}

/** The airports of a city code, or the code itself. */
function airportsOf(station: string, isCity: boolean): string[] {
  const city = isCity ? cities.get(station) : undefined;
  const members = (city?.Stations ?? []).map(s => s.StationCode);
  // An unknown city or one without members falls back to its own code, so the list is never empty.
  // The placing of trips relies on that, as it divides by the length.
  return members.length ? members : [station];
}

// ---- the records a trip becomes ----

/** A trip on the airports the search was made for: a city search spreads over its airports. */
function placed(trip: SimTrip, from: string[], to: string[]): SimTrip {
  // Hashing the id keeps a trip on the same airports from poll to poll. The shift stops the
  // destination's pick from simply following the origin's: with hash 37 and two airports on each
  // side, 37 % 2 = 1 and (37 >>> 5) % 2 = 1, but hash 5 gives 1 and 0.
  const h = seededHash(`${trip.id}/airports`);
  return { ...trip, origin: from[h % from.length]!, destination: to[(h >>> 5) % to.length]! };
}

/**
 * Builds the flight record for both list forms. The outer ends come from the trip, whose airports
 * may have been changed by placing, while stops in between keep the airports of their legs.
 * Minutes become seconds, so 95 is sent as 5700. At least one segment, with at least one leg each,
 * is required.
 */
function journeyRecord(j: SimJourney, cabin: string) {
  const { trip } = j;
  // The first leg of a segment repeats the segment's layover; later legs get a fixed 40 minutes,
  // sent as 2400. The first segment has no baggage transfer because no flight precedes it.
  const segments = j.segments.map((s, i) => {
    const first = s.legs[0]!;
    const last = s.legs[s.legs.length - 1]!;
    return {
      designator: {
        departureStation: i === 0 ? trip.origin : first.from,
        arrivalStation: i === j.segments.length - 1 ? trip.destination : last.to,
        departureTime: first.departs,
        arrivalTime: last.arrives,
      },
      legs: s.legs.map((l, k) => ({
        designator: {
          departureStation: i === 0 && k === 0 ? trip.origin : l.from,
          arrivalStation: i === j.segments.length - 1 && k === s.legs.length - 1 ? trip.destination : l.to,
          departureTime: l.departs,
          arrivalTime: l.arrives,
        },
        duration: l.minutes * 60,
        layoverTime: k === 0 ? s.layoverMinutes * 60 : 40 * 60,
      })),
      airline: trip.carrier,
      carrierCode: trip.carrier,
      marketingCarrierCode: trip.carrier,
      marketingAirlineName: CARRIER_NAMES[trip.carrier] ?? trip.carrier,
      operatingCarrierCode: trip.carrier,
      operatingAirlineName: CARRIER_NAMES[trip.carrier] ?? trip.carrier,
      marketingFlightNo: s.flightNumber.slice(2),
      operatingFlightNo: s.flightNumber.slice(2),
      fareClassCategory: cabin,
      duration: s.legs.reduce((n, l) => n + l.minutes * 60, 0),
      layoverTime: s.layoverMinutes * 60,
      baggageTransferOption: i === 0 ? null : j.selfTransfer ? 'SELF_TRANSFER' : 'AIRLINE_TRANSFER',
    };
  });
  // Drawn from the trip's id, so the allowance stays the same between polls. Own trips allow
  // checked baggage whatever the hash; others need an even one.
  const h = seededHash(`${trip.id}/bags`);
  const baggage = {
    complimentaryBaggage: [
      { type: trip.own ? 'cabin_bag' : 'hand_bag', count: 1, weight: 7 },
      ...(h % 3 === 0 ? [{ type: 'hold_bag', count: 1, weight: 20 }] : []),
    ],
    checkedBaggageAllowed: trip.own || h % 2 === 0,
  };
  const first = j.segments[0]!.legs[0]!;
  const lastSeg = j.segments[j.segments.length - 1]!;
  const lastLeg = lastSeg.legs[lastSeg.legs.length - 1]!;
  // The day count compares the first ten characters of the two times, so leaving on 2027-03-10 and
  // landing on 2027-03-11 gives 1 however short the flight is.
  return {
    designator: {
      departureStation: trip.origin,
      arrivalStation: trip.destination,
      departureTime: first.departs,
      arrivalTime: lastLeg.arrives,
    },
    segments,
    baggage,
    duration: j.minutes * 60,
    layoverTime: j.layoverMinutes * 60,
    numberOfStops: j.stops,
    totalDaysCount: lastLeg.arrives.slice(0, 10) === first.departs.slice(0, 10) ? 0 : 1,
  };
}

/**
 * The promo label depends on the trip's hash alone (14 gets it, 15 does not), the self-transfer
 * label on the journey. Both can apply at once.
 */
function keywordsOf(j: SimJourney, origin: string) {
  const h = seededHash(`${j.trip.id}/offer`);
  const out: Rec[] = [];
  if (h % 7 === 0) out.push({ type: 'PROMO', name: 'Year-end sale' });
  if (j.selfTransfer)
    out.push({ type: 'VTL', name: 'Self-transfer', infoLink: `${origin}/partner/self-transfer` });
  return out;
}

/**
 * Rounds to two decimals: 89 at a factor of 0.333 is 29.637, which becomes 29.64. A currency
 * without a factor leaves the amount unchanged.
 */
function converted(price: number, currency: string): number {
  const factor = perMyr[currency] ?? 1;
  return Math.round(price * factor * 100) / 100;
}

// ---- the request ----

export type SearchRequest = {
  /**
   * Airports that trips are placed on, as is the list below; a search that is not for a city has
   * just one.
   */
  from: string[];
  to: string[];
  /**
   * The codes as searched, city or airport. Trips are generated from these, not from the airport
   * lists.
   */
  origin: string;
  destination: string;
  departDay: string;
  returnDay?: string;
  /**
   * The direction being listed. 'R' flies from destination to origin on returnDay, which is then
   * sure to be set.
   */
  leg: 'O' | 'R';
  type: 'paired' | 'bundled';
  currency: string;
  cabin: string;
  sort: string;
  page: number;
  /**
   * Kept as the client sent it; each value is checked when the filter reads it.
   */
  filters: Rec;
  promoCode: string;
};

/**
 * The list form of a reply: the one the request names, else the one the funnel decision gives the
 * route (the first search and the polls name none, yet the service answers in the funnel's form).
 */
function listFormOf(asked: unknown, destination: string): SearchRequest['type'] {
  // With no form named, BKK becomes bundled through its funnel route, while MNL, whose route has
  // no type, becomes paired. Unknown words also mean paired.
  const form = text(asked).toLowerCase() || (FUNNEL_ROUTES[destination]?.type ?? '');
  return form === 'bundled' ? 'bundled' : 'paired';
}

/**
 * Returns a checked search, or a message that the route sends as a 400. Wrong stations and dates
 * are refused, whereas an unusable currency, cabin, sort or page gets a default.
 */
export function readSearch(body: Rec): SearchRequest | string {
  const origin = code(body.departStation);
  const destination = code(body.arrivalStation);
  if (!origin || !destination || origin === destination)
    return 'departStation and arrivalStation are required';
  const departDay = isoDay(body.departDate);
  if (!departDay) return 'departDate must be dd/MM/yyyy';
  // A missing or empty date means one way. A filled but unreadable one is an error, so a mistyped
  // date does not silently become a one-way search.
  const returnDay = text(body.returnDate) === '' ? undefined : isoDay(body.returnDate);
  if (text(body.returnDate) !== '' && !returnDay) return 'returnDate must be dd/MM/yyyy';
  const leg = body.fetchJourney === 'R' ? 'R' : 'O';
  // The answer reads returnDay without a check on a return leg, so a missing one has to be stopped
  // here.
  if (leg === 'R' && !returnDay) return 'a return leg needs a return date';
  const currency =
    /^[A-Z]{3}$/.test(text(body.currency)) && perMyr[text(body.currency)] ? text(body.currency) : 'MYR';
  // The city flags count only as the boolean true. Pages are cut to whole numbers of at least 1:
  // 2.9 gives 2 and -3 gives 1.
  return {
    from: airportsOf(origin, body.isOriginCity === true),
    to: airportsOf(destination, body.isDestinationCity === true),
    origin,
    destination,
    departDay,
    returnDay,
    leg,
    type: listFormOf(body.type, destination),
    currency,
    cabin: CABIN_LETTER[text(body.fareClass)] ?? 'M',
    sort: ['best', 'cheapest', 'fastest'].includes(text(body.sort)) ? text(body.sort) : 'cheapest',
    page: Math.max(1, Math.trunc(num(body.page, 1))),
    filters: body.filters && typeof body.filters === 'object' ? (body.filters as Rec) : {},
    promoCode: text(body.promoCode),
  };
}

/** What the search is, apart from how far it has got: the entity tag's first half. */
function searchKey(req: SearchRequest): string {
  // Without the page, all pages of a search share one key. Any other change, such as a new filter,
  // gives a new key and restarts polling. Base 36 yields the lower-case letters and digits that
  // the tag pattern expects.
  const { page: _page, ...rest } = req;
  return seededHash(JSON.stringify(rest)).toString(36);
}

/** The step a request asks for: a fresh search starts at 0, a poll goes one further, or "done". */
export function stepOf(req: SearchRequest, ifNoneMatch: unknown): number | 'unchanged' {
  // a further page is asked for once the search has found everything
  if (req.page > 1) return SEARCH_STEPS - 1;
  const m = typeof ifNoneMatch === 'string' ? /^W\/"([a-z0-9]+)-(\d+)"$/.exec(ifNoneMatch) : null;
  // A missing, malformed or differently keyed tag counts as a fresh search.
  if (!m || m[1] !== searchKey(req)) return 0;
  const seen = Number(m[2]);
  // Steps run from 0 to 3: a tag ending in 0 asks for step 1, and one ending in 3 has seen
  // everything.
  return seen >= SEARCH_STEPS - 1 ? 'unchanged' : seen + 1;
}

/**
 * The format must match the pattern in stepOf, otherwise each poll would start again at 0.
 */
export const etagOf = (req: SearchRequest, step: number) => `W/"${searchKey(req)}-${step}"`;

// ---- filtering and sorting ----

type Offer = {
  /**
   * For a pair this is the outbound trip's id. It also settles ties when sorting.
   */
  id: string;
  /**
   * In MYR, whatever currency the user chose; a pair carries the sum of both trips.
   */
  price: number;
  minutes: number;
  stops: number;
  layover: number;
  carriers: string[];
  from: string;
  to: string;
  /**
   * The part the client receives; the fields above serve filtering, sorting and the carrier names.
   */
  record: Rec;
};

/**
 * Each rule can only reject, so an empty filter object lets every offer through.
 */
function passes(o: Offer, f: Rec): boolean {
  const stops = { NS: 0, UPTO_1: 1, UPTO_2: 2 }[text(f.stopType)];
  if (stops !== undefined && o.stops > stops) return false;
  // Limits are in hours and offers in minutes, so 10 allows up to 600. The value 59 switches the
  // rule off, and even a 60-hour trip passes.
  const maxFly = num(f.maxFlyDuration, 59);
  if (maxFly !== 59 && o.minutes > maxFly * 60) return false;
  // 25 and 0 switch the stopover limits off. Direct flights skip both, so a minimum of 2 hours
  // does not remove them.
  const maxStop = num(f.maxStopoverTimeInHrs, 25);
  const minStop = num(f.minStopoverTimeInHrs, 0);
  if (o.stops > 0 && maxStop !== 25 && o.layover > maxStop * 60) return false;
  if (o.stops > 0 && minStop !== 0 && o.layover < minStop * 60) return false;
  if (f.allowAllCarriers === false) {
    // An empty list here rejects all offers, unlike the airport lists below, where empty means no
    // limit. In a pair both carriers must be allowed.
    const allowed = codes(f.onlyAllowedCarriers);
    if (!o.carriers.every(c => allowed.includes(c))) return false;
  }
  const departs = codes(f.departAllowedDepartAirports);
  if (f.departAllowAllAirports === false && departs.length && !departs.includes(o.from)) return false;
  const arrives = codes(f.returnAllowedReturnAirports);
  if (f.returnAllowAllAirports === false && arrives.length && !arrives.includes(o.to)) return false;
  return true;
}

/**
 * Lower is better: MYR 200 for 120 minutes direct scores 380, and beats MYR 150 for 200 minutes
 * with one stop at 490.
 */
const score = (o: Offer) => o.price + o.minutes * 1.5 + o.stops * 40;
const SORTS: Record<string, (a: Offer, b: Offer) => number> = {
  cheapest: (a, b) => a.price - b.price || a.minutes - b.minutes,
  fastest: (a, b) => a.minutes - b.minutes || a.price - b.price,
  best: (a, b) => score(a) - score(b),
};

function sorted(offers: Offer[], sort: string): Offer[] {
  const by = SORTS[sort] ?? SORTS.cheapest!;
  // Sorting a copy leaves the caller's order alone. The id decides between equal offers, so their
  // order does not depend on the input.
  return offers.slice().sort((a, b) => by(a, b) || (a.id < b.id ? -1 : 1));
}

// ---- the reply ----

function singleOffer(trip: SimTrip, req: SearchRequest, origin: string, sId: string): Offer {
  const j = journeyFor(trip);
  const profile = profileOf(trip.carrier);
  const record: Rec = {
    tripId: trip.id,
    sId,
    airlineProfile: profile,
    price: trip.price,
    convertedPrice: converted(trip.price, req.currency),
    currencyCode: 'MYR',
    virtualInterlining: j.selfTransfer,
    keywords: keywordsOf(j, origin),
    flightDetails: journeyRecord(j, req.cabin),
  };
  // Own trips get the bundle when the hash divides by 5. The code must remain a key of the
  // content's bundles, which describe it.
  if (trip.own && seededHash(`${trip.id}/bundle`) % 5 === 0) record.bundleCode = 'VALUE';
  return {
    id: trip.id,
    price: trip.price,
    minutes: j.minutes,
    stops: j.stops,
    layover: j.layoverMinutes,
    carriers: [trip.carrier],
    from: trip.origin,
    to: trip.destination,
    record,
  };
}

/**
 * Joins an outbound trip and an optional return into one offer. Id, airline profile, keywords and
 * top-level baggage come from the outbound trip, while the prices are added.
 */
function wholeOffer(
  depart: SimTrip,
  back: SimTrip | undefined,
  req: SearchRequest,
  origin: string,
  sId: string,
): Offer {
  const out = journeyFor(depart);
  const home = back ? journeyFor(back) : undefined;
  const departRecord = journeyRecord(out, req.cabin);
  const returnRecord = home ? journeyRecord(home, req.cabin) : undefined;
  const price = depart.price + (back?.price ?? 0);
  const flightDetails: Rec = {
    depart: departRecord,
    duration: {
      departure: out.minutes * 60,
      return: (home?.minutes ?? 0) * 60,
      total: (out.minutes + (home?.minutes ?? 0)) * 60,
    },
    baggage: departRecord.baggage,
  };
  if (returnRecord) flightDetails.return = returnRecord;
  // A pair is measured by its worse direction: 90 minutes direct out and 200 minutes with one stop
  // home count as 200 and one stop, so an upper limit holds for both.
  return {
    id: depart.id,
    price,
    minutes: Math.max(out.minutes, home?.minutes ?? 0),
    stops: Math.max(out.stops, home?.stops ?? 0),
    layover: Math.max(out.layoverMinutes, home?.layoverMinutes ?? 0),
    carriers: [depart.carrier, ...(back ? [back.carrier] : [])],
    from: depart.origin,
    to: depart.destination,
    record: {
      tripId: depart.id,
      sId,
      airlineProfile: profileOf(depart.carrier),
      price,
      convertedPrice: converted(price, req.currency),
      tripType: back ? 'R' : 'O',
      virtualInterlining: out.selfTransfer || !!home?.selfTransfer,
      keywords: keywordsOf(out, origin),
      segments: [...departRecord.segments, ...(returnRecord?.segments ?? [])],
      flightDetails,
    },
  };
}

function stationsFor(offers: Offer[], req: SearchRequest): Rec {
  const used = new Set<string>([...req.from, ...req.to]);
  // Each segment after the first departs from a stopover, so reading departures adds the stops to
  // the searched airports.
  for (const o of offers)
    for (const s of ((o.record.flightDetails as Rec)?.segments as Rec[] | undefined) ?? [])
      used.add(text((s.designator as Rec).departureStation));
  const out: Rec = {};
  for (const c of used) {
    const s = stationByCode.get(c);
    if (s)
      out[c] = {
        StationName: s.StationName,
        AirportName: s.AirportName ?? s.StationName,
        CityCode: s.CityCode,
        CityName: s.CityName,
        CountryName: s.CountryName,
      };
  }
  return out;
}

/**
 * One airport leaves nothing to choose between, so the list is then empty.
 */
const filterAirports = (list: string[]) =>
  list.length > 1
    ? list.map(c => {
        const s = stationByCode.get(c);
        return {
          StationCode: c,
          StationName: s?.StationName ?? c,
          AirportName: s?.AirportName ?? c,
          CityName: s?.CityName ?? c,
        };
      })
    : [];

function contentFor(origin: string): Rec {
  // The braces around carrier_code are sent as plain text for the client to fill in; the logo
  // route answers the result.
  const logo = `${origin}/flights/carriers/{carrier_code}.svg`;
  const links = (guarantee: string) => [
    { images: [{ carrierLogo64: logo }] },
    {
      links: [
        {
          carrierProtection: `${origin}/partner/carrier-protection`,
          selfTransfer: `${origin}/partner/self-transfer`,
          kiwiGuarantee: guarantee,
          guarantee,
        },
      ],
    },
  ];
  // The last three keys must equal the names that profileOf returns. In the currency list LAK is
  // left out, and a code without a name shows itself.
  return {
    uhfHeader: {
      currencyList: [
        {
          data: Object.keys(perMyr)
            .filter(c => c !== 'LAK')
            .map(c => ({ shortform: c, longform: CURRENCY_NAMES[c] ?? c })),
        },
      ],
    },
    common: [{ cabinClass: { M: 'Economy', W: 'Premium Economy', C: 'Business', F: 'First' } }],
    // what each fare bundle of a trip's bundleCode holds, read by position
    bundles: {
      VALUE: [
        { code: 'VALUE' },
        { header: [{ title: 'Value pack' }, {}, { description: 'Included in this fare' }] },
        {
          body: [
            { text: '20 kg checked baggage', icon: 'baggage' },
            { text: 'Standard seat of your choice', icon: 'seat' },
            { text: 'One hot meal', icon: 'meal' },
          ],
        },
      ],
    },
    dotrez: links(`${origin}/partner/own-guarantee`),
    kiwi: links(`${origin}/partner/partner-guarantee`),
    travelport: links(`${origin}/partner/partner-guarantee`),
  };
}

/**
 * Can stand below its user because it is read only when a search is answered, after the module has
 * loaded.
 */
const CURRENCY_NAMES: Record<string, string> = {
  MYR: 'Malaysian Ringgit',
  SGD: 'Singapore Dollar',
  THB: 'Thai Baht',
  IDR: 'Indonesian Rupiah',
  PHP: 'Philippine Peso',
  VND: 'Vietnamese Dong',
  USD: 'US Dollar',
};

/**
 * Sent unchanged with each full answer. Banners refer to these texts by key, and {0} stays in for
 * the client to fill.
 */
const TRANSLATION = {
  listing: {
    flightsCountText: '{0} flights found',
    linearLoaderKeyOne: 'Asking the airlines… {0} found',
    linearLoaderKeyTwo: 'Comparing fares… {0} found',
    linearLoaderKeyThree: 'Almost there… {0} found',
    linearLoaderKeyFour: 'Last few airlines… {0} found',
  },
  journey: {
    journeyHeaderBestDepart: 'Best departing flights',
    journeyHeaderBestReturn: 'Best returning flights',
  },
  notification: {
    businessClassNotif: 'Business fares shown include lounge access where the airline offers it.',
    ROUTE_ADVISORY: 'Check the entry rules of your destination before you fly.',
  },
  upsellZint: {
    zint_banner_title: 'Add a hotel and save',
    zint_banner_subtitle: 'Book your flight and hotel together',
    zint_banner_cta: 'See deals',
    flatbed_banner_title: 'Fly lie-flat',
    flatbed_banner_subtitle: 'See the business fares of this trip',
    flatbed_banner_cta: 'Show me',
  },
  zintRecommendation: {
    zint_headerTitle: 'Hotels for your trip',
    zint_subheaderTitle: 'Bundle with your flight',
    zint_priceClarification: 'Prices per night',
    zint_inclusion: 'Flight + hotel',
    zint_footerButtonLabel: 'See all hotels',
  },
  airportFilterText: {
    departureAirport: 'Departure airports',
    arrivalAirport: 'Arrival airports',
    allAirports: 'All airports in {0}',
  },
};

function notificationsFor(req: SearchRequest, origin: string): Rec[] {
  const out: Rec[] = [];
  // The code is only echoed, cut to 20 characters; no price in the reply changes with it.
  if (req.promoCode)
    out.push({
      type: 'PROMOCODE',
      code: 'PROMO_APPLIED',
      message: `Promo code ${req.promoCode.slice(0, 20)} applies to eligible fares.`,
      threshold: 'SUCCESS',
      isVisible: true,
      cta: { url: `${origin}/partner/promo-terms`, message: 'Terms apply' },
    });
  out.push({
    type: 'VOUCHER',
    code: 'STAYMORE8',
    message: 'Save 8% on a hotel with {0} once your flight is booked.',
    isVisible: true,
    cta: { url: `${origin}/partner/voucher-terms`, message: 'Voucher terms' },
  });
  // The hash covers both codes in order, so a route keeps its advisory between polls and the
  // opposite direction is decided separately.
  if (seededHash(`${req.origin}${req.destination}/notice`) % 2 === 0)
    out.push({
      type: 'ROUTE',
      code: 'ROUTE_ADVISORY',
      message: `Check the entry rules before you fly: ${origin}/partner/travel-advisory`,
      threshold: 'WARNING',
      isVisible: true,
    });
  return out;
}

/**
 * Titles and the call to action are keys into TRANSLATION, not texts. Both banners can appear
 * together.
 */
function upsellFor(req: SearchRequest, origin: string): Rec[] {
  const out: Rec[] = [];
  const image = `${origin}/static/design/images/zint/ZINT_APP_BANNER_PNG.jpg`;
  if (req.returnDay)
    out.push({
      widgetName: 'Zint_Banner',
      type: 'Banner',
      status: 'active',
      position: 4,
      title: 'zint_banner_title',
      subtitle: 'zint_banner_subtitle',
      cta: 'zint_banner_cta',
      mobileAppImage: image,
    });
  if (req.cabin === 'M')
    out.push({
      widgetName: 'Flatbed_Banner',
      type: 'Banner',
      status: 'active',
      position: 1,
      title: 'flatbed_banner_title',
      subtitle: 'flatbed_banner_subtitle',
      cta: 'flatbed_banner_cta',
      mobileAppImage: image,
    });
  return out;
}

/**
 * The status tells the cases apart, so data can be read only once 304 is ruled out.
 */
export type SearchAnswer = { status: 200; etag: string; data: Rec } | { status: 304; etag: string };

/** The reply to one search request, or 304 when the poll has already seen everything. */
export function searchAnswer(req: SearchRequest, ifNoneMatch: unknown, origin: string): SearchAnswer {
  const step = stepOf(req, ifNoneMatch);
  if (step === 'unchanged') return { status: 304, etag: etagOf(req, SEARCH_STEPS - 1) };
  const sId = `S-${searchKey(req)}`;
  const legFrom = req.leg === 'R' ? req.to : req.from;
  const legTo = req.leg === 'R' ? req.from : req.to;
  const day = req.leg === 'R' ? req.returnDay! : req.departDay;
  // Ten trips show as 3, 5, 8 and 10 over the four steps. The cut comes before filtering and
  // sorting, so a later poll can place new offers above earlier ones.
  const found = (list: SimTrip[]) => list.slice(0, Math.ceil((list.length * (step + 1)) / SEARCH_STEPS));

  let offers: Offer[];
  if (req.type === 'bundled') {
    offers = found(flightsOn(req.origin, req.destination, req.departDay)).map(t => {
      // The return is found from the trip before it is placed, then placed with the airport lists
      // swapped, so that it leaves from the destination's side.
      const back = req.returnDay ? returnFlightFor(t, req.returnDay) : undefined;
      const d = placed(t, req.from, req.to);
      return wholeOffer(d, back ? placed(back, req.to, req.from) : undefined, req, origin, sId);
    });
  } else {
    const from = req.leg === 'R' ? req.destination : req.origin;
    const to = req.leg === 'R' ? req.origin : req.destination;
    offers = found(flightsOn(from, to, day)).map(t =>
      singleOffer(placed(t, legFrom, legTo), req, origin, sId),
    );
  }
  const kept = sorted(
    offers.filter(o => passes(o, req.filters)),
    req.sort,
  );
  // Page 2 covers indexes 50 to 99; a page beyond the end gives an empty list, not an error.
  const start = (req.page - 1) * PAGE_SIZE;
  const pageOffers = kept.slice(start, start + PAGE_SIZE);
  // Chosen by score from all kept offers, whatever sort was asked for, and only on the first page.
  const recommended = req.page === 1 ? sorted(kept, 'best').slice(0, 3) : [];
  const more = start + PAGE_SIZE < kept.length;

  const records = pageOffers.map(o => o.record);
  const best = recommended.map(o => o.record);
  // The paired form sends two lists, outbound first, and leaves the one not asked for empty, so
  // position tells the direction. The bundled form is one flat list.
  const lists =
    req.type === 'bundled'
      ? { trips: records, recommendedFlights: best }
      : req.leg === 'R'
        ? {
            trips: [{ flightsList: [] }, { flightsList: records }],
            recommendedFlights: [{ flightsList: [] }, { flightsList: best }],
          }
        : {
            trips: [{ flightsList: records }, { flightsList: [] }],
            recommendedFlights: [{ flightsList: best }, { flightsList: [] }],
          };

  const carriers: Rec = {};
  // Goes through all kept offers, so carriers on later pages are named too.
  for (const o of kept) for (const c of o.carriers) carriers[c] = CARRIER_NAMES[c] ?? c;

  // The total counts filtered offers found so far and can grow between polls. On the last page
  // nextPage is an empty string.
  const data: Rec = {
    searchResults: { ...lists, stations: stationsFor(pageOffers, req), carriers },
    filters: { departAirports: filterAirports(req.from), returnAirports: filterAirports(req.to) },
    sort: { default: 'cheapest' },
    content: contentFor(origin),
    currency: {
      userCurrency: req.currency,
      markup: ['dotrez', 'kiwi', 'travelport'].map(airlineProfile => ({
        airlineProfile,
        conversionFactors: { MYR: { [req.currency]: perMyr[req.currency] ?? 1 } },
      })),
    },
    maxDuration: SEARCH_MAX_DURATION,
    _ref: {
      nextPage: more ? req.page + 1 : '',
      paging: { depart: { currentPage: req.page } },
      totalResults: kept.length,
      traceId: `${sId}-${step}`,
    },
    locale: { translation: TRANSLATION },
    experiments: experimentsFor(req),
    upsell: req.page === 1 ? upsellFor(req, origin) : [],
    notifications: notificationsFor(req, origin),
  };
  return { status: 200, etag: etagOf(req, step), data };
}

/** The experiments a search is assigned: the bundle-offer experiment only on its destinations. */
function experimentsFor(req: SearchRequest): Rec[] {
  const bundleOffer = Object.hasOwn(BUNDLE_OFFER_VARIANTS, req.destination)
    ? [
        {
          experiment: 'zintUpsell',
          variantId: BUNDLE_OFFER_VARIANTS[req.destination],
          id: 'exp-zint-upsell-1',
        },
      ]
    : [];
  // Copies keep a change to one reply from reaching the shared fixture.
  return [...SEARCH_EXPERIMENTS.map(e => ({ ...e })), ...bundleOffer];
}

/**
 * Links lead back to the host the client called.
 */
function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * A returned reply means the request was refused and the handler must stop; undefined lets it
 * continue.
 */
type Guard = (req: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

/** The search route, behind the flights API's token and header check. */
export async function flightResultsRoutes(app: FastifyInstance, guard: Guard) {
  app.post(SEARCH_PATH, async (req, reply) => {
    const refused = await guard(req, reply);
    if (refused) return refused;
    const search = readSearch(readBody(req));
    if (typeof search === 'string') return reply.code(400).send({ error: { code: 400, message: search } });
    const answer = searchAnswer(search, req.headers['if-none-match'], originOf(req));
    // Set before the 304 branch so that both outcomes carry the tag.
    reply.header('ETag', answer.etag);
    if (answer.status === 304) return reply.code(304).send();
    return answer.data;
  });

  // the carriers' logos that the content's template names
  app.get<{ Params: { carrier: string } }>('/flights/carriers/:carrier', async (req, reply) => {
    const carrier = req.params.carrier.replace(/\.svg$/, '').toUpperCase();
    // The code is written unescaped into the SVG, so only two letters or digits may pass.
    if (!/^[A-Z0-9]{2}$/.test(carrier)) return reply.code(404).send({ error: { message: 'no such logo' } });
    // The hash gives a carrier the same colour each time; 725 becomes hue 5.
    const hue = seededHash(carrier) % 360;
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="hsl(${hue},60%,42%)"/><text x="32" y="41" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#fff">${carrier}</text></svg>`,
      );
  });
}
