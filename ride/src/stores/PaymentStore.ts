// stand-in until the payment store lands: the members the back rules read of it.
import { makeObservable, observable } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';

export class PaymentStore extends Base {
  paymentProcessing = false;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, { paymentProcessing: observable });
  }

  /** Asks whether to leave a payment in progress. */
  backFn(): void {}
}

const descriptor: StoreDescriptor<PaymentStore> = { Name: 'payment', Store: PaymentStore };
export default descriptor;
