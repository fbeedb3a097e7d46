/** The environment names; each value is its own key, and the key into the environment table. */
export const EnvironmentTypes = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
  PRE_PRODUCTION: 'PRE_PRODUCTION',
} as const;

export type EnvironmentType = (typeof EnvironmentTypes)[keyof typeof EnvironmentTypes];

export function isEnvironmentType(v: unknown): v is EnvironmentType {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(EnvironmentTypes, v);
}
