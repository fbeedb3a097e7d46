// The app store: device position, language, the country and its time offset, the loading overlay,
// the Android back rules, the service-zone check, the receipt request and two small look-ups.
import { CommonActions } from '@react-navigation/native';
import { action, makeObservable, observable, runInAction, observableRef } from 'mobx';
import {
  addBackPressListener,
  createLogger,
  exitApp,
  getDevicePlatform,
  type BackPressSubscription,
} from '@tembari/platform';
import { Base, type StoreDescriptor } from './Base';
import type { RootStore } from './rootStore';
import { SwitcherControl, TabControl } from './controls';
import WebService from '../core/WebService';
import { rideBridge } from '../core/bridge';
import { rideNavigator } from '../core/navigatorHolder';
import type { Coords } from '../core/wiring';
import { switchRideLanguage, type RideLanguage } from '../i18n/i18n';
import { setDateLocale } from '../utils/dateLocale';
import { toastShort } from '../utils/toast';
import { openOrSay } from '../utils/openOrSay';
import { store as stateTree } from '../state/store';
import { STATUS_DEFINE } from '../constants/statusDefine';

const log = createLogger('ride-app');

/** The country record of the current position. */
export type CountryDetail = {
  code?: string;
  currency?: string;
  settings?: { booking?: { bookingDetailInterval?: unknown; returnPickupETAInfo?: unknown } };
  [key: string]: unknown;
};

/**
 * Both spellings of each locale are listed because the look-up does not change case.
 */
const LANGUAGE_OF: Record<string, RideLanguage> = {
  'en-gb': 'en',
  'en-GB': 'en',
  'ms-my': 'ms',
  'ms-MY': 'ms',
  'zh-cn': 'zh',
  'zh-CN': 'zh',
  'th-th': 'th',
  'th-TH': 'th',
  'id-id': 'id',
  'id-ID': 'id',
  'ja-jp': 'ja',
  'ja-JP': 'ja',
  'ko-kr': 'ko',
  'ko-KR': 'ko',
  'vi-vn': 'vi',
  'vi-VN': 'vi',
  'zh-hk': 'zh_hk',
  'zh-HK': 'zh_hk',
  'zh-tw': 'zh_tw',
  'zh-TW': 'zh_tw',
};

/** The catalogue language of a locale; the match is exact, anything else is English. */
export function catalogueLanguageOf(locale: unknown): RideLanguage {
  // Object.hasOwn keeps inherited names such as 'constructor' from matching. 'th-TH' gives 'th',
  // while 'en-US' and a non-string give 'en'.
  return (
    (typeof locale === 'string' && Object.hasOwn(LANGUAGE_OF, locale) ? LANGUAGE_OF[locale] : 'en') ?? 'en'
  );
}

/** Minutes east of UTC: Thailand 420, everywhere else (Indonesia too) 480. */
export function getOffset(code?: unknown): number {
  // The comparison is exact: 'TH' gives 420, while 'th' or a missing code gives 480.
  return code === 'TH' ? 420 : 480;
}

const DRIVER_ENGAGED: readonly number[] = [
  STATUS_DEFINE.ON_THE_WAY,
  STATUS_DEFINE.DRIVER_ARRIVED,
  STATUS_DEFINE.ON_BOARD,
];
const WAITING: readonly number[] = [STATUS_DEFINE.WAIT_RESPONSE, STATUS_DEFINE.WAIT_DRIVER_CONFIRM];
/**
 * The tree's active booking carries its status as text, unlike the numeric passenger.status the
 * two lists above are matched with.
 */
const ACTIVE_SERVER_STATUS = ['On_The_Way', 'Arrived', 'On_Board'];

/**
 * Only the members the back rules read. The state is cast to this type, so the compiler will not
 * notice when a slice changes shape; hence the optional members.
 */
type TreeView = {
  Address?: { from?: { address?: string } | null; dropOff?: unknown[] };
  Booking?: { activeBooking?: { status?: string } };
};

