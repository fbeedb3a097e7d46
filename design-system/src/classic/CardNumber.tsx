import React, { useEffect, useRef, useState } from 'react';
import {
  CARD_INPUT_PATTERN,
  getCardInfo,
  getCardLogo,
  getCurrentValue,
  getLastInputedChar,
  seperateCreditCard,
} from './cardNumber';
import { CardNumberPropTypes, Defaults } from './CardNumber.props';
import { checkProps } from './checkProps';
import { FloatingInputText, type FloatingInputTextProps } from './FloatingInputText';
import { SafeAreaBox } from './SafeAreaBox';

export type CardNumberProps = Omit<FloatingInputTextProps, 'onChange' | 'value'> & {
  value?: string;
  label?: string;
  editable?: boolean;
  /** Told the number without gaps after every accepted change. */
  onChange?: (digits: string) => void;
  loading?: boolean;
};

/** A card-number field that shows the brand's logo and groups the digits as the brand prints them. */
export function CardNumber(props: CardNumberProps) {
  checkProps(CardNumberPropTypes, props, 'CardNumber');
  const {
    value,
    label = Defaults.label,
    editable = Defaults.editable,
    onChange = Defaults.onChange,
    loading = Defaults.loading,
    ...fieldProps
  } = props;
  const [shown, setShown] = useState(value ?? '');
  const [iconName, setIconName] = useState('');

  const changeHandler = (text: string) => {
    const cleaned = getCurrentValue(text) ?? '';
    // only the last character is checked, so a pasted number with separators is taken whole
    if (text !== '' && !CARD_INPUT_PATTERN.test(getLastInputedChar(cleaned) ?? '')) return;
    const brand = getCardInfo(cleaned);
    setIconName(getCardLogo(brand) ?? '');
    const grouped = seperateCreditCard(cleaned, brand);
    setShown(grouped);
    onChange(grouped.replace(/ /g, ''));
  };

  const handler = useRef(changeHandler);
  useEffect(() => {
    handler.current = changeHandler;
  });
  // the owner's number is regrouped and reported whenever it changes
  useEffect(() => {
    if (value) handler.current(value.replace(/\s/g, ''));
  }, [value]);

  return (
    <SafeAreaBox>
      <FloatingInputText
        testID="credit_card_input"
        label={label}
        value={shown}
        editable={editable}
        iconName={iconName}
        iconSize={50}
        isShowIcon={iconName !== ''}
        onChangeText={changeHandler}
        keyboardType="numeric"
        loading={loading}
        {...fieldProps}
      />
    </SafeAreaBox>
  );
}
