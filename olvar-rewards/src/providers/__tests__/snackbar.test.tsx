/*
 * Tests the message bar through its provider and the kit's snackbar. Small components inside the
 * provider call show or setOptions when pressed, and the tests then read the drawn bar by its test
 * ids. Fake timers stand in for the clock, so the hiding times can be checked to the millisecond.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackbarView } from '@tembari/design-system/controls';
import { getTheme } from '../../theme/theme';
import { SnackbarProvider } from '../SnackbarProvider';
import { useSnackbar, type SnackbarAction } from '../SnackbarContext';

/**
 * The arguments of show in its own order. Leaving the action out asks for the default button, and
 * null asks for none.
 */
type ShowArgs = [string, string?, (SnackbarAction | null)?, number?];

/**
 * Draws one button per call, found by its position: the first reads "send 0".
 */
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

// Set before the render, so that the interval and countdown timers started in a test are fake
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { colors, spacings, fonts } = getTheme({ lineHeightFactor: 1 });
/**
 * Throws when the bar is absent, so the checks for a hidden bar use queryByTestId, which gives
 * null.
 */
const bar = () => screen.getByTestId('olvar-snackbar-container');
/**
 * Flattening merges the style arrays with the later entry winning, which gives the value that
 * takes effect.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('the message bar', () => {
  // No button member means that no button may be drawn, whereas an empty string expects a button
  // without text.
  type Look = { mark?: string; spinner: boolean; button?: string; background: string; text: string };
  const plainText = String(StyleSheet.flatten(fonts.subBodyTextGreyDarker).color);
  it.each<[string, ShowArgs, Look]>([
    [
      'success: tick and the okay button',
      ['Saved', 'success'],
      { mark: 'tick', spinner: false, button: 'Okay', background: colors.background, text: plainText },
    ],
    [
      'error: the error mark',
      ['Failed', 'error'],
      { mark: 'invalid', spinner: false, button: 'Okay', background: colors.background, text: plainText },
    ],
    [
      'dark with no action: white on the darker background, no button',
      ['Oops', 'dark', null],
      { spinner: false, background: colors.darkerBackground, text: colors.white },
    ],
    [
      'loading with an empty label: the spinner and an empty button',
      ['Wait', 'loading', { label: '' }],
      { spinner: true, button: '', background: colors.background, text: plainText },
    ],
    [
      'an unknown type: the plain look',
      ['Hm', 'failure'],
      { spinner: false, button: 'Okay', background: colors.background, text: plainText },
    ],
  ])('%s', (_name, args, expected) => {
    draw([args]);
    press('send 0');
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent(args[0]);
    expect(styleOf('olvar-snackbar-message')).toMatchObject({ color: expected.text });
    expect(styleOf('olvar-snackbar-container')).toMatchObject({
      backgroundColor: expected.background,
      borderRadius: spacings[4],
      justifyContent: 'center',
    });
    // Comparing presence with the expected mark also proves the other one absent: a success row
    // needs the tick and forbids the error mark.
    expect(screen.queryByTestId('olvar-snackbar-tick') !== null).toBe(expected.mark === 'tick');
    expect(screen.queryByTestId('olvar-snackbar-invalid') !== null).toBe(expected.mark === 'invalid');
    // Looked up by component type, as the spinner is given no test id.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(expected.spinner);
    const button = screen.queryByTestId('olvar-snackbar-action');
    if (expected.button === undefined) expect(button).toBeNull();
    else expect(button).toHaveTextContent(expected.button, { exact: true });
  });

  it("is the kit's snackbar, handed the visibility, the time and the action of the last show", () => {
    draw([['Saved', 'success']]);
    // The kit's snackbar is mounted before any message, only not visible.
    const kit = screen.UNSAFE_getByType(SnackbarView);
    expect(kit.props).toMatchObject({ visible: false });
    press('send 0');
    expect(screen.UNSAFE_getByType(SnackbarView).props).toMatchObject({
      visible: true,
      duration: 5000,
      action: { label: 'Okay' },
    });
    // pinned by the kit over the screen's bottom edge
    expect(styleOf('olvar-snackbar-container')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      zIndex: 999,
    });
    // its action in the loyalty link colour, which reads on the light bars, not the kit's pale tone
    expect(styleOf('olvar-snackbar-actionText')).toMatchObject({ color: colors.secondaryBlue });
  });

  it('keeps its countdown when the screens above it draw again', () => {
    // Its state changes every second and redraws the provider with new children, while the options
    // record stays the same.
    function Ticking() {
      const [tick, setTick] = React.useState(0);
      React.useEffect(() => {
        const timer = setInterval(() => setTick(t => t + 1), 1000);
        return () => clearInterval(timer);
      }, []);
      return (
        <SnackbarProvider>
          <Text>{`tick ${tick}`}</Text>
          <Sender calls={[['Saved', 'success']]} />
        </SnackbarProvider>
      );
    }
    render(<Ticking />);
    press('send 0');
    // Ticks fall due at 1000, 2000, 3000 and 4000 ms within this wait. A countdown restarted by a
    // redraw would end after 5000 ms, and the bar would still be up at the last check.
    act(() => jest.advanceTimersByTime(4999));
    expect(bar()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('olvar-snackbar-container')).toBeNull();
  });

  it('hides after 5000 ms by default', () => {
    draw([['Saved', 'success']]);
    press('send 0');
    act(() => jest.advanceTimersByTime(4999));
    expect(bar()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('olvar-snackbar-container')).toBeNull();
  });

  it('a second message restarts the time and replaces the first', () => {
    draw([
      ['First', 'dark', null],
      ['Second', 'success'],
    ]);
    press('send 0');
    act(() => jest.advanceTimersByTime(1000));
    press('send 1');
    // That is 5500 ms after the first message, whose own time would have ended at 5000, but only
    // 4500 after the second. The further 500 ms below complete the second's 5000.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent('Second');
    expect(screen.getByTestId('olvar-snackbar-tick')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('olvar-snackbar-container')).toBeNull();
  });

  it('the action runs its own handler and hides the bar at once', () => {
    const onPress = jest.fn();
    draw([['Removed', 'success', { label: 'Undo', onPress }, 10000]]);
    press('send 0');
    // No time passes before this press and the bar has 10000 ms, so only the press can hide it.
    fireEvent.press(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('olvar-snackbar-container')).toBeNull();
  });

  it('a record set whole has its container styles laid over the look and its own dismiss handler', () => {
    const onDismiss = jest.fn();
    // setOptions takes the record as given: unlike show, it fills in neither a time nor a button.
    function Setter() {
      const { setOptions } = useSnackbar();
      return (
        <Pressable
          role="button"
          onPress={() =>
            setOptions({
              visibility: true,
              message: 'Custom',
              type: 'dark',
              duration: 2000,
              onDismiss,
              customStyles: { backgroundColor: '#101010', bottom: 80 },
            })
          }
        >
          <Text>set</Text>
        </Pressable>
      );
    }
    render(
      <SnackbarProvider>
        <Setter />
      </SnackbarProvider>,
    );
    press('set');
    // The custom background comes after the look's own and wins, and bottom replaces the kit's 0;
    // the radius, which the record does not name, stays.
    expect(styleOf('olvar-snackbar-container')).toMatchObject({
      backgroundColor: '#101010',
      bottom: 80,
      borderRadius: spacings[4],
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // its handler, not the provider's hide: the bar stays until the owner of the record hides it
    expect(bar()).toBeTruthy();
  });
});
