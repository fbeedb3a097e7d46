// The trip store's trip id: the mark that ties the place, geocode and fare requests and the booking
// of one trip together. It is kept on the phone, so a trip taken up again after a restart keeps it.
// (The trip list and its booking query join this store later.)
import { action, makeObservable, observable } from 'mobx';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import { VEVE_KEY_LOCAL } from '../constants/helperKeys';
import { storeData } from '../utils/deviceStorage';

function newTripId(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `trip-${Date.now().toString(36)}-${random}`;
}

export class TripStore extends Base {
  tripID = '';

  constructor(store: RootStore) {
    super(store);
    makeObservable(this, { tripID: observable, setTripId: action, generateTripID: action });
  }

  setTripId(id: string): void {
    this.tripID = id;
  }

  /** A new trip id, kept on the phone for the next start. */
  async generateTripID(): Promise<string> {
    const id = newTripId();
    this.tripID = id;
    await storeData(VEVE_KEY_LOCAL, id);
    return id;
  }
}

const descriptor: StoreDescriptor<TripStore> = { Name: 'trip', Store: TripStore };
export default descriptor;
