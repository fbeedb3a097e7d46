/*
 * Declares the runtime prop checks and fallback values that the progressive image component shares
 * between its plain and cached variants.
 */
import PropTypes from 'prop-types';

/**
 * A number is what require() gives for a bundled picture; an object or array describes remote or
 * multi-size sources.
 */
const sourceType = PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]);
const resizeModeType = PropTypes.oneOf(['cover', 'contain', 'stretch', 'repeat', 'center']);

export const ProgressiveImagePropTypes = {
  width: PropTypes.number,
  height: PropTypes.number,
  borderRadius: PropTypes.number,
  source: sourceType,
  loadingImage: sourceType,
  errorImage: sourceType,
  resizeMode: resizeModeType,
  useFastImage: PropTypes.bool,
  fastImageStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  fastImageResizeMode: resizeModeType,
  testID: PropTypes.string,
};

/**
 * Sizes and pictures have no fallback and stay undefined when not given.
 */
export const ProgressiveImageDefaultProps = {
  borderRadius: 0,
  resizeMode: 'cover',
  useFastImage: false,
  fastImageResizeMode: 'cover',
  testID: 'Default',
} as const;
