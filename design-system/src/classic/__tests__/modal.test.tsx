/*
 * Tests how ModalComponent combines its owner's visible prop with closing on its own, and how
 * AnimatedView and Shimmer drive the animation player. The modal tests call the handlers found on
 * the underlying ReactNativeModal and read its isVisible prop. The animation tests use a fake
 * player that records the props of each render in mockPlayerProps and offers a mocked play through
 * its ref. Both records are shared by the file and cleared before each AnimatedView test.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { AnimatedView, Shimmer } from '..';
import { ModalExample } from '../extras';
import { ModalComponent } from '../modal';

const mockPlay = jest.fn();
const mockPlayerProps: Record<string, unknown>[] = [];
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The component under test restarts the player through a ref, so the fake must forward one and
  // expose play on it. A plain function component would leave nothing to call.
  const FakePlayer = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ play: mockPlay }));
    mockPlayerProps.push(props);
    return <View testID={props.testID as string} />;
  });
  return { ...actual, AnimationPlayer: FakePlayer };
});

/**
 * Props of the latest render. They are looked up anew at each call because a rerender brings new
 * handlers.
 */
const lastPlayer = () => mockPlayerProps[mockPlayerProps.length - 1] as Record<string, unknown>;
/**
 * Finds the overlay afresh each time, since props read before a state change would still show the
 * old visibility. It throws while no overlay is mounted, so the test for that case uses the query
 * form instead.
 */
const modal = () =>
  screen.UNSAFE_getByType(ReactNativeModal).props as Record<string, (() => void) | boolean | unknown>;

describe('ModalComponent', () => {
  // the overlay animates in and out on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation timers have to run while the fake clock is still installed, and inside act
    // because they may update state. Switching to real timers first would drop them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // An owner that never reacts to onClose: its visible stays true until the toggle text is
  // pressed, which lets the tests tell the modal's own state from the prop.
  function Owner({ disableClose, onClose }: { disableClose?: boolean; onClose: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ModalComponent visible={visible} disableClose={disableClose} onModalClose={onClose}>
          <Text>Content</Text>
        </ModalComponent>
        <Text onPress={() => setVisible(v => !v)}>toggle</Text>
      </>
    );
  }

  it.each(['onBackButtonPress', 'onBackdropPress'])(
    'closes on %s and stays closed while the owner keeps passing true',
    handler => {
      const onClose = jest.fn();
      render(<Owner onClose={onClose} />);
      expect(modal().isVisible).toBe(true);
      // Calls the handler directly, as the overlay would on a back button or backdrop press. The
      // modal hides itself although the prop is still true.
      act(() => (modal()[handler] as () => void)());
      expect(modal().isVisible).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // the owner still says true: passing false then true shows it again
      fireEvent.press(screen.getByText('toggle'));
      expect(modal().isVisible).toBe(false);
      fireEvent.press(screen.getByText('toggle'));
      expect(modal().isVisible).toBe(true);
    },
  );

  it('ignores every close request while closing is disabled', () => {
    const onClose = jest.fn();
    render(<Owner disableClose onClose={onClose} />);
    act(() => (modal().onBackButtonPress as () => void)());
    act(() => (modal().onBackdropPress as () => void)());
    expect(modal().isVisible).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('mounts no overlay until it first shows', () => {
    const { rerender } = render(
      <ModalComponent visible={false} onModalClose={jest.fn()}>
        <Text>x</Text>
      </ModalComponent>,
    );
    // Hidden from the start means not mounted, rather than mounted with isVisible false.
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
    rerender(
      <ModalComponent visible onModalClose={jest.fn()}>
        <Text>x</Text>
      </ModalComponent>,
    );
    expect(modal().isVisible).toBe(true);
  });

  it('lets the caller replace its own settings, the margin included', () => {
    render(
      <ModalComponent
        visible
        onModalClose={jest.fn()}
        style={{ margin: 20 }}
        backdropOpacity={0.5}
        animationIn="slideInUp"
      >
        <Text>x</Text>
      </ModalComponent>,
    );
    // An exact match: the caller's margin replaces the modal's own one.
    expect(modal().style).toEqual({ margin: 20 });
    expect(modal().backdropOpacity).toBe(0.5);
  });

  // disableClose stops only the requests that come from the overlay. The example's own button
  // still closes it, and the modal can be opened again afterwards.
  it('closes the demonstration modal with its own button even when closing is disabled', () => {
    render(<ModalExample disableClose />);
    act(() => (modal().onBackdropPress as () => void)());
    expect(modal().isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('modal_example_close'));
    expect(modal().isVisible).toBe(false);
    fireEvent.press(screen.getByText('Open Modal'));
    expect(modal().isVisible).toBe(true);
  });
});

describe('AnimatedView', () => {
  beforeEach(() => {
    mockPlay.mockClear();
    mockPlayerProps.length = 0;
  });

  it('plays at once and loops by default, filling its box', () => {
    // Only a width is given, so the height falls back to '100%' beside it. A caller's partial
    // style must not discard the default for the other side.
    render(<AnimatedView source={{ uri: 'a.json' }} style={{ width: 40 }} />);
    expect(lastPlayer()).toMatchObject({
      autoPlay: true,
      loop: true,
      resizeMode: 'contain',
      style: { width: 40, height: '100%' },
    });
  });

  it('restarts a cancelled run and leaves a finished one alone', () => {
    render(<AnimatedView source={{ uri: 'a.json' }} loop={false} />);
    // The argument says whether the run was cancelled: false is a normal end, after which a run
    // without looping must stay stopped.
    act(() => (lastPlayer().onAnimationFinish as (c: boolean) => void)(false));
    expect(mockPlay).not.toHaveBeenCalled();
    act(() => (lastPlayer().onAnimationFinish as (c: boolean) => void)(true));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    act(() => (lastPlayer().onAnimationFinish as (c: boolean) => void)(true));
    // Each cancelled run is restarted, not just the first.
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });

  // A missing flag counts as a one-way journey.
  it.each([
    [undefined, 'one'],
    [true, 'return'],
  ])('Shimmer with isReturnJourney %p plays the %s-way animation', (isReturnJourney, which) => {
    render(
      <Shimmer
        isReturnJourney={isReturnJourney}
        sourceOneWay={{ uri: 'one' }}
        sourceReturn={{ uri: 'return' }}
      />,
    );
    expect(lastPlayer().source).toEqual({ uri: which });
  });
});
