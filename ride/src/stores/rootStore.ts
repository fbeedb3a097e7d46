// The root of the six observable domain stores. Five are built when this module loads; the payment
// store, which nothing on the booking home reads before it shows, is built when first asked for.
import AppDescriptor, { type AppStore } from './AppStore';
import PassengerDescriptor, { type PassengerStore } from './PassengerStore';
import ChatDescriptor, { type ChatStore } from './ChatStore';
import TripDescriptor, { type TripStore } from './TripStore';
import JobDescriptor, { type JobStore } from './JobStore';
import type { PaymentStore } from './PaymentStore';
import { paymentStoreMaker } from './laterStores';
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
  ] as StoreDescriptor[];
  app!: AppStore;
  passenger!: PassengerStore;
  chat!: ChatStore;
  trip!: TripStore;
  jobs!: JobStore;
  private built: { payment?: PaymentStore } = {};

  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const { Name, Store } of this._stores) self[Name] = new Store(this);
  }

  /** The payment store; its module is loaded by the payment screens and by `loadPayment`. */
  get payment(): PaymentStore {
    if (!this.built.payment) {
      const Maker = paymentStoreMaker();
      if (!Maker) throw new Error('the payment store was asked for before its module loaded');
      this.built.payment = new Maker(this);
    }
    return this.built.payment;
  }

  /** The payment store if it has been built, without building it. */
  get paymentIfBuilt(): PaymentStore | undefined {
    return this.built.payment;
  }

  /** The payment store, loading its module first where it has not loaded yet. */
  async loadPayment(): Promise<PaymentStore> {
    if (!paymentStoreMaker()) await import('./PaymentStore');
    return this.payment;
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
