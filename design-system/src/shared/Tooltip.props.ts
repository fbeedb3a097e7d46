/*
 * Prop checks and the default test id, from which `Tooltip` also builds `tooltip-popover` for the
 * opened content.
 */
import PropTypes from 'prop-types';

export const TooltipPropTypes = {
  children: PropTypes.any,
  popover: PropTypes.func,
  containerStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  testID: PropTypes.string,
};

export const TooltipDefaultProps = { testID: 'tooltip' } as const;
