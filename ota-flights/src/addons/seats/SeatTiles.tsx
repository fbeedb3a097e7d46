/*
 * Draws the pieces of an aircraft seat map and its legends: seat squares, lie-flat seats, exit and
 * lavatory markers, a price bar and a row that explains the seat states. The tiles hold no state;
 * status, icons and the press handler come in as props, and a selected, unavailable or blocked
 * status overrides the seat type's own look. Both legends reuse the seat tile with accessibility
 * off, so their samples follow the same styling as the map. Prices and legend texts pass through
 * two plain exported functions before they are drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ICONS, Icon, designColors, ms, s, themeConstants } from '@tembari/design-system/classic';
import {
  SEAT_CENTER_ICON,
  SEAT_LABEL,
  SEAT_STATUS,
  SEAT_STYLE,
  SEAT_TOP_ICON,
  SEAT_TYPE,
  isSeatType,
  type SeatStatus,
} from './seatConstants';

/**
 * The cast allows lookup by any string. An absent key still yields undefined at run time despite
 * the number type, which is why tileSide needs its fallback.
 */
const LINE_HEIGHT = themeConstants.lineHeight as Record<string, number>;

/** The side of a tile for a line-height key; 24 for a key the scale lacks. */
export function tileSide(key: string | undefined): number {
  // An undefined or empty key, an unknown key and a stored height of 0 are all falsy here, so each
  // of them ends at 24.
  return (key && LINE_HEIGHT[key]) || 24;
}

/**
 * The Record type makes the compiler demand a hint for each SeatStatus, so a new status cannot be
 * added without a text here.
 */
const STATUS_HINT: Record<SeatStatus, string> = {
  AVAILABLE: 'Seat available',
  UNAVAILABLE: 'Seat unavailable',
  SELECTED: 'Seat selected',
  BLOCKED: 'Seat available',
};

export type SeatTileProps = {
  /**
   * Any string is accepted; SeatTile draws a value that isSeatType rejects as a standard seat.
   */
  type?: string;
  status?: SeatStatus;
  /**
   * A key of the line-height scale, not a number; tileSide turns it into the side.
   */
  tileSize?: string;
  topIcon?: string;
  centerIcon?: string;
  centerText?: string;
  topIconSpacing?: string;
  onClick?: () => void;
  accessible?: boolean;
  theme?: string;
  testID?: string;
};

/**
 * Keeps the first two characters: 'tan' gives 'TA', and missing text gives an empty string, so
 * callers need no check of their own.
 */
function initialsOf(text: string | undefined): string {
  return (text ?? '').slice(0, 2).toUpperCase();
}

/**
 * Chooses look and body by status first, and by seat type and centre icon only when no other
 * status applies. centerText is therefore shown on a selected seat alone, and centerIcon on an
 * available one alone.
 */
