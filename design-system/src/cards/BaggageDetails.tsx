/*
 * Renders a booking's baggage, seat, meal and insurances as a card that opens and closes on a
 * toggle. One `expanded` state decides between two views of the same items: closed, a row of icons
 * for the first flight; open, a block of labelled rows for each flight. Both views rely on the
 * helpers from `baggageText` to decide which bags and insurances exist. Wording comes from the
 * translation first and from `BAGGAGE_WORDS` otherwise.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ICONS,
  Label,
  LabelWithIcon,
  SCREEN_WIDTH,
  MaskedLabel,
  PRIVACY_TYPE,
  checkProps,
  designColors,
  s,
} from '../classic';
import { DashedLine } from '../shared/DashedLine';
import { FONT_REGULAR, mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import {
  BaggageDetailsDefaultProps as Defaults,
  BaggageDetailsPropTypes,
  BAGGAGE_WORDS,
} from './BaggageDetails.props';
import { getBagText, hasCheckInBag, hasHandBag, insurancesOf } from './baggageText';
import type { BaggageInfo, BaggageItem, BaggageTranslation } from './baggageTypes';

export type BaggageDetailsProps = {
  baggageInfo: BaggageInfo;
  translation?: BaggageTranslation;
  iconSize?: number;
};

/** Icons of the collapsed card: what the first flight includes. */
function summaryIconsOf(item: BaggageItem | undefined): string[] {
  // Happens when the booking has no items; the closed card then shows just its title and toggle.
  if (!item) return [];
  const { addOnBaggageInfo: addOn, complimentaryBaggageInfo: free } = item;
  const icons: string[] = [];
  // Included and add-on bags share one icon, so a flight with both shows a single small bag here
  // but two hand-bag rows once opened.
  if (hasHandBag(addOn) || hasHandBag(free)) icons.push(ICONS.BAGGAGE_SMALL);
  if (hasCheckInBag(addOn) || hasCheckInBag(free)) icons.push(ICONS.BAGGAGE_LARGE);
  if (item.seat) icons.push(ICONS.PYRELLE);
  if (item.meal) icons.push(ICONS.MEAL_ICON);
  // Adds one icon per insurance, so two insurances give two equal icons. This is why the icon keys
  // below also carry the index.
  for (const _ of insurancesOf(item)) icons.push(ICONS.INSURANCE);
  return icons;
}

/** A collapsible card of what a booking includes per flight: baggage, seat, meal and insurances. */
export function BaggageDetails(props: BaggageDetailsProps) {
  checkProps(BaggageDetailsPropTypes.PropTypes, props, 'BaggageDetails');
  const { baggageInfo, translation = Defaults.translation, iconSize = Defaults.iconSize } = props;
  // Missing baggage information becomes an empty list, so the mapping and the `items[0]` lookup
  // below need no checks of their own.
  const items = baggageInfo?.items ?? [];
  // `isExpend` only sets the starting state. A later change of the prop neither opens nor closes a
  // mounted card; the toggle alone does.
  const [expanded, setExpanded] = useState(!!baggageInfo?.isExpend);
  // `||` rather than `??`, so an empty translated text also falls back to the English word.
  const word = (key: keyof typeof BAGGAGE_WORDS) => translation[key] || BAGGAGE_WORDS[key];

  // Builds one icon-and-text row. `key` has to be unique within a flight, since the rows end up as
  // siblings in one array.
  const line = (key: string, iconName: string, text: string) => (
    <LabelWithIcon
      key={key}
      testID="baggage_line"
      iconName={iconName}
      iconColor={designColors.greyDark}
      iconSize={iconSize}
      text={text}
      textColor={designColors.neutralBlack}
      textStyle={styles.lineText}
      containerStyle={styles.line}
    />
  );

  const renderItem = () =>
    items.map((item, index) => {
      const free = item.complimentaryBaggageInfo;
      const addOn = item.addOnBaggageInfo;
      const rows: React.ReactNode[] = [];
      // Adds up to two rows for one allowance, hand bag before checked bag, and none for a bag the
      // helpers do not find. `kind` prefixes the keys, which keeps `free-hand` and `addon-hand`
      // apart when a flight has both.
      const allowanceRows = (kind: string, a: typeof free, handLabel: string, checkInLabel: string) => {
        if (hasHandBag(a))
          rows.push(
            line(
              `${kind}-hand`,
              ICONS.BAGGAGE_SMALL,
              getBagText(translation, a?.handWeight, handLabel, a?.handBagCount),
            ),
          );
        if (hasCheckInBag(a))
          rows.push(
            line(
              `${kind}-checkin`,
              ICONS.BAGGAGE_LARGE,
              getBagText(translation, a?.checkInWeight, checkInLabel, a?.checkInCount),
            ),
          );
      };
      // The order of these pushes is the order on screen: included bags, add-on bags, seat, meal,
      // insurances.
      allowanceRows('free', free, word('complimentaryHandBagText'), word('complimentaryCheckInBagText'));
      allowanceRows('addon', addOn, word('handBagText'), word('checkInBagText'));
      if (item.seat) rows.push(line('seat', ICONS.PYRELLE, item.seat));
      if (item.meal) rows.push(line('meal', ICONS.MEAL_ICON, item.meal));
      // Keyed by position, because two insurances may carry the same text.
      insurancesOf(item).forEach((insurance, i) =>
        rows.push(line(`insurance-${i}`, ICONS.INSURANCE, insurance)),
      );
      // The index is part of the key since a booking can list the same route twice.
      return (
        <View key={`${item.source}-${item.destination}-${index}`} style={styles.item} testID="baggage_item">
          <Label text={`${item.source} to ${item.destination}`} textStyle={styles.route} />
          {rows}
        </View>
      );
    });

  // Only the first flight is summarised; what later flights include appears after opening. The
  // open card drops the icons, as its rows already show them.
  const summary = expanded ? [] : summaryIconsOf(items[0]);
  return (
    <View style={{ width: SCREEN_WIDTH }} testID="baggage_details">
      <DashedLine dashColor={designColors.greyLight} dashThickness={1} />
      <View style={styles.titleRow}>
        <MaskedLabel
          testID="baggage_title"
          text={baggageInfo?.title}
          privacy={PRIVACY_TYPE.ENCRYPT}
          textStyle={styles.title}
          styleWrapper={styles.titleBox}
        />
        <View style={styles.icons}>
          {summary.map((name, i) => (
            <TravelIcon key={`${name}-${i}`} testID="baggage_summary_icon" name={name} size={s(iconSize)} />
          ))}
          <Pressable
            testID="baggage_toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
            onPress={() => setExpanded(open => !open)}
          >
            <TravelIcon name={expanded ? ICONS.ARROW_UP : ICONS.ARROW_DOWN} size={s(iconSize)} />
          </Pressable>
        </View>
      </View>
      <DashedLine dashColor={designColors.greyLight} dashThickness={1} />
      {expanded ? renderItem() : null}
    </View>
  );
}

export default BaggageDetails;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: designColors.greyLighter,
    paddingHorizontal: s(16),
    paddingVertical: s(8),
  },
  titleBox: { flexShrink: 1 },
  title: { ...mediumFont, fontSize: 14, lineHeight: 20, color: designColors.greyDark },
  // the toggle follows the last icon at the icons' own gap
  icons: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  item: { marginTop: s(16), marginHorizontal: s(16) },
  route: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: designColors.greyDark },
  line: { marginTop: s(4) },
  lineText: { ...mediumFont, fontSize: 14, lineHeight: s(21), marginLeft: s(8) },
});
