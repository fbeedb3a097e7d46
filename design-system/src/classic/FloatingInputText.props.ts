import PropTypes from 'prop-types';
import { nodeProp } from './nodeProp';

const styleType = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const FloatingInputTextPropTypes = {
  value: PropTypes.string,
  label: PropTypes.string,
  editable: PropTypes.bool,
  error: PropTypes.bool,
  errorMsg: PropTypes.string,
  errorEnabledStyle: styleType,
  styles: PropTypes.object,
  password: PropTypes.bool,
  iconRight: nodeProp,
  onClickRightButton: PropTypes.func,
  rightButtonText: PropTypes.string,
  rightButtonTextStyle: styleType,
  keyboardType: PropTypes.string,
  placeholder: PropTypes.string,
  isMasked: PropTypes.bool,
  mask: PropTypes.oneOfType([PropTypes.array, PropTypes.func]),
  isShowIcon: PropTypes.bool,
  iconName: PropTypes.string,
  iconSize: PropTypes.number,
  iconColor: PropTypes.string,
  onClickIcon: PropTypes.func,
  labelNumOfLines: PropTypes.number,
  loading: PropTypes.bool,
  disableTextMenue: PropTypes.bool,
  onFocus: PropTypes.func,
  onBlur: PropTypes.func,
  maxLength: PropTypes.number,
  enableCharacterCounter: PropTypes.bool,
};

export const FloatingInputTextDefaultProps = {
  value: '',
  label: '',
  editable: true,
  error: false,
  errorMsg: '',
  password: false,
  isMasked: false,
  isShowIcon: false,
  iconSize: 24,
  labelNumOfLines: 1,
  loading: false,
  disableTextMenue: false,
  enableCharacterCounter: false,
} as const;

export { FloatingInputTextPropTypes as PropTypes, FloatingInputTextDefaultProps as DefaultProps };
