import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { CURR_DISPLAY, DECIMAL_TYPE } from '../price/constants';
import { Price } from '../price/Price';
import { CardNumber } from './CardNumber';
import { checkProps } from './checkProps';
import { Controls } from './Controls';
import { ControlType } from './ControlType';
import { CreditCardFormDefaultProps as Defaults, CreditCardFormPropTypes } from './CreditCardForm.props';
import {
  validateCard,
  type CardErrors,
  type CardField,
  type CardTranslation,
  type CardValue,
} from './creditCardValidation';
import { designColors } from './designColors';
import { FloatingInputText } from './FloatingInputText';
import { Label } from './Label';
import { SafeAreaBox } from './SafeAreaBox';
import { ms } from './scaling';
import { textStyles } from './textStyles';

export type CreditCardFormProps = {
  value?: CardValue;
  translation?: Partial<CardTranslation>;
  editable?: boolean;
  hideTitle?: boolean;
  /** A length: a number, a percentage or a text in px such as "15px". */
  padding?: string | number;
  processingFee?: { label?: string; currency?: string; amount?: string };
  isLoading?: boolean;
  onChange?: (value: CardValue) => void;
  onValidate?: (result: { isValid: boolean; errors: CardErrors }) => void;
};

const EXPIRY_MASK = [/\d/, /\d/, '/', /\d/, /\d/];

/** Layout lengths arrive as CSS texts; the phone takes numbers, so "15px" becomes 15. */
function toLength(length: string | number): DimensionValue {
  if (typeof length === 'number') return length;
  const px = /^\s*(-?\d+(?:\.\d+)?)px\s*$/.exec(length);
  if (px) return Number(px[1]);
  if (/^-?\d+(?:\.\d+)?%$/.test(length.trim())) return length.trim() as DimensionValue;
  return 15;
}

/** A whole payment card: number, expiry, holder's name, security code and the save-card choice. */
export function CreditCardForm(props: CreditCardFormProps) {
  checkProps(CreditCardFormPropTypes, props, 'CreditCardForm');
  const {
    value = Defaults.value,
    translation,
    editable = Defaults.editable,
    hideTitle = Defaults.hideTitle,
    padding = Defaults.padding,
    processingFee,
    isLoading = Defaults.isLoading,
    onChange = Defaults.onChange,
    onValidate = Defaults.onValidate,
  } = props;
  const t: CardTranslation = { ...Defaults.translation, ...translation };
  // errors show once the user has left a field
  const [touched, setTouched] = useState<Partial<Record<CardField, boolean>>>({});
  const errors = validateCard(value, t);
  const canType = editable && !isLoading;

  const update = (patch: Partial<CardValue>) => {
    const next = { ...value, ...patch };
    onChange(next);
    const nextErrors = validateCard(next, t);
    onValidate({ isValid: Object.keys(nextErrors).length === 0, errors: nextErrors });
  };
  const leave = (field: CardField) => setTouched(current => ({ ...current, [field]: true }));
  const errorOf = (field: CardField) => (touched[field] ? errors[field] : undefined);

  return (
    <SafeAreaBox style={styles.container} padding={toLength(padding)} testID="credit_card_form">
      {hideTitle ? null : (
        <Label text={t.title ?? t.cardNumber} textStyle={[textStyles.BodyTextMedium, styles.title]} />
      )}
      <View style={styles.field}>
        <CardNumber
          label={t.cardNumber}
          value={value.cardNumber}
          editable={canType}
          loading={isLoading}
          onChange={digits => {
            if (digits !== (value.cardNumber ?? '')) update({ cardNumber: digits });
          }}
          onBlur={() => leave('cardNumber')}
          error={Boolean(errorOf('cardNumber'))}
          errorMsg={errorOf('cardNumber')}
        />
      </View>
      <View style={styles.columns}>
        <View style={[styles.field, styles.wide]}>
          <FloatingInputText
            testID="expiry_date_input"
            label={t.expiryDate}
            value={value.expiryDate ?? ''}
            editable={canType}
            keyboardType="numeric"
            isMasked
            mask={EXPIRY_MASK}
            onChangeText={(masked: string) => update({ expiryDate: masked })}
            onBlur={() => leave('expiryDate')}
            error={Boolean(errorOf('expiryDate'))}
            errorMsg={errorOf('expiryDate')}
          />
        </View>
        <View style={[styles.field, styles.narrow]}>
          <FloatingInputText
            testID="cvv_input"
            label={t.cvv}
            value={value.cvv ?? ''}
            editable={canType}
            keyboardType="numeric"
            password
            maxLength={4}
            onChangeText={(text: string) => update({ cvv: text.replace(/\D/g, '') })}
            onBlur={() => leave('cvv')}
            error={Boolean(errorOf('cvv'))}
            errorMsg={errorOf('cvv')}
          />
        </View>
      </View>
      <View style={styles.field}>
        <FloatingInputText
          testID="cardholder_name_input"
          label={t.cardholderName}
          value={value.cardName ?? ''}
          editable={canType}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text: string) => update({ cardName: text })}
          onBlur={() => leave('cardName')}
          error={Boolean(errorOf('cardName'))}
          errorMsg={errorOf('cardName')}
        />
      </View>
      <View style={styles.block}>
        <Pressable
          testID="save_card_checkbox"
          disabled={!canType}
          accessibilityRole="checkbox"
          accessibilityLabel={t.saveCardCheckbox}
          accessibilityState={{ checked: Boolean(value.savedCard), disabled: !canType }}
          onPress={() => update({ savedCard: !value.savedCard })}
          style={styles.checkRow}
        >
          <Controls
            iconType={ControlType.ICON_CHECKBOX}
            isChecked={Boolean(value.savedCard)}
            disabled={!canType}
          />
          <Label text={t.saveCardCheckbox} textStyle={[textStyles.SubBodyText, styles.checkText]} />
        </Pressable>
      </View>
      {processingFee ? (
        <View style={styles.feeBlock}>
          <View style={styles.feeRow}>
            <Label text={processingFee.label} textStyle={[textStyles.SubBodyText, styles.feeLabel]} />
            <Price
              currency={processingFee.currency}
              amount={processingFee.amount}
              decimalType={DECIMAL_TYPE.FLOAT}
              currencyDisplay={CURR_DISPLAY.SYMBOL}
              showCustomCurrencyStyle
              currencyStyle={textStyles.SubBodyTextMedium}
              amountStyle={textStyles.SubBodyTextMedium}
            />
          </View>
        </View>
      ) : null}
    </SafeAreaBox>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { fontSize: ms(20), paddingBottom: 10 },
  field: { marginVertical: 10 },
  block: { paddingVertical: 10 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wide: { width: '59%' },
  narrow: { width: '40%' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 8, flex: 1, color: designColors.greyDarker },
  feeBlock: { padding: 10 },
  feeRow: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10, justifyContent: 'space-between' },
  feeLabel: { color: designColors.greyDarker },
});
