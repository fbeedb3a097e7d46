// On iOS the keyboard tells how long it takes to show or hide, and with which curve: the chat
// window's next layout change follows it, so the list and the input bar move with the keyboard.
import { useEffect } from 'react';
import { Keyboard, LayoutAnimation, type KeyboardEvent } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';

export function keyboardLayoutAnimation(event: KeyboardEvent) {
  const type = LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard;
  return { duration: event.duration, update: { type, property: LayoutAnimation.Properties.scaleXY } };
}

export function useKeyboardLayoutAnimation(): void {
  useEffect(() => {
    if (getDevicePlatform() !== 'ios') return undefined;
    const follow = (event: KeyboardEvent) => LayoutAnimation.configureNext(keyboardLayoutAnimation(event));
    const listeners = [
      Keyboard.addListener('keyboardWillShow', follow),
      Keyboard.addListener('keyboardWillHide', follow),
    ];
    return () => listeners.forEach(listener => listener.remove());
  }, []);
}
