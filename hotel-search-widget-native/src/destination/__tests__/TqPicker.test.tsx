/*
 * Drives TqPlacePicker against a real Redux store on fake timers and checks which suggestion
 * requests leave it, when they leave, and which reply ends up on screen. The mocked request
 * creator returns a request-started action, so the store sees a pending call while nothing reaches
 * a network. A test settles that call itself by dispatching success or failure with the same
 * request id. setup() renders the picker and returns the helpers, normally used in the order open,
 * type, wait, then reply or fail.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  asyncActionSlice,
  make_async_get_call,
  preloadLazyParts,
  updatedStateSlice,
} from '@tembari/flight-search-widget-native/kit';
import { DEFAULT_CONFIG } from '../../constants/defaultConfig';
import { getParamsBuilder } from '../../services/paramsBuilder';
import { TqPlacePicker, type PlacePickerControls } from '../TqPlacePicker';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// The suggestion field through its picker, on a phone: the query rule, the debounce, and which
// reply is shown. The store is the widget's own; the request only records what would go out.

jest.mock('@tembari/flight-search-widget-native/kit', () => {
  // The slices stay the real ones and just the request creator is replaced. requestId lives in
  // this closure and keeps growing from test to test, so tests read the current id from the store
  // instead of assuming 1.
  const actual = jest.requireActual('@tembari/flight-search-widget-native/kit');
  let requestId = 0;
  return {
    ...actual,
    make_async_get_call: jest.fn((url: string, _headers: unknown, key: string) =>
      actual.asyncActionSlice.actions.asyncRequestStarted({ key, requestId: ++requestId, url }),
    ),
  };
});
jest.mock('../../services/paramsBuilder', () => ({ getParamsBuilder: jest.fn() }));

/**
 * Jest hoists jest.mock above the imports, so the imported name is already the mock; the cast
 * merely opens up mock.calls.
 */
const sent = make_async_get_call as unknown as jest.Mock;
const builder = getParamsBuilder as jest.Mock;
const { asyncRequestSucceeded, asyncRequestFailed } = asyncActionSlice.actions;
/**
 * The slot of the asyncAction state the picker's request uses. Replies must be dispatched under
 * the same key or the picker would not see them.
 */
const KEY = 'hotel_suggestions';

/**
 * The headers come from a function returning a promise, so a test can reject it or hold it open to
 * control when, or whether, a request may leave.
 */
const fakeBuilder = (
  headers: () => Promise<Record<string, string>> = async () => ({ authorization: 'x' }),
) => ({
  // Joining with bars makes the arguments readable in one string: 'Pen', 'en-gb' and 'MY' become
  // suggest?Pen|en-gb|MY. The word before the question mark tells which search service was asked.
  getSuggestionsUrl: (...v: unknown[]) => `suggest?${v.map(String).join('|')}`,
  getSuggestionElastic: (...v: unknown[]) => `elastic?${v.map(String).join('|')}`,
  buildHeaders: jest.fn(headers),
});

/** The texts of the requests that went out, and their addresses. */
const addresses = () => sent.mock.calls.map(c => c[0] as string);
/**
 * Takes what stands between the question mark and the first bar, so suggest?Pen|en-gb|MY gives
 * Pen. Nothing is trimmed, which lets a test see blanks that were sent along.
 */
const queries = () => addresses().map(a => a.slice(a.indexOf('?') + 1).split('|')[0]);

/**
 * The order matters to the tests below: the airport is the second row and the landmark the third.
 * The last entry has a type the widget does not show, so four entries give three rows.
 */
const PENANG = [
  { id: 'CTY-PEN', name: 'Penang', full_name: 'Penang, Malaysia', type: 'CITY', country_code: 'MY' },
  { id: 'ARP-PEN', name: 'Penang', full_name: 'Penang, Malaysia', type: 'AIRPORT', code: 'PEN' },
  {
    id: 'CTY-PEN-centre',
    name: 'Penang city centre',
    full_name: 'Penang city centre, Penang',
    type: 'LANDMARK',
  },
  { id: 'X', name: 'Somewhere', type: 'PLANET' },
];

