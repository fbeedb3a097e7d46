// In the browser a module the booking home does not need before it draws comes in a chunk of its
// own, fetched once the home has shown (or after a short while when it does not), so the home
// does not wait for it.
import { HOME_WAIT_MS, whenHomeShown } from './homeShown';

export function afterHome<T>(load: () => Promise<T>): Promise<T> {
  return whenHomeShown(HOME_WAIT_MS).then(load);
}
