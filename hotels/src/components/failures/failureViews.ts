// What the hotel page shows when its content could not load: the error page and the retry button.
export { Button, GenericError } from '@tembari/hotel-bundle-library';
