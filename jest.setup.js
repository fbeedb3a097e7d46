require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Native-only libraries behind the platform package: the tests drive the platform layer's own fakes.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {};
  return { getCrashlytics: () => instance, setAttribute: jest.fn(() => Promise.resolve(null)) };
});
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  getApp: () => {
    throw new Error('no cloud app in unit tests');
  },
  initializeApp: () => Promise.reject(new Error('no cloud app in unit tests')),
}));
// the cloud database's SDK needs a phone: unit tests put an in-process document store in its place
jest.mock('@react-native-firebase/firestore', () => {
  const off = () => {
    throw new Error('the cloud database is not reachable in unit tests');
  };
  class Timestamp {
    constructor(seconds, nanoseconds) {
      this.seconds = seconds;
      this.nanoseconds = nanoseconds;
    }
  }
  return {
    Timestamp,
    getFirestore: off,
    collection: off,
    doc: off,
    addDoc: off,
    updateDoc: off,
    getDoc: off,
    getDocs: off,
    query: off,
    where: off,
    onSnapshot: off,
  };
});
jest.mock('react-native-device-info', () => ({ __esModule: true, default: { getVersion: () => '9.9.9' } }));
// The keychain keeps its entries in memory; tests read them back through the platform layer.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  const serviceOf = options => (options && options.service) || 'default';
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn((username, password, options) => {
      entries.set(serviceOf(options), { username, password, service: serviceOf(options) });
      return Promise.resolve({ service: serviceOf(options), storage: 'memory' });
    }),
    getGenericPassword: jest.fn(options => Promise.resolve(entries.get(serviceOf(options)) || false)),
    resetGenericPassword: jest.fn(options => Promise.resolve(entries.delete(serviceOf(options)))),
  };
});
jest.mock('react-native-inappbrowser-reborn', () => {
  const InAppBrowser = {
    isAvailable: jest.fn(() => Promise.resolve(true)),
    open: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
    close: jest.fn(),
  };
  return { __esModule: true, InAppBrowser, default: InAppBrowser };
});
// The native date picker draws nothing under Jest: a host element carries its props, and tests
// answer through its onValueChange and onDismiss.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const DateTimePicker = props => createElement('RNDateTimePicker', props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
// The native web view draws nothing in tests; a screen that holds one still renders.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  return { WebView: forwardRef((props, ref) => createElement('NativeWebView', { ...props, ref })) };
});
// The native map library's entry loads its codegen specs, which Jest cannot run: a host element
// carries the map's props, and its ref methods are mocks the tests read.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const commands = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  const MapView = forwardRef((props, ref) => {
    useImperativeHandle(ref, () => commands, []);
    return createElement('NativeMapView', props);
  });
  const Marker = props => createElement('NativeMapMarker', props);
  const Polyline = props => createElement('NativeMapPolyline', props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline,
    PROVIDER_GOOGLE: 'google',
    mapCommands: commands,
  };
});
// The network-state library has no native side in tests: it reports online, and a test changes the
// state through `setNetworkConnected` of the test helpers, which every listener hears.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  let state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  const NetInfo = {
    addEventListener: listener => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    fetch: () => Promise.resolve(state),
    refresh: () => Promise.resolve(state),
  };
  const setState = change => {
    state = { ...state, ...change };
    for (const listener of [...listeners]) listener(state);
  };
  return { __esModule: true, default: NetInfo, ...NetInfo, __setState: setState };
});

// The video library has no native side in tests: a plain view holding the props, whose `seek` is
// recorded on the view's props so that a test can read it.
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Video = React.forwardRef((props, ref) => {
    const seeks = React.useRef([]);
    React.useImperativeHandle(ref, () => ({ seek: s => seeks.current.push(s) }));
    return React.createElement(View, { ...props, testID: props.testID, seeks: seeks.current });
  });
  return { __esModule: true, default: Video, SelectedTrackType: { SYSTEM: 'system' } };
});
