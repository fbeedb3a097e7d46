// What one change of the bundle list costs on the device: the store's re-ordering of the loaded
// hotels and the screen's client-side filters over them (the benchmark drives both).
export { returnClientSideFilteringResult } from './clientFilters';
export { applyOrderingV2 } from '../../store/flightHotels/requestParts';
