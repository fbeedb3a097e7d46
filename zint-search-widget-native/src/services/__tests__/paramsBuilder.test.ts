/*
 * Checks that repeated create calls share one token service per environment, and that a builder
 * yields the right addresses and headers. The library's token service is replaced by a fake that
 * counts its instances and timer ticks, while the rest of the library stays real. The builder
 * module keeps its current builder between tests, so each test must leave the provider stopped.
 */
import { REFRESH_INTERVAL_MS } from '@tembari/hotel-bundle-library';
import { create, getParamsBuilder } from '../paramsBuilder';

jest.mock('@tembari/hotel-bundle-library', () => {
  const actual = jest.requireActual('@tembari/hotel-bundle-library');
  // the token service, without its network: it counts the refreshes it would make
  class FakeUrlToJWT {
    /**
     * Static counters outlive a single instance, so the test sets them to zero before it counts.
     */
    static refreshes = 0;
    static made = 0;
    timer: ReturnType<typeof setInterval>;
    constructor() {
      FakeUrlToJWT.made += 1;
      this.timer = setInterval(() => (FakeUrlToJWT.refreshes += 1), actual.REFRESH_INTERVAL_MS);
    }
    stop() {
      clearInterval(this.timer);
    }
    /**
     * Answers for one endpoint name only, so the token in the header test proves that the default
     * endpoint was asked for.
     */
    async getToken(endpoint: string) {
      return endpoint === 'smartfill' ? 'tok-smartfill' : undefined;
    }
  }
  return { ...actual, UrlToJWT: FakeUrlToJWT };
});

const fakeClass = () =>
  jest.requireMock('@tembari/hotel-bundle-library').UrlToJWT as { refreshes: number; made: number };

describe('the request-parameter builder', () => {
  afterEach(() => getParamsBuilder()?.tokenProvider.stop());

  it('runs one token service and one refresh timer however often the widget mounts', () => {
    // Fake timers must be in place before create, because the constructor starts its interval at
    // once.
    jest.useFakeTimers();
    try {
      fakeClass().refreshes = 0;
      fakeClass().made = 0;
      create('STAGING', 'client-1');
      create('STAGING', 'client-2');
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 3);
      // The second create finds the first provider running and reuses it: one timer ticks three
      // times, and only the client id changes.
      expect(fakeClass().refreshes).toBe(3);
      expect(fakeClass().made).toBe(1);
      expect(getParamsBuilder()?.clientId).toBe('client-2');
      // another environment's builder stops the one it replaces
      create('PRODUCTION', 'client-3');
      // Only refreshes restart at zero. One tick in one interval shows that the staging timer has
      // stopped, and made reaches 2 with the production instance.
      fakeClass().refreshes = 0;
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
      expect(fakeClass().refreshes).toBe(1);
      expect(fakeClass().made).toBe(2);
    } finally {
      // A stopped provider is not reused, so the next create builds a new one on real timers.
      getParamsBuilder()?.tokenProvider.stop();
      jest.useRealTimers();
    }
  });

  it('fills both suggestion addresses alike and builds exactly the two headers', async () => {
    const builder = create('PRODUCTION', 'cid');
    expect(builder.getSuggestionUrl('pen ang', 'en-gb')).toBe(builder.getSuggestionsUrl('pen ang', 'en-gb'));
    expect(builder.getSuggestionUrl('pen ang', 'en-gb')).toContain('query=pen%20ang&language=en-gb');
    await expect(builder.buildHeaders()).resolves.toEqual({
      'Client-ID': 'cid',
      authorization: 'Bearer tok-smartfill',
    });
  });
});