export class AppStore extends Base {
  control = {
    tab: new TabControl(),
    header: new SwitcherControl(),
    navigator: {} as Record<string, unknown>,
  };
  region = '';
  coords: Coords = { latitude: 0, longitude: 0 };
  initialLatitude = 0;
  initialLongitude = 0;
  googleService = false;
  language = 'en';
  status = false;
  updateStatus = false;
  deviceToken = '';
  handledPushMessages: unknown[] = [];
  general_sound: unknown = null;
  booking_sound: unknown = null;
  booking_sound_new: { stop?: () => void } | null = null;
  chat_sound: unknown = null;
  indicatorVisible = false;
  indicatorMsg = '';
  msgVisible = false;
  notification: unknown = null;
  bookingDetailAlertModal = false;
  openCountry = false;
  runModalPopup = false;
  appVersion = '';
  countryDetail: CountryDetail = {};
  crossCountryList: unknown[] = [];
  appInfo: Record<string, unknown> = {};
  /**
   * The same value getOffset gives for an unknown country, so times have an offset before the
   * first look-up succeeds.
   */
  offsetValue = 480;
  bookingDetailInterval: unknown = undefined;
  appSetting: { storeUrl?: string; [key: string]: unknown } = {};
  appUpdateModalVisible = false;
  getCurrentLocationFn: () => Promise<unknown> = () => Promise.resolve(undefined);
  /**
   * Does nothing until it is replaced; the back rules call it wherever a press should leave the
   * ride.
   */
  closeAppFn: () => void = () => undefined;
  onUIReady: () => void = () => undefined;
  /**
   * The one live back-press subscription, kept so it can be removed.
   */
  eventBackHandler: BackPressSubscription | null = null;

  constructor(store: RootStore) {
    super(store);
    // Fields under observableRef notify only when the whole value is replaced; a change inside
    // such an object or array redraws nothing. Fields left out, such as closeAppFn and
    // handledPushMessages, are not observed at all.
    makeObservable(this, {
      region: observable,
      coords: observableRef,
      initialLatitude: observable,
      initialLongitude: observable,
      googleService: observable,
      language: observable,
      status: observable,
      updateStatus: observable,
      deviceToken: observable,
      general_sound: observableRef,
      booking_sound: observableRef,
      booking_sound_new: observableRef,
      chat_sound: observableRef,
      indicatorVisible: observable,
      indicatorMsg: observable,
      msgVisible: observable,
      notification: observableRef,
      bookingDetailAlertModal: observable,
      openCountry: observable,
      runModalPopup: observable,
      appVersion: observable,
      countryDetail: observableRef,
      crossCountryList: observableRef,
      appInfo: observableRef,
      offsetValue: observable,
      bookingDetailInterval: observableRef,
      appSetting: observableRef,
      appUpdateModalVisible: observable,
      changeLanguage: action,
      showLoading: action,
      hideLoading: action,
      updateCoords: action,
      onPushRegister: action,
      closeAppUpdateModal: action,
    });
  }

  async run(): Promise<void> {
    // Only Android is asked about Google services; other platforms count as having them. The
    // language and the back handler wait for this answer.
    const google = getDevicePlatform() === 'android' ? await rideBridge.utils.google_service.support() : true;
    // An action covers only the code before its first await, so writes after one need runInAction.
    runInAction(() => {
      this.googleService = google;
    });
    this.changeLanguage(this.language);
    this.initializationBackHandler();
  }

  /**
   * The language field keeps the locale as given, while the catalogue gets its mapped form:
   * 'ms-MY' is stored and 'ms' is loaded. The catalogue switch is not awaited, so the field can
   * change before the switch is done.
   */
  changeLanguage(locale: string): void {
    void switchRideLanguage(catalogueLanguageOf(locale));
    setDateLocale(locale);
    this.language = locale;
  }

  initializationBackHandler(): void {
    if (getDevicePlatform() !== 'android') return;
    // Removing the earlier listener first means a second run leaves one listener, not two that
    // would each act on a press.
    this.eventBackHandler?.remove();
    this.eventBackHandler = addBackPressListener(() => {
      try {
        this.onBackPress();
      } catch (e) {
        log.warn(`initializationBackHandler: ${e instanceof Error ? e.message : 'unknown'}`);
      }
      // Returned after a failure too, so a press is reported as handled even when a rule threw.
      return true;
    });
  }

