/*
 * Checks what the breakdown panel draws from a set of ready texts, then what
 * `secondNightBreakdown` makes of a second-night record. The panel cases spread one shared set of
 * props and change a field or two, so a failure points at what was changed. The record cases
 * render nothing and look at the returned texts alone. Both halves use the same prop names,
 * because the function returns the panel's props without the open flag and the close callback.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { PriceBreakdownPanel, type PriceBreakdownPanelProps } from '../PriceBreakdownPanel';
import { secondNightBreakdown } from '../secondNightBreakdown';
import { renderWithFlags } from './renderRooms';

/**
 * The amounts agree with each other: nights of 200 and 100 make 300, or 150 a night, and the
 * second night's drop from 200 to 100 is the saving. Only the total keeps its currency in a
 * separate prop.
 */
const TEXTS: PriceBreakdownPanelProps = {
  isSortByModalOpen: true,
  openOrClosePromoModal: () => undefined,
  savingLabel: 'Your saving',
  notificationMessage: 'Half price tonight',
  roomTypeText: 'Deluxe King',
  firstNightKey: '1st night',
  firstNightValue: 'MYR 200.00',
  secondNightKey: '2nd night',
  secondNightValue: 'MYR 100.00',
  strikethroughKey: 'MYR 200.00',
  TotalSavingsKey: 'Total savings',
  TotalSavingsValue: 'MYR 100.00',
  totalPayableText: 'Total payable',
  currency: 'MYR',
  totalAmount: '300.00',
  summaryNightKey: 'Per room per night',
  perRoomNight: 'MYR 150.00',
};
/**
 * Joins a row's text pieces with spaces and collapses the whitespace, so the expected strings
 * don't depend on how the row splits its texts. A missing row throws here instead of reading as
 * empty.
 */
const row = (id: string) => textOf(screen.getByTestId(id), ' ').replace(/\s+/g, ' ').trim();

it('lays out the nights, the saving and the totals as given, and closes through its caller', () => {
  const close = jest.fn();
  renderWithFlags(<PriceBreakdownPanel {...TEXTS} openOrClosePromoModal={close} />);
  const panel = screen.getByTestId('price_breakdown_panel');
  expect(within(panel).getByText('Your saving')).toBeTruthy();
  expect(within(panel).getByText('Half price tonight')).toBeTruthy();
  expect(within(panel).getByText('Deluxe King')).toBeTruthy();
  expect(row('breakdown_first_night')).toBe('1st night MYR 200.00');
  // The struck price, `strikethroughKey`, has to come before the price to pay, `secondNightValue`.
  expect(row('breakdown_second_night')).toBe('2nd night MYR 200.00 MYR 100.00');
  expect(row('breakdown_total_savings')).toBe('Total savings MYR 100.00');
  expect(row('breakdown_total_payable')).toBe('Total payable MYR 300.00');
  expect(row('breakdown_per_room_night')).toBe('Per room per night MYR 150.00');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledTimes(1);
});

it.each([
  ['no saving row without a saving', { TotalSavingsValue: '' }, 'breakdown_total_savings'],
  ['no saving row when it is missing', { TotalSavingsValue: undefined }, 'breakdown_total_savings'],
  ['no room type line without one', { roomTypeText: undefined }, 'breakdown_room_type'],
])('draws %s', (_what, change, absent) => {
  renderWithFlags(<PriceBreakdownPanel {...TEXTS} {...change} />);
  expect(screen.queryByTestId(absent)).toBeNull();
  // Proves the panel itself was drawn; without this, a panel that rendered nothing would pass the
  // absence check.
  expect(screen.getByTestId('breakdown_first_night')).toBeTruthy();
});

it('gives the second night only its label without a price', () => {
  // `strikethroughKey` still holds MYR 200.00 here, so the exact match shows that the struck price
  // goes away together with the price.
  renderWithFlags(<PriceBreakdownPanel {...TEXTS} secondNightValue={undefined} />);
  expect(row('breakdown_second_night')).toBe('2nd night');
});

it('shows nothing while closed', () => {
  renderWithFlags(<PriceBreakdownPanel {...TEXTS} isSortByModalOpen={false} />);
  expect(screen.queryByText('Your saving')).toBeNull();
});

describe('the texts of a second-night record', () => {
  const money = (value: number, currency = 'MYR') => ({ value, currency });
  // The total and the nightly price don't add up from the nights: 1300.5 is there to show both the
  // thousands separator and the padded second digit, as 1,300.50.
  const record = {
    tag: { currency: 'MYR', value: 100 },
    room_type: 'Deluxe King',
    first_night: money(200),
    second_night: money(100),
    second_night_before: money(200),
    total_saving: money(100),
    total_payable: money(1300.5),
    per_room_night: money(650.25),
  };

  it('formats each amount with its currency, the total without it', () => {
    expect(secondNightBreakdown(record)).toMatchObject({
      roomTypeText: 'Deluxe King',
      firstNightKey: '1st night',
      firstNightValue: 'MYR 200.00',
      secondNightKey: '2nd night',
      secondNightValue: 'MYR 100.00',
      strikethroughKey: 'MYR 200.00',
      TotalSavingsKey: 'Total savings',
      TotalSavingsValue: 'MYR 100.00',
      totalPayableText: 'Total payable',
      currency: 'MYR',
      totalAmount: '1,300.50',
      summaryNightKey: 'Per room per night',
      perRoomNight: 'MYR 650.25',
    });
  });

  it.each([
    ['a saving of 0 leaves the saving out', { total_saving: money(0) }, { TotalSavingsValue: undefined }],
    [
      'rupiah has no fraction digits',
      { total_payable: money(450000, 'IDR') },
      { totalAmount: '450,000', currency: 'IDR' },
    ],
    ['no second price leaves it out', { second_night: undefined }, { secondNightValue: undefined }],
  ])('%s', (_what, change, expected) => {
    expect(secondNightBreakdown({ ...record, ...change })).toMatchObject(expected);
  });

  // The first night and the total are both required. The last case has a currency but no value,
  // which counts as no amount at all.
  it.each([
    ['no record', undefined],
    ['no first night', { ...record, first_night: undefined }],
    ['no total', { ...record, total_payable: { currency: 'MYR' } }],
  ])('gives no panel for %s', (_what, given) => {
    expect(secondNightBreakdown(given)).toBeUndefined();
  });
});
