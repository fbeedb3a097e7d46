// The bundle list screen: the store connection, the search start-up, then the list body.
import { connect } from 'react-redux';
import { actions } from '../../store/actions';
import { FlightHotelListBody } from './FlightHotelListBody';
import { listTracking } from './listTracking';
import { mapStateToProps } from './selectors';
import { withZintLocalStorageData } from './withZintLocalStorageData';
import { withZintSearchParams } from './withZintSearchParams';

const {
  flightDodoraDctions: hotels,
  filterActions,
  metadataActions,
  locationFilterActions,
  platformActions,
  analyticsActions,
  baggageAncillaryActions,
  tripAdvActions,
} = actions;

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

export const FlightHotelList = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withZintSearchParams(withZintLocalStorageData(FlightHotelListBody as never) as never) as never);
