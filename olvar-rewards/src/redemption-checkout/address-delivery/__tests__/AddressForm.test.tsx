/*
 * Renders the address form alone and checks how it fills itself, validates and finds a street for
 * a position. A position can come from a saved address, a moved map pin or the device, and all
 * three lead to a geocoding request answered here by the fake adapter. When that gives no street,
 * the form must say so and leave the place search open as the other way to choose a location.
 * Permission and device position are mocked as granted and found, so the failures tested here come
 * from the lookup.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDevicePlatform } from '@tembari/platform';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { AddressForm } from '../components/AddressForm';

// Only the permission check is replaced; the rest of the module stays real, including the platform
// name that one test reads.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  checkPermission: jest.fn(async () => 'granted'),
}));
// The position matches the one in the geocoding answers, and only the device location is replaced.
jest.mock('@tembari/host-bridge', () => ({
  ...jest.requireActual('@tembari/host-bridge'),
  NativeLocation: { getCurrentLocation: jest.fn(async () => ({ latitude: 3.1, longitude: 101.7 })) },
}));

const fake = installFakeAdapter();
// Also empties the recorded calls, so `calls[0]` is the first request of the running test.
beforeEach(() => fake.reset());

const NOT_FOUND = "We couldn't find the address of this place. Search for it instead.";
/**
 * A server error and a good answer with no results must look the same to the member, so both run
 * through the same tests.
 */
const LOOKUP_FAILURES = [
  ['fails', { status: 500, body: {} }],
  ['finds no street', { status: 200, body: { results: [] } }],
] as const;

