/*
 * Runtime prop checks for the shared travel icon, and the size of 24 it falls back to.
 */
import PropTypes from 'prop-types';

export const TravelIconPropTypes = {
  name: PropTypes.string.isRequired,
  size: PropTypes.number,
  width: PropTypes.number,
  height: PropTypes.number,
  color: PropTypes.string,
  testID: PropTypes.string,
};

export const TravelIconDefaultProps = { size: 24 } as const;
