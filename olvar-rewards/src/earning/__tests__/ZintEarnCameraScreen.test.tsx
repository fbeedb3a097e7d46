/*
 * Runs the camera screen in a real stack navigator with the photo functions and the permission
 * check replaced by mocks. The upload screen is a probe that prints its route params, so a test
 * can see both that navigation happened and what was handed over. The cases cover the chosen
 * camera side, a picker closed without a choice, and a permission check that rejects.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { checkPermission } from '@tembari/platform';
import { capturePhoto, pickPhoto } from '@tembari/platform/imagePicker';
import { ROUTES } from '../../constants';
import { SnackbarProvider } from '../../providers/SnackbarProvider';
import { ZintEarnCameraControlButtons } from '../components/ZintEarnCameraControlButtons';
import { ZintEarnCameraScreen } from '../screens/ZintEarnCameraScreen';

// The rest of the platform module stays real. The granted answer is the mock's own implementation,
// which clearAllMocks keeps, as it drops only recorded calls and results.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: () => 'ios',
  checkPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@tembari/platform/imagePicker', () => ({ capturePhoto: jest.fn(), pickPhoto: jest.fn() }));

const shot = { uri: 'file:///shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' };

function UploadProbe() {
  const route = useRoute();
  return <Text testID="upload-params">{JSON.stringify(route.params)}</Text>;
}

const Stack = createStackNavigator();
/**
 * Animation is off so that the next screen appears without a transition to wait for. The snackbar
 * provider sits outside the navigator, where its message can be found whichever screen is on top.
 */
function show() {
  render(
    <SnackbarProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name={ROUTES.zintEarnCameraScreen}
              component={ZintEarnCameraScreen}
              initialParams={{ isCameraAllowed: true, isPhotoLibraryAllowed: true }}
            />
            <Stack.Screen name={ROUTES.zintEarnUploadReceiptScreen} component={UploadProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SnackbarProvider>,
  );
}
// the control's own handler, awaited: a rejection would otherwise escape the press unhandled
const pressLibrary = async () => {
  // The handler is called directly for its promise, which a simulated press would not return.
  // Awaiting it inside act lets the resulting state changes and navigation settle before the
  // checks.
  const pressed = screen.UNSAFE_getByType(ZintEarnCameraControlButtons).props.onPhotoLibraryPressed();
  await act(async () => {
    await pressed;
  });
};

beforeEach(() => jest.clearAllMocks());

describe('the receipt camera', () => {
  it('takes the picture with the side the rotate control chose', async () => {
    // A null photo keeps the camera on screen, so the same mounted control can be switched and
    // used again. Only the third shot returns a picture and moves on.
    jest.mocked(capturePhoto).mockResolvedValue(null);
    show();
    const shutter = async () =>
      act(async () => void fireEvent.press(screen.getByTestId('olvar-zint-camera-shutter')));
    await shutter();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    await shutter();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    jest.mocked(capturePhoto).mockResolvedValue(shot);
    await shutter();
    // Two presses of the switch lead back, front and back again, which shows that it toggles and
    // that the choice lasts between shots.
    expect(jest.mocked(capturePhoto).mock.calls.map(c => c[0])).toEqual([
      { facing: 'back' },
      { facing: 'front' },
      { facing: 'back' },
    ]);
    // An exact comparison: isCameraAllowed, which the camera screen was given, must not travel on
    // with the picture.
    expect(JSON.parse(screen.getByTestId('upload-params').props.children as string)).toEqual({
      receiptImage: shot,
      isPhotoLibraryAllowed: true,
    });
  });

  it('stays on the camera, saying nothing, when the photo picker is closed without a choice', async () => {
    jest.mocked(pickPhoto).mockResolvedValue(null);
    show();
    await expect(pressLibrary()).resolves.toBeUndefined();
    expect(screen.getByTestId(`olvar-screen-${ROUTES.zintEarnCameraScreen}`)).toBeTruthy();
    expect(screen.queryByTestId('olvar-snackbar')).toBeNull();
    // the picker can be opened again
    jest.mocked(pickPhoto).mockResolvedValue(shot);
    await pressLibrary();
    expect(screen.getByTestId('upload-params')).toBeTruthy();
  });

  it('says so when the photos cannot be reached', async () => {
    // Rejects for the next call alone. The handler has to turn this into a message itself, and
    // pickPhoto staying uncalled shows that the permission is asked for first.
    jest.mocked(checkPermission).mockRejectedValueOnce(new Error('no bridge'));
    show();
    await expect(pressLibrary()).resolves.toBeUndefined();
    expect(screen.getByTestId('olvar-snackbar-message')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(pickPhoto).not.toHaveBeenCalled();
  });
});