export function SeatTile({
  type = SEAT_TYPE.STANDARD_SEAT,
  status = SEAT_STATUS.AVAILABLE,
  tileSize = 'titleSmall',
  topIcon,
  centerIcon,
  centerText,
  onClick,
  accessible = true,
  testID,
}: SeatTileProps) {
  const side = tileSide(tileSize);
  // SEAT_STYLE and SEAT_LABEL are both indexed with this value, so an unknown type has to be
  // replaced before either lookup.
  const seatType = isSeatType(type) ? type : SEAT_TYPE.STANDARD_SEAT;
  // Leaves 4 units of the side free around the icon: a side of 24 gives s(20).
  const iconSize = s(side - 4);
  let body: React.ReactNode = null;
  let look: object;
  if (status === SEAT_STATUS.SELECTED) {
    look = {
      backgroundColor: designColors.white,
      borderWidth: s(1),
      borderColor: designColors.secondaryBlue,
    };
    body = <Text style={styles.initials}>{initialsOf(centerText)}</Text>;
  } else if (status === SEAT_STATUS.UNAVAILABLE) {
    look = { backgroundColor: designColors.greyLight };
    body = <Icon name={ICONS.CROSS_ICON} size={iconSize} />;
  } else if (status === SEAT_STATUS.BLOCKED) {
    look = { backgroundColor: designColors.greyLight };
    body = <Icon name={ICONS.BLOCKED_SEAT} size={iconSize} />;
  } else {
    // The seat type decides the style in this branch only; the greys and the white above hide it,
    // though the spoken label may still name it.
    look = SEAT_STYLE[seatType];
    // A centre icon that matches none of the three names leaves body null, and the tile is drawn
    // empty.
    if (centerIcon === SEAT_CENTER_ICON.VOLUME_OFF_ICON)
      body = <Icon name={ICONS.VOLUME_ICON} size={iconSize} />;
    else if (centerIcon === SEAT_CENTER_ICON.STAR_ICON)
      body = <Icon name={ICONS.STAR_INVERTED} size={iconSize} />;
    else if (centerIcon === 'STAR_FILLED_GREEN')
      body = (
        <View style={styles.disc} testID="bundleStar">
          <Icon name={ICONS.STAR_FILLED_GREEN} size={s(16)} />
        </View>
      );
  }
  // Selected and blocked seats keep the bassinet badge; an unavailable seat loses it.
  const badge = topIcon === SEAT_TOP_ICON.BASSINET_ICON && status !== SEAT_STATUS.UNAVAILABLE;
  const blocked = status === SEAT_STATUS.BLOCKED;
  // Only the unavailable status disables the press, so onClick still fires for a selected or
  // blocked seat. With accessible false, the role, label, hint and state are all left undefined,
  // as the legend samples need. The badge sits 2 units above the tile: a side of 24 puts its
  // bottom at 26.
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      disabled={status === SEAT_STATUS.UNAVAILABLE}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? (blocked ? 'Seat blocked' : SEAT_LABEL[seatType]) : undefined}
      accessibilityHint={accessible ? STATUS_HINT[status] : undefined}
      accessibilityState={
        accessible
          ? { disabled: status === SEAT_STATUS.UNAVAILABLE, selected: status === SEAT_STATUS.SELECTED }
          : undefined
      }
    >
      <View style={[styles.tile, { width: side, height: side, borderRadius: 0.4 * side }, look]}>{body}</View>
      {badge ? (
        <View style={[styles.badge, { bottom: side + 2, left: 3 }]} testID="bassinetBadge">
          <Icon name={ICONS.BASSINET_ICON} size={s(side - 8)} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const FLATBED_STATUS = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  SELECTED: 'SELECTED',
} as const;
export const FLATBED_LABEL = {
  AVAILABLE: 'Flatbed / Available',
  UNAVAILABLE: 'Flatbed / Unavailable',
  SELECTED: 'Flatbed / Selected',
} as const;

export type FlatbedTileProps = {
  status?: SeatStatus;
  centerText?: string;
  isBundle?: boolean;
  topIcon?: string;
  tileSize?: string;
  topIconSpacing?: string;
  onClick?: () => void;
  accessible?: boolean;
};

/**
 * One picture carries the whole state here, with the initials laid over it when the seat is
 * selected, instead of the background and body that SeatTile combines.
 */
export function FlatbedTile({
  status = SEAT_STATUS.AVAILABLE,
  centerText,
  isBundle,
  topIcon,
  onClick,
  accessible = true,
}: FlatbedTileProps) {
  // The order matters: selected and unavailable are tested before isBundle, so a selected bundle
  // seat gets the selected icon. The bundle icon needs the available status; a blocked seat gets
  // the plain one.
  const icon =
    status === SEAT_STATUS.SELECTED
      ? ICONS.FLATBED_SELECTED_ICON
      : status === SEAT_STATUS.UNAVAILABLE
        ? ICONS.FLATBED_UNAVAILABLE_ICON
        : status === SEAT_STATUS.AVAILABLE && isBundle
          ? ICONS.FLATBED_BUNDLE_ICON
          : ICONS.FLATBED_ICON;
  const label =
    status === SEAT_STATUS.SELECTED
      ? FLATBED_LABEL.SELECTED
      : status === SEAT_STATUS.UNAVAILABLE
        ? FLATBED_LABEL.UNAVAILABLE
        : FLATBED_LABEL.AVAILABLE;
  const badge = topIcon === SEAT_TOP_ICON.BASSINET_ICON && status !== SEAT_STATUS.UNAVAILABLE;
  // The picture's testID contains the chosen icon name, which lets a test tell the states apart.
  // The badge's bottom of s(44) lifts it clear of the s(40) picture.
  return (
    <Pressable
      onPress={onClick}
      disabled={status === SEAT_STATUS.UNAVAILABLE}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? label : undefined}
      style={{ marginTop: s(8) }}
    >
      <View style={styles.center}>
        <Icon name={icon} size={s(40)} testID={`flatbed_${icon}`} />
        {status === SEAT_STATUS.SELECTED ? (
          <Text style={styles.flatbedInitials}>{initialsOf(centerText)}</Text>
        ) : null}
      </View>
      {badge ? (
        <View style={[styles.badge, { bottom: s(44), right: 8 }]} testID="bassinetBadge">
          <Icon name={ICONS.BASSINET_ICON} size={s(16)} />
        </View>
      ) : null}
    </Pressable>
  );
}

