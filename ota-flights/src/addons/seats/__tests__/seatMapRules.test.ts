/*
 * Checks the rules that turn seat map data into what is drawn: a column pattern becomes blocks,
 * blocks become cells, and a seat with its context becomes a status, icon and type. Further cases
 * cover the price bands tracked while rows scroll in and out of view, and the legends priced from
 * those bands. Inputs are small literal rows and seats, so an expected layout can be traced by
 * hand from the columns beside it. The band tracking case is the one that depends on order, since
 * each call feeds its result to the next.
 */
import {
  getArrangedBlocksByPattern,
  getFirstAndLastSeatRows,
  getRowBlocks,
  getSeatView,
  nextBandsInView,
  priceLegendsOf,
} from '../seatMapRules';
import type { SeatMapRow, SeatMapSeat } from '../seatTypes';

const seat = (seatNumber: string, extra: Partial<SeatMapSeat> = {}): SeatMapSeat => ({
  seatNumber,
  seatKey: `k${seatNumber}`,
  isAvailable: true,
  ...extra,
});

describe('getArrangedBlocksByPattern', () => {
  // Each gap closes the current block. A single gap yields one AISLE between two blocks, a double
  // gap yields AISLE, an empty block, two SPACE blocks and AISLE, and a leading gap leaves an
  // empty block in front. The number prefix goes on seat letters but not on words such as
  // LAVATORY.
  it.each([
    [['A', 'B', 'C', '', 'D', 'E', 'F'], 12, [['12A', '12B', '12C'], ['AISLE'], ['12D', '12E', '12F']]],
    [
      ['A', 'B', '', '', 'C', 'D'],
      3,
      [['3A', '3B'], ['AISLE'], [], ['SPACE'], ['SPACE'], ['AISLE'], ['3C', '3D']],
    ],
    [['', 'A'], 1, [[], ['AISLE'], ['1A']]],
    [['A', '', 'LAVATORY', '14K'], '', [['A'], ['AISLE'], ['LAVATORY', '14K']]],
    [[], 5, []],
  ])('%j with prefix %p', (pattern, prefix, expected) => {
    expect(getArrangedBlocksByPattern(pattern, prefix)).toEqual(expected);
  });
});

describe('getRowBlocks', () => {
  // Reduces cells to seat numbers, or to the cell kind where there is no seat, so a whole row can
  // be compared at a glance.
  const seatNumbers = (row: SeatMapRow) =>
    getRowBlocks(row).map(b => b.cells.map(c => (c.kind === 'seat' ? c.seat.seatNumber : c.kind)));

  it('lays out a 3-3 row: fixed outer cells aligned outwards, an aisle showing the row', () => {
    const row: SeatMapRow = {
      rowNumber: 12,
      columns: ['A', 'B', 'C', '', 'D', 'E', 'F'],
      blocks: [
        [seat('12A'), seat('12B'), seat('12C')],
        [seat('12D'), seat('12E'), seat('12F')],
      ],
    };
    const blocks = getRowBlocks(row);
    expect(blocks.map(b => [b.align, b.fixedWidth])).toEqual([
      ['start', true],
      ['center', false],
      ['end', true],
    ]);
    expect(blocks[1]!.cells).toEqual([{ kind: 'aisle', rowNumber: 12 }]);
    expect(seatNumbers(row)).toEqual([['12A', '12B', '12C'], ['aisle'], ['12D', '12E', '12F']]);
  });

  it('looks up the seats after a double gap in the aisle-counted block list', () => {
    // Seats are found by the number of aisles passed, not by counting seat blocks. The double gap
    // produces two AISLE blocks, so C and D read blocks[2], and blocks[1] with '3C-wrong' must
    // never show up.
    const row: SeatMapRow = {
      rowNumber: 3,
      columns: ['A', 'B', '', '', 'C', 'D'],
      blocks: [[seat('3A'), seat('3B')], [seat('3C-wrong')], [seat('3C'), seat('3D')]],
    };
    expect(seatNumbers(row)).toEqual([
      ['3A', '3B'],
      ['aisle'],
      [],
      ['empty'],
      ['empty'],
      ['aisle'],
      ['3C', '3D'],
    ]);
  });

  it('gives the middle block between aisles the fixed width', () => {
    // Blocks list just one seat each, so columns such as E, F and G have no matching seat and turn
    // into empty cells that keep the row aligned.
    const row: SeatMapRow = {
      rowNumber: 20,
      columns: ['A', 'C', '', 'D', 'E', 'F', 'G', '', 'H', 'K'],
      blocks: [[seat('20A')], [seat('20D')], [seat('20H')]],
    };
    // Index 2 because the aisle is a block too: left seats 0, aisle 1, middle seats 2. Unlike the
    // aisle, which is also centred, this block has a fixed width.
    const middle = getRowBlocks(row)[2]!;
    expect([middle.align, middle.fixedWidth]).toEqual(['center', true]);
    expect(seatNumbers(row)[2]).toEqual(['20D', 'empty', 'empty', 'empty']);
  });

  it('shows an aisle between seatless blocks as an empty place and sides exits by the aisles passed', () => {
    // The first EXIT has passed no aisle and is a left exit; the last has passed one and is not.
    // The aisle has no seats on either side, so it carries no row number.
    const row: SeatMapRow = {
      rowNumber: 9,
      columns: ['EXIT', 'LAVATORY', '', 'LAVATORY', 'EXIT'],
      blocks: [],
    };
    expect(getRowBlocks(row).flatMap(b => b.cells)).toEqual([
      { kind: 'exit', leftExit: true },
      { kind: 'lavatory' },
      { kind: 'empty' },
      { kind: 'lavatory' },
      { kind: 'exit', leftExit: false },
    ]);
  });

  it('draws a row without columns as nothing', () => {
    expect(getRowBlocks({ rowNumber: 1 })).toEqual([]);
  });
});

