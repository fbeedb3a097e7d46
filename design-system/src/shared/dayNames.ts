// The month and weekday names the kit writes dates with, as the date library writes them (its
// formatting forms): English here, the other markets' in dayLocales.ts. A test holds them to that
// library, so an upgrade that changes a name fails there rather than on a screen.

export type DayNames = {
  readonly shortMonths: readonly string[];
  readonly months: readonly string[];
  readonly shortDays: readonly string[];
  readonly days: readonly string[];
};

export const names = (shortMonths: string, months: string, shortDays: string, days: string): DayNames => ({
  shortMonths: shortMonths.split('|'),
  months: months.split('|'),
  shortDays: shortDays.split('|'),
  days: days.split('|'),
});

// British and American English
export const enNames = names(
  'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec',
  'January|February|March|April|May|June|July|August|September|October|November|December',
  'Sun|Mon|Tue|Wed|Thu|Fri|Sat',
  'Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday',
);
