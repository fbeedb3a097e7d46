/*
 * Lays out a bar with the total price and the baggage of each journey on the left and a change
 * button on the right. It holds no state: the amounts, journeys and texts come from props, and a
 * press goes straight to `onModifyPress`. `enableBundleBaggage` is passed on to the journey lines
 * and also decides how the button is placed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CURR_DISPLAY, DECIMAL_TYPE } from '../price/constants';
import { Price } from '../price/Price';
import type { BaggageJourney } from './baggageTypes';
import { Button } from './Button';
import { designColors } from './designColors';
import { MEDIUM_FONT } from './fontFaces';
import { Label } from './Label';
import { PerJourneyBaggage } from './PerJourneyBaggage';
import { ms, s } from './scaling';

export type ModifyBaggageInfoProps = {
  departJourney?: BaggageJourney;
  /**
   * Leave undefined for a one-way trip; the second baggage line is then not rendered.
   */
  returnJourney?: BaggageJourney;
  currency?: string;
  /**
   * Goes to Price as given; nothing is summed from the journeys here, so the caller must keep the
   * two in step.
   */
  totalAmount?: string | number;
  /**
   * A colon and a space are added here, so pass the bare word: 'Total' becomes 'Total: '.
   */
  totalLable?: string;
  buttonLabel?: string;
  onModifyPress?: () => void;
  enableBundleBaggage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string falls back to 'Default' just as undefined does, because the choice is made
   * with `||`.
   */
  testID?: string;
};

/** The summary bar of chosen baggage: total, lines per journey and a button to change them. */
export function ModifyBaggageInfo({
  departJourney,
  returnJourney,
  currency,
  totalAmount,
  totalLable,
  buttonLabel,
  onModifyPress,
  enableBundleBaggage,
  containerStyle,
  testID,
}: ModifyBaggageInfoProps) {
  // The departure line is rendered even without a `departJourney`, so PerJourneyBaggage has to
  // cope with undefined; only the return line is conditional.
  return (
    <View style={[styles.bar, containerStyle]} testID={testID || 'Default'}>
      <View style={styles.left}>
        <View style={styles.total}>
          <Label text={`${totalLable ?? ''}: `} textStyle={styles.totalText} />
          <Price
            amount={totalAmount}
            currency={currency}
            decimalType={DECIMAL_TYPE.FLOAT}
            currencyDisplay={CURR_DISPLAY.SYMBOL}
            showCustomCurrencyStyle
            currencyStyle={styles.totalText}
            amountStyle={styles.totalText}
          />
        </View>
        <PerJourneyBaggage journey={departJourney} enableBundleBaggage={enableBundleBaggage} />
        {returnJourney ? (
          <PerJourneyBaggage journey={returnJourney} enableBundleBaggage={enableBundleBaggage} />
        ) : null}
      </View>
      <Button
        text={buttonLabel}
        textStyle={styles.buttonText}
        onPress={onModifyPress}
        containerStyle={enableBundleBaggage ? styles.buttonBundle : styles.buttonCentred}
        testID="modify_baggage_button"
      />
    </View>
  );
}

/**
 * `flexShrink` lets the left column give way when its text is long, so the button keeps its room.
 * The bundle style leaves the button near the top with a margin of 4, while the other one centres
 * it in its container.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: designColors.greyLighter,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'column', flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: {
    fontFamily: MEDIUM_FONT,
    fontSize: ms(14),
    color: designColors.neutralBlack,
    lineHeight: s(21),
  },
  buttonText: { fontFamily: MEDIUM_FONT, fontSize: ms(14), color: designColors.interactiveRed },
  buttonBundle: { alignItems: 'center', marginTop: 4 },
  buttonCentred: { alignItems: 'center', justifyContent: 'center' },
});
