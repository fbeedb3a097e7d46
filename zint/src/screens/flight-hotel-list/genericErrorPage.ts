// The library's error page, for a link the bundle app cannot open.
export { GenericError } from '@tembari/hotel-bundle-library';
