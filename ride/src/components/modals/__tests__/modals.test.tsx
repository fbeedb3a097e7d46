/*
 * Checks what the ride modals and their inner blocks draw and which callbacks they fire. The
 * driver-found tests work on the app's own Redux store and MobX passenger, both shared by the
 * whole module, so a known booking is put back before each test. The other groups hand over plain
 * props and look elements up by test id, role or text. The sheet-height rule and the survey
 * properties are plain functions and are called without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import { resetActiveBooking, setActiveBooking } from '../../../state/bookingSlice';
import { t } from '../../../i18n/i18n';
import { DriverFoundModal } from '../DriverFoundModal';
import RatingFinal from '../RatingFinal';
import VxBookingDetailModal from '../VxBookingDetailModal';
import { sheetHeight } from '../useRestingSheet';
import VxInfoModal from '../VxInfoModal';
import { npsPropsOf } from '../NPS';
import { DriverInfoCont } from '../../modalBlocks/DriverInfoCont';
import { VxUserInfoCont } from '../../modalBlocks/VxUserInfoCont';
import { Button } from '../../modalBlocks/Button';
import { SpaceHorizontal } from '../../modalBlocks/Space';
import { textOf } from '@tembari/test-utils';

const passenger = rootStore.passenger;
/**
 * Reads the state anew on each call, because a dispatch replaces the booking object; one kept from
 * before would still show the old flags.
 */
const booking = () => stateTree.getState().Booking.activeBooking;
/**
 * The component gets the same store that booking() reads, so the effect of a press shows up in the
 * assertions.
 */
const withTree = (node: React.ReactElement) => render(<Provider store={stateTree}>{node}</Provider>);
/**
 * queryAll returns an empty list when no star row is drawn, so the count is 0 instead of an error.
 */
const filled = () => screen.queryAllByTestId('ride-star-filled').length;
const empty = () => screen.queryAllByTestId('ride-star-empty').length;

// Undoes what an earlier test left in the shared stores, such as the advance type set below. The
// passenger's fields change inside one MobX action, so observers see them together.
beforeEach(() => {
  stateTree.dispatch(resetActiveBooking());
  runInAction(() => {
    passenger.type = 'now';
    passenger.driver_info = { fullName: 'Aminah Rahman', avatars: [{ url: 'https://x/a.png' }] };
    passenger.vehicle_info = { manufacturer: 'Orvane', model: 'Pellix', registrationNo: 'WXY 1234' };
  });
});

describe('the driver-found notice', () => {
  it('shows for an immediate booking; Okay acknowledges and closes it in one', () => {
    withTree(<DriverFoundModal />);
    expect(screen.queryByTestId('ride-driver-found')).toBeNull();
    // act lets the store's change reach the mounted notice before the next lookup.
    act(() => {
      stateTree.dispatch(setActiveBooking({ driverFoundModal: true }));
    });
    expect(screen.getByText('Aminah Rahman')).toBeTruthy();
    expect(screen.getByText('Orvane Pellix WXY 1234')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.okay') }));
    // Okay clears the flag and also sets countDriver; the close control clears the flag alone, and
    // that difference is the acknowledgement.
    expect(booking()).toMatchObject({ driverFoundModal: false, countDriver: true });
    expect(screen.queryByTestId('ride-driver-found')).toBeNull();
  });

  it('the close control clears the flag without acknowledging', () => {
    stateTree.dispatch(setActiveBooking({ driverFoundModal: true }));
    withTree(<DriverFoundModal />);
    fireEvent.press(screen.getByTestId('ride-driver-found-close'));
    expect(booking()).toMatchObject({ driverFoundModal: false, countDriver: false });
  });

  it('an advance booking never shows it, and the flag stays set', () => {
    runInAction(() => {
      passenger.type = 'advance';
    });
    stateTree.dispatch(setActiveBooking({ driverFoundModal: true }));
    withTree(<DriverFoundModal />);
    expect(screen.queryByTestId('ride-driver-found')).toBeNull();
    // Hiding is not closing: the booking type holds the notice back, but nothing may clear the
    // flag on the way.
    expect(booking().driverFoundModal).toBe(true);
  });
});

describe('the thank-you page', () => {
  it('the survey button closes first (with false), then opens the survey, once each', () => {
    // One list records both callbacks, so it proves their order, and a second call would show as
    // an extra entry.
    const order: string[] = [];
    render(
      <RatingFinal
        handleClose={flag => order.push(`close:${String(flag)}`)}
        showNPSModel={() => order.push('survey')}
      />,
    );
    fireEvent.press(screen.getByTestId('ride-rate-experience'));
    expect(order).toEqual(['close:false', 'survey']);
  });

  it('both ways on carry the drop shadow', () => {
    render(<RatingFinal handleClose={jest.fn()} showNPSModel={jest.fn()} />);
    // The same shadow values are expected on both buttons; flatten merges a style array into one
    // object before the comparison.
    for (const id of ['ride-rate-experience', 'ride-back-home'])
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        elevation: 9,
        shadowRadius: 5.46,
      });
  });

  it.each([['ride-rating-final-close'], ['ride-back-home']])('%s closes without the survey', id => {
    const close = jest.fn();
    const survey = jest.fn();
    render(<RatingFinal handleClose={close} showNPSModel={survey} />);
    fireEvent.press(screen.getByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    // The value false marks the survey route, so a plain close must not pass it; whatever else the
    // handler receives is left open.
    expect(close.mock.calls[0]![0]).not.toBe(false);
    expect(survey).not.toHaveBeenCalled();
  });
});

