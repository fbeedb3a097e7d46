// The details menu's code sets; each value equals its key.
export const MENU_TAB_DISPLAY_TYPE = Object.freeze({
  READMORE: 'READMORE',
  CHECKIN_CHECKOUT: 'CHECKIN_CHECKOUT',
  AMENITIES: 'AMENITIES',
  ATTRACTION: 'ATTRACTION',
  READMORE_CARDS: 'READMORE_CARDS',
} as const);
export type MenuTabDisplayType = (typeof MENU_TAB_DISPLAY_TYPE)[keyof typeof MENU_TAB_DISPLAY_TYPE];

export const MENU_TAB_NAME = Object.freeze({
  DESCRIPTION: 'DESCRIPTION',
  FACILITIES: 'FACILITIES',
  ATTRACTIONS: 'ATTRACTIONS',
  HEALTH_AND_HYGIENE: 'HEALTH_AND_HYGIENE',
  POLICIES: 'POLICIES',
  CHILDREN: 'CHILDREN',
  IMPORTANT_INFORMATION: 'IMPORTANT_INFORMATION',
} as const);
export type MenuTabId = (typeof MENU_TAB_NAME)[keyof typeof MENU_TAB_NAME];

/** What a tracking report is about: the menu shown, or a tab pressed. */
export const MENU_TYPE = Object.freeze({ MENU: 'MENU', MENU_TAB: 'MENU_TAB' } as const);
export type MenuType = (typeof MENU_TYPE)[keyof typeof MENU_TYPE];

export type TrackMenuTabSelection = (tabId: string, kind: MenuType) => void;
