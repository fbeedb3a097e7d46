/*
 * Checks that the connection bar shows while the root store counts a connection's code as missing,
 * and that both Retry and a return to the front ask for a reconnect. The app's moves are played
 * through a captured listener. The store is shared by the module, so its connection state is
 * cleared after each case.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import rootStore from '../../stores/rootStore';
import { ConnectionBar } from '../ConnectionBar';

// the app's moves between the back and the front, as the phone reports them
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription forgets the listener, so a later move finds nothing to call.
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => rootStore.connection.clear());
});

describe('the bar of a connection whose code could not be loaded', () => {
  it('says so while a connection lacks its code; Retry and the app back at the front ask again', () => {
    // The stub does nothing, so asking again leaves the bar up until codeArrived takes it down.
    const reconnect = jest.spyOn(rootStore, 'reconnect').mockImplementation(() => undefined);
    render(<ConnectionBar />);
    expect(screen.queryByText('Ride updates are not connected')).toBeNull();

    act(() => rootStore.connection.codeMissing('chat'));
    expect(screen.getByText('Ride updates are not connected')).toBeTruthy();
    expect(
      screen.getByText('Changes to your booking and messages from your driver may not show.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reconnect).toHaveBeenCalledTimes(1);

    // Going to the back must not ask: the count stays at 1, and only 'active' raises it to 2.
    act(() => appStateListener?.('background'));
    expect(reconnect).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    expect(reconnect).toHaveBeenCalledTimes(2);

    act(() => rootStore.connection.codeArrived('chat'));
    expect(screen.queryByText('Ride updates are not connected')).toBeNull();
  });
});
