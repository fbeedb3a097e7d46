/** Device-storage keys of the ride: its sign-in token (read only, from the secure store) and the current trip. */
export const AUTH_TOKEN = 'RIDE_AUTH_TOKEN';
export const VEVE_KEY_LOCAL = 'RIDE_CURRENT_TRIP_ID';
