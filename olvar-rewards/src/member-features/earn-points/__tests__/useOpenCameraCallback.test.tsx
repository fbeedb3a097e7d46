/*
 * Checks how the camera callback turns two permissions, camera and photo library, into one of its
 * outcomes: opening the camera screen, showing the guide for blocked access, or offering the
 * settings page. Permissions and platform dialogs are mocked, so each test sets the current states
 * and the answers to requests, awaits the callback, and looks at which mocks were called. The
 * later tests cover the settings alert alone, by running the confirm handler that was passed to
 * it.
 */
import { renderHook } from '@testing-library/react-native';
import { openSettings, openURL, showToast, showTwoButtonAlert } from '@tembari/platform';
import { CameraPermission } from '../../../utils/nativeUtils';
import { useOpenCameraCallback } from '../hooks/useOpenCameraCallback';

// Only the functions with visible effects are replaced and the rest of the module stays real. Jest
// lifts this call above the imports, so the names imported at the top are already the mocks.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  showTwoButtonAlert: jest.fn(),
  openURL: jest.fn(() => Promise.resolve()),
  showToast: jest.fn(),
  openSettings: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../utils/nativeUtils', () => ({
  CameraPermission: {
    getCameraPermission: jest.fn(),
    getPhotoLibraryPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    requestPhotoLibraryPermission: jest.fn(),
  },
}));

const permission = jest.mocked(CameraPermission);
const alert = jest.mocked(showTwoButtonAlert);

/**
 * A null answer means that the permission must not be requested at all; a null route means that
 * the camera screen must not open. The route holds the camera flag first, then the photo library
 * flag.
 */
type Row = [
  camera: string,
  library: string,
  cameraAnswer: string | null,
  libraryAnswer: string | null,
  blocked: boolean,
  shown: boolean,
  route: [boolean, boolean] | null,
];
// camera, library, answers to requests, onPermissionBlocked, alert, camera route flags
const OUTCOMES: Row[] = [
  ['granted', 'granted', null, null, false, false, [true, true]],
  ['granted', 'blocked', null, null, false, false, [true, false]],
  ['blocked', 'limited', null, null, false, false, [false, true]],
  ['blocked', 'blocked', null, null, false, true, null],
  ['denied', 'granted', 'granted', null, false, false, [true, true]],
  ['denied', 'denied', 'blocked', 'blocked', true, false, null],
  ['denied', 'granted', 'blocked', null, true, false, [false, true]],
  ['blocked', 'denied', null, 'granted', true, false, [false, true]],
];