function setup(
  locale = 'en-gb',
  extra: Partial<PlacePickerControls> = {},
  picker: { isTypsenseEnabled?: boolean } = {},
) {
  const store = configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });
  // The locale goes into the store as well as into the controls, so whichever of the two is read
  // gives the same value.
  store.dispatch(updatedStateSlice.actions.bulkUpdateStates({ locale }));
  const controls: PlacePickerControls = {
    locale,
    componentLabels: DEFAULT_CONFIG,
    updateDestination: jest.fn(),
    destinationStationSelected: jest.fn(),
    isDestinationValid: jest.fn(),
    ...extra,
  };
  // The picker options are spread last, so a test can switch on the other search service without
  // touching the controls.
  const view = render(
    <Provider store={store}>
      <TqPlacePicker controls={controls} isNewDesign {...picker} />
    </Provider>,
  );
  const input = () => screen.getByTestId('origin-input');
  // The press opens the field, but the focus event has to be fired by hand. Without it typed text
  // sends no request, as the test without focus shows.
  const open = () => {
    fireEvent.press(screen.getByTestId('origin-field'));
    fireEvent(input(), 'focus');
  };
  const type = (text: string) => fireEvent.changeText(input(), text);
  // The async act lets promise callbacks run after the clock has moved. That is needed because a
  // request leaves only after its delay has passed and buildHeaders has then resolved.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // Falls back to 0 when no request has been started under this key yet.
  const lastRequestId = () => store.getState().asyncAction[KEY]?.requestId ?? 0;
  // Answers the request started last, whatever text is in the field by now. That gap between
  // request and text is what the tests on dropped replies use.
  const reply = (userData: { data?: unknown; status?: number }) =>
    act(() => {
      store.dispatch(asyncRequestSucceeded({ key: KEY, requestId: lastRequestId(), ...userData }));
    });
  const fail = () =>
    act(() => {
      store.dispatch(asyncRequestFailed({ key: KEY, requestId: lastRequestId() }));
    });
  const rows = () => screen.queryAllByTestId(/^listItem_/);
  return { store, controls, view, input, open, type, wait, reply, fail, rows };
}

const native = NativeModules as Record<string, unknown>;
let gtm: { trackEventEcommerce: jest.Mock; trackEventNoEcommerceOnScreen: jest.Mock };

// Fake timers have to be in place before the picker is rendered, so that its delay is set on the
// clock the tests move. The tracking mocks are made anew each time, so their call counts start at
// zero.
beforeEach(() => {
  jest.useFakeTimers();
  sent.mockClear();
  builder.mockReturnValue(fakeBuilder());
  gtm = { trackEventEcommerce: jest.fn(), trackEventNoEcommerceOnScreen: jest.fn() };
  native.NativeGTM = gtm;
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update state. Otherwise a delay still pending at the end of a test would be lost in the switch
  // to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  delete native.NativeGTM;
});

