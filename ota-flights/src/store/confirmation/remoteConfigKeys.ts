/** The remote configuration the funnel reads at start-up, for the confirmation's pop-ups and survey. */
export const CONFIG_KEYS: readonly string[] = Object.freeze([
  'hotels_cross_sell_pop_up',
  'nps3_csat_enable',
  'nps3_supported_lobs',
]);
