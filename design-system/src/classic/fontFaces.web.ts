// The browser serves the regular and bold faces only: let the medium face fall back to the regular one.
export const MEDIUM_FONT = '"DMSans-Medium", "DMSans-Regular", sans-serif';
