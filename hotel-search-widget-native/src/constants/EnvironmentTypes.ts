import { EnvironmentTypes, type EnvironmentType } from '@tembari/flight-search-widget-native/kit';

// The widgets share the environment names; every per-environment table of the widget is keyed by them.
export { EnvironmentTypes };

export type HotelEnvironment = EnvironmentType;

export function isHotelEnvironment(value: unknown): value is HotelEnvironment {
  return typeof value === 'string' && Object.hasOwn(EnvironmentTypes, value);
}

/** The environment a host named, or production when it named none the widget knows. */
export function environmentOf(value: unknown): HotelEnvironment {
  return isHotelEnvironment(value) ? value : EnvironmentTypes.PRODUCTION;
}
