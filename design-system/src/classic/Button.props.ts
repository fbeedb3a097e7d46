/*
 * Holds the button's runtime prop declaration and its default values. Button takes each default
 * while destructuring, so a default applies when a prop is undefined, not when it is null.
 */
import PropTypes from 'prop-types';

/**
 * Accepts a single style object or an array of them.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const ButtonPropTypes = {
  text: PropTypes.string,
  textStyle: style,
  textColor: PropTypes.string,
  numberOfLines: PropTypes.number,
  onPress: PropTypes.func,
  onPressIn: PropTypes.func,
  onPressOut: PropTypes.func,
  disabled: PropTypes.bool,
  activeOpacity: PropTypes.number,
  buttonColor: PropTypes.string,
  borderColor: PropTypes.string,
  borderWidth: PropTypes.number,
  borderRadius: PropTypes.number,
  style,
  containerStyle: style,
  containerColor: PropTypes.string,
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  iconColor: PropTypes.string,
  iconHeight: PropTypes.number,
  iconBeforeText: PropTypes.bool,
  onIconPress: PropTypes.func,
  beforeIconName: PropTypes.string,
  beforeIconSize: PropTypes.number,
  beforeIconColor: PropTypes.string,
  testID: PropTypes.string,
};

/**
 * Colours, border and radius have no entry, because Button treats undefined there as "leave this
 * style out".
 */
export const ButtonDefaultProps = {
  disabled: false,
  activeOpacity: 0.7,
  iconSize: 24,
  beforeIconSize: 24,
  iconBeforeText: false,
  numberOfLines: 1,
  testID: 'Default',
} as const;

/**
 * The same objects under general names.
 */
export { ButtonPropTypes as PropTypes, ButtonDefaultProps as DefaultProps };
