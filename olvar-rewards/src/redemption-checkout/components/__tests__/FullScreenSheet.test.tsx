import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FullScreenSheet } from '../FullScreenSheet';

const sheet = (props: Partial<React.ComponentProps<typeof FullScreenSheet>>) => (
  <FullScreenSheet visible onClosePress={() => undefined} headerText="Terms" {...props}>
    <Text>Body text</Text>
  </FullScreenSheet>
);

describe('FullScreenSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays mounted 200 ms after closing, and reopening within that time keeps it shown', () => {
    const { rerender } = render(sheet({ visible: true }));
    expect(screen.getByText('Body text')).toBeTruthy();

    rerender(sheet({ visible: false }));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Body text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Body text')).toBeNull();

    rerender(sheet({ visible: true }));
    expect(screen.getByText('Body text')).toBeTruthy();
    rerender(sheet({ visible: false }));
    act(() => jest.advanceTimersByTime(150));
    rerender(sheet({ visible: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('calls its close and header button handlers; without a button text the button is inert and blank', () => {
    const onClosePress = jest.fn();
    const onHeaderButtonPress = jest.fn();
    const { rerender } = render(sheet({ onClosePress, onHeaderButtonPress, headerButtonText: 'Done' }));
    fireEvent.press(screen.getByTestId('full-screen-sheet-close'));
    fireEvent.press(screen.getByTestId('full-screen-sheet-header-button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onHeaderButtonPress).toHaveBeenCalledTimes(1);

    rerender(sheet({ onClosePress, onHeaderButtonPress }));
    fireEvent.press(screen.getByTestId('full-screen-sheet-header-button'));
    expect(onHeaderButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-sheet-header-button-text').props.children).toBe(' ');
  });

  it('keeps the header row clear of the top and sides, and the body content of the sides and bottom', () => {
    render(sheet({ headerButtonText: 'Done' }));
    const header = screen.getByTestId('full-screen-sheet-header-zone');
    expect(header.props.edges).toEqual({
      top: 'additive',
      left: 'additive',
      right: 'additive',
      bottom: 'off',
    });
    expect(within(header).getByTestId('full-screen-sheet-close')).toBeTruthy();
    expect(within(header).getByTestId('full-screen-sheet-header-button')).toBeTruthy();
    const content = within(screen.getByTestId('full-screen-sheet-body')).getByTestId(
      'full-screen-sheet-content',
    );
    expect(content.props.edges).toEqual({
      top: 'off',
      left: 'additive',
      right: 'additive',
      bottom: 'additive',
    });
    expect(within(content).getByText('Body text')).toBeTruthy();
  });

  it('draws a plain body with isView and a scrolling one otherwise, and the bottom action below', () => {
    const { rerender } = render(sheet({ isView: true, bottomActionButton: <Text>Accept</Text> }));
    expect(screen.getByTestId('full-screen-sheet-body').type).toBe('View');
    expect(screen.getByText('Accept')).toBeTruthy();
    rerender(sheet({}));
    expect(screen.getByTestId('full-screen-sheet-body').type).toBe('RCTScrollView');
  });
});
