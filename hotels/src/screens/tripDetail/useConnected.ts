// Whether the phone is online. The phone build has no network-state layer in this package yet, so it
// counts as online and a lost connection shows as a failed checkout instead.
export function useConnected(): { connected: boolean; recheck: () => void } {
  return { connected: true, recheck: () => undefined };
}
