// On a device the failure views come with the screens.
export { Button, GenericError } from './failureViews';

/** Nothing to fetch on a device. */
export function useFailureViewsSoon(_settled?: boolean): void {}
