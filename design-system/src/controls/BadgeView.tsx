/*
 * Draws a small badge as an icon, a count or a plain dot. The type first selects colour tokens and
 * a size through `getBadgeViewStyles`, then decides which of the three forms is rendered. Counts
 * pass through `badgeCountText`, which shortens long ones before the width is chosen.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import type { ColourToken, TypescaleToken } from '../tokens/types';
import { BadgeViewType } from './BadgeViewType';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';

/**
 * Passed on so that users of the badge can import its types from the same place.
 */
export { BadgeViewType };

export type BadgeViewProps = {
  type?: BadgeViewType;
  text?: string;
  /**
   * The number of digits at which capping starts, not the most digits shown: 3 still shows 99 but
   * turns 100 into "99+".
   */
  digitLimit?: number;
  icon?: IconViewProps;
  testID?: string;
};

export type BadgeTokenRecord = {
  container: { colour: ColourToken };
  outline: { colour: ColourToken };
  /**
   * Optional because only a badge that shows a count needs text tokens.
   */
  text?: { colour: ColourToken; type: TypescaleToken };
};

/**
 * The sizes are optional because an unknown or missing type gets colours only.
 */
export type BadgeViewStyles = {
  badgeState: BadgeTokenRecord;
  width?: number;
  height?: number;
  borderRadius?: number;
};

/** Tokens and size of a badge type, read from the current theme. */
export function getBadgeViewStyles(type: BadgeViewType | undefined): BadgeViewStyles {
  const c = kd.comp;
  switch (type) {
    case BadgeViewType.EXTRA_SMALL_DOT:
      return { badgeState: c.badge_extra_small_dot, width: 5, height: 5, borderRadius: 2.5 };
    case BadgeViewType.SMALL_DOT:
      return { badgeState: c.badge_small_dot, width: 8, height: 8, borderRadius: 4 };
    case BadgeViewType.REGULAR_DOT:
      return { badgeState: c.badge_regular_dot, width: 12, height: 12, borderRadius: 6 };
    case BadgeViewType.LARGE_DOT:
      // Shares the regular dot's tokens; only the size differs.
      return { badgeState: c.badge_regular_dot, width: 16, height: 16, borderRadius: 8 };
    case BadgeViewType.EXTRA_LARGE_DOT:
      return { badgeState: c.badge_extra_large_dot, width: 20, height: 20, borderRadius: 10 };
    case BadgeViewType.SMALL_ICON:
      return { badgeState: c.badge_small_icon, width: 16, height: 16, borderRadius: 8 };
    case BadgeViewType.REGULAR_ICON:
      return { badgeState: c.badge_regular_icon, width: 24, height: 24, borderRadius: 12 };
    case BadgeViewType.REGULAR_NUMBER:
      return { badgeState: c.badge_number, width: 20, height: 20, borderRadius: 12 };
    default:
      // Gives no width or height, so the parent's layout decides how large the badge becomes.
      return { badgeState: c.badge_regular_dot };
  }
}

/** The largest number of n decimal digits (0 for n = 0). */
export function findMaxNDigitNumber(n: number): number {
  // Adds one nine per decimal place, lowest first: for n = 2 it is 9 + 90 = 99.
  let max = 0;
  for (let i = 0; i < n; i += 1) max += 9 * 10 ** i;
  return max;
}

// "007", "1e3", "5.0" and words are not the canonical decimal form of a number and are never capped.
function isCanonicalNumber(text: string): boolean {
  const n = Number(text);
  // The NaN test is needed because the text "NaN" would otherwise equal its own converted form and
  // count as a number.
  return !Number.isNaN(n) && String(n) === text;
}

/** The text a count badge shows: the count, or the cap ("99+" for the limit 3). */
export function badgeCountText(text: string, digitLimit?: number | null): string {
  // Only null and undefined take the default; a limit of 0 is kept as given.
  const limit = digitLimit ?? 3;
  if (!isCanonicalNumber(text)) return text;
  // For canonical whole counts the length is the number of digits, so with the limit 3 "99"
  // returns here and "100" goes on to the cap, built from one digit fewer than the limit.
  if (text.length < limit) return text;
  return `${findMaxNDigitNumber(limit - 1)}+`;
}

export function BadgeView({ type, text, digitLimit, icon, testID = '' }: BadgeViewProps) {
  const { badgeState, width, height, borderRadius } = getBadgeViewStyles(type);
  const frame: ViewStyle = {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: getColor(badgeState.outline.colour),
    backgroundColor: getColor(badgeState.container.colour),
  };

  // Width, height and corner radius are set after the icon's own values, so the badge type fixes
  // the size whatever the caller's icon asks for.
  if (type === BadgeViewType.SMALL_ICON || type === BadgeViewType.REGULAR_ICON) {
    return (
      <View style={[frame, styles.centred, { width, height, borderRadius }]}>
        <IconView
          {...icon}
          testID={partIdText(testID, 'BadgeIconView')}
          width={width}
          height={height}
          style={[icon?.style, { borderRadius }]}
        />
      </View>
    );
  }

  // A number badge without text falls through to the plain frame at the end. The count "0" is a
  // non-empty string and is still shown.
  if (type === BadgeViewType.REGULAR_NUMBER && text) {
    const shown = badgeCountText(text, digitLimit);
    // The fallback satisfies the optional `text` of the token record, since this branch needs a
    // type and a colour to draw with.
    const textTokens = badgeState.text ?? kd.comp.badge_number.text;
    // One or two characters keep the badge 20 wide; longer texts such as "99+" start at 30 and may
    // grow.
    return (
      <View
        style={[
          frame,
          styles.centred,
          { height: 20, borderRadius: 12, padding: 2 },
          shown.length <= 2 ? { width: 20 } : { minWidth: 30 },
        ]}
      >
        <Text
          style={[getTextStyle(textTokens.type, textTokens.colour), styles.text]}
          {...partId(testID, 'BadgeText')}
        >
          {shown}
        </Text>
      </View>
    );
  }

  // Reached by the dots, by an unknown type and by a number badge with nothing to show.
  return <View style={[frame, { width, height, borderRadius }]} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
