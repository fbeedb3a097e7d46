// Pure rules of the fare quote: the request body, the reply read at the boundary, the route points,
// the promotion refusal texts and the fare shown before discounts.

export type Range = { from?: number | string; to?: number | string };

export type FareQuote = {
  group_id: string;
  amount: number | string;
  estimatedAmountRange?: Range;
  bookingFee?: number;
  pickupDuration?: number;
  surgeFactor?: number;
  promo?: Record<string, unknown> | null;
  strikeThrough?: Range;
  originalAmount?: number | string;
  originalEstimatedAmountRange?: Range;
};

export type FareReply = {
  fare: FareQuote[];
  distance: number;
  duration: number;
  routeSummary: string;
  dropoffRoutes: Record<string, { polylines?: string[] }>;
  country_info: Record<string, unknown>;
  fareChecksum?: string;
};

type Coords = { latitude?: number; longitude?: number };

export type FareRequestInput = {
  type: string;
  from: { coords?: Coords } | null | undefined;
  dropOff: readonly { destination?: { coords?: Coords } | null }[];
  assignType: unknown;
  bookingAt: string;
  groupIds: readonly string[];
  fareChecksum: unknown;
  distance: number;
  duration: number;
  returnPickupETAInfo?: unknown;
};

export type FareRequestBody = {
  type: string;
  from_lat: number;
  from_lng: number;
  dropOff: { lat: number; lng: number }[];
  assign_type: unknown;
  booking_at: string;
  group_ids: string[];
  fareChecksum: unknown;
  distance: number;
  duration: number;
  returnPickupETAInfo?: unknown;
};

/** The body of one fare request, or null when it cannot be sent (no drop-off, pick-up or group). */
export function buildFareRequest(input: FareRequestInput): FareRequestBody | null {
  const lat = input.from?.coords?.latitude;
  const lng = input.from?.coords?.longitude;
  if (!input.dropOff.length || !lat || !lng || !input.groupIds.length) return null;
  const body: FareRequestBody = {
    type: input.type,
    from_lat: lat,
    from_lng: lng,
    dropOff: input.dropOff.map(entry => ({
      lat: entry.destination?.coords?.latitude ?? 0,
      lng: entry.destination?.coords?.longitude ?? 0,
    })),
    assign_type: input.assignType,
    booking_at: input.bookingAt,
    group_ids: [...input.groupIds],
    fareChecksum: input.fareChecksum,
    distance: input.distance,
    duration: input.duration,
  };
  if (input.returnPickupETAInfo) body.returnPickupETAInfo = input.returnPickupETAInfo;
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The reply of a fare request, or null when it is not one (then it fails like a time-out). */
export function readFareReply(body: unknown): FareReply | null {
  if (!isRecord(body) || !Array.isArray(body.fare)) return null;
  const fare = (body.fare as unknown[]).filter(
    (quote): quote is FareQuote => isRecord(quote) && typeof quote.group_id === 'string',
  );
  return {
    fare,
    distance: typeof body.distance === 'number' ? body.distance : 0,
    duration: typeof body.duration === 'number' ? body.duration : 0,
    routeSummary: typeof body.routeSummary === 'string' ? body.routeSummary : '',
    dropoffRoutes: isRecord(body.dropoffRoutes) ? (body.dropoffRoutes as FareReply['dropoffRoutes']) : {},
    country_info: isRecord(body.country_info) ? body.country_info : {},
    ...(typeof body.fareChecksum === 'string' ? { fareChecksum: body.fareChecksum } : {}),
  };
}

export type LatLngPoint = { latitude: number; longitude: number };

/**
 * The points of the reply's chosen route, its polylines joined in order; undefined when the reply has
 * no route of that name (the drawn route then stays as it was).
 */
export function routePoints(
  reply: Pick<FareReply, 'dropoffRoutes' | 'routeSummary'>,
  decode: (polyline: string) => [number, number][],
): LatLngPoint[] | undefined {
  const route = reply.dropoffRoutes[reply.routeSummary];
  if (!isRecord(route)) return undefined;
  const polylines = Array.isArray(route.polylines) ? route.polylines : [];
  return polylines
    .filter((line): line is string => typeof line === 'string')
    .flatMap(line => decode(line).map(([latitude, longitude]) => ({ latitude, longitude })));
}

const PROMO_MESSAGES: Record<string, string> = {
  PROMO_ONLY_NEW_USER: 'applyPromo.errorNewUser',
  PROMO_EXPIRED: 'applyPromo.errorExpired',
  PROMO_REACH_LIMIT: 'applyPromo.errorFullyRedeemed',
  PROMO_OUT_OF_ZONE: 'applyPromo.errorZone',
  PROMO_USER_REDEEMED: 'applyPromo.errorUserRedeemed',
};

/** The refusal's message key when the code is a promotion refusal, else null. */
export function promoErrorKey(code: unknown): string | null {
  if (typeof code !== 'string' || !code.includes('PROMO')) return null;
  return PROMO_MESSAGES[code] ?? 'invalid_code_desc';
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The fare before discounts: an interval for metered groups, else the original or the amount. */
export function fareDisplayOriginal(
  quote: Pick<
    FareQuote,
    'amount' | 'estimatedAmountRange' | 'strikeThrough' | 'originalAmount' | 'originalEstimatedAmountRange'
  >,
  allowMeterfare: boolean,
  currency: string,
  formatPrice: (amount: number | string, currency: string) => string,
  formatInterval: (from: string, to: string) => string,
): string | number {
  if (allowMeterfare) {
    const range =
      quote.originalEstimatedAmountRange ?? quote.strikeThrough ?? quote.estimatedAmountRange ?? {};
    return formatInterval(formatPrice(range.from ?? 0, currency), formatPrice(range.to ?? 0, currency));
  }
  const original = quote.originalAmount;
  return isSet(original) && Number(original) !== 0 ? (original as number | string) : quote.amount;
}

export type PromoOutcome = { promo_info: Record<string, unknown>; promoErrorKey: string | null };

/** What the selected group's quote says of the code being tried: applied, or refused as invalid. */
export function promoOutcome(promoCode: string, promo: unknown): PromoOutcome {
  if (!promoCode) return { promo_info: {}, promoErrorKey: null };
  if (isRecord(promo) && Object.keys(promo).length > 0) return { promo_info: promo, promoErrorKey: null };
  return { promo_info: {}, promoErrorKey: 'invalid_code_desc' };
}
