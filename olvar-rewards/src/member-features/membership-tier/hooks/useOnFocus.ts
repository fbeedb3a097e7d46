import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { getDevicePlatform } from '@tembari/platform';

/** Animations run on the native driver where there is one. */
export const nativeDriver = () => getDevicePlatform() !== 'web';

/**
 * Runs `effect` each time the holding screen gains focus and its clean-up when it loses it (or
 * unmounts); outside a navigator the holder counts as focused while mounted.
 */
export function useOnFocus(effect: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let cleanup: void | (() => void);
    const stop = () => {
      cleanup?.();
      cleanup = undefined;
    };
    const run = () => {
      stop();
      cleanup = latest.current();
    };
    if (!navigation) {
      run();
      return stop;
    }
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
