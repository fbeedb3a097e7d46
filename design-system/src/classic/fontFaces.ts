/** Font names as the phone build registers them. */
export const MEDIUM_FONT = 'DMSans-Medium';
