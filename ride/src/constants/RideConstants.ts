// stand-in until the ride constants land: the members the address picker and the tooltip compare.

/** The address picker's type for the pick-up field. */
export const FROM_ADDRESS = 'FromAddress';

export const IMAGE_POSITION_TYPE = { LEFT: 'LEFT', RIGHT: 'RIGHT' } as const;
export type ImagePosition = (typeof IMAGE_POSITION_TYPE)[keyof typeof IMAGE_POSITION_TYPE];
