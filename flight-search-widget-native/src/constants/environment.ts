/*
 * Builds the service addresses of an environment from that environment's host. environmentEntry
 * checks the name, assembles the entry on the first request and keeps it in a module-level table.
 * A setting changed afterwards therefore does not reach an entry already built, and callers share
 * one object, so none of them should modify it.
 */
import { readSetting, serviceOrigin } from '@tembari/platform';
import { EnvironmentTypes, isEnvironmentType, type EnvironmentType } from './EnvironmentTypes';

/** URL templates of one environment; numbered placeholders are filled with `format`. */
export type EnvironmentEntry = {
  NEAREST_AIRPORT_ENDPOINT: string;
  V2_STATION_ENDPOINT: string;
  V3_STATION_ENDPOINT: string;
  V2_DESTINATION_ENDPOINT: string;
  V3_DESTINATION_ENDPOINT: string;
  UNIVERSAL_SEARCH_WIDGET_HERO_BANNER_URL: string;
  BASE_CURRENCY: string;
  MULTI_CURRENCY: string;
  RECOMMENDATIONS_ENDPOINT: string;
  VUD_MOBILE_BASE_URL: string;
  LFC_PRICE_ENDPOINT: { MOBILE: string; WEB: string };
  GCS_URL: string;
  SSR_URL: string;
  SSR_DATA_PATH: string;
  prefix: { prefixValues: Record<string, unknown> };
};

const SLUG: Record<EnvironmentType, string> = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
  PRE_PRODUCTION: 'preproduction',
};

// The hosts are settings; the committed defaults are the service simulator.
function hostOf(env: EnvironmentType): string {
  const fallback = `${serviceOrigin()}/flightsearch/${SLUG[env]}`;
  // Trailing slashes are cut because the templates begin their paths with one: a host ending in
  // "/" would otherwise give "//v2/stations/{0}".
  return readSetting(`TEMBARI_FSW_${env}_HOST`, fallback).replace(/\/+$/, '');
}

/**
 * Has a setting and a fallback of its own, so overriding the HOST setting of an environment leaves
 * the partner address as it was.
 */
function partnerSiteOf(env: EnvironmentType): string {
  const fallback = `${serviceOrigin()}/flightsearch/${SLUG[env]}/partner/booking`;
  return readSetting(`TEMBARI_FSW_${env}_VUD_MOBILE_BASE_URL`, fallback).replace(/\/+$/, '');
}

function entryOf(env: EnvironmentType): EnvironmentEntry {
  const host = hostOf(env);
  return {
    NEAREST_AIRPORT_ENDPOINT: `${host}/geo/v1/nearest-airports`,
    V2_STATION_ENDPOINT: `${host}/v2/stations/{0}`,
    V3_STATION_ENDPOINT: `${host}/v3/stations/{0}`,
    V2_DESTINATION_ENDPOINT: `${host}/v2/destinations/{0}`,
    V3_DESTINATION_ENDPOINT: `${host}/v3/destinations/{0}`,
    UNIVERSAL_SEARCH_WIDGET_HERO_BANNER_URL: `${host}/content/v1/universal-search/{0}`,
    BASE_CURRENCY: `${host}/currency/v1/base/{0}`,
    MULTI_CURRENCY: `${host}/currency/v1/rates/{0}`,
    RECOMMENDATIONS_ENDPOINT: `${host}/recommendations/v1/flights`,
    VUD_MOBILE_BASE_URL: partnerSiteOf(env),
    LFC_PRICE_ENDPOINT: {
      MOBILE: `${host}/lowfare/v1/mobile/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
      WEB: `${host}/lowfare/v1/web/{0}/{1}/{2}/{3}/{4}/{5}/{6}/{7}`,
    },
    GCS_URL: `${host}/gcs/`,
    SSR_URL: host,
    SSR_DATA_PATH: '/ssr/v1/data-token',
    prefix: { prefixValues: {} },
  };
}

const table: Partial<Record<EnvironmentType, EnvironmentEntry>> = {};

/** The environment table entry of `env`, built on first use; undefined for a name the table lacks. */
export function environmentEntry(env: unknown): EnvironmentEntry | undefined {
  // Keeps inherited names out as well: "toString" would otherwise find the function that the plain
  // table object inherits, and that would be returned as an entry.
  if (!isEnvironmentType(env)) return undefined;
  return (table[env] ??= entryOf(env));
}

export const ENVIRONMENT_NAMES = Object.values(EnvironmentTypes);
