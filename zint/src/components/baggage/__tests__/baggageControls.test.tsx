/*
 * Checks the baggage controls at two levels: the pure list helpers are called directly with small
 * hand-made items, and two components are rendered and queried by test id. The `item` factory
 * feeds both levels, giving an unselected, priced bag that each case alters through its extra
 * fields. The selection cases compare only the ids left selected, so they pin down the outcome of
 * a tap and not the shape of the items. The rebranding hook is mocked for the whole run, which
 * fixes BaggageButton to its standard look.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaggageButton } from '../BaggageButton';
import { chooseItem, rowsOf, weightText } from '../bagChoices';
import type { BaggageAncillaryItem } from '../baggageTypes';
import { ConstructBag } from '../ConstructBag';

// Replaces the hook so that BaggageButton renders without reading a booking flag; Jest hoists this
// call above the imports.
jest.mock('../useYavoRebranding', () => ({ useYavoRebranding: () => false }));

/**
 * The extra fields are spread last, so a case can override the price or selection as well as add
 * flags.
 */
const item = (id: string, extra: Partial<BaggageAncillaryItem> = {}): BaggageAncillaryItem => ({
  id,
  price: { amount: 10, currency: 'MYR' },
  selected: false,
  ...extra,
});

test('five items three to a row give rows of three and two', () => {
  expect(rowsOf([1, 2, 3, 4, 5], 3)).toEqual([
    [1, 2, 3],
    [4, 5],
  ]);
});

// Covers a full weight, an empty dimension list and no properties at all; the last two must give
// "" and not throw.
test.each([
  [{ properties: { baggageDimension: [{ weight: { value: 20, unit: 'kg' } }] } }, '20 kg'],
  [{ properties: { baggageDimension: [] } }, ''],
  [{}, ''],
])('the tile weight of %j is %p', (extra, expected) => {
  expect(weightText(item('X', extra))).toBe(expected);
});

describe('a tap on a list', () => {
  // The resting state of a list with a none item: none selected, two bags not. Cases that need a
  // chosen bag get there by running chooseItem on it first, since it returns a new list and leaves
  // this one unchanged.
  const hold = [item('DEFAULT_HOLD', { none: true, selected: true }), item('H20'), item('H30')];
  const selected = (list: BaggageAncillaryItem[]) => list.filter(i => i.selected).map(i => i.id);
  test.each([
    ['a paid bag is chosen alone', hold, 'H20', ['H20']],
    ['the chosen bag again goes back to none', chooseItem(hold, item('H20')), 'H20', ['DEFAULT_HOLD']],
    ['another bag replaces it', chooseItem(hold, item('H20')), 'H30', ['H30']],
    [
      'a disabled item changes nothing',
      [item('DEFAULT_HAND', { disabled: true, selected: true }), item('C7')],
      'DEFAULT_HAND',
      ['DEFAULT_HAND'],
    ],
    [
      'a carry-on list without none turns a bag on beside the included one',
      [item('DEFAULT_HAND', { disabled: true, selected: true }), item('C7')],
      'C7',
      ['DEFAULT_HAND', 'C7'],
    ],
  ])('%s', (_name, list, tapped, expected) => {
    // The tapped item is built afresh with only its id in common with the list. The disabled case
    // therefore passes only if chooseItem reads the flags from the list's own entry.
    expect(selected(chooseItem(list, item(tapped)))).toEqual(expected);
  });
});

// The included tile alone gives 0 pluses; adding C7 gives 1, because the plus needs more than one
// bag in the list.
test.each([
  [[item('DEFAULT_HAND', { rules: { isIncluded: true } })], 0],
  [[item('DEFAULT_HAND', { rules: { isIncluded: true } }), item('C7')], 1],
])('an included tile is followed by the plus only beside other bags', (bags, pluses) => {
  render(<ConstructBag bags={bags} chunks={3} handleClick={jest.fn()} />);
  expect(screen.queryAllByTestId('baggage-plus')).toHaveLength(pluses);
});

// Rerenders the same instance from loading to loaded, so it also exercises the early return after
// the hooks.
test('the bottom bar shows only a spinner while loading; otherwise the total and the button', () => {
  const submit = jest.fn();
  const { rerender } = render(
    <BaggageButton text="Add" price="45.35" userCurrency="MYR" handleSubmit={submit} loading />,
  );
  expect(screen.getByTestId('baggage-button-loading')).toBeTruthy();
  expect(screen.queryByTestId('baggage-total')).toBeNull();
  expect(screen.queryByTestId('baggage-confirm')).toBeNull();
  rerender(<BaggageButton text="Add" price="45.35" userCurrency="MYR" handleSubmit={submit} />);
  expect(screen.getByTestId('baggage-total')).toHaveTextContent('45.35');
  fireEvent.press(screen.getByTestId('baggage-confirm'));
  expect(submit).toHaveBeenCalledTimes(1);
});
