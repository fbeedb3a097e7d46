/*
 * Works out what the parts of the unified confirmation show, from the record, the airline profile
 * and a set of flags, without drawing anything or changing the record. Texts come from the
 * record's own labels first and, where a translation exists, from that second; links come from the
 * record's action list by type. Small yes-or-no rules decide which parts are hidden, and the
 * functions building buttons and guest lists consult them. Nothing is remembered between calls, so
 * the functions can be called in any order and again on each rendering.
 */
import { ICONS } from '@tembari/design-system/classic';
import { getColor, kd } from '@tembari/design-system/tokens';
import { translate } from '../../localisation/translate';
import {
  AIRLINE_PROFILE,
  BUTTON_ACTION,
  PAYMENT_STATUS,
  UPSELL_ADD_ONS_TYPE,
} from '../../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../../store/confirmation/confirmationReducer';
import {
  BUILT_IN_PAYMENT_METHODS,
  getDepartAndReturnFlightNumber,
  getLabelFromLocale,
  spliceAddonsArr,
} from './unifiedBuilders';

// What each section of the unified confirmation shows, built from the record on every rendering.

type Rec = Record<string, unknown>;
/**
 * Arrays and null also read as an empty object, which is what lets nested lookups be chained
 * without checks: a missing level just gives undefined further down.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * An entry that is no object becomes an empty one instead of being dropped, so length and
 * positions match the source list.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Booleans, objects and null all become "", so callers can treat an empty string as the single
 * sign of a missing text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The record's label, else the translation of the key, else "". */
export function labelOr(record: ConfirmationRecord | null, group: string, key: string, fallbackKey: string) {
  // An empty label counts as missing and moves on to the translation. A translation equal to its
  // key counts as missing too, which keeps a raw key such as "base_fare" off the screen.
  const label = getLabelFromLocale(record?.locale, group, key);
  if (label) return label;
  const translated = translate(fallbackKey);
  return translated === fallbackKey ? '' : translated;
}

/** The record's label alone: the groups whose texts have no translation. */
export const labelOnly = (record: ConfirmationRecord | null, group: string, key: string) =>
  getLabelFromLocale(record?.locale, group, key);

/** Sections that need a record with server actions. */
export const hasActions = (record: ConfirmationRecord | null) => Array.isArray(record?.actions);

/** The first record action of a type: its link, "" without an action list, absent without a match. */
export function linkOfType(record: ConfirmationRecord | null, type: string): string | undefined {
  // A matching action without a usable link also gives "", so only undefined says that the list
  // exists but lacks the type. With duplicates the first one wins.
  if (!Array.isArray(record?.actions)) return '';
  const found = list(record.actions).find(a => a.type === type);
  return found ? text(found.link) : undefined;
}

/**
 * Both sides are lowered before comparing, so the profile's spelling in capitals or small letters
 * does not matter, and a value that is no text compares as "".
 */
export const isOtaProfile = (profile: unknown) =>
  text(profile).toLowerCase() === AIRLINE_PROFILE.OTA.toLowerCase();
export const isDotrezProfile = (profile: unknown) =>
  text(profile).toLowerCase() === AIRLINE_PROFILE.DOTREZ.toLowerCase();

/**
 * Handed in by the caller, so a rule depends on nothing but its arguments. Several rules need more
 * than one flag at once, so switching on a single one may change nothing.
 */
export type ViewFlags = {
  isFarwynTqEnhancementEnabled: boolean;
  isNonYavoPaymentSummaryEnabled: boolean;
  isNonYavoManageBookingEnabled: boolean;
  isHideDownloadItineraryParentEnabled: boolean;
  isMalaysianEInvoiceEnabled: boolean;
  isMalaysianEinvoiceForPostBookingDisabled: boolean;
  isPostBooking: boolean;
};

