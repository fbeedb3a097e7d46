/*
 * Checks the onboarding slider and its parts by rendering them alone and reading props and styles
 * back from the tree. Layout and scrolling don't happen by themselves in the test renderer, so
 * layout events are fired by hand and the dots get an animated value already set to the offset
 * under test. The inset checks add the outer margins to the paddings, since it is their sum that
 * places the text on screen.
 */
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from '../components/Slider';
import { PaginationDots } from '../components/PaginationDots';
import { SlideItem } from '../components/SlideItem';
import { ClaimMissingPointsTnc } from '../components/ClaimMissingPointsTnc';

const slide = (title: string, description = '<p>Text</p>') => ({
  title,
  description,
  image: { url: 'x.png' },
});
/**
 * Copies the shape of a layout event; the slider test varies the height and leaves the rest fixed.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

describe('onboarding slider', () => {
  it('shows no slides and no dots for an empty list', () => {
    render(<Slider data={[]} />);
    expect(screen.queryAllByTestId('claim-slide')).toHaveLength(0);
    expect(screen.getByTestId('pagination-dots').children).toHaveLength(0);
  });

  it('makes a single slide both first and last', () => {
    render(<Slider data={[slide('Only')]} />);
    expect(screen.UNSAFE_getByType(SlideItem).props).toMatchObject({ firstItem: true, lastItem: true });
  });

  it('gives every description area the height of the tallest one reported', () => {
    render(<Slider data={[slide('A'), slide('B', '<p>A much longer text</p>')]} />);
    // A function, not a stored list, so the items are looked up again after the events have
    // re-rendered them.
    const areas = () => screen.UNSAFE_getAllByType(SlideItem);
    const [first, second] = screen.getAllByTestId('claim-slide-description');
    // The taller area reports first: 80, then 40. Both must end at 80, so a later, smaller report
    // may not lower the shared height.
    fireEvent(second!, 'layout', layout(80));
    fireEvent(first!, 'layout', layout(40));
    expect(areas().map(item => item.props.minHeight)).toEqual([80, 80]);
  });
});

/**
 * Merges nested style arrays into one object, up to five levels deep. Later entries win, as in
 * React Native, and undefined or false entries add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5));

describe('markup of the slides and the terms', () => {
  it('styles a slide link by its tag and shows no markup', () => {
    render(
      <SlideItem
        minHeight={-1}
        description={'<p>Flights from <a href="https://x.example">partners</a> count</p>'}
      />,
    );
    expect(screen.queryByText(/</)).toBeNull();
    // The link's look has to come from the style for its tag: no underline, and a colour other
    // than white.
    expect(flat(screen.getByText('partners').props.style)).toMatchObject({ textDecorationLine: 'none' });
    expect(flat(screen.getByText('partners').props.style).color).not.toBe('#FFFFFF');
  });

  it('draws the terms with their emphasis and without their tags', () => {
    render(<ClaimMissingPointsTnc show richText={'<p>Claim within <b>6 months</b>.</p><p>Second</p>'} />);
    expect(screen.queryByText(/<\/?[bp]>/)).toBeNull();
    expect(flat(screen.getByText('6 months').props.style)).toMatchObject({ fontWeight: '500' });
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('slide insets', () => {
  const panelOf = (index: number) =>
    flat(screen.getAllByTestId('claim-slide-panel')[index]!.props.style) as {
      paddingLeft: number;
      paddingRight: number;
    };
  const badgeOf = (index: number) =>
    flat(screen.getAllByTestId('claim-slide-badge')[index]!.props.style) as { left: number };

  it('starts the text and the badge of every slide at the same place on screen', () => {
    render(<Slider data={[slide('A'), slide('B'), slide('C')]} />);
    // the first panel has a 16 outer margin on the left, the others none
    const margins = [16, 0, 0];
    // The first slide has 16 of margin, so the others need 16 more left padding than it has;
    // otherwise the text would jump sideways between pages.
    const starts = margins.map((margin, index) => margin + panelOf(index).paddingLeft);
    expect(new Set(starts).size).toBe(1);
    expect(margins.map((margin, index) => margin + badgeOf(index).left)).toEqual(starts);
    // and the last one's margin is on the right
    expect([panelOf(0).paddingRight, panelOf(1).paddingRight, panelOf(2).paddingRight]).toEqual([36, 36, 20]);
  });

  it('keeps the plain inset on both sides of a single slide', () => {
    render(<Slider data={[slide('Only')]} />);
    expect(panelOf(0)).toMatchObject({ paddingLeft: 20, paddingRight: 20 });
  });
});

describe('pagination dots', () => {
  const W = Dimensions.get('window').width;
  // The active dot is 20 wide and the others 6. Half way between two pages both are at (20 + 6) /
  // 2 = 13. Beyond either end the widths must stop at 6 and not shrink further.
  it.each([
    ['at rest on the first page', 0, [20, 6, 6]],
    ['half way to the second page', W / 2, [13, 13, 6]],
    ['past the first page (overscroll)', -W, [6, 6, 6]],
    ['past the last page', 3 * W, [6, 6, 6]],
  ])('widths %s', (_name, offset, widths) => {
    const scrollX = new Animated.Value(offset);
    render(<PaginationDots data={[1, 2, 3]} scrollX={scrollX} />);
    const dots = screen.getByTestId('pagination-dots').children as unknown as { props: { style: unknown } }[];
    // The width may be a plain number or an animated node, whose current value is read through
    // __getValue; rounding hides floating-point remainders.
    const widthOf = (style: unknown) => {
      const width = (Object.assign({}, ...[style].flat(3)) as { width: number | { __getValue(): number } })
        .width;
      return Math.round(typeof width === 'number' ? width : width.__getValue());
    };
    expect(dots.map(dot => widthOf(dot.props.style))).toEqual(widths);
  });
});
