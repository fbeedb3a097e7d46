/*
 * Holds the runtime prop checks and fallback values for a single radio row and for the group that
 * lists such rows. Both components hand their checks to checkProps and apply the fallbacks
 * themselves while destructuring.
 */
import PropTypes from 'prop-types';

/**
 * Style props may be one style object or an array of them.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const RadioPropTypes = {
  checked: PropTypes.bool,
  iconSize: PropTypes.number,
  text: PropTypes.string,
  textWrapperStyle: style,
  subText: PropTypes.string,
  subTextWrapperStyle: style,
  wrapperStyle: style,
  accessible: PropTypes.bool,
  activeColor: PropTypes.string,
  disabled: PropTypes.bool,
  availabilityText: PropTypes.string,
  availabilityTextStyle: style,
  availabilityTextContainerStyle: style,
};

/**
 * These apply to a prop that is undefined; an explicit null is kept, as destructuring defaults do
 * not replace it.
 */
export const RadioDefaultProps = {
  checked: false,
  iconSize: 24,
  accessible: true,
  disabled: false,
} as const;

/**
 * An option's value may be of any kind, since the group compares values deeply.
 */
export const RadioGroupPropTypes = {
  options: PropTypes.arrayOf(
    PropTypes.shape({
      text: PropTypes.string,
      value: PropTypes.any,
      subText: PropTypes.string,
      availability: PropTypes.shape({
        disable: PropTypes.bool,
        availabilityText: PropTypes.string,
        availabilityTextStyle: style,
        availabilityTextContainerStyle: style,
      }),
    }),
  ),
  defaultValue: PropTypes.any,
  onChange: PropTypes.func,
  radioConfig: PropTypes.object,
  wrapperRadioStyle: style,
  accessible: PropTypes.bool,
  enableSeparator: PropTypes.bool,
  separatorProps: PropTypes.object,
};

export const RadioGroupDefaultProps = {
  options: [] as const,
  radioConfig: {},
  accessible: true,
  enableSeparator: false,
  separatorProps: {},
} as const;

/**
 * The row's pair is also exported under general names; the group's pair has no such alias.
 */
export { RadioPropTypes as PropTypes, RadioDefaultProps as DefaultProps };
