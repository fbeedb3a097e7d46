export { TripListScreen } from './TripListScreen';
export { TripListDetailScreen } from './TripListDetailScreen';
export { TripAdvanceDetailScreen } from './TripAdvanceDetailScreen';
