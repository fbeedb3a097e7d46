// The place search's model: one session token across the look-ups of a booking, place details and
// reverse geocodes through the lookup service, and favourite marks through the user service.
import type { GeocodeResult } from './AddressDispose';
import type { PlaceLike } from './Address';

type Service = {
  Get<T>(
    path: string,
    config?: { headers?: Record<string, string> },
    params?: Record<string, unknown>,
  ): Promise<T>;
  Post<T>(path: string, body?: unknown): Promise<T>;
  Delete<T>(path: string): Promise<T>;
};

export type PlaceLookupDeps = {
  lookup(): Service;
  user(): Service;
  tripId(): string;
};

/** A place detail as the controllers and `Address` take it. */
export type PlaceDetail = {
  address: string;
  coords: { latitude: number; longitude: number };
  postcode: string;
  name: string;
  placeId: string;
};

type LookupPlace = {
  _id?: string;
  name?: string;
  address?: string;
  postcode?: string;
  coords?: { lat?: unknown; lng?: unknown };
};

const numberOf = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value)));

function newToken(): string {
  const random = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${Date.now().toString(16)}-${random()}${random()}-${random()}${random()}`;
}

/** The lookup reply as a place detail; fails on a reply without an id or a position. */
export function placeDetailOf(reply: LookupPlace | null | undefined): PlaceDetail {
  if (!reply || typeof reply !== 'object' || !reply._id || !reply.coords) throw new TypeError('not a place');
  const latitude = numberOf(reply.coords.lat);
  const longitude = numberOf(reply.coords.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw new TypeError('a place without a position');
  return {
    address: String(reply.address ?? ''),
    coords: { latitude, longitude },
    postcode: String(reply.postcode ?? ''),
    name: String(reply.name ?? ''),
    placeId: String(reply._id),
  };
}

export class PlaceLookup {
  private token = newToken();

  constructor(private readonly deps: PlaceLookupDeps) {}

  getSessionToken(): string {
    return this.token;
  }

  setSessionToken(): void {
    this.token = newToken();
  }

  async getDetail(placeId: string): Promise<PlaceDetail> {
    const reply = await this.deps
      .lookup()
      .Get<LookupPlace>(
        `v1/lookup/places/${encodeURIComponent(placeId)}`,
        { headers: { veveTripId: this.deps.tripId() } },
        { sessionToken: this.token },
      );
    return placeDetailOf(reply);
  }

  async getGeocode(latitude: number, longitude: number): Promise<GeocodeResult> {
    const reply = await this.deps
      .lookup()
      .Get<{ results?: GeocodeResult[] }>(
        `v1/lookup/geocodes?latlng=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`,
        { headers: { veveTripId: this.deps.tripId() } },
      );
    const first = Array.isArray(reply?.results) ? reply.results[0] : undefined;
    if (!first) throw new Error('no address at this point');
    return first;
  }

  /** Keeps (true) or drops (false) a favourite place at the user service. */
  async toogleFavourite(flag: boolean, place: PlaceLike): Promise<void> {
    const placeId = String(place.placeId ?? place._id ?? '');
    if (!placeId) return;
    if (flag)
      await this.deps
        .user()
        .Post('v1/favPlaces', { placeId, name: place.name, address: place.address, coords: place.coords });
    else await this.deps.user().Delete(`v1/favPlaces/${encodeURIComponent(placeId)}`);
  }
}