describe('getSeatView', () => {
  // 1A is both selected and blocked, which lets the table show the order of precedence: falling
  // outside the bundle group beats selected, and selected beats blocked.
  const base = { selectedByNumber: { '1A': 'JD' }, blockedNumbers: new Set(['1A', '1B']) };
  it.each([
    ['blocked and selected shows selected', seat('1A'), {}, 'SELECTED'],
    ['blocked shows blocked', seat('1B'), {}, 'BLOCKED'],
    ['not on sale shows unavailable', seat('1C', { isAvailable: false }), {}, 'UNAVAILABLE'],
    [
      'selected outside the bundle group shows unavailable',
      seat('1A', { group: 'G2' }),
      { bundleSeatGroup: 'G1' },
      'UNAVAILABLE',
    ],
    [
      'a seat of the bundle group stays available',
      seat('1D', { group: 'G1' }),
      { bundleSeatGroup: 'G1' },
      'AVAILABLE',
    ],
    ['every group under ALL', seat('1D', { group: 'G9' }), { bundleSeatGroup: 'ALL' }, 'AVAILABLE'],
  ])('%s', (_name, s, extra, status) => {
    expect(getSeatView(s, { ...base, ...extra }).status).toBe(status);
  });

  it('marks bundle seats with the green star ahead of the Hushvane icon', () => {
    const ctx = { selectedByNumber: {}, blockedNumbers: new Set<string>(), isHushvane: true };
    expect(getSeatView(seat('5A'), ctx).centerIcon).toBe('VOLUME_OFF_ICON');
    expect(getSeatView(seat('5A'), { ...ctx, bundleSeatGroup: 'ALL' })).toMatchObject({
      centerIcon: 'STAR_FILLED_GREEN',
      isBundleSeat: true,
    });
    // An unavailable seat loses its bundle mark even though ALL covers its group.
    expect(
      getSeatView(seat('5A', { isAvailable: false }), { ...ctx, bundleSeatGroup: 'ALL' }).isBundleSeat,
    ).toBe(false);
  });

  it('draws an unknown price band as Pyrelle', () => {
    const ctx = { selectedByNumber: {}, blockedNumbers: new Set<string>() };
    expect(getSeatView(seat('5A', { priceBand: 'FLATBED' }), ctx).type).toBe('PYRELLE');
    expect(getSeatView(seat('5A', { priceBand: 'STANDARD_SEAT' }), ctx).type).toBe('STANDARD_SEAT');
  });
});

