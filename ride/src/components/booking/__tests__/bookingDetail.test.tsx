/*
 * Renders the booking detail blocks one at a time and checks which parts appear for which props.
 * Most blocks need props alone, but the driver block also depends on the country in the MobX root
 * store and on remote config in the Redux store, so both are filled before it is rendered. Calls
 * and chats are replaced by mocks, which lets a press be checked by its arguments. Texts are
 * looked up through the translation function where they are translated, so those checks do not
 * depend on the wording.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { setRemoteConfig } from '../../../state/configSlice';
import { KEYS } from '../../../config/keys';
import { RideImages } from '../../../images/RideImages';
import { t } from '../../../i18n/i18n';
import { BookingInfo } from '../BookingInfo';
import { FromToInfo } from '../FromToInfo';
import { CarInfo } from '../CarInfo';
import { DriverInfo } from '../DriverInfo';
import { ServiceItem } from '../ServiceItem';
import { Footer } from '../Footer';

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * to outer variables only when their names begin that way.
 */
const mockDriverCall = jest.fn();
const mockPressChat = jest.fn();
// The arrows delay reading the two mocks until a press happens. Passing the mocks directly would
// read them when the factory runs, which can be before the constants above are initialised.
jest.mock('../../../services/driverContact', () => ({
  onDriverCall: (...a: unknown[]) => mockDriverCall(...a),
  handlePressChat: (...a: unknown[]) => mockPressChat(...a),
}));

/**
 * Builds a drop-off entry in the nested shape the blocks expect: point('Sentral') has the name
 * Sentral and the address Sentral road.
 */
