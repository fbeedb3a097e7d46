/*
 * Prop checks and defaults for the icon-only button; `iconName` is the one prop that must be
 * given.
 */
import PropTypes from 'prop-types';

export const IconButtonPropTypes = {
  iconName: PropTypes.string.isRequired,
  iconSize: PropTypes.number,
  iconColor: PropTypes.string,
  onPress: PropTypes.func,
  disabled: PropTypes.bool,
  testID: PropTypes.string,
  accessibilityLabel: PropTypes.string,
};

export const IconButtonDefaultProps = { iconSize: 24, disabled: false } as const;
