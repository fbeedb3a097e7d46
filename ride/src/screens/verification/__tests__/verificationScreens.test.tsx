/*
 * Renders the photo screen and the verification form with navigation, permissions, camera and
 * services replaced, then presses their buttons and looks at the cards, toasts and calls that
 * follow. Route params and service replies are arranged before each render, since both screens
 * start work as they mount. The photo tests follow a shot through the check or the manual upload;
 * the form tests follow load, save, confirmation, submit and reload, with the failures at each
 * step. Texts are compared through t, so most wording can change without breaking a test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { checkPermission, requestPermission, Toast } from '@tembari/platform';
import { capturePhoto } from '@tembari/platform/imagePicker';
import { checkPhoto } from '../../../services/photoCheck';
import * as verification from '../../../services/passengerVerification';
import { PhotoScreen, SUCCESS_WAIT_MS } from '../PhotoScreen';
import { PassengerVerifyForm } from '../PassengerVerifyForm';
import { t } from '../../../i18n/i18n';

/**
 * It has no popTo, so the photo screen's way back to the form runs through navigate in these
 * tests.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read at each useRoute call, so a test assigns its params before rendering. The mock prefix
 * matters: Jest lifts jest.mock above the other code and accepts outside variables in a factory
 * when they are named so.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockNavigation is read when a screen asks for it; the lifted
  // factory can run before that constant exists.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// The two permission calls are replaced and the rest of the platform stays real, Toast included,
// which the tests spy on one by one.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  checkPermission: jest.fn(() => Promise.resolve('granted')),
  requestPermission: jest.fn(() => Promise.resolve('granted')),
}));
// The capture's uri becomes the preview, and 'AAAA' is the photo data that the upload is later
// expected to carry.
jest.mock('@tembari/platform/imagePicker', () => ({
  capturePhoto: jest.fn(() => Promise.resolve({ uri: 'file:///shot.jpg', fileName: 'shot.jpg' })),
  photoBase64: jest.fn(() => Promise.resolve('AAAA')),
  photoFormPart: (uri: string) => ({ uri }),
  makeUploadForm: () => ({ append: jest.fn() }),
}));
// The real module is kept apart from checkPhoto, so the file name constant used by the upload is
// the real one.
jest.mock('../../../services/photoCheck', () => ({
  ...jest.requireActual('../../../services/photoCheck'),
  checkPhoto: jest.fn(),
}));
// Replaced without a factory, so the tests arrange the replies they need.
jest.mock('../../../services/passengerVerification');

/**
 * Changes the type and nothing else: it lets a replaced function take Jest's mock methods.
 */
const mocked = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;

// clearAllMocks forgets calls but keeps arranged replies, so the permissions are set back to
// granted here. Without that, the 'denied' replies of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mocked(checkPermission).mockResolvedValue('granted');
  mocked(requestPermission).mockResolvedValue('granted');
});

