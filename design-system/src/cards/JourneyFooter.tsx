/*
 * Draws the bar under a fare: the price and the lines below it on the left, the select button on
 * the right. A render resolves the theme record, fetches the sheet compiled for that record, joins
 * the caller's styles to it and only then builds the content inside a theme provider. The left
 * side ends in one of three forms: a fare summary link, a paid price or a guest line, with an
 * optional offer row above the last two and below the first. Compiled sheets are shared by all
 * footers through a map at module level.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Label, checkProps, isNotBlank, useTheme, type ThemeRecord } from '../classic';
import { ARR_DECIMAL_TYPE, CURR_DISPLAY, Price, type DecimalType } from '../price';
import { getTheme } from '../shared/getTheme';
import { ThemeProvider } from '../shared/ThemeProvider';
import { TravelIcon } from '../shared/TravelIcon';
import { JourneyFooterDefaultProps as Defaults, JourneyFooterPropTypes } from './JourneyFooter.props';
import { samePropsExcept, sameTexts } from './sameProps';

/**
 * `fareSummary` and `paid` have English fallbacks; `guest` has none and is simply left empty.
 */
export type JourneyFooterTranslation = { guest?: string; paid?: string; fareSummary?: string };

export type JourneyFooterProps = {
  price?: number | string;
  currency?: string;
  decimalType?: DecimalType | string;
  locale?: string;
  allowLocaleDecimalFormat?: boolean;
  currencyPosition?: 'left' | 'right' | string;
  amountStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  translation?: JourneyFooterTranslation;
  /**
   * Wins over `paidPrice`: when true, the guest text and summary link are drawn and the paid price
   * is not.
   */
  isFareSummary?: boolean;
  paidPrice?: string;
  /**
   * False selects the "noicon" name whatever `compressIcon` says. It changes the icon only and
   * does not stop a press.
   */
  isExpendable?: boolean;
  compressIcon?: boolean;
  /**
   * Reaches only the guest line's button; the summary link and the paid price row do not read it.
   */
  disableExpand?: boolean;
  /**
   * Shared by all three forms of the left side, so the handler is the same whether the summary
   * link, the paid row or the guest line is pressed.
   */
  onPressExpand?: () => void;
  showOfferView?: boolean;
  /**
   * Needs `showOfferView` to appear. A numeric 0 is still drawn, since only undefined, null and an
   * empty string count as absent.
   */
  oldPrice?: string | number;
  offerText?: string;
  /**
   * Hides the old price but leaves the offer badge in place.
   */
  hasYavoDiscount?: boolean;
  offerContainerStyle?: StyleProp<ViewStyle>;
  selectText?: string;
  onPressSelect?: () => void;
  selectTestID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes both to the lookup of the footer's own record and to the provider around its content, so
   * the bar and the parts inside it are given the same theme name.
   */
  themeProp?: string;
};

/** The footer's style sheet for one theme. */
export function createStyles(theme: ThemeRecord) {
  // In the styles below, each font record is spread first, so the colour, and for the select text
  // the weight of 500, override whatever the font brings.
  const { colors, fonts, spacing } = theme;
  return StyleSheet.create({
    container: {
      width: '100%',
      minHeight: 80,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.small,
      backgroundColor: colors.background.neutral_1,
    },
    left: { flexShrink: 1, marginRight: spacing.small },
    // the theme's text ink: its `background.neutral_2` is a near-white fill that would hide the total
    amount: { ...fonts.heading3, color: colors.neutral },
    currency: { ...fonts.bodyTextMedium, color: colors.neutral },
    caption: { ...fonts.captionText, color: colors.personObject.primary3_80 },
    struck: { ...fonts.captionTextStrikethrough, color: colors.personObject.primary3_80 },
    link: { ...fonts.captionText, color: colors.personObject.primary2_80 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
    offer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.tiny },
    badge: {
      backgroundColor: colors.background.tertiary5_20,
      borderRadius: spacing.micro,
      paddingHorizontal: spacing.tiny,
    },
    badgeText: { ...fonts.captionTextMedium, color: colors.personObject.tertiary5_80 },
    selectBox: { maxWidth: '65%' },
    select: {
      backgroundColor: colors.personObject.primary1_60,
      borderWidth: 1,
      borderColor: colors.personObject.secondary,
      borderRadius: spacing.standard,
      paddingHorizontal: spacing.standard,
      paddingVertical: spacing.micro,
    },
    selectText: {
      ...fonts.bodyTextMedium,
      color: colors.background.secondary,
      fontWeight: '500',
      textAlign: 'center',
    },
  });
}

// compiling a sheet writes its rules into the page's style sheet, which costs a list of footers a
// few milliseconds per card: each theme's sheet is compiled once and shared by every footer
const sheets = new WeakMap<ThemeRecord, ReturnType<typeof createStyles>>();
/**
 * The lookup goes by the record's identity, not its contents. A theme object rebuilt for each
 * render would compile a new sheet each time, and one changed in place would keep its old sheet.
 * The weak keys let a sheet go once its theme is no longer held elsewhere.
 */
