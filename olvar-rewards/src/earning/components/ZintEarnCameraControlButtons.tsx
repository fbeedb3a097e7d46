/*
 * Lays three buttons in a bar pinned to the bottom of its parent and passes their presses to the
 * caller. It holds no state and touches neither camera nor library itself. The side buttons are
 * positioned absolutely, so the shutter stays centred whatever their size.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { CameraRotateIcon } from './CameraRotateIcon';
import { CameraShutterIcon } from './CameraShutterIcon';

type Props = {
  /**
   * Not called while shutterDisabled is true, because the pressable itself is disabled then.
   */
  onCameraShutterPressed?: () => void;
  onCameraRotatePressed?: () => void;
  /**
   * Stays available when the shutter is disabled, so a picture can still be chosen without the
   * camera.
   */
  onPhotoLibraryPressed?: () => void;
  /**
   * Without a uri a black square of the same 48 by 48 size takes the thumbnail's place, which
   * keeps the touch area unchanged.
   */
  photoLibraryThumbnailUri?: string;
  /**
   * Affects the shutter alone: it blocks the press, marks the button as disabled for accessibility
   * and fades it to 0.4.
   */
  shutterDisabled?: boolean;
};

/** The bar over the camera: the library thumbnail, the shutter and the camera switch. */
export function ZintEarnCameraControlButtons({
  onCameraShutterPressed,
  onCameraRotatePressed,
  onPhotoLibraryPressed,
  photoLibraryThumbnailUri,
  shutterDisabled = false,
}: Props) {
  const { spacings } = useRewardsTheme();
  const { translate } = useAppIntl();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 48,
        height: 72,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Pressable
        role="button"
        aria-label={translate('zint_earn_screen.camera.photo_library')}
        testID="olvar-zint-camera-library"
        onPress={onPhotoLibraryPressed}
        style={{ position: 'absolute', left: spacings[16] }}
      >
        {photoLibraryThumbnailUri ? (
          <Image
            source={{ uri: photoLibraryThumbnailUri }}
            style={{ width: 48, height: 48, borderRadius: 8 }}
          />
        ) : (
          <View style={{ width: 48, height: 48, borderRadius: 8, backgroundColor: '#000000' }} />
        )}
      </Pressable>
      <Pressable
        role="button"
        aria-label={translate('zint_earn_screen.camera.shutter')}
        aria-disabled={shutterDisabled}
        disabled={shutterDisabled}
        testID="olvar-zint-camera-shutter"
        onPress={onCameraShutterPressed}
        style={{ opacity: shutterDisabled ? 0.4 : 1 }}
      >
        <CameraShutterIcon />
      </Pressable>
      <Pressable
        role="button"
        aria-label={translate('zint_earn_screen.camera.rotate')}
        testID="olvar-zint-camera-rotate"
        onPress={onCameraRotatePressed}
        style={{ position: 'absolute', right: spacings[16] }}
      >
        <CameraRotateIcon />
      </Pressable>
    </View>
  );
}