/** A booking made outside the super app, as the record marks it, under the flag that cares. */
export const isNonYavoBooking = (record: ConfirmationRecord | null, flag: boolean) =>
  flag && rec(record?.orderState).isNonYavoBooking === true;

/**
 * An absent list and an empty one mean the same here. The answer steers the receipt, the itinerary
 * and the guest list, so a change reaches all three.
 */
export const hasChildBookings = (record: ConfirmationRecord | null) =>
  Array.isArray(record?.flightsCard) && record.flightsCard.length > 0;

/** Child bookings are shown, with their notices and support card, only with the flag and a card. */
export const farwynRule = (
  record: ConfirmationRecord | null,
  flags: Pick<ViewFlags, 'isFarwynTqEnhancementEnabled'>,
) => flags.isFarwynTqEnhancementEnabled && hasChildBookings(record);

/**
 * Goes by the manage-booking flag, having none of its own: switching that flag on also removes the
 * add-on cards of such bookings.
 */
export const hidesUpsellAddons = (record: ConfirmationRecord | null, flags: ViewFlags) =>
  isNonYavoBooking(record, flags.isNonYavoManageBookingEnabled);
/**
 * The same flag and booking mark also drop the receipt button in otherActions, so summary and
 * receipt disappear together for these bookings.
 */
export const hidesPaymentSummary = (record: ConfirmationRecord | null, flags: ViewFlags) =>
  isNonYavoBooking(record, flags.isNonYavoPaymentSummaryEnabled);
/**
 * The record plays no part; only both flags together hide the section, so a view that is not
 * post-booking keeps it.
 */
export const hidesEInvoice = (_record: ConfirmationRecord | null, flags: ViewFlags) =>
  flags.isMalaysianEinvoiceForPostBookingDisabled && flags.isPostBooking;
/** The receipt of a trip sold beyond the network is the child bookings' own. */
export const hidesReceipt = (record: ConfirmationRecord | null) => hasChildBookings(record);

/**
 * Only type, index and link are required, because the show-all entry carries nothing else. The
 * link is "" when the record has no action list and undefined when the list lacks the type.
 */
export type UpsellEntry = {
  type: string;
  index: number;
  link: string | undefined;
  iconName?: string;
  iconSize?: number;
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  promoLabel?: string;
};

/** The add-on cards: the show-all entry cut off, and one of insurance or fast pass by eligibility. */
export function upsellAddons(record: ConfirmationRecord | null): {
  cards: UpsellEntry[];
  showAll: UpsellEntry;
} {
  const T = UPSELL_ADD_ONS_TYPE;
  const B = BUTTON_ACTION;
  // One key serves twice, as the label's key in the addonSummary group and as the translation key
  // behind it, and one type both marks the tile and finds its link.
  const tile = (type: string, index: number, iconName: string, key: string): UpsellEntry => ({
    type,
    index,
    link: linkOfType(record, type),
    iconName,
    iconSize: 40,
    title: labelOr(record, 'addonSummary', key, key),
    subtitle1: '',
    subtitle2: '',
    promoLabel: '',
  });
  // The show-all entry has to stay first, since the result is later split by position and not by
  // type.
  const all: UpsellEntry[] = [
    { type: T.ADD_ANCILLARY, index: B.ADD_ANCILLARY, link: linkOfType(record, T.ADD_ANCILLARY) },
    tile(T.ADD_ANCILLARY_BAGGAGE, B.ADD_ANCILLARY_BAGGAGE, ICONS.BAGGAGE, 'addBaggage'),
    tile(T.ADD_ANCILLARY_SEAT, B.ADD_ANCILLARY_SEAT, ICONS.SEAT, 'addSeat'),
    tile(T.ADD_ANCILLARY_MEAL, B.ADD_ANCILLARY_MEAL, ICONS.MEALS, 'addMeal'),
    tile(T.ADD_ANCILLARY_INSURANCE, B.ADD_ANCILLARY_INSURANCE, ICONS.INSURANCE_HEADER, 'addInsurance'),
    tile(T.ADD_ANCILLARY_FASTPASS, B.ADD_ANCILLARY_FASTPASS, ICONS.FAST_PASS, 'addFastpass'),
  ];
  // Capitals do not matter. Anything other than "fastpass", an absent value included, keeps
  // insurance and drops the fast pass.
  const fastpass = text(record?.addonsEligibility).toLowerCase() === 'fastpass';
  // The entry is removed by its index value, not its position, so this relies on the button
  // constants being distinct. Six entries become five: show-all plus baggage, seat, meal and the
  // one that is left of the last two.
  const kept = spliceAddonsArr(all, fastpass ? B.ADD_ANCILLARY_INSURANCE : B.ADD_ANCILLARY_FASTPASS);
  // Only one of the last two entries was taken out, so the first is still show-all and the other
  // four are the cards.
  return { showAll: kept[0]!, cards: kept.slice(1) };
}

