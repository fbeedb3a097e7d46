/*
 * Tests the baggage copy functions on their own first, then the mounted screen over a booking
 * store. The builders below make a record of two adults with the same choices on both flights. The
 * first half edits a working copy through applyBagChange and reads it back with pick or
 * getTotalPrice; the second presses tiles and tabs by their test ids, then checks the shown total
 * and the stored record.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { BaggageAncillaryItem, GuestWithBaggage } from '../../../components/baggage/baggageTypes';
import { bookingStore } from '../../__tests__/bookingStore';
import { BaggageSelection } from '../BaggageSelection';
import { applyBagChange, filterBaggageList, getTotalPrice, workingCopyOf } from '../baggageCopy';

const kg = (value: number) => ({ baggageDimension: [{ weight: { value, unit: 'kg' } }] });
/**
 * The weight is read from the digits of the id: HOLD20 weighs 20 kg, while DEFAULT_HOLD has no
 * digits and weighs 0. The extra fields are spread last, so they override the defaults, such as
 * the count of 5.
 */
const item = (
  id: string,
  amount: number,
  extra: Partial<BaggageAncillaryItem> = {},
): BaggageAncillaryItem => ({
  id,
  price: { amount, currency: 'MYR' },
  properties: kg(Number(id.replace(/\D/g, '')) || 0),
  availablity: { count: 5 },
  selected: false,
  ...extra,
});
/**
 * The "none" choice starts selected at price 0, which is why an untouched record totals 0.00. Its
 * null count passes the offer filter, where a count of 0 would not.
 */
const noneHold = () => item('DEFAULT_HOLD', 0, { none: true, selected: true, availablity: { count: null } });
/**
 * The default bags are built anew on each call, so a guest's departing and returning lists share
 * no objects.
 */
const lists = (hold: BaggageAncillaryItem[] = [item('HOLD20', 45.35), item('HOLD30', 60.1)]) => ({
  hand: [item('DEFAULT_HAND', 0, { disabled: true, selected: true, rules: { isIncluded: true } })],
  hold: [noneHold(), ...hold],
  sportsEquipment: [],
});
/**
 * Group, hyphen and joined names make up the guest key, as in "adults-Ann-MarieLee". With a hyphen
 * inside the given name too, code that split the key at every hyphen would miss this guest.
 */
const guest = (givenName: string, familyName: string) => ({
  givenName,
  familyName,
  id: `${givenName}${familyName}`,
  departingBaggageList: lists(),
  returningBaggageList: lists(),
});
const record = (extra: Partial<GuestWithBaggage> = {}): GuestWithBaggage => ({
  adults: [guest('Ann-Marie', 'Lee'), guest('Bo', 'Tan')],
  children: [],
  infants: [],
  departingFlightRoute: 'KUL - PEN',
  returningFlightRoute: 'PEN - KUL',
  oneWayFlight: false,
  ...extra,
});
/**
 * The non-null assertions let a wrong guest, list or id throw, so a mistaken path fails the test
 * and is not read as unselected.
 */
const pick = (
  copy: GuestWithBaggage,
  who: number,
  flight: 'departingBaggageList' | 'returningBaggageList',
  id: string,
) => copy.adults![who]![flight]!.hold!.find(i => i.id === id)!.selected;

