/*
 * Declares the runtime checks and numeric fallbacks for OlvarPointsSlider; only
 * `getSelectedPoints` is required.
 */
import PropTypes from 'prop-types';

export const OlvarPointsSliderPropTypes = {
  minValue: PropTypes.number,
  maxValue: PropTypes.number,
  defaultValue: PropTypes.number,
  getSelectedPoints: PropTypes.func.isRequired,
  labels: PropTypes.shape({
    paywithPoints: PropTypes.string,
    tooltipMessage: PropTypes.string,
    olvarPoints: PropTypes.string,
    apply: PropTypes.string,
    cancel: PropTypes.string,
    minPoints: PropTypes.string,
    maxPoints: PropTypes.string,
    points: PropTypes.string,
    worth: PropTypes.string,
  }),
  conversionRate: PropTypes.number,
  currencyExponent: PropTypes.number,
  availablePoints: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
  currencyCode: PropTypes.string,
  maxRedeemPoints: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
  onApplyClick: PropTypes.func,
  onCancelClick: PropTypes.func,
  isOpen: PropTypes.bool,
};

/**
 * Props without an entry here, such as `currencyExponent` and `labels`, are covered where the
 * component uses them. With both limits at 0 the slider has no range, so callers need to pass at
 * least `maxValue`.
 */
export const OlvarPointsSliderDefaultProps = {
  minValue: 0,
  maxValue: 0,
  defaultValue: 0,
  conversionRate: 0,
  isOpen: false,
} as const;
