/*
 * Draws a booking's price breakdown as a stack of sections, each with a header, optional item rows
 * and a divider, followed by an optional local-currency footnote. FareSummary gathers the
 * list-wide price settings into one object and passes it to SectionHeader and Item, so the
 * defaults are settled in a single place. Item chooses between a plain label and one with a
 * popover, then adds the amount and any fast-pass inclusions. A press inside the popover travels
 * back up through Item to the page's handler. Nothing here keeps state: what shows follows from
 * the props of the current render.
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
import { ICONS, Icon, designColors } from '@tembari/design-system/classic';
import { DECIMAL_TYPE, Price } from '@tembari/design-system/price';
import { Tooltip } from '@tembari/design-system/shared';
import {
  countedLabel,
  localeFormatFor,
  showsAmount,
  styleOf,
  type FareSummaryHeader,
  type FareSummaryItem,
  type FareSummarySection,
  type MultiCurrencySummary,
} from './fareSummaryTypes';

export type FareSummaryProps = {
  summary: readonly FareSummarySection[];
  currency: string;
  /**
   * When false, a section still lists its items if its header has `expand` set to exactly true;
   * other sections show their header alone.
   */
  isExpanded?: boolean;
  locale?: string;
  /**
   * Applies to section totals and the footnote. Item rows use DECIMAL_TYPE.FLOAT whatever is
   * passed here.
   */
  decimalType?: string;
  /**
   * Governs headers and the footnote. Item rows do not read it: they ask localeFormatFor with a
   * fixed true, so their currency alone decides.
   */
  allowLocaleFormat?: boolean;
  /** Accepted for callers; the headers follow `allowLocaleFormat`. */
  showCustomCurrencyStyle?: boolean;
  /**
   * Gets the whole item rather than its URL, and runs after the popover has been told to close.
   */
  handleToolTipPress?: (item: FareSummaryItem) => void;
  /**
   * Lets an item's planTitle replace its key as the label and lets its subTitle show beneath;
   * without the flag both are ignored.
   */
  enableBNMFlag?: boolean;
  multiCurrency?: MultiCurrencySummary;
  fareSummaryContainerStyle?: StyleProp<ViewStyle>;
  bundleEnabled?: unknown;
  translations?: unknown;
};

/**
 * Required strips the optional marks, so the row components can rely on the defaults FareSummary
 * filled in and need no fallbacks of their own.
 */
type ListSettings = Required<
  Pick<FareSummaryProps, 'currency' | 'locale' | 'decimalType' | 'allowLocaleFormat'>
>;

const GREEN = designColors.greenHover;

/**
 * Color and sign both follow isDiscount: a discount of 20 is drawn green with "- " before the
 * amount, while other headers get no sign.
 */
function SectionHeader({ header, list }: { header: FareSummaryHeader; list: ListSettings }) {
  const { title, journeyLabel, totalPrice, isDiscount, subTitle } = header;
  // With neither label the whole header goes, including any total it carries; the section's items
  // and divider are drawn by FareSummary and still appear.
  if (!journeyLabel && !title) return null;
  // A discount's green wins over a color set on the header; the grey is used when neither applies.
  const color = isDiscount ? GREEN : (header.color ?? designColors.greyDarker);
  const localeFormat = localeFormatFor(list.currency, list.allowLocaleFormat);
  // The test is for presence, not truthiness, so a total of 0 is still drawn. A title containing
  // "Seralto", matched by case, suppresses the amount: "Seralto upgrade" with a total of "300"
  // shows the title alone.
  const showsTotal = totalPrice !== undefined && totalPrice !== null && !(title ?? '').includes('Seralto');
  return (
    <View style={styles.header}>
      {journeyLabel ? (
        <Text style={[styles.journey, styleOf<TextStyle>(header.journeyLabelStyle)]}>{journeyLabel}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.title, { color }, styleOf<TextStyle>(header.titleStyle)]}>{title}</Text>
        {showsTotal ? (
          <View style={[styles.amountBox, styleOf<ViewStyle>(header.priceContainerStyle)]}>
            <Price
              amount={totalPrice}
              currency={list.currency}
              locale={list.locale}
              decimalType={list.decimalType}
              allowLocaleFormat={localeFormat}
              showCustomCurrencyStyle={localeFormat}
              sign={isDiscount ? '- ' : undefined}
              signStyle={{ color }}
              currencyStyle={[styles.headerAmount, { color }]}
              amountStyle={[styles.headerAmount, { color }]}
            />
          </View>
        ) : null}
      </View>
      {subTitle ? (
        <Text style={[styles.subTitle, styleOf<TextStyle>(header.subTitleStyle)]}>{subTitle}</Text>
      ) : null}
    </View>
  );
}

