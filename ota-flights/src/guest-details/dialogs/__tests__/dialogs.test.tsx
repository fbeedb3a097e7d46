/*
 * Renders the guest page's dialogs and notices, presses their buttons, and checks which callbacks
 * run, in what order, and which reports are sent. Views that report through Redux are drawn in a
 * store that records actions, and those needing a tracker sit in a small page component that owns
 * one. Most expected texts are translation keys, since no catalogue is loaded. The platform is
 * mocked, and the session tests use fake timers to measure the delay before leaving.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDevicePlatform } from '@tembari/platform';
import { CheckoutErrorNotice } from '../CheckoutErrorNotice';
import { useErrorTracker, type ErrorTracker } from '../errorTracker';
import { GuestApiErrorView, type GuestApiErrorViewProps } from '../GuestApiErrorView';
import { InsuranceAgeDialog } from '../InsuranceAgeDialog';
import { PriceChangeDialog } from '../PriceChangeDialog';
import { ResponseInfoNotices } from '../ResponseInfoNotices';
import { SessionEndDialog } from '../SessionEndDialog';
import { TripFailureDialog } from '../TripFailureDialog';
import { WheelchairUnavailableDialog } from '../WheelchairUnavailableDialog';

// Jest lifts this call above the imports, so the dialogs get the mocked platform too; spreading
// the actual module keeps its other exports working.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));
const platform = jest.mocked(getDevicePlatform);

/** A store that keeps every action it is given, to read the reports sent. */
function recordingStore() {
  return configureStore({
    // Redux's own start-up actions begin with "@@" and are left out, so the state holds only what
    // the views dispatched, oldest first.
    reducer: (state: UnknownAction[] = [], action: UnknownAction) =>
      action.type.startsWith('@@') ? state : [...state, action],
  });
}
type RecordingStore = ReturnType<typeof recordingStore>;
const reports = (store: RecordingStore, type: string) => store.getState().filter(a => a.type === type);

/** A guest page's share: one tracker for its life, handed to the view under test. */
function Page({ children }: { children: (tracker: ErrorTracker) => React.ReactNode }) {
  // The tracker lives as long as this component: redraws share it, while unmounting and rendering
  // again starts with a new one. The once-per-page tests rest on this.
  const tracker = useErrorTracker();
  return <>{children(tracker)}</>;
}