/**
 * An action missing from the record does not remove its button: the entry is still listed with an
 * undefined link, which the press handler has to expect.
 */
export type OtherActionEntry = {
  index: number;
  title: string;
  image: string;
  type: string;
  link: string | undefined;
  disabled: boolean;
};

/** The download buttons, with the kinds the funnel's own bookings carry. */
export function otherActions(
  record: ConfirmationRecord | null,
  airlineProfile: string,
  flags: ViewFlags,
): OtherActionEntry[] {
  // The suffix becomes part of the action type, so the OTA profile looks up "view_itinerary_ota"
  // where other profiles look up "view_itinerary".
  const ota = isOtaProfile(airlineProfile) ? '_ota' : '';
  const entry = (
    index: number,
    key: string,
    fallback: string,
    image: string,
    type: string,
  ): OtherActionEntry => ({
    index,
    title: labelOr(record, 'otherActions', key, fallback),
    image,
    type,
    link: linkOfType(record, type),
    disabled: false,
  });
  const out: OtherActionEntry[] = [];
  // Needs both flags and at least one child booking; with any of the three missing, the parent's
  // itinerary stays on offer.
  const hideItinerary =
    flags.isFarwynTqEnhancementEnabled &&
    flags.isHideDownloadItineraryParentEnabled &&
    hasChildBookings(record);
  if (!hideItinerary)
    out.push(
      entry(
        BUTTON_ACTION.DOWNLOAD_ITINERARY,
        'downloadItinerary',
        'booking_confirmation.downloadItinerary',
        'download',
        `view_itinerary${ota}`,
      ),
    );
  // Two independent reasons: child bookings count only with the Farwyn flag on, while the non-Yavo
  // mark works under its own flag whatever the first one says.
  const hideReceipt =
    (flags.isFarwynTqEnhancementEnabled && hidesReceipt(record)) ||
    isNonYavoBooking(record, flags.isNonYavoPaymentSummaryEnabled);
  if (!hideReceipt)
    out.push(
      entry(
        BUTTON_ACTION.DOWNLOAD_RECEIPT,
        'downloadReceipt',
        'booking_confirmation.downloadReceipt',
        'receipt',
        `view_invoice${ota}`,
      ),
    );
  // The itinerary comes before the receipt when both are kept, and the list is empty when both are
  // hidden.
  return out;
}

/**
 * The kind must be checked before the list is read, because "none" carries neither guests nor
 * words.
 */
export type GuestSection =
  | { kind: 'ubc'; guestList: Rec[]; translation: Record<string, string> }
  | { kind: 'simple'; guestList: Rec[]; translation: Record<string, string> }
  | { kind: 'none' };

/** A trip sold beyond the network lists its guests per child booking instead. */
export const hideGuestDetailsForTqFarwyn = (record: ConfirmationRecord | null, flags: ViewFlags) =>
  farwynRule(record, flags);

