import type { ComponentType } from 'react';
import { ExternalLinkScreen } from '../screens/ExternalLinkScreen';
import { FavouriteScreen } from '../screens/FavouriteScreen';
import { CreateNewTripScreen } from '../screens/CreateNewTripScreen';
import { EditTripScreen } from '../screens/EditTripScreen';
import { ListScreen } from '../screens/ListScreen';
import PurchaseOrderScreen from '../screens/PurchaseOrderScreen';
import { TripDetailsScreen } from '../screens/TripDetailsScreen';
import { TripScreen } from '../screens/TripsScreen';
import type { ScreenName } from './screens';

/** The component behind each route. */
export const SCREEN_TABLE: Record<ScreenName, ComponentType> = {
  TripDetailsScreen,
  PurchaseOrderScreen,
  CreateNewTripScreen,
  ListScreen,
  TripsScreen: TripScreen,
  EditTripScreen,
  FavouriteScreen,
  ExternalLinkScreen,
};
