/*
 * Checks where the help screen's links lead, what the passenger sees when a page fails to open,
 * and how the configuration list sorts and shades its rows. The platform's three page-opening
 * functions are replaced by mocks, so a press can be followed to the address it would open. The
 * help tests work on the shared rootStore without a provider, while the list tests build a Redux
 * store of their own from RIDE_SLICES. Both lists of failures and addresses are table driven, and
 * the mocks' call records are wiped before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Toast, isInAppBrowserAvailable, openInAppBrowserPage, openURL } from '@tembari/platform';
import { RIDE_SLICES } from '../../../state/slices';
import { HelpScreen } from '../HelpScreen';
import { ConfigList, configRows } from '../../config/ConfigListScreen';
import { Colors } from '../../../styles';
import { t } from '../../../i18n/i18n';
import rootStore from '../../../stores/rootStore';
import { runInAction } from 'mobx';

/**
 * The name has to begin with "mock": jest lifts the jest.mock calls above the other statements and
 * lets their factories refer to outside variables only under that prefix.
 */
const mockNavigation = { setOptions: jest.fn() };
// The rest of the navigation library stays real; useNavigation alone is swapped.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation when the hook is called, by which time the constant is set.
  // Handing back the same object each time lets the tests inspect setOptions afterwards.
  useNavigation: () => mockNavigation,
}));
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  isInAppBrowserAvailable: jest.fn(() => Promise.resolve(true)),
  openInAppBrowserPage: jest.fn(() => Promise.resolve()),
}));

// This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
// outlives its test. That is why the tests that depend on the in-app browser set its availability
// themselves.
beforeEach(() => jest.clearAllMocks());

describe('the help screen', () => {
  test.each([
    [true, 'in the in-app browser'],
    [false, 'through the link opener'],
  ])('the FAQ with an in-app browser %p opens %s', async available => {
    (isInAppBrowserAvailable as jest.Mock).mockResolvedValue(available);
    render(<HelpScreen />);
    // The press starts promises that its handler does not return, so the async act lets them
    // settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText(t('help.faq')));
    });
    // The pattern is tied to the end of the address alone, because the host comes from settings
    // and may differ.
    const faq = expect.stringMatching(/\/s\/topic\/ride-help\/tembari-ride\?language=en_GB$/);
    if (available) expect(openInAppBrowserPage).toHaveBeenCalledWith(faq, {});
    else expect(openURL).toHaveBeenCalledWith(faq);
  });

  test('legal pages go to the link opener; the version follows "v" directly', async () => {
    // The store is MobX state, so the change is made inside an action.
    runInAction(() => (rootStore.app.appVersion = '3.2.1'));
    render(<HelpScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText(t('help.termsAndConditions')));
    });
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/tq\/about-us\/en\/gb\/ride-terms-and-conditions\.html$/),
    );
    expect(screen.getByText('App version v3.2.1')).toBeTruthy();
  });

  // Each row arms its failure in a callback because the table is built while tests are being
  // collected. Armed then, the one-time answer would be used up by an earlier test's press.
  test.each([
    [
      'a legal page the phone cannot open',
      'help.privacy',
      () => (openURL as jest.Mock).mockResolvedValueOnce(false),
    ],
    [
      'a page the in-app browser fails on',
      'help.faq',
      () => (openInAppBrowserPage as jest.Mock).mockRejectedValueOnce(new Error('no browser')),
    ],
  ])('%s is said in a toast, and the screen stays', async (_name, link, fail) => {
    // The FAQ row needs this answer to reach openInAppBrowserPage, where its failure waits; the
    // privacy row does not depend on it.
    (isInAppBrowserAvailable as jest.Mock).mockResolvedValue(true);
    fail();
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<HelpScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText(t(link)));
    });
    expect(toast).toHaveBeenCalledWith(t('errorMsg.pageNotOpened'), expect.anything(), expect.anything());
    // The legal heading still being drawn shows that the failure did not unmount the screen.
    expect(screen.getByText(t('help.legalTitle'))).toBeTruthy();
    toast.mockRestore();
  });
});

describe('the configuration list', () => {
  test('keys b, a, c list as a, b, c; even rows grey', () => {
    // The number 3 comes out as the text '3', so values are turned into strings as well as sorted
    // by key.
    expect(configRows({ b: '2', a: '1', c: 3 })).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    const reducer = combineReducers(RIDE_SLICES);
    // Running the reducer once on undefined gives the initial state of the slices, so the
    // preloaded state below replaces Config and leaves the others complete.
    const base = reducer(undefined, { type: '@init' });
    const tree = configureStore({
      reducer,
      preloadedState: { ...base, Config: { remoteConfig: { b: '2', a: '1', c: '3' } } } as never,
    });
    render(
      <Provider store={tree}>
        <ConfigList />
      </Provider>,
    );
    // A style may be a nested array, so it is flattened and the first entry with a background is
    // taken; a row without one gives undefined.
    const background = (key: string) =>
      [screen.getByTestId(`config-row-${key}`).props.style].flat(3).find(s => s?.backgroundColor)
        ?.backgroundColor;
    // Rows count from 0: a (0) and c (2) are grey, b (1) has no background.
    expect([background('a'), background('b'), background('c')]).toEqual([
      Colors.greyLight,
      undefined,
      Colors.greyLight,
    ]);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: t('sideMenu.configList') });
  });

  test('an empty configuration is an empty page with its title', () => {
    const tree = configureStore({ reducer: combineReducers(RIDE_SLICES) });
    render(
      <Provider store={tree}>
        <ConfigList />
      </Provider>,
    );
    expect(screen.queryByTestId(/^config-row-/)).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalled();
  });
});
