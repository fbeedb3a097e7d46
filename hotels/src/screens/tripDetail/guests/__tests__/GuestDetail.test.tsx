/*
 * Renders the guest section inside a live Formik form, a theme and a test store, works it as a
 * guest would, and checks what comes of it. Results are read from three places: the screen, the
 * form's current values and touched marks, and the actions the store has recorded. Each test
 * starts from `show`, which builds a fresh store and form, so nothing typed in one test reaches
 * the next. Tests that type wait for the new text to appear before they read the form.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { guestFormTypes } from '../../../../store/analytics/hotelTrackingActions';
import { initialState as filterInitial } from '../../../../store/filter/filterReducer';
import { initialState as metadataInitial } from '../../../../store/metadata/metadataReducer';
import { types as loyaltyTypes } from '../../../../store/loyaltyProgram/loyaltyProgramActions';
import { initialState as userInitial } from '../../../../store/user/userReducer';
import type { HotelStoreState } from '../../../../store/storeTypes';
import { hotelTestStore } from '../../../../test-utils/hotelTestStore';
import type { GuestEntry } from '../../tripDetailTypes';
import { GuestDetail, type GuestDetailProps } from '../GuestDetail';

(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

/**
 * A blank entry, with the given fields laid over it. Each call makes a new object, so the rooms of
 * one form do not share an entry.
 */
const guest = (over: Partial<GuestEntry> = {}): GuestEntry => ({
  givenName: '',
  familyName: '',
  nationality: '',
  ...over,
});
/**
 * One adult and one child, both with day-first birth dates. On the check-in day that `show` sets,
 * 2026-12-29, the first is 36 and the second is 10. The saved-traveller test needs that
 * difference, so keep the second one a child if the dates move.
 */
const SAVED = [
  { id: 'fm-1', firstName: 'AMINAH', lastName: 'RAHMAN', nationality: 'SG', dateOfBirth: '12/04/1990' },
  { id: 'fm-3', firstName: 'NURUL', lastName: 'RAHMAN', nationality: 'MY', dateOfBirth: '20/06/2016' },
];
/**
 * Holds both nationalities used in `SAVED`. It reaches the section as a prop by default and serves
 * as the store's own list in the last test.
 */
const COUNTRIES = [
  { countryCode: 'MY', name: 'Malaysia' },
  { countryCode: 'SG', name: 'Singapore' },
];
/**
 * The signed-in user's record, handed to `show` as `ssoData`. Its names are in mixed case on
 * purpose of the member test, which types them in other cases.
 */
const MEMBER = { firstName: 'Aina', lastName: 'Rahman', loyaltyTier: 'T3', loyaltyId: '8012345678' };

/**
 * Mounts the section with one form entry per room. `ssoData` decides whether the store holds a
 * signed-in user, while the `isLoggedInUser` prop is separate: a test of a signed-in guest passes
 * both. `props` is spread last on the section, so it can replace even the form instance or the
 * countries.
 */
function show(
  guests: GuestEntry[],
  props: Partial<GuestDetailProps> = {},
  ssoData: object | null = null,
  more: Partial<HotelStoreState> = {},
) {
  // `more` is spread last and replaces whole slices rather than merging into them. A test that
  // changes one metadata field therefore has to spread `metadataInitial` itself.
  const t = hotelTestStore({
    user: { ...userInitial, status: ssoData !== null, ssoData: ssoData as Record<string, unknown> | null },
    filter: { hotel: { ...filterInitial.hotel, checkin: '2026-12-29', checkout: '2026-12-31' } },
    ...more,
  } as Partial<HotelStoreState>);
  // These hold what the form had at its latest render; the render function below assigns them anew
  // each time Formik draws.
  let values: { guestDetail: GuestEntry[] } = { guestDetail: guests };
  let touched: Record<string, unknown> = {};
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={themeFor(false)}>
        <Formik initialValues={{ guestDetail: guests }} onSubmit={() => undefined}>
          {formik => {
            values = formik.values;
            touched = formik.touched;
            return (
              <GuestDetail
                formInstance={{
                  values: formik.values,
                  errors: formik.errors,
                  touched: formik.touched,
                  setFieldValue: formik.setFieldValue,
                  setFieldTouched: formik.setFieldTouched,
                }}
                countries={COUNTRIES}
                {...props}
              />
            );
          }}
        </Formik>
      </ThemeProvider>
    </Provider>,
  );
  // Handed out as functions because both variables are reassigned on later renders. Returning the
  // objects themselves would leave a test with the values of the first render.
  return { ...t, values: () => values, touched: () => touched };
}

/**
 * Test ids count rooms from 0 while the headings count from 1: `block(1)` is the block headed
 * "Room 2".
 */
const block = (room: number) => screen.getByTestId(`guestDetail_${room}`);
const input = (room: number, field: string) => screen.getByTestId(`guestDetail.${room}.${field}`);

