/** The planner stack's route names; each value equals its key. */
export const SCREEN = {
  TripDetailsScreen: 'TripDetailsScreen',
  PurchaseOrderScreen: 'PurchaseOrderScreen',
  CreateNewTripScreen: 'CreateNewTripScreen',
  ListScreen: 'ListScreen',
  TripsScreen: 'TripsScreen',
  EditTripScreen: 'EditTripScreen',
  FavouriteScreen: 'FavouriteScreen',
  ExternalLinkScreen: 'ExternalLinkScreen',
} as const;

/**
 * A key added to SCREEN also needs an entry in SCREEN_TABLE, whose record type is keyed by this
 * union.
 */
export type ScreenName = keyof typeof SCREEN;

/**
 * A route typed with "| undefined" can be opened with or without its params.
 */
export type PlannerStackParams = {
  TripDetailsScreen: undefined;
  PurchaseOrderScreen: undefined;
  CreateNewTripScreen: undefined;
  ListScreen: { field?: string } | undefined;
  TripsScreen: undefined;
  /**
   * EditTripScreen casts this unknown value to a trip document, so the compiler doesn't check what
   * callers pass.
   */
  EditTripScreen: { trip?: unknown } | undefined;
  FavouriteScreen: { destination?: string } | undefined;
  ExternalLinkScreen: undefined;
};

/** The planner's first paths. */
export const SupportedPaths = {
  MyTrips: 'mytrips',
  CreateTrip: 'createtrip',
  CreateNewTrip: 'createnewtrip',
  Trip: 'trip',
} as const;

export type SupportedPath = (typeof SupportedPaths)[keyof typeof SupportedPaths];

/**
 * The record type demands an entry for each path, including createnewtrip, which initialPathOf
 * never returns: it answers trip, mytrips or nothing for such a link.
 */
export const SCREEN_OF_PATH: Record<SupportedPath, ScreenName> = {
  mytrips: 'TripsScreen',
  createtrip: 'CreateNewTripScreen',
  createnewtrip: 'TripsScreen',
  trip: 'TripDetailsScreen',
};
