import type { HostScript } from './hostScript';

export type BridgeCall = { module: string; method: string; args: unknown[] };

export type HostRecord = {
  calls: BridgeCall[];
  crashAttributes: Record<string, string>;
  openedUrls: string[];
  /** The pages the in-app browser was asked to show. */
  inAppBrowserUrls: string[];
  /** The system alerts the layer showed; `button` is the text of the one button it named. */
  alerts: { title: string; message?: string; button?: string }[];
  /** Presses the button of that text on the latest alert that has it; false when none has it. */
  pressAlert: (buttonText: string) => boolean;
  /** The two-button questions the layer asked, with the index of the button pressed (null: open). */
  confirms: { title: string; message?: string; buttons: string[]; answer: number | null }[];
  /** Presses the button of that text on the latest open question; false when none has it. */
  answerConfirm: (buttonText: string) => boolean;
  /** The documents the layer saved; status 0 when the transfer got no answer. */
  downloads: { url: string; fileName: string; status: number }[];
  /** The web build's page moves (replace: no new history entry); the page itself stays. */
  pageMoves: { url: string; replace: boolean }[];
  /** The messages handed to the share sheet. */
  shares: { message: string }[];
  /** Every text the layer put on the clipboard, oldest first. */
  clipboard: string[];
  /** The permissions the layer asked the user for, in order. */
  permissionRequests: string[];
  /** The short notices the layer showed, oldest first. */
  toasts: { text: string; length: 'short' | 'long'; place: 'center' | 'bottom' }[];
  /**
   * The phone's calendar: events saved in its store ("saved", with their id) and events the
   * event-creating dialog was opened with ("dialog", with how the user closed it).
   */
  calendarEvents: {
    kind: 'saved' | 'dialog';
    event: Record<string, unknown>;
    id?: string;
    answer?: 'saved' | 'cancelled';
  }[];
  /** How often the layer asked the user for calendar access (iOS). */
  calendarAuthorizationRequests: number;
  /** How often the layer opened this app's page in the device settings. */
  settingsOpened: number;
  /** The sounds the layer played or stopped, and how long it vibrated the phone each time. */
  sounds: { file: string; action: 'play' | 'stop' }[];
  vibrations: number[];
  splashHidden: boolean;
  closed: number;
  /** the layer's screen closed: closeCurrentRNScreen, or a back press that nothing took */
  screensClosed: number;
  emit: (eventName: string, payload?: unknown) => void;
};

type Method = { answer?: unknown[]; effect?: (host: HostRecord, args: unknown[]) => void };

const DEMO_USER = {
  accessToken: 'demo-access-token',
  refreshToken: 'demo-refresh-token',
  userId: 'demo-user-1',
};
const POSITION = { latitude: 3.139, longitude: 101.6869, accuracy: 12 };
// A host theme description: the light base with the host's brand colours.
const HOST_THEME = JSON.stringify({
  name: 'host-teal',
  base: 'light',
  colours: { primary: '#00897B', secondary: '#00897B', container_highlight: '#E0F2F1' },
});

/** Two flight searches a week and a month ahead, as the host keeps them. */
function futureFlightSearches(now = Date.now()) {
  const day = (n: number) => new Date(now + n * 86_400_000).toISOString().slice(0, 10);
  const route = (origin: string, destination: string, oName: string, dName: string, dCountry: string) => ({
    origin,
    destination,
    originCityCode: origin,
    destinationCityCode: destination,
    originStationName: oName,
    destinationStationName: dName,
    originCountry: 'MY',
    destinationCountry: dCountry,
    isOriginKiwiStation: false,
    isDestinationKiwiStation: false,
  });
  const search = (depart: string, ret: string | null, r: ReturnType<typeof route>) => ({
    createdAt: new Date(now).toISOString(),
    date: { depart, return: ret },
    route: r,
    tripType: ret ? 'R' : 'O',
    passengers: { adult: 1, children: 0, infant: 0 },
    promoCode: '',
    isOriginCity: false,
    isDestinationCity: false,
  });
  return [
    search(day(7), day(11), route('KUL', 'BKK', 'Kuala Lumpur', 'Bangkok', 'TH')),
    search(day(30), null, route('KUL', 'SIN', 'Kuala Lumpur', 'Singapore', 'SG')),
  ];
}

