// The checkout request's own fields: what the booking form sends beside the stay the worker adds
// (days, occupancy, locale). One module for both sides: the form builds the body with it and the
// service simulator refuses a body it finds wrong, so the two cannot drift apart.
// A plain module with no imports, so Node tools can load it without React Native.

export type CheckoutGuest = {
  first_name: string;
  last_name: string;
  nationality: string;
  /** The guest's loyalty id, or "". */
  olvar_member_id: string;
};

export type CheckoutBooker = {
  first_name: string;
  last_name: string;
  email: string;
  dialing_code: string;
  mobile_number: string;
  country_code: string;
};

export type CheckoutSpecialRequest = { type: string; value: string };

export type CheckoutDevice = {
  ga_client_id: string;
  os: string;
  os_version: string;
  device_id: string;
  device_model: string;
  device_brand: string;
  app_version: string;
};

/** The fields the form fills; `token` is the chosen bed group's rate token. */
export type HotelCheckoutFields = {
  hotel_id: string;
  room_id: string;
  rate_id: string;
  rate_option_id: string;
  bed_group_id: string;
  token: string;
  /** One guest per room, in room order. */
  guests: CheckoutGuest[];
  booker: CheckoutBooker;
  special_requests: CheckoutSpecialRequest[];
  apply_olvar_points: boolean;
  /** The host's device risk token, "" without one. */
  device_risk_token: string;
  device: CheckoutDevice;
  /** Seconds the service may take over the checkout, 0 for its own; the app waits at least as long. */
  checkout_timeout: number;
  /** The searched destination's id, "" without one. */
  destination_id: string;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown) => isText(v) && v.trim() !== '';

const GUEST_TEXTS = ['nationality', 'olvar_member_id'] as const;
const BOOKER_TEXTS = ['dialing_code', 'mobile_number', 'country_code'] as const;
const DEVICE_TEXTS = [
  'ga_client_id',
  'os',
  'os_version',
  'device_id',
  'device_model',
  'device_brand',
  'app_version',
] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * What is wrong with a checkout body, as field paths ("guests[1].last_name"); [] when it fits.
 * Names and the booker's e-mail must be filled in; the other texts must be texts.
 */
export function checkoutBodyProblems(body: unknown): string[] {
  if (!isRec(body)) return ['body'];
  const problems: string[] = [];
  const need = (ok: boolean, path: string) => {
    if (!ok) problems.push(path);
  };
  for (const k of ['hotel_id', 'room_id', 'rate_id', 'bed_group_id', 'token'] as const)
    need(filled(body[k]), k);
  need(isText(body.rate_option_id), 'rate_option_id');
  const guests = body.guests;
  need(Array.isArray(guests) && guests.length > 0, 'guests');
  (Array.isArray(guests) ? guests : []).forEach((g: unknown, i) => {
    const guest = isRec(g) ? g : {};
    need(filled(guest.first_name), `guests[${i}].first_name`);
    need(filled(guest.last_name), `guests[${i}].last_name`);
    for (const k of GUEST_TEXTS) need(isText(guest[k]), `guests[${i}].${k}`);
  });
  const booker = isRec(body.booker) ? body.booker : undefined;
  need(!!booker, 'booker');
  if (booker) {
    need(filled(booker.first_name), 'booker.first_name');
    need(filled(booker.last_name), 'booker.last_name');
    need(isText(booker.email) && EMAIL.test(booker.email), 'booker.email');
    for (const k of BOOKER_TEXTS) need(isText(booker[k]), `booker.${k}`);
  }
  const requests = body.special_requests;
  need(
    Array.isArray(requests) && requests.every(r => isRec(r) && filled(r.type) && isText(r.value)),
    'special_requests',
  );
  need(typeof body.apply_olvar_points === 'boolean', 'apply_olvar_points');
  need(isText(body.device_risk_token), 'device_risk_token');
  const device = isRec(body.device) ? body.device : undefined;
  need(!!device, 'device');
  if (device) for (const k of DEVICE_TEXTS) need(isText(device[k]), `device.${k}`);
  need(
    typeof body.checkout_timeout === 'number' &&
      Number.isInteger(body.checkout_timeout) &&
      body.checkout_timeout >= 0,
    'checkout_timeout',
  );
  need(isText(body.destination_id), 'destination_id');
  return problems;
}
