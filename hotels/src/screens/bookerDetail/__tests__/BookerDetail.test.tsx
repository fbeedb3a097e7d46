/*
 * Drives the booker form as a user would, by typing, leaving fields and pressing Done, and checks
 * the shown errors, the recorded store actions and the navigation back to the trip form. Most
 * cases mount the connected screen over a test store through `show`, which returns that store with
 * the mocks to be checked. One case mounts the bare view without a store. The input helpers wait
 * inside `act`, because Formik validates asynchronously and its updates must settle before the
 * next step.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../../constants/hotelConstants';
import { types as firebaseTypes } from '../../../store/analytics/firebaseActions';
import { guestFormTypes } from '../../../store/analytics/hotelTrackingActions';
import { types as performanceTypes } from '../../../store/analytics/performanceActions';
import { initialState as metadataInitial } from '../../../store/metadata/metadataReducer';
import { hotelTestStore } from '../../../test-utils/hotelTestStore';
import { emptyBooker } from '../../tripDetail/tripDetailLogic';
import type { BookerEntry } from '../../tripDetail/tripDetailTypes';
import { BookerDetail } from '../BookerDetail';
import { BookerDetailView } from '../BookerDetailView';
import type { BookerDetailParams } from '../bookerForm';

// test ids are given only outside production builds
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// The helpers find inputs and buttons by test id, so the environment has to be set before each
// render.
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
// Removes the setting again and puts back spied functions, such as the alert replaced in the
// clearing tests.
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
  jest.restoreAllMocks();
});

// the country list as the static service sends it: the code with its "+"
const COUNTRIES = [
  { code: 'MY', name: 'Malaysia', dialCode: '+60', countryCode: 'MY' },
  { code: 'SG', name: 'Singapore', dialCode: '+65', countryCode: 'SG' },
];
const guest = { givenName: 'Aina', familyName: 'Rahman', nationality: 'MY' };

/**
 * Builds the parameters the trip form would hand over, with the given fields laid over an empty
 * booker. The guest and the errors are there to show that they come back unchanged. Each call gets
 * a new callback mock unless one is passed.
 */
function paramsWith(booker: Partial<BookerEntry>, setBookerInformation = jest.fn()) {
  const params: BookerDetailParams = {
    hotelId: 'H0042',
    roomId: 'H0042-R1',
    title: 'Booker details',
    tripDetailForm: {
      values: { guestDetail: [guest], bookerDetail: { ...emptyBooker(), ...booker } },
      errors: { guestDetail: [] },
      bookerAsTraveller: true,
    },
    setBookerInformation,
  };
  return { params, setBookerInformation };
}

/**
 * A navigation whose stack has the given routes in order and the booker form on top. The way back
 * depends on which trip route lies nearest below it.
 */
function navigationBelow(...names: string[]) {
  return {
    navigate: jest.fn(),
    getState: () => ({ routes: [...names, HotelStack.BookerDetail].map(name => ({ name })) }),
  };
}

/**
 * Renders the connected screen over a store with two countries, opened from the trip form. Without
 * an argument the booker is empty apart from the default country and the code looked up for it.
 */
function show(booker: Partial<BookerEntry> = {}) {
  const t = hotelTestStore({ metadata: { ...metadataInitial, countries: COUNTRIES } });
  const { params, setBookerInformation } = paramsWith(booker);
  const navigation = navigationBelow(HotelStack.HotelDetail, HotelStack.TripDetail);
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={themeFor(true)}>
        <BookerDetail route={{ params }} navigation={navigation} />
      </ThemeProvider>
    </Provider>,
  );
  // The labels of the left-empty reports sent so far, in order.
  const leftEmpty = () =>
    t.ofType(firebaseTypes.HOTEL_FIELD_LEFT_EMPTY).map(a => (a.payload as { label: string }).label);
  return { ...t, params, setBookerInformation, navigation, leftEmpty };
}

const input = (field: string) => screen.getByTestId(`booker.${field}`);
async function type(field: string, text: string) {
  await act(async () => fireEvent.changeText(input(field), text));
}
async function leave(field: string) {
  await act(async () => fireEvent(input(field), 'blur'));
}
/**
 * Leaves each field after typing, so the blur handling runs for every one of them.
 */
async function fill(booker: Record<string, string>) {
  for (const [field, text] of Object.entries(booker)) {
    await type(field, text);
    await leave(field);
  }
}
async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('booker_done')));
}
/**
 * Holds no dialing code: the form adds 60 from the default country, MY.
 */
const VALID = {
  givenName: 'Aina',
  familyName: 'Rahman',
  email: 'aina@example.com',
  mobileNumber: '123456789',
};

