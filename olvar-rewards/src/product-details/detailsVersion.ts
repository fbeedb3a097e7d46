/** The two layouts of the details description and section header. */
export const DETAILS_VERSION = { 1: 'v1', 2: 'v2' } as const;
export type DetailsVersion = (typeof DETAILS_VERSION)[keyof typeof DETAILS_VERSION];

/** A description measured taller than this folds behind "Show more". */
export const FOLDED_HEIGHT = 200;
