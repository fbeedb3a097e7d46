/** What the app needs to know of the device's network: whether it is online. */
export type NetworkState = { isConnected: boolean };

export type NetworkListener = (state: NetworkState) => void;
