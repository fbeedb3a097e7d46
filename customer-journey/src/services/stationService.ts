import { dataOrThrow } from '@tembari/service-client/reports';
import type { Station } from '../store/types';
import { contentClient, imageClient } from './clients';
import { contentDataHost, imageStorageHost, staticContentHost, trackingHost } from './settings';

/** The station file of a locale; the time in the address keeps cached copies from answering. */
export async function callStationEndpoint(locale = 'en-gb'): Promise<Station[]> {
  const result = await contentClient.request({
    url: `${staticContentHost()}/flights/station/v3/${encodeURIComponent(locale)}/file.json?key=${Date.now()}`,
    parse: d => (Array.isArray(d) ? (d as Station[]) : undefined),
  });
  return dataOrThrow(result);
}

/** The station a hotel location stands for: the `data` of the lookup's answer. */
export async function getHotelStationObject(locationId: string): Promise<unknown> {
  const result = await contentClient.request({
    url: `${contentDataHost()}/lookup/locationtostation/${encodeURIComponent(locationId)}`,
    parse: d => (d && typeof d === 'object' ? ((d as { data?: unknown }).data ?? null) : undefined),
  });
  const data = dataOrThrow(result);
  return data === null ? undefined : data;
}

export async function fetchNearestAirportApi(): Promise<Record<string, unknown>> {
  const result = await contentClient.request({
    url: `${trackingHost()}/nearestairport/airport/user`,
    parse: d =>
      d && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>) : undefined,
  });
  return dataOrThrow(result);
}

export const stationImageAddress = (code: string) =>
  `${imageStorageHost()}/design/images/destination/ds-${code.toLowerCase()}-med.jpg`;

/** Whether a picture answers with a success status. */
export async function pictureAnswers(address: string): Promise<boolean> {
  const result = await imageClient.request({
    url: address,
    expect: 'text',
    allowEmptyReply: true,
    parse: () => true,
  });
  return result.ok;
}
