/*
 * Checks the badge from its pure helpers up to the drawn component. The count cap and the size
 * table are called directly, while the component tests render a badge and read its flattened style
 * and text back. Most rendered cases reuse one tree through rerender, so a size left over from the
 * previous text would show. Expected colours are looked up through the token accessors, which read
 * the theme active at that moment.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { kd } from '../../tokens/kd';
import { getColor } from '../../tokens/accessors';
import { BadgeView, badgeCountText, findMaxNDigitNumber, getBadgeViewStyles } from '../BadgeView';
import { BadgeViewType } from '../BadgeViewType';
import { hostAncestor, styleOf } from './helpers';

// The theme lives in the shared kd object, so it is put back to light after each test and cannot
// leak into the next.
afterEach(() => kd.setLightTheme());

describe('the count cap', () => {
  // A limit of n caps a number whose text has n or more characters, and the cap is the largest
  // number of n - 1 digits. With the limit 4, "999" has three characters and stays, while "1000"
  // has four and becomes "999+". Leaving the limit undefined behaves like 3.
  it.each([
    ['5', undefined, '5'],
    ['99', undefined, '99'],
    ['100', undefined, '99+'],
    ['12345', undefined, '99+'],
    ['999', 4, '999'],
    ['1000', 4, '999+'],
    ['10', 2, '9+'],
    // the length test counts characters, not digits
    ['-50', undefined, '99+'],
    ['12.5', undefined, '99+'],
    ['-5', undefined, '-5'],
    // texts that are not the canonical form of a number are never capped
    ['0099', undefined, '0099'],
    ['1e5', undefined, '1e5'],
    ['5.0', undefined, '5.0'],
    ['New', undefined, 'New'],
    ['NaN', undefined, 'NaN'],
  ])('"%s" with the limit %s shows "%s"', (text, limit, shown) => {
    expect(badgeCountText(text, limit)).toBe(shown);
  });

  it('finds the largest number of n digits', () => {
    // Each result is 10 to the power n, minus 1, so zero digits give 0.
    expect([0, 1, 2, 3, 4].map(findMaxNDigitNumber)).toEqual([0, 9, 99, 999, 9999]);
  });
});

describe('BadgeView', () => {
  it('maps each type number back to its name', () => {
    expect(BadgeViewType[7]).toBe('REGULAR_NUMBER');
    expect(BadgeViewType.LARGE_DOT).toBe(3);
  });

  it('draws a count of two characters 20 wide and a longer one at least 30 wide', () => {
    const { rerender } = render(<BadgeView type={BadgeViewType.REGULAR_NUMBER} text="42" testID="b" />);
    // Looked up on every call, since a rerender may replace the box.
    const box = () => hostAncestor(screen.getByTestId('b-BadgeText'));
    expect(screen.getByText('42')).toBeTruthy();
    expect(styleOf(box())).toMatchObject({ width: 20, height: 20, borderRadius: 12, padding: 2 });
    rerender(<BadgeView type={BadgeViewType.REGULAR_NUMBER} text="250" testID="b" />);
    expect(screen.getByTestId('b-BadgeText')).toHaveTextContent('99+');
    expect(styleOf(box())).toMatchObject({ minWidth: 30 });
    // A match on minWidth would not notice a fixed width beside it, so its absence is checked
    // separately.
    expect(styleOf(box()).width).toBeUndefined();
    rerender(<BadgeView type={BadgeViewType.REGULAR_NUMBER} text="New" testID="b" />);
    expect(screen.getByTestId('b-BadgeText')).toHaveTextContent('New');
    expect(styleOf(box())).toMatchObject({ minWidth: 30 });
  });

  it('names the count part after the bare part name without a testID', () => {
    render(<BadgeView type={BadgeViewType.REGULAR_NUMBER} text="3" />);
    expect(screen.getByTestId('BadgeText')).toHaveTextContent('3');
  });

  it('draws a number badge without text as an empty 20 × 20 mark in the number colours', () => {
    const { toJSON } = render(<BadgeView type={BadgeViewType.REGULAR_NUMBER} />);
    const mark = toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(mark.children).toBeNull();
    expect(styleOf(mark as never)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 1,
      backgroundColor: getColor(kd.comp.badge_number.container.colour),
      borderColor: getColor(kd.comp.badge_number.outline.colour),
    });
  });

  it('gives a large dot the regular dot colours at 16 × 16, and an unknown type no size', () => {
    expect(getBadgeViewStyles(BadgeViewType.LARGE_DOT)).toEqual({
      badgeState: kd.comp.badge_regular_dot,
      width: 16,
      height: 16,
      borderRadius: 8,
    });
    // The cast lets a number outside the enum through the type check; the result then holds the
    // fallback colours and no size.
    expect(getBadgeViewStyles(42 as BadgeViewType)).toEqual({ badgeState: kd.comp.badge_regular_dot });
  });

  it('draws an icon badge with the icon at the badge size', () => {
    render(
      <BadgeView
        type={BadgeViewType.REGULAR_ICON}
        icon={{ icon: kd.icon.outlined.get('star'), width: 10, height: 10, testID: 'ignored' }}
        testID="b"
      />,
    );
    const svg = screen.getByTestId('b-BadgeIconView-SvgXml');
    expect(svg.props.width).toBe(24);
    expect(svg.props.height).toBe(24);
  });
});
