import PropTypes from 'prop-types';

export const IconPropTypes = {
  name: PropTypes.string.isRequired,
  size: PropTypes.number,
  width: PropTypes.number,
  height: PropTypes.number,
  color: PropTypes.string,
  testID: PropTypes.string,
};

export const IconDefaultProps = {
  size: 24,
  testID: 'Default',
} as const;

export { IconPropTypes as PropTypes, IconDefaultProps as DefaultProps };
