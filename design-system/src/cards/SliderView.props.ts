/*
 * Holds the titled slider's runtime prop checks and its fallback range, texts and marker colour.
 */
import PropTypes from 'prop-types';
import { designColors } from '../classic';

/**
 * One style object or an array of them.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

/** The titled slider's prop declaration. */
export const SliderViewPropTypes = {
  PropTypes: {
    afterValue: PropTypes.string,
    beforeValue: PropTypes.string,
    description: PropTypes.string,
    descriptionStyle: style,
    doubleSlider: PropTypes.bool,
    getValues: PropTypes.func,
    header: PropTypes.string,
    headerStyle: style,
    initialValues: PropTypes.arrayOf(PropTypes.number),
    labelStyle: style,
    max: PropTypes.number,
    markerColor: PropTypes.string,
    min: PropTypes.number,
    showLabel: PropTypes.bool,
    valueSeperator: PropTypes.string,
  },
};

/**
 * With no range or mode given, the slider has one thumb and runs from 0 to 50. These replace
 * undefined only, so an explicit null reaches the component unchanged.
 */
export const SliderViewDefaultProps = {
  min: 0,
  max: 50,
  doubleSlider: false,
  header: '',
  showLabel: true,
  description: '',
  showValue: true,
  beforeValue: '',
  afterValue: '',
  valueSeperator: '-',
  markerColor: designColors.secondary,
  containerStyle: {},
} as const;