/**
 * Chooses between three outcomes: the full list normally, the simple list when child bookings take
 * over and the profile is Dotrez, and nothing for other profiles in that case.
 */
export function guestSection(
  record: ConfirmationRecord | null,
  airlineProfile: string,
  flags: ViewFlags,
): GuestSection {
  // Reads the record's label with no fallback, so an empty result can be told apart and replaced
  // by hand below.
  const g = (key: string) => labelOnly(record, 'guestDetails', key);
  const or = (key: string, fallback: string) => labelOr(record, 'guestDetails', key, fallback);
  const guests = list(rec(record?.fulfilmentDetails).passengerDetails);
  const title = g('title');
  const open = title.indexOf('(');
  // The title is cut at its first bracket: "Guest details (2 adults)" has it at position 14,
  // giving "Guest details" here and "(2 adults)" as the count text further down. A title that
  // begins with the bracket leaves nothing in front, so the translation steps in.
  const guestDetailText =
    (open >= 0 ? title.slice(0, open) : title).trim() || translate('booking_confirmation.guest_detail');
  const common = {
    guestDetailText,
    adultText: or('adult', 'booking_confirmation.adult'),
    childText: or('child', 'booking_confirmation.child'),
    infantText: or('infant', 'booking_confirmation.infant'),
  };
  // Each guest is copied before the expanded mark is added, so the record's own passenger objects
  // stay as they were.
  if (!hideGuestDetailsForTqFarwyn(record, flags))
    return {
      kind: 'ubc',
      guestList: guests.map(p => ({ ...p, isExpanded: false })),
      translation: {
        ...common,
        paxesText: title
          ? open >= 0
            ? title.slice(open)
            : title
          : translate('booking_confirmation.paxesText'),
        bookingNumber: or('subTitle2', 'booking_confirmation.bookingNo'),
        eTicketNumber: translate('booking_confirmation.eTicketNo'),
      },
    };
  // Reached only with the Farwyn flag on and child bookings present, so this profile check never
  // affects an ordinary booking.
  if (!isDotrezProfile(airlineProfile)) return { kind: 'none' };
  return {
    kind: 'simple',
    guestList: guests,
    translation: { ...common, guestNameText: or('subTitle1', 'booking_confirmation.guest_name') },
  };
}

/** The paid-using sentence: empty unless the first payment is complete. */
export function paidUsingText(record: ConfirmationRecord | null, airlineProfile: string): string {
  const modes = list(rec(rec(record?.fulfilmentDetails).feeDetails).paymentModes);
  // The first payment alone decides whether the sentence appears; the status of later ones is not
  // looked at, even where their names are listed. The status must match a constant exactly,
  // capitals included.
  const first = modes[0];
  const done = [PAYMENT_STATUS.PAYMENT_SUCCESSFUL, PAYMENT_STATUS.PAYMENT_DONE] as readonly string[];
  if (!first || !done.includes(text(first.paymentStatus))) return '';
  const template = labelOr(
    record,
    'bookingConfirmationSuccess',
    'notificationMsg',
    'booking_confirmation.paidUsing',
  );
  let method: string;
  if (isOtaProfile(airlineProfile)) {
    const key = text(first.paymentMethod).toLowerCase();
    const group = rec(record?.locale).paymentMethod;
    // If the record has a paymentMethod group, that group is the only source. The built-in names
    // serve when there is no group: "FPX" is lowered to "fpx" and reads "Online banking", and a
    // method they do not know keeps the record's spelling.
    method = group ? text(rec(group)[key]) : (BUILT_IN_PAYMENT_METHODS[key] ?? text(first.paymentMethod));
  } else {
    // Other profiles list the methods of all payments as the record spells them, for instance
    // "card, points".
    method = modes.map(m => text(m.paymentMethod)).join(', ');
  }
  // A template "Paid using {paymentMethod}" with "Card" gives "Paid using Card"; an empty template
  // gives an empty sentence.
  return replaceString(template, { paymentMethod: method });
}

