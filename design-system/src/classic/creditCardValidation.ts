/*
 * Turns the raw texts of a card form into at most one error text per field, taken from the
 * translation passed in. The fields are checked independently, except that the length of the cvv
 * depends on the brand read from the number.
 */
import valid from 'card-validator';
import { getCardInfo, registerCardBrands } from './cardNumber';
import type { DEFAULT_TRANSLATION } from './CreditCardForm.props';

export type CardValue = {
  cardNumber?: string;
  expiryDate?: string;
  cvv?: string;
  cardName?: string;
  savedCard?: boolean;
};

export type CardField = 'cardNumber' | 'expiryDate' | 'cardName' | 'cvv';
export type CardErrors = Partial<Record<CardField, string>>;
export type CardTranslation = { [K in keyof typeof DEFAULT_TRANSLATION]: string } & {
  invalid?: string;
  title?: string;
};

const EXPIRY = /^(\d{2})\/(\d{2})$/;
const LATIN_NAME = /^[A-Za-z ]+$/;

/** Checks every field of the card; the texts of `t` name what is wrong. */
export function validateCard(value: CardValue, t: CardTranslation, now = new Date()): CardErrors {
  // Must come before the number is checked, so that the validator already knows the kit's own
  // brand.
  registerCardBrands();
  const errors: CardErrors = {};
  // Only white space is removed, so a number typed with hyphens fails the digit test below.
  const number = (value.cardNumber ?? '').replace(/\s/g, '');
  if (!number) errors.cardNumber = t.requiredError;
  else if (!/^\d+$/.test(number) || !valid.number(number).isValid)
    errors.cardNumber = t.invalidCardNumberError;

  const expiry = value.expiryDate ?? '';
  const parts = EXPIRY.exec(expiry);
  if (!expiry) errors.expiryDate = t.requiredError;
  else if (!parts || Number(parts[1]) < 1 || Number(parts[1]) > 12)
    errors.expiryDate = t.invalidExpiryDateError;
  else {
    // a card is good until the last day of its month
    const firstDayAfter = new Date(2000 + Number(parts[2]), Number(parts[1]), 1);
    // Months count from zero in Date, so the typed month already points at the next one: '02/26'
    // gives 1 March 2026, and '12/25' rolls over to 1 January 2026.
    if (firstDayAfter.getTime() <= now.getTime()) errors.expiryDate = t.expiredCardError;
  }

  const name = (value.cardName ?? '').trim();
  if (!name) errors.cardName = t.requiredError;
  else if (!LATIN_NAME.test(name)) errors.cardName = t.alphabetError;

  const cvv = value.cvv ?? '';
  // Falls back to three digits while no single brand is recognised.
  const size = getCardInfo(number)?.code.size ?? 3;
  if (!cvv) errors.cvv = t.requiredError;
  else if (!new RegExp(`^\\d{${size}}$`).test(cvv)) errors.cvv = t.invalidCVVError;
  // An empty object means that every field passed.
  return errors;
}
