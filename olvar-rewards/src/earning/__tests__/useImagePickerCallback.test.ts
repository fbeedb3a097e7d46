/*
 * Checks which picker the hook opens for a platform and a photo permission, and what the member is
 * told when the permission is missing. The platform functions and the native pickers are mocked,
 * so a test sets the platform and permission, calls the callback that `pick` returns, and looks at
 * which mocks were called. The alert is never drawn: its options are taken from the mock and its
 * confirm handler is called by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { getDevicePlatform, openSettings, showToast, showTwoButtonAlert } from '@tembari/platform';
import { CameraPermission, RNImageCropPicker, RNImagePicker } from '../../utils/nativeUtils';
import { useImagePickerCallback } from '../hooks/useImagePickerCallback';
import { receiptOfPick } from '../utils/pickedReceipt';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
  showTwoButtonAlert: jest.fn(),
  showToast: jest.fn(),
  openSettings: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../utils/nativeUtils', () => ({
  CameraPermission: { getPhotoLibraryPermission: jest.fn() },
  RNImagePicker: { launchImageLibrary: jest.fn(() => Promise.resolve({ didCancel: true })) },
  RNImageCropPicker: {
    openPicker: jest.fn(() =>
      Promise.resolve({ uri: 'u', path: 'file:///p.png', fileName: 'p.png', mime: 'image/png' }),
    ),
  },
}));

const pick = (translate = (key: string) => key) =>
  renderHook(() => useImagePickerCallback({ translate })).result.current;
// Clears the recorded calls but keeps the mocked return values. The platform set by one test
// therefore lasts into the next, which is why the tests set it themselves, and `mock.calls[0]` is
// the current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('picking a receipt from the photos', () => {
  it('opens the library picker off iOS without asking permission', async () => {
    jest.mocked(getDevicePlatform).mockReturnValue('android');
    await expect(pick()()).resolves.toEqual({ didCancel: true });
    expect(RNImagePicker.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo' });
    expect(CameraPermission.getPhotoLibraryPermission).not.toHaveBeenCalled();
  });

  it.each(['limited', 'granted'])('on iOS with the library %s opens the crop picker', async state => {
    jest.mocked(getDevicePlatform).mockReturnValue('ios');
    jest.mocked(CameraPermission.getPhotoLibraryPermission).mockResolvedValue(state as 'granted');
    const result = await pick()();
    expect(RNImageCropPicker.openPicker).toHaveBeenCalled();
    // The crop picker's answer names its fields differently: the receipt takes its `uri` from
    // `path`, not from the picker's own `uri` of 'u', and its `type` from `mime`.
    expect(receiptOfPick(result)).toEqual({ uri: 'file:///p.png', fileName: 'p.png', type: 'image/png' });
  });

  it.each(['denied', 'blocked'])(
    'on iOS with the library %s shows the settings alert, settings first, and picks nothing',
    async state => {
      jest.mocked(getDevicePlatform).mockReturnValue('ios');
      jest.mocked(CameraPermission.getPhotoLibraryPermission).mockResolvedValue(state as 'denied');
      // The callback resolves to undefined without waiting for the member's choice in the alert.
      await expect(pick()()).resolves.toBeUndefined();
      const alert = jest.mocked(showTwoButtonAlert).mock.calls[0]![0];
      expect(alert).toMatchObject({
        title: 'zint_earn_screen.permission_error_alert.title',
        message: 'zint_earn_screen.permission_error_alert.photo_library_permission_message',
        confirmText: 'zint_earn_screen.permission_error_alert.enable_in_settings_option',
        cancelText: 'zint_earn_screen.permission_error_alert.cancel_option',
        confirmFirst: true,
      });
      alert.onConfirm?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(RNImageCropPicker.openPicker).not.toHaveBeenCalled();
      // Lets the resolved `openSettings` promise reach its handler, so a wrongly shown notice
      // would be seen by the next line.
      await Promise.resolve();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('without a translator the alert texts are empty', async () => {
    jest.mocked(getDevicePlatform).mockReturnValue('ios');
    jest.mocked(CameraPermission.getPhotoLibraryPermission).mockResolvedValue('blocked');
    await renderHook(() => useImagePickerCallback()).result.current();
    expect(jest.mocked(showTwoButtonAlert).mock.calls[0]![0]).toMatchObject({ title: '', message: '' });
  });
});

describe('settings that do not open', () => {
  it('are said in a notice once the alert is confirmed', async () => {
    jest.mocked(getDevicePlatform).mockReturnValue('ios');
    jest.mocked(CameraPermission.getPhotoLibraryPermission).mockResolvedValue('blocked' as 'denied');
    // Applies to one call, so later calls get the default answer of true again.
    jest.mocked(openSettings).mockResolvedValueOnce(false);
    await pick()();
    jest.mocked(showTwoButtonAlert).mock.calls[0]![0].onConfirm?.();
    // Two turns give the false result time to pass through the promise chain to the notice.
    await Promise.resolve();
    await Promise.resolve();
    expect(showToast).toHaveBeenCalledWith('zint_earn_screen.permission_error_alert.settings_not_opened');
  });
});
