// The commerce records of the hotel list, the hotel detail, a room choice, checkout, purchase and the
// guest forms. Every function catches its own failure: a broken record never disturbs a dispatch.
import {
  ApiDeviceIds,
  BREAKFAST_PROVISION,
  FILTER_TO_HOTEL_SEARCH_RESULTS,
  getCurrentDeviceAgent,
  PAYMENT_METHOD_ECOMMERCE_GTM,
  WIFI_PROVISION,
} from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { isRecord } from '../actionModule';
import {
  DEFAULT_PAYMENT_METHOD,
  GA_VALUES,
  GUEST_REQUIRED_FIELDS,
  PRODUCT_BRAND,
  PRODUCT_CATEGORY,
  PURCHASE_AFFILIATION,
  PURCHASE_LIST,
} from './analyticsConstants';
import type { AnalyticsEvent } from '@tembari/zint/analyticsMiddleware';
import { getGtmDataLayer } from '@tembari/zint/analytics';
import {
  amenityIds,
  countNights,
  countOf,
  createDisplayAmenitiesWeb,
  createRoomLevelAmenitiesMobile,
  getBedType,
  getBookingLeadDays,
  getDisplayedAmenitiesCode,
  getDurationInDays,
  getFullAmenitiesCode,
  getHotelTags,
  getMaxRateAmenities,
  getTotalPassengers,
  guestsText,
  listOf,
  loginLabel,
  numberOf,
  penaltyCode,
  promotionOf,
  recordOf,
} from './recordHelpers';

/**
 * Builds the commerce and form records that the hotel events map sends out. Builders read loosely
 * typed payloads: `must` and `priceOf` throw for parts a record cannot do without, while
 * `recordOf`, `listOf` and the number helpers read the optional ones. Those throws are meant to
 * end in `guarded`, which logs and returns the builder's fallback, so the two helpers belong
 * inside a guarded builder. List records are nested that way: one failing hotel empties its own
 * impression and leaves the others whole. Nothing is kept between calls except the logger.
 */
type Rec = Record<string, unknown>;

const log = createLogger('hotels');

