import React from 'react';
import { NativeModules } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { NPSContext, type NPSContextValue } from '../../survey/NPSContext';
import { CSATScreenView, EMAIL_NEEDED_TEXT } from '../CSATScreenView';

jest.mock('@tembari/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  photoFormPart: (uri: string) => ({ uri }),
  makeUploadForm: () => {
    const parts: [string, unknown][] = [];
    return { parts, append: (n: string, v: unknown) => void parts.push([n, v]) };
  },
}));
jest.mock('../../services/surveyService', () => ({ uploadImage: jest.fn() }));

import { pickPhoto } from '@tembari/platform/imagePicker';
import { uploadImage } from '../../services/surveyService';

// the survey's requests run one after another: give a busy test machine time
configure({ asyncUtilTimeout: 5000 });

const native = NativeModules as Record<string, unknown>;
const upload = uploadImage as jest.Mock;
const pick = pickPhoto as jest.Mock;

function show(email: string | undefined) {
  const setCsatRatingSubmitted = jest.fn();
  const ctx = {
    translation: undefined,
    initialProps: { userEmail: email, npsConfig: { lob: 'flights' }, npsModalCloseCallback: () => undefined },
    csatRating: 2,
    setCsatRating: jest.fn(),
    setCsatRatingSubmitted,
    csatRatingSubmited: false,
    isNPSAlreadySubmitted: true,
  } as unknown as NPSContextValue;
  render(
    <NPSContext.Provider value={ctx}>
      <CSATScreenView onScore={jest.fn()} />
    </NPSContext.Provider>,
  );
  return setCsatRatingSubmitted;
}

let trackEvent: jest.Mock;
beforeEach(() => {
  upload.mockReset();
  pick.mockReset();
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeSSO = {
    authUser: (cb: (ok: boolean, r: unknown) => void) =>
      cb(true, { accessToken: 'a', refreshToken: 'r', userId: 'u' }),
  };
});
afterEach(() => {
  delete native.NativeAnalytics;
  delete native.NativeSSO;
});

describe('the satisfaction details', () => {
  it.each([[undefined], [''], ['not-an-address']])(
    'send nothing and no event with the address %p, open the e-mail field and say what it needs',
    async email => {
      upload.mockResolvedValue({ success: true });
      show(email);
      expect(screen.queryByLabelText('E-mail address')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
      await act(async () => undefined);
      expect(upload).not.toHaveBeenCalled();
      expect(trackEvent).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(EMAIL_NEEDED_TEXT);
      expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
      // the opened field takes the address, and the next submit sends
      fireEvent.changeText(screen.getByLabelText('E-mail address'), 'me@mail.test');
      expect(screen.queryByText(EMAIL_NEEDED_TEXT)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' })));
      await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    },
  );

  it('send only the second of two screenshots, with the submit event first', async () => {
    upload.mockResolvedValue({ success: true });
    pick.mockResolvedValueOnce({ uri: 'file:///one.png', fileName: 'one.png' });
    pick.mockResolvedValueOnce({ uri: 'file:///two', fileName: 'two' });
    const submitted = show('me@mail.test');
    fireEvent.press(screen.getByRole('button', { name: 'Attach screenshot' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Change screenshot' }));
    expect(await screen.findByText('. jpg')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('csat-feedback'), 'slow');
    fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
    await waitFor(() => expect(submitted).toHaveBeenCalledWith(true));
    expect(upload.mock.calls[0]![0]).toMatchObject({
      screenshotUri: 'file:///two',
      comment: 'slow',
      score: 2,
      email: 'me@mail.test',
      sso: { userId: 'u' },
    });
    expect(trackEvent).toHaveBeenCalledWith('all', 'feedback', {
      category: 'flights',
      action: 'tap',
      screenName: 'survey',
      label: 'submit',
    });
  });

  it('keep a failed upload unsent, with what was typed, for a resend', async () => {
    upload.mockResolvedValueOnce({ success: false }).mockResolvedValueOnce({ success: true });
    const submitted = show('me@mail.test');
    fireEvent.changeText(screen.getByTestId('csat-feedback'), 'crashed');
    fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
    expect(await screen.findByText('Your feedback was not sent. Please try again.')).toBeTruthy();
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
    await waitFor(() => expect(submitted).toHaveBeenCalledWith(true));
    expect(upload.mock.calls[1]![0].comment).toBe('crashed');
  });

  it('go on without a member when the host never answers the sign-in, and ignore its late answer', async () => {
    upload.mockResolvedValue({ success: true });
    let lateAnswer: ((ok: boolean, r: unknown) => void) | undefined;
    native.NativeSSO = { authUser: (cb: (ok: boolean, r: unknown) => void) => (lateAnswer = cb) };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      const submitted = show('me@mail.test');
      fireEvent.changeText(screen.getByTestId('csat-feedback'), 'no sign-in');
      fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      });
      expect(upload).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(upload).toHaveBeenCalledTimes(1);
      expect(upload.mock.calls[0]![0]).toMatchObject({ comment: 'no sign-in', sso: {} });
      expect(submitted).toHaveBeenCalledWith(true);
      await act(async () => {
        lateAnswer?.(true, { accessToken: 'a', refreshToken: 'r', userId: 'u' });
        await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      });
      expect(upload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('stop waiting for a host that never gives its app information, and say the feedback was not sent', async () => {
    const real = jest.requireActual<typeof import('../../services/surveyService')>(
      '../../services/surveyService',
    );
    upload.mockImplementation(real.uploadImage);
    native.ReactToNative = { getAppInfo: () => undefined };
    jest.useFakeTimers();
    try {
      const submitted = show('me@mail.test');
      fireEvent.changeText(screen.getByTestId('csat-feedback'), 'never loads');
      fireEvent.press(screen.getByRole('button', { name: 'Submit feedback' }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
      expect(screen.getByText('Your feedback was not sent. Please try again.')).toBeTruthy();
      expect(screen.getByTestId('csat-feedback').props.value).toBe('never loads');
      expect(screen.getByRole('button', { name: 'Submit feedback' })).toBeTruthy();
      expect(submitted).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      delete native.ReactToNative;
    }
  });
});
