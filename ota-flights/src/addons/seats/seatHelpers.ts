/*
 * Reads the seat maps and the chosen seats on behalf of the other seat code: it finds the record
 * of one leg, gathers seats out of the nested decks, zones, rows and blocks, and works out prices
 * and tile sizes. The functions keep no state and leave their arguments unchanged. A missing map,
 * leg or price list gives an empty or neutral result instead of an exception. Scans for seats go
 * through seatRows, which uses blockHasAnySeat and isSeatPattern to drop rows made only of
 * markers.
 */
import { currencyFormat as kitCurrencyFormat, type Amount } from '@tembari/design-system/price';
import {
  BUNDLE_SEATS,
  DECIMAL_TYPE,
  FLATBED_BAND,
  NON_SEAT_RENDER_TYPE,
  SEAT_GROUPS_CONFIG,
  type BundleSeats,
  type SeatGroupConfig,
  type TileSizing,
} from './seatConstants';
import type {
  SeatMapData,
  SeatMapRow,
  SeatMapSeat,
  SeatMaps,
  SeatSelections,
  SelectedSeat,
} from './seatTypes';

export function getSeatGroupConfig(
  group: string | undefined,
  argument?: string,
  dropName?: boolean,
): Partial<SeatGroupConfig> {
  const entry = group ? SEAT_GROUPS_CONFIG(argument)[group] : undefined;
  if (!entry) return {};
  // Copied into a Partial because name is required on SeatGroupConfig, and TypeScript allows
  // delete only on optional properties.
  const copy: Partial<SeatGroupConfig> = { ...entry };
  if (dropName) delete copy.name;
  return copy;
}

export function getCurrentSeatMapByKey(
  seatMaps: SeatMaps | null | undefined,
  segmentKey: string,
): SeatMapData {
  // A miss gives a new empty object on each call: callers can read deck without a null check, but
  // must not compare the result by reference.
  return (seatMaps && seatMaps[segmentKey]) || {};
}

export function getCurrentSeatMap(
  seatMaps: SeatMaps | null | undefined,
  tab: { segmentKey: string } | null | undefined,
): SeatMapData {
  return tab ? getCurrentSeatMapByKey(seatMaps, tab.segmentKey) : {};
}

export function getSegmentSelectedSeats(
  selections: SeatSelections | null | undefined,
  tab: { segmentKey: string } | null | undefined,
): Record<string, SelectedSeat> | undefined {
  return tab && selections ? selections[tab.segmentKey] : undefined;
}

export function getSegmentSelectedSeatsArray(
  selections: SeatSelections | null | undefined,
  tabOrKey: { segmentKey: string } | string | null | undefined,
  byKey?: boolean,
): SelectedSeat[] {
  if (!selections || !tabOrKey) return [];
  // The casts are unchecked, so byKey must agree with what was passed. A string given without
  // byKey has no segmentKey, the lookup misses and the result is an empty list.
  const key = byKey ? (tabOrKey as string) : (tabOrKey as { segmentKey: string }).segmentKey;
  return Object.values(selections[key] ?? {});
}

type PricedRecord = { priceGroup?: { priceRange?: { minPrice?: number } }[] };

export function getStartingPrice(records: PricedRecord[] | null | undefined): number {
  // Infinity stands for "no price seen yet", so the first numeric price always replaces it. Prices
  // of 120, missing and 95 give 95.
  let min = Number.POSITIVE_INFINITY;
  for (const record of records ?? []) {
    for (const group of record.priceGroup ?? []) {
      const price = group.priceRange?.minPrice;
      if (typeof price === 'number' && price < min) min = price;
    }
  }
  // Without a single price the result is 0, which a caller cannot tell from a real minimum of 0.
  return min === Number.POSITIVE_INFINITY ? 0 : min;
}

export function isSeatPattern(entry: string | null | undefined): boolean {
  // The empty string is the aisle gap in a column pattern, so it is not a seat.
  if (entry === undefined || entry === null || entry === '') return false;
  // 'LAVATORY' gives false; both a bare column letter 'A' and a full number '12A' give true, so
  // patterns can be tested before or after the row number is prefixed.
  return !Object.prototype.hasOwnProperty.call(NON_SEAT_RENDER_TYPE, entry);
}

export function blockHasAnySeat(entries: (string | null | undefined)[] | null | undefined): boolean {
  return !!entries && entries.some(isSeatPattern);
}

