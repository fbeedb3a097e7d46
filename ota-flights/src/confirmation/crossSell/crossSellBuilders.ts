/*
 * Turns a booking of loosely known shape into request bodies for hotel and duty-free
 * recommendations, and turns the answers into content cards and analytics event fields. Booking
 * data is read through small coercing helpers, so a missing or mistyped field becomes an empty
 * record, list or string and does not throw. Requests and events use the same readers for legs,
 * stations and passengers, which keeps destinations and head counts alike in both. The result
 * functions drop entries that lead nowhere and yield the entries that the card and view-event
 * functions take. No state is kept between calls.
 */
import {
  ContentCardOrientation,
  LabelType,
  type ContentCardViewProps,
} from '@tembari/design-system/controls';
import { localeCurrencyDecimalFormat } from '@tembari/design-system/price';
import { getColor, kd } from '@tembari/design-system/tokens';
import { translate } from '../../localisation/translate';
import { getTime } from '../../results/data/flightDataHelpers';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';

type Rec = Record<string, unknown>;
/**
 * Arrays and null also have type "object", so both are ruled out by hand. The record comes back as
 * the same object, not a copy.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * An element that is not a record becomes an empty one and keeps its place, so the length is
 * unchanged.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Numbers are accepted as well, so an order number sent as 123 reads as "123"; anything else that
 * is not a string gives "".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Zero counts as present, so a price of 0 is still shown; a plain truth test would hide it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export type Leg = 'depart' | 'return';

const flightsOf = (order: ConfirmationRecord | null | undefined) =>
  rec(rec(rec(rec(order?.fulfilmentDetails).journeyDetails).flightDetails));
const designatorOf = (journey: Rec) => rec(journey.designator);
// the service names the times either way
const departureOf = (d: Rec) => text(d.departureTime) || text(d.departure);
const arrivalOf = (d: Rec) => text(d.arrivalTime) || text(d.arrival);
/**
 * Cuts the text and does no date arithmetic, so the station's local day is kept:
 * "2027-01-04T08:15:00" gives "2027-01-04" in whatever time zone the phone is set to.
 */
const dateOf = (iso: string) => iso.split('T')[0] ?? '';
const countryOf = (order: ConfirmationRecord | null | undefined, code: string) =>
  text(rec(rec(order?.stationDetails)[code]).CountryCode);

/**
 * A return entry whose designator is missing or empty counts as one way; a single key in the
 * designator is enough to count as a return.
 */
export const hasReturnLeg = (order: ConfirmationRecord | null | undefined) =>
  Object.keys(designatorOf(rec(flightsOf(order).return))).length > 0;

/** The outbound leg's arrival station: where the traveller is going. */
export const destinationOf = (order: ConfirmationRecord | null | undefined) =>
  text(designatorOf(rec(flightsOf(order).depart)).arrivalStation);

/**
 * Dates and times are held apart, each cut from one timestamp. Fields the booking lacks are empty
 * strings, so the shape stays the same for the service.
 */
export type RouteDetails = {
  origin: string;
  originCountry: string;
  originStationName: string;
  depart: string;
  departTime: string;
  destination: string;
  destinationCountry: string;
  destinationStationName?: string;
  arrival: string;
  arrivalTime: string;
};

/**
 * A leg's route as the recommendation services read it. The stations are always the outbound
 * leg's; the hotel form takes the asked leg's times and arrival name, the duty-free form the
 * outbound leg's times and no arrival name.
 */
export function getRouteDetails(
  order: ConfirmationRecord | null | undefined,
  leg: Leg,
  form: 'hotel' | 'dutyFree' = 'hotel',
): RouteDetails {
  const flights = flightsOf(order);
  const out = designatorOf(rec(flights.depart));
  // Only times and the arrival name follow the asked leg. For a KUL to SIN return booking, asking
  // for 'return' in the hotel form still gives origin KUL and destination SIN, but the dates of
  // the flight home and destinationStationName KUL.
  const asked = form === 'hotel' ? designatorOf(rec(flights[leg])) : out;
  const origin = text(out.departureStation);
  const destination = text(out.arrivalStation);
  return {
    origin,
    originCountry: countryOf(order, origin),
    originStationName: origin,
    depart: dateOf(departureOf(asked)),
    departTime: getTime(departureOf(asked)),
    destination,
    destinationCountry: countryOf(order, destination),
    ...(form === 'hotel' ? { destinationStationName: text(asked.arrivalStation) } : {}),
    arrival: dateOf(arrivalOf(asked)),
    arrivalTime: getTime(arrivalOf(asked)),
  };
}

