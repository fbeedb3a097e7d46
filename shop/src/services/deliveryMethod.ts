// The flight and airport side of the delivery choice: booking look-up, upcoming flights, the airport
// file, the products check, the order session and the cart count.
import { shopStaticBaseUrl } from './endpoints';
import { InvokeApi } from './InvokeApi';

const bearer = (token: string | undefined) => ({ Authorization: `Bearer ${token ?? ''}` });

export type FlightLookup = { flightNumber: string; firstName: string; departureCity: string };

/** One booking by its number, checked against the departure station and a first or last name. */
export function flightDetailsAPI(data: FlightLookup, token: string | undefined): Promise<unknown> {
  return InvokeApi({
    // the booking number is the shopper's text: one path segment, encoded
    path: `gateway/v1/flight/${encodeURIComponent(String(data.flightNumber ?? ''))}`,
    method: 'GET',
    headers: bearer(token),
    data: { origin: data.departureCity, name: data.firstName },
  });
}

export function flightBookingsAPI(token: string | undefined): Promise<unknown> {
  return InvokeApi({ path: 'gateway/v1/upcoming-flights', method: 'GET', headers: bearer(token) });
}

export type AirportFileEntry = { stationName?: unknown; code?: unknown };
export type ShopAirportEntry = { name: string; key: string; label: string };

/** The airports of the static file (of one country when given), or nothing when the file holds no list. */
export async function airportListAPI(countryCode?: string): Promise<ShopAirportEntry[] | undefined> {
  const body = await InvokeApi<unknown>({
    path: 'incubation/shop/api/content/v1/airports.json.gz',
    method: 'GET',
    baseURL: shopStaticBaseUrl(),
    data: countryCode ? { country_code: countryCode } : undefined,
  });
  if (!Array.isArray(body)) return undefined;
  return body
    .filter((e): e is AirportFileEntry => !!e && typeof e === 'object')
    .map(e => ({
      name: String(e.stationName ?? ''),
      key: String(e.code ?? ''),
      label: String(e.stationName ?? ''),
    }));
}

export type ProductCheckEntry = { country_code?: string; total?: number };

export async function checkProductAPI(
  airportCodes: string,
  warehouseCodes: string,
): Promise<ProductCheckEntry[]> {
  const body = await InvokeApi<{ data?: unknown }>({
    path: 'menu/v1/products-check',
    method: 'GET',
    data: { type_id: 2, airport_codes: airportCodes, warehouse_codes: warehouseCodes },
  });
  return Array.isArray(body?.data) ? (body.data as ProductCheckEntry[]) : [];
}

export type OrderSessionRequest = {
  deliveryType: string;
  deliveryInfo: { bookingNo?: string; destinationCode?: string; originCode?: string } | undefined;
  source: string;
};

export function updateOrderSessionAPI(r: OrderSessionRequest, token: string | undefined): Promise<unknown> {
  return InvokeApi({
    path: 'order/v1/session/flight',
    method: 'POST',
    headers: bearer(token),
    data: {
      deliveryType: r.deliveryType,
      bookingNo: r.deliveryInfo?.bookingNo,
      destinationCode: r.deliveryInfo?.destinationCode,
      originCode: r.deliveryInfo?.originCode,
      source: r.source,
    },
  });
}

/** The cart's item count; never fails: a failed call gives nothing. */
export async function getCartQuantity(
  token: string | undefined,
): Promise<{ totalQuantity?: number } | undefined> {
  try {
    const body = await InvokeApi<{ totalQuantity?: unknown; data?: { totalQuantity?: unknown } }>({
      path: 'order/v1/cart/quantity',
      method: 'GET',
      headers: bearer(token),
    });
    const total = body?.totalQuantity ?? body?.data?.totalQuantity;
    return typeof total === 'number' ? { totalQuantity: total } : {};
  } catch {
    return undefined;
  }
}
