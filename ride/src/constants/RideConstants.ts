// stand-in until the ride constants land: the members the address search, the map choice and the
// tooltip compare.
export const LOC_SEARCH_METHOD = {
  FAVOURITE: 'FAVOURITE',
  KEYWORD: 'KEYWORD',
  MAP: 'MAP',
  SUGGESTION: 'SUGGESTION',
  OTHER: 'OTHER',
} as const;
export type LocSearchMethod = (typeof LOC_SEARCH_METHOD)[keyof typeof LOC_SEARCH_METHOD];

/** The address picker's type for the pick-up field. */
export const FROM_ADDRESS = 'FromAddress';

export const IMAGE_POSITION_TYPE = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type ImagePosition = (typeof IMAGE_POSITION_TYPE)[keyof typeof IMAGE_POSITION_TYPE];
