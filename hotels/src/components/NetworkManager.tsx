// Shows its children while the device is online, else the placeholder it is given; tells its
// owner every connectivity report so the owner keeps the state (and may act when it comes back).
import React from 'react';
import { useNetworkState, type NetworkState } from '@tembari/platform/netInfo';

export type NetworkManagerProps = {
  onChange: (state: NetworkState) => void;
  available: boolean;
  errorPlaceholder: React.ReactNode;
  children?: React.ReactNode;
};

export function NetworkManager({ onChange, available, errorPlaceholder, children }: NetworkManagerProps) {
  useNetworkState(onChange);
  return <>{available ? children : errorPlaceholder}</>;
}
