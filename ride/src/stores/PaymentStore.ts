// The payment store: the passenger's payment methods and card providers, the default method,
// direct payments, payments and card registrations on a provider's page, their statuses, and the
// payment intents of the current country. A page payment runs under a six-minute countdown.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createLogger, showTwoButtonAlert } from '@tembari/platform';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import { provideStore } from './laterStores';
import WebService from '../core/WebService';
import { addLogToDB } from '../core/remoteLog';
import { AnalyticService } from '../services/AnalyticService';
import { rideNavigator } from '../core/navigatorHolder';
import { t } from '../i18n/i18n';
import { toastShort } from '../utils/toast';
import { Timer } from '../models/Timer';
import { PAYMENT_STATUS } from '../constants/RideConstants';
import { store as stateTree } from '../state/store';
import {
  PAYMENT_METHOD_TYPE,
  type PaymentMethodRecord as KitMethodRecord,
} from '../constants/paymentMethods';

const log = createLogger('ride-payment');

export type PaymentMethodRecord = KitMethodRecord & { providerType?: string; [key: string]: unknown };

/** The reply of a payment: for a page payment it is also the page request the page screen loads. */
export type PaymentRecord = {
  _id?: string;
  status?: string;
  uri?: string;
  method?: string;
  body?: string;
  [key: string]: unknown;
};

export type CardRegistrationRecord = PaymentRecord & {
  returnUrl?: string;
  statusDesc?: string;
  id?: string;
};

export type PaymentIntents = {
  AGENT_BOOKING_PAYMENT: string;
  BOOKING_PAYMENT: string;
  BOOKING_PAYMENT_SETTLEMENT: string;
  PUBLIC_BOOKING_PAYMENT: string;
  WALLET_DEPOSIT_CR: string;
  WALLET_DEPOSIT_MC: string;
};

/** The intents of a country: Thailand's end in "TH", every other country's (or none) in "MY". */
export function paymentIntentsOf(countryCode: unknown): PaymentIntents {
  const c = countryCode === 'TH' ? 'TH' : 'MY';
  return {
    AGENT_BOOKING_PAYMENT: `agentBookingPayment|${c}`,
    BOOKING_PAYMENT: `bookingPayment|${c}`,
    BOOKING_PAYMENT_SETTLEMENT: `bookingPaymentSettlement|${c}`,
    PUBLIC_BOOKING_PAYMENT: `publicBookingPayment|${c}`,
    WALLET_DEPOSIT_CR: `walletDeposit|CR-${c}`,
    WALLET_DEPOSIT_MC: `walletDeposit|MC-${c}`,
  };
}

/**
 * The return address in a page's form fields: the value of every field named exactly "Return_URL",
 * the last one winning, taken as it stands (not decoded); "" when there is none.
 */
export function returnAddressOf(body: unknown): string {
  if (typeof body !== 'string') return '';
  let found = '';
  for (const piece of body.split('&')) {
    const [name, value] = piece.split('=');
    if (name === 'Return_URL') found = value ?? '';
  }
  return found;
}

/**
 * Whether a page is the return address: same origin and path (a relative return address is read
 * against the payment page's own address). An empty or unreadable return address matches nothing.
 */
export function isReturnAddress(pageUrl: unknown, returnUrl: string, base?: string): boolean {
  if (returnUrl === '' || typeof pageUrl !== 'string' || pageUrl === '') return false;
  try {
    const target = base ? new URL(returnUrl, base) : new URL(returnUrl);
    const page = new URL(pageUrl);
    return page.origin === target.origin && page.pathname === target.pathname;
  } catch {
    return false;
  }
}

export type DirectPaymentRequest = {
  _id?: string;
  amount?: unknown;
  intentType?: string;
  intentCustomInfo?: unknown;
  callbackFn?: () => unknown;
};

export type PagePaymentRequest = {
  _id?: string;
  providerCustomInfo?: unknown;
  providerType?: string;
  intentType?: string;
  intentCustomInfo?: unknown;
  amount?: unknown;
  title?: string;
  backText?: string;
  callbackFn?: (state: { url: string }) => unknown;
};

type CallbackObj = { title?: string; caption?: string; callbackFn?: () => unknown };
type NavState = { url: string };

type UserView = {
  fullName?: string;
  phoneCountryCode?: string;
  phoneNo?: string;
  email?: string;
  authCountry?: string;
};

