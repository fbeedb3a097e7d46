/*
 * Holds the fixed values of the confirmation store and builds the display records for its notices,
 * buttons and add-on tiles. The tables are frozen objects of plain strings and numbers, read
 * directly. Notices and buttons come from functions, because each call runs `translate` again; a
 * result kept across a language change would still hold the old texts. Small helpers inside those
 * functions fill in shared defaults, and the entry for each booking state adds what differs. The
 * action numbers link the parts: tiles, and those buttons that have an `index`, take it from the
 * action table.
 */
import { ICONS } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';

/** The two confirmation slices: each value is both the store key and the `reducerName` of its actions. */
export const bookingConfirmationReducerNames = Object.freeze({
  bookingConfirmationParentReducer: 'bookingConfirmationParentReducer',
  bookingConfirmationChildReducer: 'bookingConfirmationChildReducer',
} as const);
/**
 * Taken from the keys, so a slice added to the table widens this type by itself. Key and value
 * must stay the same word, because the slice reducers compare an action's `reducerName` with a
 * name of this type.
 */
export type ConfirmationSliceName = keyof typeof bookingConfirmationReducerNames;

/**
 * Each number occurs once, so an `index` points to a single action. Actions 17 to 25 also have a
 * string twin under the same name plus `_KEY`: CHANGE_FLIGHT is 17 and CHANGE_FLIGHT_KEY is
 * 'CHANGE_FLIGHT'. The two do not compare equal, so a caller must know which form it holds.
 */
export const BUTTON_ACTION = Object.freeze({
  PAY_NOW: 1,
  CHECK_IN: 2,
  VIEW_EBOARDING_PASS: 3,
  SEARCH_NEW_FLIGHT: 4,
  ADD_BAGGAGE: 5,
  PICK_SEAT: 6,
  BOOK_MEAL: 7,
  ADD_INSURANCE: 8,
  DOWNLOAD_ITINERARY: 9,
  DOWNLOAD_RECEIPT: 10,
  ADD_ANCILLARY: 11,
  ADD_ANCILLARY_BAGGAGE: 12,
  ADD_ANCILLARY_SEAT: 13,
  ADD_ANCILLARY_MEAL: 14,
  ADD_ANCILLARY_INSURANCE: 15,
  ADD_ANCILLARY_FASTPASS: 16,
  CHANGE_FLIGHT: 17,
  ADD_INFANT: 18,
  SPECIAL_REQUEST: 19,
  EDIT_CONTACT: 20,
  EARN_POINTS_FOR_GUEST: 21,
  SPLIT_BOOKING: 22,
  CANCEL_BOOKING: 23,
  EASY_CANCEL: 24,
  EASY_CANCEL_EXPIRED: 25,
  // the keys the manage-booking service gives its own options
  CHANGE_FLIGHT_KEY: 'CHANGE_FLIGHT',
  ADD_INFANT_KEY: 'ADD_INFANT',
  SPECIAL_REQUEST_KEY: 'SPECIAL_REQUEST',
  EDIT_CONTACT_KEY: 'EDIT_CONTACT',
  EARN_POINTS_FOR_GUEST_KEY: 'EARN_POINTS_FOR_GUEST',
  SPLIT_BOOKING_KEY: 'SPLIT_BOOKING',
  CANCEL_BOOKING_KEY: 'CANCEL_BOOKING',
  EASY_CANCEL_KEY: 'EASY_CANCEL',
  EASY_CANCEL_EXPIRED_KEY: 'EASY_CANCEL_EXPIRED',
} as const);

/**
 * These texts cannot be worked out from the action names: BOOK_MEAL corresponds to `preBookMeal`
 * with 'pre-book meal', spaces and hyphen included. A new event needs its own entry here.
 */
