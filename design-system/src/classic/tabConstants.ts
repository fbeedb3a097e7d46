/**
 * Fixes the kinds and modes of tabs, derives their unions, and describes one tab, of which only
 * `key` is required.
 */
export const TAB_TYPE = {
  DAYS: 'DAYS',
  TEXT: 'TEXT',
} as const;

export const TAB_MODE = {
  SCROLLABLE: 'scrollable',
  FIXED: 'fixed',
} as const;

export type TabType = (typeof TAB_TYPE)[keyof typeof TAB_TYPE];
export type TabMode = (typeof TAB_MODE)[keyof typeof TAB_MODE];

export type TabRecord = {
  key: string;
  title?: string;
  disabled?: boolean;
  tabBarIcon?: string;
  isMinPrice?: boolean;
  dateInWords?: { dayOfWeek?: string; date?: string; month?: string };
};
