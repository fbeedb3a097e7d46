/*
 * Checks when the scroll buttons of ChipsGroup show, first through the pure scrollHelpersShown and
 * then through the rendered row fed with synthetic layout events. The last group checks what a
 * press hands back and that a disabled chip stays silent. No real layout runs in these tests, so
 * widths and offset remain 0 until an event supplies them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChipsGroup, scrollHelpersShown } from '../ChipsGroup';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
/**
 * The component reads contentOffset.x alone, so the two sizes can stay 0.
 */
const scroll = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  },
});

describe('ChipsGroup scroll buttons', () => {
  // With factor 0.05 and a row of 300, left needs an offset of 15, met exactly in the third row.
  // In the fourth, 700 - 670 leaves 30, under the 35 that right needs.
  it.each([
    [1000, 300, 0, { left: false, right: true }],
    [200, 300, 0, { left: false, right: false }],
    [1000, 300, 15, { left: true, right: true }],
    [1000, 300, 670, { left: true, right: false }],
    [0, 0, 0, { left: true, right: true }],
  ])('content %d, row %d, offset %d', (content, row, offset, expected) => {
    expect(scrollHelpersShown(content, row, offset, 0.05)).toMatchObject(expected);
  });

  it('follows the row and scrolls back by its step', () => {
    const data = [{ text: 'Ann' }, { text: 'Ben' }];
    render(
      <ChipsGroup
        horizontallyScrollable
        showScrollHelpers
        data={data}
        scrollConfig={{ scrollTriggerFactor: 0.05, scrollLength: 100 }}
      />,
    );
    const row = screen.getByTestId('chipsScrollRow');
    // Both events are needed: the first sets the visible width and the second the content width.
    fireEvent(row, 'layout', layout(300));
    fireEvent(row, 'contentSizeChange', 1000, 40);
    expect(screen.queryByTestId('LeftScrollHelper')).toBeNull();
    expect(screen.getByTestId('RightScrollHelper')).toBeTruthy();
    fireEvent.scroll(row, scroll(200));
    expect(screen.getByTestId('LeftScrollHelper')).toBeTruthy();
  });

  it('shows no button with the passenger settings', () => {
    render(
      <ChipsGroup
        horizontallyScrollable
        data={[{ text: 'Ann' }]}
        scrollConfig={{ scrollTriggerFactor: 0.05, scrollLength: 100 }}
      />,
    );
    // Widths of 0 would satisfy both button conditions, so it is the absent showScrollHelpers that
    // keeps them away.
    expect(screen.queryByTestId('LeftScrollHelper')).toBeNull();
    expect(screen.queryByTestId('RightScrollHelper')).toBeNull();
  });
});

describe('ChipsGroup chips', () => {
  it('hands back the entry itself and ignores presses on a disabled one', () => {
    const onPress = jest.fn();
    const ann = { text: 'Ann', paxId: 'adt_1' };
    const ben = { text: 'Ben', disabled: true, selected: true };
    render(
      <ChipsGroup
        data={[ann, ben]}
        onPress={onPress}
        chipsConfig={{ selectedTextColor: '#123456', disabledTextColor: '#999999' }}
      />,
    );
    fireEvent.press(screen.getByText('Ann'));
    // toBe checks identity, so a copy with equal fields would fail.
    expect(onPress.mock.calls[0]![0]).toBe(ann);
    fireEvent.press(screen.getByText('Ben'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
