/** The funnel's text colours. */
export const FUNNEL_COLORS = {
  red: '#E1251B',
  black: '#1A1A1A',
} as const;
