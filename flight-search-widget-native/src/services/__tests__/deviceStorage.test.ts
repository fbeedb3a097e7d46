/*
 * Runs the same storage object under a mocked platform, first as the web form and then as each
 * phone system. Every group checks both where a value lands and that the other store stays empty.
 * The platform is set before each test, and both stores are emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDevicePlatform, type DevicePlatform } from '@tembari/platform';
import { deviceStorage } from '../deviceStorage';

// Only the platform lookup is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the storage code gets the mock as well.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));

const onPlatform = (os: DevicePlatform) => (getDevicePlatform as jest.Mock).mockReturnValue(os);
/**
 * The cast makes `localStorage` optional, which lets the tests assign and delete it.
 */
const page = window as unknown as { localStorage?: Storage };

/** The page's local storage: a plain map behind the Storage calls. */
function pageStorage(): Map<string, string> {
  const map = new Map<string, string>();
  page.localStorage = {
    // A missing key must give null, as the browser's own storage does.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
  } as Storage;
  return map;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  delete page.localStorage;
});

describe('the web form', () => {
  beforeEach(() => onPlatform('web'));

  it("keeps its lists in the page's local storage and reads them at once", async () => {
    const map = pageStorage();
    await deviceStorage.setItem('recent', '["KUL"]');
    expect(map.get('recent')).toBe('["KUL"]');
    await expect(deviceStorage.getItem('recent')).resolves.toBe('["KUL"]');
    expect(deviceStorage.getItemNow('recent')).toBe('["KUL"]');
    expect(deviceStorage.getItemNow('other')).toBeNull();
    await expect(AsyncStorage.getItem('recent')).resolves.toBeNull();
  });

  it('reads nothing and keeps nothing where the page has no storage or refuses it', async () => {
    // `pageStorage()` was not called here, so this first half meets a page without local storage.
    await deviceStorage.setItem('recent', '["KUL"]');
    await expect(deviceStorage.getItem('recent')).resolves.toBeNull();
    // Here even reading the property throws. It has to be configurable, or the `delete` in
    // `afterEach` would fail.
    Object.defineProperty(page, 'localStorage', {
      configurable: true,
      get: () => {
        throw new Error('storage disabled');
      },
    });
    await expect(deviceStorage.setItem('recent', '["KUL"]')).resolves.toBeUndefined();
    expect(deviceStorage.getItemNow('recent')).toBeNull();
  });
});

describe.each<DevicePlatform>(['android', 'ios'])('on %s', os => {
  beforeEach(() => onPlatform(os));

  it("keeps the lists in the device's key-value store, which it cannot read at once", async () => {
    const map = pageStorage();
    await deviceStorage.setItem('recent', '["KUL"]');
    await expect(AsyncStorage.getItem('recent')).resolves.toBe('["KUL"]');
    await expect(deviceStorage.getItem('recent')).resolves.toBe('["KUL"]');
    // Undefined means "cannot be read at once", as opposed to null for a key that is not there.
    expect(deviceStorage.getItemNow('recent')).toBeUndefined();
    // The page storage exists in this test and still stays empty, so the platform decides and not
    // the presence of `localStorage`.
    expect(map.size).toBe(0);
  });
});
