/*
 * Tests the same platform calls in two forms, the browser modules imported under web names and the
 * phone modules. The browser ones hand each call to the sink given to installBrowserHost and do
 * nothing without one; the phone ones call native libraries and absorb their failures. The
 * installed host and the played platform are module state that outlives a test, so afterEach puts
 * both back.
 */
import { Linking } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { setAttribute } from '@react-native-firebase/crashlytics';
import { installBrowserHost, type BrowserHostSink } from '../browserHost';
import { getInstalledAppVersion as webVersion } from '../appInfo.web';
import { setCrashAttribute as webCrashAttribute } from '../crashReporter.web';
import {
  getDeviceOsVersion as webOsVersion,
  getDevicePlatform as webPlatform,
  setBrowserDevicePlatform,
} from '../devicePlatform.web';
import { hideSplashScreen as webHideSplash } from '../splashScreen.web';
import { openURL as webOpenURL } from '../urlOpener.web';
import { getInstalledAppVersion } from '../appInfo';
import { setCrashAttribute } from '../crashReporter';
import { hideSplashScreen } from '../splashScreen';
import { openURL } from '../urlOpener';

afterEach(() => {
  installBrowserHost(null);
  setBrowserDevicePlatform('android');
  jest.restoreAllMocks();
});

describe('the browser layers', () => {
  it('hand what they are asked to the dev host', async () => {
    const sink: BrowserHostSink = {
      hideSplash: jest.fn(),
      setCrashAttribute: jest.fn(),
      openURL: jest.fn(),
      appVersion: () => '8.12.0',
    };
    installBrowserHost(sink);
    webHideSplash();
    webCrashAttribute('lob_widget_name', 'quorvane');
    await webOpenURL('tembari://orderlisting');
    expect(sink.hideSplash).toHaveBeenCalledTimes(1);
    expect(sink.setCrashAttribute).toHaveBeenCalledWith('lob_widget_name', 'quorvane');
    expect(sink.openURL).toHaveBeenCalledWith('tembari://orderlisting');
    expect(webVersion()).toBe('8.12.0');
  });

  // Depends on afterEach having taken away the sink of the test before.
  it('do nothing, and answer an empty version, before a dev host is installed', async () => {
    expect(() => webHideSplash()).not.toThrow();
    expect(() => webCrashAttribute('a', 'b')).not.toThrow();
    // False tells the caller that nothing was opened; there is no rejection to catch.
    await expect(webOpenURL('tembari://x')).resolves.toBe(false);
    expect(webVersion()).toBe('');
  });

  it('play the phone the launcher chose, android unless told', () => {
    expect(webPlatform()).toBe('android');
    setBrowserDevicePlatform('ios');
    expect(webPlatform()).toBe('ios');
  });

  it.each([
    ['android', undefined, '33'],
    ['ios', undefined, '17.4'],
    ['ios', '16.4', '16.4'],
    ['web', '33', ''],
  ] as const)('a played %s at %p reports the OS version %p', (os, given, version) => {
    // A given version wins over the phone's default, 33 for android and 17.4 for ios, while web
    // answers an empty version even when given 33.
    setBrowserDevicePlatform(os, given);
    expect(webOsVersion()).toBe(version);
  });
});

describe('the phone layers', () => {
  it('pass the calls to the native libraries', () => {
    hideSplashScreen();
    setCrashAttribute('lob_widget_name', 'quorvane');
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    // The first argument is the Crashlytics instance, which is not under test here; only the name
    // and value are.
    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), 'lob_widget_name', 'quorvane');
    expect(getInstalledAppVersion()).toBe('9.9.9');
  });

  it('keep going when a native library refuses or is missing', async () => {
    // The refusal comes as a rejection, which openURL turns into false, the same answer the
    // browser form gives without a host.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app for tembari://'));
    await expect(openURL('tembari://x')).resolves.toBe(false);
    (setAttribute as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no crash reporter in this build');
    });
    expect(() => setCrashAttribute('a', 'b')).not.toThrow();
    // This failure comes as a rejected promise, unlike the one above, which is thrown during the
    // call; hideSplashScreen has to cope with it without its caller awaiting anything.
    (BootSplash.hide as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    expect(() => hideSplashScreen()).not.toThrow();
  });
});
