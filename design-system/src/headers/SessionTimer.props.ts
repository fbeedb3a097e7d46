/*
 * Supplies the property checks and defaults of the session countdown.
 */
import PropTypes from 'prop-types';
import { designColors } from '../classic';

const style = PropTypes.oneOfType([PropTypes.object, PropTypes.array]);

export const SessionTimerPropTypes = {
  time: PropTypes.number,
  timeToChangeStyle: PropTypes.number,
  hideText: PropTypes.bool,
  styleTime: style,
  styleTimeChange: style,
  styleText: style,
  styleTextChange: style,
  translation: PropTypes.shape({ min: PropTypes.string, sec: PropTypes.string, left: PropTypes.string }),
  showSessionTimer: PropTypes.bool,
  onFinish: PropTypes.func,
};

/**
 * With these values the count starts at two minutes and the time changes colour below one minute;
 * the closing word keeps its grey, since both of its styles are equal. A given `translation` or
 * style replaces its default whole.
 */
export const SessionTimerDefaultProps = {
  time: 120,
  timeToChangeStyle: 60,
  hideText: false,
  styleTime: { color: designColors.greenDark },
  styleTimeChange: { color: designColors.primary },
  styleText: { color: designColors.greyDark },
  styleTextChange: { color: designColors.greyDark },
  translation: { min: 'min', sec: 'sec', left: 'left' },
  showSessionTimer: true,
  onFinish: () => {},
} as const;