const renderIn = (store: RecordingStore, ui: React.ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

// A value set by `mockReturnValue` outlasts its test, so without this the "ios" case would leak
// into the tests after it.
beforeEach(() => platform.mockReturnValue('android'));

describe('GuestApiErrorView', () => {
  // A function rather than a shared object, so that each test counts calls on its own mocks.
  const handlers = () => ({
    onReload: jest.fn(),
    onBack: jest.fn(),
    onCloseSoldOut: jest.fn(),
    onTrackSoldOut: jest.fn(),
  });
  // `props` is spread last and can override a handler or `soldOutVisible`. Tests that check calls
  // pass their own `h`, since the default one is out of their reach.
  const view = (props: Partial<GuestApiErrorViewProps>, h = handlers()) => (
    <Page>{tracker => <GuestApiErrorView tracker={tracker} soldOutVisible {...h} {...props} />}</Page>
  );

  it.each([
    ['API_NO_RESULT', 'Reselect your flight', 'onBack', 'CLIENT_SIDE_ERROR|No results found|error_msg'],
    ['API_ERROR', 'Retry', 'onReload', 'CLIENT_SIDE_ERROR|Failed to load the next page|error_msg'],
    ['OTHER', 'Retry', 'onBack', 'CLIENT_SIDE_ERROR|An unknown error occurred|error_msg'],
  ] as const)(
    '%s: the button "%s" calls %s, reported once however often drawn',
    (errorType, button, handler, label) => {
      const store = recordingStore();
      const h = handlers();
      const { rerender } = renderIn(store, view({ apiError: { errorType } }, h));
      // Five redraws after the first draw, each with a newly built `apiError` object, so a report
      // tied to object identity would be sent six times.
      for (let i = 0; i < 5; i += 1)
        rerender(<Provider store={store}>{view({ apiError: { errorType } }, h)}</Provider>);
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(h[handler]).toHaveBeenCalledTimes(1);
      const sent = reports(store, 'TRACK_RENDER_API_ERROR');
      expect(sent).toHaveLength(1);
      // The row gives code, message and key; the shared title and the word null for the missing
      // airline complete the five fields.
      expect((sent[0]?.payload as { label: string }).label).toBe(`${label}|Oops! Something went wrong|null`);
    },
  );

  it('reports afresh on the next guest page', () => {
    // One store spans both pages, so two reports mean one from each; a tracker kept outside the
    // page would leave one.
    const store = recordingStore();
    const { unmount } = renderIn(store, view({ apiError: { errorType: 'API_ERROR' } }));
    unmount();
    renderIn(store, view({ apiError: { errorType: 'API_ERROR' } }));
    expect(reports(store, 'TRACK_RENDER_API_ERROR')).toHaveLength(2);
  });

  // Both errors are given at once to show that the sold-out record takes precedence over the
  // general one.
  it('shows the sold-out dialog for a 410 given as a number, in place of the error view', () => {
    const store = recordingStore();
    const h = handlers();
    renderIn(
      store,
      view(
        {
          apiError: { errorType: 'API_ERROR' },
          flightSoldOutError: { code: 410, messageKey: 'flightUnavailable' },
          locale: { FlightSoldout: { Title: 'Sold out', SelectNewFlight: 'Pick again' } },
          airlineProfile: 'dotrez',
        },
        h,
      ),
    );
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(screen.getByText('Sold out')).toBeTruthy();
    // The service texts have no Description, so the key itself is shown and also lands in the
    // label below.
    expect(screen.getByText('FlightSoldout.Description')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick again'));
    // One press has to close the dialog, report the choice and go back; the order of the three is
    // not checked here.
    expect(h.onCloseSoldOut).toHaveBeenCalled();
    expect(h.onTrackSoldOut).toHaveBeenCalled();
    expect(h.onBack).toHaveBeenCalled();
    const [sent] = reports(store, 'TRACK_RENDER_API_ERROR');
    expect((sent?.payload as { label: string }).label).toBe(
      '410|FlightSoldout.Description|SelectNewFlight|Pick again|dotrez',
    );
  });
});

describe('TripFailureDialog', () => {
  // The last column is the number of sold-out reports expected: the same button sends one for a
  // sold-out trip and none for a time-out, yet goes back in both cases.
  it.each([
    ['sold out', { validationError: { errorType: 'API_NO_RESULT' } }, 'guestForm.fare_change_title', 1],
    ['timed out', { aggTimeOut: true }, 'guestForm.something_went_wrong', 0],
  ] as const)(
    '%s: the one button reports as its form says, then goes back',
    (_name, patch, title, soldOutReports) => {
      const onTrackSoldOut = jest.fn();
      const onBack = jest.fn();
      render(
        <TripFailureDialog
          continuePressed={false}
          validateFlightAttempt={1}
          {...patch}
          onTrackSoldOut={onTrackSoldOut}
          onBack={onBack}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      // The dialog passes an empty `cancelText`, and this checks that no second button comes of
      // it.
      expect(screen.queryByTestId('alert_cancel')).toBeNull();
      fireEvent.press(screen.getByText('guestForm.select_new_flight'));
      expect(onTrackSoldOut).toHaveBeenCalledTimes(soldOutReports);
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PriceChangeDialog', () => {
  it('shows both fares, reports the view once, and continues to checkout when the add-ons show', () => {
    const onTrackView = jest.fn();
    // One list shared by several callbacks records their order, which separate mocks would not
    // show at a glance.
    const calls: string[] = [];
    const props = {
      continuePressed: true,
      validateFlightAttempt: 2,
      isFlightValid: true,
      priceChanged: true,
      priceChangePopUpDisplayed: false,
      showTheFareChange: true,
      routePrice: 100,
      newTotal: 120,
      currency: 'MYR',
      // Doubling makes converted and raw amounts easy to tell apart: 100 and 120 are shown as
      // 200.00 and 240.00, while the reports keep "100|120".
      convert: (amount: unknown) => Number(amount) * 2,
      shouldShowAddons: true,
      doCheckout: () => calls.push('checkout'),
      onHide: () => calls.push('hide'),
      onBack: jest.fn(),
      onTrackView,
      onTrackContinue: (label: string) => calls.push(`continue ${label}`),
      onTrackNewFlight: jest.fn(),
    };
    const ui = <Page>{tracker => <PriceChangeDialog tracker={tracker} {...props} />}</Page>;
    const { rerender } = render(ui);
    rerender(ui);
    rerender(ui);
    expect(onTrackView).toHaveBeenCalledTimes(1);
    expect(onTrackView).toHaveBeenCalledWith('100|120');
    expect(screen.getByText(/guestForm.selected_fare_note: MYR 200.00/)).toBeTruthy();
    expect(screen.getByText(/guestForm.new_fare_note: MYR 240.00/)).toBeTruthy();
    fireEvent.press(screen.getByText('continue'));
    // With the add-ons showing, continue reports first, then starts checkout, and hides the dialog
    // last.
    expect(calls).toEqual(['continue 100|120', 'checkout', 'hide']);
  });
});

describe('SessionEndDialog', () => {
  // Real timers come back after each test, so the suites that follow are not left with a stopped
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test ID differs by platform because each draws its own kind of dialog; the closing and the
  // delay must be the same on both.
  it.each([
    ['android', 'session_end_dialog'],
    ['ios', 'session_alert'],
  ] as const)('on %s closes at once and leaves 100 ms later', (os, testID) => {
    platform.mockReturnValue(os);
    const onClose = jest.fn();
    const onLeave = jest.fn();
    render(<SessionEndDialog visible canGoBack={() => true} onClose={onClose} onLeave={onLeave} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByText('searchAgain'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, so this step and the next pin the delay to exactly 100 ms:
    // nothing at 99, one call at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onLeave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('only closes on a screen that cannot go back, and never leaves after unmount', () => {
    const onLeave = jest.fn();
    const onClose = jest.fn();
    const { rerender, unmount } = render(
      <SessionEndDialog visible canGoBack={() => false} onClose={onClose} onLeave={onLeave} />,
    );
    fireEvent.press(screen.getByText('searchAgain'));
    // Well past the 100 ms delay, so a leave that was merely late would have shown up.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLeave).not.toHaveBeenCalled();
    // The same dialog may now go back, so the press starts the delay. Unmounting before it runs
    // out must cancel the leave, or a page already gone would still navigate.
    rerender(<SessionEndDialog visible canGoBack={() => true} onClose={onClose} onLeave={onLeave} />);
    fireEvent.press(screen.getByText('searchAgain'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onLeave).not.toHaveBeenCalled();
  });
});

describe('add-on dialogs', () => {
  it('wheelchair: continue resets, checks out and reports; the message keeps an empty line', () => {
    const store = recordingStore();
    // `visible` stays true whatever the callbacks do, so both buttons can be pressed in one render
    // and the list holds the two sequences one after the other.
    const calls: string[] = [];
    renderIn(
      store,
      <Page>
        {tracker => (
          <WheelchairUnavailableDialog
            tracker={tracker}
            visible
            locale={{ wheelchairSelector: { unavailableSubTitle1: 'First', unavailableSubTitle2: 'Second' } }}
            resetWheelChair={() => calls.push('reset')}
            doCheckout={() => calls.push('checkout')}
            onBack={() => calls.push('back')}
            onTrackTap={label => calls.push(label)}
          />
        )}
      </Page>,
    );
    // The two subtitles are joined by two line breaks, which leaves an empty line between them.
    expect(screen.getByText('First\r\n\r\nSecond')).toBeTruthy();
    fireEvent.press(screen.getByText('wheelchairSelector.unavailablePrimaryBtn'));
    fireEvent.press(screen.getByText('wheelchairSelector.unavailableSecondaryBtn'));
    expect(calls).toEqual(['reset', 'checkout', 'continue', 'reset', 'back', 'changeflight']);
    const sent = reports(store, 'TRACK_RENDER_API_ERROR');
    expect(sent).toHaveLength(1);
    // The locale has no `unavailableTitle`, so the report falls back to this fixed word, whereas
    // the dialog's title falls back to its key.
    expect(sent[0]?.payload).toMatchObject({ description: 'WHEELCHAIR_UNAVAILABLE' });
  });

  // `maxAge` is 65 in both rows: the 70 in the failure key wins in the first, and the rule's 65
  // fills {0} in the second.
  it.each([
    ['the failure key', { messageKey: 'errorInsuranceInvalidPaxAge|70' }, 'Guests over 70 cannot be covered'],
    [
      'the insurance rules',
      { messageKey: 'errorInsuranceInvalidPaxAge' },
      'Guests over 65 cannot be covered',
    ],
  ])('insurance age from %s; the button resets the insurance', (_name, failure, message) => {
    const resetInsurance = jest.fn();
    render(
      <InsuranceAgeDialog
        visible
        checkoutErrorInsuranceAge={failure}
        maxAge={65}
        locale={{ apiError: { errorInsuranceInvalidPaxAge: 'Guests over {0} cannot be covered' } }}
        resetInsurance={resetInsurance}
      />,
    );
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('guestForm.got_it'));
    expect(resetInsurance).toHaveBeenCalledTimes(1);
  });
});

describe('notices', () => {
  it('shows a checkout error and reports the failure once after many redraws', () => {
    const store = recordingStore();
    // Pressing the text raises the count, which redraws the notice inside the same page with newly
    // built error objects. The tracker survives, so it has to recognise the failure by content.
    function Redrawing() {
      const [count, setCount] = useState(0);
      return (
        <Page>
          {tracker => (
            <>
              <Text onPress={() => setCount(count + 1)}>redraw {count}</Text>
              <CheckoutErrorNotice
                tracker={tracker}
                checkoutError={{ message: 'Request failed', messageKey: 'unknownKey' }}
                checkoutApiError={{ message: 'Request failed', response: { status: 500 } }}
                isCheckoutLoading={false}
              />
            </>
          )}
        </Page>
      );
    }
    renderIn(store, <Redrawing />);
    // The count in the text names the draw to press, 0 to 3, so each press also proves that the
    // one before it redrew.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByText(`redraw ${i}`));
    expect(screen.getByText('error_msg')).toBeTruthy();
    const sent = reports(store, 'TRACK_CHECKOUT_API_FAILURE');
    expect(sent).toHaveLength(1);
    // The text and the report come from two records: `checkoutError` gives the key, and
    // `checkoutApiError` the status 500. The unknown key stays in the label although the guest
    // reads the general text.
    expect(sent[0]?.payload).toMatchObject({
      label: '500|Request failed|unknownKey|error_msg|null',
      code: '500',
    });
  });

  // Each patch is spread after the defaults, which on their own describe an error with checkout at
  // rest, so one changed prop must be enough to silence the notice.
  it.each([
    ['while checkout runs', { isCheckoutLoading: true }],
    ['for the sign-in marker', { checkoutError: 'SSO_ERROR' }],
    ['without an error', { checkoutError: null }],
  ])('shows nothing %s', (_name, patch) => {
    const store = recordingStore();
    renderIn(
      store,
      <Page>
        {tracker => (
          <CheckoutErrorNotice
            tracker={tracker}
            checkoutError={{ message: 'x' }}
            isCheckoutLoading={false}
            {...patch}
          />
        )}
      </Page>,
    );
    // Looks for the role rather than a text, so an error box with any wording would fail the test.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws one warning per note, under the guest form prefix', () => {
    render(<ResponseInfoNotices list={[{ key: 'infantNote' }, { key: 'visaNote' }]} />);
    expect(screen.getByText('guestForm.infantNote')).toBeTruthy();
    expect(screen.getByText('guestForm.visaNote')).toBeTruthy();
  });
});
