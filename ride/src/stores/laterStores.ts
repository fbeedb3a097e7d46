// The stores the booking home does not read before it shows. Their modules load with the screens
// that use them (or when a store first asks for one), and each registers its maker here.
import type { RootStore } from './rootStore';
import type { PaymentStore } from './PaymentStore';

type Maker<T> = new (root: RootStore) => T;

let paymentMaker: Maker<PaymentStore> | undefined;

export function providePaymentStore(maker: Maker<PaymentStore>): void {
  paymentMaker = maker;
}

export function paymentStoreMaker(): Maker<PaymentStore> | undefined {
  return paymentMaker;
}
