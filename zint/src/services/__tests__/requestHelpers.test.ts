/*
 * Checks the sign-in headers and the record helpers without a store or a browser. What decides
 * membership and tier comes from three places the tests control: the mocked platform, a
 * stand-alone map behind localStorage, and the in-memory store. All three are put back before each
 * test. The header workers are sagas, so they go through a small runner that feeds them a plain
 * state object, while the other helpers are called directly.
 */
import { runSaga } from 'redux-saga';
import { getAuthorizationHeader, getLoggedInHeader } from '../signedInHeaders';
import {
  getUserTierFromStorage,
  getValueIgnoreCase,
  makeGalleryV2FromImages,
  renameKey,
  saveIfExist,
} from '../requestHelpers';
import { memoryStorageFactory, NATIVE_LOGIN_STATE_NAME } from '../memoryStorage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockPlatform: 'android' | 'ios' | 'web' = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  // Reads the variable at call time, which lets each test switch platform after the modules have
  // loaded.
  getDevicePlatform: () => mockPlatform,
}));

const stored = new Map<string, string>();
// Answers null for a missing key, as web storage does. Only getItem is provided, since the helpers
// just read.
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (k: string) => stored.get(k) ?? null },
  });
});
beforeEach(() => {
  mockPlatform = 'android';
  stored.clear();
  memoryStorageFactory().clear();
});

/**
 * Runs the worker to its end and resolves with the generator's return value; its selectors see the
 * given state.
 */
async function run<T>(step: () => Generator<unknown, T, unknown>, state: unknown): Promise<T> {
  return runSaga({ getState: () => state }, step).toPromise() as Promise<T>;
}
const signedOut = { user: { status: false, authInfo: null } };

describe('the member header', () => {
  // The same tq_tokens entry counts on the web and is ignored on android, because page storage is
  // consulted only when the platform is "web".
  test.each([
    ['signed in', 'android', { user: { status: true } }, {}, 1],
    ['signed out on the phone, whatever the page storage holds', 'android', signedOut, { tq_tokens: 'x' }, 0],
    ['the web page keeping the sign-in tokens', 'web', signedOut, { tq_tokens: 'x' }, 1],
    ['signed out on the web', 'web', signedOut, {}, 0],
  ] as const)('%s: %p', async (_name, platform, state, storage, member) => {
    mockPlatform = platform;
    for (const [k, v] of Object.entries(storage)) stored.set(k, v);
    await expect(run(getLoggedInHeader, state)).resolves.toEqual({ member });
  });

  // isMember asks only whether something is stored under this name and doesn't look inside it.
  test('a native sign-in state in memory counts', async () => {
    memoryStorageFactory().setItem(NATIVE_LOGIN_STATE_NAME, { signedIn: true });
    await expect(run(getLoggedInHeader, signedOut)).resolves.toEqual({ member: 1 });
  });
});

// A stored text "null" means no tier; on android the stored T3 is never read.
test.each([
  ['android', 'T3', false],
  ['web', 'T3', 'T3'],
  ['web', 'null', false],
] as const)('the stored tier on %s (%p): %p', (platform, tier, expected) => {
  mockPlatform = platform;
  stored.set('lTier', tier);
  expect(getUserTierFromStorage()).toBe(expected);
});

test('the authorisation header is the access token itself', async () => {
  await expect(run(getAuthorizationHeader, { user: { authInfo: { accessToken: 'abc' } } })).resolves.toEqual({
    Authorization: 'abc',
  });
});

describe('record helpers', () => {
  test('renaming keeps or drops the unmapped keys', () => {
    expect(renameKey({ a: 1, b: 2 }, { a: 'x' }, true)).toEqual({ x: 1 });
    expect(renameKey({ a: 1, b: 2 }, { a: 'x' })).toEqual({ x: 1, b: 2 });
  });
  // The value is tested for truth, so a stored 0 gives the same null as a missing key.
  test('a value by a name of another case; a false-like value is null', () => {
    expect(getValueIgnoreCase({ hotels: [1] }, 'Hotels')).toEqual([1]);
    expect(getValueIgnoreCase({ hotels: 0 }, 'hotels')).toBeNull();
    expect(getValueIgnoreCase({}, 'x')).toBeNull();
  });
  test('only own fields with a value are saved; null is a value', () => {
    // toStrictEqual is needed: toEqual would treat a key holding undefined as absent and miss "e"
    // being copied.
    expect(saveIfExist({ a: 1, b: null, c: 0, e: undefined }, ['a', 'b', 'c', 'd', 'e'])).toStrictEqual({
      a: 1,
      b: null,
      c: 0,
    });
  });
  // With no 1000px link, big falls back to the 350px one. The category's name is taken from the
  // caption.
  test('a gallery picture with a thumbnail only is small and big alike; the given pictures stay as they were', () => {
    const images = [{ imageLinks: { '350px': 't.jpg' }, caption: 'Pool', category: { id: 3 } }];
    expect(makeGalleryV2FromImages(images, true)).toEqual([
      { caption: 'Pool', links: { small: 't.jpg', big: 't.jpg' }, category: { id: 3, name: 'Pool' } },
    ]);
    expect(images[0]).toHaveProperty('imageLinks');
  });
});