/** Whether the hotel carousel may show: the record's destinations list holds the outbound arrival. */
export function isHotelCarouselEligible(order: ConfirmationRecord | null | undefined): boolean {
  // The list arrives as JSON text inside the record, such as '["SIN","BKK"]', and not as an array.
  const raw = rec(rec(order?.locale).hotelCrossSell).p12Destinations;
  let codes: unknown = [];
  try {
    codes = JSON.parse(typeof raw === 'string' ? raw : '[]');
  } catch {
    // a list that is not JSON lists nothing
    return false;
  }
  const destination = destinationOf(order);
  // The array check matters because a JSON string also has includes, which would match part of a
  // word. The empty check keeps a booking without an arrival station from matching an empty entry.
  return Array.isArray(codes) && destination !== '' && codes.includes(destination);
}

type Passenger = { name: string; dob: string };
type Passengers = { adult: Passenger[]; child: Passenger[]; infant: Passenger[] };

/**
 * Sorts passengers by type, keeping the booking's order within each group.
 */
function passengersOf(order: ConfirmationRecord | null | undefined): Passengers {
  const groups: Passengers = { adult: [], child: [], infant: [] };
  for (const p of list(rec(order?.fulfilmentDetails).passengerDetails)) {
    const type = text(p.paxType) as keyof Passengers;
    // A type such as "senior", or none, has no group; that passenger is left out of the lists and
    // so out of the totals too.
    if (!(type in groups)) continue;
    groups[type].push({ name: `${text(p.firstName)} ${text(p.lastName)}`, dob: text(p.dob) });
  }
  return groups;
}

export type HotelPayloadInput = {
  order: ConfirmationRecord | null | undefined;
  isNewRecommendationApiEnabled: boolean;
  userId?: string;
  /**
   * Used only when the booking names no destination; "KUL" stands in when this is empty as well.
   */
  nearestAirport?: string;
  geoId?: string;
  locale?: string;
  /** the request's time stamp; now unless given */
  now?: Date;
};

/** The hotel recommendation request body, in the form of the service the flag picks. */
export function buildHotelPayload(input: HotelPayloadInput): Rec {
  // Both forms are built from the same readings, so trip type, location and head count agree
  // whichever service is picked.
  const { order, isNewRecommendationApiEnabled, userId = '', geoId = '', locale = '' } = input;
  const groups = passengersOf(order);
  const withReturn = hasReturnLeg(order);
  const tripType = withReturn ? 'R' : 'O';
  const destination = destinationOf(order);
  // The operator is || and not ?? because the readers give "" for a missing value, and an empty
  // string must fall through to the next choice.
  const location = {
    country: countryOf(order, destination) || geoId,
    nearestAirport: destination || input.nearestAirport || 'KUL',
  };
  const currency = text(rec(rec(order?.fulfilmentDetails).feeDetails).currency);
  const total = groups.adult.length + groups.child.length + groups.infant.length;
  if (isNewRecommendationApiEnabled) {
    const flights = flightsOf(order);
    // This form sends passengers as counts only. One adult, one child and one infant give total 3
    // and 1 for each group, and the return date is the day the flight home lands.
    return {
      locale,
      useSearchOnly: true,
      userID: userId,
      currency,
      lob: ['HOTEL'],
      cardCount: { hotel: 5 },
      location,
      searchHistory: {
        flight: [
          {
            date: {
              depart: dateOf(departureOf(designatorOf(rec(flights.depart)))),
              ...(withReturn ? { return: dateOf(arrivalOf(designatorOf(rec(flights.return)))) } : {}),
            },
            tripType,
            route: { destination },
            passengers: {
              total,
              adult: groups.adult.length,
              infant: groups.infant.length,
              children: groups.child.length,
            },
            createdAt: (input.now ?? new Date()).toISOString(),
          },
        ],
      },
      renderSchema: { hotel: 'hotel-unformatted-price' },
    };
  }
  // This form sends the passenger groups themselves, with names and birth dates, along with the
  // order number and contact email, so the body holds personal data. The way home is added only
  // when the booking has one.
  return {
    consumerId: 8,
    campaignName: 'payments-campaign',
    locale,
    geoid: geoId,
    userID: userId,
    currency,
    viewport: 'mobile',
    location,
    bookingHistory: {
      flights: [
        {
          bookingId: text(order?.orderState?.orderNumber),
          contactEmail: text(rec(order?.customerInfo).emailId),
          medium: 'FLIGHT',
          tripType,
          route: {
            oneway: getRouteDetails(order, 'depart'),
            ...(withReturn ? { return: getRouteDetails(order, 'return') } : {}),
          },
          passengers: { total, adult: groups.adult, infant: groups.infant, children: groups.child },
        },
      ],
    },
  };
}