describe('useOpenCameraCallback', () => {
  // Clears recorded calls but not the answers set on the mocks, so each test sets the permission
  // states it depends on.
  beforeEach(() => jest.clearAllMocks());

  it.each(OUTCOMES)(
    'camera %s, library %s (answers %p, %p)',
    async (camera, library, cameraAnswer, libraryAnswer, blocked, shown, route) => {
      // The table holds plain strings, so the casts fit them to the permission type.
      permission.getCameraPermission.mockResolvedValue(camera as never);
      permission.getPhotoLibraryPermission.mockResolvedValue(library as never);
      permission.requestCameraPermission.mockResolvedValue(cameraAnswer as never);
      permission.requestPhotoLibraryPermission.mockResolvedValue(libraryAnswer as never);
      // Navigation and guide write to one list, because separate mocks could show that both ran
      // but not which came first.
      const order: string[] = [];
      const navigation = { navigate: jest.fn((name: string) => order.push(name)) };
      const onPermissionBlocked = jest.fn(() => order.push('guide'));
      const { result } = renderHook(() => useOpenCameraCallback({ translate: key => `t:${key}` }));
      await result.current({ navigation, onPermissionBlocked });

      // Just a 'denied' permission is asked for. With 'granted', 'limited' or 'blocked' the state
      // is taken as it stands, and the row holds null.
      expect(permission.requestCameraPermission).toHaveBeenCalledTimes(cameraAnswer ? 1 : 0);
      expect(permission.requestPhotoLibraryPermission).toHaveBeenCalledTimes(libraryAnswer ? 1 : 0);
      // The guide belongs to rows where something was asked and a permission still ends up
      // blocked. In the last row the camera was blocked from the start and the library is granted
      // on request: the guide is shown and the camera screen opens with the library alone.
      expect(onPermissionBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
      // Expected just when both are blocked from the start, since there is nothing left to ask
      // for. Two permissions that become blocked through the requests lead to the guide instead.
      expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
      // One allowed permission is enough to open the screen, with flags saying which one.
      // 'limited' library access counts as allowed, as the third row shows.
      if (route)
        expect(navigation.navigate).toHaveBeenCalledWith('zintEarnStack', {
          screen: 'zintEarnCameraScreen',
          params: { isCameraAllowed: route[0], isPhotoLibraryAllowed: route[1] },
        });
      else expect(navigation.navigate).not.toHaveBeenCalled();
      // blocked yet allowed: the guide first, the camera after it
      if (blocked && route) expect(order).toEqual(['guide', 'zintEarnStack']);
    },
  );

  it('the settings alert names its texts, settings first, and keeps the first translate', async () => {
    permission.getCameraPermission.mockResolvedValue('blocked');
    permission.getPhotoLibraryPermission.mockResolvedValue('blocked');
    const { result, rerender } = renderHook(
      ({ t }: { t: (key: string) => string }) => useOpenCameraCallback({ translate: t }),
      {
        initialProps: { t: (key: string) => `first:${key}` },
      },
    );
    // The texts expected below still start with 'first:', so a translate function passed on a
    // later render does not reach the callback.
    rerender({ t: (key: string) => `second:${key}` });
    await result.current({ navigation: { navigate: jest.fn() }, onPermissionBlocked: jest.fn() });
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'first:zint_earn_screen.permission_error_alert.title',
        confirmText: 'first:zint_earn_screen.permission_error_alert.enable_in_settings_option',
        cancelText: 'first:zint_earn_screen.permission_error_alert.cancel_option',
        confirmFirst: true,
      }),
    );
  });

  it("the alert's settings button opens the app's settings page, not an address", async () => {
    permission.getCameraPermission.mockResolvedValue('blocked');
    permission.getPhotoLibraryPermission.mockResolvedValue('blocked');
    const { result } = renderHook(() => useOpenCameraCallback({ translate: key => key }));
    await result.current({ navigation: { navigate: jest.fn() }, onPermissionBlocked: jest.fn() });
    // Showing the alert must not open anything by itself; that waits for the member's choice.
    expect(openSettings).not.toHaveBeenCalled();
    // The alert is a mock with no button to press, so the confirm handler is taken from the
    // options of its latest call.
    alert.mock.calls.at(-1)![0].onConfirm?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, false],
    [false, true],
  ])('settings that open: %s; the notice that they did not: %s', async (opened, told) => {
    permission.getCameraPermission.mockResolvedValue('blocked');
    permission.getPhotoLibraryPermission.mockResolvedValue('blocked');
    // Set for one call only, so the default answer of true is back for whatever runs next.
    jest.mocked(openSettings).mockResolvedValueOnce(opened);
    const { result } = renderHook(() => useOpenCameraCallback({ translate: key => key }));
    await result.current({ navigation: { navigate: jest.fn() }, onPermissionBlocked: jest.fn() });
    alert.mock.calls.at(-1)![0].onConfirm?.();
    // The confirm handler's promise is not awaited here. Two turns of the microtask queue let the
    // settings answer arrive and the code that reacts to it run before the toast is checked.
    await Promise.resolve();
    await Promise.resolve();
    // Comparing the whole call list checks the text and the count together: one toast when the
    // settings did not open, none when they did.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      told ? [['zint_earn_screen.permission_error_alert.settings_not_opened']] : [],
    );
  });
});
