/*
 * Lays out a footer with a price block on the left and a select button on the right, drawn from
 * props and the theme alone. The block stacks an optional offer row, the price, and a last line
 * that is either the amount paid or a pressable guest line. Both prices share currency, locale and
 * decimal type, so the old and the new one are formatted alike. Presses go straight to the owner's
 * callbacks, and whether the fare details are open is for the owner to track.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ARR_DECIMAL_TYPE } from '../price/constants';
import { Price } from '../price/Price';
import { Button } from './Button';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { Label } from './Label';
import { ms, s, vs } from './scaling';
import { textStyles } from './textStyles';
import { useThemeRecord } from './useTheme';
import { isNotBlank } from './utils';

/**
 * Texts supplied by the owner. A missing `paid` or `fareSummary` falls back to English, while a
 * missing `guest` leaves its label empty.
 */
export type JourneyFooterTranslation = { guest?: string; fareSummary?: string; paid?: string };

export type JourneyFooterProps = {
  price?: number;
  currency?: string;
  locale?: string;
  decimalType?: string;
  selectText?: string;
  onPressSelect?: () => void;
  selectTestID?: string;
  onPressExpand?: () => void;
  /**
   * Governs only the icon beside the guest line. Whether the line can be pressed depends on
   * `disableExpand` and `onPressExpand`.
   */
  isExpendable?: boolean;
  /**
   * Replaces the 'expand' icon, for instance while the details are open; the value 'noicon' draws
   * none.
   */
  compressIcon?: string;
  isFareSummary?: boolean;
  translation?: JourneyFooterTranslation;
  /**
   * When this is not blank, the paid line takes the place of the guest line, so `onPressExpand`
   * can't be reached from the footer.
   */
  paidPrice?: string | number;
  /**
   * Opens the offer row; without it neither `oldPrice` nor `offerText` is drawn.
   */
  showOfferView?: boolean;
  oldPrice?: number;
  offerText?: string;
  /**
   * Hides the old price but leaves the offer text in place.
   */
  hasYavoDiscount?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disableExpand?: boolean;
  themeProp?: string;
};

/** The price footer: price block on the left, select button on the right. Keeps no state. */
export function JourneyFooter({
  price,
  currency,
  locale = 'en-gb',
  decimalType = ARR_DECIMAL_TYPE[0],
  selectText,
  onPressSelect,
  selectTestID = 'select',
  onPressExpand,
  isExpendable = true,
  compressIcon,
  isFareSummary = false,
  translation,
  paidPrice,
  showOfferView = false,
  oldPrice,
  offerText,
  hasYavoDiscount = false,
  buttonStyle,
  buttonTextStyle,
  containerStyle,
  disableExpand = false,
  themeProp,
}: JourneyFooterProps) {
  const theme = useThemeRecord(themeProp);
  // Added to the price styles at render, since the theme can change with `themeProp` while the
  // style sheet is made only once.
  const ink = theme.colors.neutral;
  // With `isExpendable` true and no `compressIcon` this is 'expand'; with it false it is 'noicon',
  // whatever icon was given. 'noicon' is a marker tested below, so `Icon` is not rendered for it.
  const guestIcon = isExpendable ? (compressIcon ?? 'expand') : 'noicon';
  // Turned into text before the blank test, so a number 0 becomes "0" and isn't lost as a falsy
  // value; undefined and null become blank text and lead to the guest line.
  const paid = paidPrice === undefined || paidPrice === null ? '' : String(paidPrice);

  // An `oldPrice` of 0 still shows, as only undefined is left out. A `paidPrice` of 120 reads
  // "Paid: 120" with just the number struck through, which is why it is split into two labels. The
  // expand line is disabled when there is no handler, so it doesn't react to a press that would do
  // nothing. The owner's container, button and text styles come last and win over the footer's
  // own.
  return (
    <View testID="journey_footer" style={[styles.row, containerStyle]}>
      <View style={styles.priceBlock}>
        {showOfferView ? (
          <View style={styles.offer}>
            {!hasYavoDiscount && oldPrice !== undefined ? (
              <Price
                testID="journey_footer_old_price"
                amount={oldPrice}
                currency={currency}
                locale={locale}
                decimalType={decimalType}
                showCustomCurrencyStyle
                currencyStyle={styles.struck}
                amountStyle={styles.struck}
              />
            ) : null}
            {isNotBlank(offerText) ? <Label text={offerText} textStyle={styles.offerText} /> : null}
          </View>
        ) : null}
        <Price
          testID="journey_footer_price"
          amount={price}
          currency={currency}
          locale={locale}
          decimalType={decimalType}
          showCustomCurrencyStyle
          currencyStyle={[styles.currency, { color: ink }]}
          amountStyle={[styles.amount, { color: ink }]}
        />
        {isNotBlank(paid) ? (
          <View style={styles.line}>
            <Label text={`${translation?.paid ?? 'Paid'}:`} textStyle={styles.caption} />
            <Label
              testID="journey_footer_paid"
              text={` ${paid}`}
              textStyle={[styles.caption, styles.lineThrough]}
            />
          </View>
        ) : (
          <Pressable
            testID="journey_footer_expand"
            disabled={disableExpand || !onPressExpand}
            onPress={onPressExpand}
            style={styles.line}
          >
            {isFareSummary ? (
              <>
                <Label text={translation?.guest ?? ''} textStyle={styles.caption} />
                <Label
                  text={` • ${translation?.fareSummary ?? 'Fare Summary'} `}
                  textStyle={[styles.caption, styles.link]}
                />
              </>
            ) : (
              <Label text={translation?.guest ?? ''} textStyle={styles.caption} />
            )}
            {guestIcon !== 'noicon' ? (
              <Icon name={guestIcon} size={s(16)} color={designColors.secondary} />
            ) : null}
          </Pressable>
        )}
      </View>
      <Button
        testID={selectTestID}
        text={selectText}
        onPress={onPressSelect}
        containerStyle={styles.buttonBox}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.buttonText, buttonTextStyle]}
      />
    </View>
  );
}

/**
 * The button's box is capped at 65% of the row and the price block may shrink, so a long button
 * text and a long price can share the width. `line` wraps, letting a long guest text and fare
 * summary go onto a second row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: vs(8),
    backgroundColor: designColors.white,
  },
  priceBlock: { flexShrink: 1, marginRight: s(12) },
  offer: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  struck: { ...textStyles.CaptionStrikeThrough },
  offerText: { ...textStyles.CaptionMedium, color: designColors.greenDark },
  currency: { fontFamily: 'DMSans-Regular', fontSize: ms(14) },
  amount: { fontFamily: 'DMSans-Bold', fontSize: ms(20), lineHeight: vs(28) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { ...textStyles.Caption },
  link: { color: designColors.secondary, textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  buttonBox: { maxWidth: '65%' },
  button: {
    backgroundColor: designColors.secondary,
    borderRadius: s(8),
    paddingHorizontal: s(24),
    paddingVertical: vs(12),
  },
  buttonText: { color: designColors.white, fontFamily: 'DMSans-Bold', fontSize: ms(14) },
});
