// The hotel on a full-height map.
import React from 'react';
import { Map, StyledModal, translate, type MapProps } from '@tembari/hotel-bundle-library';
import { getDevicePlatform } from '@tembari/platform';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and plain values turn into an empty object, so the nested reads in `mapEntryOf`
 * cannot throw on a hotel without a location.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Numbers sent as text, NaN and the infinities count as missing. Zero is kept, and matters: the
 * equator and the prime meridian are real coordinates.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export type MapModalProps = {
  isOpen: boolean;
  onClose: () => void;
  hotel?: Rec;
  onSelectHotel?: () => void;
  enableColorGooglemap?: boolean;
  /** The device has a screen notch. */
  hasNotch?: boolean;
};

/** The map's one entry; a hotel without coordinates has none set. */
export function mapEntryOf(hotel: Rec) {
  const location = rec(hotel.location);
  const coordinates = rec(location.coordinates);
  // the content service writes {lat, lon} on the location itself
  const lat = num(coordinates.latitude) ?? num(location.lat);
  // Each axis falls back by itself, and `??` lets a 0 stand. A location of { lat: 3.1, lon: 101.7
  // } with no `coordinates` object gives exactly those two values.
  const lon = num(coordinates.longitude) ?? num(location.lon);
  return {
    id: String(hotel.id ?? ''),
    name: String(hotel.name ?? ''),
    image: typeof hotel.image === 'string' ? hotel.image : undefined,
    starRating: num(hotel.starRating),
    coordinates: { lat, lon },
  };
}

export function MapModal({
  isOpen,
  onClose,
  hotel = {},
  onSelectHotel,
  enableColorGooglemap,
  hasNotch = false,
}: MapModalProps) {
  // The map takes a list, so the single hotel is wrapped in one. The list is built anew on each
  // draw and is never empty, even when no hotel was passed.
  const hotels = [mapEntryOf(hotel)] as MapProps['hotels'];
  return (
    <StyledModal
      height="100%"
      isOpen={isOpen}
      onClose={onClose}
      title={translate('hotelListMap.mapViewPill')}
      isMapModal
      isBunnyEar={getDevicePlatform() === 'ios' && hasNotch}
    >
      <Map
        hotels={hotels}
        onSelectHotel={onSelectHotel}
        isMapModal
        isShowCompassButton
        enableColorGooglemap={enableColorGooglemap}
      />
    </StyledModal>
  );
}
