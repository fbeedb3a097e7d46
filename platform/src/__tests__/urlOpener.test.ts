/*
 * Checks that asking about a link and opening one end in true or false rather than in a rejection.
 * The phone functions go through Linking, whose failures become false; the browser functions go
 * through the installed host, and having no host also means false. openURLOrFail is the variant
 * for callers that want a rejection instead.
 */
import { Linking } from 'react-native';
import { canOpenURL, openURL } from '../urlOpener';
import {
  canOpenURL as canOpenInBrowser,
  openURL as openInBrowser,
  openURLOrFail as openOrFailInBrowser,
} from '../urlOpener.web';
import { installBrowserHost, type BrowserHostSink } from '../browserHost';

afterEach(() => {
  jest.restoreAllMocks();
  installBrowserHost(null);
});

describe('whether a link can be opened', () => {
  // A question that fails counts the same as a "no", so callers need no catch of their own.
  it.each([
    ['the phone has an app for it', () => Promise.resolve(true), true],
    ['it has none', () => Promise.resolve(false), false],
    ['the question fails', () => Promise.reject(new Error('no query scheme')), false],
  ])('on the phone: %s', async (_name, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer as () => Promise<boolean>);
    await expect(canOpenURL('tembari://accounts/pelnor')).resolves.toBe(expected);
  });

  it('in the browser the dev host answers; without a host, or with one that throws, nothing can be opened', async () => {
    await expect(canOpenInBrowser('tembari://x')).resolves.toBe(false);
    // Only the method under test is given, hence the cast to the full sink type.
    const sink = { canOpenURL: (url: string) => url === 'tembari://x' } as unknown as BrowserHostSink;
    installBrowserHost(sink);
    await expect(canOpenInBrowser('tembari://x')).resolves.toBe(true);
    await expect(canOpenInBrowser('tembari://y')).resolves.toBe(false);
    // Replaces the working sink, so the false below comes from the throw and not from a missing
    // host.
    installBrowserHost({
      canOpenURL: () => {
        throw new Error('broken');
      },
    } as unknown as BrowserHostSink);
    await expect(canOpenInBrowser('tembari://x')).resolves.toBe(false);
  });
});

describe('opening a link', () => {
  // Linking.openURL rejects when no app takes the link; the wrapper turns that into false.
  it.each([
    ['the system opens it', () => Promise.resolve(true), true],
    ['no app takes it', () => Promise.reject(new Error('No Activity found')), false],
  ])('on the phone: %s', async (_name, answer, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(answer as () => Promise<true>);
    await expect(openURL('tembari://orderlisting')).resolves.toBe(expected);
  });

  it('in the browser: opened only by a host that has an app for it, and the answer says so', async () => {
    await expect(openInBrowser('tembari://x')).resolves.toBe(false);
    const opened: string[] = [];
    installBrowserHost({
      openURL: (url: string) => opened.push(url),
      // Refuses this one link and accepts the others, so both answers come from the same host.
      canOpenURL: (url: string) => url !== 'tembari://none',
    } as unknown as BrowserHostSink);
    await expect(openInBrowser('tembari://x')).resolves.toBe(true);
    await expect(openInBrowser('tembari://none')).resolves.toBe(false);
    await expect(openOrFailInBrowser('tembari://none')).rejects.toThrow('could not be opened');
    // Neither attempt at the refused link reached the host's openURL: canOpenURL is asked first
    // and stops it.
    expect(opened).toEqual(['tembari://x']);
  });
});
