import type { OpenModulePayload } from '@tembari/host-bridge';

/** The host's launch record: flat, every field optional, never written by the layer. */
export type LaunchConfig = {
  widget?: string;
  buildType?: number;
  locale?: string;
  currency?: string;
  country?: string;
  deeplink?: string;
  isLogin?: boolean;
  appVersion?: string;
  gaClientId?: string;
  gaId?: string;
  nearestAirport?: unknown;
  enableLFCfetch?: boolean;
  userId?: string;
  email?: string;
  token?: string;
  clientId?: string;
  preFill?: unknown;
  orderId?: string;
  loyaltyId?: string;
  latitude?: string;
  longitude?: string;
  selectedCountry?: string;
  isRedirectFromCJ?: boolean;
  enableNPSV6?: boolean;
  enable_kestrel_rn_analytics?: boolean;
  yavo_app_enabled?: boolean;
  theme_dark_mode_enabled?: boolean;
  custom_theme?: unknown;
  [key: string]: unknown;
};

/** What each business entry receives: the launch record with its route's parameters over it. */
export type EntryConfig = LaunchConfig & { openModule?: (payload: OpenModulePayload) => void };

export type EntryProps = { config: EntryConfig };

// the navigator's routes live in the host bridge, below every business that opens one
export { ROUTE_NAMES, isRouteName } from '@tembari/host-bridge';
export type { RouteName } from '@tembari/host-bridge';

/** "PRODUCTION" for build type 2, staging for anything else. */
export function environmentOf(config: LaunchConfig): 'PRODUCTION' | 'STAGING' {
  return config.buildType === 2 ? 'PRODUCTION' : 'STAGING';
}
