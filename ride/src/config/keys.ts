/*
 * Holds the ride's remote setting names, their built-in values and the test for a usable value.
 * The keys of DEFAULT double as the list the loader asks the host for, so adding a default also
 * adds a key to that request.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';

/**
 * The loader keeps a returned entry when its key contains this text; a setting named without it
 * would be dropped.
 */
export const RIDE_PASSENGER = 'ride_passenger';

export const KEYS = {
  CALL_BUTTON: 'ride_passenger_call_button',
  CANCELLATION_REASON: 'ride_passenger_cancellation_reason',
  COMPLETED_TRIP_CONTACT: 'ride_passenger_completed_trip_contact',
  REWARDS: 'ride_passenger_rewards',
  REWARDS_TNC: 'ride_passenger_rewards_tnc',
  EVP_NUMBER: 'ride_passenger_evp_number',
  BOOKING_TYPES: 'ride_passenger_booking_types',
  VERIFICATION: 'ride_passenger_verification',
  VEHICLE_INFO: 'ride_passenger_adv_booking_show_vehicle_info',
  THRESHOLD_IN_SECS: 'ride_passenger_advance_booking_display_time_threshold',
} as const;

/**
 * The values are positional, in the order my, id, th: VERIFICATION's 'true', 'false', 'false'
 * turns it on for my alone.
 */
const perCountry = (key: string, values: [string, string, string]) => ({
  [`${key}_my`]: values[0],
  [`${key}_id`]: values[1],
  [`${key}_th`]: values[2],
});

/** The built-in values, in order; the threshold is the one number among texts. */
export const DEFAULT: Readonly<Record<string, string | number>> = {
  ...perCountry(KEYS.CALL_BUTTON, ['true', 'true', 'true']),
  ...perCountry(KEYS.CANCELLATION_REASON, ['true', 'true', 'true']),
  [KEYS.COMPLETED_TRIP_CONTACT]: 'false',
  ...perCountry(KEYS.REWARDS, ['false', 'false', 'false']),
  [KEYS.REWARDS_TNC]: readSetting('TEMBARI_RIDE_REWARDS_TNC_URL', `${serviceOrigin()}/ride/rewards-terms`),
  ...perCountry(KEYS.EVP_NUMBER, ['false', 'false', 'false']),
  ...perCountry(KEYS.BOOKING_TYPES, ['all', 'all', 'all']),
  ...perCountry(KEYS.VERIFICATION, ['true', 'false', 'false']),
  [`${KEYS.VEHICLE_INFO}_my`]: 'false',
  [`${KEYS.THRESHOLD_IN_SECS}_my`]: 3600,
};

/** The keys the loader asks the host for. */
export const APP_INITIALISE: readonly string[] = Object.keys(DEFAULT);

/** A value counts as set when it is a non-empty text other than "0". */
export function isSet(value: unknown): value is string {
  // The text 'false' counts as set and so overrides a default of 'true'. A number is never set, so
  // a stored 3600 falls back to DEFAULT.
  return typeof value === 'string' && value !== '' && value !== '0';
}