export type ExitTileProps = { exitIcon?: string; directionIcon?: string; size?: number; isLeft?: boolean };

export function ExitTile({
  exitIcon = 'exit',
  directionIcon = ICONS.ARROW_DIRECTION_RIGHT,
  size = 16,
  isLeft,
}: ExitTileProps) {
  // For the left side the row is reversed, so the tag comes first, and the icon pair is mirrored,
  // which flips the arrow and swaps the two icons. The tag stays outside the mirrored view because
  // its text would otherwise read backwards.
  return (
    <View
      style={[styles.exitRow, isLeft ? { flexDirection: 'row-reverse' } : null]}
      testID={isLeft ? 'exitLeft' : 'exitRight'}
    >
      <View style={[styles.exitRowIcons, isLeft ? { transform: [{ scaleX: -1 }] } : null]}>
        <Icon name={exitIcon} size={size} />
        <Icon name={directionIcon} size={size} />
      </View>
      <Text style={styles.exitTag}>Exit</Text>
    </View>
  );
}

export type LavatoryTileProps = { washroomIcon?: string; width?: number; height?: number };

/**
 * Takes width and height separately, so the picture need not be square, and has no press handler.
 */
export function LavatoryTile({ washroomIcon = 'washroom', width = 24, height = 24 }: LavatoryTileProps) {
  return (
    <View style={{ marginVertical: 8 }} testID="lavatory">
      <Icon name={washroomIcon} width={width} height={height} />
    </View>
  );
}

export type SeatPriceLegend = {
  seatType: string;
  name?: string;
  price?: number;
  toPrice?: number;
  currency: string;
};

/** "MYR 25-40": whole numbers, halves up; a missing end drops out, text numbers do not count. */
export function getMinMaxPrice(legend: SeatPriceLegend): string {
  // Checks at run time although the fields are typed as numbers: '25' as text, NaN and Infinity
  // all count as missing.
  const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  const from = finite(legend.price) ? `${legend.currency} ${Math.round(legend.price)}` : '';
  // The currency belongs to the lower end only. With MYR, 24.5 and 40 give "MYR 25-40"; 40 alone
  // as the upper end gives "-40", and no usable end gives an empty string.
  const to = finite(legend.toPrice) ? `-${Math.round(legend.toPrice)}` : '';
  return `${from}${to}`;
}

