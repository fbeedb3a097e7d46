import type { ComponentType } from 'react';
import { standInScreen } from '../screens/StandInScreen';
import PurchaseOrderScreen from '../screens/PurchaseOrderScreen';
import { TripDetailsScreen } from '../screens/TripDetailsScreen';
import { TripScreen } from '../screens/TripsScreen';
import type { ScreenName } from './screens';

/** The component behind each route; screens that are not drawn yet stand in with their header. */
export const SCREEN_TABLE: Record<ScreenName, ComponentType> = {
  TripDetailsScreen,
  PurchaseOrderScreen,
  CreateNewTripScreen: standInScreen('CreateNewTripScreen', 'create_new_trip_header_label'),
  ListScreen: standInScreen('ListScreen', 'select_destination_text'),
  TripsScreen: TripScreen,
  EditTripScreen: standInScreen('EditTripScreen', 'edit_trip_header_label'),
  FavouriteScreen: standInScreen('FavouriteScreen', 'favourites_header_label'),
  ExternalLinkScreen: standInScreen('ExternalLinkScreen', 'external_link_label'),
};