describe('the guest section', () => {
  test('a block per room, headed by its number; only the first asks for the nationality', () => {
    show([guest(), guest(), guest()]);
    expect(screen.getByText('Tell us who is checking in: the name must match a photo ID.')).toBeTruthy();
    [0, 1, 2].forEach(room => {
      expect(within(block(room)).getByText(`Room ${room + 1}`)).toBeTruthy();
      expect(within(block(room)).queryAllByText('Nationality')).toHaveLength(room === 0 ? 1 : 0);
    });
  });

  test('no rooms: the note and the line, and no blocks', () => {
    show([]);
    expect(screen.getByText('Who is checking in?')).toBeTruthy();
    expect(screen.queryByTestId('guestDetail_0')).toBeNull();
  });

  test('typing fills the room’s entry; leaving a name marks it touched and reports it', async () => {
    const trackFieldLeftEmpty = jest.fn();
    const t = show([guest(), guest()], { trackFieldLeftEmpty });
    fireEvent(input(1, 'givenName'), 'focus');
    fireEvent.changeText(input(1, 'givenName'), 'Siti');
    fireEvent(input(1, 'givenName'), 'blur');
    // Formik validates asynchronously after a change or a blur, so this wait gives it time to
    // settle before the form is read.
    await screen.findByDisplayValue('Siti');
    expect(t.values().guestDetail[1]).toMatchObject({ givenName: 'Siti' });
    // The first room was left alone, so its place in the touched list stays undefined.
    expect(t.touched()).toMatchObject({ guestDetail: [undefined, { givenName: true }] });
    expect(trackFieldLeftEmpty.mock.calls.map(([r]) => (r as { label: string }).label)).toEqual([
      'One Field|Room 2|givenname',
    ]);
    // the room counts as entered once
    fireEvent(input(1, 'familyName'), 'focus');
    // Two fields of the room have taken focus by now, yet one action is expected, and its index
    // counts from 0.
    expect(t.ofType(guestFormTypes.TRACK_GUEST_DETAILS_ROOM_CLICK).map(a => a.payload)).toEqual([
      { roomIndex: 1 },
    ]);
  });

  test('a signed-in user fills a room from an adult saved traveller, which clears its member search', async () => {
    const trackTapEvent = jest.fn();
    const t = show([guest()], { favoriteMembers: SAVED, isLoggedInUser: true, trackTapEvent }, MEMBER);
    fireEvent.press(screen.getByText('Pick a saved traveller'));
    // the child among the saved travellers is not offered for the one who checks in
    expect(screen.queryByText('NURUL RAHMAN')).toBeNull();
    fireEvent.press(screen.getByText('AMINAH RAHMAN'));
    fireEvent.press(screen.getByTestId('done_btn'));
    await screen.findByDisplayValue('AMINAH');
    await screen.findByDisplayValue('RAHMAN');
    // An exact comparison: the traveller's id and birth date must not be copied into the form
    // entry.
    expect(t.values().guestDetail[0]).toEqual({
      givenName: 'AMINAH',
      familyName: 'RAHMAN',
      nationality: 'SG',
    });
    // The payload is the form name of the room, index 0 here. `toContain` leaves room for further
    // clears of the same or other forms.
    expect(t.ofType(loyaltyTypes.CLEAR_MEMBER_ID).map(a => a.payload)).toContain('guestDetail_0');
    expect(trackTapEvent).toHaveBeenCalledTimes(1);
    // the closed field names the pick, beside its row in the list
    const named = () => screen.queryAllByText('AMINAH RAHMAN').length;
    // Counted rather than looked up, since the list row carries the same text and would satisfy a
    // plain search after the field has let go of the name.
    const picked = named();
    // names typed over the pick name someone else: the field no longer claims the traveller
    fireEvent.changeText(input(0, 'givenName'), 'Siti');
    await screen.findByDisplayValue('Siti');
    // One fewer: the field's copy is gone and the list row keeps its own.
    expect(named()).toBe(picked - 1);
  });

  test('signed out, no saved travellers are offered', () => {
    show([guest()], { favoriteMembers: SAVED, isLoggedInUser: false });
    expect(screen.queryByText('Pick a saved traveller')).toBeNull();
  });

  test('the first room shows the signed-in member once their names are typed, with no search', async () => {
    show([guest()], { isLoggedInUser: true }, MEMBER);
    expect(screen.queryByTestId('olvar_member')).toBeNull();
    // Typed as "AINA" and "rahman" against the record's "Aina" and "Rahman", so the names have to
    // match without regard to case.
    fireEvent.changeText(input(0, 'givenName'), 'AINA');
    fireEvent.changeText(input(0, 'familyName'), 'rahman');
    expect(await screen.findByTestId('olvar_member')).toBeTruthy();
    expect(screen.getByText('8012345678')).toBeTruthy();
  });
});

describe('the nationality picker of a first run whose countries read failed', () => {
  test('says the countries could not be loaded, and Try again asks for them again', () => {
    // An empty list together with the failure flag. The prop is emptied too, otherwise `show`
    // would pass `COUNTRIES` to the section.
    const failed = { metadata: { ...metadataInitial, countries: [], countriesFailed: true } };
    const t = show([guest(), guest()], { countries: [] }, null, failed);
    t.stop();
    expect(within(block(0)).getByTestId('guestDetail_0_countries_failed')).toHaveTextContent(
      /The list of countries could not be loaded\./,
    );
    // only the block that asks for the nationality says it
    expect(screen.queryByTestId('guestDetail_1_countries_failed')).toBeNull();
    fireEvent.press(screen.getByTestId('guestDetail_0_countries_failed_retry'));
    // The count covers the recorded actions, not just those after the press, so a second request
    // from any other source would fail here.
    expect(t.ofType('FETCH_COUNTRIES')).toHaveLength(1);
  });

  // The failure flag stays true here: with countries in hand, a failed read alone must not bring
  // the message up.
  test('says nothing while the countries are there', () => {
    show([guest()], {}, null, {
      metadata: { ...metadataInitial, countries: COUNTRIES, countriesFailed: true },
    });
    expect(screen.queryByTestId('guestDetail_0_countries_failed')).toBeNull();
  });
});
