// The network state has an entry of its own: only the screens that watch it load the library.
export { watchNetwork } from './netInfo';
export { useNetworkState } from './useNetworkState';
export type { NetworkListener, NetworkState } from './netInfoTypes';
