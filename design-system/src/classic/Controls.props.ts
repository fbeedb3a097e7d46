/*
 * Declares the glyph's runtime prop types and the defaults that Controls reads while
 * destructuring.
 */
import PropTypes from 'prop-types';
import { ControlType } from './ControlType';

/**
 * The allowed iconType values are taken from ControlType, so a new kind added there is accepted
 * here too.
 */
export const ControlsPropTypes = {
  isChecked: PropTypes.bool,
  iconType: PropTypes.oneOf(Object.values(ControlType)),
  iconHeight: PropTypes.number,
  iconWidth: PropTypes.number,
  activeColor: PropTypes.string,
  disabled: PropTypes.bool,
  testID: PropTypes.string,
  decorative: PropTypes.bool,
};

export const ControlsDefaultProps = {
  isChecked: false,
  iconType: ControlType.ICON_CHECKBOX,
  iconHeight: 24,
  disabled: false,
  testID: 'Default',
} as const;

export { ControlsPropTypes as PropTypes, ControlsDefaultProps as DefaultProps };
