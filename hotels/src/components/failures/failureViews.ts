// What a hotel screen shows when its content could not load: the error pages and the retry button.
export { Button, GenericError, NetworkError } from '@tembari/hotel-bundle-library';