export class PaymentStore extends Base {
  paymentId = '';
  paymentStatus = '';
  paymentInfo: PaymentRecord = {};
  paymentProcessing = false;
  paymentModal = false;
  returnUrl = '';
  cardProviders: PaymentMethodRecord[] = [];
  callbackObj: CallbackObj = {};
  paymentTimer = new Timer();
  /** The payment page's address of the flow under way, against which a relative return address reads. */
  private pageAddress = '';
  /** Set once the flow under way has reached its return address. */
  private flowEnded = false;

  constructor(store: RootStore) {
    super(store);
    makeObservable<PaymentStore, 'startFlow'>(this, {
      paymentId: observable,
      paymentStatus: observable,
      paymentInfo: observableRef,
      paymentProcessing: observable,
      paymentModal: observable,
      returnUrl: observable,
      cardProviders: observableRef,
      callbackObj: observableRef,
      reset: action,
      openModal: action,
      closeModal: action,
      startFlow: action,
    });
    // screens hand these on as callbacks
    this.backFn = this.backFn.bind(this);
    this.createPaymentRequest = this.createPaymentRequest.bind(this);
    this.addCardRequest = this.addCardRequest.bind(this);
    this.addSPCardRequest = this.addSPCardRequest.bind(this);
  }

  getPaymentMethodIntent(): PaymentIntents {
    return paymentIntentsOf(this.store.app.countryDetail?.code);
  }

  async getPaymentMethod(intentType?: string): Promise<PaymentMethodRecord[]> {
    const path = intentType
      ? `v1/paymentMethods?intentType=${encodeURIComponent(intentType)}`
      : 'v1/paymentMethods?';
    const reply = await WebService.Payment.Get<unknown>(path);
    // a reply that is no list is not "no methods": the screens say it failed and offer a retry
    if (!Array.isArray(reply)) throw new TypeError('the payment methods reply is not a list');
    const list = reply as PaymentMethodRecord[];
    const providers: PaymentMethodRecord[] = [];
    const others: PaymentMethodRecord[] = [];
    for (const record of list) {
      if (record?.type === PAYMENT_METHOD_TYPE.CARD_PROVIDER) providers.push(record);
      else others.push(record);
    }
    runInAction(() => {
      this.cardProviders = providers;
    });
    return others;
  }

  async getDefaultPaymentMethod(intentType?: string): Promise<PaymentMethodRecord> {
    const list = await this.getPaymentMethod(intentType);
    return list.find(record => record?.isDefault === true) ?? {};
  }

  getCardProviderId(): string | undefined {
    return this.cardProviders[0]?._id;
  }

  getCardProviderType(): string | undefined {
    return this.cardProviders[0]?.providerType;
  }

  async setDefault(paymentMethod_id: string | undefined): Promise<void> {
    try {
      const reply = await WebService.Payment.Put('v1/userSettings/defaultPaymentMethod', {
        intentType: this.getPaymentMethodIntent().BOOKING_PAYMENT,
        paymentMethod_id,
      });
      if (reply && typeof reply === 'object') await this.store.passenger.setPaymentMethod();
    } catch (e) {
      log.warn(`default method not set: ${e instanceof Error ? e.message : 'unknown'}`);
      // the list shows the old default again: the passenger is told the change did not take
      toastShort(t('errorMsg.error'));
    }
  }

  async createPayment(request: DirectPaymentRequest): Promise<void> {
    const app = this.store.app;
    app.showLoading();
    let answered = false;
    try {
      const reply = await WebService.Payment.Post<PaymentRecord>('v1/payments', {
        paymentMethod_id: request._id,
        amount: request.amount,
        intentType: request.intentType,
        intentCustomInfo: request.intentCustomInfo,
      });
      answered = true;
      if (reply?.status === PAYMENT_STATUS.SUCCESS) {
        toastShort('Payment Successful');
        await request.callbackFn?.();
        runInAction(() => {
          this.store.passenger.outstandingPaymentDetail = null;
        });
      } else {
        toastShort('Payment Fail. Please try again.');
      }
    } catch (e) {
      addLogToDB('passenger_paymentStore_createPayment_error', e);
      // a payment that got no answer is said; a failure of the caller's follow-up after an
      // answered payment is not, so a paid trip is never offered to be paid again
      if (!answered) toastShort(t('errorMsg.error'));
    } finally {
      app.hideLoading();
    }
  }

  /** Holds a page flow: its id, return address and leave-page confirmation. */
  private startFlow(reply: PaymentRecord, returnUrl: string, callbackObj: CallbackObj): void {
    this.returnUrl = returnUrl;
    this.pageAddress = typeof reply.uri === 'string' ? reply.uri : '';
    this.flowEnded = false;
    this.paymentId = reply._id ?? '';
    this.paymentStatus = PAYMENT_STATUS.PENDING;
    this.paymentProcessing = true;
    this.callbackObj = callbackObj;
  }

