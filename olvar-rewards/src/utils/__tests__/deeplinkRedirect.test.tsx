import React from 'react';
import { act, render } from '@testing-library/react-native';
import { carryStartupLink } from '../../app/startupLink';
import { convertUniversalToDeeplink, inAppPath, useDeeplinkRedirect } from '../deeplinkRedirect';
import { forProductDetails } from '../links';

const mockOpenURL = jest.fn((_link: string) => Promise.resolve());
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: (link: string) => mockOpenURL(link),
}));

const HOST = 'https://rewards.example.test';

describe('convertUniversalToDeeplink', () => {
  it.each([
    [
      'http on the programme origin',
      `http://rewards.example.test/olvarrewards/product/P-1`,
      'tembari://olvarrewards/product/P-1',
    ],
    [
      'https on the programme origin',
      `${HOST}/olvarrewards/product/P-1/true/V%2F9`,
      'tembari://olvarrewards/product/P-1/true/V%2F9',
    ],
    ['the origin without the prefix', `${HOST}/other/P-1`, `${HOST}/other/P-1`],
    ['another host', 'https://elsewhere.test/olvarrewards/x', 'https://elsewhere.test/olvarrewards/x'],
    ['another host over http, made https', 'http://elsewhere.test/a', 'https://elsewhere.test/a'],
    ['the app scheme', 'tembari://olvarrewards/product/P-1', 'tembari://olvarrewards/product/P-1'],
    ['a tel address', 'tel:+60123', 'tel:+60123'],
  ])('%s', (_name, input, expected) => {
    expect(convertUniversalToDeeplink(input)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(convertUniversalToDeeplink(undefined)).toBeUndefined();
  });
});

function Redirect({
  url,
  fetched,
  handler,
}: {
  url?: string;
  fetched: boolean;
  handler: (p: string) => void;
}) {
  useDeeplinkRedirect({ url, handler }, [url, fetched]);
  return null;
}

describe('useDeeplinkRedirect', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockOpenURL.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an app link', 'tembari://olvarrewards/product/P-1', '/olvarrewards/product/P-1'],
    ['a programme web link', `${HOST}/olvarrewards/product/P-1`, '/olvarrewards/product/P-1'],
    ['another host', 'https://elsewhere.test/a/b', '/elsewhere.test/a/b'],
  ])('hands %s to the router as a path after 500 ms', (_name, url, path) => {
    const handler = jest.fn();
    render(<Redirect url={url} fetched handler={handler} />);
    act(() => jest.advanceTimersByTime(499));
    expect(handler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handler).toHaveBeenCalledWith(path);
  });

  it('opens a link without "://" with the system opener, and refuses script links', () => {
    const handler = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<Redirect url="tel:+60123" fetched handler={handler} />);
    act(() => jest.advanceTimersByTime(500));
    expect(mockOpenURL).toHaveBeenCalledWith('tel:+60123');
    view.rerender(<Redirect url="javascript:alert(1)" fetched handler={handler} />);
    act(() => jest.advanceTimersByTime(500));
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing for an empty link', () => {
    const handler = jest.fn();
    render(<Redirect url="" fetched handler={handler} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two armings give one navigation, the one after the features arrive', () => {
    const dispatch = jest.fn();
    const ref = { isReady: () => true, dispatch } as never;
    const url = 'tembari://olvarrewards/product/P-1/true/V-9';
    const view = render(
      <Redirect url={url} fetched={false} handler={path => carryStartupLink(ref, false, path)} />,
    );
    view.rerender(<Redirect url={url} fetched handler={path => carryStartupLink(ref, true, path)} />);
    act(() => jest.advanceTimersByTime(500));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"productId":"P-1"');
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"isVoucher":true');
  });

  it('drops the link without a mounted container, and an unknown path leads to the loyalty root', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => carryStartupLink(null, true, '/olvarrewards/product/P-1')).not.toThrow();
    const dispatch = jest.fn();
    carryStartupLink({ isReady: () => true, dispatch } as never, true, '/elsewhere.test/a');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('MainNav');
    info.mockRestore();
    warn.mockRestore();
  });
});

describe('a shared voucher link', () => {
  it('carries a voucher id as one path piece and brings it back whole', () => {
    const link = forProductDetails('P-1', true, 'V/9?x');
    expect(link).toBe('https://rewards.example.test/olvarrewards/product/P-1/true/V%2F9%3Fx');
    const dispatch = jest.fn();
    carryStartupLink(
      { isReady: () => true, dispatch } as never,
      true,
      inAppPath(convertUniversalToDeeplink(link)),
    );
    const action = JSON.stringify(dispatch.mock.calls[0][0]);
    expect(action).toContain('"voucherId":"V/9?x"');
    expect(action).toContain('"productId":"P-1"');
  });
});