export function SeatPriceLegendBar({ seatPriceLegends = [] }: { seatPriceLegends?: SeatPriceLegend[] }) {
  // The index is part of the key because two legends may share a seat type. Scrolling is off and
  // the content wraps, so a long list goes on to further lines. Three legends get two dividers, as
  // the last one has none.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.legendBar}
      contentContainerStyle={styles.legendBarContent}
      testID="seatPriceLegendBar"
    >
      {seatPriceLegends.map((legend, i) => (
        <View key={`${legend.seatType}-${i}`} style={styles.legendItem}>
          <SeatTile type={legend.seatType} tileSize="XXSmall" accessible={false} />
          <Text style={styles.legendPrice}>{getMinMaxPrice(legend)}</Text>
          {i < seatPriceLegends.length - 1 ? <View style={styles.divider} testID="legendDivider" /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * {bundleName} is a placeholder that SeatStatusLegends fills in, so a translation must keep it
 * spelled exactly like this for the name to appear.
 */
export const STATUS_LEGEND_TEXTS = {
  legendBundleIncludes: 'Included in {bundleName}',
  legendSelected: 'Selected',
  legendUnavailable: 'Unavailable',
  legendBlocked: 'Blocked',
  legendBassinet: 'Bassinet',
};
type LegendTexts = typeof STATUS_LEGEND_TEXTS;

/** Texts over the defaults: a missing or null text takes the default; an empty one too, except the bundle line. */
export function legendTexts(
  translation: Partial<Record<keyof LegendTexts, string | null>> | undefined,
): LegendTexts {
  // Works on a copy, since writing to the shared defaults would carry one caller's texts over to
  // the next.
  const out = { ...STATUS_LEGEND_TEXTS };
  // Walks the keys of the defaults, so extra keys in the translation are ignored and the result
  // has the full set of texts.
  for (const key of Object.keys(out) as (keyof LegendTexts)[]) {
    const value = translation?.[key];
    if (value === undefined || value === null) continue;
    // An empty bundle line is kept, so a translation can blank that text while its star stays
    // visible.
    if (value === '' && key !== 'legendBundleIncludes') continue;
    out[key] = value;
  }
  return out;
}

export type SeatStatusLegendsProps = {
  translation?: Partial<Record<keyof LegendTexts, string | null>>;
  hasBassinet?: boolean;
  isBundleIncluded?: boolean;
  bundleName?: string;
};

export function SeatStatusLegends({
  translation,
  hasBassinet,
  isBundleIncluded,
  bundleName,
}: SeatStatusLegendsProps) {
  const t = legendTexts(translation);
  // The three status samples pass no testID, so their key is the text alone; those texts need to
  // differ from one another to keep the keys unique.
  const item = (symbol: React.ReactNode, text: string, testID?: string) => (
    <View style={styles.statusItem} testID={testID} key={text + (testID ?? '')}>
      {symbol}
      <Text style={styles.statusText}>{text}</Text>
    </View>
  );
  // The selected, unavailable and blocked samples are shown in every case, while the bundle and
  // bassinet items depend on their flags. The name replaces the first placeholder only: 'Plus'
  // turns the default into "Included in Plus", and a missing name leaves nothing in its place.
  return (
    <View style={styles.statusRow}>
      {isBundleIncluded
        ? item(
            <Icon name={ICONS.STAR_INVERTED} size={s(18)} />,
            t.legendBundleIncludes.replace('{bundleName}', bundleName ?? ''),
            'bundleIncluded',
          )
        : null}
      {item(
        <SeatTile status={SEAT_STATUS.SELECTED} tileSize="normal" accessible={false} />,
        t.legendSelected,
      )}
      {item(
        <SeatTile status={SEAT_STATUS.UNAVAILABLE} tileSize="normal" accessible={false} />,
        t.legendUnavailable,
      )}
      {item(<SeatTile status={SEAT_STATUS.BLOCKED} tileSize="normal" accessible={false} />, t.legendBlocked)}
      {hasBassinet
        ? item(<Icon name={ICONS.BASSINET_ICON} size={s(18)} />, t.legendBassinet, 'legendBassinet')
        : null}
    </View>
  );
}

/**
 * Sizes wrapped in s or ms are worked out once, when the module loads. The tile and badge entries
 * carry no size or offset because the components add those inline from the side. The lie-flat
 * initials are positioned absolutely so that they lie over the picture without taking up room
 * beside it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  initials: {
    fontFamily: 'DMSans-Bold',
    fontWeight: '700',
    fontSize: s(10),
    color: designColors.secondaryBlue,
  },
  disc: {
    width: s(16),
    height: s(16),
    borderRadius: s(8),
    backgroundColor: designColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flatbedInitials: {
    position: 'absolute',
    fontSize: s(14),
    fontFamily: 'DMSans-Medium',
    color: designColors.secondaryBlue,
  },
  exitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  exitRowIcons: { flexDirection: 'row' },
  exitTag: {
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
    lineHeight: 18,
    color: designColors.greyDark,
    backgroundColor: '#F2F3F6',
    borderRadius: s(4),
    paddingHorizontal: 4,
  },
  legendBar: { backgroundColor: designColors.white, flexGrow: 0 },
  legendBarContent: { flexGrow: 1, flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: LINE_HEIGHT.titleNormal,
    paddingHorizontal: 4,
  },
  legendPrice: {
    fontSize: ms(14),
    fontFamily: 'DMSans-Regular',
    color: designColors.neutralBlack,
    marginLeft: 4,
  },
  divider: { width: s(1), alignSelf: 'stretch', backgroundColor: designColors.greyLight, marginLeft: 8 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  statusItem: { flexDirection: 'row', alignItems: 'center', marginRight: s(8), marginBottom: s(8) },
  statusText: { fontSize: s(14), fontFamily: 'DMSans-Medium', color: designColors.black, marginLeft: s(8) },
});
