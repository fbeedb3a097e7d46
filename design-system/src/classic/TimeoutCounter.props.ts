/*
 * Prop checks and fallback values for the countdown. `onFinish` is required and so has no default.
 * The default time is 60 seconds, with the change styles due once the count is down to 10.
 */
import PropTypes from 'prop-types';
import { counterTextStyles } from './counterTextStyles';
import { designColors } from './designColors';

const styleType = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const TimeoutCounterPropTypes = {
  time: PropTypes.number,
  onFinish: PropTypes.func.isRequired,
  timeToChangeStyle: PropTypes.number,
  styleTime: styleType,
  styleText: styleType,
  styleTimeChange: styleType,
  styleTextChange: styleType,
  customStyleWrapper: styleType,
  hideText: PropTypes.bool,
  testID: PropTypes.string,
};

/**
 * The colour follows each spread so that it wins over one in the shared text style. By default the
 * change alters the figures' colour, while the words keep theirs.
 */
export const TimeoutCounterDefaultProps = {
  time: 60,
  timeToChangeStyle: 10,
  styleTime: { ...counterTextStyles.mdText, color: designColors.greenDark },
  styleText: { ...counterTextStyles.smText, color: designColors.greyDark },
  styleTimeChange: { ...counterTextStyles.mdText, color: designColors.primary },
  styleTextChange: { ...counterTextStyles.smText, color: designColors.greyDark },
  hideText: false,
  testID: 'Default',
} as const;
