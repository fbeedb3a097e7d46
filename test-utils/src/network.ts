// Drives the network-state library's test stand-in (jest.setup.js): every watcher hears the change.
type NetInfoStandIn = {
  __setState: (change: { isConnected: boolean; isInternetReachable: boolean }) => void;
};

export function setNetworkConnected(connected: boolean): void {
  const standIn = jest.requireMock<NetInfoStandIn>('@react-native-community/netinfo');
  standIn.__setState({ isConnected: connected, isInternetReachable: connected });
}
