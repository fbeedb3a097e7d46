/*
 * Holds the fixed vocabulary the seat code shares: price bands, seat states, the markers in a
 * column pattern and the outcomes of the bundle check, with the colours, labels and size tokens
 * for drawing them. Unions such as SeatType are derived from their `as const` tables, so a value
 * is added in one place and the compiler then asks for it in each table keyed by that union.
 * isSeatType is the runtime counterpart, for band text that arrives in seat records.
 */
import { DECIMAL_TYPE as KIT_DECIMAL_TYPE } from '@tembari/design-system/price';

export const SEAT_TYPE = {
  PYRELLE_FIRST_ROW: 'PYRELLE_FIRST_ROW',
  PYRELLE: 'PYRELLE',
  PYRELLE_FRONT_ROWS: 'PYRELLE_FRONT_ROWS',
  STANDARD_SEAT_FIRST_ROW: 'STANDARD_SEAT_FIRST_ROW',
  STANDARD_SEAT_FRONT_ROWS: 'STANDARD_SEAT_FRONT_ROWS',
  STANDARD_SEAT: 'STANDARD_SEAT',
} as const;
export type SeatType = (typeof SEAT_TYPE)[keyof typeof SEAT_TYPE];

/**
 * Keyed by SeatType, so a missing or misspelt band is a compile error here and in SEAT_LABEL.
 */
export const SEAT_STYLE: Record<SeatType, { backgroundColor: string }> = {
  PYRELLE_FIRST_ROW: { backgroundColor: '#FA8A81' },
  PYRELLE: { backgroundColor: '#DC3224' },
  PYRELLE_FRONT_ROWS: { backgroundColor: '#6C0800' },
  STANDARD_SEAT_FIRST_ROW: { backgroundColor: '#003B8D' },
  STANDARD_SEAT_FRONT_ROWS: { backgroundColor: '#507AB4' },
  STANDARD_SEAT: { backgroundColor: '#75767A' },
};

export const SEAT_LABEL: Record<SeatType, string> = {
  PYRELLE_FIRST_ROW: 'Pyrelle / First row',
  PYRELLE: 'Pyrelle / Normal',
  PYRELLE_FRONT_ROWS: 'Pyrelle / Front rows',
  STANDARD_SEAT_FIRST_ROW: 'Standard seat / First row',
  STANDARD_SEAT_FRONT_ROWS: 'Standard seat / Front rows',
  STANDARD_SEAT: 'Standard seat / Normal',
};

export const DEFAULT_SEAT_TYPE: SeatType = SEAT_TYPE.STANDARD_SEAT;

export function isSeatType(value: unknown): value is SeatType {
  // An own-property test, because `in` would also accept inherited names such as 'toString'. It
  // looks at keys, so each key of SEAT_TYPE must stay equal to its value for the narrowing to be
  // true.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SEAT_TYPE, value);
}

/**
 * ALL is a wildcard: getSeatView lets it match an available seat of whatever group, while another
 * name must equal the seat's own group.
 */
export const BUNDLE_GROUPS = { ALL: 'ALL' } as const;

/**
 * toggleSeat gives null for UNAVAILABLE but not for BLOCKED, so the two cannot be swapped.
 */
export const SEAT_STATUS = {
  AVAILABLE: 'AVAILABLE',
  BLOCKED: 'BLOCKED',
  UNAVAILABLE: 'UNAVAILABLE',
  SELECTED: 'SELECTED',
} as const;
export type SeatStatus = (typeof SEAT_STATUS)[keyof typeof SEAT_STATUS];

export const SEAT_TOP_ICON = { BASSINET_ICON: 'BASSINET_ICON' } as const;
export const SEAT_CENTER_ICON = { STAR_ICON: 'STAR_ICON', VOLUME_OFF_ICON: 'VOLUME_OFF_ICON' } as const;

export const TRANSLATION = { hushvaneLabel: 'Hushvane - Minimal noise, less disturbance' };

export const SEAT_MAP_TYPE = { NORMAL: 'NORMAL', SERALTO: 'SERALTO', FLATBED: 'FLATBED' } as const;
export type SeatMapType = (typeof SEAT_MAP_TYPE)[keyof typeof SEAT_MAP_TYPE];

