/*
 * Pins down the baggage helpers from the fare's option lists to the checkout items. Options are
 * first given their no-baggage entries and copied to each guest, then choices are marked with
 * selected. The summary, the total and the checkout items are all read from those marked lists.
 * Small builders make the options and guests, so each test states only the ids, weights and prices
 * it depends on.
 */
import {
  accumulatedSelectedBaggage,
  addBaggageListToGuest,
  addDefaultToBaggageList,
  addSelectedBaggageFromGuestDetails,
  convertBagPrices,
  convertPrice,
  getTotalPrice,
  isWithSelectedBaggage,
  modifyBaggageData,
  type BaggageAncillaryItem,
  type GuestWithBaggage,
} from '../baggageUtils';

/**
 * The id doubles as the baggage code. extra is spread last and replaces whole fields, so passing
 * rules replaces the default rules object.
 */
const bag = (
  id: string,
  kg: number,
  amount: number,
  extra: Partial<BaggageAncillaryItem> = {},
): BaggageAncillaryItem => ({
  id,
  price: { amount, currency: 'MYR' },
  rules: { isIncluded: false },
  properties: { baggageDimension: [{ weight: { value: kg, unit: 'kg' }, baggageCode: id }] },
  ...extra,
});
const chosen = (item: BaggageAncillaryItem) => ({ ...item, selected: true });
/**
 * ret fills only the hold list of the return flight. Without it the guest has no returning list at
 * all, as on a one-way trip.
 */
const guest = (
  hand: BaggageAncillaryItem[] = [],
  hold: BaggageAncillaryItem[] = [],
  ret?: BaggageAncillaryItem[],
) => ({
  departingBaggageList: { hand, hold, sportsEquipment: [] },
  ...(ret ? { returningBaggageList: { hand: [], hold: ret, sportsEquipment: [] } } : {}),
});
const ROUTES = { departingFlightRoute: 'KUL - PEN', returningFlightRoute: 'PEN - KUL' };

describe('preparing the options', () => {
  test("the fare's free carry-on is marked, each kind ends with its no-baggage option, cheapest first", () => {
    const lists = addDefaultToBaggageList({
      ancillarylist: {
        hand: [bag('H7', 7, 20), bag('H0', 7, 0, { rules: { isIncluded: true } })],
        hold: [bag('B20', 20, 30), bag('INC', 15, 0, { rules: { isIncluded: true } })],
      },
    });
    // The included H0 does not appear under its own id: the free carry-on is now DEFAULT_HAND and
    // disabled. At price 0 it sorts before H7 at 20.
    expect(lists.hand!.map(i => [i.id, i.disabled])).toEqual([
      ['DEFAULT_HAND', true],
      ['H7', undefined],
    ]);
    // INC and the no-baggage option both cost 0 and come before B20 at 30.
    expect(lists.hold!.map(i => i.id)).toEqual(['INC', 'DEFAULT_HOLD', 'B20']);
    // No sports list was passed in, yet the result still holds the no-baggage option for it.
    expect(lists.sportsEquipment!.map(i => i.id)).toEqual(['DEFAULT_SPORTS']);
  });

  test('each guest gets copies: a choice for one never shows on another', () => {
    const departing = addDefaultToBaggageList({ ancillarylist: { hold: [bag('B20', 20, 30)] } });
    const record = addBaggageListToGuest({
      guestDetails: { adults: [{ givenName: 'A' }, { givenName: 'B' }], infants: [{ givenName: 'I' }] },
      departing,
      ...ROUTES,
      oneWayFlight: true,
    });
    // Index 1 is B20, because the no-baggage option sorts first at price 0.
    record.adults![0]!.departingBaggageList!.hold![1]!.selected = true;
    expect(record.adults![1]!.departingBaggageList!.hold![1]!.selected).toBeUndefined();
    // Infants come through without baggage lists.
    expect(record).toMatchObject({ infants: [{ givenName: 'I' }], oneWayFlight: true });
    // The return route was passed in, but a one-way record must leave it out, along with the
    // returning lists.
    expect(record).not.toHaveProperty('returningFlightRoute');
    expect(record.adults![0]).not.toHaveProperty('returningBaggageList');
  });

  test('restores the filled guest forms, skipping absent ones but keeping their places', () => {
    const add = jest.fn();
    addSelectedBaggageFromGuestDetails({
      guestDetails: { adults: [{ outboundFlight: 'B20' }, null, { returnFlight: 'B30' }], children: [] },
      addCheckedBaggage: add,
    });
    // The null in second place is skipped without renumbering, so the third adult stays adults_2.
    // Were the places closed up, the baggage would be restored to the wrong guest's form.
    expect(add.mock.calls.map(c => c[0])).toEqual([
      { formName: 'adults_0', outboundFlight: 'B20', returnFlight: undefined },
      { formName: 'adults_2', outboundFlight: undefined, returnFlight: 'B30' },
    ]);
  });
});

