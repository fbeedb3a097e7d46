/*
 * Renders the guest form with a booking store and a stubbed navigation, then drives it by test id
 * as a user would. Each test starts at `mount`, types with `fill`, presses the gender and Done
 * where it needs a whole form, and reads the outcome from the screen, the navigation stub or the
 * recorded actions. Validation finishes after the event that starts it, so checks that depend on
 * it wait with `waitFor`, `findBy…` or an async `act`. Dates hang together: the trip leaves on 4
 * January 2027, and the dates of birth are picked to fall on a chosen side of the age limits for
 * that day.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { Provider } from 'react-redux';
import { ZintStack } from '../../../constants/zintStack';
import { bookingStore } from '../../__tests__/bookingStore';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme, translate } from '@tembari/hotel-bundle-library';
import { GuestDetail } from '../GuestDetail';
import { eventsMap } from '../../../store/analytics/eventsMaps';

type Rec = Record<string, unknown>;
/**
 * Trip days are in the service's yyyy-MM-dd form, while dates typed into the form are dd/MM/yyyy.
 */
const flights = { fromDate: '2027-01-04', toDate: '2027-01-07' };
/**
 * A null entry is a guest not filled in yet, so the form opens on blank values for it.
 */
const empty = { adults: [null, null], children: [], infants: [null] };

/**
 * Renders the form and returns what a test may inspect or drive. `params` is spread after the
 * default flights and guests, so a test can replace either, and `user` reaches the store builder
 * only when one is given. One bag, BG20 at 45, is offered on each leg and none is selected to
 * begin with.
 */
