import { readSetting, serviceOrigin } from '@tembari/platform';

export const EnvironmentTypes = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
  PRE_PRODUCTION: 'PRE_PRODUCTION',
} as const;

export type EnvironmentType = (typeof EnvironmentTypes)[keyof typeof EnvironmentTypes];

export const SIGN_IN_PATH = 'fp/authentication/auth/login';
export const LOW_FARE_PATH = 'fp/lfc/v1/lowfare';

/** Reads an environment name loosely; the order of the tests matters ("PRE_PRODUCTION" reads as production). */
export function parseEnv(name: string = EnvironmentTypes.PRODUCTION): EnvironmentType {
  const n = String(name ?? '').toLowerCase();
  if (n.includes('dev')) return EnvironmentTypes.DEVELOPMENT;
  if (n.includes('staging') || n.includes('stg')) return EnvironmentTypes.STAGING;
  if (n.includes('prod') || n.includes('prd')) return EnvironmentTypes.PRODUCTION;
  if (n.includes('pp')) return EnvironmentTypes.PRE_PRODUCTION;
  return EnvironmentTypes.PRODUCTION;
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

// Each address is a deployment setting; the committed defaults are the simulator's, one path prefix
// per environment so that a test can tell which environment a request went to.
const SIMULATOR_PREFIX: Record<EnvironmentType, string> = {
  DEVELOPMENT: 'dev/',
  STAGING: 'stg/',
  PRODUCTION: '',
  PRE_PRODUCTION: 'pp/',
};

function flightsBase(env: EnvironmentType): string {
  return withSlash(readSetting(`TEMBARI_FLIGHTS_BASE_${env}`, `${serviceOrigin()}/${SIMULATOR_PREFIX[env]}`));
}

function lowFareAddress(env: EnvironmentType): string {
  return readSetting(`TEMBARI_LOWFARE_URL_${env}`, `${flightsBase(env)}${LOW_FARE_PATH}`);
}

/**
 * Sign-in base addresses (ending in "/") and low-fare addresses of each environment, read when a
 * call is made, so that a service origin chosen when the page starts is the one used.
 */
export const LOW_FARE_ENDPOINTS: {
  readonly AUTH: Readonly<Record<EnvironmentType, string>>;
  readonly LFC: Readonly<Record<EnvironmentType, string>>;
} = Object.freeze({
  AUTH: Object.freeze({
    get DEVELOPMENT() {
      return flightsBase('DEVELOPMENT');
    },
    get STAGING() {
      return flightsBase('STAGING');
    },
    get PRODUCTION() {
      return flightsBase('PRODUCTION');
    },
    get PRE_PRODUCTION() {
      return flightsBase('PRE_PRODUCTION');
    },
  }),
  LFC: Object.freeze({
    get DEVELOPMENT() {
      return lowFareAddress('DEVELOPMENT');
    },
    get STAGING() {
      return lowFareAddress('STAGING');
    },
    get PRODUCTION() {
      return lowFareAddress('PRODUCTION');
    },
    // pre-production signs in on its own services but reads production fares
    get PRE_PRODUCTION() {
      return lowFareAddress('PRODUCTION');
    },
  }),
});

/** Users in China reach the services on the ".cn" domains: the first ".com" becomes ".cn". */
export function replaceComWithCn(geoId: string = '', address: string = ''): string {
  if (typeof geoId !== 'string' || geoId.toLowerCase() !== 'cn') return address;
  return address.replace('.com', '.cn');
}
