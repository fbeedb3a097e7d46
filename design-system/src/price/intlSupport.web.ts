// Browsers carry a complete Intl: nothing to load.
export const PRICE_LOCALES = [] as const;