describe('the summary', () => {
  const b20 = chosen(bag('B20', 20, 30));
  test('sums guests per label: two adults and a child with 20 kg each give "x 3"', () => {
    const record: GuestWithBaggage = {
      ...ROUTES,
      adults: [guest([], [b20]), guest([], [b20])],
      children: [guest([], [b20])],
    };
    // Adults and children count together under one label, and a record without returning lists
    // gives no second segment.
    expect(modifyBaggageData(record)).toEqual([
      { segment: 'KUL - PEN', items: [{ text: '20 kg checked baggage x 3' }] },
    ]);
  });

  test('lists carry-on first, whatever the order of counting; no-baggage and included options are left out', () => {
    const record: GuestWithBaggage = {
      ...ROUTES,
      adults: [
        guest(
          [chosen(bag('H7', 7, 20))],
          [
            b20,
            chosen({ ...bag('DEFAULT_HOLD', 0, 0), id: 'DEFAULT_HOLD' }),
            chosen(bag('INC', 15, 0, { rules: { isIncluded: true } })),
          ],
          [b20],
        ),
      ],
    };
    // Of the four options chosen for departure only two are listed: DEFAULT_HOLD and the included
    // INC drop out. The single returning bag makes a segment of its own.
    expect(modifyBaggageData(record)).toEqual([
      {
        segment: 'KUL - PEN',
        items: [{ text: '7 kg carry-on baggage x 1' }, { text: '20 kg checked baggage x 1' }],
      },
      { segment: 'PEN - KUL', items: [{ text: '20 kg checked baggage x 1' }] },
    ]);
  });

  // The free carry-on counts as chosen baggage although it costs nothing, while the no-baggage and
  // included hold options do not. The check therefore cannot rest on price alone.
  test.each([
    ['only the free carry-on', [chosen(bag('DEFAULT_HAND', 7, 0))], [], true],
    [
      'only no-baggage and included options',
      [],
      [chosen(bag('DEFAULT_HOLD', 0, 0)), chosen(bag('INC', 15, 0, { rules: { isIncluded: true } }))],
      false,
    ],
    ['nothing at all', [], [], false],
  ])('with %s, baggage is chosen: %p', (_name, hand, hold, expected) => {
    expect(isWithSelectedBaggage({ adults: [guest(hand, hold)] })).toBe(expected);
  });
});

describe('money', () => {
  // Totals are texts with two decimals: 45.5 becomes "45.50", and 0.1 + 0.2, which is slightly
  // more than 0.3 in floating point, still reads "0.30". The one-way case has a return bag at 99
  // that must not be counted.
  test.each([
    ['no record', undefined, 'R', '0.00'],
    [
      '30.1 and 15.25',
      { adults: [guest([chosen(bag('H', 7, 30.1))], [chosen(bag('B', 20, 15.25))])] },
      'R',
      '45.35',
    ],
    [
      'one way ignores the return lists',
      { adults: [guest([], [chosen(bag('B', 20, 45.5))], [chosen(bag('B', 20, 99))])] },
      'O',
      '45.50',
    ],
    [
      'a round trip counts them',
      { adults: [guest([], [chosen(bag('B', 20, 0.1))], [chosen(bag('B', 20, 0.2))])] },
      'R',
      '0.30',
    ],
  ])('the total of %s is %s', (_name, record, tripType, total) => {
    expect(getTotalPrice(record as GuestWithBaggage | undefined, tripType)).toBe(total);
  });

  // With no rates, no currency or no rate for that currency, the amount comes back unchanged.
  // Converted amounts are rounded up to whole units: 10 at 0.23 is 2.3 and gives 3.
  test.each([
    [100, 'SGD', undefined, 100],
    [100, undefined, { SGD: 1.5 }, 100],
    [100, 'THB', { SGD: 1.5 }, 100],
    [100, 'SGD', { SGD: 1.5 }, 150],
    // the double product is just above 110: rounded to cents first, it stays 110
    [100, 'SGD', { SGD: 1.1 }, 110],
    [45, 'SGD', { SGD: 4.2 }, 189],
    [10, 'SGD', { SGD: 0.23 }, 3],
  ])('%p in %p at %p is %p', (amount, currency, rates, expected) => {
    expect(convertPrice(amount, currency, rates)).toBe(expected);
  });

  test("converting a flight's options copies them; the no-baggage ones become 0 in the currency", () => {
    const lists = addDefaultToBaggageList({ ancillarylist: { hold: [bag('B20', 20, 30)] } });
    // At 0.3 the 30 MYR bag becomes 9 SGD.
    const converted = convertBagPrices(lists, 'SGD', { SGD: 0.3 });
    expect(converted.hold!.map(i => i.price)).toEqual([
      { amount: 0, currency: 'SGD' },
      { amount: 9, currency: 'SGD' },
    ]);
    // The source list must keep its MYR price; otherwise a second conversion would start from an
    // amount already converted.
    expect(lists.hold![1]!.price).toEqual({ amount: 30, currency: 'MYR' });
  });
});

test('checkout items: an explicit null is none; no-baggage choices leave only the chosen carry-on', () => {
  expect(accumulatedSelectedBaggage(null)).toEqual([]);
  const hand = chosen(bag('DEFAULT_HAND', 7, 0));
  const items = accumulatedSelectedBaggage({
    hand: [hand],
    hold: [chosen(bag('DEFAULT_HOLD', 0, 0))],
    sportsEquipment: [chosen(bag('DEFAULT_SPORTS', 0, 0))],
  });
  // The hold and sports choices mean no baggage and are dropped, but DEFAULT_HAND stands for a
  // real carry-on and stays. The entry holds only the id and the properties, without the price or
  // the selected mark.
  expect(items).toEqual([{ id: 'DEFAULT_HAND', properties: hand.properties }]);
});