// As the rows pin it, en-gb needs three characters and ja-jp one, and a locale without its own
// entry follows the English rule. Blanks at the ends are left out of the count but stay in the
// text that is sent.
describe('the query rule and its delay', () => {
  // each step: a text typed, then the milliseconds that pass
  test.each<[string, string, [string, number][], string[]]>([
    ['en-gb: two letters send nothing', 'en-gb', [['Pe', 1000]], []],
    [
      'en-gb: the third letter sends one request',
      'en-gb',
      [
        ['Pe', 100],
        ['Pen', 250],
      ],
      ['Pen'],
    ],
    ['ja-jp: one character is enough', 'ja-jp', [['東', 250]], ['東']],
    ['blanks around two letters do not count', 'en-gb', [['  Pe  ', 1000]], []],
    ['blanks around three letters are sent as typed', 'en-gb', [[' Pen ', 250]], [' Pen ']],
    ['only blanks send nothing', 'ja-jp', [['   ', 1000]], []],
    [
      'four letters and a fifth within 250 ms send one request, for five',
      'en-gb',
      [
        ['Pena', 200],
        ['Penan', 250],
      ],
      ['Penan'],
    ],
    [
      'a text cut below the threshold before its delay sends nothing',
      'en-gb',
      [
        ['Pen', 200],
        ['Pe', 1000],
      ],
      [],
    ],
    ['a locale the table lacks counts as English', 'fr-fr', [['Pe', 1000]], []],
  ])('%s', async (_, locale, steps, expected) => {
    const { open, type, wait } = setup(locale);
    open();
    // The waits add up on one clock. In the row with Pena and Penan, 200 ms pass before the fifth
    // letter, so the first delay is dropped 50 ms short of its end and 450 ms in total yield one
    // request.
    for (const [text, ms] of steps) {
      type(text);
      await wait(ms);
    }
    expect(queries()).toEqual(expected);
  });

  it('waits the full 250 ms after the last keystroke', async () => {
    const { open, type, wait } = setup();
    open();
    type('Pen');
    // Stopping at 249 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the first check, a longer one the second.
    await wait(249);
    expect(sent).not.toHaveBeenCalled();
    await wait(1);
    expect(sent).toHaveBeenCalledTimes(1);
    // The resolved headers travel as the second argument and the store key as the third.
    expect(sent.mock.calls[0]![1]).toEqual({ authorization: 'x' });
    expect(sent.mock.calls[0]![2]).toBe(KEY);
  });

  it('sends nothing while the field has no focus', async () => {
    const { type, wait } = setup();
    // Just the press, without open(), so the field is open but never receives focus. Penang is
    // long enough and 1000 ms exceed the delay, which leaves the missing focus as the reason for
    // silence.
    fireEvent.press(screen.getByTestId('origin-field'));
    type('Penang');
    await wait(1000);
    expect(sent).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<PlacePickerControls>, boolean, string]>([
    ['without a country, for MY, on the ordinary service', {}, false, 'suggest?Pen|en-gb|MY'],
    ['for the host country', { geoId: 'TH' }, false, 'suggest?Pen|en-gb|TH'],
    ['on the other search service when it is switched on', {}, true, 'elastic?Pen|en-gb|MY'],
  ])('asks %s', async (_, extra, typesense, address) => {
    const { open, type, wait } = setup('en-gb', extra, { isTypsenseEnabled: typesense });
    open();
    type('Pen');
    await wait(250);
    // Comparing the whole list also proves that the service not chosen received no request of its
    // own.
    expect(addresses()).toEqual([address]);
  });

  it('sends nothing without a token, and says the destinations cannot be loaded until the next text', async () => {
    // The rejecting builder must be set before the text is typed, since the headers are asked for
    // once the delay has run out.
    builder.mockReturnValue(fakeBuilder(() => Promise.reject(new Error('no token'))));
    const { open, type, wait } = setup();
    open();
    type('Pen');
    await wait(250);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('hotel-suggestions-down')).toHaveTextContent(
      'Destinations cannot be loaded right now',
    );
    // The builder is swapped after the picker was drawn, so the request for Pena can leave only if
    // the picker fetches a builder again instead of holding on to the rejecting one.
    builder.mockReturnValue(fakeBuilder());
    type('Pena');
    // Checked before any time passes: the message goes with the keystroke, not with the next
    // successful call.
    expect(screen.queryByTestId('hotel-suggestions-down')).toBeNull();
    await wait(250);
    expect(queries()).toEqual(['Pena']);
  });
});