describe('leaving a field', () => {
  // The address has no ending after "example", so the check fails on blur. The other fields were
  // not touched, and their faults stay hidden though they are empty.
  test('a malformed e-mail shows its error at once, while the other fields stay quiet', async () => {
    const t = show();
    await type('email', 'aina@example');
    await leave('email');
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.queryByText('Enter a mobile number of 6 to 15 digits')).toBeNull();
    // the address was not empty: nothing was left empty
    expect(t.leftEmpty()).toEqual([]);
    // mended, the error goes
    await type('email', 'aina@example.com');
    // Leaving the field again runs the check on the mended text and clears the error that was set
    // by hand.
    await leave('email');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    t.stop();
  });

  // The given name's label has one segment fewer than the others. The payload is compared in full,
  // so an added or renamed key fails the test.
  test.each([
    ['givenName', 'One Field|givenname'],
    ['familyName', 'One Field|bookersinfo|family'],
    ['email', 'One Field|bookersinfo|email'],
    ['mobileNumber', 'One Field|bookersinfo|mobilephone'],
  ])('%s left empty is reported as "%s"', async (field, label) => {
    const t = show();
    await leave(field);
    expect(t.leftEmpty()).toEqual([label]);
    expect(t.ofType(firebaseTypes.HOTEL_FIELD_LEFT_EMPTY)[0]!.payload).toEqual({
      category: 'Duzevu DI|Guest Details Error',
      action: 'fieldLeftEmpty',
      label,
      screenName: 'Guest Details',
      lineofbusiness: 'Duzevu DI',
    });
    t.stop();
  });

  // The field hands over '' for the three blanks. That one value leads to the report, the
  // "required" message and the emptied input.
  test('a name of blanks counts as empty and is kept without them', async () => {
    const t = show();
    await type('familyName', '   ');
    await leave('familyName');
    expect(t.leftEmpty()).toEqual(['One Field|bookersinfo|family']);
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(input('familyName').props.value).toBe('');
    t.stop();
  });
});

describe('done', () => {
  // No field was left beforehand, so the errors can show only because Done touches them all. "Name
  // is required" appears twice, for the given and the family name; the dialing code is filled and
  // raises nothing.
  test('with fields empty: every error shows, the user stays, and the empty fields are reported', async () => {
    const t = show();
    await done();
    expect(await screen.findAllByText('Name is required')).toHaveLength(2);
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Enter a mobile number of 6 to 15 digits')).toBeTruthy();
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    expect(t.setBookerInformation).not.toHaveBeenCalled();
    expect(t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_BOOKER_DONE_BUTTON_CLICK)).toHaveLength(1);
    // Four empty fields give one common report, not one for each field.
    expect(t.leftEmpty()).toEqual(['Multiple Fields|bookersinfo']);
    const [missing] = t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_HAS_MISSING_FIELD);
    expect(missing!.payload).toMatchObject({
      isBookerForm: true,
      errorsFormGroup: [{ errors: { firstName: { error: true, type: 'required' } } }],
    });
    t.stop();
  });

  // One empty field is below the limit of two, and the single-field report belongs to leaving a
  // field, which does not happen here.
  test('with one field empty: its error, and no several-fields report', async () => {
    const t = show({ ...VALID, mobileNumber: '' });
    await done();
    expect(await screen.findByText('Enter a mobile number of 6 to 15 digits')).toBeTruthy();
    expect(t.leftEmpty()).toEqual([]);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    t.stop();
  });

  // The trailing blank in "Aina " must be gone from the booker handed over. The trip route lies
  // below on the stack, so the call pops to it with the screen's parameters and the new form.
  // `bookerAsTraveller`, handed in with the old form, is not part of the expected one.
  test('a valid booker goes back to the trip form, which pops to its route with the whole form', async () => {
    const t = show();
    expect(t.ofType(performanceTypes.TRACK_OPEN_SCREEN).map(a => a.payload)).toEqual([
      HotelStack.BookerDetail,
    ]);
    await fill({ ...VALID, givenName: 'Aina ' });
    await done();
    // the country's dialing code came with the default country
    const booker = { ...VALID, dialingCode: '60', countryCode: 'MY' };
    expect(t.setBookerInformation).toHaveBeenCalledWith(booker);
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      HotelStack.TripDetail,
      {
        ...t.params,
        tripDetailForm: {
          values: { guestDetail: [guest], bookerDetail: booker },
          errors: { guestDetail: [] },
          didBookerDetailReset: false,
          didBookerSubmitted: true,
        },
      },
      { pop: true },
    );
    t.stop();
  });

  // The choice takes effect through the picker's own done button, before the form's Done is
  // pressed. Code and country must change together, and the code is kept without its "+".
  test('another dialing code chosen goes with its country', async () => {
    const t = show(VALID);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Country code' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Singapore (+65)' })));
    await act(async () => fireEvent.press(screen.getByTestId('done_btn')));
    await done();
    expect(t.setBookerInformation).toHaveBeenCalledWith(
      expect.objectContaining({ dialingCode: '65', countryCode: 'SG' }),
    );
    t.stop();
  });
});

