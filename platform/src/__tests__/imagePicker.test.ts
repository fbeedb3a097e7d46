import { launchCamera } from 'react-native-image-picker';
import { capturePhoto } from '../imagePicker';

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
    expect(jest.mocked(launchCamera).mock.calls.at(-1)?.[0]).toMatchObject({ cameraType });
  });
});
