import type { MapLatLng, MapRegion } from '@tembari/platform/maps';
import { calculateInstallmentRates } from './calculateInstallmentRates';
import type { MapHotelCardProps } from './mapHotelCardProps';
import { MapSettings, deltaOfZoom } from './MapSettings';
import type { MapHotel } from './mapTypes';

/** Where a hotel stands, when its coordinates are two finite numbers in range. */
export function coordinateOf(hotel: MapHotel): MapLatLng | null {
  const lat = hotel.coordinates?.lat;
  const lon = hotel.coordinates?.lon;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon))
    return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

/** The region around a point at a zoom level. */
export function regionAround(point: MapLatLng, zoom: number): MapRegion {
  const delta = deltaOfZoom(zoom);
  return { ...point, latitudeDelta: delta, longitudeDelta: delta };
}

/** The region the map opens on: the first placed hotel, else the settings' starting region. */
export function openingRegion(hotels: MapHotel[]): MapRegion {
  const first = hotels.map(coordinateOf).find(Boolean);
  if (first) return regionAround(first, hotels.length === 1 ? MapSettings.defaultZoom : MapSettings.zoom);
  const start = MapSettings.initialLatLongs;
  return {
    latitude: start.lat,
    longitude: start.lon,
    latitudeDelta: start.latDelta,
    longitudeDelta: start.lonDelta,
  };
}

/** A list is new when its hotels (by id, in order) are. */
export const listKeyOf = (hotels: MapHotel[]) => hotels.map(h => h.id).join('\u0000');

/** The marker's price text: the hotel's own label, else the amount as given; nothing when there is none. */
export function rateValueOf(hotel: MapHotel): string {
  const value = hotel.rateLabel ?? hotel.baseRate?.value;
  return value === null || value === undefined ? '' : String(value);
}

export type CardTexts = {
  isInstallmentPaymentEnabled?: boolean;
  OrPayText?: string;
  monthsText?: string;
  placeholderImage?: string;
};

/** What the card shows of a hotel record. */
export function cardPropsOf(hotel: MapHotel, texts: CardTexts): MapHotelCardProps {
  return {
    id: hotel.id,
    name: hotel.name ?? '',
    image: hotel.image,
    onLoadThumbnailImage: hotel.onLoadThumbnailImage ?? texts.placeholderImage ?? null,
    starRating: hotel.starRating ?? null,
    guestRating: hotel.guestRating ?? null,
    baseRate: hotel.baseRate ?? null,
    strikethroughPrice: hotel.strikethroughPrice ?? null,
    discount: hotel.discount ?? null,
    isBogoEnabled: hotel.isBogoEnabled ?? false,
    isZint: hotel.isZint ?? false,
    priceHintText: hotel.priceHintText ?? null,
    lowInventoryAlert: hotel.lowInventoryAlert ?? null,
    isFavourited: hotel.isFavourited ?? false,
    isFavouriteEnabled: hotel.isFavouriteEnabled ?? true,
    isDoDEnabled: hotel.isDoDEnabled ?? false,
    time: hotel.time ?? null,
    DoDLableFirst: hotel.DoDLableFirst ?? null,
    DoDLableSecond: hotel.DoDLableSecond ?? null,
    notificationMessage: hotel.notificationMessage ?? null,
    isNotAvailableAppEnabled: hotel.isNotAvailableAppEnabled ?? false,
    highlightText: hotel.highlight ? (hotel.focusMessage ?? null) : null,
    installmentRate:
      hotel.installmentRate ??
      calculateInstallmentRates({
        isInstallmentPaymentEnabled: texts.isInstallmentPaymentEnabled,
        selectedHotel: hotel,
        OrPayText: texts.OrPayText,
        monthsText: texts.monthsText,
      }),
  };
}
