/*
 * Draws one radio row from its props: a control glyph, a label with an optional price, and an
 * optional availability note. It keeps no state and handles no press, so checked and disabled
 * merely change how the row looks and its holder must act on them. The price arrives as one string
 * and is split into currency and amount before it reaches Price.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CURR_DISPLAY, DECIMAL_TYPE } from '../price/constants';
import { Price } from '../price/Price';
import { checkProps } from './checkProps';
import { Controls } from './Controls';
import { ControlType } from './ControlType';
import { designColors } from './designColors';
import { MaskedLabel } from './MaskedLabel';
import { RadioDefaultProps as Defaults, RadioPropTypes } from './Radio.props';
import { s } from './scaling';

export type RadioProps = {
  checked?: boolean;
  /**
   * Used for both width and height, so the glyph's box is square.
   */
  iconSize?: number;
  text?: string;
  textWrapperStyle?: StyleProp<TextStyle>;
  /** Currency code, one space, amount: "MYR 30.00". */
  subText?: string;
  subTextWrapperStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  activeColor?: string;
  /**
   * Greys the label and price and is passed on to Controls; the availability note keeps its own
   * style.
   */
  disabled?: boolean;
  availabilityText?: string;
  availabilityTextStyle?: StyleProp<TextStyle>;
  availabilityTextContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Placed after the caller's styles wherever it is used, so the grey wins over a custom text
 * colour.
 */
const greyed = { color: designColors.neutralGrey };

/** One radio row: glyph, text, optional price and availability note; its holder makes it pressable. */
export function Radio(props: RadioProps) {
  checkProps(RadioPropTypes, props, 'Radio');
  const {
    checked = Defaults.checked,
    iconSize = Defaults.iconSize,
    text,
    textWrapperStyle,
    subText,
    subTextWrapperStyle,
    wrapperStyle,
    accessible = Defaults.accessible,
    activeColor,
    disabled = Defaults.disabled,
    availabilityText,
    availabilityTextStyle,
    availabilityTextContainerStyle,
  } = props;
  // "MYR 30.00" gives currency "MYR" and amount "30.00". Without subText both become empty
  // strings. Just the first two pieces are read, so the string must hold exactly one space,
  // between code and amount.
  const [currency = '', amount = ''] = subText ? subText.split(' ') : [];
  // One style list serves currency and amount, which keeps them alike. When the row is enabled,
  // the list ends in false, which React Native skips.
  const priceStyle = [subTextWrapperStyle, disabled && greyed];

  // With a price the label and price stack in a column; otherwise the label stands alone in a row.
  // An availability note makes the text block grow, which pushes the note to the far end.
  return (
    <View style={[styles.row, wrapperStyle]} accessible={accessible}>
      <Controls
        iconType={ControlType.RADIO}
        isChecked={checked}
        iconWidth={iconSize}
        iconHeight={iconSize}
        activeColor={activeColor}
        disabled={disabled}
      />
      <View
        style={[
          styles.texts,
          { flexDirection: subText ? 'column' : 'row' },
          // "flex: 0" would start the block at no width in the browser: spell the two cases out
          availabilityText
            ? { flexGrow: 2, flexShrink: 1, flexBasis: 0 }
            : { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
        ]}
      >
        <MaskedLabel text={text} textStyle={[textWrapperStyle, disabled && greyed]} />
        {subText ? (
          <Price
            currency={currency}
            amount={amount}
            decimalType={DECIMAL_TYPE.FLOAT}
            currencyDisplay={CURR_DISPLAY.SYMBOL}
            showCustomCurrencyStyle
            currencyStyle={priceStyle}
            amountStyle={priceStyle}
          />
        ) : null}
      </View>
      {availabilityText ? (
        <View>
          <MaskedLabel
            text={availabilityText}
            textStyle={availabilityTextStyle}
            styleWrapper={availabilityTextContainerStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: s(8) },
});
