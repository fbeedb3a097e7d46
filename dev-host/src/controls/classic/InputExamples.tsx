/*
 * Exercises the text and card inputs with the panel as owner of the values. Most fields follow the
 * controlled pattern: the value comes from state, the change callback writes it back, and the next
 * render shows it. Captions under the card panels print what the owner was told.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  CardNumber,
  CreditCardForm,
  FloatingInputText,
  ICONS,
  type CardErrors,
  type CardValue,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

/**
 * One entry for each character of DD/MM/YYYY: an expression for a digit, a plain string for a
 * fixed slash. The expressions check digits and not ranges, so a month of 99 fits the mask.
 */
const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

export function FloatingInputExamples() {
  // Has no dot after the @, so the pattern fails and the error shows from the first render. Adding
  // ".com" clears it. An empty field fails the pattern too.
  const [email, setEmail] = useState('jane@example');
  // Holds the text with its slashes. The calendar icon opens no picker but stores a fixed date
  // already in the mask's shape.
  const [date, setDate] = useState('');
  const [note, setNote] = useState('');
  return (
    <ExamplePanel title="Floating input text" testID="classic-floating-input">
      <FloatingInputText
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        error={!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)}
        errorMsg="Please enter a valid e-mail address"
        testID="classic-email-input"
      />
      <FloatingInputText
        label="Departure date"
        placeholder="DD/MM/YYYY"
        value={date}
        isMasked
        mask={DATE_MASK}
        onChangeText={(masked: string) => setDate(masked)}
        keyboardType="numeric"
        isShowIcon
        iconName={ICONS.CALENDAR}
        iconColor="#4C4C50"
        onClickIcon={() => setDate('24/12/2025')}
      />
      <FloatingInputText label="Passport number" value="A1234" editable={false} loading />
      <FloatingInputText
        label="Tell us more"
        value={note}
        onChangeText={setNote}
        multiline
        maxLength={120}
        enableCharacterCounter
        styles={{ textInput: { height: 72 } }}
      />
    </ExamplePanel>
  );
}

export function CardExamples() {
  // Written by the first card field, which is given no value of its own. Until something is
  // reported the caption shows a pair of quotes.
  const [digits, setDigits] = useState('');
  // The number is filled in and the other fields are empty, so the form starts half complete.
  const [card, setCard] = useState<CardValue>({
    cardNumber: '5599981234567890',
    expiryDate: '',
    cvv: '',
    cardName: '',
  });
  // Replaced as a whole at each validation, so a field that is no longer reported drops out of the
  // caption. With no keys left it reads "none".
  const [errors, setErrors] = useState<CardErrors>({});
  return (
    <>
      <ExamplePanel title="Card number" testID="classic-card-number">
        <CardNumber onChange={setDigits} testID="classic-card-number-input" />
        <CardNumber value="378282246310005" editable={false} />
        <Reported>Owner told: {digits || '""'}</Reported>
      </ExamplePanel>
      <ExamplePanel title="Credit card form" testID="classic-credit-card-form">
        <View style={{ marginHorizontal: -15 }}>
          <CreditCardForm
            value={card}
            onChange={setCard}
            onValidate={({ errors: found }) => setErrors(found)}
            processingFee={{ label: 'Processing fee', currency: 'myr', amount: '7.5' }}
            translation={{ title: 'Pay by card' }}
          />
        </View>
        <Reported>Fields in error: {Object.keys(errors).join(', ') || 'none'}</Reported>
      </ExamplePanel>
    </>
  );
}
