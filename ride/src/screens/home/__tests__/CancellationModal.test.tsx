/*
 * Renders the sheet against the app's real Redux tree and MobX passenger store, with only the
 * network faked. Answers arrive in two ways: through a real submit that the fake network answers,
 * or by dispatching the success or failure action directly. Both stores are shared between tests,
 * so `beforeEach` puts the form, the reasons and the booking id back before each one. A spy on
 * dispatch records what is sent and lets the action through, so the tests can check the payload as
 * well as the resulting state.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { Modal as PlatformModal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@tembari/platform';
import rootStore from '../../../stores/rootStore';
import { store as stateTree } from '../../../state/store';
import {
  getCancellationFeedback,
  getCancellationFeedbackSuccess,
  resetSubmitCancellationFeedback,
  setRatingTooltipText,
  submitCancellationFeedbackFailed,
  submitCancellationFeedbackSuccess,
} from '../../../state/ratingSlice';
import { CANCELLATION_REASON } from '../../../constants/bookingStatus';
import { t } from '../../../i18n/i18n';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { fakeRideNetwork, tokenEnding } from '../../../test-utils/rideFakes';
import { CancellationModal } from '../CancellationModal';

const passenger = rootStore.passenger;
/**
 * One plain reason and the "other" one: enough to cover both the chip-only path and the path with
 * a text box.
 */
const REASONS = [
  { name: 'DRIVER_TOO_FAR', text: { en: 'Driver is too far away' } },
  { name: CANCELLATION_REASON.OTHER_ISSUE, text: { en: 'Other' } },
];
let sent: unknown[];
let network: ReturnType<typeof fakeRideNetwork>;

/**
 * The sheet stays mounted with `modalVisible` true even after `onClosed`, since the callback is
 * only a mock; tests check the call, not that the sheet disappears.
 */
function open() {
  const closed = jest.fn();
  render(
    <Provider store={stateTree}>
      <CancellationModal modalVisible passenger={passenger} onClosed={closed} />
    </Provider>,
  );
  return closed;
}
/**
 * A function rather than a stored element, so that each check queries the button as currently
 * rendered.
 */
const submit = () => screen.getByRole('button', { name: t('common.submit') });
/** Submits and lets the answer come back. */
async function pressSubmit() {
  // The wait ends on `isSubmit`, so it passes only once the faked POST has been answered with
  // success.
  fireEvent.press(submit());
  await waitFor(() => expect(stateTree.getState().Rating.form.isSubmit).toBe(true));
}

beforeEach(() => {
  sent = [];
  network = fakeRideNetwork();
  network.fake.on('POST', /cancellationFeedback$/, { status: 200, body: {} });
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  // Clears what an earlier test left in the form, such as a finished submit that would open the
  // sheet on the thank-you.
  stateTree.dispatch(resetSubmitCancellationFeedback());
  stateTree.dispatch(getCancellationFeedbackSuccess(REASONS));
  runInAction(() => {
    passenger.cancelledBookingId = 'b-1';
  });
  // Taken before the spy replaces it; calling `stateTree.dispatch` inside the mock would call the
  // mock again without end.
  const real = stateTree.dispatch;
  jest.spyOn(stateTree, 'dispatch').mockImplementation(action => {
    if ((action as { type?: string }).type === 'rating/submitCancellationFeedback') {
      // `idAtSend` is the store's id at the moment of dispatch, next to the id in the payload.
      // 'b-1' in the payload with '' here proves that the id was read first and cleared before
      // sending.
      sent.push({
        ...(action as unknown as { payload: object }).payload,
        idAtSend: passenger.cancelledBookingId,
      });
    }
    return real(action);
  });
});
// Undoes the dispatch spy too; left in place, the next `beforeEach` would take the spy for the
// real dispatch.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

describe('the frame', () => {
  it('lies over the landing, not the whole app, with its panel kept clear of the device edges', () => {
    open();
    // The platform's own Modal would cover the whole app, so none may be in the tree; this pins
    // down `coverScreen={false}`.
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.testID).toBe('ride-cancellation-feedback');
  });
});

describe('choosing why', () => {
  it('"other" with a text sends the text; the id is cleared before it is sent', async () => {
    open();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('ride-reason-other'), 'The car smelled');
    await pressSubmit();
    expect(sent).toEqual([{ feedback: 'The car smelled', cancelledBookingId: 'b-1', idAtSend: '' }]);
  });

  it('"other" with an empty box sends the reason’s name', async () => {
    open();
    fireEvent.press(screen.getByText('Other'));
    // With nothing typed, `feedbackOf` falls back to the selected name, so an empty box does not
    // block Submit.
    await pressSubmit();
    expect(sent).toMatchObject([{ feedback: CANCELLATION_REASON.OTHER_ISSUE }]);
  });

  it('another reason after typing hides the box and drops its text', async () => {
    open();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('ride-reason-other'), 'typed');
    fireEvent.press(screen.getByText('Driver is too far away'));
    expect(screen.queryByTestId('ride-reason-other-box')).toBeNull();
    // Checking that the box is gone is not enough: the payload shows that 'typed' was dropped from
    // the state as well.
    await pressSubmit();
    expect(sent).toMatchObject([{ feedback: 'DRIVER_TOO_FAR' }]);
  });

  it('pressing the chosen reason again leaves nothing chosen and Submit disabled', () => {
    open();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Driver is too far away'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByText('Driver is too far away'));
    expect(submit()).toBeDisabled();
  });
});

