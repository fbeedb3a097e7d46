/*
 * Tests the country banner at two levels: the pure reading of the remote value, then the mounted
 * component fed by a fake native module. In the mounted tests the fake has to be in place before
 * the provider mounts, and an empty async `act` lets pending updates settle before the screen is
 * read.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FirebaseRemoteConfigProvider } from '@tembari/hotel-bundle-library';
import { CONFIG_KEYS } from '../../constants/trackingConstants';
import { ZINT_WIDGET_URLS } from '../../constants/urls';
import { ZintCountryBanner, countryBannerOf } from '../TqImageBanner';

/**
 * Has a path after its host, so the static-file row shows that just the scheme and host are kept:
 * `/static/banners/my.jpg` does not end up under `zint-widget/staging`.
 */
const FILES = 'https://files.example.test/zint-widget/staging/';
const table = (t: unknown) => JSON.stringify(t);

describe("the country banner's value", () => {
  // The null rows stop at different steps: cut-off JSON in the parse, a list at the record check,
  // "//" at the path pattern, and a label alone at the missing image. ' My ' finds the key `my`
  // because both are trimmed and upper-cased.
  it.each([
    [
      'a picture address',
      table({ MY: 'https://cdn.example.test/my.jpg' }),
      'MY',
      { image: 'https://cdn.example.test/my.jpg' },
    ],
    [
      'a record with a label, its key in any case',
      table({ my: { image: 'https://cdn.example.test/my.jpg', label: 'Merdeka sale' } }),
      ' My ',
      { image: 'https://cdn.example.test/my.jpg', label: 'Merdeka sale' },
    ],
    [
      "a path on the static files' host",
      table({ MY: '/static/banners/my.jpg' }),
      'MY',
      { image: 'https://files.example.test/static/banners/my.jpg' },
    ],
    ['another country only', table({ SG: 'https://cdn.example.test/sg.jpg' }), 'MY', null],
    ['no country', table({ MY: 'https://cdn.example.test/my.jpg' }), undefined, null],
    ['a value that does not read', '{"MY":', 'MY', null],
    ['a list', table(['https://cdn.example.test/my.jpg']), 'MY', null],
    ['another scheme', table({ MY: 'javascript:alert(1)' }), 'MY', null],
    ['an address of any host given as "//"', table({ MY: '//elsewhere.test/x.jpg' }), 'MY', null],
    ['a bare word', table({ MY: 'banner.jpg' }), 'MY', null],
    ['a record without a picture', table({ MY: { label: 'Sale' } }), 'MY', null],
    ['no value', undefined, 'MY', null],
  ])('%s', (_what, value, country, expected) => {
    expect(countryBannerOf(value, country, FILES)).toEqual(expected);
  });
});

describe('the country banner of the form', () => {
  const native = NativeModules as Record<string, unknown>;
  // `NativeModules` is shared between tests, so a fake left behind would answer the next one.
  afterEach(() => {
    delete native.NativeRemoteConfig;
  });
  const hostWith = (values: Record<string, string>) => {
    // Answers at once, inside the call, with the same values whatever keys are asked for.
    const asked = jest.fn((_keys: string[], cb: (r: unknown) => void) => cb(values));
    native.NativeRemoteConfig = { getValueForKeys: asked };
    return asked;
  };
  const mount = (country?: string) =>
    render(
      <FirebaseRemoteConfigProvider remoteKeys={CONFIG_KEYS}>
        <ZintCountryBanner country={country} environment="STAGING" />
      </FirebaseRemoteConfigProvider>,
    );

  it("shows the host's picture for the user's country, resolved on the widget's files host", async () => {
    const asked = hostWith({
      zint_country_banner: table({ MY: { image: '/static/banners/my.jpg', label: 'Holidays at home' } }),
    });
    mount('MY');
    await act(async () => {});
    expect(asked.mock.calls[0]?.[0]).toEqual(['zint_country_banner']);
    const image = screen.getByTestId('zint-country-banner-image');
    // Read from the URL table, so the test follows a change of host; the entry must match the
    // environment `mount` passes.
    const origin = /^(https?:\/\/[^/]+)/.exec(ZINT_WIDGET_URLS.STAGING.GCS_URL)![1];
    expect(image.props.source).toEqual({ uri: `${origin}/static/banners/my.jpg` });
    expect(screen.getByLabelText('Holidays at home')).toBeTruthy();
  });

  it('takes no room for another country, nor once its picture fails', async () => {
    hostWith({ zint_country_banner: table({ MY: 'https://cdn.example.test/my.jpg' }) });
    const view = mount('SG');
    await act(async () => {});
    expect(screen.queryByTestId('zint-country-banner')).toBeNull();
    // Clears the first tree, so the later queries can't match it.
    view.unmount();

    mount('MY');
    await act(async () => {});
    // The error event stores the failed address, which equals the banner's own, so the component
    // returns null. Querying the outer box shows that its margin is gone too.
    fireEvent(screen.getByTestId('zint-country-banner-image'), 'error');
    expect(screen.queryByTestId('zint-country-banner')).toBeNull();
  });
});