/** Every row holding a seat entry, in deck, zone and row order. */
function seatRows(map: SeatMapData): SeatMapRow[] {
  const rows: SeatMapRow[] = [];
  for (const deck of map.deck ?? []) {
    for (const zone of deck?.zones ?? []) {
      for (const row of zone?.rows ?? []) {
        // The map's own row objects are collected, not copies, so changing one would change the
        // map.
        if (row && row.columns && blockHasAnySeat(row.columns)) rows.push(row);
      }
    }
  }
  return rows;
}

export function getSpecialSeats(map: SeatMapData | null | undefined): [boolean, SeatMapSeat[]] {
  if (!map || !map.deck) return [false, []];
  let hasBassinet = false;
  const exits: SeatMapSeat[] = [];
  for (const row of seatRows(map)) {
    for (const block of row.blocks ?? []) {
      if (!block) continue;
      if (block.some(seat => seat?.isBassinet)) hasBassinet = true;
      // the service sometimes sends the flag as text; only a real flag marks an exit seat
      for (const seat of block) if (seat?.isExit === true) exits.push(seat);
    }
  }
  return [hasBassinet, exits];
}

export function getConvertedCurrency(
  amount: number,
  currency: string,
  conversionRates?: Record<string, number> | null,
): number {
  const rate = conversionRates ? conversionRates[String(currency)] : undefined;
  // A missing or zero rate leaves the amount as it came. With a rate of 2.5, 100 becomes 250; with
  // no rate it stays 100.
  if (!rate) return amount;
  return amount * rate;
}

function groupThousands(text: string): string {
  // Matches each position inside a number that has a multiple of three digits after it. \B keeps a
  // comma from the very start, so '1234567' becomes '1,234,567' and '123456' becomes '123,456'.
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The rounded amount: grouped text unless plain. A zero from the whole-number and two-decimal
 * roundings stays the number 0; plain gives a number, except the two-decimal text of FLOAT.
 */
export function currencyFormat(amount: Amount, decimalType?: string, plain = false): number | string {
  const rounded = kitCurrencyFormat(Number(amount ?? 0), decimalType);
  if (plain) return rounded;
  if (decimalType !== DECIMAL_TYPE.FLOAT && rounded === 0) return 0;
  return groupThousands(String(rounded));
}

export function checkAvailableSeats(
  map: SeatMapData | null | undefined,
  passengers?: unknown[] | null,
): BundleSeats {
  if (!map || !map.deck) return BUNDLE_SEATS.EMPTY_SEATS_DATA;
  let count = 0;
  for (const row of seatRows(map)) {
    for (const block of row.blocks ?? []) {
      for (const seat of block ?? []) {
        if (seat && seat.isAvailable && seat.priceBand === FLATBED_BAND) count += 1;
      }
    }
  }
  // No passenger list means no answer of SEATS_AVAILABLE, however many flatbeds were counted.
  if (!passengers) return BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS;
  // Two free flatbeds for three passengers are too few; three are enough. The count > 0 test
  // matters for an empty list, where 0 >= 0 would otherwise pass.
  return count > 0 && count >= passengers.length
    ? BUNDLE_SEATS.SEATS_AVAILABLE
    : BUNDLE_SEATS.NO_AVAILABLE_FLATBED_SEATS;
}

export function calculateTileSize(columnCount: number): TileSizing {
  // Both bounds are included: 5, 6 and 7 columns get this sizing, while 4 or 8 fall to the one
  // below.
  if (columnCount >= 5 && columnCount <= 7) {
    return {
      seatTileSize: 'titleSmall',
      seatPaddingHorizontal: 'xxtiny',
      seatPaddingVertical: 'xtiny',
      topIconSpacing: 'XSmall',
    };
  }
  return {
    seatTileSize: 'XLarge',
    seatPaddingHorizontal: 'nano',
    seatPaddingVertical: 'micro',
    topIconSpacing: 'XSmall',
  };
}

export function functionReducer<T extends Record<string, unknown>>(
  items: T[],
  field: keyof T,
): Record<string, T> {
  const out: Record<string, T> = {};
  // Keys are compared as text and a later item replaces an earlier one with the same key, so the
  // field should be unique if no item may be lost.
  for (const item of items) out[String(item[field])] = item;
  return out;
}
