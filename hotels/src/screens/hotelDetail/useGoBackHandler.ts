// While the screen has focus, the phone's back key and the back gesture go to `handler`.
import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { addBackPressListener } from '@tembari/platform';

type GestureNavigation = { addListener?: (event: string, listener: () => void) => () => void };

/** `handler` returns true when it took the press. */
export function useGoBackHandler(handler: () => boolean, key?: unknown): void {
  const navigation = useNavigation() as GestureNavigation;
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(handler);
      const dropGesture = navigation.addListener?.('gestureEnd', () => void handler());
      return () => {
        subscription.remove();
        dropGesture?.();
      };
      // the key only renews the listeners
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, handler, key]),
  );
}
