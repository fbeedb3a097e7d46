/*
 * Drives the web share functions through their two routes: a fake share sheet placed on navigator,
 * or a browser host that records what it is handed. The functions end differently: shareMessage
 * resolves to nothing even when the sheet rejects, while shareMessageWithOutcome tells 'shared'
 * from 'dismissed' and rejects when nothing could be opened. Host and navigator are globals, so
 * the changes of each test are undone in afterEach.
 */
import { browserHost, installBrowserHost } from '../browserHost';
import { shareMessage, shareMessageWithOutcome } from '../share.web';

describe('share in the browser', () => {
  const before = browserHost();
  const hadNavigator = typeof globalThis.navigator !== 'undefined';
  // A runtime without a navigator gets an empty one, or setting `nav.share` would throw; it is
  // configurable so that afterAll can delete it again.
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
    // 'AbortError' is only the message here and the error's name stays 'Error', unlike in the
    // outcome cases below.
    const share = jest.fn(() => Promise.reject(new Error('AbortError')));
    nav.share = share;
    await expect(shareMessage('link')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'link' });
    expect(shares).toEqual([]);
  });

  it.each([
    ['a sheet that shares', () => Promise.resolve(), 'shared'],
    [
      'a sheet the user closes',
      () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('tells how %s ended', async (_n, answer, outcome) => {
    nav.share = jest.fn(answer);
    await expect(shareMessageWithOutcome('m')).resolves.toBe(outcome);
  });

  it('a sheet that cannot open, or no sheet at all, is a failure', async () => {
    nav.share = jest.fn(() => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    await expect(shareMessageWithOutcome('m')).rejects.toThrow('no');
    delete nav.share;
    installBrowserHost(null);
    await expect(shareMessageWithOutcome('m')).rejects.toThrow('no share sheet');
  });
});
