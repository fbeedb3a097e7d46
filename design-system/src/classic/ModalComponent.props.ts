/*
 * Declares the runtime checks and fallbacks for ModalComponent; `onModalClose` is the one required
 * prop, so it has no fallback here.
 */
import PropTypes from 'prop-types';
import { nodeProp } from './nodeProp';

export const ModalComponentPropTypes = {
  children: nodeProp,
  visible: PropTypes.bool,
  onModalClose: PropTypes.func.isRequired,
  disableClose: PropTypes.bool,
  testID: PropTypes.string,
};

export const ModalComponentDefaultProps = {
  visible: false,
  disableClose: false,
} as const;

export { ModalComponentPropTypes as PropTypes, ModalComponentDefaultProps as DefaultProps };