  /**
   * The page's navigation callback: the caller's callback runs once, when the page reaches the
   * return address (the page reports every change of its state, often several for one page).
   */
  private returnWatcher(callbackFn?: (state: NavState) => unknown): (state: NavState) => void {
    return state => {
      if (this.flowEnded || !isReturnAddress(state?.url, this.returnUrl, this.pageAddress)) return;
      this.flowEnded = true;
      callbackFn?.(state);
    };
  }

  async createPaymentRequest(request: PagePaymentRequest): Promise<void> {
    try {
      const reply = await WebService.Payment.Post<PaymentRecord>('v1/payments', {
        paymentMethod_id: request._id,
        intentType: request.intentType,
        providerType: request.providerType,
        amount: request.amount,
        intentCustomInfo: request.intentCustomInfo,
        providerCustomInfo: request.providerCustomInfo,
      });
      // the six minutes run from the service's answer, not from the tap
      this.paymentTimer.init(6, 'm', 'mm:ss');
      this.startFlow(reply, returnAddressOf(reply?.body), {
        title: t('ridePayment.confirmation'),
        caption: request.backText,
        callbackFn: () => rideNavigator()?.goBack(),
      });
      const navigator = rideNavigator();
      if (!navigator) throw new Error('navigation is not ready');
      navigator.navigate('PaymentGateway', {
        title: request.title,
        source: reply,
        backFn: this.backFn,
        callbackFn: this.returnWatcher(request.callbackFn),
      });
    } catch (e) {
      this.paymentTimer.cancel();
      runInAction(() => {
        this.paymentProcessing = false;
      });
      this.store.app.hideLoading();
      toastShort(t('errorMsg.error'));
      addLogToDB('passenger_paymentStore_createPaymentRequest_error', e);
    }
  }

  async addCardRequest(body: unknown): Promise<CardRegistrationRecord | undefined> {
    try {
      return await WebService.Payment.Post<CardRegistrationRecord>('v1/cards', body);
    } catch (e) {
      this.store.app.hideLoading();
      toastShort(t('errorMsg.error'));
      addLogToDB('passenger_paymentStore_addCardRequest_error', e);
      return undefined;
    }
  }

  async addSPCardRequest(callbackFn?: (state: NavState) => unknown): Promise<void> {
    try {
      const tree = stateTree.getState() as unknown as {
        User?: { user?: UserView };
        Address?: { from?: { name?: string } | null; dropOff?: Array<{ destination?: { name?: string } }> };
      };
      const user = tree.User?.user ?? {};
      const userCustomInfo = {
        fullName: user.fullName ?? '',
        phoneCountryCode: user.phoneCountryCode ?? '+60',
        phoneNo: user.phoneNo ?? '',
        email: user.email ?? '',
      };
      // adding a card is reported before it is asked for, with the trip being booked
      AnalyticService.logEvent(AnalyticService.eventType.TAP, {
        label: 'add',
        selectedcountry: user.authCountry,
        screenName: 'Payment method',
        origin: tree.Address?.from?.name,
        destination: tree.Address?.dropOff?.[0]?.destination?.name,
        lineofbusiness: 'Ride',
      });
      const reply = await WebService.Payment.Post<CardRegistrationRecord>('v1/cards', {
        paymentMethod_id: this.getCardProviderId(),
        userCustomInfo,
      });
      const returnUrl =
        typeof reply?.returnUrl === 'string' && reply.returnUrl !== ''
          ? reply.returnUrl
          : returnAddressOf(reply?.body);
      this.startFlow(reply, returnUrl, {
        title: t('ridePayment.confirmation'),
        caption: t('ridePayment.cardCancelCaption'),
        callbackFn: () => callbackFn?.({ url: '' }),
      });
      const navigator = rideNavigator();
      if (!navigator) throw new Error('navigation is not ready');
      navigator.navigate('PaymentGateway', {
        title: 'Payment Method',
        source: reply,
        backFn: this.backFn,
        callbackFn: this.returnWatcher(callbackFn),
      });
    } catch (e) {
      runInAction(() => {
        this.paymentProcessing = false;
      });
      this.store.app.hideLoading();
      toastShort(t('errorMsg.error'));
      addLogToDB('passenger_paymentStore_addSPCardRequest_error', e);
    }
  }