/** The duty-free request body: where and when the traveller lands, and what to price in. */
export function buildDutyFreePayload(order: ConfirmationRecord | null | undefined, locale = '', geoId = '') {
  return {
    locale,
    geoId,
    currency: text(rec(rec(order?.fulfilmentDetails).feeDetails).currency),
    route: getRouteDetails(order, 'depart', 'dutyFree'),
    limit: 10,
  };
}

export type HotelEntry = {
  productID?: string;
  title?: string;
  image?: string;
  location?: string;
  url?: string;
  price?: number | string;
  originalprice?: number | string;
  currencyCode?: string;
  priceClarification?: string;
  primaryLabel?: string;
  /**
   * Two spellings of the same flag are accepted; either one being true is enough for hotelCard to
   * show the label.
   */
  flyer_discount?: boolean;
  flyerDiscount?: boolean;
};

/**
 * Goes up to the next whole unit, so 120.01 gives "121" and 88 stays "88". Something that is not a
 * number gives "", never "NaN".
 */
const roundUp = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? String(Math.ceil(n)) : '';
};

/**
 * The card carries its own address, so a tap handler needs no lookup back into the offers.
 */
export type HotelCard = ContentCardViewProps & { url?: string };

/** A hotel offer as the kit's content card. */
export function hotelCard(entry: HotelEntry): HotelCard {
  // Optional parts are set only when the offer has them, so their keys stay absent otherwise. An
  // offer at 120.01, once 150, in MYR gets the value "MYR 121" and the slashed value " MYR 150"
  // with its leading blank.
  const details: NonNullable<ContentCardViewProps['contentDetailsPropsValues']> = {
    orientation: ContentCardOrientation.VERTICAL,
  };
  if (entry.flyer_discount || entry.flyerDiscount)
    details.subLabel = { type: LabelType.TONED_RED, text: translate('booking_confirmation.flyer_discount') };
  if (entry.primaryLabel) details.mainLabel = { type: LabelType.FILLED_RED, text: entry.primaryLabel };
  details.primaryText = text(entry.title);
  // An amount is shown only together with its currency; without a code the price is left off.
  if (entry.currencyCode && present(entry.price))
    details.value = `${entry.currencyCode} ${roundUp(entry.price)}`;
  if (entry.priceClarification) details.valueEnding = entry.priceClarification;
  if (entry.currencyCode && present(entry.originalprice))
    details.valueSlash = ` ${entry.currencyCode} ${roundUp(entry.originalprice)}`;
  return {
    imageWidth: 140,
    imageHeight: 140,
    image: { uri: text(entry.image) },
    supportingInfo: {
      supportingIcon: { icon: kd.icon.outlined.get('location_on') },
      supportingText: text(entry.location),
    },
    contentDetailsPropsValues: details,
    url: entry.url,
  };
}

export type DutyFreeEntry = {
  _id?: string;
  name?: string;
  images?: string[];
  tags?: string[];
  brand?: { name?: string };
  store?: { name?: string };
  categories?: { name?: string }[];
  variationsTitle?: string;
  variations?: { price?: number; sellingPrice?: number; discountRate?: number; quantity?: number }[];
  promo?: { name?: string };
  deeplinkUrl?: string;
};

/**
 * A missing or unreadable amount is formatted as zero.
 */
const money = (currency: string, amount: unknown, locale?: string) =>
  localeCurrencyDecimalFormat(true, currency, Number(amount) || 0, 'code', locale);

