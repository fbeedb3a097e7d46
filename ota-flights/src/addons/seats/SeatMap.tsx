/*
 * Draws one deck of a cabin as zones of rows, turning seats into tiles and reporting taps and the
 * bands on screen to its parent. Helpers from seatMapRules split a row into blocks of cells and
 * work out how a seat looks, so little seat logic sits in the rendering. Selection is not kept
 * here: a tap goes out through handleSeatTileClick, and the result comes back as new
 * selectedSeats. Rows entering or leaving the viewport update a shared list of bands, which goes
 * out through viewport when it changes.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useViewportAware } from '@tembari/platform';
import { ICONS, Icon, designColors, ms, themeConstants } from '@tembari/design-system/classic';
import { DEFAULT_STYLE, SEAT_MAP_TYPE, TRANSLATION, ZONE_TYPE, type SeatStatus } from './seatConstants';
import {
  getArrangedBlocksByPattern,
  getFirstAndLastSeatRows,
  getRowBlocks,
  getSeatView,
  nextBandsInView,
  type RowCell,
} from './seatMapRules';
import { isSeatPattern } from './seatHelpers';
import { ExitTile, FlatbedTile, LavatoryTile, SeatTile, tileSide } from './SeatTiles';
import type { SeatMapData, SeatMapRow, SeatMapSeat } from './seatTypes';

const SPACE = themeConstants.space as Record<string, number>;
// read once: the map keeps its block widths when the window is resized
let blockWidth: number | undefined;
/**
 * A fifth of the window's width, passed through ms, so a width of 400 yields ms(80). The first
 * call happens while a fixed-width block is rendered, not at import; later calls return the stored
 * number.
 */
function fixedBlockWidth(): number {
  if (blockWidth === undefined) blockWidth = ms(Dimensions.get('window').width / 5);
  return blockWidth;
}

/**
 * Seat tiles and the columns for seats, aisle numbers and labels are all sized from these keys, so
 * using another size for one of them would push the letters out of line with the seats.
 */
const TILE = { size: 'titleSmall', horizontal: 'nano', vertical: 'nano' };

export type SeatMapProps = {
  seatMapData?: SeatMapData;
  deckNumber?: number;
  seatMapType?: string;
  selectedSeats?: { seatNumber: string; acronym: string }[];
  blockedSeats?: { seatNumber: string }[];
  bundleSeatGroup?: string;
  handleSeatTileClick?: (seat: SeatMapSeat & { isBundleSeat: boolean }, info: { status: SeatStatus }) => void;
  viewport?: (bands: string[]) => void;
  showFirstRowSeatLabel?: boolean;
  showLastRowSeatLabel?: boolean;
  translation?: Partial<typeof TRANSLATION>;
  overrideStyle?: Partial<typeof DEFAULT_STYLE>;
  accessible?: boolean;
  isTransparentBackground?: boolean;
};

function SeatColumn({
  heightScale = 1,
  widthScale = 1,
  children,
}: {
  heightScale?: number;
  widthScale?: number;
  children?: React.ReactNode;
}) {
  const side = tileSide(TILE.size);
  // The fallback covers the whole sum, because || binds looser than +: 24 is used when the sum is
  // 0 or NaN. With a side of 24 and a spacing of 2, a widthScale of 1.25 gives 24 * 1.25 + 4 = 34.
  const minWidth = side * widthScale + 2 * (SPACE[TILE.horizontal] ?? 0) || 24;
  const minHeight = side * heightScale + 2 * (SPACE[TILE.vertical] ?? 0) || 24;
  return <View style={[styles.column, { minWidth, minHeight }]}>{children}</View>;
}

/**
 * A row needs its own component because useViewportAware is a hook, and hooks cannot be called
 * inside the loop over rows, whose count varies with the data.
 */
function ViewportRow({
  onEnter,
  onLeave,
  children,
}: {
  onEnter: () => void;
  onLeave: () => void;
  children: React.ReactNode;
}) {
  const props = useViewportAware({ onEnter, onLeave });
  return <View {...props}>{children}</View>;
}

