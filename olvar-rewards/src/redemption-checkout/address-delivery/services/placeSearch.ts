/*
 * Sends a typed text with the maps key to the place search through BaseApi and returns the results
 * in the order received.
 */
import { BaseApi } from '../../../services/BaseApi';
import { mapsBase, mapsKey } from '../../../services/settings';
import type { GeocodeResult } from './GeolocationService';

/** Places matching a typed text, from the maps place search; no member credentials. */
export class PlaceSearchService extends BaseApi {
  constructor() {
    super({ baseUrl: mapsBase(), externalAuth: true });
  }

  async search(text: string): Promise<GeocodeResult[]> {
    const query = new URLSearchParams({ query: text, key: mapsKey() });
    const body = await this.send<{ results?: GeocodeResult[] }>(
      'GET',
      `api/place/textsearch/json?${query.toString()}`,
    );
    // A body without a results list gives an empty array, so callers can loop without checking.
    return Array.isArray(body?.results) ? body.results : [];
  }
}
