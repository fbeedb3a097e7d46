// The one shape in which every pick-up and drop-off point travels through the ride app.
import { addLogToDB } from '../core/remoteLog';
import { t } from '../i18n/i18n';
import { formatAddress, processAddress, type GeocodeResult } from './AddressDispose';

export type LatLng = { latitude: number; longitude: number };
/** A position as the app meets it: {lat, lng} or {latitude, longitude}, numbers or numeric texts. */
export type LooseCoords = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  lat?: number | string | null;
  lng?: number | string | null;
};

/** The wire form sent to the booking service. */
export type AddressModel = {
  address: string;
  coords: { lat: number; lng: number };
  name: string;
  postcode: string;
  placeId: string;
};

/** A lookup place or place detail. */
export type PlaceLike = {
  placeId?: string;
  name?: string;
  address?: string;
  postcode?: string;
  coords?: LooseCoords;
  [key: string]: unknown;
};

export const PIN_LOCATION = 'Pin Location';

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : parseFloat(String(value)));

/** A coordinate read from `latitude` when set and not zero, else from `lat` (likewise longitude). */
export function readCoords(coords: LooseCoords | null | undefined): LatLng {
  if (!coords || typeof coords !== 'object') throw new TypeError('no coordinates');
  const pick = (long: unknown, short: unknown) =>
    long !== undefined && long !== null && long !== '' && numberOf(long) !== 0
      ? numberOf(long)
      : numberOf(short);
  return { latitude: pick(coords.latitude, coords.lat), longitude: pick(coords.longitude, coords.lng) };
}

/** A pinned point's coordinates: a missing one is not a number. */
function pinnedCoords(point: LooseCoords | null | undefined): LatLng {
  const source = point && typeof point === 'object' ? point : {};
  return {
    latitude: numberOf(source.latitude ?? source.lat),
    longitude: numberOf(source.longitude ?? source.lng),
  };
}

/** A frozen value: changing a pick-up means building a new one, so every reader sees the change. */
export class Address {
  readonly address: string = '';
  readonly coords: LatLng = { latitude: 0, longitude: 0 };
  readonly name: string = '';
  readonly postcode: string = '';
  readonly placeId: string = '';

  constructor(place?: PlaceLike | GeocodeResult | null, coordinates?: LooseCoords | null) {
    const self = this as { -readonly [K in keyof Address]: Address[K] };
    try {
      if (!place || typeof place !== 'object') throw new TypeError('no place');
      if ((place as PlaceLike).placeId) {
        const p = place as PlaceLike;
        self.name = String(p.name ?? '');
        self.placeId = String(p.placeId);
        self.address = String(p.address ?? '');
        self.postcode = typeof p.postcode === 'string' ? p.postcode : '';
        self.coords = readCoords(p.coords);
      } else if (Object.keys(place).length > 0) {
        const result = place as GeocodeResult;
        const parts = processAddress(result);
        const short = formatAddress(parts);
        self.postcode = parts.postcode || '';
        self.placeId = typeof result.place_id === 'string' ? result.place_id : '';
        self.address = result.formatted_address ? result.formatted_address : formatAddress(parts, 'full');
        self.coords = readCoords({ lat: parts.lat, lng: parts.lng });
        self.name =
          !short.includes('@') && parts.area ? `${short} @ ${parts.area}` : text(result.formatted_address);
      } else {
        self.name = t('landing.pinLocation');
        self.address = PIN_LOCATION;
        self.coords = pinnedCoords(coordinates);
      }
    } catch (error) {
      addLogToDB('passenger_addressModel_constructor_error', error);
      self.name = PIN_LOCATION;
      self.address = PIN_LOCATION;
      self.postcode = '';
      self.placeId = '';
      self.coords = pinnedCoords(coordinates);
    }
    Object.freeze(self.coords);
    Object.freeze(this);
  }

  get model(): AddressModel {
    return {
      address: this.address,
      coords: { lat: this.coords.latitude, lng: this.coords.longitude },
      name: this.name,
      postcode: this.postcode,
      placeId: this.placeId,
    };
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
