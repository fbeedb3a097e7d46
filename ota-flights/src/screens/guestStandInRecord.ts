import type { fetchTripDetail, TripValidationParams } from '../store/guest/guestActions';

type Params = Record<string, unknown>;

const textOr = (v: unknown, fallback = '') => (typeof v === 'string' && v !== '' ? v : fallback);

function fnv(text: string, seed: number): string {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** The trace id the search gives a trip: 32 hex digits, the same for the same trip. */
export function traceIdOf(tripId: string): string {
  return [0x811c9dc5, 0x050c5d1f, 0x2f1a4c3b, 0x6b43a9b5].map(seed => fnv(tripId, seed)).join('');
}

/** Who the stand-in checks out as: the super app's own consumer of the checkout service. */
export const STAND_IN_CONSUMER_ID = 'tembari-superapp';

/** The trip check the guest page asks for when it opens. */
export function tripCheckArgs(params: Params): Parameters<typeof fetchTripDetail> {
  const tripIds = tripIdsOf(params);
  const cabin = (params.cabinClass ?? { departCabinType: 'ECONOMY' }) as TripValidationParams['cabinClass'];
  return [
    textOr(params.locale, 'en-gb'),
    textOr(params.currency, textOr(params.userCurrency, 'MYR')),
    textOr(params.geoId, 'MY'),
    textOr(params.airlineProfile, 'dotrez'),
    cabin,
    tripIds,
    { validate: false, frmPayment: false },
    { passengerList: [], loginDetail: {}, inputErrorMsg: '', inputErrorMsgKey: '' },
    textOr(params.traceId, traceIdOf(tripIds.join('+'))),
    false,
    true,
    textOr(params.version),
  ];
}

export function tripIdsOf(params: Params): string[] {
  if (Array.isArray(params.tripIds) && params.tripIds.every(t => typeof t === 'string'))
    return params.tripIds as string[];
  // the results screen hands the chosen trip over inside its flight details
  const chosen = (params.flightDetails as Params | undefined)?.tripId;
  if (Array.isArray(chosen) && chosen.every(t => typeof t === 'string')) return chosen as string[];
  return textOr(params.tripId, textOr(chosen))
    .split('+')
    .filter(id => id !== '');
}

/** The fixed record the stand-in checks out with: one adult and a contact, on the checked trip. */
export function standInCheckoutDetails(params: Params): Record<string, unknown> {
  return {
    geoId: textOr(params.geoId, 'MY'),
    locale: textOr(params.locale, 'en-gb'),
    currency: textOr(params.currency, 'MYR'),
    tripIds: tripIdsOf(params),
    airlineProfile: textOr(params.airlineProfile, 'dotrez'),
    passengers: [
      {
        paxId: 'adt_1',
        paxType: 'adult',
        title: 'MS',
        firstName: 'Alya',
        lastName: 'Rahman',
        dateOfBirth: '1990-05-17',
      },
    ],
    contactDetail: {
      title: 'MS',
      firstName: 'Alya',
      lastName: 'Rahman',
      email: 'alya@example.invalid',
      dialingCode: '+60',
      phone: '123456789',
    },
  };
}

/** What the guest page needs of the search and the chosen trip, beside the trip id. */
export function guestPageParamsOf(
  search: Params,
  request: { tripIds: string[]; cabinClass: unknown },
  chosenTripId: string,
): Params {
  return {
    tripIds: request.tripIds,
    cabinClass: request.cabinClass,
    traceId: traceIdOf(chosenTripId),
    locale: search.locale,
    currency: search.currency,
    geoId: search.geoId,
    version: search.appVersion,
  };
}
