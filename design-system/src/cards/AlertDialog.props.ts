/*
 * Declares the alert dialog's props for the runtime check through `checkProps`, together with the
 * defaults the dialog falls back on. The style and thumbnail shapes are exported on their own, and
 * the example component's declaration reuses them.
 */
import PropTypes from 'prop-types';

/**
 * Arrays are allowed because React Native accepts a list of styles wherever it accepts one.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const AlertDialogStylePropTypes = PropTypes.shape({
  contentStyle: style,
  thumbnailStyle: style,
  textContainer: style,
  titleStyle: style,
  messageStyle: style,
  bulletPointsContainerStyle: style,
  bulletPointsStyle: style,
  confirmButtonStyle: style,
  cancelButtonStyle: style,
});

export const ThumbnailPropTypes = PropTypes.shape({
  iconName: PropTypes.string,
  iconHeight: PropTypes.number,
  iconWidth: PropTypes.number,
});

export const AlertDialogPropTypes = {
  visibility: PropTypes.bool,
  title: PropTypes.string,
  message: PropTypes.string,
  confirmText: PropTypes.string,
  cancelText: PropTypes.string,
  buttonOrientation: PropTypes.string,
  onConfirmPressed: PropTypes.func,
  onCancelPressed: PropTypes.func,
  closeOnTouchOutside: PropTypes.func,
  closeOnHardwareBackPress: PropTypes.func,
  closeModalButtonPress: PropTypes.func,
  thumbnail: ThumbnailPropTypes,
  bulletPoints: PropTypes.arrayOf(PropTypes.string),
  shouldAppendBulletPoints: PropTypes.bool,
  style: AlertDialogStylePropTypes,
  testID: PropTypes.string,
};

/**
 * Applied by destructuring in `AlertDialog`, so they replace undefined but not null.
 */
export const AlertDialogDefaultProps = {
  bulletPoints: [] as readonly string[],
  shouldAppendBulletPoints: false,
  style: {},
};
