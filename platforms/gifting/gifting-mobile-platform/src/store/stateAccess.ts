// The few readers outside the steps (the translation file's address, `formatCurrency`) read the
// store's state here; the store registers itself when it is created.
import type { GiftStateShape } from './stateShape';

let reader: (() => GiftStateShape) | undefined;

export function registerStateReader(read: () => GiftStateShape): void {
  reader = read;
}

export function currentGiftState(): GiftStateShape {
  if (!reader) throw new Error('the gifting store is not created yet');
  return reader();
}
