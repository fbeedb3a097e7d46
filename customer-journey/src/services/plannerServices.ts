import type { ServiceResult } from '@tembari/service-client';
import { dataOrThrow } from '@tembari/service-client/reports';
import { apiCredentials, authUser } from '../bridge/hostBridge';
import type { SSOObject, Station } from '../store/types';
import { DATE_FORMATS, DU_Format, type DateInput } from '../utils/dates';
import { contentClient } from './clients';
import {
  FavouritesSchemaArray,
  HotelRecommendationSchemaArray,
  type FavouritedItem,
  type HotelRecommendation,
} from './recommendationSchema';
import { cityIdHost, favouritesHost, recommendationsHost, ssoClientId, ssoConfigHost } from './settings';

// The planner's lookups beyond trips and orders: hotel recommendations for a stay, the hotel
// business's city id of a station, and the user's favourite hotels.

const ymd = (d: DateInput) => DU_Format(d, DATE_FORMATS['Year-Month-Date']);

/** A failure the recommendation hook reports: the service's status (or the problem kind) and a message. */
export class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function coded<T>(result: ServiceResult<T>): T {
  if (result.ok) return result.reply.data;
  const p = result.problem;
  throw new CodedError('status' in p && p.status ? String(p.status) : p.kind, p.message);
}

export type RecommendationQuery = {
  ssoObject: SSOObject;
  currency: string;
  locale: string;
  destination: Station;
  geoLcationData: Record<string, unknown> | null | undefined;
  passengers: { adult: number; child: number; infant: number };
  startDate: DateInput;
  endDate?: DateInput;
};

export async function getHotelRecommendations(q: RecommendationQuery): Promise<HotelRecommendation[]> {
  const params = new URLSearchParams({
    stationCode: String(q.destination.StationCode ?? ''),
    city: String(q.destination.CityName ?? q.destination.StationName ?? ''),
    checkIn: ymd(q.startDate),
    adults: String(q.passengers.adult),
    children: String(q.passengers.child + q.passengers.infant),
    currency: q.currency,
    locale: q.locale,
    country: String(q.geoLcationData?.country ?? ''),
  });
  if (q.endDate) params.append('checkOut', ymd(q.endDate));
  const result = await contentClient.request({
    url: `${recommendationsHost()}/hotels?${params.toString()}`,
    headers: q.ssoObject.access_token ? { Authorization: `Bearer ${q.ssoObject.access_token}` } : {},
    parse: d => {
      const list = HotelRecommendationSchemaArray.safeParse((d as { data?: unknown } | null)?.data);
      return list.success ? list.data : undefined;
    },
  });
  return coded(result);
}

/** The hotel business's city id for a station or city code; rejects when there is none. */
export async function getCityIdFromStationCode({ cityCode }: { cityCode: string }): Promise<string> {
  const result = await contentClient.request({
    url: `${cityIdHost()}/cities/by-station/${encodeURIComponent(cityCode)}`,
    parse: d => {
      const id = (d as { data?: { cityId?: unknown } } | null)?.data?.cityId;
      return typeof id === 'string' && id ? id : typeof id === 'number' ? String(id) : undefined;
    },
  });
  return dataOrThrow(result);
}

/** The sign-in configuration of the planner's client. */
export async function getApiKey(): Promise<unknown> {
  const result = await contentClient.request({
    url: `${ssoConfigHost()}/config/v2/clients/by-origin`,
    headers: { 'Content-Type': 'application/json', Origin: ssoClientId() },
  });
  return dataOrThrow(result);
}

/** The signed-in user's favourite hotels; signed out or without credentials: none. */
export async function getFavourites(): Promise<FavouritedItem[]> {
  const [ok, detail] = await new Promise<[boolean, { accessToken: string; userId: string }]>(r =>
    authUser((o, d) => r([o, d])),
  );
  if (!ok || !detail.accessToken) return [];
  const [apiKey, clientId] = await new Promise<[string, string]>(r => apiCredentials((k, c) => r([k, c])));
  if (!apiKey || !clientId) return [];
  const result = await contentClient.request({
    url: `${favouritesHost()}/api/favourites/v1/users/${encodeURIComponent(detail.userId)}/favouritedItems?lineOfBusiness=tq-hotel&type=details`,
    // the service takes the token itself, without a scheme word
    headers: { Authorization: detail.accessToken, 'x-api-key': apiKey, 'x-client-id': clientId },
  });
  const body = dataOrThrow(result) as { favouritedItems?: unknown } | null;
  const checked = FavouritesSchemaArray.safeParse(body?.favouritedItems);
  if (!checked.success) throw checked.error;
  return checked.data;
}
