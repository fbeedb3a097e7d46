/*
 * Draws the card of one add-on from its props alone: it keeps no state, and presses go back to the
 * caller through the callbacks it was given. The optional fast-pass, bundle label and bundle
 * summary blocks under the head appear when their inputs are filled. `status` then picks the foot:
 * MODIFY shows the total, the chosen lines and a modify link, while any other value shows the add
 * button. The bundle box and the summary both hand their lines to `Items`, so one set of rules
 * covers gaps and colours in either place.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CURR_DISPLAY,
  DECIMAL_TYPE,
  FastPassItems,
  ICONS,
  Icon,
  Price,
  designColors,
} from '@tembari/design-system';
import { translate } from '../localisation/translate';
import { ADDONS_STATUS, type AddonsStatus, type DiscountLabelType } from './addonsStatus';

/**
 * `included` wins over `showBundleIcon`: a line with both shows the included text and no star. A
 * line without `text` is left out whole, even if the other fields are set.
 */
export type AddonsCardItem = {
  text?: string;
  color?: string;
  included?: string;
  includedColor?: string;
  showBundleIcon?: boolean;
};
export type AddonsCardSummary = { segment?: string; items?: readonly (AddonsCardItem | null | undefined)[] };

export type AddonsCardProps = {
  iconName?: string;
  iconSize?: number;
  title?: string;
  subtitle?: string;
  caption?: string;
  promoLabel?: string;
  promoLabelContainerStyle?: StyleProp<ViewStyle>;
  promoLabelStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  onPressButton?: () => void;
  onPressModify?: () => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
  status?: AddonsStatus;
  /**
   * `readMore` has no fallback text, unlike the other two: the link needs both this text and
   * `onPressReadMore`.
   */
  translations?: { total?: string; summaryButtonText?: string; readMore?: string };
  /**
   * A string price is turned into a number before it reaches `Price`, so '12.50' is drawn from
   * 12.5; a missing price counts as 0 and a null currency is passed on as undefined.
   */
  cardContent?: { totalPrice?: number | string; currency?: string | null };
  summaryData?: readonly AddonsCardSummary[];
  disableAddOnButton?: boolean;
  /**
   * Besides adding the starred line, a label here takes `modifyWrap` off the modify link, which
   * then sits at the top of its row with no left margin instead of centred beside the summary.
   */
  bundleAddonsLabel?: string;
  bundleData?: readonly { title?: string; items?: readonly (AddonsCardItem | null | undefined)[] }[];
  /**
   * The label of the bundle box's total, not the sum: the amount comes from `addonTotalPrice`.
   * Without this label the total row is left out, even when a price is given; with it and no price
   * the row shows 0.
   */
  addonTotal?: string;
  addonCurrency?: string;
  addonTotalPrice?: number;
  /**
   * The bundle box needs this flag and at least one entry in `bundleData`. It does not depend on
   * `status`, so it can stand above the add button as well as above the summary.
   */
  enableBundleSummary?: boolean;
  isFastPass?: boolean;
  fastPassItem?: readonly string[];
  isIncludedBundle?: boolean;
  onPressReadMore?: () => void;
  discountLabelType?: DiscountLabelType;
  /**
   * Goes on whichever button the foot draws, add or modify, so the same id finds the card's action
   * in both states; with the modify link hidden nothing carries it.
   */
  testID?: string;
};

/**
 * Filters before mapping, so the row keys count drawn lines and not positions in the input. For
 * example [null, { text: '' }, { text: 'Bag', included: 'Free' }] gives one row with key 0 that
 * reads 'Bag Free', the second part in dark green unless `includedColor` says otherwise.
 */
function Items({ items }: { items?: readonly (AddonsCardItem | null | undefined)[] }) {
  return (
    <>
      {(items ?? [])
        .filter((item): item is AddonsCardItem => !!item && typeof item.text === 'string' && item.text !== '')
        .map((item, i) => (
          <View key={i} style={styles.itemRow}>
            <Text style={[styles.item, { color: item.color ?? designColors.black }]}>{item.text}</Text>
            {item.included ? (
              <Text style={[styles.item, { color: item.includedColor ?? designColors.greenDark }]}>
                {` ${item.included}`}
              </Text>
            ) : item.showBundleIcon ? (
              <Icon name={ICONS.STAR_FILLED_GREEN} size={16} testID="bundleStarIcon" />
            ) : null}
          </View>
        ))}
    </>
  );
}

