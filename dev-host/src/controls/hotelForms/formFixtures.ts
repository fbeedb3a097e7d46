// What the forms of the controls page choose from.
import { convertToCountryDialingCodeSelectItems } from '@tembari/hotel-bundle-library';

/**
 * Each row holds the display name, the two-letter country code and the dialling digits as text
 * without a plus sign. Rows are in alphabetical order by name. A dialling code alone does not
 * identify a country: Canada and the United States both have '1', so tell rows apart by country
 * code.
 */
const COUNTRIES: [string, string, string][] = [
  ['Argentina', 'AR', '54'],
  ['Australia', 'AU', '61'],
  ['Austria', 'AT', '43'],
  ['Bangladesh', 'BD', '880'],
  ['Belgium', 'BE', '32'],
  ['Brazil', 'BR', '55'],
  ['Brunei', 'BN', '673'],
  ['Cambodia', 'KH', '855'],
  ['Canada', 'CA', '1'],
  ['Chile', 'CL', '56'],
  ['China', 'CN', '86'],
  ['Denmark', 'DK', '45'],
  ['Egypt', 'EG', '20'],
  ['Finland', 'FI', '358'],
  ['France', 'FR', '33'],
  ['Germany', 'DE', '49'],
  ['Greece', 'GR', '30'],
  ['Hong Kong', 'HK', '852'],
  ['India', 'IN', '91'],
  ['Indonesia', 'ID', '62'],
  ['Ireland', 'IE', '353'],
  ['Italy', 'IT', '39'],
  ['Japan', 'JP', '81'],
  ['Kenya', 'KE', '254'],
  ['Laos', 'LA', '856'],
  ['Malaysia', 'MY', '60'],
  ['Maldives', 'MV', '960'],
  ['Mexico', 'MX', '52'],
  ['Myanmar', 'MM', '95'],
  ['Nepal', 'NP', '977'],
  ['Netherlands', 'NL', '31'],
  ['New Zealand', 'NZ', '64'],
  ['Norway', 'NO', '47'],
  ['Pakistan', 'PK', '92'],
  ['Philippines', 'PH', '63'],
  ['Portugal', 'PT', '351'],
  ['Qatar', 'QA', '974'],
  ['Saudi Arabia', 'SA', '966'],
  ['Singapore', 'SG', '65'],
  ['South Korea', 'KR', '82'],
  ['Spain', 'ES', '34'],
  ['Sri Lanka', 'LK', '94'],
  ['Sweden', 'SE', '46'],
  ['Switzerland', 'CH', '41'],
  ['Taiwan', 'TW', '886'],
  ['Thailand', 'TH', '66'],
  ['Turkey', 'TR', '90'],
  ['United Arab Emirates', 'AE', '971'],
  ['United Kingdom', 'GB', '44'],
  ['United States', 'US', '1'],
  ['Vietnam', 'VN', '84'],
];

/**
 * Built once when the module loads. The map turns each positional row into the named fields handed
 * to the library's converter, so a reordered tuple must be matched here.
 */
export const DIALLING_CODES = convertToCountryDialingCodeSelectItems(
  COUNTRIES.map(([name, countryCode, dialingCode]) => ({ name, countryCode, dialingCode })),
);

/**
 * Label and value are the same code, so the text on show is also the value a choice yields.
 */
export const CURRENCY_ITEMS = ['MYR', 'SGD', 'THB', 'IDR', 'PHP', 'VND', 'AUD', 'USD'].map(code => ({
  label: code,
  value: code,
}));

/**
 * For n = 3 the entry is key 'cancelBooking.reason_3' with value 'reason_3': the key carries the
 * prefix, the value does not.
 */
export const REASON_KEYS = [1, 2, 3, 4, 5].map(n => ({
  key: `cancelBooking.reason_${n}`,
  value: `reason_${n}`,
}));
