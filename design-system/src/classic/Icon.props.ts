/*
 * Declares the prop checks that `Icon` runs, with only `name` required, and passes on the defaults
 * from `iconDefaults`.
 */
import PropTypes from 'prop-types';
import { IconDefaultProps } from './iconDefaults';

export const IconPropTypes = {
  name: PropTypes.string.isRequired,
  size: PropTypes.number,
  width: PropTypes.number,
  height: PropTypes.number,
  color: PropTypes.string,
  testID: PropTypes.string,
};

export { IconDefaultProps };

export { IconPropTypes as PropTypes, IconDefaultProps as DefaultProps };
