// Whether the device is online, from the platform's network-state layer. A retry needs no work of
// its own: the layer reports the connection as soon as it comes back.
import { useNetworkState } from '@tembari/platform/netInfo';

export function useConnected(): { connected: boolean; recheck: () => void } {
  const { isConnected } = useNetworkState();
  return { connected: isConnected, recheck: () => undefined };
}