export const GTM_EVENTS = Object.freeze({
  payNow: 'pay now',
  checkIn: 'check in',
  viewEboardingPass: 'view e-boarding pass',
  downloadItinerary: 'download itinerary',
  downloadReceipt: 'download receipt',
  changeFlight: 'change flight',
  addInfant: 'add infant',
  specialRequest: 'special request',
  editContact: 'edit contact',
  earnPoints: 'earn points',
  splitBooking: 'split booking',
  cancelBooking: 'cancel booking',
  displayAllAddOns: 'display all add-ons',
  addBaggage: 'add baggage',
  addFastPass: 'add fast pass',
  pickSeat: 'pick seat',
  preBookMeal: 'pre-book meal',
  addInsurance: 'add insurance',
  applyEvisa: 'apply e-visa',
} as const);

/**
 * The keys repeat the ADD_ANCILLARY names of the action table, so one name gives both the number
 * and the type, as 12 and 'baggage' for ADD_ANCILLARY_BAGGAGE.
 */
export const UPSELL_ADD_ONS_TYPE = Object.freeze({
  ADD_ANCILLARY: 'ancillary',
  ADD_ANCILLARY_BAGGAGE: 'baggage',
  ADD_ANCILLARY_SEAT: 'seat',
  ADD_ANCILLARY_MEAL: 'meal',
  ADD_ANCILLARY_INSURANCE: 'insurance',
  ADD_ANCILLARY_FASTPASS: 'fastpass',
} as const);

/**
 * Use the values, not a camel-cased key: SHOW_FARE_BREAKUP is 'showFareBreakUp' with a capital U,
 * and LOYALTY_POINTS is just 'points'.
 */
export const PAYMENT_SUMMARY = Object.freeze({
  TOTAL: 'total',
  CURRENCY: 'currency',
  SHOW_FARE_BREAKUP: 'showFareBreakUp',
  PAYMENT_MODES: 'paymentModes',
  BALANCE_DUE: 'balanceDue',
  DISCOUNT: 'discount',
  LOYALTY_POINTS: 'points',
} as const);

export const PAYMENT_STATUS = Object.freeze({
  PAYMENT_SUCCESSFUL: 'PAYMENT_SUCCESSFUL',
  PAYMENT_DONE: 'PAYMENT_DONE',
} as const);

export const AIRLINE_PROFILE = Object.freeze({ OTA: 'o', DOTREZ: 'dotrez' } as const);

export const CREATE_ANCILLARY_PARAMS = Object.freeze({
  ANCILLARY: 'ancillary',
  FLIGHT_SEARCH_RESULTS_BEST: 'flight search results best',
  DIRECT: 'direct',
  FLY_THROUGH: 'fly through',
} as const);

export { CONFIG_KEYS } from './remoteConfigKeys';

const SAMPLE_EMAIL = 'guest@example.com';

type BannerStyle = Readonly<Record<string, string | number>>;
/**
 * One object serves several banners, so a change made to it in place would show in all of them. An
 * entry that needs another margin spreads it into a new object instead.
 */
const ALERT_STYLE: BannerStyle = { backgroundColor: '#FFF4E5', borderColor: '#F5A623' };
const INFO_STYLE: BannerStyle = { backgroundColor: '#EAF3FF', borderColor: '#2F6FED' };

/**
 * `message`, `messageInBetween` and `messageAfter` are consecutive pieces of one sentence, kept
 * apart so that the middle piece can have its own style. A one-piece notice sets `message` alone.
 */
export type NotificationRecord = {
  bannerIcon: string;
  message: string;
  messageInBetween?: string;
  messageAfter?: string;
  bannerStyle: BannerStyle;
  messageStyle?: BannerStyle;
  contentStyle?: BannerStyle;
};

const middleFont = { fontFamily: 'DMSans-Medium' };