/** Fills "{name}" placeholders; an unknown one stays as it is. */
export const replaceString = (template: string, values: Readonly<Record<string, string>>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name]! : whole,
  );

/**
 * Supplies both the paid and the to-pay word, because which one applies depends on the balance,
 * which is not known here. The heading is stored under the label key paymentReceipt, and the more
 * and less words sit in the flightInfo group.
 */
export function paymentTranslations(record: ConfirmationRecord | null, airlineProfile: string) {
  const f = (key: string, fallback: string) => labelOr(record, 'fareSummary', key, fallback);
  return {
    paymentSummary: f('paymentReceipt', 'booking_confirmation.paymentSummary'),
    baseFare: f('baseFare', 'base_fare'),
    taxesFeesSurcharges: f('taxes', 'fee_surcharges'),
    addOns: f('addons', 'booking_confirmation.addOns'),
    amountPaid: f('amountPaid', 'booking_confirmation.amountPaid'),
    showMore: labelOr(record, 'flightInfo', 'showMore', 'more'),
    showLess: labelOr(record, 'flightInfo', 'showLess', 'less'),
    amountToPay: f('amountToPay', 'booking_confirmation.amountToPay'),
    paidUsing: paidUsingText(record, airlineProfile),
  };
}

/**
 * Indexed by the zero-based UTC month, so the order is fixed. The names are English whatever
 * language the labels use.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Starts with Sunday because getUTCDay returns 0 for it.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "EEE, dd MMM yyyy" of a date text's calendar day; "" for a text that is no date. */
export function childDepartDate(value: unknown): string {
  // Only the start of the text has to match, so a time or offset after the day is ignored and
  // cannot move the date.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  if (!m) return '';
  // Built and read in UTC, so the device's time zone cannot shift the weekday. Months count from
  // zero: "03" becomes 2, which picks "Mar". Day and year are later copied from the text itself,
  // which keeps the day's leading zero.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (Number.isNaN(d.getTime())) return '';
  return `${DAYS[d.getUTCDay()]}, ${m[3]} ${MONTHS[d.getUTCMonth()]} ${m[1]}`;
}

/** Given name first, family name last. */
export const getPassengerNames = (passengers: unknown) =>
  list(passengers).map(p => [p.firstName, p.middleName, p.lastName].map(text).filter(Boolean).join(' '));

/**
 * Tries two spellings of the name field and gives "" when neither holds a text, which makes the
 * callers show the station code instead.
 */
const stationNameOf = (record: ConfirmationRecord | null, code: string) =>
  text(rec(rec(record?.stationDetails)[code]).StationName) ||
  text(rec(rec(record?.stationDetails)[code]).name);

/**
 * The aeroplane between a child booking's two ends, in the information notice's icon colour and
 * turned to point from departure to arrival.
 */
export function childFlightIcon() {
  return {
    icon: kd.icon.outlined.get('airplanemode_active'),
    tint: getColor(kd.comp.notification_info.icon.colour),
    style: { transform: [{ rotate: '90deg' }] },
  };
}

/** One card per child booking, in the record's order. */
export function childBookingCards(record: ConfirmationRecord | null) {
  const b = (key: string) => labelOnly(record, 'farwynManageBooking', key);
  // An entry that is no object still yields a card with blank values, so a card's position equals
  // its position in flightsCard.
  return list(record?.flightsCard).map(e => {
    const names = getPassengerNames(e.passengerDetails);
    return {
      departDate: `${b('departs')} ${childDepartDate(e.departDate)}`,
      passengerNames: names,
      flightCardData: {
        departureFlight: {
          primaryText: stationNameOf(record, text(e.origin)) || text(e.origin),
          departureCode: text(e.origin),
        },
        arrivalFlight: {
          primaryText: stationNameOf(record, text(e.destination)) || text(e.destination),
          arrivalCode: text(e.destination),
        },
        flightCardIcon: childFlightIcon(),
        bookingDetails: [
          { supportingText: b('bookingNo'), valueText: text(e.bookingNumber) },
          { supportingText: b('flightNo'), valueText: text(e.flightNo) },
        ],
        tertiaryText: b('guest'),
        // the strip fits the names onto one line itself
        tertiaryTextValue: names,
      },
    };
  });
}

