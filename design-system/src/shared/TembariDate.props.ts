/*
 * Prop checks and defaults for the date line. `inputDate` may be a `Date`, a string or a number
 * and has no default, so a missing date reaches the formatter as `undefined`.
 */
import PropTypes from 'prop-types';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const TembariDatePropTypes = {
  style,
  inputFormat: PropTypes.string,
  inputDate: PropTypes.oneOfType([PropTypes.instanceOf(Date), PropTypes.string, PropTypes.number]),
  locale: PropTypes.string,
  allowLocaleFormat: PropTypes.bool,
  isUTCFormat: PropTypes.bool,
  testID: PropTypes.string,
};

export const TembariDateDefaultProps = {
  inputFormat: 'dd MMM yyyy',
  locale: 'en-gb',
  allowLocaleFormat: false,
  isUTCFormat: false,
} as const;