  removeBackHandlerEvent(): void {
    this.eventBackHandler?.remove();
    this.eventBackHandler = null;
  }

  /** The back-press rules: the first that matches decides. */
  onBackPress(): void {
    const tab = this.control.tab;
    // On another tab a press only returns to the main one; no later rule is looked at.
    if (tab.name !== 'MainTab') {
      tab.navigate('MainTab');
      return;
    }
    const nav = rideNavigator();
    const route = nav?.getCurrentRoute();
    const params = (route?.params ?? {}) as Record<string, unknown>;
    const tree = stateTree.getState() as unknown as TreeView;
    const passenger = this.store.passenger;
    // Nothing to go back to, or no navigator yet: the trip's state decides between leaving,
    // ignoring the press and clearing the trip.
    if (!nav || !nav.canGoBack()) {
      const from = tree.Address?.from;
      // A trip counts as prepared only on 'Main' with a pickup address and at least one drop-off;
      // in any other case the press leaves the ride.
      const tripPrepared =
        route?.name === 'Main' && !!from?.address && (tree.Address?.dropOff?.length ?? 0) > 0;
      if (!tripPrepared) return this.closeAppFn();
      if (DRIVER_ENGAGED.includes(passenger.status)) return this.closeAppFn();
      // This must stand before the next rule, which would swallow the press for any waiting
      // booking. An advance booking may be left while it waits, with 'Main' put in front first.
      if (passenger.type === 'advance' && WAITING.includes(passenger.status)) {
        nav?.navigate('Main');
        return this.closeAppFn();
      }
      // A booking being confirmed or still waiting for its driver must not be cleared by a press,
      // so nothing happens.
      if (passenger.bookingConfirmation || WAITING.includes(passenger.status)) return;
      // What remains is a trip filled in but not booked: the press clears it and the passenger
      // stays in the ride.
      passenger.reset();
      return;
    }
    // The detail of an advance booking opened as the active one cannot be left while its trip is
    // under way.
    if (
      route?.name === 'TripAdvanceDetail' &&
      params.type === 'active_booking' &&
      ACTIVE_SERVER_STATUS.includes(tree.Booking?.activeBooking?.status ?? '')
    )
      return;
    if (route?.name === 'JobsFare') {
      // Once isSubmit is true the press is ignored; a missing value still lets the passenger go
      // back.
      if (params.isSubmit !== true) nav.goBack();
      return;
    }
    if (route?.name === 'PassengerFare') return;
    // The payment store may be absent here; then the press falls through to the plain goBack
    // below.
    const payment = this.store.paymentIfBuilt;
    if (route?.name === 'PaymentGateway' && payment?.paymentProcessing) {
      // While a payment is processing, the payment store decides what back means, not the
      // navigator.
      payment.backFn();
      return;
    }
    nav.goBack();
  }

  showLoading(message?: string): void {
    this.indicatorVisible = true;
    this.indicatorMsg = message ?? '';
  }

  hideLoading(): void {
    this.indicatorVisible = false;
    this.indicatorMsg = '';
  }

  updateCoords(coords: Coords): void {
    this.coords = coords;
  }

  /**
   * A registration without a token clears the one held before.
   */
  onPushRegister(registration: { token?: string } = {}): void {
    this.deviceToken = registration.token ?? '';
  }

  newBookingSoundStop(): void {
    this.booking_sound_new?.stop?.();
  }

  async openAppStore(): Promise<void> {
    const url = this.appSetting.storeUrl;
    // Without a store address nothing opens and the ride is not closed.
    if (!url) return;
    // the ride stays open when the store cannot be opened: the passenger is told instead
    if (await openOrSay(url)) exitApp();
  }

  closeAppUpdateModal(): void {
    this.appUpdateModalVisible = false;
  }

