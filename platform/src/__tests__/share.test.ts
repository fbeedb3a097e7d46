import { browserHost, installBrowserHost } from '../browserHost';
import { shareMessage } from '../share.web';

describe('share in the browser', () => {
  const before = browserHost();
  const hadNavigator = typeof globalThis.navigator !== 'undefined';
  if (!hadNavigator) Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  const nav = globalThis.navigator as { share?: unknown };
  afterAll(() => {
    if (!hadNavigator) Reflect.deleteProperty(globalThis, 'navigator');
  });
  afterEach(() => {
    installBrowserHost(before);
    delete nav.share;
  });

  it('keeps the message with the dev host when the browser has no share sheet', async () => {
    const shares: { message: string }[] = [];
    installBrowserHost({ ...before!, share: record => void shares.push(record) });
    await shareMessage('tembari://olvarrewards/product/p-1');
    expect(shares).toEqual([{ message: 'tembari://olvarrewards/product/p-1' }]);
  });

  it("uses the browser's sheet where it has one, and a closed sheet is no failure", async () => {
    const shares: unknown[] = [];
    installBrowserHost({ ...before!, share: record => void shares.push(record) });
    const share = jest.fn(() => Promise.reject(new Error('AbortError')));
    nav.share = share;
    await expect(shareMessage('link')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'link' });
    expect(shares).toEqual([]);
  });
});