/** A duty-free product as the kit's content card, priced in the booking's currency. */
export function renderContentCard(
  entry: DutyFreeEntry,
  currency = '',
  locale?: string,
): ContentCardViewProps {
  // Only the first variation is priced on the card. With none, both amounts format as zero, are
  // equal, and no slashed price appears.
  const first = entry.variations?.[0] ?? {};
  const selling = money(currency, first.sellingPrice, locale);
  const full = money(currency, first.price, locale);
  const details: NonNullable<ContentCardViewProps['contentDetailsPropsValues']> = {
    orientation: ContentCardOrientation.VERTICAL,
    primaryText: text(entry.name),
  };
  // A promo takes the main label ahead of a discount, so a product with "Buy 2 save 10%" and a
  // rate of 20 shows the promo. A rate of 0 gives no label, which avoids "0%".
  if (entry.promo?.name) details.mainLabel = { type: LabelType.FILLED_RED, text: entry.promo.name };
  else if (present(first.discountRate) && Number(first.discountRate) !== 0)
    details.mainLabel = {
      type: LabelType.TONED_GREEN,
      text: `${text(first.discountRate)}% ${translate('dutyFreeCrossSell.off')}`,
    };
  details.subLabel = { type: LabelType.TONED_GREY, text: text(entry.brand?.name) };
  details.value = selling;
  // The formatted texts are compared, so the slashed price appears only when the reader would see
  // a difference: 240 against 300 shows both, 40 against 40 shows one.
  details.valueSlash = selling === full ? '' : full;
  return {
    imageWidth: 140,
    imageHeight: 140,
    image: { uri: text(entry.images?.[0]) },
    ...(entry.tags?.includes('duty-free')
      ? {
          imageLabel: {
            type: LabelType.FILLED_GREEN,
            text: translate('dutyFreeCrossSell.dutyfree'),
            containerStyle: { backgroundColor: getColor(kd.sys.colour.container_max) },
          },
        }
      : {}),
    contentDetailsPropsValues: details,
  };
}

/** The hotel events' shared trip fields. */
export function hotelTripParams(order: ConfirmationRecord | null | undefined) {
  const groups = passengersOf(order);
  const destination = destinationOf(order);
  const flights = flightsOf(order);
  const checkin = dateOf(departureOf(designatorOf(rec(flights.depart))));
  // The stay is taken to end on the day the flight home lands; a one-way trip has no end and
  // leaves this undefined.
  const checkout = hasReturnLeg(order) ? dateOf(arrivalOf(designatorOf(rec(flights.return)))) : undefined;
  // Both values are plain dates, which Date.parse reads as UTC midnight, so clock changes do not
  // shift the count: 2027-01-04 to 2027-01-09 is 5 days.
  const days =
    checkout && checkin ? Math.round((Date.parse(checkout) - Date.parse(checkin)) / 86_400_000) : undefined;
  // An unreadable date makes the day count NaN, which is turned into undefined so that the event
  // does not carry it.
  return {
    destination,
    destinationcategory: 'City',
    destinationcountry: countryOf(order, destination),
    checkindate: checkin,
    checkoutdate: checkout,
    lengthofstay: days !== undefined && Number.isFinite(days) ? days : undefined,
    currency: text(rec(rec(order?.fulfilmentDetails).feeDetails).currency),
    totalpax: groups.adult.length + groups.child.length + groups.infant.length,
    adult: groups.adult.length,
    infant: groups.infant.length,
    children: groups.child.length,
  };
}

export type CarouselMode = 'popup' | 'static';

// the event labels keep the blanks each event has always carried
const listOf = (name: string, label: string) => `hotel-deals-carousel|${name} (${label})`;
/**
 * Differs from listOf only by the missing blank before the bracket. Merging the two would change
 * the labels that reports are keyed on.
 */
const tightListOf = (name: string, label: string) => `hotel-deals-carousel|${name}(${label})`;

export function hotelViewParams(
  order: ConfirmationRecord | null | undefined,
  entries: HotelEntry[],
  mode: CarouselMode,
  listName: string,
  listLabel: string,
) {
  // The check-out date is taken apart from the rest so that its key can be left out for a one-way
  // trip, not sent as undefined.
  const { checkoutdate, ...trip } = hotelTripParams(order);
  const itemList = `${listOf(listName, listLabel)} | view | ${mode}`;
  // The list name on the event and the one on each item differ in their blanks around the bars, so
  // one cannot be reused for the other.
  return {
    destination: trip.destination,
    destinationcategory: 'City',
    destinationcountry: trip.destinationcountry,
    checkindate: trip.checkindate,
    ...(checkoutdate !== undefined ? { checkoutdate } : {}),
    currency: trip.currency,
    totalpax: trip.totalpax,
    adult: trip.adult,
    infant: trip.infant,
    children: trip.children,
    lengthofstay: trip.lengthofstay,
    screenName: 'Booking Confirmation',
    lineofbusiness: 'Flight',
    item_list_name: itemList,
    item_list_id: itemList,
    items: entries.map((e, index) => ({
      item_id: text(e.productID),
      index: String(index),
      item_name: text(e.title),
      item_category: 'Dodor AD-Hotels',
      item_brand: 'Dodor AD',
      item_variant: 'Hotel',
      quantity: '1',
      price: roundUp(e.price),
      item_list_name: `${listOf(listName, listLabel)}| view| ${mode}`,
    })),
  };
}

