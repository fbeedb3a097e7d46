/*
 * These tests cover how long a snackbar stays up, who decides that it goes, and what it draws.
 * Time is faked, so a case steps the clock by hand inside act and then asks whether the container
 * is still on screen. Without a `visible` property the snackbar hides itself after its duration;
 * with one, it reports through onDismiss and leaves hiding to the owner. The fake clock, the spies
 * and the theme are global state, set up or put back around each case.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import {
  MAX_TIMER_DELAY,
  SnackbarDuration,
  SnackbarView,
  isTimerDelay,
  type SnackbarViewProps,
} from '../SnackbarView';
import { styleOf } from './helpers';

beforeEach(() => jest.useFakeTimers());
// Real timers, the original setTimeout and the light theme all have to come back here, or one case
// would change the clock, the spies or the colours of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  kd.setLightTheme();
});

/**
 * Queries the screen afresh at each call, so it can be used before and after a step of the clock
 * and inside callbacks.
 */
const shown = () => screen.queryByTestId('s-container') !== null;

describe('dismissal', () => {
  it('hides SHORT after 4000 ms and calls onDismiss once, just before it hides', () => {
    // The assertion inside the callback fixes the order: while onDismiss runs, the container must
    // still be drawn. Hiding first and reporting afterwards would fail here.
    const onDismiss = jest.fn(() => expect(shown()).toBe(true));
    render(
      <SnackbarView message="Saved" duration={SnackbarDuration.SHORT} onDismiss={onDismiss} testID="s" />,
    );
    // 3999 ms and then 1 ms more land on both sides of the 4000 ms limit, so a timer that is early
    // or late by one millisecond is caught.
    act(() => jest.advanceTimersByTime(3999));
    expect(shown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    // A further minute shows that the countdown does not repeat once the snackbar has gone.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('restarts the countdown at every render with new properties, so an owner rendering each second keeps it', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <SnackbarView message="Saved" duration={SnackbarDuration.SHORT} onDismiss={onDismiss} testID="s" />,
    );
    // Ten steps of 1000 ms add up to 10,000 ms, well past the 4000 ms of SHORT, yet the snackbar
    // stays because each render starts the count again. It goes only after 4000 ms with no render
    // in between.
    for (let i = 0; i < 10; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      rerender(
        <SnackbarView message="Saved" duration={SnackbarDuration.SHORT} onDismiss={onDismiss} testID="s" />,
      );
    }
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never starts a timer for INDEFINITE, so no timer can fire at once', () => {
    // The spy is placed after the fake timers are installed, so it records calls to the fake
    // setTimeout.
    const timeouts = jest.spyOn(global, 'setTimeout');
    const onDismiss = jest.fn();
    render(
      <SnackbarView
        message="Fare changed"
        duration={SnackbarDuration.INDEFINITE}
        onDismiss={onDismiss}
        testID="s"
      />,
    );
    // Looks at the delays and not at the number of calls, so unrelated timers do not upset the
    // test. A call without a delay counts as 0. A delay beyond what a timer can hold overflows and
    // fires almost immediately, which would dismiss an INDEFINITE snackbar at once.
    expect(timeouts.mock.calls.some(([, delay]) => (delay ?? 0) > MAX_TIMER_DELAY)).toBe(false);
    act(() => jest.advanceTimersByTime(MAX_TIMER_DELAY));
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('knows which delays a timer holds', () => {
    expect(SnackbarDuration.INDEFINITE).toBe(Number.MAX_SAFE_INTEGER);
    expect(isTimerDelay(SnackbarDuration.LONG)).toBe(true);
    expect(isTimerDelay(MAX_TIMER_DELAY)).toBe(true);
    // The limit itself is still accepted and one more is refused, so the comparison has to be
    // inclusive.
    expect(isTimerDelay(MAX_TIMER_DELAY + 1)).toBe(false);
    expect(isTimerDelay(SnackbarDuration.INDEFINITE)).toBe(false);
    expect(isTimerDelay(Number.POSITIVE_INFINITY)).toBe(false);
    // Comparisons with NaN are false, so a test written as "not greater than the limit" would
    // wrongly let it through.
    expect(isTimerDelay(Number.NaN)).toBe(false);
  });

  it('dismisses right after it first shows when it has no duration', () => {
    const onDismiss = jest.fn();
    // A missing duration acts as a delay of 0: the first render still draws the snackbar, and the
    // dismissal waits for the timer to run, even though no time passes.
    render(<SnackbarView message="Hi" onDismiss={onDismiss} testID="s" />);
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(0));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('stays hidden when its owner passes new properties', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <SnackbarView message="A" duration={SnackbarDuration.SHORT} onDismiss={onDismiss} testID="s" />,
    );
    act(() => jest.advanceTimersByTime(4000));
    // New text and a longer duration neither bring the snackbar back nor start a second countdown,
    // so the count of onDismiss calls stays at 1.
    rerender(<SnackbarView message="B" duration={SnackbarDuration.LONG} onDismiss={onDismiss} testID="s" />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(shown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it leaves the screen', () => {
    const onDismiss = jest.fn();
    const { unmount } = render(
      <SnackbarView message="A" duration={SnackbarDuration.SHORT} onDismiss={onDismiss} testID="s" />,
    );
    unmount();
    // 10,000 ms is past the 4000 ms of SHORT, so a timer left running after unmounting would have
    // called onDismiss by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the action and the layout', () => {
  // An action made from actionText and onActionPress leaves the snackbar up after a press. This
  // differs from an action record, which dismisses it.
  it('calls onActionPress and nothing else', () => {
    const onActionPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <SnackbarView
        message="Fare changed"
        actionText="Review"
        onActionPress={onActionPress}
        onDismiss={onDismiss}
        duration={SnackbarDuration.LONG}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    expect(screen.getByTestId('s-actionText')).toHaveTextContent('Review');
  });

  // An empty actionText counts as no action, so no empty button is drawn and the message takes the
  // free width with flex 1.
  it('shows no action for an empty action text', () => {
    render(<SnackbarView message="Saved" actionText="" duration={SnackbarDuration.LONG} testID="s" />);
    expect(screen.queryByTestId('s-action')).toBeNull();
    expect(styleOf(screen.getByTestId('s-message'))).toMatchObject({ flex: 1 });
  });

  it('is pinned to the bottom edge above its siblings, in the snackbar tokens, restyled by a theme switch', () => {
    const { rerender } = render(<SnackbarView message="Saved" duration={SnackbarDuration.LONG} testID="s" />);
    const space = kd.ref.space;
    // Both zIndex and elevation are checked because Android also orders overlapping views by
    // elevation.
    expect(styleOf(screen.getByTestId('s-container'))).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      margin: space.spacing40.px,
      paddingHorizontal: space.spacing40.px,
      paddingVertical: space.spacing20.px,
      zIndex: 999,
      elevation: 4,
      backgroundColor: getColor(kd.comp.snackbar.container.colour),
    });
    const light = styleOf(screen.getByTestId('s-container')).backgroundColor;
    kd.setDarkTheme();
    rerender(<SnackbarView message="Saved" duration={SnackbarDuration.LONG} testID="s" />);
    expect(styleOf(screen.getByTestId('s-container')).backgroundColor).not.toBe(light);
  });

  it('names its parts with the bare part names without a testID', () => {
    render(<SnackbarView message="Saved" actionText="Undo" duration={SnackbarDuration.LONG} />);
    expect(screen.getByTestId('container')).toBeTruthy();
    expect(screen.getByTestId('message')).toHaveTextContent('Saved');
    expect(screen.getByTestId('actionText')).toHaveTextContent('Undo');
  });
});

describe('what an owner adds: content, container style, an action record, its own visibility', () => {
  // What a table row expects to see. A missing action means that no button may be drawn; the other
  // fields, when missing, are not checked.
  type Drawn = {
    message?: string;
    content?: string;
    action?: string;
    style?: Record<string, unknown>;
    actionStyle?: Record<string, unknown>;
  };
  it.each<[string, Partial<SnackbarViewProps>, Drawn]>([
    [
      'content drawn in the message’s place',
      { children: <Text>Icon and text</Text> },
      { content: 'Icon and text' },
    ],
    ['no content: the message', { children: null }, { message: 'Saved' }],
    [
      'an action record with an empty label still has its button',
      { action: { label: '' } },
      { message: 'Saved', action: '' },
    ],
    [
      'an action record wins over the action text',
      { action: { label: 'Okay' }, actionText: 'Undo' },
      { action: 'Okay' },
    ],
    ['a null action record leaves the action text', { action: null, actionText: 'Undo' }, { action: 'Undo' }],
    [
      'custom styles laid over the container, the rest kept',
      { customStyles: [{ backgroundColor: '#123456' }, { borderRadius: 4 }] },
      { style: { backgroundColor: '#123456', borderRadius: 4, position: 'absolute', zIndex: 999 } },
    ],
    [
      'an action text style laid over the action’s',
      { actionText: 'Undo', actionTextStyle: { color: '#0000EE' } },
      { action: 'Undo', actionStyle: { color: '#0000EE', paddingStart: kd.ref.space.spacing20.px } },
    ],
  ])('%s', (_name, props, drawn) => {
    // The row's properties are spread last, so they add to or override the shared message,
    // duration and testID.
    render(<SnackbarView message="Saved" duration={SnackbarDuration.LONG} testID="s" {...props} />);
    const text = (id: string) => screen.queryByTestId(id);
    // Content given as children takes the message's place, so the message must be absent although
    // it is still passed.
    if (drawn.content !== undefined) {
      expect(text('s-content')).toHaveTextContent(drawn.content);
      expect(text('s-message')).toBeNull();
    }
    if (drawn.message !== undefined) expect(text('s-message')).toHaveTextContent(drawn.message);
    // Compared with undefined and not by truthiness, because '' is a valid expectation: a button
    // with an empty label. The exact match matters for the same row, since any text contains the
    // empty string.
    if (drawn.action === undefined) expect(text('s-action')).toBeNull();
    else expect(text('s-actionText')).toHaveTextContent(drawn.action, { exact: true });
    if (drawn.style) expect(styleOf(screen.getByTestId('s-container'))).toMatchObject(drawn.style);
    if (drawn.actionStyle)
      expect(styleOf(screen.getByTestId('s-actionText'))).toMatchObject(drawn.actionStyle);
  });

  it('an action record runs its own handler, then dismisses at once', () => {
    // One list records both callbacks, so it proves their order as well as their number.
    const order: string[] = [];
    render(
      <SnackbarView
        message="Removed"
        action={{ label: 'Undo', onPress: () => order.push('press') }}
        onDismiss={() => order.push('dismiss')}
        duration={SnackbarDuration.LONG}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s-action'));
    expect(order).toEqual(['press', 'dismiss']);
    expect(shown()).toBe(false);
    // Letting the full duration pass shows that dismissing by press leaves no countdown behind to
    // call onDismiss a second time.
    act(() => jest.advanceTimersByTime(SnackbarDuration.LONG));
    expect(order).toEqual(['press', 'dismiss']);
  });

  it('with `visible` the owner decides, and the same snackbar shows notice after notice', () => {
    // Holds the visibility as a real owner would. With `hides` it answers onDismiss by setting
    // visible to false; without it the request is ignored.
    function Owner({ hides }: { hides: boolean }) {
      const [visible, setVisible] = React.useState(false);
      return (
        <>
          <Pressable role="button" onPress={() => setVisible(true)}>
            <Text>show</Text>
          </Pressable>
          <SnackbarView
            message="Saved"
            visible={visible}
            duration={SnackbarDuration.SHORT}
            action={{ label: 'Okay' }}
            onDismiss={() => (hides ? setVisible(false) : undefined)}
            testID="s"
          />
        </>
      );
    }
    const { rerender } = render(<Owner hides />);
    expect(shown()).toBe(false);
    // Time that passes while the snackbar is hidden must not use up its countdown: after the press
    // it still stays up for the whole of SHORT.
    act(() => jest.advanceTimersByTime(SnackbarDuration.LONG));
    fireEvent.press(screen.getByText('show'));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(SnackbarDuration.SHORT));
    expect(shown()).toBe(false);
    // The same mounted snackbar has to show again, so its earlier dismissal must not be remembered
    // when `visible` is given.
    fireEvent.press(screen.getByText('show'));
    expect(shown()).toBe(true);
    // The action record has no onPress here, yet a press still asks for dismissal through
    // onDismiss.
    fireEvent.press(screen.getByTestId('s-action'));
    expect(shown()).toBe(false);
    // an owner that does not hide it keeps it up, though its time has run out
    rerender(<Owner hides={false} />);
    fireEvent.press(screen.getByText('show'));
    act(() => jest.advanceTimersByTime(SnackbarDuration.LONG));
    expect(shown()).toBe(true);
  });
});
