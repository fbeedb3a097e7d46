// The chosen departing flight over the return list. On the phone it is there at once.
export { SelectedFlight } from './SelectedFlight';
