/*
 * Checks the requests behind passenger verification and the diagnostic services. A fake network is
 * installed and a passenger signed in before each test; replies are registered by method and URL
 * pattern, and the recorded calls are then compared with what the service should have sent. Bad
 * arguments must be refused before any request goes out, and a refusal by the server must keep its
 * reply for the caller. The last test replaces the global error handler to see that earlier
 * handling still runs.
 */
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import {
  createPassengerVerification,
  getPassengerVerification,
  getVerificationPhotoUrl,
  submitPassengerVerification,
  updatePassengerVerification,
  uploadVerificationPhoto,
} from '../passengerVerification';
import { AnswersService, CrashlyticsService } from '../diagnostics';

let network: ReturnType<typeof fakeRideNetwork>;

beforeEach(() => {
  network = fakeRideNetwork();
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
});

afterEach(() => network.restore());

/**
 * Reduces each recorded call to its method, the path after `/driver/` and the parsed body, with
 * undefined where there is no body.
 */
const sent = () =>
  network.fake.calls.map(c => [
    c.method,
    c.url.replace(/^.*\/driver\//, ''),
    c.body ? JSON.parse(c.body) : undefined,
  ]);

describe('the verification calls', () => {
  test('each goes to the driver service with the passenger form type', async () => {
    network.fake.on('GET', /requests\/own\?/, { status: 200, body: { status: 'pendingCreation' } });
    // The `$` keeps this pattern from also matching the submit and file addresses, which are POST
    // calls under the same path.
    network.fake.on('POST', /requests\/own$/, { status: 200, body: { status: 'pendingSubmission' } });
    network.fake.on('PUT', /requests\/own$/, { status: 200, body: { status: 'pendingSubmission' } });
    network.fake.on('POST', /requests\/own\/submit$/, {
      status: 200,
      body: { status: 'pendingVerification' },
    });
    // Two files are returned, but the upload resolves to the first one alone.
    network.fake.on('POST', /file2/, { status: 200, body: [{ _id: 'f1' }, { _id: 'f2' }] });
    // The body is a JSON string with its own quotes; the caller must get the address without them.
    network.fake.on('GET', /requests\/own\/file\//, { status: 200, body: '"https://files.test/f1"' });
    await getPassengerVerification();
    await createPassengerVerification();
    await updatePassengerVerification({ pages: [] });
    await submitPassengerVerification();
    await expect(uploadVerificationPhoto('p.jpg', 'AAAA')).resolves.toEqual({ _id: 'f1' });
    // The slash in the id has to be encoded as `f%2F1`, or it would split the id into two path
    // segments.
    await expect(getVerificationPhotoUrl('f/1')).resolves.toBe('https://files.test/f1');
    // The form type travels in the query for the reads and the upload, and in the body for create,
    // update and submit.
    expect(sent()).toEqual([
      ['GET', 'v1/requests/own?formType=passengerRegistration', undefined],
      ['POST', 'v1/requests/own', { formType: 'passengerRegistration' }],
      ['PUT', 'v1/requests/own', { formType: 'passengerRegistration', form: { pages: [] } }],
      ['POST', 'v1/requests/own/submit', { formType: 'passengerRegistration' }],
      ['POST', 'v1/requests/own/file2?formType=passengerRegistration', { name: 'p.jpg', data: 'AAAA' }],
      ['GET', 'v1/requests/own/file/f%2F1?formType=passengerRegistration', undefined],
    ]);
  });

  test.each([
    ['no file id', () => getVerificationPhotoUrl(''), 'getVerificationPhotoUrl | invalid fileId'],
    ['no form', () => updatePassengerVerification(undefined), 'updatePassengerVerification | invalid form'],
    ['no data', () => uploadVerificationPhoto('p.jpg', ''), 'uploadVerificationPhoto | invalid name or data'],
  ])('%s fails without a request', async (_n, run, message) => {
    // The refusal comes as a rejected promise, and the empty call list shows that the arguments
    // were checked first.
    await expect(run()).rejects.toThrow(message);
    expect(network.fake.calls).toHaveLength(0);
  });

  test('an empty upload reply resolves to nothing', async () => {
    network.fake.on('POST', /file2/, { status: 200, body: [] });
    // With no first element to return, the upload resolves to undefined, so callers must be ready
    // for a missing file.
    await expect(uploadVerificationPhoto('p.jpg', 'AAAA')).resolves.toBeUndefined();
  });

  test('a refused call reaches the caller with the service’s reply', async () => {
    network.fake.on('PUT', /requests\/own$/, { status: 400, body: { message: 'Invalid Input: form' } });
    // The rejection carries `response.status` and `response.data`; a caller can read the server's
    // message from there.
    await expect(updatePassengerVerification({ pages: [] })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Invalid Input: form' } },
    });
  });
});

test('the diagnostic services accept every call and record nothing', () => {
  const g = globalThis as { ErrorUtils?: unknown };
  const before = jest.fn();
  let installed: ((e: unknown, fatal?: boolean) => void) | undefined;
  // Stands in for React Native's global error hook: it reports `before` as the current handler and
  // keeps whatever handler is set.
  g.ErrorUtils = {
    getGlobalHandler: () => before,
    setGlobalHandler: (h: typeof installed) => (installed = h),
  };
  try {
    CrashlyticsService.init();
    // Calls the handler `init` installed, if any. It must pass both the error and the fatal flag
    // on to the earlier handler.
    installed?.(new Error('boom'), true);
    expect(before).toHaveBeenCalledWith(expect.any(Error), true);
    expect(() => {
      CrashlyticsService.recordIssue(new Error('x'));
      CrashlyticsService.crash();
      AnswersService.logCustom('Selected_Economy');
    }).not.toThrow();
  } finally {
    // The hook is a global, so it is removed even after a failed expectation.
    delete g.ErrorUtils;
  }
});
