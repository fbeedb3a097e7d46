/*
 * Checks how a record is read when its secret fields lie in the secure store and the rest in a
 * plain one. Both stores are replaced by ones the test can hold open, so it sees which reads were
 * asked for before any was answered. The first test answers them by hand and out of order; the
 * table then covers missing and broken parts.
 */
import type { Storage } from 'redux-persist';
import { splitSecretStorage } from '../persistence';

// A read of the secure store answers at once what the test kept under its name, or is held until
// the test answers it, so the test sees which reads were asked for before any came back.
const mockSecureReads = new Map<string, (value: string | undefined) => void>();
/**
 * A name set to undefined still counts as kept and is answered at once with undefined; a name not
 * set at all leaves its read held.
 */
const mockSecureKept = new Map<string, string | undefined>();
// Jest lifts this call above the imports, and lets the factory use outer variables only if their
// names start with `mock`. The maps are touched when readSecure is called, by which time they
// exist.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  readSecure: (name: string) =>
    mockSecureKept.has(name)
      ? Promise.resolve(mockSecureKept.get(name))
      : new Promise<string | undefined>(resolve => {
          mockSecureReads.set(name, resolve);
        }),
}));

const settle = () => new Promise(r => setTimeout(r, 0));

function heldPlain(): { storage: Storage; asked: string[]; answer: (text: string | null) => void } {
  const asked: string[] = [];
  let answer: (text: string | null) => void = () => undefined;
  const storage: Storage = {
    getItem: (key: string) => {
      asked.push(key);
      return new Promise<string | null>(resolve => {
        answer = resolve;
      });
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // Looks `answer` up at the time of the call. Returning the variable itself would hand out the
  // empty function it holds before getItem runs.
  return { storage, asked, answer: text => answer(text) };
}

beforeEach(() => {
  mockSecureReads.clear();
  mockSecureKept.clear();
});

describe('reading a record kept partly in the secure store', () => {
  it('asks for the plain record and every secret field at once, and puts the answers together', async () => {
    const plain = heldPlain();
    const storage = splitSecretStorage(['token', 'sessionId'], plain.storage);
    const read = storage.getItem('authentication') as Promise<string | null>;
    await settle();
    // nothing has answered yet, and all three reads are under way
    expect(plain.asked).toEqual(['authentication']);
    expect([...mockSecureReads.keys()]).toEqual([
      'shop.authentication.token',
      'shop.authentication.sessionId',
    ]);
    // answered in another order than asked
    mockSecureReads.get('shop.authentication.sessionId')!('"s-1"');
    plain.answer(JSON.stringify({ loggedIn: 'true' }));
    await settle();
    // The last answer missing, so the read can end only now. Secrets go into the record as the
    // text they are, which is why the inner quotes of "t-1" survive the one JSON.parse below.
    mockSecureReads.get('shop.authentication.token')!('"t-1"');
    expect(JSON.parse((await read)!)).toEqual({ loggedIn: 'true', token: '"t-1"', sessionId: '"s-1"' });
  });

  it.each([
    ['nothing kept reads as no record', null, [undefined, undefined], null],
    ['secrets alone make a record', null, ['"t-1"', undefined], JSON.stringify({ token: '"t-1"' })],
    ['a broken plain text is handed on as it is', '{"loggedIn": "tr', ['"t-1"', '"s-1"'], '{"loggedIn": "tr'],
  ])('%s', async (_name, text, secrets, expected) => {
    // The secrets are listed in the order token, sessionId.
    mockSecureKept.set('shop.authentication.token', secrets[0]);
    mockSecureKept.set('shop.authentication.sessionId', secrets[1]);
    const plain = heldPlain();
    const read = splitSecretStorage(['token', 'sessionId'], plain.storage).getItem('authentication');
    await settle();
    // Has to wait for the settle above: the store starts its work in a later microtask, and an
    // answer given before that would be lost and leave the read hanging.
    plain.answer(text);
    expect(await read).toBe(expected);
  });
});