/** The card of one add-on: an add button while nothing is chosen, a summary with modify after. */
export function AddonsCard({
  iconName,
  iconSize = 80,
  title,
  subtitle,
  caption,
  promoLabel,
  promoLabelContainerStyle,
  promoLabelStyle,
  buttonText,
  onPressButton,
  onPressModify,
  cardContainerStyle,
  status = ADDONS_STATUS.PICK,
  translations = {},
  cardContent,
  summaryData = [],
  disableAddOnButton = false,
  bundleAddonsLabel,
  bundleData,
  addonTotal,
  addonCurrency,
  addonTotalPrice,
  enableBundleSummary = false,
  isFastPass = false,
  fastPassItem,
  isIncludedBundle = false,
  onPressReadMore,
  discountLabelType,
  testID,
}: AddonsCardProps) {
  // `||` and not `??`, so an empty translation also gives way to the app's own text.
  const total = translations.total || translate('addonsCard.total');
  const modify = translations.summaryButtonText || translate('addonsCard.modify');
  // Both flags are needed. `disableAddOnButton` alone blocks the add button but leaves the modify
  // link working, and an included add-on that is not disabled keeps its link too.
  const hideModify = isIncludedBundle && disableAddOnButton;
  return (
    <View style={[styles.card, cardContainerStyle]}>
      <View style={styles.head}>
        {iconName ? <Icon name={iconName} size={iconSize} /> : null}
        <View style={styles.details}>
          {promoLabel ? (
            <View style={[styles.chip, promoLabelContainerStyle]}>
              <Text style={[styles.chipText, promoLabelStyle]}>{promoLabel}</Text>
            </View>
          ) : null}
          {discountLabelType ? <Text style={styles.discount}>{discountLabelType}</Text> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          {onPressReadMore && translations.readMore ? (
            <Text accessibilityRole="link" style={styles.link} onPress={onPressReadMore}>
              {translations.readMore}
            </Text>
          ) : null}
        </View>
      </View>
      {isFastPass && fastPassItem && fastPassItem.length > 0 ? (
        <View style={styles.benefits}>
          <FastPassItems items={fastPassItem} isIcon isBorderVisible={false} />
        </View>
      ) : null}
      {bundleAddonsLabel ? (
        <View style={styles.itemRow}>
          <Icon name={ICONS.STAR_FILLED_GREEN} size={16} />
          <Text style={styles.caption}>{` ${bundleAddonsLabel}`}</Text>
        </View>
      ) : null}
      {enableBundleSummary && bundleData && bundleData.length > 0 ? (
        <View style={styles.bundleBox}>
          {bundleData.map((entry, i) => (
            <View key={i}>
              <Text style={styles.segment}>{entry.title ?? ''}</Text>
              <Items items={entry.items} />
            </View>
          ))}
          {addonTotal ? (
            <View style={styles.itemRow}>
              <Text style={styles.totalLabel}>{`${addonTotal}: `}</Text>
              <Price
                amount={addonTotalPrice ?? 0}
                currency={addonCurrency}
                decimalType={DECIMAL_TYPE.FLOAT}
                currencyDisplay={CURR_DISPLAY.SYMBOL}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {status === ADDONS_STATUS.MODIFY ? (
        <View style={styles.summary}>
          <View style={styles.summaryColumn}>
            <View style={styles.itemRow} testID="addonsCardTotal">
              <Text style={styles.totalLabel}>{`${total}: `}</Text>
              <Price
                amount={Number(cardContent?.totalPrice ?? 0)}
                currency={cardContent?.currency ?? undefined}
                decimalType={DECIMAL_TYPE.FLOAT}
                currencyDisplay={CURR_DISPLAY.SYMBOL}
                currencyStyle={styles.totalLabel}
                amountStyle={styles.totalLabel}
              />
            </View>
            {summaryData.map((entry, i) => (
              <View key={i}>
                <Text style={styles.segment}>{entry.segment ?? ''}</Text>
                <Items items={entry.items} />
              </View>
            ))}
          </View>
          {hideModify ? null : (
            <View style={bundleAddonsLabel ? null : styles.modifyWrap}>
              <Pressable accessibilityRole="button" onPress={onPressModify} testID={testID}>
                <Text style={styles.modify}>{modify}</Text>
              </Pressable>
            </View>
          )}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: disableAddOnButton }}
          disabled={disableAddOnButton}
          onPress={onPressButton}
          style={[styles.add, disableAddOnButton ? styles.addDisabled : null]}
          testID={testID}
        >
          <Text style={styles.addText}>{buttonText ?? ''}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `itemRow` is shared by the item lines, the bundle label and both totals, and it wraps, so a
 * second part that does not fit moves below the first. `addDisabled` changes the border alone; the
 * button's text keeps its colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, padding: 16, marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1, marginLeft: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: designColors.redLighter,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  chipText: { fontSize: 12, color: designColors.interactiveRed },
  discount: { fontSize: 12, color: designColors.tertiary },
  title: { fontSize: 16, fontWeight: '700', color: designColors.black },
  subtitle: { fontSize: 14, color: designColors.black, marginTop: 2 },
  caption: { fontSize: 13, color: designColors.greyDark, marginTop: 2 },
  link: { fontSize: 13, color: designColors.interactiveRed, marginTop: 4 },
  benefits: { marginTop: 8 },
  bundleBox: { marginTop: 8, padding: 8, backgroundColor: designColors.greenLighter, borderRadius: 4 },
  summary: { flexDirection: 'row', backgroundColor: designColors.greyLighter, padding: 12, marginTop: 12 },
  summaryColumn: { flex: 1 },
  totalLabel: { fontSize: 14, fontWeight: '700', color: designColors.black },
  segment: { fontSize: 12, color: designColors.greyDark, marginTop: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  item: { fontSize: 13 },
  modifyWrap: { justifyContent: 'center', marginLeft: 8 },
  modify: { color: designColors.interactiveRed, fontWeight: '700' },
  add: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: designColors.interactiveRed,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  addDisabled: { borderColor: designColors.greyLight },
  addText: { color: designColors.interactiveRed, fontWeight: '600', textAlign: 'center' },
});
