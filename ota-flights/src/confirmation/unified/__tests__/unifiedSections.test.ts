/*
 * Checks the functions that choose and fill the sections of the unified confirmation screen from a
 * confirmation record, a booking profile and feature flags. `recordWith` and `flags` give a
 * one-way booking with every flag off, and each case overrides only what it is about. Two inputs
 * steer much of the outcome: the profile, which selects action types and wording, and
 * `flightsCard`, whose child bookings remove or replace sections while the matching flag is on.
 * Fallback texts depend on the language chosen before the first test.
 */
import { getColor, kd } from '@tembari/design-system/tokens';
import { BUTTON_ACTION as B } from '../../../store/confirmation/confirmationConstants';
import { chooseLanguage } from '../../../localisation/translate';
import type { ConfirmationRecord } from '../../../store/confirmation/confirmationReducer';
import {
  childBookingCards,
  childDepartDate,
  easyCancelEligibilityLabel,
  guestSection,
  linkOfType,
  otherActions,
  paidUsingText,
  upsellAddons,
  type ViewFlags,
} from '../unifiedSections';

// Fallback texts such as 'Guest details' are compared in English, so the language must be set
// before any builder runs. The arrow returns the call's result, so Jest would wait for it if it
// were a promise.
beforeAll(() => chooseLanguage('en-gb'));

const flags: ViewFlags = {
  isFarwynTqEnhancementEnabled: false,
  isNonYavoPaymentSummaryEnabled: false,
  isNonYavoManageBookingEnabled: false,
  isHideDownloadItineraryParentEnabled: false,
  isMalaysianEInvoiceEnabled: false,
  isMalaysianEinvoiceForPostBookingDisabled: false,
  isPostBooking: false,
};

const depart = { segments: [{ carrierCode: 'TQ', flightNumber: '101' }] };
const back = { segments: [{ carrierCode: 'TQ', flightNumber: '102' }] };
/**
 * Overrides replace whole top-level keys and are not merged deeper. Passing `fulfilmentDetails`
 * therefore drops the default flights, and a case that still needs them must supply them again.
 * The two baggage actions are there to show which one wins.
 */
const recordWith = (over: Record<string, unknown> = {}): ConfirmationRecord => ({
  orderState: { orderNumber: 'TQ1' },
  fulfilmentDetails: { journeyDetails: { flightDetails: { depart } } },
  actions: [
    { type: 'baggage', link: 'bag-link' },
    { type: 'view_itinerary_ota', link: 'it-link' },
    { type: 'baggage', link: 'second' },
  ],
  ...over,
});

describe('action links', () => {
  // The two ways of finding nothing differ: a list without the type gives undefined, while a
  // record without any list gives an empty string.
  it.each([
    ['the first action of the type', recordWith(), 'baggage', 'bag-link'],
    ['no matching action: absent', recordWith(), 'seat', undefined],
    ['no action list: empty', recordWith({ actions: undefined }), 'baggage', ''],
  ])('%s', (_name, record, type, expected) => {
    expect(linkOfType(record, type)).toBe(expected);
  });
});

describe('upsell cards', () => {
  // The first three cards are fixed and eligibility decides only the fourth: fastpass in any
  // letter case, otherwise insurance, also when eligibility is missing.
  it.each([
    ['fastpass', ['baggage', 'seat', 'meal', 'fastpass']],
    ['FASTPASS', ['baggage', 'seat', 'meal', 'fastpass']],
    ['insurance', ['baggage', 'seat', 'meal', 'insurance']],
    [undefined, ['baggage', 'seat', 'meal', 'insurance']],
  ])('eligibility %p shows %p, the show-all entry kept apart with its link', (eligibility, types) => {
    const { cards, showAll } = upsellAddons(
      recordWith({ addonsEligibility: eligibility, actions: [{ type: 'ancillary', link: 'all' }] }),
    );
    expect(cards.map(c => c.type)).toEqual(types);
    expect(cards.every(c => c.iconSize === 40 && c.subtitle1 === '' && c.promoLabel === '')).toBe(true);
    // The show-all entry takes its link from the action of type 'ancillary' and is returned beside
    // the cards, so a caller looping over the cards does not meet it.
    expect(showAll).toMatchObject({ index: B.ADD_ANCILLARY, link: 'all' });
  });
});