// The native alert is replaced by a mock that keeps the buttons it was given, so that a test can
// press one by its text.
describe('clearing the booker', () => {
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    buttons = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });
  // Fails if no button has that text, which keeps a renamed button from passing unnoticed.
  const press = async (text: string) => {
    await act(async () => buttons.find(b => b.text === text)!.onPress?.());
  };

  // Opening the question must not empty anything by itself; after Cancel the given name is still
  // there.
  test('asks first; cancelled, the booker stays', async () => {
    const t = show(VALID);
    await act(async () => fireEvent.press(screen.getByTestId('booker_reset')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Clear the booker details?',
      'The name, e-mail address and mobile number are emptied.',
      expect.any(Array),
      { cancelable: false },
    );
    await press('Cancel');
    expect(input('givenName').props.value).toBe('Aina');
    t.stop();
  });

  // The flag must survive refilling the fields: the booker sent is complete again, yet the trip
  // form still learns that it was cleared in between.
  test('confirmed, the fields empty but the country stays, and the trip form learns of it', async () => {
    const t = show(VALID);
    await act(async () => fireEvent.press(screen.getByTestId('booker_reset')));
    await press('Continue');
    for (const field of ['givenName', 'familyName', 'email', 'mobileNumber'])
      expect(input(field).props.value).toBe('');
    // emptied fields show no error until they are left or Done is pressed
    expect(screen.queryByText('Name is required')).toBeNull();
    await fill({ ...VALID, givenName: 'Siti' });
    await done();
    // The second argument of the first `navigate` call holds the parameters sent to the trip
    // route.
    const [, sent] = t.navigation.navigate.mock.calls[0] as [string, { tripDetailForm: object }];
    expect(sent.tripDetailForm).toMatchObject({
      values: { bookerDetail: { givenName: 'Siti', dialingCode: '60', countryCode: 'MY' } },
      didBookerDetailReset: true,
    });
    t.stop();
  });
});

// The view is rendered without a store provider, so it must not read the store itself. With no
// choices there is nothing to look a dialing code up in; the booker therefore brings its own 60,
// without which the required check would stop the submit.
test('without the analytics actions nothing is sent and the form still works', async () => {
  const { params, setBookerInformation } = paramsWith({ dialingCode: '60' });
  const navigation = navigationBelow(HotelStack.StandaloneTripDetail);
  render(
    <ThemeProvider theme={themeFor(true)}>
      <BookerDetailView route={{ params }} navigation={navigation} countryDialingCodes={[]} />
    </ThemeProvider>,
  );
  await leave('givenName');
  // The first Done is refused because the fields are empty; after filling them the second one goes
  // through on the same form.
  await done();
  expect(await screen.findAllByText('Name is required')).toHaveLength(2);
  await fill(VALID);
  await done();
  expect(setBookerInformation).toHaveBeenCalledWith({ ...VALID, dialingCode: '60', countryCode: 'MY' });
  // a trip opened by a link keeps its own parameters and takes the form alone
  expect(navigation.navigate).toHaveBeenCalledWith(
    HotelStack.StandaloneTripDetail,
    { tripDetailForm: expect.objectContaining({ didBookerSubmitted: true }) },
    { pop: true, merge: true },
  );
});

describe('a first run whose countries read failed', () => {
  // A store with no countries and the failed flag set, the two conditions under which the notice
  // shows.
  function showWithout() {
    const t = hotelTestStore({
      metadata: { ...metadataInitial, countries: [], countriesFailed: true },
    } as never);
    const { params } = paramsWith({});
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={themeFor(true)}>
          <BookerDetail route={{ params }} navigation={navigationBelow(HotelStack.TripDetail)} />
        </ThemeProvider>
      </Provider>,
    );
    return t;
  }

  // The retry must send exactly one request. The test then dispatches the completed read itself:
  // two countries give two choices, and the notice goes.
  test('the dialing codes say the countries could not be loaded, and Try again asks again', () => {
    const t = showWithout();
    expect(screen.getByTestId('booker_countries_failed')).toHaveTextContent(
      /The list of countries could not be loaded\..*Try again/,
    );
    t.stop();
    fireEvent.press(screen.getByTestId('booker_countries_failed_retry'));
    expect(t.ofType('FETCH_COUNTRIES')).toHaveLength(1);
    act(() => void t.store.dispatch({ type: 'FETCH_COUNTRIES_COMPLETED', payload: COUNTRIES }));
    expect(screen.queryByTestId('booker_countries_failed')).toBeNull();
  });
});
