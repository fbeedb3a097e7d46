/*
 * Creates, lists, reads, updates and deletes a user's trips over HTTP. Each exported function
 * sends one request through tripClient with the bearer header, and dataOrThrow unwraps the result,
 * so callers get a plain value or a rejected promise. Where a reply is parsed, rec and dataOf put
 * an empty record in place of a value that is not an object, so a malformed body gives undefined
 * fields and not a TypeError.
 */
import { dataOrThrow } from '@tembari/service-client/reports';
import { createTripObject } from '../trip/tripObject';
import type { TripDocument, TripParams } from '../trip/types';
import { bearer, tripClient } from './clients';
import { tripServiceHost } from './settings';

// The trip service: every call carries the user's token; a failure rejects with the problem.
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const dataOf = (v: unknown) => rec(rec(v).data);

export async function createTripApi(params: TripParams, accessToken: string): Promise<string> {
  const result = await tripClient.request({
    method: 'POST',
    url: `${tripServiceHost()}/user-profile/createTrip`,
    headers: bearer(accessToken),
    body: params,
    // An empty or non-text tripId counts as a missing one, so an empty text never comes back as
    // the id of a new trip.
    parse: d => {
      const id = dataOf(d).tripId;
      return typeof id === 'string' && id ? id : undefined;
    },
  });
  return dataOrThrow(result);
}

export async function getAllTripApi(accessToken: string, userId: string): Promise<TripDocument[]> {
  const result = await tripClient.request({
    url: `${tripServiceHost()}/user-profile/alltrips`,
    headers: bearer(accessToken),
    parse: d => {
      const list = rec(d).data;
      return Array.isArray(list) ? list : undefined;
    },
  });
  // isDC, passengers and type are fixed here, and ssoUserId comes from the argument, not the
  // reply. An entry that is not an object still gives a trip, built from empty texts and with an
  // empty tripId.
  return dataOrThrow(result).map(raw => {
    const t = rec(raw);
    const trip = createTripObject({
      destination: String(t.destination ?? ''),
      isOC: t.isOC === true,
      origin: String(t.origin ?? ''),
      startDate: (t.startDate as string) ?? '',
      tripName: typeof t.tripName === 'string' ? t.tripName : '',
      endDate: (t.endDate as string | null | undefined) ?? null,
      isDC: false,
      passengers: { adult: 1, child: 0, infant: 0 },
      ssoUserId: userId,
      type: 'flights',
    });
    return { ...trip, tripId: typeof t.tripId === 'string' ? t.tripId : '' };
  });
}

/**
 * The id is encoded so that a slash stays inside one path segment: a/b is sent as a%2Fb.
 */
export async function getTripApi(accessToken: string, tripId: string): Promise<unknown> {
  const result = await tripClient.request({
    url: `${tripServiceHost()}/user-profile/${encodeURIComponent(tripId)}`,
    headers: bearer(accessToken),
  });
  return dataOrThrow(result);
}

export async function deleteTripApi(accessToken: string, tripId: string): Promise<unknown> {
  const result = await tripClient.request({
    method: 'POST',
    url: `${tripServiceHost()}/user-profile/deleteTrip`,
    headers: bearer(accessToken),
    body: { tripId },
    parse: d => dataOf(d).status ?? null,
  });
  return dataOrThrow(result);
}

/**
 * The address names no trip, so the id has to travel inside tripParams.
 */
export async function updateTripApi(accessToken: string, tripParams: TripParams): Promise<unknown> {
  const result = await tripClient.request({
    method: 'PATCH',
    url: `${tripServiceHost()}/user-profile`,
    headers: bearer(accessToken),
    body: tripParams,
    parse: d => dataOf(d).status ?? null,
  });
  return dataOrThrow(result);
}
