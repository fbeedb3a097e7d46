/*
 * Mounts the whole ride navigation on the real store and drives it as the app does, by dispatching
 * sign-in actions and navigating through the held navigator. The cases check which top-level route
 * is shown, when the menu draws its glyphs, what a screenshot hands to the host and whether the
 * menu may be swiped open. The store outlives each test, so each group that signs in logs out
 * afterwards. The menu's entries and its lock rule are also checked directly, without rendering.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { drawerEntriesFor } from '../drawerEntries';
import { Drawer } from 'react-native-drawer-layout';
import * as lockRule from '../drawerLock';
import { drawerLockOf, drawerSwipesOver } from '../drawerLock';
import AppNavigation from '../AppNavigation';
import { rideNavigator } from '../../core/navigatorHolder';
import { store } from '../../state/store';
import { authenticateTokenSuccess, logout, switchCountry } from '../../state/userSlice';
import { hostAnswers, clearHost } from '../../test-utils/rideFakes';
import { emitScreenshot } from '../../test-utils/screenshot';

describe('the side menu', () => {
  test.each([
    [false, ['InboxListingScreen', 'SettingAccount', 'PaymentMethodList', 'TripList', 'HelpScreen']],
    [
      true,
      [
        'InboxListingScreen',
        'SettingAccount',
        'PaymentMethodList',
        'TripList',
        'HelpScreen',
        'ConfigListScreen',
      ],
    ],
  ])('staging %p shows %j', (staging, screens) => {
    // The comparison covers order too: staging adds the configuration list after the permanent
    // entries.
    expect(drawerEntriesFor(staging).map(e => e.screen)).toEqual(screens);
  });
});

describe('the ride navigation', () => {
  // Without the logout the next mount would start signed in, and the first test's "Auth" would not
  // appear.
  afterEach(() => {
    act(() => {
      store.dispatch(logout());
    });
    clearHost(['InAppFeedback']);
  });

  const mount = () =>
    render(
      <Provider store={store}>
        <AppNavigation />
      </Provider>,
    );

  test('follows the sign-in: "Auth", then the ride app, "CountryNavigate" while switching', async () => {
    mount();
    expect(await screen.findByTestId('ride-auth')).toBeTruthy();
    act(() => {
      store.dispatch(authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }));
    });
    expect(await screen.findByTestId('ride-screen-Main')).toBeTruthy();
    // The held navigator reports the innermost focused route, so the answer is "Main" inside the
    // stack and not "App" around it.
    expect(rideNavigator()?.getCurrentRoute()?.name).toBe('Main');
    act(() => {
      // The switch starts from a signed-in user, so it must also end the verified state; with both
      // flags set the routes would be those of "Auth".
      store.dispatch(switchCountry('Thailand'));
    });
    expect(await screen.findByTestId('ride-screen-CountryNavigate')).toBeTruthy();
  });

  test('the side menu draws its glyphs from its first opening on, and keeps them', async () => {
    mount();
    act(() => {
      store.dispatch(authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }));
    });
    await screen.findByTestId('ride-screen-Main');
    // Counts the non-empty texts within one menu entry. Before the first opening that is the label
    // alone, as the glyph's place is an empty view; afterwards the glyph adds a second. Hidden
    // elements are included because the menu is also examined while closed.
    const textsOf = () =>
      within(screen.getByTestId('ride-drawer-TripList', { includeHiddenElements: true })).queryAllByText(
        /./,
        {
          includeHiddenElements: true,
        },
      );
    expect(textsOf()).toHaveLength(1);
    act(() => {
      rideNavigator()?.dispatch(DrawerActions.openDrawer());
    });
    // An empty async act lets the updates that follow the opening finish before the texts are
    // counted.
    await act(async () => {});
    expect(textsOf()).toHaveLength(2);
    act(() => {
      rideNavigator()?.dispatch(DrawerActions.closeDrawer());
    });
    await act(async () => {});
    // Still two after closing: the entry remembers that the menu was once open, rather than
    // following its present status.
    expect(textsOf()).toHaveLength(2);
  });

  test.each([
    ['Main', 'ride-main'],
    ['TripListDetail', 'ride-fulfilment'],
  ])('a screenshot on %s hands over "%s"', async (route, sheet) => {
    // The host's answer is set up before mounting, and the returned mock records the calls made to
    // it.
    const calls = hostAnswers({ InAppFeedback: { screenDetailsForInAppFeedback: [] } });
    mount();
    act(() => {
      store.dispatch(authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }));
    });
    await screen.findByTestId('ride-screen-Main');
    if (route !== 'Main')
      act(() => {
        // The screen lies in the stack inside "App", so it is named as a nested target.
        rideNavigator()?.navigate('App', { screen: route });
      });
    // The route name is read when the screenshot comes, so the screen has to be shown first.
    await screen.findByTestId(`ride-screen-${route}`);
    act(() => emitScreenshot());
    expect(calls).toHaveBeenCalledWith(
      'InAppFeedback',
      'screenDetailsForInAppFeedback',
      expect.objectContaining({ gsheetName: sheet, screenName: sheet, product: 'ride', url: 'RIDE' }),
    );
  });
});

describe('the side menu over the stack screens', () => {
  afterEach(() => {
    // Puts the real lock rule back, which the second test replaces.
    jest.restoreAllMocks();
    act(() => {
      store.dispatch(logout());
    });
  });

  // Goes to a stack screen if one is named, waits for it, and reads the swipe setting that reached
  // the drawer layout itself. This covers the whole way from the focused route through the
  // navigator's options.
  const shownOver = async (route?: string) => {
    if (route)
      act(() => {
        rideNavigator()?.navigate('App', { screen: route });
      });
    await screen.findByTestId(`ride-screen-${route ?? 'Main'}`);
    return screen.UNSAFE_getByType(Drawer).props.swipeEnabled as boolean;
  };

  const signedIn = async () => {
    render(
      <Provider store={store}>
        <AppNavigation />
      </Provider>,
    );
    act(() => {
      store.dispatch(authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }));
    });
    await screen.findByTestId('ride-screen-Main');
  };

  test('is kept from swiping open over the booking home and the screens that lock it', async () => {
    await signedIn();
    expect(await shownOver()).toBe(false);
    expect(await shownOver('ConfigListScreen')).toBe(false);
  });

  test("follows the shown stack screen's lock as the stack moves", async () => {
    // The real rule locks both screens, so moving between them would show no change. The
    // replacement lets the menu swipe over ConfigListScreen alone, which makes the setting go from
    // false to true and back.
    jest.spyOn(lockRule, 'drawerSwipesOver').mockImplementation(name => name === 'ConfigListScreen');
    await signedIn();
    expect(await shownOver()).toBe(false);
    expect(await shownOver('ConfigListScreen')).toBe(true);
    act(() => {
      rideNavigator()?.goBack();
    });
    // Going back changes the stack's state and not the drawer's route, yet the setting must
    // follow.
    expect(await shownOver()).toBe(false);
  });
});

describe("the side menu's lock over the stack", () => {
  // every stack screen keeps the menu from swiping open unless it says otherwise; the chat and the
  // help say so themselves
  test.each(['ChatWindow', 'HelpScreen', 'Main', 'TripList', 'no-such-route'])('%s locks it closed', name => {
    // An unknown name is locked as well, so a route without a setting of its own does not let the
    // menu swipe open.
    expect(drawerLockOf(name)).toBe('locked-closed');
    expect(drawerSwipesOver(name)).toBe(false);
  });
});
