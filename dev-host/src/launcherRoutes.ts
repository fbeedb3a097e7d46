import type { RouteName } from '@tembari/app';
import type { HostScript } from './hostScript';

// What the launcher says about each route: the business it opens, what it needs to show more than
// an empty start, and a launch to try against the simulator's seeded data.

export type RouteGuide = {
  business: string;
  needs: string;
  /**
   * A road to try: what it shows, the launch fields that start it and, where the simulated host's
   * usual answers do not do, the host script it needs.
   */
  tryIt: { label: string; fields: Record<string, unknown>; host?: Partial<HostScript> };
};

const b64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The host's access token for the ride: an unsigned JWT, since the ride reads the token's expiry to
 * know when to renew its own sign-in. It lasts a day from `now`, long past any try.
 */
export function rideHostToken(now: Date): string {
  const iat = Math.floor(now.getTime() / 1000);
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: 'demo-user-1', iat, exp: iat + 86_400 })}.`;
}

// calendar days of the device's own zone, as the forms read them
const day = (inDays: number, now: Date) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
// the flight link's days are written "dd/MM/yyyy"
const linkDay = (inDays: number, now: Date) => {
  const [y, m, d] = day(inDays, now).split('-');
  return `${d}/${m}/${y}`;
};

/** The launch fields the launcher's box starts with, and every Try adds its route's fields to. */
export const BASE_FIELDS = {
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  isLogin: true,
  enable_kestrel_rn_analytics: true,
};

/** Every route's guide; the days of the roads to try count from `now`. */
export function routeGuides(now: Date = new Date()): Record<RouteName, RouteGuide> {
  return {
    flights: {
      business: 'Flights',
      needs: 'Nothing more: opens on the flight search form, its recent searches and deals.',
      tryIt: { label: 'the flight search home', fields: {} },
    },
    flight_deeplink: {
      business: 'Flights, from a link',
      needs:
        'A deep link (deeplink) naming a flight search: opens on that search’s results. Without one it has nothing to open.',
      tryIt: {
        label: 'a one-way Kuala Lumpur to Singapore search a month on',
        fields: {
          deeplink: `tembari://flights/search?origin=KUL&destination=SIN&departDate=${linkDay(30, now)}&tripType=O`,
        },
      },
    },
    olvar_rewards: {
      business: 'Olvar Rewards (loyalty)',
      needs:
        'A signed-in host and its member id (loyaltyId): opens on the five tabs, Earn points first, with the member’s points.',
      tryIt: { label: 'the member M-42', fields: { loyaltyId: 'M-42' } },
    },
    ride: {
      business: 'Velmor (ride hailing)',
      needs:
        'A signed-in host whose access token is a JWT (the ride reads its expiry) and the phone’s position: opens on the booking map. The road to try scripts NativeSSO.authUser with such a token.',
      tryIt: {
        label: 'a ride in Malaysia',
        fields: { selectedCountry: 'MY' },
        host: {
          answers: {
            'NativeSSO.authUser': [
              true,
              { accessToken: rideHostToken(now), refreshToken: 'demo-refresh-token', userId: 'demo-user-1' },
            ],
          },
        },
      },
    },
    quorvane: {
      business: 'Quorvane (duty-free shop)',
      needs:
        'Nothing more: opens on the shop’s home (categories, brands, offers); a signed-in host gives the shop its member.',
      tryIt: { label: 'the shop’s home', fields: {} },
    },
    zint: {
      business: 'Zint (flight + hotel bundles)',
      needs:
        'Nothing more: opens on the flight + hotel search form, which a deep link (deeplink) fills; its search opens the bundle list.',
      tryIt: {
        label: 'Kuala Lumpur to Penang, two rooms',
        fields: { deeplink: 'tembari://zint?orig=KUL&dest=PEN&adults=2,1&children=1_5&promoCode=SALE%2010' },
      },
    },
    zint_deeplink: {
      business: 'Zint bundles, from a link',
      needs:
        'A deep link (deeplink): the bundle listing to open, its flights and hotels; a link it cannot list opens the search form on what the link gave.',
      tryIt: {
        label: 'Kuala Lumpur to Penang for four nights a month on, two adults',
        fields: {
          deeplink: `tembari://zintandhotel/zint/orig=KUL&dest=PEN&fromDateFlight=${day(30, now)}&toDateFlight=${day(34, now)}&adults=2`,
        },
      },
    },
    hotels: {
      business: 'Hotels',
      needs: 'Nothing more: opens on the hotel search form, which a deep link (deeplink) fills.',
      tryIt: {
        label: 'Kuala Lumpur for three nights a week on, two adults',
        fields: {
          deeplink: `tembari://hotels/search?locationId=CTY-KUL&checkin=${day(7, now)}&checkout=${day(10, now)}&adults=2`,
        },
      },
    },
    gift: {
      business: 'Gifts and vouchers',
      needs:
        'The user’s country (country) and locale: opens on the gift shop’s home; a gift link (deeplink) opens a product, a redemption or My Vouchers first.',
      tryIt: {
        label: 'the gift shop of Malaysia',
        fields: { country: 'MY', locale: 'en-gb', currency: 'MYR' },
      },
    },
    hotel_booking_detail: {
      business: 'Hotel booking',
      needs:
        'A booking key (orderId) and a signed-in host that owns it (the dev host’s demo user owns HB-0001): opens on the booking’s details.',
      tryIt: { label: 'the paid booking HB-0001', fields: { orderId: 'HB-0001' } },
    },
    hotel_deeplink: {
      business: 'Hotels, from a link',
      needs:
        'A deep link (deeplink) naming a hotel, and optionally its room, rate and stay: opens on the hotel’s details and rooms.',
      tryIt: {
        label: 'the hotel H0001 for two nights three weeks on',
        fields: {
          deeplink: `tembari://hotel/H0001?fromDate=${day(21, now)}&toDate=${day(23, now)}&adults=2`,
        },
      },
    },
    nps: {
      business: 'Satisfaction survey',
      needs:
        'A survey deep link (deeplink) of the signed-in user’s booking: opens on the survey’s first question. Without one the survey closes at once.',
      tryIt: {
        label: 'the demo traveller’s survey of the booking PNR9',
        fields: {
          userId: 'demo-user-1',
          email: 'demo.traveller@example.com',
          gaClientId: 'demo-ga-client',
          deeplink: 'https://tembari.test/nps/flight/demo-user-1.PNR9',
          enableNPSV6: true,
        },
      },
    },
    customerJourney: {
      business: 'Trip planner',
      needs:
        'Nothing more: opens on My Trips, with the host’s recent searches and bookings; a deep link (deeplink) opens a trip.',
      tryIt: { label: 'the trip planner’s home', fields: {} },
    },
  };
}

