// The planner's screens after its trips list. On a phone they are part of the app (see the web form).
export { ExternalLinkScreen } from '../screens/ExternalLinkScreen';
export { FavouriteScreen } from '../screens/FavouriteScreen';
export { CreateNewTripScreen } from '../screens/CreateNewTripScreen';
export { EditTripScreen } from '../screens/EditTripScreen';
export { ListScreen } from '../screens/ListScreen';
export { default as PurchaseOrderScreen } from '../screens/PurchaseOrderScreen';
export { TripDetailsScreen } from '../screens/TripDetailsScreen';
