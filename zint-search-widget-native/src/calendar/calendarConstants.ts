// The bundle calendar's code tables: the flight calendar's, with the bundle's own store keys.
export const CALENDAR_TYPE = { DEPART: 'depart', RETURN: 'return' } as const;
export const CALENDAR_VIEW_TYPE = { DESKTOP: 1, MOBILE: 2 } as const;
export const CALENDAR_SELECTION_TYPE = { ONE: 1, TWO: 2 } as const;
export const CALENDAR_TRIP_TYPE = { ONEWAY: 'O', RETURN: 'R' } as const;
export const TOGGLE_DATE_SELECTION = { DEPART: 1, RETURN: 2 } as const;
// "prize" as the outbound entry has always been named in the shared request store
export const LFC_STATE_KEY = { ONEWAY: 'zint_lfc_prize_oneway', RETURN: 'zint_lfc_price_return' } as const;
export const DATA_FORMAT_STATE_KEY = {
  DATE: 'zint_data_format_date',
  CURRENCY: 'zint_data_format_currency',
} as const;
export const LFC_MEMBER = { ANONYMOUS: 0, LOGGEDIN: 1 } as const;
export const LFC_ROLE = { DESKTOP: 0, MOBILE: 1 } as const;
export const ZINT_LFC_STATE_KEY = 'zint_lfc_price';

export type CalendarSelectionType = (typeof CALENDAR_SELECTION_TYPE)[keyof typeof CALENDAR_SELECTION_TYPE];
export type LfcStateKey = (typeof LFC_STATE_KEY)[keyof typeof LFC_STATE_KEY];

/** Days of one version 1 request. */
export const LFC_DAYS = 16;
/** The most days between departure and return the calendar takes. */
export const MAX_STAY_DAYS = 30;
/** How far ahead the calendar reaches. */
export const MAX_CALENDAR_DAYS = 365;

/** A calendar day as the store keeps it: month 0 to 11. */
export type DayRecord = { year?: number; month?: number; date?: number };

export type CurrencyDetails = { currencyCode?: string; collectedCurrency?: string; exchangeRate?: number };

/** Day key to fare. */
export type PriceMap = Record<string, number>;
/** Two days before to two days after, the day itself in the middle. */
export type PriceWindow = (number | null)[];
