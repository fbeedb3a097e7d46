import PropTypes from 'prop-types';
import type { CardValue } from './creditCardValidation';

export const DEFAULT_TRANSLATION = {
  cardNumber: 'Card number',
  expiryDate: 'Expiry date (MM/YY)',
  cardholderName: 'Cardholder’s Name',
  alphabetError:
    'Please use English characters (A to Z) only. Special characters or symbols are not allowed.',
  requiredError: 'Field is empty',
  expiredCardError: 'Credit Card is expired',
  invalidExpiryDateError: 'Invalid Expiry Date',
  invalidCVVError: 'Invalid CVV',
  invalidCardNumberError: 'Invalid Card Number',
  cvv: 'CVV',
  saveCardCheckbox: 'Save this card to my account',
} as const;

export const EXPIRY_DATE_FORMAT = 'MM/yy';

export const CreditCardFormPropTypes = {
  value: PropTypes.shape({
    cardNumber: PropTypes.string,
    expiryDate: PropTypes.string,
    cvv: PropTypes.string,
    cardName: PropTypes.string,
    savedCard: PropTypes.bool,
  }),
  translation: PropTypes.object,
  editable: PropTypes.bool,
  hideTitle: PropTypes.bool,
  padding: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  processingFee: PropTypes.shape({
    label: PropTypes.string,
    currency: PropTypes.string,
    amount: PropTypes.string,
  }),
  isLoading: PropTypes.bool,
  onChange: PropTypes.func,
  onValidate: PropTypes.func,
};

export const CreditCardFormDefaultProps = {
  value: { savedCard: false } as CardValue,
  translation: DEFAULT_TRANSLATION,
  editable: true,
  hideTitle: false,
  padding: '15px',
  isLoading: false,
  onChange: () => undefined,
  onValidate: () => undefined,
};

export { CreditCardFormPropTypes as PropTypes, CreditCardFormDefaultProps as DefaultProps };
