// Fixtures of the flight funnel's services. Dummy values only.

/** The funnel's committed dummy service account. */
export const FUNNEL_ACCOUNTS: readonly { username: string; password: string }[] = [
  { username: 'simflightsuser', password: 'SimPassword00000' },
];

export const FUNNEL_TOKEN_LIFETIME_SECONDS = 3600;

/** The group's own airlines, as the funnel's committed setting names them. */
export const OWN_AIRLINE_CODES = (process.env.TEMBARI_OTA_OWN_AIRLINES ?? 'TQ,TB,TM,TX,TZ,TJ,TD')
  .split(',')
  .map(c => c.trim().toUpperCase())
  .filter(c => /^[A-Z0-9]{2}$/.test(c));

export const SEAT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** The flag file the content host serves until a test replaces it. */
export const DEFAULT_FLAG_FILE = {
  ios: {
    ENABLE_CITY_LEVEL_GROUPING: '8.0.0',
    ENABLE_V3_STATION_DESTINATION: true,
    ENABLE_SSO_VALIDATION: false,
  },
  android: {
    ENABLE_CITY_LEVEL_GROUPING: '8.0.0',
    ENABLE_V3_STATION_DESTINATION: true,
    ENABLE_SSO_VALIDATION: false,
  },
  common: { SUPPORT_EMAIL: 'help@example.invalid' },
  configuration: { searchPollLimit: 5 },
};

/**
 * The flag file of the browser run a person clicks through (`npm start`): the committed one with
 * the guest page's add-ons, the fare bundles, the progress bar, the low-fare strip and the hotel rows switched on, so
 * every built section can be reached. Tests keep the committed file.
 */
const DEMO_SWITCHES = {
  ENABLE_FAST_PASS: true,
  ENABLE_TQ_BAGGAGE: true,
  ENABLE_BAGGAGE: true,
  ENABLE_INSURANCE: true,
  ENABLE_INSURANCE_BNM: true,
  ENABLE_WHEELCHAIR: true,
  ENABLE_BUNDLE_TQ: true,
  ENABLE_PROMO_LABEL_ANCILLARY: true,
  ENABLE_LINEAR_PROGRESS_BAR: true,
  ENABLE_HOTEL_RECOMMENDATIONS: true,
  ENABLE_LFC_SCROLLER: true,
  ENABLE_ALL_CABIN_CLASS: true,
  ENABLE_AIRPORT_FILTERS: true,
};
export const DEMO_FLAG_FILE = {
  ...DEFAULT_FLAG_FILE,
  ios: { ...DEFAULT_FLAG_FILE.ios, ...DEMO_SWITCHES },
  android: { ...DEFAULT_FLAG_FILE.android, ...DEMO_SWITCHES },
};

/** The fare summary's texts of the own airline's carbon offset. */
export const CARBON_OFFSET_TEXTS = {
  carbonOffset: '• Carbon offset',
  carbonOffsetTooltip: 'How we offset the carbon of your flight',
  carbonOffsetUrl: 'https://sustainability.example/carbon-offset',
};

/** Every search's experiment assignment: the search recommendation's variant 1. */
export const SEARCH_EXPERIMENTS = [
  { experiment: 'searchRecommendation', variantId: '1', id: 'exp-search-reco-1' },
] as const;

/**
 * Searches to these destinations are also assigned the bundle-offer experiment ("zintUpsell") in the
 * variant given, so its variant 1 can be reached on a road; every other route leaves it unassigned.
 */
export const BUNDLE_OFFER_VARIANTS: Readonly<Record<string, string>> = { KCH: '1' };

/** The own airline's texts for the delay-insurance prompt's answers and guest count. */
export const DELAY_INSURANCE_TEXTS = {
  continueWithInsuranceCta: 'Add delay cover',
  continueWithoutInsuranceCta: 'No, continue without',
  paxCount: 'Covers {paxcount} guests',
};