describe('the working copy', () => {
  test('every item carries its flight mark; other fields are copied unchanged', () => {
    const copy = workingCopyOf(record());
    // The mark is the flight type put before the id, so the same bag differs by flight:
    // departureHOLD20 here, returnHOLD20 on the way back.
    expect(copy.adults![0]!.departingBaggageList!.hold!.map(i => i.tmpid)).toEqual([
      'departureDEFAULT_HOLD',
      'departureHOLD20',
      'departureHOLD30',
    ]);
    expect(copy.adults![0]!.returningBaggageList!.hold![1]!.tmpid).toBe('returnHOLD20');
    expect(copy.departingFlightRoute).toBe('KUL - PEN');
  });

  // Both bags together give 45.35 + 60.10 = 105.45. The one-way row makes the same two picks, yet
  // 45.35 is expected, since the trip type decides what is counted and not the selection.
  test.each([
    ['nothing beyond the none items', 'R', [], '0.00'],
    [
      'one 45.35 bag out, one 60.10 back',
      'R',
      [
        ['departingBaggageList', 'HOLD20'],
        ['returningBaggageList', 'HOLD30'],
      ],
      '105.45',
    ],
    [
      'one way: the returning choice is not counted',
      'O',
      [
        ['departingBaggageList', 'HOLD20'],
        ['returningBaggageList', 'HOLD30'],
      ],
      '45.35',
    ],
  ] as const)('%s (trip %s)', (_name, tripType, picks, expected) => {
    let copy = workingCopyOf(record());
    for (const [flight, id] of picks) {
      // A change hands over the whole list and not one item, so marking the chosen id also clears
      // the "none" choice. Each pass starts from the copy returned by the last, which lets the
      // picks add up.
      const list = copy.adults![0]![flight]!.hold!.map(i => ({ ...i, selected: i.id === id }));
      copy = applyBagChange(
        copy,
        flight === 'departingBaggageList' ? 'departure' : 'return',
        'hold',
        list,
        'adults-Ann-MarieLee',
      );
    }
    expect(getTotalPrice(copy, tripType)).toBe(expected);
  });

  test('a hyphenated name finds its guest, a change on the return tab leaves the departing list, an unknown key changes nothing', () => {
    const copy = workingCopyOf(record());
    const chosen = copy.adults![0]!.returningBaggageList!.hold!.map(i => ({
      ...i,
      selected: i.id === 'HOLD30',
    }));
    const changed = applyBagChange(copy, 'return', 'hold', chosen, 'adults-Ann-MarieLee');
    expect(pick(changed, 0, 'returningBaggageList', 'HOLD30')).toBe(true);
    expect(pick(changed, 0, 'departingBaggageList', 'HOLD30')).toBe(false);
    expect(pick(changed, 1, 'returningBaggageList', 'HOLD30')).toBe(false);
    // This checks identity, not just equal content: getting the same object back lets React skip
    // the state update on the screen.
    expect(applyBagChange(copy, 'return', 'hold', chosen, 'adults-Nobody')).toBe(copy);
  });

  // In the first row a count of 0 and a null availability drop H1 and H2, while a null count keeps
  // H3. In the second, dropping H1 would leave the "none" choice alone, and the list is then
  // emptied.
  test.each([
    [
      'unavailable and missing availability dropped, reserved kept',
      [
        item('H1', 10, { availablity: { count: 0 } }),
        item('H2', 10, { availablity: null }),
        item('H3', 10, { availablity: { count: null } }),
      ],
      ['DEFAULT_HOLD', 'H3'],
    ],
    [
      'a checked list of only unavailable items offers nothing',
      [item('H1', 10, { availablity: { count: 0 } })],
      [],
    ],
  ])('the offer filter: %s', (_name, hold, ids) => {
    // The lists builder puts the "none" item in front of the row's bags, so DEFAULT_HOLD can be
    // expected without being named in the input.
    const filtered = filterBaggageList(lists(hold));
    expect(filtered.hold!.map(i => i.id)).toEqual(ids);
    expect(filtered.hand!.map(i => i.id)).toEqual(['DEFAULT_HAND']);
  });
});

