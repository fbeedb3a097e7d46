/*
 * Describes the header's props for the runtime check that Header makes through checkProps, and
 * lists fallbacks for three of them. The timer and journey entries borrow the validators of the
 * components that finally receive the values, so a change to those validators reaches the header
 * too.
 */
import PropTypes from 'prop-types';
import { JourneyDescriptionPropTypes } from './JourneyDescription.props';
import { SessionTimerPropTypes } from './SessionTimer.props';

/**
 * The timer's words go under SessionTimerTranslations because `translation` is already taken by
 * the journey's words.
 */
export const HeaderPropTypes = {
  onPressBack: PropTypes.func,
  headerType: PropTypes.number,
  onlyTitle: PropTypes.string,
  showSessionTimer: PropTypes.bool,
  time: SessionTimerPropTypes.time,
  onFinish: SessionTimerPropTypes.onFinish,
  timeToChangeStyle: SessionTimerPropTypes.timeToChangeStyle,
  hideText: SessionTimerPropTypes.hideText,
  styleTime: SessionTimerPropTypes.styleTime,
  styleText: SessionTimerPropTypes.styleText,
  styleTimeChange: SessionTimerPropTypes.styleTimeChange,
  styleTextChange: SessionTimerPropTypes.styleTextChange,
  SessionTimerTranslations: SessionTimerPropTypes.translation,
  source: PropTypes.string,
  destination: PropTypes.string,
  returnJourn: PropTypes.bool,
  journDesc: PropTypes.shape({
    journeyDate: JourneyDescriptionPropTypes.journeyDate,
    returnDate: JourneyDescriptionPropTypes.returnDate,
    passengers: JourneyDescriptionPropTypes.passengers,
  }),
  translation: JourneyDescriptionPropTypes.translation,
  isEditShown: PropTypes.bool,
  onEditPress: PropTypes.func,
  locale: PropTypes.string,
  truncateStationName: PropTypes.bool,
  showRightIcon: PropTypes.bool,
  rightIcon: PropTypes.string,
  onPressRightIcon: PropTypes.func,
};

/**
 * Header and HeaderTitle repeat these values as destructuring defaults and do not read this
 * object, so change both places together.
 */
export const HeaderDefaultProps = {
  onlyTitle: '',
  isEditShown: false,
  locale: 'en-gb',
} as const;
