// The results' no-flights and failed-search view. On the phone it is there at once.
export { ZeroResultsScreen } from './ZeroResultsScreen';
