// The ride account's seeded data: redeem options, the inbox and the verification form.

export type RideRedeemOffer = {
  _id: string;
  /**
   * The text that FAILING_REDEEM_PRODUCT repeats for one offer; _id is a separate identifier.
   */
  product_id: string;
  /**
   * The price in points, set per offer and not by one rate: 500 points buy 5 MYR, but the 50 MYR
   * voucher costs 50000, which is 1000 points per ringgit instead of 100.
   */
  points: number;
  /**
   * An amount in whole units of the currency below, so 5 with MYR is five ringgit, not five sen.
   */
  value: number;
  currency: string;
};

/** Redeem options per country; the MY option "ride-voucher-20" is the one whose redeem fails. */
export const RIDE_REDEEM_OFFERS: Record<string, RideRedeemOffer[]> = {
  MY: [
    { _id: 'offer-my-5', product_id: 'ride-voucher-5', points: 500, value: 5, currency: 'MYR' },
    { _id: 'offer-my-10', product_id: 'ride-voucher-10', points: 1000, value: 10, currency: 'MYR' },
    { _id: 'offer-my-20', product_id: 'ride-voucher-20', points: 2000, value: 20, currency: 'MYR' },
    { _id: 'offer-my-50', product_id: 'ride-voucher-50', points: 50000, value: 50, currency: 'MYR' },
  ],
  TH: [
    { _id: 'offer-th-50', product_id: 'ride-voucher-th-50', points: 500, value: 50, currency: 'THB' },
    { _id: 'offer-th-100', product_id: 'ride-voucher-th-100', points: 1000, value: 100, currency: 'THB' },
  ],
};

/**
 * Must stay equal to the product_id of "offer-my-20"; if only one of them is renamed, no listed
 * offer matches it any more.
 */
export const FAILING_REDEEM_PRODUCT = 'ride-voucher-20';

/** The member's vouchers before any redeem: one ending in 3 days, one in 30. */
export function seededVouchers(now: number) {
  // A day in milliseconds, 86400000. End dates are counted from the given time, so the vouchers do
  // not go stale. The extra 60000 adds one minute, so a count rounded down to whole days still
  // reads 3 or 30 just after seeding, not 2 or 29.
  const day = 24 * 60 * 60 * 1000;
  return [
    { id: 'voucher-soon', productValue: 5, endDate: new Date(now + 3 * day + 60_000).toISOString() },
    { id: 'voucher-later', productValue: 10, endDate: new Date(now + 30 * day + 60_000).toISOString() },
  ];
}

export type RideInboxButton = {
  /**
   * Decides which optional fields are filled: in the seed, internal links carry a target and
   * external links a url.
   */
  kind: 'internalLink' | 'externalLink';
  text: string;
  /**
   * The seed uses "profile", "upload_profile_photo", "booking_detail" and "rate_trip".
   */
  target?: string;
  /**
   * Goes with the target "booking_detail", which needs to name a trip; the other seeded buttons
   * leave it out.
   */
  booking_id?: string;
  /**
   * Not necessarily a web address: the seed also holds an app link in msg-08 and a "javascript:"
   * text in msg-07, so code that opens it has to look at the scheme.
   */
  url?: string;
};

export type RideInboxSeed = {
  /**
   * Unique within the seed, and numbered in list order.
   */
  message_id: string;
  title: string;
  content: string;
  /**
   * UTC time in ISO form. The seed runs from newest to oldest, and msg-13 and msg-14 start an hour
   * apart on the same day, so sorting by this field gives one clear order.
   */
  startOn: string;
  endOn: string;
  /**
   * Independent of the end date: msg-13 has ended and is still "new", so a count of unread
   * messages depends on whether ended ones are left out.
   */
  userState: 'new' | 'read';
  /**
   * Says only that the message is meant as a pop-up; whether it is still current has to be read
   * from endOn, as msg-12 to msg-14 are pop-ups that have ended.
   */
  popup: boolean;
  /**
   * Absent for messages that are plain text, such as msg-05 and msg-09.
   */
  button?: RideInboxButton;
};

/**
 * Far enough ahead that messages using it stay current whenever the simulator runs.
 */
const LATER = '2099-12-31T00:00:00.000Z';
/**
 * Later than the start of the three messages that use it, so their periods are valid and merely
 * over.
 */
const ENDED = '2026-01-31T00:00:00.000Z';

