import PropTypes from 'prop-types';

/** The update-journey card's prop declaration. */
export const UpdateJourneyPropTypes = {
  PropTypes: {
    journeyIcon: PropTypes.string,
    journeyTitle: PropTypes.string,
    arrivalAirport: PropTypes.string,
    arrivalLegDescription: PropTypes.string,
    departureAirport: PropTypes.string,
    departureLegDescription: PropTypes.string,
    departureDateLabel: PropTypes.string,
    departureDate: PropTypes.string,
    journeyShimmer: PropTypes.oneOfType([PropTypes.object, PropTypes.string]),
    isLoading: PropTypes.bool,
    errorMessaging: PropTypes.string,
    checkedIn: PropTypes.bool,
    checkedInText: PropTypes.string,
    flightCancelled: PropTypes.bool,
    cancelledText: PropTypes.string,
    onCheckPressed: PropTypes.func,
    onDatePressed: PropTypes.func,
    isChangeFlightAllowed: PropTypes.bool,
    isSelected: PropTypes.bool,
    changeFlightLabel: PropTypes.string,
    translation: PropTypes.shape({ changeFlight: PropTypes.string }),
  },
};
