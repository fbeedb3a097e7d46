/*
 * Declares the card-number field's runtime prop types and fallback values.
 */
import PropTypes from 'prop-types';
import { DEFAULT_LABEL } from './cardNumber';

export const CardNumberPropTypes = {
  value: PropTypes.string,
  label: PropTypes.string,
  editable: PropTypes.bool,
  onChange: PropTypes.func,
  loading: PropTypes.bool,
};

export const Defaults = {
  label: DEFAULT_LABEL,
  editable: true,
  // Does nothing, so CardNumber can call onChange without a check.
  onChange: (_digits: string) => undefined,
  loading: false,
};

export { CardNumberPropTypes as PropTypes };
