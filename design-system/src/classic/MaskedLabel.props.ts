/*
 * Declares the runtime prop checks and fallback values that MaskedLabel reads; PRIVACY_TYPE
 * supplies both the accepted privacy values and the unmasked default.
 */
import PropTypes from 'prop-types';
import { PRIVACY_TYPE } from './privacy';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const MaskedLabelPropTypes = {
  text: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  textStyle: style,
  privacy: PropTypes.oneOf(Object.values(PRIVACY_TYPE)),
  accessible: PropTypes.bool,
  translations: PropTypes.object,
  styleWrapper: style,
};

/**
 * `as const` keeps these as literal, readonly types for the destructuring defaults.
 */
export const MaskedLabelDefaultProps = {
  privacy: PRIVACY_TYPE.UN_MASK,
  accessible: true,
  translations: {},
  styleWrapper: {},
} as const;

export { MaskedLabelPropTypes as PropTypes, MaskedLabelDefaultProps as DefaultProps };
