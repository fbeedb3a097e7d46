// Runs a report once running interactions and animations are over, so it never holds up a tap.
import { InteractionManager } from 'react-native';

export function performTrackingInBackground({
  callback,
  dispose = true,
}: {
  callback: () => void;
  dispose?: boolean;
}): (() => void) | undefined {
  const task = InteractionManager.runAfterInteractions(callback);
  return dispose ? () => task.cancel() : undefined;
}
