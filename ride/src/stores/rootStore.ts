// The root of the six observable domain stores. Three are built when this module loads; the chat,
// booking socket and payment stores, which nothing on the booking home reads before it shows, are
// built when first asked for. What the home reads of the chat is in the chat state, which is
// always there.
import AppDescriptor, { type AppStore } from './AppStore';
import PassengerDescriptor, { type PassengerStore } from './PassengerStore';
import TripDescriptor, { type TripStore } from './TripStore';
import type { ChatStore } from './ChatStore';
import type { JobStore } from './JobStore';
import type { PaymentStore } from './PaymentStore';
import { ChatState } from './chatState';
import { ConnectionState, type ConnectionName } from './connectionState';
import { storeMaker, type LaterStores } from './laterStores';
import type { StoreDescriptor } from './Base';
import { createLogger } from '@tembari/platform';
import { afterHome } from '../core/afterHome';
import { provideAppFacts } from '../core/wiring';
import { onSignedIn } from '../state/afterSignIn';
import { provideWorkerFacts } from '../state/workerDeps';
import { store as stateTree } from '../state/store';
import { laterModule } from '@tembari/platform/laterModule';
import { withRideTexts } from '../i18n/i18n';

// the later stores' code: one fetch each, shared; after a failure the next ask fetches again
const paymentModule = laterModule(() => withRideTexts(import('./PaymentStore')));
const chatModule = laterModule(() => withRideTexts(import('./ChatStore')));
const jobsModule = laterModule(() => withRideTexts(import('./JobStore')));

const log = createLogger('ride-stores');