describe('the survey’s properties', () => {
  // Without a country the config falls back to MY and geoLocation stays undefined. With TH the
  // config's code turns lower case while geoLocation keeps its capitals. The language is lowered
  // too, and en-gb is the default.
  it.each([
    [
      { countryCode: undefined, language: undefined },
      { countryCode: 'MY', cultureCode: 'en-gb', geo: undefined },
    ],
    [
      { countryCode: 'TH', language: 'EN-GB' },
      { countryCode: 'th', cultureCode: 'en-gb', geo: 'TH' },
    ],
  ])('%j', (input, expected) => {
    const props = npsPropsOf({
      bookingId: 'b-1',
      staging: true,
      email: 'a@b.c',
      userId: 'u',
      gaId: 'ga',
      ...input,
    });
    expect(props).toMatchObject({
      env: 'STAGING',
      geoLocation: expected.geo,
      npsConfig: { channel: 'journey', countryCode: expected.countryCode, lob: 'ride', medium: 'widget' },
      recordLocator: 'b-1',
      cultureCode: expected.cultureCode,
      isFullScreen: true,
      gaid: 'ga',
    });
  });
});

describe('the active-trip sheet', () => {
  // A userId and two callbacks meet the driver card's conditions, so where the card is absent
  // below, the cause is the status or the reassigning flag.
  const driver = {
    userId: 'driver-01',
    name: 'Aminah Rahman',
    callFunction: jest.fn(),
    messageFunction: jest.fn(),
  };

  it('rests at 284 with its drag handle, whatever its content', () => {
    render(<VxBookingDetailModal bookingStatus="On_The_Way" {...driver} rejectBtnLabel="Cancel" />);
    // No layout runs in the test renderer, so the measured heights stay 0 here and the resting
    // height has to hold without them.
    expect(StyleSheet.flatten(screen.getByTestId('ride-booking-detail').props.style).height).toBe(284);
    expect(screen.getByTestId('ride-booking-detail-handle').props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  // A raised sheet takes its content's height, held between the resting 284 and the window less
  // 48: 500 stays 500, 100 becomes 284, and 2000 in a window of 844 becomes 796. A resting sheet
  // ignores its content, here 900.
  it.each([
    ['resting', false, 900, 844, 284],
    ['raised to its content', true, 500, 844, 500],
    ['raised, a short content still the resting height', true, 100, 844, 284],
    ['raised, a long content kept under the top of the window', true, 2000, 844, 796],
  ])('its height %s', (_name, raised, content, windowHeight, height) => {
    expect(sheetHeight(raised, 284, content, windowHeight)).toBe(height);
  });

  it('while pending: the hidden driver, never the card', () => {
    // A complete driver and showDriverInfo are given on purpose, since the pending status has to
    // win over both.
    render(<VxBookingDetailModal bookingStatus="Pending_Acceptance" {...driver} showDriverInfo />);
    expect(screen.getByTestId('ride-hidden-driver')).toBeTruthy();
    expect(screen.queryByTestId('ride-driver-card')).toBeNull();
  });

  it('being reassigned: no card and no car, the route still there', () => {
    render(
      <VxBookingDetailModal
        bookingStatus="On_The_Way"
        booking_reassigning
        {...driver}
        showDriverInfo
        carFrontImg={[{ url: 'f' }]}
        pickupAddressName="KLCC"
      />,
    );
    expect(screen.queryByTestId('ride-driver-card')).toBeNull();
    // The front photo and showDriverInfo would otherwise bring up the car block, so its absence is
    // due to the reassigning flag.
    expect(screen.queryByTestId('ride-car-info')).toBeNull();
    expect(screen.getByText('KLCC')).toBeTruthy();
  });

  it('the status label, the arrival text and no bottom button without its label', () => {
    render(
      <VxBookingDetailModal
        bookingStatus="On_The_Way"
        bookingETA={3700}
        {...driver}
        rejectFunction={jest.fn()}
      />,
    );
    expect(textOf(screen.getByTestId('ride-booking-status'))).toBe(t('bookingStatus.onTheWay'));
    // 3700 seconds are one hour and 100 seconds; the remainder holds one whole minute, hence 1:01.
    expect(textOf(screen.getByTestId('ride-booking-eta'))).toBe('1:01 h');
    // A rejectFunction is passed, yet the footer depends on the label alone.
    expect(screen.queryByTestId('ride-reject')).toBeNull();
  });
});

describe('the driver card', () => {
  it.each([
    ['licence over company', { licenseNumber: 'EVP 1', companyName: 'Acme' }, 'EVP 1', 'Acme'],
    [
      'company without licence',
      { companyName: 'Acme' },
      `${t('booking_detail_booking_by_title')} Acme`,
      'EVP',
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<DriverInfoCont name="Aminah" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The hidden text is searched as a pattern so that it is also found inside a longer label; an
    // exact match on "EVP" would miss "EVP 1".
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  // The call chip needs both flags and the message chip just showDriverInfo, which gives 2, 1 and
  // 0 buttons.
  it.each([
    ['both enabled', { showDriverInfo: true, isCallButtonEnabled: true }, 2],
    ['call not enabled', { showDriverInfo: true, isCallButtonEnabled: false }, 1],
    ['no driver info', { showDriverInfo: false, isCallButtonEnabled: true }, 0],
  ])('chips: %s', (_name, flags, chips) => {
    render(<DriverInfoCont callFunction={jest.fn()} messageFunction={jest.fn()} {...flags} />);
    expect(screen.queryAllByRole('button').length).toBe(chips);
  });

  // The badge caps its number, 12 becoming "10+", and a count of 0 draws no badge, so the expected
  // text is null.
  it.each([
    [12, '10+'],
    [0, null],
  ])('unread %s shows %s', (unreadChat, badge) => {
    render(<DriverInfoCont showDriverInfo messageFunction={jest.fn()} unreadChat={unreadChat} />);
    const shown = screen.queryByTestId('chips-unread');
    expect(shown ? textOf(shown) : null).toBe(badge);
  });

  it('keeps the stars it first drew', () => {
    const { rerender } = render(<DriverInfoCont rating={2} />);
    rerender(<DriverInfoCont rating={5} />);
    // The later rating of 5 has no effect while the card stays mounted: two filled and three empty
    // stars remain from the first draw.
    expect([filled(), empty()]).toEqual([2, 3]);
  });

  it('shows the vaccination badge only for "completed"', () => {
    // Unlike the stars, the badge follows a rerender, so one mounted card can be checked in both
    // states.
    const { rerender } = render(<DriverInfoCont vaccinationInfo={{ status: 'incomplete' }} />);
    expect(screen.queryByTestId('ride-driver-vaccinated')).toBeNull();
    rerender(<DriverInfoCont vaccinationInfo={{ status: 'completed' }} />);
    expect(screen.getByTestId('ride-driver-vaccinated')).toBeTruthy();
  });
});

describe('the small blocks', () => {
  // A rating of 4.5 rounds up to five filled stars. At 0 the row is left out, so the counts are 0
  // and 0, not 0 and 5.
  it.each([
    [3, [3, 2]],
    [4.5, [5, 0]],
    [0, [0, 0]],
  ])('the information modal with rating %s', (rating, [on, off]) => {
    render(<VxInfoModal label="L" rating={rating} />);
    expect([filled(), empty()]).toEqual([on, off]);
  });

  it('the information modal with a licence shows the permit in parentheses', () => {
    render(<VxInfoModal caption="Taxi" licenseNumber="EVP 9" />);
    expect(textOf(screen.getByTestId('ride-info-permit'))).toBe(
      `(${t('booking_detail_evp_number_label')}: EVP 9)`,
    );
  });

  // The " . " separator comes with the province, so a plate on its own has nothing trailing.
  it.each([
    [{ registrationNo: 'WXY 1' }, 'WXY 1'],
    [{ registrationNo: 'WXY 1', carRegistrationProvince: 'Selangor' }, 'WXY 1 . Selangor'],
  ])('the vehicle line of %j', (props, line) => {
    render(<VxUserInfoCont {...props} />);
    expect(textOf(screen.getByTestId('ride-user-vehicle'))).toBe(line);
  });

  it('a disabled button ignores taps', () => {
    const press = jest.fn();
    render(<Button title="Go" disabled onPress={press} />);
    fireEvent.press(screen.getByText('Go'));
    expect(press).not.toHaveBeenCalled();
  });

  it('a gap without a size is 10 high', () => {
    render(<SpaceHorizontal />);
    expect(screen.getByTestId('ride-space-horizontal').props.style).toMatchObject({ height: 10 });
  });
});
