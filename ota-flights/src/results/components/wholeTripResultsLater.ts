// The whole-trip list. On the phone it is there at once.
export { WholeTripResults } from './WholeTripResults';

export const preloadWholeTripResults = () => undefined;