/** Fourteen messages: six pop-ups, three of which have ended; every kind of button; new and read. */
export const RIDE_INBOX_SEED: RideInboxSeed[] = [
  {
    message_id: 'msg-01',
    title: 'Ride for less this weekend',
    content: 'Use your points for a discount on every ride this weekend.',
    startOn: '2026-12-28T02:00:00.000Z',
    endOn: LATER,
    userState: 'new',
    popup: true,
    button: { kind: 'externalLink', text: 'Read more', url: 'https://www.tembari.example/ride/weekend' },
  },
  {
    message_id: 'msg-02',
    title: 'Complete your profile',
    content: 'Add your name and e-mail to your ride profile.',
    startOn: '2026-12-27T02:00:00.000Z',
    endOn: LATER,
    userState: 'new',
    popup: true,
    button: { kind: 'internalLink', text: 'Open profile', target: 'profile' },
  },
  {
    message_id: 'msg-03',
    title: 'Add your profile photo',
    content: 'Drivers recognise you faster with a photo.',
    startOn: '2026-12-26T02:00:00.000Z',
    endOn: LATER,
    userState: 'new',
    popup: true,
    button: { kind: 'internalLink', text: 'Take photo', target: 'upload_profile_photo' },
  },
  {
    message_id: 'msg-04',
    title: 'Your trip to KL Sentral',
    content: 'Your receipt is ready.',
    startOn: '2026-12-25T02:00:00.000Z',
    endOn: LATER,
    userState: 'new',
    popup: false,
    button: {
      kind: 'internalLink',
      text: 'View trip',
      target: 'booking_detail',
      booking_id: 'booking-kl-1001',
    },
  },
  {
    message_id: 'msg-05',
    title: 'New pick-up points at KL Sentral',
    content: 'Look for the green signs at the east entrance.',
    startOn: '2026-12-24T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
  },
  {
    message_id: 'msg-06',
    title: 'Rate your last ride',
    content: 'Tell us how it went.',
    startOn: '2026-12-23T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
    button: { kind: 'internalLink', text: 'Open', target: 'rate_trip' },
  },
  {
    message_id: 'msg-07',
    title: 'Holiday fares',
    content: 'Fares may be higher on public holidays.',
    startOn: '2026-12-22T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
    button: { kind: 'externalLink', text: 'Details', url: 'javascript:alert(1)' },
  },
  {
    message_id: 'msg-08',
    title: 'Open the wallet',
    content: 'Pay with your wallet for faster rides.',
    startOn: '2026-12-21T02:00:00.000Z',
    endOn: LATER,
    userState: 'new',
    popup: false,
    button: { kind: 'externalLink', text: 'Wallet', url: 'tembari://accounts/pelnor' },
  },
  {
    message_id: 'msg-09',
    title: 'Safety first',
    content: 'Share your trip with family from the active trip screen.',
    startOn: '2026-12-20T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
  },
  {
    message_id: 'msg-10',
    title: 'Your trip to Pavilion',
    content: 'Thanks for riding with us.',
    startOn: '2026-12-19T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
    button: {
      kind: 'internalLink',
      text: 'View trip',
      target: 'booking_detail',
      booking_id: 'booking-kl-1002',
    },
  },
  {
    message_id: 'msg-11',
    title: 'Terms updated',
    content: 'Our ride terms changed on 1 December.',
    startOn: '2026-12-18T02:00:00.000Z',
    endOn: LATER,
    userState: 'read',
    popup: false,
    button: { kind: 'externalLink', text: 'Read', url: 'https://www.tembari.example/ride/terms' },
  },
  {
    message_id: 'msg-12',
    title: 'Spring sale',
    content: 'This offer has ended.',
    startOn: '2026-01-02T02:00:00.000Z',
    endOn: ENDED,
    userState: 'read',
    popup: true,
  },
  {
    message_id: 'msg-13',
    title: 'New year rides',
    content: 'This offer has ended.',
    startOn: '2026-01-01T02:00:00.000Z',
    endOn: ENDED,
    userState: 'new',
    popup: true,
  },
  {
    message_id: 'msg-14',
    title: 'Airport transfers',
    content: 'This offer has ended.',
    startOn: '2026-01-01T01:00:00.000Z',
    endOn: ENDED,
    userState: 'read',
    popup: true,
  },
];

/** The passenger form as the driver service opens it. */
export function newVerificationForm() {
  // Builds a new object on each call, so a caller can fill in its form without changing the next
  // one. The form starts incomplete: the photo is required but null, while the name is filled in
  // and, like the photo, not yet verified.
  return {
    pages: [
      {
        fields: [
          {
            id: 'personalInfo.fullName',
            value: 'Demo Passenger',
            otherValue: '',
            isRequired: true,
            isVisible: true,
            isVerified: false,
          },
          {
            id: 'personalInfo.profilePhoto',
            value: null,
            otherValue: '',
            isRequired: true,
            isVisible: true,
            isVerified: false,
          },
        ],
      },
    ],
  };
}