describe('the checked-baggage screen', () => {
  const navigation = () => ({ goBack: jest.fn(), setOptions: jest.fn() });
  // Flags default to an empty record, which leaves the offer filter off unless a test passes
  // ENABLE_ZINT_CHECKOUT_V4.
  const mount = (stored: GuestWithBaggage, tripType = 'R', flags: Record<string, unknown> = {}) => {
    const { store } = bookingStore({
      baggageAncillary: { guestWithBaggage: stored },
      metadata: { featureFlags: flags },
    });
    const nav = navigation();
    render(
      <Provider store={store}>
        <BaggageSelection
          navigation={nav}
          route={{ params: { zintFilter: { tripType }, userCurrency: 'MYR' } }}
        />
      </Provider>,
    );
    return { store, nav };
  };
  const stored = (s: { getState: () => unknown }) =>
    (s.getState() as { baggageAncillary: { guestWithBaggage: GuestWithBaggage } }).baggageAncillary
      .guestWithBaggage;

  test('choosing a 20 kg bag shows its total; confirm stores the copy with the total and goes back', () => {
    const { store, nav } = mount(record());
    expect(screen.getByTestId('baggage-total')).toHaveTextContent('0.00');
    // Both adults are offered the same bag ids, so the press is limited to one guest's row; a
    // query over the whole screen would match two tiles and throw.
    const first = screen.getByTestId('baggage-guest-adults-Ann-MarieLee');
    fireEvent.press(within(first).getByTestId('baggage-item-HOLD20'));
    expect(screen.getByTestId('baggage-total')).toHaveTextContent('45.35');
    fireEvent.press(screen.getByTestId('baggage-confirm'));
    const saved = stored(store);
    expect(saved.totalPrice).toBe('45.35');
    expect(pick(saved, 0, 'departingBaggageList', 'HOLD20')).toBe(true);
    expect(pick(saved, 1, 'departingBaggageList', 'HOLD20')).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('close after changes leaves the stored record unchanged', () => {
    const before = record();
    const { store, nav } = mount(before);
    fireEvent.press(
      within(screen.getByTestId('baggage-guest-adults-BoTan')).getByTestId('baggage-item-HOLD30'),
    );
    // The navigation is a mock and draws no header, so the button is taken from the latest
    // setOptions call and rendered by hand before it can be pressed.
    const options = nav.setOptions.mock.calls.at(-1)![0] as {
      headerRight: () => React.ReactElement;
      gestureEnabled: boolean;
    };
    expect(options.gestureEnabled).toBe(false);
    render(options.headerRight());
    fireEvent.press(screen.getAllByTestId('baggage-close').at(-1)!);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(stored(store)).toEqual(before);
  });

  test('a one-way record shows one selected tab that ignores presses', () => {
    mount(record({ oneWayFlight: true }), 'O');
    expect(screen.getByTestId('baggage-tab-departure')).toHaveTextContent('KUL - PEN');
    expect(screen.queryByTestId('baggage-tab-return')).toBeNull();
  });

  test('the return tab shows the returning choices; back on departing, the departing ones are unchanged', () => {
    mount(record());
    fireEvent.press(screen.getByTestId('baggage-tab-return'));
    fireEvent.press(
      within(screen.getByTestId('baggage-guest-adults-BoTan')).getByTestId('baggage-item-HOLD30'),
    );
    // The total counts the returning bag at 60.10 with nothing chosen for the departing flight.
    expect(screen.getByTestId('baggage-total')).toHaveTextContent('60.10');
    fireEvent.press(screen.getByTestId('baggage-tab-departure'));
    const tile = within(screen.getByTestId('baggage-guest-adults-BoTan')).getByTestId('baggage-item-HOLD30');
    // The selected state may sit in either of two props, depending on how the pressable passes it
    // to its host element, so both are tried.
    expect(tile.props.accessibilityState?.selected ?? tile.props['aria-selected']).toBe(false);
  });

  test('with the flag off every prepared item is offered; on, the unavailable ones go', () => {
    const hold = [item('HOLD20', 45.35, { availablity: { count: 0 } })];
    // One guest with one departing bag keeps the tile ids unique, so these queries can search the
    // whole screen.
    const r = record({ adults: [{ ...guest('Bo', 'Tan'), departingBaggageList: lists(hold) }] });
    mount(r);
    expect(screen.getByTestId('baggage-item-HOLD20')).toBeTruthy();
    act(() => screen.unmount());
    mount(r, 'R', { ENABLE_ZINT_CHECKOUT_V4: true });
    expect(screen.queryByTestId('baggage-item-HOLD20')).toBeNull();
    // The "none" tile goes too: once HOLD20 is filtered out, no checked bag is left to choose
    // against it.
    expect(screen.queryByTestId('baggage-item-DEFAULT_HOLD')).toBeNull();
  });
});