  async getAddCardStatus(id: string): Promise<CardRegistrationRecord | undefined> {
    try {
      return await WebService.Payment.Get<CardRegistrationRecord>(`v1/cards/${encodeURIComponent(id)}`);
    } catch (e) {
      log.warn(`card registration not read: ${e instanceof Error ? e.message : 'unknown'}`);
      return undefined;
    }
  }

  async getSPAddCardStatus(): Promise<CardRegistrationRecord | undefined> {
    // back from the provider's page the rider is always told how the card stands: added, refused,
    // still being checked, or not known because the registration could not be read
    const ended = (status: string) =>
      runInAction(() => {
        this.paymentProcessing = false;
        this.paymentStatus = status;
      });
    try {
      const record = await WebService.Payment.Get<CardRegistrationRecord>(
        `v1/cards/${encodeURIComponent(this.paymentId)}`,
      );
      const desc = record?.statusDesc ?? '';
      if (record?.status === PAYMENT_STATUS.SUCCESS) {
        toastShort(`Added New Card Successfully. ${desc}`);
        void this.setDefault(record.id);
      } else if (record?.status === PAYMENT_STATUS.FAIL) {
        toastShort(`Failed to Add New Card. ${desc}`);
      } else if (record?.status === PAYMENT_STATUS.PENDING) {
        toastShort(t('ridePayment.cardPending'));
      } else {
        toastShort(t('ridePayment.cardStatusUnknown'));
      }
      ended(record?.status ?? '');
      return record;
    } catch (e) {
      log.warn(`card registration not read: ${e instanceof Error ? e.message : 'unknown'}`);
      toastShort(t('ridePayment.cardStatusUnknown'));
      ended('');
      return undefined;
    }
  }

  private async readPayment(): Promise<PaymentRecord> {
    const record = await WebService.Payment.Get<PaymentRecord>(
      `v1/payments/${encodeURIComponent(this.paymentId)}`,
    );
    runInAction(() => {
      this.paymentInfo = record ?? {};
      this.paymentStatus = record?.status ?? '';
    });
    return record;
  }

  async getPaymentStatus(): Promise<PaymentRecord | undefined> {
    try {
      const record = await this.readPayment();
      if (record?.status === PAYMENT_STATUS.SUCCESS || record?.status === PAYMENT_STATUS.FAIL)
        runInAction(() => {
          this.paymentProcessing = false;
        });
      else if (record?.status === PAYMENT_STATUS.PENDING) toastShort('Payment Pending');
      return record;
    } catch (e) {
      addLogToDB('passenger_paymentStore_getPaymentStatus_error', e);
      return undefined;
    }
  }

  async getPaymentRequest(): Promise<void> {
    try {
      const record = await this.readPayment();
      if (record?.status === PAYMENT_STATUS.SUCCESS || record?.status === PAYMENT_STATUS.FAIL) {
        this.paymentTimer.cancel();
        runInAction(() => {
          this.paymentProcessing = false;
        });
        // the result shows where the flow began: the payment page closes first
        const navigator = rideNavigator();
        if (navigator?.getCurrentRoute()?.name === 'PaymentGateway') navigator.goBack();
        this.openModal();
      } else if (record?.status === PAYMENT_STATUS.PENDING) toastShort('Payment Pending');
    } catch (e) {
      addLogToDB('passenger_paymentStore_getPaymentRequest_error', e);
    }
  }

  async removeCard(id: string): Promise<unknown> {
    try {
      return await WebService.Payment.Delete(`v1/cards/${encodeURIComponent(id)}`);
    } catch {
      toastShort(t('errorMsg.error'));
      return undefined;
    }
  }

  /** Asks before leaving the payment page; confirming drops the flow and runs its way out. */
  backFn(): void {
    const { title, caption, callbackFn } = this.callbackObj;
    if (!title) return;
    showTwoButtonAlert({
      title,
      message: caption,
      cancelText: t('common.cancel'),
      confirmText: t('common.confirm'),
      onConfirm: () => {
        this.reset();
        callbackFn?.();
      },
    });
  }

  reset(): void {
    this.paymentId = '';
    this.paymentStatus = '';
    this.returnUrl = '';
    this.paymentInfo = {};
    this.paymentProcessing = false;
    this.paymentModal = false;
    this.flowEnded = false;
    this.pageAddress = '';
  }

  openModal(): void {
    this.paymentModal = true;
  }

  closeModal(): void {
    this.paymentModal = false;
    this.reset();
  }
}

provideStore('payment', PaymentStore);

const descriptor: StoreDescriptor<PaymentStore> = { Name: 'payment', Store: PaymentStore };
export default descriptor;
