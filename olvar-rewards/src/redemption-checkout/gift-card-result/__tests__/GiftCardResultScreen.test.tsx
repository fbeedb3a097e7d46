/*
 * Checks the gift card result on the rendered screen with a fake navigation object and a mocked
 * openURL. The screen tests press the real buttons and then look at which of the two was called,
 * and the last test renders InfoPanel alone for its empty cases. The screen fills its content in
 * an effect, so its tests first wait with findByText.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '@tembari/platform';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { GiftCardResultScreen } from '../GiftCardResultScreen';
import { InfoPanel } from '../InfoPanel';

// Only openURL is replaced; the rest of the module stays real because the components under test
// may import it too. The mock returns a resolved promise, so callers can await it or chain on it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * Returns the same object twice: navigation keeps the jest mocks for assertions, typed satisfies
 * the screen's prop type. A call made through typed is therefore recorded on navigation.
 */
const fakeNavigation = () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
  return { navigation, typed: navigation as unknown as NavigationProp<ParamListBase> };
};

describe('gift-card result', () => {
  it('credits 0 points when none are given and leads back to the Me tab', async () => {
    const { navigation, typed } = fakeNavigation();
    render(<GiftCardResultScreen navigation={typed} route={{ params: { isSuccessful: true } }} />);
    expect(await screen.findByText('0 points have been added to your account.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Back to rewards'));
    // An action creator returns a plain object, so building the expected action again compares by
    // content. 'MainNav' is written out, so a change to the value of MAIN_NAV fails here.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('MainNav', { screen: ROUTES.me }));
  });

  it('hands the points history to the device, never to the in-app web page or an app path', async () => {
    const { navigation, typed } = fakeNavigation();
    render(
      <GiftCardResultScreen navigation={typed} route={{ params: { isSuccessful: true, points: 500 } }} />,
    );
    fireEvent.press(await screen.findByText('Check my points'));
    // The negative checks rule out the two in-app ways of leaving, and the openURL check then
    // proves that the press did something.
    expect(navigation.navigate).not.toHaveBeenCalledWith(ROUTES.webView, expect.anything());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('tembari://loyalty/points-history');
  });

  it('shows a failure with exactly one button and no gap', async () => {
    const { typed } = fakeNavigation();
    render(<GiftCardResultScreen navigation={typed} route={{ params: { isSuccessful: false } }} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The failure content sets only a primary button, and the gap needs both.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('info-panel-gap')).toBeNull();
  });

  // InfoPanel has no effect to wait for, so the queries can run straight after render. Of the two
  // buttons given, the one with the empty title must disappear and take the gap with it.
  it('draws no button for an empty title and no icon box without an icon', () => {
    render(<InfoPanel title="T" primaryButton={{ title: '' }} secondaryButton={{ title: 'Only' }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('info-panel-gap')).toBeNull();
    expect(screen.queryByTestId('info-panel-icon')).toBeNull();
  });
});