const point = (name: string) => ({ destination: { name, address: `${name} road` } });
/**
 * Flattening merges a style array into one object in which later entries win, so a width set
 * inline after the shared cell style is the one returned.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the booking detail', () => {
  it('without a booking number it starts with the route; an advance booking carries its chip', () => {
    const { rerender } = render(
      <BookingInfo bookingId="" pickupAddressName="KLCC" dropOff={{ points: [] }} />,
    );
    // An empty booking number counts as none, so the row is left out instead of standing blank.
    expect(screen.queryByTestId('ride-booking-number')).toBeNull();
    rerender(<BookingInfo bookingId="RB-1" advanceType pickupAddressName="KLCC" />);
    expect(screen.getByText('RB-1')).toBeTruthy();
    expect(screen.getByText(t('bookingConfirmation.advanceBooking'))).toBeTruthy();
    // Rerendered without advanceType, to show that the chip goes away again and does not linger
    // from the previous props.
    rerender(<BookingInfo bookingId="RB-2" pickupAddressName="KLCC" />);
    expect(screen.getByText('RB-2')).toBeTruthy();
    expect(screen.queryByText(t('bookingConfirmation.advanceBooking'))).toBeNull();
  });

  it('the detail form lists the points of the drop-off record; without points only the pick-up and the note', () => {
    // In this form dropOff is a record with a points list, while the searching form further down
    // takes a bare array.
    const { rerender } = render(
      <BookingInfo pickupAddressName="KLCC" dropOff={{ points: [point('Sentral'), point('Bintang')] }} />,
    );
    expect(screen.getByText('Sentral')).toBeTruthy();
    // The suffix counts from 0, so drop-off-1 is the second point, Bintang.
    expect(screen.getByTestId('ride-booking-drop-off-1')).toBeTruthy();
    // A record without points must be accepted: no drop-off rows are drawn, yet the note row
    // remains.
    rerender(<BookingInfo pickupAddressName="KLCC" dropOff={{}} />);
    expect(screen.queryByTestId('ride-booking-drop-off-0')).toBeNull();
    expect(screen.getByText(t('note.noteToDriver'))).toBeTruthy();
  });

  it.each([
    ['no picture list: the car picture', undefined, RideImages.image.booking_detail_car],
    [
      'a picture list: its web picture',
      [{ url: 'https://cdn.test/a.png' }],
      { uri: 'https://cdn.test/a.png' },
    ],
  ])('the ride option with %s', (_name, campaignImg, expected) => {
    // The expected source differs in kind: a bundled image when no list is given, and a uri object
    // built from the first entry's url otherwise.
    render(<BookingInfo campaignImg={campaignImg} campaignName="Economy" />);
    expect(screen.getByTestId('ride-booking-option-picture').props.source).toEqual(expected);
  });

  it('the searching form letters nine drop-offs B to J; an empty list shows A alone', () => {
    // P0 to P8. The pick-up takes A, so the nine drop-offs use B for P0 through J for P8, ten
    // letters in all.
    const nine = Array.from({ length: 9 }, (_, i) => point(`P${i}`));
    const searching = render(<BookingInfo isSearching pickupAddressName="KLCC" dropOff={nine} />);
    for (const letter of 'ABCDEFGHIJ') expect(screen.getByTestId(`ride-route-point-${letter}`)).toBeTruthy();
    // The first tree is taken down before the next render, so the A found afterwards belongs to
    // the route with an empty list.
    searching.unmount();
    render(<FromToInfo pickupAddressName="KLCC" dropOff={[]} />);
    expect(screen.getByTestId('ride-route-point-A')).toBeTruthy();
    expect(screen.queryByTestId('ride-route-point-B')).toBeNull();
  });
});

describe('the car', () => {
  it('shows its text when described, placeholders for missing photos, and presses go back', () => {
    const front = jest.fn();
    // With no details there is no text, but the front photo's place can still be pressed although
    // no picture was given.
    const { rerender } = render(<CarInfo carFrontFunction={front} />);
    expect(screen.queryByTestId('ride-car-text')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-car-front'));
    expect(front).toHaveBeenCalled();
    rerender(
      <CarInfo
        carManufacture="Orvane"
        carModel="Pellix"
        carColor="White"
        carPlateNumber="WXY 1234"
        carRegistrationProvince="KL"
      />,
    );
    // Maker and model come first with the colour in brackets, and the plate is joined to the
    // province by a spaced dot.
    expect(screen.getByText('Orvane Pellix (White)')).toBeTruthy();
    expect(screen.getByText('WXY 1234 . KL')).toBeTruthy();
  });
});

describe('the driver', () => {
  const renderDriver = (config: Record<string, string>) => {
    // The country has to be set before rendering, because the call switch is looked up per
    // country. The code is MY in capitals, while the config key in the table below ends in _my.
    runInAction(() => (rootStore.app.countryDetail = { code: 'MY' }));
    stateTree.dispatch(setRemoteConfig(config));
    // The provider gets the same store instance that the config was just dispatched to, so the
    // block sees those switches.
    return render(
      <Provider store={stateTree}>
        <DriverInfo
          isAllowContact
          fullName="Ali"
          driverInfo={{ _id: 'd1' }}
          bookingId="b1"
          unReadMessagesCount={12}
        />
      </Provider>,
    );
  };

  it.each([
    ['the completed-trip switch at its default: no chips', {}, false, false],
    [
      'contact on, the call switch off for the country: the message chip alone',
      { [KEYS.COMPLETED_TRIP_CONTACT]: 'true', [`${KEYS.CALL_BUTTON}_my`]: 'false' },
      true,
      false,
    ],
    [
      'contact on, the call switch on: both chips',
      { [KEYS.COMPLETED_TRIP_CONTACT]: 'true', [`${KEYS.CALL_BUTTON}_my`]: 'true' },
      true,
      true,
    ],
  ])('%s', (_name, config, message, call) => {
    renderDriver(config);
    // queryByText gives null for an absent chip, so comparing with null turns presence into the
    // boolean listed in the table.
    expect(screen.queryByText(t('bookingDetail.message')) !== null).toBe(message);
    expect(screen.queryByText(t('bookingDetail.call')) !== null).toBe(call);
    if (message) {
      // Twelve unread messages are shown as 10+, not as the exact number. The check sits inside
      // the condition because there is no badge to find without the message chip.
      expect(screen.getByText('10+')).toBeTruthy();
      fireEvent.press(screen.getByText(t('bookingDetail.message')));
      // The chat needs both the driver's record and the booking it belongs to, in that order.
      expect(mockPressChat).toHaveBeenCalledWith({ _id: 'd1' }, 'b1');
    }
  });
});

describe('the service buttons', () => {
  it.each([
    ['no method', undefined],
    ['a credit wallet', { type: 'creditWallet', name: 'Credit' }],
    ['a card provider', { type: 'cardProvider', name: 'Gateway' }],
  ])('%s reads as choosing a card', (_name, method) => {
    // All three rows end in the same prompt: having no method, a credit wallet and a card provider
    // are each shown as no card chosen yet, and the method's own name is not used.
    render(<ServiceItem paymentMethod={method} />);
    expect(screen.getByText(t('common.selectCard'))).toBeTruthy();
  });

  it('rewards off: no rewards button and a wider tip; a tip shows its text', () => {
    const { rerender } = render(<ServiceItem tip="" />);
    expect(screen.queryByTestId('ride-service-rewards')).toBeNull();
    // The tip cell takes over part of the space that the rewards button would use, and gives it
    // back at 35% once rewards are on.
    expect(widthOf('ride-service-tip')).toBe('40%');
    expect(screen.getByText(t('bookingDetail.tips'))).toBeTruthy();
    rerender(<ServiceItem tip="MYR 3.00" isRewardsEnabled />);
    expect(widthOf('ride-service-tip')).toBe('35%');
    expect(screen.getByTestId('ride-service-rewards')).toBeTruthy();
    expect(screen.getByText('MYR 3.00')).toBeTruthy();
  });
});

describe('the action bar', () => {
  it('shows only its children without labels; the confirm button follows disabled', () => {
    const confirm = jest.fn();
    // No labels means no buttons, even though the bar itself is rendered.
    const { rerender } = render(<Footer />);
    expect(screen.queryByTestId('ride-footer-confirm')).toBeNull();
    expect(screen.queryByTestId('ride-footer-cancel')).toBeNull();
    rerender(<Footer confirmLabel="Go" confirmFn={confirm} disabled />);
    // A press on the disabled button must not reach the callback.
    fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    expect(confirm).not.toHaveBeenCalled();
    rerender(<Footer confirmLabel="Go" confirmFn={confirm} cancelLabel="Back" />);
    fireEvent.press(screen.getByTestId('ride-footer-confirm'));
    // Exactly one call after two presses: the one made while disabled was dropped, not kept for
    // later.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
