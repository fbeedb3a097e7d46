/*
 * Draws the prompt's content from ready-made strings and callbacks and keeps no state of its own:
 * the caller decides what shows, and an answer only calls its callback, so the content stays until
 * the caller hides it. Terms, prices, guests and the cancel answer drop out when their text is
 * blank, so a record with gaps gives a shorter card rather than empty rows. The shade is drawn
 * before the card, which puts the card on top: a tap beside it reaches onTouchOutside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, ICONS, designColors, isNotBlank, s, vs } from '@tembari/design-system/classic';
import { DECIMAL_TYPE, Price } from '@tembari/design-system/price';

export type DialogProps = {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  termAndCondition?: string;
  currency?: string;
  locale?: string;
  /**
   * Printed as given behind the currency, with no number formatting: 'SGD' and '12' read "SGD 12".
   * It needs offerText beside it to show.
   */
  oldPrice?: string;
  offerText?: string;
  /**
   * Shown with or without an old price. Unlike oldPrice it goes through Price, so '10' reads
   * 10.00.
   */
  price?: string;
  guestText?: string;
  /**
   * Two equal points may stand in one list, because each row's key also carries its index.
   */
  bulletPoints?: readonly string[];
  onClickTermAndCondition?: () => void;
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /**
   * Used directly as the flexDirection of the button box, and it also picks the gap and the button
   * widths.
   */
  layoutOrientation?: 'column' | 'row';
  /**
   * Applied after layoutOrientation, so a flexDirection given here would win while gap and widths
   * still followed layoutOrientation.
   */
  orientationStyle?: StyleProp<ViewStyle>;
  onTouchOutside?: () => void;
};

/**
 * The delay-insurance prompt's content: a touch area behind it, the title, the plan's benefits,
 * terms, prices and guests, and the two answers in a row or a column.
 */
export function Dialog(props: DialogProps) {
  // The defaults replace undefined only. A null list would reach map and throw, which is why
  // FDIView passes [] for a plan without inclusions.
  const { bulletPoints = [], layoutOrientation = 'row' } = props;
  // In a row both buttons get flex 1 and share the width equally. In a column they must not, since
  // flex would then act on their height.
  const inRow = layoutOrientation === 'row';
  const hasCancel = isNotBlank(props.cancelText);
  // Both halves are required: an old price of 12 without an offer text draws nothing, and with
  // 'Save 4' it gives a struck-through "SGD 12" followed by "Save 4".
  const hasOffer = isNotBlank(props.oldPrice) && isNotBlank(props.offerText);
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onTouchOutside}
        accessibilityLabel="dismiss"
        testID="fdiTouchOutside"
      >
        <View style={styles.shade} />
      </Pressable>
      <View style={styles.card} accessibilityRole="alert" testID="fdiDialogContent">
        <Text style={styles.title}>{props.title ?? ''}</Text>
        <View style={styles.subText}>
          {bulletPoints.map((point, index) => (
            <View key={`${index}-${point}`} style={styles.bullet}>
              <Icon name={ICONS.CHECK_GREEN} size={16} color={designColors.greenDark} />
              <Text style={styles.bulletText}>{point}</Text>
            </View>
          ))}
          {isNotBlank(props.termAndCondition) ? (
            props.onClickTermAndCondition ? (
              <Text style={styles.link} accessibilityRole="link" onPress={props.onClickTermAndCondition}>
                {props.termAndCondition}
              </Text>
            ) : (
              // terms without a page to open: their words, and no link that does nothing
              <Text style={styles.terms}>{props.termAndCondition}</Text>
            )
          ) : null}
          {hasOffer ? (
            <View style={styles.offer} testID="offerText">
              <Text style={styles.oldPrice}>{`${props.currency ?? ''} ${props.oldPrice ?? ''}`}</Text>
              <Text>{props.offerText}</Text>
            </View>
          ) : null}
          {isNotBlank(props.price) ? (
            <Price
              amount={props.price}
              currency={props.currency}
              locale={props.locale}
              allowLocaleFormat={false}
              decimalType={DECIMAL_TYPE.FLOAT}
              currencyPosition="left"
              showCustomCurrencyStyle
              currencyStyle={styles.currency}
            />
          ) : null}
          {isNotBlank(props.guestText) ? <Text style={styles.guests}>{props.guestText}</Text> : null}
        </View>
        <View style={[styles.buttons, { flexDirection: layoutOrientation }, props.orientationStyle]}>
          <Button
            testID="fdiConfirm"
            text={props.confirmText ?? ''}
            onPress={props.onConfirmPressed}
            buttonColor={designColors.secondary}
            textColor={designColors.white}
            borderColor={designColors.secondary}
            borderWidth={1}
            borderRadius={50}
            containerStyle={inRow ? styles.shared : null}
          />
          {hasCancel ? (
            <>
              <View style={inRow ? styles.rowGap : styles.columnGap} />
              <Button
                testID="fdiCancel"
                text={props.cancelText}
                onPress={props.onCancelPressed}
                textColor={designColors.secondary}
                borderColor={designColors.secondary}
                borderWidth={1}
                borderRadius={50}
                containerStyle={inRow ? styles.shared : null}
              />
            </>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * The two gaps size different axes: rowGap has only a width and columnGap only a height, so each
 * works just in its own layout.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '88%', backgroundColor: designColors.white, borderRadius: 12, padding: s(20) },
  title: { fontSize: s(18), fontWeight: '700', color: designColors.black, marginBottom: vs(12) },
  subText: { alignSelf: 'stretch' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(8) },
  bulletText: { marginLeft: s(8), flex: 1, color: designColors.greyDarker },
  link: { color: designColors.secondary, textDecorationLine: 'underline', marginVertical: vs(8) },
  terms: { color: designColors.greyDarker, marginVertical: vs(8) },
  offer: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { textDecorationLine: 'line-through', marginRight: s(8), color: designColors.greyDark },
  currency: { fontSize: s(12) },
  guests: { color: designColors.greyDark, marginTop: vs(4) },
  buttons: { marginTop: vs(16), alignSelf: 'stretch' },
  shared: { flex: 1 },
  rowGap: { width: s(12) },
  columnGap: { height: vs(12) },
});