describe('other actions', () => {
  // The profile decides which action types are looked up. The base record has only
  // `view_itinerary_ota`, so just that entry has a link, but entries without one are still
  // returned.
  it.each([
    ['o', ['view_itinerary_ota', 'view_invoice_ota'], ['it-link', undefined]],
    ['dotrez', ['view_itinerary', 'view_invoice'], [undefined, undefined]],
  ])('profile %s gets %p', (profile, types, links) => {
    const entries = otherActions(recordWith(), profile, flags);
    expect(entries.map(e => e.type)).toEqual(types);
    expect(entries.map(e => e.link)).toEqual(links);
    // The index does not vary with the profile, so a press can be handled by index whichever
    // action type lies behind it.
    expect(entries.map(e => e.index)).toEqual([B.DOWNLOAD_ITINERARY, B.DOWNLOAD_RECEIPT]);
  });

  it('a trip sold beyond the network drops the receipt, and the itinerary under its flag', () => {
    // One child booking is enough to count as a trip beyond the network. It takes effect here
    // together with the enhancement flag.
    const record = recordWith({ flightsCard: [{ bookingNumber: 'C1' }] });
    const farwyn = { ...flags, isFarwynTqEnhancementEnabled: true };
    expect(otherActions(record, 'o', farwyn).map(e => e.index)).toEqual([B.DOWNLOAD_ITINERARY]);
    // The second flag removes the remaining entry as well, which leaves an empty list.
    expect(otherActions(record, 'o', { ...farwyn, isHideDownloadItineraryParentEnabled: true })).toEqual([]);
    // An empty list of child bookings counts as none, so both entries stay although the flag is
    // on.
    expect(otherActions(recordWith({ flightsCard: [] }), 'o', farwyn)).toHaveLength(2);
  });
});

describe('guests', () => {
  it('splits a title of word and count, and falls back to translations without one', () => {
    const titled = guestSection(
      recordWith({ locale: { guestDetails: { title: 'Guests (3)' } } }),
      'o',
      flags,
    );
    // The check on `kind` narrows the union for the compiler and also guards the test: for another
    // kind the expression is false and the matcher fails. The count keeps its brackets, as '(3)'.
    expect(titled.kind === 'ubc' && titled.translation).toMatchObject({
      guestDetailText: 'Guests',
      paxesText: '(3)',
    });
    const bare = guestSection(recordWith(), 'o', flags);
    expect(bare.kind === 'ubc' && bare.translation.guestDetailText).toBe('Guest details');
  });

  it('with child bookings: the simple list for a dotREZ booking, nothing for another', () => {
    // A single empty card is enough, since its presence and not its content switches the section.
    // The passenger details have to be given because the default record has none.
    const record = recordWith({
      flightsCard: [{}],
      fulfilmentDetails: { passengerDetails: [{ firstName: 'A' }] },
    });
    const farwyn = { ...flags, isFarwynTqEnhancementEnabled: true };
    // The upper-case profile is deliberate: the comparison must not depend on letter case.
    expect(guestSection(record, 'DOTREZ', farwyn).kind).toBe('simple');
    expect(guestSection(record, 'o', farwyn).kind).toBe('none');
  });
});

