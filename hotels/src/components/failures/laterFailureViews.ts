// On a device the failure views come with the screens.
export { Button, GenericError, NetworkError } from './failureViews';