/** The notice banners of each booking state, in the current language. */
export function notificationData(message?: string) {
  // `extra` is spread last and replaces whole members rather than merging them. That is why an
  // entry changing only the banner's margin has to repeat `...INFO_STYLE`; without it the colours
  // would be lost.
  const info = (text: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
    bannerIcon: ICONS.INFO_ICON_NOTI,
    message: text,
    bannerStyle: INFO_STYLE,
    ...extra,
  });
  const top = { alignItems: 'flex-start' };
  // A state maps to a list because it can have more than one notice: `bookingConfirmed2` gives an
  // info banner followed by a bell banner. The `message` argument reaches `bookingCancelled`
  // alone, where an empty or absent text falls back to the translated one.
  const banners: Record<string, NotificationRecord[]> = {
    pendingPayment: [
      {
        bannerIcon: ICONS.BELL_ICON_NOTI,
        message: translate('notifications.pending_payment'),
        bannerStyle: ALERT_STYLE,
        messageStyle: { marginHorizontal: 12 },
      },
    ],
    bookingCancelled: [
      info(message || translate('notifications.booking_cancelled'), {
        messageStyle: { marginHorizontal: 12 },
      }),
    ],
    flightCancelled: [
      info(translate('notifications.flight_cancelled'), { messageStyle: { marginLeft: 12 } }),
    ],
    bookingProcessing: [
      info(translate('notifications.booking_processing'), {
        messageInBetween: SAMPLE_EMAIL,
        messageAfter: ' once it’s confirmed.',
        bannerStyle: { ...INFO_STYLE, marginRight: 44 },
        contentStyle: top,
        messageStyle: middleFont,
      }),
    ],
    bookingConfirmed2: [
      info(translate('notifications.booking_confirmed_2_1'), {
        messageInBetween: SAMPLE_EMAIL,
        messageAfter: translate('notifications.booking_confirmed_2_2'),
        messageStyle: middleFont,
      }),
      {
        bannerIcon: ICONS.BELL_ICON_NOTI,
        message: translate('notifications.booking_confirmed_2_3'),
        bannerStyle: ALERT_STYLE,
      },
    ],
    bookingFailed: [
      info(translate('notifications.booking_failed'), {
        bannerStyle: { ...INFO_STYLE, marginRight: 0 },
        contentStyle: top,
      }),
    ],
    flightCancelled2: [
      info(translate('notifications.flight_cancelled_2'), {
        messageStyle: { marginHorizontal: 12 },
        bannerStyle: { ...INFO_STYLE, marginRight: 0 },
        contentStyle: top,
      }),
    ],
    flightCancelledUserRefund2: [
      info(translate('notifications.flight_cancelled_user_refund_2_1'), {
        messageInBetween: SAMPLE_EMAIL,
        messageAfter: translate('notifications.flight_cancelled_user_refund_2_2'),
        bannerStyle: { ...INFO_STYLE, marginRight: 44 },
        contentStyle: top,
        messageStyle: middleFont,
      }),
    ],
  };
  // The cast narrows free string keys to the known states, so the compiler does not check that
  // each state has an entry. A state added to `NotificationState` must be added to `banners` by
  // hand, or its lookup gives undefined.
  return banners as Readonly<Record<NotificationState, NotificationRecord[]>>;
}

export type NotificationState =
  | 'pendingPayment'
  | 'bookingCancelled'
  | 'flightCancelled'
  | 'bookingProcessing'
  | 'bookingConfirmed2'
  | 'bookingFailed'
  | 'flightCancelled2'
  | 'flightCancelledUserRefund2';

export const BUTTON_TYPE = Object.freeze({
  PAY_NOW: 'payNow',
  CHECK_IN: 'checkIn',
  VIEW_EBOARDING_PASS: 'viewPass',
});
/**
 * In a row, the 8 on the right of the first button and the 8 on the left of the second make a gap
 * of 16, and equal flex splits the remaining width evenly.
 */
const FIRST_BUTTON: BannerStyle = { flex: 1, marginRight: 8 };
const SECOND_BUTTON: BannerStyle = { flex: 1, marginLeft: 8 };

/**
 * `index`, `type` and `link` are optional because some buttons, such as the refund ones, are built
 * with text, icon and style alone. Code that dispatches on `index` has to allow for its absence.
 */
export type ButtonRecord = {
  text: string;
  iconName: string;
  index?: number;
  type?: string;
  link?: string;
  style: BannerStyle;
};

