// The bundle business as analytics names it: its line of business and its list page.
export const ZINT_ID = 'ZINT';
export const ZINT_LISTING_PAGE_ID = 'ZINT Search Result';
