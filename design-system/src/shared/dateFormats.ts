/**
 * Date patterns shared by the design system's travel cards and the flight search widget, in the
 * token language of date-fns (`dd` day, `MM` month, `MMM` short month name, `yyyy` year, `EEE`
 * short weekday; `''` is a literal quote).
 */
export const DATE_FORMATS = {
  // the trip planner reads links in exactly this form
  'date/month/year': 'dd/MM/yyyy',
  'Short Full Simple Date': 'dd MMM yyyy',
  'Short Simple Date': 'dd MMM',
  'Short Date With Year Quote': "dd MMM ''yy",
  'Short Full Simple Date Formatted': 'EEE, dd MMM yyyy',
  'Long Day': 'EEEE, dd MMMM yyyy',
  'Simple Day': 'EEE, dd MMM',
} as const;

export type DateFormatName = keyof typeof DATE_FORMATS;
export type DateFormatPattern = (typeof DATE_FORMATS)[DateFormatName];
