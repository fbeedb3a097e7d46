// The member's shipping addresses at the sign-on service, the delivery-area check of a postal code,
// and the maps place predictions and geocoding of home delivery.
import {
  getAddressFromGoogle,
  getGoogleApiHeaders,
  type GeocodeResult,
  type GoogleAddress,
} from '../utils/deliveryUtils';
import { mapsApiKey, mapsBaseUrl, ssoBaseUrl } from './endpoints';
import { InvokeApi, ShopApiError } from './InvokeApi';

export type ShippingAddress = {
  shippingAddressId?: string;
  label?: string;
  contactName?: string;
  contactNumber?: string;
  country?: string;
  countryCode?: string;
  state?: string;
  postalCode?: string;
  area?: string;
  place?: string;
  latitude?: string;
  longitude?: string;
  isPreferred?: boolean;
  googlePlaceId?: string;
  displayAddress?: string;
  is_factory?: boolean;
  houseNum?: string | null;
  [k: string]: unknown;
};

/** Who asks: the member's id and the sign-on credentials, as the authentication slice holds them. */
export type SignOnCredentials = { userId: string; token?: string; apiKey?: string; clientId?: string };

const signOnHeaders = (c: SignOnCredentials) => ({
  // the sign-on service takes the bare token
  Authorization: c.token ?? '',
  'x-tq-client-id': c.clientId ?? '',
  'x-api-key': c.apiKey ?? '',
});

// the member id comes from the host: one path segment, encoded
const addressesPath = (c: SignOnCredentials) =>
  `um/v2/users/${encodeURIComponent(c.userId)}/shipping-address`;

export async function addressListAPI(c: SignOnCredentials): Promise<ShippingAddress[]> {
  const body = await InvokeApi<unknown>({
    path: addressesPath(c),
    method: 'GET',
    baseURL: ssoBaseUrl(),
    headers: signOnHeaders(c),
  });
  const list = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? list.filter((a): a is ShippingAddress => !!a && typeof a === 'object') : [];
}

export async function addAddressAPI(c: SignOnCredentials, address: ShippingAddress): Promise<void> {
  await InvokeApi({
    path: addressesPath(c),
    method: 'POST',
    baseURL: ssoBaseUrl(),
    headers: signOnHeaders(c),
    data: address,
  });
}

export async function updateAddressAPI(
  c: SignOnCredentials,
  shippingAddressId: string,
  addressData: ShippingAddress,
): Promise<void> {
  await InvokeApi({
    path: `${addressesPath(c)}/${encodeURIComponent(shippingAddressId)}`,
    method: 'PATCH',
    baseURL: ssoBaseUrl(),
    headers: signOnHeaders(c),
    data: addressData,
  });
}

/** Succeeds when the postal code lies in the delivery area; fails with the reply's code, else the message. */
export async function postalCodeCheckAPI(postalCode: string): Promise<void> {
  try {
    await InvokeApi({
      path: 'fleet/v1/check-delivery-by-postcode',
      method: 'GET',
      data: { postal_code: postalCode },
    });
  } catch (e) {
    const code =
      e instanceof ShopApiError ? (e.response?.data as { code?: unknown } | undefined)?.code : undefined;
    throw code !== undefined ? code : e instanceof Error ? e.message : e;
  }
}

export type Prediction = { description?: string; place_id?: string; [k: string]: unknown };

export async function getAddressRecommendationsAPI(text: string, country: string): Promise<Prediction[]> {
  const body = await InvokeApi<{ predictions?: unknown }>({
    path: 'maps/api/place/autocomplete/json',
    method: 'GET',
    baseURL: mapsBaseUrl(),
    headers: getGoogleApiHeaders(),
    data: { input: text, key: mapsApiKey(), components: `country:${country.toLowerCase()}` },
  });
  return Array.isArray(body?.predictions) ? (body.predictions as Prediction[]) : [];
}

export type Coordinates = { lat?: number; lng?: number };

/**
 * The first geocoding result of an address text: its location, or with `asAddress` the address made
 * of it; an empty record when the service finds nothing. A failed call fails with the reply's code,
 * else its message.
 */
export async function getCoordinatesAPI(address: string, asAddress: true): Promise<Partial<GoogleAddress>>;
export async function getCoordinatesAPI(address: string, asAddress?: false): Promise<Coordinates>;
export async function getCoordinatesAPI(
  address: string,
  asAddress = false,
): Promise<Partial<GoogleAddress> | Coordinates> {
  let body: { status?: unknown; results?: unknown };
  try {
    body = await InvokeApi({
      path: `maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${encodeURIComponent(mapsApiKey())}`,
      method: 'GET',
      baseURL: mapsBaseUrl(),
      headers: getGoogleApiHeaders(),
    });
  } catch (e) {
    const code =
      e instanceof ShopApiError ? (e.response?.data as { code?: unknown } | undefined)?.code : undefined;
    throw code !== undefined ? code : e instanceof Error ? e.message : e;
  }
  const results = Array.isArray(body?.results) ? (body.results as GeocodeResult[]) : [];
  if (body?.status !== 'OK' || results.length === 0) return {};
  const first = results[0]!;
  if (asAddress) return (await getAddressFromGoogle(first)) ?? {};
  return first.geometry?.location ?? {};
}
