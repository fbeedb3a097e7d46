/*
 * Checks the web page screen's header arrow and its refusal view, and the phone format of the
 * profile. The header is tested through the options function alone, the refusals by rendering the
 * whole screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n/i18n';
import { SettingWebViewScreen } from '../SettingWebViewScreen';
import { phoneOf } from '../SettingAccountScreen';

type Options = { title: string; headerLeft: () => React.ReactElement };
/**
 * Calls navigationOptions as a plain function, so no navigator has to be mounted to get the
 * header.
 */
const optionsOf = (params: Record<string, unknown>, navigation = { goBack: jest.fn() }) =>
  (SettingWebViewScreen.navigationOptions as (p: unknown) => Options)({
    navigation,
    route: { key: 'k', name: 'SettingWebView', params },
  });

describe('the web page screen', () => {
  // The last two columns are the expected numbers of calls to goBack and to backFn.
  it.each([
    ['without backFn the arrow goes back one screen', undefined, 1, 0],
    ['with backFn only backFn runs', jest.fn(), 0, 1],
  ])('%s', (_name, backFn, backs, own) => {
    const navigation = { goBack: jest.fn() };
    const options = optionsOf({ title: '', backFn }, navigation);
    expect(options.title).toBe('');
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('ride-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    if (backFn) expect(backFn).toHaveBeenCalledTimes(own);
  });

  // The first case is refused by the screen itself, for want of a source; the other two reach
  // WebView, which has to refuse the address.
  it.each([
    ['no page given', {}],
    ['a page of an origin not allowed', { source: { uri: 'https://elsewhere.example/settle' } }],
    ['a page that is not a web address', { source: { uri: 'javascript:alert(1)' } }],
  ])('%s: nothing loads, it says why, and offers the way back', (_name, params) => {
    const navigation = { goBack: jest.fn() };
    render(
      <SettingWebViewScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'SettingWebView', params } as never}
      />,
    );
    expect(screen.getByText(t('rideWebPage.unavailable'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('ride.back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the profile', () => {
  // The last row shows that a country code without a number gives an empty string, not a lone
  // '+60'.
  it.each([
    [{ phoneCountryCode: '+60', phoneNo: '123456789' }, '+60 123456789'],
    [{ phoneCountryCode: '60', phoneNo: '123456789' }, '+60 123456789'],
    [{ phoneNo: '123456789' }, '123456789'],
    [{ phoneCountryCode: '+60' }, ''],
  ])('the phone of %p reads %p', (user, expected) => {
    expect(phoneOf(user)).toBe(expected);
  });
});