/** One line on each launch field the launcher's box may hold. */
export const FIELD_NOTES: Readonly<Record<string, string>> = {
  locale: 'the language and region of the texts, as "en-gb"',
  currency: 'the currency prices are shown in, as "MYR"',
  country: 'the user’s country, as "MY"',
  buildType: '2 for the production services, anything else for staging',
  isLogin: 'whether the host has a signed-in user',
  enable_kestrel_rn_analytics: 'forwards the design system’s analytics events to the host',
  deeplink: 'the link the business opens on',
  orderId: 'the booking to open',
  loyaltyId: 'the signed-in member’s loyalty id',
  selectedCountry: 'the country the ride is in',
  userId: 'the signed-in user’s id',
  email: 'the signed-in user’s e-mail address',
  gaClientId: 'the web analytics client id',
  appVersion: 'the host app’s version',
  enableLFCfetch: 'asks the low-fare calendar for prices',
  preFill: 'what the search form starts with',
  enableNPSV6: 'the survey’s newer form',
  yavo_app_enabled: 'the super-app theme',
  theme_dark_mode_enabled: 'the dark theme, with yavo_app_enabled',
};

/** The note of a field; a field the launcher does not know goes to the business as it stands. */
export const fieldNote = (name: string) =>
  Object.hasOwn(FIELD_NOTES, name) ? FIELD_NOTES[name]! : 'handed to the business as it stands';
