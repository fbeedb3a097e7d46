/*
 * Checks how a document is saved on the phone and in the browser, and the file name rule and alert
 * that go with it. On the phone the transfer runs through a mocked blob library; in the browser it
 * runs through fetch and is recorded with the host. In both, an answer of whatever status tested
 * counts as answered, and a transfer that throws becomes a plain unanswered result, not a
 * rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { installBrowserHost, type BrowserHostSink } from '../browserHost';
import { requestAndroidFilePermission, saveDocument } from '../download';
import { saveDocument as webSave } from '../download.web';
import { showAlert as webAlert } from '../alert.web';
import { safeFileName } from '../downloadTypes';

// The library needs native code, so only the folder and the config call are supplied. The module
// flag makes the default import resolve to this object, and config returns nothing until a test
// gives it a fetch.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DownloadDir: '/sdcard/Download' } }, config: jest.fn() },
}));

/**
 * Tests assign fetch directly, and restoring Jest's mocks does not undo an assignment, so the real
 * one is kept and put back by hand.
 */
const realFetch = global.fetch;
afterEach(() => {
  installBrowserHost(null);
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const sink = () => {
  const s = { download: jest.fn(), alert: jest.fn() };
  installBrowserHost(s as unknown as BrowserHostSink);
  return s;
};

describe('file names', () => {
  // Dots, slashes, spaces and question marks are dropped while letters, digits, '_' and '-' stay.
  // '../' leaves nothing, so the name falls back to 'document'.
  it.each([
    ['TQ123456', 'TQ123456'],
    ['payment_TQ-1', 'payment_TQ-1'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a b/c?d', 'abcd'],
    ['../', 'document'],
  ])('%s → %s', (name, expected) => expect(safeFileName(name)).toBe(expected));
});

describe('the phone layer', () => {
  const setVersion = (os: string, version: number) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Version is read through a getter, so the getter is spied on, whereas OS can be replaced as a
    // value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  // Android 29 still asks for the permission and 30 no longer does; where nothing is asked the
  // answer is true straight away.
  it.each([
    ['ios', 17, false, true],
    ['android', 30, false, true],
    ['android', 29, true, true],
  ])('%s %i: asks %p, answers %p', async (os, version, asks, answer) => {
    setVersion(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(requestAndroidFilePermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('a refused or failing request answers false', async () => {
    setVersion('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    await expect(requestAndroidFilePermission()).resolves.toBe(false);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('gone'));
    await expect(requestAndroidFilePermission()).resolves.toBe(false);
  });

  it('saves into the download folder under a clean name and reports the status', async () => {
    const fetch = jest.fn().mockResolvedValue({ info: () => ({ status: 200 }) });
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValue({ fetch });
    await expect(saveDocument({ url: 'https://h/doc', fileName: '../TQ1' })).resolves.toEqual({
      answered: true,
      status: 200,
    });
    // '../TQ1' is cleaned to 'TQ1' before the folder and '.pdf' are added, so the name cannot lead
    // out of the download folder.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      path: '/sdcard/Download/TQ1.pdf',
      fileCache: true,
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://h/doc');
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(saveDocument({ url: 'https://h/doc', fileName: 'TQ1' })).resolves.toEqual({
      answered: false,
    });
  });
});

describe('the browser layer', () => {
  it('fetches the address and records the status with the file name', async () => {
    const s = sink();
    // A 404 is still an answer: the result says so and carries the status, and judging it is left
    // to the caller.
    global.fetch = jest.fn().mockResolvedValue({ status: 404 }) as unknown as typeof fetch;
    await expect(webSave({ url: 'https://h/doc', fileName: 'payment_TQ1' })).resolves.toEqual({
      answered: true,
      status: 404,
    });
    expect(s.download).toHaveBeenCalledWith({
      url: 'https://h/doc',
      fileName: 'payment_TQ1.pdf',
      status: 404,
    });
  });

  it('a transfer without an answer is reported as unanswered', async () => {
    const s = sink();
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) as unknown as typeof fetch;
    await expect(webSave({ url: 'https://h/doc', fileName: 'TQ1' })).resolves.toEqual({ answered: false });
    // The host gets status 0 for a transfer that had no answer, while the caller's result has no
    // status at all.
    expect(s.download).toHaveBeenCalledWith({ url: 'https://h/doc', fileName: 'TQ1.pdf', status: 0 });
  });

  it('alerts go to the dev host', () => {
    const s = sink();
    webAlert('File Error');
    expect(s.alert).toHaveBeenCalledWith('File Error', undefined);
  });
});
