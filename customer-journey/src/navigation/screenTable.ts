import type { ComponentType } from 'react';
import {
  CreateNewTripScreen,
  EditTripScreen,
  ExternalLinkScreen,
  FavouriteScreen,
  ListScreen,
  PurchaseOrderScreen,
  TripDetailsScreen,
} from './laterScreens';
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
