/*
 * Holds the runtime prop checks and the fallback values for the banner carousel and its card. The
 * components read the defaults while destructuring, so a value changed here changes what they
 * draw.
 */
import PropTypes from 'prop-types';
import { designColors } from './designColors';
import { SCREEN_WIDTH } from './scaling';

const banner = PropTypes.shape({
  id: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
  imageUrl: PropTypes.string,
});

export const HeroBannerPropTypes = {
  data: PropTypes.arrayOf(banner),
  height: PropTypes.number,
  timer: PropTypes.number,
  handlePress: PropTypes.func,
  didScroll: PropTypes.func,
  activeIndicatorColor: PropTypes.string,
  hideIndicator: PropTypes.bool,
  accessible: PropTypes.bool,
  pageLabel: PropTypes.func,
};

/**
 * `timer` has no default on purpose of behaviour: without one the carousel starts no interval.
 */
export const HeroBannerDefaultProps = {
  data: [] as const,
  height: 100,
  activeIndicatorColor: designColors.white,
  hideIndicator: false,
  accessible: true,
};

export const HeroBannerCardPropTypes = {
  imageUrl: PropTypes.string.isRequired,
  handlePress: PropTypes.func.isRequired,
  width: PropTypes.number.isRequired,
  accessible: PropTypes.bool,
  accessibilityLabel: PropTypes.string,
};

export const HeroBannerCardDefaultProps = {
  imageUrl: '',
  handlePress: () => undefined,
  width: SCREEN_WIDTH,
};

/**
 * Second names for the carousel's pair, not the card's; they are the same objects, so both names
 * stay in step.
 */
export { HeroBannerPropTypes as PropTypes, HeroBannerDefaultProps as DefaultProps };
