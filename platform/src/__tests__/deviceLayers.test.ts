/*
 * Covers the screenshot, clipboard and permission layers, mostly in their browser builds. Those
 * builds talk to an installed host: a test installs a sink with the members it needs, calls the
 * layer, and looks at both the answer and what the sink was told. The phone permissions have no
 * such host, so there the React Native modules are spied on. The host is shared by the whole
 * module, which is why it is taken away after each test.
 */
import { Linking, PermissionsAndroid } from 'react-native';
import { emitBrowserHostEvent, installBrowserHost, type BrowserHostSink } from '../browserHost';
import { getClipboardText, setClipboardText } from '../clipboard.web';
import * as devicePlatform from '../devicePlatform';
import { checkPermission, openSettings, requestPermission } from '../permissions';
import {
  checkPermission as checkBrowser,
  openSettings as openBrowserSettings,
  requestPermission as requestBrowser,
} from '../permissions.web';
import { addScreenshotListener } from '../screenshots.web';

/**
 * The members that the cases here do not look at. Each test spreads this and adds the one it
 * checks, so a host built from this alone has no way to open settings.
 */
const baseSink: BrowserHostSink = {
  hideSplash: () => undefined,
  setCrashAttribute: () => undefined,
  openURL: () => undefined,
  appVersion: () => '1',
};

// A host left installed would answer for the next test, and the case for no host at all would then
// read its permissions.
afterEach(() => installBrowserHost(null));

describe('the browser screenshot layer', () => {
  test('each host "screenshot" reaches the listener until it stops', () => {
    const seen = jest.fn();
    const stop = addScreenshotListener(seen);
    emitBrowserHostEvent('screenshot');
    emitBrowserHostEvent('screenshot', { ignored: true });
    emitBrowserHostEvent('hardwareBackPress');
    expect(seen).toHaveBeenCalledTimes(2);
    // The second event carried a payload, yet the listener must be called with no arguments. The
    // back press is not counted, which leaves two calls.
    expect(seen).toHaveBeenLastCalledWith();
    stop();
    emitBrowserHostEvent('screenshot');
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe('the browser clipboard', () => {
  test('a copy reaches the host and reads back', async () => {
    const copied: string[] = [];
    installBrowserHost({ ...baseSink, copyText: t => void copied.push(t) });
    setClipboardText('VOUCHER-1');
    setClipboardText('VOUCHER 2');
    expect(copied).toEqual(['VOUCHER-1', 'VOUCHER 2']);
    // Reading gives the latest copy. The sink has only a way to copy and none to read, so the text
    // must be remembered on the browser side.
    await expect(getClipboardText()).resolves.toBe('VOUCHER 2');
  });
});

describe('the browser permissions', () => {
  test.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    // a state the layer does not know never counts as allowed
    ['maybe', 'denied'],
  ])('the host state %s reads as %s, asked or not', async (state, expected) => {
    const asked: string[] = [];
    installBrowserHost({
      ...baseSink,
      permission: () => state,
      // Told of a request but not of a check: of the two calls below only the one for
      // 'photoLibrary' is recorded, though both give the same state.
      permissionRequested: k => void asked.push(k),
    });
    await expect(checkBrowser('camera')).resolves.toBe(expected);
    await expect(requestBrowser('photoLibrary')).resolves.toBe(expected);
    expect(asked).toEqual(['photoLibrary']);
  });

  test("opening the app's settings is told to the host, and answers false without one", async () => {
    const opened = jest.fn();
    installBrowserHost({ ...baseSink, openSettings: opened });
    await expect(openBrowserSettings()).resolves.toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    // This host lacks the settings member, which must count the same as having no host: the answer
    // is false, not an error.
    installBrowserHost({ ...baseSink });
    await expect(openBrowserSettings()).resolves.toBe(false);
    installBrowserHost(null);
    await expect(openBrowserSettings()).resolves.toBe(false);
  });

  test('with no host the user has allowed everything', async () => {
    await expect(checkBrowser('location')).resolves.toBe('granted');
    await expect(requestBrowser('camera')).resolves.toBe('granted');
  });
});

describe('the phone permissions', () => {
  // Spied on through the module object so that the permission layer sees Android, whatever
  // platform the test setup reports.
  beforeEach(() => void jest.spyOn(devicePlatform, 'getDevicePlatform').mockReturnValue('android'));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('an Android answer %s is %s', async (answer, expected) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestPermission('camera')).resolves.toBe(expected);
  });

  test('a request the system cannot make is "denied", or a rejection for a caller that asks for one', async () => {
    const failure = new Error('no activity');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(failure);
    await expect(requestPermission('location')).resolves.toBe('denied');
    // The rejection must be the very error the system gave, not a copy or a wrapper. Without the
    // option the same failure is swallowed and read as 'denied'.
    await expect(requestPermission('location', undefined, { rejectOnFailure: true })).rejects.toBe(failure);
  });

  test("the app's settings page opens through the system; a phone without one answers false", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await expect(openSettings()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRejectedValueOnce(new Error('no settings activity'));
    // The system's rejection is turned into false, so a caller needs no catch of its own.
    await expect(openSettings()).resolves.toBe(false);
  });

  // A check that throws says nothing about the permission, so it has to fall to the side of
  // refusal.
  test('a failing Android check is not an allowance', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(checkPermission('photoLibrary')).resolves.toBe('denied');
  });
});