export class RootStore {
  _stores: StoreDescriptor[] = [AppDescriptor, PassengerDescriptor, TripDescriptor] as StoreDescriptor[];
  app!: AppStore;
  passenger!: PassengerStore;
  trip!: TripStore;
  /** What the home reads of the chat; the chat store keeps its state here once built. */
  readonly chatState = new ChatState();
  /** Whether a connection of this sign-in lacks its code (its store's or the socket client's). */
  readonly connection = new ConnectionState();
  private built: Partial<LaterStores> = {};
  private loading: { [K in keyof LaterStores]?: Promise<LaterStores[K]> } = {};
  /** Counts sign-ins and closes, so a connection start that waited for its store knows it is late. */
  private session = 0;
  private chatCountry = '';

  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const { Name, Store } of this._stores) self[Name] = new Store(this);
  }

  /** The payment store; its module is loaded by the payment screens and by `loadPayment`. */
  get payment(): PaymentStore {
    return this.later('payment');
  }

  /** The payment store if it has been built, without building it. */
  get paymentIfBuilt(): PaymentStore | undefined {
    return this.built.payment;
  }

  /** The payment store, loading its module first where it has not loaded yet. */
  loadPayment(): Promise<PaymentStore> {
    return this.load('payment', paymentModule.load);
  }

  /** The chat store; its module is loaded by the chat screens and by `loadChat`. */
  get chat(): ChatStore {
    return this.later('chat');
  }

  /** The chat store if it has been built, without building it. */
  get chatIfBuilt(): ChatStore | undefined {
    return this.built.chat;
  }

  /**
   * The chat store, loading its module first where it has not loaded yet (in the browser, once the
   * home has shown). Callers waiting meanwhile go on in the order they asked.
   */
  loadChat(): Promise<ChatStore> {
    return this.load('chat', () => afterHome(chatModule.load));
  }

  /** The booking socket's store; its module is loaded by `loadJobs`. */
  get jobs(): JobStore {
    return this.later('jobs');
  }

  /** The booking socket's store if it has been built, without building it. */
  get jobsIfBuilt(): JobStore | undefined {
    return this.built.jobs;
  }

  /** The booking socket's store, loading its module first (in the browser, once the home has shown). */
  loadJobs(): Promise<JobStore> {
    return this.load('jobs', () => afterHome(jobsModule.load));
  }

  /**
   * Opens the booking and chat connections of a sign-in once their stores are in. A start still
   * waiting when another sign-in or `dropWaitingConnections` comes is dropped.
   */
  openConnections(chatCountry: string): void {
    this.chatCountry = chatCountry;
    this.session += 1;
    this.connection.clear();
    this.startConnections({ booking: true, chat: true });
  }

  /**
   * Asks again for the code a connection of this sign-in lacks: a store that did not load is
   * fetched and its connection opened; a socket whose client did not load asks for it again.
   * Nothing is asked while every connection has its code.
   */
  reconnect(): void {
    const missing = this.connection.missing;
    if (missing.length === 0) return;
    this.connection.clear();
    const socketOf = (name: ConnectionName) =>
      name === 'booking' ? this.built.jobs?.bookingSocket?.socket : this.built.chat?.io?.socket;
    for (const name of missing) socketOf(name)?.connect();
    this.startConnections({
      booking: missing.includes('booking') && !socketOf('booking'),
      chat: missing.includes('chat') && !socketOf('chat'),
    });
  }

  /** A connection start still waiting for its store is dropped (the ride screens went away). */
  dropWaitingConnections(): void {
    this.session += 1;
    this.connection.clear();
  }

  private startConnections(which: Record<ConnectionName, boolean>): void {
    const session = this.session;
    const current = () => session === this.session;
    const failed = (name: ConnectionName) => (e: unknown) => {
      log.warn(`a connection's store did not load: ${e instanceof Error ? e.message : String(e)}`);
      if (current()) this.connection.codeMissing(name);
    };
    const chat = which.chat ? this.loadChat() : undefined;
    // both fetched at once; the booking connection is opened first, then the chat's
    const booking = which.booking
      ? this.loadJobs().then(jobs => {
          if (current()) jobs.initSocket();
        }, failed('booking'))
      : Promise.resolve();
    if (!chat) return;
    void booking
      .then(() => chat)
      .then(loaded => {
        if (current()) loaded.initChatSocket(this.chatCountry);
      }, failed('chat'));
  }

  private later<K extends keyof LaterStores>(name: K): LaterStores[K] {
    const built = this.built[name];
    if (built) return built;
    const Maker = storeMaker(name);
    if (!Maker) throw new Error(`the ${name} store was asked for before its module loaded`);
    return (this.built[name] = new Maker(this));
  }

  private load<K extends keyof LaterStores>(name: K, fetch: () => Promise<unknown>): Promise<LaterStores[K]> {
    if (storeMaker(name)) return Promise.resolve(this.later(name));
    const loading = (this.loading[name] ??= fetch().then(() => this.later(name)) as never) as Promise<
      LaterStores[K]
    >;
    // a failed fetch is not kept: the next ask fetches again
    loading.catch(() => {
      if (this.loading[name] === loading) delete this.loading[name];
    });
    return loading;
  }
}

export const rootStore = new RootStore();

/**
 * The stores by name, for the provider that hands them to screens; the chat and payment stores are
 * built when a screen first reads them.
 */
export const Domain = {
  ...rootStore,
  get chat(): ChatStore {
    return rootStore.chat;
  },
  get payment(): PaymentStore {
    return rootStore.payment;
  },
  get jobs(): JobStore {
    return rootStore.jobs;
  },
};

provideAppFacts(() => ({
  coords: rootStore.app.coords,
  appVersion: rootStore.app.appVersion,
  appInfo: rootStore.app.appInfo,
}));

provideWorkerFacts({
  countryDetail: () => rootStore.app.countryDetail,
  tripId: () => (rootStore.trip as unknown as { tripID?: unknown }).tripID,
  chat: () => rootStore.loadChat() as never,
});

// once signed in: the country of the position signed in with, and whether the launch point is served
onSignedIn(request => {
  void rootStore.app.getCurrentCountry({ latitude: request.latitude, longitude: request.longitude });
  void rootStore.app.checkService();
  // the booking notices of the passenger just signed in, and the chat service of their own country
  const country = (stateTree.getState() as unknown as { User?: { user?: { authCountry?: unknown } } }).User
    ?.user?.authCountry;
  rootStore.openConnections(typeof country === 'string' ? country : '');
  // the booking the service still runs
  void rootStore.passenger.recoverBooking();
});

export default rootStore;