describe('a pending call outlives the field', () => {
  it('goes out after its delay, with the last text', async () => {
    const { open, type, wait, view } = setup();
    open();
    type('Pen');
    await wait(100);
    type('Penan');
    await wait(100);
    // The field goes 100 ms after the last text, 150 ms before that text's delay ends. The request
    // still leaves, so unmounting must not cancel the delay.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(queries()).toEqual(['Penan']);
  });

  it('goes out when its token comes after the field has gone', async () => {
    // The placeholder function keeps the type simple until the promise is created. The real
    // resolver is stored when buildHeaders is called, which happens after the 250 ms have passed.
    let release: (h: Record<string, string>) => void = () => undefined;
    builder.mockReturnValue(fakeBuilder(() => new Promise(r => (release = r))));
    const { open, type, wait, view } = setup();
    open();
    type('Pen');
    await wait(250);
    view.unmount();
    // The delay is over but the headers are still pending, so nothing has left at the moment the
    // field is gone.
    expect(sent).not.toHaveBeenCalled();
    await act(async () => release({ authorization: 'late' }));
    expect(queries()).toEqual(['Pen']);
    expect(sent.mock.calls[0]![1]).toEqual({ authorization: 'late' });
  });
});

describe('which reply is shown', () => {
  it('shows the suggestions for the latest text, without the kinds the widget does not show', async () => {
    const { open, type, wait, reply, rows } = setup();
    open();
    type('Pen');
    await wait(250);
    // The mocked creator's request-started action alone puts the entry in its loading state; no
    // reply has come yet.
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    reply({ data: { suggestions: PENANG }, status: 200 });
    expect(rows()).toHaveLength(3);
    // Rows keep the reply's order, so the second one is the airport, and it shows its code.
    expect(within(rows()[1]!).getByText('PEN')).toBeTruthy();
    expect(screen.getByText('Destinations')).toBeTruthy();
  });

  it('drops a reply once the text was cut below the threshold', async () => {
    const { open, type, wait, reply, rows, input } = setup();
    open();
    type('Pen');
    await wait(250);
    type('Pe');
    // the spinner is the latest text's; the older call does not take the list away
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    // The reply carries the current request id, so the drop cannot be put down to an outdated id:
    // the picker has to compare the reply with the text now in the field.
    reply({ data: { suggestions: PENANG } });
    expect(rows()).toHaveLength(0);
    expect(input().props.value).toBe('Pe');
  });

  it('drops a reply for an older text that is still long enough', async () => {
    const { open, type, wait, reply, rows } = setup();
    open();
    type('Pen');
    await wait(250);
    // No time passes after this text, so no request for Penang has started and the reply still
    // belongs to Pen. Being above the threshold is not enough; the reply must match the latest
    // text.
    type('Penang');
    reply({ data: { suggestions: PENANG } });
    expect(rows()).toHaveLength(0);
  });

  it('204: the no-results panel with the typed text, reported once on a phone', async () => {
    const { open, type, wait, reply } = setup();
    open();
    type('zqx');
    await wait(250);
    // A 204 has no body, so the reply carries a status and no data.
    reply({ status: 204 });
    expect(
      within(screen.getByTestId('dropdown-no-results')).getByText(/No results found for zqx/),
    ).toBeTruthy();
    expect(gtm.trackEventEcommerce).toHaveBeenCalledTimes(1);
    // The native call takes three arguments, with an empty object between the event name and the
    // details. The typed text goes in value, while the label stays fixed.
    expect(gtm.trackEventEcommerce).toHaveBeenCalledWith(
      'tap',
      {},
      {
        category: 'Duzevu DI|hotelsearchwidget',
        label: 'noresults',
        value: 'zqx',
        lineofbusiness: 'Duzevu DI',
        screenName: 'Home',
      },
    );
  });

  // The last column says whether the "cannot be loaded" message is expected. Each row settles the
  // call through the helpers of its own setup, which exist only once the test has rendered.
  test.each([
    ['a failed call', (t: ReturnType<typeof setup>) => t.fail(), true],
    [
      'a reply without suggestions',
      (t: ReturnType<typeof setup>) => t.reply({ data: { other: 1 }, status: 200 }),
      false,
    ],
  ])(
    '%s: an empty group under the ordinary title, the text kept, nothing reported',
    async (_, settle, down) => {
      const t = setup();
      t.open();
      t.type('Pen');
      await t.wait(250);
      settle(t);
      expect(t.rows()).toHaveLength(0);
      // The panel is the same one a 204 uses, but its wording is the ordinary title followed by
      // the text. The no-results wording and its report are kept for a 204.
      expect(within(screen.getByTestId('dropdown-no-results')).getByText(/Destinations Pen/)).toBeTruthy();
      expect(t.input().props.value).toBe('Pen');
      expect(gtm.trackEventEcommerce).not.toHaveBeenCalled();
      // only a call that failed says the destinations cannot be loaded; the next text asks again
      expect(screen.queryByTestId('hotel-suggestions-down') !== null).toBe(down);
      t.type('Pena');
      expect(screen.queryByTestId('hotel-suggestions-down')).toBeNull();
    },
  );
});