function stylesOf(theme: ThemeRecord) {
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = createStyles(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
}

/**
 * `isExpendable` is tested first: (false, true) gives "noicon", (true, true) "compress" and (true,
 * false) "expand".
 */
function expandIconOf(isExpendable: boolean, compressIcon: boolean): string {
  if (!isExpendable) return 'noicon';
  return compressIcon ? 'compress' : 'expand';
}

/**
 * The bottom bar of a fare or add-on card: total price and guest line on the left, select on the right.
 * Drawn again only when a prop changes (its texts compared by value): a list's cards hand it the same
 * price and handlers across replies.
 */
export const JourneyFooter = memo(
  function JourneyFooter(props: JourneyFooterProps) {
    checkProps(JourneyFooterPropTypes.PropTypes, props, 'JourneyFooter');
    const {
      price,
      currency,
      decimalType = ARR_DECIMAL_TYPE[0],
      locale = Defaults.locale,
      allowLocaleDecimalFormat = Defaults.allowLocaleDecimalFormat,
      currencyPosition,
      amountStyle,
      currencyStyle,
      translation = {},
      isFareSummary = Defaults.isFareSummary,
      paidPrice,
      isExpendable = Defaults.isExpendable,
      compressIcon = Defaults.compressIcon,
      disableExpand = Defaults.disableExpand,
      onPressExpand,
      showOfferView = Defaults.showOfferView,
      oldPrice,
      offerText,
      hasYavoDiscount,
      offerContainerStyle,
      selectText,
      onPressSelect,
      selectTestID,
      buttonStyle,
      buttonTextStyle,
      containerStyle,
      themeProp,
    } = props;
    // the footer's own record is resolved before its content is wrapped in its own provider
    const theme = getTheme(themeProp, useTheme);
    // The same record gives the same `styles` object, which the memos below rely on as a
    // dependency.
    const styles = stylesOf(theme);
    // the merged styles keep their identity while their parts do, so an unchanged button or price
    // of a redrawn card is not drawn again
    const amountStyles = useMemo(() => [styles.amount, amountStyle], [styles, amountStyle]);
    // The caller's style comes second and so wins. The array is reused only while the caller
    // passes the same object; a style written inline in the caller's render makes a new one each
    // time.
    const currencyStyles = useMemo(() => [styles.currency, currencyStyle], [styles, currencyStyle]);
    const selectStyle = useMemo(() => [styles.select, buttonStyle], [styles, buttonStyle]);
    const selectTextStyle = useMemo(() => [styles.selectText, buttonTextStyle], [styles, buttonTextStyle]);
    // Used by the paid row and the guest line; the summary link has its own fixed icon.
    const expandIcon = expandIconOf(isExpendable, compressIcon);

    // The conditions for the summary link, paid row and guest line exclude one another, which is
    // why all three can carry the test id "details". In the paid row the inner button is disabled
    // and has no handler; the Pressable around it holds the handler. The offer row is independent
    // of that choice. Without a `selectTestID` the select button takes the default id.
    return (
      <ThemeProvider theme={themeProp}>
        <View style={[styles.container, containerStyle]} testID="journey_footer">
          <View style={styles.left}>
            <Price
              testID="journey_footer_price"
              amount={price}
              currency={currency}
              decimalType={decimalType}
              locale={locale}
              allowLocaleDecimalFormat={allowLocaleDecimalFormat}
              allowLocaleFormat={false}
              showCustomCurrencyStyle
              currencyPosition={currencyPosition}
              amountStyle={amountStyles}
              currencyStyle={currencyStyles}
            />
            {isFareSummary ? (
              <View style={styles.row}>
                <Label text={translation.guest} textStyle={styles.caption} />
                <Pressable
                  testID="details"
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={onPressExpand}
                >
                  <Label text={` • ${translation.fareSummary || 'Fare Summary'} `} textStyle={styles.link} />
                  <TravelIcon name="expand_blue" size={8} />
                </Pressable>
              </View>
            ) : null}
            {showOfferView ? (
              <View style={[styles.offer, offerContainerStyle]} testID="offer_row">
                {oldPrice !== undefined && oldPrice !== null && oldPrice !== '' && !hasYavoDiscount ? (
                  <Price
                    testID="old_price"
                    amount={oldPrice}
                    currency={currency}
                    decimalType={ARR_DECIMAL_TYPE[0]}
                    currencyDisplay={CURR_DISPLAY.SYMBOL}
                    showCustomCurrencyStyle
                    amountStyle={styles.struck}
                    currencyStyle={styles.struck}
                  />
                ) : null}
                <View style={styles.badge}>
                  <Label testID="offerText" text={offerText} textStyle={styles.badgeText} />
                </View>
              </View>
            ) : null}
            {!isFareSummary && isNotBlank(paidPrice) ? (
              <Pressable
                testID="details"
                accessibilityRole="button"
                style={styles.row}
                onPress={onPressExpand}
              >
                <Label text={`${translation.paid || 'Paid'}:`} textStyle={styles.caption} />
                <Button
                  disabled
                  text={paidPrice}
                  textStyle={styles.struck}
                  iconName={expandIcon}
                  iconSize={16}
                  testID="paid_price"
                />
              </Pressable>
            ) : null}
            {!isFareSummary && !isNotBlank(paidPrice) ? (
              <Button
                testID="details"
                text={`${translation.guest ?? ''}  `}
                textStyle={styles.caption}
                iconName={expandIcon}
                iconSize={16}
                disabled={disableExpand}
                onPress={onPressExpand}
                style={styles.row}
                containerStyle={LEFT_ALIGNED}
              />
            ) : null}
          </View>
          <Button
            testID={selectTestID || Defaults.selectTestID}
            text={selectText}
            onPress={onPressSelect}
            containerStyle={styles.selectBox}
            style={selectStyle}
            textStyle={selectTextStyle}
          />
        </View>
      </ThemeProvider>
    );
  },
  samePropsExcept<JourneyFooterProps>({ translation: sameTexts }),
);

/**
 * Kept outside the component so the guest button gets the same object at each render. It may stand
 * below the component because it is read only while rendering, after the module has finished
 * loading.
 */
const LEFT_ALIGNED = { alignSelf: 'flex-start' } as const;

export default JourneyFooter;