describe('AddressForm prefill of an edited address', () => {
  it('fills every field, "60" for a missing dialing code, the postcode as text and the own-words tag', async () => {
    fake.on('GET', '/geocode/json', {
      status: 200,
      body: {
        results: [
          {
            formatted_address: '1 Jalan Ampang, Kuala Lumpur',
            geometry: { location: { lat: 3.1, lng: 101.7 } },
          },
        ],
      },
    });
    // The address leaves out `countryCode` and gives `postalCode` as a number, as the form has to
    // cope with both: they must show as +60 and the text "50450".
    render(
      <AddressForm
        onSubmit={() => undefined}
        addressToEdit={{
          id: 'A1',
          geopoint: { latitude: 3.1, longitude: 101.7 },
          floor: '12',
          howToReach: 'Blue gate',
          contactNumber: '123456789',
          postalCode: 50450,
          recipientName: 'Aina',
          tag: 'Lobby B',
        }}
      />,
    );
    expect(await screen.findByDisplayValue('Lobby B')).toBeTruthy();
    expect(screen.getByTestId('address-postalCode').props.value).toBe('50450');
    expect(screen.getByTestId('address-floor').props.value).toBe('12');
    // the chosen code shows as "+" and its digits; its list names each code by country
    expect(screen.getByTestId('address-countryCode')).toHaveTextContent('+60');
    fireEvent.press(screen.getByTestId('address-countryCode'));
    expect(screen.getByRole('radio', { name: 'Malaysia (+60)', checked: true })).toBeTruthy();
    // Choosing a code updates state, so the press is wrapped in `act` before the closed list is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Singapore (+65)' }));
    });
    // The Malaysian choice is gone because picking a code closes the list, while the field keeps
    // the new one.
    expect(screen.queryByRole('radio', { name: 'Malaysia (+60)' })).toBeNull();
    expect(screen.getByTestId('address-countryCode')).toHaveTextContent('+65');
    // "Lobby B" is no predefined tag, so the "Other" choice is marked and the words go in its text
    // field.
    expect(screen.getByRole('radio', { name: 'Other', checked: true })).toBeTruthy();
    // The saved address has no street text here: the street shown comes from geocoding its
    // geopoint.
    expect(screen.getByTestId('address-street').props.value).toBe('1 Jalan Ampang, Kuala Lumpur');
    // the geocoding carries the key restriction, never the member's bearer
    const call = fake.calls[0];
    // Latitude comes first, and the comma between the two is encoded: 3.1 and 101.7 become
    // `3.1%2C101.7`.
    expect(call?.url).toMatch(/\/maps\/api\/geocode\/json\?address=3.1%2C101.7&key=\w{39}$/);
    expect(call?.headers.Authorization).toBeUndefined();
    // The identifying headers differ by platform, so the branch follows the one the tests run as.
    if (getDevicePlatform() === 'ios') {
      expect(call?.headers['x-ios-bundle-identifier']).toBe('com.tembari.superapp');
      expect(call?.headers['x-android-cert']).toBeUndefined();
    } else {
      expect(call?.headers['x-android-package']).toBe('com.tembari.superapp');
      expect(call?.headers['x-android-cert']).toMatch(/^[0-9A-F]{40}$/);
    }
  });

  // The count is the number of messages expected. "+60" and "12-34" both hold a character that is
  // no digit, which gives 2. In the second case the missing dialing code falls back to "60" and
  // passes, so the empty number alone gives 1.
  it.each([
    ['a dialing code and number that fail', { countryCode: '+60', contactNumber: '12-34' }, 2],
    ['a missing number', { contactNumber: '' }, 1],
  ])('shows at once why %s, before any field is touched', async (_name, contact, count) => {
    render(
      <AddressForm
        onSubmit={() => undefined}
        addressToEdit={{ id: 'A2', recipientName: 'Aina', postalCode: '50450', ...contact }}
      />,
    );
    expect(await screen.findByDisplayValue('Aina')).toBeTruthy();
    const errors = await screen.findAllByText(/Use digits only|This field is required/);
    expect(errors).toHaveLength(count);
    // the other fields stay quiet until touched
    expect(screen.queryByText('Choose a location')).toBeNull();
  });

  it('says so beside the place search when the moved pin has no address', async () => {
    fake.on('GET', '/geocode/json', { status: 500, body: {} });
    const view = render(<AddressForm onSubmit={() => undefined} />);
    // Rendering again with a position imitates a pin moved on the map after the form was opened.
    view.rerender(<AddressForm onSubmit={() => undefined} markerPosition={{ lat: 3.2, lng: 101.6 }} />);
    expect(
      await screen.findByText("We couldn't find the address of this place. Search for it instead."),
    ).toBeTruthy();
    // The message is itself a button, which a later test presses to try again.
    expect(screen.getByRole('button', { name: /find the address/ })).toBeTruthy();
  });

  it.each(LOOKUP_FAILURES)(
    'the current position found, a lookup that %s says so and keeps the place search',
    async (_name, answer) => {
      fake.on('GET', '/geocode/json', answer);
      render(<AddressForm onSubmit={() => undefined} />);
      // Inside an async `act`, so the permission check, the position and the lookup can settle
      // before the message is looked for.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /Use my current location/ }));
      });
      expect(await screen.findByRole('button', { name: NOT_FOUND })).toBeTruthy();
      expect(screen.getByTestId('address-place-search')).toBeTruthy();
      // the next lookup that finds the street takes it and drops the words
      fake.reset();
      // The street differs from the other answers in this file, so finding it proves that this
      // second lookup filled the field.
      fake.on('GET', '/geocode/json', {
        status: 200,
        body: {
          results: [
            { formatted_address: '2 Jalan Tun Razak', geometry: { location: { lat: 3.1, lng: 101.7 } } },
          ],
        },
      });
      await act(async () => {
        // Pressing the failure message starts the lookup again.
        fireEvent.press(screen.getByRole('button', { name: NOT_FOUND }));
      });
      expect(await screen.findByDisplayValue('2 Jalan Tun Razak')).toBeTruthy();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
    },
  );

  it.each(LOOKUP_FAILURES)(
    'a saved address whose lookup %s names the failure and opens the place search',
    async (_name, answer) => {
      fake.on('GET', '/geocode/json', answer);
      // The geopoint alone starts the lookup; nothing is pressed. The recipient must still be
      // filled in when that lookup fails.
      render(
        <AddressForm
          onSubmit={() => undefined}
          addressToEdit={{ id: 'A3', geopoint: { latitude: 3.1, longitude: 101.7 }, recipientName: 'Aina' }}
        />,
      );
      expect(await screen.findByDisplayValue('Aina')).toBeTruthy();
      expect(await screen.findByRole('button', { name: NOT_FOUND })).toBeTruthy();
      expect(screen.getByTestId('address-place-search')).toBeTruthy();
    },
  );

  // All other required fields are filled in validly, so the missing location is the one reason for
  // not submitting.
  it('a new address saved without a location says so under the place search and is not sent', async () => {
    const onSubmit = jest.fn();
    render(<AddressForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('address-recipientName'), 'Aina');
    fireEvent.changeText(screen.getByTestId('address-postalCode'), '50450');
    fireEvent.changeText(screen.getByTestId('address-contactNumber'), '123456789');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    });
    expect(screen.getByTestId('address-place-search')).toBeTruthy();
    expect(await screen.findByText('Choose a location')).toBeTruthy();
    // the rule's own words, never the checker's
    expect(screen.queryByText(/cannot be null/)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a new address offers the current position with the crosshairs-gps icon', () => {
    render(<AddressForm onSubmit={() => undefined} />);
    expect(screen.getByTestId('icon-crosshairs-gps')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Use my current location/ })).toBeTruthy();
  });
});
