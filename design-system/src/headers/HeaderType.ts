/** The two forms of the search summary header. */
export const HeaderType = {
  FlightSearch: 0,
  OnlyText: 1,
} as const;

export type HeaderTypeValue = (typeof HeaderType)[keyof typeof HeaderType];
