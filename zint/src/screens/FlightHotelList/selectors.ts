import type { ZintStoreState } from '../../store';

type Rec = Record<string, unknown>;
type Credential = { status: ZintStoreState['user']['status'] };

// one record while the sign-in state holds: a record made anew on every change of the store would
// differ from the last each time and draw the whole list again for changes it does not show
let lastCredential: Credential | undefined;
function credentialOf(status: Credential['status']): Credential {
  if (lastCredential?.status !== status) lastCredential = { status };
  return lastCredential;
}

export function mapStateToProps(s: ZintStoreState) {
  const fh = s.flightHotels;
  const md = s.metadata;
  const loc = (s as unknown as { locationFilter?: Rec }).locationFilter ?? {};
  return {
    hotels: fh.hotels,
    flights: fh.flights,
    aggregations: fh.aggregations,
    hasFetchedAll: fh.hasFetchedAll,
    pageNumber: fh.pageNumber ?? 0,
    summary: fh.summary,
    zintId: fh.zintId,
    isFetching: fh.isFetching,
    isFailed: fh.isFailed,
    filter: s.filter.zint as unknown as Rec,
    config: md.zintConfig,
    stations: md.stations,
    locationItem: loc.filterLocations,
    locationItemLoading: loc.isFetching,
    locationItemFailed: loc.isError,
    supportedCurrencies: md.supportedCurrencies,
    isFetchingZintConfig: md.isFetchingZintConfig,
    zintFeatureFlags: md.zintFeatureFlags as Rec,
    coordinates: fh.coordinates,
    individualHotelData: fh.individualHotelData.data,
    isSearchFetching: fh.individualHotelData.isSearchFetching,
    isSearchFailed: fh.individualHotelData.isSearchFailed,
    channelHash: (md as unknown as Rec).channelHash,
    nearestAirport: md.nearestAirport,
    nearestAirportMissing: md.nearestAirportMissing,
    // the sign-in as the baggage and review-partner requests need it: whether signed in, the profile, the id
    credential: credentialOf(s.user.status),
    ssoInfo: s.user.ssoData as Rec,
    userId: String((s.user.authInfo as Rec | null)?.userId ?? ''),
  };
}
