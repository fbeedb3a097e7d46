/*
 * Holds the flight leg's runtime prop declaration and its fallback values. JourneyDetail hands the
 * inner `PropTypes` record to checkProps and reads the fallbacks while destructuring its props.
 */
import PropTypes from 'prop-types';

/** The flight leg's prop declaration. */
export const JourneyDetailPropTypes = {
  PropTypes: {
    arrivalAirport: PropTypes.string,
    arrivalDate: PropTypes.string,
    arrivalIcon: PropTypes.string,
    airlineName: PropTypes.string,
    arrivalStation: PropTypes.string,
    airlineThumbnail: PropTypes.array,
    arrivalTime: PropTypes.string,
    departureAirport: PropTypes.string,
    departureDate: PropTypes.string,
    departureIcon: PropTypes.string,
    departureStation: PropTypes.string,
    departureTime: PropTypes.string,
    duration: PropTypes.string,
    getTextHeight: PropTypes.func,
    travelClass: PropTypes.string,
    journeyTypeText: PropTypes.string,
    journeyDate: PropTypes.string,
    isUTCFormat: PropTypes.bool,
  },
};

/**
 * These apply only where a prop is undefined; a null passes through unchanged. `as const` keeps
 * the values as read-only literals.
 */
export const JourneyDetailDefaultProps = {
  locale: 'en-gb',
  isUTCFormat: true,
  departureIcon: 'flight',
  operatingCarrier: false,
} as const;
