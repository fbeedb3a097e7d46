/*
 * Draws one collapsible row per flight segment, with the add-ons of its guests. While closed, a
 * row shows summary icons taken from a single guest, the one with the fewest empty fields; once
 * open, it replaces them with a block of lines for each guest. The same small presence checks
 * decide both the icons and the baggage lines. The open state lives in each row, so rows open and
 * close independently.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ICONS,
  Icon,
  LabelWithIcon,
  MaskedLabel,
  PRIVACY_TYPE,
  designColors,
} from '@tembari/design-system/classic';
import { DashedLine } from '@tembari/design-system/shared';
import { Label } from '../components/Label';
import type { BaggageAllowanceInfo, GuestAddOnInfo, TripBaggageInfo } from './confirmationBuilders';

export type BaggageDetailsProps = {
  /**
   * Left out, it counts as an empty list and only the outer view is drawn.
   */
  baggageInfoSegmentwise?: TripBaggageInfo[];
  /**
   * The word between the two places of a route; a missing or empty one falls back to 'to'.
   */
  translation?: { to?: string };
  iconSize?: number;
};

/**
 * The fields that count towards how full a guest's record is; title counts like an add-on.
 */
const FIELDS = [
  'title',
  'complimentaryBaggageInfo',
  'addOnBaggageInfo',
  'seat',
  'meal',
  'insurances',
  'others',
] as const;
/**
 * Only undefined and null are empty here. A guest with just a title and a seat list scores 5 of 7,
 * and an empty array counts as filled.
 */
const emptyFields = (g: Partial<GuestAddOnInfo>) =>
  FIELDS.filter(f => g[f] === undefined || g[f] === null).length;

/** The guest whose add-ons the collapsed row shows: the fullest, the earlier on a tie. */
function representative(items: GuestAddOnInfo[]): Partial<GuestAddOnInfo> {
  // With no guests this empty record is returned, so the row shows no summary icons.
  let best: Partial<GuestAddOnInfo> = {};
  let fewest = Infinity;
  for (const item of items) {
    const n = emptyFields(item);
    // Strictly fewer, so the earlier guest stays on a tie: counts of 5, 3 and 3 pick the second
    // guest.
    if (n < fewest) {
      best = item;
      fewest = n;
    }
  }
  return best;
}

const has = (v: unknown) => v !== undefined && v !== null;
/**
 * A missing allowance, or one without the bag, gives false, so callers can pass an absent record.
 */
const hand = (a?: Partial<BaggageAllowanceInfo>) => !!a?.handBag;
const checkIn = (a?: Partial<BaggageAllowanceInfo>) => !!a?.checkInBag;

/** The add-ons per flight segment: one collapsible row each, a block per guest inside. */
export function BaggageDetails({
  baggageInfoSegmentwise = [],
  translation = {},
  iconSize = 20,
}: BaggageDetailsProps) {
  return (
    <View testID="segment-baggage-details">
      {baggageInfoSegmentwise.map((segment, i) => (
        <SegmentRow key={i} segment={segment} to={translation.to || 'to'} iconSize={iconSize} />
      ))}
    </View>
  );
}

/**
 * Rows are keyed by position, so an open row stays open at its index even if the segments passed
 * in change.
 */
function SegmentRow({ segment, to, iconSize }: { segment: TripBaggageInfo; to: string; iconSize: number }) {
  const [open, setOpen] = useState(false);
  const items = segment.items ?? [];
  const rep = representative(items);
  const icons: string[] = [];
  // Complimentary and add-on baggage share one icon, so a kind of bag is pushed once at most; the
  // icon names serve as React keys below and have to stay unique.
  if (hand(rep.complimentaryBaggageInfo) || hand(rep.addOnBaggageInfo)) icons.push(ICONS.BAGGAGE_SMALL);
  if (checkIn(rep.complimentaryBaggageInfo) || checkIn(rep.addOnBaggageInfo)) icons.push(ICONS.BAGGAGE_LARGE);
  if (has(rep.seat)) icons.push(ICONS.PYRELLE);
  if (has(rep.meal)) icons.push(ICONS.MEAL_ICON);
  if (has(rep.insurances)) icons.push(ICONS.INSURANCE);
  if (has(rep.others)) icons.push(ICONS.CIRCLE);
  // Source KUL and destination SIN read "KUL to SIN"; the same text names the toggle button for
  // screen readers.
  const route = `${segment.source} ${to} ${segment.destination}`;
  return (
    <View>
      <DashedLine dashColor={designColors.greyLight} dashThickness={1} />
      <View style={styles.header}>
        <MaskedLabel
          privacy={PRIVACY_TYPE.ENCRYPT}
          text={route}
          textStyle={styles.route}
          styleWrapper={styles.grow}
        />
        {!open
          ? icons.map(name => (
              <Icon
                key={name}
                name={name}
                size={iconSize}
                color={designColors.greyDark}
                testID={`summary-${name}`}
              />
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={route}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(o => !o)}
        >
          <Icon name={open ? ICONS.ARROW_UP : ICONS.ARROW_DOWN} size={iconSize} />
        </Pressable>
      </View>
      <DashedLine dashColor={designColors.greyLight} dashThickness={1} />
      {open ? (
        <View style={styles.body}>
          {items.map((g, i) => (
            <GuestBlock key={i} guest={g} iconSize={iconSize} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lines are gathered first and drawn afterwards, so their order is the order of the pushes:
 * complimentary baggage, add-on baggage, seats, meals, insurances, others.
 */
function GuestBlock({ guest, iconSize }: { guest: GuestAddOnInfo; iconSize: number }) {
  const lines: { icon: string; text?: string; size: number }[] = [];
  // Unlike the summary icons, the two allowances are not merged: a guest with a hand bag in both
  // gets two lines, each with its own title.
  for (const a of [guest.complimentaryBaggageInfo, guest.addOnBaggageInfo]) {
    if (hand(a)) lines.push({ icon: ICONS.BAGGAGE_SMALL, text: a?.handBagTitle, size: iconSize });
    if (checkIn(a)) lines.push({ icon: ICONS.BAGGAGE_LARGE, text: a?.checkInTitle, size: iconSize });
  }
  // One line per string, so two seats give two lines; null or undefined adds none.
  const each = (v: string[] | null | undefined, icon: string, size: number) =>
    (v ?? []).forEach(text => lines.push({ icon, text, size }));
  // These four kinds have fixed icon sizes, so a caller's iconSize changes only the baggage icons
  // in this block.
  each(guest.seat, ICONS.PYRELLE, 18);
  each(guest.meal, ICONS.MEAL_ICON, 17);
  each(guest.insurances, ICONS.INSURANCE, 18);
  each(guest.others, ICONS.CIRCLE, 16.5);
  return (
    <View style={styles.guest} testID="segment-guest">
      <Label text={guest.title} textStyle={styles.guestName} />
      {lines.map((l, i) => (
        <LabelWithIcon
          key={i}
          iconName={l.icon}
          iconSize={l.size}
          iconColor={designColors.greyDark}
          text={l.text ?? ''}
          testID="segment-guest-line"
        />
      ))}
    </View>
  );
}

/**
 * grow lets the route take the width left over in the header, which keeps the icons and the arrow
 * at the far end.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: designColors.greyLighter,
  },
  grow: { flex: 1 },
  route: { fontSize: 14, fontWeight: '700', color: '#000' },
  body: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 16, gap: 8 },
  guest: { gap: 4 },
  guestName: { fontSize: 14, fontWeight: '700', color: '#067E41' },
});