  /**
   * Reads the country at a position, with a missing coordinate sent as 0. A failure is only
   * logged: country, offset and interval keep their earlier values.
   */
  async getCurrentCountry(position: Coords = {}): Promise<void> {
    try {
      const reply = await WebService.Lookup.Get<CountryDetail>(
        'v1/lookup/country',
        {},
        {
          latitude: position.latitude ?? 0,
          longitude: position.longitude ?? 0,
        },
      );
      // The three are set in one action, so no observer sees the new country with the old offset.
      // A reply { code: 'TH' } gives offset 420 and an undefined interval.
      runInAction(() => {
        this.countryDetail = reply;
        this.offsetValue = getOffset(reply.code);
        this.bookingDetailInterval = reply.settings?.booking?.bookingDetailInterval;
      });
    } catch (e) {
      log.warn(`getCurrentCountry failed: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }

  /** Leaves only "ServiceUnavailable" on the stack when the launch position lies outside every zone. */
  async checkService(): Promise<void> {
    try {
      // Each point is longitude first. One point is sent, so only the first element of the reply
      // matters.
      const reply = await WebService.Lookup.Post<unknown>('v1/lookup/serviceZones', {
        coordinates: [[this.initialLongitude, this.initialLatitude]],
      });
      const zones = Array.isArray(reply) ? reply : [];
      // Only an exact false closes the service. An empty list, a reply that is no list and a
      // failed request all leave the ride open.
      if (zones.length > 0 && zones[0] === false) await showServiceUnavailable();
    } catch (e) {
      log.warn(`checkService failed: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }

  async getCrossCountryList(): Promise<void> {
    try {
      const reply = await WebService.Lookup.Get<unknown>('v1/lookup/crossCountries');
      runInAction(() => {
        // A reply that is no list empties the field, whereas a failed request keeps the earlier
        // list.
        this.crossCountryList = Array.isArray(reply) ? reply : [];
      });
    } catch (e) {
      log.warn(`getCrossCountryList failed: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  }

  /**
   * Does not reject when the request fails: the caller gets one of three outcomes, with 'email'
   * meaning the service has no address to send to.
   */
  async sendReceipt(bookingId: string): Promise<'success' | 'email' | 'unsuccess'> {
    try {
      // the id is one path segment: an id from a reply cannot reach another address
      const reply = await WebService.Booking.Get<{ isSuccess?: unknown }>(
        `v1/bookings/${encodeURIComponent(bookingId)}/receipt`,
      );
      return reply.isSuccess === true ? 'success' : 'unsuccess';
    } catch (e) {
      const data = (e as { response?: { data?: { code?: unknown; message?: unknown } } }).response?.data;
      log.warn(`sendReceipt failed: ${JSON.stringify(data ?? {})}`);
      // Both code and text must match exactly; the same code with other wording counts as
      // 'unsuccess'.
      return data?.code === 'INVALID_INPUT' && data?.message === 'Invalid Input: Email is not defined'
        ? 'email'
        : 'unsuccess';
    }
  }

  /**
   * Gives the service's reply as it is. On failure the service's message is shown here and the
   * promise rejects with undefined, so a caller must catch it but finds no error to read.
   */
  async createBookingPayment(body: unknown): Promise<Record<string, unknown>> {
    try {
      return await WebService.Booking.Post('v1/bookingPayment', body);
    } catch (e) {
      const message = (e as { response?: { data?: { message?: unknown } } }).response?.data?.message;
      toastShort(typeof message === 'string' ? message : '');
      return Promise.reject(undefined);
    }
  }
}

const SERVICE_UNAVAILABLE = 'ServiceUnavailable';

/** Resets the navigation to the one route; waits briefly for the signed-in routes to be drawn. */
async function showServiceUnavailable(): Promise<void> {
  // Up to 40 tries with 50 ms between them, about two seconds. After that it gives up without an
  // error and the stack stays as it was.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const nav = rideNavigator();
    const names = (nav?.getRootState?.()?.routeNames ?? []) as string[];
    // A reset to a route the navigator does not know would not be handled, so the name must be
    // among the root's routes first.
    if (nav && names.includes(SERVICE_UNAVAILABLE)) {
      // With a single route left there is nothing to go back to, so on the main tab a back press
      // then reaches closeAppFn.
      nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SERVICE_UNAVAILABLE }] }));
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const descriptor: StoreDescriptor<AppStore> = { Name: 'app', Store: AppStore };
export default descriptor;
