/*
 * Picks one of three web origins by two flags and appends the airport-transfer path. The origins
 * come from settings, each with a fallback, and are read on every call that does not pass its own.
 */
import { readSetting } from '@tembari/platform';

export type RideWebOrigins = { production: string; staging: string; develop: string };

export function rideWebOrigins(): RideWebOrigins {
  return {
    production: readSetting('TEMBARI_RIDE_WEB_ORIGIN_PRODUCTION', 'https://ride.example.test'),
    staging: readSetting('TEMBARI_RIDE_WEB_ORIGIN_STAGING', 'https://ride-staging.example.test'),
    develop: readSetting('TEMBARI_RIDE_WEB_ORIGIN_DEVELOP', 'https://ride-dev.example.test'),
  };
}

/** The airport-transfer page of the ride web site for the stage the ride app talks to. */
export function otaBannerUrl(
  config: { staging?: boolean; isDev?: boolean } | undefined,
  origins: RideWebOrigins = rideWebOrigins(),
): string {
  let origin = origins.production;
  // isDev counts only together with staging: isDev alone still gives production.
  if (config?.staging) origin = config.isDev ? origins.develop : origins.staging;
  // Trailing slashes are cut first, so an origin ending in "/" does not produce
  // "//airport-transfer".
  return `${origin.replace(/\/+$/, '')}/airport-transfer/index.html?source=app`;
}
