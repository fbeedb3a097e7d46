/*
 * Checks that taking a photo ends in one of three ways: a photo, null for a cancel, or a rejection
 * that carries a failure code. The native picker is replaced by jest mocks. The camera's mock
 * answers one shot by default, while the library's has no answer of its own, so a test that picks
 * from the library queues one first.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { capturePhoto, isPhotoPickerFailure, pickPhoto } from '../imagePicker';

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ assets: [{ uri: 'file:///shot.jpg', fileName: 'shot.jpg' }] })),
  launchImageLibrary: jest.fn(),
}));

describe('the phone camera', () => {
  it.each([
    [undefined, 'back'],
    [{ facing: 'front' as const }, 'front'],
  ])('opened with %j takes the picture with the %s camera', async (options, cameraType) => {
    await expect(capturePhoto(options)).resolves.toEqual({ uri: 'file:///shot.jpg', fileName: 'shot.jpg' });
    // The last call is the one this row made, whatever calls earlier rows left on the mock.
    expect(jest.mocked(launchCamera).mock.calls.at(-1)?.[0]).toMatchObject({ cameraType });
  });
});

describe('a cancel is not a failure', () => {
  const library = jest.mocked(launchImageLibrary);
  const camera = jest.mocked(launchCamera);

  it('closing the picker or the camera gives null', async () => {
    library.mockResolvedValueOnce({ didCancel: true });
    camera.mockResolvedValueOnce({ didCancel: true });
    await expect(pickPhoto()).resolves.toBeNull();
    await expect(capturePhoto()).resolves.toBeNull();
  });

  it.each([
    ['an error code', async () => ({ errorCode: 'camera_unavailable' as const }), 'camera_unavailable'],
    ['no access', async () => ({ errorCode: 'permission' as const }), 'permission'],
    ['an answer without a photo', async () => ({ assets: [] }), 'no_photo'],
    [
      'a picker that throws',
      async () => {
        throw new Error('no activity');
      },
      'picker_error',
    ],
  ])('%s rejects with the picker failure, from the library and the camera', async (_n, answer, code) => {
    library.mockImplementationOnce(answer as never);
    camera.mockImplementationOnce(answer as never);
    for (const take of [pickPhoto, capturePhoto]) {
      // The catch turns the rejection into a value, so a take that resolved would also land in
      // outcome and fail the check below.
      const outcome = await take().catch((e: unknown) => e);
      expect(isPhotoPickerFailure(outcome)).toBe(true);
      expect((outcome as { code: string }).code).toBe(code);
    }
  });
});
