/*
 * Renders the points switch with a mocked `updateFilter` and follows two separate things: the
 * position reported to the owner, and the tooltip sheet behind the info icon. `setUp` mounts the
 * switch and returns an `update` that re-renders it with changed props, which is how the tests
 * tell the switch's own state from what the owner passes. Fake timers run throughout, because the
 * sheet animates on them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { themeFor } from '@tembari/hotel-bundle-library';
import { HotelSwitch, type HotelSwitchProps, type OlvarPointsRecord } from '../HotelSwitch';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

// the sheet animates in and out on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run while the fake timers are still installed, and inside `act`
  // because they may set state. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The worth is expected on screen as "MYR 12.5", with the value printed as it stands and not
 * padded to two decimals.
 */
const POINTS: OlvarPointsRecord = {
  available_amount: { currency: 'MYR', value: 12.5 },
  available_olvar_points: 1250,
  max_payable_percentage: 30,
};

/**
 * The returned `props` is the object of the first render. `update` builds a new object instead of
 * changing it, so after a swap of callbacks `props.updateFilter` is still the old one.
 */
function setUp(over: Partial<HotelSwitchProps> = {}) {
  let props: HotelSwitchProps = { olvarPoints: POINTS, updateFilter: jest.fn(), ...over };
  const ui = () => (
    <ThemeProvider theme={themeFor(false)}>
      <HotelSwitch {...props} />
    </ThemeProvider>
  );
  const view = render(ui());
  const update = (next: Partial<HotelSwitchProps>) => {
    props = { ...props, ...next };
    view.rerender(ui());
  };
  return { props, update };
}

const toggle = () => screen.getByTestId('points_switch');
/**
 * The sheet is found by its component type so that its props can be read. It stays in the tree
 * when closed, which is why the tests look at `visible` and not at its presence.
 */
const sheet = () => screen.UNSAFE_getByType(ModalComponent);
const calls = (fn: HotelSwitchProps['updateFilter']) => (fn as jest.Mock).mock.calls.map(([r]) => r);

describe('the points switch', () => {
  // The first value heard comes from showing, the next two from the presses: starting at false
  // gives false, true, false. Leaving `enabled` out starts the switch on.
  it.each([
    [false, [false, true, false]],
    [true, [true, false, true]],
    [undefined, [true, false, true]],
  ])('starting at %p, tells the owner on showing and after each press', (enabled, heard) => {
    const { props } = setUp({ enabled });
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(calls(props.updateFilter)).toEqual(heard.map(applyOlvarpoints => ({ applyOlvarpoints })));
  });

  // `enabled` sets just the starting position. The later change neither moves the switch nor
  // causes a second report.
  it('follows its own position, not a later `enabled`', () => {
    const { props, update } = setUp({ enabled: false });
    update({ enabled: true });
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    expect(calls(props.updateFilter)).toEqual([{ applyOlvarpoints: false }]);
  });

  it('a new callback hears the position at once, and the next press reaches it and not the old one', () => {
    const { props, update } = setUp({ enabled: true });
    const next = jest.fn();
    update({ updateFilter: next });
    expect(next.mock.calls).toEqual([[{ applyOlvarpoints: true }]]);
    // Drops the report made on arrival, so the next check sees the press alone.
    next.mockClear();
    fireEvent.press(toggle());
    expect(next.mock.calls).toEqual([[{ applyOlvarpoints: false }]]);
    expect(calls(props.updateFilter)).toEqual([{ applyOlvarpoints: true }]);
  });

  it('labels the row with the points’ worth and colours its bar by the position', () => {
    setUp({ enabled: true });
    expect(screen.getByText('Use points worth MYR 12.5')).toBeTruthy();
    // Reads the switch's first child as its bar, so the order of the children inside the switch
    // matters to this test.
    const barColour = () => {
      const bar = toggle().children[0] as unknown as { props: { style: object } };
      return StyleSheet.flatten(bar.props.style as never as { backgroundColor?: string }).backgroundColor;
    };
    expect(barColour()).toBe('#4B4FA6');
    fireEvent.press(toggle());
    expect(barColour()).toBe('gray');
  });
});

describe('the points tooltip', () => {
  it('opens from the info icon with the worth, the balance, the usable share and the note', () => {
    // The balance is set to 0 while the worth stays at 12.5, so a check for truthiness in the
    // tooltip would lose the balance row.
    setUp({ olvarPoints: { ...POINTS, available_olvar_points: 0 } });
    expect(screen.queryByTestId('points_tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('points_switch_info'));
    expect(screen.getByTestId('points_tooltip')).toBeTruthy();
    expect(screen.getByText('Paying with points')).toBeTruthy();
    expect(screen.getByText('Points value')).toBeTruthy();
    expect(screen.getByText('MYR 12.5')).toBeTruthy();
    expect(screen.getByText('Points balance')).toBeTruthy();
    // a balance of nothing is still a balance to show
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Points can pay up to 30% of the price.')).toBeTruthy();
    expect(screen.getByText(/returned if it is cancelled/)).toBeTruthy();
  });

  it('is a sheet from 70 % of the window down that a downward swipe of 50 closes', () => {
    setUp();
    fireEvent.press(screen.getByTestId('points_switch_info'));
    // 1334 is the window height in React Native's Jest setup, so the sheet starts about 933.8
    // down. The product is left unrounded to match the computed margin.
    expect(sheet().props).toMatchObject({
      visible: true,
      swipeDirection: 'down',
      swipeThreshold: 50,
      style: { margin: 0, marginTop: 1334 * 0.7 },
    });
  });

  // The swipe and the system back are played by calling the sheet's handlers directly. That
  // bypasses `fireEvent`, which wraps itself in `act`, so these two need their own.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('points_tooltip_close'))],
    ['a swipe down', () => act(() => (sheet().props.onSwipeComplete as () => void)())],
    ['the system back', () => act(() => (sheet().props.onModalClose as () => void)())],
  ])('closes on %s and opens again from the icon', (_case, close) => {
    const { props } = setUp();
    fireEvent.press(screen.getByTestId('points_switch_info'));
    close();
    expect(sheet().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('points_switch_info'));
    expect(sheet().props.visible).toBe(true);
    // the tooltip leaves the position alone
    expect(calls(props.updateFilter)).toEqual([{ applyOlvarpoints: true }]);
  });
});
