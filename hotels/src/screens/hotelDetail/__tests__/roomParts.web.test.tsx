import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { RoomParts, useRoomPartsShown, useRoomSections } from '../detailParts.web';

const mockFetched = jest.fn();
let mockRefused = false;
jest.mock('../roomSections', () => {
  mockFetched();
  if (mockRefused) throw new TypeError('Failed to fetch dynamically imported module: roomSections.js');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const none = () => null;
  return {
    FilteredRooms: () => <T>the rooms</T>,
    RoomFiltersBar: () => <T>the filters</T>,
    PriceBreakdownPanel: none,
    PreCheckoutDialogs: none,
    DropoutOfferAlert: none,
  };
});

// the page as the details screen draws it: its first screen at once, its rooms once shown
function Page({ settled }: { settled: boolean }) {
  const shown = useRoomPartsShown(settled);
  const rooms = useRoomSections();
  return (
    <View>
      <Text>sticky price</Text>
      {shown ? (
        <RoomParts.RoomFiltersBar
          key={rooms ? 'in' : 'asked'}
          {...({} as React.ComponentProps<typeof RoomParts.RoomFiltersBar>)}
        />
      ) : null}
      {shown ? (
        <RoomParts.FilteredRooms {...({} as React.ComponentProps<typeof RoomParts.FilteredRooms>)} />
      ) : null}
    </View>
  );
}
// a frame and the task after it
const aFrameLater = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 40)));

describe('the browser hotel page, its rooms', () => {
  it('ask for their code once the settled page has painted; code that cannot come says so in their place, and Try again brings it', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    mockRefused = true;
    const view = render(<Page settled={false} />);
    await aFrameLater();
    expect(mockFetched).not.toHaveBeenCalled();
    view.rerender(<Page settled />);
    // the frame with the price shows with the first screen's code only
    await act(async () => {});
    expect(screen.getByText('sticky price')).toBeTruthy();
    expect(mockFetched).not.toHaveBeenCalled();
    expect(await screen.findByText('This part could not be loaded.')).toBeTruthy();
    expect(mockFetched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sticky price')).toBeTruthy();
    // one line for the rooms, their filters saying nothing of their own
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    // a draw does not ask again; Try again does
    view.rerender(<Page settled />);
    await aFrameLater();
    expect(mockFetched).toHaveBeenCalledTimes(1);
    mockRefused = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('the rooms')).toBeTruthy();
    expect(screen.getByText('the filters')).toBeTruthy();
    expect(mockFetched).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This part could not be loaded.')).toBeNull();
  });
});
