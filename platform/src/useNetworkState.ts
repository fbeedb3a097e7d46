import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { watchNetwork } from './netInfo';
import type { NetworkState } from './netInfoTypes';

/**
 * The device's network state, online until the watcher first says otherwise; `onChange` hears
 * every report, the first one too.
 */
export function useNetworkState(onChange?: (state: NetworkState) => void): NetworkState {
  const [state, setState] = useState<NetworkState>({ isConnected: true });
  const heard = useRef(onChange);
  useLayoutEffect(() => {
    heard.current = onChange;
  });
  useEffect(
    () =>
      watchNetwork(next => {
        setState(before => (before.isConnected === next.isConnected ? before : next));
        heard.current?.(next);
      }),
    [],
  );
  return state;
}
