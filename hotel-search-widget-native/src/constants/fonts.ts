// The one packaged face; medium texts take it with weight 500.
export const FONT = 'DMSans-Regular';