export const hotelSwipeLabel = (listName: string, listLabel: string, mode: CarouselMode) =>
  `${tightListOf(listName, listLabel)}| swipe_view |${mode}`;
export const hotelSeeAllLabel = (listName: string, listLabel: string, mode: CarouselMode) =>
  `${tightListOf(listName, listLabel)}| see_all |${mode}`;

/**
 * Name and price are read from the drawn card, so the event reports what the traveller saw: "MYR
 * 121" with its currency, where the view event sends "121". Children go under the key child here,
 * but under children in the view event.
 */
export function hotelClickParams(
  order: ConfirmationRecord | null | undefined,
  card: HotelCard,
  listName: string,
) {
  const trip = hotelTripParams(order);
  return {
    destination: trip.destination,
    destinationcategory: 'City',
    destinationcountry: trip.destinationcountry,
    checkindate: trip.checkindate,
    checkoutdate: trip.checkoutdate,
    lengthofstay: trip.lengthofstay,
    totalpax: trip.totalpax,
    hotelname: text(card.contentDetailsPropsValues?.primaryText),
    listname: listName,
    currency: trip.currency,
    price: text(card.contentDetailsPropsValues?.value),
    adult: trip.adult,
    child: trip.children,
    infant: trip.infant,
    lineofbusiness: 'Flight',
    screenName: 'Booking Confirmation',
  };
}

export function dutyFreeViewParams(
  order: ConfirmationRecord | null | undefined,
  entries: DutyFreeEntry[],
  title: string,
) {
  const destination = destinationOf(order);
  return {
    destination,
    destinationcountry: countryOf(order, destination),
    destinationcategory: 'City',
    listname: title,
    lineofbusiness: 'Flight',
    screenName: 'Booking Confirmation',
    items: entries.map((e, index) => {
      // Read in the same way as in renderContentCard, so the event and the card describe the same
      // variation.
      const first = e.variations?.[0] ?? {};
      // The price falls back from selling price to full price to 0, and ?? keeps a selling price
      // of 0. A variation at 240 with 3 in stock gives price "240" and quantity "3"; amounts are
      // not rounded.
      return {
        item_id: text(e._id),
        index: String(index),
        item_name: text(e.name),
        item_category: text(e.categories?.[0]?.name),
        item_brand: text(e.brand?.name),
        item_variant: text(e.variationsTitle),
        store_name: text(e.store?.name),
        quantity: String(first.quantity ?? 0),
        price: String(first.sellingPrice ?? first.price ?? 0),
        item_list_name: title,
      };
    }),
  };
}

export function dutyFreeClickParams(
  order: ConfirmationRecord | null | undefined,
  entry: DutyFreeEntry,
  title: string,
  price: string,
) {
  // The price is passed through as the caller gives it, while the currency comes from the booking
  // and not from the product.
  const destination = destinationOf(order);
  return {
    destination,
    destinationcategory: 'City',
    destinationcountry: countryOf(order, destination),
    listname: title,
    productName: text(entry.name),
    brandName: text(entry.brand?.name),
    promoName: text(entry.promo?.name),
    currency: text(rec(rec(order?.fulfilmentDetails).feeDetails).currency),
    price,
    lineofbusiness: 'Flight',
    screenName: 'Booking Confirmation',
  };
}

// a card is drawn only with somewhere to go: one without its address would be a dead tap
const withTarget = (entries: Rec[], field: string) =>
  entries.filter(entry => typeof entry[field] === 'string' && (entry[field] as string).trim() !== '');

/** The hotel result's heading and the offers that have an address; nothing usable gives no offers. */
export function hotelResultOf(data: unknown): { entries: HotelEntry[]; showMoreURL: string; title: string } {
  // Any shape is accepted: null, or data that is not a list, gives no offers and empty texts. An
  // offer whose url is missing or only blanks is dropped, and the rest keep their order, so
  // indexes in the view event count kept offers only.
  const r = rec(data);
  const heading = rec(r.heading);
  return {
    entries: withTarget(list(r.data), 'url') as HotelEntry[],
    showMoreURL: text(heading.showMoreURL),
    title: text(heading.title),
  };
}

/** The duty-free result's products that have a link, and its list title. */
export function dutyFreeResultOf(data: unknown): { entries: DutyFreeEntry[]; title: string } {
  // The products sit under records and the title at the top level, unlike the hotel result with
  // its data and heading.
  const r = rec(data);
  return { entries: withTarget(list(r.records), 'deeplinkUrl') as DutyFreeEntry[], title: text(r.title) };
}
