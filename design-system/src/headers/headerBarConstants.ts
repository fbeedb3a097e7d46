export const DEFAULT_STYLE = {
  DEFAULT_BACKGROUND_COLOR: 'default',
} as const;

/** Kinds of the header bar's items. */
export const HEADER_COMPONENTS = {
  LOGO: 'logo',
  NAVIGATION: 'navigation',
  CUSTOM_COMPONENTS: 'custom-component',
  LOCALE_CURRENCY: 'locale-currency',
  LOGIN: 'login',
  CHANGE_CURRENCY: 'change-currency',
} as const;

export const ENVIRONMENT = {
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;

/** The side of the bar an item stands on. */
export const DIRECTION = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;

export type HeaderComponentType = (typeof HEADER_COMPONENTS)[keyof typeof HEADER_COMPONENTS];
export type HeaderDirection = (typeof DIRECTION)[keyof typeof DIRECTION];
