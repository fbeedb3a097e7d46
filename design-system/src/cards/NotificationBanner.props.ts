/*
 * Holds the banner's runtime prop checks and the fallbacks its component takes for props left
 * undefined.
 */
import PropTypes from 'prop-types';

/**
 * Passes one style object or an array of them; a bare false or a number fails the check.
 */
const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

/** The banner's property types; the booking confirmation shapes its notification items by it. */
export const NotificationBannerPropTypes = {
  bannerIcon: PropTypes.string,
  containerStyle: style,
  messageTextStyle: style,
  message: PropTypes.string,
  isVisibleTermsAndCon: PropTypes.bool,
  isCloseButtonVisible: PropTypes.bool,
  onPressCloseButton: PropTypes.func,
  onPressTermsAndCon: PropTypes.func,
  termsAndConText: PropTypes.string,
  isContainerDisabled: PropTypes.bool,
  onPressContainer: PropTypes.func,
  termsAndConTextStyles: style,
};

/**
 * The component falls back to this testID for an empty string too, not just for undefined.
 */
export const NotificationBannerDefaultProps = {
  isCloseButtonVisible: false,
  isContainerDisabled: true,
  testID: 'Default',
} as const;
