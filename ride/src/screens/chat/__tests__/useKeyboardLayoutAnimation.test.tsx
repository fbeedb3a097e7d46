/*
 * Exercises the keyboard hook through a component that draws nothing, with Platform.OS swapped per
 * test. The iOS case replaces Keyboard.addListener by a fake that keeps each handler by event
 * name, fires the handlers by hand and reads what reached LayoutAnimation.configureNext. The
 * Android case only checks that no listener was added.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent } from 'react-native';
import { render } from '@testing-library/react-native';
import { useKeyboardLayoutAnimation } from '../useKeyboardLayoutAnimation';

function Probe() {
  useKeyboardLayoutAnimation();
  return null;
}
const realOs = Platform.OS;
/**
 * Has to stay configurable: a fixed property would throw a TypeError when the next test or the
 * clean-up defines another value.
 */
const playOs = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const event = { duration: 250, easing: 'keyboard' } as KeyboardEvent;

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo a defineProperty, so the real value is put back by hand.
  playOs(realOs);
});

describe("the chat window's keyboard", () => {
  it('on iOS: the next layout change takes the keyboard event’s duration and curve, until unmount', () => {
    playOs('ios');
    const listeners: Record<string, (e: KeyboardEvent) => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e: KeyboardEvent) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => removed.push(name) };
    }) as never);
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { unmount } = render(<Probe />);
    listeners.keyboardWillShow!(event);
    listeners.keyboardWillHide!({ ...event, duration: 180, easing: 'easeOut' } as KeyboardEvent);
    expect(configure.mock.calls.map(c => c[0])).toEqual([
      { duration: 250, update: { type: 'keyboard', property: 'scaleXY' } },
      { duration: 180, update: { type: 'easeOut', property: 'scaleXY' } },
    ]);
    unmount();
    // Sorted, so the order in which the listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('elsewhere nothing listens', () => {
    playOs('android');
    const add = jest.spyOn(Keyboard, 'addListener');
    render(<Probe />);
    expect(add).not.toHaveBeenCalled();
  });
});
