// The locale of the ride's date texts: Thai only for "th" and "th-TH", English otherwise.
let current: 'th' | 'en' = 'en';

export function setDateLocale(locale: string | undefined): void {
  current = locale === 'th' || locale === 'th-TH' ? 'th' : 'en';
}

export function dateLocale(): 'th' | 'en' {
  return current;
}