function ItemLabel({
  item,
  color,
  enableBNMFlag,
}: {
  item: FareSummaryItem;
  color: string;
  enableBNMFlag: boolean;
}) {
  // Later entries override earlier ones, so the item's own title style can replace the computed
  // color and the discount weight.
  const labelStyle = [
    styles.itemLabel,
    { color },
    item.isDiscount && styles.medium,
    styleOf<TextStyle>(item.itemTitleStyle),
  ];
  // Null here means the key is used instead. With the flag on, planTitle "Plan A" and a count of 2
  // the label reads "2 x Plan A"; with the flag off the same item is labelled by its key.
  const planLabel = enableBNMFlag && item.planTitle ? countedLabel(item.guestCount, item.planTitle) : null;
  return (
    <View style={styles.labelBox}>
      <Text style={labelStyle}>{planLabel ?? countedLabel(item.guestCount, item.key)}</Text>
      {enableBNMFlag && item.subTitle ? <Text style={styles.caption}>{item.subTitle}</Text> : null}
    </View>
  );
}

/**
 * An item with a tooltip is labelled from its key in every case: planTitle and subTitle are not
 * consulted on this path, even with enableBNMFlag on.
 */
function TooltipLabel({
  item,
  color,
  onPress,
}: {
  item: FareSummaryItem;
  color: string;
  onPress: (item: FareSummaryItem) => void;
}) {
  return (
    <View style={[styles.labelBox, styles.tooltipRow]}>
      <Text style={[styles.itemLabel, { color }, styleOf<TextStyle>(item.itemTitleStyle)]}>
        {countedLabel(item.guestCount, item.key)}
      </Text>
      <Tooltip
        testID="fare_summary_tooltip"
        popover={close =>
          // the words are a link only with a page behind them; else they stand as words
          typeof item.tooltipURL === 'string' && item.tooltipURL.trim() !== '' ? (
            <Pressable
              role="link"
              onPress={() => {
                // The popover is dismissed before the page reacts, so it is not left open over
                // whatever the handler brings up.
                close();
                onPress(item);
              }}
            >
              <Text style={styles.tooltipText}>
                {typeof item.tooltipText === 'string' ? item.tooltipText : ''}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.tooltipWords}>
              {typeof item.tooltipText === 'string' ? item.tooltipText : ''}
            </Text>
          )
        }
      >
        <Icon name={ICONS.INFO_OUTLINE} size={16} />
      </Tooltip>
    </View>
  );
}

/**
 * The sign depends on isPromoDiscount and the green on isDiscount, two separate flags: an item
 * with isDiscount alone is green and heavier but has no minus. Inclusions are listed by label
 * without their values, and need fastPassEnabled.
 */
