// The phone's network state, from the network-state library. An unknown state (the library says
// null before it knows) counts as online, so that a screen never shows offline on a guess.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkListener, NetworkState } from './netInfoTypes';

const stateOf = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected !== false });

/** Calls `listener` with the current state and after every change; gives the way to stop. */
export function watchNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(state => listener(stateOf(state)));
}
