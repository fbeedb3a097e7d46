// stand-in until the booking socket and job store land: the member the core reads of it.
import { makeObservable, observableRef } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';

export class JobStore extends Base {
  bookingSocket: { disconnect(): void } | undefined = undefined;

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, { bookingSocket: observableRef });
  }
}

const descriptor: StoreDescriptor<JobStore> = { Name: 'jobs', Store: JobStore };
export default descriptor;
