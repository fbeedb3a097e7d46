/*
 * Declares the prop checks and defaults of the kit's text label, which `Label` reads as it
 * renders.
 */
import PropTypes from 'prop-types';

export const LabelPropTypes = {
  text: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  textStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  style: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  numberOfLines: PropTypes.number,
  onPress: PropTypes.func,
  testID: PropTypes.string,
  accessible: PropTypes.bool,
  privacy: PropTypes.oneOf(['mask', 'unmask', 'encrypt']),
};

/**
 * A label given no `testID` gets 'Default', so several on one screen can share it; pass one where
 * a test must find it.
 */
export const LabelDefaultProps = {
  testID: 'Default',
  accessible: true,
} as const;

export { LabelPropTypes as PropTypes, LabelDefaultProps as DefaultProps };
