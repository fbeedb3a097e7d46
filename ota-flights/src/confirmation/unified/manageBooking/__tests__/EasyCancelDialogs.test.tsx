/*
 * Checks the three easy-cancel dialogs from the user's side: which texts appear for which flag,
 * and which callback each way of closing reaches. One helper renders the component with a single
 * flag set and returns the mocked callbacks, together with a function that plays the phone's back
 * key. The interaction tests compare the call counts of all five callbacks, so a press that also
 * fires a second one fails.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addBackPressListener } from '@tembari/platform';
import { EasyCancelDialogs } from '../EasyCancelDialogs';

// Only the back-key registration is replaced; the rest of the platform module stays real. The mock
// returns an object with remove because the component calls it when its effect is cleaned up.
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  return { ...actual, addBackPressListener: jest.fn(() => ({ remove: jest.fn() })) };
});

const labels = {
  errorMessage: 'Something went wrong',
  failure: 'We could not check your booking.',
  backButton: 'Go back',
  rescheduledTitle: 'Your flight was rescheduled',
  rescheduledSubTitle: 'Talk to us about it.',
  contactButton: 'Contact us',
  redirectionTitle: 'Cancel your booking',
  redirectionSubTitle: 'You will leave the app.',
  continueButton: 'Continue',
};

function renderWith(flag: 'error' | 'contact' | 'redirect', withLabels: unknown = labels) {
  const actions = {
    closeError: jest.fn(),
    contactUs: jest.fn(),
    closeContactUs: jest.fn(),
    continueRedirect: jest.fn(),
    goBackRedirect: jest.fn(),
  };
  // The mock is shared by the whole file, so registrations of earlier tests are dropped before
  // this render; otherwise the handler picked below could belong to another dialog.
  (addBackPressListener as jest.Mock).mockClear();
  render(
    <EasyCancelDialogs
      labels={withLabels}
      showEasyCancelErrorPopUp={flag === 'error'}
      showEasyCancelAskOvik={flag === 'contact'}
      showEasyCancelNavigateToHts={flag === 'redirect'}
      actions={actions}
    />,
  );
  // Takes the handler registered last. With one flag set only the open dialog registers, so this
  // is its handler. The true it must return marks the key press as handled.
  const pressBack = () => {
    const handler = (addBackPressListener as jest.Mock).mock.calls.at(-1)[0];
    expect(handler()).toBe(true);
  };
  return { actions, pressBack };
}

describe('the easy-cancel dialogs', () => {
  it.each([
    ['error', 'easyCancelErrorPopUp.testID', 'Something went wrong', 'We could not check your booking.'],
    ['contact', 'easyCancelContactUs.testID', 'Your flight was rescheduled', 'Talk to us about it.'],
    ['redirect', 'easyCancelNavigateToHts.testID', 'Cancel your booking', 'You will leave the app.'],
  ] as const)('%s shows its own texts alone', (flag, testID, title, message) => {
    renderWith(flag);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    for (const other of [
      'easyCancelErrorPopUp.testID',
      'easyCancelContactUs.testID',
      'easyCancelNavigateToHts.testID',
    ])
      if (other !== testID) expect(screen.queryByTestId(other)).toBeNull();
  });

  it('without labels the dialog still opens, with empty texts and no translation keys', () => {
    renderWith('error', undefined);
    expect(screen.getByTestId('easyCancelErrorPopUp.testID')).toBeTruthy();
    // The pattern matches the label names themselves, which would show up if a missing text fell
    // back to its key.
    expect(screen.queryByText(/errorMessage|failure|backButton/)).toBeNull();
  });

  // a control by its text, or the dimmed area around the dialog
  const press = (what: string) =>
    void fireEvent.press(what === 'outside' ? screen.getByTestId('alert_backdrop') : screen.getByText(what));

  // "Go back" appears in two dialogs with different roles: in the error dialog it is the confirm
  // button and runs closeError, in the redirect dialog it is the cancel button and runs
  // goBackRedirect.
  it.each([
    ['Go back', 'error', 'closeError'],
    ['outside', 'error', 'closeError'],
    ['Contact us', 'contact', 'contactUs'],
    ['outside', 'contact', 'closeContactUs'],
    ['Continue', 'redirect', 'continueRedirect'],
    ['Go back', 'redirect', 'goBackRedirect'],
    ['outside', 'redirect', 'goBackRedirect'],
  ] as const)('pressing %s in the %s dialog calls %s once', (what, flag, action) => {
    const { actions } = renderWith(flag);
    press(what);
    for (const [name, fn] of Object.entries(actions))
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });

  it.each([
    ['error', 'closeError'],
    ['contact', 'closeContactUs'],
    ['redirect', 'goBackRedirect'],
  ] as const)('the back key closes the %s dialog once, through %s', (flag, action) => {
    const { actions, pressBack } = renderWith(flag);
    pressBack();
    // Exactly one call also proves that the kit's own back handling does not close the dialog a
    // second time.
    for (const [name, fn] of Object.entries(actions))
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });
});