/**
 * Page options carry a link, "" when none was found, while the cancelling options carry none at
 * all and are told apart by index or key.
 */
export type ManageOption = {
  index: number;
  key: string;
  iconName: string;
  text: string;
  desc?: string;
  link?: string;
  isDisabled?: boolean;
};

/** The sheet's options: the page options with their links, then easy cancel or cancel booking. */
export function manageBookingOptions(record: ConfirmationRecord | null): ManageOption[] {
  const B = BUTTON_ACTION;
  const m = (key: string, fallback: string) => labelOr(record, 'manageBooking', key, fallback);
  // The label name is used twice: "changeFlight" is the record's label key and also completes the
  // translation key "booking_confirmation.manage.changeFlight". An absent link is turned into "",
  // so a missing list and a missing match look the same here.
  const page = (index: number, key: string, label: string, iconName: string, type: string): ManageOption => ({
    index,
    key,
    iconName,
    text: m(label, `booking_confirmation.manage.${label}`),
    link: linkOfType(record, type) ?? '',
  });
  const options = [
    page(B.CHANGE_FLIGHT, B.CHANGE_FLIGHT_KEY, 'changeFlight', 'flight', 'change_flight'),
    page(B.ADD_INFANT, B.ADD_INFANT_KEY, 'addInfant', 'child_care', 'add_infant'),
    page(B.SPECIAL_REQUEST, B.SPECIAL_REQUEST_KEY, 'specialRequest', 'accessible', 'special_request'),
    page(B.EDIT_CONTACT, B.EDIT_CONTACT_KEY, 'editContact', 'contact_mail', 'edit_contact'),
    page(B.EARN_POINTS_FOR_GUEST, B.EARN_POINTS_FOR_GUEST_KEY, 'earnPoints', 'stars', 'earn_points'),
    page(B.SPLIT_BOOKING, B.SPLIT_BOOKING_KEY, 'splitBooking', 'call_split', 'split_booking'),
  ];
  const easy = rec(record?.easyCancel);
  // The booking reference alone decides between easy cancel and plain cancelling, so exactly one
  // of them is appended, always last.
  if (text(easy.pnrReference)) {
    // Only a real true counts as expired; an absent value or the text "true" leaves the option
    // active. Index and key must switch together, as both name the same choice.
    const expired = easy.isExpired === true;
    options.push({
      index: expired ? B.EASY_CANCEL_EXPIRED : B.EASY_CANCEL,
      key: expired ? B.EASY_CANCEL_EXPIRED_KEY : B.EASY_CANCEL_KEY,
      iconName: 'cancel',
      text: m('easyCancel', 'booking_confirmation.manage.easyCancel'),
      desc: m('easyCancelDesc', 'booking_confirmation.manage.easyCancelDesc'),
    });
  } else {
    options.push({
      index: B.CANCEL_BOOKING,
      key: B.CANCEL_BOOKING_KEY,
      iconName: 'cancel',
      text: m('cancelBooking', 'booking_confirmation.manage.cancelBooking'),
    });
  }
  // Seven entries in every case, six pages and one way to cancel, since options without a link are
  // not filtered out.
  return options;
}

/** The eligibility event's label: status, booking number and flight numbers. */
export const easyCancelEligibilityLabel = (record: ConfirmationRecord | null) =>
  [
    text(rec(record?.easyCancel).status),
    text(rec(record?.orderState).orderNumber),
    getDepartAndReturnFlightNumber(record),
  ].join('|');