export function SeatMap({
  seatMapData,
  deckNumber = 1,
  seatMapType = SEAT_MAP_TYPE.NORMAL,
  selectedSeats = [],
  blockedSeats = [],
  bundleSeatGroup,
  handleSeatTileClick,
  viewport,
  showFirstRowSeatLabel = true,
  showLastRowSeatLabel = true,
  translation,
  overrideStyle,
  accessible = true,
}: SeatMapProps) {
  const texts = { ...TRANSLATION, ...translation };
  const zoneStyle = { ...DEFAULT_STYLE, ...overrideStyle };
  const isSeralto = seatMapType === SEAT_MAP_TYPE.FLATBED || seatMapType === SEAT_MAP_TYPE.SERALTO;
  // deckNumber counts from 1, so deck 2 reads index 1. If that deck is missing the first one is
  // drawn instead, and with no decks at all zones is empty and just the outer View remains.
  const deck = seatMapData?.deck?.[deckNumber - 1] ?? seatMapData?.deck?.[0];
  const zones = deck?.zones ?? [];
  const [firstRow, lastRow] = getFirstAndLastSeatRows(zones);
  const selectedByNumber: Record<string, string> = {};
  // If a seat number occurs twice, the later acronym wins.
  for (const s of selectedSeats) selectedByNumber[s.seatNumber] = s.acronym;
  const blockedNumbers = new Set(blockedSeats.map(b => b.seatNumber));

  // onBand reads the list from this ref, not from state, so several rows entering or leaving
  // before the next render each build on the previous result instead of a stale copy.
  const bands = useRef<string[]>([]);
  const [, setBandsShown] = useState<string[]>([]);
  const onBand = useCallback(
    (event: 'enter' | 'leave', row: SeatMapRow, next: SeatMapRow | undefined) => {
      const updated = nextBandsInView(bands.current, event, row, next);
      // nextBandsInView has to hand back the same array when nothing changed and a new one when
      // something did: this identity test is what stops needless renders and calls to viewport.
      if (updated === bands.current) return;
      bands.current = updated;
      setBandsShown(updated);
      viewport?.(updated);
    },
    [viewport],
  );

  const renderSeat = (seat: SeatMapSeat, isHushvane: boolean, key: string) => {
    const view = getSeatView(seat, { isHushvane, bundleSeatGroup, selectedByNumber, blockedNumbers });
    // The status is sent along unfiltered, so the parent decides what a tap on an unavailable seat
    // does.
    const onClick = () =>
      handleSeatTileClick?.({ ...seat, isBundleSeat: view.isBundleSeat }, { status: view.status });
    const badge = view.hasBassinet ? 'BASSINET_ICON' : undefined;
    return (
      <View testID="seatID" key={key}>
        {isSeralto ? (
          <SeatColumn heightScale={2}>
            <FlatbedTile
              status={view.status}
              centerText={view.initials}
              onClick={onClick}
              accessible={accessible}
              isBundle={view.isBundleSeat}
              topIcon={badge}
            />
          </SeatColumn>
        ) : (
          <SeatColumn>
            <SeatTile
              testID={`testID_${seat.seatNumber}`}
              accessible={accessible}
              type={view.type}
              status={view.status}
              onClick={onClick}
              centerIcon={view.centerIcon}
              centerText={view.initials}
              topIcon={badge}
              tileSize={TILE.size}
            />
          </SeatColumn>
        )}
      </View>
    );
  };

  const renderCell = (cell: RowCell, isHushvane: boolean, key: string) => {
    switch (cell.kind) {
      case 'seat':
        return renderSeat(cell.seat, isHushvane, key);
      case 'aisle':
        return (
          <SeatColumn key={key}>
            <Text style={styles.aisle}>{String(cell.rowNumber)}</Text>
          </SeatColumn>
        );
      case 'lavatory':
        return <LavatoryTile key={key} />;
      case 'exit':
        return <ExitTile key={key} isLeft={cell.leftExit} />;
      default:
        // Any other kind of cell still takes up a column, so the cells after it keep their place.
        return <SeatColumn key={key} />;
    }
  };

  // Blocks are arranged from the row's own column pattern, so the letters stand in line with the
  // seats. Entries that are not seat letters print as empty text but keep their column; dropping
  // them would shift the later letters sideways.
  const labelRow = (pattern: string[] | undefined, key: string) => (
    <View style={styles.row} key={key}>
      {getArrangedBlocksByPattern(pattern, '').map((block, i) => (
        <View key={i} style={[styles.block, { marginBottom: 8 }]}>
          {block.map((entry, j) => (
            <SeatColumn key={j} widthScale={isSeralto ? 1.25 : 1}>
              <Text style={[styles.label, { marginLeft: isSeralto ? 0 : 2 }]}>
                {isSeatPattern(entry) ? entry : ''}
              </Text>
            </SeatColumn>
          ))}
        </View>
      ))}
    </View>
  );

  // The row style spreads the blocks apart, while align places the cells inside a block, which
  // shows where the fixed width is larger than the cells need.
  const seatRow = (row: SeatMapRow, isHushvane: boolean) => (
    <View style={styles.row}>
      {getRowBlocks(row).map((block, i) => (
        <View
          key={i}
          style={[
            styles.block,
            block.fixedWidth ? { width: fixedBlockWidth() } : null,
            {
              justifyContent:
                block.align === 'start' ? 'flex-start' : block.align === 'end' ? 'flex-end' : 'center',
            },
          ]}
        >
          {block.cells.map((cell, j) => renderCell(cell, isHushvane, `${i}-${j}`))}
        </View>
      ))}
    </View>
  );

  return (
    <View testID="seatMap">
      {zones.map((zone, zi) => {
        const isHushvane = zone.zoneLabel === ZONE_TYPE.HUSHVANE;
        // Exit rows are drawn outside ViewportRow, so they report no bands themselves, though one
        // can be passed as the next row of its neighbour. The last row of a zone passes undefined
        // as next, since the lookup stays within the zone.
        const rows = zone.rows ?? [];
        return (
          <View
            key={zi}
            style={[
              styles.zone,
              {
                backgroundColor: isHushvane
                  ? ((designColors as Record<string, string>)[zoneStyle.silentZoneBackground] ?? '#EDEEF8')
                  : 'transparent',
              },
            ]}
            testID={isHushvane ? 'hushvaneZone' : undefined}
          >
            {isHushvane ? (
              <View style={styles.zoneHeader}>
                <Icon name={ICONS.HUSHVANE_ICON} size={16} />
                <Text style={styles.zoneText}>{texts.hushvaneLabel}</Text>
              </View>
            ) : null}
            {rows.map((row, ri) =>
              row.isExitRow ? (
                <View key={ri} style={styles.exitRow} testID="exitRow">
                  <ExitTile isLeft />
                  <ExitTile />
                </View>
              ) : (
                <ViewportRow
                  key={ri}
                  onEnter={() => onBand('enter', row, rows[ri + 1])}
                  onLeave={() => onBand('leave', row, rows[ri + 1])}
                >
                  {showFirstRowSeatLabel && row.rowNumber === firstRow ? labelRow(row.columns, 'top') : null}
                  {seatRow(row, isHushvane)}
                  {showLastRowSeatLabel && row.rowNumber === lastRow ? labelRow(row.columns, 'bottom') : null}
                </ViewportRow>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  block: { flexDirection: 'row' },
  aisle: { fontSize: 12, color: designColors.greyDark, textAlign: 'center', alignSelf: 'center' },
  label: { fontSize: 12, color: designColors.greyDark, textAlign: 'center', alignSelf: 'center' },
  zone: { width: '100%', borderRadius: 4, marginBottom: 8, paddingVertical: 4 },
  zoneHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  zoneText: { marginLeft: 4, fontSize: 12, color: designColors.black },
  exitRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