describe('submitting', () => {
  it('runs the closing steps first: the form reset and the tooltip told, then the answer sent', async () => {
    const types: string[] = [];
    const spied = jest.mocked(stateTree.dispatch);
    // Keeps the implementation set in `beforeEach`, so the new one adds its list of types on top
    // of the recording and the real dispatch.
    const through = spied.getMockImplementation()!;
    spied.mockImplementation(action => {
      types.push(String((action as { type?: string }).type));
      return through(action);
    });
    stateTree.dispatch(setRatingTooltipText(''));
    open();
    fireEvent.press(screen.getByText('Driver is too far away'));
    await pressSubmit();
    // Index 0 is the tooltip action dispatched by the test itself, and the end at 4 leaves out
    // what follows the submit, such as its success. Exactly the three actions of `handleSubmit`
    // remain, in order.
    expect(types.filter(type => type.startsWith('rating/')).slice(1, 4)).toEqual([
      'rating/resetSubmitCancellationFeedback',
      'rating/setRatingTooltipText',
      'rating/submitCancellationFeedback',
    ]);
    expect(stateTree.getState().Rating.tooltip.text).toBe(t('trip.bookingCancelled'));
  });
});

describe('after the answer', () => {
  it('the thank-you, whose Close ends the sheet and sets the tooltip text', () => {
    const closed = open();
    // Close is absent while the reasons are there and no answer has been given, so the one pressed
    // later belongs to the thank-you.
    expect(screen.queryByRole('button', { name: t('common.close') })).toBeNull();
    act(() => {
      stateTree.dispatch(submitCancellationFeedbackSuccess());
    });
    expect(screen.getByTestId('ride-cancellation-thanks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    expect(closed).toHaveBeenCalled();
    expect(stateTree.getState().Rating.tooltip.text).toBe(t('trip.bookingCancelled'));
    // The reset on closing is what lets the next cancellation start with the form again.
    expect(stateTree.getState().Rating.form.isSubmit).toBe(false);
  });

  it('the thank-you stays on a backdrop tap: only its Close ends it', () => {
    const closed = open();
    act(() => {
      stateTree.dispatch(submitCancellationFeedbackSuccess());
    });
    fireEvent.press(screen.getByTestId('ride-modal-backdrop'));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('ride-cancellation-thanks')).toBeTruthy();
  });

  it('a failed answer closes the sheet with a notice', () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    const closed = open();
    // The form starts without an error, so this dispatch is the change to error that the sheet's
    // effect waits for.
    act(() => {
      stateTree.dispatch(submitCancellationFeedbackFailed({ kind: 'server' }));
    });
    expect(closed).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.errorMsgWrong'), expect.anything(), expect.anything());
  });
});

describe('reasons that could not be loaded', () => {
  it('say so, and offer to ask again or to close, instead of a Submit that can never be pressed', async () => {
    network.fake.on('GET', /lookup\/feedbacks/, { status: 500, body: {} });
    // The error line needs an empty list, so this relies on the failed request leaving none of the
    // reasons that `beforeEach` put there.
    stateTree.dispatch(getCancellationFeedback());
    await waitFor(() => expect(stateTree.getState().Rating.feedbacks.isGetting).toBe(false));
    // Forgets the first load's request, so the call found after Retry can only come from the
    // retry.
    network.fake.calls.length = 0;
    const closed = open();
    expect(screen.getByTestId('ride-reasons-error')).toHaveTextContent(t('errorMsg.error'), { exact: false });
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('ride-reasons-retry'));
    await waitFor(() => expect(stateTree.getState().Rating.feedbacks.isGetting).toBe(false));
    // asked again, and failed again: the line stays with its way out
    expect(network.fake.calls.some(c => /lookup\/feedbacks/.test(c.url))).toBe(true);
    expect(await screen.findByTestId('ride-reasons-error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common.close') }));
    expect(closed).toHaveBeenCalled();
    // Closing without an answer clears the id too, just as submitting does.
    expect(passenger.cancelledBookingId).toBe('');
  });

  it('a backdrop tap does not dismiss the sheet before an answer', () => {
    const closed = open();
    fireEvent.press(screen.getByTestId('ride-modal-backdrop'));
    expect(closed).not.toHaveBeenCalled();
  });
});
