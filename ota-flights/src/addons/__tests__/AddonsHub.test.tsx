/*
 * Drives AddonsHub through a small stateful parent and checks how baggage, fast pass and the seat
 * card affect one another. Page holds the baggage list and the fast-pass record, passes them down,
 * and stores what the hub reports back, so effects that follow an update run as they would on a
 * real page. The spies record the same calls, which lets a test check both what was drawn and how
 * often the parent was told. Tests press elements by test id or visible text, with the English
 * labels chosen once before they run.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { chooseLanguage } from '../../localisation/translate';
import { AddonsHub, type AddonsHubProps } from '../AddonsHub';
import type { BaggageJourney } from '../baggage/baggageRecords';
import type { FastPassData } from '../fast-pass/fastPass';

/**
 * Builds one baggage offer. A count of null puts no number on the stock, while a count of 1 lets
 * one passenger take it; rules are spread last, so a caller can add to or replace the defaults.
 */
const kg = (id: string, weight: number, code: string, amount: number, count: number | null, rules = {}) => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: weight, unit: 'kg' } }] },
  availablity: { count },
  price: { amount, currency: 'MYR' },
  rules: { passengerGroups: ['adult', 'child'], ...rules },
});
/**
 * Ids start with the departure station, so the same weight on the two journeys stays
 * distinguishable, such as KUL_h20 and SIN_h20. The 20 kg hold bag is the one with a limited
 * count.
 */
const journey = (from: string, to: string): BaggageJourney => ({
  designator: { departureStation: from, arrivalStation: to },
  ancillarylist: {
    hand: [
      kg(`${from}_c7`, 7, 'cabin_bag', 0, null, { isIncluded: true }),
      kg(`${from}_c10`, 10, 'cabin_bag', 25, null),
    ],
    hold: [kg(`${from}_h20`, 20, 'hold_bag', 50, 1), kg(`${from}_h30`, 30, 'hold_bag', 70, null)],
  },
});
/**
 * The two guests with paxType 0 are the ones the tests address as adult_1 and adult_2.
 */
const passengers = [
  { formType: { paxType: 0 }, givenName: { value: 'Ann' } },
  { formType: { paxType: 0 }, givenName: { value: 'Bo' } },
  { formType: { paxType: 1 }, givenName: { value: 'Cy' } },
];
/**
 * The two journeys have different prices, 12 and 8, so a total shows which journey it came from.
 */
const fastPass = {
  data: [
    {
      designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
      ancillarylist: { FastPass: [{ id: 'fp1', price: { amount: 12 }, availablity: { count: 5 } }] },
    },
    {
      designator: { departureStation: 'SIN', arrivalStation: 'KUL' },
      ancillarylist: { FastPass: [{ id: 'fp2', price: { amount: 8 }, availablity: { count: 5 } }] },
    },
  ],
};

type Spies = { list: jest.Mock; fast: jest.Mock; selection: jest.Mock };
/**
 * Overrides in more are spread after the default props but before the stateful ones, so a test can
 * replace a flag or flightDetails while the list and the fast-pass record still come from state.
 */
function Page({
  spies,
  initialFast,
  ...more
}: Partial<AddonsHubProps> & { spies: Spies; initialFast?: FastPassData }) {
  // Tests for undefined rather than using ??, so that a caller may pass null and have it reach the
  // hub.
  const [baggageList, setList] = useState<readonly BaggageJourney[] | null | undefined>(
    more.baggageList === undefined ? [journey('KUL', 'SIN'), journey('SIN', 'KUL')] : more.baggageList,
  );
  const [fastPassData, setFast] = useState<FastPassData | undefined>(initialFast);
  return (
    <AddonsHub
      route={{ params: { geoId: 'MY', locale: 'en-gb', traceId: 't', flightDetails: { tripId: 'x' } } }}
      flightDetails={{ ancillary: { fastPass }, currency: { conversionRates: { MYR: 1 } } }}
      consolidatedUserCurrency="MYR"
      passengers={passengers}
      isTembari
      isTQBaggageEnabled
      isFastPassEnabled
      isReturnJourney
      {...more}
      baggageList={baggageList}
      fastPassData={fastPassData}
      updateBaggageList={list => {
        // Records the call first and then stores the list, which re-renders the hub with its own
        // update; without the store, a repeated update would go unnoticed.
        spies.list(list);
        setList(list);
      }}
      updateFastPass={record => {
        spies.fast(record);
        setFast(record);
      }}
      updateBaggageSelection={spies.selection}
      updateCNCheckbox={jest.fn()}
    />
  );
}
const spiesOf = (): Spies => ({ list: jest.fn(), fast: jest.fn(), selection: jest.fn() });

