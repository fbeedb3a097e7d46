/*
 * Draws one insurance plan as a pressable card and reports a press by the plan's id. The card
 * keeps no choice of its own: the parent receives the id, decides what it means and passes
 * isSelected back for the next drawing. Prices stand at the right, extra content from the parent
 * goes below the benefits text, and at most one form of the terms line closes the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import { Price } from '@tembari/design-system/price';

export type InsuranceItemTranslations = { priceSubtitle?: string };

export type InsuranceItemProps = {
  /**
   * Goes back through onClick and into the test identifier: "A" gives "insurance_item_A".
   */
  id: string;
  numOfGuest?: number;
  /**
   * Finished text, not a bare count; the parent puts the number in. Empty text draws nothing.
   */
  numberOfBenefits?: string;
  label: string;
  price?: number | string;
  currency?: string;
  /**
   * Sets the border, the filled glyph and the accessibility state together, so these can't
   * disagree.
   */
  isSelected: boolean;
  /** Multiple choice draws a check box, single choice a radio. */
  multiple?: boolean;
  /**
   * Runs on a press of a chosen plan too; whether that withdraws the choice is up to the parent.
   */
  onClick(id: string): void;
  termsAndConContainerStyle?: StyleProp<ViewStyle>;
  translations?: InsuranceItemTranslations;
  onPressTerms?: () => void;
  /**
   * Counts only while termsAndConditionFlag is off, and needs onPressTerms as well.
   */
  showTermsAndCon?: boolean;
  /**
   * Only undefined hides the struck price; 0 is still drawn.
   */
  originalPrice?: number | string;
  /**
   * Printed as given with no sign added: 10 shows "10", so a percent sign must be part of the
   * text.
   */
  percentageOff?: string | number;
  percentageOffStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over showTermsAndCon and draws termsAndConditionLabel in place of the fixed
   * English link.
   */
  termsAndConditionFlag?: boolean;
  termsAndConditionLabel?: React.ReactNode;
  children?: React.ReactNode;
};

/** One insurance plan: its choice box, label, price, benefits and terms line. */
export function InsuranceItem(props: InsuranceItemProps) {
  const { id, label, isSelected, currency, multiple = false } = props;
  // The terms link lies inside the pressable card but has its own press handler. The innermost
  // handler takes the touch, so opening the terms does not change the choice.
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-label={label}
      onPress={() => props.onClick(id)}
      style={[styles.box, isSelected && styles.chosen]}
      testID={`insurance_item_${id}`}
    >
      <View style={styles.row}>
        <View style={[multiple ? styles.check : styles.radio, isSelected && styles.glyphOn]} />
        <Text style={styles.label}>{label}</Text>
        <View style={styles.prices}>
          {props.originalPrice !== undefined ? (
            <Price
              amount={props.originalPrice}
              currency={currency}
              amountStyle={styles.struck}
              currencyStyle={styles.struck}
            />
          ) : null}
          {props.percentageOff !== undefined ? (
            <View style={[styles.badge, props.percentageOffStyle]}>
              <Text style={styles.badgeText}>{String(props.percentageOff)}</Text>
            </View>
          ) : null}
          <Price amount={props.price} currency={currency} allowLocaleFormat showCustomCurrencyStyle />
          {props.translations?.priceSubtitle ? (
            <Text style={styles.caption}>{props.translations.priceSubtitle}</Text>
          ) : null}
        </View>
      </View>
      {props.numberOfBenefits ? <Text style={styles.caption}>{props.numberOfBenefits}</Text> : null}
      {props.children}
      {props.termsAndConditionFlag ? (
        <View style={props.termsAndConContainerStyle}>{props.termsAndConditionLabel}</View>
      ) : props.showTermsAndCon && props.onPressTerms ? (
        <Text role="link" style={[styles.caption, styles.red]} onPress={props.onPressTerms}>
          Terms and Conditions
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Radio and check box share the size 20 and differ in corner radius: 10, half the size, makes a
 * circle, and 4 a rounded square.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: designColors.greyLight, borderRadius: 8, padding: 12 },
  chosen: { borderColor: designColors.red },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: designColors.greyDark },
  check: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: designColors.greyDark },
  glyphOn: { borderColor: designColors.red, backgroundColor: designColors.red },
  label: { flex: 1, fontSize: 14, fontWeight: '500', color: designColors.black },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: designColors.greyDark, fontSize: 12 },
  badge: { backgroundColor: designColors.greenLighter, borderRadius: 4, paddingHorizontal: 4 },
  badgeText: { fontSize: 11, color: designColors.greenHover },
  caption: { fontSize: 12, color: designColors.greyDark, marginTop: 4 },
  red: { color: designColors.red },
});
