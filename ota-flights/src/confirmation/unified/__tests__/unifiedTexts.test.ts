/*
 * Checks the translation catalogues against a fixed list of text keys. The languages come from the
 * funnel's own list, and each catalogue is loaded from disk by its language name, so that name has
 * to match a module in the catalogues folder. A small path reader looks each key up, and one test
 * per language gathers the keys that fail.
 */
import path from 'node:path';
import { LANGUAGES as FUNNEL_LANGUAGES } from '../../../localisation/languages';

// Every text the unified view and its manage-booking sheet fall back to exists in each language,
// and none reads as its own key.
const KEYS = [
  ...[
    'pay_now',
    'check_in',
    'view_pass',
    'search_flight',
    'view_refund_case',
    'change_flight',
    'request_refund',
  ].map(k => `buttons.${k}`),
  ...[
    'addBaggage',
    'addSeat',
    'addMeal',
    'addInsurance',
    'addFastpass',
    'discountLabel',
    'showAll',
    'applyEVisa',
    'more',
    'less',
  ],
  ...[
    'flight_summary',
    'downloadItinerary',
    'downloadReceipt',
    'otherActionsTitle',
    'paxesText',
    'bookingNo',
    'eTicketNo',
    'addOns',
    'amountPaid',
    'amountToPay',
    'paymentSummary',
    'paidUsing',
    'chatWithOvik',
    'depart',
    'return',
  ].map(k => `booking_confirmation.${k}`),
  ...[
    'showOptions',
    'subtitle',
    'changeFlight',
    'addInfant',
    'specialRequest',
    'editContact',
    'earnPoints',
    'splitBooking',
    'easyCancel',
    'easyCancelDesc',
    'cancelBooking',
  ].map(k => `booking_confirmation.manage.${k}`),
];

const DIR = path.resolve(__dirname, '../../../localisation/catalogues');
// each language's catalogue, by the funnel's own list (English is kept in parts beside its own)
const LANGUAGES = Object.keys(FUNNEL_LANGUAGES);

/**
 * Walks a dotted key down the nested catalogue; a key without a dot is read at the top level. A
 * step that finds nothing yields undefined, and the walk then stays undefined instead of throwing.
 */
const textOf = (catalogue: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], catalogue);

describe('the unified confirmation texts', () => {
  // The tests below follow the list by themselves, so this count is what notices a language added
  // or dropped.
  it('come in thirteen languages', () => expect(LANGUAGES).toHaveLength(13));

  it.each(LANGUAGES)('%s has each of them, none equal to its key', lang => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const catalogue = (require(path.join(DIR, lang)) as { default: unknown }).default;
    // Collecting the failing keys rather than stopping at the first makes a failure name them all.
    // For `buttons.pay_now`, both the full key and a bare `pay_now` count as untranslated.
    const wrong = KEYS.filter(key => {
      const text = textOf(catalogue, key);
      return typeof text !== 'string' || text === '' || text === key || text === key.split('.').pop();
    });
    expect(wrong).toEqual([]);
  });

  it('the paid-using sentence keeps its placeholder everywhere', () => {
    for (const lang of LANGUAGES) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const catalogue = (require(path.join(DIR, lang)) as { default: unknown }).default;
      expect(textOf(catalogue, 'booking_confirmation.paidUsing')).toContain('{paymentMethod}');
    }
  });
});
