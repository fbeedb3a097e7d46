/** The funnel's text colours. */
export const FUNNEL_COLORS = {
  red: '#E1251B',
  black: '#1A1A1A',
  // fare-bundle card accents
  tertiaryYellow: '#F5B400',
  ardenzaRed: '#B5121B',
  secondaryBlue: '#1F5FAD',
  // the fare bundles' comparison columns
  neutralWhite: '#FFFFFF',
  redLighter: '#FDECEC',
  purpleVariant: '#EFEAF8',
} as const;
