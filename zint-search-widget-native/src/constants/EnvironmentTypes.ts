import { EnvironmentTypes, type EnvironmentType } from '@tembari/flight-search-widget-native/kit';

// The widgets share the environment names; every per-environment table of the widget is keyed by them.
export { EnvironmentTypes };

export type ZintEnvironment = EnvironmentType;

export function isZintEnvironment(value: unknown): value is ZintEnvironment {
  return typeof value === 'string' && Object.hasOwn(EnvironmentTypes, value);
}

/** The environment a host named; staging for one the widget does not know, as the entry picks it. */
export function environmentOf(value: unknown): ZintEnvironment {
  return isZintEnvironment(value) ? value : EnvironmentTypes.STAGING;
}

/** The launch record's build type 2 (the number) is production; anything else is staging. */
export function environmentOfBuildType(buildType: unknown): ZintEnvironment {
  return buildType === 2 ? EnvironmentTypes.PRODUCTION : EnvironmentTypes.STAGING;
}
