// stand-in until the passenger booking store lands: the members the core reads of it.
import { action, makeObservable, observable } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';

export class PassengerStore extends Base {
  status = '';
  type = 'now';
  bookingConfirmation = false;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, {
      status: observable,
      type: observable,
      bookingConfirmation: observable,
      reset: action,
    });
  }

  /** Drops the booking being prepared. */
  reset(): void {
    this.status = '';
    this.type = 'now';
    this.bookingConfirmation = false;
  }
}

const descriptor: StoreDescriptor<PassengerStore> = { Name: 'passenger', Store: PassengerStore };
export default descriptor;