/** Every bridge module with plausible answers: a signed-in demo user on a phone in Kuala Lumpur. */
const MODULES: Record<string, Record<string, Method>> = {
  ReactToNative: {
    closeRNScreen: { effect: h => void (h.closed += 1) },
    closeCurrentRNScreen: { effect: h => void (h.screensClosed += 1) },
    displayNativeLoader: {},
    getKDTheme: { answer: [HOST_THEME] },
    searchFlight: {},
    sendSearchHistory: {},
    // the trip planner's recent flight searches, always ahead of today
    getRecentSearches: { answer: [{ flight: futureFlightSearches() }] },
    getAppInfo: {
      answer: [
        {
          ga_client_id: 'demo-ga-client',
          os_version: '15',
          os: 'android',
          device_id: 'demo-device-1',
          device_model: 'Tarnwell T9',
          device_brand: 'Tarnwell',
          app_version: '8.12.0',
        },
      ],
    },
    getDataVisorToken: { answer: ['demo-datavisor-token'] },
    openURL: {},
    openCheckin: {},
    openBoardingPass: {},
    openUlma: {},
  },
  NativeAnalytics: {
    trackEvent: {},
    trackEventOpenScreen: {},
    getUserAppsFlyerUID: { answer: ['demo-appsflyer-uid'] },
  },
  NativeSSO: {
    authUser: { answer: [true, DEMO_USER] },
    userInfo: {
      answer: [
        {
          firstName: 'Demo',
          lastName: 'Traveller',
          email: 'demo.traveller@example.com',
          username: 'demo.traveller@example.com',
          title: 'MR',
        },
      ],
    },
    // the travel documents the signed-in user keeps with the host
    travelDocInfo: {
      answer: [
        {
          passportNumber: 'K40718265',
          expiryDate: '2032-08-31',
          icNumber: '840321-14-5523',
          ic: { expiryDate: '' },
        },
      ],
    },
    // the simulator's dummy loyalty client, so a lookup in the browser run finds its members
    apiCredentials: { answer: ['sim-loyalty-api-key', 'sim-flights-client'] },
    favouriteMembers: { answer: [[]] },
    refreshToken: { answer: ['demo-access-token-refreshed'] },
  },
  // the host's remote switches as a release build has them
  NativeRemoteConfig: {
    // the hotel carousel pops up over the confirmation
    getValueForKeys: { answer: [{ cj_enable_recent_search: 'true', hotels_cross_sell_pop_up: 'true' }] },
  },
  NativeFlightModule: { getFlightJwtToken: { answer: ['demo-flight-jwt'] } },
  NativeLocation: {
    getCurrentLocation: { answer: [POSITION] },
    getCurrentLocationForRide: { answer: [POSITION] },
  },
  NativeGTM: { trackEventNoEcommerceOnScreen: {}, trackEventEcommerce: {}, trackEventOpenScreen: {} },
  NativeOlvarPoints: { updateOlvarPoints: { answer: [12850] } },
  NativeGMS: { isGmsAvailable: { answer: [true] } },
  InAppFeedback: { showInAppFeedback: {}, screenDetailsForInAppFeedback: {} },
};

export const MODULE_NAMES = Object.keys(MODULES);

function shown(args: unknown[]): unknown[] {
  return args.map(a => (typeof a === 'function' ? '[callback]' : a));
}

/** Builds the bridge modules the layer will find, following the test's script. */
export function buildHostModules(
  script: HostScript,
  host: HostRecord,
  onCall: (call: BridgeCall) => void,
): Record<string, Record<string, (...args: unknown[]) => void>> {
  const missing = new Set(script.missing);
  const modules: Record<string, Record<string, (...args: unknown[]) => void>> = {};
  for (const [moduleName, methods] of Object.entries(MODULES)) {
    if (missing.has(moduleName)) continue;
    const mod: Record<string, (...args: unknown[]) => void> = {};
    for (const [methodName, entry] of Object.entries(methods)) {
      const key = `${moduleName}.${methodName}`;
      if (missing.has(key)) continue;
      mod[methodName] = (...args: unknown[]) => {
        const call = { module: moduleName, method: methodName, args: shown(args) };
        host.calls.push(call);
        onCall(call);
        entry.effect?.(host, args);
        const callback = [...args].reverse().find(a => typeof a === 'function') as
          ((...answer: unknown[]) => void) | undefined;
        if (!callback) return;
        const scripted = script.answers[key];
        if (scripted === 'never') return;
        const answer = scripted ?? entry.answer ?? [];
        const delay = script.delayMs[key] ?? 0;
        setTimeout(() => callback(...structuredClone(answer)), delay);
      };
    }
    modules[moduleName] = mod;
  }
  return modules;
}
