/*
 * Takes in a card typed at checkout: four inputs built by one helper, the record they fill and an
 * error flag per field. Each change goes through updateCardDetails, which builds the next record,
 * stores it, hands it up through setNewCardDetails and then checks the field just edited. The
 * record goes up even while a field is wrong, because the checks only decide which messages show
 * here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import {
  getCCType,
  getCvvMaxLength,
  hasBrandNumberLength,
  isCompleteYymm,
  maskExpiryDate,
  toExpiryDateV2,
  validateCVVByCardNum,
  type CardDetails,
} from '../cardRules';

/**
 * expiryDateV2 travels beside the masked expiryDate; newCardDetails in Payments takes it as the
 * expiry when it is not empty and drops the extra field from what it hands on.
 */
export type NewCardForm = CardDetails & { expiryDateV2?: string };

const EMPTY: NewCardForm = {
  addCard: true,
  paymentOption: 'CREDIT_CARD',
  number: '',
  holderName: '',
  expiryDate: '',
  expiryDateV2: '',
  cvv2: '',
};

type Field = 'holderName' | 'number' | 'expiryDate' | 'cvv2';

/** The form of a card typed for this payment; every change hands the whole record up. */
export function AddCard({ setNewCardDetails }: { setNewCardDetails: (details: NewCardForm) => void }) {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const [form, setForm] = useState<NewCardForm>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<Field, boolean>>>({});

  // Takes the coming record as an argument because setForm does not change form until the next
  // render; reading form here would judge the text from before the keystroke. All four results are
  // worked out, but only the edited field's is stored, so a field the member has not reached yet
  // shows no error.
  const fieldCheck = (field: Field, next: NewCardForm) => {
    const number = String(next.number ?? '');
    const bad: Record<Field, boolean> = {
      holderName: !String(next.holderName ?? '').trim(),
      number: !hasBrandNumberLength(number),
      expiryDate: !isCompleteYymm(String(next.expiryDateV2 ?? '')),
      cvv2: !validateCVVByCardNum(number, String(next.cvv2 ?? '')),
    };
    setErrors(previous => ({ ...previous, [field]: bad[field] }));
  };

  const updateCardDetails = (field: Field, value: string) => {
    let next: NewCardForm;
    if (field === 'expiryDate') {
      const masked = maskExpiryDate(value);
      // The two expiry fields are written together from the same masked text: the input shows
      // expiryDate, while fieldCheck reads expiryDateV2.
      next = { ...form, expiryDate: masked, expiryDateV2: toExpiryDateV2(masked) };
    } else {
      next = { ...form, [field]: value };
      // Spaces are stripped for the brand lookup only; the number stays in the record as typed.
      if (field === 'number') next.cardBrand = getCCType(value.replace(/\s/g, ''));
    }
    setForm(next);
    setNewCardDetails(next);
    // An expiry is judged only when its masked text has all five characters, so no error shows
    // while it is first being typed. The other fields are checked on every change.
    if (field !== 'expiryDate' || next.expiryDate?.length === 5) fieldCheck(field, next);
  };

  // The props in extra are spread last, so a field's own settings win over the shared ones above
  // them.
  const input = (
    field: Field,
    key: string,
    extra: Partial<React.ComponentProps<typeof TextInput>>,
    error: string,
  ) => (
    <View style={styles.field}>
      <TextInput
        testID={`new-card-${field}`}
        accessibilityLabel={translate(key)}
        placeholder={translate(key)}
        value={String(form[field] ?? '')}
        onChangeText={text => updateCardDetails(field, text)}
        style={[styles.input, { borderColor: theme.colors.greyLight2 }]}
        {...extra}
      />
      {errors[field] ? <Text style={theme.fonts.error}>{translate(error)}</Text> : null}
    </View>
  );

  return (
    <View style={styles.form}>
      {input(
        'holderName',
        'redemption.v6CheckoutPage.holderName',
        { autoCapitalize: 'characters' },
        'redemption.address.validation.required',
      )}
      {input(
        'number',
        'redemption.v6CheckoutPage.cardNumber',
        { keyboardType: 'number-pad', maxLength: 19 },
        'redemption.message_validation_card_number_err',
      )}
      <View style={styles.pair}>
        {input(
          'expiryDate',
          'redemption.v6CheckoutPage.expiry',
          { keyboardType: 'number-pad', maxLength: 5 },
          'redemption.message_validation_card_expiry_err',
        )}
        {input(
          'cvv2',
          'redemption.v6CheckoutPage.cvv',
          {
            keyboardType: 'number-pad',
            secureTextEntry: true,
            maxLength: getCvvMaxLength('addCard', String(form.number ?? '')),
          },
          'redemption.message_validation_card_cvv_err',
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  field: { gap: 4, flex: 1 },
  pair: { flexDirection: 'row', gap: 8 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
