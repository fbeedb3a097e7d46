/*
 * The two TextLines versions learn the line count from different sources: on the phone from the
 * entries of the text's own layout report, in the browser from the height of a second copy drawn
 * without a limit. In both, the shown text stays cut to numberOfLines while onLineCount hears the
 * full count.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextLines as PhoneTextLines } from '../textLines';
import { TextLines as BrowserTextLines } from '../textLines.web';
import { linesOfHeight } from '../textLinesTypes';

const body = 'A text long enough to need more than two lines on a narrow card';

describe('linesOfHeight', () => {
  // 45 over 22 is about 2.05 and counts as 2, so a stray pixel adds no line. A zero line height or
  // a NaN height gives 0, not Infinity or NaN.
  it.each([
    [66, 22, 3],
    [44, 22, 2],
    [45, 22, 2],
    [0, 22, 0],
    [44, 0, 0],
    [Number.NaN, 22, 0],
  ])('%p high over %p lines is %p lines', (height, lineHeight, lines) =>
    expect(linesOfHeight(height, lineHeight)).toBe(lines),
  );
});

describe('TextLines', () => {
  it('on the phone reports the lines of the layout report and limits the one text drawn', () => {
    const onLineCount = jest.fn();
    render(
      <PhoneTextLines
        numberOfLines={2}
        lineHeight={22}
        onLineCount={onLineCount}
        renderText={props => <Text {...props}>{body}</Text>}
      />,
    );
    const text = screen.getByText(body);
    expect(text.props.numberOfLines).toBe(2);
    // Three lines against a limit of two: the count is passed on unclamped.
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    expect(onLineCount).toHaveBeenLastCalledWith(3);
  });

  it('in the browser counts the drawn height of an unlimited, hidden copy', () => {
    const onLineCount = jest.fn();
    render(
      <BrowserTextLines
        numberOfLines={2}
        lineHeight={22}
        onLineCount={onLineCount}
        renderText={props => <Text {...props}>{body}</Text>}
      />,
    );
    // Queries skip hidden elements unless told otherwise; the shown text comes first in the tree.
    const [shown, copy] = screen.getAllByText(body, { includeHiddenElements: true });
    expect(shown!.props.numberOfLines).toBe(2);
    expect(copy!.props.numberOfLines).toBeUndefined();
    fireEvent(copy!, 'layout', { nativeEvent: { layout: { height: 66, width: 200, x: 0, y: 0 } } });
    expect(onLineCount).toHaveBeenLastCalledWith(3);
    // A wider layout needs fewer lines, 44 / 22 = 2, and the caller is told again.
    fireEvent(copy!, 'layout', { nativeEvent: { layout: { height: 44, width: 400, x: 0, y: 0 } } });
    expect(onLineCount).toHaveBeenLastCalledWith(2);
    // only the shown text is there for the reader
    expect(screen.getAllByText(body)).toHaveLength(1);
  });
});