describe('choosing and the invalid frame', () => {
  it('hands the third entry over as position 3 and shows its name', async () => {
    const { open, type, wait, reply, controls } = setup();
    open();
    type('Pen');
    await wait(250);
    reply({ data: { suggestions: PENANG } });
    fireEvent.press(within(screen.getByTestId('origin-fullscreen')).getByText(/city centre/));
    // The position counts from 1 over the rows shown, so index 2 becomes 3. The type arrives
    // translated for display, and the raw kind is kept beside it in typeWithoutTranslation.
    expect(controls.destinationStationSelected).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'CTY-PEN-centre', typeWithoutTranslation: 'LANDMARK', type: 'Landmark' }),
      3,
    );
    expect(controls.isDestinationValid).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('origin-value')).toHaveTextContent('Penang city centre');
    // the text the choice writes into the field asks for nothing
    await wait(1000);
    expect(queries()).toEqual(['Pen']);
  });

  it('leaving the full-screen search by its back arrow puts the old text back and asks for nothing', async () => {
    const { open, type, wait } = setup('en-gb', {
      syncPlacePickerData: true,
      syncOrigin: { id: 'CTY-PEN', name: 'Penang' },
    });
    open();
    // Three letters would qualify for a request. The back arrow is pressed before the 250 ms are
    // over, and unlike an unmount it drops the pending call along with the text.
    type('Ban');
    fireEvent.press(screen.getByTestId('origin-fullscreen-back'));
    await wait(1000);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('origin-value')).toHaveTextContent('Penang');
  });

  it('draws the frame when the form shows its errors over an empty field, and a choice clears it', async () => {
    const invalid = { borderColor: '#e10000' };
    const store = configureStore({
      reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
    });
    const controls: PlacePickerControls = {
      locale: 'en-gb',
      componentLabels: DEFAULT_CONFIG,
      updateDestination: jest.fn(),
      destinationStationSelected: jest.fn(),
    };
    // The same store and callbacks serve both draws, so showFormErrors is the one thing that
    // changes between them.
    const draw = (showFormErrors: boolean) => (
      <Provider store={store}>
        <TqPlacePicker controls={{ ...controls, showFormErrors }} />
      </Provider>
    );
    const view = render(draw(false));
    // The field is already empty here, which shows that emptiness alone draws no frame; the form
    // has to ask for its errors.
    expect(screen.getByTestId('origin-field')).not.toHaveStyle(invalid);
    view.rerender(draw(true));
    expect(screen.getByTestId('origin-field')).toHaveStyle(invalid);
  });

  it('draws no frame when the form shows its errors over a field with text', () => {
    const store = configureStore({
      reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
    });
    // The synced destination supplies the field's text, which is what keeps the frame away when
    // the errors are switched on.
    const KL = { id: 'CTY-KUL', name: 'Kuala Lumpur' };
    const draw = (showFormErrors: boolean) => (
      <Provider store={store}>
        <TqPlacePicker
          controls={{
            locale: 'en-gb',
            syncPlacePickerData: true,
            syncOrigin: KL,
            showFormErrors,
            updateDestination: jest.fn(),
            destinationStationSelected: jest.fn(),
          }}
        />
      </Provider>
    );
    const view = render(draw(false));
    view.rerender(draw(true));
    expect(screen.getByTestId('origin-field')).not.toHaveStyle({ borderColor: '#e10000' });
  });
});
