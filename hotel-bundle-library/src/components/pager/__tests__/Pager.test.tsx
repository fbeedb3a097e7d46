/*
 * Checks paging on the variant of the pager that this test run resolves, through its pure helpers
 * and through a rendered three- or twelve-page instance. The rendered tests find the current page
 * by asking which dot is marked selected, so the dots stand in for the pager's index. Turns are
 * driven by accessibility actions and the ref handle, while drags are covered only by the table of
 * settleIndex cases.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pager, isPageDrawn, settleIndex, type PagerHandle } from '../Pager';

// the dots are the slider's picture, hidden from screen readers
const HIDDEN_TOO = { includeHiddenElements: true };
const pages = (n: number) => Array.from({ length: n }, (_, at) => `page ${at + 1}`);
const draw = (props: Partial<React.ComponentProps<typeof Pager<string>>> & { data: string[] }) =>
  render(
    <Pager<string> renderPage={item => <Text>{item}</Text>} dotTestID="dot" testID="pager" {...props} />,
  );
/**
 * Gives -1 when no dot is marked, so a lost mark fails the index checks instead of passing as page
 * 0.
 */
const current = () => screen.getAllByTestId('dot', HIDDEN_TOO).findIndex(d => d.props['aria-selected']);

describe('the pager', () => {
  // A negative dx pulls towards the next page. From page 0 of width 300, -100 turns and -50 does
  // not, yet -20 turns at speed -0.6. Speed alone is not enough: -5 at -2 stays. Pulls beyond
  // either end stay on the end page.
  it.each([
    // index, dx, vx, width, count, settles on
    [0, -100, 0, 300, 3, 1],
    [0, -50, 0, 300, 3, 0],
    [0, -20, -0.6, 300, 3, 1],
    [1, 80, 0, 300, 3, 0],
    [2, -200, -1, 300, 3, 2],
    [0, 200, 1, 300, 3, 0],
    [1, -900, 0, 300, 3, 2],
    [0, -5, -2, 300, 3, 0],
  ])(
    'from page %p a drag of %p at %p (width %p, %p pages) settles on %p',
    (index, dx, vx, width, count, out) => expect(settleIndex(index, dx, vx, width, count)).toBe(out),
  );

  it('draws only the pages within the radius and one dot per page', () => {
    // Index 7 carries the label page 8, so a radius of 2 covers indexes 5 to 9, labelled page 6 to
    // page 10.
    draw({ data: pages(12), startIndex: 7, loadRadius: 2 });
    expect(screen.getAllByTestId('dot', HIDDEN_TOO)).toHaveLength(12);
    expect(current()).toBe(7);
    expect(screen.queryByText('page 5')).toBeNull();
    for (const n of [6, 7, 8, 9, 10]) expect(screen.getByText(`page ${n}`)).toBeTruthy();
    expect(screen.queryByText('page 11')).toBeNull();
    // The edge of the radius still counts as drawn: index 0 is 5 away from 5, index 11 is 6 away.
    expect([isPageDrawn(0, 5, 5), isPageDrawn(11, 5, 5)]).toEqual([true, false]);
  });

  it('turns by screen-reader actions and the handle, one page at a time, without wrapping', () => {
    const changes: number[] = [];
    const ref = createRef<PagerHandle>();
    draw({ data: pages(3), onIndexChange: at => changes.push(at), ref });
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(current()).toBe(0);
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(current()).toBe(2);
    act(() => ref.current!.goTo(-4, false));
    expect(current()).toBe(0);
    // Five requests give three reports: the decrement on the first page and the third increment on
    // the last change nothing, so they stay silent. goTo(-4) is held to 0 and is reported.
    expect(changes).toEqual([1, 2, 0]);
  });

  it('starts within the list whatever start it is given', () => {
    draw({ data: pages(3), startIndex: 9 });
    expect(current()).toBe(2);
    // The spoken value counts from one, so index 2 is announced as 3.
    expect(screen.getByTestId('pager').props).toMatchObject({ 'aria-valuenow': 3, 'aria-valuemax': 3 });
  });
});