function Item(props: {
  item: FareSummaryItem;
  list: ListSettings;
  enableBNMFlag: boolean;
  onTooltip: (item: FareSummaryItem) => void;
}) {
  const { item, list, enableBNMFlag } = props;
  const color = item.isDiscount ? GREEN : (item.color ?? designColors.greyDark);
  // An item may be priced in a currency other than the list's, and the locale format below is
  // chosen from this resolved value, not from the list's currency.
  const currency = item.currency ?? list.currency;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        {item.tooltipEnable ? (
          <TooltipLabel item={item} color={color} onPress={props.onTooltip} />
        ) : (
          <ItemLabel item={item} color={color} enableBNMFlag={enableBNMFlag} />
        )}
        {showsAmount(item.value) ? (
          <Price
            amount={item.value}
            currency={currency}
            locale={list.locale}
            decimalType={DECIMAL_TYPE.FLOAT}
            showCustomCurrencyStyle
            allowLocaleFormat={localeFormatFor(currency, true)}
            sign={item.isPromoDiscount ? '-' : undefined}
            signStyle={[styles.itemAmount, { color }]}
            currencyStyle={[styles.itemAmount, { color }, item.isDiscount && styles.medium]}
            amountStyle={[styles.itemAmount, { color }, item.isDiscount && styles.medium]}
          />
        ) : null}
      </View>
      {item.fastPassEnabled
        ? (item.inclusions ?? []).map((inclusion, index) => (
            <Text key={`${inclusion.key ?? ''}-${index}`} style={[styles.inclusion, { color }]}>
              {countedLabel(inclusion.guestCount, inclusion.key)}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * Kept at module level so the default handler is the same function on each render.
 */
const noTooltipPress = () => undefined;

/** The sections of the booking's price, each with its items and a divider unless it says none. */
export function FareSummary({
  summary,
  currency,
  isExpanded = false,
  locale = 'en-gb',
  decimalType = DECIMAL_TYPE.FLOAT,
  allowLocaleFormat = true,
  handleToolTipPress = noTooltipPress,
  enableBNMFlag = false,
  multiCurrency,
  fareSummaryContainerStyle,
}: FareSummaryProps) {
  // Built after the defaults are applied, so SectionHeader and Item see the same resolved values.
  const list: ListSettings = { currency, locale, decimalType, allowLocaleFormat };
  // Section and item keys join the text with the index, so two rows with the same title, or with
  // none, still get distinct keys.
  return (
    <View style={fareSummaryContainerStyle} testID="fare_summary_list">
      {summary.map((section, sectionIndex) => (
        <View key={`${section.header.title ?? ''}-${sectionIndex}`} testID="fare_summary_section">
          <SectionHeader header={section.header} list={list} />
          {isExpanded || section.header.expand === true
            ? section.data.map((item, index) => (
                <Item
                  key={`${item.key ?? ''}-${index}`}
                  item={item}
                  list={list}
                  enableBNMFlag={enableBNMFlag}
                  onTooltip={handleToolTipPress}
                />
              ))
            : null}
          {section.header.separator === false ? null : (
            <View style={styles.divider} testID="fare_summary_divider" />
          )}
        </View>
      ))}
      {multiCurrency?.multiCurrencyEnabled ? (
        <View style={styles.footnote}>
          <View style={styles.tooltipRow}>
            <Text style={styles.itemLabel}>{`${multiCurrency.multiCurrencyText ?? ''} ≈ `}</Text>
            <Price
              amount={multiCurrency.multiCurrencyPrice}
              currency={multiCurrency.localCurrency}
              locale={locale}
              decimalType={decimalType}
              allowLocaleFormat={allowLocaleFormat}
              showCustomCurrencyStyle={allowLocaleFormat}
              currencyStyle={styles.itemLabel}
              amountStyle={styles.itemLabel}
            />
          </View>
          {multiCurrency.multiCurrencyDesc ? (
            <Text style={styles.caption}>{multiCurrency.multiCurrencyDesc}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on title and labelBox gives the text the spare width, which pushes the amount to the
 * right edge and makes long labels wrap instead.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  journey: { color: designColors.black, fontSize: 14, fontWeight: '500', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', flex: 1 },
  amountBox: { marginLeft: 8 },
  headerAmount: { fontSize: 14, fontWeight: '500' },
  subTitle: { color: designColors.greyDark, fontSize: 12, marginLeft: 16, marginTop: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 6 },
  labelBox: { flex: 1 },
  itemLabel: { fontSize: 12 },
  medium: { fontWeight: '500' },
  itemAmount: { fontSize: 12 },
  caption: { color: designColors.greyDark, fontSize: 11, marginTop: 2 },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tooltipText: { fontSize: 12, color: designColors.black, textDecorationLine: 'underline' },
  tooltipWords: { fontSize: 12, color: designColors.black },
  inclusion: { fontSize: 12, marginLeft: 16, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginTop: 12 },
  footnote: { padding: 16 },
});
