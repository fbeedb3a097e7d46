// Fixtures of the flights sign-in and low-fare services. Dummy values only.

/** The service accounts the simulated sign-in accepts. */
export const SERVICE_ACCOUNTS: readonly { username: string; password: string }[] = [
  { username: 'sim-lowfare-account', password: 'sim-lowfare-password' },
  // the flights business's committed dummy account
  { username: 'simflightsuser', password: 'SimPassword00000' },
  // the bundle app's committed dummy password
  { username: 'zint', password: 'simPravikKey0001' },
  // the trip planner's committed dummy account
  { username: 'sim-tripplanner', password: 'SimTripPlanner01' },
];

/** Lifetime of an issued token unless a test asks for another. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

/** Fares are priced in ringgit and scaled to the asked currency; rupiah and won have no decimals. */
export const CURRENCY_SCALE: Readonly<Record<string, { rate: number; decimals: number }>> = {
  MYR: { rate: 1, decimals: 2 },
  SGD: { rate: 0.29, decimals: 2 },
  USD: { rate: 0.22, decimals: 2 },
  THB: { rate: 7.7, decimals: 2 },
  PHP: { rate: 12.4, decimals: 2 },
  IDR: { rate: 3500, decimals: 0 },
  VND: { rate: 5400, decimals: 0 },
  KRW: { rate: 300, decimals: 0 },
  AUD: { rate: 0.33, decimals: 2 },
  INR: { rate: 18.5, decimals: 2 },
};

/** The longest range of days one request may ask for. */
export const MAX_RANGE_DAYS = 400;