/**
 * isSeatPattern takes non-empty text that is not a key here for a seat. A new marker used in
 * column patterns must be added here, or its row would count as holding a seat.
 */
export const NON_SEAT_RENDER_TYPE = {
  AISLE: 'AISLE',
  SPACE: 'SPACE',
  LAVATORY: 'LAVATORY',
  EXIT: 'EXIT',
} as const;

export const ZONE_TYPE = {
  NORMAL_ZONE: 'NORMAL_ZONE',
  HUSHVANE: 'HUSHVANE',
  SERALTO_ZONE: 'SERALTO_ZONE',
} as const;

export const DEFAULT_STYLE = { zoneBackground: 'default', silentZoneBackground: 'secondaryLight' };

export type TileSizing = {
  seatTileSize: string;
  seatPaddingHorizontal: string;
  seatPaddingVertical: string;
  topIconSpacing: string;
};

export const STYLE_RESPONSIVE_CONFIG: Record<
  'SMALL' | 'NORMAL',
  TileSizing & { flatbedPaddingVertical: string }
> = {
  SMALL: {
    seatTileSize: 'titleSmall',
    seatPaddingHorizontal: 'xxxtiny',
    seatPaddingVertical: 'xxxtiny',
    flatbedPaddingVertical: 'XXXSmall',
    topIconSpacing: 'XSmall',
  },
  NORMAL: {
    seatTileSize: 'titleSmall',
    seatPaddingHorizontal: 'xxtiny',
    seatPaddingVertical: 'xxtiny',
    flatbedPaddingVertical: 'XXXSmall',
    topIconSpacing: 'small',
  },
};

/**
 * FLATBED_BAND takes its value from here and checkAvailableSeats compares it with a seat's
 * priceBand, so changing the FLATBED text changes which seats are counted.
 */
export const SEAT_MAP_RENDER_TYPE = { NORMAL: 'NORMAL', FLATBED: 'FLATBED' } as const;
export type SeatMapRenderType = (typeof SEAT_MAP_RENDER_TYPE)[keyof typeof SEAT_MAP_RENDER_TYPE];

/** The lie-flat seats' price band. */
export const FLATBED_BAND = SEAT_MAP_RENDER_TYPE.FLATBED;

export const CABIN_CLASS = { BUSINESS: 'BUSINESS', ECONOMY: 'ECONOMY' } as const;

export const AIRLINE_PROFILE = { DOTREZ: 'dotrez', AGGREGATOR: 'aggregator' } as const;
export type AirlineProfile = (typeof AIRLINE_PROFILE)[keyof typeof AIRLINE_PROFILE];

/**
 * EMPTY_SEATS_DATA means there was no deck to judge; NO_AVAILABLE_FLATBED_SEATS means there was
 * one.
 */
export const BUNDLE_SEATS = {
  EMPTY_SEATS_DATA: 'EMPTY_SEATS_DATA',
  SEATS_AVAILABLE: 'SEATS_AVAILABLE',
  NO_AVAILABLE_FLATBED_SEATS: 'NO_AVAILABLE_FLATBED_SEATS',
} as const;
export type BundleSeats = (typeof BUNDLE_SEATS)[keyof typeof BUNDLE_SEATS];

// the kit's rounding modes, so both ends agree on the texts
export const DECIMAL_TYPE = KIT_DECIMAL_TYPE;

export type SeatGroupConfig = { name: string; desc?: string; imageURL?: string };

/** The seat groups a fare bundle may include, worded for the given bundle name. */
export const SEAT_GROUPS_CONFIG = (bundleName?: string): Record<string, SeatGroupConfig> => ({
  STANDARD: { name: 'Standard seat', desc: bundleName ? `Included in ${bundleName}` : undefined },
  PYRELLE: { name: 'Pyrelle seat', desc: bundleName ? `Included in ${bundleName}` : undefined },
  FLATBED: { name: 'Flatbed', desc: bundleName ? `Included in ${bundleName}` : undefined },
});
