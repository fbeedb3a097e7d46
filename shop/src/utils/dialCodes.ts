// The dial codes the address form offers, with their countries; the shop's own markets first.
export type DialCode = { id: number; code: string; dial_code: string; name: string; isSelected?: boolean };

const ENTRIES: [string, string, string][] = [
  ['MY', '+60', 'Malaysia'],
  ['SG', '+65', 'Singapore'],
  ['ID', '+62', 'Indonesia'],
  ['TH', '+66', 'Thailand'],
  ['PH', '+63', 'Philippines'],
  ['VN', '+84', 'Vietnam'],
  ['KH', '+855', 'Cambodia'],
  ['BN', '+673', 'Brunei'],
  ['AU', '+61', 'Australia'],
  ['NZ', '+64', 'New Zealand'],
  ['CN', '+86', 'China'],
  ['HK', '+852', 'Hong Kong'],
  ['TW', '+886', 'Taiwan'],
  ['JP', '+81', 'Japan'],
  ['KR', '+82', 'South Korea'],
  ['IN', '+91', 'India'],
  ['BD', '+880', 'Bangladesh'],
  ['LK', '+94', 'Sri Lanka'],
  ['NP', '+977', 'Nepal'],
  ['MV', '+960', 'Maldives'],
  ['AE', '+971', 'United Arab Emirates'],
  ['SA', '+966', 'Saudi Arabia'],
  ['GB', '+44', 'United Kingdom'],
  ['US', '+1', 'United States'],
  // written with a blank, as some tables give it
  ['AG', '+1 268', 'Antigua and Barbuda'],
];

export const DIAL_CODES: readonly DialCode[] = Object.freeze(
  ENTRIES.map(([code, dial_code, name], i) =>
    Object.freeze({ id: i + 1, code, dial_code, name, isSelected: false }),
  ),
);