describe('paid using', () => {
  const modes = (paymentModes: unknown[]) => ({ fulfilmentDetails: { feeDetails: { paymentModes } } });
  // A payment in state 'PENDING' gives no text, like no payment at all. With profile 'O' the
  // method 'CARD' is found in the labels as `card` and reads 'Visa'. With another profile, every
  // method is listed as it came, joined by a comma.
  it.each([
    ['no payment', recordWith(modes([])), 'o', ''],
    [
      'an unfinished payment',
      recordWith(modes([{ paymentMethod: 'card', paymentStatus: 'PENDING' }])),
      'o',
      '',
    ],
    [
      'own booking: the label group name',
      recordWith({
        ...modes([{ paymentMethod: 'CARD', paymentStatus: 'PAYMENT_SUCCESSFUL' }]),
        locale: {
          bookingConfirmationSuccess: { notificationMsg: 'Paid with {paymentMethod}' },
          paymentMethod: { card: 'Visa' },
        },
      }),
      'O',
      'Paid with Visa',
    ],
    [
      'another booking: every method',
      recordWith({
        ...modes([
          { paymentMethod: 'card', paymentStatus: 'PAYMENT_DONE' },
          { paymentMethod: 'points', paymentStatus: 'PAYMENT_DONE' },
        ]),
        locale: { bookingConfirmationSuccess: { notificationMsg: 'Paid with {paymentMethod}' } },
      }),
      'd',
      'Paid with card, points',
    ],
  ])('%s', (_name, record, profile, expected) => {
    expect(paidUsingText(record, profile)).toBe(expected);
  });
});

describe('child booking cards', () => {
  it('builds one card per entry with station names, numbers and the guest line', () => {
    // Only CGK has a station entry, so one airport shows its name, 'Jakarta', and the other falls
    // back to its code, 'DPS'.
    const record = recordWith({
      stationDetails: { CGK: { StationName: 'Jakarta' } },
      locale: {
        farwynManageBooking: {
          departs: 'Departs',
          bookingNo: 'Booking',
          flightNo: 'Flight',
          guest: 'Guests',
        },
      },
      flightsCard: [
        {
          departDate: '2027-01-04T10:00:00',
          origin: 'CGK',
          destination: 'DPS',
          bookingNumber: 'C1',
          flightNo: 'QZ 7',
          passengerDetails: [{ firstName: 'Aina', lastName: 'Rahman' }],
        },
      ],
    });
    // the kit draws the aeroplane itself, so the card never falls back to another name
    expect(kd.icon.outlined.get('airplanemode_active')).toBeDefined();
    // The whole card is compared, so an added field fails here until it is listed. The guest names
    // appear twice, once on the card and once inside the flight data, and both must be kept in
    // step.
    expect(childBookingCards(record)).toEqual([
      {
        departDate: 'Departs Mon, 04 Jan 2027',
        passengerNames: ['Aina Rahman'],
        flightCardData: {
          departureFlight: { primaryText: 'Jakarta', departureCode: 'CGK' },
          arrivalFlight: { primaryText: 'DPS', arrivalCode: 'DPS' },
          flightCardIcon: {
            icon: kd.icon.outlined.get('airplanemode_active'),
            tint: getColor(kd.comp.notification_info.icon.colour),
            style: { transform: [{ rotate: '90deg' }] },
          },
          bookingDetails: [
            { supportingText: 'Booking', valueText: 'C1' },
            { supportingText: 'Flight', valueText: 'QZ 7' },
          ],
          tertiaryText: 'Guests',
          tertiaryTextValue: ['Aina Rahman'],
        },
      },
    ]);
    // A date that cannot be parsed gives an empty text instead of the words a formatted invalid
    // date would show.
    expect(childDepartDate('not a date')).toBe('');
  });
});

describe('easy-cancel eligibility label', () => {
  // Status, order number and flights are joined by a bare '|', while the two directions are joined
  // by ' | ' with blanks. Splitting a return label on the bar alone would therefore give four
  // parts instead of three.
  it.each([
    ['one way', recordWith({ easyCancel: { status: 'Eligible' } }), 'Eligible|TQ1|TQ 101'],
    [
      'return',
      recordWith({
        easyCancel: { status: 'Eligible' },
        fulfilmentDetails: { journeyDetails: { flightDetails: { depart, return: back } } },
      }),
      'Eligible|TQ1|TQ 101 | TQ 102',
    ],
  ])('%s', (_name, record, expected) => {
    expect(easyCancelEligibilityLabel(record)).toBe(expected);
  });
});
