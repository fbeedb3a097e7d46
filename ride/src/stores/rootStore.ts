// The root of the six observable domain stores, built once when this module loads.
import AppDescriptor, { type AppStore } from './AppStore';
import PassengerDescriptor, { type PassengerStore } from './PassengerStore';
import ChatDescriptor, { type ChatStore } from './ChatStore';
import TripDescriptor, { type TripStore } from './TripStore';
import JobDescriptor, { type JobStore } from './JobStore';
import PaymentDescriptor, { type PaymentStore } from './PaymentStore';
import type { StoreDescriptor } from './Base';
import { provideAppFacts } from '../core/wiring';
import { onSignedIn } from '../state/afterSignIn';
import { provideWorkerFacts } from '../state/workerDeps';
import { store as stateTree } from '../state/store';

export class RootStore {
  _stores: StoreDescriptor[] = [
    AppDescriptor,
    PassengerDescriptor,
    ChatDescriptor,
    TripDescriptor,
    JobDescriptor,
    PaymentDescriptor,
  ] as StoreDescriptor[];
  app!: AppStore;
  passenger!: PassengerStore;
  chat!: ChatStore;
  trip!: TripStore;
  jobs!: JobStore;
  payment!: PaymentStore;

  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const { Name, Store } of this._stores) self[Name] = new Store(this);
  }
}

export const rootStore = new RootStore();

/** The root's own members, for the provider that hands stores to screens by name. */
export const Domain = { ...rootStore };

provideAppFacts(() => ({
  coords: rootStore.app.coords,
  appVersion: rootStore.app.appVersion,
  appInfo: rootStore.app.appInfo,
}));

provideWorkerFacts({
  countryDetail: () => rootStore.app.countryDetail,
  tripId: () => (rootStore.trip as unknown as { tripID?: unknown }).tripID,
  chat: () => rootStore.chat as never,
});

// once signed in: the country of the position signed in with, and whether the launch point is served
onSignedIn(request => {
  void rootStore.app.getCurrentCountry({ latitude: request.latitude, longitude: request.longitude });
  void rootStore.app.checkService();
  // the booking notices of the passenger just signed in, and the booking the service still runs
  rootStore.jobs.initSocket();
  // the chat service of the passenger's own country
  const country = (stateTree.getState() as unknown as { User?: { user?: { authCountry?: unknown } } }).User
    ?.user?.authCountry;
  rootStore.chat.initChatSocket(typeof country === 'string' ? country : '');
  void rootStore.passenger.recoverBooking();
});

export default rootStore;
