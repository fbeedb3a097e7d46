import type { ComponentType } from 'react';
import { standInScreen } from '../screens/StandInScreen';
import { CreateNewTripScreen } from '../screens/CreateNewTripScreen';
import { EditTripScreen } from '../screens/EditTripScreen';
import { ListScreen } from '../screens/ListScreen';
import PurchaseOrderScreen from '../screens/PurchaseOrderScreen';
import { TripDetailsScreen } from '../screens/TripDetailsScreen';
import { TripScreen } from '../screens/TripsScreen';
import type { ScreenName } from './screens';

/** The component behind each route; screens that are not drawn yet stand in with their header. */
export const SCREEN_TABLE: Record<ScreenName, ComponentType> = {
  TripDetailsScreen,
  PurchaseOrderScreen,
  CreateNewTripScreen,
  ListScreen,
  TripsScreen: TripScreen,
  EditTripScreen,
  FavouriteScreen: standInScreen('FavouriteScreen', 'favourites_header_label'),
  ExternalLinkScreen: standInScreen('ExternalLinkScreen', 'external_link_label'),
};
