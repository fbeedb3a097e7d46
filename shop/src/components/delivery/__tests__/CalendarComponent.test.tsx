/*
 * Checks how the pick-up calendar looks and which days react to a press, all on one fixed setting:
 * 12 March 2027 chosen, with 11 to 20 March open. Each test renders that setting through one
 * helper, finds days by the date in their test id, and compares flattened styles or the dates
 * handed to the callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ShopColors, ShopFonts } from '../../ShopColors';
import { CalendarComponent } from '../CalendarComponent';

/**
 * Merges style arrays into one object; a node without style gives an empty object, so a failed
 * match names the lacking property.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

function shown(onDateSelect = jest.fn()) {
  render(
    <CalendarComponent
      selectedDate="2027-03-12"
      minDate="2027-03-11"
      maxDate="2027-03-20"
      onDateSelect={onDateSelect}
    />,
  );
  return onDateSelect;
}

const dayText = (key: string) =>
  within(screen.getByTestId(`shop-calendar-month-day-${key}`)).getByText(/^\d+$/);

describe('the pick-up calendar', () => {
  it('marks the chosen day on the shop secondary colour with small corners', () => {
    shown();
    const marked = dayText('2027-03-12');
    // The background and corners are read from the first child, because the node with the test id
    // is the outer day cell.
    const box = flat(screen.getByTestId('shop-calendar-month-day-2027-03-12').children[0] as never);
    expect(box).toMatchObject({ backgroundColor: ShopColors.secondary, borderRadius: 4 });
    expect(flat(marked).color).toBe(ShopColors.textQuaternary);
  });

  it.each([
    [
      'a day',
      () => dayText('2027-03-15'),
      { fontSize: 16, fontWeight: '500', color: ShopColors.textPrimary },
    ],
    ['a day before the first', () => dayText('2027-03-10'), { color: '#d9e1e8' }],
    [
      'the month title',
      () => screen.getByText('March 2027'),
      { fontSize: 20, fontWeight: '500', fontFamily: ShopFonts.regular },
    ],
    ['a weekday title', () => screen.getByText('Mon'), { color: ShopColors.textSecondary }],
  ])('draws %s in the shop look', (_n, node, look) => {
    shown();
    // The table holds functions because its rows are built before anything is rendered; the node
    // can be looked up just now, after the render.
    expect(flat(node())).toMatchObject(look);
  });

  it('takes presses only on days from the first to the last, and none on the chosen day', () => {
    const picked = shown();
    for (const key of ['2027-03-10', '2027-03-21', '2027-03-12'])
      fireEvent.press(screen.getByTestId(`shop-calendar-month-day-${key}`));
    fireEvent.press(screen.getByTestId('shop-calendar-month-day-2027-03-20'));
    // The 10th and 21st lie one day outside the range and the 12th is already chosen, while the
    // 20th is the last day itself and still counts. Comparing the whole call list also proves that
    // the first three presses reported nothing.
    expect(picked.mock.calls).toEqual([['2027-03-20']]);
  });
});
