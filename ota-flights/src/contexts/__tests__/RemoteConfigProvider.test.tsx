/*
 * Tests that the provider asks a faked native module for remote values and shares the one answer
 * among its readers. `hostWith` must install the fake before rendering, because the request goes
 * out on mount; `afterEach` removes it, leaving the last case without a host.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Label } from '../../components/Label';
import { RemoteConfigProvider, useRemoteConfigOf } from '../RemoteConfigProvider';

const native = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete native.NativeRemoteConfig;
});

const hostWith = (values: unknown) => {
  const fn = jest.fn((_k: string[], cb: (r: unknown) => void) => cb(values));
  native.NativeRemoteConfig = { getValueForKeys: fn };
  return fn;
};

function Reader({ name }: { name: string }) {
  // Under a provider these keys cause no request of their own; the provider's answer is used.
  const config = useRemoteConfigOf(['a', 'b']);
  return <Label testID={name} text={`${config.a ?? 'absent'}|${config.b ?? 'absent'}`} />;
}

describe('the funnel remote configuration', () => {
  it('asks the host once for its keys; every screen below reads the answer, a key left out stays absent', async () => {
    const ask = hostWith({ a: 'on', c: 'other' });
    render(
      <RemoteConfigProvider configKeys={['a', 'b']}>
        <Reader name="one" />
        <Reader name="two" />
      </RemoteConfigProvider>,
    );
    // The values arrive through a promise, hence the waiting query. The host left `b` out, so it
    // reads `absent`.
    expect(await screen.findAllByText('on|absent')).toHaveLength(2);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]![0]).toEqual(['a', 'b']);
  });

  it('without a host module nothing is asked and every key is absent', async () => {
    render(
      <RemoteConfigProvider configKeys={['a']}>
        <Reader name="one" />
      </RemoteConfigProvider>,
    );
    expect(await screen.findByText('absent|absent')).toBeTruthy();
  });
});
