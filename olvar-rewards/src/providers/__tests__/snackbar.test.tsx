import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackbarProvider } from '../SnackbarProvider';
import { useSnackbar, type SnackbarAction } from '../SnackbarContext';

type ShowArgs = [string, string?, (SnackbarAction | null)?, number?];

function Sender({ calls }: { calls: ShowArgs[] }) {
  const { show } = useSnackbar();
  return (
    <>
      {calls.map((args, index) => (
        <Pressable key={index} role="button" onPress={() => show(...args)}>
          <Text>{`send ${index}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const draw = (calls: ShowArgs[]) =>
  render(
    <SnackbarProvider>
      <Sender calls={calls} />
    </SnackbarProvider>,
  );

const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the message bar', () => {
  it.each<[string, ShowArgs, { mark?: string; spinner: boolean; button?: string }]>([
    [
      'success: tick and the okay button',
      ['Saved', 'success'],
      { mark: 'tick', spinner: false, button: 'Okay' },
    ],
    ['error: the error mark', ['Failed', 'error'], { mark: 'invalid', spinner: false, button: 'Okay' }],
    ['dark with no action: no button', ['Oops', 'dark', null], { spinner: false }],
    ['loading with an empty label', ['Wait', 'loading', { label: '' }], { spinner: true, button: '' }],
    ['an unknown type: the plain look', ['Hm', 'failure'], { spinner: false, button: 'Okay' }],
  ])('%s', (_name, args, expected) => {
    draw([args]);
    press('send 0');
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent(args[0]);
    expect(screen.queryByTestId('olvar-snackbar-tick') !== null).toBe(expected.mark === 'tick');
    expect(screen.queryByTestId('olvar-snackbar-invalid') !== null).toBe(expected.mark === 'invalid');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(expected.spinner);
    const button = screen.queryByTestId('olvar-snackbar-action');
    if (expected.button === undefined) expect(button).toBeNull();
    else expect(button).toHaveTextContent(expected.button, { exact: true });
  });

  it('draws dark messages in white on the darker background', () => {
    draw([['Oops', 'dark', null]]);
    press('send 0');
    expect(screen.getByTestId('olvar-snackbar')).toHaveStyle({ backgroundColor: '#E9EBEF' });
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('hides after 5000 ms by default', () => {
    draw([['Saved', 'success']]);
    press('send 0');
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('olvar-snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('olvar-snackbar')).toBeNull();
  });

  it('a second message restarts the time and replaces the first', () => {
    draw([
      ['First', 'dark', null],
      ['Second', 'success'],
    ]);
    press('send 0');
    act(() => jest.advanceTimersByTime(1000));
    press('send 1');
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent('Second');
    expect(screen.getByTestId('olvar-snackbar-tick')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('olvar-snackbar')).toBeNull();
  });

  it('the action runs its own handler and hides the bar at once', () => {
    const onPress = jest.fn();
    draw([['Removed', 'success', { label: 'Undo', onPress }, 10000]]);
    press('send 0');
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('olvar-snackbar')).toBeNull();
  });
});