describe('price bands in view', () => {
  const rows: SeatMapRow[] = [
    { rowNumber: 1, priceBandName: 'X' },
    { rowNumber: 2, priceBandName: 'X' },
    { rowNumber: 3, priceBandName: 'Y' },
  ];

  it('keeps X until the last row of its run leaves, and never drops the last row’s band', () => {
    let bands: string[] = [];
    // Rows 1 and 2 both enter with X, yet X is listed once.
    for (const row of rows) bands = nextBandsInView(bands, 'enter', row, undefined);
    expect(bands).toEqual(['X', 'Y']);
    // The fourth argument is the row after the leaving one. Row 2 still carries X, so X stays;
    // when row 2 leaves, row 3 carries Y and X goes. With no following row the band is kept, so
    // the list does not run empty at the end of the map.
    bands = nextBandsInView(bands, 'leave', rows[0]!, rows[1]);
    expect(bands).toEqual(['X', 'Y']);
    bands = nextBandsInView(bands, 'leave', rows[1]!, rows[2]);
    expect(bands).toEqual(['Y']);
    bands = nextBandsInView(bands, 'leave', rows[2]!, undefined);
    expect(bands).toEqual(['Y']);
  });

  it('returns the same list when nothing changes, so no viewport report goes out', () => {
    const bands = ['X'];
    // toBe compares identity: an equal copy would fail, because callers can tell from the same
    // reference that nothing changed.
    expect(nextBandsInView(bands, 'enter', rows[0]!, rows[1])).toBe(bands);
    expect(nextBandsInView(bands, 'leave', { rowNumber: 4 }, undefined)).toBe(bands);
  });
});

describe('getFirstAndLastSeatRows', () => {
  it('skips exit rows and seatless rows', () => {
    // Row 0 has a seat column but is an exit row, and row 3 holds just a lavatory, so the answer
    // runs from 1 to 2 across both zones.
    expect(
      getFirstAndLastSeatRows([
        {
          rows: [
            { rowNumber: 0, isExitRow: true, columns: ['A'] },
            { rowNumber: 1, columns: ['A'] },
          ],
        },
        {
          rows: [
            { rowNumber: 2, columns: ['B'] },
            { rowNumber: 3, columns: ['LAVATORY'] },
          ],
        },
      ]),
    ).toEqual([1, 2]);
  });
});

describe('priceLegendsOf', () => {
  it('gives each band in view its price range over available seats, in view order', () => {
    const map = {
      deck: [
        {
          zones: [
            {
              rows: [
                {
                  rowNumber: 1,
                  priceBandName: 'FRONT',
                  blocks: [
                    [seat('1A', { price: 40, priceBand: 'PYRELLE_FRONT_ROWS' }), seat('1B', { price: 25.4 })],
                  ],
                },
                {
                  rowNumber: 2,
                  priceBandName: 'STD',
                  blocks: [
                    [
                      seat('2A', { price: 10, priceBand: 'STANDARD_SEAT' }),
                      seat('2B', { price: 99, isAvailable: false }),
                    ],
                  ],
                },
                {
                  rowNumber: 3,
                  priceBandName: 'EMPTY',
                  blocks: [[seat('3A', { isAvailable: false, price: 5 })]],
                },
              ],
            },
          ],
        },
      ],
    };
    // The converter doubles, so FRONT spans 25.4 × 2 = 50.8 to 40 × 2 = 80. STD leaves out the
    // unavailable 99 and has a single price, hence no toPrice. EMPTY has no available seat and
    // gets no legend.
    expect(priceLegendsOf(map, ['STD', 'FRONT', 'EMPTY'], 'MYR', a => a * 2)).toEqual([
      { seatType: 'STANDARD_SEAT', name: 'STD', price: 20, toPrice: undefined, currency: 'MYR' },
      { seatType: 'PYRELLE_FRONT_ROWS', name: 'FRONT', price: 50.8, toPrice: 80, currency: 'MYR' },
    ]);
  });
});