function mount(params: Rec, flags: Rec = {}, user?: Rec) {
  const { store, actions } = bookingStore({
    ...(user ? { user } : {}),
    metadata: { featureFlags: flags },
    baggage: {
      origBaggage: [{ code: 'BG20', price: 45 }],
      destBaggage: [{ code: 'BG20', price: 45 }],
      selectedBaggage: {},
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ThemeProvider theme={DefaultTheme}>
      <Provider store={store}>
        <GuestDetail
          navigation={navigation}
          route={{ params: { flights, guestDetails: empty, ...params } }}
        />
      </Provider>
    </ThemeProvider>,
  );
  return { navigation, actions, store };
}

/**
 * Sends one text change per entry, in the order of the keys, and never a blur, so filling a field
 * does not count as leaving it. A field that is not on the screen makes `getByTestId` throw.
 */
const fill = (values: Rec) => {
  for (const [name, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`guest-${name}`), value);
};
/**
 * Born on 1 February 1990, well past 18 at departure. The keys are the form's own value names, so
 * the same object serves as input and as the expected hand-back. Gender is missing because it is
 * pressed, not typed.
 */
const adultValues = { givenName: 'Bea', familyName: 'Tan', dateOfBirth: '01/02/1990', region: 'MY' };

// The flag tells the trip page whether the first adult is still prefilled: submitting index 1
// gives true, submitting index 0 gives false.
test.each([
  ['the second adult', 1, true],
  ['the first adult, still prefilled', 0, false],
])('submitting %s hands back firstAdultFormReset %p', async (_name, index, reset) => {
  const { navigation } = mount({ type: 'adults', index, formName: `adults_${index}` });
  fill(adultValues);
  fireEvent.press(screen.getByTestId('guest-gender-F'));
  fireEvent.press(screen.getByTestId('guest-done'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // The three arguments are the route, its params and the options; `pop` must be among the
  // options, not the params.
  const [route, params, options] = navigation.navigate.mock.calls[0]!;
  expect(route).toBe(ZintStack.TripDetail);
  expect(options).toEqual({ pop: true });
  expect(params).toMatchObject({ guestDetailIndex: index, firstAdultFormReset: reset });
  // The submitted values have to land at the form's own index, leaving the other adult's place
  // alone.
  expect((params as { guestDetails: { adults: Rec[] } }).guestDetails.adults[index]).toMatchObject(
    adultValues,
  );
});

test('details that could not be handed back say so, and the form stays as filled', async () => {
  expectConsoleError(/Error in submitting guest details/);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation } = mount({ type: 'adults', index: 1, formName: 'adults_1' });
  // The values are valid, so the submit gets as far as navigating and fails there, which is the
  // path under test.
  navigation.navigate.mockImplementation(() => {
    throw new Error('the stack refused');
  });
  fill(adultValues);
  fireEvent.press(screen.getByTestId('guest-gender-F'));
  fireEvent.press(screen.getByTestId('guest-done'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Only the title and the message are compared; further arguments of the alert are left out of
  // the check.
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Something went wrong', 'Please try again in a moment.']);
  expect(screen.getByTestId('guest-givenName').props.value).toBe('Bea');
  alert.mockRestore();
});

// With departure on 4 January 2027 the latest allowed birth date is 4 January 2009, so 5 January
// 2009 misses it by a single day.
test('an adult born after the limit at the departure day is refused, and nothing is handed back', async () => {
  const { navigation } = mount({ type: 'adults', index: 1 });
  // 18 on 5 January 2027, a day after departure
  fill({ ...adultValues, dateOfBirth: '05/01/2009' });
  fireEvent.press(screen.getByTestId('guest-gender-F'));
  fireEvent.press(screen.getByTestId('guest-done'));
  // Waiting for the error first matters: it shows that validation has run, so the check below
  // cannot pass merely because the submit had not finished.
  expect(await screen.findByTestId('guest-dateOfBirth-error')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('with flight baggage on, a baggage offer that failed is said under the baggage choices', async () => {
  const { store } = mount({ type: 'adults', index: 1, formName: 'adults_1', flagShowFlightBaggage: true });
  // Checked before the failure is dispatched, so the message is known to come from that action and
  // not from the first render.
  expect(screen.queryByTestId('guest-baggage-unavailable')).toBeNull();
  // `void` drops the dispatched action, so that `act` is not handed it as a return value.
  act(() => void store.dispatch({ type: 'FETCH_BAGGAGE_SELECTION_FAILED' }));
  expect(await screen.findByTestId('guest-baggage-unavailable')).toHaveTextContent(
    'Baggage cannot be added right now.',
  );
});

// Walks one form through three dates: a child's, a half-typed one and an infant's. Only the last
// may take the baggage away.
test('with flight baggage on, an infant’s date of birth hides and clears both baggage fields', async () => {
  const { navigation, actions } = mount({
    type: 'infants',
    index: 0,
    formName: 'infants_0',
    flagShowFlightBaggage: true,
  });
  // Born in 2019, the traveller is 8 at departure. The infant form accepts this because children
  // and infants share the same date-of-birth bounds.
  fill({ givenName: 'Bo', familyName: 'Tan', region: 'MY', dateOfBirth: '01/01/2019' });
  // a child's date of birth shows the baggage choices, once the date has been checked
  fireEvent.press(await screen.findByTestId('guest-outbound-bag-BG20'));
  // a date still being typed leaves them as they are
  fill({ dateOfBirth: '01/06/20' });
  // Lets pending validation and effects settle; without it the next line could pass before the
  // form had reacted to the partial date.
  await act(async () => undefined);
  expect(screen.getByTestId('guest-outbound-bag-BG20')).toBeTruthy();
  // Born on 1 June 2026, the traveller is seven months old at departure.
  fill({ dateOfBirth: '01/06/2026' });
  await waitFor(() => expect(screen.queryByTestId('guest-outbound-bag-BG20')).toBeNull());
  fireEvent.press(screen.getByTestId('guest-gender-M'));
  fireEvent.press(screen.getByTestId('guest-done'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  // A bag was pressed earlier, so null on both legs proves that the choice was cleared and not
  // just hidden.
  expect(actions.find(a => a.type === 'ADD_CHECKED_BAGGAGE')!.payload).toEqual({
    formName: 'infants_0',
    outboundFlight: null,
    returnFlight: null,
  });
});

// A saved traveller fills the form in one press, with no typing, so the baggage fields must follow
// the date of birth that arrives that way too. The third column is the code expected on both legs.
test.each([
  ['an infant hides both baggage fields and sends no codes', '01/06/2026', null, false],
  ['a child keeps the default bag it is shown', '01/01/2019', 'BG20', true],
])(
  'with flight baggage on, a saved traveller chosen for the infant form: %s',
  async (_w, dob, code, shown) => {
    const saved = { givenName: 'Bo', familyName: 'Tan', region: 'MY', gender: 'M', dateOfBirth: dob };
    const { navigation, actions } = mount({
      type: 'infants',
      index: 0,
      formName: 'infants_0',
      flagShowFlightBaggage: true,
      favoriteMembers: [{ label: 'Bo Tan', value: 'bo', item: saved }],
    });
    // The async `act` lets the values copied from the saved traveller be validated before the
    // baggage fields are looked at.
    await act(async () => void fireEvent.press(screen.getByText('Bo Tan')));
    expect(screen.queryByTestId('guest-outbound-bag-BG20') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('guest-done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // No bag is pressed in this test, so BG20 in the child's row is the default choice being
    // submitted.
    expect(actions.find(a => a.type === 'ADD_CHECKED_BAGGAGE')!.payload).toEqual({
      formName: 'infants_0',
      outboundFlight: code,
      returnFlight: code,
    });
    // The codes travel twice, in the baggage action and in the traveller handed back, and the two
    // must agree.
    const handed = navigation.navigate.mock.calls[0]![1] as { guestDetails: { infants: Rec[] } };
    expect(handed.guestDetails.infants[0]).toMatchObject({ outboundFlight: code, returnFlight: code });
  },
);

// The second row passes an empty flights record, which replaces the default one from `mount` and
// leaves the search filter as the only source of travel days.
test.each([
  ['the flights record’s own days', flights, {}],
  [
    'the search’s flight days when the record has none',
    {},
    { fromDateFlight: '2027-01-04', toDateFlight: '2027-01-07' },
  ],
])('an adult is offered checked baggage on %s', async (_what, tripFlights, zintFilter) => {
  mount({ type: 'adults', index: 0, flights: tripFlights, zintFilter, flagShowFlightBaggage: true });
  expect(await screen.findByTestId('guest-outbound-bag-BG20')).toBeTruthy();
  expect(screen.getByTestId('guest-return-bag-BG20')).toBeTruthy();
});

describe('a checked-bag choice is heard, as the field shows it', () => {
  // Runs a recorded action through the analytics map, so the test covers the final record as well
  // as the dispatched payload.
  const recordOf = (action: { type: string; payload?: unknown }) =>
    eventsMap[action.type]!(action, {}, {}) as { type?: string; param?: Rec };
  // In the labels the guest number counts from one, so index 1 reads adult2, and the bag's code is
  // followed by its price: BG20 at 45 gives BG2045.
  test.each([
    [
      'the second adult’s departing bag',
      'adults',
      1,
      undefined,
      'outbound',
      'adult2|departflightbaggage|BG2045',
    ],
    [
      'the first child’s returning bag',
      'children',
      0,
      '01/01/2019',
      'return',
      'child1|returnflightbaggage|BG2045',
    ],
  ])('%s', async (_what, type, index, dateOfBirth, leg, label) => {
    const { actions } = mount({ type, index, formName: `${type}_${index}`, flagShowFlightBaggage: true });
    // The child's row needs a date of birth before the bags are shown; the adult's row has none
    // and is offered them straight away.
    if (dateOfBirth) await act(async () => fill({ dateOfBirth }));
    const bag = await screen.findByTestId(`guest-${leg}-bag-BG20`);
    await act(async () => fireEvent.press(bag));
    const heard = actions.filter(a => a.type === 'TRACK_SELECTED_BAGGAGE');
    // One press must be reported exactly once, as a second action would count the choice twice.
    expect(heard).toHaveLength(1);
    expect(heard[0]!.payload).toMatchObject({
      isReturnFlight: leg === 'return',
      value: 'BG20',
      guestIndex: index,
      guestType: type,
      isFirebase: true,
    });
    const record = recordOf(heard[0]!);
    expect(record.type).toBe('firebase');
    expect(record.param).toMatchObject({ action: 'select', label });
  });
});

// Both documents are looked for in each row, so the international row also proves that the
// national ID is absent.
test.each([
  [true, ['passport']],
  [false, ['passport', 'nationalId']],
])('an international trip (%p) offers the documents %j', (isInternationFlight, offered) => {
  mount({ type: 'adults', index: 0, isInternationFlight }, { ENABLE_ZINT_TRAVEL_DOCUMENTS: true });
  for (const doc of ['passport', 'nationalId'])
    expect(screen.queryByTestId(`guest-document-${doc}`) !== null).toBe(offered.includes(doc));
});

describe('the loyalty member of the form', () => {
  const names = { givenName: 'Bea', familyName: 'Tan' };
  // A function, because the box appears only after both names are filled and `getByLabelText`
  // throws until then.
  const emailBox = () => screen.getByLabelText(translate('guestDetails.olvarMemberSearch.label'));

  it('is searched by e-mail once both names are in, and the search is reported', async () => {
    const { actions } = mount({ type: 'adults', index: 1, formName: 'adults_1' });
    expect(screen.queryByLabelText(translate('guestDetails.olvarMemberSearch.label'))).toBeNull();
    fill(names);
    await act(async () => void fireEvent.changeText(emailBox(), 'bea@example.com'));
    await act(
      async () =>
        void fireEvent.press(screen.getByText(translate('guestDetails.olvarMemberSearch.searchLabel'))),
    );
    // `arrayContaining` ignores order and any other actions, so the form may dispatch more without
    // breaking this check.
    await waitFor(() =>
      expect(actions.map(a => a.type)).toEqual(
        expect.arrayContaining(['REQUEST_SEARCH_MEMBER_ID', 'TRACK_OLVAR_MEMBER_SEARCH']),
      ),
    );
    expect(actions.find(a => a.type === 'REQUEST_SEARCH_MEMBER_ID')?.payload).toEqual({
      formName: 'adults_1',
      email: 'bea@example.com',
      ...names,
    });
  });

  // Both rows type the signed-in user's names, so only the form's place decides the outcome:
  // `adults_0` shows the card, `adults_1` does not.
  it.each([
    ['the first adult named as the signed-in user shows their membership', 'adults_0', 1],
    ['another guest of those names searches for their own', 'adults_1', 0],
  ])('%s', async (_what, formName, cards) => {
    const user = {
      status: true,
      authInfo: null,
      ssoData: { firstName: 'Bea', lastName: 'Tan', loyaltyTier: 'T2', loyaltyId: '777' },
      favoriteMembers: { data: [] },
    };
    // The index is the last character of the form name, so `adults_1` mounts index 1 and the two
    // cannot drift apart.
    mount({ type: 'adults', index: Number(formName.slice(-1)), formName }, {}, user);
    await act(async () => fill(names));
    // the member card names the membership by its id
    expect(screen.queryAllByText('777')).toHaveLength(cards);
  });
});

describe('fields left empty', () => {
  // Keeps the order of dispatch, so position 1 is the second report.
  const emptyReports = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter(a => a.type === 'GUEST_CHECKOUT/EMPTY_FIELD').map(a => a.payload);

  // leaving a field validates it, which Formik finishes after the event
  const leave = (name: string) =>
    act(async () => {
      fireEvent(screen.getByTestId(`guest-${name}`), 'blur');
    });

  // The label counts the empty fields gathered over successive leaves, while `fields` names only
  // those empty in the current one. Here the count goes from one to two, then back to one after
  // the given name is filled.
  test('leaving a name empty reports it once per leave, counting the fields left so far', async () => {
    const { actions } = mount({
      type: 'adults',
      index: 1,
      formName: 'adults_1',
      guestTrackingData: { guestNo: 2 },
    });
    await leave('givenName');
    expect(emptyReports(actions)).toEqual([
      { label: 'One Field|adult 2|givenname', formName: 'adults_1', fields: ['givenName'] },
    ]);
    await leave('familyName');
    expect(emptyReports(actions)[1]).toMatchObject({ label: 'Multiple Fields|adult 2|givenname' });
    // a field left filled reports nothing, and is no longer counted as empty
    fill({ givenName: 'Bea' });
    await leave('givenName');
    await leave('familyName');
    // Two earlier reports plus one for the family name; leaving the filled given name added none.
    expect(emptyReports(actions)).toHaveLength(3);
    expect(emptyReports(actions)[2]).toMatchObject({ label: 'One Field|adult 2|givenname' });
  });

  test('Done with fields missing reports the empty ones; a whole form reports nothing', async () => {
    const { actions, navigation } = mount({ type: 'children', index: 0, formName: 'children_0' });
    fill({ givenName: 'Bo' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('guest-done'));
    });
    // The names come from the tracking table and keep its order: gender is reported as title and
    // region as nationality. The given name was filled, so four of the five remain.
    expect(emptyReports(actions)).toEqual([
      {
        label: 'Multiple Fields|child 1|givenname',
        formName: 'children_0',
        fields: ['title', 'familyName', 'dateOfBirth', 'nationality'],
      },
    ]);
    fill({ familyName: 'Tan', dateOfBirth: '01/01/2019', region: 'MY' });
    fireEvent.press(screen.getByTestId('guest-gender-M'));
    fireEvent.press(screen.getByTestId('guest-done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Still the single report from the first press, so a complete submit added nothing.
    expect(emptyReports(actions)).toHaveLength(1);
  });
});

describe('saved travellers that could not be read', () => {
  const SAVED = { firstName: 'Bo', lastName: 'Tan', dateOfBirth: '01/02/1990', nationality: 'MY' };
  // A failed read is announced only for a user with an id, so `userId` is needed here as much as
  // `isFailed`.
  const failedUser = {
    status: true,
    authInfo: { userId: 'U1' },
    ssoData: null,
    favoriteMembers: { data: null, isFetching: false, isFailed: true },
  };

  test('are said on the form with Try again, and arrive in the form once read again', async () => {
    // No travellers are passed in the params, which makes the form fall back to those in the
    // store. The departure day is given so that ages can be worked out.
    const { store, actions } = mount(
      { type: 'adults', index: 1, formName: 'adults_1', zintFilter: { fromDateFlight: '2027-01-04' } },
      {},
      failedUser,
    );
    expect(screen.getByTestId('guest-saved-travellers-failed')).toHaveTextContent(
      /Your saved travellers could not be loaded just now\..*Try again/,
    );
    fireEvent.press(screen.getByTestId('guest-saved-travellers-retry'));
    // Exactly one request, carrying the signed-in user's id.
    expect(actions.filter(a => a.type === 'FETCH_FAVORITE_MEMBERS').map(a => a.payload)).toEqual([
      { userId: 'U1' },
    ]);
    // Plays the answer to the retry by hand; the form must pick it up from the store without being
    // opened again.
    await act(
      async () =>
        void store.dispatch({
          type: 'FETCH_FAVORITE_MEMBERS_COMPLETED',
          payload: { favoriteMembers: [SAVED] },
        }),
    );
    expect(screen.queryByTestId('guest-saved-travellers-failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bo Tan' })).toBeTruthy();
  });

  // The read has failed here too, but without `authInfo` the user id is empty and the message
  // stays hidden.
  test('a user who is not signed in is told nothing', () => {
    mount({ type: 'adults', index: 1, formName: 'adults_1' }, {}, { ...failedUser, authInfo: null });
    expect(screen.queryByTestId('guest-saved-travellers-failed')).toBeNull();
  });
});