/** Runs a builder; a failure is logged (its message only) and gives the fallback. */
export function guarded<T>(what: string, fallback: T, build: () => NoInfer<T>): T {
  // Only what `build` throws while it runs is caught; a promise it returned would reject outside
  // this block. The builders here are all synchronous.
  try {
    return build();
  } catch (error) {
    // A thrown value that is not an Error has no message to rely on and is logged as "unknown
    // error".
    log.warn(`analytics ${what} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    return fallback;
  }
}

/**
 * For parts a record cannot do without. It throws, so call it inside `guarded`; the text in `what`
 * ends up in the log line.
 */
const must = (v: unknown, what: string): Rec => {
  if (!isRecord(v)) throw new Error(`${what} missing`);
  return v;
};
/**
 * For a price that must be there: a missing value throws instead of passing as 0, while a real 0
 * is accepted.
 */
const priceOf = (price: unknown, what: string): number => {
  const p = must(price, what);
  if (p.value === undefined || p.value === null) throw new Error(`${what} has no value`);
  return numberOf(p.value);
};
/** A price's value as a number, or undefined when the record has none. */
const knownPriceOf = (price: unknown): number | undefined => {
  const value = recordOf(price).value;
  return value === undefined || value === null || value === '' ? undefined : numberOf(value);
};
/**
 * Stays undefined when there is no strikethrough price, so `promotionOf` can be told of its
 * absence; callers that need a number write `?? 0` themselves.
 */
const strikeOf = (v: unknown): number | undefined => {
  const value = recordOf(v).value;
  return value === undefined || value === null ? undefined : numberOf(value);
};

/** The list impression of one hotel. */
export function hotelProductImpression(
  hotel: unknown,
  position: number,
  filter: unknown,
  isLoggedIn: unknown,
): Rec {
  // On failure the hotel gives {}. `hotelListImpressions` spreads that result, so the entry then
  // holds only its list name and the other hotels are untouched.
  return guarded<Rec>('hotel impression', {}, () => {
    const h = must(hotel, 'hotel');
    const f = recordOf(filter);
    // the service leaves out the price of some hotels: they are still shown, so still counted
    const price = knownPriceOf(h.baseRate);
    const strike = strikeOf(h.strikethroughPrice);
    return {
      id: h.id,
      name: h.name,
      ...(price === undefined ? {} : { price }),
      brand: PRODUCT_BRAND,
      category: PRODUCT_CATEGORY,
      variant: typeof h.paymentDiscountType === 'string' ? h.paymentDiscountType : '',
      position,
      dimension8: getBookingLeadDays(f.checkin),
      dimension9: getTotalPassengers(f.guests),
      dimension10: getTotalPassengers(f.guests),
      dimension60: f.countryCode,
      dimension67: f.checkin,
      dimension68: f.checkout,
      dimension69: getDurationInDays(f.checkin, f.checkout),
      dimension70: f.roomsCount,
      dimension71: numberOf(h.starRating),
      dimension72: numberOf(h.guestRating),
      dimension79: getHotelTags(h),
      dimension95: loginLabel(isLoggedIn),
      dimension103: h.guestRatingCount,
      dimension104: price === undefined ? 0 : promotionOf(price, strike),
      dimension106: guestsText(f.guests),
      dimension107: getDisplayedAmenitiesCode(h.amenities),
      dimension110: strike ?? 0,
    };
  });
}

export const hotelImpressionApp = (hotel: unknown, position: number, filter: unknown, isLoggedIn: unknown) =>
  hotelProductImpression(hotel, position, filter, isLoggedIn);

/** The product of a room-level click on the hotel detail; it has no price. */
export function mapRoomclickProduct(
  holder: unknown,
  guests: unknown,
  checkin: unknown,
  name: unknown,
  id: unknown,
): Rec {
  return guarded<Rec>('room click', {}, () => {
    // The fields come from `holder.hotel.hotelDetail`; if any step of that path is missing, the
    // whole product becomes {}.
    const detail = must(recordOf(recordOf(holder).hotel).hotelDetail, 'hotel detail');
    return {
      id,
      name,
      brand: PRODUCT_BRAND,
      category: PRODUCT_CATEGORY,
      variant: '',
      position: 1,
      dimension8: getBookingLeadDays(checkin),
      dimension9: getTotalPassengers(guests),
      dimension10: getTotalPassengers(guests),
      dimension71: numberOf(detail.starRating),
      dimension72: numberOf(detail.guestRating),
      dimension79: getHotelTags(detail),
      dimension103: detail.guestRatingCount,
      dimension106: guestsText(guests),
      dimension107: getDisplayedAmenitiesCode(detail.amenities),
    };
  });
}
/**
 * The name under which `hotelEvents` uses this builder; both names are the same function.
 */
export const mapClick = mapRoomclickProduct;

/**
 * Asked anew on each call, so the answer follows the current device agent and not the one at
 * module load.
 */
const isWebView = () => getCurrentDeviceAgent().dId === ApiDeviceIds.isWebView;

/**
 * Gives the room and rate amenity lists, which `productToCheckout` encodes as dimension108 and
 * dimension109. In a web view one helper derives both lists together and needs the rate's
 * amenities as input. Otherwise the room list is made without the rate, and the rate list comes
 * separately from `getMaxRateAmenities`. Both branches must return the same two keys.
 */
function displayedRoomAndRate(room: Rec, rate: Rec) {
  if (isWebView()) {
    const web = createDisplayAmenitiesWeb({
      rateAmenities: rate.amenities,
      occupancy: room.occupancy,
      otherAmenities: room.otherAmenities,
      roomAmenities: room.roomAmenities,
    });
    return { roomList: web.displayedRoomAmenities, rateList: web.displayedRateAmenities };
  }
  const mobile = createRoomLevelAmenitiesMobile({
    occupancy: room.occupancy,
    otherAmenities: room.otherAmenities,
    roomAmenities: room.roomAmenities,
  });
  return { roomList: mobile.displayedRoomAmenities, rateList: getMaxRateAmenities(rate.amenities) };
}

/** The product of a chosen room and rate; with `isCheckout`, the inclusive price and a quantity. */
export function productToCheckout(
  hotel: unknown,
  filter: unknown,
  rate: unknown,
  room: unknown,
  isLoggedIn: unknown,
  isCheckout = false,
): Rec {
  // Hotel, rate and room are required, and without one of them the product is {}. The filter is
  // read through `recordOf` and is not checked.
  return guarded<Rec>('checkout product', {}, () => {
    const h = must(hotel, 'hotel');
    const f = recordOf(filter);
    const r = must(rate, 'rate');
    const rm = must(room, 'room');
    // Required at checkout too, although the price sent is then the inclusive one: dimension110 is
    // still worked out from the base rate. With a base of 100 and an inclusive price of 120,
    // checkout sends 120 and compares 100 with the strikethrough price.
    const base = priceOf(r.baseRate, 'base rate');
    const strike = strikeOf(r.strikethroughPrice);
    const { roomList, rateList } = displayedRoomAndRate(rm, r);
    // The quantity is nights times occupancies, so 3 nights for 2 occupancies give 6. Outside
    // checkout the key is left out altogether.
    return {
      id: h.id,
      name: h.name,
      position: 1,
      price: isCheckout ? priceOf(r.totalInclusivePrice, 'inclusive price') : base,
      ...(isCheckout ? { quantity: countNights(f.checkin, f.checkout) * countOf(f.occupancy) } : {}),
      brand: PRODUCT_BRAND,
      category: PRODUCT_CATEGORY,
      variant: '',
      dimension8: getBookingLeadDays(f.checkin),
      dimension9: getTotalPassengers(f.guests),
      dimension10: getTotalPassengers(f.guests),
      dimension60: f.countryCode,
      dimension67: f.checkin,
      dimension68: f.checkout,
      dimension69: getDurationInDays(f.checkin, f.checkout),
      dimension70: f.roomsCount,
      dimension71: numberOf(h.starRating),
      dimension72: numberOf(h.guestRating),
      dimension76: penaltyCode(r.cancelPenalties),
      dimension77: amenityIds(rm.otherAmenities, ''),
      dimension78: getBedType(r.bedGroups),
      dimension79: getHotelTags(h),
      dimension80: r.hotelChargedPropertyFee,
      dimension93: rm.id,
      dimension95: loginLabel(isLoggedIn),
      dimension103: h.guestRatingCount,
      // here 104 is the strikethrough price and 110 the percentage: the list impression has them the other way
      dimension104: strike ?? 0,
      dimension106: guestsText(f.guests),
      dimension105: '',
      dimension107: getDisplayedAmenitiesCode(h.allAmenities),
      dimension108: getDisplayedAmenitiesCode(roomList),
      dimension109: getDisplayedAmenitiesCode(rateList),
      dimension110: promotionOf(base, strike),
    };
  });
}

/** The impression of one rate of a room, as a label. */
export function hotelRateImpression(
  roomAmenityCode: unknown,
  otherAmenities: unknown,
  hotelId: unknown,
  roomId: unknown,
  rate: unknown,
): Rec {
  // On failure the result is {}, so a caller that takes `hotelId` and `label` from it gets
  // undefined for both.
  return guarded<Rec>('rate impression', {}, () => {
    const r = must(rate, 'rate');
    const p = priceOf(r.baseRate, 'base rate');
    const strike = strikeOf(r.strikethroughPrice);
    // Free cancellation is tested first and wins: a rate with both flags set gives 3, one that is
    // only non-refundable gives 1, and one with neither gives 2.
    const c = r.isFreeCancellation ? 3 : r.isNonRefundable ? 1 : 2;
    // The label looks like JSON but its keys are unquoted, so it cannot be parsed as such. A base
    // rate of 80 with a strikethrough price of 100 starts "{ip:80,cd110:100,"; without a
    // strikethrough price cd110 is 0. Here 110 is the strikethrough price and 104 the promotion,
    // as in the list impression and the other way round from `productToCheckout`.
    const label =
      `{ip:${p},cd110:${strike ?? 0},cd104:${promotionOf(p, strike)},cd76:${c},` +
      `cd77:${amenityIds(otherAmenities, ',')},cd78:${getBedType(r.bedGroups)},` +
      `cd80:${String(r.hotelChargedPropertyFee)},cd93:${String(roomId)},cd108:${String(roomAmenityCode)},` +
      `cd109:${getFullAmenitiesCode(r.amenities)}}`;
    return { hotelId, label };
  });
}

/**
 * `fieldName` matters only when exactly one field is empty, and `roomIndexLabel` only when the
 * field is not the booker's.
 */
export type MissingFieldLabelInput = {
  allFieldsEmpty: boolean;
  numberOfEmptyFields: number;
  fieldName: string;
  isBooker: boolean;
  roomIndexLabel: string;
};

/**
 * The cases are tested from widest to narrowest, and the order counts: a form whose single
 * required field is empty is reported as all fields, not as one field.
 */
export function creatMissingFieldLabel({
  allFieldsEmpty,
  numberOfEmptyFields,
  fieldName,
  isBooker,
  roomIndexLabel,
}: MissingFieldLabelInput): string {
  const L = GA_VALUES.labels;
  const who = isBooker ? 'Booker' : roomIndexLabel;
  if (allFieldsEmpty) return `${L.allFields}|${who}|${L.bookersInfo}`;
  // A field without a display name is shown by its raw name.
  if (numberOfEmptyFields === 1)
    return `${L.oneField}|${who}|${GUEST_REQUIRED_FIELDS.FIELD_NAME_LABELS[fieldName] ?? fieldName}`;
  // The booker reads "Bookerinfo" in this case but "Booker" in the two above, so the texts cannot
  // be merged into `who`.
  return `${L.multipleFields}|${isBooker ? 'Bookerinfo' : roomIndexLabel}`;
}

/** The action text of a field's fault: "<fault> - <field>". */
export const createErrorAction = ({ type, fieldName }: { type: unknown; fieldName: string }): string =>
  `${String(type)} - ${fieldName}`;

type FieldError = { error?: unknown; type?: unknown };
/**
 * Takes the groups from an array or an object and keeps only their `errors`. The order of the
 * values carries meaning: callers number rooms by position and take the last group for the booker.
 */
const groupsOf = (v: unknown): Rec[] => {
  if (!isRecord(v) && !Array.isArray(v)) throw new Error('form groups missing');
  return Object.values(v).map(g => recordOf(recordOf(g).errors));
};

/** One missing-field event for the guest forms, or nothing when no required field is empty. */
export function missingFieldEvent(payload: unknown): AnalyticsEvent | undefined {
  // Undefined means that nothing was empty, while {} is what a failure leaves behind.
  return guarded<AnalyticsEvent | undefined>('missing field', {}, () => {
    const p = must(payload, 'payload');
    const groups = groupsOf(p.errorsFormGroup);
    const isBookerForm = !!p.isBookerForm;
    const booker = GUEST_REQUIRED_FIELDS.BOOKER_FORM;
    const traveller = GUEST_REQUIRED_FIELDS.TRAVELER_FORM;
    const G = groups.length;
    // Outside the booker form the last group is the booker's and the others are travellers'. With
    // 3 groups, and say 2 required traveller fields and 4 booker fields, that is 2 * 2 + 4 = 8.
    const required = isBookerForm ? booker.length : (G - 1) * traveller.length + booker.length;
    // Filled by the loop below. The field, group and booker flag are overwritten at each hit, so
    // the event names the last empty field found: with gaps in the first and second traveller
    // groups it says "Room 2".
    let count = 0;
    let fieldName = '';
    let groupIndex = 0;
    let isBooker = false;
    let travellerEmpty = false;
    groups.forEach((errors, index) => {
      const bookerGroup = isBookerForm || index === G - 1;
      // Walks the list of required names and not the errors present, so a fault on any other field
      // is not counted and `count` cannot exceed `required`.
      for (const name of bookerGroup ? booker : traveller) {
        const e = recordOf(errors[name]) as FieldError;
        // A field counts as empty only if its error is set and of type "required";
        // `fieldErrorEvents` takes the opposite share, so a fault is not reported by both.
        if (!e.error || e.type !== 'required') continue;
        count += 1;
        fieldName = name;
        groupIndex = index;
        isBooker = bookerGroup;
        if (!bookerGroup) travellerEmpty = true;
      }
    });
    if (count === 0) return undefined;
    // "All" also covers the case where the booker's part alone is wholly empty. The traveller flag
    // is needed for that: with 4 booker fields, 2 empty ones there and 2 at a traveller would also
    // add up to 4.
    const allFieldsEmpty = count === required || (!travellerEmpty && count === booker.length);
    return getGtmDataLayer(
      GA_VALUES.events.trackEventNoEcommerce,
      GA_VALUES.categories.dodorADGuestDetailError,
      GA_VALUES.actions.fieldLeftEmpty,
      creatMissingFieldLabel({
        allFieldsEmpty,
        numberOfEmptyFields: count,
        fieldName,
        isBooker,
        roomIndexLabel: `Room ${groupIndex + 1}`,
      }),
    );
  });
}

/** One event per field with a fault other than being left empty. */
export function fieldErrorEvents(payload: unknown): AnalyticsEvent[] | AnalyticsEvent | undefined {
  return guarded<AnalyticsEvent[] | AnalyticsEvent | undefined>('field errors', {}, () => {
    const p = must(payload, 'payload');
    const groups = groupsOf(p.errorsFormGroup);
    const G = groups.length;
    const events: AnalyticsEvent[] = [];
    groups.forEach((errors, index) => {
      // Same rule as in `missingFieldEvent`: the last group is the booker's, and on the booker
      // form each group is.
      const booker = !!p.isBookerForm || index === G - 1;
      for (const [fieldName, value] of Object.entries(errors)) {
        const e = recordOf(value) as FieldError;
        // Empty required fields are left to `missingFieldEvent`.
        if (!e.error || e.type === 'required') continue;
        const fieldLabel = GUEST_REQUIRED_FIELDS.FIELD_NAME_LABELS[fieldName] ?? fieldName;
        // The second number is how many traveller groups there are, as the booker's group is taken
        // off: in 3 groups, index 1 gives "Room 2 | 2".
        const roomLabel = `Room ${index + 1} | ${G - 1}`;
        // The action carries the raw field name and the label the display name.
        events.push(
          getGtmDataLayer(
            GA_VALUES.events.trackEventNoEcommerce,
            GA_VALUES.categories.dodorADGuestDetailError,
            createErrorAction({ type: e.type, fieldName }),
            booker ? `${fieldLabel} (Booker)` : `${fieldLabel} (${roomLabel})`,
          ),
        );
      }
    });
    // An empty array is turned into undefined, so a form without such faults gives no event.
    return events.length ? events : undefined;
  });
}

/** Variables of the list, then the impressions of its hotels, positions counting on from `startIndex`. */
export function hotelListImpressions(payload: unknown): AnalyticsEvent[] {
  return guarded<AnalyticsEvent[]>('list impressions', [], () => {
    const p = must(payload, 'payload');
    const f = must(p.filter, 'filter');
    const hotels = listOf(p.hotels);
    // A hotel list that is not an array fails the whole call, which then gives []. An empty array
    // is valid and still gives both records, with no impressions in the second.
    if (!Array.isArray(p.hotels)) throw new Error('hotel list missing');
    const startIndex = numberOf(p.startIndex);
    const g = recordOf(f.guests);
    const list = FILTER_TO_HOTEL_SEARCH_RESULTS[String(f.sortBy)];
    // With a `startIndex` of 20 the first hotel gets position 21. Positions come from the index,
    // so a hotel whose impression failed does not shift those after it.
    const impressions = hotels.map((hotel, index) => ({
      list,
      ...hotelImpressionApp(hotel, startIndex + index + 1, f, p.isLoggedInUser),
    }));
    return [
      {
        destination: f.location,
        destinationcategory: f.locationType,
        destinationcountry: f.locationCountryCode,
        checkindate: f.checkin,
        checkoutdate: f.checkout,
        lengthofstay: getDurationInDays(f.checkin, f.checkout),
        rooms: f.roomsCount,
        adult: g.adults,
        kid: countOf(g.children),
        infant: countOf(g.infants),
        currency: f.currency,
        lineofbusiness: GA_VALUES.labels.lob,
        loginstatus: loginLabel(p.isLoggedInUser),
      },
      {
        event: GA_VALUES.events.productImpressions,
        ecommerce: { currencyCode: f.currency, location_id: f.locationId, impressions },
      },
    ];
  });
}

/**
 * The top amenities of a loaded hotel: those of the detail reply when `result` holds the completed
 * actions, or the ranked ones of the hotels slice's record of the open hotel.
 */
function topAmenitiesOf(result: unknown): unknown {
  // Only the first entry is read, so the action with the detail reply has to stand first in the
  // array.
  if (Array.isArray(result)) return recordOf(recordOf(recordOf(result[0]).payload).amenities).top_amenities;
  return recordOf(result).amenities;
}

/** The variables of a loaded hotel detail. */
export function hotelDetailsImpressions(payload: unknown): AnalyticsEvent {
  return guarded<AnalyticsEvent>('detail impressions', {}, () => {
    const p = must(payload, 'payload');
    const f = must(p.filter, 'filter');
    const g = recordOf(f.guests);
    const result = p.result;
    // Only an explicit false turns the amenities off; leaving `requiredAmenitiesCode` out keeps
    // them on. Without a result the key is absent from the record, not sent as undefined.
    const withAmenities = p.requiredAmenitiesCode !== false && result !== undefined && result !== null;
    return {
      checkindate: f.checkin,
      checkoutdate: f.checkout,
      destination: f.location,
      destinationcategory: f.locationType,
      destinationcountry: f.locationCountryCode,
      adult: g.adults,
      kid: countOf(g.children),
      infant: countOf(g.infants),
      lengthofstay: getDurationInDays(f.checkin, f.checkout),
      rooms: f.roomsCount,
      currency: f.currency,
      ...(withAmenities ? { hotelAmenities: getFullAmenitiesCode(topAmenitiesOf(result)) } : {}),
      lineofbusiness: GA_VALUES.labels.lob,
      loginstatus: loginLabel(p.isLoggedInUser),
    };
  });
}

/**
 * Compares the exact name, case included; the purchase record uses it for breakfast and wifi.
 */
const named = (list: unknown, name: string) => listOf(list).some(a => recordOf(a).name === name);

/** The purchase record of a finished booking. */
export function purchaseRecord(payload: unknown): AnalyticsEvent {
  return guarded<AnalyticsEvent>('purchase', {}, () => {
    // The payload, hotel content, room detail, booking and inclusive price are all required; if
    // one is missing the purchase gives {}.
    const p = must(payload, 'payload');
    const hotel = must(p.hotelContent, 'hotel content');
    const room = must(p.roomDetail, 'room detail');
    const b = must(p.booking, 'booking');
    const total = must(b.totalInclusivePrice, 'inclusive price');
    const occupancy = recordOf(b.totalOccupancy);
    // Children are a number here, not a list as in the filter's guests, so 2 adults and 1 child
    // add up to 3.
    const guests = numberOf(occupancy.adults) + numberOf(occupancy.children);
    const other = amenityIds(room.otherAmenities, '');
    const fee = recordOf(recordOf(b.hotelChargedPropertyFee).amount).value;
    // The price is the booking's inclusive total, the same number as the revenue below. The
    // quantity is rooms times nights: 2 rooms for 3 nights give 6.
    const product = {
      id: hotel.id,
      name: hotel.name,
      price: numberOf(total.value),
      quantity: numberOf(b.totalRooms) * numberOf(b.totalNights),
      brand: PRODUCT_BRAND,
      category: PRODUCT_CATEGORY,
      variant: '',
      dimension8: getBookingLeadDays(b.checkin),
      dimension9: guests,
      dimension10: guests,
      dimension67: b.checkin,
      dimension68: b.checkout,
      dimension69: b.totalNights,
      dimension70: b.totalRooms,
      dimension71: numberOf(hotel.starRating),
      dimension72: numberOf(hotel.guestRating),
      dimension74: named(b.amenities, BREAKFAST_PROVISION.INCLUDES_BREAKFAST)
        ? BREAKFAST_PROVISION.PROVIDED
        : BREAKFAST_PROVISION.NOT_PROVIDED,
      dimension75: named(b.amenities, WIFI_PROVISION.FREE_WIFI)
        ? WIFI_PROVISION.PROVIDED
        : WIFI_PROVISION.NOT_PROVIDED,
      dimension76: penaltyCode(b.cancelPenalties),
      dimension77: other,
      // the reports have always read the other amenities here as well
      dimension78: other,
      dimension79: '',
      dimension80: fee === undefined || fee === null ? 0 : numberOf(fee),
      // the reports match this misspelt name
      dimennion93: String(room.id),
      dimension103: hotel.numberOfReview,
      dimension104: '',
      dimension106: guests,
      dimension107: getDisplayedAmenitiesCode(hotel.displayAmenities),
      dimension108: getDisplayedAmenitiesCode(room.room_amenities),
      dimension109: getDisplayedAmenitiesCode(b.amenities),
      dimension110: '',
    };
    // Undefined and an empty list differ: without a list the default payment method stays, while
    // an empty list gives empty text.
    const details = Array.isArray(b.paymentDetails) ? b.paymentDetails.map(recordOf) : undefined;
    let paymentMethod = DEFAULT_PAYMENT_METHOD;
    if (details) {
      paymentMethod = '';
      details.forEach((d, index) => {
        const method = String(d.payment_method);
        // A method without an entry of its own in the table adds neither a name nor a bar; the
        // own-key check also keeps inherited names from matching.
        if (!Object.hasOwn(PAYMENT_METHOD_ECOMMERCE_GTM, method)) return;
        paymentMethod += PAYMENT_METHOD_ECOMMERCE_GTM[method];
        if (index !== details.length - 1) paymentMethod += '|';
      });
    }
    // Joins the names of the discount entries with commas, so "A" and "B" give "A,B". Other
    // payment entries add nothing, and without details the coupon is empty text.
    const coupon = (details ?? [])
      .filter(d => d.payment_method === 'DISCOUNT')
      .map(d => String(recordOf(d.other_details).discountName ?? ''))
      .join(',');
    // Payment status and customer id come from the payload itself, the booking id from its
    // `booking` part.
    return {
      event: 'purchase',
      ecommerce: {
        currencyCode: total.currency,
        purchase: {
          actionField: {
            id: b.bookingId,
            affiliation: PURCHASE_AFFILIATION,
            revenue: numberOf(total.value),
            paymentMethod,
            paymentStatus: p.status,
            coupon,
            list: PURCHASE_LIST,
            customerId: p.customerId,
          },
          products: [product],
        },
      },
    };
  });
}