/** The action buttons of each booking state, in the current language. */
export function buttonData() {
  // `key` is a translation key, resolved at once. `second` picks the side margin, so it must match
  // the button's place in its list; a lone button counts as first.
  const button = (
    key: string,
    iconName: string,
    second: boolean,
    extra: Partial<ButtonRecord> = {},
  ): ButtonRecord => ({
    text: translate(key),
    iconName,
    style: second ? SECOND_BUTTON : FIRST_BUTTON,
    ...extra,
  });
  const payNow = { index: BUTTON_ACTION.PAY_NOW, type: BUTTON_TYPE.PAY_NOW, link: '' };
  const checkIn = { index: BUTTON_ACTION.CHECK_IN, type: BUTTON_TYPE.CHECK_IN, link: '' };
  const pass = { index: BUTTON_ACTION.VIEW_EBOARDING_PASS, type: BUTTON_TYPE.VIEW_EBOARDING_PASS, link: '' };
  // A function rather than a shared array, so each state that uses the pair gets its own list and
  // records.
  const refundThenSearch = () => [
    button('buttons.view_refund_case', ICONS.REFUND_CASE, false),
    button('buttons.search_flight', ICONS.SEARCH_ICON, true),
  ];
  const changeThenRefund = () => [
    button('buttons.change_flight', ICONS.ARROW_BI_DIRECTION, false),
    button('buttons.request_refund', ICONS.REQUEST_REFUND, true),
  ];
  // For `partiallyCheckedIn` the result is two records: check-in with index 2 and the first style,
  // then the pass with index 3 and the second style. List order is therefore display order.
  return {
    pendingPayment: [button('buttons.pay_now', ICONS.PAY_NOW_ICON, false, payNow)],
    notCheckedIn: [button('buttons.check_in', ICONS.CHECKIN_BTN_ICON, false, checkIn)],
    partiallyCheckedIn: [
      button('buttons.check_in', ICONS.CHECKIN_BTN_ICON, false, checkIn),
      button('buttons.view_pass', ICONS.PASS_BOARDING, true, pass),
    ],
    allCheckedIn: [button('buttons.view_pass', ICONS.PASS_BOARDING, false, pass)],
    bookingCancelled_1: refundThenSearch(),
    bookingCancelled_2: [
      button('buttons.search_flight', ICONS.SEARCH_ICON, false, { index: BUTTON_ACTION.SEARCH_NEW_FLIGHT }),
    ],
    flightCancelled: changeThenRefund(),
    bookingFailed: refundThenSearch(),
    flightCancelled2: changeThenRefund(),
    flightCancelledUserRefund: refundThenSearch(),
    allCheckedIn24Hrs: [button('buttons.view_pass', ICONS.PASS_BOARDING, false)],
    flightCancelledUserRefund2: refundThenSearch(),
  };
}

export type AddonRecord = {
  iconName: string;
  iconSize: number;
  title: string;
  subtitle1: string;
  subtitle2: string;
  promoLabel: string;
  index: number;
  type: string;
  link: string;
};

/** The add-on tiles, with their fixed texts. */
export function addonData(): Record<'baggage' | 'seat' | 'meal' | 'insurance', AddonRecord> {
  // The four tiles differ only in these arguments. The baggage tile, for example, gets index 5,
  // type 'baggage' and the price text 'MYR 25' below 'From'.
  const tile = (iconName: string, title: string, subtitle2: string, index: number, type: string) => ({
    iconName,
    iconSize: 40,
    title,
    subtitle1: 'From',
    subtitle2,
    promoLabel: 'Up to 20% off',
    index,
    type,
    link: '',
  });
  return {
    baggage: tile(ICONS.BAGGAGE, 'Add baggage', 'MYR 25', BUTTON_ACTION.ADD_BAGGAGE, 'baggage'),
    seat: tile(ICONS.SEAT, 'Pick a seat', 'MYR 13', BUTTON_ACTION.PICK_SEAT, 'seat'),
    meal: tile(ICONS.MEALS, 'Pre-book meal', 'MYR 10', BUTTON_ACTION.BOOK_MEAL, 'meal'),
    insurance: tile(
      ICONS.INSURANCE_HEADER,
      'Add insurance',
      'MYR 10',
      BUTTON_ACTION.ADD_INSURANCE,
      'insurance',
    ),
  };
}
