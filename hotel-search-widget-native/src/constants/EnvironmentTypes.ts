/** The environment names; every per-environment table of the widget is keyed by these values. */
export const EnvironmentTypes = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
  PRE_PRODUCTION: 'PRE_PRODUCTION',
} as const;

export type HotelEnvironment = (typeof EnvironmentTypes)[keyof typeof EnvironmentTypes];

export function isHotelEnvironment(value: unknown): value is HotelEnvironment {
  return typeof value === 'string' && Object.hasOwn(EnvironmentTypes, value);
}

/** The environment a host named, or production when it named none the widget knows. */
export function environmentOf(value: unknown): HotelEnvironment {
  return isHotelEnvironment(value) ? value : EnvironmentTypes.PRODUCTION;
}
