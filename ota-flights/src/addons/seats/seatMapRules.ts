import {
  BUNDLE_GROUPS,
  NON_SEAT_RENDER_TYPE,
  SEAT_STATUS,
  SEAT_TYPE,
  isSeatType,
  type SeatStatus,
  type SeatType,
} from './seatConstants';
import { blockHasAnySeat } from './seatHelpers';
import type { SeatMapRow, SeatMapSeat, SeatMapZone } from './seatTypes';

/**
 * Splits a column pattern into blocks between aisles. Empty blocks stay: the k-th block of seats
 * is matched against the row's `blocks[k]`, counted by aisles, so a double gap must keep its slot.
 */
export function getArrangedBlocksByPattern(
  pattern: string[] | null | undefined,
  prefix: string | number,
): string[][] {
  const blocks: string[][] = [];
  const entries = pattern ?? [];
  entries.forEach((entry, i) => {
    if (blocks.length === 0) blocks.push([]);
    if (entry !== '') {
      blocks[blocks.length - 1]!.push(entry.length === 1 ? `${prefix}${entry}` : entry);
      return;
    }
    if (i > 0 && entries[i - 1] === '') {
      blocks.push([NON_SEAT_RENDER_TYPE.SPACE], [NON_SEAT_RENDER_TYPE.SPACE]);
    }
    blocks.push([NON_SEAT_RENDER_TYPE.AISLE], []);
  });
  return blocks;
}

export type RowCell =
  | { kind: 'aisle'; rowNumber: string | number }
  | { kind: 'empty' }
  | { kind: 'lavatory' }
  | { kind: 'exit'; leftExit: boolean }
  | { kind: 'seat'; seat: SeatMapSeat };

export type RowBlock = { cells: RowCell[]; align: 'start' | 'end' | 'center'; fixedWidth: boolean };

/** The cells of one seat row, block by block, with the seat records looked up by aisles passed. */
export function getRowBlocks(row: SeatMapRow): RowBlock[] {
  const blocks = getArrangedBlocksByPattern(row.columns, row.rowNumber);
  let aisles = 0;
  const n = blocks.length;
  return blocks.map((block, i) => {
    const first = i === 0;
    const last = i > 0 && i === n - 1;
    const betweenAisles =
      block.length > 0 &&
      blocks[i - 1]?.[0] === NON_SEAT_RENDER_TYPE.AISLE &&
      blocks[i + 1]?.[0] === NON_SEAT_RENDER_TYPE.AISLE;
    const cells: RowCell[] = block.map(entry => {
      switch (entry) {
        case NON_SEAT_RENDER_TYPE.AISLE:
          aisles += 1;
          return blockHasAnySeat(blocks[i - 1]) || blockHasAnySeat(blocks[i + 1])
            ? { kind: 'aisle', rowNumber: row.rowNumber }
            : { kind: 'empty' };
        case NON_SEAT_RENDER_TYPE.SPACE:
          return { kind: 'empty' };
        case NON_SEAT_RENDER_TYPE.LAVATORY:
          return { kind: 'lavatory' };
        case NON_SEAT_RENDER_TYPE.EXIT:
          return { kind: 'exit', leftExit: aisles === 0 };
        default: {
          const seat = row.blocks?.[aisles]?.find(s => s?.seatNumber === entry);
          return seat ? { kind: 'seat', seat } : { kind: 'empty' };
        }
      }
    });
    return {
      cells,
      align: first ? 'start' : last ? 'end' : 'center',
      fixedWidth: first || last || betweenAisles,
    };
  });
}

export type SeatView = {
  status: SeatStatus;
  type: SeatType;
  isBundleSeat: boolean;
  hasBassinet: boolean;
  initials?: string;
  centerIcon?: 'STAR_FILLED_GREEN' | 'VOLUME_OFF_ICON';
};

export type SeatViewContext = {
  isHushvane?: boolean;
  bundleSeatGroup?: string;
  selectedByNumber: Record<string, string>;
  blockedNumbers: Set<string>;
};

/** What a seat shows: blocked, then selected, then unavailable outside the bundle's group. */
export function getSeatView(seat: SeatMapSeat, ctx: SeatViewContext): SeatView {
  const base: SeatStatus = seat.isAvailable ? SEAT_STATUS.AVAILABLE : SEAT_STATUS.UNAVAILABLE;
  const type = isSeatType(seat.priceBand) ? seat.priceBand : SEAT_TYPE.PYRELLE;
  const isBundleSeat =
    !!seat.isAvailable &&
    !!ctx.bundleSeatGroup &&
    (ctx.bundleSeatGroup === BUNDLE_GROUPS.ALL || ctx.bundleSeatGroup === seat.group);
  const initials = ctx.selectedByNumber[seat.seatNumber];
  let status: SeatStatus = base;
  if (ctx.blockedNumbers.has(seat.seatNumber)) status = SEAT_STATUS.BLOCKED;
  if (initials) status = SEAT_STATUS.SELECTED;
  if (ctx.bundleSeatGroup && !isBundleSeat) status = SEAT_STATUS.UNAVAILABLE;
  return {
    status,
    type,
    isBundleSeat,
    hasBassinet: !!seat.isBassinet,
    initials,
    centerIcon: isBundleSeat ? 'STAR_FILLED_GREEN' : ctx.isHushvane ? 'VOLUME_OFF_ICON' : undefined,
  };
}

/** Row numbers of the deck's first and last seat rows. */
export function getFirstAndLastSeatRows(
  zones: SeatMapZone[] | undefined,
): [string | number | undefined, string | number | undefined] {
  const rows = (zones ?? [])
    .flatMap(z => z.rows ?? [])
    .filter(r => !r.isExitRow && blockHasAnySeat(r.columns));
  return [rows[0]?.rowNumber, rows[rows.length - 1]?.rowNumber];
}

/**
 * The price bands in view after a row enters or leaves. A band leaves only with the last row of
 * its run, so a band stays listed while any of its rows can still be on screen. Returns the same
 * list when nothing changed.
 */
export function nextBandsInView(
  bands: string[],
  event: 'enter' | 'leave',
  row: SeatMapRow,
  nextRow: SeatMapRow | undefined,
): string[] {
  const band = row.priceBandName;
  if (!band) return bands;
  if (event === 'enter') return bands.includes(band) ? bands : [...bands, band];
  if (!bands.includes(band) || !nextRow || nextRow.priceBandName === band) return bands;
  return bands.filter(b => b !== band);
}

/**
 * The floating legend's entries: for each band in view, the lowest and highest price of its rows'
 * available seats, drawn in the type of its first seat.
 */
export function priceLegendsOf(
  map: { deck?: { zones?: SeatMapZone[] }[] } | undefined,
  bands: string[],
  currency: string,
  convert: (amount: number) => number = a => a,
): { seatType: string; name: string; price?: number; toPrice?: number; currency: string }[] {
  const rows = (map?.deck ?? []).flatMap(d => d.zones ?? []).flatMap(z => z.rows ?? []);
  return bands.flatMap(band => {
    const seats = rows
      .filter(r => r.priceBandName === band)
      .flatMap(r => (r.blocks ?? []).flatMap(b => b ?? []))
      .filter(s => s && s.isAvailable && typeof s.price === 'number');
    if (seats.length === 0) return [];
    const prices = seats.map(s => convert(s.price as number));
    const min = Math.min(...prices);
    const max = Math.max(...prices);
    const type = isSeatType(seats[0]!.priceBand) ? seats[0]!.priceBand : SEAT_TYPE.PYRELLE;
    return [{ seatType: type, name: band, price: min, toPrice: max > min ? max : undefined, currency }];
  });
}
