import { useCallback } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { addBackPressListener } from '@tembari/platform';
import { useModuleProps } from '../../foundations/moduleProps/ModuleProps';

/**
 * While the calling screen is focused, the phone's back key goes to the host shell's `backHandler`
 * and counts as handled; without one, the press goes on to the platform's own back. The listener is
 * renewed when `watched` changes, and `enabled` false leaves the key to the platform.
 */
export function useHardwareBackPress(watched?: unknown, enabled = true): void {
  const backHandler = useModuleProps()?.properties?.backHandler;
  const routeName = useRoute().name;
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = addBackPressListener(() => {
        if (!backHandler) return false;
        backHandler();
        return true;
      });
      return () => subscription.remove();
      // the watched value and the route name only renew the listener
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [backHandler, watched, enabled, routeName]),
  );
}

export default useHardwareBackPress;