beforeAll(() => chooseLanguage('en-gb'));

/**
 * Throws while rendering, not in an event handler, because that is the kind of failure an error
 * boundary catches.
 */
function BrokenSection(): React.ReactElement {
  throw new Error('seat map drawing failed');
}

describe('AddonsHub', () => {
  it('a section that fails to draw says so in its place, the others stay, and Done puts the line away', () => {
    // React reports a caught render error on the console, so the message is declared as expected
    // beforehand.
    expectConsoleError(/seat map drawing failed/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Page spies={spiesOf()} renderSeats={() => <BrokenSection />} />);
    const notice = screen.getByTestId('addonSectionError-seats');
    // The notice text and its button label are read as one string, hence no space before Done.
    expect(notice).toHaveTextContent('Something went wrong. Please try again.Done');
    expect(screen.getByTestId('addBaggageButton')).toBeTruthy();
    fireEvent.press(within(notice).getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('addonSectionError-seats')).toBeNull();
    expect(screen.getByTestId('addBaggageButton')).toBeTruthy();
    warn.mockRestore();
  });

  // Stock is shared across passengers: KUL_h20 has a count of 1, so adult_1 taking it leaves 0 for
  // adult_2.
  it('makes the count-1 bag unavailable for the second adult once the first takes it, and back when dropped', () => {
    const spies = spiesOf();
    render(<Page spies={spies} />);
    fireEvent.press(screen.getByTestId('addBaggageButton'));
    const blockOf = (name: string) => screen.getByTestId(`baggagePax-${name}`);
    fireEvent.press(within(blockOf('adult_1')).getByText('20 kg'));
    expect(within(blockOf('adult_2')).getByText('Unavailable')).toBeTruthy();
    // The selection has one list per journey; the second stays empty because nothing was chosen
    // for the return.
    expect(spies.selection).toHaveBeenLastCalledWith([
      [{ pax_id: 0, selectedBag: [expect.objectContaining({ id: 'KUL_h20' })] }],
      [],
    ]);
    // Choosing 30 kg replaces the 20 kg bag in the same block, which returns the single piece to
    // stock.
    fireEvent.press(within(blockOf('adult_1')).getByText('30 kg'));
    expect(within(blockOf('adult_2')).queryByText('Unavailable')).toBeNull();
  });

  it('raises the fast-pass upsell once per journey on a carry-on tap', () => {
    const spies = spiesOf();
    render(<Page spies={spies} />);
    fireEvent.press(screen.getByTestId('addBaggageButton'));
    expect(screen.queryByTestId('fastPassUpsell')).toBeNull();
    // The 10 kg bag is the paid carry-on; the 7 kg one is already included.
    fireEvent.press(within(screen.getByTestId('baggagePax-adult_1')).getByText('10 kg'));
    expect(screen.getByTestId('fastPassUpsell')).toBeTruthy();
    expect(spies.fast).toHaveBeenCalledTimes(1);
    expect(spies.fast).toHaveBeenLastCalledWith({ showUpsellDepart: true });
    // A second carry-on tap on the same journey adds no call, since showUpsellDepart is already
    // stored.
    fireEvent.press(within(screen.getByTestId('baggagePax-adult_2')).getByText('10 kg'));
    expect(spies.fast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'SIN - KUL' }));
    fireEvent.press(within(screen.getByTestId('baggagePax-adult_1')).getByText('10 kg'));
    // The return tab adds its own flag and keeps the depart one, so the record is extended rather
    // than replaced.
    expect(spies.fast).toHaveBeenLastCalledWith({ showUpsellDepart: true, showUpsellReturn: true });
    // Choosing a carry-on changes the selection, not the offer, so the baggage list is left
    // untouched.
    expect(spies.list).not.toHaveBeenCalled();
  });

  // Columns are the name, whether baggage shows, whether fast pass shows, and the overriding
  // props. The malformed rows use casts to get past the types, and show that a bad part hides its
  // own section while the other one stays.
  it.each<[string, boolean, boolean, Partial<AddonsHubProps>]>([
    ['an own-airline trip', true, true, {}],
    ['a partner trip', true, false, { isTembari: false, isBaggageEnable: true }],
    ['a malformed baggage part', false, true, { baggageList: [{ ancillarylist: { hold: 'x' } }] as never }],
    [
      'a malformed fast-pass part',
      true,
      false,
      { flightDetails: { ancillary: { fastPass: { data: 'x' } as never }, currency: {} } },
    ],
  ])('%s shows baggage %s and fast pass %s', (_name, baggage, fast, more) => {
    render(<Page spies={spiesOf()} {...more} />);
    expect(screen.queryByTestId('baggageCmpBlock') !== null).toBe(baggage);
    expect(screen.queryByTestId('fastPassBlock') !== null).toBe(fast);
  });

  it('stores the fast-pass carry-on lists as new lists once, leaving the offer it was given as it was', () => {
    const spies = spiesOf();
    const given = [journey('KUL', 'SIN'), journey('SIN', 'KUL')];
    // The first journey gets a new carry-on list, while the second is handed its existing one, so
    // one journey changes and the other does not.
    const fastHand = [kg('cabin_bag_7_1', 7, 'hand_bag', 0, null, { fastPass: true, isIncluded: true })];
    render(
      <Page
        spies={spies}
        baggageList={given}
        initialFast={{ isFastPassSelected: true, hand: [fastHand, given[1]!.ancillarylist!.hand!] }}
      />,
    );
    // One call although storing the list renders the hub again: the update settles instead of
    // repeating.
    expect(spies.list).toHaveBeenCalledTimes(1);
    const stored = spies.list.mock.calls[0]![0] as BaggageJourney[];
    expect(stored[0]!.ancillarylist!.hand).toBe(fastHand);
    // Identity, not equality: an unchanged journey is passed through as the same object, while the
    // changed one is a copy and the given journey keeps its two entries.
    expect(stored[1]).toBe(given[1]);
    expect(given[0]!.ancillarylist!.hand).toHaveLength(2);
  });

  it('stores fast pass for two from the modal, then the carry-on list it brings', () => {
    const spies = spiesOf();
    render(<Page spies={spies} />);
    // The order matters: the first press of the modal button applies to the passenger shown at
    // opening, then the second passenger is opened and gets the pass, and Done stores both.
    fireEvent.press(screen.getByTestId('fastPassButton'));
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    fireEvent.press(screen.getByTestId('fast_pass_pax_1'));
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    fireEvent.press(screen.getByTestId('fast_pass_done'));
    expect(spies.fast).toHaveBeenCalledTimes(1);
    // Two passes on KUL - SIN at 12 make 24; the return journey adds nothing.
    expect(spies.fast.mock.calls[0]![0]).toMatchObject({
      isFastPassSelected: true,
      totalPrice: 24,
      hasFastPass: [{ passengerWithFastPass: ['adult_1', 'adult_2'], title: 'KUL-SIN' }],
    });
    expect(spies.list).toHaveBeenCalledTimes(1);
    const stored = spies.list.mock.calls[0]![0] as BaggageJourney[];
    // The carry-on that comes with fast pass is appended after the two existing offers.
    expect(stored[0]!.ancillarylist!.hand!.map(h => h.id)).toEqual(['KUL_c7', 'KUL_c10', 'cabin_bag_7_1']);
    expect(screen.getByText('2x Fast pass')).toBeTruthy();
  });

  it('hands a page request to drop seats to the seat card once, then tells the page it is taken', () => {
    const seen: unknown[] = [];
    const taken = jest.fn();
    // Stands in the seat card's place and draws nothing; it notes the clear flags of each render,
    // so the last entry is the current state.
    const renderSeats = (hub: { state: { clear: { seats: unknown } } }) => {
      seen.push(hub.state.clear.seats);
      return null;
    };
    const props = { spies: spiesOf(), renderSeats: renderSeats as never, onClearSeatsRequestTaken: taken };
    const view = render(<Page {...props} clearSeatsRequest={null} />);
    expect(seen.at(-1)).toEqual({ depart: false, return: false });
    // The request changes from null to an object between two renders, with the other props
    // unchanged, so the flag set afterwards comes from the request.
    view.rerender(<Page {...props} clearSeatsRequest={{ depart: false, return: true }} />);
    expect(seen.at(-1)).toEqual({ depart: false, return: true });
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
