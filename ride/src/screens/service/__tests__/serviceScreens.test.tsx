/*
 * Renders the service-zone modal, the country switch, the airport-transfer banner and the landing
 * alert, and checks their texts and presses. The platform module is mocked in two places only:
 * opening an address, and listening for the back key. Its other exports stay real. The alert test
 * works on the shared root store, so it sets the flag itself before rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { openURL } from '@tembari/platform';
import { ModalService } from '../ModalService';
import { CountryNavigate } from '../CountryNavigate';
import { OTARedirectionBanner } from '../OTARedirectionBanner';
import { ServiceAlert } from '../ServiceAlert';
import rootStore from '../../../stores/rootStore';
import { runInAction } from 'mobx';
import { t } from '../../../i18n/i18n';

/**
 * Handlers registered at this moment, for the tests to count and call. Jest lifts jest.mock above
 * the imports and lets its factory use outer variables only when their names begin with "mock", so
 * the prefix has to stay.
 */
const mockBackListeners: Array<() => boolean | null | undefined> = [];
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
  addBackPressListener: (handler: () => boolean | null | undefined) => {
    mockBackListeners.push(handler);
    // Removal takes out the handler by identity, which lets a test see from the array's length
    // that the modal has let go of the back key.
    return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1) };
  },
}));

describe('the service-zone modal', () => {
  it('tells the zone is not served and closes through its button', () => {
    const onClose = jest.fn();
    render(<ModalService visible onClose={onClose} />);
    expect(screen.getByText(t('authLanding.errorZone'))).toBeTruthy();
    expect(screen.getByText(t('authLanding.errorZoneCaption'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.okay')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while shown takes the back key to close itself; once gone the back key is not its own', () => {
    const listeners = mockBackListeners;
    const onClose = jest.fn();
    const view = render(<ModalService visible onClose={onClose} />);
    expect(listeners).toHaveLength(1);
    // A back handler that returns true tells React Native the press was dealt with, so nothing
    // else acts on it.
    expect(listeners[0]!()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<ModalService visible={false} onClose={onClose} />);
    expect(listeners).toHaveLength(0);
  });

  it('shows nothing while not visible', () => {
    render(<ModalService visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText(t('authLanding.errorZone'))).toBeNull();
  });
});

describe('the country switch', () => {
  it("shows the new country's name", () => {
    // The reducer returns the same state whatever the action, enough for a component that only
    // reads the User slice.
    const tree = configureStore({
      reducer: { User: () => ({ country: { isSwitching: true, countryName: 'Thailand' } }) },
    });
    render(
      <Provider store={tree}>
        <CountryNavigate />
      </Provider>,
    );
    expect(screen.getByText(t('countryModal.label'))).toBeTruthy();
    expect(screen.getByText('Thailand')).toBeTruthy();
  });
});

describe('the airport-transfer banner', () => {
  it("opens the stage's page outside the ride", () => {
    render(<OTARedirectionBanner config={{ staging: true, isDev: false }} />);
    fireEvent.press(screen.getByTestId('ota-banner'));
    // Only the end of the address is matched, because the origin in front of it comes from the
    // settings.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/airport-transfer\/index\.html\?source=app$/),
    );
  });
});

describe('the landing service alert', () => {
  it('shows while the passenger store raises it, and closing clears it', () => {
    // The flag is raised before rendering and inside an action, as MobX expects of changes to
    // observable state.
    runInAction(() => (rootStore.passenger.isServiceAlertVisible = true));
    render(<ServiceAlert />);
    fireEvent.press(screen.getByText(t('common.okay')));
    expect(rootStore.passenger.isServiceAlertVisible).toBe(false);
    expect(screen.queryByText(t('authLanding.errorZone'))).toBeNull();
  });
});
