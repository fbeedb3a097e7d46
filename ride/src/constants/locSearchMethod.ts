// How a pick-up or drop-off was chosen.
export const LOC_SEARCH_METHOD = {
  FAVOURITE: 'FAVOURITE',
  KEYWORD: 'KEYWORD',
  MAP: 'MAP',
  SUGGESTION: 'SUGGESTION',
  OTHER: 'OTHER',
} as const;

export type LocSearchMethod = (typeof LOC_SEARCH_METHOD)[keyof typeof LOC_SEARCH_METHOD];
