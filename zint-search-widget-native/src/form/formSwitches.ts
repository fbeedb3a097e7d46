/** The configuration file's switches behind the form's one-way tab, its station format and the hotel calendar's fares. */
export const FORM_SWITCHES = Object.freeze({
  oneWay: 'enableZintOneWay',
  v3Stations: 'enableZintV3Stations',
  lowFare: 'enableZintLFC',
} as const);

/** The settings of the label table's `zint` group the form falls back to. */
export const ONE_WAY_DAYS_FALLBACK = Object.freeze({ oneWaymaxDate: 30, oneWaydateRange: 27 });
