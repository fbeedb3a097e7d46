/*
 * Holds the run-time checks, the default values and the English fallback words of the trip
 * description line, apart from the component that draws it.
 */
import PropTypes from 'prop-types';

/**
 * A date may be text, which is read with the matching format property, a `Date` or a number.
 */
const dateValue = PropTypes.oneOfType([PropTypes.string, PropTypes.instanceOf(Date), PropTypes.number]);

export const JourneyDescriptionPropTypes = {
  journeyDate: dateValue,
  journeyDateFormat: PropTypes.string,
  returnDate: dateValue,
  returnDateFormat: PropTypes.string,
  passengers: PropTypes.arrayOf(PropTypes.number),
  translation: PropTypes.shape({
    adult: PropTypes.string,
    adults: PropTypes.string,
    guest: PropTypes.string,
    guests: PropTypes.string,
    edit: PropTypes.string,
  }),
  isEditShown: PropTypes.bool,
  onEditPress: PropTypes.func,
  locale: PropTypes.string,
};

/**
 * The dates, `passengers` and `onEditPress` have no default.
 */
export const JourneyDescriptionDefaultProps = {
  journeyDateFormat: 'MM/dd/yyyy',
  returnDateFormat: 'MM/dd/yyyy',
  translation: {},
  isEditShown: false,
  locale: 'en-gb',
} as const;

/** The English words, for every word a caller leaves missing or empty. */
export const JOURNEY_DESCRIPTION_WORDS = {
  adult: 'Adult',
  adults: 'Adults',
  guest: 'Guest',
  guests: 'Guests',
  edit: 'Edit',
} as const;
