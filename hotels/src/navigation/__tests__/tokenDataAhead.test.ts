/*
 * Replaces the token call with a recorder and checks that it is made only after the workers'
 * promise is fulfilled, and only for a hotel id.
 */
import { askTokenDataAhead } from '../tokenDataAhead';

const mockAsked: string[] = [];
jest.mock('@tembari/zint/serviceCalls', () => ({
  getJWT: (service: string) => {
    mockAsked.push(service);
    return Promise.resolve('');
  },
}));

beforeEach(() => void (mockAsked.length = 0));

describe('the token data a hotel page asks for ahead', () => {
  test.each([
    ['a hotel whose workers run: asked once they do', 'H1', Promise.resolve(), ['details']],
    ['no hotel: not asked, as no reviews or rooms are', '', Promise.resolve(), []],
    ['workers whose code could not come: not asked', 'H1', Promise.reject(new Error('chunk')), []],
  ])('%s', async (_what, hotelId, running, asked) => {
    let ran = false;
    // finally passes the outcome on, so a rejected promise stays rejected for the function under
    // test.
    const workers = running.finally(() => void (ran = true));
    askTokenDataAhead(workers, hotelId);
    // not before the workers run
    expect(mockAsked).toEqual([]);
    await workers.catch(() => undefined);
    // One more microtask turn lets callbacks chained on the workers finish.
    await Promise.resolve();
    expect(ran).toBe(true);
    expect(mockAsked).toEqual(asked);
  });
});