describe('the photo check', () => {
  // The async act waits for the promises that the press sets off, so a card is in its final state
  // when this returns.
  async function shoot() {
    render(<PhotoScreen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-shutter'));
    });
  }

  test('accepted: the success card, the booking home after 3 s and not before', async () => {
    // Switched on before the render, so the wait set by the photo screen runs on the test's clock.
    jest.useFakeTimers();
    mocked(checkPhoto).mockResolvedValue(true);
    await shoot();
    expect(screen.getByTestId('verify-card-success')).toBeTruthy();
    // An accepted photo leaves nothing to press on the card.
    expect(screen.queryByTestId('verify-card-button')).toBeNull();
    // Steps to 2999 ms, where nothing may have opened; the one further millisecond below reaches
    // 3000.
    act(() => jest.advanceTimersByTime(SUCCESS_WAIT_MS - 1));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main');
    // Handed back so that later tests wait on real time again.
    jest.useRealTimers();
  });

  // Both failures happen before there is a photo, so they share one message and must not reach the
  // check.
  test.each([
    [
      'the camera fails to take it',
      () => mocked(capturePhoto).mockRejectedValueOnce(new Error('camera busy')),
    ],
    [
      'the permission check itself fails',
      () => mocked(checkPermission).mockRejectedValueOnce(new Error('no module')),
    ],
  ])('a photo that cannot be taken because %s is said', async (_name, fail) => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<PhotoScreen />);
    // Lets the permission question asked on mount finish first. The failure arranged next applies
    // to one call, and the mount would use it up, where it is logged without a toast.
    await act(async () => undefined);
    fail();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-shutter'));
    });
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
    // Without a photo there is nothing to check, so the flow has to stop before the service.
    expect(checkPhoto).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test('leaving before the wait ends opens nothing afterwards', async () => {
    jest.useFakeTimers();
    mocked(checkPhoto).mockResolvedValue(true);
    await shoot();
    // Leaving cancels the pending wait. The clock then runs 6000 ms, twice the wait, to show that
    // nothing fires late.
    screen.unmount();
    act(() => jest.advanceTimersByTime(SUCCESS_WAIT_MS * 2));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // A refusal and a broken check lead to the same card, because the photo screen treats a check
  // that throws as not accepted.
  test.each([
    ['refused', () => mocked(checkPhoto).mockResolvedValue(false)],
    ['failing', () => mocked(checkPhoto).mockRejectedValue(new Error('500'))],
  ])('a %s check shows the fail card with its links and button', async (_n, arrange) => {
    arrange();
    await shoot();
    expect(screen.getByTestId('verify-card-fail')).toBeTruthy();
    expect(screen.getByTestId('verify-card-button')).toBeTruthy();
    // This link exists as long as the caption contains the exact words 'submit manually', so a
    // change to that text can break this test.
    fireEvent.press(screen.getByTestId('verify-card-link-manual'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PassengerVerifyForm', { isManual: true });
  });

  test('in manual mode nothing is checked; the photo is uploaded and the form gets its id and address', async () => {
    // Set before shoot renders the screen, which picks its mode from the params.
    mockParams = { isManual: true };
    mocked(verification.uploadVerificationPhoto).mockResolvedValue({ _id: 'f1' });
    mocked(verification.getVerificationPhotoUrl).mockResolvedValue('https://files.test/f1');
    await shoot();
    expect(checkPhoto).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-use'));
    });
    // The name comes from the photo check's constant and the data from the replaced photoBase64,
    // so this covers the step from preview to upload.
    expect(verification.uploadVerificationPhoto).toHaveBeenCalledWith('profilePhoto.jpg', 'AAAA');
    // The id and the address come from two separate calls, and the form needs both: one to save,
    // the other to show.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PassengerVerifyForm', {
      imgResp: 'https://files.test/f1',
      isManual: true,
      imgResponseId: 'f1',
    });
  });

  // With no file record the screen throws an error of its own, which shows as the generic text. A
  // refusal from the server carries a message, and that message is shown as it is.
  test.each([
    [
      'no file record',
      () => mocked(verification.uploadVerificationPhoto).mockResolvedValue(undefined),
      t('errorMsg.generic'),
    ],
    [
      'a refused upload',
      () =>
        mocked(verification.uploadVerificationPhoto).mockRejectedValue({
          response: { data: { message: 'Uploads are paused' } },
        }),
      'Uploads are paused',
    ],
  ])('an upload with %s says why and stays', async (_n, arrange, text) => {
    // The spy has no replacement here, so the real toast code runs as well.
    const toast = jest.spyOn(Toast, 'showWithGravity');
    mockParams = { isManual: true };
    arrange();
    await shoot();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-use'));
    });
    expect(toast).toHaveBeenCalledWith(text, expect.anything(), expect.anything());
    // The form opens just after a complete upload, so a failure leaves the passenger with the
    // photo.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  test('a denied camera says so and takes no photo', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    // Both answers have to be 'denied': if the check alone were, the request that follows it would
    // grant the camera and a photo would be taken.
    mocked(checkPermission).mockResolvedValue('denied');
    mocked(requestPermission).mockResolvedValue('denied');
    await shoot();
    // The message comes up on mount and again at the shutter, so the test asks for the text and
    // not for a count.
    expect(toast).toHaveBeenCalledWith(t('cameraAccess.disable'), expect.anything(), expect.anything());
    expect(capturePhoto).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe('the verification form', () => {
  // One page with an empty photo field that still has its flags, so a save shows both the id going
  // in and the flags coming off.
  const form = {
    pages: [
      {
        fields: [
          {
            id: 'personalInfo.profilePhoto',
            value: null,
            isRequired: true,
            isVisible: true,
            isVerified: false,
          },
        ],
      },
    ],
  };

  test('a first visit opens the request and shows the opened form', async () => {
    // This status makes the load call create, whose reply carries the form. The notice must then
    // show the status of that second reply.
    mocked(verification.getPassengerVerification).mockResolvedValue({ status: 'pendingCreation' });
    mocked(verification.createPassengerVerification).mockResolvedValue({ status: 'pendingSubmission', form });
    render(<PassengerVerifyForm />);
    expect(await screen.findByTestId('verify-status-pendingSubmission')).toBeTruthy();
    expect(verification.createPassengerVerification).toHaveBeenCalledTimes(1);
  });

  test('a later visit shows the stored request; a rejection its reason', async () => {
    // The reason is drawn for a rejected status alone, so the status and the reason are both
    // needed here.
    mocked(verification.getPassengerVerification).mockResolvedValue({
      status: 'formRejected',
      rejectedReason: 'Blurred',
      form,
    });
    render(<PassengerVerifyForm />);
    expect(await screen.findByTestId('verify-rejected-reason')).toBeTruthy();
    // The request already exists, so opening it again must not create another.
    expect(verification.createPassengerVerification).not.toHaveBeenCalled();
  });

  test('submit saves the photo id without the flags, asks, submits and loads again', async () => {
    // The params as PhotoScreen hands them back after an upload.
    mockParams = { isManual: true, imgResp: 'https://files.test/f1', imgResponseId: 'f1' };
    mocked(verification.getPassengerVerification).mockResolvedValue({ status: 'pendingSubmission', form });
    mocked(verification.updatePassengerVerification).mockResolvedValue({ status: 'pendingSubmission' });
    mocked(verification.submitPassengerVerification).mockResolvedValue({ status: 'pendingVerification' });
    // The confirmation ends in React Native's Alert, so its arguments can be read here and its
    // buttons pressed by hand.
    const alert = jest.spyOn(Alert, 'alert');
    render(<PassengerVerifyForm />);
    await screen.findByTestId('verify-status-pendingSubmission');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-submit'));
    });
    // The id has replaced the null value, the field's own id has become otherValue, and the three
    // flags are gone.
    expect(verification.updatePassengerVerification).toHaveBeenCalledWith({
      pages: [
        {
          fields: [{ id: 'personalInfo.profilePhoto', value: 'f1', otherValue: 'personalInfo.profilePhoto' }],
        },
      ],
    });
    expect(alert.mock.calls.at(-1)![0]).toBe(t('reminder'));
    await act(async () => {
      // The third argument of Alert.alert is the list of buttons. Cancel comes first and confirm
      // second, so index 1 is the one that submits.
      alert.mock.calls.at(-1)![2]![1]!.onPress?.();
    });
    // One read on mount and one after the submit make two.
    await waitFor(() => expect(verification.getPassengerVerification).toHaveBeenCalledTimes(2));
    expect(verification.submitPassengerVerification).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  test('a save reply without a status asks nothing, and says it did not go through', async () => {
    mocked(verification.getPassengerVerification).mockResolvedValue({ status: 'pendingSubmission', form });
    // The save resolves but confirms nothing, which the form has to treat as not saved.
    mocked(verification.updatePassengerVerification).mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<PassengerVerifyForm />);
    await screen.findByTestId('verify-status-pendingSubmission');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-submit'));
    });
    // The dialog must not appear, since confirming it would submit a form whose save is in doubt.
    expect(alert).not.toHaveBeenCalled();
    expect(verification.submitPassengerVerification).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.generic'), expect.anything(), expect.anything());
    alert.mockRestore();
    toast.mockRestore();
  });

  // The save goes through here and the submit does not, so the dialog opens and has to be
  // confirmed before the failure can show.
  test('a submit reply without a status says it did not go through, and the form is not reloaded', async () => {
    mocked(verification.getPassengerVerification).mockResolvedValue({ status: 'pendingSubmission', form });
    mocked(verification.updatePassengerVerification).mockResolvedValue({ status: 'pendingSubmission' });
    mocked(verification.submitPassengerVerification).mockResolvedValue({});
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<PassengerVerifyForm />);
    await screen.findByTestId('verify-status-pendingSubmission');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-submit'));
    });
    await act(async () => {
      alert.mock.calls.at(-1)![2]![1]!.onPress?.();
    });
    expect(verification.submitPassengerVerification).toHaveBeenCalledTimes(1);
    // Comparing the whole list shows that the generic text was the single toast, so no success
    // message came before or after it.
    expect(toast.mock.calls.map(c => c[0])).toEqual([t('errorMsg.generic')]);
    // The one read is the load on mount; a reload would make it two.
    expect(verification.getPassengerVerification).toHaveBeenCalledTimes(1);
    alert.mockRestore();
    toast.mockRestore();
  });

  test('a request that cannot be read says so with Retry, and offers no Submit that would save an empty form', async () => {
    // The first read fails and later ones succeed, so the same render goes from the failure view
    // to the form by way of Retry.
    mocked(verification.getPassengerVerification)
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ status: 'pendingSubmission', form });
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<PassengerVerifyForm />);
    expect(await screen.findByText(t('verify.loadFailed'))).toBeTruthy();
    // Before a form has been read, the held one is empty, and saving it would overwrite what the
    // passenger has stored.
    expect(screen.queryByTestId('verify-submit')).toBeNull();
    expect(verification.updatePassengerVerification).not.toHaveBeenCalled();
    await act(async () => {
      // Found by role and name: the Retry button has no label of its own, so its name comes from
      // the text inside it.
      fireEvent.press(screen.getByRole('button', { name: t('common.retry') }));
    });
    expect(await screen.findByTestId('verify-status-pendingSubmission')).toBeTruthy();
    expect(screen.getByTestId('verify-submit')).toBeTruthy();
    // The failure view gives way to the form, so the two must not show together.
    expect(screen.queryByText(t('verify.loadFailed'))).toBeNull();
    toast.mockRestore();
  });

  test('the photo button opens the camera in the form’s mode once the camera is allowed', async () => {
    mockParams = { isManual: true };
    // A reply without a status still loads as a form. No notice is drawn, but the photo button is
    // there to press.
    mocked(verification.getPassengerVerification).mockResolvedValue({});
    render(<PassengerVerifyForm />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-photo-button'));
    });
    // The form's own isManual goes along; without it the photo screen would send the photo to the
    // check instead of offering the upload.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PhotoScreen', { isManual: true });
  });

  test('a permission question that breaks down is said, and the camera does not open', async () => {
    mocked(verification.getPassengerVerification).mockResolvedValue({});
    // A failure for one call is enough here: unlike the photo screen, the form does not ask for
    // the camera on mount, so the press is what meets it.
    mocked(checkPermission).mockRejectedValueOnce(new Error('no module'));
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    render(<PassengerVerifyForm />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-photo-button'));
    });
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
    // With the permission unknown, the passenger stays on the form and can press again.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
