/*
 * Runtime checks and fallback values for a tab bar that shows either titles or day cards. The
 * prop-types map describes what a caller may pass, and the defaults object supplies values for
 * props left out. `Tabs` hands the first to `checkProps` and reads the second while destructuring,
 * so both must agree with its TypeScript props.
 */
import PropTypes from 'prop-types';
import { designColors } from './designColors';
import { TAB_TYPE } from './tabConstants';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

/**
 * Within a tab `key` is the one required field, because it serves both as list key and as the
 * value compared with the selection.
 */
export const TabsPropTypes = {
  tabs: PropTypes.arrayOf(
    PropTypes.shape({
      key: PropTypes.string.isRequired,
      title: PropTypes.string,
      disabled: PropTypes.bool,
      tabBarIcon: PropTypes.string,
      isMinPrice: PropTypes.bool,
      dateInWords: PropTypes.shape({
        dayOfWeek: PropTypes.string,
        date: PropTypes.string,
        month: PropTypes.string,
      }),
    }),
  ),
  type: PropTypes.oneOf(Object.values(TAB_TYPE)),
  isTabScrollable: PropTypes.bool,
  selectedTabValue: PropTypes.string,
  onChange: PropTypes.func,
  shouldChangeTabOnClick: PropTypes.bool,
  allTabDisabled: PropTypes.bool,
  tabBarShowIcon: PropTypes.bool,
  tabIconSize: PropTypes.number,
  titleStyle: style,
  activeTitleStyle: style,
  disabledTitleStyle: style,
  wrapperTabBarStyle: style,
  showsHorizontalScrollIndicator: PropTypes.bool,
  accessible: PropTypes.bool,
  activeColor: PropTypes.string,
  activeBorderColor: PropTypes.string,
  onHandlePress: PropTypes.func,
};

const doNothing = () => undefined;

/**
 * `type` has no entry here, so a bar without it takes the text-tab branch. The empty
 * `selectedTabValue` means "start on the first tab".
 */
export const TabsDefaultProps = {
  tabs: [] as const,
  isTabScrollable: true,
  selectedTabValue: '',
  onChange: doNothing,
  shouldChangeTabOnClick: true,
  allTabDisabled: false,
  tabBarShowIcon: false,
  tabIconSize: 24,
  titleStyle: {},
  activeTitleStyle: {},
  disabledTitleStyle: { color: designColors.greyLight },
  wrapperTabBarStyle: {},
  showsHorizontalScrollIndicator: false,
  accessible: true,
  activeBorderColor: designColors.primary,
  onHandlePress: doNothing,
};

export { TabsPropTypes as PropTypes, TabsDefaultProps as DefaultProps };
