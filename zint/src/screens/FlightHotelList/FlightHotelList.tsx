// The bundle list screen: the store connection, the search start-up, then the list body.
import { connect } from 'react-redux';
import { actionCreators as analyticsActions } from '../../store/analytics/analyticsSlice';
import { actionCreators as baggageAncillaryActions } from '../../store/baggage/baggageAncillarySlice';
import { actionCreators as filterActions } from '../../store/filter/filterSlice';
import { actionCreators as hotels } from '../../store/flightHotels/flightHotelsTypes';
import { actionCreators as metadataActions } from '../../store/metadata/metadataSlice';
import { actionCreators as platformActions } from '../../store/platform/platformSlice';
import { locationFilterActions, tripAdvActions } from '../../store/reviews/reviewSlices';
import { FlightHotelListBody } from './FlightHotelListBody';
import { listTracking } from './listTracking';
import { mapStateToProps } from './selectors';
import { withZintLocalStorageData } from './withZintLocalStorageData';
import { withZintSearchParams } from './withZintSearchParams';

/**
 * The keys are the prop names the wrapped screen calls, and connect binds each creator to
 * dispatch. Some differ from the creator's own name, such as updateCurrency and
 * fetchBaggageAncillary. listTracking is spread last, so a key of the same name there would
 * replace one above.
 */
const mapDispatchToProps = {
  fetchFlightHotels: hotels.fetchFlightHotels,
  clearFlightHotels: hotels.clearFlightHotels,
  clearPageNumber: hotels.clearPageNumber,
  fetchHotelSearchData: hotels.fetchHotelSearchData,
  initZintFilterV2: filterActions.initZintFilterV2,
  updateZintFilter: filterActions.updateZintFilter,
  fetchInitialData: metadataActions.fetchInitialData,
  detectCurrentPlatform: platformActions.detectCurrentPlatform,
  trackContentDownloadCompleted: analyticsActions.trackContentDownloadCompleted,
  fetchLocationFilterData: locationFilterActions.fetchLocationFilterData,
  fetchBaggageAncillary: baggageAncillaryActions.getBaggage,
  fetchTripAdvisorDataLocationId: tripAdvActions.fetchTripAdvisorDataLocationId,
  updateCurrency: filterActions.updateZintCurrency,
  ...listTracking,
};

/**
 * Props pass from the store connection through the search params wrapper, then the local storage
 * wrapper, to the body. The casts to never turn off type checking between these layers, so a
 * renamed or dropped prop is not reported here: the body skips an optional handler that is
 * missing, such as fetchHotelSearchData, without a word, and a required one fails only when it is
 * called.
 */
export const FlightHotelList = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withZintSearchParams(withZintLocalStorageData(FlightHotelListBody as never) as never) as never);
